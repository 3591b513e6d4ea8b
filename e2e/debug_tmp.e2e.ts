/*
 * Opens a workout's details and prints size, overflow and flex styles of the scroll container and
 * its ancestors to the console, to inspect the layout. The visible summary box is its one
 * assertion.
 */
import { expect, test } from './support/harness';
test('debug scroll', async ({ harness, page }) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-ride-test' });
  await expect(page.getByTestId('summary-data-box')).toBeVisible();
  const info = await page.evaluate(() => {
    const out: string[] = [];
    let el = document.querySelector('[data-testid="sliver-scroll"]') as HTMLElement | null;
    // Climbs from the container towards the root, ending after 12 elements or when no parent is
    // left; without a container the output is empty.
    for (let i = 0; el && i < 12; i++, el = el.parentElement) {
      const s = getComputedStyle(el);
      out.push(`${el.getAttribute('data-testid')} h=${el.clientHeight} ov=${s.overflowY} flex=${s.flex} disp=${s.display} pos=${s.position} minh=${s.minHeight} kids=${el.children.length} cls=${el.className.slice(0,60)}`);
    }
    return out;
  });
  console.log(info.join('\n'));
});
