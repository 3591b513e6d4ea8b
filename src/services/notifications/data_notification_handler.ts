import type { PushMessage } from '../../platform/push';
import { CoachChangeService, UniqueKey, WorkoutChangeService, WorkoutChangedEvent } from '../changes';
import type { Logger } from '../logging/logger';

/** What the handler needs: the change buses, a way to open workout details, the logger. */
export interface DataNotificationDeps {
  workoutChanges: WorkoutChangeService;
  coachChanges: CoachChangeService;
  logger: Logger;
  /** Opens the details of a workout above whatever is shown. */
  openWorkoutDetails(id: string): void;
  /** Runs after the current frame has been drawn. */
  afterFrame?(fn: () => void): void;
}

const name = 'DataNotificationHandler';

function dataText(data: Record<string, unknown>): string {
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

function idOf(data: Record<string, unknown>): string | null {
  const id = data.id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
}

/** Reads the "subscription" of a push message's data and turns it into change events or navigation. */
export class DataNotificationHandler {
  constructor(private readonly deps: DataNotificationDeps) {}

  /** A message received while the app is in the foreground. */
  onFirebaseMessage(message: PushMessage): void {
    const d = this.deps;
    d.logger.info(`received firebase message\ndata: ${dataText(message.data)}`, { name });
    const subscription = message.data.subscription;
    if (subscription === undefined || subscription === null) return;
    d.logger.info(`received subscription message, subscription: ${String(subscription)}`, { name });
    switch (subscription) {
      case 'vantro.workout.change': {
        const id = idOf(message.data);
        // A change without a workout id still tells every listener that workouts changed.
        if (id === null) d.workoutChanges.fireAnyChange(new UniqueKey());
        else d.workoutChanges.fireEvent(new WorkoutChangedEvent(id), new UniqueKey());
        return;
      }
      case 'vantro.coach.change':
        d.coachChanges.fireAnyChange(new UniqueKey());
        return;
      default:
        d.logger.warning(`unhandled subscription notification: ${String(subscription)}`, { name });
    }
  }

  /** The user tapped a notification that brought the app back from the background. */
  onFirebaseMessageOpenedApp(message: PushMessage): void {
    const d = this.deps;
    d.logger.info(`tapped firebase message\ndata: ${dataText(message.data)}`, { name });
    const subscription = message.data.subscription;
    if (subscription === undefined || subscription === null) return;
    d.logger.info(`tapped subscription message, subscription: ${String(subscription)}`, { name });
    if (subscription === 'vantro.user-hints.workout') {
      const id = idOf(message.data);
      if (id === null) {
        d.logger.warning('workout hint without a workout id', { name });
        return;
      }
      const after = d.afterFrame ?? ((fn: () => void) => requestAnimationFrame(() => fn()));
      after(() => d.openWorkoutDetails(id));
      return;
    }
    d.logger.warning(`unhandled subscription notification: ${String(subscription)}`, { name });
  }
}
