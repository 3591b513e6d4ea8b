/**
 * What an athlete waits for after the first screen: builds the `dev` web export (production bundle, service
 * addresses on the local back end), starts the local back end and drives Chromium as a user would, in a
 * fresh browser profile each run: the sign-in tap until Today's cards, then the first visit of the Week,
 * Season and Analysis tabs, the week editor, the workout history, the workout data and a training briefing,
 * each until its screen has settled. It prints the median of each step and the long tasks seen on it
 * (PerformanceObserver `longtask`), and checks the targets: sign-in → Today within 800 ms, every first
 * visit settled within 600 ms, no long task over 200 ms.
 *
 * A step has settled when its content is shown (the step's selectors are visible) and then nothing on the
 * step's screen (the element of its first selector) changes for a quiet window while no request is open
 * (an animation, which changes only style attributes, does not count as a change);
 * the step's time is the tap (its pointer-down) to the last change before that window, so content drawn
 * after the first paint (charts, a lazily loaded part) counts.
 *
 * Run with `npm run bench:visits` (not part of `npm test`; export LOCAL_BACKEND_PORT first on a shared
 * machine). `VISITS_RUNS` sets the runs (default 5), `VISITS_DIST` measures an existing export instead of
 * building one (it must be a `dev` export for the same back-end port); several, separated by commas, are
 * measured in turn run by run (a change measured against the export before it, on the same machine load).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';

import { LocalBackend } from '../local-backend/server';
import { ATHLETE_EMAIL, ATHLETE_ID, ATHLETE_PASSWORD } from '../local-backend/fixtures/account/accounts';
import { addressOf, serveStatic } from '../scripts/static_server';
import { exportWeb } from '../scripts/web_export/export';
import { launchBenchBrowser } from './bench_browser';

const RUNS = Number(process.env.VISITS_RUNS ?? 5);
const SIGN_IN_TARGET_MS = 800;
const VISIT_TARGET_MS = 600;
const LONG_TASK_TARGET_MS = 200;
/** How long nothing may change on the page before a step counts as settled. */
const QUIET_MS = 400;
/** A step that has not settled by then is reported as not settled (its content time is kept). */
const STEP_TIMEOUT_MS = 15_000;

/** The once-only tutorials, counted as seen for the athlete so that no sheet lies over the tabs. */
const TUTORIALS = ['GENERAL', 'WEEK', 'ANALYTICS', 'WIDGETS'];

interface Step {
  name: string;
  /** The step is done when its content shows (the sign-in, whose target is Today's cards), not when the page has settled. */
  untilShown?: boolean;
  /** Performs the taps of the step; the last pointer-down is the moment the athlete asked for the screen. */
  act(page: Page): Promise<void>;
  /** What must be visible for the step's screen to show its content. */
  shows: string[];
  /** The target of the step. */
  target: number;
  /** Taps that lead back to where the next step starts (not timed). */
  after?: (page: Page) => Promise<void>;
}

const id = (testId: string) => `[data-testid="${testId}"]`;
const prefix = (testId: string) => `[data-testid^="${testId}"]`;

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}

/** The first visible back control of the pushed screen (the screens use one of the scaffold's). */
async function back(page: Page): Promise<void> {
  const controls = page.locator(
    [id('scaffold-back'), id('sliver-back'), id('linear-back'), id('week-edit-cancel')].join(', '),
  );
  for (let i = 0; i < (await controls.count()); i++) {
    const c = controls.nth(i);
    if (await c.isVisible()) {
      await c.click();
      return;
    }
  }
  throw new Error('no back control is visible');
}

const steps: Step[] = [
  {
    name: 'sign-in tap → Today',
    act: async (page) => {
      await tap(page, id('splash-sign-in'));
      await page.locator(id('sign-in-email')).fill(ATHLETE_EMAIL);
      await page.locator(id('sign-in-password')).fill(ATHLETE_PASSWORD);
      await tap(page, id('sign-in-submit'));
    },
    shows: [id('today-screen'), id('today-section-todayPlan')],
    target: SIGN_IN_TARGET_MS,
    untilShown: true,
  },
  {
    name: 'Week tab',
    act: (page) => tap(page, id('tab-WeekRouter')),
    shows: [id('week-screen'), id('week-list'), id('week-day-today')],
    target: VISIT_TARGET_MS,
  },
  {
    name: 'Season tab',
    act: (page) => tap(page, id('tab-SeasonRouter')),
    shows: [id('season-overview-screen'), id('season-phase-overview')],
    target: VISIT_TARGET_MS,
  },
  {
    name: 'Analysis tab',
    act: (page) => tap(page, id('tab-AnalysisRouter')),
    shows: [id('analysis-screen'), id('analysis-card-workoutHistory')],
    target: VISIT_TARGET_MS,
  },
  {
    name: 'workout history',
    act: (page) => tap(page, id('analysis-card-workoutHistory')),
    shows: [id('workout-history-screen'), prefix('workout-history-item-')],
    target: VISIT_TARGET_MS,
    after: back,
  },
  {
    name: 'workout data',
    act: (page) => tap(page, id('analysis-card-workoutData')),
    shows: [id('workout-data-screen'), prefix('workout-data-card-')],
    target: VISIT_TARGET_MS,
    after: back,
  },
  {
    name: 'week editor',
    act: async (page) => {
      await tap(page, id('tab-WeekRouter'));
      await page.locator(id('calendar-edit')).waitFor({ state: 'visible' });
      await tap(page, id('calendar-edit'));
    },
    shows: [id('week-edit-screen'), id('week-edit-idle')],
    target: VISIT_TARGET_MS,
    after: back,
  },
  {
    name: 'training briefing',
    act: async (page) => {
      await tap(page, id('tab-TodayRouter'));
      const card = page.locator(`${id('today-section-todayPlan')} ${id('training-exercise-card')}`).first();
      await card.waitFor({ state: 'visible' });
      await card.click();
    },
    shows: [id('training-briefing-screen'), id('training-briefing-content')],
    target: VISIT_TARGET_MS,
    after: back,
  },
];

/** Page-side recorders: pointer-downs, DOM changes, open requests and long tasks, from the first script on. */
function installRecorders(): void {
  type Rec = { taps: number[]; open: number; longTasks: [number, number][] };
  const rec: Rec = { taps: [], open: 0, longTasks: [] };
  (window as unknown as { __visits: Rec }).__visits = rec;
  addEventListener('pointerdown', () => rec.taps.push(performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const fetch0 = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    rec.open += 1;
    return fetch0(...args).finally(() => {
      rec.open -= 1;
    });
  };
}

interface Measured {
  /** Tap to content shown. */
  shownMs: number;
  /** Tap to settled (the step's time unless it counts until shown). */
  ms: number;
  settled: boolean;
  /** What kept an unsettled step from settling. */
  why?: string;
  longTasks: number[];
  longTasksUntilShown: number[];
}

/** Times one step: from its last pointer-down until its content shows and the page is quiet. */
async function measure(page: Page, step: Step): Promise<Measured> {
  await step.act(page);
  const result = await page.evaluate(
    async ({ shows, quiet, timeout }) => {
      const rec = (
        window as unknown as {
          __visits: { taps: number[]; open: number; longTasks: [number, number][] };
        }
      ).__visits;
      const tapAt = rec.taps[rec.taps.length - 1];
      const shownElement = (sel: string) =>
        Array.from(document.querySelectorAll(sel)).find((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        });
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
      const t0 = performance.now();
      let shownAt: number | null = null;
      // Changes count from the moment the content shows, on the step's screen only (the other tabs and
      // the style sheets of screens loaded ahead change meanwhile too).
      let lastChange = 0;
      let observer: MutationObserver | null = null;
      while (performance.now() - t0 < timeout) {
        if (shownAt === null && shows.every((sel) => shownElement(sel))) {
          shownAt = performance.now();
          lastChange = shownAt;
          // An animation running (a progress bar filling) changes only style attributes, frame by frame;
          // it does not keep the screen from having settled.
          observer = new MutationObserver((records) => {
            if (records.some((r) => r.type !== 'attributes' || r.attributeName !== 'style'))
              lastChange = performance.now();
          });
          observer.observe(shownElement(shows[0]) as Element, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }
        const now = performance.now();
        if (shownAt !== null && rec.open === 0 && now - lastChange >= quiet) {
          observer?.disconnect();
          const shown = shownAt;
          const end = Math.max(shown, lastChange);
          return {
            shownMs: shown - tapAt,
            ms: end - tapAt,
            settled: true,
            longTasks: rec.longTasks.filter(([s]) => s >= tapAt && s <= end).map(([, d]) => d),
            longTasksUntilShown: rec.longTasks.filter(([s]) => s >= tapAt && s <= shown).map(([, d]) => d),
          };
        }
        await frame();
      }
      observer?.disconnect();
      const end = shownAt ?? performance.now();
      return {
        shownMs: end - tapAt,
        ms: end - tapAt,
        settled: false,
        why: `shown ${shows.filter((sel) => shownElement(sel)).join(' ') || 'nothing'}, ${rec.open} open request(s), last change ${Math.round(performance.now() - lastChange)} ms before`,
        longTasks: rec.longTasks.filter(([s]) => s >= tapAt && s <= end).map(([, d]) => d),
        longTasksUntilShown: rec.longTasks.filter(([s]) => s >= tapAt && s <= end).map(([, d]) => d),
      };
    },
    { shows: step.shows, quiet: QUIET_MS, timeout: STEP_TIMEOUT_MS },
  );
  if (!result.settled) console.log(`  ${step.name}: not settled (${result.why})`);
  if (step.untilShown) {
    // The long tasks that count are those until the content shows.
    return { ...result, ms: result.shownMs, settled: true, longTasks: result.longTasksUntilShown };
  }
  if (step.after) await step.after(page);
  return result;
}

async function oneRun(browser: Browser, url: string, backendUrl: string): Promise<Measured[]> {
  await fetch(`${backendUrl}/__reset`, { method: 'POST', body: '{}' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper; the functions handed to the page need it there too.
  await page.addInitScript('globalThis.__name = (f) => f');
  await page.addInitScript(
    ({ user, tutorials }) => {
      // The athlete has finished the once-only tutorials before (their marks stay on the device).
      for (const t of tutorials)
        if (localStorage.getItem(`${t}_${user}`) === null) localStorage.setItem(`${t}_${user}`, 'true');
    },
    { user: ATHLETE_ID, tutorials: TUTORIALS },
  );
  await page.addInitScript(installRecorders);
  await page.goto(url);
  await page.locator(id('splash-sheet')).waitFor({ state: 'visible', timeout: 60_000 });
  const out: Measured[] = [];
  for (const step of steps) out.push(await measure(page, step));
  await context.close();
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<number> {
  const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-visits-'));
  const backend = new LocalBackend({ port });
  try {
    const given = process.env.VISITS_DIST;
    const dists: string[] = given ? given.split(',') : [path.join(work, 'dist')];
    if (!given) exportWeb({ env: 'dev', outDir: dists[0], localBackendPort: String(port), quiet: true });
    await backend.start();
    const servers = await Promise.all(dists.map((d) => serveStatic(d)));
    const browser = await launchBenchBrowser();
    const runs: Measured[][][] = dists.map(() => []);
    try {
      // Several exports are measured in turn, run by run, the order turning so that none always goes first.
      for (let i = 0; i < RUNS; i++)
        for (let j = 0; j < dists.length; j++) {
          const k = (i + j) % dists.length;
          runs[k].push(await oneRun(browser, addressOf(servers[k]), `http://127.0.0.1:${port}`));
        }
    } finally {
      await browser.close();
      servers.forEach((s) => s.close());
    }
    let allMet = true;
    dists.forEach((dist, d) => {
      console.log(
        `\nfirst visits against the local back end${dists.length > 1 ? ` (${dist})` : ''}: median of ${RUNS} runs (load ${os
          .loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')})`,
      );
      steps.forEach((step, i) => {
        const ms = median(runs[d].map((r) => r[i].ms));
        const shown = median(runs[d].map((r) => r[i].shownMs));
        const unsettled = runs[d].filter((r) => !r[i].settled).length;
        const longest = Math.max(0, ...runs[d].flatMap((r) => r[i].longTasks));
        const met = ms <= step.target && longest <= LONG_TASK_TARGET_MS && unsettled === 0;
        allMet &&= met;
        console.log(
          `  ${step.name.padEnd(22)} ${String(Math.round(ms)).padStart(5)} ms ${step.untilShown ? 'shown  ' : 'settled'} (target ${step.target}, content shown at ${Math.round(shown)} ms)` +
            `  longest task ${String(Math.round(longest)).padStart(4)} ms` +
            (unsettled ? `  not settled in ${unsettled} run(s)` : '') +
            `  ${met ? 'met' : 'not met'}`,
        );
      });
    });
    console.log(`targets ${allMet ? 'met' : 'not met'} (long tasks at most ${LONG_TASK_TARGET_MS} ms)`);
    return 0;
  } finally {
    await backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`bench:visits: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    process.exit(1);
  },
);
