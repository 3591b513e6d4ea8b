/**
 * Start-up cost against the floor: builds the production web export (environment `prod`, with source
 * maps) and the blank Expo app of `bench/baseline-app/`, both in a temporary folder outside the project,
 * and measures them side by side:
 * - with the blank app's `compare.mjs`: initial JS bytes, gzip bytes, lazily loaded bytes, median first
 *   contentful paint (the boot view) of alternating cold loads in Chromium;
 * - with `bench/first_screen.mjs`: the time until the first real screen shows, the splash
 *   screen's sign-in sheet against the blank app's text, median of alternating cold loads on this machine,
 *   with the CPU slowed 4 × and on a slow phone's network;
 * - the moment the sign-in sheet and the blank app's text are drawn, noted in the page itself: the tool asks
 *   the page for the selector at growing intervals, up to half a second apart once the first few have
 *   passed, so its figure is the first question after the drawing (on a slowed CPU often a few hundred
 *   milliseconds later), and a gain shows in it only when it moves the drawing before one of them.
 * Then it lists the largest parts of the app's first scripts, of what the page preloads for the first
 * screen and of what loads later, and checks the targets: initial JS at most 2.0 MB, a first contentful
 * paint at most 2 × the blank app's, and the sign-in sheet within 1.8 × the blank app's text on this machine
 * and within 1.5 × with the CPU slowed and on the slow phone's network (the machine's load is printed beside
 * the figures: they are noisy on a busy one).
 *
 * `npm run bench:startup -- --steps` measures the web export's post-processing instead, step by step: it
 * makes one production build, post-processes it into every variant (all steps; without the shared-chunk
 * split, the first-screen part or the compile hints; the bundler's own export) and loads them in turn,
 * round after round, on this machine, with the CPU slowed 4 × and on a slow phone's network, printing for
 * each variant when the sign-in sheet is drawn and how much later than with all steps (docs/web-startup.md
 * records the figures).
 *
 * `npm run bench:startup -- --compare <dist> <dist> …` draws existing exports in turn in the same way (a
 * change's exports before and after it, say), the first as the reference.
 *
 * Run with `npm run bench:startup` (not part of `npm test`). `STARTUP_RUNS` sets the paint loads per app
 * (default 21), `FIRST_SCREEN_RUNS` the first-screen loads per app and profile (default 9; with `--steps`,
 * the rounds per profile), `BASELINE_APP_DIR` another blank app's folder (default `bench/baseline-app`),
 * `FIRST_SCREEN_TOOL` another first-screen tool (default `bench/first_screen.mjs`). The blank app is
 * installed from the package registry (`npm install`) and built once per version of its sources; that
 * build is kept in the temporary folder and reused.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';

import { inspectExport, problemsOf } from '../scripts/web_export/check';
import { allScripts, bundleParts, initialScripts, startScripts } from '../scripts/web_export/bundle_map';
import {
  ALL_STEPS,
  NO_STEPS,
  exportWeb,
  postProcess,
  root,
  type PostProcessing,
} from '../scripts/web_export/export';
import { addressOf, serveStatic } from '../scripts/static_server';
import { launchBenchBrowser } from './bench_browser';

const RUNS = Number(process.env.STARTUP_RUNS ?? 21);
const FIRST_SCREEN_RUNS = Number(process.env.FIRST_SCREEN_RUNS ?? 9);
const MAX_INITIAL_BYTES = 2_000_000;
const MAX_FCP_RATIO = 2.0;
/** The sign-in sheet against the blank app's text, per profile: here, and on the slowed phone's CPU and network. */
const MAX_FIRST_SCREEN_RATIO: Record<string, number> = { local: 1.8, cpu4: 1.5, phone: 1.5 };
/** What shows the first real screen: the splash screen's sign-in sheet, and the blank app's text. */
const APP_FIRST_SCREEN = '[data-testid="splash-sheet"]';
const BASE_FIRST_SCREEN = '[data-testid="first-screen"]';

/** The blank app's folder: `BASELINE_APP_DIR`, else the one beside this file. */
function baselineDir(): string {
  const dir = process.env.BASELINE_APP_DIR ?? path.join(__dirname, 'baseline-app');
  if (!existsSync(path.join(dir, 'compare.mjs')))
    throw new Error(`no blank app with its compare.mjs in ${dir}; set BASELINE_APP_DIR`);
  return dir;
}

function run(cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** The blank app's web export, built once per version of its sources in the temporary folder. */
function buildBaseline(source: string): string {
  const hash = createHash('sha256');
  for (const f of ['package.json', 'app.json', 'index.ts'])
    if (existsSync(path.join(source, f))) hash.update(readFileSync(path.join(source, f)));
  const work = path.join(os.tmpdir(), `vantro-baseline-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(work, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const app = path.join(work, 'app');
  // Its sources only: an install or export made in the folder itself stays behind.
  const left = new Set(['node_modules', 'dist', 'package-lock.json']);
  cpSync(source, app, { recursive: true, filter: (f) => !left.has(path.relative(source, f)) });
  run('npm', ['install', '--no-audit', '--no-fund'], app);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], app, env);
  return dist;
}

/** The first-screen tool: `FIRST_SCREEN_TOOL`, else the one beside this file. */
function firstScreenTool(): string {
  const tool = process.env.FIRST_SCREEN_TOOL ?? path.join(__dirname, 'first_screen.mjs');
  if (!existsSync(tool)) throw new Error(`no first-screen tool at ${tool}; set FIRST_SCREEN_TOOL`);
  return tool;
}

interface FirstScreen {
  appMs: number;
  baseMs: number;
  ratio: number;
}

/** The first-screen tool's figures per profile (`local`, `cpu4`, `phone`). */
function firstScreen(tool: string, appDist: string, baseDist: string): Record<string, FirstScreen> {
  const r = spawnSync(
    'node',
    [tool, appDist, APP_FIRST_SCREEN, baseDist, BASE_FIRST_SCREEN, String(FIRST_SCREEN_RUNS)],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    },
  );
  process.stderr.write(r.stderr);
  if (r.status !== 0) throw new Error(`first_screen.mjs failed: ${r.stdout}`);
  const json = r.stdout.slice(r.stdout.indexOf('{'), r.stdout.indexOf('}\n') + 1);
  const { n: _n, ...profiles } = JSON.parse(json) as Record<string, FirstScreen> & { n: number };
  return profiles;
}

const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

/** How a load is slowed: the CPU by a factor, and the network where given (as the first-screen tool does). */
interface Profile {
  label: string;
  cpu: number;
  network?: { offline: false; latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: Record<'local' | 'cpu4' | 'phone', Profile> = {
  local: { label: 'this machine', cpu: 1 },
  cpu4: { label: 'CPU slowed 4 ×', cpu: 4 },
  phone: {
    label: 'CPU slowed 4 ×, 9 Mbit/s, 60 ms',
    cpu: 4,
    network: { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 3e6 / 8 },
  },
};

/**
 * When a page's first real screen is drawn, without polling: a mutation observer in the page notes the
 * moment the selector first has a box. Each round loads every target once, cold, in a fresh context, the
 * order turning by one from round to round so that no target always comes first; the moments per target,
 * by round.
 */
async function drawnTimes(
  browser: Browser,
  targets: readonly { url: string; selector: string }[],
  profile: Profile,
  rounds: number,
): Promise<number[][]> {
  const times = targets.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    for (let j = 0; j < targets.length; j++) {
      const k = (round + j) % targets.length;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (profile.cpu > 1 || profile.network) {
        const cdp = await context.newCDPSession(page);
        if (profile.network) {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', profile.network);
        }
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
      }
      await page.addInitScript((selector: string) => {
        const w = window as unknown as { __drawnAt?: number };
        new MutationObserver(() => {
          const e = w.__drawnAt === undefined ? document.querySelector(selector) : null;
          if (e && e.getBoundingClientRect().height > 0) w.__drawnAt = performance.now();
        }).observe(document, { subtree: true, childList: true });
      }, targets[k].selector);
      await page.goto(targets[k].url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
        null,
        { timeout: 120_000 },
      );
      times[k].push(await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt));
      await context.close();
    }
  }
  return times;
}

/**
 * When the first real screen is drawn, without the first-screen tool's polling. The tool asks the page at
 * growing intervals (up to half a second apart), so its figure is the first question after the drawing;
 * this one is the drawing. Median of alternating cold loads per build, on this machine and with the CPU
 * slowed 4 ×.
 */
async function drawnAt(
  appDist: string,
  baseDist: string,
  runs: number,
): Promise<Record<string, [number, number]>> {
  const servers = await Promise.all([appDist, baseDist].map((d) => serveStatic(d)));
  const targets = [
    { url: addressOf(servers[0]), selector: APP_FIRST_SCREEN },
    { url: addressOf(servers[1]), selector: BASE_FIRST_SCREEN },
  ];
  const browser = await launchBenchBrowser();
  const out: Record<string, [number, number]> = {};
  try {
    for (const profile of ['local', 'cpu4'] as const) {
      const [app, base] = await drawnTimes(browser, targets, PROFILES[profile], runs);
      out[profile] = [median(app), median(base)];
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
  }
  return out;
}

const median = (xs: number[]) => Math.round([...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]);

interface Measured {
  initialJsBytes: number;
  initialJsGzipBytes: number;
  lazyJsBytes: number;
  fcpMedianMs: number;
}

function compare(
  compareScript: string,
  appDist: string,
  baseDist: string,
): { app: Measured; baseline: Measured } {
  const r = spawnSync('node', [compareScript, appDist, baseDist, String(RUNS)], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
  });
  process.stdout.write(r.stdout);
  process.stderr.write(r.stderr);
  if (r.status !== 0) throw new Error('compare.mjs failed');
  const json = r.stdout.slice(r.stdout.indexOf('{'), r.stdout.lastIndexOf('}') + 1);
  return JSON.parse(json) as { app: Measured; baseline: Measured };
}

const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

async function main(): Promise<number> {
  const compareAt = process.argv.indexOf('--compare');
  if (compareAt >= 0) {
    await compareExports(process.argv.slice(compareAt + 1));
    return 0;
  }
  if (process.argv.includes('--steps')) {
    const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-startup-steps-'));
    try {
      await measureSteps(work);
      return 0;
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  const baseline = baselineDir();
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-startup-'));
  try {
    const appDist = path.join(work, 'app-dist');
    const build = exportWeb({ env: 'prod', outDir: appDist, sourceMaps: true });
    const problems = problemsOf(build, await inspectExport(appDist));
    if (problems.length > 0) throw new Error(`the export is not what was built: ${problems.join('; ')}`);
    const baseDist = buildBaseline(baseline);

    console.log(`\nstart-up benchmark: ${RUNS} alternating cold loads each (load ${load()})`);
    const { app, baseline: base } = compare(path.join(baseline, 'compare.mjs'), appDist, baseDist);
    const ratio = app.fcpMedianMs / base.fcpMedianMs;

    console.log(
      `\nfirst screen: ${FIRST_SCREEN_RUNS} alternating cold loads each per profile (load ${load()})`,
    );
    const screens = firstScreen(firstScreenTool(), appDist, baseDist);
    const drawn = await drawnAt(appDist, baseDist, FIRST_SCREEN_RUNS);
    console.log(`machine load after: ${load()}`);

    const listParts = (label: string, scripts: string[]) => {
      const parts = bundleParts(appDist, scripts);
      const total = parts.reduce((sum, p) => sum + p.bytes, 0);
      console.log(`\n${label} (${mb(total)}), largest parts:`);
      for (const p of parts.slice(0, 5))
        console.log(`  ${p.part.padEnd(40)} ${(p.bytes / 1024).toFixed(0).padStart(6)} KB`);
    };
    listParts('first scripts', initialScripts(appDist));
    // Preloaded beside the first scripts; they run with the first chunk, after the boot view has painted.
    const start = startScripts(appDist);
    if (start.length > 0) listParts('preloaded for the first screen (start part, first chunk)', start);
    const later = allScripts(appDist).filter(
      (s) => !initialScripts(appDist).includes(s) && !start.includes(s),
    );
    listParts('loaded later', later);

    const sizeOk = app.initialJsBytes <= MAX_INITIAL_BYTES;
    const fcpOk = ratio <= MAX_FCP_RATIO;
    console.log(
      `\ninitial JS ${mb(app.initialJsBytes)} (${mb(app.initialJsGzipBytes)} gzip; target at most ${mb(MAX_INITIAL_BYTES)}): ${sizeOk ? 'met' : 'not met'}`,
    );
    console.log(`loaded later ${mb(app.lazyJsBytes)}`);
    console.log(
      `first contentful paint ${app.fcpMedianMs} ms against ${base.fcpMedianMs} ms, ratio ${ratio.toFixed(2)} (target at most ${MAX_FCP_RATIO.toFixed(1)}): ${fcpOk ? 'met' : 'not met'}`,
    );
    const described: Record<string, string> = Object.fromEntries(
      Object.entries(PROFILES).map(([name, p]) => [name, p.label]),
    );
    for (const [profile, f] of Object.entries(screens)) {
      const limit = MAX_FIRST_SCREEN_RATIO[profile];
      const target = limit === undefined ? '' : ` (target at most ${limit.toFixed(1)})`;
      const verdict = limit === undefined ? '' : `: ${f.ratio <= limit ? 'met' : 'not met'}`;
      console.log(
        `sign-in sheet, ${described[profile] ?? profile}: ${f.appMs} ms against the blank app's text ${f.baseMs} ms, ratio ${f.ratio.toFixed(2)}${target}${verdict}`,
      );
    }
    for (const [profile, [appMs, baseMs]] of Object.entries(drawn))
      console.log(
        `sign-in sheet drawn (no polling), ${described[profile] ?? profile}: ${appMs} ms against the blank app's text ${baseMs} ms, ratio ${(appMs / baseMs).toFixed(2)}`,
      );
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The exports the steps mode compares: all steps, each step left out, and the bundler's own. */
const VARIANTS: readonly { name: string; steps: PostProcessing }[] = [
  { name: 'all steps', steps: ALL_STEPS },
  { name: 'no shared split', steps: { ...ALL_STEPS, sharedSplit: false } },
  { name: 'no first-screen part', steps: { ...ALL_STEPS, firstScreenPart: false } },
  { name: 'no compile hints', steps: { ...ALL_STEPS, compileHints: false } },
  { name: 'plain', steps: NO_STEPS },
];

/** The value at quantile `q` of `xs` (nearest rank). */
const quantile = (xs: readonly number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.round(q * (xs.length - 1))];

/** The two-sided sign test: how likely `wins` of `wins + losses` or a split as lopsided is by chance. */
function signTestP(wins: number, losses: number): number {
  const n = wins + losses;
  const k = Math.min(wins, losses);
  let sum = 0;
  let c = 1;
  for (let j = 0; j <= k; j++) {
    sum += c;
    c = (c * (n - j)) / (j + 1);
  }
  return Math.min(1, (2 * sum) / 2 ** n);
}

const bytesOf = (dist: string, scripts: readonly string[]) =>
  scripts.reduce((sum, s) => sum + statSync(path.join(dist, s)).size, 0);

/**
 * The gain of each post-processing step: one production build, post-processed into every variant (all
 * steps, each step left out, none), each checked to start as built, then loaded round after round in turn
 * on each profile. A step's gain is how much later the first screen is drawn without it than with all
 * steps, compared round by round (the loads of one round are close in time, so the machine's load weighs
 * on both alike): the median of those differences with their spread, and in how many rounds the variant was
 * slower, with the sign test's chance of a split at least as lopsided among equals.
 */
async function measureSteps(work: string): Promise<void> {
  const bundled = path.join(work, 'bundled');
  const build = exportWeb({ env: 'prod', outDir: bundled, sourceMaps: true, quiet: true, steps: NO_STEPS });
  const dists = VARIANTS.map((v, i) => {
    const dist = path.join(work, `variant-${i}`);
    cpSync(bundled, dist, { recursive: true });
    postProcess(dist, v.steps);
    return dist;
  });
  const browser = await launchBenchBrowser();
  const servers = await Promise.all(dists.map((d) => serveStatic(d)));
  try {
    for (const [i, dist] of dists.entries()) {
      const problems = problemsOf(build, await inspectExport(dist, browser));
      if (problems.length > 0)
        throw new Error(`${VARIANTS[i].name} is not what was built: ${problems.join('; ')}`);
      const first = bytesOf(dist, initialScripts(dist));
      const preloaded = bytesOf(dist, startScripts(dist));
      console.log(
        `${VARIANTS[i].name.padEnd(18)} first scripts ${mb(first)} in ${initialScripts(dist).length}, preloaded ${mb(preloaded)}`,
      );
    }
    await drawnInTurn(
      browser,
      servers.map((s) => addressOf(s)),
      VARIANTS.map((v) => v.name),
    );
  } finally {
    servers.forEach((s) => s.close());
    await browser.close();
  }
}

/**
 * When each export's sign-in sheet is drawn, loaded in turn round after round on each profile: the median
 * and middle half per export, and how much later than the first export each other one draws, compared
 * round by round (median [p25, p75] of the differences, rounds slower, the sign test's p).
 */
async function drawnInTurn(
  browser: Browser,
  urls: readonly string[],
  names: readonly string[],
): Promise<void> {
  const targets = urls.map((url) => ({ url, selector: APP_FIRST_SCREEN }));
  const width = Math.max(18, ...names.map((n) => n.length + 1));
  for (const profile of Object.values(PROFILES)) {
    const before = load();
    const times = await drawnTimes(browser, targets, profile, FIRST_SCREEN_RUNS);
    console.log(
      `\nsign-in sheet drawn, ${profile.label}: ${FIRST_SCREEN_RUNS} rounds (load ${before} before, ${load()} after)`,
    );
    console.log(
      `  ${'variant'.padEnd(width)} ${'median'.padStart(7)}  ${'p25–p75'.padEnd(11)}  later than ${names[0]}: median [p25, p75], rounds slower, p`,
    );
    names.forEach((name, i) => {
      const xs = times[i];
      const spread = `${Math.round(quantile(xs, 0.25))}–${Math.round(quantile(xs, 0.75))}`;
      let against = '';
      if (i > 0) {
        const diffs = xs.map((x, r) => x - times[0][r]);
        const slower = diffs.filter((d) => d > 0).length;
        const faster = diffs.filter((d) => d < 0).length;
        const signed = (n: number) => `${n >= 0 ? '+' : ''}${Math.round(n)}`;
        against = `${signed(median(diffs))} ms [${signed(quantile(diffs, 0.25))}, ${signed(quantile(diffs, 0.75))}], ${slower}/${diffs.length}, p ${signTestP(slower, faster).toFixed(3)}`;
      }
      console.log(
        `  ${name.padEnd(width)} ${String(median(xs)).padStart(4)} ms  ${spread.padEnd(11)}  ${against}`,
      );
    });
  }
}

/** `--compare <dist> <dist> …`: existing exports (made with `npm run export:web`) drawn in turn. */
async function compareExports(dists: readonly string[]): Promise<void> {
  if (dists.length < 2) throw new Error('--compare takes two export folders or more');
  const browser = await launchBenchBrowser();
  const servers = await Promise.all(dists.map((d) => serveStatic(d)));
  try {
    await drawnInTurn(
      browser,
      servers.map((s) => addressOf(s)),
      dists.map((d) => path.basename(path.resolve(d))),
    );
  } finally {
    servers.forEach((s) => s.close());
    await browser.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`bench:startup: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
