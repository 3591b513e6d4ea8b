/**
 * The app's bundled pictures by their asset path ("assets/images/running_1.png"), as the models name them:
 * the bundler needs each file named in a literal require, so the table lists them.
 */
const TABLE: Readonly<Record<string, number>> = {
  'assets/images/blog_cards/weekly_check_in.png': require('../../../../assets/images/blog_cards/weekly_check_in.png'),
  'assets/images/coach_tovel/intro/background.png': require('../../../../assets/images/coach_tovel/intro/background.png'),
  'assets/images/coach_tovel/intro/coaches.png': require('../../../../assets/images/coach_tovel/intro/coaches.png'),
  'assets/images/coach_tovel/intro/expert_knowledge.png': require('../../../../assets/images/coach_tovel/intro/expert_knowledge.png'),
  'assets/images/coach_tovel/intro/motivation_boost.png': require('../../../../assets/images/coach_tovel/intro/motivation_boost.png'),
  'assets/images/coach_tovel/intro/trainer_variety.png': require('../../../../assets/images/coach_tovel/intro/trainer_variety.png'),
  'assets/images/coach_tovel/intro/training_plan_adjustments.png': require('../../../../assets/images/coach_tovel/intro/training_plan_adjustments.png'),
  'assets/images/gradients/green.png': require('../../../../assets/images/gradients/green.png'),
  'assets/images/gradients/red.png': require('../../../../assets/images/gradients/red.png'),
  'assets/images/gradients/yellow.png': require('../../../../assets/images/gradients/yellow.png'),
};

/** The bundled asset of a path, or undefined when the app ships no such file. */
export function assetSource(path: string | null | undefined): number | undefined {
  return path ? TABLE[path] : undefined;
}

/** Every asset path of the table (for tests). */
export const assetPaths = (): string[] => Object.keys(TABLE);
