/** The week editor's menus and dialogues in Chromium against the local back end: saving and rescheduling. */
import { expect, test } from './support/harness';
import {
  editorCalls,
  editorIdle,
  filled,
  inputs,
  inTheWeek,
  openEditor,
  openWeek,
  presetOf,
  restingY,
  stripSettledOn,
  type Input,
} from './support/week_steps';

inTheWeek();

test('the editor: the day menu blocks a day, adds an athletic and a coach training', async ({
  harness,
  page,
}) => {
  await openEditor(page);

  // Tomorrow's menu: blocking it deletes its training and blocks it in one step.
  await page.getByTestId('day-options-10').click();
  await harness.screenshot('day-menu');
  await page.getByText('Block this day').click();
  await editorIdle(page, 10_000);
  const blocked = {
    delete: [{ order: 0, exerciseId: 'ex-20260312-1' }],
    block: [{ order: 1, targetDate: '2026-03-12T00:00:00.000' }],
  };
  expect((await inputs(harness)).map(filled)).toEqual([{}, blocked]);
  await expect(page.getByTestId('edit-day-10').getByText('Blocked')).toBeVisible();

  // An athletic training on the open day, at once.
  await page.getByTestId('edit-day-15').scrollIntoViewIfNeeded();
  await page.getByTestId('day-options-15').click();
  await page.getByText('Add athletic training ...').click();
  await editorIdle(page, 10_000);
  const athletic = { addAthletic: [{ order: 2, targetDate: '2026-03-17T00:00:00.000' }] };
  expect(filled((await inputs(harness)).at(-1)!)).toEqual({ ...blocked, ...athletic });
  await expect(page.getByTestId('edit-day-15').getByTestId('training-exercise-card')).toHaveCount(1);

  // A coach training through its dialogue.
  await page.getByTestId('day-options-15').click();
  await page.getByText('Add coach training ...').click();
  // The dialogue's page loads on first use, which a busy machine takes a while for.
  await expect(page.getByText('Add Coach Training')).toBeVisible({ timeout: 15_000 });
  await harness.screenshot('coach-training');
  await page.getByRole('button', { name: 'Save' }).click();
  await editorIdle(page, 10_000);
  expect(presetOf(filled((await inputs(harness)).at(-1)!), 'regenerative')).toEqual({
    ...blocked,
    ...athletic,
    add: [
      {
        order: 3,
        targetDate: '2026-03-17T00:00:00.000',
        activityType: 'BIKING',
        duration: 'PT3600S',
        intensityDistribution: 'regenerative',
      },
    ],
  });
  expect((await inputs(harness)).length).toBe(4);
  await harness.screenshot('added');
});

test('the editor: a training changed through its options, a full swipe, an own activity', async ({
  harness,
  page,
}) => {
  await openEditor(page);
  // The training planned again with a new intensity carries one of the group's presets.
  const last = async () => {
    const input = filled((await inputs(harness)).at(-1)!);
    return input.add ? presetOf(input, 'intensive') : input;
  };
  const run = () => page.getByTestId('edit-element-9-0-row');
  const option = async (entry: string) => {
    await run().click();
    await page.getByTestId(`training-option-${entry}`).click();
  };

  await option('changeDuration');
  await expect(page.getByTestId('change-duration-sheet')).toBeVisible();
  await harness.screenshot('change-duration');
  await page.getByTestId('change-duration-save').click();
  await editorIdle(page, 10_000);
  const duration = { duration: [{ order: 0, exerciseId: 'ex-20260311-1', targetDuration: 'PT3600S' }] };
  expect(await last()).toEqual(duration);
  await expect(run()).toContainText('01:00 h');

  await option('changeIntensity');
  await harness.screenshot('change-intensity');
  await page.getByTestId('intensity-intensive').click();
  await editorIdle(page, 10_000);
  // A new intensity: the training is deleted and planned again with the group's preset.
  const intensity = {
    delete: [{ order: 1, exerciseId: 'ex-20260311-1' }],
    add: [
      {
        order: 2,
        targetDate: '2026-03-11T00:00:00.000',
        activityType: 'RUNNING',
        duration: 'PT3600S',
        intensityDistribution: 'intensive',
      },
    ],
  };
  expect(await last()).toEqual({ ...duration, ...intensity });

  await option('changeActivityType');
  await harness.screenshot('change-activity-type');
  await page.getByText('Road bike').click();
  await editorIdle(page, 10_000);
  const after = await last();
  const planned = (after.changeActivityType as unknown as { exerciseId: string }[])[0].exerciseId;
  const activity = { changeActivityType: [{ order: 3, exerciseId: planned, targetActivityType: 'BIKING' }] };
  expect(after).toEqual({ ...duration, ...intensity, ...activity });
  expect(planned).not.toBe('ex-20260311-1');

  await option('duplicate');
  await editorIdle(page, 10_000);
  const duplicate = { duplicate: [{ order: 4, exerciseId: planned, targetDate: '2026-03-11T00:00:00.000' }] };
  expect(await last()).toEqual({ ...duration, ...intensity, ...activity, ...duplicate });
  await expect(page.getByTestId('edit-day-today').getByTestId('training-exercise-card')).toHaveCount(2);

  // A full swipe of tomorrow's training deletes it without asking.
  const tomorrow = page.getByTestId('edit-element-10-0-row');
  const box = (await tomorrow.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2, { steps: 3 });
  await page.mouse.move(box.x - box.width, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The delete starts once the row has slid out, which on a busy machine can be after the editor looked idle.
  await expect.poll(last, { timeout: 15_000 }).toEqual({
    ...duration,
    ...intensity,
    ...activity,
    ...duplicate,
    delete: [...intensity.delete, { order: 5, exerciseId: 'ex-20260312-1' }],
  });
  await editorIdle(page, 10_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('edit-day-10').getByTestId('training-exercise-card')).toHaveCount(0);
  await harness.screenshot('swiped');

  // An own activity: Save waits for a title; closing asks first.
  await page.getByTestId('day-options-15').click();
  await page.getByText('Add own activity ...').click();
  const save = page.getByTestId('plan-own-activity-save');
  await expect(save).toBeDisabled();
  await page.getByTestId('own-activity-title').fill('Lunch ride');
  await expect(save).toBeEnabled();
  await harness.screenshot('own-activity');
  await page.getByTestId('plan-own-activity-close').click();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.getByText('Keep Editing').click();
  await expect(page.getByText('Discard changes?')).toHaveCount(0);
  await expect(save).toBeEnabled();
});

test.describe('in the week before the clocks go forward', () => {
  test.use({ clock: '2026-03-18T09:00:00' });

  test('with next week planned, an own activity may take any day up to the Sunday after next', async ({
    harness,
    page,
  }) => {
    // The check-in of the coming week is done; the signed-in area reads it when the app starts.
    await harness.scenario('coach.next-check-in-done');
    await harness.reload();
    await openEditor(page);
    await page
      .getByTestId('edit-day-today')
      .getByTestId(/^day-options-/)
      .click();
    await page.getByText('Add own activity ...').click();
    const row = page.getByTestId('own-activity-date-row');
    await row.click();
    // The 31st is past the last day offered, which is Sunday the 29th, the day the clocks go forward.
    await page.getByTestId('wheel-day-item-30').click();
    await expect(row).toContainText('29. March 26');
    await harness.screenshot('own-activity-last-day');
  });
});

test('after a save in the editor, the strip’s circles follow the saved plan', async ({ harness, page }) => {
  await openWeek(page);
  // Friday the 13th, a rest day of the week in the strip: no circle.
  const circle = page
    .getByTestId('calendar-day-2026-03-13')
    .first()
    .getByTestId(/^calendar-circle/);
  await expect(circle).toHaveCount(0);
  await openEditor(page);
  const friday = page.getByTestId(/^edit-day-/).filter({ hasText: '13 FRI' });
  await friday.getByTestId(/^day-options-/).click();
  await page.getByText('Add athletic training ...').click();
  await editorIdle(page, 10_000);
  await page.getByTestId('week-edit-done').click();
  await page.getByTestId('alert-dialogue').getByText('Save Changes', { exact: true }).click();
  await expect(page.getByTestId('week-edit-screen')).toHaveCount(0, { timeout: 10_000 });
  // The list reloads with the saved plan, and the strip's day gets the circle of its planned workload.
  await expect(page.getByTestId('week-day').filter({ hasText: '13. MAR' })).toContainText(
    'Core and stability',
    { timeout: 15_000 },
  );
  await expect(circle).toHaveCount(1);
  await harness.screenshot('strip-after-save');
});

test('the editor: rescheduling, cancelling with edits, saving', async ({ harness, page }) => {
  await openWeek(page);
  // The list is left a few days below today: after the save it reloads where it is.
  const cell = await stripSettledOn(page, '2026-03-13');
  await page.mouse.click(cell.x, cell.y);
  const marker = page.getByText('13. MAR', { exact: true });
  // The picked day comes to the top of the list (the scroll there is animated).
  const listTop = (await page.getByTestId('week-list').boundingBox())!.y;
  await expect
    .poll(async () => ((await marker.boundingBox())?.y ?? Infinity) - listTop, { timeout: 15_000 })
    .toBeLessThan(40);
  const before = await restingY(page, marker);

  await page.getByTestId('calendar-edit').click();
  await editorIdle(page, 20_000);
  const dialogue = page.getByTestId('alert-dialogue');

  // Rescheduling the week asks first, then asks the coach for a complete adaption.
  await page.getByTestId('week-edit-reschedule').click();
  await expect(dialogue).toContainText('Reschedule entire week');
  await harness.screenshot('reschedule');
  await dialogue.getByTestId('dialogue-button-0').click();
  await editorIdle(page, 10_000);
  const adaptions = (await harness.requestLog()).filter((r) => r.operationName === 'forceAdaption');
  expect(adaptions.map((r) => r.variables)).toEqual([
    { input: { computationStart: '2026-03-10T12:00:00.000', computationEnd: '2026-04-05T12:00:00.000' } },
  ]);
  expect(adaptions).toHaveLength(1);

  // An edit, then Cancel: the question, and "Cancel" keeps the editor.
  await page.getByTestId('edit-day-15').scrollIntoViewIfNeeded();
  await page.getByTestId('day-options-15').click();
  await page.getByText('Add athletic training ...').click();
  await editorIdle(page, 10_000);
  await page.getByTestId('week-edit-cancel').click();
  await expect(dialogue).toContainText('Discard changes?');
  await harness.screenshot('discard');
  await dialogue.getByTestId('dialogue-button-1').click();
  await expect(dialogue).toHaveCount(0);
  await expect(page.getByTestId('week-edit-screen')).toBeVisible();

  // Done: the question, then the save; the editor closes and the Week list reloads where it was.
  const plans = async () =>
    (await harness.requestLog()).filter((r) => r.operationName === 'coachPlanDays').length;
  const loads = await plans();
  await page.getByTestId('week-edit-done').click();
  await expect(dialogue).toContainText('Save changes?');
  await dialogue.getByText('Save Changes', { exact: true }).click();
  await expect(page.getByTestId('week-edit-screen')).toHaveCount(0, { timeout: 10_000 });
  const saves = (await harness.requestLog()).filter((r) => r.operationName === 'applyOperationsAndSave');
  expect(saves).toHaveLength(1);
  expect(filled((saves[0].variables as { input: Input }).input)).toEqual({
    addAthletic: [{ order: 0, targetDate: '2026-03-17T00:00:00.000' }],
  });
  // One reload for the editor's changes (they may reach the list only once the editor has closed).
  await expect.poll(plans, { timeout: 15_000 }).toBe(loads + 1);
  await expect(marker).toBeInViewport();
  // Where it was: rows measured anew may settle a few points off, a jump would be a day or more.
  expect(Math.abs((await restingY(page, marker)) - before)).toBeLessThan(8);
  await harness.screenshot('saved-where-it-was');
  // The athletic training saved on the open day (the local back end names it so).
  await expect(page.getByTestId('week-day').filter({ hasText: '17. MAR' })).toContainText(
    'Core and stability',
  );
  await harness.screenshot('saved');
});

test('the editor opened while its load fails shows the error and Retry, and Retry loads the week', async ({
  harness,
  page,
}) => {
  await openWeek(page);
  await harness.failNext('applyOperations', 'network');
  await page.getByTestId('calendar-edit').click();
  const failed = page.getByTestId('week-edit-load-error');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toContainText('Something went wrong');
  // A failure, not an empty week.
  await expect(page.getByText('No editable days in the current week.')).toHaveCount(0);
  await expect(page.getByTestId('edit-day-today')).toHaveCount(0);
  await harness.screenshot('load-failed');

  await page.getByTestId('week-edit-load-error-button').click();
  await expect(page.getByTestId('edit-day-today')).toBeInViewport({ timeout: 20_000 });
  await editorIdle(page);
  await expect(failed).toHaveCount(0);
  const previews = await editorCalls(harness);
  expect(previews.map((c) => [filled(c.input), c.injected])).toEqual([
    [{}, 'network'],
    [{}, null],
  ]);
  await harness.screenshot('retried');
});
