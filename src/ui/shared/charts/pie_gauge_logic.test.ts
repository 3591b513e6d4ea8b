/*
 * Checks the arithmetic behind the pie and the gauge: rounded percentages, the filled share of the
 * ring and the colours along its sweep. Each function is called directly with plain values, and
 * the expected results include the limits where clamping or a fallback takes over.
 */
import { colorRamp, gaugeShare, piePercentages, pieSections } from './pie_gauge_logic';

describe('pie percentages', () => {
  // Shares are rounded one by one, so they need not add up to 100: 1 and 7 are 12.5 and 87.5,
  // giving 13 and 88. Two zeros stay 0.
  it.each([
    [
      [30, 10],
      [75, 25],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [1, 1, 2],
      [25, 25, 50],
    ],
    [
      [1, 7],
      [13, 88],
    ],
  ])('%j → %j', (values, percent) => {
    expect(piePercentages(values)).toEqual(percent);
  });

  it('reads the first point of each series with its colour', () => {
    const s = (v: number, color: number) => ({
      data: [
        [0, v],
        [1, 99],
      ],
      color,
      hasBelowBarData: false,
    });
    expect(pieSections([s(30, 1), s(10, 2)])).toEqual([
      { value: 75, color: 1 },
      { value: 25, color: 2 },
    ]);
  });
});

describe('gauge share', () => {
  // The ring's radius is 80 / 2 − 10 = 30; 0 and −1 get the minimum arc of 3 × 10, and 1.2 stops
  // at the full circle.
  it.each([
    [0, 30 / (2 * Math.PI * 30)],
    [0.5, 0.5],
    [1.2, 1],
    [-1, 30 / (2 * Math.PI * 30)],
  ])('value %p in 100 × 80 with thickness 10 shows %p', (value, share) => {
    expect(gaugeShare(value, { width: 100, height: 80 }, 10)).toBeCloseTo(share, 10);
  });
});

describe('gauge colour ramp', () => {
  const black = 0xff000000;
  const white = 0xffffffff;
  const grey = 'rgb(128, 128, 128)';
  // Blends use only the red, green and blue digits, whereas a lone colour is returned whole and
  // keeps its alpha.
  it.each([
    ['two colours', [black, white], [0, 0.5, 1], ['rgb(0, 0, 0)', grey, 'rgb(255, 255, 255)']],
    // Each neighbouring pair covers its own stretch; the end belongs to the last pair.
    [
      'three colours',
      [black, white, black],
      [0.25, 0.5, 0.75, 1],
      [grey, 'rgb(255, 255, 255)', grey, 'rgb(0, 0, 0)'],
    ],
    ['one colour, with its alpha', [0x80ff0000], [0, 0.7, 1], ['#ff000080', '#ff000080', '#ff000080']],
    ['no colour: black', [], [0, 1], ['#000000ff', '#000000ff']],
  ])('%s', (_, colors, at, expected) => {
    const colorAt = colorRamp(colors);
    expect(at.map(colorAt)).toEqual(expected);
  });
});
