/** The weekly check-in in Chromium against the local back end. */
import type { Locator, Page } from '@playwright/test';
import {
  AddFreeRideInput,
  AddFreeRidesArguments,
  AddFreeRidesInput,
  AddFreeRidesMutation,
  CheckInPlanDaysArguments,
  CheckInPlanDaysQuery,
} from '../src/generated/graphql/coach/coach_service.graphql';
import { checkInShownWeekPlanDaysInput } from '../src/models/coach_edit/check_in';
import { DateTime } from '../src/util/date_time';
import { expect, test, type Harness } from './support/harness';

// Wednesday 11 March 2026, 10:00 in Berlin: the check-in week runs from Monday 16 to Sunday 22 March.
test.use({ clock: '2026-03-11T10:00:00' });

/** Sets an hour slider by a click at the value's place on its track (0 to 6.5 hours). */
async function setHours(page: Page, slider: Locator, hours: number) {
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const track = box.width - 40; // the value label takes the last 40
  const x = box.x + 12 + (hours / 6.5) * (track - 24);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** The titles of the own activities the back end plans in the check-in week, by day. */
async function shownWeekRides(harness: Harness): Promise<string[][]> {
  const answer = await harness.query(
    '/coach',
    new CheckInPlanDaysQuery(
      new CheckInPlanDaysArguments({
        input: checkInShownWeekPlanDaysInput('en', DateTime.local(2026, 3, 11, 10)),
      }),
    ),
  );
  return answer.planDays!.planDays.map((d) => d.planDay.freeRides.map((r) => r.title ?? ''));
}

test('the week, its availability and own activities, sent as the weekly schedule without a duplicate', async ({
  harness,
  page,
}) => {
  // Besides the weekly commute (planned on Sundays, in the check-in week too), a one-off ride this Thursday.
  await harness.query(
    '/coach',
    new AddFreeRidesMutation(
      new AddFreeRidesArguments({
        input: new AddFreeRidesInput({
          add: [
            new AddFreeRideInput({
              date: DateTime.local(2026, 3, 12, 12),
              duration: 'PT1H',
              activityType: 'biking',
              title: 'Club ride',
            }),
          ],
        }),
      }),
    ),
  );
  const before = await shownWeekRides(harness);
  expect(before.flat()).toEqual(['Commute to work']);
  await harness.pushRoute('CheckInScreenRoute');
  const days = page.getByTestId('check-in-day');
  await expect(days).toHaveCount(7);
  await expect(page.getByTestId('check-in-day-label')).toHaveText([
    'Mon 16.3.',
    'Tue 17.3.',
    'Wed 18.3.',
    'Thu 19.3.',
    'Fri 20.3.',
    'Sat 21.3.',
    'Sun 22.3.',
  ]);
  await harness.screenshot('week');

  const sliders = page.getByTestId('check-in-slider');
  await setHours(page, sliders.nth(0), 0);
  await setHours(page, sliders.nth(2), 2.5);
  await setHours(page, sliders.nth(6), 6.5);
  await expect(sliders.nth(0)).toContainText('None');
  await expect(sliders.nth(2)).toContainText('2.5 h');
  await expect(sliders.nth(6)).toContainText('max');

  // The current week's own activities are offered again, except the commute that the week holds already.
  const rides = page.getByTestId(/^check-in-ride-\d+$/);
  await expect(rides).toHaveCount(1);
  await expect(days.nth(3)).toContainText('Club ride');
  await expect(page.getByTestId('check-in-screen')).not.toContainText('Commute to work');
  const offered = 1;

  // A swipe removes one at once.
  const first = rides.first();
  await first.scrollIntoViewIfNeeded();
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(rides).toHaveCount(offered - 1);
  await harness.screenshot('edited');

  // "Add activity" opens the own-activity dialogue from the coming Monday up to the Sunday of the week
  // after this one; dismissed, it adds nothing.
  await page.getByTestId('check-in-add-activity').click();
  const dialogue = page.getByTestId('plan-own-activity');
  await expect(dialogue).toContainText('Plan own activity');
  await expect(page.getByTestId('own-activity-date')).toContainText('16. March 26');
  await expect(page.getByTestId('own-activity-title')).toHaveValue('');
  await page
    .getByTestId('modal-sheet-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(dialogue).toHaveCount(0);
  await expect(rides).toHaveCount(offered - 1);

  // The harness closes the dialogue with the activity it would give.
  const ownActivity = (targetDate: string) => ({
    $type: 'AddFreeRideOperation',
    json: {
      activityType: 'RUNNING',
      targetDate,
      duration: 'PT45M',
      freeRideType: 'REGULAR',
      intensityGroup: 'INTENSIVE',
      title: 'Tempo with friends',
    },
  });
  await page.getByTestId('check-in-add-activity').click();
  await expect(dialogue).toBeVisible();
  // The dialogue's title field takes letters typed key by key.
  const title = page.getByTestId('own-activity-title');
  await harness.typeInto(title, 'Tempo with friends');
  await expect(title).toHaveValue('Tempo with friends');
  expect(await harness.popRoute(ownActivity('2026-03-18T18:00:00'))).toBe(true);
  await expect(rides).toHaveCount(offered);
  const wednesday = days.nth(2);
  await expect(wednesday).toContainText('Tempo with friends');
  await wednesday.scrollIntoViewIfNeeded();
  await harness.screenshot('added');

  await page.getByTestId('check-in-add-activity').click();
  await expect(dialogue).toBeVisible();
  await harness.popRoute(ownActivity('2026-03-25T18:00:00'));
  await expect(page.getByText('Date outside of next week!')).toBeVisible();
  await expect(rides).toHaveCount(offered);
  await harness.screenshot('outside');

  await page.getByTestId('check-in-send').click();
  await expect(page.getByTestId('check-in-screen')).toHaveCount(0);
  const log = (await harness.requestLog()).map((r) => ({ name: r.operationName, variables: r.variables }));
  const added = log.findIndex((r) => r.name === 'AddFreeRides');
  const checkedIn = log.findIndex((r) => r.name === 'nextCheckIn');
  expect(added).toBeGreaterThan(-1);
  expect(checkedIn).toBeGreaterThan(added);
  const sent = (log[added]!.variables!.input as { add: { title: string; date: string; duration: string }[] })
    .add;
  expect(sent).toHaveLength(offered);
  expect(sent.find((r) => r.title === 'Tempo with friends')).toMatchObject({ duration: 'PT2700S' });
  expect(log[checkedIn]!.variables).toEqual({
    input: {
      availability: [
        { day: 'MONDAY', maxTime: 'PT0S' },
        { day: 'WEDNESDAY', maxTime: 'PT9000S' },
        { day: 'SUNDAY', maxTime: 'PT23400S' },
      ],
    },
  });
  await expect
    .poll(() => shownWeekRides(harness))
    .toEqual([[], [], ['Tempo with friends'], [], [], [], ['Commute to work']]);

  // Planned again, the week offers the club ride (not yet in it) and sends only that.
  await harness.pushRoute('CheckInScreenRoute');
  await expect(days).toHaveCount(7);
  await expect(rides).toHaveCount(1);
  await expect(days.nth(3)).toContainText('Club ride');
  await harness.screenshot('planned-again');
  await page.getByTestId('check-in-send').click();
  await expect(page.getByTestId('check-in-screen')).toHaveCount(0);
  const adds = (await harness.requestLog()).filter((r) => r.operationName === 'AddFreeRides');
  expect((adds.at(-1)!.variables!.input as { add: { title: string }[] }).add.map((r) => r.title)).toEqual([
    'Club ride',
  ]);
  await expect
    .poll(() => shownWeekRides(harness))
    .toEqual([[], [], ['Tempo with friends'], ['Club ride'], [], [], ['Commute to work']]);

  // A third time everything is planned already: nothing is offered.
  await harness.pushRoute('CheckInScreenRoute');
  await expect(days).toHaveCount(7);
  await expect(page.getByTestId('check-in-day-label').first()).toHaveText('Mon 16.3.');
  await expect(rides).toHaveCount(0);
});
