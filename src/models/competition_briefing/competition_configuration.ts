/*
 * Works out what the competition briefing shows: a header with progress, title and bar, its
 * pictures, and a few look-ups on plan data. One of two factories reads the competition's segments
 * and fixes progress type, percentage and summary in an immutable configuration, whose title and
 * description methods later turn the progress type into translated text. Whether a stage is done
 * is decided by its linked workout, not by its date. Pictures are chosen by hashing an id, so the
 * same item keeps its picture without anything being stored.
 */
import { t } from '../../i18n/messages';
import { DateTime } from '../../util/date_time';
import { calendarDate, wholeDaysBetween } from '../../util/day_arithmetic';
import { mod, roundHalfAway } from '../../util/rounding';
import type { CompetitionSource, CompetitionStageSource } from '../plan_elements/unified_plan_elements';
import { PlanActivityTypeUtils } from '../unification/unified_types';
import type { AbstractActivityType } from '../unit_system/unit_system';
import type { CoachActivityType, Wire } from '../wire_enums';

/**
 * The list and the type share one name, and the type is derived from the list. A new entry
 * therefore widens the union, and the switches over it and the description table need a matching
 * case.
 */
export const CompetitionBriefingProgressType = ['today', 'start', 'stagesProgress'] as const;
export type CompetitionBriefingProgressType = (typeof CompetitionBriefingProgressType)[number];
export const CompetitionBriefingSummary = ['inProgress', 'done'] as const;
export type CompetitionBriefingSummary = (typeof CompetitionBriefingSummary)[number];
export type CompetitionBriefingType = 'oneStage' | 'multiStage';

/** One stage row: the stage and the workout linked to it. */
export interface CompetitionStage<W = unknown> {
  readonly segment: CompetitionStageSource;
  readonly workout: W | null;
}

/**
 * The loose comparison treats a missing workout and a null one alike as not done.
 */
const isDone = (s: CompetitionStageSource) => s.actualWorkout != null;

/**
 * Guards the places that cannot work without a stage, so that an empty competition fails with a
 * clear error instead of a property read on undefined.
 */
function firstSegment(c: CompetitionSource): CompetitionStageSource {
  const s = c.segments[0];
  if (!s) throw new RangeError('A competition without stages');
  return s;
}

/** The header of the competition briefing. */
export class CompetitionConfiguration<W = unknown> {
  /**
   * Private, so that progress type, percentage and summary are set together by the factories and
   * cannot be combined at will.
   */
  private constructor(
    readonly progressType: CompetitionBriefingProgressType,
    readonly competition: CompetitionSource,
    readonly percentage: number,
    readonly summary: CompetitionBriefingSummary,
    readonly briefingType: CompetitionBriefingType,
    readonly stages: readonly CompetitionStage<W>[],
  ) {}

  static fromOneStage<W>(competition: CompetitionSource): CompetitionConfiguration<W> {
    const first = competition.segments[0];
    // Without any segment the result is 'today' as well; the title of that type does not read the
    // first stage, so an empty competition does not throw on this path.
    const progress = first == null || !isDone(first) ? 'today' : 'start';
    return new CompetitionConfiguration<W>(progress, competition, 100, 'inProgress', 'oneStage', []);
  }

  static fromMultiStages<W>(
    competition: CompetitionSource,
    stages: readonly CompetitionStage<W>[],
    now: DateTime = DateTime.now(),
  ): CompetitionConfiguration<W> {
    const total = competition.segments.length;
    const done = competition.segments.filter(isDone).length;
    // At least one stage is done here, so total is at least 1 and the division below has a valid
    // divisor.
    if (done > 0) {
      const percentage =
        total - done === 0 ? 100 : roundHalfAway(100 - (Math.abs(total - done) / total) * 100);
      return new CompetitionConfiguration(
        'stagesProgress',
        competition,
        percentage,
        percentage === 100 ? 'done' : 'inProgress',
        'multiStage',
        stages,
      );
    }
    // No stage has a workout at this point, so the rows are built from the segments with a null
    // workout, and the stages argument is not used. A competition without segments also gets here
    // and throws a RangeError from startPercentage.
    return new CompetitionConfiguration<W>(
      'start',
      competition,
      startPercentage(competition, now),
      'inProgress',
      'multiStage',
      competition.segments.map((segment) => ({ segment, workout: null })),
    );
  }

  competitionProgressTitle(): string {
    switch (this.progressType) {
      case 'start': {
        const start = this.competition.start ?? firstSegment(this.competition).start;
        const n = Math.abs(wholeDaysBetween(firstSegment(this.competition).start, start));
        // The trailing space is needed because the title function joins the number and the
        // translated text directly.
        return competitionProgressTypeTitle('start', `${n} `);
      }
      case 'stagesProgress': {
        const done = this.competition.segments.filter(isDone).length;
        return competitionProgressTypeTitle(
          'stagesProgress',
          `${done} / ${this.competition.segments.length}`,
        );
      }
      case 'today':
        return competitionProgressTypeTitle('today');
    }
  }

  competitionProgressDescription(): string {
    return competitionProgressTypeDescription(this.progressType);
  }
}

/**
 * The bar of a multi-stage competition before its first stage: the share of the days from the
 * competition's start to its first stage that have passed, 0 to 100; 0 is shown as a full bar.
 */
function startPercentage(c: CompetitionSource, now: DateTime): number {
  const first = firstSegment(c).start;
  const start = c.start ?? first;
  const total = wholeDaysBetween(calendarDate(first), calendarDate(start));
  // With the first stage on the start day or before it there is no span to divide by, so the bar
  // is full. Otherwise, 3 days passed out of 12 give 25.
  const p =
    total <= 0
      ? 100
      : roundHalfAway((wholeDaysBetween(calendarDate(now), calendarDate(start)) / total) * 100);
  // The share leaves the range when now lies before the start (negative) or after a first stage
  // that is not done: 15 days of 10 would be 150.
  const clamped = Math.min(100, Math.max(0, p));
  return clamped === 0 ? 100 : clamped;
}

export function competitionProgressTypeTitle(
  type: CompetitionBriefingProgressType,
  progress?: string,
): string {
  switch (type) {
    case 'today':
      return t('todayIsTheDay');
    case 'start':
      return `${progress ?? ''}${t('competitionDaysLeft')}`;
    case 'stagesProgress':
      return progress ?? '';
  }
}

export function competitionProgressTypeDescription(type: CompetitionBriefingProgressType): string {
  return t({ today: 'youHaveGotThis', start: 'timeToCompetition', stagesProgress: 'stagesCompeleted' }[type]);
}

export const competitionSummaryTitle = (s: CompetitionBriefingSummary) =>
  t(s === 'done' ? 'congrads' : 'allBestFromVantro');
export const competitionSummaryDescription = (s: CompetitionBriefingSummary) =>
  t(s === 'done' ? 'thatsAmazing' : 'youCanDoThis');

// ---- header and share images -------------------------------------------------------------------------

/** A fixed 32-bit string hash (31·h + c), the same on every run. */
export function stableHash(key: string): number {
  // Each step is cut to a signed 32-bit number, so the result may be negative. "ab" gives 97 · 31
  // + 98 = 3105, and an empty key gives 0. Changing the formula would give existing items other
  // pictures.
  let h = 0;
  for (let i = 0; i < key.length; i++) h = (Math.imul(h, 31) + key.charCodeAt(i)) | 0;
  return h;
}

/**
 * Picks the picture set for an activity: the running group first, then the cycling list, and
 * athletic for whatever matches neither. Each count has to equal the number of numbered pictures
 * of its kind, because the file names are built from it without a check that the file exists.
 */
function imageKind(activityType: Wire<CoachActivityType>): { kind: string; count: number } {
  if (PlanActivityTypeUtils.runningGroup.includes(activityType as CoachActivityType))
    return { kind: 'running', count: 7 };
  const cycling = [
    'biking',
    'eBiking',
    'gravelBiking',
    'eGravelBiking',
    'eMountainbiking',
    'trekkingBiking',
    'eTrekkingBiking',
    'mountainbiking',
    'virtualBiking',
  ];
  if (cycling.includes(activityType)) return { kind: 'cycling', count: 7 };
  return { kind: 'athletic', count: 4 };
}

export const AssetHelper = {
  nextAssetSrc(count: number, builder: (index: number) => string, key: string): string {
    // The hash can be negative, and JavaScript's % would then give a negative index; the builders
    // expect 0 to count − 1 and add 1, as the file names start at 1.
    return builder(mod(stableHash(key), count));
  },
  nextAssetSrcForCompetition(competition: CompetitionSource): string {
    const { kind, count } = imageKind(firstSegment(competition).activityType);
    // The id is the hash key, so without one no stable picture can be chosen.
    if (competition.id == null) throw new Error('A competition without id');
    return AssetHelper.nextAssetSrc(count, (i) => `assets/images/${kind}_${i + 1}.png`, competition.id);
  },
  nextAssetSrcForFreeRide(
    freeRide: { id: string; activityType: Wire<CoachActivityType> } | null | undefined,
  ): string | null {
    if (!freeRide) return null;
    const { kind, count } = imageKind(freeRide.activityType);
    return AssetHelper.nextAssetSrc(count, (i) => `assets/images/${kind}_${i + 1}.png`, freeRide.id);
  },
};

export function getShareImages(activityType: AbstractActivityType): string[] {
  const base = `assets/images/shares/${activityType}`;
  // The activity type goes into the file names unchanged, so a new type needs its own three
  // pictures; the map thumbnail is shared by all types.
  return [`${base}_1.png`, `${base}_2.png`, `${base}_3.png`, 'assets/images/shares/map_thumbnail.png'];
}

// ---- look-ups on coach fragments ---------------------------------------------------------------------

export interface PlanDayEntry<E extends { id: string; activityType: Wire<CoachActivityType> }> {
  readonly planDay: { readonly exercises: readonly E[] };
}

export function getMainExercises<E extends { id: string; activityType: Wire<CoachActivityType> }>(
  entry: PlanDayEntry<E>,
): E[] {
  // Keeps the order of the plan day and returns a new array, which is empty when no exercise has a
  // main activity type.
  return entry.planDay.exercises.filter((e) => PlanActivityTypeUtils.isMain(e.activityType));
}

/** The first exercise with the id, or null. */
export function getExerciseWithIdOrNull<E extends { id: string }>(
  exercises: readonly E[],
  exerciseId: string,
): E | null {
  return exercises.find((e) => e.id === exerciseId) ?? null;
}

export interface CompetitionInputValue {
  title: string;
  priority: string;
  segments: {
    start: DateTime;
    end?: DateTime;
    activityType: string;
    distance: { unit: string; value: number };
  }[];
}

/** A competition turned back into an input for the plan settings (no location, elevation or route). */
export function competitionInput(c: CompetitionSource): CompetitionInputValue {
  // The end key is left out, not set to undefined, when a stage has no end. The distance is
  // rebuilt from its two fields so that nothing else the source object carries gets into the
  // input.
  return {
    title: c.title,
    priority: c.priority,
    segments: c.segments.map((s) => ({
      start: s.start,
      ...(s.end ? { end: s.end } : {}),
      activityType: s.activityType,
      distance: { unit: s.distance.unit, value: s.distance.value },
    })),
  };
}
