import React from 'react';
import { View } from 'react-native';
import type { PlanDayData } from '../../../../../models/plan_day';
import { DayEventItem } from '../../shared/day_event_item';
import { InfoCards, statusCardOf, type OpenBlog } from './info_card';

/** The frame of a row on the Today tab, as a swipe row draws it at rest (clipped, not moved). */
const rowFrame = { overflow: 'hidden' } as const;
const rowAtRest = { transform: [{ translateX: 0 }] };

/**
 * One plan day on the Today tab: its entries, then today's status card. Today offers no swipe actions
 * (no delete, no more), so each entry is drawn in the frame a swipe row has at rest without the swipe
 * row itself, whose gestures would all be switched off: the plan's first drawing then neither runs the
 * gesture library nor attaches a handler to every entry.
 */
export function TodayListItemWidget({ day, onOpenBlog }: { day: PlanDayData; onOpenBlog: OpenBlog }) {
  const card = day.isToday ? statusCardOf(day) : null;
  return (
    <View testID={day.isToday ? 'today-plan-day' : 'next-plan-day'}>
      {day.events.map((event, i) => (
        <View key={i} style={{ marginTop: 8 }}>
          <View style={rowFrame}>
            <View style={rowAtRest}>
              <DayEventItem event={event} />
            </View>
          </View>
        </View>
      ))}
      {card ? InfoCards[card](onOpenBlog) : null}
    </View>
  );
}
