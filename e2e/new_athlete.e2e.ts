/**
 * A new athlete from the sign-up to the first look at the plan: the onboarding, the plan set-up with
 * Monday, Wednesday and Saturday set to "None" and three hours on Sunday, then Today without any figure
 * the athlete has not earned yet, and the Week tab with sessions only on the days that have time.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';
import { closeTutorial } from './support/home_steps';
import { dayLine } from './support/week_steps';

// Wednesday 11 March 2026, 09:00 in Berlin: the season the athlete sets up starts today.
test.use({ signedIn: false, clock: '2026-03-11T09:00:00' });
// The whole journey of a new athlete, through a dozen screens.
test.describe.configure({ timeout: 240_000 });

const EMAIL = 'first.plan@example.com';
const PASSWORD = 'first-plan-1';
const WEEK = 'setup-training-availability-week';
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** The days the athlete has no time for (Monday 0 … Sunday 6), and the hours of the others. */
const NONE = new Set([0, 2, 5]);
const HOURS = ['None', '2 h', 'None', '2 h', '2 h', 'None', '3 h'];

/** Moves a slider's thumb to a fraction of its track (the track's thumb radius is 12). */
async function slide(page: Page, track: Locator, fraction: number) {
  const box = (await track.boundingBox())!;
  await page.mouse.click(box.x + 12 + fraction * (box.width - 24), box.y + box.height / 2);
}

async function signUpAndOnboard(harness: Harness, page: Page) {
  await page.getByTestId('splash-sign-up').click();
  await harness.typeInto(page.getByTestId('sign-up-email'), EMAIL);
  await harness.typeInto(page.getByTestId('sign-up-password'), PASSWORD);
  await expect(page.getByTestId('sign-up-password')).toHaveValue(PASSWORD);
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('start-journey-screen')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('start-journey-start').click();
  await page.getByTestId('onboarding-goal-TRAIN_REGULARLY').click();
  await page.getByTestId('onboarding-goal-next').click();
  await harness.platform('push', 'status', 'notDetermined');
  await harness.platform('push', 'permission', 'denied');
  await page.getByTestId('let-us-help-you-next').click();
  await page.getByTestId('onboarding-notification-allow').click();
  await harness.typeInto(page.getByTestId('onboarding-name-field'), 'Mara Lind', { replace: true });
  await expect(page.getByTestId('onboarding-name-field')).toHaveValue('Mara Lind');
  await page.getByTestId('onboarding-name-next').click();
  await page.getByTestId('onboarding-gender-FEMALE').click();
  await page.getByTestId('onboarding-gender-next').click();
  await expect(page.getByTestId('onboarding-fill-in-the-gaps-screen')).toBeVisible();
  // Each picker opened without a value fills its default at once.
  for (const picker of ['birthday-picker', 'weight-picker', 'height-picker']) {
    await page.getByTestId(picker).click();
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
  }
  await page.getByTestId('onboarding-fill-in-the-gaps-next').click();

  // No performance values: the coach works them out.
  await expect(page.getByTestId('onboarding-nerd-knowledge-next')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('onboarding-nerd-knowledge-no').click();
  await page.getByTestId('onboarding-nerd-knowledge-next').click();
  await expect(page.getByTestId('provider-connect-screen')).toBeVisible();
  await page.getByTestId('provider-connect-later').click();
  await page.getByTestId('dialogue-button-0').click();
  await expect(page.getByTestId('onboarding-friends-referral-screen')).toBeVisible();
  await page.getByTestId('referral-no-code').click();
  await expect(page.getByTestId('onboarding-complete-screen')).toBeVisible();
  await page.getByTestId('onboarding-complete-set-up').click();
  await expect(page.getByTestId('setup-coach-sport-screen')).toBeVisible();
}

async function setUpPlan(harness: Harness, page: Page) {
  await page.getByTestId('setup-coach-sport-ROAD_BIKE').click();
  await page.getByTestId('setup-coach-sport-tabs-tab-1').click();
  await page.getByTestId('setup-coach-sport-RUNNING').click();
  await page.getByTestId('setup-coach-sport-next').click();
  await expect(page.getByTestId('setup-baseline-screen')).toBeVisible();
  await harness.screenshot('baseline');
  await page.getByTestId('setup-baseline-continue').click();
  await page.getByTestId('setup-sport-type-distribution-next').click();

  // Monday stays at "None"; Wednesday and Saturday go to "None", Sunday to 3 hours.
  await expect(page.getByTestId('setup-training-availability-screen')).toBeVisible();
  const track = (day: string) => page.getByTestId(`${WEEK}-${day}`).getByRole('slider');
  await slide(page, track('wednesday'), 0);
  await slide(page, track('saturday'), 0);
  await slide(page, track('sunday'), 3 / 6.5);
  for (const [i, day] of DAYS.entries())
    await expect(page.getByTestId(`${WEEK}-${day}`)).toContainText(HOURS[i]);
  await harness.screenshot('availability');
  await page.getByTestId('setup-training-availability-next').click();

  await page.getByTestId('setup-training-scope-next').click();
  await page.getByTestId('setup-training-days-next').click();
  await page.getByTestId('setup-add-competition-not-now').click();
  await page.getByTestId('setup-season-timeframe-next').click();
  await expect(page.getByTestId('setup-loading-heading')).toHaveText(
    'Done! Your training plan is ready to view.',
  );
  await page.getByTestId('setup-loading-check-it-out').click();
  await expect.poll(async () => (await harness.currentRoute())?.name).toBe('InternPageRoute');
}

interface ShownDay {
  label: string;
  trainings: number;
  status: string;
}

/** The days the Week tab has drawn: their date line, planned trainings and status card. */
const shownDays = (page: Page): Promise<ShownDay[]> =>
  page
    .getByTestId('week-list')
    .locator('[data-testid="week-day"], [data-testid="week-day-today"]')
    .evaluateAll((els) =>
      els.map((el) => ({
        label: (el.firstElementChild as HTMLElement | null)?.innerText.trim() ?? '',
        trainings: el.querySelectorAll('[data-testid="training-exercise-card"]').length,
        status: (el.querySelector('[data-testid="day-status-card"]') as HTMLElement | null)?.innerText ?? '',
      })),
    );

test('a new athlete sets up a plan; Today shows no figures from nowhere, the Week sessions only on days with time', async ({
  harness,
  page,
}) => {
  await harness.open();
  await signUpAndOnboard(harness, page);
  await setUpPlan(harness, page);

  // Today: nothing done, nothing answered yet.
  await closeTutorial(page);
  const card = page.getByTestId('fatigue-card');
  await expect(card.getByTestId('fatigue-ratio')).toHaveText('0.0');
  const figure = (name: string) => card.getByTestId(`fatigue-figure-${name}`);
  await expect(figure('Accuracy')).toHaveText(/^Accuracy0 %$/i);
  await expect(figure('Points')).toHaveText(/^Points0$/i);
  await expect(figure('Streak')).toHaveText(/^Streak0$/i);
  await expect(figure('Fitness')).toHaveText(/^Fitness0$/i);
  await expect(page.getByTestId('no-feeling-factor')).toBeVisible();
  await expect(page.getByTestId('feeling-factor-card')).toHaveCount(0);
  // A day without time is a day off (Wednesday, today): drawn, without a training. The plan goes on on the
  // next day with time.
  const todaysPlan = page.getByTestId('today-plan-day');
  await expect(todaysPlan).toBeVisible();
  await expect(todaysPlan.getByTestId('training-exercise-card')).toHaveCount(0);
  await expect(page.getByTestId('next-plan-day').getByTestId('training-exercise-card').first()).toBeVisible();
  await harness.screenshot('today');

  // The Week tab: the two weeks from today.
  await page.getByTestId('tab-WeekRouter').click();
  await closeTutorial(page);
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
  await harness.screenshot('week-today');
  // The calendar days from today, counted in UTC (where every day has 24 hours).
  const { today } = await harness.appClock();
  const first = Date.parse(`${today}T00:00:00Z`);
  const days = Array.from({ length: 14 }, (_, i) => {
    const day = new Date(first + i * 86_400_000);
    return {
      label: i === 0 ? 'TODAY' : dayLine(day.toISOString().slice(0, 10)),
      weekday: (day.getUTCDay() + 6) % 7,
    };
  });
  // Down the list until each of the days has been drawn (the list draws only the rows near the screen).
  const list = page.getByTestId('week-list');
  const seen = new Map<string, ShownDay>();
  await expect
    .poll(
      async () => {
        for (const day of await shownDays(page)) seen.set(day.label, day);
        const missing = days.filter((d) => !seen.has(d.label)).map((d) => d.label);
        if (missing.length) {
          await list.hover();
          await page.mouse.wheel(0, 300);
        }
        return missing;
      },
      { timeout: 60_000 },
    )
    .toEqual([]);
  for (const day of days) {
    const { trainings, status } = seen.get(day.label)!;
    if (NONE.has(day.weekday))
      expect([day.label, trainings, status]).toEqual([day.label, 0, expect.stringContaining('Blocked')]);
    else
      expect([day.label, trainings > 0, status]).toEqual([
        day.label,
        true,
        expect.not.stringContaining('Blocked'),
      ]);
  }
  await harness.screenshot('week-later');
});
