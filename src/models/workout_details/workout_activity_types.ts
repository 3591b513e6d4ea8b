/**
 * Presentation and grouping rules of the workout service's activity types: titles, icon images, the
 * performance-unit rows, the types a workout may be changed to, the speed chart's fixed maximum and name,
 * and the choice of heart-rate zones. Pure functions of the type.
 */
import { t } from '../../i18n/messages';
import { SportGroups } from '../analysis/sport_groups';
import type { ModelLog } from '../model_log';
import {
  unifyWorkoutActivityType,
  unifyWorkoutPerformanceType,
  type UnifiedActivityType,
  type UnifiedPerformanceType,
} from '../unification/unified_types';
import type { AbstractActivityType } from '../unit_system/unit_system';
import { abstractActivityType } from '../unification/unified_types';
import { WorkoutActivityType, type Wire, type WorkoutPerformanceType } from '../wire_enums';

type Type = Wire<WorkoutActivityType>;

const RUNNING_TYPES: readonly string[] = SportGroups.allRunningTypes;
const CYCLING_TYPES: readonly string[] = SportGroups.allCyclingTypes;

export const isRunningType = (type: Type | null | undefined) => type != null && RUNNING_TYPES.includes(type);
export const isCyclingType = (type: Type | null | undefined) => type != null && CYCLING_TYPES.includes(type);

const TITLE_KEYS: Partial<Record<WorkoutActivityType, string>> = {
  biking: 'roadBike',
  running: 'running',
  trailRunning: 'trailRunning',
  athletic: 'athletic',
  walking: 'walking',
  virtualBiking: 'virtualBiking',
  virtualRunning: 'virtualRunning',
  hiking: 'hiking',
  swimming: 'swimming',
  eBiking: 'eBike',
  eGravelBiking: 'eGravelbike',
  eMountainbiking: 'eMountainbike',
  eTrekkingBiking: 'eTrekkingbike',
  gravelBiking: 'gravelBike',
  mountainbiking: 'mountainBike',
  trekkingBiking: 'trekkingBike',
  strengthTraining: 'strengthTraining',
  crossCountrySkiing: 'crossCountrySkiing',
  skiTouring: 'skiTouring',
  rowing: 'rowing',
  rowingIndoor: 'rowingIndoor',
  inlineSkating: 'inlineSkating',
  yoga: 'yoga',
};

/** The localized title of a workout's activity type ("Other" for climbing, other and unknown types). */
export function workoutActivityTitle(type: Type | null | undefined): string {
  return t(TITLE_KEYS[type as WorkoutActivityType] ?? 'other');
}

const ICON_PARTS: Partial<Record<WorkoutActivityType, string>> = {
  biking: 'biking',
  running: 'running',
  trailRunning: 'running',
  athletic: 'athletic',
  walking: 'walking',
  virtualBiking: 'virtual_biking',
  virtualRunning: 'virtual_running',
  hiking: 'hiking',
  swimming: 'swimming',
  eBiking: 'e_biking',
  eGravelBiking: 'e_biking',
  eMountainbiking: 'e_biking',
  eTrekkingBiking: 'e_biking',
  gravelBiking: 'gravel_biking',
  mountainbiking: 'mountainbiking',
  trekkingBiking: 'trekking_biking',
  strengthTraining: 'strength_training',
  crossCountrySkiing: 'cross_country_skiing',
  skiTouring: 'ski_touring',
  rowing: 'rowing_outdoor',
  rowingIndoor: 'rowing_indoor',
  inlineSkating: 'inline_skating',
};

/** The icon image of a workout's activity type. */
export function workoutActivityIconPath(type: Type | null | undefined): string {
  return `assets/icons/activity_type_icons/at_icon_${ICON_PARTS[type as WorkoutActivityType] ?? 'other'}.png`;
}

/** One performance-unit row of the options sheet. */
export interface WorkoutUnitRow {
  readonly title: string;
  readonly assetPath: string;
  readonly type: 'changeUnit';
  readonly itemType: 'defaultWithCheckIcon';
}

const unitRow = (key: string, file: string): WorkoutUnitRow => ({
  title: t(key),
  assetPath: `assets/icons/units/${file}`,
  type: 'changeUnit',
  itemType: 'defaultWithCheckIcon',
});

/** Power, pace and heart rate for the running types; power and heart rate for cycling; else none. */
export function workoutUnitList(type: Type | null | undefined): WorkoutUnitRow[] {
  const power = () => unitRow('power', 'power-unit-icon.svg');
  const heartRate = () => unitRow('heartRate', 'heart-rate-unit-icon.svg');
  if (isRunningType(type)) return [power(), unitRow('pace', 'pace-rate-unit-icon.svg'), heartRate()];
  if (isCyclingType(type)) return [power(), heartRate()];
  return [];
}

const RUN_CHANGES: readonly WorkoutActivityType[] = [
  'running',
  'trailRunning',
  'virtualRunning',
  'walking',
  'hiking',
  'skiTouring',
  'crossCountrySkiing',
  'inlineSkating',
  'other',
];
const FOOT_CHANGES: readonly WorkoutActivityType[] = [
  'running',
  'trailRunning',
  'virtualRunning',
  'climbing',
  'walking',
  'hiking',
  'skiTouring',
  'crossCountrySkiing',
  'inlineSkating',
  'other',
];
const BIKE_CHANGES: readonly WorkoutActivityType[] = [
  'biking',
  'gravelBiking',
  'mountainbiking',
  'trekkingBiking',
  'eTrekkingBiking',
  'virtualBiking',
  'other',
];
const ALL_CHANGES: readonly WorkoutActivityType[] = [
  'running',
  'trailRunning',
  'virtualRunning',
  'biking',
  'gravelBiking',
  'mountainbiking',
  'trekkingBiking',
  'eTrekkingBiking',
  'virtualBiking',
  'swimming',
  'athletic',
  'strengthTraining',
  'yoga',
  'climbing',
  'walking',
  'hiking',
  'skiTouring',
  'rowing',
  'rowingIndoor',
  'crossCountrySkiing',
  'inlineSkating',
  'other',
];

/** The activity types a workout of `type` may be changed to, in the order they are offered. */
export function availableActivityTypes(type: Type | null | undefined): readonly WorkoutActivityType[] {
  if (isRunningType(type)) return RUN_CHANGES;
  if (isCyclingType(type)) return BIKE_CHANGES;
  switch (type) {
    case 'walking':
    case 'hiking':
    case 'climbing':
    case 'crossCountrySkiing':
    case 'inlineSkating':
    case 'skiTouring':
      return FOOT_CHANGES;
    case 'swimming':
      return ['swimming', 'other'];
    case 'athletic':
    case 'strengthTraining':
    case 'yoga':
      return ['athletic', 'strengthTraining', 'yoga', 'other'];
    case 'rowing':
    case 'rowingIndoor':
      return ['rowing', 'rowingIndoor', 'other'];
    case 'other':
      return ALL_CHANGES;
    default:
      return [];
  }
}

/** The fixed maximum of the speed chart's line: 15 for the foot and rowing sports, 30 for walking. */
export function maxSummaryChartYValue(type: Type | null | undefined): number | undefined {
  if (isRunningType(type)) return 15;
  switch (type) {
    case 'hiking':
    case 'rowing':
    case 'rowingIndoor':
    case 'crossCountrySkiing':
    case 'inlineSkating':
    case 'skiTouring':
      return 15;
    case 'walking':
      return 30;
    default:
      return undefined;
  }
}

const PACE_TYPES: readonly string[] = [
  'running',
  'walking',
  'trailRunning',
  'virtualRunning',
  'hiking',
  'swimming',
  'climbing',
  'crossCountrySkiing',
  'inlineSkating',
  'rowing',
  'rowingIndoor',
  'skiTouring',
];

/** "Pace" for the sports timed per distance, "Speed" for the rest (with a warning for the unsupported ones). */
export function speedName(type: Type | null | undefined, log?: ModelLog): string {
  if (type != null && PACE_TYPES.includes(type)) return t('pace');
  if (!isCyclingType(type) && type !== 'other') {
    log?.warning(`WARNING: unsupported internal activity type: ${String(type)}`);
  }
  return t('speed');
}

/**
 * The workout types whose speed chart is drawn upside down (a pace: lower is better) — the foot, swimming
 * and rowing sports.
 */
export function isSpeedChartReversed(type: Type | null | undefined): boolean {
  return (
    isRunningType(type) ||
    [
      'walking',
      'hiking',
      'swimming',
      'crossCountrySkiing',
      'inlineSkating',
      'rowing',
      'rowingIndoor',
      'skiTouring',
    ].includes(type as string)
  );
}

/** The bpm zones of the athlete's distributions: the running part for a running type, else cycling. */
export function currentBpmZones<
  D extends {
    readonly running?: { readonly bpm?: B | null } | null;
    readonly biking?: { readonly bpm?: B | null } | null;
  },
  B,
>(type: Type | null | undefined, distributions: D | null | undefined): B | undefined {
  const part = isRunningType(type) ? distributions?.running : distributions?.biking;
  return part?.bpm ?? undefined;
}

/** The unified type of a workout type; absent for an absent or unknown type (a newer back end may send one). */
export function safeUnify(type: Type | null | undefined): UnifiedActivityType | undefined {
  try {
    return unifyWorkoutActivityType(type as WorkoutActivityType | null | undefined);
  } catch {
    return undefined;
  }
}

/** The activity kind of a workout type (cycling, running, swimming, other); absent for an unknown type. */
export function workoutActivityKind(type: Type | null | undefined): AbstractActivityType | undefined {
  return abstractActivityType(safeUnify(type));
}

export { WorkoutActivityType };

/** The unified performance type a workout was evaluated by; absent for none or an unknown one. */
export function workoutPerformanceType(
  type: Wire<WorkoutPerformanceType> | null | undefined,
): UnifiedPerformanceType | undefined {
  if (type == null) return undefined;
  try {
    return unifyWorkoutPerformanceType(type);
  } catch {
    return undefined;
  }
}

/** The label of an RPE value: the value rounded, "rest" for 0 up to "max. exhausting" for 10; "" otherwise. */
export function rpeSliderTitle(value: number): string {
  const n = Math.round(value);
  return n >= 0 && n <= 10 ? t(`rpe${n}ValueTitle`) : '';
}
