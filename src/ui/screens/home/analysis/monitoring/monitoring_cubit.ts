import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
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
  | { readonly kind: 'monitoringReloadChartState'; readonly data: MonitoringData };

export const MonitoringStates = {
  initial: (): MonitoringState => ({ kind: 'initial' }),
  loading: (): MonitoringState => ({ kind: 'loading' }),
  error: (message: string): MonitoringState => ({ kind: 'error', message }),
  reloadCharts: (data: MonitoringData): MonitoringState => ({ kind: 'monitoringReloadChartState', data }),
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

/** The four series of one load (compared by identity). */
export class MonitoringData {
  constructor(
    readonly formChart: ChartData,
    readonly fatigueLevelChart: ChartData,
    readonly fitnessChart: ChartData,
    readonly fatigueChart: ChartData,
  ) {}

  /** The series of the given points, each in its colour. */
  static of(form: ChartPoint[], fatigueLevel: ChartPoint[], fitness: ChartPoint[], fatigue: ChartPoint[]) {
    return new MonitoringData(
      chartData(form, { color: MonitoringColors.form, hasBelowBarData: true }),
      chartData(fatigueLevel, { color: MonitoringColors.fatigueLevel }),
      chartData(fitness, { color: MonitoringColors.fitness }),
      chartData(fatigue, { color: MonitoringColors.fatigue }),
    );
  }

  static readonly empty = MonitoringData.of([], [], [], []);
}

/**
 * Load monitoring: fitness, fatigue, fatigue level and form of a period, each as a daily series. A screen
 * starts with the last 30 days up to now; a range choice starts a new period that ends now and the arrows
 * move it step by step. The series always belong to the last successful load; the answer of a load that a
 * newer choice or step has overtaken is dropped.
 */
export class MonitoringCubit extends Cubit<MonitoringState> {
  timeRange: TimeRange = 'month';
  from: DateTime;
  to: DateTime;
  /** The record of the last successful load. */
  private data = MonitoringData.empty;
  private readonly loads = new Loads<MonitoringState>((s) => this.emit(s));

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

  get formChart(): ChartData {
    return this.data.formChart;
  }
  get fatigueLevelChart(): ChartData {
    return this.data.fatigueLevelChart;
  }
  get fitnessChart(): ChartData {
    return this.data.fitnessChart;
  }
  get fatigueChart(): ChartData {
    return this.data.fatigueChart;
  }

  async fetchAllDetailedChartsData(): Promise<void> {
    const { from, to } = this;
    await this.loads.load(
      () => attempt(() => this.workoutService.getMonitoringDetailedChartsData(from, to)),
      {
        loading: MonitoringStates.loading,
        success: (result) => {
          const workload = result?.userStatistics?.workload;
          const toUnit = (v: number) => this.quantities.workload(v).getValue();
          this.data = MonitoringData.of(
            series(this.analysis, workload?.acd, toUnit),
            series(this.analysis, workload?.acr),
            series(this.analysis, workload?.cwl, toUnit),
            series(this.analysis, workload?.awl, toUnit),
          );
          return MonitoringStates.reloadCharts(this.data);
        },
        error: MonitoringStates.error,
      },
    );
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
