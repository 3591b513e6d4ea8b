/*
 * Holds the athlete's status as a stream of states and carries out the actions that change or
 * preview it. Loads go through a shared `Loads` helper, which emits the loading, success and error
 * states, while the two actions emit theirs directly. Both actions start only from a success
 * state, remember it, and end in a success state again, so the screen is not left in an update or
 * an error. Successful actions also announce a change under the cubit's own key.
 */
import type {
  SetActive$Query$SetActive,
  StatusType,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { withText } from '../../../../bloc/state_text';
import { statusIsInactive } from '../../../../models/vocabulary/plan_vocabulary';
import { ChangeListeningCubit } from '../../../../bloc/change_listening_cubit';
import { ChangeListenerStreamWrapper, type CoachChangeService } from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import { refreshOnAnyChange } from '../refresh_on_changes';
import { Loads } from '../../../../bloc/loads';
import type { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { right, type Either } from '../../../../util/either';

/**
 * Only some states carry a status. An error has just its message, so whoever needs the status
 * after a failure has to take it from the state before or the one that follows.
 */
export type StatusState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly status: StatusType }
  | { readonly kind: 'updatingStatus'; readonly fromStatus: StatusType; readonly toStatus: StatusType }
  | {
      readonly kind: 'endingInactivity';
      readonly status: StatusType;
      readonly feedback: SetActive$Query$SetActive;
    }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type, so one import serves both. Each factory attaches a readable text
 * to the plain object; the one for `endingInactivity` leaves the feedback out of it.
 */
export const StatusState = {
  initial: (): StatusState => withText({ kind: 'initial' }, 'StatusState.initial()'),
  loading: (): StatusState => withText({ kind: 'loading' }, 'StatusState.loading()'),
  success: (status: StatusType): StatusState =>
    withText({ kind: 'success', status }, `StatusState.success(status: StatusType.${status})`),
  updatingStatus: (fromStatus: StatusType, toStatus: StatusType): StatusState =>
    withText(
      { kind: 'updatingStatus', fromStatus, toStatus },
      `StatusState.updatingStatus(fromStatus: StatusType.${fromStatus}, toStatus: StatusType.${toStatus})`,
    ),
  endingInactivity: (status: StatusType, feedback: SetActive$Query$SetActive): StatusState =>
    withText(
      { kind: 'endingInactivity', status, feedback },
      `StatusState.endingInactivity(status: StatusType.${status})`,
    ),
  error: (message: string): StatusState =>
    withText({ kind: 'error', message }, `StatusState.error(message: ${message})`),
};

/** Errors of the status query that mean the athlete is simply active (before the plan starts or after it ended). */
const ACTIVE_CODES = ['DATE_BEFORE_PLAN_START', 'ALREADY_FINISHED'];

/** Whether the state shows an active athlete. */
export function isActiveStatus(state: StatusState): boolean {
  // False does not mean inactive: initial, loading, updating and error states give false as well.
  return state.kind === 'success' && !statusIsInactive(state.status);
}

/**
 * The athlete's current status: active, or inactive because of illness, injury, holiday or a pause. It
 * sets an inactive status and previews the end of an inactivity. Reloads on coach changes; one asked for
 * while a load runs follows when it ends.
 */
export class StatusCubit extends ChangeListeningCubit<StatusState> {
  private readonly loads = new Loads<StatusState>((s) => this.emit(s));
  /**
   * Must stay below `loads`, since fields are initialised in order and this one uses it at once.
   */
  private readonly reloadNow = this.loads.reload(() => this.loadNow());

  constructor(
    private readonly coach: CoachService,
    private readonly coachChanges: CoachChangeService,
  ) {
    super(StatusState.initial());
    // Has to follow `super()`: `coachChanges`, which `changeListeners` reads, is assigned only
    // after that call returns.
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return refreshOnAnyChange(this.changeKey, () => this.refresh(), this.coachChanges);
  }

  load(): Promise<void> {
    return this.reloadNow();
  }

  private async loadNow(): Promise<void> {
    await this.loads.load(() => this.fetchStatus(), {
      loading: StatusState.loading,
      success: StatusState.success,
      // The code is dropped here; the codes with a meaning of their own were already turned into a
      // status by `fetchStatus`.
      error: (e) => StatusState.error(e.message),
    });
  }

  /** The athlete's status; the answers that mean "no status set" read as active. */
  private async fetchStatus(): Promise<Either<GraphQLErrorWrapper, StatusType>> {
    const result = await this.coach.getStatus();
    if (result.isRight) return right(result.value.status.currentStatus.statusType);
    // For example, `ALREADY_FINISHED` becomes a successful `active`, while `UNKNOWN` is passed on
    // as the failure it is.
    return ACTIVE_CODES.includes(result.value.code) ? right<StatusType>('active') : result;
  }

  refresh(): Promise<void> {
    return this.load();
  }

  async setInactive(statusType: StatusType): Promise<void> {
    const remembered = this.state;
    // Ignores the call without a word unless a status is shown. This also stops a second tap: the
    // first has already moved the state to `updatingStatus`.
    if (remembered.kind !== 'success') return;
    this.emit(StatusState.updatingStatus(remembered.status, statusType));
    const result = await this.coach.setInactive(statusType);
    if (result.isLeft) {
      this.emit(StatusState.error(result.value.message));
      // Follows the error at once, so listeners see the message but the state settles on the old
      // status. Resting on the error would make the guard above refuse each further attempt until
      // a load succeeds.
      this.emit(remembered);
      return;
    }
    this.coachChanges.fireAnyChange(this.changeKey);
    // Shows the status the service answered with, not the one asked for.
    this.emit(StatusState.success(result.value.setInactive.currentStatus.statusType));
  }

  /** Previews what ending the inactivity means; the inactive status stays shown afterwards. */
  async attemptToEndInactivity(): Promise<void> {
    const remembered = this.state;
    // An active athlete has no inactivity to end, so no request is sent.
    if (remembered.kind !== 'success' || !statusIsInactive(remembered.status)) return;
    const status = remembered.status;
    this.emit(StatusState.updatingStatus(status, 'active'));
    const result = await this.coach.setActivePreview();
    if (result.isLeft) {
      this.emit(StatusState.error(result.value.message));
      this.emit(remembered);
    } else {
      this.coachChanges.fireAnyChange(this.changeKey);
      // This state is replaced by the success state below without a pause. The feedback has to be
      // taken from the stream as it passes; reading the cubit's state afterwards finds only the
      // inactive status.
      this.emit(StatusState.endingInactivity(status, result.value.setActive));
    }
    this.emit(StatusState.success(status));
  }
}
