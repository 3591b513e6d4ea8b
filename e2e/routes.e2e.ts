import { expect, test } from '@playwright/test';

// The browser-test build pushes the route named by `?e2e-route=` once the navigation is mounted.
test('a modal-sheet route covers 92 % of the height with rounded top corners over the page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/?e2e-route=FeelingFactorModalRoute');
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('placeholder-FeelingFactorModalRoute')).toBeVisible();
  // Let the slide-up transition finish before measuring.
  await expect
    .poll(async () => (await sheet.boundingBox())?.y ?? -1, { timeout: 5000 })
    .toBeCloseTo((page.viewportSize()?.height ?? 0) * 0.08, 0);

  const viewport = page.viewportSize()!;
  const box = (await sheet.boundingBox())!;
  expect(box.height).toBeCloseTo(viewport.height * 0.92, 0);
  expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
  expect(box.width).toBeCloseTo(viewport.width, 0);

  const corners = await sheet.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      topLeft: s.borderTopLeftRadius,
      topRight: s.borderTopRightRadius,
      bottomLeft: s.borderBottomLeftRadius,
      bottomRight: s.borderBottomRightRadius,
      overflow: s.overflow,
    };
  });
  expect(corners).toEqual({
    topLeft: '12px',
    topRight: '12px',
    bottomLeft: '0px',
    bottomRight: '0px',
    overflow: 'hidden',
  });

  await page.screenshot({ path: 'test-results/routes-modal-sheet.png' });
  expect(errors).toEqual([]);
});
