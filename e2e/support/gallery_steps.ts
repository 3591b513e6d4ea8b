/** Steps the widget gallery's browser tests share: opening one group and collecting the page's errors. */
import type { Locator, Page } from '@playwright/test';
import { expect } from './harness';

/** Collects the console errors and uncaught errors of the page from now on. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Opens the gallery on one group and waits for it and the fonts; returns the group's root. */
export async function openGroup(page: Page, group: string): Promise<Locator> {
  await page.goto(`/?gallery=${group}`);
  const root = page.getByTestId(`gallery-group-${group}`);
  await expect(root).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  return root;
}

/** The gallery scrolls inside its own view: grows the window to the group's height for one full shot. */
export async function fitWindowToGroup(page: Page, root: Locator): Promise<void> {
  const height = await root.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(844, height + 120), 12_000) });
}
