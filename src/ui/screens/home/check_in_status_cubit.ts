import { withText } from '../../../bloc/state_text';
import { ChangeListeningCubit } from '../../../bloc/change_listening_cubit';
import { ChangeListenerStreamWrapper, type CoachChangeService } from '../../../services/changes';
import type { CoachService } from '../../../services/coach/coach_service';
import { DateTime } from '../../../util/date_time';
import { refreshOnAnyChange } from './refresh_on_changes';
import { Loads } from '../../../bloc/loads';

export type CheckInStatusState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'completed' }
  | { readonly kind: 'idle' }
  | { readonly kind: 'error' };

const simple = (kind: CheckInStatusState['kind']) => (): CheckInStatusState =>
  withText({ kind } as CheckInStatusState, `CheckInStatusState.${kind}()`);

export const CheckInStatusState = {
  initial: simple('initial'),
  loading: simple('loading'),
  /** The check-in for the coming week is due. */
  ready: simple('ready'),
  /** The check-in for the coming week exists. */
  completed: simple('completed'),
  /** Not due yet. */
  idle: simple('idle'),
  error: simple('error'),
};

/**
 * Whether the weekly check-in of the coming week is due: from Friday to Sunday, local time (the week
 * before the Monday it plans).
 */
export function isCheckInDue(now: DateTime): boolean {
  const today = now.toLocal().startOfDay;
  const monday = today.weekday === 1 ? today : today.addDays(8 - today.weekday);
  const friday = monday.addDays(-3);
  return !today.isBefore(friday) && today.isBefore(monday);
}

/**
 * Whether the athlete has planned the coming week. Loaded once for the signed-in area and reloaded on every
 * coach change; one asked for while a load runs follows when it ends.
 */
export class CheckInStatusCubit extends ChangeListeningCubit<CheckInStatusState> {
  private readonly loads = new Loads<CheckInStatusState>((s) => this.emit(s));
  private readonly reloadNow = this.loads.reload(() => this.loadNow());

  constructor(
    private readonly coach: CoachService,
    private readonly coachChanges: CoachChangeService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(CheckInStatusState.initial());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return refreshOnAnyChange(this.changeKey, () => this.refresh(), this.coachChanges);
  }

  load(): Promise<void> {
    return this.reloadNow();
  }

  private async loadNow(): Promise<void> {
    await this.loads.load(() => this.coach.getNextCheckIn(), {
      loading: CheckInStatusState.loading,
      success: (checkIn) =>
        checkIn
          ? CheckInStatusState.completed()
          : isCheckInDue(this.now())
            ? CheckInStatusState.ready()
            : CheckInStatusState.idle(),
      error: CheckInStatusState.error,
    });
  }

  refresh(): Promise<void> {
    return this.load();
  }
}
