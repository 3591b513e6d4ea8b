/*
 * Checks the SVG path strings of the bar chart against literal expectations. Stacked segments are
 * turned into one path per series through a simple linear placement, and single rectangles into
 * rounded outlines. The strings are compared exactly, so a changed command order or number format
 * fails even if the shape looks the same.
 */
import { roundedRectPath, seriesPaths } from './vantro_bar_chart';
import type { BarGroup } from './bar_chart_logic';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;

describe('seriesPaths', () => {
  // Two bars of two stacked series; the second bar has no first-series segment.
  const groups: BarGroup[] = [
    {
      x: 0,
      total: 3,
      segments: [
        { from: 0, to: 1, color: RED },
        { from: 1, to: 3, color: BLUE },
      ],
    },
    {
      x: 1,
      total: 2,
      segments: [
        { from: 0, to: 0, color: RED },
        { from: 0, to: 2, color: BLUE },
      ],
    },
  ];
  // Value v is drawn at 100 − 10·v; the bars are 4 wide at 10 and 20, the second shrunk to half (a tween).
  const at = {
    left: (g: BarGroup) => 10 + 10 * g.x,
    width: 4,
    y: (v: number) => 100 - 10 * v,
    scale: (x: number) => (x === 1 ? 0.5 : 1),
  };

  // In the first bar, blue runs from 1 to 3: top 100 − 30 = 70, height 90 − 70 = 20. The second
  // bar is halved, so its 2 is drawn as 1: top 90, height 10.
  it('draws each series as one path of its bars, bottom series first, leaving out empty segments', () => {
    expect(seriesPaths(groups, at)).toEqual([
      { series: 0, color: RED, d: 'M10,90h4v10h-4Z' },
      { series: 1, color: BLUE, d: 'M10,70h4v20h-4ZM20,90h4v10h-4Z' },
    ]);
  });

  // Making `to` equal `from` leaves every path empty, and an empty path is not returned.
  it('draws nothing for a series without any segment of height, nor for no bars', () => {
    const flat = groups.map((g) => ({ ...g, segments: g.segments.map((s) => ({ ...s, to: s.from })) }));
    expect(seriesPaths(flat, at)).toEqual([]);
    expect(seriesPaths([], at)).toEqual([]);
  });

  // The value −1 lies at y = 110, below the base at 100; the height of −10 is cut to 0 but the
  // subpath stays.
  it('gives a falling segment no height, as its rectangle had none', () => {
    const falling: BarGroup[] = [{ x: 0, total: -1, segments: [{ from: 0, to: -1, color: RED }] }];
    expect(seriesPaths(falling, at)).toEqual([{ series: 0, color: RED, d: 'M10,110h4v0h-4Z' }]);
  });
});

describe('roundedRectPath', () => {
  // The two radii are capped separately: height 2 limits the vertical one to 1 while the
  // horizontal one stays 2.
  it.each([
    [
      'a bar with its corners rounded',
      [10, 20, 6, 30, 2],
      'M12,20h2a2,2 0 0 1 2,2v26a2,2 0 0 1 -2,2h-2a2,2 0 0 1 -2,-2v-26a2,2 0 0 1 2,-2Z',
    ],
    [
      'a bar lower than its radius twice, rounded by half its height',
      [0, 0, 6, 2, 2],
      'M2,0h2a2,1 0 0 1 2,1v0a2,1 0 0 1 -2,1h-2a2,1 0 0 1 -2,-1v0a2,1 0 0 1 2,-1Z',
    ],
    ['a bar without rounding', [0, 0, 4, 8, 0], 'M0,0h4v8h-4Z'],
    ['a bar without height', [0, 5, 4, 0, 2], ''],
    ['a bar below its base (a negative height)', [0, 5, 4, -3, 2], ''],
  ] as const)('%s', (_, [x, y, w, h, r], d) => {
    expect(roundedRectPath(x, y, w, h, r)).toBe(d);
  });
});
