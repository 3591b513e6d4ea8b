/** The Chromium the browser benchmarks drive: the installed one, without background traffic of its own. */
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Browser } from '@playwright/test';

import { findChromium } from '../scripts/find_chromium.cjs';
import { root } from '../scripts/web_export/export';

export function launchBenchBrowser(): Promise<Browser> {
  const { chromium } = createRequire(path.join(root, 'package.json'))(
    'playwright-core',
  ) as typeof import('playwright-core');
  return chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
