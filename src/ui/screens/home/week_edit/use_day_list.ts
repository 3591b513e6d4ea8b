import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import {
  afterWebLayout,
  restoreWhenShown,
  webOffsetWithin,
  webScrollExtent,
  webScrollOffset,
  webWindowBox,
} from '../scroll_restore';
import { DayLayouts } from './day_layouts';
import type { ListView } from './use_drawn_days';
import type { EditablePlan } from './model/editable_plan';

/** A row's place on the screen. */
interface RowBox {
  readonly index: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The editor's day list as its hooks see it: the scroll view and the days' views, which the view attaches
 * (`scroll`, `dayRef`, and the layout and scroll callbacks), and what is read from them.
 */
export class DayList {
  readonly scroll: RefObject<ScrollView | null> = { current: null };
  /** The list's scroll offset, as last reported or put. */
  offset = 0;
  readonly layouts = new DayLayouts();
  private readonly dayViews = new Map<number, View>();
  /** The list's box as last reported (the phone's fallback for what the page gives on the web). */
  private readonly reported = { height: 0, content: 0 };
  /**
   * Called on every layout report of a day or of the list (the scroll to today waits for them where it
   * must: on the web, where the days do not report, the list's report says when a page not shown shows).
   */
  private dayLaidOut: (() => void) | null = null;
  /** Called whenever the list is scrolled or its box or content change size (the days drawn follow it). */
  private moved: (() => void) | null = null;
  /** Whether the first plan's today has been scrolled to (`placeAt`). */
  private opened = false;

  /**
   * The height the day list shows and the height of its days. On the web they are read from the page as
   * they are now (a drag can begin before the list has reported its layout, which a busy page delivers
   * late); elsewhere they are the last ones reported.
   */
  extent(): { height: number; content: number } {
    return webScrollExtent(this.scroll.current?.getScrollableNode()) ?? this.reported;
  }

  /**
   * Where the list is now (`extent` and the offset as read or last reported); null while it or its content
   * has no height (not laid out or reported yet, or a page not shown).
   */
  view(): ListView | null {
    const { height, content } = this.extent();
    if (height <= 0 || content <= 0) return null;
    return { offset: this.readScrollOffset() ?? this.offset, height, content };
  }

  /** Calls `then` whenever the list is scrolled or its box or content change size, until called with null. */
  onMoved(then: (() => void) | null): void {
    this.moved = then;
  }

  scrollTo(y: number): void {
    this.offset = y;
    this.scroll.current?.scrollTo({ y, animated: false });
  }

  /** Scrolls to where the list opens (today at its top): from then on the list is `placed`. */
  placeAt(y: number): void {
    this.opened = true;
    this.scrollTo(y);
  }

  placed(): boolean {
    return this.opened;
  }

  /**
   * The index of the day under the pointer, measured on screen when asked (the list moves under a held
   * pointer and the gaps change the days' heights, so positions remembered from layouts can be behind):
   * the first day above the list, the last below it, null without days. On the web the days' boxes are
   * read from the page at once.
   */
  async dayUnder(pointerY: number): Promise<number | null> {
    const rows = await Promise.all(
      [...this.dayViews.entries()].map(([index, view]) => {
        const box = webWindowBox(view);
        if (box) return { index, top: box.y, bottom: box.y + box.height };
        return new Promise<RowBox>((resolve) =>
          view.measureInWindow((_x, y, _w, h) => resolve({ index, top: y, bottom: y + h })),
        );
      }),
    );
    rows.sort((a, b) => a.top - b.top);
    const hit =
      rows.find((r) => pointerY >= r.top && pointerY < r.bottom) ??
      (rows.length && pointerY < rows[0].top ? rows[0] : rows[rows.length - 1]);
    return hit ? hit.index : null;
  }

  /**
   * The top of a day within the list's content: read from the page on the web (its elements have their
   * layout in the commit that draws them), else from the days' layout reports; null while unknown.
   */
  dayTop(index: number): number | null {
    const node = this.scroll.current?.getScrollableNode();
    return webScrollOffset(node, 'y') === null
      ? this.layouts.top(index)
      : webOffsetWithin(this.dayViews.get(index), node);
  }

  /** Asks `then` again on every layout report of a day or of the list, until called with null. */
  onDayLaidOut(then: (() => void) | null): void {
    this.dayLaidOut = then;
  }

  readScrollOffset(): number | null {
    return webScrollOffset(this.scroll.current?.getScrollableNode(), 'y');
  }

  /**
   * On the web, calls `then` once the page has laid the list out (after its layout, before it paints); the
   * returned function stops it. Null where the list is not a page element (the phone).
   */
  afterPageLayout(then: () => void): (() => void) | null {
    return afterWebLayout(this.scroll.current?.getScrollableNode(), then);
  }

  // What the view hands the list's views.

  readonly onListLayout = (e: LayoutChangeEvent): void => {
    this.reported.height = e.nativeEvent.layout.height;
    this.moved?.();
    this.dayLaidOut?.();
  };

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
    this.moved?.();
  };

  readonly onContentSizeChange = (_w: number, h: number): void => {
    this.reported.content = h;
    this.moved?.();
  };

  readonly dayRef = (index: number, view: View | null): void => {
    if (view) this.dayViews.set(index, view);
    else this.dayViews.delete(index);
  };

  readonly onDayLayout = (index: number, e: LayoutChangeEvent): void => {
    this.layouts.setHeight(index, e.nativeEvent.layout.height);
    this.dayLaidOut?.();
  };
}

/** The editor's day list, one for the life of the screen. */
export function useDayList(): DayList {
  return useState(() => new DayList())[0];
}

/**
 * The first plan shown scrolls today's day to the top, once, so a later state (a change reaching the
 * editor while its days are measured) does not call it off. On the web the days' page elements can be read
 * as soon as the page has laid them out, so today is placed right then, after the page's layout of the
 * commit that draws them and before the page paints them: reading them in that commit would make the page
 * lay out the whole list there, in the task that draws it, rather than in the frame that shows it. The
 * days' layout reports (on the web each its own observer callback and timer, which a busy page delivers
 * many seconds after the days are drawn) are waited for only where the elements cannot be read (the
 * phone), or while the list has no layout box yet (a page not shown); each report asks again. The scroll is
 * then put right while it stops short (the content is not yet tall enough) or today moves as the days above
 * it are measured anew, as the week list does.
 *
 * Run by the component that draws the list (or its parent), so that the effect runs in the commit that
 * first draws the days.
 */
export function useScrollToToday(list: DayList, plan: EditablePlan | null): void {
  const first = useRef(plan);
  if (first.current === null) first.current = plan;
  const hasPlan = plan !== null;
  useLayoutEffect(() => {
    const today = first.current?.days.find((d) => d.isToday);
    if (!today) return;
    const top = () => list.dayTop(today.index);
    let stop: (() => void) | null = null;
    const put = () => {
      const y = top();
      if (y !== null) list.placeAt(y);
    };
    const start = () => {
      if (stop !== null || top() === null) return;
      list.onDayLaidOut(null);
      put();
      stop = restoreWhenShown({ read: () => list.readScrollOffset(), target: top, put, done: () => undefined });
    };
    list.onDayLaidOut(start);
    const unwatch = list.afterPageLayout(start);
    if (unwatch === null) start();
    return () => {
      list.onDayLaidOut(null);
      unwatch?.();
      stop?.();
    };
  }, [hasPlan, list]);
}
