/**
 * The developer list of planned trainings: every planned exercise of the current plan within a window.
 * One container for the app's life (built at start-up, provided at the root), so the list outlives its
 * page; the page loads it once when it opens.
 */
import type {
  CoachPlanToday$Query,
  PlanDayEntryPreviewFragmentMixin$PlanDay$Exercises,
} from '../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../bloc/cubit';
import { Loads } from '../bloc/loads';
import { t } from '../i18n/messages';
import type { CoachService } from '../services/coach/coach_service';
import type { DateTime } from '../util/date_time';
import { left, right, type Either } from '../util/either';

export type TestingState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly exercises: readonly PlannedExercise[] }
  | { readonly kind: 'error'; readonly message: string };

export const TestingState = {
  initial: (): TestingState => ({ kind: 'initial' }),
  loading: (): TestingState => ({ kind: 'loading' }),
  success: (exercises: readonly PlannedExercise[]): TestingState => ({ kind: 'success', exercises }),
  error: (message: string): TestingState => ({ kind: 'error', message }),
};

export function testingStateText(s: TestingState): string {
  return s.kind === 'error' ? `TestingState.error(message: ${s.message})` : `TestingState.${s.kind}()`;
}

export type PlannedExercise = PlanDayEntryPreviewFragmentMixin$PlanDay$Exercises;

/** Every exercise of every plan day of every micro-cycle, in that order. */
export function exercisesOfPlan(result: CoachPlanToday$Query | null | undefined): PlannedExercise[] | null {
  const plan = result?.plan?.plan;
  if (!plan) return null;
  return (plan.microCycles ?? []).flatMap((cycle) =>
    (cycle?.planDays ?? []).flatMap((day) => day?.planDay?.exercises ?? []),
  );
}

/** The developer list's window: the moment of opening ± 14 days (1,209,600 seconds). */
export function testingWindow(now: DateTime): { from: DateTime; to: DateTime } {
  const span = 1_209_600_000;
  return { from: now.subtract(span), to: now.add(span) };
}

export class TestingCubit extends Cubit<TestingState> {
  private readonly loads = new Loads<TestingState>((s) => this.emit(s));

  constructor(private readonly coachService: Pick<CoachService, 'getCoachPlanToday'>) {
    super(TestingState.initial());
  }

  /** The exercises of the last successful load (none before it). */
  get exercises(): readonly PlannedExercise[] {
    return this.state.kind === 'success' ? this.state.exercises : [];
  }

  /** Loads the plan's exercises from `from` to `to`; an answer without a plan is an error. */
  async loadPlan(from: DateTime, to: DateTime): Promise<void> {
    await this.loads.load(() => this.fetchExercises(from, to), {
      loading: TestingState.loading,
      success: TestingState.success,
      error: TestingState.error,
    });
  }

  private async fetchExercises(from: DateTime, to: DateTime): Promise<Either<string, PlannedExercise[]>> {
    const result = await this.coachService.getCoachPlanToday(from, to);
    if (result.isLeft) return result;
    const exercises = exercisesOfPlan(result.value);
    return exercises ? right(exercises) : left(t('error_unknown'));
  }
}
