/*
 * Translates activity, intensity, performance, sport and plan types between wire strings and the
 * app's own unions, and supplies their texts, glyphs and colours. Each family rests on a constant
 * table or list, from whose keys or entries the unions are derived, so a type's facts are changed
 * in its row. Wire strings are checked on the way in; depending on the function, an unknown one
 * throws, gives undefined or an empty result, or logs a warning. Once a value is unified, its row
 * can be read without a check. Row order matters, since the exported member lists follow it.
 */
import { t } from '../../i18n/messages';
import { activityGlyph, faRegular, type IconGlyph } from '../icon_glyph';
import type { ModelLog } from '../model_log';
import type { AbstractActivityType } from '../unit_system/unit_system';
import {
  CoachActivityType,
  CoachIntensityType,
  CoachPerformanceType,
  IntensityGroup,
  isMember,
  generatedText,
  type Wire,
  WorkoutActivityType,
  WorkoutPerformanceType,
} from '../wire_enums';

// ---- activity types ----------------------------------------------------------------------------------

interface ActivityRow {
  /**
   * Returned as both the coach and the workout value, so it has to be valid for both services.
   */
  readonly wire: CoachActivityType;
  /**
   * Need not be unique: the four electric bike rows share activityType_eBiking and therefore show
   * the same name.
   */
  readonly nameKey: string;
  /**
   * Not unique either: yoga, climbing and strengthTraining share 83.
   */
  readonly glyph: number;
  /**
   * Decides which performance types are offered; 'other' leads to none.
   */
  readonly abstract: AbstractActivityType;
}

/**
 * The order of the rows becomes the order of the exported list and has to match the coach list.
 * The const assertion keeps each wire value as a literal type, which the conversions below depend
 * on, while satisfies still checks the shape of every row.
 */
const ACTIVITY_ROWS = {
  running: { wire: 'running', nameKey: 'activityType_running', glyph: 79, abstract: 'running' },
  trailRunning: {
    wire: 'trailRunning',
    nameKey: 'activityType_trailRunning',
    glyph: 85,
    abstract: 'running',
  },
  virtualRunning: {
    wire: 'virtualRunning',
    nameKey: 'activityType_virtualRunning',
    glyph: 88,
    abstract: 'running',
  },
  swimming: { wire: 'swimming', nameKey: 'activityType_swimming', glyph: 84, abstract: 'swimming' },
  biking: { wire: 'biking', nameKey: 'activityType_biking', glyph: 66, abstract: 'cycling' },
  eBiking: { wire: 'eBiking', nameKey: 'activityType_eBiking', glyph: 67, abstract: 'cycling' },
  gravelBiking: {
    wire: 'gravelBiking',
    nameKey: 'activityType_gravelBiking',
    glyph: 71,
    abstract: 'cycling',
  },
  eGravelBiking: { wire: 'eGravelBiking', nameKey: 'activityType_eBiking', glyph: 68, abstract: 'cycling' },
  eMountainbiking: {
    wire: 'eMountainbiking',
    nameKey: 'activityType_eBiking',
    glyph: 69,
    abstract: 'cycling',
  },
  trekkingBiking: {
    wire: 'trekkingBiking',
    nameKey: 'activityType_trekkingBiking',
    glyph: 86,
    abstract: 'cycling',
  },
  eTrekkingBiking: {
    wire: 'eTrekkingBiking',
    nameKey: 'activityType_eBiking',
    glyph: 70,
    abstract: 'cycling',
  },
  mountainbiking: {
    wire: 'mountainbiking',
    nameKey: 'activityType_mountainbiking',
    glyph: 75,
    abstract: 'cycling',
  },
  virtualBiking: {
    wire: 'virtualBiking',
    nameKey: 'activityType_virtualBiking',
    glyph: 87,
    abstract: 'cycling',
  },
  walking: { wire: 'walking', nameKey: 'activityType_walking', glyph: 89, abstract: 'running' },
  hiking: { wire: 'hiking', nameKey: 'activityType_hiking', glyph: 72, abstract: 'running' },
  athletic: { wire: 'athletic', nameKey: 'activityType_athletic', glyph: 65, abstract: 'other' },
  yoga: { wire: 'yoga', nameKey: 'activityType_yoga', glyph: 83, abstract: 'other' },
  climbing: { wire: 'climbing', nameKey: 'activityType_climbing', glyph: 83, abstract: 'other' },
  strengthTraining: {
    wire: 'strengthTraining',
    nameKey: 'activityType_strengthTraining',
    glyph: 83,
    abstract: 'other',
  },
  crossCountrySkiing: {
    wire: 'crossCountrySkiing',
    nameKey: 'activityType_crossCountrySkiing',
    glyph: 74,
    abstract: 'running',
  },
  inlineSkating: {
    wire: 'inlineSkating',
    nameKey: 'activityType_inlineSkating',
    glyph: 73,
    abstract: 'running',
  },
  rowing: { wire: 'rowing', nameKey: 'activityType_rowing', glyph: 78, abstract: 'other' },
  rowingIndoor: { wire: 'rowingIndoor', nameKey: 'activityType_rowingIndoor', glyph: 77, abstract: 'other' },
  skiTouring: { wire: 'skiTouring', nameKey: 'activityType_skiTouring', glyph: 81, abstract: 'running' },
  other: { wire: 'other', nameKey: 'activityType_other', glyph: 76, abstract: 'other' },
} as const satisfies Record<string, ActivityRow>;

/** The app's own activity vocabulary, in the coach service's order. */
export type UnifiedActivityType = keyof typeof ACTIVITY_ROWS;
/**
 * Object.keys is typed as string[], hence the cast. Names like these keep the order in which they
 * were written.
 */
export const UnifiedActivityType = Object.keys(ACTIVITY_ROWS) as UnifiedActivityType[];

/**
 * The table turned round, from wire value to member. Wire values have to be unique, because a
 * repeated one would silently point to the later row.
 */
const BY_WIRE = new Map<string, UnifiedActivityType>(
  UnifiedActivityType.map((u) => [ACTIVITY_ROWS[u].wire, u] as const),
);

/**
 * A value has to pass two gates: the list of the service it came from, then the map. A value that
 * has a row but is missing from the given list still fails, so each service accepts only its own
 * members.
 */
function unifyActivity(wire: string, members: readonly string[]): UnifiedActivityType {
  const u = members.includes(wire) ? BY_WIRE.get(wire) : undefined;
  if (!u)
    throw new Error(`value ${generatedText('ActivityType', wire)} not supported by UnifiedActivityType.`);
  return u;
}

/** The same-named unified member of a coach activity type; an unknown value fails. */
export function unifyCoachActivityType(wire: Wire<CoachActivityType>): UnifiedActivityType {
  return unifyActivity(wire, CoachActivityType);
}

/** The same-named unified member of a workout activity type; absent stays absent, unknown fails. */
export function unifyWorkoutActivityType(
  wire: Wire<WorkoutActivityType> | null | undefined,
): UnifiedActivityType | undefined {
  // Absence is settled here, because unifyActivity takes a string and treats whatever it cannot
  // place as an error.
  return wire == null ? undefined : unifyActivity(wire, WorkoutActivityType);
}

export function coachActivityType(u: UnifiedActivityType): CoachActivityType {
  return ACTIVITY_ROWS[u].wire;
}

/**
 * Returns the same field as coachActivityType. It compiles only while the wire literal of every
 * row is also a workout type, so a coach-only row would be reported here.
 */
export function workoutActivityType(u: UnifiedActivityType): WorkoutActivityType {
  return ACTIVITY_ROWS[u].wire;
}

/**
 * The overloads let a caller with a definite type get a definite string, while a nullable input
 * gives a nullable result. The icon and abstract type functions below follow the same pattern.
 */
export function unifiedActivityTypeName(u: UnifiedActivityType): string;
export function unifiedActivityTypeName(u: UnifiedActivityType | null | undefined): string | undefined;
export function unifiedActivityTypeName(u: UnifiedActivityType | null | undefined): string | undefined {
  return u == null ? undefined : t(ACTIVITY_ROWS[u].nameKey);
}

export function unifiedActivityTypeIcon(u: UnifiedActivityType): IconGlyph;
export function unifiedActivityTypeIcon(u: UnifiedActivityType | null | undefined): IconGlyph | undefined;
export function unifiedActivityTypeIcon(u: UnifiedActivityType | null | undefined): IconGlyph | undefined {
  return u == null ? undefined : activityGlyph(ACTIVITY_ROWS[u].glyph);
}

/**
 * Folds the activities into broad kinds: hiking and skiTouring both become 'running', and all the
 * bike types become 'cycling'.
 */
export function abstractActivityType(u: UnifiedActivityType): AbstractActivityType;
export function abstractActivityType(
  u: UnifiedActivityType | null | undefined,
): AbstractActivityType | undefined;
export function abstractActivityType(
  u: UnifiedActivityType | null | undefined,
): AbstractActivityType | undefined {
  return u == null ? undefined : ACTIVITY_ROWS[u].abstract;
}

// ---- intensity types ---------------------------------------------------------------------------------

const INTENSITY_ROWS = {
  activeRecovery: {
    wire: 'activeRecovery',
    color: 0xff31589b,
    color20: 0xffd6deeb,
    max: 0.3,
    zone: 'activeRecovery',
  },
  regenerationLIT: {
    wire: 'regenerationLit',
    color: 0xff75b1fc,
    color20: 0xffe3effe,
    max: 0.5,
    zone: 'regenerationLit',
  },
  tempo: { wire: 'tempo', color: 0xff99eaff, color20: 0xffebfbff, max: 0.6, zone: 'tempo' },
  threshold: { wire: 'threshold', color: 0xffa1e7df, color20: 0xffdaf3f4, max: 0.75, zone: 'threshold' },
  hitEB: { wire: 'hitEb', color: 0xfffec96d, color20: 0xfffff4e2, max: 0.9, zone: 'hitEB' },
  hitIE: { wire: 'hitIe', color: 0xfff27f1a, color20: 0xfffce5d1, max: 1.0, zone: 'hitIE' },
  SIT: { wire: 'sit', color: 0xfff66692, color20: 0xfffff0f5, max: 1.0, zone: 'SIT' },
  neuro: { wire: 'neuro', color: 0xffb83042, color20: 0xfff1d6d9, max: 1.0, zone: 'neuro' },
} as const satisfies Record<
  string,
  { wire: CoachIntensityType; color: number; color20: number; max: number; zone: string }
>;

/** The eight training intensity zones. */
export type UnifiedIntensityType = keyof typeof INTENSITY_ROWS;
export const UnifiedIntensityType = Object.keys(INTENSITY_ROWS) as UnifiedIntensityType[];

/**
 * Searches by wire spelling, not by key: 'sit' finds the SIT row, while 'SIT' finds nothing. An
 * unknown value gives undefined and leaves it to the caller to throw or to carry on.
 */
function intensityRowOf(wire: string) {
  return UnifiedIntensityType.map((u) => INTENSITY_ROWS[u]).find((r) => r.wire === wire);
}

/**
 * Returns the key of the row, which may be spelled differently from the input: 'hitEb' gives
 * 'hitEB'.
 */
export function unifyIntensityType(wire: Wire<CoachIntensityType>): UnifiedIntensityType {
  const u = UnifiedIntensityType.find((m) => INTENSITY_ROWS[m].wire === wire);
  // Needs both a row and membership in the coach list, so a row alone does not make a value
  // acceptable.
  if (!u || !isMember(CoachIntensityType, wire)) throw new Error('Unknown Coach IntensityType.');
  return u;
}

/**
 * The message key contains the unified spelling, such as intensityType_hitEB_full, so renaming a
 * member also means renaming its messages.
 */
export const unifiedIntensityTitleFull = (u: UnifiedIntensityType) => t(`intensityType_${u}_full`);
export const unifiedIntensityTitleShort = (u: UnifiedIntensityType) => t(`intensityType_${u}_short`);
export const unifiedIntensityColor = (u: UnifiedIntensityType) => INTENSITY_ROWS[u].color;
export const unifiedIntensityColor20 = (u: UnifiedIntensityType) => INTENSITY_ROWS[u].color20;

/**
 * Not exported, so callers elsewhere cannot test for it with instanceof. The name they see on the
 * error is 'UnimplementedError', not the class name.
 */
class NotImplementedError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** The zone colour of a coach intensity type; an unknown value fails. */
export function intensityTypeColor(wire: Wire<CoachIntensityType>): number {
  const r = intensityRowOf(wire);
  // Thrown with an empty message, so the error does not say which value was unknown.
  if (!r) throw new NotImplementedError();
  return r.color;
}

/** The height of a segment of the zone as a fraction of the chart's height; an unknown value fails. */
export function intensityTypeMaxIntensity(wire: Wire<CoachIntensityType>): number {
  const r = intensityRowOf(wire);
  if (!r) throw new NotImplementedError();
  // For a chart 200 high, threshold with 0.75 gives 150. hitIE, SIT and neuro all have 1.0 and so
  // reach the same full height.
  return r.max;
}

/** The distribution fields that hold the zones. */
export interface IntensityZones<Z> {
  activeRecovery?: Z | null;
  regenerationLit?: Z | null;
  tempo?: Z | null;
  threshold?: Z | null;
  /**
   * These field names match neither the wire values nor the unified keys throughout: hitEB is
   * hitEb on the wire, and regenerationLit is regenerationLIT as a key. The zone entry of each row
   * bridges the difference.
   */
  hitEB?: Z | null;
  hitIE?: Z | null;
  SIT?: Z | null;
  neuro?: Z | null;
}

/** The zone of a distribution for a coach intensity type; absent without a distribution or for unknown. */
export function getCurrentIntensityDistribution<Z>(
  wire: Wire<CoachIntensityType>,
  distribution: IntensityZones<Z> | null | undefined,
): Z | undefined {
  const r = intensityRowOf(wire);
  if (!distribution || !r) return undefined;
  // A zone stored as null comes back as undefined, so callers have one absent value to test for. A
  // zone of 0 is kept, since ?? replaces only null and undefined.
  return distribution[r.zone] ?? undefined;
}

// ---- performance types -------------------------------------------------------------------------------

export const UnifiedPerformanceType = ['heartRate', 'power', 'pace', 'rpe'] as const;
export type UnifiedPerformanceType = (typeof UnifiedPerformanceType)[number];

/**
 * The Record type demands an entry for every unified type, so a new one cannot be added without
 * its wire value.
 */
const PERFORMANCE_WIRE: Record<UnifiedPerformanceType, WorkoutPerformanceType> = {
  heartRate: 'heartRate',
  power: 'power',
  pace: 'pace',
  rpe: 'rpe',
};

export function unifyCoachPerformanceType(wire: Wire<CoachPerformanceType>): UnifiedPerformanceType {
  const u = UnifiedPerformanceType.find((m) => PERFORMANCE_WIRE[m] === wire);
  // The second check is what stops 'rpe': it has an entry in PERFORMANCE_WIRE, so the search finds
  // it, but the coach list does not contain it.
  if (!u || !isMember(CoachPerformanceType, wire)) throw new Error('Unknown Coach PerformanceType.');
  return u;
}

export function unifyWorkoutPerformanceType(wire: Wire<WorkoutPerformanceType>): UnifiedPerformanceType {
  const u = UnifiedPerformanceType.find((m) => PERFORMANCE_WIRE[m] === wire);
  // The search alone is enough here, because the map is typed with workout values.
  if (!u) throw new Error('Unknown Workout PerformanceType.');
  return u;
}

/** The coach copy of a performance type; the coach service knows no RPE. */
export function coachPerformanceType(u: UnifiedPerformanceType): CoachPerformanceType {
  if (u === 'rpe') throw new Error('RPE PerformanceType not supported.');
  // The cast holds only because 'rpe' has been ruled out above; the compiler does not narrow the
  // looked-up value by itself.
  return PERFORMANCE_WIRE[u] as CoachPerformanceType;
}

/**
 * As with the intensity titles, the member name is part of the message key, for example
 * performanceType_pace_full.
 */
export const performanceTitleFull = (u: UnifiedPerformanceType) => t(`performanceType_${u}_full`);
export const performanceTitleShort = (u: UnifiedPerformanceType) => t(`performanceType_${u}_short`);

/** The performance types offered for an activity type, in the order they are offered. */
export function typesForActivityType(u: UnifiedActivityType, log?: ModelLog): UnifiedPerformanceType[] {
  // Decides by the broad kind, so a new activity needs no case of its own: eMountainbiking is
  // 'cycling' and gets power and heartRate. Each call builds a new array, which the caller may
  // change freely.
  switch (abstractActivityType(u)) {
    case 'cycling':
      return ['power', 'heartRate'];
    case 'running':
      return ['pace', 'power', 'heartRate'];
    case 'swimming':
      return ['pace', 'heartRate'];
    default:
      // Reached by the rows marked 'other', such as rowing and yoga. Without a log the empty list
      // comes back silently.
      log?.warning(`Unhandled activity type UnifiedActivityType.${u} requesting training performance types.`);
      return [];
  }
}

// ---- sport types -------------------------------------------------------------------------------------

const SPORT_ROWS = {
  ROAD_BIKE: { isCycling: true, activityType: 'biking', titleKey: 'roadBike' },
  GRAVEL_BIKE: { isCycling: true, activityType: 'gravelBiking', titleKey: 'gravelBike' },
  MOUNTAIN_BIKE: { isCycling: true, activityType: 'mountainbiking', titleKey: 'mountainBike' },
  VIRTUAL_CYCLING: { isCycling: true, activityType: 'virtualBiking', titleKey: 'virtualCycling' },
  RUNNING: { isCycling: false, activityType: 'running', titleKey: 'running' },
  TRAIL_RUNNING: { isCycling: false, activityType: 'trailRunning', titleKey: 'trailRunning' },
  VIRTUAL_RUNNING: { isCycling: false, activityType: 'virtualRunning', titleKey: 'virtualRunning' },
} as const satisfies Record<
  string,
  { isCycling: boolean; activityType: CoachActivityType; titleKey: string }
>;

/** The main sports a coach plan can be set up for. */
export type SportType = keyof typeof SPORT_ROWS;
/**
 * Follows the row order above, from ROAD_BIKE to VIRTUAL_RUNNING.
 */
export const SportType = Object.keys(SPORT_ROWS) as SportType[];

export const sportTypeIsCycling = (s: SportType) => SPORT_ROWS[s].isCycling;
export const sportTypeActivityType = (s: SportType): CoachActivityType => SPORT_ROWS[s].activityType;
export const sportTypeTitle = (s: SportType) => t(SPORT_ROWS[s].titleKey);
/** The user service's activity type of the same name (its wire values are the same). */
export const sportTypeUserActivityType = (s: SportType): string => SPORT_ROWS[s].activityType;

/** The sport type whose activity type has exactly this member name ("gravelBiking"); wire forms give none. */
export function sportTypeFromActivityType(name: string): SportType | undefined {
  // The activity types in the table are all different, so at most one sport fits. An activity
  // without a sport of its own, such as 'eBiking', gives undefined.
  return SportType.find((s) => SPORT_ROWS[s].activityType === name);
}

/** A user-service performance type for an optional sport type; equal by the names of both. */
export class ActivityPerformanceType {
  /**
   * The performance type is a plain string and is not checked, so 'power' and 'PACE' are both
   * accepted and letter case counts when comparing.
   */
  constructor(
    readonly performanceType: string,
    readonly sportType?: SportType,
  ) {}

  /**
   * Stands for the sport in both equals and key, which keeps the two in agreement. It tells sports
   * apart only as long as no two rows share an activity type.
   */
  private get activityName(): string | undefined {
    return this.sportType === undefined ? undefined : SPORT_ROWS[this.sportType].activityType;
  }

  /**
   * Accepts any value and gives false for one of another class. Two instances without a sport are
   * equal if their performance types match, since undefined equals undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActivityPerformanceType &&
      other.performanceType === this.performanceType &&
      other.activityName === this.activityName
    );
  }

  /** Equal values give equal keys. */
  key(): string {
    // 'power' with RUNNING gives "power|running", and without a sport "power|". Maps and sets
    // compare objects by identity, so use this text as the key where equal values should meet.
    return `${this.performanceType}|${this.activityName ?? ''}`;
  }

  toString(): string {
    const perf = `PerformanceType.${this.performanceType}`;
    // Prints the sport type's own name, such as SportType.RUNNING, and not the activity name used
    // for comparing.
    const sport = this.sportType === undefined ? 'null' : `SportType.${this.sportType}`;
    return `ActivityPerformanceType(performanceType: ${perf}, sportType: ${sport})`;
  }
}

// ---- plan activity types -----------------------------------------------------------------------------

const CYCLING_GROUP: readonly CoachActivityType[] = Object.freeze([
  'biking',
  'gravelBiking',
  'mountainbiking',
  'virtualBiking',
]);
/**
 * Frozen because group() and the object below hand out this array itself. The readonly type guards
 * only at compile time; the freeze also stops a change at run time, which would otherwise reach
 * every user of the group.
 */
const RUNNING_GROUP: readonly CoachActivityType[] = Object.freeze([
  'running',
  'trailRunning',
  'virtualRunning',
]);

export const PlanActivityTypeUtils = {
  cyclingGroup: CYCLING_GROUP,
  runningGroup: RUNNING_GROUP,

  isMain(wire: Wire<CoachActivityType>): boolean {
    // The casts only satisfy the parameter type of includes; an unknown string is simply not found
    // and gives false. Electric and trekking bikes are in neither group, although their abstract
    // type is cycling.
    return (
      CYCLING_GROUP.includes(wire as CoachActivityType) || RUNNING_GROUP.includes(wire as CoachActivityType)
    );
  },

  /** A new list holding athletic. */
  get additionalActivityTypes(): CoachActivityType[] {
    // Built on each read, so changing the result affects nobody else, but two reads are never the
    // same object.
    return ['athletic'];
  },

  /** The group that holds the type; an unsupported type logs a warning and gives a new empty list. */
  group(wire: Wire<CoachActivityType>, log?: ModelLog): readonly CoachActivityType[] {
    // Returns the shared array and not a copy, so callers may compare the result with cyclingGroup
    // or runningGroup by identity.
    if (CYCLING_GROUP.includes(wire as CoachActivityType)) return CYCLING_GROUP;
    if (RUNNING_GROUP.includes(wire as CoachActivityType)) return RUNNING_GROUP;
    if (wire === 'athletic') return PlanActivityTypeUtils.additionalActivityTypes;
    log?.warning(`Unsupported ActivityType ${generatedText('ActivityType', wire)}.`, {
      name: 'PlanActivityTypeUtils',
    });
    return [];
  },
};

// ---- free-ride intensity groups ----------------------------------------------------------------------

const GROUP_ROWS: Record<IntensityGroup, { glyph: number; titleKey: string }> = {
  regenerative: { glyph: 0xe398, titleKey: 'intensityGroup_regenerative' },
  intensive: { glyph: 0xe397, titleKey: 'intensityGroup_intensive' },
  highIntensive: { glyph: 0xe480, titleKey: 'intensityGroup_highIntensive' },
};

export function intensityGroupIcon(wire: Wire<IntensityGroup>): IconGlyph {
  // Besides rejecting unknown values, the check narrows wire to a known group, which allows the
  // table lookup below.
  if (!isMember(IntensityGroup, wire))
    throw new Error(`unknown IntensityGroup ${generatedText('IntensityGroup', wire)}`);
  return faRegular(GROUP_ROWS[wire].glyph);
}

export function intensityGroupTitle(wire: Wire<IntensityGroup>): string {
  // More lenient than the icon: an unknown group gives an empty text instead of an error, so code
  // that shows both must expect the icon call to throw.
  return isMember(IntensityGroup, wire) ? t(GROUP_ROWS[wire].titleKey) : '';
}
