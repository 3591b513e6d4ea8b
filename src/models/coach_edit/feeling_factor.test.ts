/*
 * Checks how a chosen step becomes an answer fraction, which steps are refused, and how four steps
 * fill the input.
 */
import { feelingFactorAnswer, feelingFactorQuestionsInput } from './feeling_factor';

it.each([
  [1, 0],
  [4, 0.5],
  [7, 1],
])('step %i answers %d', (step, answer) => {
  expect(feelingFactorAnswer(step)).toBeCloseTo(answer, 12);
});

it.each([0, 8, 2.5, Number.NaN])('refuses the step %d', (step) => {
  expect(() => feelingFactorAnswer(step)).toThrow(RangeError);
});

it('writes the four answers in the service order', () => {
  const json = feelingFactorQuestionsInput({
    fatigue: 2,
    sleepQuality: 1,
    muscleSoreness: 4,
    stressLevel: 7,
  }).toJson();
  expect(Object.keys(json)).toEqual([
    'subjectiveFatigueAnswer',
    'sleepQualityAnswer',
    'muscleSorenessAnswer',
    'stressLevelAnswer',
  ]);
  // All four values differ, so an answer written to the wrong field would show; fatigue step 2
  // gives (2 − 1) / 6.
  expect(Object.values(json)).toEqual([1 / 6, 0, 0.5, 1]);
});
