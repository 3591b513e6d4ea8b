/** Where the page draws things, as the tests of notification bars over a page's own controls read it. */
import type { Locator } from '@playwright/test';
import { expect } from './harness';

/** Where the element's box ends at the bottom (it throws while the element is not laid out). */
export async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y + box.height;
}

/** Whether a tap at the element's centre reaches it (nothing is drawn over it). */
export function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * Waits until the notification bar has slid in below the controls of a page's own bar, then checks that a
 * tap still reaches each of them.
 */
export async function expectBarBelow(bar: Locator, controls: Locator[]): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await bar.boundingBox())?.y ?? -Infinity) -
        Math.max(...(await Promise.all(controls.map(bottomOf)))),
    )
    .toBeGreaterThan(0);
  for (const control of controls) expect(await reachable(control)).toBe(true);
}
