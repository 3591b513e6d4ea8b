/**
 * What an exported web build really carries, found by running it: the environment it starts with (its own
 * start-up log line), whether the browser-test equipment is compiled in (the widget gallery answers
 * `?gallery`), and, from the source maps where the export has them, which phone SDKs its scripts hold (the
 * first ones and those loaded later).
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../find_chromium.cjs';
import { addressOf, serveStatic } from '../static_server';
import { allScripts, bundleSources } from './bundle_map';
import { root, type ExportedBuild } from './export';

export interface ExportFacts {
  /** From the start-up log line "Using environment Environment.<name>."; null when none came. */
  environment: string | null;
  /** The widget gallery answered `?gallery`. */
  e2e: boolean;
  /** Phone SDKs among the sources of any of the export's scripts; null when it has no source maps. */
  nativeSdks: string[] | null;
  /** Errors the page reported. */
  errors: string[];
}

/** A layer's phone variants: `native.ts(x)`, and any `*.native|ios|android.ts(x)` (`index.native.ts` …). */
const isPhoneVariant = (file: string) => /(^native|\.(native|ios|android))\.tsx?$/.test(file);

/** A package named in `from '…'`, `import '…'`, `require('…')` or `import('…')` (not a relative path). */
const IMPORTED = /(?:from|import|require\(|import\()\s*'([^'.][^']*)'/g;

/** The packages a source file imports, requires or loads lazily (`react` and `react-native` aside). */
function packagesImportedBy(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORTED)].flatMap((m) => {
    const spec = m[1];
    const pkg = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
    return pkg === 'react' || pkg === 'react-native' ? [] : [pkg];
  });
}

/**
 * Packages that only the phone variants of the platform layers import (`native.ts(x)`, `index.native.ts`,
 * `index.ios.ts`, any `*.native|ios|android.ts(x)`): none of them belongs in the web build. A package that a
 * layer's web or shared files import as well (a layer with one variant for both) is the web build's too.
 */
export function phoneOnlyPackages(platformDir = path.join(root, 'src', 'platform')): string[] {
  const phone = new Set<string>();
  const web = new Set<string>();
  for (const layer of readdirSync(platformDir, { withFileTypes: true })) {
    if (!layer.isDirectory()) continue;
    const dir = path.join(platformDir, layer.name);
    for (const file of readdirSync(dir)) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      const into = isPhoneVariant(file) ? phone : web;
      for (const pkg of packagesImportedBy(path.join(dir, file))) into.add(pkg);
    }
  }
  return [...phone].filter((p) => !web.has(p)).sort();
}

/** Phone SDKs the web build may still take on purpose, with the reason (none today). */
export const tolerated: Record<string, string> = {};

function packageOf(source: string): string | null {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return null;
  const parts = source.slice(i + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The phone-only SDKs the export's scripts hold, or null without source maps. Every script counts, not only
 * the first ones: most of the app comes in chunks loaded after the boot view has painted.
 */
export function nativeSdksIn(dist: string): string[] | null {
  const scripts = allScripts(dist);
  if (!scripts.every((s) => existsSync(path.join(dist, `${s}.map`)))) return null;
  const inBundle = new Set(bundleSources(dist, scripts).map(packageOf));
  return phoneOnlyPackages().filter((p) => inBundle.has(p) && !(p in tolerated));
}

const ENVIRONMENT_LINE = /Using environment Environment\.(\w+)\./;

export async function inspectExport(dist: string, browser?: Browser): Promise<ExportFacts> {
  const server = await serveStatic(dist);
  const own = browser === undefined;
  const b =
    browser ??
    (await chromium.launch({
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    }));
  const errors: string[] = [];
  try {
    const url = addressOf(server);
    const page = await b.newPage();
    let environment: string | null = null;
    page.on('console', (m) => {
      const hit = ENVIRONMENT_LINE.exec(m.text());
      if (hit) environment = hit[1];
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url);
    await page
      .waitForFunction(() => document.querySelector('[data-testid="app-root"]') !== null, undefined, {
        timeout: 30_000,
      })
      .catch(() => undefined);
    const deadline = Date.now() + 10_000;
    while (environment === null && Date.now() < deadline) await page.waitForTimeout(100);

    await page.goto(`${url}?gallery=buttons`);
    const shown = await Promise.race([
      page
        .getByTestId('gallery-group-buttons')
        .waitFor({ timeout: 30_000 })
        .then(() => true),
      page
        .locator('[data-testid="boot-screen"], [data-testid="app-root"]')
        .first()
        .waitFor({ timeout: 30_000 })
        .then(() => false),
    ]).catch(() => false);
    await page.close();
    return { environment, e2e: shown, nativeSdks: nativeSdksIn(dist), errors };
  } finally {
    server.close();
    if (own) await b.close();
  }
}

/** What is wrong with an export, as lines naming the setting it carries against the one it was built for. */
export function problemsOf(build: ExportedBuild, facts: ExportFacts): string[] {
  const problems: string[] = [];
  if (facts.environment !== build.environment)
    problems.push(
      `built for Environment.${build.environment}, but starts with ${facts.environment === null ? 'no environment' : `Environment.${facts.environment}`}`,
    );
  if (facts.e2e !== build.e2e)
    problems.push(
      `browser-test equipment is ${facts.e2e ? 'on' : 'off'}, built with it ${build.e2e ? 'on' : 'off'}`,
    );
  if (facts.nativeSdks && facts.nativeSdks.length > 0)
    problems.push(`the scripts hold phone SDKs: ${facts.nativeSdks.join(', ')}`);
  return problems;
}
