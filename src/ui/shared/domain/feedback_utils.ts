/** The platform's selection click. */
export interface SelectionHaptics {
  selectionClick(): void;
}

export const FeedbackUtils = {
  /**
   * No callback stays no callback (the button stays disabled); else the click, then the action. `h` is the
   * design system's (`useDesignSystem()`), which plays the platform's click.
   */
  wrapForTap(callback: (() => void) | null | undefined, h: SelectionHaptics): (() => void) | undefined {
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
