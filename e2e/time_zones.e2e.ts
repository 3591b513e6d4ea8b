/**
 * The app in German on a phone east of the plan's zone. The seeded athlete's plan is laid out in Berlin: a
 * training at 17:30 Berlin time is at 01:30 the next day in Tokyo and at 06:30 the next day in Kiritimati
 * (UTC+14). Today, Week and a training's briefing show every planned training on the plan day it is listed
 * under, on a set clock and on the real one; Today takes its "today" from the app's clock, and a page left
 * open over midnight moves on to the new day when the app comes back to the foreground.
 */
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

/** A calendar day ("2026-12-29") in a German pattern of the app's. */
function german(day: string, pattern: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return format(new Date(y, m - 1, d), pattern, { locale: de });
}

const texts = (scope: Locator, testID: string) => scope.getByTestId(testID).allInnerTexts();

/** The date lines of the planned trainings' and own activities' cards in the scope. */
async function plannedCardDates(scope: Locator): Promise<string[]> {
  return [
    ...(await texts(scope, 'training-exercise-card-date')),
    ...(await texts(scope, 'free-ride-card-date')),
  ];
}

async function openToday(page: Page): Promise<Locator> {
  await expect(page.getByTestId('today-screen')).toBeVisible();
  const plan = page.getByTestId('today-section-todayPlan');
  await expect(plan.getByTestId('today-plan-day')).toBeVisible();
  return plan;
}

/** Today: today's cards show today; the next planned day's date line and cards show that day. */
async function todayShowsPlanDays(harness: Harness, page: Page): Promise<string> {
  const { today } = await harness.appClock();
  const plan = await openToday(page);
  await expect(page.getByTestId('today-date-line').first()).toHaveText('Heute');
  await expect.poll(() => plannedCardDates(plan)).not.toEqual([]);
  for (const date of await plannedCardDates(plan)) expect(date).toBe(german(today, 'dd. MMMM yy'));
  const next = page.getByTestId('today-section-nextPlannedDay');
  if (await next.getByTestId('next-plan-day').count()) {
    const line = await next.getByTestId('today-date-line').innerText();
    for (const date of await plannedCardDates(next)) expect(line).toBe(dateLineOfCard(date));
  }
  await harness.screenshot('today');
  return today;
}

/** The Today date line ("Mittwoch 30. Dez.") of a card's date ("30. Dezember 26"). */
function dateLineOfCard(card: string): string {
  const [, d, month, yy] = /^(\d\d)\. (\S+) (\d\d)$/.exec(card)!;
  const m = Array.from({ length: 12 }, (_, i) => format(new Date(2026, i, 1), 'MMMM', { locale: de }));
  const date = new Date(2000 + Number(yy), m.indexOf(month), Number(d));
  return format(date, 'EEEE d. MMM', { locale: de });
}

/** Week: under every day of the list, each planned card shows that day. */
async function weekShowsPlanDays(harness: Harness, page: Page, today: string): Promise<void> {
  await page.getByRole('tab', { name: /Woche/ }).click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
  const days = page.locator('[data-testid="week-day"], [data-testid="week-day-today"]');
  await expect.poll(() => days.count()).toBeGreaterThan(3);
  let checked = 0;
  for (const day of await days.all()) {
    const header = (await day.innerText()).split('\n')[0];
    for (const date of await plannedCardDates(day)) {
      // "HEUTE" over today's cards, else "30. DEZ." over the cards of 30 December.
      const shown = header === 'HEUTE' ? german(today, 'd. MMM').toUpperCase() : header;
      const [d, month] = date.split(' ');
      expect(shown, `a card of ${header}`).toBe(
        `${Number(d.slice(0, -1))}. ${month.slice(0, 3).toUpperCase()}.`,
      );
      checked++;
    }
  }
  expect(checked).toBeGreaterThan(2);
  await harness.screenshot('week');
}

/** A training's briefing opened from Today: its date line shows today, the day the card stands under. */
async function briefingShowsPlanDay(harness: Harness, page: Page, today: string): Promise<void> {
  await page.getByRole('tab', { name: /Heute/ }).click();
  const plan = await openToday(page);
  await plan.getByTestId('day-event-training').first().click();
  const summary = page.getByTestId('briefing-summary-box');
  await expect(summary).toBeVisible();
  await expect(
    summary.getByText(new RegExp(`^${german(today, 'EEE, MMMM d, yyyy')}, \\d\\d:\\d\\d `)),
  ).toBeVisible();
  await harness.screenshot('briefing');
}

for (const zone of ['Asia/Tokyo', 'Pacific/Kiritimati']) {
  test.describe(`in German in ${zone}`, () => {
    test.use({ timezoneId: zone, locale: 'de-DE' });

    for (const [when, clock] of [
      // 19:00 in Berlin: already the next morning in both zones, while the plan's day is still Tuesday.
      ['on a Tuesday evening in Berlin', '2026-12-29T19:00:00+01:00'],
      ['on the real clock', undefined],
    ] as const) {
      test.describe(when, () => {
        test.use({ clock });

        test('Today, Week and a briefing show each planned training on its plan day', async ({
          harness,
          page,
        }) => {
          const today = await todayShowsPlanDays(harness, page);
          if (clock) expect(today).toBe('2026-12-30');
          await weekShowsPlanDays(harness, page, today);
          await briefingShowsPlanDay(harness, page, today);
        });
      });
    }
  });
}

/** The page goes to the background and comes back, as when the phone is put away and taken up again. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'])
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

test.describe('in German in Tokyo, just before midnight', () => {
  test.use({ timezoneId: 'Asia/Tokyo', locale: 'de-DE', clock: '2026-12-29T23:58:00+09:00' });

  test('a page left open over midnight shows the new day as today once it is back', async ({
    harness,
    page,
  }) => {
    const plan = await openToday(page);
    await expect.poll(() => plannedCardDates(plan)).toEqual(['29. Dezember 26']);
    // Midnight passes while the page stays open; the app is not told (as a phone's clock is not).
    const later = '2026-12-30T00:01:00+09:00';
    await harness.backend.setClock(later);
    await page.clock.setSystemTime(new Date(later));
    await leaveAndComeBack(page);
    await expect.poll(() => plannedCardDates(plan)).toEqual(['30. Dezember 26']);
    expect((await harness.appClock()).today).toBe('2026-12-30');
    await harness.screenshot('after-midnight');
  });
});
