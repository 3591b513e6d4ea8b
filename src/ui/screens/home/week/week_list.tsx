import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Cubit, useCubit, useCubitListener, useCubitState } from '../../../../bloc';
import { t } from '../../../../i18n/messages';
import { DividerAnnotatedDayData, MockDayData, type DayData } from '../../../../models/plan_day';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import { ErrorRetryView } from '../../../shared/indicators/error_retry_view';
import { useAppRebuild } from '../../../shared/navigation/app_rebuild';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { CalendarSelectCubit, WeekSelectCubit } from './calendar/calendar_select_cubit';
import { WeekCubit, WeekStateData, WeekStateError, WeekStateInitial, WeekStateSuccess } from './week_cubit';
import { indexOfDay, shouldLoadMore, todayIndex } from './week_list_logic';
import { restoreWhenShown, webScrollExtent, webScrollOffset } from '../scroll_restore';
import { settleOnDay } from './settle_on_day';
import { WeekListEntry } from './week_list_items';

/**
 * How far past the screen the list draws its rows, on the web (the phone keeps the list's own default).
 * The list's web default (500 px, most of it below the screen) has the first drawing of the loaded days take
 * about twice the rows the screen shows, and the past days around today carry many workout cards: that one
 * drawing was a long task on the first visit.
 */
const DRAW_DISTANCE = Platform.OS === 'web' ? 150 : undefined;

/**
 * A row counts as shown from its first visible pixels on. The shown rows are reported as they are
 * computed (the list's default holds each report back for 250 ms): a report held back from the list's own
 * scroll to a day would arrive once that scroll is over, and move the strip to a day passed on the way.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/** What the athlete does on the web that ends the list's own scroll to a day: their own scrolling wins. */
const OWN_INPUT = ['wheel', 'touchstart', 'mousedown'] as const;

/** Calls `then` on the athlete's first input on a page element (the web); elsewhere nothing. */
function onOwnInput(node: unknown, then: () => void): () => void {
  const target = node as Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null | undefined;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  for (const type of OWN_INPUT) target.addEventListener(type, then, { passive: true });
  return () => {
    for (const type of OWN_INPUT) target.removeEventListener(type, then);
  };
}

/**
 * The rows the list draws in its first drawing before it measures them (the library's default is two, and
 * then two more per drawing): the skeleton's rows that fill the screen, in one drawing.
 */
const FIRST_DRAWN = { initialDrawBatchSize: 8 };

const itemType = (d: DayData) =>
  d instanceof DividerAnnotatedDayData ? 'divider' : d instanceof MockDayData ? 'mock' : 'day';

const keyOf = (d: DayData, i: number) => `${d.date.toIso()}-${i}`;

const CONTENT_STYLE = { paddingBottom: 28 };

/** Whether the list is scrolling to a day by itself. */
class ScrollingToDay extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(on: boolean): void {
    this.emit(on);
  }
}

/**
 * The list's frame, which says while the list scrolls to a day by itself (it is busy). Only the frame
 * draws again for that: the list inside is the element it was given.
 */
function ListFrame({ scrolling, children }: { scrolling: ScrollingToDay; children: ReactNode }) {
  const busy = useCubitState(scrolling);
  return (
    <View style={{ flex: 1 }} testID="week-list" aria-busy={busy}>
      {children}
    </View>
  );
}

/**
 * The Week tab's endless day list. It opens at today, reports its topmost visible day to the strip,
 * scrolls to a day picked in the strip, and asks for the next week when its end comes near.
 */
export function WeekList() {
  const weekCubit = useCubit(WeekCubit);
  const weekSelect = useCubit(WeekSelectCubit);
  const calendarSelect = useCubit(CalendarSelectCubit);
  const router = useRouteService();
  const state = useCubitState(weekCubit);
  const list = useRef<FlashListRef<DayData>>(null);
  /** While the list scrolls to a day by itself, it does not report the days it passes. */
  const paused = useRef(false);
  /** The list's own scroll to a day that is under way: the day, and how it ends (reporting its top day). */
  const settling = useRef<{ readonly index: number; readonly end: (report: boolean) => void } | null>(null);
  const [scrolling] = useState(() => new ScrollingToDay());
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
  /** Where the list's scroll offset puts a day at its top, once the day's row has been measured. */
  const measuredOffsetOf = (index: number): number | null => {
    const layout = list.current?.getLayout(index);
    return layout?.isHeightMeasured ? layout.y + (list.current?.getFirstItemOffset() ?? 0) : null;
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

  /**
   * Scrolls the list to the day at `index` by itself and brings it to rest with that day at its top. The
   * scroll to an index aims with estimated heights of the rows not yet drawn, so the list is then put on
   * the row's measured place until it rests there (on the phone, which cannot be read so, by a second
   * scroll to the index without animation). Until then it reports none of the days it passes, whose
   * reports would move the strip to their week; once at rest it reports the day at its top. A later scroll
   * to a day, the athlete's own scrolling or the page being covered ends it. `quiet` is for a list already
   * put on the day's row: it only stays there while the rows around are measured, and is not busy.
   */
  const scrollToDay = useCallback(
    (index: number, animated: boolean, quiet = false) => {
      settling.current?.end(false);
      keeping.current?.();
      keeping.current = null;
      let over = false;
      let stopLoop: (() => void) | null = null;
      let drawing: Promise<void> | null = null;
      const node = () => list.current?.getScrollableNode();
      const toIndex = (withAnimation: boolean) =>
        list.current?.scrollToIndex({ index, animated: withAnimation, viewPosition: 0 }) ?? Promise.resolve();
      const end = (report: boolean) => {
        if (over) return;
        over = true;
        stopLoop?.();
        stopOwnInput();
        if (settling.current === own) settling.current = null;
        paused.current = false;
        scrolling.set(false);
        const s = weekCubit.state;
        const top = s instanceof WeekStateSuccess ? s.days[topIndex.current] : undefined;
        if (report && shown.current && top) weekSelect.selectDate(top.date);
      };
      const own = { index, end };
      settling.current = own;
      paused.current = true;
      scrolling.set(!quiet);
      const stopOwnInput = onOwnInput(node(), () => end(true));
      void (async () => {
        await toIndex(animated);
        if (over) return;
        if (webScrollOffset(node(), 'y') === null) {
          await toIndex(false);
          end(true);
          return;
        }
        stopLoop = settleOnDay(
          {
            offset: () => webScrollOffset(node(), 'y'),
            known: () => list.current?.getAbsoluteLastScrollOffset() ?? 0,
            target: () => measuredOffsetOf(index),
            max: () => {
              const extent = webScrollExtent(node());
              return extent ? extent.content - extent.height : null;
            },
            put: (offset) => {
              if (offset !== null) list.current?.scrollToOffset({ offset, animated: false });
              else
                drawing ??= toIndex(false).then(() => {
                  drawing = null;
                });
            },
          },
          () => end(true),
        );
      })();
    },
    [weekCubit, weekSelect, scrolling],
  );

  // The jump to today on the result of the first load, and the load-more check after every state.
  useEffect(() => {
    if (state instanceof WeekStateSuccess && state.isInitial && state.days.length > 0) {
      const index = todayIndex(state.days);
      // Today is the top day until the list reports what it shows: a page pushed before that report
      // (the editor opened at once) brings the list back here, not to the window's first day. A list
      // under such a page is not scrolled (it is hidden on the web and cannot be): it is put on today
      // when it shows again.
      topIndex.current = index;
      if (shown.current) {
        // Today's row is drawn and measured by now where the page can be read (the web): the list is put on
        // it at once, and only kept there while the rows around it are measured.
        const node = list.current?.getScrollableNode();
        const target = measuredOffsetOf(index);
        const at = webScrollOffset(node, 'y');
        if (target !== null && at !== null) {
          if (Math.abs(at - target) >= 1) list.current?.scrollToOffset({ offset: target, animated: false });
          scrollToDay(index, false, true);
        } else scrollToDay(index, false);
      }
    }
    // A window given back after a failed extension is asked for again only by the next scroll.
    if (state instanceof WeekStateSuccess && state.extensionFailed) return;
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
    return () => cancelAnimationFrame(frame);
  }, [state, checkLoadMore, scrollToDay]);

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
      settling.current?.end(false);
      keeping.current?.();
    },
    [],
  );

  useEffect(() => {
    if (!focused) {
      shown.current = false;
      // A scroll to a day under way ends; the list is put back on that day when it shows again.
      const under = settling.current;
      if (under) {
        topIndex.current = under.index;
        under.end(false);
      }
      return;
    }
    if (shown.current) return;
    // The list is put back on the day that was at its top (its rows may be measured anew meanwhile), or
    // on today when the first load answers meanwhile.
    return restoreWhenShown({
      read: () => webScrollOffset(list.current?.getScrollableNode(), 'y'),
      target: () => offsetOf(topIndex.current),
      put: () =>
        void list.current?.scrollToIndex({ index: topIndex.current, animated: false, viewPosition: 0 }),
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
    scrollToDay(index, true);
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
    ({ item }: { item: DayData }) => <WeekListEntry item={item} onOpen={onOpen} />,
    // The generation and the showing are what ask for new rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onOpen, generation, showing],
  );

  return (
    <ListFrame scrolling={scrolling}>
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
          overrideProps={FIRST_DRAWN}
        />
      ) : state instanceof WeekStateError ? (
        // The first load failed: nothing to show, so the error and Retry take the list's place.
        <ErrorRetryView
          message={t('error_unknown')}
          onRetry={() => void weekCubit.retry()}
          testID="week-load-error"
        />
      ) : null}
    </ListFrame>
  );
}
