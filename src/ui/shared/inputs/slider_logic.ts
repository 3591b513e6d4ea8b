/** The slider value under a position along the track, snapped to `divisions` steps when given. */
export function sliderValueAt(p: {
  x: number;
  width: number;
  min: number;
  max: number;
  divisions?: number;
}): number {
  if (p.width <= 0 || p.max <= p.min) return p.min;
  const f = Math.max(0, Math.min(1, p.x / p.width));
  if (p.divisions !== undefined && p.divisions > 0) {
    const step = Math.round(f * p.divisions);
    return p.min + (step / p.divisions) * (p.max - p.min);
  }
  return p.min + f * (p.max - p.min);
}

/** Position of a value as a fraction of the track. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.max(0, Math.min(1, (value - min) / (max - min)));
}

/** The slider's steps: every whole number when all values are available, else `divisions`. */
export function dividedSliderDivisions(p: {
  min: number;
  max: number;
  divisions?: number;
  allValuesAvailable: boolean;
}): number | undefined {
  return p.allValuesAvailable ? Math.trunc(p.max - p.min) : p.divisions;
}

/** Number of dots under a divided slider. */
export function dividedSliderDotCount(p: { min: number; max: number; divisions?: number }): number {
  return p.divisions !== undefined ? p.divisions + 1 : Math.trunc(p.max - p.min) + 1;
}

/** A number written the way a floating-point value prints: 3 as "3.0", 2.5 as "2.5". */
export function doubleText(v: number): string {
  return Number.isInteger(v) ? `${v}.0` : `${v}`;
}

/** The unit text of the hour slider: "None" at 0, "max" from 6.5, else "<hours> h". */
export function hourSliderUnitText(value: number, texts: { none: string; max: string }): string {
  if (value === 0) return texts.none;
  if (value >= 6.5) return texts.max;
  return `${value} h`;
}

/** The end label of a divided slider: the formatter, else the fixed title, else the whole number. */
export function endLabel(
  v: number,
  formatter: ((v: number) => string | undefined) | undefined,
  fixed: string | undefined,
): string | undefined {
  if (formatter) return formatter(v);
  return fixed ?? `${Math.trunc(v)}`;
}
