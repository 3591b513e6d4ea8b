import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useCubit, useCubitListener, useCubitState } from '../../../../bloc';
import { DividerAnnotatedDayData, MockDayData, type DayData } from '../../../../models/plan_day';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import { useAppRebuild } from '../../../shared/navigation/app_rebuild';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { CalendarSelectCubit, WeekSelectCubit } from './calendar/calendar_select_cubit';
import { WeekCubit, WeekStateData, WeekStateInitial, WeekStateSuccess } from './week_cubit';
import { indexOfDay, shouldLoadMore, todayIndex } from './week_list_logic';
import { restoreWhenShown, webScrollOffset } from '../scroll_restore';
import { WeekListEntry } from './week_list_items';

/** A scroll to a day that the strip asked for has no end callback: the topmost-day report waits this long. */
const SCROLL_ON_DEMAND_MS = 250;

/**
 * How far past the screen the list draws its rows, on the web (the phone keeps the list's own default).
 * The list's web default (500 px, most of it below the screen) has the first drawing of the loaded days take
 * about twice the rows the screen shows, and the past days around today carry many workout cards: that one
 * drawing was a long task on the first visit.
 */
const DRAW_DISTANCE = Platform.OS === 'web' ? 150 : undefined;

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

const itemType = (d: DayData) =>
  d instanceof DividerAnnotatedDayData ? 'divider' : d instanceof MockDayData ? 'mock' : 'day';

const keyOf = (d: DayData, i: number) => `${d.date.toIso()}-${i}`;

const CONTENT_STYLE = { paddingBottom: 28 };

/**
 * The Week tab's endless day list. It opens at today, reports its topmost visible day to the strip,
 * scrolls to a day picked in the strip, and asks for the next week when its end comes near.
 */
export function WeekList({ locale }: { locale?: string }) {
  const weekCubit = useCubit(WeekCubit);
  const weekSelect = useCubit(WeekSelectCubit);
  const calendarSelect = useCubit(CalendarSelectCubit);
  const router = useRouteService();
  const state = useCubitState(weekCubit);
  const list = useRef<FlashListRef<DayData>>(null);
  const paused = useRef(false);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const correction = useRef<(() => void) | null>(null);
  /** The day at the list's top and its scroll offset past it, when a reload came while the list showed. */
  const kept = useRef<{ readonly index: number; readonly within: number } | null>(null);
  const keeping = useRef<(() => void) | null>(null);
  const lastVisible = useRef<number | null>(null);
  // A page covered by another is hidden on the web and its list loses its scroll position: the day at
  // its top is put back there when it shows again; until then its visible days are not reported.
  const focused = useIsFocused();
  const shown = useRef(focused);
  const topIndex = useRef(0);
  /** Where the list's scroll offset puts a day at its top, once the day's row has a layout. */
  const offsetOf = (index: number): number | null => {
    const layout = list.current?.getLayout(index);
    return layout ? layout.y + (list.current?.getFirstItemOffset() ?? 0) : null;
  };

  const days = state instanceof WeekStateData ? state.days : [];
  const opensAtToday =
    state instanceof WeekStateInitial || (state instanceof WeekStateSuccess && state.isInitial);

  const checkLoadMore = useCallback(() => {
    const s = weekCubit.state;
    const last = lastVisible.current;
    if (last === null || !(s instanceof WeekStateData)) return;
    if (shouldLoadMore(s.days.length, last)) void weekCubit.loadMoreAfter();
  }, [weekCubit]);

  // The jump to today on the result of the first load, and the load-more check after every state.
  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | null = null;
    if (state instanceof WeekStateSuccess && state.isInitial && state.days.length > 0) {
      const index = todayIndex(state.days);
      // Today is the top day until the list reports what it shows: a page pushed before that report
      // (the editor opened at once) brings the list back here, not to the window's first day.
      topIndex.current = index;
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      // The jump aims with estimated row heights; once the rows are measured it is put right.
      settle = setTimeout(
        () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
        SCROLL_ON_DEMAND_MS,
      );
    }
    // A window given back after a failed extension is asked for again only by the next scroll.
    if (state instanceof WeekStateSuccess && state.extensionFailed) {
      return () => {
        if (settle) clearTimeout(settle);
      };
    }
    const keep = kept.current;
    kept.current = null;
    if (keep && state instanceof WeekStateSuccess) {
      // The reloaded days are measured anew (a day above may have grown): the day that was at the top
      // is put back where it was.
      keeping.current?.();
      const target = () => {
        const top = offsetOf(keep.index);
        return top === null ? null : top + keep.within;
      };
      keeping.current = restoreWhenShown({
        read: () => webScrollOffset(list.current?.getScrollableNode(), 'y'),
        target,
        put: () => {
          const offset = target();
          if (offset !== null) list.current?.scrollToOffset({ offset, animated: false });
        },
        done: () => {
          keeping.current = null;
        },
      });
    }
    const frame = requestAnimationFrame(checkLoadMore);
    return () => {
      cancelAnimationFrame(frame);
      if (settle) clearTimeout(settle);
    };
  }, [state, checkLoadMore]);

  // A reload gives every day anew (an extension keeps the days shown and adds the next week). Before its
  // days are drawn, the day at the top and how far the list is scrolled past it are noted.
  useCubitListener(weekCubit, (s) => {
    const before = days;
    if (!(s instanceof WeekStateSuccess) || s.isInitial || !shown.current || paused.current) return;
    if (before.length === 0 || s.days[0] === before[0]) return;
    const top = before[topIndex.current];
    const index = top ? indexOfDay(s.days, top.date) : -1;
    const offset = offsetOf(topIndex.current);
    const at = webScrollOffset(list.current?.getScrollableNode(), 'y');
    kept.current = index < 0 || offset === null || at === null ? null : { index, within: at - offset };
  });

  useEffect(
    () => () => {
      if (resume.current) clearTimeout(resume.current);
      correction.current?.();
      keeping.current?.();
    },
    [],
  );

  useEffect(() => {
    if (!focused) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    // The list is put back on the day that was at its top (its rows may be measured anew meanwhile).
    const index = topIndex.current;
    return restoreWhenShown({
      read: () => webScrollOffset(list.current?.getScrollableNode(), 'y'),
      target: () => offsetOf(index),
      put: () => void list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
      done: () => {
        shown.current = true;
      },
    });
  }, [focused]);

  useCubitListener(calendarSelect, (selected) => {
    if (weekSelect.state.date.isAtSameMomentAs(selected.date)) return;
    const s = weekCubit.state;
    if (!(s instanceof WeekStateSuccess)) return;
    const index = indexOfDay(s.days, selected.date);
    if (index < 0) return;
    paused.current = true;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    if (resume.current) clearTimeout(resume.current);
    correction.current?.();
    resume.current = setTimeout(() => {
      // The animated scroll aims with estimated row heights; once there, it is put right at once, and on
      // the web again while the rows it passed are measured anew (they move the day down the page).
      const put = () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      put();
      correction.current = restoreWhenShown({
        read: () => webScrollOffset(list.current?.getScrollableNode(), 'y'),
        target: () => offsetOf(index),
        put,
        done: () => {
          correction.current = null;
          paused.current = false;
        },
      });
    }, SCROLL_ON_DEMAND_MS);
  });

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<DayData>[] }) => {
    const indexes = viewableItems.map((v) => v.index).filter((i): i is number => typeof i === 'number');
    if (indexes.length === 0 || !shown.current) return;
    lastVisible.current = Math.max(...indexes);
    topIndex.current = Math.min(...indexes);
    const s = weekCubit.state;
    if (!paused.current && s instanceof WeekStateSuccess) {
      const top = s.days[topIndex.current];
      if (top) weekSelect.selectDate(top.date);
    }
    checkLoadMore();
  }).current;

  // The list keeps a row as drawn while its day and the function that draws it stay the same. That
  // function is kept when another page covers this one (the covered list would draw its rows for nothing,
  // just while the page above it opens). It is new when the page shows again: a list given days while its
  // page was hidden (the reload after a save in the editor) measured their rows as empty there, and
  // drawing the rows again puts them right. It is new too on a redraw of the whole app (a newly chosen
  // unit system).
  const generation = useAppRebuild();
  const showings = useRef(0);
  const wasFocused = useRef(focused);
  if (focused && !wasFocused.current) showings.current += 1;
  wasFocused.current = focused;
  const showing = showings.current;
  const onOpen = useCallback((route: AnyRoute) => void router.push(route), [router]);
  const renderItem = useCallback(
    ({ item }: { item: DayData }) => (
      <WeekListEntry item={item} onOpen={onOpen} {...(locale ? { locale } : {})} />
    ),
    // The generation and the showing are what ask for new rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onOpen, locale, generation, showing],
  );

  return (
    <View style={{ flex: 1 }} testID="week-list">
      {days.length > 0 ? (
        <FlashList
          ref={list}
          data={days as DayData[]}
          keyExtractor={keyOf}
          getItemType={itemType}
          initialScrollIndex={opensAtToday ? todayIndex(days) : 0}
          renderItem={renderItem}
          drawDistance={DRAW_DISTANCE}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          contentContainerStyle={CONTENT_STYLE}
        />
      ) : null}
    </View>
  );
}
