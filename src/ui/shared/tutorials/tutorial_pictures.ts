import type { TutorialAssetRegistry } from './tutorial_types';

/**
 * The bundled tutorial pictures by asset path: the English set, which every language falls back to (the
 * pictures show no words). The bundler needs each file in a literal require; this module is part of the
 * tutorial sheet's chunk, so the pictures are fetched when a tutorial is first shown.
 */
const PICTURES: Readonly<Record<string, number>> = {
  'assets/images/tutorials/general/en/1.png': require('../../../../assets/images/tutorials/general/en/1.png'),
  'assets/images/tutorials/general/en/2.png': require('../../../../assets/images/tutorials/general/en/2.png'),
  'assets/images/tutorials/fatique_level/en/1.png': require('../../../../assets/images/tutorials/fatique_level/en/1.png'),
  'assets/images/tutorials/fatique_level/en/2.png': require('../../../../assets/images/tutorials/fatique_level/en/2.png'),
  'assets/images/tutorials/fatique_level/en/3.png': require('../../../../assets/images/tutorials/fatique_level/en/3.png'),
  'assets/images/tutorials/fatique_level/en/4.png': require('../../../../assets/images/tutorials/fatique_level/en/4.png'),
  'assets/images/tutorials/fatique_level/en/5.png': require('../../../../assets/images/tutorials/fatique_level/en/5.png'),
  'assets/images/tutorials/gamification/en/1.png': require('../../../../assets/images/tutorials/gamification/en/1.png'),
  'assets/images/tutorials/gamification/en/2.png': require('../../../../assets/images/tutorials/gamification/en/2.png'),
  'assets/images/tutorials/gamification/en/3.png': require('../../../../assets/images/tutorials/gamification/en/3.png'),
  'assets/images/tutorials/gamification/en/4.png': require('../../../../assets/images/tutorials/gamification/en/4.png'),
  'assets/images/tutorials/week/en/1.png': require('../../../../assets/images/tutorials/week/en/1.png'),
  'assets/images/tutorials/week/en/2.png': require('../../../../assets/images/tutorials/week/en/2.png'),
  'assets/images/tutorials/analytics/en/1.png': require('../../../../assets/images/tutorials/analytics/en/1.png'),
  'assets/images/tutorials/analytics/en/2.png': require('../../../../assets/images/tutorials/analytics/en/2.png'),
  'assets/images/tutorials/analytics/en/3.png': require('../../../../assets/images/tutorials/analytics/en/3.png'),
  'assets/images/tutorials/analytics/en/4.png': require('../../../../assets/images/tutorials/analytics/en/4.png'),
  'assets/images/tutorials/analytics/en/5.png': require('../../../../assets/images/tutorials/analytics/en/5.png'),
  'assets/images/tutorials/widgets/en/1.png': require('../../../../assets/images/tutorials/widgets/en/1.png'),
  'assets/images/tutorials/widgets/en/2.png': require('../../../../assets/images/tutorials/widgets/en/2.png'),
};

export const bundledTutorialPictures: TutorialAssetRegistry = (path) => PICTURES[path];

/** Every bundled picture's path (for tests). */
export const bundledTutorialPicturePaths = (): string[] => Object.keys(PICTURES);
