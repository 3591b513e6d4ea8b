/**
 * Conversions between the plan settings result and the plan inputs, through their JSON forms:
 * - a copy of the settings is made by encoding and decoding them;
 * - the changed settings are the keys whose JSON values differ between the loaded and the edited copy,
 *   and those keys decode as the plan change input;
 * - a settings competition decodes as a competition input (its id, start and end are dropped);
 * - the week of availabilities is completed to one entry per weekday.
 *
 * A settings competition may hold null stages, which a competition input cannot take: such stages
 * are left out of the input instead of failing the whole conversion.
 */
import {
  ChangePlanInput,
  CompetitionInput,
  PlanSettings$Query,
  PlanSettings$Query$PlanSettings,
  PlanSettings$Query$PlanSettings$Competitions,
  PlanSettings$Query$PlanSettings$DayAvailabilities,
  PlanSettings$Query$PlanSettings$ShareInfos,
  ShareInput,
} from '../../generated/graphql/coach/coach_service.graphql';
import { WEEK_DAYS } from './plan_setup';
import { deepEqual } from '../../util/deep_equal';

type Json = Record<string, unknown>;

/** An independent copy of the plan settings, made by a JSON round trip. */
export function copyPlanSettings(settings: PlanSettings$Query): PlanSettings$Query {
  return PlanSettings$Query.fromJson(settings.toJson());
}

/** An independent copy of the share block of the plan settings. */
export function copyShareInfos(
  shares: PlanSettings$Query$PlanSettings$ShareInfos,
): PlanSettings$Query$PlanSettings$ShareInfos {
  return PlanSettings$Query$PlanSettings$ShareInfos.fromJson(shares.toJson());
}

/**
 * The keys of the edited settings' JSON whose values differ from the loaded settings', each value
 * compared by its content (nested objects and lists included).
 */
export function changedSettings(
  loaded: PlanSettings$Query$PlanSettings,
  edited: PlanSettings$Query$PlanSettings,
): Json {
  return settingsDiff(edited.toJson() as Json, loaded.toJson() as Json);
}

/**
 * The entries of `edited` whose values differ by content from the value under the same key of `initial`;
 * a key that `initial` lacks counts as null there. Without an `initial` map every entry is kept.
 */
export function settingsDiff(edited: Json, initial: Json | null | undefined): Json {
  const changed: Json = {};
  for (const key of Object.keys(edited)) {
    const before = initial && Object.prototype.hasOwnProperty.call(initial, key) ? initial[key] : null;
    if (!initial || !deepEqual(edited[key], before)) changed[key] = edited[key];
  }
  return changed;
}

/** A competition's JSON without its null stages. */
function withoutNullSegments(competition: unknown): unknown {
  if (!competition || typeof competition !== 'object' || Array.isArray(competition)) return competition;
  const c = competition as Json;
  return Array.isArray(c.segments) ? { ...c, segments: c.segments.filter((s) => s !== null) } : c;
}

/**
 * The plan change input of an edit: the changed keys of the settings' JSON decoded as a
 * `ChangePlanInput` (keys that the input does not know, such as "shareInfos", are ignored).
 * Throws a decode error when a changed value has a form the input does not take.
 */
export function changePlanInputOf(
  loaded: PlanSettings$Query$PlanSettings,
  edited: PlanSettings$Query$PlanSettings,
): ChangePlanInput {
  return changePlanInputOfDiff(changedSettings(loaded, edited));
}

/** The plan change input that the changed keys of the settings' JSON decode as (see above). */
export function changePlanInputOfDiff(diff: Json): ChangePlanInput {
  const changed = { ...diff };
  if (Array.isArray(changed.competitions))
    changed.competitions = changed.competitions.map(withoutNullSegments);
  return ChangePlanInput.fromJson(changed);
}

/** The competition input of a settings competition; its id, start, end and null stages are left out. */
export function competitionInputOf(
  competition: PlanSettings$Query$PlanSettings$Competitions,
): CompetitionInput {
  return CompetitionInput.fromJson(withoutNullSegments(competition.toJson()) as Json);
}

/** The share input of the settings' share block. */
export function shareInputOf(shares: PlanSettings$Query$PlanSettings$ShareInfos): ShareInput {
  return ShareInput.fromJson(shares.toJson() as Json);
}

/** What a weekday the settings hold no availability for offers: the most the hour sliders show. */
export const MISSING_DAY_MAX_TIME = 'PT6H30M';

/**
 * Gives the settings one availability per weekday, Monday to Sunday: the loaded one of each day, and
 * 6 h 30 min for a day they leave out. Entries of a day the app does not know have no slot and are
 * dropped. Changes the result in place; absent settings stay absent.
 */
export function completeDayAvailabilities(result: PlanSettings$Query): void {
  const node = result.planSettings;
  if (!node) return;
  const week = WEEK_DAYS.map(
    (day) => new PlanSettings$Query$PlanSettings$DayAvailabilities({ day, maxTime: MISSING_DAY_MAX_TIME }),
  );
  for (const d of node.dayAvailabilities ?? []) {
    const slot = d ? WEEK_DAYS.indexOf(d.day) : -1;
    if (d && slot >= 0) week[slot] = d;
  }
  node.dayAvailabilities = week;
}
