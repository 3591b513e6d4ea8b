/** The You tab and its settings pages, against the local back end. */
import path from 'node:path';
import { expect, test, type Harness } from './support/harness';
import type { Page } from '@playwright/test';

const AVATAR = path.join(__dirname, 'fixtures', 'avatar.png');

async function openYouTab(harness: Harness, page: Page): Promise<void> {
  // The signed-in area opens on the home screen's tabs.
  await page.getByTestId('tab-YouRouter').click();
  await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann', { timeout: 15_000 });
}

/** Opens a row's page, checks it and goes back to the tab. */
async function rowOpens(harness: Harness, page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId(`you-row-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
  await harness.systemBack();
  await expect(page.getByTestId('you-screen')).toBeVisible();
}

test('the You tab shows the athlete, opens its pages and outside addresses, resets tutorials and signs out', async ({
  harness,
  page,
}) => {
  await openYouTab(harness, page);
  await expect(page.getByTestId('you-avatar')).toContainText('LH');
  await harness.screenshot('tab');

  for (const [row, screen] of [
    ['performanceData', 'performance-data-screen'],
    ['performanceType', 'performance-type-screen'],
    ['unitSystem', 'unit-system-screen'],
    ['tovelChatSettings_heading', 'tovel-chat-settings-screen'],
    ['thirdPartyConnections', 'third-party-connections-screen'],
    ['editProfile', 'edit-profile-screen'],
    ['password', 'change-password-screen'],
    ['notifications', 'notifications-screen'],
  ] as const)
    await rowOpens(harness, page, row, screen);

  for (const row of [
    'updateNotes',
    'communityStandards',
    'knowledgeBase',
    'featureRequestBoard',
    'faq',
    'generalTermsAndConditions',
    'legalNotice',
    'privacyPolicyCapital',
    'contact',
  ])
    await page.getByTestId(`you-row-${row}`).click();
  const opened = (await harness.records('urlLauncher')).opened;
  expect(opened).toHaveLength(9);
  expect(opened.slice(0, 8).every((u) => u.startsWith('https://'))).toBe(true);
  expect(opened[8]).toMatch(/^mailto:/);
  await page.getByTestId('you-row-rateApp').click();
  await expect.poll(async () => (await harness.records('appRating')).storePagesOpened).toHaveLength(1);

  // Reset tutorials, then a cancelled sign-out that leaves the tab as it was.
  await page.getByTestId('you-row-resetTutorials').click();
  await expect(page.getByTestId('alert-dialogue')).toBeVisible();
  await harness.screenshot('reset-tutorials');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('alert-dialogue')).toHaveCount(0);

  await page.getByTestId('you-sign-out').click();
  await expect(page.getByTestId('alert-dialogue')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-dialogue')).toHaveCount(0);
  await expect(page.getByTestId('you-screen')).toBeVisible();

  await page.getByTestId('you-sign-out').click();
  await harness.screenshot('sign-out-question');
  await page.getByTestId('alert-dialogue').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  await harness.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  await harness.screenshot('signed-out');
});
