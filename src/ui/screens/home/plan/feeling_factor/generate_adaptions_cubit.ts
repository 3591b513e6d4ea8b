import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import { withText } from '../../../../../bloc/state_text';
import {
  ApplyOperationsInput,
  DayStatusType,
  type EditableExerciseFragmentMixin,
  type FeelingFactorAdjustmentOperationsFragmentMixin,
  type FeelingFactorAdjustmentSampleFragmentMixin,
  type PlanDayEntryPreviewFragmentMixin,
  type TrainingExercisePreviewFragmentMixin,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import {
  getExerciseWithIdOrNull,
  getMainExercises,
} from '../../../../../models/competition_briefing/competition_configuration';
import {
  AddOperation,
  ChangeDurationOperation,
  ChangeWorkloadOperation,
  DeleteOperation,
  type AtomicOperation,
} from '../../../../../models/ktp';
import { ObjectKey } from '../../../../../services/changes/change_key';
import type { CoachChangeService } from '../../../../../services/changes/change_service';
import type { CoachService } from '../../../../../services/coach/coach_service';
import type { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../../util/date_time';
import { FutureUtils, pairFlatMap } from '../../../../../util/future_utils';

export const DayClassification = ['training', 'restDay', 'competition', 'trainingDone'] as const;
export type DayClassification = (typeof DayClassification)[number];

/**
 * The class of today's plan day: no day is a rest day, a competition day is a competition whatever it holds;
 * with main (running or cycling) sessions it is a training day until every one has a matched workout.
 */
export function classifyDay(planDay: PlanDayEntryPreviewFragmentMixin | null): DayClassification {
  if (!planDay) return 'restDay';
  if (planDay.planDay.status === DayStatusType.competition) return 'competition';
  const main = getMainExercises(planDay);
  if (main.length === 0) return 'restDay';
  return main.some((e) => !e.actualWorkout?.id) ? 'training' : 'trainingDone';
}

/** A proposed change as the adaptions view shows it: the session and what happens to it. */
export type FeelingFactorOperation =
  /** A session of the proposal's day that is adjusted (or replaced by another). */
  | { readonly kind: 'change'; readonly exercise: EditableExerciseFragmentMixin }
  /** A planned session of today that is deleted. */
  | { readonly kind: 'delete'; readonly exercise: TrainingExercisePreviewFragmentMixin };

/** A plan-edit operation with the order the back end gave its entry. */
export interface OrderedAtomicOperation {
  readonly operation: AtomicOperation;
  readonly order: number;
}

export interface DayClassificationData {
  readonly dayClassification: DayClassification;
}

export interface GenerateAdaptionData extends DayClassificationData {
  readonly operations: readonly FeelingFactorOperation[];
  readonly orderedOperations: readonly OrderedAtomicOperation[];
}

export type GenerateAdaptionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'adaptionNecessary'; readonly data: GenerateAdaptionData }
  | { readonly kind: 'noAdaptionNecessary'; readonly data: DayClassificationData }
  | { readonly kind: 'adapted'; readonly data: DayClassificationData }
  | { readonly kind: 'error'; readonly error: GraphQLErrorWrapper };

export const GenerateAdaptionsState = {
  initial: (): GenerateAdaptionsState => withText({ kind: 'initial' }, 'GenerateAdaptionsState.initial()'),
  loading: (): GenerateAdaptionsState => withText({ kind: 'loading' }, 'GenerateAdaptionsState.loading()'),
  adaptionNecessary: (data: GenerateAdaptionData): GenerateAdaptionsState =>
    withText(
      { kind: 'adaptionNecessary', data },
      `GenerateAdaptionsState.adaptionNecessary(data: ${data.dayClassification})`,
    ),
  noAdaptionNecessary: (data: DayClassificationData): GenerateAdaptionsState =>
    withText(
      { kind: 'noAdaptionNecessary', data },
      `GenerateAdaptionsState.noAdaptionNecessary(data: ${data.dayClassification})`,
    ),
  adapted: (data: DayClassificationData): GenerateAdaptionsState =>
    withText({ kind: 'adapted', data }, `GenerateAdaptionsState.adapted(data: ${data.dayClassification})`),
  error: (error: GraphQLErrorWrapper): GenerateAdaptionsState =>
    withText({ kind: 'error', error }, `GenerateAdaptionsState.error(error: ${error.code})`),
};

/**
 * The display operations of a proposal. A session that is deleted and replaced (a delete entry right
 * before an add entry, by order) is shown once, as a change of the deleted session; its duration and
 * workload entries are shown with it. The remaining deletes are today's planned sessions; the remaining
 * duration and workload entries are changes. Sessions that are not found are not shown. The entry lists
 * are only read here: every entry is still applied.
 */
export function displayOperations(
  sample: FeelingFactorAdjustmentSampleFragmentMixin,
  planDay: PlanDayEntryPreviewFragmentMixin | null,
): FeelingFactorOperation[] {
  const lists = sample.operationInputs;
  const adds = lists.add ?? [];
  const deletes = lists.delete ?? [];
  const durations = lists.duration ?? [];
  const workloads = lists.workload ?? [];
  const grouped = new Set<object>();
  const ops: FeelingFactorOperation[] = [];
  const dayExercise = (id: string) => getExerciseWithIdOrNull(sample.day.exercises, id);

  for (const add of adds) {
    const replaced = deletes.find((d) => d.order + 1 === add.order);
    if (!replaced) continue;
    grouped.add(replaced);
    for (const w of workloads) if (w.exerciseId === replaced.exerciseId) grouped.add(w);
    for (const d of durations) if (d.exerciseId === replaced.exerciseId) grouped.add(d);
    const exercise = dayExercise(replaced.exerciseId);
    if (exercise) ops.push({ kind: 'change', exercise });
  }
  for (const d of deletes) {
    if (grouped.has(d) || !planDay) continue;
    const exercise = getExerciseWithIdOrNull(planDay.planDay.exercises, d.exerciseId);
    if (exercise) ops.push({ kind: 'delete', exercise });
  }
  for (const entry of [...durations, ...workloads]) {
    if (grouped.has(entry)) continue;
    const exercise = dayExercise(entry.exerciseId);
    if (exercise) ops.push({ kind: 'change', exercise });
  }
  return ops;
}

/** Every entry of the proposal as a plan-edit operation with its own order: adds, deletes, durations, workloads. */
export function orderedOperations(
  lists: FeelingFactorAdjustmentOperationsFragmentMixin,
): OrderedAtomicOperation[] {
  return [
    ...(lists.add ?? []).map((e) => ({
      operation: AddOperation.fromFeelingFactorOperationInput(e),
      order: e.order,
    })),
    ...(lists.delete ?? []).map((e) => ({ operation: new DeleteOperation(e.exerciseId), order: e.order })),
    ...(lists.duration ?? []).map((e) => ({
      operation: ChangeDurationOperation.fromFeelingFactorOperationInput(e),
      order: e.order,
    })),
    ...(lists.workload ?? []).map((e) => ({
      operation: new ChangeWorkloadOperation(e.exerciseId, e.targetWorkload),
      order: e.order,
    })),
  ];
}

export type AdaptionsCoachService = Pick<
  CoachService,
  'generateFeelingFactorAdjustments' | 'planDay' | 'applyOperationsSaveWithoutResponse'
>;

/**
 * Fetches the coach's proposal after the feeling-factor questions together with today's plan day,
 * classifies the day, prepares what the adaptions view shows and what is applied, and applies the
 * proposal unchanged when the athlete accepts it.
 */
export class GenerateAdaptionsCubit extends Cubit<GenerateAdaptionsState> {
  private readonly key = new ObjectKey(this);
  private readonly loads = new Loads<GenerateAdaptionsState>((s) => this.emit(s));

  constructor(
    private readonly coach: AdaptionsCoachService,
    private readonly coachChanges: Pick<CoachChangeService, 'fireAnyChange'>,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(GenerateAdaptionsState.initial());
  }

  /** The proposal and today's plan day, asked for side by side. */
  async load(): Promise<void> {
    await this.loads.load(
      async () =>
        pairFlatMap(
          await FutureUtils.waitForTwo(
            this.coach.generateFeelingFactorAdjustments(),
            this.coach.planDay(this.now().toLocal()),
          ),
        ),
      {
        loading: GenerateAdaptionsState.loading,
        success: ({ first: result, second: planDay }) => {
          const dayClassification = classifyDay(planDay);
          const sample = result.generateFeelingFactorAdjustment?.samples?.[0] ?? null;
          if (!sample) return GenerateAdaptionsState.noAdaptionNecessary({ dayClassification });
          return GenerateAdaptionsState.adaptionNecessary({
            dayClassification,
            operations: displayOperations(sample, planDay),
            orderedOperations: orderedOperations(sample.operationInputs),
          });
        },
        error: GenerateAdaptionsState.error,
      },
    );
  }

  /**
   * Applies the proposal of the current state; does nothing outside `adaptionNecessary`. A refused apply
   * passes through `error` back to the same proposal.
   */
  async adapt(): Promise<void> {
    const s = this.state;
    if (s.kind !== 'adaptionNecessary') return;
    this.emit(GenerateAdaptionsState.loading());
    const input = new ApplyOperationsInput();
    for (const { operation, order } of s.data.orderedOperations) operation.addTo(input, order);
    const result = await this.coach.applyOperationsSaveWithoutResponse(input);
    if (result.isLeft) {
      // The failure is reported, and the proposal stays so that the athlete can accept it again.
      this.emit(GenerateAdaptionsState.error(result.value));
      this.emit(GenerateAdaptionsState.adaptionNecessary(s.data));
      return;
    }
    this.coachChanges.fireAnyChange(this.key);
    this.emit(GenerateAdaptionsState.adapted({ dayClassification: s.data.dayClassification }));
  }
}
