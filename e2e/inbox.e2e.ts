/** The inbox: pages of notifications with date headers, links, local deletion and marking all as seen. */
import type { Page } from '@playwright/test';
import { expect, test } from './support/harness';
import { openToday, swipeLeft } from './support/home_steps';

test.use({ clock: '2024-01-17T10:00:00' });

async function pagesAsked(harness: import('./support/harness').Harness): Promise<number[]> {
  return (await harness.requestLog())
    .filter((r) => r.operationName === 'userNotifications')
    .map((r) => (r.variables as { input: { paging: { page: number } } }).input.paging.page);
}

/** Scrolls the list to its end with the mouse wheel, as a user would. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = (await page.getByTestId('inbox-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

test('the inbox pages through 25 notifications, opens only https links and marks all as seen', async ({
  harness,
  page,
}) => {
  await harness.scenario('notification.inbox-of-25');
  await openToday(page);
  await page.getByTestId('today-bell').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(10);

  // One header above the two notifications of today, one per day for the others.
  await expect(page.getByTestId('inbox-item-inbox-25').getByTestId('inbox-date')).toHaveText('Jan 17.');
  await expect(page.getByTestId('inbox-item-inbox-24').getByTestId('inbox-date')).toHaveCount(0);
  await expect(page.getByTestId('inbox-item-inbox-23').getByTestId('inbox-date')).toHaveText('Jan 16.');
  await expect(page.getByTestId('inbox-date')).toHaveCount(9);
  await expect(page.getByTestId('inbox-unseen-dot')).toHaveCount(5);
  await harness.screenshot('first-page');

  // The screen and its list each load the first page (one call: the client shares identical queries in
  // flight); scrolling to the end asks for pages 1 and 2, then nothing more.
  await expect.poll(() => pagesAsked(harness)).toEqual([0]);
  await scrollToEnd(page);
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(20);
  await scrollToEnd(page);
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(25);
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(await pagesAsked(harness)).toEqual([0, 1, 2]);
  await harness.screenshot('last-page');

  // Links: the https one opens outside the app, the script link does nothing.
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('inbox-item-inbox-25').getByText('Read the article').click({ timeout: 5000 });
  await page.getByTestId('inbox-item-inbox-24').getByText('here', { exact: true }).click();
  expect((await harness.records('urlLauncher')).opened).toEqual(['https://vantro.example/blog/threshold']);

  // Sliding a row open and confirming deletes it from the list (locally).
  await swipeLeft(page, page.getByTestId('inbox-slidable-inbox-23-row'), 160);
  await page.getByTestId('inbox-slidable-inbox-23-delete').click({ timeout: 5000 });
  await expect(page.getByText('Delete message', { exact: true })).toBeVisible();
  await harness.screenshot('delete-dialogue');
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('inbox-item-inbox-23')).toHaveCount(0);
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(24);

  // The close button marks everything as seen, then leaves; Today reloads its count.
  const before = (await harness.requestLog()).length;
  await page.getByTestId('inbox-close').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  const after = (await harness.requestLog()).slice(before).map((r) => r.operationName);
  expect(after).toContain('markAllNotificationsAsSeen');
  await expect
    .poll(async () => (await harness.requestLog()).slice(before).map((r) => r.operationName))
    .toContain('seenNotificationsInformation');
  await harness.screenshot('back-on-today');
});

test('a push message in the foreground reloads the open inbox', async ({ harness, page }) => {
  await openToday(page);
  await page.getByTestId('today-bell').click();
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(10);
  await expect.poll(() => pagesAsked(harness)).toEqual([0]);
  await harness.platform('push', 'foreground', {
    data: {},
    notification: { title: 'Your week is planned', body: 'Seven sessions are waiting.' },
  });
  await expect.poll(() => pagesAsked(harness)).toEqual([0, 0]);
});

test('closing an inbox with nothing unseen sends no marking', async ({ harness, page }) => {
  await openToday(page);
  await page.getByTestId('today-bell').click();
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(10);
  await page.getByTestId('inbox-close').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect((await harness.requestLog()).map((r) => r.operationName)).toContain('markAllNotificationsAsSeen');

  // Now everything is seen: the next close sends nothing.
  await page.getByTestId('today-bell').click();
  await expect(page.getByTestId('inbox-unseen-dot')).toHaveCount(0);
  const before = (await harness.requestLog()).length;
  await page.getByTestId('inbox-close').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect((await harness.requestLog()).slice(before).map((r) => r.operationName)).not.toContain(
    'markAllNotificationsAsSeen',
  );
});

test('a failed load offers Retry instead of saying the inbox is up to date', async ({ harness, page }) => {
  await harness.scenario('notification.inbox-of-25');
  await openToday(page);
  await harness.failNext('userNotifications', { code: 'INTERNAL', message: 'The inbox could not be read.' });
  await page.getByTestId('today-bell').click();
  await expect(page.getByTestId('inbox-error-message')).toHaveText('The inbox could not be read.');
  await expect(page.getByText('You’re up to date.')).toHaveCount(0);
  await harness.screenshot('failed');
  await page.getByTestId('inbox-error-button').click();
  await expect(page.locator('[data-testid^="inbox-item-"]')).toHaveCount(10);
  await harness.screenshot('retried');
});
