/**
 * The router asks the overlay presenter (dialogs, sheets, pop-ups) before it pops a route:
 * "pop the top route" closes the top overlay first.
 */
export interface OverlayPort {
  /** True while a dialog, sheet or pop-up is shown above the routes. */
  hasOverlay(): boolean;
  /** Closes the top overlay with the given result. */
  closeTop(result?: unknown): void;
}
