import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { drawNow } from '../../../../platform/web_page';
import type { EditableDay } from './model/editable_day';

/** The days drawn below today in the first commit: with today at the top of the list they fill it and more. */
export const DAYS_AFTER_TODAY = 7;
/** The days added below at a time, while the list comes near the last one drawn. */
export const DAYS_PER_STEP = 7;
/** The days added above at a time where the list starts at today: past days carry the most cards. */
export const DAYS_ABOVE_PER_STEP = 5;
/**
 * The room above the first drawn day while there are days above it not drawn yet: the list can be scrolled
 * into it, and the days above are drawn as it is (before the page shows the room).
 */
export const ROOM_ABOVE = 160;

/** The days drawn: positions `from` (inclusive) to `to` (exclusive) in the plan's days. */
export interface DrawnRange {
  readonly from: number;
  readonly to: number;
}

/** Where the list is: its scroll offset, the height it shows and the height of its content. */
export interface ListView {
  readonly offset: number;
  readonly height: number;
  readonly content: number;
}

/**
 * What the list's first commit draws: today and a week after it, and either every day above today (the list
 * scrolls today to its top in that commit, and the days above it decide where today lies) or, with
 * `fromToday`, none of them (today is then the top of the list as it is). Without today the first days.
 */
export function firstDrawnRange(days: readonly EditableDay[], fromToday: boolean): DrawnRange {
  const today = days.findIndex((d) => d.isToday);
  return {
    from: fromToday && today > 0 ? today : 0,
    to: Math.min(days.length, today + 1 + DAYS_AFTER_TODAY),
  };
}

/**
 * The range to draw for where the list is now, null while the drawn days are enough: the days above once
 * the list is scrolled into the room above them (`room`, the room's height), else the days below while
 * less than a screen's height of drawn days lies below what the list shows.
 */
export function grownRange(
  range: DrawnRange,
  total: number,
  view: ListView,
  room: number,
): DrawnRange | null {
  const to = Math.min(range.to, total);
  const from = Math.min(range.from, to);
  if (from > 0 && view.offset < room) return { from: Math.max(0, from - DAYS_ABOVE_PER_STEP), to };
  if (to < total && view.offset + 2 * view.height >= view.content)
    return { from, to: Math.min(total, to + DAYS_PER_STEP) };
  return null;
}

/** Keeps a drawn day where it is on screen while days are added above it (a list that reads its page). */
export interface KeepInPlace {
  /** How far below the list's top the day at `position` lies now; null while unknown. */
  note(position: number): number | null;
  /** Puts the day at `position` back `below` the list's top. */
  put(position: number, below: number): void;
}

/** The list the days are drawn in, as the drawing follows it. */
export interface WatchedList {
  /** Where the list is now; null while it or its content has no height (not laid out, a page not shown). */
  view(): ListView | null;
  /** Calls `then` whenever the list is scrolled or its box or content change size, until called with null. */
  onMoved(then: (() => void) | null): void;
  /**
   * Whether the list has been put where it opens (today at its top). Until then its offset is the page's
   * first one, at the top of the room above today, which is no scroll into that room.
   */
  placed(): boolean;
}

/**
 * Which days the list draws now, and the height of the room above them. Drawing every day of a long plan
 * holds the main thread for a long time, and most of them lie far outside the screen, so the first commit
 * draws what the athlete sees at once (`firstDrawnRange`) and more days are drawn as the list comes near
 * them (`grownRange`), a drag's scrolling included: below, a screen ahead; above, as the list is scrolled
 * into the room left for them. Days added above are drawn in the task that adds them, and `keep` puts the
 * day that was first back where it was on screen before the page shows them, so what the athlete sees stays
 * where it is. The range lives as long as the list: a later plan (an edit, an undo, a preview) draws the
 * days drawn already.
 */
export function useDrawnDays(
  days: readonly EditableDay[],
  { fromToday, keep, list }: { fromToday: boolean; keep: KeepInPlace; list: WatchedList },
): DrawnRange & { room: number } {
  const [range, setRange] = useState(() => firstDrawnRange(days, fromToday));
  const total = days.length;
  const current = useRef({ range, total });
  current.current = { range, total };
  const kept = useRef<{ position: number; below: number } | null>(null);
  const keepRef = useRef(keep);
  keepRef.current = keep;

  const grow = useCallback(() => {
    const view = list.view();
    const now = current.current;
    // A report that comes before the list has been put at today (on a busy page the list's own layout
    // report can beat the page's layout callback that puts it there) finds the list at the top of the
    // room, not scrolled into it: the days above wait until it stands at today.
    const room = now.range.from > 0 && list.placed() ? ROOM_ABOVE : 0;
    const next = view && grownRange(now.range, now.total, view, room);
    if (!next) return;
    if (next.from < now.range.from) {
      // The day drawn first is measured now, and the days above it are drawn and it is put back in one go.
      const below = keepRef.current.note(now.range.from);
      kept.current = below === null ? null : { position: now.range.from, below };
      drawNow(() => setRange(next));
    } else setRange((prev) => (prev.from === next.from && prev.to === next.to ? prev : next));
  }, [list]);

  // The list reports a change of its content's height after each commit that changes it, so a list that
  // still ends within a screen below what it shows grows again then, a step per report.
  useEffect(() => {
    list.onMoved(grow);
    return () => list.onMoved(null);
  }, [list, grow]);

  useLayoutEffect(() => {
    const k = kept.current;
    kept.current = null;
    if (k) keepRef.current.put(k.position, k.below);
  }, [range.from]);

  const to = Math.min(range.to, total);
  const from = Math.min(range.from, to);
  return { from, to, room: from > 0 ? ROOM_ABOVE : 0 };
}
