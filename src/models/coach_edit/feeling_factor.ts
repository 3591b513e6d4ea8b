/**
 * The answers of the feeling-factor questions. Each question is asked on a seven-step scale starting
 * at 4, step 1 being the best state (very good sleep, very low fatigue, soreness or stress) and step 7
 * the worst; the service takes each answer as a fraction from 0 (best) to 1 (worst).
 */
import { ProcessFeelingFactorQuestionsInput } from '../../generated/graphql/coach/coach_service.graphql';

export const FEELING_FACTOR_STEPS = 7;
export const FEELING_FACTOR_START_STEP = 4;

/** The answer of a step: (step − 1) / 6, one of 0, 1/6, …, 1. */
export function feelingFactorAnswer(step: number): number {
  if (!Number.isInteger(step) || step < 1 || step > FEELING_FACTOR_STEPS) {
    throw new RangeError(
      `A feeling-factor step is a whole number from 1 to ${FEELING_FACTOR_STEPS}, not ${step}.`,
    );
  }
  return (step - 1) / (FEELING_FACTOR_STEPS - 1);
}

export interface FeelingFactorSteps {
  fatigue: number;
  sleepQuality: number;
  muscleSoreness: number;
  stressLevel: number;
}

/** The input of the four answers, from the steps the athlete chose. */
export function feelingFactorQuestionsInput(steps: FeelingFactorSteps): ProcessFeelingFactorQuestionsInput {
  return new ProcessFeelingFactorQuestionsInput({
    subjectiveFatigueAnswer: feelingFactorAnswer(steps.fatigue),
    sleepQualityAnswer: feelingFactorAnswer(steps.sleepQuality),
    muscleSorenessAnswer: feelingFactorAnswer(steps.muscleSoreness),
    stressLevelAnswer: feelingFactorAnswer(steps.stressLevel),
  });
}
