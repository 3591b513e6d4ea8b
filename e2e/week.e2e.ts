/**
 * The Week tab and the week editor in Chromium against the local back end: the day list with the week
 * strip, the editor's drag and drop, its menus and dialogues, saving and rescheduling.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

// Wednesday 11 March 2026, early in the morning in Berlin (before the day's first workout): the season
// began five weeks before this week; today holds the 53-minute endurance run alone.
test.use({ clock: '2026-03-11T02:30:00' });

type Input = Record<string, { order: number; [k: string]: unknown }[] | null>;

/** The inputs of the app's plan-edit previews (or saves) since the test began, in order. */
async function inputs(harness: Harness, operation = 'applyOperations'): Promise<Input[]> {
  return (await harness.requestLog())
    .filter((r) => r.operationName === operation)
    .map((r) => (r.variables as { input: Input }).input);
}

/** The lists an input fills, without the empty ones. */
const filled = (input: Input) => Object.fromEntries(Object.entries(input).filter(([, v]) => v !== null));

async function openWeek(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Week/ }).click();
  // The Week tutorial shows on the first visit.
  await page.getByTestId('tutorial-button').click();
  await page.getByTestId('tutorial-button').click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
}

async function openEditor(page: Page): Promise<void> {
  await openWeek(page);
  await page.getByTestId('calendar-edit').click();
  await expect(page.getByTestId('edit-day-today')).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByTestId('week-edit-idle')).toBeAttached();
}

/**
 * Long-presses the card, then moves the pointer down; while the target is not on screen the pointer is
 * held near the bottom (the list scrolls by itself); over the target the card is let go.
 */
async function dragTo(page: Page, card: Locator, target: Locator): Promise<void> {
  const from = (await card.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(350);
  await page.mouse.move(x, from.y + 40, { steps: 4 });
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
  const to = (await target.boundingBox())!;
  await page.mouse.move(x, to.y + 30, { steps: 6 });
  await page.waitForTimeout(150);
  await page.mouse.move(x, to.y + 34, { steps: 2 });
  await page.waitForTimeout(100);
  await page.mouse.up();
}

test('the Week tab: skeleton, today, the season days, the dividers, an extension and the strip', async ({
  harness,
  page,
}) => {
  await harness.failNext('coachPlanDays', { delayMs: 1500 });
  await page.getByRole('tab', { name: /Week/ }).click();
  await expect(page.getByTestId('mock-workout-card').first()).toBeVisible();
  await harness.screenshot('skeleton');
  await page.getByTestId('tutorial-button').click();
  await page.getByTestId('tutorial-button').click();

  const today = page.getByTestId('week-day-today');
  await expect(today).toBeInViewport();
  await expect(today.getByText('TODAY')).toBeVisible();
  await expect(page.getByTestId('calendar-month')).toHaveText('MARCH 26');
  await expect(page.getByTestId('calendar-today-dot')).toBeVisible();
  await harness.screenshot('today');

  // Up the list: the first week of the plan with its divider, and before it the days before the season.
  const list = page.getByTestId('week-list');
  const divider = page.getByText('BASE PHASE | LOAD WEEK 1');
  for (let i = 0; i < 80 && !(await divider.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(60);
  }
  await expect(divider).toBeVisible();
  await page.mouse.wheel(0, -500);
  await expect(page.getByText('Before Season').first()).toBeVisible();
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
  await page.getByTestId('calendar-day-2026-03-13').click();
  await expect(page.getByText('13. MAR', { exact: true })).toBeInViewport();
  await harness.screenshot('strip-day');

  // A swipe of the strip selects the same weekday of the next week, and the list follows.
  await page.getByTestId('calendar-today').click();
  await expect(today).toBeInViewport();
  await page.getByTestId('calendar-pager').hover();
  await page.mouse.wheel(390, 0);
  await expect(page.getByText('18. MAR', { exact: true })).toBeInViewport();
  await harness.screenshot('swiped');
  await page.getByTestId('calendar-today').click();
  await expect(today).toBeInViewport();
});

test('a planned training opens its briefing', async ({ harness, page }) => {
  await openWeek(page);
  const tomorrow = page.getByTestId('week-day').filter({ hasText: '12. MAR' });
  await tomorrow.getByTestId('day-event-item').first().click();
  await expect(page.getByTestId('placeholder-TrainingBriefingScreenRoute')).toContainText(
    'id: ex-20260312-1',
  );
  await harness.screenshot('briefing');
});

test('a completed workout opens its details', async ({ harness, page }) => {
  await openWeek(page);
  const done = page.getByTestId('week-list').getByTestId('annotated-workout-card').first();
  await done.click();
  await expect(page.getByTestId('placeholder-WorkoutDetailsScreenRoute')).toContainText(
    'WorkoutDetailsScreenRouteArgs{key: null, id: ',
  );
  await harness.screenshot('workout-details');
});

test('the editor: dragging the 53-minute run to the open day, then undo and redo', async ({
  harness,
  page,
}) => {
  page.on('console', (m) => {
    if (m.text().startsWith('dbg')) console.log(m.text());
  });
  await openEditor(page);
  await harness.screenshot('editor-today');
  const today = page.getByTestId('edit-day-today');
  const run = today.getByTestId('training-exercise-card');
  await expect(run).toContainText('00:53 h');
  const openDay = page.getByTestId('edit-day-15');

  await harness.failNext('applyOperations', { delayMs: 2000 });
  await dragTo(page, run, openDay);
  await harness.screenshot('just-dropped');
  console.log(JSON.stringify((await inputs(harness)).map(filled)));
  await page.waitForTimeout(300);
  await harness.screenshot('just-dropped-2');
  console.log(
    'OVERLAY',
    await page.getByTestId('week-edit-drag-overlay').count(),
    await page.getByTestId('week-edit-list').evaluate((e) => e.scrollTop),
  );
  console.log(
    'DAY15',
    await page.getByTestId('edit-day-15').count(),
    await page.getByTestId('week-edit-screen').count(),
    await page
      .getByTestId('edit-day-15')
      .evaluateAll((es) =>
        es.map((e) => (e.textContent ?? '').slice(0, 40) + '@' + e.getBoundingClientRect().top),
      ),
  );
  // At once: the source is available, the target shows the run, and the page is locked.
  await expect(today.getByText('Available')).toBeVisible();
  await expect(openDay.getByText('Endurance run')).toBeVisible();
  await expect(page.getByTestId('week-edit-spinner')).toBeAttached();
  await expect(page.getByTestId('week-edit-screen')).toHaveAttribute('aria-busy', 'true');
  await harness.screenshot('dropped');
  await expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout: 10_000 });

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
