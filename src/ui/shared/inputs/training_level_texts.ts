/** The training-level texts of the level rows come from the plan vocabulary. */
import { TrainingsLevel as levels } from '../../../models/vocabulary/plan_vocabulary';

export {
  trainingLevelDescription,
  trainingLevelName,
  trainingLevelRegularity,
  type TrainingsLevel,
} from '../../../models/vocabulary/plan_vocabulary';

/** The ten selectable training levels, in order. */
export const trainingLevels = levels;
