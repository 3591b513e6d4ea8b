import { WatchPlatformError } from '../../platform/watch_bridge';
import { DateTime } from '../../util/date_time';
import type { SharedPreferencesService } from '../preferences/shared_preferences_service';
import type { MethodChannels } from './method_channels';
import type { ProviderService } from './provider_service';

/** What the import tells the screen it was started from. */
export interface WatchImportMessages {
  show(message: string): void;
  unknownError(): void;
}

export const noWorkoutsImportedMessage =
  'No workouts imported. Either there are no workouts or there are missing permissions in Apple Health.';

/** How an import ended. */
export type WatchImportOutcome =
  /** Workouts were uploaded. */
  | 'imported'
  /** The health store had nothing for the window. */
  | 'nothingToImport'
  /** The platform answered nothing; nothing was stored. */
  | 'noReply'
  /** The upload or the platform failed; the last import stays as it was. */
  | 'failed';

/** The same wall-clock time `months` calendar months earlier, on the month's last day when it is shorter. */
export function monthsBefore(d: DateTime, months: number): DateTime {
  const total = d.year * 12 + (d.month - 1) - months;
  const year = Math.floor(total / 12);
  const month = total - year * 12 + 1;
  const lastDay = new Date(year, month, 0).getDate();
  return DateTime.local(year, month, Math.min(d.day, lastDay), d.hour, d.minute, d.second, d.millisecond);
}

/**
 * The incremental import of workouts from the phone's health store. The end of the last successful
 * import's window is kept per user; the health store counts as connected while one is kept.
 */
export class AppleWatchService {
  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly provider: ProviderService,
    private readonly channels: MethodChannels,
    private readonly messages: WatchImportMessages,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  get isConnected(): boolean {
    return this.prefs.lastAppleWatchImport !== null;
  }

  /** Whether the build holds the watch bridge's native part: without it nothing could be imported. */
  get isAvailable(): boolean {
    return this.channels.available;
  }

  /**
   * Imports the workouts since the last import (three calendar months on the first run). With
   * `showMessages` the screen hears of an empty import and of failures; without it the import is silent.
   *
   * The window's end is what is stored as the last import, not the time the upload finished: a workout
   * that ends while the upload runs then falls into the next window instead of being skipped.
   */
  async importWorkouts({
    showMessages = false,
  }: { showMessages?: boolean } = {}): Promise<WatchImportOutcome> {
    const end = this.now();
    const start = this.prefs.lastAppleWatchImport ?? monthsBefore(end.toLocal(), 3);
    try {
      const workouts = await this.channels.importWorkoutsFromAppleWatch(start, end);
      if (workouts === null) return 'noReply';
      if (workouts.length === 0) {
        if (showMessages) this.messages.show(noWorkoutsImportedMessage);
        this.prefs.setLastAppleWatchImport(end);
        return 'nothingToImport';
      }
      const result = await this.provider.importAppleWorkouts(workouts);
      if (result.isLeft) {
        if (showMessages) this.messages.unknownError();
        return 'failed';
      }
      this.prefs.setLastAppleWatchImport(end);
      return 'imported';
    } catch (e) {
      if (!(e instanceof WatchPlatformError)) throw e;
      if (showMessages) this.messages.unknownError();
      return 'failed';
    }
  }

  /** Forgets the last import (the health store's own permission stays as it is). */
  disconnectWatch(): void {
    this.prefs.removeLastAppleWatchImport();
  }
}
