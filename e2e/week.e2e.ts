/**
 * The Week tab in Chromium against the local back end: the day list with the week strip, the pages it
 * opens, and the add-event sheets from the tabs' own entry points.
 */
import type { Page } from '@playwright/test';
import { loopsOf } from './support/animation_steps';
import { expect, test, type Harness } from './support/harness';
import {
  dayLine,
  inTheWeek,
  openWeek,
  restingY,
  stripCellInView,
  stripSettledOn,
  stripWeekInView,
  weekGlance,
  wheelUntilVisible,
} from './support/week_steps';

/**
 * Taps the strip's day in column `column` (0-based) of the week in view on a freshly opened Week tab (the
 * week of today, from `firstDay` where given): the list comes to rest with that day at its top, and the
 * strip stays on its week with the day selected.
 */
async function tapWeekdayOnFreshTab(
  harness: Harness,
  page: Page,
  column: number,
  firstDay?: string,
): Promise<void> {
  await openWeek(page);
  const today = (await harness.appClock()).today;
  await stripSettledOn(page, today);
  const week = await stripWeekInView(page);
  expect(week).toHaveLength(7);
  if (firstDay) expect(week[0].iso).toBe(firstDay);
  const day = week[column];
  await page.mouse.click(day.x, day.y);
  const line = day.iso === today ? 'TODAY' : dayLine(day.iso);
  const settled = {
    top: line,
    stripAtRest: true,
    week: week.map((d) => d.iso),
    selected: [day.iso],
    busy: false,
  };
  // The day's row begins at the list's top (below a divider where one begins with the day).
  const glance = async () => {
    const { topOffset, ...rest } = await weekGlance(page);
    return { ...rest, atTop: topOffset >= -1 && topOffset < 40 };
  };
  await expect.poll(glance, { timeout: 20_000 }).toEqual({ ...settled, atTop: true });
  await harness.screenshot(`column-${column}`);
}

/**
 * Scrolls a freshly opened Week tab back from today in ten wheel steps of 500 px: the day at the list's top
 * before each step ends up 500 px lower. Past days carry more cards than the days the list has measured
 * so far, so the rows drawn above as it is scrolled back come out taller than it reckoned with; they must
 * not push the day in view out of it.
 */
async function scrollBackStepByStep(harness: Harness, page: Page): Promise<void> {
  await openWeek(page);
  const list = page.getByTestId('week-list');
  await restingY(page, page.getByTestId('week-day-today'));
  await list.hover();
  for (let step = 1; step <= 10; step++) {
    const day = list.getByText((await weekGlance(page)).top!, { exact: true });
    const before = (await day.boundingBox())!.y;
    await page.mouse.wheel(0, -500);
    await expect.poll(async () => ((await day.boundingBox())?.y ?? before) - before).toBeGreaterThan(0);
    const after = await restingY(page, day);
    expect(Math.abs(after - before - 500), `step ${step}`).toBeLessThanOrEqual(2);
  }
  await harness.screenshot('scrolled-back');
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

test.describe('in the week of Wednesday 11 March 2026', () => {
  inTheWeek();

  test('the Week tab: skeleton, today, the season days, the dividers, an extension and the strip', async ({
    harness,
    page,
  }) => {
    await harness.failNext('coachPlanDays', { delayMs: 3000 });
    await page.getByRole('tab', { name: /Week/ }).click();
    await expect(page.getByTestId('mock-workout-card').first()).toBeVisible();
    // The placeholders' highlight passes by the browser's own animation, every 3 seconds.
    const placeholder = page
      .getByTestId('mock-workout-card')
      .first()
      .getByTestId('loading-placeholder')
      .first();
    expect(await loopsOf(placeholder)).toEqual({
      loops: [{ state: 'running', duration: 3000, iterations: Infinity }],
      styleChanged: false,
    });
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
    await restingY(page, before);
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

  test('a tap on the last day of the strip selects that day, and the strip stays on its week', async ({
    harness,
    page,
  }) => {
    await openWeek(page);
    await stripSettledOn(page, '2026-03-11');
    // The cells of the page in view, left to right; the last one is tapped.
    const cells = await stripWeekInView(page);
    expect(cells).toHaveLength(7);
    const last = cells[6];
    await page.mouse.click(last.x, last.y);
    const marker = page.getByText(dayLine(last.iso), { exact: true });
    const listTop = (await page.getByTestId('week-list').boundingBox())!.y;
    const atTop = async () => ((await marker.boundingBox())?.y ?? Infinity) - listTop;
    await expect.poll(atTop, { timeout: 15_000 }).toBeLessThan(40);
    // The strip has not moved on to the next week: its middle page shows the tapped day whole, and the
    // list has stayed on that day (it would follow the strip to the same weekday a week later).
    await stripSettledOn(page, last.iso);
    expect(await atTop()).toBeLessThan(40);
    await harness.screenshot('last-day');
  });

  test('scrolled back with the wheel, the days in view move by what it scrolls, step after step', async ({
    harness,
    page,
  }) => {
    await scrollBackStepByStep(harness, page);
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

  test('a workout with a route shows its static map in its 90 × 90 rounded box', async ({
    harness,
    page,
  }) => {
    await openWeek(page);
    const preview = page.getByTestId('week-list').getByTestId('route-image-preview').first();
    await preview.scrollIntoViewIfNeeded();
    const image = preview.locator('img');
    await expect
      .poll(() =>
        image.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    const drawn = await image.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const frame = el.closest('[data-testid="route-image-preview"]')!;
      return {
        size: [box.width, box.height],
        fit: getComputedStyle(el).objectFit,
        asked: new URL((el as HTMLImageElement).src).pathname.endsWith('/180x180@2x'),
        clip: [getComputedStyle(frame).borderRadius, getComputedStyle(frame).overflow],
        hidden: el.closest('[aria-hidden="true"]') !== null,
      };
    });
    expect(drawn).toEqual({
      size: [90, 90],
      fit: 'cover',
      asked: true,
      clip: ['8px', 'hidden'],
      hidden: true,
    });
    await harness.screenshot('route-thumbnail');
  });

  test('a route whose static map fails keeps its place as an empty box of its size', async ({
    harness,
    page,
  }) => {
    // The map service's images do not load (the browser reports each failed load on the console).
    harness.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await page.route(/\/maps\/.*\/static\//, (route) => route.abort());
    await openWeek(page);
    const failed = page.getByTestId('week-list').getByTestId('route-image-preview').first();
    await failed.scrollIntoViewIfNeeded();
    await expect(failed.getByTestId('route-image-preview-image')).toHaveCount(0);
    const box = await failed.boundingBox();
    expect([box?.width, box?.height]).toEqual([90, 90]);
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

  test.describe('a day tapped in the strip on a freshly opened tab', () => {
    // Each tap on a page of its own, with no second try: the rows below today are not yet drawn.
    test.describe.configure({ retries: 0 });
    WEEKDAYS.forEach((weekday, column) => {
      test(`${weekday} ${8 + column} March`, async ({ harness, page }) => {
        await tapWeekdayOnFreshTab(harness, page, column, '2026-03-08');
      });
    });
  });
});

test.describe('on the real clock, a day tapped in the strip on a freshly opened tab', () => {
  // The page's timers and clock as they are: the app's own scrolls must hold when frames come late.
  test.use({ clock: undefined });
  for (let column = 0; column < 7; column++) {
    test(`day ${column + 1} of this week`, async ({ harness, page }) => {
      await tapWeekdayOnFreshTab(harness, page, column);
    });
  }
});

test.describe('on the real clock, the list scrolled back', () => {
  test.use({ clock: undefined });
  test('with the wheel, the days in view move by what it scrolls, step after step', async ({
    harness,
    page,
  }) => {
    await scrollBackStepByStep(harness, page);
  });
});
