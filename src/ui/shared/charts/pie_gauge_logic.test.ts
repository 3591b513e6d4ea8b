import { gaugeShare, piePercentages, pieSections } from './pie_gauge_logic';

describe('pie percentages', () => {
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
  it.each([
    [0, 30 / (2 * Math.PI * 30)],
    [0.5, 0.5],
    [1.2, 1],
    [-1, 30 / (2 * Math.PI * 30)],
  ])('value %p in 100 × 80 with thickness 10 shows %p', (value, share) => {
    expect(gaugeShare(value, { width: 100, height: 80 }, 10)).toBeCloseTo(share, 10);
  });
});
