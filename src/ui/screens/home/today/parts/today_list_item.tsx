import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DayEventData, PlanDayData } from '../../../../../models/plan_day';
import { DayEventItem } from '../../shared/day_event_item';
import { InfoCards, statusCardOf, type OpenBlog } from './info_card';

/** The frame of a row on the Today tab, as a swipe row draws it at rest (clipped, not moved). */
const rowFrame = { overflow: 'hidden' } as const;
const rowAtRest = { transform: [{ translateX: 0 }] };

/**
 * How many of a day's entries its first drawing holds: as many as fill the screen below the cards above
 * them. The others, and the status card under them, are drawn in the next task, so that what shows is
 * drawn (and painted) first.
 */
export const FIRST_ENTRIES = 2;

/** False in the first drawing, true from the task after it on. */
function useAfterFirstTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const next = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(next);
  }, []);
  return after;
}

/** One entry of a plan day; drawn again only when its event changes. */
const EntryRow = memo(function EntryRow({ event }: { event: DayEventData }) {
  return (
    <View style={{ marginTop: 8 }}>
      <View style={rowFrame}>
        <View style={rowAtRest}>
          <DayEventItem event={event} />
        </View>
      </View>
    </View>
  );
});

/**
 * One plan day on the Today tab: its entries, then today's status card. Today offers no swipe actions
 * (no delete, no more), so each entry is drawn in the frame a swipe row has at rest without the swipe
 * row itself, whose gestures would all be switched off: the plan's first drawing then neither runs the
 * gesture library nor attaches a handler to every entry.
 */
export function TodayListItemWidget({ day, onOpenBlog }: { day: PlanDayData; onOpenBlog: OpenBlog }) {
  const all = useAfterFirstTask() || day.events.length <= FIRST_ENTRIES;
  const card = all && day.isToday ? statusCardOf(day) : null;
  const events = all ? day.events : day.events.slice(0, FIRST_ENTRIES);
  return (
    <View testID={day.isToday ? 'today-plan-day' : 'next-plan-day'}>
      {events.map((event, i) => (
        <EntryRow key={i} event={event} />
      ))}
      {card ? InfoCards[card](onOpenBlog) : null}
    </View>
  );
}
