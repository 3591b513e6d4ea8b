/** The channels and methods of the watch and health-store bridge of the phone. */
export const WatchChannel = {
  import: 'com.vantro.app/import',
  export: 'com.vantro.app/export',
} as const;
export const WatchMethod = {
  importWorkouts: 'importWorkoutsFromWatch',
  exportWorkout: 'exportWorkoutToWatch',
} as const;

/** A failure the platform side of the bridge reports, or one of the bridge's own (`WatchBridgeFailure`). */
export class WatchPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'WatchPlatformError';
  }
}

/** The codes of the failures the bridge reports itself, beside those of the platform side. */
export const WatchBridgeFailure = {
  /** The build has no platform side of the bridge: nothing could ever answer. */
  unavailable: 'WATCH_UNAVAILABLE',
  /** The platform side did not answer within the bridge's time limit. */
  noAnswer: 'WATCH_NO_ANSWER',
} as const;

/**
 * How long the bridge waits for the platform side's answer, by channel. An import reads months of workouts
 * from the health store and may take a while; an export hands one training file over. A call that gets no
 * answer by then fails with `WatchBridgeFailure.noAnswer`, so that no screen waits for it forever; an
 * answer that comes later is dropped (an import stores nothing then, and the next one covers the window).
 */
export const watchReplyLimitMs: Readonly<Record<string, number>> = {
  [WatchChannel.import]: 120_000,
  [WatchChannel.export]: 30_000,
};
const defaultReplyLimitMs = 30_000;

/** The reply, or the no-answer failure once the channel's time limit has passed without one. */
export function withinReplyLimit<T>(channel: string, reply: Promise<T>): Promise<T> {
  const limit = watchReplyLimitMs[channel] ?? defaultReplyLimitMs;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new WatchPlatformError(
            WatchBridgeFailure.noAnswer,
            `The watch side did not answer on ${channel} within ${limit / 1000} s.`,
          ),
        ),
      limit,
    );
    reply.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * One call over a channel of the bridge. It throws `WatchPlatformError` when the platform refuses it, at
 * once when the build has no platform side (`WatchBridgeFailure.unavailable`), and when no answer comes
 * within the channel's time limit (`WatchBridgeFailure.noAnswer`).
 */
export interface WatchBridge {
  /**
   * Whether the build holds the platform side of the bridge: the app offers the watch's workouts only
   * where it does (without it every call is refused at once).
   */
  readonly available: boolean;
  invoke(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}
