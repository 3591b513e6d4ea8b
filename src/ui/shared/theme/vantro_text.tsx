import React from 'react';
import { PixelRatio, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { toRN, VantroColors } from './vantro_colors';
import { VantroTypography } from './vantro_typography';

/** The smallest text scale the app draws with: smaller system settings are raised to it. */
export const minTextScale = 0.95;

/**
 * Factor applied on top of the system's own font scaling so that the effective text scale is never below
 * `minTextScale`; at or above it the system scaling stands.
 */
export function textScaleCorrection(fontScale: number): number {
  if (!(fontScale > 0)) return 1;
  return fontScale < minTextScale ? minTextScale / fontScale : 1;
}

/** Applies the text-scale floor to a style's size and line height. */
export function scaledTextStyle(style: TextStyle, fontScale: number = PixelRatio.getFontScale()): TextStyle {
  const k = textScaleCorrection(fontScale);
  if (k === 1) return style;
  const next: TextStyle = { ...style };
  if (style.fontSize !== undefined) next.fontSize = style.fontSize * k;
  if (typeof style.lineHeight === 'number') next.lineHeight = style.lineHeight * k;
  return next;
}

/**
 * The app's text: body regular 15 in ink unless a style says otherwise, with the text-scale floor.
 * Use it instead of `Text` so every string follows the same rule.
 */
export function VText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten([defaultTextStyle, style]) as TextStyle;
  return <Text {...rest} style={scaledTextStyle(flat)} />;
}

/**
 * The style of a text in a row beside other elements: it gives way to them (shrinks below its own width),
 * so that with `numberOfLines` it ends in an ellipsis instead of running off the row.
 */
export const shrinkingText: TextStyle = { flexShrink: 1, minWidth: 0 };

const defaultTextStyle: TextStyle = { ...VantroTypography.body.regular15, color: toRN(VantroColors.ink) };
