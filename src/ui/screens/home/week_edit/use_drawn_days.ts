import { useEffect, useState } from 'react';
import type { EditableDay } from './model/editable_day';

/** The days drawn below today in the first commit: with today at the top of the list they fill it and more. */
export const DAYS_AFTER_TODAY = 7;
/** The days added in each later frame, until every day is drawn. */
export const DAYS_PER_STEP = 7;

/**
 * How many of the days, from the first, the list's first commit draws: every day up to today (the list
 * scrolls today to its top in that commit, and the days above it decide where today lies) and a week after.
 * Without today the first days alone.
 */
export function firstDrawnDays(days: readonly EditableDay[]): number {
  const today = days.findIndex((d) => d.isToday);
  return Math.min(days.length, today + 1 + DAYS_AFTER_TODAY);
}

/**
 * How many days the list draws now. Drawing every day of a long plan in one commit holds the main thread
 * for a long time, so the first commit draws what the athlete sees at once and each following frame adds
 * the next days below it (which does not move the days above), until all are drawn. The count lives as
 * long as the list: a later plan (an edit, an undo, a preview) draws as many days as are drawn already.
 */
export function useDrawnDays(days: readonly EditableDay[]): number {
  const [drawn, setDrawn] = useState(() => firstDrawnDays(days));
  const total = days.length;
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setDrawn((n) => Math.min(total, n + DAYS_PER_STEP)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
