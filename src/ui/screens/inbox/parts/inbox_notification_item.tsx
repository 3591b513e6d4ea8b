/*
 * Draws one row of the inbox list from a notification and reports back through callbacks, keeping
 * no state. The row asks for confirmation itself, while the list supplies the deletion and decides
 * whether the date is shown. The body comes from the HTML message or else the plain one.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { DateTimeFormatter } from '../../../../util/date_time_formatter';
import { CardElement } from '../../../shared/cards/cards';
import { showVantroDialog } from '../../../shared/dialogues/vantro_dialog';
import { VNTRSlidable } from '../../../shared/gestures/slidable';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { InboxNotification } from '../inbox_cubit';
import { HtmlBodyView } from './html_body_view';

/** One notification: its day above the newest of the day, a card that slides open to delete it. */
export function InboxNotificationItem({
  notification,
  showDate,
  onDelete,
  openUrl,
}: {
  /**
   * messageHTML wins over message, and an empty string counts as missing: with messageHTML '' and
   * message 'Hi' the card shows 'Hi'. With neither, only the title is drawn, and a null title
   * becomes an empty text.
   */
  notification: InboxNotification;
  /**
   * Decided by the caller, since a row does not know its neighbours.
   */
  showDate: boolean;
  /**
   * Handed to the slidable together with confirmDelete, which resolves to true only when the
   * dialog returns exactly true; any other result counts as a no.
   */
  onDelete: () => void;
  /**
   * Used only for an HTML body, whose view checks a link with isOpenableLink before calling it.
   */
  openUrl: (url: string) => void;
}) {
  // Compared strictly with null, so only null brings the dot.
  const unseen = notification.seenAt === null;
  return (
    <View testID={`inbox-item-${notification.id}`}>
      {showDate ? (
        <VText style={[VantroTypography.body.semiBold15, { marginBottom: 8 }]} testID="inbox-date">
          {DateTimeFormatter.formatToMonthAndOrdinalDay(notification.createdAt)}
        </VText>
      ) : null}
      <VNTRSlidable
        onDelete={onDelete}
        confirmDelete={async () =>
          (await showVantroDialog({
            title: t('deleteMessage'),
            text: t('areYouSureToDeleteMessage'),
            confirmTitle: t('delete'),
          })) === true
        }
        testID={`inbox-slidable-${notification.id}`}
        child={
          <CardElement radius={12} padding={EdgeInsets.all(12)}>
            {unseen ? (
              <View
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: toRN(0xff5aa3ff),
                }}
                testID="inbox-unseen-dot"
              />
            ) : null}
            <VText style={[VantroTypography.body.regular13, { color: toRN(VantroColors.black) }]}>
              {notification.title ?? ''}
            </VText>
            {notification.messageHTML ? (
              <HtmlBodyView html={notification.messageHTML} openUrl={openUrl} />
            ) : notification.message ? (
              <VText style={[VantroTypography.body.regular13, { color: toRN(VantroColors.black) }]}>
                {notification.message}
              </VText>
            ) : null}
          </CardElement>
        }
      />
    </View>
  );
}
