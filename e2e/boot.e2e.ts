import { expect, test } from '@playwright/test';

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
