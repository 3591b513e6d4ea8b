/*
 * Turns enumeration members, mostly strings from the back end, into localized text, icons, colours
 * and small derived values. Most lookups go from a member to a row of a constant table and then
 * pass the row's message key to `t`. The tables are keyed by the member unions, so a new member
 * does not compile until it has a row. Values outside a list are handled per group: phases, week
 * types and priorities throw, levels fall back to a default row, and an unknown status counts as
 * not active. The functions keep no state and can be called in any order.
 */
import { t } from '../../i18n/messages';
import { roundHalfAway } from '../../util/rounding';
import type { ModelLog } from '../model_log';
import { faRegular, type IconGlyph } from '../icon_glyph';
import type { UnifiedFreeRide } from '../plan_elements/unified_plan_elements';
import type { QuantityFactory } from '../unit_system/quantity_factory';
import type { AbstractActivityType } from '../unit_system/unit_system';
import {
  type CoachMicroCycleType,
  type CoachPhaseType,
  type CoachStatusType,
  CompetitionPriorityType,
  isMember,
  type Same,
  type UserTrainingsLevel,
  type Wire,
} from '../wire_enums';

/**
 * Thrown for a phase or week type without a row. The class is not exported, so callers can tell it
 * apart only by its `name`, and the message is empty unless one is passed.
 */
class UnimplementedError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/**
 * Looks only at the table's own keys. A plain index would also find inherited members, so a wire
 * value such as "constructor" would return a function instead of undefined and slip past the
 * callers' missing-row checks.
 */
function rowOf<K extends string, R>(table: Record<K, R>, wire: string): R | undefined {
  return Object.prototype.hasOwnProperty.call(table, wire) ? table[wire as K] : undefined;
}

// ---- season phases -----------------------------------------------------------------------------------

export const PhaseType = [
  'buildPhase1',
  'buildPhase2',
  'buildPhase3',
  'preCompetition',
  'tapering',
  'competition',
  'postCompetition',
] as const;
/**
 * The type shares its name with the array and is derived from it, so the array is the single place
 * to add or remove a member. The other member lists here follow the same pattern.
 */
export type PhaseType = (typeof PhaseType)[number];

/**
 * Message keys per phase. They follow no common pattern (buildPhase3 takes `peakPhaseEmoji` and
 * the unnumbered `phaseBuildPhase`), so they are spelled out rather than built from the member
 * name.
 */
const PHASES: Record<
  PhaseType,
  { title: string; subtitle: string; emoji: string; description: string; week: string }
> = {
  buildPhase1: {
    title: 'buildPhase1',
    subtitle: 'basePhaseSubtitle',
    emoji: 'basePhaseEmoji',
    description: 'basePhase1Description',
    week: 'phaseBuildPhase1',
  },
  buildPhase2: {
    title: 'buildPhase2',
    subtitle: 'buildPhaseSubtitle',
    emoji: 'buildPhaseEmoji',
    description: 'basePhase2Description',
    week: 'phaseBuildPhase2',
  },
  buildPhase3: {
    title: 'buildPhase3',
    subtitle: 'build3PhaseSubtitle',
    emoji: 'peakPhaseEmoji',
    description: 'basePhase3Description',
    week: 'phaseBuildPhase',
  },
  preCompetition: {
    title: 'preCompetitionPhase',
    subtitle: 'preCompetitionPhaseSubtitle',
    emoji: 'preCompetitionPhaseEmoji',
    description: 'preCompetitionPhaseDescription',
    week: 'phasePreCompetition',
  },
  tapering: {
    title: 'tapering',
    subtitle: 'taperingSubtitle',
    emoji: 'taperPhaseEmoji',
    description: 'taperingPhaseDescription',
    week: 'phaseTapering',
  },
  competition: {
    title: 'competitionPhase',
    subtitle: 'competitionPhaseSubtitle',
    emoji: 'competitionPhaseEmoji',
    description: 'competitionPhaseDescription',
    week: 'phaseCompetition',
  },
  postCompetition: {
    title: 'postCompetitionPhase',
    subtitle: 'postCompetitionPhaseSubtitle',
    emoji: 'postCompetitionPhaseEmoji',
    description: 'postCompetitionPhaseDescription',
    week: 'phasePostCompetition',
  },
};

/**
 * Shared lookup of the four accessors below. It throws before any key is read, so none of them can
 * hand an undefined key to `t`.
 */
function phase(wire: string) {
  const r = rowOf(PHASES, wire);
  if (!r) throw new UnimplementedError();
  return r;
}

export const phaseTitle = (p: Wire<PhaseType>) => t(phase(p).title);
export const phaseSubtitle = (p: Wire<PhaseType>) => t(phase(p).subtitle);
export const phaseEmoji = (p: Wire<PhaseType>) => t(phase(p).emoji);
export const phaseDescription = (p: Wire<PhaseType>) => t(phase(p).description);
/** The phase title of the week view. */
export function phaseWeekTitle(p: Wire<PhaseType>): string {
  // Goes to the table directly instead of through `phase`, so that the error can name the value:
  // "X" gives "unknown phase type PhaseType.X".
  const r = rowOf(PHASES, p);
  if (!r) throw new Error(`unknown phase type PhaseType.${p}`);
  return t(r.week);
}

// ---- week types --------------------------------------------------------------------------------------

export const MicroCycleType = ['load1', 'load2', 'load3', 'recovery'] as const;
export type MicroCycleType = (typeof MicroCycleType)[number];

/**
 * Position 0 is the key read by `microCycleTitle`, position 1 the one read by
 * `microCycleWeekTitle`. Both are plain strings, so the compiler would not notice a swapped pair.
 */
const MICRO_CYCLES: Record<MicroCycleType, [string, string]> = {
  load1: ['loadWeek1', 'microCycleLoad1'],
  load2: ['loadWeek2', 'microCycleLoad2'],
  load3: ['loadWeek3', 'microCycleLoad3'],
  recovery: ['recoveryWeek', 'microCycleRecovery'],
};

export function microCycleTitle(m: Wire<MicroCycleType>): string {
  const r = rowOf(MICRO_CYCLES, m);
  if (!r) throw new UnimplementedError();
  return t(r[0]);
}

/**
 * Fails with a message that names the value, whereas `microCycleTitle` throws an
 * UnimplementedError with an empty message for the same input.
 */
export function microCycleWeekTitle(m: Wire<MicroCycleType>): string {
  const r = rowOf(MICRO_CYCLES, m);
  if (!r) throw new Error(`unknown micro cycle type MicroCycleType.${m}`);
  return t(r[1]);
}

// ---- goals, training levels, gender ------------------------------------------------------------------

export const GoalType = [
  'GET_STARTED',
  'TRAIN_REGULARLY',
  'ADAPTIVE_TRAINING_PLAN',
  'IMPROVE_MYSELF',
  'ACHIEVE_PERSONAL_GOAL',
  'TRAIN_FOR_COMPETITIONS',
] as const;
export type GoalType = (typeof GoalType)[number];

/**
 * Each pair holds the text key first and the emoji key second.
 */
const GOALS: Record<GoalType, [string, string]> = {
  GET_STARTED: ['goalGetStarted', 'rocketEmoji'],
  TRAIN_REGULARLY: ['goalTrainRegularly', 'repeatEmoji'],
  ADAPTIVE_TRAINING_PLAN: ['goalAdaptiveTrainingPlan', 'calendarEmoji'],
  IMPROVE_MYSELF: ['goalImproveMyself', 'fireEmoji'],
  ACHIEVE_PERSONAL_GOAL: ['goalAchievePersonalGoal', 'bullsEyeEmoji'],
  TRAIN_FOR_COMPETITIONS: ['goalTrainForCompetitions', 'goldMedalEmoji'],
};
/**
 * Takes a GoalType, not a Wire value, and indexes without a check. A string forced in from outside
 * the list would fail with a TypeError on `[0]`, so narrow it first.
 */
export const goalText = (g: GoalType) => t(GOALS[g][0]);
export const goalEmoji = (g: GoalType) => t(GOALS[g][1]);

export const TrainingsLevel = [
  'level1',
  'level1Plus',
  'level2',
  'level2Plus',
  'level3',
  'level3Plus',
  'level4',
  'level4Plus',
  'level5',
  'level5Plus',
] as const;
export type TrainingsLevel = (typeof TrainingsLevel)[number];

/**
 * A level and its Plus variant share name and description and differ only in regularity. `count`
 * accompanies the `timesPerWeek` key and fills its placeholder; it is a string because it may be a
 * range or open-ended, such as "1-2" or "4+".
 */
const LEVELS: Record<
  TrainingsLevel,
  { name: string; description: string; regularity: string; count?: string }
> = {
  level1: { name: 'trainingLevel1', description: 'youDontPracticeSports', regularity: 'unregularly' },
  level1Plus: {
    name: 'trainingLevel1',
    description: 'youDontPracticeSports',
    regularity: 'onceInTwoWeeks',
  },
  level2: { name: 'trainingLevel2', description: 'nowAndThenYouMove', regularity: 'oncePerWeek' },
  level2Plus: {
    name: 'trainingLevel2',
    description: 'nowAndThenYouMove',
    regularity: 'timesPerWeek',
    count: '1-2',
  },
  level3: {
    name: 'trainingLevel3',
    description: 'youLikeDoingSportsRegularly',
    regularity: 'timesPerWeek',
    count: '2',
  },
  level3Plus: {
    name: 'trainingLevel3',
    description: 'youLikeDoingSportsRegularly',
    regularity: 'timesPerWeek',
    count: '2-3',
  },
  level4: {
    name: 'trainingLevel4',
    description: 'youLoveYourSportAndHaveSetGoals',
    regularity: 'timesPerWeek',
    count: '3',
  },
  level4Plus: {
    name: 'trainingLevel4',
    description: 'youLoveYourSportAndHaveSetGoals',
    regularity: 'timesPerWeek',
    count: '3-4',
  },
  level5: {
    name: 'trainingLevel5',
    description: 'sportIsYourFirstPriority',
    regularity: 'timesPerWeek',
    count: '4',
  },
  level5Plus: {
    name: 'trainingLevel5',
    description: 'sportIsYourFirstPriority',
    regularity: 'timesPerWeek',
    count: '4+',
  },
};
const UNKNOWN_LEVEL = {
  name: 'trainingLevel1',
  description: 'sportIsYourFirstPriority',
  regularity: 'unregularly',
};

/**
 * Unknown levels never throw: they get the default row, so "LEVEL_9" reads "unregularly".
 */
const level = (l: string) => rowOf(LEVELS, l) ?? UNKNOWN_LEVEL;
export const trainingLevelName = (l: Wire<TrainingsLevel>) => t(level(l).name);
export const trainingLevelDescription = (l: Wire<TrainingsLevel>) => t(level(l).description);
export function trainingLevelRegularity(l: Wire<TrainingsLevel>): string {
  // UNKNOWN_LEVEL declares no `count`, so the cast lets it be read as undefined. For level3Plus
  // the count "2-3" is passed as the message argument and gives "2-3 times per week"; rows without
  // a count call `t` with the key alone.
  const r = level(l) as { regularity: string; count?: string };
  return r.count === undefined ? t(r.regularity) : t(r.regularity, [r.count]);
}
/** The ten levels, never the unknown member. */
export const trainingLevels = (): TrainingsLevel[] => [...TrainingsLevel];

export const Gender = ['FEMALE', 'MALE', 'NON_BINARY'] as const;
export type Gender = (typeof Gender)[number];
/**
 * Null and undefined give no text. Other input is indexed without a check, which relies on the
 * parameter being a Gender and not a Wire value.
 */
export function genderTitle(g: Gender | null | undefined): string | undefined {
  if (g == null) return undefined;
  return t({ FEMALE: 'female', MALE: 'male', NON_BINARY: 'nonbinary' }[g]);
}

// ---- intensity groups, priorities, free rides --------------------------------------------------------

export function intensityGroupPlanTitle(g: string): string {
  const key = rowOf({ regenerative: 'regenerative', intensive: 'moderate', highIntensive: 'intense' }, g);
  return key === undefined ? '' : t(key);
}

const PRIORITIES: Record<CompetitionPriorityType, { glyph: number }> = {
  a: { glyph: 0xe0f7 },
  b: { glyph: 0xe0fd },
  c: { glyph: 0xe101 },
};

/**
 * Guards the priority functions below and narrows the wire string to a member. Without it an
 * unknown value would end up in a made-up message key or fail on a missing glyph row. The
 * comparison is case-sensitive, so "A" is rejected.
 */
function checkedPriority(p: string): CompetitionPriorityType {
  if (!isMember(CompetitionPriorityType, p))
    throw new Error(`unknown competition priority CompetitionPriorityType.${p}`);
  return p;
}

/** "A", "B" or "C"; no text without a priority. */
export function competitionPriorityTitle(p: Wire<CompetitionPriorityType>): string;
/**
 * The overload above promises a string to callers whose priority cannot be null; this one serves
 * those who must handle undefined.
 */
export function competitionPriorityTitle(
  p: Wire<CompetitionPriorityType> | null | undefined,
): string | undefined;
export function competitionPriorityTitle(
  p: Wire<CompetitionPriorityType> | null | undefined,
): string | undefined {
  if (p == null) return undefined;
  // The member is upper-cased to complete the key: "b" gives `competitionPriorityB`. Renaming a
  // member or a message key therefore breaks this link without a compile error.
  return t(`competitionPriority${checkedPriority(p).toUpperCase()}`);
}
export const competitionPriorityIcon = (p: Wire<CompetitionPriorityType>): IconGlyph =>
  faRegular(PRIORITIES[checkedPriority(p)].glyph);
export const competitionPriorityLongTitle = (p: Wire<CompetitionPriorityType>) =>
  t(`competitionPriority${checkedPriority(p).toUpperCase()}Long`);

/**
 * Everything except "regular" takes the commute key, unknown values included, while
 * `FreeRideUtils.title` throws for those.
 */
export const freeRideTypeTitle = (f: string) => t(f === 'regular' ? 'freeTraining' : 'commute');

export const FreeRideUtils = {
  /** The ride's own title when set (also an empty one), else the name of its kind. */
  title(freeRide: Pick<UnifiedFreeRide, 'title' | 'freeRideType'>): string {
    // The test is for null, not for truthiness, so an empty title is returned as it is. A ride
    // with any title returns here before its kind is looked at, so an unknown kind throws only
    // when the title is absent.
    if (freeRide.title != null) return freeRide.title;
    if (freeRide.freeRideType === 'regular') return t('freeRideFreeTraining');
    if (freeRide.freeRideType === 'commute') return t('freeRideCommute');
    throw new Error('unknown free ride type');
  },
};

// ---- info boxes, exertion, status, referral, cadence -------------------------------------------------

export const InfoBoxType = ['simple', 'info', 'warning', 'success', 'error', 'link'] as const;
export type InfoBoxType = (typeof InfoBoxType)[number];
/**
 * Colours in the order icon, border, background, as the three accessors below read them. Icon and
 * border are equal except for `error`, which has a paler border; `info` and `link` differ in the
 * background alone.
 */
const INFO_BOX: Record<InfoBoxType, [number, number, number]> = {
  simple: [0xffffffff, 0xffffffff, 0xffffffff],
  info: [0xff5aa3ff, 0xff5aa3ff, 0xffebf2fd],
  warning: [0xffefca07, 0xffefca07, 0xfffcf4cd],
  success: [0xff65db7d, 0xff65db7d, 0xffe0f8e5],
  error: [0xffea3665, 0xfffbd7e0, 0xfffdedf1],
  link: [0xff5aa3ff, 0xff5aa3ff, 0xffdeedff],
};
export const infoBoxIconColor = (b: InfoBoxType) => INFO_BOX[b][0];
export const infoBoxBorderColor = (b: InfoBoxType) => INFO_BOX[b][1];
export const infoBoxBackgroundColor = (b: InfoBoxType) => INFO_BOX[b][2];

/** The label of a perceived-exertion value (0 to 10 after rounding halves away from zero), else "". */
export function getChangeRPEWorkoutTitleSlider(value: number): string {
  // The range is tested on the rounded value, so -0.4 still counts as 0 and 10.5 becomes 11 and
  // gets no label. The integer is also part of the key: 5.5 leads to `rpe6ValueTitle`.
  const n = roundHalfAway(value);
  return n >= 0 && n <= 10 ? t(`rpe${n}ValueTitle`) : '';
}

export const StatusType = ['active', 'illness', 'injury', 'holiday', 'pause'] as const;
export type StatusType = (typeof StatusType)[number];
/**
 * An unknown status is reported to the log, if one is given, and then treated as not active, so a
 * new back-end value does not throw.
 */
export function statusIsActive(s: Wire<StatusType>, log?: ModelLog): boolean {
  if (!isMember(StatusType, s)) {
    log?.warning('unknown StatusType', { name: 'StatusTypeExtension' });
    return false;
  }
  return s === 'active';
}
/**
 * Plain negation, so an unknown status counts as inactive here and is logged by the inner call.
 */
export const statusIsInactive = (s: Wire<StatusType>, log?: ModelLog) => !statusIsActive(s, log);

export interface CampaignStatistics {
  readonly redemptions: number;
  readonly tickets: number;
  readonly reactivatableTickets: number;
  readonly reactivation: boolean;
}
export const redemptionsOnly = (s: CampaignStatistics) => s.redemptions - s.tickets;
/**
 * Together with `onlyReactivatableTickets` this counts the reactivatable tickets exactly once.
 * With 3 tickets and 2 reactivatable ones the pair gives 5 and 0 while reactivation is on, and 3
 * and 2 while it is off.
 */
export const totalTickets = (s: CampaignStatistics) =>
  s.tickets + (s.reactivation ? s.reactivatableTickets : 0);
export const onlyReactivatableTickets = (s: CampaignStatistics) =>
  s.reactivation ? 0 : s.reactivatableTickets;

/** "85 rpm", or "80–90 rpm" for a range (en dash, unit once at the end). */
export function cadenceRangeText(
  cadence: { min: number; max: number },
  activityType: AbstractActivityType,
  f: QuantityFactory,
): string {
  // The upper bound carries the unit in both results, so it is formatted first. The factory
  // converts for the activity: 80 to 85 in running becomes "160–170 spm".
  const maxText = f.cadenceFromBackend(cadence.max).formatted(activityType);
  // Compares the raw bounds, not their formatted texts.
  if (cadence.min === cadence.max) return maxText;
  return `${f.cadenceFromBackend(cadence.min).formatted(activityType, { includeUnit: false })}–${maxText}`;
}

// Compile-time checks that the lists above cover the generated enumerations exactly.
export const vocabularyEnumChecks: readonly true[] = [
  true satisfies Same<PhaseType, CoachPhaseType>,
  true satisfies Same<MicroCycleType, CoachMicroCycleType>,
  true satisfies Same<TrainingsLevel, UserTrainingsLevel>,
  true satisfies Same<StatusType, CoachStatusType>,
];
