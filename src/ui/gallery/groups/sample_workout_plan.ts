/** A workout plan of six intensity blocks, shown by the intensity charts and the training cards. */
export const sampleWorkoutPlan = [
  { from: 0, to: 600, intensity: 'regenerationLit' },
  { from: 600, to: 1500, intensity: 'tempo' },
  { from: 1500, to: 1800, intensity: 'hitIe' },
  { from: 1800, to: 2100, intensity: 'threshold' },
  { from: 2100, to: 2160, intensity: 'neuro' },
  { from: 2160, to: 2700, intensity: 'activeRecovery' },
];
