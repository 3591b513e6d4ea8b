/*
 * Draws progress bars, status dots and text that is still loading. The titled bar turns an amount
 * and its target into a fraction and two texts, while the simple one divides a percentage by 100;
 * both hand the fraction to `Bar`. `Bar` first measures its width, then shows the fill by shifting
 * it sideways, at once or over a given time. The dot and the loading text stand apart from this
 * and hold no state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type TextStyle } from 'react-native';
import { t } from '../../../i18n/messages';
import { nativeDriver } from '../theme/motion';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { LoadingPlaceholder } from './loading_placeholder';

/** Fill of the percent bar: full without a target or when the value reaches it; kept within 0..1. */
export function percentFraction(value: number, target: number | undefined): number {
  // Comes before the check for a positive target, so 0 of 0 counts as full.
  if (target === undefined || value >= target) return 1;
  // Keeps the division below away from a zero or negative target; written as a negation, it also
  // catches NaN.
  if (!(target > 0)) return 0;
  // A negative value gives an empty bar; 1800 of 3600 gives 0.5.
  return Math.max(0, Math.min(1, value / target));
}

/** Duration text in upper case: "1 H 30 MIN" style, minutes only below an hour. */
export function formatDurationUpper(seconds: number): string {
  // Rounding to whole minutes before splitting off the hours makes 3599 seconds "1 H" and not "60
  // MIN". Negative durations count as zero.
  const total = Math.max(0, Math.round(seconds / 60));
  const h = Math.floor(total / 60);
  const m = total % 60;
  const parts: string[] = [];
  if (h > 0) parts.push(`${h} h`);
  // Whole hours drop the minutes, but below an hour they stay even at zero, so the text is never
  // empty: 20 seconds gives "0 MIN".
  if (m > 0 || h === 0) parts.push(`${m} min`);
  return parts.join(' ').toUpperCase();
}

/** The value and target texts of the percent indicator. */
export function percentTexts(p: {
  value: number;
  target?: number;
  valueText?: string;
  targetText?: string;
  formatDuration?: (seconds: number) => string;
}): { value: string; target?: string } {
  const fmt = p.formatDuration ?? formatDurationUpper;
  const zero = t('zeroMinutes');
  // A given text wins even at zero. The catalogue's zero text stands for exactly 0; a few seconds
  // still go through the formatter.
  const value = p.valueText ?? (p.value === 0 ? zero : fmt(p.value));
  // Without a target a given `targetText` is ignored too.
  if (p.target === undefined) return { value };
  // The slash is added to formatted targets only; a given `targetText` must contain its own.
  return { value, target: p.targetText ?? ` / ${p.target === 0 ? zero : fmt(p.target)}` };
}

/**
 * The track and fill shared by both bars. The fill is mounted once layout has reported a width, so
 * the first frame shows the bare track.
 */
function Bar({
  fraction,
  height,
  radius,
  color,
  background,
  animateMs,
}: {
  fraction: number;
  height: number;
  radius: number;
  color: ArgbColor;
  background: ArgbColor;
  /**
   * Left out or 0, the fill jumps to its place; otherwise it runs there in this many milliseconds.
   */
  animateMs?: number;
}) {
  // Callers may pass a fraction outside the range: a percentage of 130 arrives as 1.3 and fills
  // the bar exactly.
  const f = Math.max(0, Math.min(1, fraction));
  // An animated bar starts empty; a still one starts at its final fraction. The ref keeps the
  // value across renders, so later changes go through the effect below.
  const progress = useRef(new Animated.Value(animateMs ? 0 : f)).current;
  // The fill is the bar's full width, shifted left by the part not reached (a translation, which the
  // phone's native driver runs), so it needs the bar's measured width.
  const [barWidth, setBarWidth] = useState(0);
  const measured = barWidth > 0;
  useEffect(() => {
    if (!animateMs) {
      progress.setValue(f);
      return;
    }
    // Starting now would spend the animation before the fill is on screen. `measured` is a
    // dependency, so the effect runs again when the width arrives; later width changes leave it
    // true and do not restart the animation.
    if (!measured) return;
    // A new fraction animates from wherever the fill currently stands, not from empty.
    Animated.timing(progress, {
      toValue: f,
      duration: animateMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [f, animateMs, progress, measured]);
  // With a width of 200 and a fraction of 0.25 the shift is -150, which leaves 50 visible; the
  // track's hidden overflow cuts off the rest.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, 0] });
  return (
    <View
      style={{ height, borderRadius: radius, backgroundColor: toRN(background), overflow: 'hidden' }}
      testID="progress-bar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(f * 100) }}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      {measured && (
        <Animated.View
          style={{
            width: '100%',
            height: '100%',
            borderRadius: radius,
            backgroundColor: toRN(color),
            transform: [{ translateX }],
          }}
        />
      )}
    </View>
  );
}

/** A titled bar comparing an achieved amount with a planned one. */
export function VantroLinearPercentIndicator({
  title,
  color = VantroColors.blue,
  value,
  target,
  valueText,
  targetText,
  formatDuration,
}: {
  title: string;
  color?: ArgbColor;
  value: number;
  /**
   * In the same unit as `value`; without it the bar is full and no target text appears.
   */
  target?: number;
  /**
   * Replaces the text alone; the bar's fill still follows `value` and `target`, so 12 of 80 fills
   * 0.15 whatever is written.
   */
  valueText?: string;
  targetText?: string;
  /**
   * Receives seconds; needed when the amounts are not durations and no texts are given.
   */
  formatDuration?: (seconds: number) => string;
}) {
  const texts = percentTexts({ value, target, valueText, targetText, formatDuration });
  const small: TextStyle = derive(VantroTypography.body.regular11Spaced, { color: toRN(VantroColors.black) });
  return (
    <View style={{ alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <VText style={VantroTypography.body.semiBold15}>{title}</VText>
        <VText style={small} testID="percent-texts">
          {texts.value}
          {texts.target ?? ''}
        </VText>
      </View>
      <View style={{ height: 8 }} />
      <Bar
        fraction={percentFraction(value, target)}
        height={10}
        radius={8}
        color={color}
        background={withOpacity(color, 0.2)}
      />
      <View style={{ height: 8 }} />
    </View>
  );
}

/** A plain rounded progress bar for a percentage, animated over a second. */
export function VantroLinearProgressIndicatorSimple({
  value,
  progressColor = VantroColors.green,
  backgroundColor = VantroColors.greenLight,
  height = 6,
}: {
  /**
   * A percentage from 0 to 100: 75 fills three quarters, and values outside are clamped by `Bar`.
   */
  value: number;
  progressColor?: ArgbColor;
  backgroundColor?: ArgbColor;
  height?: number;
}) {
  return (
    <Bar
      fraction={value / 100}
      height={height}
      radius={8}
      color={progressColor}
      background={backgroundColor}
      animateMs={1000}
    />
  );
}

export type IndicatorType = 'normal' | 'success';
/**
 * The parameter `t` hides the translation function of the same name inside this function.
 */
export const indicatorColor = (t: IndicatorType): ArgbColor =>
  t === 'success' ? VantroColors.green : VantroColors.black;

/** A tiny round marker; the success kind glows. */
export function IndicatorDot({ radius = 3, type }: { radius?: number; type: IndicatorType }) {
  // Shared by the disc and its glow so that the two match.
  const c = toRN(indicatorColor(type));
  return (
    <View
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: radius,
        backgroundColor: c,
        ...(type === 'success' ? { boxShadow: `0px 0px 4px 0px ${c}` } : null),
      }}
      testID={`indicator-dot-${type}`}
    />
  );
}

export type LoadingTextWidth = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';
/** The placeholder widths, narrowest to widest. */
export const loadingTextWidths: Readonly<Record<LoadingTextWidth, number>> = {
  xxs: 20,
  xs: 50,
  sm: 80,
  md: 120,
  lg: 150,
  xl: 200,
};

/** A text that shows a grey one-line placeholder of a chosen width while its content loads. */
export function LoadingText({
  isLoading,
  width,
  style,
  children,
  numberOfLines,
  testID,
}: {
  isLoading: boolean;
  width: LoadingTextWidth;
  /**
   * Also sets the placeholder's height, so the same style before and after loading keeps the line
   * from jumping.
   */
  style?: TextStyle;
  children?: React.ReactNode;
  /**
   * Applies to the loaded text; the placeholder stays one line high, so longer content makes the
   * layout grow.
   */
  numberOfLines?: number;
  testID?: string;
}) {
  if (!isLoading) {
    return (
      <VText style={style} numberOfLines={numberOfLines} testID={testID}>
        {children}
      </VText>
    );
  }
  // No height is passed: the single space, laid out unseen in the text's style, gives the box the
  // height of one line.
  return (
    <LoadingPlaceholder
      width={loadingTextWidths[width]}
      testID={testID ? `${testID}-placeholder` : 'loading-text-placeholder'}
      child={<VText style={style ?? VantroTypography.body.regular15}> </VText>}
    />
  );
}
