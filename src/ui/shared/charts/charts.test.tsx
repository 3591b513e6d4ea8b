/*
 * Renders the bar, line and pie charts with the React Native Testing Library and checks what they
 * show: tooltips, labels, the no-data placeholder, the width they draw at and the number of pie
 * sections. The series come from one helper that puts a value on each day from 10 March, so a
 * value's index tells its date. Nothing is measured in this renderer, so tests that touch a chart
 * first send a layout report, then a press at box coordinates.
 */
import React from 'react';
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { DateTime } from '../../../util/date_time';
import type { ChartData } from './chart_types';
import { VantroBarChart } from './vantro_bar_chart';
import { VantroLineChart } from './vantro_line_chart';
import { LazyVantroPieChart } from './lazy_charts';
import { VantroPieChart } from './vantro_pie_chart';
import { quantitiesWrapper } from '../../../../test/support/quantities';

/**
 * Takes the place of the library's `render`, imported as `renderView`, so that a test here cannot
 * forget the quantities wrapper.
 */
const render = (ui: React.ReactElement) => renderView(ui, { wrapper: quantitiesWrapper() });

const from = DateTime.local(2021, 3, 10);
/**
 * The end lies late on the 17th, so the range spans eight calendar days and the eight-value series
 * below fill it exactly.
 */
const to = DateTime.local(2021, 3, 17, 23, 59);
/**
 * Value i lies at noon of day i: 43,200,000 ms are 12 hours, so the third value falls on 12 March
 * at 12:00.
 */
const series = (values: number[], unit = 'km'): ChartData => ({
  data: values.map((v, i) => [from.addDays(i).add(43_200_000).millisecondsSinceEpoch, v]),
  color: 0xff5aa3ff,
  unit,
  hasBelowBarData: true,
});

/**
 * Stands in for the layout report of a real device; a chart given no `boxWidth` has no width to
 * draw with before it.
 */
function layout(testID: string, width = 320, height = 260) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
const press = (testID: string, x: number, y: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'responderGrant', { nativeEvent: { locationX: x, locationY: y } });
  });
const lift = (testID: string) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'responderRelease', { nativeEvent: {} });
  });

describe('chart components', () => {
  it('the line chart shows the touched day in its tooltip until the finger lifts', () => {
    render(
      <VantroLineChart chartData={[series([3, 5, 7, 6, 5, 4, 3, 2])]} timeRange="week" from={from} to={to} />,
    );
    layout('vantro-line-chart-plot');
    expect(screen.getByText('km')).toBeTruthy();
    expect(screen.getByText('10. Mar')).toBeTruthy();
    // x = 2 is at the left edge, nearest to the first point, hence the value 3 and the date of 10
    // March.
    press('vantro-line-chart-touch', 2, 100);
    expect(screen.getByText('3 km')).toBeTruthy();
    expect(screen.getByTestId('chart-tooltip-date')).toHaveTextContent('10. Mar 21');
    lift('vantro-line-chart-touch');
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('the bar chart shows the tooltip of the bar under the finger only', () => {
    render(
      <VantroBarChart
        chartData={[series([2, 0, 0, 0, 0, 0, 0, 4], 'WL')]}
        timeRange="week"
        aggregationRange="daily"
        chartDataType="workload"
        from={from}
        to={to}
      />,
    );
    layout('vantro-bar-chart-plot', 320);
    // 8 bars of width 10 spread evenly over 280: the first is centred at 36.1, the last at 243.9.
    press('vantro-bar-chart-touch', 244, 200);
    expect(screen.getByText('4 WL')).toBeTruthy();
    expect(screen.getByTestId('chart-tooltip-date')).toHaveTextContent('03/17/2021');
    // Pressed without lifting first, so the tooltip of the last bar has to go. The bar centres are
    // about 29.7 apart, which puts 140 in the gap between the fourth (about 125) and the fifth
    // (about 155); both are 0 there too.
    press('vantro-bar-chart-touch', 140, 200);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  // Columns: chart, width of the box, value titles, expected drawing width. The line chart without
  // value titles draws 30 narrower than its box (350 gives 320), with them at the full 350; null
  // means that no drawing exists yet.
  it.each([
    ['bar', 320, undefined, 320],
    ['line', 350, false, 320],
    ['line with value titles', 350, true, 350],
    ['bar without a known box', undefined, undefined, null],
  ])('the %s chart in a box of %s draws before its layout report, %s wide', (kind, box, titles, drawn) => {
    const data = [series([3, 5, 7, 6, 5, 4, 3, 2])];
    render(
      kind.startsWith('bar') ? (
        <VantroBarChart
          chartData={data}
          timeRange="week"
          aggregationRange="daily"
          chartDataType="distance"
          from={from}
          to={to}
          {...(box !== undefined ? { boxWidth: box } : {})}
        />
      ) : (
        <VantroLineChart
          chartData={data}
          timeRange="week"
          from={from}
          to={to}
          showLeftTitles={titles}
          {...(box !== undefined ? { boxWidth: box } : {})}
        />
      ),
    );
    // No layout event is sent in this test, so a width can only come from `boxWidth`. The query
    // returns an empty list instead of throwing, which lets the last row expect null.
    const svgs = screen.UNSAFE_queryAllByType(Svg);
    expect(svgs.length > 0 ? svgs[0]!.props.width : null).toBe(drawn);
  });

  // Two ways of having no data: a series whose values are all 0, and no series at all.
  it.each([
    ['line', () => <VantroLineChart chartData={[series([0, 0])]} timeRange="week" from={from} to={to} />],
    [
      'bar',
      () => (
        <VantroBarChart
          chartData={[]}
          timeRange="week"
          aggregationRange="daily"
          chartDataType="time"
          from={from}
          to={to}
        />
      ),
    ],
  ])('the %s chart without data shows the placeholder', (_n, make) => {
    render(make());
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  // The unit caption stays in a preview; only the date labels go.
  it('the preview bar chart has no labels and takes no touches', () => {
    render(
      <VantroBarChart
        chartData={[series([2, 3])]}
        timeRange="week"
        aggregationRange="daily"
        chartDataType="distance"
        from={from}
        to={to}
        isPreview
        height={100}
      />,
    );
    layout('vantro-bar-chart-plot');
    expect(screen.queryByText('10. Mar')).toBeNull();
    expect(screen.getByText('km')).toBeTruthy();
  });

  it('the pie chart draws one section per non-empty share', () => {
    // Each drawn section is a path with a `d` property, so counting `"d":` in the serialized tree
    // counts sections: shares of 30, 10 and 0 give two.
    const { toJSON } = render(<VantroPieChart chartData={[series([30]), series([10]), series([0])]} />);
    expect(JSON.stringify(toJSON()).match(/"d":/g)).toHaveLength(2);
  });

  it('a chart loaded on first use holds its size until it has loaded, then draws the same chart', async () => {
    const data = [series([30]), series([10]), series([0])];
    const { toJSON } = render(<LazyVantroPieChart chartData={data} testID="lazy-pie" />);
    // The test ID is handed to the chart and not to its placeholder, so finding none means the
    // chart is not drawn yet. This and the size check must come before the `await` below, which
    // lets the chunk load.
    expect(screen.queryByTestId('lazy-pie')).toBeNull();
    expect(toJSON()).toMatchObject({ props: { style: { width: 90, height: 90 } } });
    expect(await screen.findByTestId('lazy-pie')).toBeTruthy();
    expect(JSON.stringify(toJSON()).match(/"d":/g)).toHaveLength(2);
  });
});
