/**
 * Opens the competition dialogue of the add-event sheets for a new competition or to change one, and
 * reads what it was closed with: a competition input, a request to delete the competition, or nothing.
 */
import type {
  ActivityType,
  CompetitionInput,
} from '../../../../../../generated/graphql/coach/coach_service.graphql';
import type { RouteService } from '../../../../../../services/routes/route_service';
import { AddCompetitionBottomScreenRoute } from '../../../../../../services/routes/typed_routes';

/** What the dialogue is closed with. */
export interface WrappedCompetitionInput {
  readonly competitionInput?: CompetitionInput | null;
  readonly deleted: boolean;
}

function resultOf(value: unknown): WrappedCompetitionInput | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as { competitionInput?: unknown; deleted?: unknown };
  return {
    competitionInput: (v.competitionInput as CompetitionInput | null) ?? null,
    deleted: v.deleted === true,
  };
}

/** The dialogue for a new competition (no delete button). */
export async function addCompetition(
  router: RouteService,
  availableActivityGroups: ActivityType[][],
  defaultActivity: ActivityType,
): Promise<WrappedCompetitionInput | undefined> {
  const value = await router.push(
    new AddCompetitionBottomScreenRoute({ availableActivityGroups, showDelete: false, defaultActivity }),
  );
  return resultOf(value);
}

/** The dialogue for a competition already listed, with a delete button. */
export async function editCompetition(
  router: RouteService,
  availableActivityGroups: ActivityType[][],
  competition: CompetitionInput,
  defaultActivity: ActivityType,
): Promise<WrappedCompetitionInput | undefined> {
  const value = await router.push(
    new AddCompetitionBottomScreenRoute({
      availableActivityGroups,
      showDelete: true,
      defaultActivity,
      competition,
    }),
  );
  return resultOf(value);
}

/**
 * Applies the dialogue's answer to the list entry `index` (or appends for a new one): a delete request
 * removes the entry, a competition input takes its place; no answer changes nothing. Changes the list in
 * place and tells whether it changed.
 */
export function applyCompetitionResult(
  list: CompetitionInput[],
  result: WrappedCompetitionInput | undefined,
  index?: number,
): boolean {
  if (!result) return false;
  if (index === undefined) {
    if (!result.competitionInput) return false;
    list.push(result.competitionInput);
    return true;
  }
  if (result.deleted) {
    list.splice(index, 1);
    return true;
  }
  if (!result.competitionInput) return false;
  list[index] = result.competitionInput;
  return true;
}
