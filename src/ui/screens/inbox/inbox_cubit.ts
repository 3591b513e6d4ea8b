import type { UserNotifications$Query$UserNotifications$Content } from '../../../generated/graphql/notification/notification_service.graphql';
import { Cubit, type Listener, type Unsubscribe } from '../../../bloc/cubit';
import { Loads } from '../../../bloc/loads';
import { withText } from '../../../bloc/state_text';
import type { NotificationService } from '../../../services/notifications/notification_service';
import { checkTwoDateTimeAreTheSame } from '../../../util/date_extensions';

export type InboxNotification = UserNotifications$Query$UserNotifications$Content;

export type InboxState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadMoreNotifications' }
  | { readonly kind: 'success'; readonly data: InboxData }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'reloadNotificationInformationState' };

const simple = (kind: Exclude<InboxState['kind'], 'error' | 'success'>) => (): InboxState =>
  withText({ kind } as InboxState, `InboxState.${kind}()`);

/** The notifications held and the counts of the last page that arrived (compared by identity). */
export class InboxData {
  constructor(
    /** Newest first. */
    readonly notifications: readonly InboxNotification[],
    /** The last page that arrived; pages count from 0. */
    readonly currentPage: number,
    readonly totalPages: number,
    readonly totalElements: number,
    /** Whether a page has arrived yet: before that, an empty list says nothing about the inbox. */
    readonly hasLoaded: boolean,
  ) {}

  static readonly empty = new InboxData([], 0, 0, 0, false);

  get loadedCount(): number {
    return this.notifications.length;
  }

  get hasMoreNotifications(): boolean {
    return this.loadedCount < this.totalElements;
  }

  /** The same pages without the notification `id`. */
  without(id: string): InboxData {
    const rest = this.notifications.filter((n) => n.id !== id);
    return new InboxData(rest, this.currentPage, this.totalPages, this.totalElements, this.hasLoaded);
  }
}

export const InboxState = {
  initial: simple('initial'),
  loading: simple('loading'),
  loadMoreNotifications: simple('loadMoreNotifications'),
  success: (data: InboxData): InboxState => withText({ kind: 'success', data }, 'InboxState.success()'),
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
 * A load of the first page replaces the loads before it: a further page that arrives after it is dropped.
 */
export class InboxCubit extends Cubit<InboxState> {
  /** The pages of the last answer; deleting replaces it with one without the notification. */
  private data = InboxData.empty;
  private readonly loads = new Loads<InboxState>((s) => this.emit(s));
  private readonly reloadInbox = this.loads.reload(() => this.refresh());
  private readonly stopRefresh: Unsubscribe | null;

  constructor(
    private readonly service: NotificationService,
    refreshSignal?: RefreshSignal,
  ) {
    super(InboxState.initial());
    this.stopRefresh = refreshSignal?.listen(() => void this.reloadInbox()) ?? null;
  }

  get notifications(): readonly InboxNotification[] {
    return this.data.notifications;
  }
  /** The last page that arrived; pages count from 0. */
  get currentPage(): number {
    return this.data.currentPage;
  }
  get totalPages(): number {
    return this.data.totalPages;
  }
  get totalElements(): number {
    return this.data.totalElements;
  }
  get loadedCount(): number {
    return this.data.loadedCount;
  }
  get hasMoreNotifications(): boolean {
    return this.data.hasMoreNotifications;
  }
  /** Whether a page has arrived yet: before that, an empty list says nothing about the inbox. */
  get hasLoaded(): boolean {
    return this.data.hasLoaded;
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
    this.data = this.data.without(id);
    this.emit(InboxState.success(this.data));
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
    const first = page < 1;
    const ticket = first ? this.loads.start() : this.loads.beside();
    this.emit(first ? InboxState.loading() : InboxState.loadMoreNotifications());
    const result = await this.service.fetchNotifications(page);
    if (!ticket.current) return;
    if (result.isLeft) {
      this.emit(InboxState.error(result.value));
      return;
    }
    const answer = result.value?.userNotifications;
    const content = (answer?.content ?? []).filter((n): n is InboxNotification => n !== null);
    const merged = first ? content : [...content, ...this.data.notifications];
    this.data = new InboxData(
      merged.sort((a, b) => b.createdAt.compareTo(a.createdAt)),
      page,
      answer?.totalPages ?? 0,
      answer?.totalElements ?? 0,
      true,
    );
    this.emit(InboxState.success(this.data));
  }
}
