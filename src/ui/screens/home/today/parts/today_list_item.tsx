import React from 'react';
import { View } from 'react-native';
import type { PlanDayData } from '../../../../../models/plan_day';
import { VNTRSlidable } from '../../../../shared/gestures/slidable';
import { DayEventItem } from '../../shared/day_event_item';
import { InfoCards, statusCardOf, type OpenBlog } from './info_card';

/** One plan day on the Today tab: its entries (no swipe actions here), then today's status card. */
export function TodayListItemWidget({
  day,
  onMore,
  onOpenBlog,
}: {
  day: PlanDayData;
  onMore: () => void;
  onOpenBlog: OpenBlog;
}) {
  const card = day.isToday ? statusCardOf(day) : null;
  return (
    <View testID={day.isToday ? 'today-plan-day' : 'next-plan-day'}>
      {day.events.map((event, i) => (
        <View key={i} style={{ marginTop: 8 }}>
          <VNTRSlidable
            enabled={false}
            onDelete={() => undefined}
            onMore={onMore}
            child={<DayEventItem event={event} />}
          />
        </View>
      ))}
      {card ? InfoCards[card](onOpenBlog) : null}
    </View>
  );
}
