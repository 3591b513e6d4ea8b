/** The notification service of the local back end: push-token registration and the inbox. */
import { codedError, serviceStore } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import { inboxOf25, seedNotifications, type NotificationRecord } from '../fixtures/account/notifications';
import { ATHLETE_ID } from '../fixtures/account/accounts';
import { accountSdl, requireUser } from './account_common';
import { clock } from '../clock';
import { defineScenario } from '../scenarios';

export const NOTIFICATION_SERVICE_KEY = 'NOTIFICATION-SERVICE';

interface NotificationStore {
  inbox: Map<string, NotificationRecord[]>;
  /** Push tokens registered per user. */
  pushTokens: Map<string, Set<string>>;
}

const inboxOfTwentyFive = defineScenario(
  'notification.inbox-of-25',
  "The athlete's inbox holds 25 notifications (three pages), two of them on one day, with HTML bodies that link out.",
);

/**
 * Only ATHLETE_ID starts with seeded notifications; other users have no entry until inboxOf adds
 * one.
 */
function store(ctx: RequestContext): NotificationStore {
  return serviceStore(ctx, 'notification', () => ({
    inbox: new Map([[ATHLETE_ID, seedNotifications()]]),
    pushTokens: new Map(),
  }));
}

/**
 * Returns the stored array itself, not a copy, so marking items as seen changes the store, and a
 * caller that reorders or filters must copy first. The 25-item scenario keeps its inboxes under
 * its own store key, so changes made there leave the normal inbox alone.
 */
function inboxOf(ctx: RequestContext): NotificationRecord[] {
  const inbox = inboxOfTwentyFive.isOn(ctx)
    ? serviceStore(ctx, 'notification.inbox-of-25', () => new Map([[ATHLETE_ID, inboxOf25()]]))
    : store(ctx).inbox;
  const id = requireUser(ctx);
  let list = inbox.get(id);
  if (!list) inbox.set(id, (list = []));
  return list;
}

type Input = {
  paging: { page: number; perPage: number } | null;
  filter: { seenAt: { isNull: boolean | null } | null } | null;
} | null;

function notificationRoot(ctx: RequestContext): Record<string, unknown> {
  return {
    registerToken: ({ input }: { input: { token: string } }) => {
      if (input.token.trim() === '') throw codedError('The push token is empty.', 'BAD_USER_INPUT');
      const s = store(ctx);
      const id = requireUser(ctx);
      // A set per user makes registering the same token twice harmless. Tokens are kept untrimmed,
      // so unregistering needs the exact same string.
      if (!s.pushTokens.has(id)) s.pushTokens.set(id, new Set());
      s.pushTokens.get(id)!.add(input.token);
      return { token: input.token };
    },

    unregisterToken: ({ input }: { input: { token: string } }) => {
      const s = store(ctx);
      // An unknown user entry or token is ignored, and the answer is the same as for a real
      // removal.
      s.pushTokens.get(requireUser(ctx))?.delete(input.token);
      return { token: input.token };
    },

    userNotifications: ({ input }: { input: Input }) => {
      let list = [...inboxOf(ctx)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const isNull = input?.filter?.seenAt?.isNull;
      // True keeps the unseen items, false the seen ones; null or a missing filter keeps both.
      if (isNull != null) list = list.filter((n) => (n.seenAt === null) === isNull);
      const page = input?.paging?.page ?? 0;
      // Without paging the whole list is one page. The minimum of 1 lets an empty inbox pass the
      // check below and avoids dividing by zero in totalPages.
      const perPage = input?.paging?.perPage ?? Math.max(list.length, 1);
      // Pages count from 0: with 25 items and perPage 10, page 2 slices 20 to 30, returns 5 items
      // and reports 3 totalPages. A page past the end gives empty content, not an error.
      if (page < 0 || perPage < 1) throw codedError('Invalid paging.', 'BAD_USER_INPUT');
      return {
        content: list.slice(page * perPage, (page + 1) * perPage),
        pageable: { pageNumber: page, pageSize: perPage },
        totalElements: list.length,
        totalPages: Math.ceil(list.length / perPage),
      };
    },

    markAllNotificationsAsSeen: () => {
      const now = clock.now().toISOString();
      let n = 0;
      for (const item of inboxOf(ctx)) {
        // Items already seen keep their first timestamp and are not counted, so an immediate
        // second call reports 0.
        if (item.seenAt === null) {
          item.seenAt = now;
          n++;
        }
      }
      return `${n} notifications marked as seen`;
    },
  };
}

export const notificationService: ServiceDefinition = {
  key: NOTIFICATION_SERVICE_KEY,
  path: '/notification',
  sdl: accountSdl('notification'),
  rootValue: notificationRoot,
};
