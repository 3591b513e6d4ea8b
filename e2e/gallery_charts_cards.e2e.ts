/*
 * Draws each listed gallery group and keeps a screenshot of it, then moves the mouse over a line
 * chart and a bar chart to check their tooltips. Every test starts watching the console before it
 * opens a group, so messages from loading count too, and ends by expecting no errors. The pointer
 * positions are computed from the measured chart box, so they hold at different widths.
 */
import { expect, test } from './support/harness';
import { fitWindowToGroup, openGroup, watchConsole } from './support/gallery_steps';

/** The gallery groups of the charts, cards and intensity widgets (src/ui/gallery/groups/chart_and_card_groups.tsx). */
const groups = [
  'charts',
  'intensity',
  'plan-cards',
  'workout-cards',
  'chips-summary',
  'connections',
  'zones-form',
];

const shots = 'test-results/gallery-charts-cards';

for (const group of groups) {
  test(`gallery group ${group}`, async ({ page }) => {
    const errors = watchConsole(page);
    const root = await openGroup(page, group);
    await fitWindowToGroup(page, root);
    await page.waitForTimeout(700);
    await root.screenshot({ path: `${shots}/${group}.png` });
    expect(errors).toEqual([]);
  });
}

test('the line chart shows the value and date of the day under the pointer', async ({ page }) => {
  const errors = watchConsole(page);
  await openGroup(page, 'charts');
  const area = page.getByTestId('gallery-line-chart-touch');
  await area.scrollIntoViewIfNeeded();
  const box = (await area.boundingBox())!;
  // Day 3 of the week grid (x from 0 to 7 over the width less the 40 of the value axis).
  const x = box.x + (3 / 7) * (box.width - 40);
  // In a box 390 wide the plot is 350, which puts day 3 at 150 from the left edge.
  await page.mouse.move(x, box.y + box.height / 2);
  const tooltip = page.getByTestId('chart-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText('13.2 km/h');
  await expect(page.getByTestId('chart-tooltip-date')).toHaveText('7. Mar 24');
  await page.screenshot({ path: `${shots}/line-chart-tooltip.png` });
  // A point 60 above the chart's box is outside the touch area, which hides the tooltip.
  await page.mouse.move(box.x + box.width / 2, box.y - 60);
  await expect(tooltip).toBeHidden();
  expect(errors).toEqual([]);
});

test('the bar chart shows one line per segment and the date line of the bar under the pointer', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openGroup(page, 'charts');
  const area = page.getByTestId('gallery-bar-chart-touch');
  await area.scrollIntoViewIfNeeded();
  const box = (await area.boundingBox())!;
  // Eight bars 10 wide spread evenly over the plot (the width less the 40 of the value axis).
  const plot = box.width - 40;
  const gap = (plot - 80) / 9;
  // Centre of the bar with zero-based index `i`. In a box 390 wide the plot is 350 and the nine
  // gaps are 30 each, so bar 5 is centred at 180 + 50 + 5 = 235.
  const centre = (i: number) => box.x + gap * (i + 1) + 10 * i + 5;
  await page.mouse.move(centre(5), box.y + box.height - 45);
  const tooltip = page.getByTestId('chart-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText('80 WL');
  await expect(tooltip).toContainText('30 WL');
  await expect(page.getByTestId('chart-tooltip-date')).toHaveText('03/9/2024');
  await page.screenshot({ path: `${shots}/bar-chart-tooltip.png` });
  // Beside the bars nothing is touched.
  await page.mouse.move(centre(5) + gap / 2 + 5, box.y + box.height - 45);
  // Half a bar plus half a gap past the centre is the middle of the next gap: 255 in the same
  // example, between bars ending at 240 and starting at 270.
  await expect(tooltip).toBeHidden();
  expect(errors).toEqual([]);
});
