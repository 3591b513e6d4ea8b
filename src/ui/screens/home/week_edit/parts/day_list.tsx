import React, { memo, useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useInsets } from '../../../../shared/theme/use_insets';
import type { EditablePlan } from '../model/editable_plan';
import type { DayList } from '../use_day_list';
import { useDrawnDays, type KeepInPlace } from '../use_drawn_days';
import { dayDragKey } from '../week_edit_rules';
import { EditableDayWidget, type EditableDayWidgetProps } from './editable_day_widget';

/** What every day of the list is drawn with besides the day itself. */
export type DayRowProps = Omit<EditableDayWidgetProps, 'day'>;

/**
 * A day is drawn again only when something it shows changed: the day, what its widget is handed, or what
 * of a drag it shows (which of its elements is lifted out, and its gaps). A drag thus draws the days it
 * changes and no others, and the gap animation none (the gaps follow it on the animation's thread). Today's
 * feeling factor counts for today's notice only, so its arrival draws today alone.
 */
function sameDayRow(a: EditableDayWidgetProps, b: EditableDayWidgetProps): boolean {
  return (
    a.day === b.day &&
    (!a.day.isToday || a.feelingFactor === b.feelingFactor) &&
    a.progress === b.progress &&
    a.drag === b.drag &&
    a.dialogues === b.dialogues &&
    a.onOperation === b.onOperation &&
    a.onReschedule === b.onReschedule &&
    a.locale === b.locale &&
    dayDragKey(a.dragState, a.day) === dayDragKey(b.dragState, b.day)
  );
}

const DayRow = memo(EditableDayWidget, sameDayRow);

/**
 * Whether the list starts its drawing at today: on the web, where the days' places are read from the page in
 * the commit that draws them, so the days above today can follow with today kept in place. The phone learns
 * the days' places from their layout reports, later: there the first drawing holds every day above today.
 */
const FROM_TODAY = Platform.OS === 'web';

/**
 * Whether the days report their layout: not on the web, where their places are read from the page and
 * nothing reads the reports (each a timer of its own there, which walks every box up to the page). The
 * list's own report says when a page not shown at first shows.
 */
const DAYS_REPORT_LAYOUT = Platform.OS !== 'web';

/**
 * The editor's days, one under the other, in a list that can always be scrolled (not during a drag). A long
 * plan's days are drawn as the list comes near them (`useDrawnDays`); a day not drawn yet is not on the page.
 */
export function EditableDayList({
  plan,
  list,
  scrollEnabled,
  row,
}: {
  plan: EditablePlan;
  list: DayList;
  scrollEnabled: boolean;
  row: DayRowProps;
}) {
  const insets = useInsets();
  const keep = useMemo(
    (): KeepInPlace => ({
      note: (position) => {
        const top = list.dayTop(plan.days[position]?.index ?? -1);
        const at = list.readScrollOffset();
        return top === null || at === null ? null : top - at;
      },
      put: (position, below) => {
        const top = list.dayTop(plan.days[position]?.index ?? -1);
        if (top !== null) list.scrollTo(top - below);
      },
    }),
    [list, plan],
  );
  const drawn = useDrawnDays(plan.days, { fromToday: FROM_TODAY, keep, list });
  return (
    <ScrollView
      ref={list.scroll}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={list.onScroll}
      onContentSizeChange={list.onContentSizeChange}
      contentContainerStyle={{ paddingBottom: insets.bottom + 28 }}
      testID="week-edit-list"
    >
      {drawn.room > 0 ? <View style={{ height: drawn.room }} testID="week-edit-room-above" /> : null}
      {plan.days.slice(drawn.from, drawn.to).map((day) => (
        <View
          key={day.index}
          ref={(view) => list.dayRef(day.index, view)}
          collapsable={false}
          onLayout={DAYS_REPORT_LAYOUT ? (e) => list.onDayLayout(day.index, e) : undefined}
        >
          <DayRow day={day} {...row} />
        </View>
      ))}
    </ScrollView>
  );
}
