import type { UserNotifications$Query$UserNotifications$Content } from '../../../generated/graphql/notification/notification_service.graphql';
import { Cubit, type Listener, type Unsubscribe } from '../../../bloc/cubit';
import { withText } from '../../../bloc/state_text';
import type { NotificationService } from '../../../services/notifications/notification_service';
import { checkTwoDateTimeAreTheSame } from '../../../util/date_extensions';

export type InboxNotification = UserNotifications$Query$UserNotifications$Content;

export type InboxState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadMoreNotifications' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'reloadNotificationInformationState' };

const simple = (kind: Exclude<InboxState['kind'], 'error'>) => (): InboxState =>
  withText({ kind } as InboxState, `InboxState.${kind}()`);

export const InboxState = {
  initial: simple('initial'),
  loading: simple('loading'),
  loadMoreNotifications: simple('loadMoreNotifications'),
  success: simple('success'),
  error: (message: string): InboxState =>
    withText({ kind: 'error', message }, `InboxState.error(message: ${message})`),
  /** Everything was marked as seen: the unseen count is to be reloaded. */
  reloadNotificationInformationState: simple('reloadNotificationInformationState'),
};

/** A signal that asks an open inbox to load its first page again (a message arrived in the foreground). */
export interface RefreshSignal {
  listen(fn: Listener<void>): Unsubscribe;
}

/**
 * The athlete's notifications, newest first, loaded ten per page. A page is counted as loaded only once it
 * has arrived, so a failed page is asked for again on the next scroll. Deleting is local to the container.
 */
export class InboxCubit extends Cubit<InboxState> {
  notifications: InboxNotification[] = [];
  /** The last page that arrived; pages count from 0. */
  currentPage = 0;
  totalPages = 0;
  totalElements = 0;
  loadedCount = 0;
  hasMoreNotifications = false;
  /** Whether a page has arrived yet: before that, an empty list says nothing about the inbox. */
  hasLoaded = false;
  private readonly stopRefresh: Unsubscribe | null;

  constructor(
    private readonly service: NotificationService,
    refreshSignal?: RefreshSignal,
  ) {
    super(InboxState.initial());
    this.stopRefresh = refreshSignal?.listen(() => void this.refresh()) ?? null;
  }

  /** Loads the page last loaded (the first page at the start). */
  fetchMessages(): Promise<void> {
    return this.loadPage(this.currentPage);
  }

  /** Loads the first page again, replacing what is held. */
  refresh(): Promise<void> {
    return this.loadPage(0);
  }

  /** Asks for the next page when one is due and no load is shown as running. */
  async loadMoreNotifications(): Promise<void> {
    const kind = this.state.kind;
    if (!this.hasMoreNotifications || kind === 'loading' || kind === 'loadMoreNotifications') return;
    if (this.currentPage >= this.totalPages) return;
    await this.loadPage(this.currentPage + 1);
  }

  /** Marks everything as seen when a held notification is unseen; the held list is not changed. */
  async markAllNotificationAsSeen(): Promise<void> {
    if (!this.notifications.some((n) => n.seenAt === null)) return;
    this.emit(InboxState.loading());
    const result = await this.service.markAllNotificationsAsSeen();
    this.emit(
      result.isLeft ? InboxState.error(result.value) : InboxState.reloadNotificationInformationState(),
    );
  }

  /** Removes the notification from the held list only; it returns when its page is loaded again. */
  deleteMessage(id: string): void {
    this.emit(InboxState.loading());
    this.notifications = this.notifications.filter((n) => n.id !== id);
    this.emit(InboxState.success());
  }

  /** Whether the notification opens a new day in the list (the list is newest first). */
  showDate(notification: InboxNotification): boolean {
    const index = this.notifications.findIndex((n) => n.id === notification.id);
    if (index <= 0) return true;
    const before = this.notifications[index - 1];
    return (
      !before || !checkTwoDateTimeAreTheSame(before.createdAt.toLocal(), notification.createdAt.toLocal())
    );
  }

  override async close(): Promise<void> {
    this.stopRefresh?.();
    await super.close();
  }

  private async loadPage(page: number): Promise<void> {
    this.emit(page < 1 ? InboxState.loading() : InboxState.loadMoreNotifications());
    const result = await this.service.fetchNotifications(page);
    if (result.isLeft) {
      this.emit(InboxState.error(result.value));
      return;
    }
    const answer = result.value?.userNotifications;
    const content = (answer?.content ?? []).filter((n): n is InboxNotification => n !== null);
    const merged = page < 1 ? content : [...content, ...this.notifications];
    this.notifications = merged.sort((a, b) => b.createdAt.compareTo(a.createdAt));
    this.currentPage = page;
    this.hasLoaded = true;
    this.loadedCount = this.notifications.length;
    this.totalPages = answer?.totalPages ?? 0;
    this.totalElements = answer?.totalElements ?? 0;
    this.hasMoreNotifications = this.loadedCount < this.totalElements;
    this.emit(InboxState.success());
  }
}
