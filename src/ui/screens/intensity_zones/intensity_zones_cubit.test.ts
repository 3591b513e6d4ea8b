/*
 * Runs IntensityZonesCubit with a real WorkoutService over a recording transport, so the tests can
 * check both the states it emits and the requests it sends. The setup attaches its listeners
 * before anything is loaded and collects states and events in arrays. Tests that save load first,
 * because they pass the held zones to updateIntensity, and they wait for delivered() before they
 * look at the events.
 */
import { IntensityDistributions$Query$IntensityDistributions } from '../../../generated/graphql/workout/workout_service.graphql';
import { PerformanceSettingsChangedEvent, UserChangeService } from '../../../services/changes';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { WorkoutService } from '../../../services/workout/workout_service';
import {
  bikingJson,
  intensityDistributionsData,
  runningJson,
} from '../../../../test/support/fixtures/zone_fixtures';
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { IntensityZonesCubit, type IntensityZonesState } from './intensity_zones_cubit';

const user = { id: 'athlete-1', email: 'a@b.c', roles: [{ name: 'ATHLETE', privileges: [] }] };
/**
 * Biking power and running pace are null here, so that a load has gaps to fill.
 */
const noBikingPower = { biking: { ...bikingJson, power: null }, running: { ...runningJson, pace: null } };
const zonesOf = (blocks: { biking?: unknown; running?: unknown }) =>
  IntensityDistributions$Query$IntensityDistributions.fromJson(
    intensityDistributionsData(blocks).data.intensityDistributions as never,
  );

/**
 * Without answers the load returns noBikingPower and the save succeeds. An answer may also be a
 * function, which lets a test change the outcome between two requests.
 */
async function setup(answers: { load?: unknown; save?: unknown } = {}) {
  const transport = new RecordingTransport()
    .answer('IntensityDistributions', (answers.load ?? intensityDistributionsData(noBikingPower)) as never)
    .answer('saveUserIntensityDistributions', (answers.save ?? { value: {} }) as never);
  const { prefs, backend } = await memoryPrefs({ AUTH_USER: JSON.stringify(user) });
  const changes = new UserChangeService();
  const events: string[] = [];
  changes
    .onEvent(PerformanceSettingsChangedEvent)({ receiver: null })
    .listen((e) => events.push(e.typeName));
  const cubit = new IntensityZonesCubit(new WorkoutService(transport), prefs, changes);
  const states: IntensityZonesState[] = [];
  // The copy a screen keeps for its discard question, taken when the loaded state arrives.
  let copyAtLoad: unknown;
  // The copy has to be taken inside the listener: the zones are changed in place, so one taken
  // later could not show that the gaps were filled before the state went out. The undefined check
  // keeps the first copy.
  cubit.stream.listen((s) => {
    states.push(s);
    if (s.kind === 'intensityLoaded' && copyAtLoad === undefined)
      copyAtLoad = cubit.intensityDistributions?.toJson();
  });
  // A zero timeout lets the pending promise callbacks run first, so events fired by then have
  // reached the array.
  const delivered = () => new Promise((r) => setTimeout(r, 0));
  return { transport, cubit, states, events, backend, prefs, delivered, copyAtLoad: () => copyAtLoad };
}

describe('IntensityZonesCubit', () => {
  it('loads the zones and adds the missing power and pace distributions with nine zero zones', async () => {
    const { cubit, states, copyAtLoad } = await setup();
    await cubit.loadIntensity();
    // 'initial' is not in the list, as the listener receives only states emitted after it was
    // attached.
    expect(states.map((s) => s.kind)).toEqual(['loadIntensity', 'intensityLoaded']);
    const zones = cubit.intensityDistributions!;
    for (const d of [zones.biking!.power!, zones.running!.power!, zones.running!.pace!]) {
      const nine = [
        d.activeRecovery,
        d.regenerationLit,
        d.tempo,
        d.threshold,
        d.hitEB,
        d.hitIE,
        d.sit,
        d.neuro,
        d.hit,
      ];
      // A missing zone gives four undefined values through z?. and fails the comparison instead of
      // throwing.
      expect(nine.map((z) => [z?.start, z?.end, z?.target, z?.calculated])).toEqual(
        Array(9).fill([0, 0, 0, false]),
      );
    }
    // Filling the gaps leaves loaded data alone: tempo keeps its 130 to 150, and the absent rpe
    // tempo stays null instead of becoming a zero zone.
    expect(zones.biking!.bpm.tempo).toMatchObject({ start: 130, end: 150 });
    expect(zones.biking!.rpe!.tempo).toBeNull();
    // The copy for the discard question already holds the added distributions.
    expect(copyAtLoad()).toEqual(zones.toJson());
  });

  it('takes given zones without a fetch; an absent sport block stays absent', async () => {
    const { transport, cubit, states } = await setup();
    const given = zonesOf({ biking: { ...bikingJson, power: null } });
    await cubit.loadIntensity(given);
    expect(transport.sent).toEqual([]);
    expect(states.map((s) => s.kind)).toEqual(['intensityLoaded']);
    // Checks the object passed in, not the cubit's getter, because the power distribution is added
    // to that very object.
    expect([given.biking!.power !== null, given.running]).toEqual([true, null]);
  });

  it('saves the four zones of each distribution, leaving out the untouched zero distributions', async () => {
    const { transport, cubit, states, events, delivered } = await setup();
    await cubit.loadIntensity();
    await cubit.updateIntensity(cubit.intensityDistributions!);
    const input = transport.last.variables.input as Record<string, Record<string, unknown> | null>;
    expect(transport.last.operationName).toBe('saveUserIntensityDistributions');
    // The added zero distributions stay in the held zones but go out as null.
    expect([input.biking!.power, input.running!.power, input.running!.pace, input.swimming]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Only start and end are sent for a zone. The bounds meet: 130 ends regenerationLit and starts
    // tempo, 150 ends tempo and starts threshold.
    expect(input.biking!.bpm).toEqual({
      regenerationLit: { start: 0, end: 130 },
      tempo: { start: 130, end: 150 },
      threshold: { start: 150, end: 175 },
      hit: null,
    });
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['loading', 'success']);
    await delivered();
    expect(events).toEqual(['PerformanceSettingsChangedEvent']);
  });

  it('in the onboarding stores the step WORKOUT_IMPORT after a save and fires no event', async () => {
    const { cubit, events, prefs, delivered } = await setup();
    await cubit.loadIntensity();
    await cubit.updateIntensity(cubit.intensityDistributions!, { isOnboarding: true });
    await delivered();
    // The empty list means something only after delivered(), since an event still on its way would
    // otherwise go unnoticed.
    expect([prefs.currentUserOnboardingStep, events]).toEqual(['WORKOUT_IMPORT', []]);
  });

  it('after a failed save hands the held zones back to the editor; the event still fires outside the onboarding', async () => {
    const { cubit, states, events, prefs, delivered } = await setup({ save: { error: 'zones not saved' } });
    await cubit.loadIntensity();
    const held = cubit.intensityDistributions!;
    await cubit.updateIntensity(held, { isOnboarding: false });
    // The message travels in 'error', and 'intensityLoaded' follows at once, so the last state is
    // not the failure.
    expect(states.slice(-3)).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'zones not saved' },
      { kind: 'intensityLoaded' },
    ]);
    // toBe asks for the same object, so edits made in place survive a failed save.
    expect(cubit.intensityDistributions).toBe(held);
    await delivered();
    expect([events, prefs.currentUserOnboardingStep]).toEqual([['PerformanceSettingsChangedEvent'], null]);
  });

  it('reports a failed fetch and loads again when asked', async () => {
    // The load answer reads this flag at each request, so one transport can fail first and succeed
    // later.
    let down = true;
    const { cubit, states } = await setup({
      load: () => (down ? { error: 'zones unavailable' } : intensityDistributionsData()),
    });
    await cubit.loadIntensity();
    // Unlike a failed save, a failed fetch ends on 'error': there are no zones to hand back.
    expect(states).toEqual([{ kind: 'loadIntensity' }, { kind: 'error', message: 'zones unavailable' }]);
    down = false;
    await cubit.loadIntensity();
    expect(states.at(-1)).toEqual({ kind: 'intensityLoaded' });
  });
});
