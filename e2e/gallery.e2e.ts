import { expect, test } from './support/harness';
import { fitWindowToGroup, openGroup, watchConsole } from './support/gallery_steps';

/**
 * The gallery groups (see src/ui/gallery/should_show_gallery.ts). The groups of the charts, cards and
 * intensity widgets are checked in gallery_charts_cards.e2e.ts.
 */
const groups: string[] = [
  'buttons',
  'icons',
  'cards',
  'scaffolds',
  'pickers',
  'text-fields',
  'sliders',
  'rows',
  'sheets',
  'dialogs',
  'hints',
  'snack-bars',
];

/** Buttons of a group that open an overlay, each kept as its own screenshot. */
const openers: Record<string, string[]> = {
  sheets: ['open-option-sheet', 'open-modal-sheet', 'open-picker-sheet'],
  dialogs: ['open-confirm', 'open-chart-info', 'open-popup'],
  'snack-bars': ['show-top-bar', 'show-bottom-bar', 'show-floating'],
};

/** Groups whose widgets carry icons, which must be drawings. */
const groupsWithIcons = new Set(['buttons', 'icons', 'scaffolds', 'rows', 'sheets', 'hints', 'snack-bars']);

const shots = 'test-results/gallery';

for (const group of groups) {
  test(`gallery group ${group}`, async ({ page }) => {
    const errors = watchConsole(page);
    const root = await openGroup(page, group);
    await fitWindowToGroup(page, root);
    await page.waitForTimeout(300);
    await root.screenshot({ path: `${shots}/${group}.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    for (const opener of openers[group] ?? []) {
      await page.getByTestId(opener).click();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${shots}/${group}-${opener}.png` });
      // Close what the opener showed: a tap on the barrier, or the bar's own end.
      const barrier = page.getByTestId('overlay-barrier').last();
      if (await barrier.isVisible().catch(() => false)) await barrier.click({ position: { x: 5, y: 5 } });
    }
    if (groupsWithIcons.has(group)) {
      expect(await root.locator('svg path, svg circle, svg line').count()).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });
}

test('every glyph renders as a drawing, not a missing-glyph box', async ({ page }) => {
  const errors = watchConsole(page);
  await openGroup(page, 'icons');
  const cells = page.locator('[data-testid^="icon-cell-"]');
  const n = await cells.count();
  expect(n).toBeGreaterThan(20);
  for (let i = 0; i < n; i++) {
    const cell = cells.nth(i);
    // The drawings are a chunk that loads beside the page: until it is there a cell holds an empty box.
    await expect(
      cell.locator('svg path, svg circle, svg line').first(),
      (await cell.getAttribute('data-testid')) ?? '',
    ).toBeAttached();
    const box = await cell.locator('svg').first().boundingBox();
    expect(box?.width).toBeGreaterThan(10);
  }
  expect(errors).toEqual([]);
});

test('an option sheet closes with its row and a confirm dialogue reports its answer', async ({ page }) => {
  const errors = watchConsole(page);
  await openGroup(page, 'sheets');
  await page.getByTestId('open-option-sheet').click();
  await page.getByTestId('vntr-bottom-sheet-content').getByText('Delete').click();
  await expect(page.getByText('last: delete')).toBeVisible();
  await openGroup(page, 'dialogs');
  await page.getByTestId('open-confirm').click();
  await page.getByTestId('alert-dialogue-content').getByText('Discard', { exact: true }).click();
  await expect(page.getByText('answer: true')).toBeVisible();
  expect(errors).toEqual([]);
});
