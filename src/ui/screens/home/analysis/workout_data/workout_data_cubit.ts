import { Cubit } from '../../../../../bloc/cubit';
import { Loads, type LoadTicket } from '../../../../../bloc/loads';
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
  | { readonly kind: 'success'; readonly data: WorkoutData }
  | { readonly kind: 'reloadFilterDataState' }
  | { readonly kind: 'reloadChartsState'; readonly data: WorkoutData };

export const WorkoutDataStates = {
  initial: (): WorkoutDataState => ({ kind: 'initial' }),
  loading: (): WorkoutDataState => ({ kind: 'loading' }),
  error: (message: string): WorkoutDataState => ({ kind: 'error', message }),
  /** The totals of the selection arrived. */
  success: (data: WorkoutData): WorkoutDataState => ({ kind: 'success', data }),
  reloadFilters: (): WorkoutDataState => ({ kind: 'reloadFilterDataState' }),
  /** The series of the selection arrived. */
  reloadCharts: (data: WorkoutData): WorkoutDataState => ({ kind: 'reloadChartsState', data }),
};

/** A pair of series lists: index 0 and 1 are the chart card's two filters. */
export type ChartsPair = readonly [readonly ChartData[], readonly ChartData[]];
const emptyPair: ChartsPair = [[], []];

type Sports = NonNullable<NonNullable<MetaDataStatistics$Query['current']>['sports']>;
type Workloads = NonNullable<NonNullable<MetaDataStatistics$Query['current']>['workload']>;

/** The period's totals against the comparison period, and the blocks they were read from. */
export interface WorkoutTotals {
  readonly currSports: Sports | null;
  readonly previousSports: Sports | null;
  readonly currWorkloads: Workloads | null;
  readonly previousWorkloads: Workloads | null;
  readonly workload: TotalData;
  readonly time: TotalData;
  readonly distance: TotalData;
  readonly elevationGain: TotalData;
  readonly maxHeartRate: TotalData;
  readonly maxVelocityCycling: TotalData;
  readonly maxVelocityRunning: TotalData;
  readonly averageHeartRate: TotalData;
  readonly averageVelocityCycling: TotalData;
  readonly averageVelocityRunning: TotalData;
}

/**
 * The series per metric. All sport types fill the cycling and running velocity cards, a single sport
 * group the one velocity card; each keeps what the other kind of load left.
 */
export interface WorkoutCharts {
  readonly workload: ChartsPair;
  readonly time: ChartsPair;
  readonly distance: ChartsPair;
  readonly velocityCycling: ChartsPair;
  readonly velocityRunning: ChartsPair;
  readonly velocity: ChartsPair;
  readonly heartRate: ChartsPair;
  readonly elevationGain: readonly ChartData[];
  readonly activityCount: readonly ChartData[];
}

/** What the screen shows of the selection: its totals and its series (compared by identity). */
export class WorkoutData {
  constructor(
    readonly totals: WorkoutTotals,
    readonly charts: WorkoutCharts,
  ) {}

  static readonly empty = new WorkoutData(
    {
      currSports: null,
      previousSports: null,
      currWorkloads: null,
      previousWorkloads: null,
      workload: TotalData.empty,
      time: TotalData.empty,
      distance: TotalData.empty,
      elevationGain: TotalData.empty,
      maxHeartRate: TotalData.empty,
      maxVelocityCycling: TotalData.empty,
      maxVelocityRunning: TotalData.empty,
      averageHeartRate: TotalData.empty,
      averageVelocityCycling: TotalData.empty,
      averageVelocityRunning: TotalData.empty,
    },
    {
      workload: emptyPair,
      time: emptyPair,
      distance: emptyPair,
      velocityCycling: emptyPair,
      velocityRunning: emptyPair,
      velocity: emptyPair,
      heartRate: emptyPair,
      elevationGain: [],
      activityCount: [],
    },
  );

  withTotals(totals: WorkoutTotals): WorkoutData {
    return new WorkoutData(totals, this.charts);
  }

  withCharts(charts: Partial<WorkoutCharts>): WorkoutData {
    return new WorkoutData(this.totals, { ...this.charts, ...charts });
  }
}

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
 * chart step and a sport filter; the period's totals and the series per metric. A new filter, period or
 * reload replaces the loads before it, whose answers are dropped, so the charts always show the selection
 * on the chips. The data of the last answers stays readable while the next load runs.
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

  /** The record of the last answers. */
  private data = WorkoutData.empty;
  private readonly loads = new Loads<WorkoutDataState>((s) => this.emit(s));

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

  get currSports(): Sports | null {
    return this.data.totals.currSports;
  }
  get previousSports(): Sports | null {
    return this.data.totals.previousSports;
  }
  get currWorkloads(): Workloads | null {
    return this.data.totals.currWorkloads;
  }
  get previousWorkloads(): Workloads | null {
    return this.data.totals.previousWorkloads;
  }
  get workloadTotalData(): TotalData {
    return this.data.totals.workload;
  }
  get timeTotalData(): TotalData {
    return this.data.totals.time;
  }
  get distanceTotalData(): TotalData {
    return this.data.totals.distance;
  }
  get elevationGainTotalData(): TotalData {
    return this.data.totals.elevationGain;
  }
  get maxHeartRateTotalData(): TotalData {
    return this.data.totals.maxHeartRate;
  }
  get maxVelocityCyclingTotalData(): TotalData {
    return this.data.totals.maxVelocityCycling;
  }
  get maxVelocityRunningTotalData(): TotalData {
    return this.data.totals.maxVelocityRunning;
  }
  get averageHeartRateTotalData(): TotalData {
    return this.data.totals.averageHeartRate;
  }
  get averageVelocityCyclingTotalData(): TotalData {
    return this.data.totals.averageVelocityCycling;
  }
  get averageVelocityRunningTotalData(): TotalData {
    return this.data.totals.averageVelocityRunning;
  }
  get workloadChartsData(): ChartsPair {
    return this.data.charts.workload;
  }
  get timeChartsData(): ChartsPair {
    return this.data.charts.time;
  }
  get distanceChartsData(): ChartsPair {
    return this.data.charts.distance;
  }
  get velocityCyclingChartsData(): ChartsPair {
    return this.data.charts.velocityCycling;
  }
  get velocityRunningChartsData(): ChartsPair {
    return this.data.charts.velocityRunning;
  }
  get velocityChartsData(): ChartsPair {
    return this.data.charts.velocity;
  }
  get heartRateChartsData(): ChartsPair {
    return this.data.charts.heartRate;
  }
  get elevationGainChartsData(): readonly ChartData[] {
    return this.data.charts.elevationGain;
  }
  get activityCountChartsData(): readonly ChartData[] {
    return this.data.charts.activityCount;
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
    return this.loadSelection(this.loads.start());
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
    return this.loadSelection(this.loads.start());
  }

  // ---- loads -------------------------------------------------------------------------------------------

  /** The full reload (first load and pull-to-refresh). */
  fetchWorkoutData(): Promise<void> {
    this.setPreviousDates();
    return this.loadSelection(this.loads.start());
  }

  /** The totals, then the series of the selection, under one ticket. */
  private async loadSelection(ticket: LoadTicket): Promise<void> {
    await this.loadTotals(ticket);
    if (this.currActivityTypeGroup === 'allSportTypes') await this.loadAllCharts(ticket);
    else await this.loadCustomCharts(ticket, this.currActivityTypeGroup);
  }

  // One part of the selection on its own: replaced by the next selection, it replaces none itself.
  fetchTotalWorkoutData(): Promise<void> {
    return this.loadTotals(this.loads.beside());
  }

  fetchWorkoutDataCharts(): Promise<void> {
    return this.loadAllCharts(this.loads.beside());
  }

  fetchCustomWorkoutDataCharts(group: ActivityTypeGroup): Promise<void> {
    return this.loadCustomCharts(this.loads.beside(), group);
  }

  /**
   * Emits `loading`, runs the call and, while the ticket is current, shows the data `show` makes of the
   * answer in the state `state` gives, or reports the error. A load overtaken before it starts does
   * nothing.
   */
  private async load<T>(
    ticket: LoadTicket,
    call: () => Promise<Either<string, T>>,
    show: (value: T) => WorkoutData,
    state: (data: WorkoutData) => WorkoutDataState,
  ): Promise<void> {
    if (!ticket.current) return;
    this.emit(WorkoutDataStates.loading());
    const result = await attempt(call);
    if (!ticket.current) return;
    if (result.isLeft) {
      this.emit(WorkoutDataStates.error(result.value));
      return;
    }
    this.data = show(result.value);
    this.emit(state(this.data));
  }

  private selectedActivityTypes(group: ActivityTypeGroup) {
    return ActivityTypeGroups.getActivityTypeList(group, this.currSportFilter.title);
  }

  private loadTotals(ticket: LoadTicket): Promise<void> {
    const group = this.currActivityTypeGroup;
    return this.load(
      ticket,
      () =>
        this.workoutService.getTotalWorkoutData(
          group === 'allSportTypes' ? null : this.selectedActivityTypes(group),
          this.fromDateTime,
          this.toDateTime,
          this.previousFromDateTime,
          getEndOfDay(this.previousToDateTime.toLocal()),
        ),
      (result) => this.data.withTotals(this.totalsOf(result)),
      WorkoutDataStates.success,
    );
  }

  private totalsOf(result: MetaDataStatistics$Query | null): WorkoutTotals {
    const cur = result?.current?.sports ?? null;
    const prev = result?.previous?.sports ?? null;
    const currWorkloads = result?.current?.workload ?? null;
    const previousWorkloads = result?.previous?.workload ?? null;
    const f = this.quantities;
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
    const heartRate = (v: number) => f.heartRate(v).getValue();
    const cycling = (v: number) => f.velocityFromBackend(v).getValue('cycling');
    const running = (v: number) => f.velocityFromBackend(v).getValue('running');
    return {
      currSports: cur,
      previousSports: prev,
      currWorkloads,
      previousWorkloads,
      workload: total('sum', currWorkloads?.load, previousWorkloads?.load),
      distance: total('sum', cur?.distance, prev?.distance, (v) =>
        f.distanceFromBackend(v).getValueInUnit('km'),
      ),
      elevationGain: total('sum', cur?.elevationGain, prev?.elevationGain, (v) =>
        f.elevationFromBackend(v).getValueInUnit('m'),
      ),
      maxHeartRate: total('max', cur?.maxHr, prev?.maxHr, heartRate),
      maxVelocityCycling: total('max', cur?.maxSpeed, prev?.maxSpeed, cycling),
      maxVelocityRunning: total('max', cur?.maxSpeed, prev?.maxSpeed, running),
      time: total('sum', cur?.time, prev?.time, (v) => f.durationFromBackend(v).getValueInUnit('h')),
      averageVelocityCycling: total('average', cur?.averageSpeed, prev?.averageSpeed, cycling),
      averageVelocityRunning: total('average', cur?.averageSpeed, prev?.averageSpeed, running),
      averageHeartRate: total('average', cur?.averageHr, prev?.averageHr, heartRate),
    };
  }

  private loadAllCharts(ticket: LoadTicket): Promise<void> {
    return this.load(
      ticket,
      () =>
        this.workoutService.getAllWorkoutDataCharts(
          this.fromDateTime,
          this.toDateTime,
          this.analysis.getStatisticStepFromAggregationRange(this.currAggregationRange),
        ),
      (result) => this.data.withCharts(this.allChartsOf(result)),
      WorkoutDataStates.reloadCharts,
    );
  }

  private allChartsOf(result: WorkoutStatistics$Query | null): Partial<WorkoutCharts> {
    const A = this.analysis;
    const cycling = result?.cycling?.sports;
    const running = result?.running?.sports;
    return {
      workload: [A.setWorkloadChartsData(false, result), A.setWorkloadChartsData(true, result)],
      time: [A.setTimeChartsData(false, result), A.setTimeChartsData(true, result)],
      distance: [A.setDistanceChartsData(false, result), A.setDistanceChartsData(true, result)],
      elevationGain: A.setElevationGainChartsData(result),
      activityCount: A.setActivityCountChartsData(result),
      velocityCycling: toPair(
        A.setCustomVelocityDataCharts('biking', [cycling?.averageSpeed, cycling?.maxSpeed], {
          title: t('cycling'),
        }),
      ),
      velocityRunning: toPair(
        A.setCustomVelocityDataCharts('running', [running?.averageSpeed, running?.maxSpeed], {
          title: t('running'),
        }),
      ),
      heartRate: [A.setHeartRateChartsData(true, result), A.setHeartRateChartsData(false, result)],
    };
  }

  private loadCustomCharts(ticket: LoadTicket, group: ActivityTypeGroup): Promise<void> {
    return this.load(
      ticket,
      () =>
        this.workoutService.getCustomWorkoutDataCharts(
          this.selectedActivityTypes(group),
          this.fromDateTime,
          this.toDateTime,
          this.analysis.getStatisticStepFromAggregationRange(this.currAggregationRange),
        ),
      (result) => this.data.withCharts(this.customChartsOf(result, group)),
      WorkoutDataStates.reloadCharts,
    );
  }

  private customChartsOf(
    result: WorkoutStatisticsCustom$Query | null,
    group: ActivityTypeGroup,
  ): Partial<WorkoutCharts> {
    const A = this.analysis;
    const sports = result?.custom?.sports;
    const workload = result?.custom?.workload;
    return {
      workload: toPair(
        A.setCustomWorkoutDataCharts(WorkoutDataColors.customWorkload, [
          workload?.load,
          workload?.loadAverage,
        ]),
      ),
      time: toPair(A.setCustomTimeDataCharts([sports?.time, sports?.timeAverage])),
      distance: toPair(A.setCustomDistanceDataCharts([sports?.distance, sports?.distanceAverage])),
      elevationGain:
        A.setCustomWorkoutDataCharts(WorkoutDataColors.customElevation, [sports?.elevationGain], {
          unit: 'm',
        })[0] ?? [],
      activityCount:
        A.setCustomWorkoutDataCharts(WorkoutDataColors.customActivityCount, [sports?.activitiesCount])[0] ??
        [],
      velocity: toPair(
        A.setCustomVelocityDataCharts(isRunningGroup(group) ? 'running' : 'biking', [
          sports?.averageSpeed,
          sports?.maxSpeed,
        ]),
      ),
      heartRate: toPair(
        A.setCustomWorkoutDataCharts(WorkoutDataColors.customHeartRate, [sports?.averageHr, sports?.maxHr], {
          unit: t('bpm'),
        }),
      ),
    };
  }

  // ---- lookups of the screen ---------------------------------------------------------------------------

  /** The series list to draw for a metric and its card's filter index. */
  getCurrChartsData(type: WorkoutChartDataType, index: number): readonly ChartData[] {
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
