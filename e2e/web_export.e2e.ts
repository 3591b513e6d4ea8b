import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';

import { inspectExport, phoneOnlyPackages, problemsOf } from '../scripts/web_export/check';
import { exportWeb } from '../scripts/web_export/export';

// The browser tests' own build (test flags on, `dev`) was made just before this file runs, so this
// export follows a browser-test build with a warm bundler cache, the case that once shipped `dev`.
test('a production export after the browser-test build runs as prod, without test equipment or phone SDKs', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  expect(phoneOnlyPackages()).toEqual(
    expect.arrayContaining([
      '@sentry/react-native',
      'mixpanel-react-native',
      'react-native-appsflyer',
      'expo-notifications',
    ]),
  );
  const out = mkdtempSync(path.join(os.tmpdir(), 'vantro-web-export-'));
  try {
    const build = exportWeb({ env: 'prod', outDir: out, sourceMaps: true, quiet: true });
    expect(build.environment).toBe('prod');
    const facts = await inspectExport(out, browser);
    expect(facts.environment).toBe('prod');
    expect(facts.e2e).toBe(false);
    expect(facts.nativeSdks).toEqual([]);
    expect(problemsOf(build, facts)).toEqual([]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
