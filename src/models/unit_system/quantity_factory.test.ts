/*
 * Pins two things: the reading and writing of ISO-8601 duration texts, and the unit system a
 * factory stamps on its quantities. The factory tests share one mutable preferences object that
 * the factory reads at each call, so a test switches systems by assigning its field. The reset
 * before each test keeps such a switch from reaching the next one.
 */
import { inDecimalHours, isoDurationToSeconds, parseIsoDuration } from './iso_duration';
import { Duration } from './quantity';
import { QuantityFactory } from './quantity_factory';
import type { UnitSystem } from './unit_system';

describe('ISO-8601 durations', () => {
  // Years and months are accepted but add nothing, so P1Y2M gives 0, while P1DT2H gives 86400 +
  // 7200 = 93600.
  it.each([
    ['PT1H30M', 5400],
    ['P1W', 604800],
    ['P1DT2H', 93600],
    ['P1Y2M', 0],
    ['PT1,5H', 5400],
    ['PT1.5H', 5400],
    ['-PT10M', -600],
    ['PT0S', 0],
    ['PT59.5S', 59.5],
  ])('%s → %p s', (text, seconds) => {
    expect(isoDurationToSeconds(text)).toBe(seconds);
  });

  // A sign may stand before the P but not before a number, and a T must be followed by a
  // component.
  it.each(['P', 'PT', '', 'PT1H ', 'T1H', 'PT1HM', 'P1H', 'PT-1H', '1H', 'PT1H30M2', 'P1DT'])(
    'rejects %p with a format error',
    (text) => {
      expect(() => isoDurationToSeconds(text)).toThrow('Invalid ISO-8601 duration');
    },
  );

  it('gives decimal hours', () => {
    expect(inDecimalHours(parseIsoDuration('PT1H30M'))).toBe(1.5);
  });

  // Writing rounds to whole seconds with ties away from zero, so -89.5 becomes 90 with a minus
  // sign; a result of zero loses its sign.
  it.each([
    [5400, 'PT5400S'],
    [59.5, 'PT60S'],
    [0.4, 'PT0S'],
    [-0.4, 'PT0S'],
    [-90, '-PT90S'],
    [-89.5, '-PT90S'],
  ])('writes a duration of %p s as %p', (seconds, text) => {
    expect(new Duration(seconds, undefined, 'metric').iso8601).toBe(text);
  });
});

describe('QuantityFactory', () => {
  const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
  const f = new QuantityFactory(prefs);

  beforeEach(() => {
    prefs.unitSystem = 'metric';
  });

  it('reads numbers from the back end and typed numbers in the display unit', () => {
    expect(f.distanceFromBackend(5000).formatted()).toBe('5.0 km');
    // The typed 5000 counts as kilometres here, hence 5000000 metres.
    expect(f.distanceFromUnitSystem(5000).valueInBackendUnit).toBe(5000000);
    expect(f.velocityFromUnitSystem(5, 'running').valueInBackendUnit).toBe(3.3333333400000003);
    expect(f.durationFromIso('PT1H30M').valueInBackendUnit).toBe(5400);
  });

  it('stamps each quantity with the unit system stored when it was made', () => {
    const before = f.distanceFromBackend(5000);
    prefs.unitSystem = 'imperialUS';
    const after = f.distanceFromBackend(5000);
    expect(before.formatted()).toBe('5.0 km');
    expect(after.formatted()).toBe('3.1 mile');
  });

  it('lets a format error of a duration text reach the caller', () => {
    expect(() => f.durationFromIso('1:30')).toThrow('Invalid ISO-8601 duration');
  });
});
