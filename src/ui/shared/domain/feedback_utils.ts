/** The platform's selection click. */
export interface SelectionHaptics {
  selectionClick(): void;
}

let haptics: SelectionHaptics = { selectionClick: () => undefined };

/** The platform layer installs the real click at start-up (nothing is played on web and in tests). */
export function setSelectionHaptics(h: SelectionHaptics): void {
  haptics = h;
}

export const FeedbackUtils = {
  /** No callback stays no callback (the button stays disabled); else the click, then the action. */
  wrapForTap(
    callback: (() => void) | null | undefined,
    h: SelectionHaptics = haptics,
  ): (() => void) | undefined {
    if (!callback) return undefined;
    return () => {
      try {
        h.selectionClick();
      } catch {
        // A failing click must not swallow the tap.
      }
      callback();
    };
  },
};
