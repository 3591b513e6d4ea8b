import type {
  CoachTrainingExerciseInWorkout$Query,
  FreeRideFragmentMixin,
  TrainingExercisePreviewFragmentMixin,
  WorkoutCompetitions$Query,
  WorkoutFreeRides$Query,
  WorkoutTrainingExercises$Query,
} from '../../generated/graphql/coach/coach_service.graphql';
import type {
  ActivityType,
  SortDirection,
  WorkoutFragmentMixin,
  WorkoutPreviewFragmentMixin,
} from '../../generated/graphql/workout/workout_service.graphql';
import {
  CompetitionSegmentData,
  TrainingExercisePreviewUnified,
  type CompetitionSource,
} from '../../models/plan_elements/unified_plan_elements';
import { WorkoutSummaryModal, type WorkoutSummaryModalType } from '../../models/summary/workout_summary';
import { AnnotatedWorkoutDetails, AnnotatedWorkoutPreview } from '../../models/training_state/training_state';
import type { DateTime } from '../../util/date_time';
import { left, right, type Either } from '../../util/either';
import type { WorkoutService } from '../workout/workout_service';

/** One page of results, with the totals the back end reports for the whole filtered list. */
export class PaginationResult<T> {
  constructor(
    readonly items: readonly T[],
    readonly totalPages: number,
    readonly totalElements: number,
  ) {}
}

/** What the history joins from the coach back end. */
export interface WorkoutHistoryCoachService {
  fetchWorkoutHistoryTrainingExercises(
    workoutIds: readonly string[],
  ): Promise<Either<string, WorkoutTrainingExercises$Query | null>>;
  getCoachTrainingExerciseInWorkout(
    workoutId: string,
  ): Promise<Either<string, CoachTrainingExerciseInWorkout$Query | null>>;
  fetchWorkoutFreeRides(
    workoutIds: readonly string[],
  ): Promise<Either<string, WorkoutFreeRides$Query | null>>;
  fetchWorkoutCompetitions(
    workoutIds: readonly string[],
  ): Promise<Either<string, WorkoutCompetitions$Query | null>>;
}

export type WorkoutDetails = AnnotatedWorkoutDetails<WorkoutFragmentMixin, WorkoutSummaryModal> & {
  readonly linkedCoachTraining?: TrainingExercisePreviewFragmentMixin | null;
  readonly linkedFreeRide?: FreeRideFragmentMixin | null;
};

export interface LoadWorkoutsRequest {
  activityTypes?: readonly ActivityType[] | null;
  from?: DateTime | null;
  to?: DateTime | null;
  page: number;
  sortProperty?: string | null;
  sortDirection?: SortDirection | null;
}

export interface WorkoutHistoryService {
  loadWorkouts(
    request: LoadWorkoutsRequest,
  ): Promise<Either<string, PaginationResult<AnnotatedWorkoutPreview>>>;
  loadWorkoutData(id: string): Promise<Either<never, WorkoutDetails>>;
}

/** The details of a workout that could not be loaded: no workout, no links, the default summary. */
export function emptyWorkoutDetails(): WorkoutDetails {
  return new AnnotatedWorkoutDetails<WorkoutFragmentMixin, WorkoutSummaryModal>(
    WorkoutSummaryModal.defaultModal,
  ) as WorkoutDetails;
}

function hasPerformanceTest(workout: WorkoutFragmentMixin | null): boolean {
  const tests = workout?.performanceTests;
  return tests != null && (tests.fthr != null || tests.ftp != null || tests.tpace != null);
}

/** The summary sheet of a workout, by whether it is linked to a plan element and carries a test. */
export function summaryModalFor(
  workout: WorkoutFragmentMixin | null,
  training: TrainingExercisePreviewFragmentMixin | null,
  linked: boolean,
): WorkoutSummaryModal {
  const test = hasPerformanceTest(workout);
  if (!linked) return new WorkoutSummaryModal(true, false, test ? 'performanceTest' : 'defaultSummary');
  const kind = training?.specialTrainingKind;
  const canEditTest =
    workout?.device !== 'vantro' && kind !== 'ftpBiking' && kind !== 'testPerformanceRunning';
  const type: WorkoutSummaryModalType = test ? 'linkedCoachTrainingPerformanceTest' : 'linkedCoachTraining';
  return new WorkoutSummaryModal(canEditTest, true, type);
}

/**
 * Joins the workout back end and the coach back end for the workout history (each workout with its
 * linked coach training) and for the details of one workout (the workout, its linked training, free ride
 * or competition stage, and the summary sheet it offers).
 */
export class WorkoutHistoryServiceImpl implements WorkoutHistoryService {
  constructor(
    private readonly workoutService: Pick<WorkoutService, 'getWorkoutHistory' | 'getUserActivity'>,
    private readonly coachService: WorkoutHistoryCoachService,
  ) {}

  /**
   * A page of 10 workouts with their linked trainings. When the linked-training lookup fails, the page
   * is still given, with no item linked: the history stays usable.
   */
  async loadWorkouts(
    request: LoadWorkoutsRequest,
  ): Promise<Either<string, PaginationResult<AnnotatedWorkoutPreview>>> {
    const history = await this.workoutService.getWorkoutHistory(request);
    if (history.isLeft) return history;
    const page = history.value?.userActivities;
    if (!page) return right(new PaginationResult<AnnotatedWorkoutPreview>([], 0, 0));
    const workouts: readonly WorkoutPreviewFragmentMixin[] = page.content ?? [];
    let trainings: readonly TrainingExercisePreviewFragmentMixin[] = [];
    try {
      const linked = await this.coachService.fetchWorkoutHistoryTrainingExercises(workouts.map((w) => w.id));
      if (linked.isRight) trainings = linked.value?.workoutTrainingExercises?.trainingExercises ?? [];
    } catch {
      trainings = [];
    }
    const items = workouts.map((workout) => {
      const training = trainings.find((t) => t.actualWorkout?.id === workout.id);
      return new AnnotatedWorkoutPreview(workout, {
        linkedCoachTraining: training ? new TrainingExercisePreviewUnified(training) : null,
      });
    });
    return right(new PaginationResult(items, page.totalPages ?? 0, page.totalElements ?? 0));
  }

  /** Everything the workout details need; a failure of any of the four lookups gives the empty details. */
  async loadWorkoutData(id: string): Promise<Either<never, WorkoutDetails>> {
    const details = await this.loadWorkoutDetails(id);
    return right(details.isLeft ? emptyWorkoutDetails() : details.value);
  }

  /**
   * The same details, or the message of the first of the four lookups that failed, so that a screen can
   * tell a workout that could not be read from one that is linked to nothing.
   */
  async loadWorkoutDetails(id: string): Promise<Either<string, WorkoutDetails>> {
    const [activity, training, freeRides, competitions] = await Promise.all([
      this.workoutService.getUserActivity(id),
      this.coachService.getCoachTrainingExerciseInWorkout(id),
      this.coachService.fetchWorkoutFreeRides([id]),
      this.coachService.fetchWorkoutCompetitions([id]),
    ]);
    for (const r of [activity, training, freeRides, competitions]) if (r.isLeft) return left(r.value);
    if (activity.isLeft || training.isLeft || freeRides.isLeft || competitions.isLeft) {
      return right(emptyWorkoutDetails());
    }
    const workout: WorkoutFragmentMixin | null = activity.value?.userActivities?.content?.[0] ?? null;
    const exercise = training.value?.workoutTrainingExercises?.trainingExercises?.[0] ?? null;
    const freeRide = freeRides.value?.workoutFreeRides?.freeRides?.[0] ?? null;
    const competition = competitions.value?.workoutCompetitions?.competitions?.[0]?.competition ?? null;
    const stage = competition
      ? new CompetitionSegmentData(
          competition as unknown as CompetitionSource,
          competition.segments.findIndex((s) => s?.actualWorkout?.id === id),
        )
      : null;
    const linked = exercise != null || freeRide != null || stage != null;
    const details = new AnnotatedWorkoutDetails<WorkoutFragmentMixin, WorkoutSummaryModal>(
      summaryModalFor(workout, exercise, linked),
      workout,
      exercise,
      freeRide,
      stage,
    );
    return right(details as WorkoutDetails);
  }
}
