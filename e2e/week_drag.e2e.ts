/** The week editor's drag and drop in Chromium against the local back end: moving, undo, redo, refusals. */
import { expect, test } from './support/harness';
import {
  dragTo,
  editorIdle,
  filled,
  inputs,
  inTheWeek,
  openEditor,
  openWeek,
  pickUp,
  wheelUntilVisible,
} from './support/week_steps';

inTheWeek();

test('the editor: dragging the 53-minute run to the open day, then undo and redo', async ({
  harness,
  page,
}) => {
  await openEditor(page);
  const today = page.getByTestId('edit-day-today');
  const list = page.getByTestId('week-edit-list');
  const todayBelowTop = async () => (await today.boundingBox())!.y - (await list.boundingBox())!.y;
  // Today is at the top of the list, with the week after it; the days around are drawn as the list comes
  // near them.
  await expect.poll(async () => Math.abs(await todayBelowTop())).toBeLessThan(1);
  await expect(page.getByTestId('edit-day-16')).toBeAttached();
  await expect(page.getByTestId('edit-day-8')).toHaveCount(0);
  await harness.screenshot('editor-today');
  // A turn of the wheel up draws the days above, and today moves down only as far as the list was turned.
  await list.hover();
  await page.mouse.wheel(0, -100);
  await expect(page.getByTestId('edit-day-8')).toBeAttached();
  await expect.poll(todayBelowTop).toBeGreaterThan(20);
  expect(await todayBelowTop()).toBeLessThan(160);
  await harness.screenshot('editor-above-today');
  await wheelUntilVisible(page, list, page.getByTestId('edit-day-0'), -600);
  await wheelUntilVisible(page, list, page.getByTestId('edit-day-34'), 600);
  await wheelUntilVisible(page, list, today, -600);
  await harness.screenshot('editor-today');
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
  await editorIdle(page, 10_000);
  await expect(page.getByTestId('week-edit-screen')).not.toHaveCSS('pointer-events', 'none');

  const moved = { move: [{ order: 0, targetDate: '2026-03-17T00:00:00.000', exerciseId: 'ex-20260311-1' }] };
  expect(filled((await inputs(harness)).at(-1)!)).toEqual(moved);
  await harness.screenshot('answered');

  await page.getByTestId('week-edit-undo').click();
  await editorIdle(page);
  expect(filled((await inputs(harness)).at(-1)!)).toEqual({});
  await expect(page.getByTestId('edit-day-today').getByText('Endurance run')).toBeVisible();
  await page.getByTestId('week-edit-redo').click();
  await editorIdle(page);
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
  await wheelUntilVisible(page, list, race, 600);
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
  await editorIdle(page);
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

test('the editor: holding near the top draws the days above as the list scrolls to them', async ({
  harness,
  page,
}) => {
  await openEditor(page);
  const list = page.getByTestId('week-edit-list');
  const first = page.getByTestId('edit-day-0');
  await expect(first).toHaveCount(0);
  const run = page.getByTestId('edit-day-today').getByTestId('training-exercise-card');
  const x = await pickUp(page, run);
  // Held under the app bar: the list scrolls up by itself, drawing the days above as it goes, to its top.
  await page.mouse.move(x, 70, { steps: 6 });
  await expect.poll(() => list.evaluate((e) => e.scrollTop), { timeout: 20_000 }).toBe(0);
  await expect(first).toBeInViewport();
  await expect(page.getByTestId('week-edit-room-above')).toHaveCount(0);
  await harness.screenshot('held-at-the-top');
  // Let go on one of the first days: the run moves into the past like onto any other day.
  await page.mouse.move(x, 420, { steps: 3 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await editorIdle(page, 10_000);
  const sent = (await inputs(harness)).map(filled);
  expect(sent).toEqual([
    {},
    { move: [{ order: 0, targetDate: expect.stringMatching(/^2026-03-0\dT/), exerciseId: 'ex-20260311-1' }] },
  ]);
});

test('the editor: the first frame that shows its days shows today at the top', async ({ page }) => {
  await openWeek(page);
  // Where today's day lies is read once the page has first laid it out, before that frame is painted (a
  // size observer's first report, made after every observer the app set up in the same drawing), so a
  // scroll put in a later task or frame shows as an offset.
  await page.evaluate(() => {
    const at = new Promise<number>((resolve) => {
      const seen = new MutationObserver(() => {
        const today = document.querySelector('[data-testid="edit-day-today"]');
        const list = document.querySelector('[data-testid="week-edit-list"]');
        if (!today || !list) return;
        seen.disconnect();
        const laidOut = new ResizeObserver(() => {
          laidOut.disconnect();
          resolve(today.getBoundingClientRect().top - list.getBoundingClientRect().top);
        });
        laidOut.observe(today);
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    (window as unknown as { todayInFirstFrame: Promise<number> }).todayInFirstFrame = at;
  });
  await page.getByTestId('calendar-edit').click();
  const below = await page.evaluate(
    () => (window as unknown as { todayInFirstFrame: Promise<number> }).todayInFirstFrame,
  );
  expect(Math.abs(below)).toBeLessThan(1);
});
