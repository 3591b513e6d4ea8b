/*
 * Shows the line, bar, pie and gauge charts, and the no-data panel, on fixed sample data. Plain
 * number arrays pass through `series`, which asks `day` for a timestamp per value and returns the
 * `ChartData` the charts take. Each time chart must get the same start date in `series` and in its
 * `from` prop, or its points drift out of the window it draws. Nothing depends on today's date, so
 * the page looks the same whenever it is opened.
 */
import React from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../util/date_time';
import type { ChartData } from '../../shared/charts/chart_types';
import { ChartNoDataAvailable } from '../../shared/charts/chart_no_data_available';
// The charts load as the app loads them, in their own chunk on first use.
import {
  LazyVantroBarChart as VantroBarChart,
  LazyVantroLineChart as VantroLineChart,
  LazyVantroPieChart as VantroPieChart,
  LazyVNTRGaugeChart as VNTRGaugeChart,
} from '../../shared/charts/lazy_charts';
import { VantroGradients } from '../../shared/theme/vantro_colors';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { Section } from '../gallery_parts';

const from = DateTime.local(2024, 3, 4);
/**
 * The end is set to 23:59 so that the whole last day belongs to the window; with midnight, that
 * day's noon sample would fall after the end.
 */
const to = DateTime.local(2024, 3, 10, 23, 59);
const monthFrom = DateTime.local(2024, 2, 10);
const monthTo = DateTime.local(2024, 3, 10, 23, 59);
/**
 * Puts value `i` at noon, `i` days after `d`: 12 * 3,600,000 is 43,200,000 ms, or twelve hours.
 * From the 4th, index 0 gives noon on the 4th and index 6 noon on the 10th. Noon leaves a margin
 * on both sides, so a one-hour clock change does not push a point into a neighbouring day.
 */
const day = (d: DateTime, i: number) => d.addDays(i).add(12 * 3_600_000).millisecondsSinceEpoch;
/**
 * The position in `values` decides the day, so a day without activity needs an explicit 0; leaving
 * it out would move the later values one day earlier. `unit` doubles as the title.
 */
const series = (start: DateTime, values: number[], color: number, unit: string, area = false): ChartData => ({
  data: values.map((v, i) => [day(start, i), v]),
  color,
  unit,
  title: unit,
  hasBelowBarData: area,
});

export function ChartsGroup() {
  // Every third day is a rest day with 0; the others follow a repeating formula, so the data looks
  // uneven yet is the same on each render. Index 1 gives 20 + 7 = 27, index 2 gives 20 + 14 = 34,
  // index 3 gives 0. The fatigue chart divides by 20, which turns 27 into 1.35.
  const month = Array.from({ length: 31 }, (_, i) => (i % 3 === 0 ? 0 : 20 + ((i * 7) % 15)));
  return (
    <View>
      <Section title="line chart, week, with average and area">
        <View testID="sample-line-chart">
          <VantroLineChart
            chartData={[series(from, [12.5, 14, 0, 13.2, 15.8, 14.1, 16, 15.2], 0xff5aa3ff, 'km/h', true)]}
            timeRange="week"
            from={from}
            to={to}
            showAverageLine
            testID="gallery-line-chart"
          />
        </View>
      </Section>
      <Section title="line chart, fatigue level with bands and level lines">
        <VantroLineChart
          chartData={[
            series(
              monthFrom,
              month.map((v) => (v === 0 ? 0 : v / 20)),
              0xff6f7070,
              '',
            ),
          ]}
          timeRange="month"
          from={monthFrom}
          to={monthTo}
          height={150}
          showLeftTitles
          hasTrainingLevelGradient
          showTrainingLevelLines
        />
      </Section>
      <Section title="bar chart, week, two stacked series">
        <View testID="sample-bar-chart">
          <VantroBarChart
            chartData={[
              series(from, [40, 0, 55, 30, 0, 80, 20, 35], 0xff31589b, 'WL'),
              series(from, [10, 0, 20, 0, 0, 30, 15, 5], 0xff75b1fc, 'WL'),
            ]}
            timeRange="week"
            aggregationRange="daily"
            chartDataType="workload"
            from={from}
            to={to}
            testID="gallery-bar-chart"
          />
        </View>
      </Section>
      <Section title="bar chart, month, preview">
        <VantroBarChart
          chartData={[series(monthFrom, month, 0xff31589b, 'h')]}
          timeRange="month"
          aggregationRange="daily"
          chartDataType="time"
          from={monthFrom}
          to={monthTo}
          isPreview
          height={100}
        />
      </Section>
      <Section title="pie chart and gauge">
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
          <VantroPieChart
            chartData={[
              series(from, [30], 0xff75b1fc, ''),
              series(from, [10], 0xfffec96d, ''),
              series(from, [5], 0xfff66692, ''),
            ]}
          />
          <VNTRGaugeChart
            value={0.72}
            size={{ width: 120, height: 120 }}
            label="72%"
            labelStyle={VantroTypography.headings.heading22}
            gradient={VantroGradients.green.sweep}
            thickness={12}
          />
          <VNTRGaugeChart
            value={0}
            size={{ width: 100, height: 80 }}
            label="0%"
            labelStyle={VantroTypography.body.semiBold15}
            gradient={VantroGradients.redOrange.sweep}
            thickness={10}
          />
        </View>
      </Section>
      <Section title="no data">
        <ChartNoDataAvailable height={100} />
      </Section>
    </View>
  );
}
