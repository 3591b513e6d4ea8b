/** The channels and methods of the watch and health-store bridge of the phone. */
export const WatchChannel = {
  import: 'com.vantro.app/import',
  export: 'com.vantro.app/export',
} as const;
export const WatchMethod = {
  importWorkouts: 'importWorkoutsFromWatch',
  exportWorkout: 'exportWorkoutToWatch',
} as const;

/** A failure the platform side of the bridge reports. */
export class WatchPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'WatchPlatformError';
  }
}

/** One call over a channel of the bridge; throws `WatchPlatformError` when the platform refuses it. */
export interface WatchBridge {
  invoke(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}
