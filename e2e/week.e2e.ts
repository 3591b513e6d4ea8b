import { expect, test } from './support/harness';

test.use({ clock: '2026-03-11T09:00:00' });

test('smoke', async ({ harness, page }) => {
  page.on('console', (m) => { if (m.text().includes('scroll')) console.log(m.text()); });
  await page.getByRole('tab', { name: /Week/ }).click();
  await page.getByTestId('tutorial-button').click();
  await page.getByTestId('tutorial-button').click();
  await page.getByTestId('calendar-edit').click();
  await expect(page.getByTestId('edit-day-today')).toBeInViewport({ timeout: 15000 });
  await harness.screenshot('edit-1');
  console.log(await page.evaluate(() => { const e = document.querySelector('[data-testid="week-edit-list"]') as HTMLElement; const out = []; let n: HTMLElement | null = e; for (let i = 0; i < 14 && n; i++) { out.push(`${n.getAttribute('data-testid') ?? n.tagName}:${n.clientHeight}:${getComputedStyle(n).flexGrow}:${getComputedStyle(n).height}:${getComputedStyle(n).overflow}`); n = n.parentElement; } return out.join('\n'); }));
  const card = page.getByTestId('edit-day-today').getByTestId('training-exercise-card').first();
  const box = (await card.boundingBox())!;
  console.log(JSON.stringify(box));
  await page.mouse.move(box.x + 100, box.y + 30);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.move(box.x + 100, box.y + 60, { steps: 5 });
  await harness.screenshot('edit-drag-start');
  for (let i = 0; i < 12; i++) {
    await page.mouse.move(box.x + 100, box.y + 60 + i * 40, { steps: 3 });
  }
  await harness.screenshot('edit-drag-moved');
  await page.mouse.up();
  await page.waitForTimeout(1500);
  await harness.screenshot('edit-dropped');
  console.log((await harness.requestLog()).map((r) => r.operationName).join(','));
  expect(1).toBe(1);
});
