/*
 * Checks the pure curve functions behind the typing bubble at chosen positions, without rendering
 * or a clock.
 */
import {
  DOT_BRIGHT,
  DOT_DARK,
  bubbleScale,
  dotBrightness,
  dotColor,
  easeOut,
  elasticOut,
  indicatorSpace,
  interval,
  lerpArgb,
} from './typing_indicator_curves';

describe('typing indicator curves', () => {
  it('eases out and runs an interval inside its range only', () => {
    expect([easeOut(0), easeOut(1)]).toEqual([0, 1]);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect([interval(0.1, 0.3, 1), interval(1, 0.3, 1)]).toEqual([0, 1]);
    // Halfway through the range: (0.65 - 0.3) / (1 - 0.3) = 0.5.
    expect(interval(0.65, 0.3, 1)).toBeCloseTo(0.5, 10);
  });

  it('the elastic curve overshoots and settles at 1', () => {
    const curve = elasticOut(0.4);
    // Samples 0.01 to 0.99, leaving out the ends, so the overshoot has to occur on the way.
    const samples = Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(curve(1)).toBe(1);
  });

  it('grows to 44 high within the first 0.4 when showing, and over the whole range when hiding', () => {
    expect([indicatorSpace(0, true), indicatorSpace(0.4, true), indicatorSpace(1, true)]).toEqual([
      0, 44, 44,
    ]);
    expect(indicatorSpace(0.4, false)).toBeLessThan(44);
    expect(indicatorSpace(1, false)).toBe(44);
    // When showing, the scale is still 0 at 0.3, so space opens before the bubble pops in.
    expect([
      bubbleScale(0.3, true),
      bubbleScale(1, true),
      bubbleScale(0.5, false),
      bubbleScale(1, false),
    ]).toEqual([0, 1, 0, 1]);
  });

  // The first dot's flash spans 0.25 to 0.8 and peaks at the midpoint, 0.525.
  it.each([
    [0.25, 0, DOT_DARK],
    [0.525, 1, DOT_BRIGHT],
    [0.8, 0, DOT_DARK],
  ])('the first dot at cycle position %p is at brightness %p', (p, brightness, colour) => {
    expect(dotBrightness(0, p)).toBeCloseTo(brightness, 10);
    expect(dotColor(0, p)).toBe(colour);
  });

  it('the dots brighten one after the other, 0.1 of the cycle apart', () => {
    // The first dot's peak at 0.525 moves by 0.1 per index, to 0.625 and 0.725.
    expect(dotBrightness(1, 0.625)).toBeCloseTo(1, 10);
    expect(dotBrightness(2, 0.725)).toBeCloseTo(1, 10);
    expect(dotBrightness(2, 0.3)).toBe(0);
  });

  it('blends colours channel by channel', () => {
    // Half of 255 is 127.5, which rounds up to 0x80.
    expect(lerpArgb(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });
});
