/**
 * What an athlete waits for after the first screen: builds the `dev` web export (production bundle, service
 * addresses on the local back end, source maps), starts the local back end and drives Chromium as a user
 * would, in a fresh browser profile each run: the sign-in tap until Today's cards, then the first visit of
 * the Week, Season and Analysis tabs, the workout history, the workout data, the week editor and a training
 * briefing, each until its screen has settled. It prints, per CPU rate, the median of each step, the longest
 * task seen on it (PerformanceObserver `longtask`, the task that handles the tap among them: `step_tasks.ts`)
 * and, from a CPU profile of the step (CDP `Profiler`, in runs of their own so that the profiler does not
 * slow the timed ones), the share of the app's own code (`src/`, the generated client models among it) in the
 * page's script time against the libraries'. It checks the targets: at full speed sign-in → Today within
 * 800 ms, every first visit within 600 ms, no long task over 200 ms; with the CPU slowed 4 × within 1,200 ms,
 * 800 ms and 300 ms.
 *
 * A step has settled when its content is shown (the step's selectors are visible) and then nothing on the
 * step's screen (the element of its first selector) changes for a quiet window while no request is open
 * (an animation, which changes only style attributes, does not count as a change);
 * the step's time is the tap (its pointer-down) to the last change before that window, so content drawn
 * after the first paint (charts, a lazily loaded part) counts. The sign-in counts until Today's cards show.
 *
 * Run with `npm run bench:visits [-- --cpu 1,4]` (not part of `npm test`; export LOCAL_BACKEND_PORT first
 * on a shared machine). `--cpu` takes the CPU slow-down rates (CDP `Emulation.setCPUThrottlingRate`; 1 is
 * full speed), several measured side by side, run by run. `VISITS_RUNS` sets the timed runs (default 5),
 * `VISITS_PROFILE_RUNS` the profiled runs per export and rate (default 1; 0 leaves the share out).
 * `VISITS_TOP=<n>` prints the n places (app files, library packages, the browser's parts) that took most of
 * each step's profiled time. `VISITS_DIST` measures existing exports instead of building one (`dev` exports
 * for the same back-end port, with `--source-maps` for the share); several, separated by commas, are
 * measured in turn run by run, and each after the first is compared with the first run by run (a change
 * against the export before it, on the same machine load). `VISITS_SHOTS=<dir>` saves a screenshot of each
 * settled step of the first run of each export there and compares the exports' screenshots pixel by pixel;
 * `VISITS_PROFILES=<dir>` keeps the profiles there (`.cpuprofile`, which the browser's developer tools open).
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { LocalBackend } from '../local-backend/server';
import { ATHLETE_EMAIL, ATHLETE_ID, ATHLETE_PASSWORD } from '../local-backend/fixtures/account/accounts';
import { addressOf, serveStatic } from '../scripts/static_server';
import { exportWeb } from '../scripts/web_export/export';
import { launchBenchBrowser } from './bench_browser';
import { tasksOfStep } from './step_tasks';
import { addShares, appShare, shareOf, sourceMapReader, type CpuProfile, type Share } from './cpu_profile';

const RUNS = Number(process.env.VISITS_RUNS ?? 5);
const PROFILE_RUNS = Number(process.env.VISITS_PROFILE_RUNS ?? 1);
/** How many of the places that took most time to print per step (0: none). */
const TOP = Number(process.env.VISITS_TOP ?? 0);
/** The targets at each CPU rate that has some: sign-in → Today, a first visit, the longest task. */
const TARGETS: Record<number, { signIn: number; visit: number; longTask: number }> = {
  1: { signIn: 800, visit: 600, longTask: 200 },
  4: { signIn: 1200, visit: 800, longTask: 300 },
};
/** How long nothing may change on the page before a step counts as settled. */
const QUIET_MS = 400;
/** A step that has not settled by then is reported as not settled (its content time is kept). */
const STEP_TIMEOUT_MS = 15_000;
/** The profiler's sampling interval, in microseconds. */
const SAMPLING_US = 500;

/** The once-only tutorials, counted as seen for the athlete so that no sheet lies over the tabs. */
const TUTORIALS = ['GENERAL', 'WEEK', 'ANALYTICS', 'WIDGETS'];

interface Step {
  name: string;
  /** The step is done when its content shows (the sign-in, whose target is Today's cards), not when the page has settled. */
  untilShown?: boolean;
  /** What leads to the step's last tap (not timed, not profiled). */
  prepare?: (page: Page) => Promise<void>;
  /** The step's last tap: its pointer-down is the moment the athlete asked for the screen. */
  act(page: Page): Promise<void>;
  /** What must be visible for the step's screen to show its content. */
  shows: string[];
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
    prepare: async (page) => {
      await tap(page, id('splash-sign-in'));
      await page.locator(id('sign-in-email')).fill(ATHLETE_EMAIL);
      await page.locator(id('sign-in-password')).fill(ATHLETE_PASSWORD);
    },
    act: (page) => tap(page, id('sign-in-submit')),
    shows: [id('today-screen'), id('today-section-todayPlan')],
    untilShown: true,
  },
  {
    name: 'Week tab',
    act: (page) => tap(page, id('tab-WeekRouter')),
    shows: [id('week-screen'), id('week-list'), id('week-day-today')],
  },
  {
    name: 'Season tab',
    act: (page) => tap(page, id('tab-SeasonRouter')),
    shows: [id('season-overview-screen'), id('season-phase-overview')],
  },
  {
    name: 'Analysis tab',
    act: (page) => tap(page, id('tab-AnalysisRouter')),
    shows: [id('analysis-screen'), id('analysis-card-workoutHistory')],
  },
  {
    name: 'workout history',
    act: (page) => tap(page, id('analysis-card-workoutHistory')),
    shows: [id('workout-history-screen'), prefix('workout-history-item-')],
    after: back,
  },
  {
    name: 'workout data',
    act: (page) => tap(page, id('analysis-card-workoutData')),
    shows: [id('workout-data-screen'), prefix('workout-data-card-')],
    after: back,
  },
  {
    name: 'week editor',
    prepare: async (page) => {
      await tap(page, id('tab-WeekRouter'));
      await page.locator(id('calendar-edit')).waitFor({ state: 'visible' });
    },
    act: (page) => tap(page, id('calendar-edit')),
    shows: [id('week-edit-screen'), id('week-edit-idle')],
    after: back,
  },
  {
    name: 'training briefing',
    prepare: async (page) => {
      await tap(page, id('tab-TodayRouter'));
      await page.locator(todayCard).first().waitFor({ state: 'visible' });
    },
    act: (page) => page.locator(todayCard).first().click(),
    shows: [id('training-briefing-screen'), id('training-briefing-content')],
    after: back,
  },
];

const todayCard = `${id('today-section-todayPlan')} ${id('training-exercise-card')}`;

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
            tapAt,
            shownAt: shown,
            endAt: end,
            tasks: rec.longTasks,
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
        tapAt,
        shownAt: end,
        endAt: end,
        tasks: rec.longTasks,
      };
    },
    { shows: step.shows, quiet: QUIET_MS, timeout: STEP_TIMEOUT_MS },
  );
  if (!result.settled) console.log(`  ${step.name}: not settled (${result.why})`);
  const { tapAt, shownAt, endAt, tasks, ...times } = result;
  const measured: Measured = {
    ...times,
    longTasks: tasksOfStep(tasks, tapAt, endAt),
    longTasksUntilShown: tasksOfStep(tasks, tapAt, shownAt),
  };
  if (step.untilShown) {
    // The long tasks that count are those until the content shows.
    return { ...measured, ms: measured.shownMs, settled: true, longTasks: measured.longTasksUntilShown };
  }
  return measured;
}

interface RunOptions {
  /** The CPU slow-down rate (1: full speed). */
  rate: number;
  /** Profile each step (a run whose times are not counted). */
  profile?: boolean;
  /** Save a screenshot of each step once it has settled, as `<prefix><step>.png`. */
  shots?: string;
}

interface StepResult {
  measured: Measured;
  profile?: CpuProfile;
}

const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function oneRun(
  browser: Browser,
  url: string,
  backendUrl: string,
  o: RunOptions,
): Promise<StepResult[]> {
  await fetch(`${backendUrl}/__reset`, { method: 'POST', body: '{}' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.rate });
  if (o.profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  }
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
  await page.locator(id('splash-sheet')).waitFor({ state: 'visible', timeout: 60_000 * o.rate });
  const out: StepResult[] = [];
  for (const step of steps) {
    await step.prepare?.(page);
    if (o.profile) await cdp.send('Profiler.start');
    await step.act(page);
    const measured = await measure(page, step);
    const profile = o.profile ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : undefined;
    if (o.shots) await page.screenshot({ path: `${o.shots}${slug(step.name)}.png` });
    out.push({ measured, profile });
    await step.after?.(page);
  }
  await context.close();
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const loadNow = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

/** The two-sided sign test: the chance of a split at least as lopsided as `k` of `n` if nothing changed. */
function signTest(k: number, n: number): number {
  if (n === 0) return 1;
  const m = Math.min(k, n - k);
  let p = 0;
  for (let i = 0; i <= m; i++) {
    let c = 1;
    for (let j = 0; j < i; j++) c = (c * (n - j)) / (j + 1);
    p += c / 2 ** n;
  }
  return Math.min(1, 2 * p);
}

/** The pixels that differ between two screenshots (all of them when the sizes differ). */
function differingPixels(a: string, b: string): number {
  const pa = PNG.sync.read(readFileSync(a));
  const pb = PNG.sync.read(readFileSync(b));
  if (pa.width !== pb.width || pa.height !== pb.height) return pa.width * pa.height;
  let n = 0;
  for (let i = 0; i < pa.data.length; i += 4)
    if (
      pa.data[i] !== pb.data[i] ||
      pa.data[i + 1] !== pb.data[i + 1] ||
      pa.data[i + 2] !== pb.data[i + 2] ||
      pa.data[i + 3] !== pb.data[i + 3]
    )
      n++;
  return n;
}

function parseRates(argv: string[]): number[] {
  const at = argv.indexOf('--cpu');
  const given = at >= 0 ? argv[at + 1] : argv.find((a) => a.startsWith('--cpu='))?.slice('--cpu='.length);
  if (given === undefined) return [1];
  const rates = given.split(',').map(Number);
  if (rates.length === 0 || rates.some((r) => !Number.isFinite(r) || r < 1))
    throw new Error(`--cpu takes rates of at least 1, separated by commas (got "${given}")`);
  return rates;
}

const pad = (s: string, n: number) => s.padStart(n);
const ms = (x: number) => `${Math.round(x)} ms`;
const pct = (x: number | null) => (x === null ? '–' : `${Math.round(x * 100)} %`);

async function main(): Promise<number> {
  const rates = parseRates(process.argv.slice(2));
  const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-visits-'));
  const backend = new LocalBackend({ port });
  const shotsDir = process.env.VISITS_SHOTS ? path.resolve(process.env.VISITS_SHOTS) : null;
  const profilesDir = process.env.VISITS_PROFILES ? path.resolve(process.env.VISITS_PROFILES) : null;
  try {
    const given = process.env.VISITS_DIST;
    const dists: string[] = given
      ? given.split(',').map((d: string) => path.resolve(d))
      : [path.join(work, 'dist')];
    if (!given)
      exportWeb({
        env: 'dev',
        outDir: dists[0],
        localBackendPort: String(port),
        sourceMaps: true,
        quiet: true,
      });
    await backend.start();
    const servers = await Promise.all(dists.map((d) => serveStatic(d)));
    const browser = await launchBenchBrowser();
    const loadAtStart = loadNow();
    // timed[d][r] holds the runs of export d at rate r; shares[d][r][step] the profiles' shares.
    const timed: Measured[][][][] = dists.map(() => rates.map(() => []));
    const shares: Share[][][][] = dists.map(() => rates.map(() => steps.map(() => [])));
    const backendUrl = `http://127.0.0.1:${port}`;
    if (shotsDir) mkdirSync(shotsDir, { recursive: true });
    if (profilesDir) mkdirSync(profilesDir, { recursive: true });
    try {
      // Several exports (and rates) are measured in turn, run by run, the order of the exports turning
      // so that none always goes first.
      for (let i = 0; i < RUNS; i++)
        for (let r = 0; r < rates.length; r++)
          for (let j = 0; j < dists.length; j++) {
            const k = (i + j) % dists.length;
            const shots = shotsDir && i === 0 && r === 0 ? path.join(shotsDir, `${k}-`) : undefined;
            const run = await oneRun(browser, addressOf(servers[k]), backendUrl, { rate: rates[r], shots });
            timed[k][r].push(run.map((s) => s.measured));
          }
      for (let i = 0; i < PROFILE_RUNS; i++)
        for (let r = 0; r < rates.length; r++)
          for (let k = 0; k < dists.length; k++) {
            const origin = addressOf(servers[k]).replace(/\/$/, '');
            const read = sourceMapReader(dists[k], origin);
            const run = await oneRun(browser, addressOf(servers[k]), backendUrl, {
              rate: rates[r],
              profile: true,
            });
            run.forEach((s, n) => {
              if (!s.profile) return;
              shares[k][r][n].push(shareOf(s.profile, read));
              if (profilesDir)
                writeFileSync(
                  path.join(profilesDir, `${k}-cpu${rates[r]}-${i}-${slug(steps[n].name)}.cpuprofile`),
                  JSON.stringify(s.profile),
                );
            });
            // An export without source maps has no share to tell.
            if (!read.hadMaps()) for (const list of shares[k][r]) list.length = 0;
          }
    } finally {
      await browser.close();
      servers.forEach((s) => s.close());
    }
    const loadAtEnd = loadNow();
    let allMet = true;
    dists.forEach((dist, d) => {
      console.log(
        `\nfirst visits against the local back end${dists.length > 1 ? ` (${dist})` : ''}: median of ${RUNS} runs` +
          ` (load ${loadAtStart} at the start, ${loadAtEnd} at the end)`,
      );
      console.log(
        `  ${'step'.padEnd(22)}` +
          rates
            .map(
              (rate) =>
                `  │ CPU ${rate} ×: ${'time'.padStart(8)} ${'shown'.padStart(8)} ${'longest'.padStart(8)} ${'app'.padStart(5)}`,
            )
            .join(''),
      );
      steps.forEach((step, i) => {
        let line = `  ${step.name.padEnd(22)}`;
        rates.forEach((rate, r) => {
          const runs = timed[d][r].map((run) => run[i]);
          const time = median(runs.map((m) => m.ms));
          const shown = median(runs.map((m) => m.shownMs));
          const unsettled = runs.filter((m) => !m.settled).length;
          const longest = Math.max(0, ...runs.flatMap((m) => m.longTasks));
          const share = shares[d][r][i].length > 0 ? appShare(addShares(shares[d][r][i])) : null;
          const target = TARGETS[rate];
          let verdict = '';
          if (target) {
            const met =
              time <= (step.untilShown ? target.signIn : target.visit) &&
              longest <= target.longTask &&
              unsettled === 0;
            allMet &&= met;
            verdict = met ? ' met' : ' NOT';
          }
          line +=
            `  │ ${' '.repeat(`CPU ${rate} ×:`.length)} ${pad(ms(time), 8)} ${pad(ms(shown), 8)} ${pad(ms(longest), 8)} ${pad(pct(share), 5)}` +
            verdict +
            (unsettled ? ` (${unsettled} unsettled)` : '');
        });
        console.log(line);
      });
      if (TOP > 0)
        rates.forEach((rate, r) =>
          steps.forEach((step, i) => {
            const share = addShares(shares[d][r][i]);
            const top = [...share.where]
              .sort((a, b) => b[1] - a[1])
              .slice(0, TOP)
              .map(([place, t]) => `${place} ${Math.round(t / Math.max(1, shares[d][r][i].length))}`);
            if (top.length > 0)
              console.log(`  CPU ${rate} × ${step.name}, ms per profiled run: ${top.join(', ')}`);
          }),
        );
      if (d > 0) {
        console.log(
          `  against ${dists[0]}, run by run: median difference [middle half], runs faster, sign test`,
        );
        steps.forEach((step, i) => {
          let line = `  ${step.name.padEnd(22)}`;
          rates.forEach((_, r) => {
            const diffs = timed[d][r].map((run, n) => run[i].ms - timed[0][r][n][i].ms).sort((a, b) => a - b);
            const q = (f: number) => diffs[Math.min(diffs.length - 1, Math.floor(f * diffs.length))];
            const faster = diffs.filter((x) => x < 0).length;
            const nonZero = diffs.filter((x) => x !== 0).length;
            line += `  │ ${pad(`${q(0.5) > 0 ? '+' : ''}${Math.round(q(0.5))}`, 6)} ms [${Math.round(q(0.25))}, ${Math.round(q(0.75))}] ${faster}/${diffs.length} p ${signTest(faster, nonZero).toFixed(3)}`;
          });
          console.log(line);
        });
      }
    });
    console.log(
      `targets ${allMet ? 'met' : 'not met'} (${Object.entries(TARGETS)
        .map(
          ([rate, t]) => `CPU ${rate} ×: Today ${t.signIn} ms, visits ${t.visit} ms, tasks ${t.longTask} ms`,
        )
        .join('; ')}); time: settled (the sign-in: shown), shown: the content shown; app: the share of the` +
        ` app's own code (src/, generated models) in the script time`,
    );
    if (shotsDir && dists.length > 1) {
      console.log(`screenshots in ${shotsDir}, pixels that differ from ${dists[0]}'s:`);
      for (let d = 1; d < dists.length; d++)
        for (const step of steps)
          console.log(
            `  ${step.name.padEnd(22)} ${differingPixels(
              path.join(shotsDir, `0-${slug(step.name)}.png`),
              path.join(shotsDir, `${d}-${slug(step.name)}.png`),
            )}`,
          );
    }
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
