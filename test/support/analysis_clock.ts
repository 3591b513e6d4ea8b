import { QuantityFactory } from '../../src/models/unit_system/quantity_factory';
import type { UnitSystem } from '../../src/models/unit_system/unit_system';
import { AnalysisService } from '../../src/services/analysis/analysis_service';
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

/**
 * The quantity factory over a unit system a test may change (reset to metric before each test) and the
 * analysis series builders over it.
 */
export function analysisUnits(): {
  prefs: { unitSystem: UnitSystem };
  quantities: QuantityFactory;
  analysis: AnalysisService;
} {
  const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
  beforeEach(() => (prefs.unitSystem = 'metric'));
  const quantities = new QuantityFactory(prefs);
  return { prefs, quantities, analysis: new AnalysisService(quantities) };
}

/** The kinds of the states a container emits from now on. */
export function recordStates<S extends { kind: string }>(cubit: {
  stream: { listen(fn: (s: S) => void): () => void };
}): S[] {
  const seen: S[] = [];
  cubit.stream.listen((s) => seen.push(s));
  return seen;
}
