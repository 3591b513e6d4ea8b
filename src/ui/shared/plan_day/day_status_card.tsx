import React from 'react';
import { View } from 'react-native';
import type { DayStatusType } from '../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../i18n/messages';
import { CardElement } from '../cards/cards';
import { EdgeInsets } from '../theme/insets';
import { VText } from '../theme/vantro_text';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VantroTypography } from '../theme/vantro_typography';

/** What a day's status card says: an emoji, a title and a description (message keys). */
export interface DayStatusCardContent {
  readonly emoji: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
}

const card = (emoji: string, key: string): DayStatusCardContent =>
  Object.freeze({ emoji, titleKey: key, descriptionKey: `${key}Description` });

// Rest, holiday and illness carry the emoji presentation selector.
const BLOCKED = card('\u274C', 'dayStatusBlocked');
const AVAILABLE = card('\u2728', 'dayStatusAvailable');
const REST = card('\u2615\uFE0F', 'dayStatusRestDay');
const ILLNESS = card('\u{1F912}\uFE0F', 'dayStatusIllness');
const INJURY = card('\u{1F915}', 'dayStatusInjury');
const HOLIDAY = card('\u{1F3DD}\uFE0F', 'dayStatusHoliday');
const OUT_OF_RANGE = card('\u{1F52E}', 'dayStatusOutOfRange');

/** The status cards of days outside the season. */
export const beforeSeasonCard = card('\u23F0', 'dayStatusBeforeSeason');
export const afterSeasonCard = card('\u{1F389}', 'dayStatusAfterSeason');

/**
 * The card a plan day's status calls for: always for a blocked, rest, illness, injury, holiday or
 * not-yet-defined day, for an available day only when nothing is planned on it, never for a training,
 * pause, competition or unknown status.
 */
export function dayStatusCardFromStatus(
  status: DayStatusType,
  hasEvents: boolean,
): DayStatusCardContent | null {
  switch (status) {
    case 'notAvailable':
    case 'notAvailableScheduled':
      return BLOCKED;
    case 'available':
      return hasEvents ? null : AVAILABLE;
    case 'rest':
      return REST;
    case 'illness':
      return ILLNESS;
    case 'injury':
      return INJURY;
    case 'holiday':
      return HOLIDAY;
    case 'outOfRange':
      return OUT_OF_RANGE;
    default:
      return null;
  }
}

/** A light grey card with a white inner line: the emoji, the title and the description at the right. */
export function DayStatusCard({ content }: { content: DayStatusCardContent }) {
  return (
    <CardElement
      color={VantroColors.pageBackground}
      padding={EdgeInsets.all(16)}
      radius={16}
      hasShadow
      border={{ width: 1, color: VantroColors.white }}
      testID="day-status-card"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }}>
          <VText style={VantroTypography.headings.heading20}>{content.emoji}</VText>
        </View>
        <View style={{ width: 4 }} />
        <VText style={{ ...VantroTypography.body.semiBold15, color: toRN(VantroColors.black) }}>
          {t(content.titleKey)}
        </VText>
        <View style={{ width: 4 }} />
        <VText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{
            ...VantroTypography.body.regular13,
            color: toRN(VantroColors.inkSecondary),
            flex: 1,
            textAlign: 'right',
          }}
        >
          {t(content.descriptionKey)}
        </VText>
      </View>
    </CardElement>
  );
}
