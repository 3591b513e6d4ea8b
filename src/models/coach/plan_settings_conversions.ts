/**
 * Conversions between the plan settings result and the plan inputs, through their JSON forms:
 * - a copy of the settings is made by encoding and decoding them;
 * - the changed settings are the keys whose JSON text differs between the loaded and the edited copy,
 *   and those keys decode as the plan change input;
 * - a settings competition decodes as a competition input (its id, start and end are dropped).
 *
 * A settings competition may hold null stages, which a competition input cannot take: such stages
 * are left out of the input instead of failing the whole conversion.
 */
import {
  ChangePlanInput,
  CompetitionInput,
  PlanSettings$Query,
  type CompetitionFragmentMixin,
  PlanSettings$Query$PlanSettings,
  PlanSettings$Query$PlanSettings$Competitions,
  PlanSettings$Query$PlanSettings$ShareInfos,
  ShareInput,
} from '../../generated/graphql/coach/coach_service.graphql';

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
 * compared by its JSON text (nested objects and lists included).
 */
export function changedSettings(
  loaded: PlanSettings$Query$PlanSettings,
  edited: PlanSettings$Query$PlanSettings,
): Json {
  const before = loaded.toJson() as Json;
  const after = edited.toJson() as Json;
  const changed: Json = {};
  for (const key of Object.keys(after)) {
    if (JSON.stringify(after[key]) !== JSON.stringify(before[key])) changed[key] = after[key];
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
  const changed = changedSettings(loaded, edited);
  if (Array.isArray(changed.competitions))
    changed.competitions = changed.competitions.map(withoutNullSegments);
  return ChangePlanInput.fromJson(changed);
}

/**
 * The competition input of a competition of the plan settings or of the season: title, priority, location
 * and stages with their elevation are carried; its id, start, end and null stages are left out.
 */
export function competitionInputOf(
  competition: PlanSettings$Query$PlanSettings$Competitions | CompetitionFragmentMixin,
): CompetitionInput {
  return CompetitionInput.fromJson(withoutNullSegments(competition.toJson()) as Json);
}

/** The share input of the settings' share block. */
export function shareInputOf(shares: PlanSettings$Query$PlanSettings$ShareInfos): ShareInput {
  return ShareInput.fromJson(shares.toJson() as Json);
}
