import { Cubit } from '../../../../../bloc/cubit';
import type {
  MetaDataStatistics$Query,
  ShareImprovementStatistics$Query,
  WorkoutStatistics$Query,
  WorkoutStatisticsCustom$Query,
} from '../../../../../generated/graphql/workout/workout_service.graphql';
import { TotalData, type WorkoutChartDataType } from '../../../../../models/analysis/analysis_charts';
import {
  ActivityTypeGroups,
  activityTypeGroupName,
  AnalysisFilterModel,
  type ActivityTypeGroup,
  type AnalysisFilterType,
} from '../../../../../models/analysis/analysis_filters';
import type { ChartData } from '../../../../../models/analysis/chart_data';
import {
  defaultAggregationRange,
  periodEndingNow,
  previousPeriod,
  stepPeriod,
} from '../../../../../models/analysis/period_navigation';
import {
  aggregationRangeFromName,
  timeRangeFromName,
  type AggregationRange,
  type AggregationType,
  type TimeRange,
} from '../../../../../models/analysis/time_range';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import type { AnalysisService, StatisticsSeries } from '../../../../../services/analysis/analysis_service';
import { t } from '../../../../../i18n/messages';
import { getShareStatistics } from '../../../../../services/workout/share_statistics';
import type { WorkoutService } from '../../../../../services/workout/workout_service';
import { getEndOfDay } from '../../../../../util/date_extensions';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeService } from '../../../../../util/date_time_service';
import { attempt, type Either } from '../../../../../util/either';

export type WorkoutDataState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success' }
  | { readonly kind: 'reloadFilterDataState' }
  | { readonly kind: 'reloadChartsState' };

export const WorkoutDataStates = {
  initial: (): WorkoutDataState => ({ kind: 'initial' }),
  loading: (): WorkoutDataState => ({ kind: 'loading' }),
  error: (message: string): WorkoutDataState => ({ kind: 'error', message }),
  success: (): WorkoutDataState => ({ kind: 'success' }),
  reloadFilters: (): WorkoutDataState => ({ kind: 'reloadFilterDataState' }),
  reloadCharts: (): WorkoutDataState => ({ kind: 'reloadChartsState' }),
};

/** A pair of series lists: index 0 and 1 are the chart card's two filters. */
export type ChartsPair = [ChartData[], ChartData[]];
const emptyPair = (): ChartsPair => [[], []];

type Sports = NonNullable<NonNullable<MetaDataStatistics$Query['current']>['sports']>;
type Workloads = NonNullable<NonNullable<MetaDataStatistics$Query['current']>['workload']>;

export const WorkoutDataColors = {
  customWorkload: 0xff31589b,
  customElevation: 0xffb2efff,
  customActivityCount: 0xff0b7197,
  customHeartRate: 0xffbf1f1f,
} as const;

const isRunningGroup = (g: ActivityTypeGroup) => g === 'allRunning' || g === 'running';

/** A metric for its total: every absent point counts as the point [0], an absent metric as no points. */
const totalPoints = (points: StatisticsSeries): number[][] => (points ?? []).map((p) => (p ? [...p] : [0]));

type WorkoutDataServices = Pick<
  WorkoutService,
  'getTotalWorkoutData' | 'getAllWorkoutDataCharts' | 'getCustomWorkoutDataCharts' | 'getShareStatisticsData'
>;

/**
 * The workout-data analysis: a period (a time range ending now at first, then stepped by the arrows), a
 * chart step and a sport filter; the period's totals and the series per metric. Loads are numbered: the
 * answer of a load that a newer filter, period or reload has overtaken is dropped, so the charts always
 * show the selection on the chips.
 */
export class WorkoutDataCubit extends Cubit<WorkoutDataState> {
  fromDateTime: DateTime;
  toDateTime: DateTime;
  previousFromDateTime: DateTime;
  previousToDateTime: DateTime;
  currTimeRange: TimeRange = 'month';
  currSportFilter = new AnalysisFilterModel('', []);
  currActivityTypeGroup: ActivityTypeGroup = 'allSportTypes';
  currAggregationRange: AggregationRange = 'daily';

  currSports: Sports | null = null;
  previousSports: Sports | null = null;
  currWorkloads: Workloads | null = null;
  previousWorkloads: Workloads | null = null;

  workloadTotalData = TotalData.empty;
  timeTotalData = TotalData.empty;
  distanceTotalData = TotalData.empty;
  elevationGainTotalData = TotalData.empty;
  maxHeartRateTotalData = TotalData.empty;
  maxVelocityCyclingTotalData = TotalData.empty;
  maxVelocityRunningTotalData = TotalData.empty;
  averageHeartRateTotalData = TotalData.empty;
  averageVelocityCyclingTotalData = TotalData.empty;
  averageVelocityRunningTotalData = TotalData.empty;

  workloadChartsData: ChartsPair = emptyPair();
  timeChartsData: ChartsPair = emptyPair();
  distanceChartsData: ChartsPair = emptyPair();
  velocityCyclingChartsData: ChartsPair = emptyPair();
  velocityRunningChartsData: ChartsPair = emptyPair();
  velocityChartsData: ChartsPair = emptyPair();
  heartRateChartsData: ChartsPair = emptyPair();
  elevationGainChartsData: ChartData[] = [];
  activityCountChartsData: ChartData[] = [];

  /** The number of the newest load; an answer of any older one is dropped. */
  private generation = 0;

  constructor(
    private readonly workoutService: WorkoutDataServices,
    private readonly analysis: AnalysisService,
    private readonly quantities: QuantityFactory,
    private readonly dateTimes: DateTimeService = new DateTimeService(),
  ) {
    super(WorkoutDataStates.initial());
    this.fromDateTime = dateTimes.nowStartOfDay;
    this.toDateTime = dateTimes.now;
    this.previousFromDateTime = dateTimes.now;
    this.previousToDateTime = dateTimes.now;
  }

  // ---- selection ---------------------------------------------------------------------------------------

  /** The period of the range that ends now, and all sport types. */
  defineCurrentFilters(): void {
    this.setFromDateTime();
    this.currSportFilter = new AnalysisFilterModel(
      activityTypeGroupName(),
      ActivityTypeGroups.getInitialActivityTypeItems(this.currActivityTypeGroup),
    );
  }

  private setFromDateTime(): void {
    const period = periodEndingNow(this.currTimeRange, this.dateTimes.now);
    this.fromDateTime = period.from;
    this.toDateTime = period.to;
  }

  private setPreviousDates(): void {
    const period = previousPeriod(this.currTimeRange, { from: this.fromDateTime, to: this.toDateTime });
    this.previousFromDateTime = period.from;
    this.previousToDateTime = period.to;
  }

  /** Applies one choice of the filter bar and loads the totals and charts of the new selection. */
  changeFilter(
    title: string,
    filterType: AnalysisFilterType,
    {
      filters,
      newActivityTypeGroup,
    }: { filters?: readonly string[] | null; newActivityTypeGroup?: ActivityTypeGroup | null } = {},
  ): Promise<void> {
    this.emit(WorkoutDataStates.loading());
    switch (filterType) {
      case 'timeRange':
        this.currTimeRange = timeRangeFromName(title) ?? this.currTimeRange;
        this.currAggregationRange = defaultAggregationRange(this.currTimeRange);
        this.setFromDateTime();
        this.setPreviousDates();
        break;
      case 'aggregationRange':
        this.currAggregationRange = aggregationRangeFromName(title) ?? this.currAggregationRange;
        break;
      case 'sportType':
        this.currSportFilter = new AnalysisFilterModel(title, filters ?? []);
        this.currActivityTypeGroup = newActivityTypeGroup ?? 'allSportTypes';
        break;
    }
    this.emit(WorkoutDataStates.reloadFilters());
    return this.loadSelection(++this.generation);
  }

  /** Moves the period one step back (`back`) or forward; range and step stay. */
  changeFilterNavigation(back: boolean): Promise<void> {
    const period = stepPeriod(
      this.currTimeRange,
      { from: this.fromDateTime, to: this.toDateTime },
      back,
      'wholeDays',
    );
    this.fromDateTime = period.from;
    this.toDateTime = period.to;
    this.setPreviousDates();
    return this.loadSelection(++this.generation);
  }

  // ---- loads -------------------------------------------------------------------------------------------

  /** The full reload (first load and pull-to-refresh). */
  fetchWorkoutData(): Promise<void> {
    this.setPreviousDates();
    return this.loadSelection(++this.generation);
  }

  private async loadSelection(generation: number): Promise<void> {
    await this.loadTotals(generation);
    if (this.currActivityTypeGroup === 'allSportTypes') await this.loadAllCharts(generation);
    else await this.loadCustomCharts(generation, this.currActivityTypeGroup);
  }

  fetchTotalWorkoutData(): Promise<void> {
    return this.loadTotals(this.generation);
  }

  fetchWorkoutDataCharts(): Promise<void> {
    return this.loadAllCharts(this.generation);
  }

  fetchCustomWorkoutDataCharts(group: ActivityTypeGroup): Promise<void> {
    return this.loadCustomCharts(this.generation, group);
  }

  /**
   * Emits `loading`, runs the call and, unless a newer load has started meanwhile, stores the answer and
   * emits the state `store` gives, or reports the error. A load overtaken before it starts does nothing.
   */
  private async load<T>(
    generation: number,
    call: () => Promise<Either<string, T>>,
    store: (value: T) => WorkoutDataState,
  ): Promise<void> {
    if (generation !== this.generation) return;
    this.emit(WorkoutDataStates.loading());
    const result = await attempt(call);
    if (generation !== this.generation) return;
    this.emit(result.isLeft ? WorkoutDataStates.error(result.value) : store(result.value));
  }

  private selectedActivityTypes(group: ActivityTypeGroup) {
    return ActivityTypeGroups.getActivityTypeList(group, this.currSportFilter.title);
  }

  private loadTotals(generation: number): Promise<void> {
    const group = this.currActivityTypeGroup;
    return this.load(
      generation,
      () =>
        this.workoutService.getTotalWorkoutData(
          group === 'allSportTypes' ? null : this.selectedActivityTypes(group),
          this.fromDateTime,
          this.toDateTime,
          this.previousFromDateTime,
          getEndOfDay(this.previousToDateTime.toLocal()),
        ),
      (result) => {
        this.storeTotals(result);
        return WorkoutDataStates.success();
      },
    );
  }

  private storeTotals(result: MetaDataStatistics$Query | null): void {
    this.currSports = result?.current?.sports ?? null;
    this.currWorkloads = result?.current?.workload ?? null;
    this.previousSports = result?.previous?.sports ?? null;
    this.previousWorkloads = result?.previous?.workload ?? null;
    const f = this.quantities;
    const cur = this.currSports;
    const prev = this.previousSports;
    const total = (
      type: AggregationType,
      current: StatisticsSeries,
      previous: StatisticsSeries,
      convert?: (v: number) => number,
    ) =>
      TotalData.getData(
        type,
        totalPoints(current),
        false,
        totalPoints(previous),
        convert ? { formattedValue: convert } : {},
      );
    this.workloadTotalData = total('sum', this.currWorkloads?.load, this.previousWorkloads?.load);
    this.distanceTotalData = total('sum', cur?.distance, prev?.distance, (v) =>
      f.distanceFromBackend(v).getValueInUnit('km'),
    );
    this.elevationGainTotalData = total('sum', cur?.elevationGain, prev?.elevationGain, (v) =>
      f.elevationFromBackend(v).getValueInUnit('m'),
    );
    const heartRate = (v: number) => f.heartRate(v).getValue();
    const cycling = (v: number) => f.velocityFromBackend(v).getValue('cycling');
    const running = (v: number) => f.velocityFromBackend(v).getValue('running');
    this.maxHeartRateTotalData = total('max', cur?.maxHr, prev?.maxHr, heartRate);
    this.maxVelocityCyclingTotalData = total('max', cur?.maxSpeed, prev?.maxSpeed, cycling);
    this.maxVelocityRunningTotalData = total('max', cur?.maxSpeed, prev?.maxSpeed, running);
    this.timeTotalData = total('sum', cur?.time, prev?.time, (v) =>
      f.durationFromBackend(v).getValueInUnit('h'),
    );
    this.averageVelocityCyclingTotalData = total('average', cur?.averageSpeed, prev?.averageSpeed, cycling);
    this.averageVelocityRunningTotalData = total('average', cur?.averageSpeed, prev?.averageSpeed, running);
    this.averageHeartRateTotalData = total('average', cur?.averageHr, prev?.averageHr, heartRate);
  }

  private loadAllCharts(generation: number): Promise<void> {
    return this.load(
      generation,
      () =>
        this.workoutService.getAllWorkoutDataCharts(
          this.fromDateTime,
          this.toDateTime,
          this.analysis.getStatisticStepFromAggregationRange(this.currAggregationRange),
        ),
      (result) => {
        this.storeAllCharts(result);
        return WorkoutDataStates.reloadCharts();
      },
    );
  }

  private storeAllCharts(result: WorkoutStatistics$Query | null): void {
    const A = this.analysis;
    this.workloadChartsData = [A.setWorkloadChartsData(false, result), A.setWorkloadChartsData(true, result)];
    this.timeChartsData = [A.setTimeChartsData(false, result), A.setTimeChartsData(true, result)];
    this.distanceChartsData = [A.setDistanceChartsData(false, result), A.setDistanceChartsData(true, result)];
    this.elevationGainChartsData = A.setElevationGainChartsData(result);
    this.activityCountChartsData = A.setActivityCountChartsData(result);
    const cycling = result?.cycling?.sports;
    const running = result?.running?.sports;
    this.velocityCyclingChartsData = toPair(
      A.setCustomVelocityDataCharts('biking', [cycling?.averageSpeed, cycling?.maxSpeed], {
        title: t('cycling'),
      }),
    );
    this.velocityRunningChartsData = toPair(
      A.setCustomVelocityDataCharts('running', [running?.averageSpeed, running?.maxSpeed], {
        title: t('running'),
      }),
    );
    this.heartRateChartsData = [
      A.setHeartRateChartsData(true, result),
      A.setHeartRateChartsData(false, result),
    ];
  }

  private loadCustomCharts(generation: number, group: ActivityTypeGroup): Promise<void> {
    return this.load(
      generation,
      () =>
        this.workoutService.getCustomWorkoutDataCharts(
          this.selectedActivityTypes(group),
          this.fromDateTime,
          this.toDateTime,
          this.analysis.getStatisticStepFromAggregationRange(this.currAggregationRange),
        ),
      (result) => {
        this.storeCustomCharts(result, group);
        return WorkoutDataStates.reloadCharts();
      },
    );
  }

  private storeCustomCharts(result: WorkoutStatisticsCustom$Query | null, group: ActivityTypeGroup): void {
    const A = this.analysis;
    const sports = result?.custom?.sports;
    const workload = result?.custom?.workload;
    this.workloadChartsData = toPair(
      A.setCustomWorkoutDataCharts(WorkoutDataColors.customWorkload, [workload?.load, workload?.loadAverage]),
    );
    this.timeChartsData = toPair(A.setCustomTimeDataCharts([sports?.time, sports?.timeAverage]));
    this.distanceChartsData = toPair(
      A.setCustomDistanceDataCharts([sports?.distance, sports?.distanceAverage]),
    );
    this.elevationGainChartsData =
      A.setCustomWorkoutDataCharts(WorkoutDataColors.customElevation, [sports?.elevationGain], {
        unit: 'm',
      })[0] ?? [];
    this.activityCountChartsData =
      A.setCustomWorkoutDataCharts(WorkoutDataColors.customActivityCount, [sports?.activitiesCount])[0] ?? [];
    this.velocityChartsData = toPair(
      A.setCustomVelocityDataCharts(isRunningGroup(group) ? 'running' : 'biking', [
        sports?.averageSpeed,
        sports?.maxSpeed,
      ]),
    );
    this.heartRateChartsData = toPair(
      A.setCustomWorkoutDataCharts(WorkoutDataColors.customHeartRate, [sports?.averageHr, sports?.maxHr], {
        unit: t('bpm'),
      }),
    );
  }

  // ---- lookups of the screen ---------------------------------------------------------------------------

  /** The series list to draw for a metric and its card's filter index. */
  getCurrChartsData(type: WorkoutChartDataType, index: number): ChartData[] {
    const i = index === 1 ? 1 : 0;
    switch (type) {
      case 'workload':
        return this.workloadChartsData[i];
      case 'time':
        return this.timeChartsData[i];
      case 'distance':
        return this.distanceChartsData[i];
      case 'elevationGain':
        return this.elevationGainChartsData;
      case 'activityCount':
        return this.activityCountChartsData;
      case 'velocityCycling':
        return this.velocityCyclingChartsData[i];
      case 'velocityRunning':
        return this.velocityRunningChartsData[i];
      case 'velocity':
        return this.velocityChartsData[i];
      case 'heartRate':
        return this.heartRateChartsData[i];
    }
  }

  getMaxValueOfChartType(type: WorkoutChartDataType): number | undefined {
    switch (type) {
      case 'velocityCycling':
        return this.maxVelocityCyclingTotalData.totalValue;
      case 'velocityRunning':
        return this.maxVelocityRunningTotalData.totalValue;
      case 'velocity':
        return isRunningGroup(this.currActivityTypeGroup)
          ? this.maxVelocityRunningTotalData.totalValue
          : this.maxVelocityCyclingTotalData.totalValue;
      case 'heartRate':
        return this.maxHeartRateTotalData.totalValue;
      default:
        return undefined;
    }
  }

  getAverageValueOfChartType(type: WorkoutChartDataType): number | undefined {
    switch (type) {
      case 'velocityCycling':
        return this.averageVelocityCyclingTotalData.totalValue;
      case 'velocityRunning':
        return this.averageVelocityRunningTotalData.totalValue;
      case 'velocity':
        return isRunningGroup(this.currActivityTypeGroup)
          ? this.averageVelocityRunningTotalData.totalValue
          : this.averageVelocityCyclingTotalData.totalValue;
      case 'heartRate':
        return this.averageHeartRateTotalData.totalValue;
      default:
        return undefined;
    }
  }

  /** Today's and yesterday's workload figures for the share image; none on an error. Emits nothing. */
  getShareStatistics(): Promise<ShareImprovementStatistics$Query | null> {
    return getShareStatistics(this.workoutService);
  }
}

/** The first two lists of a builder's result as a pair (a missing list is empty). */
function toPair(lists: readonly ChartData[][]): ChartsPair {
  return [lists[0] ?? [], lists[1] ?? []];
}
