/** Steps the signed-in area's browser tests share: waiting for the Today tab and closing a tutorial. */
import type { Locator, Page } from '@playwright/test';
import { expect, type Harness } from './harness';

/** Waits for a tutorial sheet, checks its button text and pages through it until it closes. */
export async function closeTutorial(page: Page, firstButton?: string): Promise<void> {
  const pages = page.getByTestId('tutorial-pages');
  await expect(pages).toBeVisible();
  const button = page.getByTestId('tutorial-button');
  if (firstButton) await expect(button).toHaveText(firstButton);
  for (let i = 0; i < 10 && (await pages.isVisible()); i++) {
    await button.click();
    await page.waitForTimeout(150);
  }
  await expect(pages).toBeHidden();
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

/** Swipes an element towards the start with a finger (touch events, as on the phone) by `distance` points. */
export async function swipeLeft(page: Page, target: Locator, distance: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    const x = x0 - (distance * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
