/**
 * The motion of the typing indicator as plain functions of the animation positions (0 to 1), so that the
 * view only feeds its controllers' values through them.
 */

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => {
    const u = 1 - m;
    return 3 * a * u * u * m + 3 * b * u * m * m + m * m * m;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Ease-out: fast at first, slowing to the end. */
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);

/** An oscillation that overshoots and settles at 1; `period` is the length of one swing. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** The curve run inside [begin, end] of the parent's range: 0 before, 1 after. */
export function interval(t: number, begin: number, end: number, curve: Curve = linear): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return curve((t - begin) / (end - begin));
}

export const INDICATOR_HEIGHT = 44;
export const SHOW_MS = 750;
export const HIDE_MS = 150;
export const CYCLE_MS = 1500;

const elastic = elasticOut(0.4);

/** The indicator's height at appearance position `t`. */
export function indicatorSpace(t: number, showing: boolean): number {
  return INDICATOR_HEIGHT * interval(t, 0, showing ? 0.4 : 1, easeOut);
}

/** The bubble's scale at appearance position `t` (about its bottom-left corner). */
export function bubbleScale(t: number, showing: boolean): number {
  return showing ? interval(t, 0.3, 1, elastic) : interval(t, 0.5, 1, easeOut);
}

export const DOT_DARK = 0xffe1e4e5;
export const DOT_BRIGHT = 0xfff1f3f4;

const DOT_INTERVALS: readonly [number, number][] = [
  [0.25, 0.8],
  [0.35, 0.9],
  [0.45, 1.0],
];

/** How bright dot `i` (0, 1, 2) is at cycle position `p`: 0 dark, 1 brightest. */
export function dotBrightness(i: number, p: number): number {
  const [begin, end] = DOT_INTERVALS[i]!;
  return Math.sin(Math.PI * interval(p, begin, end));
}

/** A 32-bit ARGB colour blended from `a` towards `b` by `t`, each channel rounded. */
export function lerpArgb(a: number, b: number, t: number): number {
  const channel = (c: number, shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (c >>> shift) & 0xff;
    return Math.round(from + (to - from) * t);
  };
  return ((channel(b, 24) << 24) | (channel(b, 16) << 16) | (channel(b, 8) << 8) | channel(b, 0)) >>> 0;
}

/** The colour of dot `i` at cycle position `p`, as ARGB. */
export function dotColor(i: number, p: number): number {
  return lerpArgb(DOT_DARK, DOT_BRIGHT, dotBrightness(i, p));
}
