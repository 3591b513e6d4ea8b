/*
 * Checks the number rules behind the stream charts without drawing anything. The cases follow a
 * chart from its data to its labels: the y values give the reference maximum R, R gives the top of
 * the axis and the reversed points, and the title helpers turn axis positions into texts. Some
 * cases chain these calls and pass the same R along, because points, average line and titles agree
 * only when they share it.
 */
import {
  axisTitleValues,
  barAxis,
  bottomTitle,
  monotonePath,
  nearestSampleIndex,
  referenceLineY,
  referenceMaximum,
  rightTitle,
  streamAxisBottom,
  streamAxisTop,
  streamPoints,
  streamRange,
  streamTooltipText,
  streamYMaximum,
} from './stream_chart_logic';

describe('the y axis of a stream chart', () => {
  // In the first row 172 gives 182, which rounds up to the multiple 185 and ends at 185.1. In the
  // last row 12.5 becomes 13 before the 10 is added, hence 23 and not 22.5.
  it.each([
    ['a highest heart rate of 172', [120, 172, 150], 182, 185.1],
    ['no y list', undefined, 11, 15.1],
    ['an empty y list (read as none)', [], 11, 15.1],
    ['values rounded half away from zero first', [12.5], 23, 25.1],
  ])('%s', (_c, ys, max, top) => {
    expect(streamYMaximum(ys)).toBe(max);
    expect(streamAxisTop(referenceMaximum(ys))).toBeCloseTo(top, 10);
  });

  // The subtraction starts at a rounded minimum of 25, so the bottom moves from 0 without a jump:
  // 25 gives 0, 26 gives 1.
  it.each([
    [[25, 40], 0],
    [[26, 40], 1],
    [[24.6, 40], 0], // rounds to 25
    [[90, 140], 65],
    [undefined, 0],
  ])('the bottom for the lowest value of %p is %p', (ys, bottom) => {
    expect(streamAxisBottom(ys)).toBe(bottom);
  });

  // A fixed bottom of 0 must count as given; without it these values would start at 90 − 25 = 65.
  // The fixed 15 likewise replaces 7 + 10 = 17.
  it('takes the fixed minimum and maximum when given', () => {
    expect(streamAxisBottom([90, 140], 0)).toBe(0);
    expect(referenceMaximum([4.5, 6.5], 15)).toBe(15);
  });
});

describe('a reversed chart (pace)', () => {
  it('draws R − y, keeps the axis from the unreversed values and places the average at R − mean', () => {
    const data = { xValues: [0, 1, 2], yValues: [4.5, 5.5, 6.5] };
    const r = referenceMaximum(data.yValues, 15);
    const { ys } = streamPoints(data, true, r);
    expect(Array.from(ys)).toEqual([10.5, 9.5, 8.5]);
    expect(referenceLineY(5.2, true, r)).toBeCloseTo(9.8, 10);
    expect(streamAxisTop(r)).toBeCloseTo(15.1, 10);
  });

  it('labels the right titles with R − value, the minimum with the unit, and leaves out an odd top', () => {
    const axis = { min: 0, max: 15.1 };
    const options = { reversed: true, r: 15, yUnitLabel: '/km' };
    expect(axisTitleValues(axis.min, axis.max, 5)).toEqual([0, 5, 10, 15, 15.1]);
    // The title at 15 reads 15 − 15 = 0, while 15.1 / 5 = 3.02 is not whole, so the top gets null.
    expect([0, 5, 10, 15, 15.1].map((v) => rightTitle(v, axis, 5, options))).toEqual([
      '/km',
      '10',
      '5',
      '0',
      null,
    ]);
  });

  // The share image's pace graph has no fixed maximum: R is the slowest pace plus 10, and the axis runs on
  // to the next multiple of 5 above it, at one fifth of R.
  it.each([
    ['paces up to 8 min/km (R 18)', [4.2, 5.1, 7.6], ['', '14', '10', '6', '2', null, null]],
    [
      'paces up to 5 min/km (R 15, the top title at R reads 0)',
      [3.9, 4.6],
      ['', '12', '9', '6', '3', '0', null],
    ],
    ['swimming, up to 2 min/100 m (R 12)', [1.6, 2.2], ['', '9', '6', '3', '0', null, null]],
  ])('titles no negative pace beyond R: %s', (_c, paces, titles) => {
    // In the first row 7.6 rounds to 8, so R is 18, the axis ends at 20.1 and the interval is
    // ceil(18 / 5) = 4. The positions are 0, 4, 8, 12, 16, 20 and 20.1: 20 lies beyond R and 20.1
    // is no multiple of 4, hence the two nulls.
    const r = referenceMaximum(paces);
    const axis = { min: streamAxisBottom(paces), max: streamAxisTop(r) };
    const interval = Math.ceil(streamYMaximum(paces) / 5);
    const values = axisTitleValues(axis.min, axis.max, interval);
    const options = { reversed: true, r, yUnitLabel: '' };
    expect(values.map((v) => rightTitle(v, axis, interval, options))).toEqual(titles);
  });

  it('shows the unreversed value with its unit in the tooltip', () => {
    expect(streamTooltipText([4.5, 5.25, 1234.56], 1, 'min/km')).toBe('5.3 min/km');
    expect(streamTooltipText([4.5, 5.25, 1234.56], 2, 'bpm')).toBe('1,234.6 bpm');
  });
});

describe('points', () => {
  it('are none when the lists differ in length or one is absent', () => {
    expect(streamPoints({ xValues: [0, 1], yValues: [1] }, false, 11).xs.length).toBe(0);
    expect(streamPoints({ xValues: [0, 1] }, false, 11).xs.length).toBe(0);
    expect(
      monotonePath(
        new Float64Array(0),
        new Float64Array(0),
        (x) => x,
        (y) => y,
      ),
    ).toBe('');
  });

  it('go through every sample in list order', () => {
    const path = monotonePath(
      [0, 1, 2, 3],
      [0, 1, 0, 1],
      (x) => x * 10,
      (y) => 100 - y * 10,
    );
    // The first sample (0, 0) is scaled to (0, 100) and written in tenths; four samples need three
    // curve segments.
    expect(path.startsWith('M0,1000')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(3);
    // Whole tenths of a point.
    expect(path.endsWith('300,900')).toBe(true);
  });

  // 0.7 is 0.2 away from 0.5 and 0.3 from 1, so index 1 wins; 0.8 reverses that and lands on the
  // first of the two equal x values.
  it('the nearest sample to a touch is found by its x', () => {
    const xs = [0, 0.5, 1, 1, 2.5];
    expect(nearestSampleIndex(xs, 0.7)).toBe(1);
    expect(nearestSampleIndex(xs, 0.8)).toBe(2);
    expect(nearestSampleIndex(xs, 9)).toBe(4);
    expect(nearestSampleIndex([], 1)).toBe(-1);
  });
});

describe('the highlighted range', () => {
  const xs = [0, 1.5, 3, 4.5];
  // A missing x list is handled before the indices are checked, so it yields zeros and not an
  // absent range.
  it.each([
    ['two indices', true, [1, 3], xs, { x0: 1.5, x1: 4.5 }],
    ['showRange off', false, [1, 3], xs, undefined],
    ['an empty index list', true, [], xs, undefined],
    ['a negative index (no time stream)', true, [-1, 2], xs, undefined],
    ['an index past the x values', true, [1, 9], xs, undefined],
    ['no x list: both bounds 0', true, [1, 3], undefined, { x0: 0, x1: 0 }],
  ])('%s', (_c, show, indices, x, range) => {
    expect(streamRange(show, indices, x)).toEqual(range);
  });
});

describe('titles', () => {
  it('bottom: the unit at the minimum (indented), nothing at the maximum, else the value', () => {
    const axis = { min: 0, max: 9.2 };
    expect(bottomTitle(0, axis, 'km')).toEqual({ text: 'km', indent: 16 });
    expect(bottomTitle(9.2, axis, 'km')).toEqual({ text: '', indent: 0 });
    expect(bottomTitle(4, axis, 'km')).toEqual({ text: '4', indent: 0 });
  });

  it('right: the value on a normal chart, nothing at a top that is no multiple of the interval', () => {
    const axis = { min: 95, max: 185.1 };
    const options = { reversed: false, r: 182, yUnitLabel: 'bpm' };
    expect(rightTitle(95, axis, 20, options)).toBe('bpm');
    expect(rightTitle(140, axis, 20, options)).toBe('140');
    // 185.1 / 20 = 9.255 leaves the top empty, whereas 180 / 20 = 9 in the next case keeps its
    // title.
    expect(rightTitle(185.1, axis, 20, options)).toBeNull();
    expect(rightTitle(180, { min: 0, max: 180 }, 20, options)).toBe('180');
  });

  // The bottom stays at the unrounded 34.2, while 91.6 rounds to 92 before the 20 is added.
  it('the elevation area runs from the lowest value to the highest rounded value plus 20', () => {
    expect(barAxis([34.2, 91.6])).toEqual({ min: 34.2, max: 112 });
    expect(barAxis(undefined)).toEqual({ min: 0, max: 21 });
  });
});
