import {
  ActivityFilterInput,
  PagingInput,
  TableDateFilterInput,
} from '../../../../generated/graphql/workout/workout_service.graphql';
import type { EditablePlanFragmentMixin } from '../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../bloc/cubit';
import type { AtomicOperation } from '../../../../models/ktp';
import { localEndOfDay, localStartOfWeek } from '../../../../models/coach_edit/coach_dates';
import type { WorkoutPreview } from '../../../../models/plan_day';
import { ObjectKey, type CoachChangeService } from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import type { Logger } from '../../../../services/logging/logger';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { firstDayOfWeek } from '../../../../util/date_extensions';
import { DateTime } from '../../../../util/date_time';
import { left, right, type Either } from '../../../../util/either';
import type { EditableDay } from './model/editable_day';
import { assembleEditablePlan, type EditablePlan } from './model/editable_plan';
import { Operations } from './model/operations';
import { operationPreview } from './week_edit_rules';

/**
 * The states of the week editor. They are plain objects compared by identity, so every state emitted is
 * new to the listeners.
 */
export abstract class WeekEditState {
  constructor(readonly operations: Operations) {}

  get canRevert(): boolean {
    return this.operations.index >= 0;
  }

  get canRedo(): boolean {
    return this.operations.index < this.operations.operations.length - 1;
  }
}

/** Created; the first answer has not arrived. */
export class WeekEditInitialState extends WeekEditState {}

/** The first answer held no plan: there is nothing to edit. */
export class WeekEditEmptyState extends WeekEditState {}

/** The first load failed (the back end refused it or could not be reached): `retry` loads again. */
export class WeekEditLoadErrorState extends WeekEditState {}

/** An answer is shown; `loading` while the next request runs; `errorCode` only in the state of a failure. */
export class WeekEditDataState extends WeekEditState {
  constructor(
    operations: Operations,
    readonly plan: EditablePlan,
    readonly workouts: readonly WorkoutPreview[],
    readonly loading: boolean,
    readonly isInitial: boolean,
    readonly errorCode: string | null,
  ) {
    super(operations);
  }

  /** Keeps what is not given, except the error code (absent unless given); never the initial state. */
  copyWith(
    changes: {
      plan?: EditablePlan;
      operations?: Operations;
      loading?: boolean;
      errorCode?: string | null;
    } = {},
  ): WeekEditDataState {
    return new WeekEditDataState(
      changes.operations ?? this.operations,
      changes.plan ?? this.plan,
      this.workouts,
      changes.loading ?? this.loading,
      false,
      changes.errorCode ?? null,
    );
  }
}

type PlanAnswer = Either<GraphQLErrorWrapper, EditablePlanFragmentMixin>;

/**
 * The error of an answer that arrived without a plan (told apart by identity from a failed request): on
 * the first load it means there is no week to edit, not that the load failed.
 */
const noPlanInAnswer = GraphQLErrorWrapper.unknown();

/** The answer's plan, or the no-plan error when the answer carries none. */
function planOf<T>(
  result: Either<GraphQLErrorWrapper, T | null>,
  plan: (r: T) => EditablePlanFragmentMixin | null | undefined,
): PlanAnswer {
  if (result.isLeft) return result;
  const p = result.value ? plan(result.value) : null;
  return p ? right(p) : left(noPlanInAnswer);
}

/**
 * The week editor's container: an undo/redo list of plan-edit operations, previewed against the coach
 * service after every change (nothing is stored until `save`). A rejected preview removes the operation
 * that caused it and shows the last good answer again with the error code. A save or an adaption that
 * succeeds announces the change on the coach bus with this container as sender; one that fails keeps the
 * list so that nothing the athlete did is lost.
 */
export class WeekEditCubit extends Cubit<WeekEditState> {
  private readonly ops: Operations;
  /** The key this container fires its change events with. */
  readonly changeKey = new ObjectKey(this);

  constructor(
    private readonly coach: CoachService,
    private readonly workoutService: WorkoutService,
    private readonly coachChanges: CoachChangeService,
    private readonly options: {
      now?: () => DateTime;
      localeCode?: () => string;
      logger?: Pick<Logger, 'warning'>;
    } = {},
  ) {
    const ops = new Operations();
    super(new WeekEditInitialState(ops));
    this.ops = ops;
  }

  private now(): DateTime {
    return this.options.now?.() ?? DateTime.now();
  }

  private log(error: unknown): void {
    this.options.logger?.warning(`week edit: ${String((error as { message?: string }).message ?? error)}`, {
      name: 'WeekEditCubit',
    });
  }

  get canSave(): boolean {
    return this.state.operations.index >= 0;
  }

  /** The first load: a preview of no operations. */
  fetchData(): Promise<GraphQLErrorWrapper | null> {
    return this.applyOperations(true);
  }

  /** After a failed first load: loads again, from the state of a new editor (nothing else is kept). */
  async retry(): Promise<GraphQLErrorWrapper | null> {
    if (!(this.state instanceof WeekEditLoadErrorState)) return null;
    this.emit(new WeekEditInitialState(this.ops));
    return this.fetchData();
  }

  /**
   * Adds the operation and previews the list. Given the day the operation came from (the day of its menu,
   * or the target of a drop), the locked state the request starts with already shows the operation on
   * the plan (`operationPreview`), until the answer replaces it.
   */
  addOperation(operation: AtomicOperation, shownOn?: EditableDay): Promise<GraphQLErrorWrapper | null> {
    this.ops.add(operation);
    return this.applyOperations(false, shownOn && ((plan) => operationPreview(plan, shownOn, operation)));
  }

  async revert(): Promise<GraphQLErrorWrapper | null> {
    return this.ops.revert() ? this.applyOperations(false) : null;
  }

  async redo(): Promise<GraphQLErrorWrapper | null> {
    return this.ops.redo() ? this.applyOperations(false) : null;
  }

  /**
   * Stores the operations in force. Completes with null after a successful save (the list is cleared and
   * the change announced; the screen closes), or with the error: the list, the cursor and the shown plan
   * stay, nothing is announced, and the state carries the error code.
   */
  async save(): Promise<GraphQLErrorWrapper | null> {
    const remembered = this.state;
    if (this.ops.index < 0 || !(remembered instanceof WeekEditDataState)) return null;
    const answer = this.coach
      .applyOperationsSave(this.ops.input)
      .then((r) => planOf(r, (a) => a.applyOperations?.plan));
    const error = await this.loadAndAssemble(false, (e) => this.restoreAfterFailure(remembered, e), answer);
    if (error) return error;
    this.coachChanges.fireAnyChange(this.changeKey);
    this.ops.clear();
    this.emit(remembered.copyWith({ operations: this.ops }));
    return null;
  }

  /**
   * Asks the back end to reschedule the week up to the end of the operation range (stored at once). On
   * success the change is announced and the list cleared; on failure the editor shows the plan it had,
   * unlocked, with the error code, and keeps the list.
   */
  async adapt(): Promise<GraphQLErrorWrapper | null> {
    const remembered = this.state;
    if (!(remembered instanceof WeekEditDataState)) return null;
    const end = remembered.plan.plan.operationRange.end;
    const answer = this.coach.forceCompleteAdaption(end).then((r) => planOf(r, (a) => a.adapt?.plan));
    const error = await this.loadAndAssemble(false, (e) => this.restoreAfterFailure(remembered, e), answer);
    if (error) return error;
    this.coachChanges.fireAnyChange(this.changeKey);
    const current = this.state;
    if (current instanceof WeekEditDataState) {
      this.ops.clear();
      this.emit(current.copyWith({ operations: this.ops }));
    }
    return null;
  }

  /** After a failed save or adaption: the state before the request, unlocked, with the error code. */
  private restoreAfterFailure(remembered: WeekEditDataState, error: GraphQLErrorWrapper): void {
    this.log(error);
    this.emit(remembered.copyWith({ loading: false, errorCode: error.code }));
  }

  private applyOperations(
    isInitial: boolean,
    shown?: (plan: EditablePlan) => EditablePlan,
  ): Promise<GraphQLErrorWrapper | null> {
    const answer = this.coach
      .applyOperations(this.ops.input)
      .then((r) => planOf(r, (a) => a.applyOperations?.plan));
    return this.loadAndAssemble(isInitial, (e) => this.previewFailed(e), answer, shown);
  }

  /**
   * A rejected preview: the operation that caused it is removed and the last good answer shown again (the
   * plan is built anew from it, without what the preview showed).
   */
  private previewFailed(error: GraphQLErrorWrapper): void {
    this.log(error);
    const current = this.state;
    if (current instanceof WeekEditDataState) {
      const plan = assembleEditablePlan(current.plan.plan, current.workouts, this.now());
      this.ops.popIfPossible();
      this.emit(current.copyWith({ plan, operations: this.ops, loading: false, errorCode: error.code }));
    } else if (error === noPlanInAnswer) {
      this.emit(new WeekEditEmptyState(this.ops));
    } else {
      // The first load failed: an error the athlete can retry, not an empty week.
      this.emit(new WeekEditLoadErrorState(this.ops));
    }
  }

  /**
   * The shared step of preview, save and adaption: lock (showing the plan as `shown` changes it, where
   * given), await the plan (and the workouts once), show it.
   */
  private async loadAndAssemble(
    isInitial: boolean,
    onError: (error: GraphQLErrorWrapper) => void,
    plan: Promise<PlanAnswer>,
    shown?: (plan: EditablePlan) => EditablePlan,
  ): Promise<GraphQLErrorWrapper | null> {
    const remembered = this.state;
    if (remembered instanceof WeekEditDataState)
      this.emit(remembered.copyWith({ loading: true, ...(shown ? { plan: shown(remembered.plan) } : {}) }));
    const workouts =
      remembered instanceof WeekEditDataState ? Promise.resolve(remembered.workouts) : this.loadWorkouts();
    const [answer, loaded] = await Promise.all([plan, workouts]);
    if (answer.isLeft) {
      onError(answer.value);
      return answer.value;
    }
    const editable = assembleEditablePlan(answer.value, loaded, this.now());
    this.emit(new WeekEditDataState(this.ops, editable, loaded, false, isInitial, null));
    return null;
  }

  /**
   * The completed workouts from the start of the week that holds the day a week ago to the end of today;
   * loaded once per editor. A failure leaves the edit without workouts.
   */
  private async loadWorkouts(): Promise<readonly WorkoutPreview[]> {
    const now = this.now();
    const locale = this.options.localeCode?.() ?? 'en';
    const filter = new ActivityFilterInput({
      and: [
        new ActivityFilterInput({
          start: new TableDateFilterInput({ ge: localStartOfWeek(now.addDays(-7), firstDayOfWeek(locale)) }),
        }),
        new ActivityFilterInput({ start: new TableDateFilterInput({ le: localEndOfDay(now) }) }),
      ],
    });
    const result = await this.workoutService.activitiesPreview(
      filter,
      new PagingInput({ page: 0, perPage: 1000 }),
    );
    if (result.isLeft) {
      this.log(result.value);
      return [];
    }
    return result.value?.userActivities?.content ?? [];
  }
}
