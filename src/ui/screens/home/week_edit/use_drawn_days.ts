import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { drawNow } from '../../../../platform/web_page';
import type { EditableDay } from './model/editable_day';

/** The days drawn below today in the first commit: with today at the top of the list they fill it and more. */
export const DAYS_AFTER_TODAY = 7;
/** The days added below in each later step, until every day is drawn. */
export const DAYS_PER_STEP = 7;
/** The days added above in each later step where the list starts at today: past days carry the most cards. */
export const DAYS_ABOVE_PER_STEP = 5;

/** The days drawn: positions `from` (inclusive) to `to` (exclusive) in the plan's days. */
export interface DrawnRange {
  readonly from: number;
  readonly to: number;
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

/** The next step of the drawing: first the days above, a few at a time, then the days below; null when done. */
export function nextDrawnRange(range: DrawnRange, total: number): DrawnRange | null {
  const to = Math.min(range.to, total);
  if (range.from > 0) return { from: Math.max(0, range.from - DAYS_ABOVE_PER_STEP), to };
  if (to < total) return { from: 0, to: Math.min(total, to + DAYS_PER_STEP) };
  return null;
}

/**
 * When the next step is drawn: in a task of its own right after the commit of the last one. Waiting for the
 * next frame instead left the steps behind the page's layout reports and image loads of the days drawn.
 */
export const drawingSteps = {
  schedule(step: () => void): () => void {
    const handle = setTimeout(step, 0);
    return () => clearTimeout(handle);
  },
};

/** Keeps a drawn day where it is on screen while days are added above it (a list that reads its page). */
export interface KeepInPlace {
  /** How far below the list's top the day at `position` lies now; null while unknown. */
  note(position: number): number | null;
  /** Puts the day at `position` back `below` the list's top. */
  put(position: number, below: number): void;
}

/**
 * Which days the list draws now. Drawing every day of a long plan in one commit holds the main thread for a
 * long time, so the first commit draws what the athlete sees at once (`firstDrawnRange`) and each following
 * step adds days (`nextDrawnRange`, `drawingSteps`) until all are drawn. Days added above the drawn ones are
 * drawn in the task that adds them, and `keep` puts the day that was first back where it was on screen
 * before the page shows them, so today stays where the athlete sees it. Nothing is added while `paused`
 * (a drag runs). The range lives as long as the list: a later plan (an edit, an undo, a preview) draws the
 * days drawn already.
 */
export function useDrawnDays(
  days: readonly EditableDay[],
  { fromToday, paused, keep }: { fromToday: boolean; paused: boolean; keep: KeepInPlace },
): DrawnRange {
  const [range, setRange] = useState(() => firstDrawnRange(days, fromToday));
  const total = days.length;
  const kept = useRef<{ position: number; below: number } | null>(null);
  const keepRef = useRef(keep);
  keepRef.current = keep;

  useEffect(() => {
    const next = nextDrawnRange(range, total);
    if (paused || next === null) return;
    return drawingSteps.schedule(() => {
      if (next.from < range.from) {
        // The day drawn first is measured now, and the days above it are drawn and it is put back in one go.
        const below = keepRef.current.note(range.from);
        kept.current = below === null ? null : { position: range.from, below };
        drawNow(() => setRange(next));
      } else setRange(next);
    });
  }, [range, total, paused]);

  useLayoutEffect(() => {
    const k = kept.current;
    kept.current = null;
    if (k) keepRef.current.put(k.position, k.below);
  }, [range.from]);

  return { from: Math.min(range.from, total), to: Math.min(range.to, total) };
}
