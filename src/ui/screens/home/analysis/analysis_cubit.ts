import { Cubit } from '../../../../bloc/cubit';
import { Loads } from '../../../../bloc/loads';
import type {
  ActivityType,
  FitnessLevel,
  IntensityDistributions$Query$IntensityDistributions,
} from '../../../../generated/graphql/workout/workout_service.graphql';
import type { ChartData } from '../../../../models/analysis/chart_data';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import type { AnalysisService } from '../../../../services/analysis/analysis_service';
import { checkPowerData } from '../../../../services/intensity/check_power_data';
import type { UserService } from '../../../../services/user/user_service';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { whereNotNull } from '../../../../util/collection_utils';
import { getStartOfDay } from '../../../../util/date_extensions';
import type { DateTime } from '../../../../util/date_time';
import { DateTimeService } from '../../../../util/date_time_service';
import { attempt, type Either } from '../../../../util/either';

export type AnalysisState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: AnalysisData }
  | { readonly kind: 'error'; readonly message: string };

export const AnalysisStates = {
  initial: (): AnalysisState => ({ kind: 'initial' }),
  loading: (): AnalysisState => ({ kind: 'loading' }),
  success: (data: AnalysisData): AnalysisState => ({ kind: 'success', data }),
  error: (message: string): AnalysisState => ({ kind: 'error', message }),
};

/** The text of a monitoring value that the statistics do not give. */
export const MISSING_MONITORING_TEXT = '--';
/** The text of a performance value that the profile does not hold. */
export const MISSING_PERFORMANCE_TEXT = '0';
/** The number of sport slots of the last-trainings card once there is at least one training. */
export const LAST_TRAININGS = 7;

/** What the tab shows; each of the six loads gives a copy with its own part replaced. */
export class AnalysisData {
  constructor(
    readonly lastActivityTypes: readonly (ActivityType | null)[],
    readonly workloadCharts: readonly ChartData[],
    readonly fitnessLevel: FitnessLevel,
    readonly fitnessText: string,
    readonly formText: string,
    readonly fatigueText: string,
    readonly intensityDistributions: IntensityDistributions$Query$IntensityDistributions | null,
    readonly intensityCharts: readonly ChartData[],
    readonly fthrText: string,
    readonly ftpText: string,
    readonly maxHeartRateText: string,
  ) {}

  static readonly empty = new AnalysisData([], [], 'constant', '0', '0', '0', null, [], '--', '--', '--');

  with(part: Partial<AnalysisData>): AnalysisData {
    const d = { ...this, ...part };
    return new AnalysisData(
      d.lastActivityTypes,
      d.workloadCharts,
      d.fitnessLevel,
      d.fitnessText,
      d.formText,
      d.fatigueText,
      d.intensityDistributions,
      d.intensityCharts,
      d.fthrText,
      d.ftpText,
      d.maxHeartRateText,
    );
  }
}

type AnalysisServices = {
  readonly workoutService: Pick<
    WorkoutService,
    | 'loadIntensityZones'
    | 'getWorkoutHistoryOverview'
    | 'getAllWorkoutDataCharts'
    | 'fetchIntensityAnalysisData'
    | 'fetchAnalyticsData'
  >;
  readonly userService: Pick<UserService, 'getPerformanceDataOverview'>;
  readonly analysisService: Pick<AnalysisService, 'setWorkloadChartsData' | 'setIntensityZonesChartData'>;
  /** The unit system's quantities (the values are formatted in the active system). */
  readonly quantities: QuantityFactory;
  readonly dateTimeService?: DateTimeService;
};

/**
 * The Analysis tab's data: the last trainings, the seven-day workload and intensity series, the
 * monitoring status and the performance values. One instance lives for the whole app, so a new tab page
 * shows the values of the last load until its own load ends. Each load's success carries the data so
 * far; the screen reads it through the getters, which keep the last data while a load runs. A reload
 * asked for while one runs (a change, a pull) follows when it ends.
 */
export class AnalysisCubit extends Cubit<AnalysisState> {
  private readonly workoutService: AnalysisServices['workoutService'];
  private readonly userService: AnalysisServices['userService'];
  private readonly analysis: AnalysisServices['analysisService'];
  private readonly dateTimes: DateTimeService;
  private readonly quantities: QuantityFactory;

  /** Start of the seven-day window, set by every load. */
  from: DateTime;
  private shown = AnalysisData.empty;
  private readonly loads = new Loads<AnalysisState>((s) => this.emit(s));
  private readonly reloadAll = this.loads.reload(() => this.loadAll());

  constructor(services: AnalysisServices) {
    super(AnalysisStates.initial());
    this.workoutService = services.workoutService;
    this.userService = services.userService;
    this.analysis = services.analysisService;
    this.dateTimes = services.dateTimeService ?? new DateTimeService();
    this.quantities = services.quantities;
    this.from = this.now;
  }

  /** The end of the window: the app's analysis time, which stays put until the app renews it on resume. */
  get now(): DateTime {
    return this.dateTimes.now;
  }

  /** The record of the last successful load. */
  get data(): AnalysisData {
    return this.shown;
  }
  get lastActivityTypes(): readonly (ActivityType | null)[] {
    return this.data.lastActivityTypes;
  }
  get workloadCharts(): readonly ChartData[] {
    return this.data.workloadCharts;
  }
  get fitnessLevel(): FitnessLevel {
    return this.data.fitnessLevel;
  }
  get fitnessText(): string {
    return this.data.fitnessText;
  }
  get formText(): string {
    return this.data.formText;
  }
  get fatigueText(): string {
    return this.data.fatigueText;
  }
  get intensityDistributions(): IntensityDistributions$Query$IntensityDistributions | null {
    return this.data.intensityDistributions;
  }
  get intensityCharts(): readonly ChartData[] {
    return this.data.intensityCharts;
  }
  get fthrText(): string {
    return this.data.fthrText;
  }
  get ftpText(): string {
    return this.data.ftpText;
  }
  get maxHeartRateText(): string {
    return this.data.maxHeartRateText;
  }

  /**
   * Reloads everything, the six loads one after another whatever each of them gives; asked for while a
   * reload runs, once more when it ends.
   */
  fetchAnalyticsData(): Promise<void> {
    return this.reloadAll();
  }

  private async loadAll(): Promise<void> {
    this.from = getStartOfDay(this.now.toLocal().addDays(-7));
    await this.loadIntensityZones();
    await this.fetchWorkoutHistoryOverview();
    await this.fetchWorkoutChartData();
    await this.fetchIntensityChartData();
    await this.fetchMonitoringData();
    await this.fetchPerformanceDataOverview();
  }

  /** Emits `loading`, runs the call and shows the part its result gives, or reports its error. */
  private async load<T>(
    call: () => Promise<Either<string, T>>,
    part: (value: T) => Partial<AnalysisData>,
  ): Promise<void> {
    await this.loads.load(() => attempt(call), {
      loading: AnalysisStates.loading,
      success: (value) => {
        this.shown = this.shown.with(part(value));
        return AnalysisStates.success(this.shown);
      },
      error: AnalysisStates.error,
    });
  }

  loadIntensityZones(): Promise<void> {
    return this.load(
      () => this.workoutService.loadIntensityZones(),
      (zones) => {
        checkPowerData(zones);
        return { intensityDistributions: zones };
      },
    );
  }

  /** The sports of the last seven trainings, oldest first, padded with empty slots to seven. */
  fetchWorkoutHistoryOverview(): Promise<void> {
    return this.load(
      () => this.workoutService.getWorkoutHistoryOverview(),
      (result) => {
        const types: (ActivityType | null)[] = (result?.userActivities?.content ?? [])
          .map((item) => item.activityType)
          .reverse();
        while (types.length > 0 && types.length < LAST_TRAININGS) types.push(null);
        return { lastActivityTypes: types };
      },
    );
  }

  fetchWorkoutChartData(): Promise<void> {
    return this.load(
      () => this.workoutService.getAllWorkoutDataCharts(this.from, this.now, 'daily'),
      (result) => ({ workloadCharts: this.analysis.setWorkloadChartsData(false, result) }),
    );
  }

  fetchIntensityChartData(): Promise<void> {
    return this.load(
      () => this.workoutService.fetchIntensityAnalysisData(this.from, this.now, 'daily', null),
      (result) => ({
        intensityCharts: this.analysis.setIntensityZonesChartData(
          whereNotNull(result?.distribution?.zones?.times ?? []),
        ),
      }),
    );
  }

  fetchMonitoringData(): Promise<void> {
    return this.load(
      () => this.workoutService.fetchAnalyticsData(),
      (result) => {
        const stats = result?.userStatistics;
        const f = this.quantities;
        const text = (v: number | null | undefined) =>
          v == null ? MISSING_MONITORING_TEXT : f.workload(v).formatted({ includeUnit: false });
        return {
          fitnessLevel: stats?.currentFitnessLevel ?? 'constant',
          fitnessText: text(stats?.fitnessStatus),
          formText: text(stats?.formStatus),
          fatigueText: text(stats?.fatigueStatus),
        };
      },
    );
  }

  fetchPerformanceDataOverview(): Promise<void> {
    return this.load(
      () => this.userService.getPerformanceDataOverview(),
      (result) => {
        const performance = result?.users?.content?.[0]?.user?.profile?.performance;
        const f = this.quantities;
        const heartRate = (v: number | null | undefined) =>
          v == null ? MISSING_PERFORMANCE_TEXT : f.heartRate(v).formatted({ includeUnit: false });
        const ftp = performance?.biking?.ftp;
        return {
          fthrText: heartRate(performance?.biking?.fthr),
          ftpText: ftp == null ? MISSING_PERFORMANCE_TEXT : f.power(ftp).formatted({ includeUnit: false }),
          maxHeartRateText: heartRate(performance?.additional?.heartRateData?.value),
        };
      },
    );
  }
}
