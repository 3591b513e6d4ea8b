import { currentTranslations } from '../../../services/localisation/translations_delegate';
import type { ArgbColor } from '../theme/vantro_colors';

/**
 * The analysis series the charts draw: points of [milliseconds since the epoch, value] with the series'
 * title, colour, unit and area flag. Structural, so the analysis builders' series type fits as it is.
 */
export interface ChartData {
  readonly data: readonly (readonly number[])[];
  readonly title?: string | null;
  readonly color?: ArgbColor | null;
  readonly unit?: string | null;
  readonly hasBelowBarData: boolean;
}

/** The periods the analysis charts show; the day count of the "this" ranges depends on the date. */
export const TimeRange = [
  'week',
  'month',
  'year',
  'years_3',
  'thisWeek',
  'thisMonth',
  'thisYear',
  'days_14',
  'months_3',
] as const;
export type TimeRange = (typeof TimeRange)[number];

const DAY_COUNTS: Record<TimeRange, number> = {
  week: 7,
  month: 30,
  year: 365,
  years_3: 1095,
  thisWeek: 0,
  thisMonth: 0,
  thisYear: 0,
  days_14: 14,
  months_3: 90,
};

export const timeRangeDayCount = (r: TimeRange): number => DAY_COUNTS[r];

/** One chart slot per day, week or month. */
export const AggregationRange = ['daily', 'weekly', 'monthly'] as const;
export type AggregationRange = (typeof AggregationRange)[number];

const AGGREGATION_DAYS: Record<AggregationRange, number> = { daily: 1, weekly: 7, monthly: 30 };
export const aggregationRangeDays = (a: AggregationRange): number => AGGREGATION_DAYS[a];

/** The kinds of workout-data charts. */
export const WorkoutChartDataType = [
  'workload',
  'time',
  'distance',
  'elevationGain',
  'activityCount',
  'velocityCycling',
  'velocityRunning',
  'velocity',
  'heartRate',
] as const;
export type WorkoutChartDataType = (typeof WorkoutChartDataType)[number];

/** The tag of the app's current language ("de", "en"), for date and number texts. */
export function appLocale(): string {
  return currentTranslations().lookup.currentLocale;
}
