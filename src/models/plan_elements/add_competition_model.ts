import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  type ActivityType,
  type CompetitionPriorityType,
  type DistanceUnitType,
} from '../../generated/graphql/coach/coach_service.graphql';
import { distanceUnitOf } from './unified_plan_elements';
import type { QuantityFactory } from '../unit_system/quantity_factory';
import { DateTime } from '../../util/date_time';

/**
 * The date a new stage starts on: the same day of next month at local midnight. A day beyond the end of
 * that month rolls over into the month after (31 January gives 3 March, 2 March in a leap year), and
 * December rolls into January of the next year.
 */
export function defaultStageDate(now: DateTime): DateTime {
  const local = now.toLocal();
  return DateTime.local(local.year, local.month + 1, local.day);
}

/** One stage of a competition being entered: its day, discipline, distance (metres) and elevation gain. */
export class CompetitionStageModel {
  readonly date: DateTime;
  readonly distance: number | null;
  readonly elevationGain: number | null;

  constructor(
    readonly activityType: ActivityType,
    /** Converts between the units the athlete types in and metres; the stage's copies share it. */
    readonly quantities: QuantityFactory,
    fields: { date?: DateTime; distance?: number | null; elevationGain?: number | null } = {},
    now: () => DateTime = () => DateTime.now(),
  ) {
    this.date = fields.date ?? defaultStageDate(now());
    this.distance = fields.distance ?? null;
    this.elevationGain = fields.elevationGain ?? null;
  }

  /** A stage of a stored competition segment; an unknown distance unit fails. End and route are dropped. */
  static fromSegmentInput(
    segment: CompetitionSegmentInput,
    quantities: QuantityFactory,
  ): CompetitionStageModel {
    const unit = distanceUnitOf(segment.distance.unit);
    return new CompetitionStageModel(segment.activityType, quantities, {
      date: segment.start,
      distance: quantities.distanceFromUnit(segment.distance.value, unit).getValueInUnit('m'),
      elevationGain: segment.elevationMeters,
    });
  }

  /** An absent argument keeps the field: a copy never clears one. */
  copyWith(changes: {
    activityType?: ActivityType;
    date?: DateTime;
    distance?: number;
    elevationGain?: number;
  }): CompetitionStageModel {
    return new CompetitionStageModel(changes.activityType ?? this.activityType, this.quantities, {
      date: changes.date ?? this.date,
      distance: changes.distance ?? this.distance,
      elevationGain: changes.elevationGain ?? this.elevationGain,
    });
  }

  /** The same stage without a distance or without an elevation gain (an emptied field). */
  without(field: 'distance' | 'elevationGain'): CompetitionStageModel {
    return new CompetitionStageModel(this.activityType, this.quantities, {
      date: this.date,
      distance: field === 'distance' ? null : this.distance,
      elevationGain: field === 'elevationGain' ? null : this.elevationGain,
    });
  }

  /**
   * The stage as a segment input: one instant as start and end, the distance in the unit the athlete's
   * unit system shows (kilometres or miles, not rounded). Only asked for a stage that has a distance.
   */
  get competitionSegmentInput(): CompetitionSegmentInput {
    if (this.distance === null) throw new Error('A competition stage without a distance has no input.');
    const metres = this.quantities.distanceFromBackend(this.distance);
    const shown = metres.unitForActiveUnitSystem();
    const unit: DistanceUnitType = shown === 'km' ? 'kilometer' : shown === 'miles' ? 'mile' : 'meter';
    return new CompetitionSegmentInput({
      start: this.date,
      end: this.date,
      activityType: this.activityType,
      distance: new DistanceInput({ unit, value: metres.getValueInUnit(shown) }),
      elevationMeters: this.elevationGain,
      routeId: null,
    });
  }
}

/**
 * A competition being entered: name, priority and its stages. The stage list is shared by the copies
 * (the dialogue's container changes it in place); a stage itself is replaced, never changed.
 */
export class AddCompetitionModel {
  constructor(
    readonly title: string,
    readonly multiStage: boolean,
    readonly priority: CompetitionPriorityType,
    readonly stages: CompetitionStageModel[],
  ) {}

  static fromCompetitionInput(input: CompetitionInput, quantities: QuantityFactory): AddCompetitionModel {
    return new AddCompetitionModel(
      input.title,
      input.segments.length > 1,
      input.priority,
      input.segments.map((s) => CompetitionStageModel.fromSegmentInput(s, quantities)),
    );
  }

  copyWith(changes: {
    multiStage?: boolean;
    priority?: CompetitionPriorityType;
    stages?: CompetitionStageModel[];
    title?: string;
  }): AddCompetitionModel {
    return new AddCompetitionModel(
      changes.title ?? this.title,
      changes.multiStage ?? this.multiStage,
      changes.priority ?? this.priority,
      changes.stages ?? this.stages,
    );
  }

  /** Every stage of a multi-stage competition; the first stage alone otherwise. No location is sent. */
  get competitionInput(): CompetitionInput {
    const stages = this.multiStage ? this.stages : this.stages.slice(0, 1);
    return new CompetitionInput({
      title: this.title,
      priority: this.priority,
      segments: stages.map((s) => s.competitionSegmentInput),
      location: null,
    });
  }
}

/** What the competition dialogue closes with: the competition to save, or the request to delete it. */
export class WrappedCompetitionInput {
  constructor(
    readonly competitionInput: CompetitionInput | null,
    readonly deleted: boolean,
  ) {}

  static saved(input: CompetitionInput): WrappedCompetitionInput {
    return new WrappedCompetitionInput(input, false);
  }

  static deleteRequest(): WrappedCompetitionInput {
    return new WrappedCompetitionInput(null, true);
  }
}
