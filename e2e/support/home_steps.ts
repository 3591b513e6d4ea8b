/**
 * Steps the signed-in area's browser tests share: waiting for the Today tab, closing a tutorial, and the
 * pointer's and the finger's gestures (drags, swipes, pulls).
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../local-backend/test_client';
import { expect, type Harness } from './harness';

/**
 * Waits for a tutorial sheet, checks its button text and goes through it with its button until it closes,
 * as an athlete meets it: each page is tapped on once it has come whole into view.
 */
export async function closeTutorial(page: Page, firstButton?: string): Promise<void> {
  const sheet = page.getByTestId('tutorial-pages');
  await expect(sheet).toBeVisible();
  const button = page.getByTestId('tutorial-button');
  if (firstButton) await expect(button).toHaveText(firstButton);
  const pages = await page.locator('[data-testid^="tutorial-dot-"]').count();
  for (let n = 0; n < pages; n++) {
    await expect(page.getByTestId(`tutorial-page-${n}`)).toBeInViewport({ ratio: 1 });
    await button.click();
  }
  await expect(sheet).toBeHidden();
}

/** Waits until the Today tab shows its plan (the harness's sign-in counts the tutorials as seen). */
export async function openToday(page: Page): Promise<void> {
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
}

/**
 * Turns scenario switches on and reloads the signed-in app (the session stays), so that everything is
 * loaded under the switches.
 */
export async function withScenarios(harness: Harness, page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await harness.scenario(name);
  await harness.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

/** The operation names of the app's calls since the test began. */
export async function operations(harness: Harness): Promise<string[]> {
  return (await harness.requestLog()).map((r) => r.operationName ?? '');
}

/** A call of the app's to the back end: its variables, and how the failure switch made it fail (or null). */
export type Call = {
  variables: LoggedRequest['variables'];
  injected: NonNullable<LoggedRequest['injected']> | null;
};

/** The app's calls of one operation since the test began, in order. */
export async function calls(harness: Harness, operation: string): Promise<Call[]> {
  return (await harness.requestLog())
    .filter((r) => r.operationName === operation)
    .map((r) => ({ variables: r.variables, injected: r.injected ?? null }));
}

type Point = { x: number; y: number };

/**
 * Drags a finger (touch events, as on the phone) from one point to another in `steps` even moves, with
 * `pauseMs` after each where the gesture has a pace of its own, and lifts it.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12, pauseMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes an element towards the start with a finger by `distance` points, a move a frame. */
export async function swipeLeft(page: Page, target: Locator, distance: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await touchDrag(page, { x, y }, { x: x - distance, y }, 10, 16);
}

/**
 * Where a pull on a list (standing at its top) begins: across its middle, where a thumb rests a third down
 * the list (a notification bar may lie over the list's top).
 */
async function pullStart(list: Locator): Promise<Point> {
  const box = (await list.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** Presses the mouse on a list standing at its top, drags it `distance` points down in steps and lets go. */
export async function pullWithMouse(page: Page, list: Locator, distance = 220): Promise<void> {
  const { x, y } = await pullStart(list);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** The same with a finger (touch events, as on a phone's browser). */
export async function pullWithFinger(page: Page, list: Locator, distance = 220): Promise<void> {
  const from = await pullStart(list);
  await touchDrag(page, from, { x: from.x, y: from.y + distance });
}

/**
 * Holds the page's clock and its timers where they are (Playwright's clock, which then moves only when
 * told): a message's own timer cannot run out while a test checks that it leaves for another reason. The
 * clock only moves forward: it is held just after the page's "now", and asked again at the held time
 * should the page's clock have passed that meanwhile.
 */
export async function holdTimers(page: Page): Promise<void> {
  await page.clock.install();
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  }).toPass();
}

/** The last of the Analysis tab's six loads, which run one after another. */
const LAST_ANALYSIS_LOAD = 'UserPerformanceValues';

/**
 * Opens the Analysis tab (its first visit) and waits until its six loads are done, so that a tap on a card
 * is not one during a load, which does nothing. The overlay alone does not tell: it is not drawn yet on
 * the tab's first frame. The loads are done once the last of them has been asked for and the overlay is
 * gone. (The harness's sign-in counts the tab's tutorial as seen, so it does not cover the tab.)
 */
export async function openAnalysisTab(harness: Harness, page: Page): Promise<void> {
  const asked = async () =>
    (await harness.requestLog()).filter((e) => e.operationName === LAST_ANALYSIS_LOAD).length;
  const before = await asked();
  await page.getByTestId('tab-AnalysisRouter').click();
  await expect(page.getByTestId('analysis-screen')).toBeVisible();
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}
