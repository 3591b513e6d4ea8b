import { expect, test } from '@playwright/test';

test('the web build boots to the first screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    else logs.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('boot-screen').or(page.getByTestId('app-root'))).toBeVisible();
  expect(errors).toEqual([]);
});
