import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import {
  AfterSeasonDayData,
  BeforeSeasonDayData,
  DividerAnnotatedDayData,
  PlanDayData,
  type AnnotatedDayData,
  type DayData,
  type DividerData,
} from '../../../../models/plan_day';
import { microCycleWeekTitle, phaseWeekTitle } from '../../../../models/vocabulary/plan_vocabulary';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import { DateTimeFormatter } from '../../../../util/date_time_formatter';
import { IndicatorDot } from '../../../shared/indicators/progress_indicators';
import { DayEventItem } from '../../../shared/plan_day/day_event_item';
import {
  afterSeasonCard,
  beforeSeasonCard,
  dayStatusCardFromStatus,
  DayStatusCard,
  type DayStatusCardContent,
} from '../../../shared/plan_day/day_status_card';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';

/** The titles a divider shows; a phase or week type the app does not know adds nothing. */
export function dividerText(divider: DividerData): string {
  const parts: string[] = [];
  const add = (title: () => string) => {
    try {
      parts.push(title());
    } catch {
      // An unknown type has no title.
    }
  };
  if (divider.phase) add(() => phaseWeekTitle(divider.phase!));
  if (divider.microCycle) add(() => microCycleWeekTitle(divider.microCycle!));
  return parts.join(' | ').toUpperCase();
}

/** The line where a phase or week type begins: the titles between two grey lines. */
export function WeekListDivider({ divider }: { divider: DividerData }) {
  const line = <View style={{ flex: 1, height: 1, backgroundColor: toRN(VantroColors.lineStrong) }} />;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 }}
      testID="week-list-divider"
    >
      {line}
      {/* The 12 px on either side of the titles are their margins, not views of their own. */}
      <VText
        style={{
          ...VantroTypography.body.bold11Spaced,
          color: toRN(VantroColors.black),
          marginHorizontal: 12,
        }}
      >
        {dividerText(divider)}
      </VText>
      {line}
    </View>
  );
}

function statusCard(day: AnnotatedDayData): DayStatusCardContent | null {
  if (day instanceof BeforeSeasonDayData) return beforeSeasonCard;
  if (day instanceof AfterSeasonDayData) return afterSeasonCard;
  if (day instanceof PlanDayData) return dayStatusCardFromStatus(day.entry.planDay.status, day.isNotEmpty);
  return null;
}

/** One day of the list: its date ("TODAY" with a green dot for today), its status card and its events. */
export function DayListItemWidget({
  day,
  onOpen,
}: {
  day: AnnotatedDayData;
  onOpen: (route: AnyRoute) => void;
}) {
  const card = statusCard(day);
  return (
    <View
      style={{ paddingHorizontal: 16, paddingVertical: 8 }}
      testID={day.isToday ? 'week-day-today' : 'week-day'}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VText style={{ ...VantroTypography.body.bold11Spaced, color: toRN(VantroColors.inkSecondary) }}>
          {(day.isToday ? t('today') : DateTimeFormatter.formatToDayAndMonth(day.date)).toUpperCase()}
        </VText>
        {day.isToday ? (
          <>
            <View style={{ width: 8 }} />
            <IndicatorDot type="success" />
          </>
        ) : null}
      </View>
      {card ? (
        <View style={{ paddingTop: 8 }}>
          <DayStatusCard content={card} />
        </View>
      ) : null}
      {day.events.map((event, i) => (
        <DayEventItem key={i} event={event} onOpen={onOpen} />
      ))}
    </View>
  );
}

/** The list entry of a day item: a divider above its day where a phase or week type begins. */
export function WeekListEntry({ item, onOpen }: { item: DayData; onOpen: (route: AnyRoute) => void }) {
  if (item instanceof DividerAnnotatedDayData) {
    return (
      <View>
        <WeekListDivider divider={item.divider} />
        <DayListItemWidget day={item.day} onOpen={onOpen} />
      </View>
    );
  }
  return <DayListItemWidget day={item as AnnotatedDayData} onOpen={onOpen} />;
}
