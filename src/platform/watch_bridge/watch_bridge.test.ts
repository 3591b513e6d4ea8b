/*
 * Exercises the phone bridge and the in-memory one against the same failure codes: refusal without
 * a module, the time limit of a channel, and answers or errors passed through. The native module
 * is faked by assigning an object to the shared NativeModules, which the bridge looks up anew on
 * each call, so it has to be deleted after each test. The timing cases run on Jest's fake timers
 * and watch a pending call through a record that changes as the call settles.
 */
import { NativeModules } from 'react-native';
import { MemoryWatchBridge, noWatchAnswer } from './memory';
import { NativeWatchBridge } from './native';
import { WatchBridgeFailure, WatchChannel, WatchMethod, WatchPlatformError, type WatchBridge } from './types';

type Invoke = (channel: string, method: string, args: Record<string, string>) => Promise<unknown>;
const modules = NativeModules as { VantroMethodChannel?: { invokeMethod: Invoke } };

function withModule(invokeMethod: Invoke): NativeWatchBridge {
  modules.VantroMethodChannel = { invokeMethod };
  return new NativeWatchBridge();
}

/** How a call ended so far: still waiting, answered, or failed with a code. */
function track(call: Promise<unknown>) {
  const seen: { outcome: 'waiting' | 'answered' | 'failed'; value?: unknown; code?: string } = {
    outcome: 'waiting',
  };
  // Both handlers are attached before any timer is advanced, so a rejection that arrives during
  // the advance already counts as handled. The record is changed in place, which lets a test read
  // it again after each step.
  call.then(
    (value) => Object.assign(seen, { outcome: 'answered', value }),
    (e: unknown) =>
      Object.assign(seen, { outcome: 'failed', code: e instanceof WatchPlatformError ? e.code : String(e) }),
  );
  return seen;
}

const exportArgs = { workout: '<workout/>' };
const importArgs = { startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-03-01T00:00:00.000Z' };

describe('the watch bridge', () => {
  afterEach(() => {
    delete modules.VantroMethodChannel;
    jest.useRealTimers();
  });

  it('refuses at once on a phone build without the native module, and so does the unavailable fake', async () => {
    const fake = new MemoryWatchBridge();
    fake.available = false;
    for (const bridge of [new NativeWatchBridge(), fake] as WatchBridge[]) {
      await expect(
        bridge.invoke(WatchChannel.export, WatchMethod.exportWorkout, exportArgs),
      ).rejects.toMatchObject({ code: WatchBridgeFailure.unavailable });
    }
    // The in-memory layer records a call before it checks `available`, so the refused one is
    // counted too.
    expect(fake.calls).toHaveLength(1);
  });

  const silentPhone = () => withModule(() => new Promise(() => undefined));
  // A sole scripted reply stays in the list instead of being shifted off, so this fake is silent
  // on every call.
  const silentFake = () => Object.assign(new MemoryWatchBridge(), { replies: [noWatchAnswer] });
  it.each<[string, string, () => WatchBridge, string, Record<string, string>, number]>([
    ['the phone', WatchChannel.export, silentPhone, WatchMethod.exportWorkout, exportArgs, 30_000],
    ['the phone', WatchChannel.import, silentPhone, WatchMethod.importWorkouts, importArgs, 120_000],
    ['the in-memory layer', WatchChannel.export, silentFake, WatchMethod.exportWorkout, exportArgs, 30_000],
  ])(
    '%s: a call on %s that gets no answer fails once the time limit has passed',
    async (_where, channel, make, method, args, limit) => {
      jest.useFakeTimers();
      const seen = track(make().invoke(channel, method, args));
      // At 29,999 of 30,000 ms the call must still wait; the next millisecond fires the timer. The
      // async form also runs pending promise callbacks, so the record is up to date when it is
      // read.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(seen.outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toMatchObject({ outcome: 'failed', code: WatchBridgeFailure.noAnswer });
    },
  );

  it('passes on an answer in time, or the code of a platform error, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    const calls: unknown[][] = [];
    const bridge = withModule((...call) => {
      calls.push(call);
      // The bridge calls the module synchronously inside `invoke`, so `answer` already holds this
      // promise's resolver when `invoke` returns.
      return new Promise((resolve) => (answer = resolve));
    });
    const seen = track(bridge.invoke(WatchChannel.export, WatchMethod.exportWorkout, exportArgs));
    await jest.advanceTimersByTimeAsync(29_000);
    answer('WATCH_NOT_AUTHORIZED');
    // Advancing by zero only lets the promise callbacks run, from the reply through the time-limit
    // wrapper to the record.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toMatchObject({ outcome: 'answered', value: 'WATCH_NOT_AUTHORIZED' });
    expect(calls).toEqual([[WatchChannel.export, WatchMethod.exportWorkout, exportArgs]]);
    expect(jest.getTimerCount()).toBe(0);

    const refusing = withModule(() =>
      Promise.reject(Object.assign(new Error('denied'), { code: 'NO_PERMISSION' })),
    );
    await expect(
      refusing.invoke(WatchChannel.import, WatchMethod.importWorkouts, importArgs),
    ).rejects.toMatchObject({ code: 'NO_PERMISSION' });
    // A synchronous throw comes before the time-limit wrapper is entered, so no timer starts; the
    // error has no string code and falls back to `PLATFORM_ERROR`.
    const throwing = withModule(() => {
      throw new Error('bad arguments');
    });
    await expect(
      throwing.invoke(WatchChannel.import, WatchMethod.importWorkouts, importArgs),
    ).rejects.toMatchObject({ code: 'PLATFORM_ERROR' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
