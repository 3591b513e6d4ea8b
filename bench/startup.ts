/**
 * Start-up cost against the floor: builds the production web export (environment `prod`, with source
 * maps) and the blank Expo app of the shared baseline folder, both in a temporary folder outside the
 * project, and measures them side by side with the baseline's `compare.mjs` (initial JS bytes, gzip bytes,
 * lazily loaded bytes, median first contentful paint of alternating cold loads in Chromium). Then it lists
 * the largest parts of the app's first scripts and checks the targets: initial JS at most 2.0 MB and a
 * first contentful paint at most 2 × the blank app's.
 *
 * Run with `npm run bench:startup` (not part of `npm test`). `STARTUP_RUNS` sets the loads per app
 * (default 21), `BASELINE_APP_DIR` the baseline folder (default `../shared/baseline-app`). The blank app's
 * build is kept in the temporary folder and reused while its sources are unchanged.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inspectExport, problemsOf } from '../scripts/web_export/check';
import { bundleParts, initialScripts } from '../scripts/web_export/bundle_map';
import { exportWeb, root } from '../scripts/web_export/export';

const RUNS = Number(process.env.STARTUP_RUNS ?? 21);
const MAX_INITIAL_BYTES = 2_000_000;
const MAX_FCP_RATIO = 2.0;

function baselineDir(): string {
  const candidates = [
    process.env.BASELINE_APP_DIR,
    path.resolve(root, '..', 'shared', 'baseline-app'),
    path.resolve(root, '..', '..', 'shared', 'baseline-app'),
  ].filter((d): d is string => d !== undefined);
  const found = candidates.find((d) => existsSync(path.join(d, 'compare.mjs')));
  if (!found) throw new Error(`no baseline app (looked in ${candidates.join(', ')}); set BASELINE_APP_DIR`);
  return found;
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
  cpSync(source, app, { recursive: true });
  run('npm', ['install', '--no-audit', '--no-fund'], app);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], app, env);
  return dist;
}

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
  const baseline = baselineDir();
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-startup-'));
  try {
    const appDist = path.join(work, 'app-dist');
    const build = exportWeb({ env: 'prod', outDir: appDist, sourceMaps: true });
    const problems = problemsOf(build, await inspectExport(appDist));
    if (problems.length > 0) throw new Error(`the export is not what was built: ${problems.join('; ')}`);
    const baseDist = buildBaseline(baseline);

    console.log(`\nstart-up benchmark: ${RUNS} alternating cold loads each`);
    const { app, baseline: base } = compare(path.join(baseline, 'compare.mjs'), appDist, baseDist);
    const ratio = app.fcpMedianMs / base.fcpMedianMs;

    console.log('\nlargest parts of the first scripts:');
    for (const p of bundleParts(appDist, initialScripts(appDist)).slice(0, 5))
      console.log(`  ${p.part.padEnd(40)} ${(p.bytes / 1024).toFixed(0).padStart(6)} KB`);

    const sizeOk = app.initialJsBytes <= MAX_INITIAL_BYTES;
    const fcpOk = ratio <= MAX_FCP_RATIO;
    console.log(
      `\ninitial JS ${mb(app.initialJsBytes)} (${mb(app.initialJsGzipBytes)} gzip; target at most ${mb(MAX_INITIAL_BYTES)}): ${sizeOk ? 'met' : 'not met'}`,
    );
    console.log(`loaded later ${mb(app.lazyJsBytes)}`);
    console.log(
      `first contentful paint ${app.fcpMedianMs} ms against ${base.fcpMedianMs} ms, ratio ${ratio.toFixed(2)} (target at most ${MAX_FCP_RATIO.toFixed(1)}): ${fcpOk ? 'met' : 'not met'}`,
    );
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`bench:startup: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
