import { ServiceLocator, setLocator } from '../../src/injection/service_locator';
import { QuantityFactory } from '../../src/models/unit_system/quantity_factory';
import type { UnitSystem } from '../../src/models/unit_system/unit_system';
import { DateTimeService } from '../../src/util/date_time_service';

/** Everything but the date: with these kept real, a fake clock leaves timers running. */
export const DATE_ONLY = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'hrtime',
] as const;

/**
 * Fixes the clock (only the date, timers keep running) before each test and takes the analysis time
 * afresh from it; `at` is local wall-clock time.
 */
export function fixClockEachTest(at: () => Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: at(), doNotFake: [...DATE_ONLY] });
    DateTimeService.resetNow();
  });
  afterEach(() => {
    jest.useRealTimers();
    DateTimeService.resetNow();
  });
}

/** A locator with the quantity factory of a unit system the test may change. */
export function installQuantities(): { unitSystem: UnitSystem } {
  const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
  beforeEach(() => {
    prefs.unitSystem = 'metric';
    const l = new ServiceLocator();
    l.registerSingleton(QuantityFactory, () => new QuantityFactory(prefs));
    setLocator(l);
  });
  return prefs;
}

/** The kinds of the states a container emits from now on. */
export function recordStates<S extends { kind: string }>(cubit: {
  stream: { listen(fn: (s: S) => void): () => void };
}): S[] {
  const seen: S[] = [];
  cubit.stream.listen((s) => seen.push(s));
  return seen;
}
