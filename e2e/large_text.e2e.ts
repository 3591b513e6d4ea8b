/**
 * Large text on a narrow phone: in German on a phone 320 wide with the text size at 150 %, the pages of
 * the Today, Week, Season and You tabs, the week editor and the workout details show every text whole (none cut
 * by its box or a card, none over another) and every control inside the window. Texts of the athlete or
 * the back end in a fixed row may end in an ellipsis, as the design has them; times and dates, figures
 * and button labels may not. The parts of a fixed size (the app bars, the charts' titles, the figure grid)
 * hold their texts to a cap of the scale instead of growing.
 */
import type { Locator, Page } from '@playwright/test';
import * as User from '../src/generated/graphql/user/user_service.graphql';
import { expect, test, type Harness } from './support/harness';
import { textFaults, type EllipsisAllowance } from './support/text_fit';

test.use({ locale: 'de-DE', viewport: { width: 320, height: 568 }, fontScale: 1.5 });

/** Texts of the athlete or the back end in fixed rows, one line ending in an ellipsis by design. */
const ONE_LINE_TEXTS: readonly EllipsisAllowance[] = [
  'today-greeting',
  'you-name',
  'training-exercise-card-title',
  'annotated-workout-card-title',
  'free-ride-card-title',
  'competition-card-title',
  'summary-box-title',
  'briefing-summary-box-title',
  // The invite card's campaign title (the back end's), and the titles of the Today tab's explanation and
  // check-in cards, whose row ends them in an ellipsis. Which of those cards shows follows the day (the
  // check-in card from Friday to Sunday, a status card by the plan day), as the page stands on the real
  // clock.
  /^Gemeinsam in den Frühling$/,
  'info-card-training-prep-title',
  'info-card-rest-day-title',
  'info-card-day-off-title',
  'info-card-check-in-title',
];

/** A forename long enough to fill the greeting's bar. */
const LONG_FORENAME = 'Maximiliane-Alexandra-Konstanze';

/** Waits until every text inside `root` fits (the page has settled), listing the faults when they stay. */
async function expectFits(root: Locator): Promise<void> {
  await expect
    .poll(() => textFaults(root, { mayEndInEllipsis: ONE_LINE_TEXTS }), { timeout: 20_000 })
    .toEqual([]);
}

/** The font size a text is drawn at, in CSS pixels. */
function fontSizeOf(text: Locator): Promise<number> {
  return text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** The box of an element; fails while it is not laid out. */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The room between the texts of each two neighbouring figures on show in a strip of figures, in pixels. */
function figureGaps(strip: Locator): Promise<number[]> {
  return strip.evaluate((el) => {
    const extent = (cell: Element) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    };
    const shown = Array.from(el.querySelectorAll('[data-testid="summary-strip-cell"]')).filter(
      (c) => getComputedStyle(c).opacity !== '0',
    );
    const gaps: number[] = [];
    for (let i = 1; i < shown.length; i++) gaps.push(extent(shown[i]!).left - extent(shown[i - 1]!).right);
    return gaps;
  });
}

async function openTab(page: Page, router: string, screen: string): Promise<Locator> {
  await page.getByTestId(`tab-${router}`).click();
  const root = page.getByTestId(screen);
  await expect(root).toBeVisible({ timeout: 15_000 });
  return root;
}

async function renameAthlete(harness: Harness, fullName: string): Promise<void> {
  await harness.query(
    '/user',
    new User.EditUserMutation(new User.EditUserArguments({ input: new User.EditUserInput({ fullName }) })),
  );
  // The app reads the profile again as it starts.
  await harness.reload();
}

test('Today: the four figures, a long greeting and the cards fit', async ({ harness, page }) => {
  await renameAthlete(harness, `${LONG_FORENAME} Hartmann`);
  const today = page.getByTestId('today-screen');
  const card = page.getByTestId('fatigue-card');
  await expect(card.getByTestId('fatigue-ratio')).toBeVisible({ timeout: 15_000 });

  // The page draws as the phone at 150 %: the ratio's 17 points at 25.5; the bar's greeting, whose bar
  // keeps its height, at its cap of 1.3.
  expect(await fontSizeOf(card.getByTestId('fatigue-ratio'))).toBeCloseTo(25.5, 1);
  const greeting = page.getByTestId('today-greeting');
  expect(await fontSizeOf(greeting)).toBeCloseTo(22 * 1.3, 1);

  // The greeting is one line inside the bar, ending in an ellipsis, not cut at the top.
  await expect(greeting).toContainText('Maximiliane');
  const bar = await boxOf(today.getByTestId('scaffold-app-bar'));
  const line = await boxOf(greeting);
  expect(line.y).toBeGreaterThanOrEqual(bar.y);
  expect(line.y + line.height).toBeLessThanOrEqual(bar.y + bar.height);
  expect(await greeting.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

  // All four figures stand in the card, the streak's number too, each caption apart from the next.
  for (const figure of ['Fitness', 'Accuracy', 'Points', 'Streak']) {
    const f = card.getByTestId(`fatigue-figure-${figure}`);
    await expect(f).toBeInViewport({ ratio: 1 });
    const box = await boxOf(f);
    const outer = await boxOf(card);
    expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width);
  }
  await expect(card.getByTestId('fatigue-figure-Streak')).toContainText(/\d/);
  await harness.screenshot('figures');

  await expectFits(today);
  await today.getByTestId('today-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await harness.screenshot('end');
});

test('Week: the rows, and a workout card with its route picture, down the list', async ({
  harness,
  page,
}) => {
  const week = await openTab(page, 'WeekRouter', 'week-screen');
  await expect(page.getByTestId('week-day-today')).toBeInViewport({ timeout: 15_000 });
  // The strip's buttons stay in the window beside the month.
  await expect(page.getByTestId('calendar-edit')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('calendar-today')).toBeInViewport({ ratio: 1 });
  await expectFits(week);
  await harness.screenshot('top');

  // A workout card beside its route picture shows its start whole: the time ends the date line.
  const withRoute = week
    .getByTestId('annotated-workout-card')
    .filter({ has: page.getByTestId('route-image-preview') })
    .first();
  await withRoute.scrollIntoViewIfNeeded();
  await expect(withRoute).toContainText(/\d{4}, \d{2}:\d{2}/);
  await expectFits(withRoute);
  await harness.screenshot('route-card');

  // Further down the list, as it draws its rows.
  const list = page.getByTestId('week-list');
  for (let screenful = 0; screenful < 4; screenful++) {
    await list.hover();
    await page.mouse.wheel(0, 450);
    await expect(list).not.toHaveAttribute('aria-busy', 'true');
    await expectFits(week);
  }
  await harness.screenshot('further');
});

test("Season: the figures' tiles, whose names take the lines they need, and the schedule", async ({
  harness,
  page,
}) => {
  const season = await openTab(page, 'SeasonRouter', 'season-overview-screen');
  // The next performance test's tile names it under its count of days, over three lines at this size.
  const test = season.getByTestId('tile-performance-test');
  await expect(test).toBeVisible({ timeout: 15_000 });
  await expect(test).toContainText('Running performance test');
  await expectFits(season);
  // The cards of a row are as tall as its tallest.
  const cardHeights = (testID: string) =>
    season
      .getByTestId(testID)
      .evaluate((el) => [
        el.getBoundingClientRect().height,
        el.firstElementChild!.getBoundingClientRect().height,
      ]);
  const [tile, card] = await cardHeights('tile-performance-test');
  expect(card).toBeCloseTo(tile, 0);
  for (const height of await cardHeights('tile-season-end')) expect(height).toBeCloseTo(tile, 0);
  await harness.screenshot('tiles');

  for (let screenful = 0; screenful < 6; screenful++) {
    await season.hover();
    await page.mouse.wheel(0, 450);
    await expectFits(season);
  }
  await harness.screenshot('schedule');
});

test.describe('in a known week', () => {
  // Monday 9 March 2026 in Berlin: the plan's one athletic training of the week lies ahead, so that
  // blocking its day leaves the week without one (a known plan for the plan's notice).
  test.use({ clock: '2026-03-09T10:00:00' });

  test("the week editor: its bar's Done and the cards, also beside the plan's notice", async ({
    harness,
    page,
  }) => {
    await openTab(page, 'WeekRouter', 'week-screen');
    await page.getByTestId('calendar-edit').click();
    const editor = page.getByTestId('week-edit-screen');
    await expect(page.getByTestId('edit-day-today')).toBeInViewport({ timeout: 20_000 });
    await expect(page.getByTestId('week-edit-idle')).toBeAttached();

    // The bar holds six controls in a row of its own height: its texts keep their standard size.
    const done = page.getByTestId('week-edit-done');
    await expect(done).toBeInViewport({ ratio: 1 });
    await expect(done).toHaveText('Fertig');
    expect(await fontSizeOf(done.getByText('Fertig'))).toBeCloseTo(13, 1);
    await expectFits(editor);
    await harness.screenshot('editor');

    // Blocking the day of the week's athletic training leaves the week without one: the plan's notice
    // joins the bar, and still every control fits.
    const athleticDay = editor.getByTestId(/^edit-day-\d+$/).filter({ hasText: 'Core and stability' });
    await expect(athleticDay).toHaveCount(1);
    const options = athleticDay.getByTestId(/^day-options-\d+$/);
    await options.scrollIntoViewIfNeeded();
    await options.click();
    await page.getByText('Block this day').click();
    await expect(page.getByTestId('week-edit-notice')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('week-edit-idle')).toBeAttached();
    await expect(done).toBeInViewport({ ratio: 1 });
    await expectFits(editor);
    await harness.screenshot('editor-notice');
  });
});

test.describe('on Monday 28 December 2026', () => {
  // Today's first training is an endurance run, whose two chips leave its date ("Mo., Dezember 28, 2026,
  // 05:30 nachm.") a narrow column: under large text the date takes the four lines it needs.
  test.use({ clock: '2026-12-28T09:00:00' });

  test("a training briefing: its header's date whole beside the chip", async ({ harness, page }) => {
    const training = page.getByTestId('today-screen').getByTestId('day-event-training').first();
    await expect(training).toBeVisible({ timeout: 15_000 });
    await training.click();
    const briefing = page.getByTestId('training-briefing-screen');
    await expect(briefing.getByTestId('briefing-summary-box-title')).toBeVisible({ timeout: 15_000 });
    await expectFits(briefing);
    await harness.screenshot('briefing');
  });
});

test("You: the profile, the rows, the settings pages' bars, the profile and zone editors", async ({
  harness,
  page,
}) => {
  await renameAthlete(harness, `${LONG_FORENAME} Hartmann`);
  const you = await openTab(page, 'YouRouter', 'you-screen');
  await expect(page.getByTestId('you-name')).toContainText('Maximiliane', { timeout: 15_000 });
  await expect(page.getByTestId('you-avatar')).toBeInViewport();
  await expectFits(you);
  await harness.screenshot('you');

  await page.getByTestId('you-row-editProfile').click();
  const editor = page.getByTestId('edit-profile-screen');
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await expectFits(editor);
  await harness.screenshot('profile');
  await page.getByTestId('you-cancel').click();
  await expect(you).toBeVisible();

  // The settings pages' bars hold their titles in whole words between "Abbrechen" and "Speichern".
  for (const row of ['performanceData', 'performanceType']) {
    await page.getByTestId(`you-row-${row}`).click();
    const bar = page.getByTestId('scaffold-app-bar').filter({ has: page.getByTestId('you-title') });
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await expectFits(bar);
    await page.getByTestId('you-cancel').click();
    await expect(you).toBeVisible();
  }

  // The zone editor: each card's title beside its unit, each zone's name whole with its bounds beside it
  // or on a line below.
  await page.getByTestId('you-row-intensityZones').click();
  const zones = page.getByTestId('intensity-zones-screen');
  const cards = zones.getByTestId(/^zones-card-/);
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  for (const card of await cards.all()) await expectFits(card);
  await harness.screenshot('zones');
});

test('workout details: the RPE question, the summary, the charts and the bar', async ({ harness, page }) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  // The question of a finished workout is taller than the window: its middle scrolls, Save stays in view.
  const question = page.getByTestId('finished-workout-dialog');
  await expect(question).toBeVisible({ timeout: 15_000 });
  await expect(question.getByTestId('options-save')).toBeInViewport({ ratio: 1 });
  await expectFits(question);
  await harness.screenshot('rpe');
  await question.getByTestId('options-save').click();
  await expect(question).toBeHidden();

  const details = page.getByTestId('workout-details-screen');
  await expect(details.getByTestId('summary-data-box')).toBeVisible();
  for (const part of ['heart-rate-chart', 'speed-chart', 'elevation-chart', 'time-in-zones-box']) {
    await details.getByTestId(part).scrollIntoViewIfNeeded();
    await expect(details.getByTestId(part)).toBeVisible();
  }
  // Two figures side by side stand apart, never reading as one ("148 bpm176 bpm").
  for (const strip of await details.getByTestId('summary-strip').all())
    for (const gap of await figureGaps(strip)) expect(gap).toBeGreaterThanOrEqual(8);
  // The charts' titles keep to the room the charts give them, at their standard 11 points.
  const title = details.getByTestId('heart-rate-chart').getByText('bpm', { exact: true }).first();
  expect(await fontSizeOf(title)).toBeCloseTo(11, 1);
  await expectFits(details);
  await harness.screenshot('charts');
});

test.describe('on a wide phone', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test("the workout data: the filter chips, and each card's figures beside each other", async ({
    harness,
    page,
  }) => {
    await harness.pushRoute('WorkoutDataScreenRoute', {});
    const screen = page.getByTestId('workout-data-screen');
    await expect(screen).toBeVisible({ timeout: 15_000 });
    // The speed card shows two figures side by side, neither squeezing the other.
    const speed = screen.getByTestId('workout-data-card-velocityCycling');
    await speed.scrollIntoViewIfNeeded();
    await expect(speed.getByTestId('summary-strip-cell')).toHaveCount(2);
    await expectFits(screen);
    await harness.screenshot('workout-data');
  });
});
