/**
 * How the briefings present a coach activity type: its display title, the header picture of a training
 * briefing, its icon image, and the date test that decides whether a plan element's day has come.
 */
import { t } from '../../i18n/messages';
import { DateTime } from '../../util/date_time';
import { SeededRandom } from '../../util/seeded_random';
import {
  unifyCoachActivityType,
  unifyCoachPerformanceType,
  type UnifiedActivityType,
  type UnifiedPerformanceType,
} from '../unification/unified_types';
import type { CoachActivityType, CoachPerformanceType, Wire } from '../wire_enums';

const TITLE_KEYS: Record<CoachActivityType, string> = {
  running: 'running',
  trailRunning: 'trailRunning',
  virtualRunning: 'virtualRunning',
  swimming: 'swimming',
  biking: 'roadBike',
  eBiking: 'eBike',
  gravelBiking: 'gravelBike',
  eGravelBiking: 'eGravelbike',
  eMountainbiking: 'eMountainbike',
  trekkingBiking: 'trekkingBike',
  eTrekkingBiking: 'eTrekkingbike',
  mountainbiking: 'mountainBike',
  virtualBiking: 'virtualBiking',
  walking: 'walking',
  hiking: 'hiking',
  athletic: 'athletic',
  yoga: 'yoga',
  climbing: 'other',
  strengthTraining: 'strengthTraining',
  crossCountrySkiing: 'crossCountrySkiing',
  inlineSkating: 'inlineSkating',
  rowing: 'rowing',
  rowingIndoor: 'rowingIndoor',
  skiTouring: 'skiTouring',
  other: 'other',
};

/** The display title of a coach activity type; an unknown type is "Other". */
export function coachActivityTypeTitle(type: Wire<CoachActivityType>): string {
  return t(TITLE_KEYS[type as CoachActivityType] ?? 'other');
}

const RUNNING_HEADERS: readonly Wire<CoachActivityType>[] = ['running', 'trailRunning', 'virtualRunning'];
const CYCLING_HEADERS: readonly Wire<CoachActivityType>[] = [
  'biking',
  'gravelBiking',
  'mountainbiking',
  'virtualBiking',
];

/** The header pictures a training briefing draws from, by activity type. */
export function headerPictures(type: Wire<CoachActivityType>): string[] {
  const set = RUNNING_HEADERS.includes(type)
    ? { kind: 'running', count: 5 }
    : CYCLING_HEADERS.includes(type)
      ? { kind: 'cycling', count: 5 }
      : { kind: 'athletic', count: 4 };
  return Array.from({ length: set.count }, (_, i) => `assets/images/${set.kind}_${i + 1}.png`);
}

/**
 * The header picture of a training briefing: one of the activity type's pictures, drawn by a generator
 * seeded with the exercise's total duration, so the same duration always gives the same picture.
 */
export function headerUrl(
  type: Wire<CoachActivityType>,
  exercise: { readonly totalDurationSeconds: number },
): string {
  const pictures = headerPictures(type);
  return pictures[new SeededRandom(exercise.totalDurationSeconds).nextInt(pictures.length)];
}

const ICONS: Record<CoachActivityType, string> = {
  athletic: 'at_icon_athletic.png',
  biking: 'at_icon_biking.png',
  mountainbiking: 'at_icon_mountainbiking.png',
  gravelBiking: 'at_icon_gravel_biking.png',
  virtualBiking: 'at_icon_virtual_biking.png',
  running: 'at_icon_running.png',
  trailRunning: 'at_icon_running.png',
  virtualRunning: 'at_icon_virtual_running.png',
  strengthTraining: 'at_icon_strength_training.png',
  yoga: 'at_icon_strength_training.png',
  climbing: 'at_icon_strength_training.png',
  swimming: 'at_icon_swimming.png',
  eBiking: 'at_icon_e_biking.png',
  eGravelBiking: 'at_icon_e_biking.png',
  eMountainbiking: 'at_icon_e_biking.png',
  trekkingBiking: 'at_icon_trekking_biking.png',
  eTrekkingBiking: 'at_icon_trekking_biking.png',
  walking: 'at_icon_walking.png',
  hiking: 'at_icon_hiking.png',
  crossCountrySkiing: 'at_icon_cross_country_skiing.png',
  inlineSkating: 'at_icon_inline_skating.png',
  rowing: 'at_icon_rowing_outdoor.png',
  rowingIndoor: 'at_icon_rowing_indoor.png',
  skiTouring: 'at_icon_ski_touring.png',
  other: 'at_icon_other.png',
};

export const ACTIVITY_TYPE_ICON_FOLDER = 'assets/icons/activity_type_icons/';

/** The icon image of a coach activity type; an unknown type has the "other" icon. */
export function coachActivityTypeIcon(type: Wire<CoachActivityType>): string {
  return ACTIVITY_TYPE_ICON_FOLDER + (ICONS[type as CoachActivityType] ?? 'at_icon_other.png');
}

/**
 * Whether the date-time lies before the start of tomorrow (local midnight after today), so a plan element
 * of today or of an earlier day counts; the day after the last of a month or year rolls over.
 */
export function isTodayOrBefore(date: DateTime, now: DateTime = DateTime.now()): boolean {
  const l = now.toLocal();
  return date.isBefore(DateTime.local(l.year, l.month, l.day + 1));
}

/** The unified type of a coach activity type; a type the app does not know counts as "other". */
export function unifiedActivityTypeOrOther(type: Wire<CoachActivityType>): UnifiedActivityType {
  try {
    return unifyCoachActivityType(type);
  } catch {
    return 'other';
  }
}

/** The unified type of a coach performance type; one the app does not know counts as heart rate. */
export function unifiedPerformanceTypeOrHeartRate(type: Wire<CoachPerformanceType>): UnifiedPerformanceType {
  try {
    return unifyCoachPerformanceType(type);
  } catch {
    return 'heartRate';
  }
}
