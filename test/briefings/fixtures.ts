/** Small JSON answers of the coach and workout services for the briefing tests. */

export type Json = Record<string, unknown>;

/** A recorded workout as the activities preview lists it. */
export const workoutPreviewJson = (
  id: string,
  activityType = 'RUNNING',
  start = '2026-12-22T07:00:00Z',
): Json => ({
  id,
  activityType,
  calculationType: 'HEART_RATE',
  name: null,
  provider: null,
  createdAt: start,
  start,
  end: start.replace('07:', '08:'),
  rating: 0,
  workload: 55,
  coordinatesPreview: null,
  performanceTests: null,
  movementData: null,
  pulseData: null,
  powerData: null,
  elevationData: null,
  caloriesData: null,
  cadenceData: null,
  temperatureData: null,
  __typename: 'Workout',
});

/**
 * All workouts go on one page: two arguments give size 2 and totalElements 2, and no arguments
 * give empty content with totalPages still 1.
 */
export const previewsPage = (...workouts: Json[]) => ({
  data: {
    userActivities: {
      content: workouts,
      size: workouts.length,
      totalElements: workouts.length,
      totalPages: 1,
      __typename: 'UserActivitiesPage',
    },
  },
});

/**
 * The change is spread last, so it can replace any default, __typename included. The end equals
 * the start unless the change says otherwise; changing start there leaves the end as it was.
 */
export const segmentJson = (id: string, start: string, change: Json = {}): Json => ({
  id,
  start,
  end: start,
  activityType: 'RUNNING',
  elevationMeters: null,
  distance: { value: 10, unit: 'KILOMETER', __typename: 'RaceDistance' },
  actualWorkout: null,
  __typename: 'Race',
  ...change,
});

/**
 * Null segments are passed through as given. The range of 20 to 28 December encloses the default
 * start of workoutPreviewJson.
 */
export const competitionJson = (segments: (Json | null)[], change: Json = {}): Json => ({
  id: 'co-1',
  start: '2026-12-20T00:00:00Z',
  end: '2026-12-28T00:00:00Z',
  title: 'Winter triple',
  priority: 'A',
  location: null,
  segments,
  __typename: 'Competition',
  ...change,
});

/**
 * The date has no zone suffix, unlike the start of workoutPreviewJson. The id repeats the day, so
 * a changed date does not move it.
 */
export const freeRideJson = (change: Json = {}): Json => ({
  id: 'fr-20261222-1',
  title: null,
  date: '2026-12-22T10:00:00',
  intensityGroup: 'INTENSIVE',
  freeRideType: 'COMMUTE',
  activityType: 'BIKING',
  duration: 'PT1H30M',
  workload: 40,
  actualWorkout: null,
  __typename: 'FreeRide',
  ...change,
});
