import { WatchBridgeFailure, WatchPlatformError, withinReplyLimit, type WatchBridge } from './types';

/** A scripted reply of the in-memory bridge: the watch side never answers the call. */
export const noWatchAnswer: unique symbol = Symbol('noWatchAnswer');

/**
 * The bridge for the web build and tests: records every call and answers with the scripted reply (a value,
 * an error to throw, or `noWatchAnswer`, which the bridge's time limit ends as on the phone); without a
 * script it answers nothing (null). With `available` false it stands for a build without the watch side
 * and refuses every call at once, as the phone's bridge does.
 */
export class MemoryWatchBridge implements WatchBridge {
  readonly calls: { channel: string; method: string; args: Readonly<Record<string, string>> }[] = [];
  replies: unknown[] = [];
  available = true;

  async invoke(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    if (!this.available) {
      throw new WatchPlatformError(WatchBridgeFailure.unavailable, 'This build has no watch bridge.');
    }
    const next = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    if (next === noWatchAnswer) return withinReplyLimit(channel, new Promise<never>(() => undefined));
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}
