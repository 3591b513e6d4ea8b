/*
 * Runs the cubit with real user and workout services over one recording transport, so the tests
 * can check which requests were sent and in what order. Each test queues the answers, starts a
 * call and moves fake time forward, because the cubit pauses between its attempts. The emitted
 * states, the announced changes and the stored onboarding step are then compared.
 */
import {
  PerformanceDataBikingInput,
  PerformanceDataInput,
} from '../generated/graphql/user/user_service.graphql';
import type { ChangeEvent } from '../services/changes';
import { UserService } from '../services/user/user_service';
import { RecordingTransport } from '../../test/support/recording_transport';
import { WorkoutService } from '../services/workout/workout_service';
import { bikingJson, intensityDistributionsData } from '../../test/support/fixtures/zone_fixtures';
import { memoryPrefs } from '../../test/support/memory_prefs';
import { PerformanceValueCubit, type PerformanceValueState } from './performance_value_cubit';

const user = { id: 'athlete-1', email: 'a@b.c', roles: [{ name: 'ATHLETE', privileges: [] }] };
/**
 * An answer without the running block is a successful request that still does not end the waiting.
 */
const incomplete = intensityDistributionsData({ biking: bikingJson, running: null });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Zone answers are served in the order given, and a single one is enough for all ten attempts. A
 * save answer with an error makes the profile update fail.
 */
async function setup(zoneAnswers: unknown[], save: unknown = { value: {} }) {
  const transport = new RecordingTransport().answer('EditUser', save as never);
  for (const a of zoneAnswers) transport.answer('IntensityDistributions', a as never);
  const { prefs } = await memoryPrefs({ AUTH_USER: JSON.stringify(user) });
  const log: string[] = [];
  const userChanges = {
    // Each entry also lists the requests sent up to that moment, so it proves when the event was
    // fired and not just that it was.
    fireEvent: (e: ChangeEvent) =>
      log.push(`${e.typeName} after ${transport.sent.map((s) => s.operationName).join(',')}`),
  };
  // No wait function is passed, so the cubit falls back to setTimeout and the fake timers control
  // its pauses.
  const cubit = new PerformanceValueCubit(
    new UserService(transport),
    new WorkoutService(transport),
    prefs,
    userChanges,
  );
  const states: PerformanceValueState[] = [];
  cubit.stream.listen((s) => states.push(s));
  const zoneRequests = () =>
    transport.sent.filter((s) => s.operationName === 'IntensityDistributions').length;
  /** Runs a call to its end, letting the one-second waits pass. */
  const run = async (call: Promise<unknown>) => {
    // Time has to move before the call is awaited, or the call would never end. Ten attempts have
    // nine pauses between them, 9,000 ms in all, so 10,000 ms covers a whole run.
    await jest.advanceTimersByTimeAsync(10_000);
    await call;
  };
  return { transport, cubit, states, prefs, log, zoneRequests, run };
}

const performance = () =>
  new PerformanceDataInput({ biking: new PerformanceDataBikingInput({ ftp: 240, fthr: 172 }) });

describe('PerformanceValueCubit', () => {
  it('saves, then asks for the zones until both blocks are there; the waits go on without requests', async () => {
    const { cubit, states, zoneRequests, run, log, transport } = await setup([
      incomplete,
      incomplete,
      intensityDistributionsData(),
    ]);
    let done = false;
    const call = cubit.updateUserPerformance({ performance: performance() }).then(() => (done = true));
    // Requests go out at 0, 1,000 and 2,000 ms, and the third brings both blocks, so success is
    // emitted at 2,000 ms.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(zoneRequests()).toBe(3);
    // The loop keeps pausing after success and ends at 9,000 ms. This step reaches 8,900 ms, so
    // the call must still be open.
    await jest.advanceTimersByTimeAsync(6_900);
    expect(done).toBe(false);
    await run(call);
    expect(zoneRequests()).toBe(3);
    expect(transport.sent[0]!.operationName).toBe('EditUser');
    // Outside the onboarding the change is announced before the first attempt.
    expect(log).toEqual(['PerformanceSettingsChangedEvent after EditUser']);
  });

  it('ends in an error when the tenth attempt brings no complete zones, so the buttons work again', async () => {
    const { cubit, states, zoneRequests, run } = await setup([incomplete]);
    await run(cubit.updateUserPerformance());
    // An incomplete answer leaves no failure message behind, so the error falls back to the
    // translated text about zones not being ready.
    expect(zoneRequests()).toBe(10);
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'Your intensity zones are not ready yet. Please try again in a moment.' },
    ]);
  });

  it('a failing tenth attempt reports its message; earlier failures are waited out', async () => {
    // Each attempt overwrites the failure remembered from the one before, so only the tenth
    // message reaches the state.
    const answers = [...Array(9).fill({ error: 'zones busy' }), { error: 'zones unavailable' }];
    const { cubit, states, run } = await setup(answers);
    await run(cubit.updateUserPerformance());
    expect(states.at(-1)).toEqual({ kind: 'error', message: 'zones unavailable' });
  });

  it('stores the onboarding step only after a save in the onboarding, and then announces nothing', async () => {
    const onboarding = await setup([intensityDistributionsData()]);
    await onboarding.run(
      onboarding.cubit.updateUserPerformance({ performance: performance(), isOnboarding: true }),
    );
    // The isOnboarding flag decides both things here: it stores the step once the zones are
    // complete and holds back the change event.
    expect([onboarding.prefs.currentUserOnboardingStep, onboarding.log]).toEqual(['INTENSITY_ZONES', []]);
    const skipped = await setup([intensityDistributionsData()]);
    // Without performance values the save is skipped, which is why the first request is already
    // the one for the zones.
    await skipped.run(skipped.cubit.updateUserPerformance());
    expect(skipped.states.at(-1)?.kind).toBe('success');
    expect([skipped.prefs.currentUserOnboardingStep, skipped.transport.sent[0]!.operationName]).toEqual([
      null,
      'IntensityDistributions',
    ]);
  });

  it('a failed save reports its message and waits for nothing; a call during a save is ignored', async () => {
    const { cubit, states, zoneRequests, run, log, transport } = await setup([intensityDistributionsData()], {
      error: 'profile not saved',
    });
    const first = cubit.updateUserPerformance({ performance: performance() });
    // The first call has emitted loading before it reaches its first await, so this one finds that
    // state and returns without a request.
    const second = cubit.updateUserPerformance({ performance: performance() });
    await run(Promise.all([first, second]));
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message: 'profile not saved' }]);
    expect([transport.sent.length, zoneRequests(), log]).toEqual([1, 0, []]);
  });
});
