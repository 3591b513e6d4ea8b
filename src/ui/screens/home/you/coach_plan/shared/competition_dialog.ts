/**
 * What the coach plan's competition lists do with the answer of the competition dialogue (opened through
 * the add-event handler).
 */
import type { CompetitionInput } from '../../../../../../generated/graphql/coach/coach_service.graphql';
import type { WrappedCompetitionInput } from '../../../../../../models/plan_elements/add_competition_model';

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
