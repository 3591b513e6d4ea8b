/*
 * Builds four-sided inset values and turns them into React Native styles: the builders set sides
 * left out to 0, and `paddingStyle` and `marginStyle` write out all four, so a zero side overrides
 * a value from an earlier style.
 */
import type { ViewStyle } from 'react-native';

/** Padding or margin on each side. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * `zero` is one frozen object shared by its users; the builders return a new object per call.
 */
export const EdgeInsets = {
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as Insets,
  all: (v: number): Insets => ({ top: v, right: v, bottom: v, left: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  }),
  only: ({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<Insets>): Insets => ({
    top,
    right,
    bottom,
    left,
  }),
};

export function paddingStyle(i: Insets): ViewStyle {
  return { paddingTop: i.top, paddingRight: i.right, paddingBottom: i.bottom, paddingLeft: i.left };
}

export function marginStyle(i: Insets): ViewStyle {
  return { marginTop: i.top, marginRight: i.right, marginBottom: i.bottom, marginLeft: i.left };
}
