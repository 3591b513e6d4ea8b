import type {
  ActivityType,
  FreeRideType,
  IntensityGroup,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../../bloc/cubit';
import { AddFreeRideOperation } from '../../../../../models/ktp';
import { operationDuration } from '../../../../../models/ktp/atomic_operation';
import type { DateTime } from '../../../../../util/date_time';

/** Whether the own-activity dialogue plans a new activity or edits one. */
export type OwnActivityMode = 'add' | 'edit';

/** The own activity being entered. `duration` is in seconds; `title` may be empty. */
export class AddOwnActivityModel {
  constructor(
    readonly activityType: ActivityType,
    readonly targetDate: DateTime,
    readonly duration: number,
    readonly freeRideType: FreeRideType,
    readonly intensityGroup: IntensityGroup,
    readonly title: string,
    readonly mode: OwnActivityMode,
  ) {}

  /**
   * The values the dialogue opens with; what is not given starts as a one-hour regenerative commute by
   * bike without a title. A given duration is cut to whole seconds.
   */
  static fromInitial(p: {
    activityType?: ActivityType | null;
    duration?: number | null;
    freeRideType?: FreeRideType | null;
    intensityGroup?: IntensityGroup | null;
    title?: string | null;
    mode: OwnActivityMode;
    targetDate: DateTime;
  }): AddOwnActivityModel {
    return new AddOwnActivityModel(
      p.activityType ?? 'biking',
      p.targetDate,
      p.duration == null ? 3600 : operationDuration(Math.trunc(p.duration)).getValueInUnit('sec'),
      p.freeRideType ?? 'commute',
      p.intensityGroup ?? 'regenerative',
      p.title ?? '',
      p.mode,
    );
  }

  /** An absent argument keeps the field; the mode never changes. */
  copyWith(c: {
    activityType?: ActivityType;
    duration?: number;
    freeRideType?: FreeRideType;
    intensityGroup?: IntensityGroup;
    targetDate?: DateTime;
    title?: string;
  }): AddOwnActivityModel {
    return new AddOwnActivityModel(
      c.activityType ?? this.activityType,
      c.targetDate ?? this.targetDate,
      c.duration ?? this.duration,
      c.freeRideType ?? this.freeRideType,
      c.intensityGroup ?? this.intensityGroup,
      c.title ?? this.title,
      this.mode,
    );
  }
}

/** The own-activity dialogue's model; the page replaces it as the athlete changes its rows. */
export class PlanOwnActivityModalCubit extends Cubit<AddOwnActivityModel> {
  readonly initialDate: DateTime;
  /** The last day the date row offers; none when absent. */
  readonly endDate: DateTime | null;

  constructor(p: {
    activityType?: ActivityType | null;
    duration?: number | null;
    intensityGroup?: IntensityGroup | null;
    freeRideType?: FreeRideType | null;
    title?: string | null;
    initialDate: DateTime;
    endDate?: DateTime | null;
    mode: OwnActivityMode;
  }) {
    super(
      AddOwnActivityModel.fromInitial({
        activityType: p.activityType,
        duration: p.duration,
        freeRideType: p.freeRideType,
        intensityGroup: p.intensityGroup,
        title: p.title,
        mode: p.mode,
        targetDate: p.initialDate,
      }),
    );
    this.initialDate = p.initialDate;
    this.endDate = p.endDate ?? null;
  }

  update(model: AddOwnActivityModel): void {
    this.emit(model);
  }

  /** Save is offered once the title is not exactly empty (a title of blanks counts). */
  get canSave(): boolean {
    return this.state.title !== '';
  }

  getAddFreeRideOperation(): AddFreeRideOperation {
    const m = this.state;
    return new AddFreeRideOperation(
      m.activityType,
      m.targetDate,
      operationDuration(m.duration),
      m.freeRideType,
      m.intensityGroup,
      m.title,
    );
  }
}
