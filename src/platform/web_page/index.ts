import { flushSync } from 'react-dom';

/**
 * The web page draws a boot view of its own (`public/index.html`): the app's name on white, behind the app,
 * from the page's first paint. The app's own boot view then stands back until it has something to add (a
 * spinner, an error), and the page's is removed once the app's first page is shown.
 */
const BOOT_VIEW_ID = 'boot-view';

/** Whether the page shows its own boot view (not in Jest, not on a page without one). */
export function pageShowsBootView(): boolean {
  return typeof document !== 'undefined' && document.getElementById(BOOT_VIEW_ID) != null;
}

/** Removes the page's boot view (nothing where there is none). */
export function removePageBootView(): void {
  if (typeof document !== 'undefined') document.getElementById(BOOT_VIEW_ID)?.remove();
}

/** Applies a state change of the root and draws it before returning, in the task that made it. */
export function drawNow(update: () => void): void {
  flushSync(update);
}
