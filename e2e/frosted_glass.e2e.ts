/**
 * The frosted boxes in Chromium: what lies behind them is blurred by the browser's backdrop filter.
 * Each test lays fine black and white stripes over the backdrop the box blurs, then reads rows of the
 * screenshot: just above the box the stripes show sharply, through it they are smoothed away.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

/** The backdrop filter the browser applies to a box's blur layer. */
const backdropFilter = (blur: Locator) =>
  blur.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.backdropFilter || style.getPropertyValue('-webkit-backdrop-filter');
  });

/** Covers the backdrop with vertical stripes, 2 px black and 2 px white. */
const stripe = (backdrop: Locator) =>
  backdrop.evaluate((el) => {
    const stripes = document.createElement('div');
    stripes.style.cssText =
      'position:absolute;inset:0;background:repeating-linear-gradient(90deg,#000 0 2px,#fff 2px 4px)';
    el.appendChild(stripes);
  });

/** The spread of luminance (0..255) along one row of the page's screenshot. */
async function rowSpread(page: Page, x: number, y: number, width: number): Promise<number> {
  const png = await page.screenshot({ clip: { x, y, width, height: 1 } });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, img.height).data;
    let lo = 255;
    let hi = 0;
    for (let i = 0; i < d.length; i += 4) {
      const l = 0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2];
      lo = Math.min(lo, l);
      hi = Math.max(hi, l);
    }
    return hi - lo;
  }, png.toString('base64'));
}

/**
 * The box (its blur layer `<box>-glass-blur` filtering by `filter`) blurs the striped backdrop: a row
 * just above it shows the stripes, a row in its empty top padding shows them smoothed away.
 */
async function expectFrosted(harness: Harness, page: Page, scope: Locator, box: string, filter: RegExp) {
  const glass = scope.getByTestId(box);
  await expect(glass).toBeVisible();
  await expect.poll(() => backdropFilter(scope.getByTestId(`${box}-glass-blur`))).toMatch(filter);
  const b = (await glass.boundingBox())!;
  const [x, width] = [Math.round(b.x + b.width * 0.2), Math.round(b.width * 0.6)];
  await harness.screenshot(box);
  const beside = await rowSpread(page, x, Math.round(b.y) - 4, width);
  expect(beside).toBeGreaterThan(150);
  // The box's white alone would leave nine tenths of the stripes' contrast; the blur takes most of it.
  await expect.poll(() => rowSpread(page, x, Math.round(b.y) + 6, width)).toBeLessThan(beside / 3);
}

test('the feeling-factor card blurs the sheet behind it', async ({ harness, page }) => {
  await harness.scenario('coach.feeling-factor-35');
  await harness.pushRoute('FeelingFactorModalRoute');
  await page.getByTestId('feeling-factor-submit').click();
  const sheet = page.getByTestId('feeling-factor-adaptions');
  await expect(sheet.getByTestId('feeling-factor-card-title')).toHaveText('Take it easy.');
  await stripe(page.getByTestId('feeling-factor-backdrop'));
  await expectFrosted(harness, page, sheet, 'feeling-factor-card', /blur\(16px\)/);
});

test('the share image’s graph box blurs the background behind it', async ({ harness, page }) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  const dialog = page.getByTestId('finished-workout-dialog');
  await dialog.getByTestId('options-save').click();
  await expect(dialog).toBeHidden();
  await page.getByTestId('workout-details-share').click();
  const screen = page.getByTestId('workout-share-screen');
  await expect(screen.getByTestId('share-background')).toBeVisible();
  await harness.screenshot('photo');
  await stripe(screen.getByTestId('share-backdrop'));
  await expectFrosted(harness, page, screen, 'share-graph', /blur\(2px\)/);
});
