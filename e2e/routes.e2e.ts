/*
 * Opens a modal route directly through the harness, without a signed-in user, and compares its
 * sheet with the viewport and its corners with fixed styles. The sheet's top edge is polled until
 * it rests; the measurements after that are taken once and would be wrong in mid-slide.
 */
import { expect, test } from './support/harness';

test.use({ signedIn: false });

test('a modal-sheet route covers 92 % of the height with rounded top corners over the page', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('FeelingFactorModalRoute');
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('feeling-factor-questions')).toBeVisible();
  // Let the slide-up transition finish before measuring.
  await expect
    .poll(async () => (await sheet.boundingBox())?.y ?? -1, { timeout: 5000 })
    .toBeCloseTo((page.viewportSize()?.height ?? 0) * 0.08, 0);

  const viewport = page.viewportSize()!;
  const box = (await sheet.boundingBox())!;
  // With a viewport 800 high the sheet would start at 64 and be 736 high, its bottom edge at 800.
  // Differences under half a pixel pass.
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

  await harness.screenshot('modal-sheet');
});
