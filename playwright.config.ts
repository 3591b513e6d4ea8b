import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.cjs';

// `npm test` stops before the browser tests with one line saying what to install when there is none.
const chromium = findChromium() ?? '/usr/bin/chromium';
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
// The local back end of the browser tests; serve.ts reads the same setting.
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
process.env.LOCAL_BACKEND_PORT = String(backendPort);
// The browser stands in the seeded athlete's zone, a zone with daylight-saving time, which is the zone the
// local back end lays its plan out in whatever the machine's (local-backend/time_zone.ts): a test set on a DST
// weekend (harness.setClock) sees the same calendar days on both sides. A test file of other zones sets its
// own `timezoneId`.
const timeZone = 'Europe/Berlin';
// Test files run side by side, each worker against a local back end of its own (serve.ts starts one per
// worker on LOCAL_BACKEND_PORT and the ports after it; the harness points each worker's pages at its own).
// A worker keeps about one core busy (its tests mostly wait for the page), so half the cores, at most four.
const defaultWorkers = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? defaultWorkers) || 1);
// `npm test` exports the build beside its other steps and says so; a run of its own builds first.
const build = process.env.E2E_BUILT === '1' ? '' : ' --build';

/** Browser tests: the exported web build (with the test flags on) against the local back end. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers,
  timeout: 60_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.tmp/playwright.json' }],
  ],
  outputDir: 'test-results/output',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    timezoneId: timeZone,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts${build} --e2e --web-port ${webPort} --backends ${workers}`,
    url: `http://127.0.0.1:${webPort}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
