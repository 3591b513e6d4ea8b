import { estimatedTextWidth, fittedFontSize } from './share_text';

/** Widths in ems of texts the picture shows, as Chromium draws them in Inter Bold. */
const drawn: [string, number][] = [
  ['90 %', 2.576],
  ['100 %', 3.032],
  ['7 %', 1.834],
  ['187 (-0.97)', 5.3],
  ['52min', 3.058],
  ['9.2 km', 3.314],
  ['148 bpm', 4.169],
  ['1:23:45 h', 4.532],
  ['4:35 /km', 4.396],
  ['42.3 (1.25)', 5.271],
];

describe('the width of a value', () => {
  it.each(drawn)('%s is never taken narrower than drawn, nor much wider', (text, ems) => {
    const estimate = estimatedTextWidth(text, 1);
    expect(estimate).toBeGreaterThanOrEqual(ems);
    expect(estimate).toBeLessThan(ems * 1.12);
  });
});

describe('fittedFontSize', () => {
  it.each([
    // text, box width, max, min, size
    ['', 40, 11, 8, 11],
    ['90 %', 40, 11, 8, 11],
    ['90 %', 16.4, 11, 8, 8], // the accuracy's third of the row at 390 points
    ['90 %', 0, 11, 8, 8], // before the box is laid out
    ['187 (-0.97)', 20, 14, 8, 8],
    ['52min', 200, 14, 8, 14],
  ])('%p in %p points, from %p down to %p: %p', (text, width, max, min, size) => {
    expect(fittedFontSize(text, width, max, min)).toBe(size);
  });

  it.each([
    ['90 %', 24],
    ['100 %', 30],
    ['187 (-0.97)', 71],
    ['42.3 (1.25)', 60],
  ])('%p shrinks to the largest size that fits %p points', (text, width) => {
    const size = fittedFontSize(text, width, 14, 5);
    expect(size).toBeLessThan(14);
    expect(size).toBeGreaterThan(5);
    expect(estimatedTextWidth(text, size)).toBeLessThanOrEqual(width);
    expect(estimatedTextWidth(text, size + 0.05)).toBeGreaterThan(width);
    // What Chromium draws at that size fits as well.
    const [, ems] = drawn.find(([t]) => t === text)!;
    expect(ems * size).toBeLessThanOrEqual(width);
  });
});
