/**
 * The four daily questions, the labels of their seven-step scales and the answers they send. Step 1 is
 * always the best state and step 7 the worst; the sleep question reads good to bad, the others low to high.
 */
import { feelingFactorAnswer } from '../../../../../models/coach_edit/feeling_factor';

export type FeelingFactorScale = 'goodToBad' | 'lowToHigh';

export type FeelingFactorAnswerField =
  'sleepQualityAnswer' | 'subjectiveFatigueAnswer' | 'muscleSorenessAnswer' | 'stressLevelAnswer';

export interface FeelingFactorQuestion {
  readonly key: string;
  readonly scale: FeelingFactorScale;
  readonly field: FeelingFactorAnswerField;
}

/** Top to bottom. */
export const FEELING_FACTOR_QUESTIONS: readonly FeelingFactorQuestion[] = [
  { key: 'howDidYouSleepToday', scale: 'goodToBad', field: 'sleepQualityAnswer' },
  { key: 'howTiredDoYouFeel', scale: 'lowToHigh', field: 'subjectiveFatigueAnswer' },
  { key: 'doYouHaveMuscleSoreness', scale: 'lowToHigh', field: 'muscleSorenessAnswer' },
  { key: 'whatIsYourStressLevel', scale: 'lowToHigh', field: 'stressLevelAnswer' },
];

const LABELS: Record<FeelingFactorScale, readonly string[]> = {
  lowToHigh: ['veryVeryLow', 'veryLow', 'low', 'okay', 'high', 'veryHigh', 'veryVeryHigh'],
  goodToBad: ['veryVeryGood', 'veryGood', 'good', 'okay', 'bad', 'veryBad', 'veryVeryBad'],
};

/** The key of the caption of a slider value (its whole part); "about" outside 1 to 7. */
export function scaleLabelKey(scale: FeelingFactorScale, value: number): string {
  return LABELS[scale][Math.trunc(value) - 1] ?? 'about';
}

export const INITIAL_SLIDER_VALUE = 4;

export type FeelingFactorAnswers = Readonly<Record<FeelingFactorAnswerField, number>>;

/** The wire answers of the slider values: (v − 1) / 6 each, into its question's field. */
export function feelingFactorAnswers(values: readonly number[]): FeelingFactorAnswers {
  const out = {} as Record<FeelingFactorAnswerField, number>;
  FEELING_FACTOR_QUESTIONS.forEach((q, i) => {
    out[q.field] = feelingFactorAnswer(Math.round(values[i] ?? INITIAL_SLIDER_VALUE));
  });
  return out;
}
