/**
 * The Today info box about workouts imported twice. It decides itself whether it shows; until the
 * duplicate resolution is built here, it shows nothing.
 */
export function WorkoutDuplicatesInfobox(): null {
  return null;
}
