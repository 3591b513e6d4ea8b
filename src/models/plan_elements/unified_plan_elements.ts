/*
 * Puts the differing source shapes of planned trainings, free rides and competition stages behind
 * three abstract views, so that a reader asks the same getters whichever shape arrived. A concrete
 * view keeps a reference to its source and works out its answers at each read. Nothing is cached,
 * so parsing, unit conversion and their errors happen in the getter and not in the constructor.
 * Trainings pass their plan or intensity entries on to the chart model, and race distances go
 * through the unit mapping to metres.
 */
import type { DateTime } from '../../util/date_time';
import { Duration } from '../unit_system/quantity';
import { isoDurationToSeconds } from '../unit_system/iso_duration';
import { Distance, type DistanceUnit } from '../unit_system/quantity';
import {
  IntensityChartModel,
  type IntensityEntryLike,
  type WorkoutPlanSegmentLike,
} from './intensity_chart_model';
import { PlanActivityTypeUtils } from '../unification/unified_types';
import type {
  CoachActivityType,
  CompetitionPriorityType,
  DistanceUnitType,
  FreeRideType,
  IntensityGroup,
  Wire,
} from '../wire_enums';

// ---- the source shapes, as far as the views read them ------------------------------------------------

export interface TrainingExercisePreviewSource {
  readonly id: string;
  readonly date: DateTime;
  readonly activityType: Wire<CoachActivityType>;
  readonly title: string;
  readonly workload: number;
  readonly totalDurationSeconds: number;
  readonly actualWorkout?: { readonly accuracy?: number | null } | null;
  /**
   * Read by the view as a list of { from, to, intensity } in seconds from the start. Null or
   * absent means no chart.
   */
  readonly workoutPlan?: unknown;
}

export interface EditableExerciseSource {
  readonly id: string;
  readonly name: string;
  readonly date: DateTime;
  /**
   * ISO-8601 duration text such as PT1H30M, which the view parses into 5400 seconds.
   */
  readonly duration: string;
  readonly activityType: Wire<CoachActivityType>;
  readonly finishedWorkout?: { readonly accuracy?: number | null } | null;
  /**
   * Read by the view as { duration, intensity } entries, each duration an ISO-8601 text.
   */
  readonly intensities: readonly unknown[];
  readonly workloadValues: { readonly planned: number };
}

/**
 * Title, workload and total duration may be missing here; the view answers '' or 0 for them, so
 * its readers need no null checks.
 */
export interface TrainingExerciseSource {
  readonly id: string;
  readonly date: DateTime;
  readonly activityType: Wire<CoachActivityType>;
  readonly title?: string | null;
  readonly workload?: number | null;
  readonly totalDurationSeconds?: number | null;
  readonly actualWorkout?: { readonly accuracy?: number | null } | null;
  readonly workoutPlan?: unknown;
}

export interface FreeRideSource {
  readonly id: string;
  readonly title?: string | null;
  readonly date: DateTime;
  readonly workload: number;
  readonly activityType: Wire<CoachActivityType>;
  readonly duration: string;
  readonly freeRideType: Wire<FreeRideType>;
  readonly intensityGroup: Wire<IntensityGroup>;
}

export interface AddFreeRideOperationSource {
  readonly activityType: Wire<CoachActivityType>;
  readonly targetDate: DateTime;
  /**
   * A quantity and not a text as in FreeRideSource; the view formats it, so both kinds of ride
   * answer with ISO-8601 text.
   */
  readonly duration: Duration;
  readonly freeRideType: Wire<FreeRideType>;
  readonly intensityGroup: Wire<IntensityGroup>;
  readonly title?: string | null;
}

export interface RaceDistance {
  readonly value: number;
  readonly unit: Wire<DistanceUnitType>;
}

export interface CompetitionStageSource {
  readonly id?: string;
  readonly start: DateTime;
  readonly end?: DateTime;
  readonly activityType: Wire<CoachActivityType>;
  readonly elevationMeters?: number | null;
  /**
   * The value counts in the unit beside it, so two distances can only be compared after conversion
   * to metres.
   */
  readonly distance: RaceDistance;
  readonly actualWorkout?: { readonly id: string } | null;
}

export interface CompetitionSource {
  readonly id?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly title: string;
  readonly priority: Wire<CompetitionPriorityType>;
  readonly location?: unknown;
  /**
   * The order matters: CompetitionSegmentData refers to a stage by its position in this list.
   */
  readonly segments: readonly CompetitionStageSource[];
}

export interface EditableRaceSource {
  readonly activityType: Wire<CoachActivityType>;
  readonly date: DateTime;
  readonly competitionPriority: Wire<CompetitionPriorityType>;
  /**
   * Already in metres, unlike RaceDistance, so the view hands it on without conversion.
   */
  readonly distanceMeters: number;
  readonly elevationMeters: number;
}

export interface CompetitionInputSource {
  readonly title: string;
  readonly priority: Wire<CompetitionPriorityType>;
  readonly segments: readonly {
    readonly start: DateTime;
    readonly activityType: Wire<CoachActivityType>;
    readonly distance: RaceDistance;
    readonly elevationMeters?: number | null;
  }[];
}

// ---- distance unit of a race -------------------------------------------------------------------------

/** The distance unit of a race distance's unit type; an unknown type fails. */
export function distanceUnitOf(type: Wire<DistanceUnitType>): DistanceUnit {
  switch (type) {
    case 'meter':
      return 'm';
    case 'kilometer':
      return 'km';
    case 'mile':
      return 'miles';
    default:
      // There is no fallback to metres, since 1 of an unknown unit would then pass as a plausible
      // but wrong distance of 1 m.
      throw new Error(`unknown distance unit type DistanceUnitType.${type}`);
  }
}

// ---- trainings ---------------------------------------------------------------------------------------

/** A planned coach training, whichever shape it arrived in. */
export abstract class UnifiedTrainingExercise {
  abstract get id(): string;
  abstract get date(): DateTime;
  abstract get activityType(): Wire<CoachActivityType>;
  abstract get title(): string;
  abstract get workload(): number;
  abstract get totalDurationSeconds(): number;
  /**
   * Undefined both when no workout is attached and when the attached one has no accuracy; the two
   * cases can't be told apart here.
   */
  abstract get accuracy(): number | undefined;
  abstract get intensityChartModel(): IntensityChartModel | undefined;

  get isAdditional(): boolean {
    // The cast only satisfies the type of `includes`; an activity type that is not in the list, an
    // unknown one too, simply gives false.
    return PlanActivityTypeUtils.additionalActivityTypes.includes(this.activityType as CoachActivityType);
  }

  /** A duration reads the same in every unit system. */
  get duration(): Duration {
    return new Duration(this.totalDurationSeconds, 'sec', 'metric');
  }
}

export class TrainingExercisePreviewUnified extends UnifiedTrainingExercise {
  constructor(readonly source: TrainingExercisePreviewSource) {
    super();
  }
  get id() {
    return this.source.id;
  }
  get date() {
    return this.source.date;
  }
  get activityType() {
    return this.source.activityType;
  }
  get title() {
    return this.source.title;
  }
  get workload() {
    return this.source.workload;
  }
  get totalDurationSeconds() {
    return this.source.totalDurationSeconds;
  }
  get accuracy() {
    // `??` replaces only null and undefined, so an accuracy of 0 stays 0.
    return this.source.actualWorkout?.accuracy ?? undefined;
  }
  get intensityChartModel() {
    // The loose comparison catches null and undefined alike. An empty plan passes it and gives a
    // chart without segments. Each read builds a new model, so a caller that needs a stable object
    // has to keep the one it got.
    return this.source.workoutPlan == null
      ? undefined
      : IntensityChartModel.fromWorkoutPlan(this.source.workoutPlan as readonly WorkoutPlanSegmentLike[]);
  }
}

export class EditableExerciseUnified extends UnifiedTrainingExercise {
  constructor(readonly source: EditableExerciseSource) {
    super();
  }
  get id() {
    return this.source.id;
  }
  get date() {
    return this.source.date;
  }
  get activityType() {
    return this.source.activityType;
  }
  get title() {
    return this.source.name;
  }
  get workload() {
    return this.source.workloadValues.planned;
  }
  get totalDurationSeconds() {
    // Fractions of a second are cut off, not rounded. An error from the parser reaches the reader
    // of this getter, whereas the chart model counts an unreadable entry as 0 seconds.
    return Math.trunc(isoDurationToSeconds(this.source.duration));
  }
  get accuracy() {
    return this.source.finishedWorkout?.accuracy ?? undefined;
  }
  get intensityChartModel() {
    // Never undefined, unlike in the other two training views: an empty list gives a model with no
    // segments and a total of 0.
    return IntensityChartModel.fromIntensityEntries(this.source.intensities as readonly IntensityEntryLike[]);
  }
}

/** The full training of a briefing; answered from its like-named fields. */
export class TrainingExerciseUnified extends UnifiedTrainingExercise {
  constructor(readonly source: TrainingExerciseSource) {
    super();
  }
  get id() {
    return this.source.id;
  }
  get date() {
    return this.source.date;
  }
  get activityType() {
    return this.source.activityType;
  }
  get title() {
    return this.source.title ?? '';
  }
  get workload() {
    // A 0 can mean a missing workload as well as a recorded 0; read the source where the
    // difference matters.
    return this.source.workload ?? 0;
  }
  get totalDurationSeconds() {
    return this.source.totalDurationSeconds ?? 0;
  }
  get accuracy() {
    return this.source.actualWorkout?.accuracy ?? undefined;
  }
  get intensityChartModel() {
    return this.source.workoutPlan == null
      ? undefined
      : IntensityChartModel.fromWorkoutPlan(this.source.workoutPlan as readonly WorkoutPlanSegmentLike[]);
  }
}

// ---- free rides --------------------------------------------------------------------------------------

export abstract class UnifiedFreeRide {
  /**
   * Reading this throws for a pending ride, so code that handles any free ride must not rely on it
   * as a key.
   */
  abstract get id(): string;
  abstract get activityType(): Wire<CoachActivityType>;
  abstract get freeRideType(): Wire<FreeRideType>;
  abstract get date(): DateTime;
  /** ISO-8601 duration text. */
  abstract get duration(): string;
  abstract get intensityGroup(): Wire<IntensityGroup>;
  /**
   * May be null or undefined, as the source has it; unlike a training's title it is not replaced
   * by an empty text.
   */
  abstract get title(): string | null | undefined;
  abstract get workload(): number;
}

export class FreeRideUnified extends UnifiedFreeRide {
  constructor(readonly source: FreeRideSource) {
    super();
  }
  get id() {
    return this.source.id;
  }
  get activityType() {
    return this.source.activityType;
  }
  get freeRideType() {
    return this.source.freeRideType;
  }
  get date() {
    return this.source.date;
  }
  get duration() {
    return this.source.duration;
  }
  get intensityGroup() {
    return this.source.intensityGroup;
  }
  get title() {
    return this.source.title;
  }
  get workload() {
    return this.source.workload;
  }
}

/** A free ride of an editable plan day has the same fields. */
export class EditableFreeRideUnified extends FreeRideUnified {}

export class FreeRideOperationUnified extends UnifiedFreeRide {
  constructor(readonly source: AddFreeRideOperationSource) {
    super();
  }
  /** A pending operation has no id. */
  get id(): string {
    throw new Error('UnimplementedError: a pending free ride has no id');
  }
  get activityType() {
    return this.source.activityType;
  }
  get freeRideType() {
    return this.source.freeRideType;
  }
  get date() {
    // The day the ride is meant for takes the place of the date a stored ride carries.
    return this.source.targetDate;
  }
  get duration() {
    // The text holds whole seconds, rounded: 3599.6 s becomes PT3600S.
    return this.source.duration.iso8601;
  }
  get intensityGroup() {
    return this.source.intensityGroup;
  }
  get title() {
    return this.source.title;
  }
  get workload() {
    // The operation's source carries no workload, so a sum that includes a pending ride is not
    // changed by it.
    return 0;
  }
}

// ---- competition stages ------------------------------------------------------------------------------

/** A competition and the position of one of its stages. */
export class CompetitionSegmentData {
  /**
   * The index is not checked here; a wrong one shows up when `segment` is read.
   */
  constructor(
    readonly competition: CompetitionSource,
    readonly index: number,
  ) {}
  get segment(): CompetitionStageSource {
    const s = this.competition.segments[this.index];
    // Covers an index outside the list and an empty slot within it. The index counts empty slots
    // too: with the segments [A, null, B], B is stage 2, so filtering the list beforehand would
    // point to the wrong stage.
    if (!s) throw new RangeError(`No stage ${this.index} in the competition`);
    return s;
  }
}

export abstract class UnifiedCompetitionSegment {
  abstract get title(): string;
  abstract get date(): DateTime;
  abstract get activityType(): Wire<CoachActivityType>;
  abstract get priority(): Wire<CompetitionPriorityType>;
  /** Metres. */
  abstract get distance(): number;
  /** Metres. */
  abstract get elevation(): number | undefined;
}

/** A race distance in metres (the same in every unit system). */
function metres(d: RaceDistance): number {
  // For example 10 kilometres give 10000 and 2 miles give 3218.688; an unknown unit throws before
  // any conversion.
  return new Distance(d.value, distanceUnitOf(d.unit), 'metric').getValueInUnit('m');
}

export class CompetitionSegmentDataUnified extends UnifiedCompetitionSegment {
  constructor(readonly source: CompetitionSegmentData) {
    super();
  }
  get title() {
    return this.source.competition.title;
  }
  get date() {
    return this.source.segment.start;
  }
  get activityType() {
    return this.source.segment.activityType;
  }
  get priority() {
    return this.source.competition.priority;
  }
  get distance() {
    // An unknown unit fails here and not earlier, so title, date and priority of such a stage can
    // still be read.
    return metres(this.source.segment.distance);
  }
  get elevation() {
    // A stage without a stored elevation gives undefined, while a stored 0 remains 0.
    return this.source.segment.elevationMeters ?? undefined;
  }
}

export class EditableRaceUnified extends UnifiedCompetitionSegment {
  constructor(readonly source: EditableRaceSource) {
    super();
  }
  get title() {
    // The source has no title of its own, so every race of this shape shows the same fixed text.
    return 'My Competition';
  }
  get date() {
    return this.source.date;
  }
  get activityType() {
    return this.source.activityType;
  }
  get priority() {
    return this.source.competitionPriority;
  }
  get distance() {
    return this.source.distanceMeters;
  }
  get elevation() {
    return this.source.elevationMeters;
  }
}

/** A competition input being filled in; its first stage answers. It must hold at least one stage. */
export class CompetitionInputUnified extends UnifiedCompetitionSegment {
  constructor(readonly source: CompetitionInputSource) {
    super();
  }
  private get first() {
    // Later stages are ignored: with stages of 10 km and 2 miles the distance is 10000 m, not the
    // sum.
    const s = this.source.segments[0];
    if (!s) throw new RangeError('A competition input without stages');
    return s;
  }
  get title() {
    // Title and priority belong to the competition itself, so they can be read even while there is
    // no stage; the getters that go through `first` throw then.
    return this.source.title;
  }
  get date() {
    return this.first.start;
  }
  get activityType() {
    return this.first.activityType;
  }
  get priority() {
    return this.source.priority;
  }
  get distance() {
    return metres(this.first.distance);
  }
  get elevation() {
    return this.first.elevationMeters ?? undefined;
  }
}
