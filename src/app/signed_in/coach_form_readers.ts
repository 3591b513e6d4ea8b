import { SetupPlanInput, ShareInfoInput } from '../../generated/graphql/coach/coach_service.graphql';
import type { CoachFormReaders } from '../../services/preferences/shared_preferences_service';

/** The coach model's readers of the coach set-up forms the preferences keep. */
export const coachFormReaders: CoachFormReaders = {
  setupPlanInput: (json) => SetupPlanInput.fromJson(json),
  shareInfoInput: (json) => ShareInfoInput.fromJson(json),
};
