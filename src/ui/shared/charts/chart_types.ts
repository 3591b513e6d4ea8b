import {
  aggregationRangeDays as modelAggregationDays,
  timeRangeDays,
} from '../../../models/analysis/time_range';
import type { AggregationRange, TimeRange } from '../../../models/analysis/time_range';

/** The analysis series the charts draw (points of [milliseconds since the epoch, value]). */
export type { ChartData } from '../../../models/analysis/chart_data';

// The analysis periods, steps and chart kinds are the analysis model's.
export { AggregationRange, TimeRange } from '../../../models/analysis/time_range';
export { WorkoutChartDataType } from '../../../models/analysis/analysis_charts';

/** The day count of a period (0 for the calendar periods, whose count depends on the date). */
export const timeRangeDayCount = (r: TimeRange): number => timeRangeDays(r);
export const aggregationRangeDays = (a: AggregationRange): number => modelAggregationDays(a);

/** The tag of the app's current language ("de", "en"), for date and number texts. */
export { currentLocaleTag as appLocale } from '../../../i18n/messages';
