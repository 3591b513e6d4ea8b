/**
 * The numbers of the workout stream charts: points, the y axis (top, bottom, reversal), the reference and
 * range lines, the axis titles and the touch read-out. Pure functions, so the rules are tested without
 * drawing; the chart views only scale and draw what these return.
 */
import { scaleLinear } from 'd3-scale';
import { NumberFormatter, roundHalfAway } from '../../../../util/rounding';

/** The two parallel series of a stream chart; sample i is (xValues[i], yValues[i]). */
export interface StreamChartData {
  readonly xValues?: readonly number[] | null;
  readonly yValues?: readonly number[] | null;
}

/** A y list that is absent, or present but empty, counts as absent for the axis rules. */
const values = (ys: readonly number[] | null | undefined) => (ys && ys.length > 0 ? ys : undefined);

/** The largest rounded y value plus 10; 11 without y values. */
export function streamYMaximum(ys: readonly number[] | null | undefined): number {
  const list = values(ys);
  if (!list) return 11;
  let max = -Infinity;
  for (const y of list) max = Math.max(max, roundHalfAway(y));
  return max + 10;
}

/** The smallest rounded y value; 0 without y values. */
export function streamYMinimum(ys: readonly number[] | null | undefined): number {
  const list = values(ys);
  if (!list) return 0;
  let min = Infinity;
  for (const y of list) min = Math.min(min, roundHalfAway(y));
  return min;
}

/** The reference maximum R: the fixed override, else the y maximum. */
export function referenceMaximum(ys: readonly number[] | null | undefined, maxYOverride?: number | null) {
  return maxYOverride ?? streamYMaximum(ys);
}

/** Top of the y axis: R rounded up to a multiple of 5, plus 0.1 (so the top title is normally left out). */
export function streamAxisTop(r: number): number {
  return Math.ceil(r / 5) * 5 + 0.1;
}

/** Bottom of the y axis: the override, else 25 below the lowest value when that is at least 25, else 0. */
export function streamAxisBottom(ys: readonly number[] | null | undefined, minYOverride?: number | null) {
  if (minYOverride != null) return minYOverride;
  const min = streamYMinimum(ys);
  return min >= 25 ? min - 25 : 0;
}

/**
 * The drawn points as two parallel arrays (x, y), every sample in list order; none when a list is absent
 * or the lengths differ. A reversed chart draws R − y.
 */
export function streamPoints(
  data: StreamChartData,
  reversed: boolean,
  r: number,
): { xs: Float64Array; ys: Float64Array } {
  const { xValues, yValues } = data;
  if (!xValues || !yValues || xValues.length !== yValues.length) {
    return { xs: new Float64Array(0), ys: new Float64Array(0) };
  }
  const n = xValues.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    xs[i] = xValues[i];
    ys[i] = reversed ? r - yValues[i] : yValues[i];
  }
  return { xs, ys };
}

/** Where the dashed reference line is drawn: the value, or R − value on a reversed chart. */
export function referenceLineY(reference: number, reversed: boolean, r: number): number {
  return reversed ? r - reference : reference;
}

/**
 * The x bounds of the highlighted range: the x values at the two indices (0 each without an x list); none
 * without `showRange`, without two indices, or with an index that does not point into the x values.
 */
export function streamRange(
  showRange: boolean,
  rangeIndices: readonly number[],
  xValues: readonly number[] | null | undefined,
): { x0: number; x1: number } | undefined {
  if (!showRange || rangeIndices.length < 2) return undefined;
  const [i0, i1] = rangeIndices;
  if (!xValues) return { x0: 0, x1: 0 };
  const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < xValues.length;
  if (!inside(i0) || !inside(i1)) return undefined;
  return { x0: xValues[i0], x1: xValues[i1] };
}

/** The x extent of the drawn points, or [0, 1] without points. */
export function xExtent(xs: ArrayLike<number>): [number, number] {
  if (xs.length === 0) return [0, 1];
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < xs.length; i++) {
    if (xs[i] < min) min = xs[i];
    if (xs[i] > max) max = xs[i];
  }
  return min === max ? [min, min + 1] : [min, max];
}

/** The chart's own interval for an axis: a round step of about one title per 40 points. */
export function autoInterval(min: number, max: number, lengthPx: number): number {
  if (!(max > min)) return 1;
  const count = Math.max(2, Math.floor(lengthPx / 40));
  const ticks = scaleLinear().domain([min, max]).ticks(count);
  return ticks.length > 1 ? ticks[1]! - ticks[0]! : max - min;
}

/** Title positions of an axis: its minimum, every multiple of the interval in between, and its maximum. */
export function axisTitleValues(min: number, max: number, interval: number): number[] {
  const out = [min];
  if (interval > 0 && Number.isFinite(interval)) {
    let v = Math.floor(min / interval) * interval + interval;
    // Guards against a float step that lands a hair off the bounds.
    for (let n = 0; v < max - interval * 1e-9 && n < 1000; v += interval, n++) {
      if (v > min + interval * 1e-9) out.push(roundStep(v, interval));
    }
  }
  if (max !== min) out.push(max);
  return out;
}

function roundStep(v: number, interval: number): number {
  const digits = Math.max(0, -Math.floor(Math.log10(interval)) + 2);
  return Number(v.toFixed(Math.min(10, digits)));
}

/** The chart's own text of a title value: whole numbers plain, others with at most two decimals. */
export function chartValueText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The right interval: one fifth of the y maximum rounded up when fixed, else the chart's own. */
export function rightInterval(
  fixed: boolean,
  yMaximum: number,
  axis: { min: number; max: number },
  heightPx: number,
): number {
  return fixed ? Math.ceil(yMaximum / 5) : autoInterval(axis.min, axis.max, heightPx);
}

const isMultiple = (value: number, interval: number) => {
  const q = value / interval;
  return Math.abs(q - Math.round(q)) < 1e-9;
};

/**
 * The text of a right title, or null for an empty box: nothing at an axis maximum that is no multiple of
 * the interval; the unit label at the minimum; R − value rounded on a reversed chart; else the value.
 * A reversed chart's axis runs on past R up to the next multiple of 5, where R − value would be a negative
 * pace: no title is drawn there.
 */
export function rightTitle(
  value: number,
  axis: { min: number; max: number },
  interval: number,
  options: { reversed: boolean; r: number; yUnitLabel: string },
): string | null {
  if (value === axis.max && !isMultiple(axis.max, interval)) return null;
  if (value === axis.min) return options.yUnitLabel;
  if (!options.reversed) return chartValueText(value);
  if (value > options.r + 1e-9) return null;
  return String(roundHalfAway(options.r - value));
}

/**
 * The text of a bottom title: the x unit label at or below the minimum (indented 16 when exactly at it),
 * nothing at the maximum, else the value.
 */
export function bottomTitle(
  value: number,
  axis: { min: number; max: number },
  xUnitLabel: string,
): { text: string; indent: number } {
  if (value <= axis.min) return { text: xUnitLabel, indent: value === axis.min ? 16 : 0 };
  if (value === axis.max) return { text: '', indent: 0 };
  return { text: chartValueText(value), indent: 0 };
}

/** The index of the sample nearest to x (the x values do not decrease); -1 without samples. */
export function nearestSampleIndex(xs: ArrayLike<number>, x: number): number {
  const n = xs.length;
  if (n === 0) return -1;
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (xs[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0 && Math.abs(xs[lo - 1] - x) <= Math.abs(xs[lo] - x)) return lo - 1;
  return lo;
}

/** The tooltip line of a touched sample: the unreversed y value in "#,###,##0.#", a blank and the unit. */
export function streamTooltipText(
  yValues: readonly number[] | null | undefined,
  index: number,
  yUnitLabel: string,
  locale = 'en',
): string {
  const y = yValues?.[index];
  if (y === undefined) return '';
  return `${NumberFormatter.format(y, locale)} ${yUnitLabel}`;
}

/** The elevation area's axis: from the lowest value to the largest rounded value (1 without values) + 20. */
export function barAxis(ys: readonly number[] | null | undefined): { min: number; max: number } {
  const list = values(ys);
  if (!list) return { min: 0, max: 21 };
  let min = Infinity;
  let max = -Infinity;
  for (const y of list) {
    if (y < min) min = y;
    max = Math.max(max, roundHalfAway(y));
  }
  return { min: Math.min(min, max + 20), max: max + 20 };
}

/** Path coordinates are written in tenths of a point, as whole numbers (draw the path scaled by 1/10). */
export const PATH_UNITS_PER_POINT = 10;

/**
 * The path of a curved line through the points, scaled into the plot box: a monotone cubic curve, as d3's
 * `curveMonotoneX` draws it, written straight into one string (a workout has thousands of samples). The
 * coordinates are whole tenths of a point (`PATH_UNITS_PER_POINT`): whole numbers print several times
 * faster than fractions, and a tenth is finer than a pixel.
 */
export function monotonePath(
  xs: ArrayLike<number>,
  ys: ArrayLike<number>,
  sx: (x: number) => number,
  sy: (y: number) => number,
): string {
  const n = xs.length;
  if (n === 0) return '';
  const px = new Float64Array(n);
  const py = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    px[i] = sx(xs[i]);
    py[i] = sy(ys[i]);
  }
  const f = (v: number) => Math.round(v * PATH_UNITS_PER_POINT);
  if (n === 1) return `M${f(px[0])},${f(py[0])}Z`;
  if (n === 2) return `M${f(px[0])},${f(py[0])}L${f(px[1])},${f(py[1])}`;
  // Tangents of the monotone cubic (Fritsch–Carlson), as in d3-shape.
  const t = new Float64Array(n);
  for (let i = 1; i < n - 1; i++) {
    const h0 = px[i] - px[i - 1];
    const h1 = px[i + 1] - px[i];
    const s0 = h0 === 0 ? 0 : (py[i] - py[i - 1]) / h0;
    const s1 = h1 === 0 ? 0 : (py[i + 1] - py[i]) / h1;
    const p = (s0 * h1 + s1 * h0) / (h0 + h1 || 1);
    t[i] = (Math.sign(s0) + Math.sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
  }
  const h = px[1] - px[0];
  t[0] = h ? (3 * (py[1] - py[0])) / h / 2 - t[1] / 2 : t[1];
  const hl = px[n - 1] - px[n - 2];
  t[n - 1] = hl ? (3 * (py[n - 1] - py[n - 2])) / hl / 2 - t[n - 2] / 2 : t[n - 2];
  let d = 'M' + f(px[0]) + ',' + f(py[0]);
  for (let i = 0; i < n - 1; i++) {
    const dx = (px[i + 1] - px[i]) / 3;
    d +=
      'C' +
      f(px[i] + dx) +
      ',' +
      f(py[i] + dx * t[i]) +
      ',' +
      f(px[i + 1] - dx) +
      ',' +
      f(py[i + 1] - dx * t[i + 1]) +
      ',' +
      f(px[i + 1]) +
      ',' +
      f(py[i + 1]);
  }
  return d;
}
