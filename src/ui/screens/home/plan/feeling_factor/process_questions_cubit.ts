import { Cubit } from '../../../../../bloc/cubit';
import { unionState } from '../../../../../bloc/union_state';
import { FeelingFactor } from '../../../../../models/today/feeling_factor';
import { FeelingFactorChangedEvent } from '../../../../../services/changes/change_events';
import { ObjectKey } from '../../../../../services/changes/change_key';
import type { CoachChangeService } from '../../../../../services/changes/change_service';
import type { CoachService } from '../../../../../services/coach/coach_service';

export type ProcessQuestionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** Today's new feeling factor, in percent. */
  | { readonly kind: 'success'; readonly newFeelingFactor: number }
  /** The service's error message (kept, not shown). */
  | { readonly kind: 'error'; readonly error: string };

export const ProcessQuestionsState = {
  initial: (): ProcessQuestionsState => unionState({ kind: 'initial' }, 'ProcessQuestionsState.initial()'),
  loading: (): ProcessQuestionsState => unionState({ kind: 'loading' }, 'ProcessQuestionsState.loading()'),
  success: (newFeelingFactor: number): ProcessQuestionsState =>
    unionState(
      { kind: 'success', newFeelingFactor },
      `ProcessQuestionsState.success(newFeelingFactor: ${newFeelingFactor})`,
    ),
  error: (error: string): ProcessQuestionsState =>
    unionState({ kind: 'error', error }, `ProcessQuestionsState.error(error: ${error})`),
};

/** The message of an answer that carries no new feeling factor. */
export const NO_FEELING_FACTOR = 'The answers gave no feeling factor.';

/**
 * Sends the four answers of the daily questions; the coach service turns them into today's feeling
 * factor, which is announced on the coach bus before the success state, so that Today takes it at once.
 */
export class ProcessQuestionsCubit extends Cubit<ProcessQuestionsState> {
  private readonly key = new ObjectKey(this);

  constructor(
    private readonly coach: Pick<CoachService, 'processFeelingFactorQuestions'>,
    private readonly coachChanges: Pick<CoachChangeService, 'fireEvent'>,
  ) {
    super(ProcessQuestionsState.initial());
  }

  /** Each answer is a fraction from 0 (best) to 1 (worst). */
  async processFeelingFactorQuestions(
    muscleSoreness: number,
    sleepQuality: number,
    stressLevel: number,
    subjectiveFatigue: number,
  ): Promise<void> {
    this.emit(ProcessQuestionsState.loading());
    const result = await this.coach.processFeelingFactorQuestions(
      muscleSoreness,
      sleepQuality,
      stressLevel,
      subjectiveFatigue,
    );
    if (result.isLeft) {
      this.emit(ProcessQuestionsState.error(result.value));
      return;
    }
    const value = result.value?.processFeelingFactorQuestions?.newFeelingFactor;
    // An answer without a new value is not a success: the athlete may submit again.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      this.emit(ProcessQuestionsState.error(NO_FEELING_FACTOR));
      return;
    }
    this.coachChanges.fireEvent(new FeelingFactorChangedEvent(new FeelingFactor(value)), this.key);
    this.emit(ProcessQuestionsState.success(value));
  }
}
