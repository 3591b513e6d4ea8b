import { DateTime } from '../../util/date_time';
import { DateTimeFormatter } from '../../util/date_time_formatter';
import { isBetween } from '../../util/date_extensions';
import { DateTimeService } from '../../util/date_time_service';
import type { ChartData } from './chart_data';
import {
  aggregationRangeDays,
  timeRangeDays as timeRangeDayCount,
  type AggregationRange,
  type TimeRange,
} from './time_range';

/*
 * Slot dates of the charts. Every slot is a local date-time, stepped by calendar days, weeks or months,
 * and every label is written in local time: a slot built at UTC midnight and written in local time would
 * name the previous day west of UTC, and a week stepped by 7 × 24 hours slides by an hour across a
 * daylight-saving change.
 */

const dates = new DateTimeService();

function localMidnight(d: DateTime): DateTime {
  return d.toLocal().startOfDay;
}

/** The day difference between the first and the last day of the date's week, month or year; 0 otherwise. */
export function getChartValueInDaysForThisDate(range: TimeRange, date: DateTime): number {
  const d = date.toLocal();
  switch (range) {
    case 'thisWeek':
      return 6;
    case 'thisMonth':
      return DateTime.local(d.year, d.month + 1, 0).day - 1;
    case 'thisYear':
      return (d.year % 4 === 0 && d.year % 100 !== 0) || d.year % 400 === 0 ? 365 : 364;
    default:
      return 0;
  }
}

/** Days of the current week, month or year for the "this" ranges, 1 for the others. */
export function getValuesInDaysForThisTimeRange(range: TimeRange, date: DateTime): number {
  return getChartValueInDaysForThisDate(range, date) + 1;
}

/** The last moment (23:59:59.999 local) of the date's year, month or week. */
export function getToEndOfThisDate(range: TimeRange, date: DateTime): DateTime {
  const d = date.toLocal();
  let lastDay: DateTime;
  if (range === 'thisYear') lastDay = DateTime.local(d.year, 12, 31);
  else if (range === 'thisMonth') lastDay = DateTime.local(d.year, d.month + 1, 0);
  else lastDay = dates.getThisStartAndEndWeek(d.startOfDay)[1];
  return DateTime.local(lastDay.year, lastDay.month, lastDay.day, 23, 59, 59, 999);
}

/** Slots for an aggregation over n days: n daily, else round(n ÷ days) + 1. */
export function getNumValuesForEmptyChart(aggregation: AggregationRange, n: number): number {
  return aggregation === 'daily' ? n : Math.round(n / aggregationRangeDays(aggregation)) + 1;
}

/** The number of days a range covers on the chart grid (its day count plus one, or the current period's days). */
export function chartDayCount(range: TimeRange, end: DateTime): number {
  const n = timeRangeDayCount(range);
  return n === 0 ? getValuesInDaysForThisTimeRange(range, end) : n + 1;
}

/** The x-axis maximum of the line chart: the range's day count, or the current period's days. */
export function chartXMax(range: TimeRange, end: DateTime): number {
  const n = timeRangeDayCount(range);
  return n === 0 ? getValuesInDaysForThisTimeRange(range, end) : n;
}

/** One slot per day, week or month from `start`; weekly and monthly slots stop before `end`. */
export function getGeneratedEmptyChartDates(
  start: DateTime,
  range: TimeRange,
  end: DateTime,
  aggregation: AggregationRange = 'daily',
): DateTime[] {
  const count = getNumValuesForEmptyChart(aggregation, chartDayCount(range, end));
  let until = end;
  if (aggregation !== 'daily' && timeRangeDayCount(range) === 0) until = getToEndOfThisDate(range, end);
  const out: DateTime[] = [];
  if (aggregation === 'daily') {
    const first = localMidnight(start);
    for (let i = 0; i < count; i++) out.push(first.addDays(i));
    return out;
  }
  if (aggregation === 'weekly') {
    const first = dates.getThisStartAndEndWeek(start.toLocal())[0];
    for (let i = 0, slot = first; slot.isBefore(until); i++, slot = first.addDays(7 * i)) out.push(slot);
    return out;
  }
  const s = start.toLocal();
  for (let i = 0, slot = DateTime.local(s.year, s.month, 1); slot.isBefore(until);) {
    out.push(slot);
    i++;
    slot = DateTime.local(s.year, s.month + i, 1);
  }
  return out;
}

/** The local date of a point (its timestamp truncated to whole milliseconds). */
export function pointDate(point: readonly number[]): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(Math.trunc(point[0] ?? 0));
}

/**
 * The series placed on the slots: the points dated between start and end (both included) keep their
 * order, and slot i takes the value of the i-th of them, or 0 when there are fewer. The pairing is by
 * position: the back end sends one point per slot.
 */
export function generateMainChartData(
  series: ChartData,
  slots: readonly DateTime[],
  start: DateTime,
  end: DateTime,
): ChartData {
  const kept = series.data.filter((p) => p.length > 0 && isBetween(pointDate(p), start, end));
  return {
    title: series.title,
    color: series.color,
    unit: series.unit,
    hasBelowBarData: series.hasBelowBarData,
    data: slots.map((slot, i) => [slot.millisecondsSinceEpoch, kept[i]?.[1] ?? 0]),
  };
}

/** The x-axis text of a chart date, in local time. */
export function getChartBottomTitles(range: TimeRange, date: DateTime): string {
  switch (range) {
    case 'year':
    case 'thisYear':
    case 'months_3':
      return DateTimeFormatter.formatCustom(date, 'MMM yy');
    case 'years_3':
      return DateTimeFormatter.formatCustom(date, 'yyyy');
    default:
      return DateTimeFormatter.formatCustom(date, 'd. MMM');
  }
}

/** The date line of a tooltip: the day, the first and last day of the week, or the month. */
export function tooltipBarTitle(aggregation: AggregationRange, date: DateTime): string {
  switch (aggregation) {
    case 'daily':
      return DateTimeFormatter.formatCustom(date, 'MM/d/yyyy');
    case 'weekly': {
      const [first, last] = dates.getThisStartAndEndWeek(date.toLocal());
      return `${DateTimeFormatter.formatCustom(first, 'MM/d/yyyy')} - ${DateTimeFormatter.formatCustom(last, 'MM/d/yyyy')}`;
    }
    case 'monthly':
      return DateTimeFormatter.formatCustom(date, 'MMM yyyy');
  }
}
