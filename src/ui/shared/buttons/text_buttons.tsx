/*
 * Draws buttons that consist of text alone, with loading, disabled and pressed looks.
 * `VantroTextButton` only settles the text style and underline and hands the rest to
 * `VNTRTextButton`, which holds all the behaviour. There, a single value, the wrapped press
 * handler, decides whether the button is disabled, and the text colour and its faded form follow
 * from that and from the press.
 */
import React from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import { useDesignSystem } from '../services/design_system_services';
import { EdgeInsets, paddingStyle, type Insets } from '../theme/insets';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import type { TapTargetSize } from './vntr_action_button';
import { VantroSpinner } from './spinner';
import { accessibilityStateProps } from '../accessibility/accessibility';

export interface VNTRTextButtonProps {
  onPressed?: () => void;
  text: string;
  textStyle?: TextStyle;
  /**
   * Takes precedence over a colour in `textStyle`; with neither, the text is black.
   */
  color?: ArgbColor;
  decoration?: 'underline' | 'none';
  padding?: Insets;
  isLoading?: boolean;
  isDisabled?: boolean;
  tapTargetSize?: TapTargetSize;
  /** Stretch to the full width (dialogue buttons). */
  fullWidth?: boolean;
  testID?: string;
}

/**
 * React Native also allows colour values that are not strings. Those become undefined here, so the
 * caller falls back to black and can rely on string operations.
 */
function parseColor(c: string | undefined): string | undefined {
  return typeof c === 'string' ? c : undefined;
}

/** A text-only button; the text fades to 50 % while pressed or disabled. */
export function VNTRTextButton({
  onPressed,
  text,
  textStyle = VantroTypography.body.semiBold15,
  color,
  decoration,
  padding = EdgeInsets.zero,
  isLoading = false,
  isDisabled = false,
  tapTargetSize,
  fullWidth = false,
  testID,
}: VNTRTextButtonProps) {
  const ds = useDesignSystem();
  // Loading and disabled both drop the handler, so a second tap during loading neither runs the
  // callback nor records a tap.
  const onPress = isLoading || isDisabled ? undefined : ds.wrapForTrackedTap(text, onPressed);
  const disabled = onPress === undefined;
  const textColor =
    color !== undefined
      ? toRN(color)
      : (parseColor(textStyle.color as string | undefined) ?? toRN(VantroColors.black));
  // An ARGB number gets its alpha through `withOpacity`. A string is cut to its first seven
  // characters, `#rrggbb`, and given the alpha 80, which is 128 of 255 or about half: `#ea3665ff`
  // becomes `#ea366580`.
  const fadedColor = color !== undefined ? toRN(withOpacity(color, 0.5)) : `${textColor.slice(0, 7)}80`;
  // While loading, the text is made invisible rather than removed, so the button keeps its size,
  // and the spinner lies over it in an absolutely positioned view that takes no space. The spinner
  // uses the unfaded colour although the button counts as disabled.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibilityStateProps({ disabled, busy: isLoading })}
      hitSlop={tapTargetSize === 'padded' ? 8 : undefined}
      testID={testID}
      style={fullWidth ? { alignSelf: 'stretch' } : undefined}
    >
      {({ pressed }) => (
        <View style={{ ...paddingStyle(padding), alignItems: 'center', justifyContent: 'center' }}>
          <VText
            style={[
              derive(textStyle, { textDecorationLine: decoration === 'underline' ? 'underline' : 'none' }),
              { color: pressed || disabled ? fadedColor : textColor, opacity: isLoading ? 0 : 1 },
            ]}
          >
            {text}
          </VText>
          {isLoading ? (
            <View style={{ position: 'absolute', alignItems: 'center', justifyContent: 'center' }}>
              <VantroSpinner size={20} strokeWidth={2.5} color={textColor} />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** A text button with an optional underline and font size, never loading or disabled. */
export function VantroTextButton({
  onPressed,
  text,
  underline,
  fontSize,
  textStyle,
  padding,
  testID,
}: {
  onPressed?: () => void;
  text: string;
  underline: boolean;
  fontSize?: number;
  textStyle?: TextStyle;
  padding?: Insets;
  testID?: string;
}) {
  const base = textStyle ?? VantroTypography.button.button15;
  // `derive` is needed only for a given size; otherwise the base style is passed on as it is.
  const style = fontSize !== undefined ? derive(base, { fontSize }) : base;
  return (
    <VNTRTextButton
      onPressed={onPressed}
      text={text}
      textStyle={style}
      padding={padding}
      decoration={underline ? 'underline' : undefined}
      testID={testID}
    />
  );
}
