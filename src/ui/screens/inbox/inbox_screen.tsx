/**
 * The athlete's notifications, newest first, a page at a time. The screen makes two containers (one marks
 * everything as seen when closing, one holds the list), answers their errors and marks, and maps the list's
 * states to the view (`inbox_view.tsx`).
 */
import React from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { useOwnedContainers } from '../../../bloc/owned_containers';
import type { SnackBarService } from '../../../services/snack_bar_service';
import type { PlanCubit } from '../../../state/plan_cubit';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { InboxCubit, type InboxState } from './inbox_cubit';
import { InboxView } from './inbox_view';
import type { InboxListStatus } from './parts/inbox_list';

interface InboxServices {
  readonly plan: PlanCubit;
  readonly snackBar: Pick<SnackBarService, 'show'>;
  readonly openUrl: (url: string) => void;
}

/** The listeners both inbox containers get: errors as a bar, a marked inbox reloads the unseen count. */
function useInboxListener(cubit: InboxCubit, services: InboxServices) {
  useCubitListener(cubit, (s: InboxState) => {
    if (s.kind === 'error') services.snackBar.show(s.message);
    else if (s.kind === 'reloadNotificationInformationState')
      void services.plan.seenNotificationsInformation();
  });
}

/**
 * The athlete's notifications, newest first, a page at a time. Closing it marks everything as seen first
 * (when something unseen is shown), then leaves.
 */
export function InboxScreen({ create, services }: { create: () => InboxCubit; services: InboxServices }) {
  // The screen's container (marking as seen when closing) and the list's, each loading the first page.
  const own = useOwnedContainers(
    () => ({ screen: create(), list: create() }),
    ({ screen, list }) => {
      void screen.fetchMessages();
      void list.fetchMessages();
    },
  );
  if (!own) return null;
  return (
    <CubitProvider type={InboxCubit} cubit={own.screen}>
      <InboxBody list={own.list} services={services} />
    </CubitProvider>
  );
}

function InboxBody({ list, services }: { list: InboxCubit; services: InboxServices }) {
  const screen = useCubit(InboxCubit);
  const state = useCubitState(list);
  const routes = useRouteService();
  useInboxListener(screen, services);
  useInboxListener(list, services);
  const status: InboxListStatus =
    state.kind === 'loading'
      ? { kind: 'loading' }
      : state.kind === 'error' && !list.hasLoaded
        ? { kind: 'failed', message: state.message }
        : {
            kind: 'shown',
            notifications: list.notifications,
            loadingMore: state.kind === 'loadMoreNotifications',
            showDate: (n) => list.showDate(n),
          };
  return (
    <InboxView
      list={{
        status,
        onRetry: () => void list.refresh(),
        onNearEnd: () => void list.loadMoreNotifications(),
        onDelete: (id) => list.deleteMessage(id),
        openUrl: services.openUrl,
      }}
      onClose={() => {
        void screen.markAllNotificationAsSeen().then(() => routes.pop());
      }}
    />
  );
}
