/** Test equipment of the coach plan containers' tests: recorders for usage events and coach changes. */
import { memoryPrefs } from '../../../../../../test/memory_prefs';
import { CoachChangeService, type ChangeKey } from '../../../../../services/changes';
import { convertValue, type TrackingValue } from '../../../../../services/tracking/property_conversion';

/** Usage events as [event name, properties as the trackers receive them]. */
export function recordingTracking() {
  const events: [string, Record<string, unknown>][] = [];
  return {
    events,
    competitionAdded(activity: string, distance: number, priority: TrackingValue, stages: number) {
      events.push([
        'competition_added',
        {
          competition_activity: activity,
          competition_prio: convertValue(priority),
          competition_distance: distance,
          competition_stages: stages,
        },
      ]);
    },
    coachPlanSetupCompleted() {
      events.push(['coach_plan_setup_completed', {}]);
    },
  };
}

/** The coach change bus, recording the sender key of every any-change event fired on it. */
export function recordingCoachChanges() {
  const changes = new CoachChangeService();
  const senders: ChangeKey[] = [];
  const fire = changes.fireAnyChange.bind(changes);
  changes.fireAnyChange = (key: ChangeKey) => {
    senders.push(key);
    fire(key);
  };
  return { changes, senders };
}

/** Preferences of a signed-in athlete. */
export function signedInPrefs(initial: Record<string, unknown> = {}) {
  return memoryPrefs({
    AUTH_USER: JSON.stringify({ id: 'u1', email: 'athlete@example.com', roles: [] }),
    ...initial,
  });
}
