/**
 * The app's colour palette. Colours are 32-bit ARGB numbers (0xAARRGGBB); `toRN` turns one into the
 * `#RRGGBBAA` text that React Native and the web accept.
 */
export type ArgbColor = number;

export const VantroColors = Object.freeze({
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  ink: 0xff0f1010,
  inkSecondary: 0xff6f7070,
  pageBackground: 0xfff1f3f4,
  line: 0xffe1e4e5,
  lineStrong: 0xffd2d5d6,
  hint: 0xff9f9f9f,
  blue: 0xff5aa3ff,
  blueLight: 0xffdeedff,
  blueLighter: 0xffebf2fd,
  green: 0xff65db7d,
  greenLight: 0xffe0f8e5,
  greenLighter: 0xfff0faf2,
  red: 0xffea3665,
  redLight: 0xfffbd7e0,
  redLighter: 0xfffdedf1,
  yellow: 0xffefca07,
  yellowLight: 0xfffcf4cd,
  pressedDark: 0xff3f4040,
  pressedLight: 0xffe7e8e8,
  disabledFill: 0xffcfcfcf,
  cardShadow: 0x33999999,
  /** The lighter hint colour of fields with a light hint. */
  lightHint: 0xffcfcfcf,
  /** The bar above the on-screen keyboard. */
  keyboardToolbar: 0xffced1d6,
  /** The colour scheme's secondary colour. */
  schemeSecondary: 0xff03dac6,
});

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** `#RRGGBBAA` text of an ARGB colour. */
export function toRN(c: ArgbColor): string {
  const v = c >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The colour with its alpha replaced by `opacity` (0..1) of full opacity. */
export function withOpacity(c: ArgbColor, opacity: number): ArgbColor {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | ((c >>> 0) & 0xffffff)) >>> 0;
}

/** The colour with its current alpha multiplied by `factor`. */
export function scaleOpacity(c: ArgbColor, factor: number): ArgbColor {
  const a = ((c >>> 0) >>> 24) & 0xff;
  return withOpacity(c, (a / 255) * factor);
}

/** A two-colour sweep gradient over a full turn, centred, without explicit stops. */
export interface SweepGradient {
  readonly colors: readonly ArgbColor[];
  readonly startAngle: number;
  readonly endAngle: number;
}

/** A gradient definition: its colours in order; `sweep` is the full-turn sweep gradient through them. */
export class GradientDefinition {
  constructor(readonly colors: readonly ArgbColor[]) {
    Object.freeze(this.colors);
  }

  get sweep(): SweepGradient {
    return Object.freeze({ colors: this.colors, startAngle: 0, endAngle: 6.283185307179586 });
  }
}

export const VantroGradients = Object.freeze({
  green: new GradientDefinition([0xff2ade1a, 0xff14f37b]),
  blue: new GradientDefinition([0xff2589fe, 0xffb18dff]),
  redOrange: new GradientDefinition([0xffea4c37, 0xfffea725]),
});
