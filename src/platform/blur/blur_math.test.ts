import { blurIntensity, fillOver } from './blur_math';

describe('the backdrop blur', () => {
  it.each([
    // sigma, white fill asked for, intensity, the web tint's own white
    [16, 0.6, 80, 0.24],
    [2, 0.1, 10, 0.03],
  ])('blurs by sigma %d and makes the web tint up to %d white', (sigma, target, intensity, veil) => {
    expect(blurIntensity(sigma)).toBe(intensity);
    const fill = fillOver(veil, target);
    // Two whites laid one over the other: 1 − (1 − a)(1 − b).
    expect(1 - (1 - veil) * (1 - fill)).toBeCloseTo(target, 10);
  });

  it('lays no white where the tint alone is already as light, and keeps the intensity in 0..100', () => {
    expect(fillOver(0.3, 0.2)).toBe(0);
    expect(blurIntensity(40)).toBe(100);
    expect(blurIntensity(-1)).toBe(0);
  });
});
