import type { ArgbColor } from '../theme/vantro_colors';

/** One zone's slice of an intensity distribution: seconds in the zone, and optionally planned seconds. */
export interface ChartData {
  readonly title: string;
  readonly color: ArgbColor;
  readonly value: number;
  readonly secondValue?: number;
  readonly secondColor?: ArgbColor;
}

/** A slice's share of the caller's total in whole percent, with " %" ("17 %"); a total of 0 gives "0 %". */
export function slicePercentText(value: number, total: number): string {
  if (!(total > 0)) return '0 %';
  return `${((value / total) * 100).toFixed(0)} %`;
}

/** The bar fraction of a value against the maximum, kept in 0 … 1; a maximum of 0 fills nothing. */
export function zoneFraction(value: number, maximum: number): number {
  if (!(maximum > 0)) return 0;
  return Math.min(1, Math.max(0, value / maximum));
}

/** The front bar: a value of exactly 0 still shows a 2.5 % sliver. */
export function frontBarFraction(value: number, maximum: number): number {
  return value === 0 ? 0.025 : zoneFraction(value, maximum);
}

/** The largest value or second value of the slices, starting at 0. */
export function slicesMaximum(slices: readonly ChartData[]): number {
  return slices.reduce((m, s) => Math.max(m, s.value, s.secondValue ?? 0), 0);
}
