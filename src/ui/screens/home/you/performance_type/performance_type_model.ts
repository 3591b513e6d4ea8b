import {
  ActivityPerformanceSettingInput,
  type ActivityType,
  type PerformanceType,
  type UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
} from '../../../../../generated/graphql/user/user_service.graphql';
import {
  ActivityPerformanceType,
  sportTypeFromActivityType,
  sportTypeUserActivityType,
  type SportType,
} from '../../../../../models/unification/unified_types';

/** One entry of the working list: the choice, and the activity type it came with. */
export interface WorkingEntry {
  pair: ActivityPerformanceType;
  /** The entry's own activity type (kept for entries of no sport type, which go back as they came). */
  readonly activityType: ActivityType;
}

/** The two lists of the page: the sport types' choices when it opened, and the list the taps change. */
export interface PerformanceTypeLists {
  readonly initial: readonly ActivityPerformanceType[];
  readonly working: WorkingEntry[];
}

/**
 * The page's lists from the saved settings. `kept`, the entries of a save that failed, starts the
 * working list instead, so that the page opens with the choices that were not saved.
 */
export function performanceTypeLists(
  settings: UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings | null | undefined,
  kept: readonly { activityType: ActivityType; performanceType: PerformanceType }[] | null = null,
): PerformanceTypeLists {
  const convert = (entries: readonly { activityType: ActivityType; performanceType: PerformanceType }[]) =>
    entries.map((e) => ({
      pair: new ActivityPerformanceType(e.performanceType, sportTypeFromActivityType(e.activityType)),
      activityType: e.activityType,
    }));
  const saved = settings?.entries ?? [];
  return {
    initial: convert(saved)
      .map((e) => e.pair)
      .filter((p) => p.sportType !== undefined),
    working: convert(kept ?? saved),
  };
}

/** The performance type the card of a sport type shows (its first entry), or none without an entry. */
export function chosenType(lists: PerformanceTypeLists, sport: SportType): string | undefined {
  return lists.working.find((e) => e.pair.sportType === sport)?.pair.performanceType;
}

/** Sets the choice of a sport type; a sport type without an entry gets one. */
export function choose(lists: PerformanceTypeLists, sport: SportType, type: PerformanceType): void {
  const entry = lists.working.find((e) => e.pair.sportType === sport);
  const pair = new ActivityPerformanceType(type, sport);
  if (entry) entry.pair = pair;
  else lists.working.push({ pair, activityType: sportTypeUserActivityType(sport) as ActivityType });
}

/**
 * Whether anything changed: a sport type's first entry no longer equals its choice when the page opened,
 * or a sport type that had no entry got one.
 */
export function hasChanges(lists: PerformanceTypeLists): boolean {
  const first = (sport: SportType | undefined) => lists.working.find((e) => e.pair.sportType === sport)?.pair;
  if (lists.initial.some((p) => !p.equals(first(p.sportType)))) return true;
  return lists.working.some(
    (e) => e.pair.sportType !== undefined && !lists.initial.some((p) => p.sportType === e.pair.sportType),
  );
}

/** Every entry of the working list as sent: sport types by their activity type, others as they came. */
export function settingsInput(lists: PerformanceTypeLists): ActivityPerformanceSettingInput[] {
  return lists.working.map(
    (e) =>
      new ActivityPerformanceSettingInput({
        activityType: (e.pair.sportType === undefined
          ? e.activityType
          : sportTypeUserActivityType(e.pair.sportType)) as ActivityType,
        performanceType: e.pair.performanceType as PerformanceType,
      }),
  );
}
