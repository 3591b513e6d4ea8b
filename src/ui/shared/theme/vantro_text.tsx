import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  View,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { deviceFontScale, type FontScaleLayer } from '../../../platform/font_scale';
import { toRN, VantroColors } from './vantro_colors';
import { VantroTypography } from './vantro_typography';

/** The smallest text scale the app draws with: smaller system settings are raised to it. */
export const minTextScale = 0.95;

/** How a text follows the text-size setting: the props of the same names of `Text` and `TextInput`. */
export interface TextScaling {
  /** Whether the text follows the setting at all (default true). */
  readonly allowFontScaling?: boolean;
  /** The largest factor the text grows to; unset, 0 or below 1: no cap (as on the phone). */
  readonly maxFontSizeMultiplier?: number | null;
}

function capOf(maxFontSizeMultiplier: number | null | undefined): number {
  return typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
    ? maxFontSizeMultiplier
    : Infinity;
}

function usable(fontScale: number): number {
  return Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
}

/**
 * The factor a text is drawn at under the system's text-size setting `fontScale`: the setting, capped by
 * `maxFontSizeMultiplier`, and raised to `minTextScale` where it is smaller; 1 for a text that does not
 * follow the setting.
 */
export function effectiveTextScale(fontScale: number, scaling: TextScaling = {}): number {
  if (scaling.allowFontScaling === false) return 1;
  const scale = usable(fontScale);
  if (scale < minTextScale) return minTextScale;
  return Math.min(scale, capOf(scaling.maxFontSizeMultiplier));
}

/**
 * The factor the app itself multiplies a text's sizes by. Where the system draws text at the setting (the
 * phone), only what it does not do: the floor below `minTextScale`. Where it does not (the web), all of it.
 */
export function appliedTextFactor(fontScale: number, scaling: TextScaling, drawnBySystem: boolean): number {
  const target = effectiveTextScale(fontScale, scaling);
  if (!drawnBySystem) return target;
  const scale = usable(fontScale);
  const bySystem =
    scaling.allowFontScaling === false ? 1 : Math.min(scale, capOf(scaling.maxFontSizeMultiplier));
  return target / bySystem;
}

/**
 * A style with its size and line height multiplied by `k`; with `letterSpacing` also its letter spacing,
 * which the phone's own scaling stretches too.
 */
export function scaleTextStyle(style: TextStyle, k: number, letterSpacing = false): TextStyle {
  if (k === 1) return style;
  const next: TextStyle = { ...style };
  if (typeof style.fontSize === 'number') next.fontSize = style.fontSize * k;
  if (typeof style.lineHeight === 'number') next.lineHeight = style.lineHeight * k;
  if (letterSpacing && typeof style.letterSpacing === 'number') next.letterSpacing = style.letterSpacing * k;
  return next;
}

interface TextScaleSetting {
  /** The text-size setting: 1 at the standard size. */
  readonly fontScale: number;
  /** Whether the platform draws text at it itself (`FontScaleLayer.drawnBySystem`). */
  readonly drawnBySystem: boolean;
  /** Whether texts are laid out as on the phone (`FontScaleLayer.phoneTextLayout`). */
  readonly phoneTextLayout: boolean;
}

/** The text-size setting as the texts below read it (`TextScaleProvider`); the device's own without one. */
const TextScaleContext = createContext<TextScaleSetting | null>(null);

/** What an enclosing text sets for the texts nested in it, as on the phone, where a nested text inherits both. */
const InheritedScaling = createContext<TextScaling | null>(null);

/**
 * Provides the text-size setting to every text below it and draws them anew when the athlete changes it:
 * one subscription at the root instead of one per text.
 */
export function TextScaleProvider({
  layer = deviceFontScale,
  children,
}: {
  layer?: FontScaleLayer;
  children?: ReactNode;
}) {
  const subscribe = useCallback((listener: () => void) => layer.subscribe(listener), [layer]);
  const current = useCallback(() => layer.current(), [layer]);
  const fontScale = useSyncExternalStore(subscribe, current);
  const { drawnBySystem, phoneTextLayout } = layer;
  const setting = useMemo(
    () => ({ fontScale, drawnBySystem, phoneTextLayout }),
    [fontScale, drawnBySystem, phoneTextLayout],
  );
  return <TextScaleContext.Provider value={setting}>{children}</TextScaleContext.Provider>;
}

function useTextScaleSetting(): TextScaleSetting {
  return (
    useContext(TextScaleContext) ?? {
      fontScale: deviceFontScale.current(),
      drawnBySystem: deviceFontScale.drawnBySystem,
      phoneTextLayout: deviceFontScale.phoneTextLayout,
    }
  );
}

/**
 * Caps the text scale of every text inside (`maxFontSizeMultiplier`), for a part of a fixed size that larger
 * text would not fit. A text's own cap stands over it.
 */
export function TextScaleCap({ max, children }: { max: number; children?: ReactNode }) {
  const inherited = useContext(InheritedScaling);
  const scaling = useMemo(
    () => ({ allowFontScaling: inherited?.allowFontScaling, maxFontSizeMultiplier: max }),
    [inherited?.allowFontScaling, max],
  );
  return <InheritedScaling.Provider value={scaling}>{children}</InheritedScaling.Provider>;
}

/** A `View` whose texts are capped at `maxTextScale` (a `TextScaleCap` around it). */
export function TextScaleCappedView({ maxTextScale, ...props }: ViewProps & { maxTextScale: number }) {
  return (
    <TextScaleCap max={maxTextScale}>
      <View {...props} />
    </TextScaleCap>
  );
}

/**
 * The largest text scales of the parts of a fixed size (`TextScaleCap`), where larger text would not fit.
 */
export const TextScaleCaps = Object.freeze({
  /** A page's app bar, 56 high: its title on one line and its text buttons. */
  appBar: 1.3,
  /**
   * An app bar crowded with controls: the week editor's (six in one row) and a settings page's (Cancel, the
   * title and Save). On a phone 320 wide, in German, they fit only at the standard size.
   */
  crowdedBar: 1,
  /** The tab bar's labels, five in a row: on a phone 320 wide each has 64. */
  tabBar: 1.3,
  /** The Week tab's pager of days, 80 high, whose day circles are sized by the day's workload. */
  weekPager: 1,
  /** The small number field, 22 high and of a fixed width, whose line fills it at the standard size. */
  unitField: 1,
  /** The Analysis tab's tiles, of a fixed shape (0.8 as wide as high), whose content fills them. */
  analysisTile: 1,
  /**
   * A chart's axis titles, in the fixed room the chart keeps for them beside and below its plot, placed
   * for their standard size (a larger title beside the plot's corner runs into the one below it).
   */
  chart: 1,
  /** The two-column grid of a workout's figures, whose rows are 62 high. */
  summaryGrid: 1.3,
});

/**
 * The factor a text with this scaling (else that of the text or `TextScaleCap` around it) is drawn at now,
 * for a size that must grow with the text beside it.
 */
export function useTextScale(scaling: TextScaling = {}): number {
  const inherited = useContext(InheritedScaling);
  return effectiveTextScale(useTextScaleSetting().fontScale, {
    allowFontScaling: scaling.allowFontScaling ?? inherited?.allowFontScaling,
    maxFontSizeMultiplier: scaling.maxFontSizeMultiplier ?? inherited?.maxFontSizeMultiplier,
  });
}

/**
 * A text's style with the phone's way of laying text out where the style leaves it open: in a row it keeps
 * its width instead of giving way to its neighbours (flex shrink 0), is at most as wide as the row, and
 * gives way down to nothing where its style lets it shrink (no minimum of its longest word).
 */
export function asOnThePhone(style: TextStyle): TextStyle {
  if (style.position === 'absolute') return style;
  const next: TextStyle = { ...style };
  if (style.flex === undefined && style.flexShrink === undefined) next.flexShrink = 0;
  if (style.minWidth === undefined) next.minWidth = 0;
  if (style.maxWidth === undefined) next.maxWidth = '100%';
  return next;
}

/**
 * The style a text or text field is drawn with under the setting, and the scaling it hands on to nested
 * texts (its own props where set, else what it inherited).
 */
function useScaledStyle(
  style: StyleProp<TextStyle>,
  own: TextScaling,
  isText: boolean,
): { style: TextStyle; scaling: TextScaling; setsScaling: boolean } {
  const { fontScale, drawnBySystem, phoneTextLayout } = useTextScaleSetting();
  const inherited = useContext(InheritedScaling);
  const scaling: TextScaling = {
    allowFontScaling: own.allowFontScaling ?? inherited?.allowFontScaling,
    maxFontSizeMultiplier: own.maxFontSizeMultiplier ?? inherited?.maxFontSizeMultiplier,
  };
  const k = appliedTextFactor(fontScale, scaling, drawnBySystem);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const laidOut = phoneTextLayout && isText ? asOnThePhone(flat) : flat;
  return {
    style: scaleTextStyle(laidOut, k, !drawnBySystem),
    scaling,
    setsScaling: own.allowFontScaling !== undefined || own.maxFontSizeMultiplier !== undefined,
  };
}

/**
 * A `Text` that draws at the text-size setting on every platform, with the floor and the cap of
 * `maxFontSizeMultiplier` (its own, else that of the text or `TextScaleCap` around it): on the phone the
 * system scales it, on the web this does. No style of its own; the app's texts use `VText`.
 */
export function ScaledText({ style, allowFontScaling, maxFontSizeMultiplier, children, ...rest }: TextProps) {
  const scaled = useScaledStyle(style, { allowFontScaling, maxFontSizeMultiplier }, true);
  return (
    <Text
      {...rest}
      allowFontScaling={scaled.scaling.allowFontScaling}
      maxFontSizeMultiplier={scaled.scaling.maxFontSizeMultiplier}
      style={scaled.style}
    >
      {scaled.setsScaling ? (
        <InheritedScaling.Provider value={scaled.scaling}>{children}</InheritedScaling.Provider>
      ) : (
        children
      )}
    </Text>
  );
}

/**
 * The app's text: body regular 15 in ink unless a style says otherwise, drawn at the text-size setting
 * (`ScaledText`). Use it instead of `Text` so every string follows the same rule.
 */
export function VText({ style, ...rest }: TextProps) {
  return <ScaledText {...rest} style={[defaultTextStyle, style]} />;
}

/** A `TextInput` drawn at the text-size setting as `ScaledText` is (its placeholder with it). */
export const ScaledTextInput = forwardRef<TextInput, TextInputProps>(function ScaledTextInput(
  { style, allowFontScaling, maxFontSizeMultiplier, ...rest },
  ref,
) {
  const scaled = useScaledStyle(style, { allowFontScaling, maxFontSizeMultiplier }, false);
  return (
    <TextInput
      ref={ref}
      {...rest}
      allowFontScaling={scaled.scaling.allowFontScaling}
      maxFontSizeMultiplier={scaled.scaling.maxFontSizeMultiplier}
      style={scaled.style}
    />
  );
});

/**
 * The lines a text of at most `lines` lines may take now: one more under large text (a text scale above
 * 1), so that a date or a label grows by a line instead of being cut.
 */
export function useLinesForTextScale(lines: number): number {
  return useTextScale() > 1 ? lines + 1 : lines;
}

/**
 * The lines a date of at most `lines` lines may take now: under large text as many as it needs, for a
 * date is never cut (beside a card's chips, a long one takes four lines on a narrow phone).
 */
export function useDateLines(lines: number): number | undefined {
  return useTextScale() > 1 ? undefined : lines;
}

/**
 * The style of a text in a row beside other elements: it gives way to them (shrinks below its own width),
 * so that with `numberOfLines` it ends in an ellipsis instead of running off the row.
 */
export const shrinkingText: TextStyle = { flexShrink: 1, minWidth: 0 };

/**
 * The style of a figure, time or label in a row beside a text that gives way (`shrinkingText`): it keeps
 * its width on every platform (the browser would otherwise let it wrap or shrink too).
 */
export const keepsWidth: TextStyle = { flexShrink: 0 };

/**
 * A row of a text and what stands at its end (a figure, a time, buttons), `gap` apart: where both do not
 * fit on one line (large text, a narrow phone), the end moves to a line of its own, still at the row's end
 * (`atRowEnd`), instead of squeezing the text until its words break in two.
 */
export function wrappingRow(gap: number): ViewStyle {
  return { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: gap };
}

/** What stands at the end of a `wrappingRow`: at the end of its line, at its own width. */
export const atRowEnd: ViewStyle & TextStyle = { marginLeft: 'auto', flexShrink: 0 };

const defaultTextStyle: TextStyle = { ...VantroTypography.body.regular15, color: toRN(VantroColors.ink) };
