import React from 'react';
import { ActivityIndicator, Image, ScrollView, View, type NativeScrollEvent } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { useOwnedContainers } from '../../../bloc/owned_containers';
import { t } from '../../../i18n/messages';
import type { SnackBarService } from '../../../services/snack_bar_service';
import type { PlanCubit } from '../../../state/plan_cubit';
import { VNTRIconButton } from '../../shared/buttons/vntr_icon_button';
import { glyph } from '../../shared/icons/glyphs';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../shared/theme/insets';
import { ErrorRetryView } from '../../shared/indicators/error_retry_view';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { InboxCubit, type InboxState } from './inbox_cubit';
import { InboxNotificationItem } from './parts/inbox_notification_item';

const upToDate = require('../../../../assets/images/miroodles.png') as number;

/** How close to the end of the list a scroll loads the next page. */
export const LOAD_MORE_DISTANCE = 100;

export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
}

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
    <CubitProvider type={InboxCubit} create={own.screen} closeOnUnmount={false}>
      <InboxScaffold list={own.list} services={services} />
    </CubitProvider>
  );
}

function InboxScaffold({ list, services }: { list: InboxCubit; services: InboxServices }) {
  const screen = useCubit(InboxCubit);
  const routes = useRouteService();
  useInboxListener(screen, services);
  return (
    <VantroScaffold
      testID="inbox-screen"
      title={<VText style={VantroTypography.headings.heading22}>{t('inbox')}</VText>}
      leading={<View />}
      leadingWidth={0}
      backgroundColor={VantroColors.pageBackground}
      appBarColor={VantroColors.pageBackground}
      actions={[
        <VNTRIconButton
          key="close"
          icon={glyph(0xf00d, 'regular')}
          iconSize={20}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
          onPressed={() => {
            void screen.markAllNotificationAsSeen().then(() => routes.pop());
          }}
          testID="inbox-close"
          accessibilityLabel="close"
        />,
      ]}
      scrollable={false}
      body={
        <CubitProvider type={InboxCubit} create={list} closeOnUnmount={false}>
          <InboxList services={services} />
        </CubitProvider>
      }
    />
  );
}

function InboxList({ services }: { services: InboxServices }) {
  const list = useCubit(InboxCubit);
  const state = useCubitState(list);
  useInboxListener(list, services);
  if (state.kind === 'loading') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="inbox-loading">
        <ActivityIndicator color={toRN(VantroColors.black)} />
      </View>
    );
  }
  const items = list.notifications;
  if (state.kind === 'error' && !list.hasLoaded) {
    // Nothing arrived: the inbox is not known to be empty, so the athlete may ask again.
    return (
      <ErrorRetryView message={state.message} onRetry={() => void list.refresh()} testID="inbox-error" />
    );
  }
  if (items.length === 0) {
    return (
      <View style={{ paddingHorizontal: 16, alignItems: 'center', paddingTop: 48 }} testID="inbox-empty">
        <Image source={upToDate} style={{ width: 200, height: 150 }} resizeMode="contain" />
        <View style={{ height: 16 }} />
        <VText style={VantroTypography.body.regular15}>{t('youAreUpToDate')}</VText>
      </View>
    );
  }
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
      scrollEventThrottle={50}
      onScroll={(e) => {
        if (nearEnd(e.nativeEvent)) void list.loadMoreNotifications();
      }}
      testID="inbox-list"
    >
      {items.map((n, i) => (
        <View key={n.id} style={{ marginTop: 8 }}>
          {i === items.length - 1 && state.kind === 'loadMoreNotifications' ? (
            <ActivityIndicator testID="inbox-loading-more" color={toRN(VantroColors.black)} />
          ) : (
            <InboxNotificationItem
              notification={n}
              showDate={list.showDate(n)}
              onDelete={() => list.deleteMessage(n.id)}
              openUrl={services.openUrl}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}
