/**
 * The coach fixtures of the signed-in athlete, created on first use and kept per user. Its own module so
 * that the coach service and the plan-edit operations (and the editable plan's seed) read one state
 * without importing each other.
 */
import { serviceStore, sessionUser } from '../resolver_helpers';
import type { RequestContext } from '../service_definition';
import { dayKey, today, type Day } from '../fixtures/coach/days';
import type { WorkoutRef } from '../fixtures/coach/exercises';
import { initialState, newAthleteState, type CoachState } from '../fixtures/coach/plan';
import { briefingWorkouts } from '../fixtures/coach/briefings';
import { athleteData } from './workout';
import { isNewAccount } from './athletes';
import { isDetailsSeed } from '../fixtures/workout/details_seed';

/** The ids of the workouts the briefings are shown with, which the briefing fixtures link themselves. */
const BRIEFING_WORKOUT_IDS = new Set(briefingWorkouts(today()).map((w) => w.id));

/**
 * The athlete's completed workouts by local day, from the workout service of the local back end, so
 * that past plan elements are matched to workouts the app can open.
 */
function workoutsByDay(ctx: RequestContext): (day: Day) => WorkoutRef[] {
  let index: Map<string, WorkoutRef[]> | null = null;
  return (day) => {
    if (!index) {
      index = new Map();
      try {
        const workouts = [...athleteData(ctx).dataset.workouts.values()].sort(
          (a, b) => a.startMs - b.startMs,
        );
        for (const w of workouts) {
          // The named workouts of the workout details and the briefings are linked by the fixtures themselves.
          if (isDetailsSeed(w.id) || BRIEFING_WORKOUT_IDS.has(w.id)) continue;
          const key = dayKey(today(new Date(w.startMs)));
          index.set(key, [...(index.get(key) ?? []), { id: w.id, activityType: w.activityType }]);
        }
      } catch {
        // Without workout data no past plan element is matched.
      }
    }
    return index.get(dayKey(day)) ?? [];
  };
}

/**
 * The coach state of the signed-in user, created on first use: the fixtures' plan, or no plan at all
 * for an account made during this run.
 */
export function coachState(ctx: RequestContext): CoachState {
  const users = serviceStore(ctx, 'coach', () => new Map<string, CoachState>());
  const user = sessionUser(ctx) ?? '';
  let state = users.get(user);
  if (!state) {
    state = isNewAccount(ctx.state, user) ? newAthleteState() : initialState(today());
    users.set(user, state);
  }
  state.workoutsOfDay = workoutsByDay(ctx);
  return state;
}
