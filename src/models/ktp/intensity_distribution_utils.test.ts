/*
 * Fixes the preset tables by injecting the random source, then runs the default generator to check
 * that it reaches presets of both lengths. Each group is read through `parts`, which reduces the
 * result objects to plain pairs that can be compared.
 */
import { IntensityDistributionUtils } from './intensity_distribution_utils';

/**
 * The comma expression first asserts that the draw is among exactly three presets, then returns
 * `i` as the index drawn.
 */
const pick = (i: number) => ({ nextInt: (bound: number) => (expect(bound).toBe(3), i) });
const parts = (group: Parameters<typeof IntensityDistributionUtils.distributionForIntensity>[0], i: number) =>
  IntensityDistributionUtils.distributionForIntensity(group, pick(i)).map((p) => [p.intensity, p.share]);

describe('IntensityDistributionUtils', () => {
  it('draws each of the three regenerative presets, every one adding up to 1', () => {
    expect([0, 1, 2].map((i) => parts('regenerative', i))).toEqual([
      [
        ['regenerationLit', 0.9],
        ['tempo', 0.1],
      ],
      [['regenerationLit', 1.0]],
      [
        ['regenerationLit', 0.95],
        ['neuro', 0.05],
      ],
    ]);
    for (const group of ['regenerative', 'intensive', 'highIntensive'] as const) {
      for (const i of [0, 1, 2]) {
        // Shares such as 0.65 + 0.3 + 0.05 are floating-point sums, so the total is compared to
        // ten decimals instead of exactly.
        expect(parts(group, i).reduce((sum, [, share]) => sum + (share as number), 0)).toBeCloseTo(1, 10);
      }
    }
  });

  it('gives high-intensive trainings the intensive presets, as new objects on every call', () => {
    expect([0, 1, 2].map((i) => parts('highIntensive', i))).toEqual(
      [0, 1, 2].map((i) => parts('intensive', i)),
    );
    const a = IntensityDistributionUtils.distributionForIntensity('intensive', pick(1));
    const b = IntensityDistributionUtils.distributionForIntensity('intensive', pick(1));
    expect(a[0]).not.toBe(b[0]);
  });

  it('draws with the platform random generator by default and rejects an unknown group', () => {
    const seen = new Set<number>();
    for (let n = 0; n < 200; n++)
      seen.add(IntensityDistributionUtils.distributionForIntensity('regenerative').length);
    // The presets have 2, 1 and 2 parts, so only the lengths 1 and 2 can occur; 200 draws make
    // missing one of them practically impossible.
    expect([...seen].sort()).toEqual([1, 2]);
    expect(() => IntensityDistributionUtils.distributionForIntensity('unrecognized')).toThrow(
      'unknown IntensityGroup IntensityGroup.unrecognized',
    );
  });
});
