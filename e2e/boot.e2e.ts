import { expect, Harness, test } from './support/harness';

test('the web build boots to the first screen, logging the start-up in order, without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    else logs.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const startup = [
    '[PackageInfoService] Using environment Environment.dev.',
    '[main] Dependencies configured.',
    '[main] Start-up complete (authorised: false).',
    '[App] App started.',
  ];
  await expect.poll(() => startup.every((line) => logs.includes(line))).toBe(true);
  const positions = startup.map((line) => logs.indexOf(line));
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(errors).toEqual([]);
});

test('the shared chunk of the lazy screens is preloaded, not a first script, and runs with the app chunk', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const first = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const shared = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)" data-shared-chunk/g)].map(
    (m) => m[1],
  );
  expect(shared).toEqual([expect.stringMatching(/\/__common-[0-9a-f]+\.js$/)]);
  expect(first.some((s) => s.includes('__common'))).toBe(false);

  const loaded: string[] = [];
  page.on('requestfinished', (r) => loaded.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Fetched once: the preload's download is the one the script runs.
  expect(loaded.filter((p) => p === shared[0])).toHaveLength(1);
});

test('when the shared chunk does not load, the boot view says the app could not start', async ({
  page,
}, testInfo) => {
  await page.route('**/__common-*.js', (route) => route.abort('connectionfailed'));
  await page.goto('/');
  await expect(page.getByTestId('boot-screen')).toContainText(
    'The app could not start: a part of the app could not be loaded. Check the connection and reload the page.',
  );
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  await new Harness(page, testInfo).screenshot();
});
