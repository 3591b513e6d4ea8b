/**
 * What a screen reader meets, tab by tab and page by page, in English and in German: every control on
 * show has a role and a name in the browser's accessibility tree (e2e/support/accessibility_audit.ts),
 * no picture is announced without a name, the selected tab, day and switch say so, and the names the
 * catalogue gives are those of the app's language. The walk presses the controls by their role and name,
 * as a screen reader's user does.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { controlsOnShow, describeFaults, faultsOf, unnamedPictures } from './support/accessibility_audit';
import { expect, test, type Harness } from './support/harness';
import { openToday } from './support/home_steps';

type Names = {
  tabs: { today: string; week: string; season: string; analysis: string; you: string };
  inbox: string;
  coach: string;
  back: string;
  close: string;
  share: string;
  options: string;
  undo: string;
  dayOptions: string;
  /** How the Week strip names a day, of which it shows only the day of the month. */
  stripDay: (weekday: number, day: number) => string;
};

const WEEKDAYS = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
};

const NAMES: Record<'en-US' | 'de-DE', Names> = {
  'en-US': {
    tabs: { today: 'Today', week: 'Week', season: 'Season', analysis: 'Analysis', you: 'You' },
    inbox: 'Inbox',
    coach: 'Coach Chat',
    back: 'Back',
    close: 'Close',
    share: 'Share',
    options: 'Options',
    undo: 'Undo',
    dayOptions: 'Day options',
    stripDay: (weekday, day) => `${WEEKDAYS.en[weekday - 1]} ${day}`,
  },
  'de-DE': {
    tabs: { today: 'Heute', week: 'Woche', season: 'Saison', analysis: 'Analyse', you: 'Du' },
    inbox: 'Posteingang',
    coach: 'Coach-Chat',
    back: 'Zurück',
    close: 'Schließen',
    share: 'Teilen',
    options: 'Optionen',
    undo: 'Rückgängig',
    dayOptions: 'Optionen für den Tag',
    stripDay: (weekday, day) => `${WEEKDAYS.de[weekday - 1]}, ${day}.`,
  },
};

/** The catalogue texts that name a control drawn as a glyph or a picture, besides the `a11y…` keys. */
const NAME_KEYS = [
  'analysis',
  'you',
  'inbox',
  'options',
  'share',
  'delete',
  'coachTitle',
  'editProfile',
  'dialogue_rescheduleWeek_title',
  'map',
];
/** Labels shown in English in every language (the Week strip's "Today" and "Edit" buttons). */
const ENGLISH_EVERYWHERE = new Set(['Today', 'Edit']);

/**
 * The English texts of the names the catalogue gives in German too, where the German text differs: in the
 * German app no control may carry one of them.
 */
function englishOnlyNames(): Set<string> {
  const read = (locale: string) =>
    JSON.parse(
      readFileSync(path.join(__dirname, '..', 'assets', 'translations', `app_${locale}.arb`), 'utf8'),
    ) as Record<string, unknown>;
  const en = read('en');
  const de = read('de');
  const names = new Set<string>();
  for (const key of Object.keys(en)) {
    if (!key.startsWith('a11y') && !NAME_KEYS.includes(key)) continue;
    const [english, german] = [en[key], de[key]];
    if (typeof english !== 'string' || /[{}]/.test(english) || ENGLISH_EVERYWHERE.has(english)) continue;
    expect(typeof german, `the German text of ${key}`).toBe('string');
    if (german !== english) names.add(english);
  }
  return names;
}

/**
 * Waits until nothing in view is loading: no placeholder, list or button busy, no spinner of the platform
 * (an endless list keeps placeholders beyond its ends, out of view).
 */
async function settled(page: Page): Promise<void> {
  const loadingInView = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-busy="true"], [role="progressbar"]'))
        .filter((el) => {
          if (el.closest('[aria-hidden="true"]')) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        })
        .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName),
    );
  await expect.poll(loadingInView, { timeout: 20_000 }).toEqual([]);
}

/**
 * Checks what a screen reader meets where the walk stands: every control has a role and a name, no
 * picture is announced without a name, and in the German app no catalogue name is English.
 */
async function readable(
  harness: Harness,
  page: Page,
  where: string,
  locale: keyof typeof NAMES,
): Promise<void> {
  await settled(page);
  await harness.screenshot(where);
  const controls = await controlsOnShow(page);
  expect(controls.length, `${where}: controls on show`).toBeGreaterThan(0);
  expect(describeFaults(faultsOf(controls)), `${where}: controls a screen reader cannot tell`).toEqual([]);
  expect(await unnamedPictures(page), `${where}: pictures announced without a name`).toEqual([]);
  if (locale === 'de-DE') {
    const english = englishOnlyNames();
    const left = controls.filter((c) => english.has(c.name)).map((c) => `${c.name} (${c.where})`);
    expect(left, `${where}: English names in the German app`).toEqual([]);
  }
}

const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** Goes back from a page with its back button, found by its name. */
async function back(page: Page, names: Names, screen: string): Promise<void> {
  await button(page, names.back).last().click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function openTab(page: Page, name: string, screen: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
  // The bottom bar says which tab is shown, and only that one.
  await expect(page.getByRole('tab', { name, exact: true, selected: true })).toBeVisible();
  await expect(page.getByTestId('home-tab-bar').getByRole('tab', { selected: true })).toHaveCount(1);
}

/** Opens a row of the You tab by its name, checks its page and comes back. */
async function youPage(
  harness: Harness,
  page: Page,
  locale: keyof typeof NAMES,
  row: string,
  screen: string,
): Promise<void> {
  const names = NAMES[locale];
  const entry = page.getByTestId(`you-row-${row}`);
  await expect(entry).toHaveRole('button');
  await entry.click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
  await readable(harness, page, `You: ${row}`, locale);
  if (await button(page, names.back).count()) await back(page, names, 'you-screen');
  else {
    await harness.systemBack();
    await expect(page.getByTestId('you-screen')).toBeVisible();
  }
}

// Monday 28 December 2026, when the seeded athlete's plan has trainings today and workouts behind.
test.use({ clock: '2026-12-28T09:00:00' });

for (const locale of ['en-US', 'de-DE'] as const) {
  const names = NAMES[locale];
  test.describe(`a screen reader in ${locale}`, () => {
    test.use({ locale });

    test('Today, its inbox, chat, training briefing and workout details', async ({ harness, page }) => {
      test.setTimeout(120_000);
      await openToday(page);
      await expect(page.getByRole('tab', { name: names.tabs.today, selected: true })).toBeVisible();
      await readable(harness, page, 'Today', locale);

      await button(page, names.inbox).click();
      await expect(page.getByTestId('inbox-screen')).toBeVisible();
      await readable(harness, page, 'the inbox', locale);
      await button(page, names.close).click();
      await openToday(page);

      // The first time, the coach's picture opens the chat's introduction, page by page.
      await button(page, names.coach).click();
      for (const [screen, next] of [
        ['chat-announcement-screen', 'chat-intro-button'],
        ['chat-features-screen', 'chat-intro-button'],
        ['chat-meet-coaches-screen', 'chat-profile-button'],
      ]) {
        await expect(page.getByTestId(screen)).toBeVisible();
        await readable(harness, page, screen, locale);
        await page.getByTestId(screen).getByTestId(next).click();
      }
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await readable(harness, page, 'the chat', locale);
      await back(page, names, 'today-screen');

      await page.getByTestId('day-event-training').first().click();
      await expect(page.getByTestId('training-briefing-screen')).toBeVisible();
      await readable(harness, page, 'a training briefing', locale);
      await back(page, names, 'today-screen');

      await page.getByTestId('day-event-workout').first().click();
      await expect(page.getByTestId('workout-details-screen')).toBeVisible();
      await expect(button(page, names.share)).toBeVisible();
      await expect(button(page, names.options)).toBeVisible();
      await readable(harness, page, 'workout details', locale);
    });

    test('Week, its strip and the week editor', async ({ harness, page }) => {
      await openToday(page);
      await openTab(page, names.tabs.week, 'week-screen');
      // The strip's days are named by weekday and date, and today's says it is the one shown.
      const { today, weekday } = await harness.appClock();
      const todayName = names.stripDay(weekday, Number(today.slice(8, 10)));
      await expect(page.getByRole('tab', { name: todayName, exact: true, selected: true })).toBeVisible();
      await expect(page.getByTestId('calendar-pager').getByRole('tab', { selected: true })).toHaveCount(1);
      await readable(harness, page, 'Week', locale);

      await page.getByTestId('calendar-edit').click();
      await expect(page.getByTestId('edit-day-today')).toBeVisible({ timeout: 20_000 });
      await expect(button(page, names.undo)).toBeDisabled();
      await expect(button(page, names.dayOptions).first()).toBeVisible();
      await readable(harness, page, 'the week editor', locale);
    });

    test('Season', async ({ harness, page }) => {
      await openToday(page);
      await openTab(page, names.tabs.season, 'season-overview-screen');
      await readable(harness, page, 'Season', locale);
      await page.getByTestId('phase-card-0').click();
      await expect(page.getByTestId('season-phase-details-screen')).toBeVisible();
      await readable(harness, page, 'a season phase', locale);
    });

    test('Analysis and its pages', async ({ harness, page }) => {
      test.setTimeout(120_000);
      await openToday(page);
      await openTab(page, names.tabs.analysis, 'analysis-screen');
      await readable(harness, page, 'Analysis', locale);
      for (const [card, screen] of [
        ['workoutHistory', 'workout-history-screen'],
        ['workoutData', 'workout-data-screen'],
        ['intensities', 'intensities-analysis-screen'],
        ['monitoring', 'monitoring-screen'],
        ['performanceData', 'performance-data-analysis-screen'],
      ] as const) {
        await page.getByTestId(`analysis-card-${card}`).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await readable(harness, page, `Analysis: ${card}`, locale);
        await back(page, names, 'analysis-screen');
      }
    });

    test('You and its pages', async ({ harness, page }) => {
      test.setTimeout(150_000);
      await openToday(page);
      await openTab(page, names.tabs.you, 'you-screen');
      await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann', { timeout: 15_000 });
      await readable(harness, page, 'You', locale);
      for (const [row, screen] of [
        ['coachPlan', 'coach-plan-screen'],
        ['performanceData', 'performance-data-screen'],
        ['intensityZones', 'intensity-zones-screen'],
        ['performanceType', 'performance-type-screen'],
        ['unitSystem', 'unit-system-screen'],
        ['tovelChatSettings_heading', 'tovel-chat-settings-screen'],
        ['thirdPartyConnections', 'third-party-connections-screen'],
        ['editProfile', 'edit-profile-screen'],
        ['password', 'change-password-screen'],
        ['notifications', 'notifications-screen'],
      ] as const)
        await youPage(harness, page, locale, row, screen);
      // Each switch is named by what it turns on and says whether it is on.
      await page.getByTestId('you-row-notifications').click();
      const first = page.getByTestId('notifications-screen').getByRole('switch').first();
      await expect(first).toHaveAccessibleName(/\S/);
      const on = await first.getAttribute('aria-checked');
      await first.click();
      await expect(first).toHaveAttribute('aria-checked', on === 'true' ? 'false' : 'true');
    });
  });

  test.describe(`the sign-in screens to a screen reader in ${locale}`, () => {
    test.use({ locale, signedIn: false });

    test('splash, sign-in, sign-up, forgotten and reset password', async ({ harness, page }) => {
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await readable(harness, page, 'the splash screen', locale);
      await page.getByTestId('splash-sign-in').click();
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await readable(harness, page, 'sign-in', locale);
      await page.getByTestId('sign-in-forgot-password').click();
      await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
      await readable(harness, page, 'forgotten password', locale);
      await back(page, names, 'sign-in-screen');
      await back(page, names, 'splash-screen');
      await page.getByTestId('splash-sign-up').click();
      await expect(page.getByTestId('sign-up-screen')).toBeVisible();
      await readable(harness, page, 'sign-up', locale);
      await harness.pushRoute('ResetPasswordScreenRoute', { token: 'a11y-walk' });
      await expect(page.getByTestId('reset-password-screen')).toBeVisible();
      await readable(harness, page, 'reset password', locale);
    });
  });
}
