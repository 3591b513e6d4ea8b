/**
 * The state of the workout-details screen: one completed workout with the plan element it is matched to,
 * the chart data of its intensities, the athlete's heart-rate zones, and every change the screen offers
 * (edit, unlink, delete, evaluate or remove a performance test). The success state carries the data
 * record; the getters read the record of the last success, which stays while a change runs.
 */
import type {
  ActivityType,
  IntensityDistributions$Query$IntensityDistributions,
  PerformanceTestType,
  WorkoutFragmentMixin,
} from '../../../generated/graphql/workout/workout_service.graphql';
import { Loads } from '../../../bloc/loads';
import { left, type Either } from '../../../util/either';
import { Cubit } from '../../../bloc/cubit';
import { t } from '../../../i18n/messages';
import { unifiedIntensityTitleFull } from '../../../models/unification/unified_types';
import { WorkoutSummaryModal, type WorkoutSummaryModalType } from '../../../models/summary/workout_summary';
import { currentBpmZones } from '../../../models/workout_details/workout_activity_types';
import {
  CoachChangeService,
  ObjectKey,
  PerformanceSettingsChangedEvent,
  UserChangeService,
  WorkoutChangedEvent,
  WorkoutChangeService,
  WorkoutDeletedEvent,
} from '../../../services/changes';
import type { CoachService } from '../../../services/coach/coach_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import {
  emptyWorkoutDetails,
  type WorkoutDetails,
  type WorkoutHistoryServiceImpl,
} from '../../../services/workout_history/workout_history_service';
import type { WorkoutService } from '../../../services/workout/workout_service';
import { DateTime } from '../../../util/date_time';
import { getStartOfDay } from '../../../util/date_extensions';
import { roundHalfAway } from '../../../util/rounding';
import type { ChartData } from '../../shared/intensity/chart_data';

export type WorkoutDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success'; readonly data: WorkoutDetailsData }
  | { readonly kind: 'showCompletedPerformanceDialogState' };

export const WorkoutDetailsState = {
  initial: (): WorkoutDetailsState => ({ kind: 'initial' }),
  loading: (): WorkoutDetailsState => ({ kind: 'loading' }),
  error: (message: string): WorkoutDetailsState => ({ kind: 'error', message }),
  success: (data: WorkoutDetailsData): WorkoutDetailsState => ({ kind: 'success', data }),
  showCompletedPerformanceDialogState: (): WorkoutDetailsState => ({
    kind: 'showCompletedPerformanceDialogState',
  }),
};

/** What the screen shows of the workout; every change gives a copy with its part replaced. */
export class WorkoutDetailsData {
  constructor(
    readonly details: WorkoutDetails,
    /** Actual against planned seconds per intensity. */
    readonly intensityChartData: readonly ChartData[],
    readonly summaryModal: WorkoutSummaryModal,
    readonly heartRateZones: HeartRateZones | undefined,
  ) {}

  static empty(): WorkoutDetailsData {
    return new WorkoutDetailsData(emptyWorkoutDetails(), [], WorkoutSummaryModal.defaultModal, undefined);
  }

  with(part: Partial<WorkoutDetailsData>): WorkoutDetailsData {
    const d = { ...this, ...part };
    return new WorkoutDetailsData(d.details, d.intensityChartData, d.summaryModal, d.heartRateZones);
  }
}

/** The text form of a state, as the logs print it. */
export function workoutDetailsStateText(s: WorkoutDetailsState): string {
  return s.kind === 'error'
    ? `WorkoutDetailsState.error(message: ${s.message})`
    : `WorkoutDetailsState.${s.kind}()`;
}

/** The heart-rate zones of one sport: a zone per intensity with its start, end and target. */
export type HeartRateZones = NonNullable<
  NonNullable<IntensityDistributions$Query$IntensityDistributions['running']>['bpm']
>;

/** The performance-test kind after a test was evaluated or removed. */
export function togglePerformanceTest(kind: WorkoutSummaryModalType): WorkoutSummaryModalType {
  switch (kind) {
    case 'defaultSummary':
      return 'performanceTest';
    case 'performanceTest':
      return 'defaultSummary';
    case 'linkedCoachTraining':
      return 'linkedCoachTrainingPerformanceTest';
    case 'linkedCoachTrainingPerformanceTest':
      return 'linkedCoachTraining';
    default:
      return 'defaultSummary';
  }
}

/** The test types removed from a workout, in the order the back end gets them. */
export const PERFORMANCE_TEST_TYPES: readonly PerformanceTestType[] = [
  'functionalThresholdPower',
  'functionalThresholdHeartRate',
  'thresholdPace',
];

const FIVE_DAYS_MS = 5 * 24 * 3600 * 1000;

/**
 * Whether to ask for the RPE of a workout: not without a start or when it was rated already; otherwise when
 * the moment five times 24 hours before now lies before the start of the workout's local day.
 */
export function shouldAskForRpe(workout: WorkoutFragmentMixin | null | undefined, now: DateTime): boolean {
  if (!workout?.start) return false;
  if (workout.rpe?.updatedAt != null) return false;
  const dayStart = getStartOfDay(workout.start.toLocal());
  return now.subtract(FIVE_DAYS_MS).isBefore(dayStart);
}

/** Actual against planned seconds per intensity; empty when the workout spent no time in any of them. */
export function intensityChartData(details: WorkoutDetails): ChartData[] {
  const time = details.activity?.intensityDistributionResults?.time;
  if (!time) return [];
  const { hit, tempo, threshold, regenerationLit } = time;
  if (!hit && !tempo && !threshold && !regenerationLit) return [];
  const planned = details.linkedCoachTraining?.intensityDistribution;
  const p = (v: number | null | undefined) => v ?? 0;
  const rows: [ChartData['title'], number, number, number, number | null | undefined, number][] = [
    [
      unifiedIntensityTitleFull('regenerationLIT'),
      0xff75b1fc,
      0xffe3effe,
      p(regenerationLit),
      planned?.regenerationLIT,
      0,
    ],
    [unifiedIntensityTitleFull('tempo'), 0xff99eaff, 0xffebfbff, p(tempo), planned?.tempo, 0],
    [unifiedIntensityTitleFull('threshold'), 0xffa1e7df, 0xffdaf3f4, p(threshold), planned?.threshold, 0],
    [
      unifiedIntensityTitleFull('hitEB'),
      0xfffec96d,
      0xfffff4e2,
      p(hit),
      planned ? p(planned.hitEB) + p(planned.hitIE) + p(planned.neuro) + p(planned.sit) : 0,
      0,
    ],
  ];
  return rows.map(([title, color, secondColor, value, target]) => ({
    title,
    color: color as ChartData['color'],
    secondColor: secondColor as ChartData['color'],
    value,
    secondValue: p(target),
  }));
}

export interface WorkoutDetailsServices {
  readonly workoutService: Pick<
    WorkoutService,
    | 'updateWorkoutInfo'
    | 'deleteWorkout'
    | 'calculatePerformanceTests'
    | 'deletePerformanceTest'
    | 'loadIntensityZones'
  >;
  readonly coachService: Pick<
    CoachService,
    'changeExercideMatching' | 'changeFreeRideMatchingWorkout' | 'changeRaceMatching'
  >;
  readonly preferences: Pick<
    SharedPreferencesService,
    'getHasShownCompletedPerformanceDialog' | 'setCompletedPerformanceDialog'
  >;
  readonly workoutHistory: Pick<WorkoutHistoryServiceImpl, 'loadWorkoutDetails'>;
  readonly workoutChanges: WorkoutChangeService;
  readonly coachChanges: CoachChangeService;
  readonly userChanges: UserChangeService;
  /** The current moment (the RPE window is measured from it). */
  readonly now?: () => DateTime;
}

export class WorkoutDetailsCubit extends Cubit<WorkoutDetailsState> {
  private data = WorkoutDetailsData.empty();
  private readonly loads = new Loads<WorkoutDetailsState>((s) => this.emit(s));
  /** Whether the last load could not read the workout (the screen then offers a retry). */
  loadFailed = false;
  /**
   * The RPE chosen in the last save that failed (as chosen, before rounding): "Change RPE" opens with it,
   * so that the choice is not lost and Save sends it again. Cleared by a saved rating.
   */
  unsavedRating: number | null = null;

  private readonly key = new ObjectKey(this);
  private readonly now: () => DateTime;

  constructor(
    private readonly services: WorkoutDetailsServices,
    readonly id: string,
  ) {
    super(WorkoutDetailsState.initial());
    this.now = services.now ?? (() => DateTime.now());
  }

  get annotatedWorkoutDetails(): WorkoutDetails {
    return this.data.details;
  }
  get intensityChartData(): readonly ChartData[] {
    return this.data.intensityChartData;
  }
  get summaryModal(): WorkoutSummaryModal {
    return this.data.summaryModal;
  }
  get heartRateZones(): HeartRateZones | undefined {
    return this.data.heartRateZones;
  }

  /** Takes the part into the record, without a state. */
  private keep(part: Partial<WorkoutDetailsData>): void {
    this.data = this.data.with(part);
  }

  /**
   * Takes the part into the record; the success state that shows it. Without a part the record stays, so
   * a success right after an equal one is not published twice.
   */
  private show(part?: Partial<WorkoutDetailsData>): WorkoutDetailsState {
    if (part) this.keep(part);
    return WorkoutDetailsState.success(this.data);
  }

  get workout(): WorkoutFragmentMixin | null {
    return (this.annotatedWorkoutDetails.activity as WorkoutFragmentMixin | null | undefined) ?? null;
  }

  /** The full load: the details, the RPE question, the chart data, then the heart-rate zones. */
  async fetchInitial(): Promise<void> {
    const loaded = await this.fetchAnnotatedWorkoutData();
    if (!loaded) return;
    this.checkToShowCompletedPerformanceDialog();
    const details = this.annotatedWorkoutDetails;
    this.keep({ intensityChartData: intensityChartData(details), summaryModal: details.summaryModal });
    await this.fetchIntensityZones();
  }

  /** Loads the details; a workout that cannot be read is an error (with the service's message). */
  private async fetchAnnotatedWorkoutData(): Promise<boolean> {
    // The flag is set before the state is published: the screen reads it with the state.
    const answer = await this.loads.load(() => this.fetchDetails(), {
      loading: WorkoutDetailsState.loading,
      success: (details) => {
        this.loadFailed = false;
        return this.show({ details });
      },
      error: (message) => {
        this.loadFailed = this.workout == null;
        return WorkoutDetailsState.error(message);
      },
    });
    return answer?.isRight ?? false;
  }

  private async fetchDetails(): Promise<Either<string, WorkoutDetails>> {
    const result = await this.services.workoutHistory.loadWorkoutDetails(this.id);
    if (result.isLeft) return result;
    return result.value.activity == null ? left(t('error_unknown')) : result;
  }

  /** Asks once per workout: the answer (yes or no) is stored, so the question never comes again. */
  private checkToShowCompletedPerformanceDialog(): void {
    const prefs = this.services.preferences;
    if (prefs.getHasShownCompletedPerformanceDialog(this.id) != null) return;
    const ask = shouldAskForRpe(this.workout, this.now());
    if (ask) this.emit(WorkoutDetailsState.showCompletedPerformanceDialogState());
    prefs.setCompletedPerformanceDialog(ask, this.id);
  }

  async fetchIntensityZones(): Promise<void> {
    const workout = this.workout;
    if (!workout) return;
    await this.loads.load(() => this.services.workoutService.loadIntensityZones(), {
      loading: WorkoutDetailsState.loading,
      success: (zones) =>
        this.show({ heartRateZones: currentBpmZones(workout.activityType, zones) ?? undefined }),
      error: WorkoutDetailsState.error,
    });
  }

  /**
   * Sends the workout's edit: the new activity type or the current one, and the new rating (rounded) or
   * the current one; an unrated workout stays unrated (null), it is not rated 0. A new rating whose save
   * fails is kept as `unsavedRating`.
   */
  async updateWorkoutInfo({
    newActivityType,
    newValueRPE,
  }: { newActivityType?: ActivityType; newValueRPE?: number } = {}): Promise<void> {
    const workout = this.workout;
    if (!workout?.activityType) return;
    this.emit(WorkoutDetailsState.loading());
    const rating = newValueRPE != null ? roundHalfAway(newValueRPE) : (workout.rpe?.rating ?? null);
    const result = await this.services.workoutService.updateWorkoutInfo(
      newActivityType ?? workout.activityType,
      rating,
      workout,
    );
    if (result.isLeft) {
      if (newValueRPE != null) this.unsavedRating = newValueRPE;
      this.emit(WorkoutDetailsState.error(result.value));
      return;
    }
    if (newValueRPE != null) this.unsavedRating = null;
    this.services.workoutChanges.fireEvent(new WorkoutChangedEvent(this.id), this.key);
    const edited = result.value?.editUserActivity;
    this.emit(
      this.show(
        edited ? { details: this.annotatedWorkoutDetails.copyWith(edited) as WorkoutDetails } : undefined,
      ),
    );
  }

  /** Removes the match with the linked training, free ride or competition stage (in that order). */
  async unlinkTraining(): Promise<void> {
    this.emit(WorkoutDetailsState.loading());
    const details = this.annotatedWorkoutDetails;
    let error: string | undefined;
    if (details.linkedCoachTraining) {
      const r = await this.services.coachService.changeExercideMatching(details.linkedCoachTraining.id);
      if (r.isLeft) error = r.value;
    } else if (details.linkedFreeRide) {
      const r = await this.services.coachService.changeFreeRideMatchingWorkout(details.linkedFreeRide.id);
      if (r.isLeft) error = r.value;
    } else if (details.competitionSegmentData) {
      const stage = details.competitionSegmentData.competition.segments[details.competitionSegmentData.index];
      if (!stage?.id) {
        error = t('error_unknown');
      } else {
        const r = await this.services.coachService.changeRaceMatching(stage.id);
        if (r.isLeft) error = r.value.message;
      }
    } else {
      error = t('error_unknown');
    }
    if (error !== undefined) {
      this.emit(WorkoutDetailsState.error(error));
      return;
    }
    // The reload runs on its own; the coach bus hears of the change right after it has started.
    void this.successUnlinkedTraining();
    this.services.coachChanges.fireAnyChange(this.key);
  }

  private async successUnlinkedTraining(): Promise<void> {
    try {
      await this.fetchInitial();
      this.emit(this.show({ summaryModal: this.summaryModal.copyWith({ hasLinkedTrainingBox: false }) }));
    } catch (e) {
      this.emit(WorkoutDetailsState.error(String(e)));
    }
  }

  /** Deletes the workout; resolves true when the back end deleted it. */
  async deleteWorkout(): Promise<boolean> {
    this.emit(WorkoutDetailsState.loading());
    const result = await this.services.workoutService.deleteWorkout(this.id);
    if (result.isLeft) {
      this.emit(WorkoutDetailsState.error(result.value));
      return false;
    }
    this.emit(this.show());
    this.services.workoutChanges.fireEvent(new WorkoutDeletedEvent(this.id), this.key);
    return true;
  }

  async calculatePerformanceTest(): Promise<void> {
    this.emit(WorkoutDetailsState.loading());
    const result = await this.services.workoutService.calculatePerformanceTests(this.id);
    if (result.isLeft) {
      this.emit(WorkoutDetailsState.error(result.value));
      return;
    }
    // The kind changes before the reload publishes its state: a second, equal success would not redraw
    // the screen, and it would go on without the test's values.
    this.togglePerformanceTest();
    await this.fetchAnnotatedWorkoutData();
    this.services.userChanges.fireEvent(new PerformanceSettingsChangedEvent(), this.key);
    this.emit(this.show());
  }

  async deletePerformanceTest(): Promise<void> {
    this.emit(WorkoutDetailsState.loading());
    const result = await this.services.workoutService.deletePerformanceTest(PERFORMANCE_TEST_TYPES, this.id);
    if (result.isLeft) {
      this.emit(WorkoutDetailsState.error(result.value));
      return;
    }
    this.togglePerformanceTest();
    await this.fetchAnnotatedWorkoutData();
    this.emit(this.show());
  }

  private togglePerformanceTest(): void {
    this.keep({
      summaryModal: this.summaryModal.copyWith({ type: togglePerformanceTest(this.summaryModal.type) }),
    });
  }
}
