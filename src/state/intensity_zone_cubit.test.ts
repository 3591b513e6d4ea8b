/*
 * Covers finding a zone by sport, intensity and performance type, printing its range, and the
 * cubit that loads and reloads the data. The lookups run a real WorkoutService over a recorded
 * answer, while the cubit tests resolve a stub's requests by hand, so each test picks the order in
 * which loads end. The shared quantity factory follows a mutable unit system that is put back to
 * metric before each test.
 */
import { QuantityFactory } from '../models/unit_system/quantity_factory';
import type { UnitSystem } from '../models/unit_system/unit_system';
import { left, right, type Either } from '../util/either';
import { PerformanceSettingsChangedEvent, UniqueKey, UserChangeService } from '../services/changes';
import { WorkoutService } from '../services/workout/workout_service';
import { RecordingTransport } from '../../test/support/recording_transport';
import {
  bikingJson,
  intensityDistributionsData,
  runningJson,
  zoneJson,
} from '../../test/support/fixtures/zone_fixtures';
import {
  IntensityDistributions$Query,
  type IntensityDistributions$Query$IntensityDistributions,
} from '../generated/graphql/workout/workout_service.graphql';
import { IntensityZoneCubit, IntensityZonesDataState, type IntensityZoneState } from './intensity_zone_cubit';
import { HeartRateZoneData, PaceZoneData, PowerZoneData } from '../services/intensity/zone_data';

const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
const f = new QuantityFactory(prefs);
beforeEach(() => {
  prefs.unitSystem = 'metric';
});

/**
 * The state stays readable after close and carries its own quantity factory, so the lookups need
 * no live cubit.
 */
async function loadedState(): Promise<IntensityZoneState> {
  const transport = new RecordingTransport().answer('IntensityDistributions', intensityDistributionsData());
  const cubit = new IntensityZoneCubit(new WorkoutService(transport), new UserChangeService(), f);
  await cubit.init();
  cubit.close();
  return cubit.state;
}

describe('IntensityZoneState lookups', () => {
  it('answers nothing before the first load', () => {
    const cubit = new IntensityZoneCubit(
      { loadIntensityZones: () => new Promise(() => {}) },
      new UserChangeService(),
      f,
    );
    expect(cubit.state.kind).toBe('loading');
    expect(cubit.state.zone('cycling', 'tempo', 'power')).toBeUndefined();
    cubit.close();
  });

  // The rows stop at different steps: swimming and other have no entry in the outer map, cycling
  // pace and running rpe none in the inner one, and a null intensity ends the lookup before a zone
  // is read.
  it.each([
    ['swimming', 'tempo', 'heartRate'],
    ['other', 'tempo', 'heartRate'],
    ['cycling', 'tempo', 'pace'],
    ['running', 'threshold', 'rpe'],
    ['cycling', null, 'power'],
    ['running', 'hitEB', 'heartRate'],
  ] as const)('has no zone for %s %s %s', async (sport, intensity, type) => {
    expect((await loadedState()).zone(sport, intensity, type)).toBeUndefined();
  });

  it('picks the zone of the intensity, typed by the performance type', async () => {
    const state = await loadedState();
    expect(state.zone('cycling', 'tempo', 'heartRate')).toBeInstanceOf(HeartRateZoneData);
    // SIT is spelled sit on the server's object, so this lookup also goes through the name table.
    expect(state.zone('cycling', 'SIT', 'power')).toBeInstanceOf(PowerZoneData);
    expect(state.zone('running', 'regenerationLIT', 'pace')).toBeInstanceOf(PaceZoneData);
  });
});

describe('ZoneData.rangeFormatted', () => {
  const hr = (s: number, e: number) =>
    HeartRateZoneData.fromModel(zoneJson(s, e) as never, f).rangeFormatted();
  const power = (s: number, e: number) =>
    PowerZoneData.fromModel(zoneJson(s, e) as never, f).rangeFormatted();
  const pace = (s: number, e: number) =>
    PaceZoneData.fromModel(zoneJson(s, e) as never, f).rangeFormatted('running');

  // An extreme bound is left out and the other one gets a sign: power 9–150 prints < 150. The
  // upper limits differ by type, as heart rate drops 999 while power still prints 10000 and drops
  // 10001.
  it.each([
    [hr, 0, 130, '< 130 bpm'],
    [hr, 175, 999, '> 175 bpm'],
    [hr, 130, 150, '130–150 bpm'],
    [hr, 10, 300, '10–300 bpm'],
    [power, 9, 150, '< 150 w'],
    [power, 200, 10001, '> 200 w'],
    [power, 200, 10000, '200–10000 w'],
  ])('%#: zone %p–%p prints %p', (f, s, e, text) => {
    expect(f(s, e)).toBe(text);
  });

  // Bounds are speeds, so the higher one gives the shorter time and is printed first: 1000 / 3.0 =
  // 333.3 s is 5' 33", 1000 / 2.5 = 400 s is 6' 40". Fractions are cut, not rounded: 1000 / 3.5 =
  // 285.7 s prints 4' 45". The signs follow speed, so > means faster than the pace shown.
  it.each([
    ['metric', 2.5, 3.0, `5' 33"–6' 40" /km`],
    ['imperialUS', 2.5, 3.0, `8' 56"–10' 43" /mile`],
    ['metric', 3.0, 40, `> 5' 33" /km`],
    ['metric', 0.5, 3.5, `< 4' 45" /km`],
    ['metric', 0, 3.5, `< 4' 45" /km`],
  ] as const)('a running pace zone in %s from %p to %p m/s prints %p', (system, s, e, text) => {
    prefs.unitSystem = system;
    expect(pace(s, e)).toBe(text);
  });
});

describe('IntensityZoneCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Load = Either<string, IntensityDistributions$Query$IntensityDistributions>;
  // Each call adds its resolver to pending, so pending[0] answers the first request and the length
  // counts the requests. The resolver is there right after the call, because load reaches the
  // service before its first await.
  function controlled() {
    const pending: ((r: Load) => void)[] = [];
    const service = { loadIntensityZones: () => new Promise<Load>((resolve) => pending.push(resolve)) };
    return { service, pending };
  }
  const node = (json = intensityDistributionsData().data) =>
    IntensityDistributions$Query.fromJson(json).intensityDistributions;

  it('goes from loading to data and reloads on another key, without showing loading again', async () => {
    const { service, pending } = controlled();
    const bus = new UserChangeService();
    const cubit = new IntensityZoneCubit(service, bus, f);
    const kinds: string[] = [];
    cubit.stream.listen((s) => kinds.push(s.kind));
    // Not awaited yet, since init ends only after pending[0] is resolved.
    const init = cubit.init();
    pending[0](right(node()));
    await init;
    bus.fireEvent(new PerformanceSettingsChangedEvent(), new UniqueKey());
    await jest.advanceTimersByTimeAsync(20);
    expect(pending).toHaveLength(2);
    const reloaded = node(
      intensityDistributionsData({ biking: bikingJson, running: { ...runningJson, pace: null } }).data,
    );
    pending[1](right(reloaded));
    // The test holds no promise for this reload, so advancing by zero lets the waiting
    // continuations run and emit the new state.
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds).toEqual(['data', 'data']);
    expect(cubit.state.zone('running', 'tempo', 'pace')).toBeUndefined();
    // Its own events do not reload it.
    bus.fireEvent(new PerformanceSettingsChangedEvent(), cubit.changeKey);
    await jest.advanceTimersByTimeAsync(20);
    expect(pending).toHaveLength(2);
    cubit.close();
  });

  it('keeps the latest request when an older load completes after it', async () => {
    const { service, pending } = controlled();
    const cubit = new IntensityZoneCubit(service, new UserChangeService(), f);
    const first = cubit.load();
    const second = cubit.load();
    pending[1](right(node()));
    await second;
    const latest = cubit.state;
    // The first load's ticket stopped being current when the second load started, so this answer
    // is dropped before any emit. The identity check that follows would catch even an equal
    // replacement.
    pending[0](right(node(intensityDistributionsData({}).data)));
    await first;
    expect(cubit.state).toBe(latest);
    expect(cubit.state.zone('cycling', 'tempo', 'heartRate')).toBeDefined();
    cubit.close();
  });

  it('shows a failed first load as an error and keeps held zones when a reload fails', async () => {
    const { service, pending } = controlled();
    const cubit = new IntensityZoneCubit(service, new UserChangeService(), f);
    const init = cubit.init();
    pending[0](left('Service unavailable'));
    await init;
    expect(cubit.state).toMatchObject({ kind: 'error', message: 'Service unavailable' });
    const ok = cubit.load();
    pending[1](right(node()));
    await ok;
    const held = cubit.state;
    // What a failure does depends on the state held: with no data yet it becomes an error, while
    // from data it leaves the very same object in place.
    const failed = cubit.load();
    pending[2](left('Service unavailable'));
    await failed;
    expect(cubit.state).toBe(held);
    expect(held).toBeInstanceOf(IntensityZonesDataState);
    cubit.close();
  });
});
