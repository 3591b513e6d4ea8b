import { Cubit } from '../../../../../bloc/cubit';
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
  | { readonly kind: 'success' };

export const PerformanceDataAnalysisStates = {
  initial: (): PerformanceDataAnalysisState => ({ kind: 'initial' }),
  loading: (): PerformanceDataAnalysisState => ({ kind: 'loading' }),
  error: (message: string): PerformanceDataAnalysisState => ({ kind: 'error', message }),
  success: (): PerformanceDataAnalysisState => ({ kind: 'success' }),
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

/**
 * The performance-data analysis: how FTP, power-to-weight, FTHR, threshold pace and maximum heart rate
 * developed over a period (90 days ending now at first). The statistics step follows from the period's
 * length. Loads are numbered, and the answer of a load that a newer choice or step has overtaken is
 * dropped.
 */
export class PerformanceDataAnalysisCubit extends Cubit<PerformanceDataAnalysisState> {
  currTimeRange: TimeRange = 'months_3';
  fromDateTime: DateTime;
  toDateTime: DateTime;
  cyclingPerformance: NonNullable<Result['cycling']>['performance'] | null = null;
  runningPerformance: NonNullable<Result['running']>['performance'] | null = null;
  generalPerformance: NonNullable<Result['general']>['performance'] | null = null;
  ftpCyclingChartData = noPoints(PerformanceChartColors.ftp);
  powerToWeightCyclingChartData = noPoints(PerformanceChartColors.ftp);
  ftpRunningChartData = noPoints(PerformanceChartColors.ftp);
  fthrCyclingChartData = noPoints(PerformanceChartColors.fthr);
  fthrRunningChartData = noPoints(PerformanceChartColors.fthr);
  tpaceRunningChartData = noPoints(PerformanceChartColors.fthr);
  maximumHRChartData = noPoints(PerformanceChartColors.maximumHR);

  private generation = 0;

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

  async getPerformanceChartsData(): Promise<void> {
    const generation = ++this.generation;
    this.emit(PerformanceDataAnalysisStates.loading());
    const step = this.analysis.getCurrentChartStep(this.fromDateTime, this.toDateTime);
    const result = await attempt(() =>
      this.workoutService.getPerformanceChartsData(this.fromDateTime, this.toDateTime, step),
    );
    if (generation !== this.generation) return;
    if (result.isLeft) {
      this.emit(PerformanceDataAnalysisStates.error(result.value));
      return;
    }
    this.store(result.value);
    this.emit(PerformanceDataAnalysisStates.success());
  }

  private store(result: Result | null): void {
    const cycling = (this.cyclingPerformance = result?.cycling?.performance ?? null);
    const running = (this.runningPerformance = result?.running?.performance ?? null);
    const general = (this.generalPerformance = result?.general?.performance ?? null);
    const f = this.quantities;
    const s = (points: StatisticsSeries, color: number, convert: (v: number) => number) =>
      series(this.analysis, points, color, convert);
    const power = (v: number) => f.power(v).getValue();
    const heartRate = (v: number) => f.heartRate(v).getValue();
    const same = (v: number) => v;
    const { ftp, fthr, maximumHR } = PerformanceChartColors;
    this.ftpCyclingChartData = s(cycling?.ftpAverage, ftp, power);
    this.powerToWeightCyclingChartData = s(cycling?.powerByKg, ftp, same);
    this.ftpRunningChartData = s(running?.ftpAverage, ftp, power);
    this.fthrCyclingChartData = s(cycling?.fthrAverage, fthr, heartRate);
    this.fthrRunningChartData = s(running?.fthrAverage, fthr, heartRate);
    // The threshold pace in the running unit of the active system, as its chart formatter reads it.
    this.tpaceRunningChartData = s(running?.tpaceAverage, fthr, (v) =>
      f.velocityFromBackend(v).getValue('running'),
    );
    this.maximumHRChartData = s(general?.maxHrAverage, maximumHR, heartRate);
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
    switch (type) {
      case 'ftpCycling':
        return this.ftpCyclingChartData;
      case 'powerToWeightCycling':
        return this.powerToWeightCyclingChartData;
      case 'ftpRunning':
        return this.ftpRunningChartData;
      case 'fthrCycling':
        return this.fthrCyclingChartData;
      case 'fthrRunning':
        return this.fthrRunningChartData;
      case 'tpaceRunning':
        return this.tpaceRunningChartData;
      case 'maximumHR':
        return this.maximumHRChartData;
      default:
        return this.fthrCyclingChartData;
    }
  }
}
