import type { WatchBridge } from './types';

/**
 * The bridge for the web build and tests: records every call and answers with the scripted reply (a value,
 * or an error to throw); without a script nothing answers (null), as on a phone without the watch side.
 */
export class MemoryWatchBridge implements WatchBridge {
  readonly calls: { channel: string; method: string; args: Readonly<Record<string, string>> }[] = [];
  replies: unknown[] = [];

  async invoke(channel: string, method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const next = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}
