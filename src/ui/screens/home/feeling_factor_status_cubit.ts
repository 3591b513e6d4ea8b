/*
 * Holds the status of today's feeling factor, fed from two sides: loads from the coach service and
 * the value carried by a change event. Both end in `emit`, so whichever comes last is what
 * listeners keep. Loads go through one shared helper that puts overlapping requests in sequence,
 * while the event bypasses it.
 */
import { withText } from '../../../bloc/state_text';
import { ChangeListeningCubit } from '../../../bloc/change_listening_cubit';
import {
  ChangeListenerStreamWrapper,
  FeelingFactorChangedEvent,
  type CoachChangeService,
} from '../../../services/changes';
import type { CoachService } from '../../../services/coach/coach_service';
import { Loads } from '../../../bloc/loads';

export type FeelingFactorStatusState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'defined'; readonly feelingFactor: number }
  | { readonly kind: 'notDefined' }
  | { readonly kind: 'error' };

export const FeelingFactorStatusState = {
  initial: (): FeelingFactorStatusState =>
    withText({ kind: 'initial' }, 'FeelingFactorStatusState.initial()'),
  loading: (): FeelingFactorStatusState =>
    withText({ kind: 'loading' }, 'FeelingFactorStatusState.loading()'),
  defined: (feelingFactor: number): FeelingFactorStatusState =>
    withText(
      { kind: 'defined', feelingFactor },
      `FeelingFactorStatusState.defined(feelingFactor: ${feelingFactor})`,
    ),
  notDefined: (): FeelingFactorStatusState =>
    withText({ kind: 'notDefined' }, 'FeelingFactorStatusState.notDefined()'),
  error: (): FeelingFactorStatusState => withText({ kind: 'error' }, 'FeelingFactorStatusState.error()'),
};

/** The feeling factor of the state, when it is defined. */
export function definedFeelingFactor(state: FeelingFactorStatusState): number | null {
  // A feeling factor of 0 comes back as 0, so callers must compare with null and not test for
  // truthiness.
  return state.kind === 'defined' ? state.feelingFactor : null;
}

/**
 * Whether today's feeling factor has been given, and its value. Reloads on coach changes (one asked for
 * while a load runs follows when it ends) and takes a reported feeling factor at once, without a reload.
 */
export class FeelingFactorStatusCubit extends ChangeListeningCubit<FeelingFactorStatusState> {
  /**
   * Must stay above `reloadNow`, whose initialiser already uses it; fields are initialised in the
   * order they are written.
   */
  private readonly loads = new Loads<FeelingFactorStatusState>((s) => this.emit(s));
  private readonly reloadNow = this.loads.reload(() => this.loadNow());

  constructor(
    private readonly coach: CoachService,
    private readonly coachChanges: CoachChangeService,
  ) {
    super(FeelingFactorStatusState.initial());
    // Subscribing has to wait until here, since `changeListeners` reads `coachChanges`, which is
    // not assigned until `super` has returned.
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    // A reported feeling factor triggers both listeners: the first starts a reload, the second
    // shows the value in the meantime.
    return [
      ChangeListenerStreamWrapper.create(this.coachChanges.onAnyChange, () => this.refresh(), this.changeKey),
      ChangeListenerStreamWrapper.create(
        this.coachChanges.onEvent(FeelingFactorChangedEvent),
        (event) => this.update(event.feelingFactor.value),
        this.changeKey,
      ),
    ];
  }

  load(): Promise<void> {
    return this.reloadNow();
  }

  private async loadNow(): Promise<void> {
    await this.loads.load(() => this.coach.feelingFactor(), {
      loading: FeelingFactorStatusState.loading,
      success: (answer) => {
        const value = answer.feelingFactor?.feelingFactor;
        // The loose comparison covers a missing outer object as well as a null value inside it,
        // and leaves 0 as a defined value.
        return value == null
          ? FeelingFactorStatusState.notDefined()
          : FeelingFactorStatusState.defined(value);
      },
      error: FeelingFactorStatusState.error,
    });
  }

  refresh(): Promise<void> {
    return this.load();
  }

  private update(value: number): void {
    // A running load is not cancelled by this, so its answer still replaces the value: 64 from the
    // event, then 80 from the load.
    this.emit(FeelingFactorStatusState.defined(value));
  }
}
