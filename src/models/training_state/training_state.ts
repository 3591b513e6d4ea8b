/*
 * Derives a pair of completion state and training type from a plan element or a recorded workout,
 * then turns that pair into the label, icon and colours of a chip. The factories in TrainingStates
 * get the completion half from one shared date rule and choose the type half themselves, and
 * trainingStateConfig needs only the pair plus two optional values. AnnotatedWorkoutPreview
 * derives its state once, in the constructor, while AnnotatedWorkoutDetails carries no state and
 * resolves only a title. Nothing mutable is shared, but the clock is read when a caller of the
 * date rule passes no now.
 */
import { t } from '../../i18n/messages';
import { DateTime } from '../../util/date_time';
import { getStartOfDay } from '../../util/date_extensions';
import { faRegular, faSolid, type IconGlyph } from '../icon_glyph';
import type {
  CompetitionSegmentData,
  UnifiedCompetitionSegment,
  UnifiedFreeRide,
  UnifiedTrainingExercise,
} from '../plan_elements/unified_plan_elements';
import { WorkoutActivityTitleService } from '../summary/workout_activity_title';
import { Percentage } from '../unit_system/quantity';
import { competitionPriorityTitle } from '../vocabulary/plan_vocabulary';
import {
  type CompetitionPriorityType,
  SpecialTrainingKindTests,
  type WorkoutActivityType,
  type Wire,
} from '../wire_enums';

/**
 * One name serves as a run-time list and as the union of its entries. A new entry also needs a
 * colour pair in CHIP_COLORS, whose Record type demands one for each state.
 */
export const CompletionState = ['completed', 'planned', 'missed'] as const;
export type CompletionState = (typeof CompletionState)[number];

/**
 * A new entry here needs its own case in chipName, whose switch has no default.
 */
export const TrainingType = [
  'commute',
  'freeTraining',
  'competitionStage',
  'training',
  'test',
  'extra',
] as const;
export type TrainingType = (typeof TrainingType)[number];

/** Completed with a linked workout; else missed before today's local midnight; else planned. */
export function completionStateFromProperties(
  date: DateTime,
  hasWorkout: boolean,
  now = DateTime.now(),
): CompletionState {
  // Tested before the date, so a linked workout wins: a training dated next week that already has
  // a workout counts as completed.
  if (hasWorkout) return 'completed';
  // With now at 15:00 on 10 May, a date of 10 May 08:00 is not before that day's start and stays
  // planned, while 9 May 23:59 is missed.
  return date.isBefore(getStartOfDay(now)) ? 'missed' : 'planned';
}

/** A recorded workout as far as the state rules need it. */
export interface UnifiedWorkoutForTrainingState {
  readonly hasPerformanceTest: boolean;
}

export interface PerformanceTests {
  readonly fthr?: unknown;
  readonly ftp?: unknown;
  readonly tpace?: unknown;
}

function hasTest(tests: PerformanceTests | null | undefined): boolean {
  // The loose comparison skips null and undefined only, so a result of 0 still counts as a test.
  return tests != null && (tests.fthr != null || tests.ftp != null || tests.tpace != null);
}

/** A workout preview or full workout: a test when one of its test results is present. */
export function unifyWorkoutForTrainingState(workout: {
  readonly performanceTests?: PerformanceTests | null;
}): UnifiedWorkoutForTrainingState {
  return { hasPerformanceTest: hasTest(workout.performanceTests) };
}

/** A training's actual workout, judged by the training's special kind. */
export function unifyActualWorkoutForTrainingState(
  specialTrainingKind: string | null | undefined,
): UnifiedWorkoutForTrainingState {
  // A missing kind gives false. The cast widens the list's element type so that includes accepts
  // any string; it changes nothing at run time.
  return {
    hasPerformanceTest:
      specialTrainingKind != null &&
      (SpecialTrainingKindTests as readonly string[]).includes(specialTrainingKind),
  };
}

export interface TrainingState {
  readonly completionState: CompletionState;
  readonly trainingType: TrainingType;
}

const state = (completionState: CompletionState, trainingType: TrainingType): TrainingState => ({
  completionState,
  trainingType,
});

export const TrainingStates = {
  fromTrainingPreview(
    training: Pick<UnifiedTrainingExercise, 'date'>,
    options: { workout?: UnifiedWorkoutForTrainingState | null; now?: DateTime } = {},
  ): TrainingState {
    const w = options.workout;
    // The test flag can only come from a workout, so 'test' is always paired with 'completed'
    // here; a planned or missed training keeps the type 'training'.
    return state(
      completionStateFromProperties(training.date, w != null, options.now),
      w?.hasPerformanceTest ? 'test' : 'training',
    );
  },

  fromFreeRide(
    freeRide: Pick<UnifiedFreeRide, 'date' | 'freeRideType'>,
    options: { workout?: UnifiedWorkoutForTrainingState | null; now?: DateTime } = {},
  ): TrainingState {
    let type: TrainingType;
    // Only these two ride types have a chip type. Any other value throws instead of falling back,
    // so callers must be ready for the error.
    if (freeRide.freeRideType === 'regular') type = 'freeTraining';
    else if (freeRide.freeRideType === 'commute') type = 'commute';
    else throw new Error('not implemented');
    // Only the presence of the workout counts; its test flag does not change the type of a free
    // ride.
    return state(completionStateFromProperties(freeRide.date, options.workout != null, options.now), type);
  },

  fromCompetition(
    competition: Pick<UnifiedCompetitionSegment, 'date'>,
    options: { workout?: UnifiedWorkoutForTrainingState | null; now?: DateTime } = {},
  ): TrainingState {
    return state(
      completionStateFromProperties(competition.date, options.workout != null, options.now),
      'competitionStage',
    );
  },

  /** The state of a recorded workout: from its linked element (training, free ride, stage), else test or extra. */
  fromWorkoutAndMore(args: {
    workout: UnifiedWorkoutForTrainingState;
    training?: Pick<UnifiedTrainingExercise, 'date'> | null;
    freeRide?: Pick<UnifiedFreeRide, 'date' | 'freeRideType'> | null;
    competition?: Pick<UnifiedCompetitionSegment, 'date'> | null;
  }): TrainingState {
    const { workout } = args;
    // The order of these checks sets the precedence when several links are given: training, then
    // free ride, then competition. No now is passed on, which is harmless because the workout is
    // present and the date is never consulted.
    if (args.training) return TrainingStates.fromTrainingPreview(args.training, { workout });
    if (args.freeRide) return TrainingStates.fromFreeRide(args.freeRide, { workout });
    if (args.competition) return TrainingStates.fromCompetition(args.competition, { workout });
    // Reached only without any link, and the one place that yields 'extra'.
    return state('completed', workout.hasPerformanceTest ? 'test' : 'extra');
  },
};

const CHIP_COLORS: Record<CompletionState, { border: number; background: number }> = {
  completed: { border: 0xff65db7d, background: 0xffe0f8e5 },
  planned: { border: 0xff5aa3ff, background: 0xffdeedff },
  missed: { border: 0xffea3665, background: 0xfffbd7e0 },
};

export const chipBorderColor = (c: CompletionState) => CHIP_COLORS[c].border;
export const chipBackgroundColor = (c: CompletionState) => CHIP_COLORS[c].background;

export interface WorkoutChipConfig {
  readonly backgroundColor: number;
  readonly borderColor: number;
  readonly icon?: IconGlyph;
  readonly name: string;
}

/**
 * Completion changes the label for the type 'training' alone; a missed commute is still labelled
 * as a commute.
 */
function chipName(
  s: TrainingState,
  priority: Wire<CompetitionPriorityType> | null | undefined,
  accuracy: number | null | undefined,
): string {
  switch (s.trainingType) {
    case 'commute':
      return t('trainingTypeCommute');
    case 'freeTraining':
      return t('trainingTypeFreeTraining');
    case 'competitionStage':
      // A chip for a competition stage cannot be built with the default empty options: the caller
      // has to supply the priority or this throws.
      if (priority == null)
        throw new Error('name for competition stage needs competitionPriority input but was null');
      return competitionPriorityTitle(priority);
    case 'training':
      if (s.completionState === 'missed') return t('trainingTypeMissed');
      if (s.completionState === 'planned') return t('trainingTypePlanned');
      // An accuracy of 0 is treated like a missing one and gives the done label instead of a
      // percentage.
      return accuracy != null && accuracy > 0
        ? new Percentage(accuracy, undefined, 'metric').formatted()
        : t('trainingTypeDone');
    case 'test':
      return t('trainingTypeTest');
    case 'extra':
      return t('trainingTypeExtra');
  }
}

/**
 * Extra and competition stage are settled before completion is looked at, so a missed stage and a
 * completed one share an icon and differ only in colour.
 */
function chipIcon(s: TrainingState): IconGlyph | undefined {
  if (s.trainingType === 'extra') return undefined;
  if (s.trainingType === 'competitionStage') return faRegular(0xf2eb);
  switch (s.completionState) {
    case 'completed':
      return faSolid(0xf058);
    case 'planned':
      return faRegular(0xe1d4);
    case 'missed':
      return faRegular(0xf057);
  }
}

/** The chip of a state: label by kind, icon by kind and completion, colours by completion. */
export function trainingStateConfig(
  s: TrainingState,
  options: {
    /**
     * Required for the type 'competitionStage' and ignored for the others.
     */
    competitionPriority?: Wire<CompetitionPriorityType> | null;
    /**
     * Read only for a completed 'training'.
     */
    trainingAccuracy?: number | null;
  } = {},
): WorkoutChipConfig {
  // When there is no icon, the key is left out of the result instead of being set to undefined.
  const icon = chipIcon(s);
  return {
    backgroundColor: chipBackgroundColor(s.completionState),
    borderColor: chipBorderColor(s.completionState),
    ...(icon ? { icon } : {}),
    name: chipName(s, options.competitionPriority, options.trainingAccuracy),
  };
}

// ---- annotated workouts ------------------------------------------------------------------------------

export interface WorkoutPreviewLike {
  readonly id: string;
  readonly name?: string | null;
  readonly activityType?: Wire<WorkoutActivityType> | null;
  readonly start?: DateTime | null;
  readonly performanceTests?: PerformanceTests | null;
}

/** A recorded workout in a list, with the plan element it fulfilled and its state. */
export class AnnotatedWorkoutPreview<W extends WorkoutPreviewLike = WorkoutPreviewLike> {
  readonly linkedCoachTraining?: UnifiedTrainingExercise;
  readonly linkedCompetition?: UnifiedCompetitionSegment;
  readonly trainingState: TrainingState;

  constructor(
    readonly workout: W,
    links: {
      linkedCoachTraining?: UnifiedTrainingExercise | null;
      linkedCompetition?: UnifiedCompetitionSegment | null;
      /**
       * Used to derive the state but not kept on the instance, unlike the other two links.
       */
      linkedFreeRide?: UnifiedFreeRide | null;
    } = {},
  ) {
    if (links.linkedCoachTraining) this.linkedCoachTraining = links.linkedCoachTraining;
    if (links.linkedCompetition) this.linkedCompetition = links.linkedCompetition;
    // The workout is always passed, so the completion half is always 'completed'; the links decide
    // only the type.
    this.trainingState = TrainingStates.fromWorkoutAndMore({
      workout: unifyWorkoutForTrainingState(workout),
      training: links.linkedCoachTraining,
      freeRide: links.linkedFreeRide,
      competition: links.linkedCompetition,
    });
  }

  /**
   * Falls through on null or undefined only, so an empty title or name is returned as it is. The
   * generated name is the last resort.
   */
  title(): string {
    return (
      this.linkedCoachTraining?.title ??
      this.workout.name ??
      new WorkoutActivityTitleService().getActivityName(this.workout.activityType, {
        time: this.workout.start,
      })
    );
  }
}

/** The workout-details screen's model. */
export class AnnotatedWorkoutDetails<W extends WorkoutPreviewLike = WorkoutPreviewLike, S = unknown> {
  constructor(
    readonly summaryModal: S,
    readonly activity?: W | null,
    readonly linkedCoachTraining?: { readonly title?: string | null } | null,
    readonly linkedFreeRide?: { readonly title?: string | null } | null,
    readonly competitionSegmentData?: CompetitionSegmentData | null,
  ) {}

  /**
   * With no activity and no links, title() ends at the generated name for 'biking' without a time.
   */
  static empty<S>(defaultSummaryModal: S): AnnotatedWorkoutDetails<WorkoutPreviewLike, S> {
    return new AnnotatedWorkoutDetails(defaultSummaryModal);
  }

  /**
   * Null and an omitted argument both keep the current activity, so this method can replace an
   * activity but not clear it. The links are carried over by reference.
   */
  copyWith(activity?: W | null): AnnotatedWorkoutDetails<W, S> {
    return new AnnotatedWorkoutDetails(
      this.summaryModal,
      activity ?? this.activity,
      this.linkedCoachTraining,
      this.linkedFreeRide,
      this.competitionSegmentData,
    );
  }

  /**
   * 'biking' stands in only when there is no activity at all; an activity without a type passes
   * its empty type on to the title service.
   */
  title(): string {
    return (
      this.linkedCoachTraining?.title ??
      this.linkedFreeRide?.title ??
      this.activity?.name ??
      new WorkoutActivityTitleService().getActivityName(
        this.activity ? this.activity.activityType : 'biking',
        {
          time: this.activity?.start,
        },
      )
    );
  }
}
