/*
 * Checks the carousel's page and inset arithmetic with plain numbers.
 */
import { carouselInset, pageAtOffset } from './carousel_logic';

describe('carousel', () => {
  it('comes to rest on the nearest page within the pages', () => {
    // 140 / 300 rounds down to page 0 and 160 / 300 up to page 1; the last two offsets are clamped
    // to the ends.
    expect([0, 140, 160, 10_000, -50].map((x) => pageAtOffset(x, 300, 3))).toEqual([0, 0, 1, 2, 0]);
    expect(pageAtOffset(100, 0, 3)).toBe(0);
  });

  it('centres pages narrower than the viewport, and starts leading ones at the edge', () => {
    // Half of the remaining 39.
    expect(carouselInset(390, 351, 'center')).toBe(19.5);
    expect(carouselInset(390, 292.5, 'leading')).toBe(0);
  });
});
