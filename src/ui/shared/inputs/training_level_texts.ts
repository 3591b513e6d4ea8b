import { t } from '../../../services/localisation/messages';

/** The ten selectable training levels, in order. */
export const trainingLevels = [
  'level1',
  'level1Plus',
  'level2',
  'level2Plus',
  'level3',
  'level3Plus',
  'level4',
  'level4Plus',
  'level5',
  'level5Plus',
] as const;
export type TrainingsLevel = (typeof trainingLevels)[number] | (string & {});

function group(level: TrainingsLevel): 1 | 2 | 3 | 4 | 5 | undefined {
  const i = (trainingLevels as readonly string[]).indexOf(level);
  return i < 0 ? undefined : ((Math.floor(i / 2) + 1) as 1 | 2 | 3 | 4 | 5);
}

/** Localised name of a level (the unknown level reads as the first). */
export function trainingLevelName(level: TrainingsLevel): string {
  return t(`trainingLevel${group(level) ?? 1}`);
}

const descriptionKeys = [
  'youDontPracticeSports',
  'nowAndThenYouMove',
  'youLikeDoingSportsRegularly',
  'youLoveYourSportAndHaveSetGoals',
  'sportIsYourFirstPriority',
];

/** One-line description of a level (the unknown level reads as the last). */
export function trainingLevelDescription(level: TrainingsLevel): string {
  return t(descriptionKeys[(group(level) ?? 5) - 1]);
}

const countTexts = ['1-2', '2', '2-3', '3', '3-4', '4', '4+'];

/** How often an athlete of the level trains. */
export function trainingLevelRegularity(level: TrainingsLevel): string {
  const i = (trainingLevels as readonly string[]).indexOf(level);
  if (i <= 0) return t('unregularly');
  if (i === 1) return t('onceInTwoWeeks');
  if (i === 2) return t('oncePerWeek');
  return t('timesPerWeek', { count: countTexts[i - 3] });
}
