import { Cubit } from '../../../../bloc/cubit';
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
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const AnalysisStates = {
  initial: (): AnalysisState => ({ kind: 'initial' }),
  loading: (): AnalysisState => ({ kind: 'loading' }),
  success: (): AnalysisState => ({ kind: 'success' }),
  error: (message: string): AnalysisState => ({ kind: 'error', message }),
};

/** The text of a monitoring value that the statistics do not give. */
export const MISSING_MONITORING_TEXT = '--';
/** The text of a performance value that the profile does not hold. */
export const MISSING_PERFORMANCE_TEXT = '0';
/** The number of sport slots of the last-trainings card once there is at least one training. */
export const LAST_TRAININGS = 7;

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
 * shows the values of the last load until its own load ends. The states only say whether a load runs
 * or failed; the screen reads the fields.
 */
export class AnalysisCubit extends Cubit<AnalysisState> {
  private readonly workoutService: AnalysisServices['workoutService'];
  private readonly userService: AnalysisServices['userService'];
  private readonly analysis: AnalysisServices['analysisService'];
  private readonly dateTimes: DateTimeService;
  private readonly quantities: QuantityFactory;

  /** Start of the seven-day window, set by every load. */
  from: DateTime;
  lastActivityTypes: (ActivityType | null)[] = [];
  workloadCharts: ChartData[] = [];
  fitnessLevel: FitnessLevel = 'constant';
  fitnessText = '0';
  formText = '0';
  fatigueText = '0';
  intensityDistributions: IntensityDistributions$Query$IntensityDistributions | null = null;
  intensityCharts: ChartData[] = [];
  fthrText = '--';
  ftpText = '--';
  maxHeartRateText = '--';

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

  /** Reloads everything, the six loads one after another whatever each of them gives. */
  async fetchAnalyticsData(): Promise<void> {
    this.from = getStartOfDay(this.now.toLocal().addDays(-7));
    await this.loadIntensityZones();
    await this.fetchWorkoutHistoryOverview();
    await this.fetchWorkoutChartData();
    await this.fetchIntensityChartData();
    await this.fetchMonitoringData();
    await this.fetchPerformanceDataOverview();
  }

  /** Emits `loading`, runs the call and stores its result, or reports its error. */
  private async load<T>(call: () => Promise<Either<string, T>>, store: (value: T) => void): Promise<void> {
    this.emit(AnalysisStates.loading());
    const result = await attempt(call);
    if (result.isLeft) {
      this.emit(AnalysisStates.error(result.value));
      return;
    }
    store(result.value);
    this.emit(AnalysisStates.success());
  }

  loadIntensityZones(): Promise<void> {
    return this.load(
      () => this.workoutService.loadIntensityZones(),
      (zones) => {
        this.intensityDistributions = zones;
        checkPowerData(zones);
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
        this.lastActivityTypes = types;
      },
    );
  }

  fetchWorkoutChartData(): Promise<void> {
    return this.load(
      () => this.workoutService.getAllWorkoutDataCharts(this.from, this.now, 'daily'),
      (result) => {
        this.workloadCharts = this.analysis.setWorkloadChartsData(false, result);
      },
    );
  }

  fetchIntensityChartData(): Promise<void> {
    return this.load(
      () => this.workoutService.fetchIntensityAnalysisData(this.from, this.now, 'daily', null),
      (result) => {
        this.intensityCharts = this.analysis.setIntensityZonesChartData(
          whereNotNull(result?.distribution?.zones?.times ?? []),
        );
      },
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
        this.fitnessLevel = stats?.currentFitnessLevel ?? 'constant';
        this.fitnessText = text(stats?.fitnessStatus);
        this.formText = text(stats?.formStatus);
        this.fatigueText = text(stats?.fatigueStatus);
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
        this.fthrText = heartRate(performance?.biking?.fthr);
        this.ftpText =
          ftp == null ? MISSING_PERFORMANCE_TEXT : f.power(ftp).formatted({ includeUnit: false });
        this.maxHeartRateText = heartRate(performance?.additional?.heartRateData?.value);
      },
    );
  }
}
