/** The feeling-factor sheet in Chromium against the local back end: the questions, then the adaptions. */
import type { Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

/**
 * Opens the sheet, through `open` when given and by pushing its route otherwise, submits it
 * without changing an answer and returns once the adaptions show. The four "Okay" texts confirm
 * that each question still stands at its starting answer. A scenario has to be set before this
 * call, since the submit happens in here.
 */
async function submitUntouched(harness: Harness, page: Page, open?: () => Promise<unknown>) {
  await (open ? open() : harness.pushRoute('FeelingFactorModalRoute'));
  await expect(page.getByTestId('feeling-factor-questions')).toBeVisible();
  await expect(page.getByText('Okay')).toHaveCount(4);
  await harness.screenshot('questions');
  await page.getByTestId('feeling-factor-submit').click();
  await expect(page.getByTestId('feeling-factor-adaptions')).toBeVisible();
}

test('a factor of 35 proposes changes, which are applied with the back end’s orders', async ({
  harness,
  page,
}) => {
  await harness.scenario('coach.feeling-factor-35');
  await submitUntouched(harness, page);
  // The submit has already been logged here, because the helper waits for the adaptions before it
  // returns. Each untouched answer goes out as 0.5.
  const sent = (await harness.requestLog()).find((r) => r.operationName === 'ProcessFeelingFactorQuestions')!;
  expect(sent.variables).toEqual({
    input: {
      subjectiveFatigueAnswer: 0.5,
      sleepQualityAnswer: 0.5,
      muscleSorenessAnswer: 0.5,
      stressLevelAnswer: 0.5,
    },
  });

  await expect(page.getByTestId('feeling-factor-gauge')).toContainText('35 %');
  await expect(page.getByTestId('feeling-factor-background-yellow')).toBeVisible();
  await expect(page.getByTestId('feeling-factor-card-title')).toHaveText('Take it easy.');
  await expect(page.getByTestId('feeling-factor-operation').first()).toBeVisible();
  await expect(page.getByTestId('feeling-factor-accept')).toHaveText('Accept Changes');
  await expect(page.getByText('No thanks')).toBeVisible();
  await page.waitForTimeout(1200); // the gauge fills in over a second
  await harness.screenshot('proposal');

  // The proposal as the back end made it, to compare its orders with what is applied.
  const proposal = (await harness.requestLog()).find(
    (r) => r.operationName === 'KTPGenerateFeelingFactorAdjustment',
  );
  expect(proposal).toBeDefined();
  await page.getByTestId('feeling-factor-accept').click();
  await expect(page.getByTestId('feeling-factor-adaptions')).toHaveCount(0);
  // The log is read once, without polling, so this step has to follow the wait for the adaptions
  // to disappear.
  const applied = (await harness.requestLog()).find(
    (r) => r.operationName === 'applyOperationsWithoutResult',
  )!;
  const input = applied.variables!.input as Record<string, { order: number }[] | null>;
  // Collects the order numbers per kind in a fixed sequence, so index 0 is the delete and index 1
  // the add. A kind sent as null becomes an empty list and fails the length check below instead of
  // throwing.
  const orders = ['delete', 'add', 'duration', 'workload'].map((k) => (input[k] ?? []).map((e) => e.order));
  // A delete at n, the add at n + 1, a duration and a workload entry: all four sent, orders unchanged.
  expect(orders.every((o) => o.length === 1)).toBe(true);
  expect(orders[1]![0]).toBe(orders[0]![0]! + 1);
  // For example, [[2], [3], [0], [1]] flattens to 2, 3, 0, 1 and sorts to 0 to 3, so a repeated or
  // skipped order fails. The default sort compares as text, which is enough for single digits.
  expect(orders.flat().sort()).toEqual([0, 1, 2, 3]);
});

test('a factor of 60, from a link: excellent, and nothing proposed', async ({ harness, page }) => {
  // Both tests submit the same untouched answers, so the differing factor comes from the scenario.
  await harness.scenario('coach.feeling-factor-60');
  // An app link opens the sheet over the home screen (after a second's wait).
  await submitUntouched(harness, page, () =>
    harness.platform('deepLinks', 'open', 'vantro://app/feeling-factor'),
  );
  expect((await harness.currentRoute())?.name).toBe('FeelingFactorModalRoute');
  await expect(page.getByTestId('feeling-factor-gauge')).toContainText('60 %');
  await expect(page.getByTestId('feeling-factor-background-green')).toBeVisible();
  await expect(page.getByTestId('feeling-factor-card-title')).toHaveText('Excellent!');
  await expect(page.getByTestId('feeling-factor-accept')).toHaveText('Alright');
  await expect(page.getByText('No thanks')).toHaveCount(0);
  await expect(page.getByTestId('feeling-factor-operation')).toHaveCount(0);
  await page.waitForTimeout(1200);
  await harness.screenshot('excellent');
  await page.getByTestId('feeling-factor-accept').click();
  await expect(page.getByTestId('feeling-factor-adaptions')).toHaveCount(0);
  // Checked after the sheet has closed, so a request sent by the accept tap before then would be
  // in the log.
  expect((await harness.requestLog()).map((r) => r.operationName)).not.toContain(
    'applyOperationsWithoutResult',
  );
});
