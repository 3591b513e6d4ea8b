import type { WorkoutActivityType as ActivityType } from '../wire_enums';

/**
 * The workout activity types of the five sport groups of the analysis. Each list is built once and the
 * same frozen list is handed out on every read. Cross-country skiing, inline skating, rowing (indoor and
 * outdoor) and ski touring belong to no group and so never enter an analysis query.
 */
const cycling: readonly ActivityType[] = Object.freeze([
  'biking',
  'mountainbiking',
  'eBiking',
  'gravelBiking',
  'eGravelBiking',
  'trekkingBiking',
  'eTrekkingBiking',
  'eMountainbiking',
  'virtualBiking',
] as ActivityType[]);
const running: readonly ActivityType[] = Object.freeze([
  'running',
  'trailRunning',
  'virtualRunning',
] as ActivityType[]);
const swimming: readonly ActivityType[] = Object.freeze(['swimming'] as ActivityType[]);
const athletic: readonly ActivityType[] = Object.freeze(['athletic', 'strengthTraining'] as ActivityType[]);
const other: readonly ActivityType[] = Object.freeze([
  'yoga',
  'climbing',
  'other',
  'walking',
  'hiking',
] as ActivityType[]);
const all: readonly ActivityType[] = Object.freeze([
  ...cycling,
  ...running,
  ...swimming,
  ...athletic,
  ...other,
]);

export const SportGroups = {
  allCyclingTypes: cycling,
  allRunningTypes: running,
  allSwimmingTypes: swimming,
  allAthleticTypes: athletic,
  allOtherTypes: other,
  allActivityTypes: all,
} as const;
