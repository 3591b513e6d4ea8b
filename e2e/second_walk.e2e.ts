/**
 * What an athlete met with the connection cut during a load or a save: a message that outlived its page,
 * a tab left empty by a failed load, notification bars over a sheet's own controls.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';
import { holdTimers, openToday } from './support/home_steps';
import { expectBarBelow } from './support/layout_steps';

test('a failed plan upload’s message stays on the upload page: Today opens without it', async ({
  harness,
  page,
}) => {
  await openToday(page);
  // The failed upload is answered only once the page's timers are held: the message's own ten seconds
  // cannot run out, and it can only leave with its page.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*', async (route) => {
    if (route.request().postData()?.includes('"operationName":"setupCoachPlan"')) await released;
    await route.fallback();
  });
  await harness.failNext('setupCoachPlan', 'network');
  await harness.pushRoute('SetupLoadingScreenRoute');
  await holdTimers(page);
  release();
  const message = page.getByText('Oops! Something went wrong.', { exact: true });
  await expect(message).toBeVisible();
  await harness.screenshot('failed');

  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
  );
  await page.getByTestId('setup-loading-check-it-out').click();
  await expect.poll(async () => (await harness.currentRoute())?.name).toBe('InternPageRoute');
  // The message spoke of the upload, which worked the second time: it is gone with its page.
  await expect(message).toHaveCount(0);
  await harness.screenshot('signed-in-area');
});

test('a Week tab whose first load failed shows the error with Retry, and Retry opens it at today', async ({
  harness,
  page,
}) => {
  await openToday(page);
  await harness.failNext('coachPlanDays', 'network');
  await page.getByTestId('tab-WeekRouter').click();
  const failed = page.getByTestId('week-load-error');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Something went wrong');
  await expect(page.getByTestId('week-day-today')).toHaveCount(0);
  // The page says it: no bar besides, over the week strip.
  await expect(page.getByTestId('notification-bar')).toHaveCount(0);
  await harness.screenshot('failed');

  await page.getByTestId('week-load-error-button').click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
  await expect(failed).toHaveCount(0);
  await harness.screenshot('retried');
});

/** The sheets whose save can fail, how each is opened and failed, and the controls of its own bar. */
const sheets: {
  name: string;
  open: (harness: Harness, page: Page) => Promise<void>;
  controls: (page: Page) => Locator[];
}[] = [
  {
    name: 'the feeling factor',
    open: async (harness, page) => {
      await harness.pushRoute('FeelingFactorModalRoute');
      await harness.failNext('ProcessFeelingFactorQuestions', 'network');
      await page.getByTestId('feeling-factor-submit').click();
    },
    controls: (page) => [page.getByTestId('modal-close')],
  },
  {
    name: 'the coach chat',
    open: async (harness, page) => {
      await harness.scenario('coach.chat-no-history');
      await harness.pushRoute('ChatPageRoute');
      await harness.failNext('startChat', 'network');
      await harness.typeInto(page.getByTestId('chat-input-field'), 'Hello coach');
      await page.getByTestId('chat-input-send').click();
    },
    controls: (page) => [
      page.getByTestId('modal-sheet').getByTestId('scaffold-back'),
      page.getByTestId('chat-settings'),
    ],
  },
];

for (const sheet of sheets) {
  test(`a failed save in ${sheet.name} shows its message below the sheet’s own bar`, async ({
    harness,
    page,
  }) => {
    await openToday(page);
    await sheet.open(harness, page);
    const bar = page.getByTestId('notification-bar');
    await expect(bar).toContainText('Something went wrong');
    // Once it has slid in, the bar lies below the sheet's bar, whose controls stay free to tap.
    await expectBarBelow(bar, sheet.controls(page));
    await harness.screenshot('failed');
  });
}
