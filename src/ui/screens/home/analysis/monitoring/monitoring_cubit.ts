import { Cubit } from '../../../../../bloc/cubit';
import type { MonitoringChartType } from '../../../../../models/analysis/analysis_charts';
import { chartData, type ChartData, type ChartPoint } from '../../../../../models/analysis/chart_data';
import { periodEndingNow, stepPeriod } from '../../../../../models/analysis/period_navigation';
import { timeRangeFromName, type TimeRange } from '../../../../../models/analysis/time_range';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import type { AnalysisService, StatisticsSeries } from '../../../../../services/analysis/analysis_service';
import type { WorkoutService } from '../../../../../services/workout/workout_service';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeService } from '../../../../../util/date_time_service';
import { attempt } from '../../../../../util/either';

export type MonitoringState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'monitoringReloadChartState' };

export const MonitoringStates = {
  initial: (): MonitoringState => ({ kind: 'initial' }),
  loading: (): MonitoringState => ({ kind: 'loading' }),
  error: (message: string): MonitoringState => ({ kind: 'error', message }),
  reloadCharts: (): MonitoringState => ({ kind: 'monitoringReloadChartState' }),
};

/** The colours of the four series: form (area filled), fatigue level, fitness and fatigue. */
export const MonitoringColors = {
  form: 0xff75b1fc,
  fatigueLevel: 0xff6f7070,
  fitness: 0xff31589b,
  fatigue: 0xffb2efff,
} as const;

/** The points of a series, each value changed by `convert` (absent points become empty ones). */
function series(
  analysis: Pick<AnalysisService, 'convertChartDataToUnit'>,
  points: StatisticsSeries,
  convert?: (v: number) => number,
): ChartPoint[] {
  const converted = points && convert ? analysis.convertChartDataToUnit(points, convert) : points;
  return (converted ?? []).map((p) => (p ? [...p] : []));
}

/**
 * Load monitoring: fitness, fatigue, fatigue level and form of a period, each as a daily series. A screen
 * starts with the last 30 days up to now; a range choice starts a new period that ends now and the arrows
 * move it step by step. The series always belong to the last successful load.
 */
export class MonitoringCubit extends Cubit<MonitoringState> {
  timeRange: TimeRange = 'month';
  from: DateTime;
  to: DateTime;
  formChart: ChartData = chartData([], { color: MonitoringColors.form, hasBelowBarData: true });
  fatigueLevelChart: ChartData = chartData([], { color: MonitoringColors.fatigueLevel });
  fitnessChart: ChartData = chartData([], { color: MonitoringColors.fitness });
  fatigueChart: ChartData = chartData([], { color: MonitoringColors.fatigue });

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'getMonitoringDetailedChartsData'>,
    private readonly analysis: Pick<AnalysisService, 'convertChartDataToUnit'>,
    private readonly quantities: QuantityFactory,
    private readonly dateTimes: DateTimeService = new DateTimeService(),
  ) {
    super(MonitoringStates.initial());
    this.from = dateTimes.now;
    this.to = dateTimes.now;
  }

  setIntitalData(): Promise<void> {
    this.defineIntitalFromDate();
    return this.fetchAllDetailedChartsData();
  }

  /** The period of the range that ends now. */
  defineIntitalFromDate(): void {
    const period = periodEndingNow(this.timeRange, this.dateTimes.now);
    this.from = period.from;
    this.to = period.to;
  }

  async fetchAllDetailedChartsData(): Promise<void> {
    this.emit(MonitoringStates.loading());
    const result = await attempt(() =>
      this.workoutService.getMonitoringDetailedChartsData(this.from, this.to),
    );
    if (result.isLeft) {
      this.emit(MonitoringStates.error(result.value));
      return;
    }
    const workload = result.value?.userStatistics?.workload;
    const f = this.quantities;
    const toUnit = (v: number) => f.workload(v).getValue();
    this.formChart = chartData(series(this.analysis, workload?.acd, toUnit), {
      color: MonitoringColors.form,
      hasBelowBarData: true,
    });
    this.fatigueLevelChart = chartData(series(this.analysis, workload?.acr), {
      color: MonitoringColors.fatigueLevel,
    });
    this.fitnessChart = chartData(series(this.analysis, workload?.cwl, toUnit), {
      color: MonitoringColors.fitness,
    });
    this.fatigueChart = chartData(series(this.analysis, workload?.awl, toUnit), {
      color: MonitoringColors.fatigue,
    });
    this.emit(MonitoringStates.reloadCharts());
  }

  /** A range chosen by its name starts a new period that ends now. */
  changeFilter(name: string): Promise<void> {
    this.emit(MonitoringStates.loading());
    this.timeRange = timeRangeFromName(name) ?? this.timeRange;
    return this.setIntitalData();
  }

  /** One step of the period back (`previous`) or forward, then a load. */
  changeFilterNavigation(previous: boolean): Promise<void> {
    const period = stepPeriod(this.timeRange, { from: this.from, to: this.to }, previous, 'asIs');
    this.from = period.from;
    this.to = period.to;
    return this.fetchAllDetailedChartsData();
  }

  getCurrChartData(type: MonitoringChartType): ChartData {
    switch (type) {
      case 'fitness':
        return this.fitnessChart;
      case 'fatigue':
        return this.fatigueChart;
      case 'fatigueLevel':
        return this.fatigueLevelChart;
      case 'form':
        return this.formChart;
      case 'fitnessAndFatigue':
        return chartData([]);
    }
  }
}
