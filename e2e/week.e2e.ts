/**
 * The Week tab and the week editor in Chromium against the local back end: the day list with the week
 * strip, the editor's drag and drop, its menus and dialogues, saving and rescheduling.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ChangeExerciseMatchingArguments,
  ChangeExerciseMatchingInput,
  ChangeExerciseMatchingMutation,
} from '../src/generated/graphql/coach/coach_service.graphql';
import { expect, test, type Harness } from './support/harness';

// Wednesday 11 March 2026, early in the morning in Berlin (before the day's first workout): the season
// began five weeks before this week; today holds the 53-minute endurance run alone.
test.use({ clock: '2026-03-11T02:30:00', signedIn: false });

// The back end links yesterday's run to today's training for the workout details; here today's training
// is still open, so the link is taken off before the app signs in (and the editor's plan is first read).
test.beforeEach(async ({ harness }) => {
  await harness.query(
    '/coach',
    new ChangeExerciseMatchingMutation(
      new ChangeExerciseMatchingArguments({
        input: new ChangeExerciseMatchingInput({
          exerciseId: 'ex-20260311-1',
          workoutId: null,
          locale: 'en',
        }),
      }),
    ),
  );
  await harness.signIn();
});

type Input = Record<string, { order: number; [k: string]: unknown }[] | null>;

/**
 * The inputs of the editor's plan-edit previews (or saves) since the test began, in order. The Today tab's
 * own look at today's plan (an input that only names a display range) is not the editor's.
 */
async function inputs(harness: Harness, operation = 'applyOperations'): Promise<Input[]> {
  return (await harness.requestLog())
    .filter((r) => r.operationName === operation)
    .map((r) => (r.variables as { input: Input }).input)
    .filter((input) => !(input.displayRange && Object.keys(filled(input)).length === 1));
}

/** The lists an input fills, without the empty ones. */
const filled = (input: Input) => Object.fromEntries(Object.entries(input).filter(([, v]) => v !== null));

type Part = { intensity: string; share: number };
const part = (intensity: string, share: number): Part => ({ intensity, share });
/** The presets a coach training of an intensity group is planned with, one drawn at random. */
const PRESETS: Record<'regenerative' | 'intensive', Part[][]> = {
  regenerative: [
    [part('REGENERATION_LIT', 0.9), part('TEMPO', 0.1)],
    [part('REGENERATION_LIT', 1)],
    [part('REGENERATION_LIT', 0.95), part('NEURO', 0.05)],
  ],
  intensive: [
    [part('REGENERATION_LIT', 0.6), part('TEMPO', 0.4)],
    [part('REGENERATION_LIT', 0.8), part('HIT_EB', 0.2)],
    [part('REGENERATION_LIT', 0.65), part('TEMPO', 0.3), part('NEURO', 0.05)],
  ],
};

/** The distribution of the input's only add, checked against the group's presets and replaced by a mark. */
function presetOf(input: Input, group: keyof typeof PRESETS): Input {
  const add = input.add as unknown as { intensityDistribution: Part[] }[];
  expect(PRESETS[group]).toContainEqual(add[0].intensityDistribution);
  return { ...input, add: [{ ...add[0], intensityDistribution: group }] as never };
}

/**
 * Turns the mouse wheel over the list until the text is on screen. Once its row is drawn it is scrolled
 * into view: a busy machine draws the rows it scrolls to late, and a turn of the wheel can pass a short
 * row between two looks (the list draws rows beyond its edges, so a drawn row is near). The steps are
 * counted in time, not in turns.
 */
async function wheelUntilVisible(page: Page, list: Locator, text: Locator, dy: number): Promise<void> {
  const until = Date.now() + 40_000;
  const height = page.viewportSize()!.height;
  const onScreen = async () => {
    const box = await text.boundingBox({ timeout: 500 }).catch(() => null);
    return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
  };
  while (Date.now() < until && !(await onScreen())) {
    if ((await text.count()) > 0) {
      await text.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(120);
      if (await onScreen()) break;
    }
    await list.hover();
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
  await expect(text).toBeInViewport();
}

/**
 * The strip's cell of a day on the page in view (the pager keeps its three pages side by side, and the
 * same week can be on two of them while it settles), or null while none is.
 */
async function stripCellInView(page: Page, iso: string): Promise<{ x: number; y: number } | null> {
  const width = page.viewportSize()!.width;
  for (const cell of await page.getByTestId(`calendar-day-${iso}`).all()) {
    const box = await cell.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width)
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return null;
}

/** Waits until the strip rests on its middle page and shows the day. */
async function stripSettledOn(page: Page, iso: string): Promise<{ x: number; y: number }> {
  const pager = page.getByTestId('calendar-pager');
  await expect
    .poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth)), { timeout: 20_000 })
    .toBeLessThan(2);
  await expect.poll(() => stripCellInView(page, iso), { timeout: 20_000 }).not.toBeNull();
  return (await stripCellInView(page, iso))!;
}

async function openWeek(page: Page): Promise<void> {
  // The Week tutorial counts as seen at sign-in, so the tab opens on the list.
  await page.getByRole('tab', { name: /Week/ }).click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
}

async function openEditor(page: Page): Promise<void> {
  await openWeek(page);
  await page.getByTestId('calendar-edit').click();
  await expect(page.getByTestId('edit-day-today')).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByTestId('week-edit-idle')).toBeAttached();
}

/**
 * Long-presses the card until the drag starts and returns the pointer's x. The card is held past the
 * long press and past a tap before the pointer moves (a move before the press is recognised is a swipe);
 * a machine too busy to recognise it in time gets the press again.
 */
async function pickUp(page: Page, card: Locator): Promise<number> {
  const overlay = page.getByTestId('week-edit-drag-overlay');
  const started = () =>
    overlay.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    );
  let x = 0;
  for (let attempt = 0; ; attempt++) {
    const from = (await card.boundingBox())!;
    x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(600);
    await page.mouse.move(x, from.y + 40, { steps: 4 });
    if (attempt >= 2 || (await started())) break;
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
  await expect(overlay).toBeVisible();
  return x;
}

/**
 * Long-presses the card, then moves the pointer down; while the target is not on screen the pointer is
 * held near the bottom (the list scrolls by itself); over the target the card is let go.
 */
async function dragTo(page: Page, card: Locator, target: Locator): Promise<void> {
  const x = await pickUp(page, card);
  for (let i = 0; i < 200 && !(await target.isVisible()); i++) {
    await page.mouse.move(x, 800, { steps: 2 });
    await page.waitForTimeout(50);
  }
  // Into the middle of the screen, where the list stops scrolling, then onto the target.
  await page.mouse.move(x, 420, { steps: 3 });
  await page.waitForTimeout(150);
  for (let i = 0; i < 100; i++) {
    const box = (await target.boundingBox())!;
    if (box.y > 150 && box.y < 560) break;
    await page.mouse.move(x, box.y < 150 ? 60 : 800, { steps: 2 });
    await page.waitForTimeout(40);
    await page.mouse.move(x, 420, { steps: 2 });
    await page.waitForTimeout(100);
  }
  // Over the target until it opens its gap for the card (a slow machine may take a while to notice). The
  // target can move meanwhile (the gap of the day left closes, the list may still settle), and the gap
  // may already be open while the pointer is no longer over it: it is let go only over the open target.
  const gap = target.getByTestId('drag-gap');
  let y = 420;
  for (let i = 0; i < 40; i++) {
    const to = (await target.boundingBox())!;
    const over = y >= to.y + 8 && y <= to.y + to.height - 8;
    if (over && (await gap.count()) > 0) break;
    y = to.y + Math.min(40, to.height / 2) + (i % 2) * 4;
    await page.mouse.move(x, y, { steps: 3 });
    await page.waitForTimeout(150);
  }
  await expect(gap.first()).toBeAttached();
  await page.mouse.up();
}

// Pointer drags and swipes on a busy machine can let go while the list is still scrolling; each test of this
// file gets one more try, and a test that fails twice fails the run. The drag tests move the pointer step by
// step and wait for the list each time, which takes close to a minute on a busy machine: they get two.
test.describe.configure({ retries: 1, timeout: 120_000 });

test('the Week tab: skeleton, today, the season days, the dividers, an extension and the strip', async ({
  harness,
  page,
}) => {
  await harness.failNext('coachPlanDays', { delayMs: 1500 });
  await page.getByRole('tab', { name: /Week/ }).click();
  await expect(page.getByTestId('mock-workout-card').first()).toBeVisible();
  await harness.screenshot('skeleton');

  const today = page.getByTestId('week-day-today');
  await expect(today).toBeInViewport();
  await expect(today.getByText('TODAY')).toBeVisible();
  await expect(page.getByTestId('calendar-month')).toHaveText('MARCH 26');
  await expect(page.getByTestId('calendar-today-dot')).toBeVisible();
  await harness.screenshot('today');

  // Up the list: the first week of the plan with its divider, and before it the days before the season.
  const list = page.getByTestId('week-list');
  const divider = page.getByText('BASE PHASE | LOAD WEEK 1');
  await wheelUntilVisible(page, list, divider, -600);
  const before = page.getByText('Before Season').first();
  await wheelUntilVisible(page, list, before, -300);
  // The strip follows the list's topmost day once the scroll has come to rest.
  await page.waitForTimeout(600);
  await harness.screenshot('season-start');

  // Down to the end: one extension of the 7 days after the window.
  const plans = async () => (await harness.requestLog()).filter((r) => r.operationName === 'coachPlanDays');
  for (let i = 0; i < 400 && (await plans()).length < 2; i++) {
    await list.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  const sent = await plans();
  expect(sent.map((r) => r.variables?.filter)).toEqual([
    { startInclusive: '2025-12-31T12:00:00.000', endInclusive: '2026-04-01T12:00:00.000' },
    { startInclusive: '2026-04-02T12:00:00.000', endInclusive: '2026-04-08T12:00:00.000' },
  ]);
  await page.waitForTimeout(500);
  expect((await plans()).length).toBe(2);

  // A day of the strip scrolls the list to it; "Today" comes back.
  await page.getByTestId('calendar-today').click();
  await expect(today).toBeInViewport();
  // The cell is tapped where it is on screen: a click on a cell off to the side would scroll the pager.
  await expect(async () => {
    const cell = await stripSettledOn(page, '2026-03-13');
    await page.mouse.click(cell.x, cell.y);
    await expect(page.getByText('13. MAR', { exact: true })).toBeInViewport({ timeout: 10_000 });
  }).toPass({ timeout: 45_000 });
  await harness.screenshot('strip-day');

  // A swipe of the strip selects the same weekday of the next week, and the list follows.
  await page.getByTestId('calendar-today').click();
  await expect(today).toBeInViewport();
  await stripSettledOn(page, '2026-03-11');
  await expect(async () => {
    // A swipe the busy page lost is swiped again; one that moved the strip is not.
    if ((await stripCellInView(page, '2026-03-18')) === null) {
      await page.getByTestId('calendar-pager').hover();
      await page.mouse.wheel(390, 0);
    }
    await expect(page.getByText('18. MAR', { exact: true })).toBeInViewport({ timeout: 10_000 });
  }).toPass({ timeout: 45_000 });
  await harness.screenshot('swiped');
  await page.getByTestId('calendar-today').click();
  await expect(today).toBeInViewport();
});

test('a planned training opens its briefing', async ({ harness, page }) => {
  await openWeek(page);
  const tomorrow = page.getByTestId('week-day').filter({ hasText: '12. MAR' });
  await tomorrow.getByTestId('day-event-item').first().click();
  await expect(page.getByTestId('training-briefing-screen')).toContainText('Threshold intervals');
  // The briefing loaded the training it was opened for.
  const asked = (await harness.requestLog()).filter((r) =>
    JSON.stringify(r.variables ?? {}).includes('ex-20260312-1'),
  );
  expect(asked.length).toBeGreaterThan(0);
  await harness.screenshot('briefing');
});

test('a completed workout opens its details', async ({ harness, page }) => {
  await openWeek(page);
  const done = page.getByTestId('week-list').getByTestId('annotated-workout-card').first();
  // (A tap that the busy page takes while the list still settles on today is tapped again.)
  await expect(async () => {
    if (await page.getByTestId('week-list').isVisible()) await done.click();
    await expect(page.getByTestId('workout-details-screen').first()).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  // The details loaded the workout of the card.
  await expect
    .poll(async () => (await harness.requestLog()).some((r) => r.operationName === 'activity'))
    .toBe(true);
  await harness.screenshot('workout-details');
});

test('the editor: dragging the 53-minute run to the open day, then undo and redo', async ({
  harness,
  page,
}) => {
  await openEditor(page);
  await harness.screenshot('editor-today');
  const today = page.getByTestId('edit-day-today');
  const run = today.getByTestId('training-exercise-card');
  await expect(run).toContainText('00:53 h');
  const openDay = page.getByTestId('edit-day-15');

  await harness.failNext('applyOperations', { delayMs: 2000 });
  await dragTo(page, run, openDay);
  // At once: the source no longer holds it (today also lists the day's recorded workouts, so it does not
  // read "Available"), the target shows the run, and the page is locked.
  await expect(today.getByTestId('training-exercise-card')).toHaveCount(0);
  await expect(openDay.getByText('Endurance run')).toBeVisible();
  await expect(page.getByTestId('week-edit-spinner')).toBeAttached();
  await expect(page.getByTestId('week-edit-screen')).toHaveCSS('pointer-events', 'none');
  await harness.screenshot('dropped');
  await expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout: 10_000 });
  await expect(page.getByTestId('week-edit-screen')).not.toHaveCSS('pointer-events', 'none');

  const moved = { move: [{ order: 0, targetDate: '2026-03-17T00:00:00.000', exerciseId: 'ex-20260311-1' }] };
  expect(filled((await inputs(harness)).at(-1)!)).toEqual(moved);
  await harness.screenshot('answered');

  await page.getByTestId('week-edit-undo').click();
  await expect(page.getByTestId('week-edit-idle')).toBeAttached();
  expect(filled((await inputs(harness)).at(-1)!)).toEqual({});
  await expect(page.getByTestId('edit-day-today').getByText('Endurance run')).toBeVisible();
  await page.getByTestId('week-edit-redo').click();
  await expect(page.getByTestId('week-edit-idle')).toBeAttached();
  expect(filled((await inputs(harness)).at(-1)!)).toEqual(moved);
});

test('the editor: holding near the bottom, a race dropped elsewhere, a refused first edit', async ({
  harness,
  page,
}) => {
  await openEditor(page);
  // The editor's first answer is a preview of no edits.
  expect((await inputs(harness)).map(filled)).toEqual([{}]);
  const list = page.getByTestId('week-edit-list');
  const scroll = () => list.evaluate((e) => ({ top: e.scrollTop, max: e.scrollHeight - e.clientHeight }));

  // The race of the 28th, held near the bottom of the screen: the list scrolls by itself to its end.
  const raceDay = page.getByTestId('edit-day-26');
  const race = raceDay.getByTestId('competition-card');
  await race.scrollIntoViewIfNeeded();
  await expect(race).toBeVisible();
  const x = await pickUp(page, race);
  const viewport = page.viewportSize()!;
  await page.mouse.move(x, viewport.height - 10, { steps: 6 });
  await expect
    .poll(
      async () => {
        const s = await scroll();
        return s.max - s.top;
      },
      { timeout: 15_000 },
    )
    .toBeLessThan(2);
  await harness.screenshot('scrolled-to-end');

  // Let go on the last day: a race stays where it is, and nothing is sent.
  await page.mouse.move(x, viewport.height - 120, { steps: 3 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await expect(page.getByTestId('week-edit-drag-overlay')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect((await inputs(harness)).map(filled)).toEqual([{}]);
  await race.scrollIntoViewIfNeeded();
  await expect(race).toBeVisible();

  // The first edit, refused: the message, the days as before, and nothing to undo.
  await harness.failNext('applyOperations', { code: 'DAY_BLOCKED' });
  harness.allowConsoleErrors(/DAY_BLOCKED/);
  const today = page.getByTestId('edit-day-today');
  await today.scrollIntoViewIfNeeded();
  const run = today.getByTestId('training-exercise-card');
  await dragTo(page, run, page.getByTestId('edit-day-15'));
  await expect(page.getByText('No operations possible when a day is blocked.')).toBeVisible();
  await expect(page.getByTestId('week-edit-idle')).toBeAttached();
  await expect(today.getByText('Endurance run')).toBeVisible();
  await expect(page.getByTestId('edit-day-15').getByText('Endurance run')).toHaveCount(0);
  await expect(page.getByTestId('week-edit-undo')).toBeDisabled();
  // One move of the run was asked for (the drop's exact day is the drag tests' concern, not this one's: under
  // load the list can still be scrolling when the pointer lets go).
  expect((await inputs(harness)).map(filled)).toEqual([
    {},
    {
      move: [{ order: 0, targetDate: expect.stringMatching(/^2026-03-1[67]T/), exerciseId: 'ex-20260311-1' }],
    },
  ]);
  await harness.screenshot('refused');
});

test('the editor: the day menu blocks a day, adds an athletic and a coach training', async ({
  harness,
  page,
}) => {
  await openEditor(page);
  const idle = () => expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout: 10_000 });

  // Tomorrow's menu: blocking it deletes its training and blocks it in one step.
  await page.getByTestId('day-options-10').click();
  await harness.screenshot('day-menu');
  await page.getByText('Block this day').click();
  await idle();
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
  await idle();
  const athletic = { addAthletic: [{ order: 2, targetDate: '2026-03-17T00:00:00.000' }] };
  expect(filled((await inputs(harness)).at(-1)!)).toEqual({ ...blocked, ...athletic });
  await expect(page.getByTestId('edit-day-15').getByTestId('training-exercise-card')).toHaveCount(1);

  // A coach training through its dialogue.
  await page.getByTestId('day-options-15').click();
  await page.getByText('Add coach training ...').click();
  await expect(page.getByText('Add Coach Training')).toBeVisible();
  await harness.screenshot('coach-training');
  await page.getByRole('button', { name: 'Save' }).click();
  await idle();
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
  const idle = () => expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout: 10_000 });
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
  await idle();
  const duration = { duration: [{ order: 0, exerciseId: 'ex-20260311-1', targetDuration: 'PT3600S' }] };
  expect(await last()).toEqual(duration);
  await expect(run()).toContainText('01:00 h');

  await option('changeIntensity');
  await harness.screenshot('change-intensity');
  await page.getByTestId('intensity-intensive').click();
  await idle();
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
  await idle();
  const after = await last();
  const planned = (after.changeActivityType as unknown as { exerciseId: string }[])[0].exerciseId;
  const activity = { changeActivityType: [{ order: 3, exerciseId: planned, targetActivityType: 'BIKING' }] };
  expect(after).toEqual({ ...duration, ...intensity, ...activity });
  expect(planned).not.toBe('ex-20260311-1');

  await option('duplicate');
  await idle();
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
  await idle();
  expect(await last()).toEqual({
    ...duration,
    ...intensity,
    ...activity,
    ...duplicate,
    delete: [...intensity.delete, { order: 5, exerciseId: 'ex-20260312-1' }],
  });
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
  await page.waitForTimeout(600);
  const before = (await marker.boundingBox())!.y;

  await page.getByTestId('calendar-edit').click();
  await expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout: 20_000 });
  const idle = () => expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout: 10_000 });
  const dialogue = page.getByTestId('alert-dialogue');

  // Rescheduling the week asks first, then asks the coach for a complete adaption.
  await page.getByTestId('week-edit-reschedule').click();
  await expect(dialogue).toContainText('Reschedule entire week');
  await harness.screenshot('reschedule');
  await dialogue.getByTestId('dialogue-button-0').click();
  await idle();
  const adaptions = (await harness.requestLog()).filter((r) => r.operationName === 'forceAdaption');
  expect(adaptions.map((r) => r.variables)).toEqual([
    { input: { computationStart: '2026-03-10T12:00:00.000', computationEnd: '2026-04-05T12:00:00.000' } },
  ]);
  expect(adaptions).toHaveLength(1);

  // An edit, then Cancel: the question, and "Cancel" keeps the editor.
  await page.getByTestId('edit-day-15').scrollIntoViewIfNeeded();
  await page.getByTestId('day-options-15').click();
  await page.getByText('Add athletic training ...').click();
  await idle();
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
  await page.waitForTimeout(600);
  await harness.screenshot('saved');
  await expect(marker).toBeInViewport();
  // Where it was: rows measured anew may settle a few points off, a jump would be a day or more.
  expect(Math.abs((await marker.boundingBox())!.y - before)).toBeLessThan(8);
  // The athletic training saved on the open day (the local back end names it so).
  await expect(page.getByTestId('week-day').filter({ hasText: '17. MAR' })).toContainText(
    'Core and stability',
  );
  await harness.screenshot('saved');
});

test('the add-event sheets: a coach training for today and a competition with stages', async ({
  harness,
  page,
}) => {
  // The coach training sheet as today's entry opens it: Save closes it with the operation.
  await harness.pushRoute('AddCoachTrainingBottomScreenRoute', {
    initialDate: { $date: '2026-03-11' },
  });
  await expect(page.getByText('Add Coach Training')).toBeVisible();
  await expect(page.getByTestId('coach-training-date')).toContainText('11. March 26');
  await harness.screenshot('coach-training');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('add-coach-training')).toHaveCount(0);

  // The competition sheet: a name and 42 (kilometres) enable Save.
  await harness.pushRoute('AddCompetitionBottomScreenRoute', {
    availableActivityGroups: [['running'], ['biking']],
    showDelete: false,
    defaultActivity: 'running',
  });
  await expect(page.getByText('Add competition to training plan')).toBeVisible();
  await page.getByTestId('competition-name').fill('City Marathon');
  await page.getByTestId('competition-distance-input').fill('42');
  await harness.screenshot('competition');

  // A multi-stage race shows two stage cards; "Add another stage ..." a third.
  await page.getByTestId('competition-multi-stage-switch').click();
  await expect(page.getByTestId('competition-stage-1')).toBeVisible();
  await expect(page.getByTestId('competition-stage-2')).toBeVisible();
  await page.getByText('Add another stage ...').click();
  await expect(page.getByTestId('competition-stage-3')).toBeVisible();
  await harness.screenshot('stages');
});
