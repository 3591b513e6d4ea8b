import { scaleLinear } from 'd3-scale';

/** Pixels per horizontal grid line that the automatic interval aims at. */
export const pixelsPerInterval = 40;

/**
 * The values of the value axis: its minimum, the round values between that d3 picks for the axis height,
 * and its maximum. Round values closer than half a step to either end are left out so labels do not overlap.
 */
export function axisTicks(min: number, max: number, axisHeight: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || min === max) return [min];
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  const count = Math.max(2, Math.floor(axisHeight / pixelsPerInterval));
  const inner = scaleLinear().domain([lo, hi]).ticks(count);
  const step = inner.length > 1 ? inner[1]! - inner[0]! : hi - lo;
  const between = inner.filter((v) => v - lo > step / 2 && hi - v > step / 2);
  return [lo, ...between, hi];
}

/** The charts' own number form for axis labels: K, M and B for thousands and more, decimals by the span. */
export function formatAxisValue(value: number, min: number, max: number): string {
  const abs = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  const strip = (text: string) => (text.includes('.') ? text.replace(/\.?0+$/, '') : text);
  if (abs >= 1e9) return `${sign}${strip((abs / 1e9).toFixed(1))}B`;
  if (abs >= 1e6) return `${sign}${strip((abs / 1e6).toFixed(1))}M`;
  if (abs >= 1e3) return `${sign}${strip((abs / 1e3).toFixed(1))}K`;
  const span = Math.abs(max - min);
  const digits = span >= 10 ? 0 : span >= 1 ? 1 : 2;
  const text = strip(abs.toFixed(digits));
  return text === '0' ? '0' : `${sign}${text}`;
}

/**
 * A value-axis label: empty at the axis maximum; else the formatter's text when it gives one, else the
 * charts' own number form.
 */
export function valueAxisLabel(
  value: number,
  min: number,
  max: number,
  valueFormatter?: (v: number) => unknown,
): string {
  if (value === max) return '';
  if (valueFormatter) {
    const text = String(valueFormatter(value));
    if (text !== '') return text;
  }
  return formatAxisValue(value, min, max);
}
