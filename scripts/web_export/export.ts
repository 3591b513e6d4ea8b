/**
 * The web export, with exactly the build settings asked for: `npm run export:web` and `npm start` (and the
 * browser tests through it) build through here.
 *
 * The bundler inlines the `EXPO_PUBLIC_*` values, so a build must never pick one up by accident: the
 * environment name is given explicitly (else the shell's `EXPO_PUBLIC_APP_ENV`, else the project's `.env`,
 * else `dev`), the browser-test flag only with `--e2e`, and no `.env` file is read by the bundler itself.
 * The bundler keeps one cache per such flavour (metro.config.js), so an unchanged tree rebuilds nothing.
 *
 * The shared chunk of the lazily loaded screens is taken out of the page's first scripts and split into what
 * the first screen needs, what the screens after it need and the rest, each loaded with the first chunk that
 * needs it (shared_chunk_split.ts, shared_chunk_html.ts), so the boot view paints from the entry script
 * alone and the first screen waits for no later screen's modules. Of what the first screen needs, the
 * modules it runs (found by loading the bundler's export once in Chromium, first_screen_modules.ts) come in
 * a part of their own; that part and the scripts that run almost whole before the first screen are then
 * marked for compilation as they load (compile_hints.ts).
 *
 * Each step can be left out (`--no-shared-split`, `--no-first-screen-part`, `--no-compile-hints`), and
 * `--plain` leaves out all: the export is then the bundler's own. README.md beside this file says what the
 * steps rely on in the bundler's output and what each gains.
 *
 * `npm run export:web [-- --env prod] [--e2e] [--out dir] [--source-maps] [--no-check] [--plain]` then loads
 * the export in Chromium and fails unless it runs with the environment and browser-test flag it was built
 * for.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parse as parseDotEnv } from 'dotenv';

import { RunConfiguration, type Environment } from '../../src/services/environment/environment';
import { markEagerCompile } from './compile_hints';
import { pageScripts, sharedScriptsOf, writeChunkParts } from './shared_chunk_html';
import { firstChunkOf, splitSharedChunk, START_OPTIONS } from './shared_chunk_split';

export const root = path.resolve(__dirname, '..', '..');

/** The steps that rework the bundler's output after the build, each on by default. */
export interface PostProcessing {
  /** The shared chunk leaves the page's first scripts, split into a start part, a later part and the rest. */
  sharedSplit: boolean;
  /** Of the start part, the modules the first screen runs come in a part of their own (with the split). */
  firstScreenPart: boolean;
  /** The scripts that run almost whole before the first screen are compiled as they load. */
  compileHints: boolean;
}

export const ALL_STEPS: PostProcessing = { sharedSplit: true, firstScreenPart: true, compileHints: true };
export const NO_STEPS: PostProcessing = { sharedSplit: false, firstScreenPart: false, compileHints: false };

export interface ExportOptions {
  /** The project to export: the app where not given (the bundler-facts test exports a small one). */
  projectDir?: string;
  /** The environment name compiled in; see `requestedEnvironment`. */
  env?: string;
  /** Compile the browser-test equipment in (test route, widget gallery, platform fakes' controls). */
  e2e?: boolean;
  outDir: string;
  sourceMaps?: boolean;
  /** The local back end's port, which the `dev` build's service addresses follow. */
  localBackendPort?: string;
  /** Keep the bundler's output to itself unless the export fails. */
  quiet?: boolean;
  /** The post-processing steps to run; all of them where not given. */
  steps?: PostProcessing;
}

export interface ExportedBuild {
  outDir: string;
  /** The environment the build runs with (an unknown name runs as `dev`). */
  environment: Environment;
  e2e: boolean;
}

/** The environment name to build: the one given, else the shell's, else the project's `.env`, else `dev`. */
export function requestedEnvironment(explicit?: string): string {
  if (explicit) return explicit;
  if (process.env.EXPO_PUBLIC_APP_ENV) return process.env.EXPO_PUBLIC_APP_ENV;
  const dotEnv = path.join(root, '.env');
  const fromFile = existsSync(dotEnv) ? parseDotEnv(readFileSync(dotEnv)).EXPO_PUBLIC_APP_ENV : undefined;
  return fromFile || 'dev';
}

/** The environment variables of the export: the caller's, with every build setting replaced by ours. */
export function exportEnvironment(o: ExportOptions): NodeJS.ProcessEnv {
  const env = {} as NodeJS.ProcessEnv;
  for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('EXPO_PUBLIC_')) env[k] = v;
  env.EXPO_PUBLIC_APP_ENV = requestedEnvironment(o.env);
  if (o.e2e) env.EXPO_PUBLIC_E2E = '1';
  if (o.localBackendPort) env.EXPO_PUBLIC_LOCAL_BACKEND_PORT = o.localBackendPort;
  env.EXPO_NO_DOTENV = '1';
  env.EXPO_OFFLINE = '1';
  env.EXPO_NO_TELEMETRY = '1';
  env.CI = '1';
  return env;
}

/** The bundler's command line and environment for an export. */
function exportCommand(o: ExportOptions): { args: string[]; env: NodeJS.ProcessEnv } {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', o.outDir];
  if (o.sourceMaps) args.push('--source-maps');
  return { args, env: exportEnvironment(o) };
}

/**
 * The modules the first screen of the export in `dist` runs, found by loading it in Chromium in a process of
 * its own (first_screen_modules.ts); undefined, with a line saying so, where it does not show. Only the
 * start's speed depends on them.
 */
function firstScreenModulesOf(dist: string): Set<number> | undefined {
  const r = spawnSync(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(__dirname, 'first_screen_modules.ts'),
      dist,
      START_OPTIONS.firstScreen,
    ],
    { cwd: root, encoding: 'utf8', timeout: 180_000, maxBuffer: 16 * 1024 * 1024 },
  );
  if (r.status === 0) return new Set(JSON.parse(r.stdout) as number[]);
  const why = (r.stderr || r.error?.message || `exit ${r.status ?? r.signal}`).trim().split('\n')[0];
  console.warn(`export:web: the first screen's modules were not found (${why}); they stay in the start part`);
  return undefined;
}

/**
 * Reworks the bundler's export in `dist` with the given steps: takes the shared chunk out of the page's first
 * scripts, puts the modules the first screen runs in a part of their own, and marks the scripts that run
 * almost whole before the first screen. Without any step the export is left as the bundler made it.
 */
export function postProcess(dist: string, steps: PostProcessing = ALL_STEPS): void {
  const page = path.join(dist, 'index.html');
  const bundled = readFileSync(page, 'utf8');
  let html = bundled;
  let first: string | null;
  let firstScreenPart: string | null = null;
  if (steps.sharedSplit) {
    // Found on the bundler's own export, which runs as it is.
    const ran = steps.firstScreenPart ? firstScreenModulesOf(dist) : undefined;
    const split = splitSharedChunk(dist, pageScripts(html), START_OPTIONS, ran);
    html = writeChunkParts(html, split.manifest, split.preload);
    first = split.first;
    firstScreenPart = split.firstScreenPart;
  } else first = firstChunkOf(dist);
  if (html !== bundled) writeFileSync(page, html);
  // The shared chunk, where the page still loads it, runs little before the first screen: it stays lazy.
  const shared = sharedScriptsOf(html);
  if (steps.compileHints)
    markEagerCompile(dist, [
      ...pageScripts(html).filter((a) => !shared.includes(a)),
      ...(first ? [first] : []),
      ...(firstScreenPart ? [firstScreenPart] : []),
    ]);
}

function finishExport(o: ExportOptions, env: NodeJS.ProcessEnv): ExportedBuild {
  postProcess(o.outDir, o.steps ?? ALL_STEPS);
  return {
    outDir: o.outDir,
    environment: RunConfiguration.environmentFor(env.EXPO_PUBLIC_APP_ENV),
    e2e: o.e2e === true,
  };
}

/** The post-processing steps a command line asks for: all, less those it switches off. */
export function stepsOf(args: readonly string[]): PostProcessing {
  if (args.includes('--plain')) return NO_STEPS;
  return {
    sharedSplit: !args.includes('--no-shared-split'),
    firstScreenPart: !args.includes('--no-first-screen-part'),
    compileHints: !args.includes('--no-compile-hints'),
  };
}

const failed = (status: number | null, signal: NodeJS.Signals | null) =>
  new Error(`expo export failed (exit ${status ?? signal})`);

export function exportWeb(o: ExportOptions): ExportedBuild {
  const { args, env } = exportCommand(o);
  const r = spawnSync('npx', args, {
    cwd: o.projectDir ?? root,
    stdio: o.quiet ? 'pipe' : 'inherit',
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    if (o.quiet) process.stderr.write(`${r.stdout}${r.stderr}`);
    throw failed(r.status, r.signal);
  }
  return finishExport(o, env);
}

/**
 * The same export without blocking the process: `onTick` is called every `tickMs` with the seconds since
 * the build started, so that a long first build (the bundler prints nothing while it transforms) shows
 * that it is still going.
 */
export function exportWebWithProgress(
  o: ExportOptions,
  onTick: (seconds: number) => void,
  tickMs = 5000,
): Promise<ExportedBuild> {
  const { args, env } = exportCommand(o);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: o.projectDir ?? root,
      stdio: o.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env,
    });
    // Quietly, the bundler's lines (every asset and chunk it writes) are kept and shown only if it fails.
    const output: Buffer[] = [];
    child.stdout?.on('data', (b: Buffer) => output.push(b));
    child.stderr?.on('data', (b: Buffer) => output.push(b));
    const ticker = setInterval(() => onTick(Math.round((Date.now() - started) / 1000)), tickMs);
    // The ticks end as the bundler ends (its output may still be flushing).
    child.once('exit', () => clearInterval(ticker));
    child.once('error', (e) => {
      clearInterval(ticker);
      reject(e);
    });
    child.once('close', (status, signal) => {
      clearInterval(ticker);
      if (status !== 0) {
        if (o.quiet) process.stderr.write(Buffer.concat(output));
        reject(failed(status, signal));
      } else {
        try {
          resolve(finishExport(o, env));
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      }
    });
  });
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const value = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const e2e = args.includes('--e2e');
  const outDir = path.resolve(root, value('--out') ?? (e2e ? 'dist-e2e' : 'dist'));
  const build = exportWeb({
    env: value('--env'),
    e2e,
    outDir,
    sourceMaps: args.includes('--source-maps'),
    localBackendPort: process.env.LOCAL_BACKEND_PORT,
    steps: stepsOf(args),
  });
  if (args.includes('--no-check')) return 0;
  const { inspectExport, problemsOf } = await import('./check');
  const problems = problemsOf(build, await inspectExport(outDir));
  const rel = path.relative(root, outDir);
  const shown = rel === '' || rel.startsWith('..') ? outDir : rel;
  if (problems.length > 0) {
    for (const p of problems) console.error(`export:web: ${p}`);
    return 1;
  }
  console.log(
    `export:web: ${shown} runs with Environment.${build.environment}, browser-test equipment ${build.e2e ? 'on' : 'off'}`,
  );
  return 0;
}

if (require.main === module)
  main().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(`export:web: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
