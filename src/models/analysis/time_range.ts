import { t } from '../../i18n/messages';
import { DateTimeFormatter } from '../../util/date_time_formatter';
import { type DateWindow, DateTimeService } from '../../util/date_time_service';
import { calendarDate, wholeDaysBetween } from '../../util/day_arithmetic';
import { DateTime } from '../../util/date_time';
import { roundHalfAway } from '../../util/rounding';

/** Analysis periods; `days` is the period length (0 for the calendar periods). */
const TIME_RANGES = {
  week: { days: 7, key: 'days7' },
  month: { days: 30, key: 'month' },
  year: { days: 365, key: 'year' },
  years_3: { days: 1095, key: 'years3' },
  thisWeek: { days: 0, key: 'thisWeek' },
  thisMonth: { days: 0, key: 'thisMonth' },
  thisYear: { days: 0, key: 'thisYear' },
  days_14: { days: 14, key: 'days14' },
  months_3: { days: 90, key: 'month3' },
} as const;
export type TimeRange = keyof typeof TIME_RANGES;
export const TimeRange = Object.keys(TIME_RANGES) as TimeRange[];

const AGGREGATION_RANGES = {
  daily: { days: 1, key: 'daily' },
  weekly: { days: 7, key: 'weekly' },
  monthly: { days: 30, key: 'monthly' },
} as const;
/** Chart steps; the member names are those of the statistics queries' steps. */
export type AggregationRange = keyof typeof AGGREGATION_RANGES;
export const AggregationRange = Object.keys(AGGREGATION_RANGES) as AggregationRange[];

export const AggregationType = ['max', 'sum', 'average'] as const;
export type AggregationType = (typeof AggregationType)[number];

export const timeRangeDays = (r: TimeRange) => TIME_RANGES[r].days;
export const timeRangeName = (r: TimeRange) => t(TIME_RANGES[r].key);
export const aggregationRangeDays = (r: AggregationRange) => AGGREGATION_RANGES[r].days;
export const aggregationRangeName = (r: AggregationRange) => t(AGGREGATION_RANGES[r].key);

/** The first range whose label is the text. */
export const timeRangeFromName = (name: string) => TimeRange.find((r) => timeRangeName(r) === name);
export const aggregationRangeFromName = (name: string) =>
  AggregationRange.find((r) => aggregationRangeName(r) === name);

const service = () => new DateTimeService();

/** The start of the period that ends at the date. */
export function getDatesFromDate(range: TimeRange, d: DateTime): DateTime {
  switch (range) {
    case 'thisWeek':
      return d.addDays(-(d.weekday - 1));
    case 'thisMonth':
      return DateTime.local(d.year, d.month, 1);
    case 'thisYear':
      return DateTime.local(d.year, 1, 1);
    default:
      return service().getSubtractDateFromDate(d, TIME_RANGES[range].days);
  }
}

export function getToEndOfThisDate(range: TimeRange, d: DateTime): DateTime {
  const s = service();
  if (range === 'thisYear') return s.getThisStartAndEndYear(d)[1];
  if (range === 'thisMonth') return s.getThisStartAndEndMonth(d)[1];
  return s.getThisStartAndEndWeek(d)[1];
}

/** Whole days from the start to the end of the calendar period of the date; 0 for rolling periods. */
export function getChartValueInDaysForThisDate(range: TimeRange, d: DateTime): number {
  const s = service();
  let w: DateWindow;
  if (range === 'thisWeek') w = s.getThisStartAndEndWeek(d);
  else if (range === 'thisMonth') w = s.getThisStartAndEndMonth(d);
  else if (range === 'thisYear') w = s.getThisStartAndEndYear(d);
  else return 0;
  return wholeDaysBetween(calendarDate(w[1]), calendarDate(w[0]));
}

export function getChartBottomTitles(range: TimeRange, d: DateTime): string {
  switch (range) {
    case 'year':
    case 'thisYear':
    case 'months_3':
      return DateTimeFormatter.formatToShortMonthAndYear(d);
    case 'years_3':
      return DateTimeFormatter.formatToYear(d);
    default:
      return DateTimeFormatter.formatToDayAndMonth(d);
  }
}

/** The window of the following calendar period, or [] for rolling periods. */
export function getAddingFilterDatesFromThis(range: TimeRange, d: DateTime): DateWindow | [] {
  const s = service();
  if (range === 'thisWeek') return s.getNextStartAndEndWeek(d);
  if (range === 'thisMonth') return s.getNextStartAndEndMonth(d);
  if (range === 'thisYear') return s.getNextStartAndEndYear(d);
  return [];
}

export function getSubtractFilterDatesFromThis(range: TimeRange, d: DateTime): DateWindow | [] {
  const s = service();
  if (range === 'thisWeek') return s.getPreviousStartAndEndWeek(d);
  if (range === 'thisMonth') return s.getPreviousStartAndEndMonth(d);
  if (range === 'thisYear') return s.getPreviousStartAndEndYear(d);
  return [];
}

const POSSIBLE: Record<TimeRange, AggregationRange[]> = {
  week: ['daily'],
  month: ['daily'],
  year: ['weekly', 'monthly'],
  years_3: ['monthly'],
  thisWeek: ['daily'],
  thisMonth: ['daily'],
  thisYear: ['weekly', 'monthly'],
  days_14: ['daily'],
  months_3: ['daily', 'weekly'],
};
export const possibleAggregations = (r: TimeRange): AggregationRange[] => [...POSSIBLE[r]];

/** Points of an empty chart over n days: n daily, else n / step (halves away from zero) + 1. */
export function getNumValuesForEmptyChart(range: AggregationRange, n: number): number {
  return range === 'daily' ? n : roundHalfAway(n / AGGREGATION_RANGES[range].days) + 1;
}

export function tooltipBarTitle(range: AggregationRange, d: DateTime): string {
  if (range === 'daily') return DateTimeFormatter.formatToDetailedTooltip(d);
  if (range === 'monthly') return DateTimeFormatter.formatToShortMonthAndFullYear(d);
  const [start, end] = service().getThisStartAndEndWeek(d);
  return `${DateTimeFormatter.formatToDetailedTooltip(start)} - ${DateTimeFormatter.formatToDetailedTooltip(end)}`;
}

/**
 * The aggregate of a series (rows whose last number is the point's value) over all its rows: the sum,
 * the largest value or the mean. A value that is not a number makes the result not a number.
 */
export function aggregationValue(type: AggregationType, rows: readonly (readonly number[])[]): number {
  const values = rows.map((r) => (r.length === 0 ? NaN : (r[r.length - 1] as number)));
  if (values.length === 0) return 0;
  const total = values.reduce((a, b) => a + b, 0);
  switch (type) {
    case 'sum':
      return total;
    case 'average':
      return total / values.length;
    case 'max':
      return values.reduce((a, b) => (Number.isNaN(a) || Number.isNaN(b) ? NaN : Math.max(a, b)));
  }
}

export const timeRangeText = (r: TimeRange) => `TimeRange.${r}`;
