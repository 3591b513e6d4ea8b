#!/usr/bin/env node
/**
 * `npm test`: types, lint, generated-file checks, Jest (date logic in several time zones), the browser tests
 * and the native check. The type check, the lint, the native check and the browser tests' export run beside
 * the others from the start. Each static check, the native check and the export count as one test; Jest and
 * Playwright counts come from their JSON reports (an unreadable report counts as one failure).
 * The last line is "N passed, N failed".
 */
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, '.tmp');
mkdirSync(out, { recursive: true });
const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);

// The browser tests and the bundler-facts Jest test drive an installed Chromium: without one, say what to
// install before anything runs.
const { findChromium, missingChromium } = createRequire(import.meta.url)('./find_chromium.cjs');
if ((want('e2e') || want('jest')) && !findChromium()) {
  console.error(missingChromium);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

let passed = 0;
let failed = 0;
const failures = [];
// Each failed test with the head of its message, printed again at the end of the run.
const failedTests = [];

/** Runs a step in the foreground; the process stays free meanwhile to hear the background steps end. */
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', () => resolve(false));
    child.once('close', (status) => resolve(status === 0));
  });
}

async function check(name, cmd, args, env) {
  console.log(`\n=== ${name}`);
  if (await run(cmd, args, env)) passed++;
  else {
    failed++;
    failures.push(name);
  }
}

/** A JSON report, or null when there is none or it cannot be read (its run killed while writing it). */
function readReport(file, wellFormed) {
  if (!existsSync(file)) return null;
  try {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    return wellFormed(r) ? r : null;
  } catch {
    return null;
  }
}

async function jest(name, args, env) {
  console.log(`\n=== ${name}`);
  const report = path.join(out, `${name.replace(/\W+/g, '_')}.json`);
  // A run that dies before writing its report must not be counted from the last run's.
  rmSync(report, { force: true });
  const ok = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], env);
  const r = readReport(report, (x) => Array.isArray(x?.testResults));
  if (!r) {
    failed++;
    failures.push(`${name} (no readable report)`);
    return;
  }
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to run (syntax error, bad import) has no failed tests of its own.
  const broken = r.testResults.filter(
    (t) => t.status === 'failed' && t.assertionResults.every((a) => a.status !== 'failed'),
  );
  failed += broken.length;
  for (const t of r.testResults) {
    const file = path.relative(root, t.name);
    for (const a of t.assertionResults.filter((x) => x.status === 'failed'))
      failedTests.push(`${name}: ${file} › ${a.fullName}\n${firstLines(a.failureMessages.join('\n'))}`);
    if (broken.includes(t)) failedTests.push(`${name}: ${file} (did not run)\n${firstLines(t.message)}`);
  }
  if (!ok) failures.push(name);
}

/** The head of a failure message without colour codes: enough to tell the fault from the end of a log. */
function firstLines(text, n = 6) {
  return (text ?? '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((l) => l.trim())
    .slice(0, n)
    .map((l) => `    ${l.trim()}`)
    .join('\n');
}

const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const scriptsOf = packageJson.scripts ?? {};

/**
 * A check that runs beside the others from the start, its output kept in a file (printed in one piece
 * when it is counted, not mixed into the foreground steps' output), and counted as one test at the end.
 */
function inBackground(name, cmd, args, env = {}) {
  const log = path.join(out, `${name.replace(/\W+/g, '_')}.log`);
  const fd = openSync(log, 'w');
  const started = Date.now();
  const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', fd, fd], env: { ...process.env, ...env } });
  closeSync(fd);
  // Its length is taken when it ends, not when it is collected (after Jest, for most of them).
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const done = new Promise((resolve) => {
    child.once('error', (e) => resolve({ ok: false, error: String(e), seconds: seconds() }));
    child.once('close', (status) => resolve({ ok: status === 0, seconds: seconds() }));
  });
  return { name, log, done };
}

async function collect(background) {
  const { ok, error, seconds } = await background.done;
  console.log(`\n=== ${background.name} (ended after ${seconds} s)`);
  process.stdout.write(readFileSync(background.log, 'utf8'));
  if (error) console.log(error);
  if (ok) passed++;
  else {
    failed++;
    failures.push(background.name);
  }
  return ok;
}

// The steps that keep few cores busy run beside Jest, which keeps them all busy: the native projects and
// the release bundles (scripts/native/check_native.ts, mostly the bundler's time), the browser tests' export,
// the type check and the lint. Each is counted once it has ended.
const native = want('native')
  ? inBackground('native check', 'npx', ['tsx', 'scripts/native/check_native.ts'])
  : null;
const e2eBuild = want('e2e')
  ? inBackground('browser tests build', 'npx', ['tsx', 'scripts/serve.ts', '--build-only', '--e2e'])
  : null;
const types = want('types') ? inBackground('typecheck', 'npx', ['tsc', '--noEmit']) : null;
const lint = want('lint')
  ? inBackground('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency', 'auto'])
  : null;
// Checks that generated files are up to date (each runs once its generator exists).
for (const s of ['codegen:check', 'translations:check', 'routes:check', 'env:check']) {
  const target = /tsx (\S+)/.exec(scriptsOf[s] ?? '')?.[1];
  if (want('generated') && target && existsSync(path.join(root, target)))
    await check(s, 'npm', ['run', '--silent', s]);
}
if (want('jest')) {
  await jest('jest (Europe/Berlin)', [], { TZ: 'Europe/Berlin' });
  // Everything that computes with dates runs again west of UTC: the paths are `config.dateTestPaths` of
  // package.json, which `npm run test:unit:ny` runs too.
  const datePaths = packageJson.config?.dateTestPaths;
  if (typeof datePaths === 'string' && datePaths !== '')
    await jest('jest dates (America/New_York)', ['--testPathPattern', datePaths, '--passWithNoTests'], {
      TZ: 'America/New_York',
    });
  else {
    failed++;
    failures.push('jest dates (America/New_York): no config.dateTestPaths in package.json');
  }
  // The days of planned elements (*.zones.test.*) run again where the plan's days and the phone's disagree:
  // west of the plan's zone (Berlin) and east of it, up to UTC+14.
  for (const zone of ['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])
    await jest(`jest plan days (${zone})`, ['--testPathPattern', '\\.zones\\.test\\.tsx?$'], { TZ: zone });
}
if (types) await collect(types);
if (lint) await collect(lint);
// The browser tests run once their export is built; a failed build is counted as the build's failure.
if (e2eBuild && (await collect(e2eBuild))) {
  console.log('\n=== browser tests');
  const report = path.join(out, 'playwright.json');
  rmSync(report, { force: true });
  const ok = await run('npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
    E2E_BUILT: '1',
  });
  const r = readReport(report, (x) => typeof x?.stats?.expected === 'number');
  if (r) {
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    collectPlaywrightFailures(r.suites ?? []);
    if (!ok && r.stats.unexpected === 0) failed++;
    if (!ok) failures.push('browser tests');
  } else {
    failed++;
    failures.push('browser tests (no readable report)');
  }
}

function collectPlaywrightFailures(suites, titles = []) {
  for (const suite of suites) {
    const here = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status !== 'unexpected') continue;
        const last = t.results?.[t.results.length - 1];
        failedTests.push(
          `browser: ${[...here, spec.title].join(' › ')}\n${firstLines(last?.error?.message)}`,
        );
      }
    }
    collectPlaywrightFailures(suite.suites ?? [], here);
  }
}

if (native) await collect(native);

if (failedTests.length) console.log(`\nfailed tests:\n${failedTests.join('\n')}`);
if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
