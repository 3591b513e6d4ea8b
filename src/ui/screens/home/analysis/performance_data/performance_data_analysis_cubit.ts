import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import type { UserPerformanceStatistics$Query } from '../../../../../generated/graphql/workout/workout_service.graphql';
import type { PerformanceChartType } from '../../../../../models/analysis/analysis_charts';
import { chartData, type ChartData } from '../../../../../models/analysis/chart_data';
import { periodEndingNow, stepPeriod } from '../../../../../models/analysis/period_navigation';
import { timeRangeFromName, type TimeRange } from '../../../../../models/analysis/time_range';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import type { AnalysisService, StatisticsSeries } from '../../../../../services/analysis/analysis_service';
import type { WorkoutService } from '../../../../../services/workout/workout_service';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeService } from '../../../../../util/date_time_service';
import { attempt } from '../../../../../util/either';

export type PerformanceDataAnalysisState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success'; readonly data: PerformanceData };

export const PerformanceDataAnalysisStates = {
  initial: (): PerformanceDataAnalysisState => ({ kind: 'initial' }),
  loading: (): PerformanceDataAnalysisState => ({ kind: 'loading' }),
  error: (message: string): PerformanceDataAnalysisState => ({ kind: 'error', message }),
  success: (data: PerformanceData): PerformanceDataAnalysisState => ({ kind: 'success', data }),
};

export const PerformanceChartColors = {
  ftp: 0xfff27f1a,
  fthr: 0xffff2d55,
  maximumHR: 0xffa1e7df,
} as const;

type Result = UserPerformanceStatistics$Query;

/** A series of the result's points in their order, each value converted. */
function series(
  analysis: Pick<AnalysisService, 'convertChartDataToUnit'>,
  points: StatisticsSeries,
  color: number,
  convert: (v: number) => number,
): ChartData {
  const converted = points ? analysis.convertChartDataToUnit(points, convert) : [];
  return chartData(
    converted.map((p) => (p ? [...p] : [])),
    { color },
  );
}

const noPoints = (color: number) => chartData([], { color });

/** The performance blocks of one load and the series drawn from them (compared by identity). */
export class PerformanceData {
  constructor(
    readonly cyclingPerformance: NonNullable<Result['cycling']>['performance'] | null,
    readonly runningPerformance: NonNullable<Result['running']>['performance'] | null,
    readonly generalPerformance: NonNullable<Result['general']>['performance'] | null,
    readonly charts: Readonly<Record<PerformanceChartType, ChartData>>,
  ) {}

  /** Before the first load: no blocks, every series without points. */
  static readonly empty = new PerformanceData(null, null, null, {
    ftpCycling: noPoints(PerformanceChartColors.ftp),
    powerToWeightCycling: noPoints(PerformanceChartColors.ftp),
    ftpRunning: noPoints(PerformanceChartColors.ftp),
    fthrCycling: noPoints(PerformanceChartColors.fthr),
    fthrRunning: noPoints(PerformanceChartColors.fthr),
    tpaceRunning: noPoints(PerformanceChartColors.fthr),
    maximumHR: noPoints(PerformanceChartColors.maximumHR),
  });
}

/**
 * The performance-data analysis: how FTP, power-to-weight, FTHR, threshold pace and maximum heart rate
 * developed over a period (90 days ending now at first). The statistics step follows from the period's
 * length. The answer of a load that a newer choice or step has overtaken is dropped; the series of the
 * last successful load stay readable while the next one runs.
 */
export class PerformanceDataAnalysisCubit extends Cubit<PerformanceDataAnalysisState> {
  currTimeRange: TimeRange = 'months_3';
  fromDateTime: DateTime;
  toDateTime: DateTime;
  /** The record of the last successful load. */
  private data = PerformanceData.empty;
  private readonly loads = new Loads<PerformanceDataAnalysisState>((s) => this.emit(s));

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'getPerformanceChartsData'>,
    private readonly analysis: Pick<AnalysisService, 'convertChartDataToUnit' | 'getCurrentChartStep'>,
    private readonly quantities: QuantityFactory,
    private readonly dateTimes: DateTimeService = new DateTimeService(),
  ) {
    super(PerformanceDataAnalysisStates.initial());
    this.fromDateTime = dateTimes.nowStartOfDay;
    this.toDateTime = dateTimes.now;
  }

  /** A range chosen by its name starts a new period that ends now. */
  changeFilter(title: string): Promise<void> {
    this.currTimeRange = timeRangeFromName(title) ?? this.currTimeRange;
    return this.setFromDataAndFetchChartsData();
  }

  /** The period of the range that ends now, then a load. */
  setFromDataAndFetchChartsData(): Promise<void> {
    const period = periodEndingNow(this.currTimeRange, this.dateTimes.now);
    this.fromDateTime = period.from;
    this.toDateTime = period.to;
    return this.getPerformanceChartsData();
  }

  get cyclingPerformance() {
    return this.data.cyclingPerformance;
  }
  get runningPerformance() {
    return this.data.runningPerformance;
  }
  get generalPerformance() {
    return this.data.generalPerformance;
  }
  get ftpCyclingChartData(): ChartData {
    return this.data.charts.ftpCycling;
  }
  get powerToWeightCyclingChartData(): ChartData {
    return this.data.charts.powerToWeightCycling;
  }
  get ftpRunningChartData(): ChartData {
    return this.data.charts.ftpRunning;
  }
  get fthrCyclingChartData(): ChartData {
    return this.data.charts.fthrCycling;
  }
  get fthrRunningChartData(): ChartData {
    return this.data.charts.fthrRunning;
  }
  get tpaceRunningChartData(): ChartData {
    return this.data.charts.tpaceRunning;
  }
  get maximumHRChartData(): ChartData {
    return this.data.charts.maximumHR;
  }

  async getPerformanceChartsData(): Promise<void> {
    const { fromDateTime: from, toDateTime: to } = this;
    const step = this.analysis.getCurrentChartStep(from, to);
    await this.loads.load(() => attempt(() => this.workoutService.getPerformanceChartsData(from, to, step)), {
      loading: PerformanceDataAnalysisStates.loading,
      success: (result) => this.shown(this.performanceData(result)),
      error: PerformanceDataAnalysisStates.error,
    });
  }

  private shown(data: PerformanceData): PerformanceDataAnalysisState {
    this.data = data;
    return PerformanceDataAnalysisStates.success(data);
  }

  private performanceData(result: Result | null): PerformanceData {
    const cycling = result?.cycling?.performance ?? null;
    const running = result?.running?.performance ?? null;
    const general = result?.general?.performance ?? null;
    const f = this.quantities;
    const s = (points: StatisticsSeries, color: number, convert: (v: number) => number) =>
      series(this.analysis, points, color, convert);
    const power = (v: number) => f.power(v).getValue();
    const heartRate = (v: number) => f.heartRate(v).getValue();
    const same = (v: number) => v;
    const { ftp, fthr, maximumHR } = PerformanceChartColors;
    return new PerformanceData(cycling, running, general, {
      ftpCycling: s(cycling?.ftpAverage, ftp, power),
      powerToWeightCycling: s(cycling?.powerByKg, ftp, same),
      ftpRunning: s(running?.ftpAverage, ftp, power),
      fthrCycling: s(cycling?.fthrAverage, fthr, heartRate),
      fthrRunning: s(running?.fthrAverage, fthr, heartRate),
      // The threshold pace in the running unit of the active system, as its chart formatter reads it.
      tpaceRunning: s(running?.tpaceAverage, fthr, (v) => f.velocityFromBackend(v).getValue('running')),
      maximumHR: s(general?.maxHrAverage, maximumHR, heartRate),
    });
  }

  /** One step of the period back (`back`) or forward; the dates move as they are, then a load. */
  changeFilterNavigation(back: boolean): Promise<void> {
    const period = stepPeriod(
      this.currTimeRange,
      { from: this.fromDateTime, to: this.toDateTime },
      back,
      'asIs',
    );
    this.fromDateTime = period.from;
    this.toDateTime = period.to;
    return this.getPerformanceChartsData();
  }

  getPerformanceDataByChartType(type: PerformanceChartType): ChartData {
    return this.data.charts[type] ?? this.data.charts.fthrCycling;
  }
}
