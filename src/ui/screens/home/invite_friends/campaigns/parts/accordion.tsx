/*
 * Shows the six steps of the programme and the athlete's overall figures as two panels of an
 * expansion list. The figures take a detour through a ref, because the panel builders outlive the
 * render that made them while the figures arrive later. Null figures are passed down as null, not
 * as zeros.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import { CardElement } from '../../../../../shared/cards/cards';
import { VNTRExpansionList } from '../../../../../shared/lists/vntr_expansion_list';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import type { InviteFriendsStats } from '../campaigns_cubit';
import { CircledDigit } from '../../shared/circled_digit';
import { InviteHistoryCategory, VerticalDivider } from '../../shared/invite_history_category';

/**
 * One number drives the digit, the key and the message name, so a seventh step needs both a 7 in
 * this list and a howInviteFriendsWorks_7 message.
 */
function HowItWorksContent() {
  return (
    <View style={{ gap: 16, alignSelf: 'stretch' }} testID="how-it-works">
      {[1, 2, 3, 4, 5, 6].map((n) => (
        <View key={n} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <CircledDigit number={n} />
          <View style={{ width: 12 }} />
          <VText style={[VantroTypography.body.regular15, { flex: 1 }]}>
            {t(`howInviteFriendsWorks_${n}`)}
          </VText>
        </View>
      ))}
    </View>
  );
}

function InviteHistory({ stats }: { stats: InviteFriendsStats | null }) {
  // Compares with undefined instead of testing for truth, so a real 0 is shown as "0" and just
  // missing stats give null.
  const figure = (n: number | undefined) => (n === undefined ? null : String(n));
  return (
    <View
      style={{ flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: -8 }}
      testID="invite-history"
    >
      <InviteHistoryCategory
        figure={figure(stats?.monthsParticipated)}
        title={t('monthsParticipated')}
        testID="invite-history-months"
      />
      <VerticalDivider />
      <InviteHistoryCategory
        figure={figure(stats?.redemptions)}
        title={t('successfulInvitations')}
        testID="invite-history-successful"
      />
      <VerticalDivider />
      <InviteHistoryCategory
        figure={figure(stats?.tickets)}
        title={t('overallTickets')}
        testID="invite-history-tickets"
      />
    </View>
  );
}

/** "How it works" and the athlete's invite history, both open at first. */
export function Accordion({ stats }: { stats: InviteFriendsStats | null }) {
  // The list keeps its first panels for its life; the history panel reads the latest figures when drawn.
  const latest = useRef(stats);
  // Assigned during the render, before the list below is drawn, so a builder that runs in this
  // pass already sees the new figures. A builder closing over stats directly would keep the value
  // of the first render: null if the figures were still loading, even after they came in.
  latest.current = stats;
  return (
    <CardElement radius={16} testID="invite-friends-accordion">
      <VNTRExpansionList
        testID="invite-friends-accordion-list"
        configurations={[
          {
            data: 'howItWorks',
            // The header is a function, so the message is looked up when the header is drawn and
            // not when the list takes its configuration.
            headerText: () => t('howItWorks'),
            bodyBuilder: () => <HowItWorksContent />,
            isExpanded: true,
          },
          {
            data: 'yourInviteHistory',
            headerText: () => t('yourInviteHistory'),
            bodyBuilder: () => <InviteHistory stats={latest.current} />,
            isExpanded: true,
          },
        ]}
      />
    </CardElement>
  );
}
