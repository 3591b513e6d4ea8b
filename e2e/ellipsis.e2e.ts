/**
 * Text of the athlete or the back end in a fixed row ends in an ellipsis instead of running off the
 * screen: a long and a right-to-left name on the You tab's header and on a workout card; and a card's
 * figures stay in view beside its plan chart.
 */
import type { Locator } from '@playwright/test';
import * as User from '../src/generated/graphql/user/user_service.graphql';
import * as Workout from '../src/generated/graphql/workout/workout_service.graphql';
import { expect, test, type Harness } from './support/harness';

// Wednesday 18 March 2026, 10:00 in Berlin, for the app and the back end alike.
test.use({ clock: '2026-03-18T10:00:00' });

/** A half marathon two days ago, linked to no plan element: its card shows the workout's own name. */
const RACE_RUN = 'workout-competition';
/** The run of yesterday, linked to its training: its card draws the plan chart beside the figures. */
const LINKED_RUN = 'workout-run-linked';

const NAMES = [
  ['a long name', 'Maximiliane-Alexandra Wolkenstein-Trostberg von Hohenzollern-Sigmaringen'],
  ['a right-to-left name', 'יהונתן בן־אליעזר אבן־שושן הגדול מכל בני המשפחה'],
] as const;

/** Saves the athlete's name (as the profile editor does) and the run's name through the back end. */
async function rename(harness: Harness, name: string): Promise<void> {
  await harness.query(
    '/user',
    new User.EditUserMutation(
      new User.EditUserArguments({ input: new User.EditUserInput({ fullName: name }) }),
    ),
  );
  await harness.query(
    '/workout',
    new Workout.EditUserActivityMutation(
      new Workout.EditUserActivityArguments({ input: new Workout.EditUserActivity({ id: RACE_RUN, name }) }),
    ),
  );
  // The app reads both again as it starts.
  await harness.reload();
}

/** Checks that the text is cut to its box with an ellipsis and that the box lies inside `within`. */
async function endsInEllipsis(text: Locator, within: Locator): Promise<void> {
  const cut = await text.evaluate((el) => ({
    overflow: getComputedStyle(el).textOverflow,
    truncated: el.scrollWidth > el.clientWidth,
  }));
  expect(cut).toEqual({ overflow: 'ellipsis', truncated: true });
  const box = (await text.boundingBox())!;
  const outer = (await within.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(outer.x);
  expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

for (const [label, name] of NAMES) {
  test(`${label} ends in an ellipsis on the You header and on a workout card`, async ({ harness, page }) => {
    await rename(harness, name);

    await page.getByTestId('tab-YouRouter').click();
    const header = page.getByTestId('you-name');
    await expect(header).toContainText(name.slice(0, 8));
    await endsInEllipsis(header, page.getByTestId('you-screen'));
    await expect(page.getByTestId('you-avatar')).toBeInViewport();
    await harness.screenshot('you');

    await harness.pushRoute('WorkoutHistoryScreenRoute', {});
    const card = page.getByTestId(`workout-history-item-${RACE_RUN}`);
    await card.scrollIntoViewIfNeeded();
    const title = card.getByTestId('annotated-workout-card-title');
    await expect(title).toHaveText(name);
    await endsInEllipsis(title, card);
    // The chip stays beside the title.
    await expect(card.getByTestId('workout-chip')).toBeInViewport({ ratio: 1 });
    await harness.screenshot('workout-card');
  });
}

test("a workout card shows its first figure beside the training's plan chart", async ({ harness, page }) => {
  await harness.pushRoute('WorkoutHistoryScreenRoute', {});
  const card = page.getByTestId(`workout-history-item-${LINKED_RUN}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('card-intensity-chart')).toBeVisible();
  const figure = card.getByTestId('summary-strip-cell').first();
  await expect(figure).toContainText('Duration');
  await expect(figure).toHaveCSS('opacity', '1');
  // Once the strip has reported its width, the figure fits into it.
  await expect(async () => {
    const strip = (await card.getByTestId('summary-strip').boundingBox())!;
    const cell = (await figure.boundingBox())!;
    expect(cell.width).toBeGreaterThan(0);
    expect(cell.x + cell.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
  }).toPass();
  // The chart ends the row, at most 150 wide and leaving the figures 80.
  const boxes = await card.getByTestId('card-intensity-chart').evaluate((el) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { width: r.width, right: r.right };
    };
    return { chart: box(el), row: box(el.parentElement!) };
  });
  expect(boxes.chart.width).toBeCloseTo(Math.max(0, Math.min(150, boxes.row.width - 80)), 0);
  expect(boxes.chart.right).toBeCloseTo(boxes.row.right, 0);
  await harness.screenshot('figures');
});
