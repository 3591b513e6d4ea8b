import { WatchChannel, WatchMethod, type WatchBridge } from '../../platform/watch_bridge';
import type { DateTime } from '../../util/date_time';

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/**
 * A date as the import channel takes it: the local wall-clock time with a literal "Z" appended (the time
 * is not converted to UTC), "2024-03-01T14:05:09.123Z".
 */
export function watchDateText(d: DateTime): string {
  const l = d.toLocal();
  return (
    `${pad(l.year, 4)}-${pad(l.month, 2)}-${pad(l.day, 2)}T${pad(l.hour, 2)}:${pad(l.minute, 2)}:` +
    `${pad(l.second, 2)}.${pad(l.millisecond, 3)}Z`
  );
}

/** The two calls over the watch channels of the phone. */
export class MethodChannels {
  constructor(private readonly bridge: WatchBridge) {}

  /** Whether the build holds the phone's side of the channels. */
  get available(): boolean {
    return this.bridge.available;
  }

  /** The workouts of the window, one text each, or null when the platform answers nothing. */
  async importWorkoutsFromAppleWatch(start: DateTime, end: DateTime): Promise<string[] | null> {
    const reply = await this.bridge.invoke(WatchChannel.import, WatchMethod.importWorkouts, {
      startDate: watchDateText(start),
      endDate: watchDateText(end),
    });
    if (!Array.isArray(reply)) return null;
    return reply.map((w) => (typeof w === 'string' ? w : JSON.stringify(w)));
  }

  /** Hands an exported training file (APPLE format) to the watch; a text reply is a failure message. */
  exportWorkoutToAppleWatch<T = unknown>(workout: string): Promise<T> {
    return this.bridge.invoke(WatchChannel.export, WatchMethod.exportWorkout, { workout }) as Promise<T>;
  }
}
