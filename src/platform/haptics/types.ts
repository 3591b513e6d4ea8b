/** The phone's haptic feedback: the selection click of taps and toggles, and a light impact. */
export interface HapticsLayer {
  /** The selection click (a tap on a button, a changed switch or slider step). */
  selectionClick(): void;
  /** A light impact (a completed action on the Today screens). */
  lightImpact(): void;
}

/** What a feedback call was. */
export type HapticKind = 'selection' | 'lightImpact';
