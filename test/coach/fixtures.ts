/** Small JSON objects as the coach service sends them, for the model tests. */

type Json = Record<string, unknown>;

/**
 * A function rather than a shared constant: each call builds a new object, so a test that changes
 * its copy does not affect another test.
 */
export const actualWorkoutJson = (): Json => ({
  id: 'wo-20261220-1',
  totalWorkload: 64,
  accuracy: 0.93,
  __typename: 'ActualWorkout',
});

/**
 * The values suit the strict reading rules: a date without a time stands for local midnight, and
 * the workload has a fraction because it is read as a real number. Tests replace single keys by
 * spreading this object first and their change after it.
 */
export const freeRideJson = (): Json => ({
  id: 'fr-20261225',
  title: 'Commute to work',
  date: '2026-12-25',
  intensityGroup: 'REGENERATIVE',
  freeRideType: 'COMMUTE',
  activityType: 'E_BIKING',
  duration: 'PT45M',
  workload: 21.5,
  actualWorkout: null,
  __typename: 'FreeRide',
});

/**
 * The shares are whole numbers because the model reads them as integers; a tempo of 12.5 would be
 * refused. Both the preview and the full exercise use this object.
 */
const distributionJson = (): Json => ({
  regenerationLIT: 45,
  tempo: 10,
  threshold: 0,
  hitEB: 0,
  hitIE: 0,
  sit: 0,
  neuro: 0,
  __typename: 'IntensityDistribution',
});

/**
 * The segments adjoin: the first ends at 600, where the second starts. The last one ends at 2400,
 * the totalDurationSeconds of previewJson, so change the two together.
 */
const workoutPlanJson = (): Json[] => [
  { from: 0, to: 600, intensity: 'ACTIVE_RECOVERY', __typename: 'WorkoutPlanSegment' },
  { from: 600, to: 2400, intensity: 'REGENERATION_LIT', __typename: 'WorkoutPlanSegment' },
];

/** An exercise in preview form. */
export const previewJson = (): Json => ({
  id: 'ex-20261221-1',
  date: '2026-12-21',
  title: 'Endurance run',
  activityType: 'RUNNING',
  totalDurationSeconds: 2400,
  mainIntensities: ['REGENERATION_LIT'],
  intensityRange: 'LOW',
  specialTrainingKind: null,
  actualWorkout: actualWorkoutJson(),
  intensityDistribution: distributionJson(),
  workload: 62.5,
  trainingModules: [{ type: 'COMPOUND', __typename: 'TrainingCompoundModule' }],
  workoutPlan: workoutPlanJson(),
  __typename: 'PlanTrainingExercise',
});

/**
 * Exported on its own and also nested in the segment of compoundModuleJson.
 */
export const cadenceJson = (): Json => ({ min: 85, max: 95, __typename: 'CadenceData' });

/**
 * The single segment lasts 600 seconds, the whole length of the module. Cadence sits on the
 * segment here, whereas the repetition module has it at module level.
 */
export const compoundModuleJson = (): Json => ({
  type: 'COMPOUND',
  id: 'mod-1',
  title: 'Warm-up',
  description: 'Easy start.',
  explanation: null,
  totalDurationSeconds: 600,
  trainingSection: 'WARM_UP',
  segments: [
    {
      totalDurationSeconds: 600,
      intensity: 'ACTIVE_RECOVERY',
      showIntensity: false,
      title: 'Easy jog',
      description: null,
      explanation: null,
      cadenceData: cadenceJson(),
      __typename: 'CompoundSegment',
    },
  ],
  __typename: 'TrainingCompoundModule',
});

/**
 * The total counts breaks between the intervals but none after the last: 4 × 300 + 3 × 120 = 1560
 * seconds. With one set there is no set break to add.
 */
export const repetitionModuleJson = (): Json => ({
  type: 'REPETITION',
  id: 'mod-2',
  title: '4 × 5 min threshold',
  description: null,
  explanation: 'Raises threshold power.',
  trainingSection: 'MAIN',
  totalDurationSeconds: 1560,
  intensity: 'THRESHOLD',
  showIntensity: true,
  cadenceData: null,
  repetitionData: {
    intervalBreakSeconds: 120,
    intervalRepetitions: 4,
    intervalDurationSeconds: 300,
    intervalBreakIntensity: 'ACTIVE_RECOVERY',
    sets: 1,
    setBreakSeconds: 0,
    setBreakDescription: null,
    setBreakIntensity: 'REGENERATION_LIT',
    __typename: 'RepetitionData',
  },
  __typename: 'TrainingRepetitionModule',
});

/**
 * Its texts use the keys athleticDescription and athleticExplanation, where the other two kinds
 * use description and explanation. The second step has null in all its content fields, which
 * covers the optional ones. The 420 seconds complete the total of exerciseJson, 600 + 1560 + 420 =
 * 2580, so a changed module length means changing that total too.
 */
export const athleticModuleJson = (): Json => ({
  type: 'ATHLETIC',
  id: 'mod-3',
  title: 'Plank',
  athleticDescription: 'Hold a straight line.',
  athleticExplanation: 'Keep the core braced.',
  totalDurationSeconds: 420,
  purpose: 'Core stability.',
  equipmentText: 'Exercise mat',
  bodyParts: ['CORE', 'BACK'],
  repetitionKind: 'REPETITIONS_TOTAL',
  sets: 3,
  showIntervalDuration: true,
  intervalRepetitions: 1,
  intervalDurationSeconds: 45,
  intervalBreakSeconds: 15,
  setBreakSeconds: 60,
  steps: [
    {
      imageURL: 'https://media.example.com/1.jpg',
      title: 'Start',
      description: 'Set up.',
      __typename: 'AthleticStep',
    },
    { imageURL: null, title: null, description: null, __typename: 'AthleticStep' },
  ],
  thumbnailImageURL: 'https://media.example.com/thumb.jpg',
  videoURL: 'https://media.example.com/video.mp4',
  __typename: 'AthleticModule',
});

/** A full exercise with one module of each kind. */
export const exerciseJson = (): Json => ({
  id: 'ex-20261222-1',
  actualWorkout: null,
  date: '2026-12-22',
  activityType: 'BIKING',
  totalDurationSeconds: 2580,
  mainIntensities: ['THRESHOLD'],
  intensityRange: 'HIGH',
  intensityDistribution: distributionJson(),
  workoutPlan: workoutPlanJson(),
  phase: 'BUILD_PHASE_2',
  microCycle: 'LOAD_2',
  workload: 96,
  purpose: ['Threshold power'],
  title: 'Threshold intervals',
  routeId: null,
  notes: 'Drink enough.',
  specialTrainingKind: null,
  performanceType: 'POWER',
  trainingModules: [compoundModuleJson(), repetitionModuleJson(), athleticModuleJson()],
  explanation: 'Part of the second build phase.',
  __typename: 'PlanTrainingExercise',
});
