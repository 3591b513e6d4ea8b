import { interpolateRgb } from 'd3-interpolate';
import { roundHalfAway } from '../../../util/rounding';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import type { ChartData } from './chart_types';

/** Each value's share of their sum in whole percent (halves away from zero); a sum of 0 divides by 1. */
export function piePercentages(values: readonly number[]): number[] {
  const sum = values.reduce((s, v) => s + v, 0);
  const divisor = sum === 0 ? 1 : sum;
  return values.map((v) => roundHalfAway((v / divisor) * 100));
}

/** The first point's value of a series; 0 for a series without points. */
export function firstValue(series: ChartData): number {
  return series.data[0]?.[1] ?? 0;
}

/** The pie's sections: each series' share of the first-point values in whole percent, in its colour. */
export function pieSections(chartData: readonly ChartData[]): { value: number; color: number }[] {
  const percentages = piePercentages(chartData.map(firstValue));
  return chartData.map((s, i) => ({ value: percentages[i]!, color: s.color ?? 0 }));
}

/**
 * The share of the circle the gauge's pointer fills: `value` of the ring's length, but at least three
 * times the thickness so the rounded ends show, and never more than the whole circle.
 */
export function gaugeShare(
  value: number,
  size: { width: number; height: number },
  thickness: number,
): number {
  const d = Math.min(size.width, size.height);
  const c = 2 * Math.PI * (d / 2 - thickness);
  if (!(c > 0)) return Math.min(1, Math.max(0, value));
  const arc = Math.max(value * c, 3 * thickness);
  return Math.min(1, Math.max(0, arc / c));
}

/**
 * The colour at `t` (0 to 1) along `colors`, blended between the two neighbouring colours. The blends are
 * made once: the gauge asks for a colour per piece of its sweep in every frame of its growth, and making a
 * blend parses both colours anew.
 */
export function colorRamp(colors: readonly ArgbColor[]): (t: number) => string {
  const all = colors.length > 0 ? colors : [VantroColors.black];
  if (all.length === 1) {
    const only = toRN(all[0]!);
    return () => only;
  }
  const blends = all
    .slice(1)
    .map((next, i) => interpolateRgb(toRN(all[i]!).slice(0, 7), toRN(next).slice(0, 7)));
  return (t) => {
    const scaled = t * (all.length - 1);
    const i = Math.min(all.length - 2, Math.floor(scaled));
    return blends[i]!(scaled - i);
  };
}
