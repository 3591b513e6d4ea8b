import React from 'react';
import { ActivityIndicator, Image, ScrollView, View, type NativeScrollEvent } from 'react-native';
import { t } from '../../../../i18n/messages';
import { ErrorRetryView } from '../../../shared/indicators/error_retry_view';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { InboxNotification } from '../inbox_cubit';
import { InboxNotificationItem } from './inbox_notification_item';
import { decorative } from '../../../shared/accessibility/accessibility';

const upToDate = require('../../../../../assets/images/miroodles.png') as number;

/** How close to the end of the list a scroll loads the next page. */
export const LOAD_MORE_DISTANCE = 100;

export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
}

/** What the list shows: a spinner, the failure of a load that read nothing, or the notifications held. */
export type InboxListStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'shown';
      readonly notifications: readonly InboxNotification[];
      /** Whether a further page is loading: the last item gives way to a spinner. */
      readonly loadingMore: boolean;
      /** Whether a notification shows its date above it. */
      readonly showDate: (notification: InboxNotification) => boolean;
    };

export interface InboxListProps {
  readonly status: InboxListStatus;
  readonly onRetry: () => void;
  readonly onNearEnd: () => void;
  readonly onDelete: (id: string) => void;
  readonly openUrl: (url: string) => void;
}

/** The notifications, newest first; "You are up to date" without any. */
export function InboxList({ status, onRetry, onNearEnd, onDelete, openUrl }: InboxListProps) {
  if (status.kind === 'loading') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="inbox-loading">
        <ActivityIndicator color={toRN(VantroColors.black)} />
      </View>
    );
  }
  if (status.kind === 'failed') {
    // Nothing arrived: the inbox is not known to be empty, so the athlete may ask again.
    return <ErrorRetryView message={status.message} onRetry={onRetry} testID="inbox-error" />;
  }
  const items = status.notifications;
  if (items.length === 0) {
    return (
      <View style={{ paddingHorizontal: 16, alignItems: 'center', paddingTop: 48 }} testID="inbox-empty">
        <Image {...decorative} source={upToDate} style={{ width: 200, height: 150 }} resizeMode="contain" />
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
        if (nearEnd(e.nativeEvent)) onNearEnd();
      }}
      testID="inbox-list"
    >
      {items.map((n, i) => (
        <View key={n.id} style={{ marginTop: 8 }}>
          {i === items.length - 1 && status.loadingMore ? (
            <ActivityIndicator testID="inbox-loading-more" color={toRN(VantroColors.black)} />
          ) : (
            <InboxNotificationItem
              notification={n}
              showDate={status.showDate(n)}
              onDelete={() => onDelete(n.id)}
              openUrl={openUrl}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}
