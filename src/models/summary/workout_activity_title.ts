/*
 * Builds a title for an activity from its start time and its sport, such as "Morning run". The
 * local hour picks a part of the day, the sport picks a message key from a table, and both are
 * translated and joined. Without a time the sport word stands alone, and a missing or unknown
 * sport gets the general training word.
 */
import { t } from '../../i18n/messages';
import type { DateTime } from '../../util/date_time';
import type { WorkoutActivityType, Wire } from '../wire_enums';

/** The seven parts of a day, by local hour. */
export const TimeCategory = ['dawn', 'morning', 'noon', 'afternoon', 'evening', 'dusk', 'night'] as const;
export type TimeCategory = (typeof TimeCategory)[number];

/** The part of the day of the value's local hour (a UTC value is classified by its local hour). */
export function timeCategoryFromDateTime(date: DateTime): TimeCategory {
  // Minutes play no part, so 12:59 is still noon. Hours that no range below takes, 23 and 0 to 4,
  // fall through to night.
  const h = date.toLocal().hour;
  if (h === 5) return 'dawn';
  if (h >= 6 && h <= 10) return 'morning';
  if (h >= 11 && h <= 12) return 'noon';
  if (h >= 13 && h <= 16) return 'afternoon';
  if (h >= 17 && h <= 20) return 'evening';
  if (h >= 21 && h <= 22) return 'dusk';
  return 'night';
}

/**
 * The category itself is the message key, so a new category needs a message of the same name.
 */
export const timeCategoryName = (c: TimeCategory) => t(c);

const SPORT_WORDS: Record<string, { key: string; lower?: boolean }> = {
  running: { key: 'run' },
  walking: { key: 'run' },
  trailRunning: { key: 'run' },
  virtualRunning: { key: 'run' },
  hiking: { key: 'run' },
  virtualBiking: { key: 'ride' },
  biking: { key: 'ride' },
  eBiking: { key: 'ride' },
  gravelBiking: { key: 'ride' },
  eGravelBiking: { key: 'ride' },
  mountainbiking: { key: 'ride' },
  eMountainbiking: { key: 'ride' },
  trekkingBiking: { key: 'ride' },
  eTrekkingBiking: { key: 'ride' },
  swimming: { key: 'swim' },
  athletic: { key: 'athletic' },
  strengthTraining: { key: 'strengthTraining', lower: true },
  yoga: { key: 'yoga', lower: true },
  climbing: { key: 'climbing' },
};

function sportWord(activityType: Wire<WorkoutActivityType> | null | undefined): string {
  // A null type makes the left side false and an unlisted one makes it undefined; both pick the
  // fallback.
  const w = (activityType != null && SPORT_WORDS[activityType]) || { key: 'training' };
  const text = t(w.key);
  // Lowercasing has to follow the translation, since the keys themselves are case-sensitive:
  // `strengthTraining` ends up as "strength training".
  return w.lower ? text.toLowerCase() : text;
}

/** Generated titles of workouts and free rides without a name of their own ("Morning run"). */
export class WorkoutActivityTitleService {
  getActivityName(
    activityType: Wire<WorkoutActivityType> | null | undefined,
    options: { time?: DateTime | null } = {},
  ): string {
    const category = options.time ? timeCategoryFromDateTime(options.time) : undefined;
    return this.getLocalizedTitleForTime(category, activityType);
  }

  getLocalizedTitleForTime(
    category: TimeCategory | null | undefined,
    activityType: Wire<WorkoutActivityType> | null | undefined,
  ): string {
    // The space belongs to the prefix, so a title without a category does not begin with a blank.
    const prefix = category ? `${timeCategoryName(category)} ` : '';
    return prefix + sportWord(activityType);
  }
}
