import { Cubit } from '../bloc/cubit';
import { withText } from '../bloc/state_text';
import type { NotificationService } from '../services/notifications/notification_service';

export type PlanState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const PlanState = {
  initial: (): PlanState => withText({ kind: 'initial' }, 'PlanState.initial()'),
  loading: (): PlanState => withText({ kind: 'loading' }, 'PlanState.loading()'),
  success: (): PlanState => withText({ kind: 'success' }, 'PlanState.success()'),
  error: (message: string): PlanState =>
    withText({ kind: 'error', message }, `PlanState.error(message: ${message})`),
};

/**
 * The signed-in athlete's count of unseen inbox notifications (the Today tab's bell shows it, the inbox
 * reloads it) and the unregistering of the device's push token at sign-out. One for the whole app.
 */
export class PlanCubit extends Cubit<PlanState> {
  /** The number of unseen notifications; it keeps its last value when a reload fails. */
  unseenNotifications = 0;

  constructor(private readonly notifications: NotificationService) {
    super(PlanState.initial());
  }

  /** Reloads the unseen count; a success sets the count and emits nothing more. */
  async seenNotificationsInformation(): Promise<void> {
    this.emit(PlanState.loading());
    const result = await this.notifications.seenNotificationsInformation();
    if (result.isLeft) {
      this.emit(PlanState.error(result.value));
      return;
    }
    this.unseenNotifications = result.value?.userNotifications?.totalElements ?? 0;
  }

  /** Unregisters the stored push token at the back end (the service deletes it locally on success). */
  async unregisterFcmToken(): Promise<void> {
    this.emit(PlanState.loading());
    const result = await this.notifications.unregisterToken();
    this.emit(result.isLeft ? PlanState.error(result.value) : PlanState.success());
  }
}
