/*
 * Drives the inbox container through paging, day headers, errors, marking as seen, deleting and
 * refreshing. Most cases run the real notification service over a recording transport, so they can
 * check both the emitted states and the requests sent. The case about late answers swaps in a stub
 * service whose promises it resolves by hand, since it needs answers to arrive out of order.
 */
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { Broadcast } from '../../../bloc/cubit';
import { NotificationService } from '../../../services/notifications/notification_service';
import type { PushNotificationService } from '../../../services/notifications/push_notification_service';
import { DateTime } from '../../../util/date_time';
import { right, type Either } from '../../../util/either';
import { InboxCubit, InboxData, InboxState } from './inbox_cubit';

/** 25 notifications, newest first, one each 14 hours back from a Wednesday 20:00; the newest two unseen. */
const all = Array.from({ length: 25 }, (_, i) => ({
  id: `n${i}`,
  title: `Message ${i}`,
  message: null,
  messageHTML: null,
  createdAt: DateTime.local(2024, 3, 13, 20)
    .add(-i * 14 * 3_600_000)
    .toIso(),
  seenAt: i < 2 ? null : '2024-03-14T08:00:00.000',
}));

/**
 * Cuts one page of ten out of `all`; page(2) holds the last five, n20 to n24, while the totals
 * stay 25 and 3.
 */
const page = (index: number) => ({
  data: {
    userNotifications: {
      content: all.slice(index * 10, index * 10 + 10),
      pageable: { pageNumber: index, pageSize: 10 },
      totalElements: 25,
      totalPages: 3,
    },
  },
});

async function setup() {
  const { prefs } = await memoryPrefs();
  const transport = new RecordingTransport();
  const refresh = new Broadcast<void>();
  const cubit = new InboxCubit(
    new NotificationService(prefs, {} as PushNotificationService, transport),
    refresh,
  );
  const states: InboxState[] = [];
  cubit.stream.listen((s) => states.push(s));
  // The page numbers requested so far, in order; other operations are filtered out, so a repeated
  // or skipped page shows up directly.
  const pages = () =>
    transport.sent
      .filter((s) => s.operationName === 'userNotifications')
      .map((s) => (s.variables.input as { paging: { page: number } }).paging.page);
  return { transport, cubit, states, pages, refresh };
}

describe('InboxCubit', () => {
  it('loads 25 notifications ten per page while the end of the list is reached, then asks for nothing', async () => {
    const { transport, cubit, states, pages } = await setup();
    [0, 1, 2].forEach((i) => transport.answer('userNotifications', page(i)));
    await cubit.fetchMessages();
    expect([cubit.loadedCount, cubit.hasMoreNotifications]).toEqual([10, true]);
    await cubit.loadMoreNotifications();
    expect(cubit.loadedCount).toBe(20);
    await cubit.loadMoreNotifications();
    expect([cubit.loadedCount, cubit.hasMoreNotifications, cubit.currentPage]).toEqual([25, false, 2]);
    // With 25 of 25 held, `hasMoreNotifications` is false and the call returns before any request
    // or state.
    await cubit.loadMoreNotifications();
    expect(pages()).toEqual([0, 1, 2]);
    expect(transport.sent[0].variables).toEqual({
      input: { paging: { page: 0, perPage: 10 }, sort: [], filter: null },
    });
    // The states carry their own text, so String() compares the sequence without spelling out the
    // data. The initial state is not in the list.
    expect(states.map(String)).toEqual([
      'InboxState.loading()',
      'InboxState.success()',
      'InboxState.loadMoreNotifications()',
      'InboxState.success()',
      'InboxState.loadMoreNotifications()',
      'InboxState.success()',
    ]);
    // Later pages are put in front when merged, so this order depends on the sort by date that
    // follows.
    expect(cubit.notifications.map((n) => n.id)).toEqual(all.map((n) => n.id));
  });

  it('puts one date header above the newest notification of each day', async () => {
    const { transport, cubit } = await setup();
    transport.answer('userNotifications', page(0));
    await cubit.fetchMessages();
    // The rest of the page goes on the same way: n6 is Sunday 08:00, n7 and n8 are Saturday 18:00
    // and 04:00, and n9 is Friday 14:00. The first item has nothing before it and so gets a
    // header.
    const headers = cubit.notifications.filter((n) => cubit.showDate(n)).map((n) => n.id);
    // n0 20:00 and n1 06:00 share Wednesday; n2 Tuesday 16:00 and n3 02:00; n4 Monday 12:00; n5 Sunday 22:00 …
    expect(headers).toEqual(['n0', 'n2', 'n4', 'n5', 'n7', 'n9']);
  });

  it('asks for a failed page again on the next scroll', async () => {
    const { transport, cubit, pages } = await setup();
    transport.answer('userNotifications', page(0));
    transport.answer('userNotifications', { error: 'offline' });
    transport.answer('userNotifications', page(1));
    await cubit.fetchMessages();
    await cubit.loadMoreNotifications();
    // An error leaves the held data alone: the page number stays 0, so the next call asks for 0 +
    // 1 again. The error state does not block that call; only the two loading states do.
    expect([cubit.state, cubit.currentPage, cubit.loadedCount]).toEqual([InboxState.error('offline'), 0, 10]);
    await cubit.loadMoreNotifications();
    expect(pages()).toEqual([0, 1, 1]);
    expect(cubit.loadedCount).toBe(20);
  });

  it('reads an answer without content or counts as an empty list', async () => {
    const { transport, cubit } = await setup();
    transport.answer('userNotifications', { value: { userNotifications: null } });
    await cubit.fetchMessages();
    // Both counts fall back to 0, so 0 < 0 is false and no second request goes out.
    await cubit.loadMoreNotifications();
    expect([cubit.notifications, cubit.totalPages, cubit.totalElements, transport.sent.length]).toEqual([
      [],
      0,
      0,
      1,
    ]);
  });

  it('marks all as seen only while it holds an unseen notification', async () => {
    const { transport, cubit, states } = await setup();
    // The last page holds only seen notifications, the first page two unseen ones.
    const pagesInTurn = [page(2), page(0)];
    // The answer is a function so that successive loads get different content. The container
    // records the page it asked for, not the pageNumber in the answer, so page(2) can stand in for
    // a first page.
    transport.answer('userNotifications', () => pagesInTurn.shift()!);
    transport.answer('markAllNotificationsAsSeen', { value: { markAllNotificationsAsSeen: true } });
    await cubit.fetchMessages();
    await cubit.markAllNotificationAsSeen();
    // Nothing held has a null `seenAt`, so marking returns without a request or a state.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['userNotifications']);
    await cubit.refresh();
    await cubit.markAllNotificationAsSeen();
    expect(states.slice(-2)).toEqual([InboxState.loading(), InboxState.reloadNotificationInformationState()]);
  });

  // Asking for the first page again makes the ticket of the running further page stale, so its
  // late answer is dropped without a state. Otherwise "stale" would join the list and the page
  // number would become 1.
  it('drops a further page that arrives after the first page was asked for again', async () => {
    // Resolvers in call order: 0 is the first load, 1 the further page, 2 the refresh.
    const pending: ((answer: Either<string, unknown>) => void)[] = [];
    const service = {
      fetchNotifications: () => new Promise<Either<string, unknown>>((resolve) => pending.push(resolve)),
    } as unknown as NotificationService;
    // `createdAt` is a DateTime here, not text as in `all`, because the stub hands its value
    // straight to the container, which sorts with `compareTo`.
    const answer = (ids: string[]) =>
      right({
        userNotifications: {
          content: ids.map((id, i) => ({ id, createdAt: DateTime.local(2024, 3, 13 - i) })),
          totalElements: 30,
          totalPages: 3,
        },
      });
    const cubit = new InboxCubit(service);
    const first = cubit.fetchMessages();
    pending[0]!(answer(['a']));
    await first;
    const more = cubit.loadMoreNotifications();
    const again = cubit.refresh();
    // The refresh is answered before the older request for page 1, which is the order under test.
    pending[2]!(answer(['fresh']));
    await again;
    pending[1]!(answer(['stale']));
    await more;
    expect(cubit.notifications.map((n) => n.id)).toEqual(['fresh']);
    expect([cubit.currentPage, cubit.state.kind]).toEqual([0, 'success']);
  });

  it('deletes a notification from the list only, and loads the first page again on a refresh signal', async () => {
    const { transport, cubit, refresh, pages } = await setup();
    transport.answer('userNotifications', page(0));
    await cubit.fetchMessages();
    cubit.deleteMessage('n3');
    expect(cubit.notifications.map((n) => n.id)).not.toContain('n3');
    // The total stays at the server's 25 although nine are held, and the single request is the
    // first load: deleting sends nothing.
    expect([cubit.state, cubit.totalElements, transport.sent.length]).toEqual([
      { kind: 'success', data: expect.any(InboxData) },
      25,
      1,
    ]);
    refresh.add();
    // The signal starts the load without returning a promise, so the test gives it one timer turn
    // to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(pages()).toEqual([0, 0]);
    expect(cubit.notifications.map((n) => n.id)).toContain('n3');
    // Closing unsubscribes from the signal, so the next `add` must not lead to a third request.
    await cubit.close();
    refresh.add();
    expect(pages()).toEqual([0, 0]);
  });
});
