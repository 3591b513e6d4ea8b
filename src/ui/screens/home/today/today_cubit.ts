import type {
  CoachPlanToday$Query,
  EditableDayFragmentMixin,
  EditableDayFragmentMixin$Notices,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { withText } from '../../../../bloc/state_text';
import { localEndOfDay, localNoonOf } from '../../../../models/coach_edit/coach_dates';
import {
  BlockOperation,
  CompoundOperation,
  DeleteFreeRideOperation,
  DeleteOperation,
  UnblockOperation,
  type AtomicOperation,
} from '../../../../models/ktp';
import {
  assemblePlanDay,
  competitionStages,
  type PlanDayData,
  type WorkoutPreview,
} from '../../../../models/plan_day';
import { ChangeListeningCubit } from '../../../../bloc/change_listening_cubit';
import {
  ChangeListenerStreamWrapper,
  type CoachChangeService,
  type WorkoutChangeService,
} from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { KTPService } from '../../../../services/coach/ktp_service';
import type { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { isBetweenStrategy } from '../../../../util/date_extensions';
import { DateTime } from '../../../../util/date_time';
import { DateTimeService } from '../../../../util/date_time_service';
import { left, right, type Either } from '../../../../util/either';
import { refreshOnAnyChange } from '../refresh_on_changes';
import { Loads } from '../../../../bloc/loads';

/** What the Today tab shows of the plan; built once per load and compared by identity. */
export class TodayData {
  constructor(
    /** Today's plan day, then the next planned day; either may be missing; empty without a plan. */
    readonly planDays: readonly PlanDayData[],
    readonly seasonStart: DateTime | null,
    readonly seasonEnd: DateTime | null,
    /** The notices of today's editable plan day. */
    readonly notices: readonly EditableDayFragmentMixin$Notices[],
  ) {}

  /** Today's plan day, if the plan has one. */
  get today(): PlanDayData | null {
    return this.planDays.find((d) => d.isToday) ?? null;
  }
}

export type TodayState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: TodayData }
  | { readonly kind: 'error'; readonly message: string };

export const TodayState = {
  initial: (): TodayState => withText({ kind: 'initial' }, 'TodayState.initial()'),
  loading: (): TodayState => withText({ kind: 'loading' }, 'TodayState.loading()'),
  success: (data: TodayData): TodayState => withText({ kind: 'success', data }, 'TodayState.success(data)'),
  error: (message: string): TodayState =>
    withText({ kind: 'error', message }, `TodayState.error(message: ${message})`),
};

/** Answers of the editable day that mean "no editable day today" rather than a failure. */
const NO_EDITABLE_DAY_CODES = ['DATE_BEFORE_PLAN_START', 'ALREADY_FINISHED', 'NO_DAYS_FOUND'];

/** The load window: noon of today to noon of the day a week from now. */
export function todayWindow(now: DateTime): { start: DateTime; end: DateTime } {
  return { start: localNoonOf(now), end: localNoonOf(now.addDays(7)) };
}

/**
 * Folds the coach plan of the window and the completed workouts into today's plan day and the next day that
 * has training planned; none without a plan. The next day is shown only once today has no open main
 * training or free ride left.
 */
export function handleDayData(
  start: DateTime,
  end: DateTime,
  activities: readonly WorkoutPreview[],
  plan: CoachPlanToday$Query | null,
  now: DateTime,
): PlanDayData[] | null {
  const p = plan?.plan?.plan;
  if (!p) return null;
  const inWindow = (d: DateTime) => isBetweenStrategy(d, start, end, 'INCLUSIVE_INCLUSIVE');
  const entries = p.microCycles
    .flatMap((c) => c?.planDays ?? [])
    .filter((e): e is NonNullable<typeof e> => e !== null && inWindow(e.date));
  const stages = competitionStages(p.competitions).filter((s) => inWindow(s.segment.start));
  const items = entries.map((e) => assemblePlanDay(e, stages, activities, now));
  const today = items.find((d) => d.isToday) ?? null;
  const tomorrow = now.toLocal().startOfDay.addDays(1);
  const next =
    today && today.extraData.mainExercisesAndFreeRides.hasOpen
      ? null
      : (items.find((d) => !d.date.isBefore(tomorrow) && d.extraData.mainExercisesAndFreeRides.hasAny) ??
        null);
  return [today, next].filter((d): d is PlanDayData => d !== null);
}

/**
 * The plan list of the Today tab: today's plan day and the next planned day with their completed workouts,
 * the season's dates and today's notices. It saves single plan edits (and blocks or unblocks today) and
 * reloads on coach and workout changes. Loads and edits run one at a time: a reload asked for meanwhile
 * follows when the running one ends.
 */
export class TodayCubit extends ChangeListeningCubit<TodayState> {
  private readonly loads = new Loads<TodayState>((s) => this.emit(s));
  private readonly reloadNow = this.loads.reload(() => this.loadNow());

  constructor(
    private readonly workouts: WorkoutService,
    private readonly coach: CoachService,
    private readonly ktp: KTPService,
    private readonly coachChanges: CoachChangeService,
    private readonly workoutChanges: WorkoutChangeService,
    /** The app's clock: which day is today, and the moment of a block or unblock. */
    private readonly now: () => DateTime = () => new DateTimeService().now,
  ) {
    super(TodayState.initial());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return refreshOnAnyChange(this.changeKey, () => this.refresh(), this.coachChanges, this.workoutChanges);
  }

  getTodayData(): Promise<void> {
    return this.reloadNow();
  }

  private async loadNow(): Promise<void> {
    await this.loads.load(() => this.fetchToday(this.now()), {
      loading: TodayState.loading,
      success: TodayState.success,
      error: TodayState.error,
    });
  }

  /** The plan of the window, its completed workouts and today's editable day, asked for side by side. */
  private async fetchToday(now: DateTime): Promise<Either<string, TodayData>> {
    const { start, end } = todayWindow(now);
    const [plan, activities, day] = await Promise.all([
      this.coach.getCoachPlanToday(start, end),
      this.workouts.activitiesOfDays(start.startOfDay, localEndOfDay(end)),
      this.coach.editablePlanDay(now).then(editableDayOrNone),
    ]);
    if (plan.isLeft) return plan;
    if (activities.isLeft) return activities;
    if (day.isLeft) return day;
    const inner = plan.value?.plan?.plan ?? null;
    const content = activities.value?.userActivities?.content ?? [];
    return right(
      new TodayData(
        handleDayData(start, end, content, plan.value, now) ?? [],
        inner?.seasonStart ?? null,
        inner?.end ?? null,
        day.value?.notices ?? [],
      ),
    );
  }

  /** Reloads; while a load or an edit runs, once more when it ends. */
  refresh(): Promise<void> {
    return this.getTodayData();
  }

  /**
   * Saves one plan edit (asked for while data is shown). It waits for a reload that runs, and every edit
   * asked for is sent, in order. On success the change is announced and Today reloads; on failure the
   * error state carries the error code for one state, then the data shown before returns.
   */
  async applyOperation(operation: AtomicOperation): Promise<void> {
    const remembered = this.state;
    if (remembered.kind !== 'success') return;
    await this.loads.edit(async () => {
      const shown = this.state.kind === 'success' ? this.state : remembered;
      this.emit(TodayState.loading());
      const result = await this.ktp.applyOperationsAndSave([operation]);
      if (result.isLeft) {
        this.emit(TodayState.error(result.value.code));
        this.emit(shown);
        return;
      }
      this.coachChanges.fireAnyChange(this.changeKey);
      await this.loadNow();
    });
  }

  /**
   * Empties and blocks today in one save: today's trainings and own activities that are not done are
   * deleted and the day blocked together, so a failure leaves the day as it was.
   */
  async block(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'success') return;
    const today = state.data.today;
    const deletions: AtomicOperation[] = [
      ...(today?.entry.planDay.exercises ?? [])
        .filter((e) => !e.actualWorkout)
        .map((e) => new DeleteOperation(e.id)),
      ...(today?.entry.planDay.freeRides ?? [])
        .filter((f) => !f.actualWorkout)
        .map((f) => new DeleteFreeRideOperation(f.id)),
    ];
    await this.applyOperation(new CompoundOperation([...deletions, new BlockOperation(this.now())]));
  }

  async unblock(): Promise<void> {
    if (this.state.kind !== 'success') return;
    await this.applyOperation(new UnblockOperation(this.now()));
  }
}

/** The editable day's answer with "no editable day" answers as a success without a day, errors as text. */
function editableDayOrNone(
  result: Either<GraphQLErrorWrapper, EditableDayFragmentMixin | null>,
): Either<string, EditableDayFragmentMixin | null> {
  if (result.isRight) return result;
  return NO_EDITABLE_DAY_CODES.includes(result.value.code) ? right(null) : left(result.value.message);
}
