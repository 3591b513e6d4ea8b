/*
 * Checks the conversion of recorded series and their unit labels for each sport and unit system.
 * One service is shared by all tests and sits on a quantity factory that holds the prefs object,
 * so a test switches units by changing prefs before it calls the service. The last tests cover
 * absent input and a speed of zero.
 */
import type { ActivityType } from '../../generated/graphql/workout/workout_service.graphql';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../models/unit_system/unit_system';
import { WorkoutSummaryService } from './workout_summary_service';

const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
const S = new WorkoutSummaryService(new QuantityFactory(prefs));
// Without this reset, a test that sets an imperial system would leave it in place for the next
// one.
beforeEach(() => (prefs.unitSystem = 'metric'));

const workout = (activityType: string) => ({ activityType: activityType as ActivityType });

describe('WorkoutSummaryService', () => {
  it.each([
    ['metric', [1, 2.5]],
    ['imperialUS', [0.621, 1.553]],
    ['imperialUK', [0.621, 1.553]],
  ] as const)('distance in %s', (system, expected) => {
    prefs.unitSystem = system;
    // For example, 2.5 km is about 1.553 miles, checked to three decimals.
    S.getFormattedDistanceData([1.0, 2.5])!.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 3));
  });

  it.each([
    ['running', 'metric', '/km'],
    ['running', 'imperialUS', '/mile'],
    ['swimming', 'metric', '/100m'],
    ['swimming', 'imperialUK', '/100yd'],
    ['biking', 'metric', 'km/h'],
    ['biking', 'imperialUS', 'mph'],
  ] as const)('velocity unit of %s in %s is %s', (type, system, unit) => {
    prefs.unitSystem = system;
    expect(S.getVelocityUnitFormatted(type)).toBe(unit);
  });

  it('converts speeds of a run to pace and of a ride to speed, per unit system', () => {
    // 4 m/s: 4:10 min/km, 14.4 km/h.
    const run = S.getFormattedVelocityData(workout('running'), [4])![0];
    const ride = S.getFormattedVelocityData(workout('biking'), [4])![0];
    expect(ride).toBeCloseTo(14.4, 5);
    prefs.unitSystem = 'imperialUS';
    // The same 4 m/s is 14.4 km/h, and divided by 1.609344 that is about 8.948 mph.
    expect(S.getFormattedVelocityData(workout('biking'), [4])![0]).toBeCloseTo(8.948, 3);
    expect(S.getFormattedVelocityData(workout('running'), [4])![0]).not.toBeCloseTo(run, 3);
  });

  it('gives absent, not empty, without a workout, series or known type; "" for the labels', () => {
    expect(S.getFormattedVelocityData(undefined, [1])).toBeUndefined();
    expect(S.getFormattedVelocityData(workout('running'), null)).toBeUndefined();
    // The cadence method takes the series first and the workout second, the reverse of the
    // velocity method.
    expect(S.getFormattedCadenceData([80], workout('unrecognized'))).toBeUndefined();
    expect(S.getFormattedDistanceData(undefined)).toBeUndefined();
    expect(S.getVelocityUnitFormatted(undefined)).toBe('');
    expect(S.getCadenceUnitFormatted(null)).toBe('');
  });

  it('draws the pace of a standing athlete as 0 instead of infinity', () => {
    // The 4 after the zero shows that a standstill inside a moving series is replaced on its own,
    // without dropping the sample.
    expect(S.getFormattedVelocityData(workout('running'), [0, 4])![0]).toBe(0);
  });
});
