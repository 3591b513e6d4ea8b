/** How the browser runs the endless animations of loading indicators. */
import type { Locator } from '@playwright/test';

export interface Loops {
  /** The browser's own animations running in the element and below it. */
  readonly loops: readonly { state: string; duration: unknown; iterations: unknown }[];
  /** Whether the page set a style in the element or below it during two frames. */
  readonly styleChanged: boolean;
}

/**
 * The animations the browser runs in the element's subtree, and whether the page itself changed a style
 * there over the next two frames (an animated value of the web runs so, frame by frame).
 */
export function loopsOf(locator: Locator): Promise<Loops> {
  return locator.evaluate(async (el) => {
    const loops = el.getAnimations({ subtree: true }).map((a) => {
      const timing = a.effect?.getTiming();
      return { state: a.playState, duration: timing?.duration, iterations: timing?.iterations };
    });
    let styleChanged = false;
    const observer = new MutationObserver(() => {
      styleChanged = true;
    });
    observer.observe(el, { subtree: true, attributes: true, attributeFilter: ['style'] });
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    observer.disconnect();
    return { loops, styleChanged };
  });
}
