/**
 * The training week of a coach plan as its set-up and settings screens compute it: available days, the
 * per-day figures of a weekly total, the training-days slider's range, the sport shares moved in steps of
 * 5 %, and the hint of the fixed days.
 */
import type { ActivityType } from '../../generated/graphql/coach/coach_service.graphql';
import { isoTextInDecimalHours } from '../unit_system/iso_duration';
import { coachAbstractActivityType } from './plan_setup';

/** An availability entry: its maximum training time as an ISO-8601 duration. */
export interface DayTime {
  maxTime: string;
}

const hoursOf = (d: DayTime | null) => (d ? (isoTextInDecimalHours(d.maxTime) ?? 0) : 0);

/** The days with any training time (above zero hours). */
export function availableDayCount(days: readonly (DayTime | null)[]): number {
  return days.filter((d) => hoursOf(d) > 0).length;
}

/** The training days a set-up offers first: the days of two hours or more, but at least two. */
export function initialTrainingDays(days: readonly (DayTime | null)[]): number {
  return Math.max(2, days.filter((d) => hoursOf(d) >= 2).length);
}

/** A weekly total shared out over the days; none for no days (shown as "--", never as infinity). */
export function perDay(weekly: number, days: number): number | null {
  return days > 0 ? weekly / days : null;
}

/** The fewest training days a plan's settings offer. */
export const MIN_TRAINING_DAYS = 2;

/**
 * The range of the settings' training-days slider: from 2 to the available days (6 when the week is
 * unknown). With fewer than two available days the range shrinks to the single value 2 instead of ending
 * below its start; the value shown is kept within it.
 */
export function trainingDaysRange(
  days: readonly (DayTime | null)[],
  current: number,
): { min: number; max: number; value: number } {
  const available = days.length > 0 ? availableDayCount(days) : 6;
  const max = Math.max(MIN_TRAINING_DAYS, available);
  return { min: MIN_TRAINING_DAYS, max, value: Math.min(max, Math.max(MIN_TRAINING_DAYS, current)) };
}

// ---- sport shares -----------------------------------------------------------------------------------

const STEP = 0.05;

/**
 * Moves 5 % of the weekly training to the share at `index` (or away from it), taken from (or given to)
 * the other shares in equal parts. Changes the shares in place.
 */
export function shiftShare(shares: readonly { share: number }[], index: number, increase: boolean): void {
  const others = shares.length - 1;
  shares.forEach((s, i) => {
    if (i === index) s.share += increase ? STEP : -STEP;
    else if (others > 0) s.share += increase ? -STEP / others : STEP / others;
  });
}

/** Whether a share may still shrink ("-") or grow ("+"): it stays between 10 % and 90 %. */
export function shareCanShrink(share: number): boolean {
  return Number(share.toFixed(2)) > 0.1;
}
export function shareCanGrow(share: number): boolean {
  return Number(share.toFixed(2)) < 0.9;
}

/** A share as a whole percentage ("55%"). */
export function sharePercentText(share: number): string {
  return `${Math.round(share * 100)}%`;
}

// ---- fixed days --------------------------------------------------------------------------------------

export type FixedDaysHint =
  | { readonly key: 'thisChoiceGuaranteesHighlyPlan'; readonly kind: 'success' }
  | { readonly key: 'thisChoiceGuaranteesModeratelyPlan'; readonly kind: 'success' }
  | { readonly key: 'iReccomendValueUnder3Days'; readonly kind: 'warning' };

/**
 * The hint of the set-up's flexibility step: a plan that stays fixed for one or two days adapts highly,
 * three days moderately, and above three days the step recommends fewer (as the settings screen does).
 */
export function fixedDaysHint(fixedDays: number): FixedDaysHint {
  if (fixedDays > 3) return { key: 'iReccomendValueUnder3Days', kind: 'warning' };
  if (fixedDays === 3) return { key: 'thisChoiceGuaranteesModeratelyPlan', kind: 'success' };
  return { key: 'thisChoiceGuaranteesHighlyPlan', kind: 'success' };
}

/** The first share of a sport of the kind (cycling or running) and its position; none when there is none. */
export function shareOfKind<S extends { activityType: ActivityType; share: number }>(
  shares: readonly S[],
  kind: 'cycling' | 'running',
): { share: number; index: number; entry: S } | undefined {
  const index = shares.findIndex((s) => coachAbstractActivityType(s.activityType) === kind);
  return index < 0 ? undefined : { share: shares[index].share, index, entry: shares[index] };
}
