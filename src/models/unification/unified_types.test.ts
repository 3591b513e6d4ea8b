/*
 * Checks the conversions between wire values and unified types, along with their texts, glyphs,
 * orders and failures for unknown input. Tests about warnings pass in the shared log, which
 * collects into one module-level array that is emptied before each test. Many expectations pin
 * literal values, so an intended change to a table in the tested module may have to be repeated
 * here.
 */
import type { ModelLog } from '../model_log';
import { CoachActivityType, CoachIntensityType, WorkoutActivityType } from '../wire_enums';
import {
  abstractActivityType,
  ActivityPerformanceType,
  coachActivityType,
  coachPerformanceType,
  getCurrentIntensityDistribution,
  intensityGroupIcon,
  intensityGroupTitle,
  intensityTypeColor,
  intensityTypeMaxIntensity,
  PlanActivityTypeUtils,
  sportTypeFromActivityType,
  typesForActivityType,
  unifiedActivityTypeIcon,
  unifiedActivityTypeName,
  UnifiedActivityType,
  unifiedIntensityTitleShort,
  unifyCoachActivityType,
  unifyCoachPerformanceType,
  unifyIntensityType,
  unifyWorkoutActivityType,
  unifyWorkoutPerformanceType,
  workoutActivityType,
} from './unified_types';

const warnings: { message: string; name?: string }[] = [];
const log: ModelLog = {
  // The void operator drops the number that push returns. A call without options stores name as
  // undefined, which toEqual treats the same as a missing name.
  warning: (message: string, o?: { name?: string }) => void warnings.push({ message, name: o?.name }),
};
beforeEach(() => {
  // Empties the array in place, because log holds on to this very array; without it, warnings from
  // one test would show up in the next.
  warnings.length = 0;
});

describe('activity types', () => {
  // Each value is wrapped in an array of its own, since it.each takes a row of arguments per case.
  it.each(WorkoutActivityType.map((w) => [w]))(
    'workout %s unifies to the member of that name and back',
    (member) => {
      // The assertion is sound because undefined comes back only for null or undefined input, and
      // the list holds neither.
      const u = unifyWorkoutActivityType(member)!;
      expect(u).toBe(member);
      expect(workoutActivityType(u)).toBe(member);
    },
  );

  it.each(CoachActivityType.map((w) => [w]))(
    'coach %s unifies to the member of that name and back',
    (member) => {
      const u = unifyCoachActivityType(member);
      expect(u).toBe(member);
      expect(coachActivityType(u)).toBe(member);
    },
  );

  it('keeps the coach order and covers all 25 members', () => {
    expect(UnifiedActivityType).toHaveLength(25);
    // Counting from 0 in table order, running is 0, virtualBiking 12 and walking 13.
    expect(UnifiedActivityType.indexOf('walking')).toBe(13);
    // Compares order as well as membership, so moving a row of the activity table fails here even
    // if no row is lost.
    expect(UnifiedActivityType.map(coachActivityType)).toEqual([...CoachActivityType]);
  });

  it('absent stays absent; unknown values fail', () => {
    expect(unifyWorkoutActivityType(null)).toBeUndefined();
    // A string given to toThrow matches as a substring. This case pins the message with its value,
    // the next one only the ending.
    expect(() => unifyWorkoutActivityType('unrecognized')).toThrow(
      'value ActivityType.unrecognized not supported by UnifiedActivityType.',
    );
    expect(() => unifyCoachActivityType('paddling')).toThrow('not supported by UnifiedActivityType.');
  });

  it('names the electric kinds alike but gives them their own glyphs', () => {
    // The const assertion keeps the names as literals, so they are accepted as unified types
    // instead of widening to string.
    for (const [u, glyph] of [
      ['eGravelBiking', 68],
      ['eMountainbiking', 69],
      ['eTrekkingBiking', 70],
    ] as const) {
      expect(unifiedActivityTypeName(u)).toBe('E-Bike');
      expect(unifiedActivityTypeIcon(u)).toEqual({ codePoint: glyph, style: 'activity' });
    }
    expect(unifiedActivityTypeName(undefined)).toBeUndefined();
    expect(abstractActivityType(undefined)).toBeUndefined();
  });
});

describe('performance types', () => {
  it.each([
    ['walking', ['pace', 'power', 'heartRate']],
    ['hiking', ['pace', 'power', 'heartRate']],
    ['crossCountrySkiing', ['pace', 'power', 'heartRate']],
    ['inlineSkating', ['pace', 'power', 'heartRate']],
    ['skiTouring', ['pace', 'power', 'heartRate']],
    ['swimming', ['pace', 'heartRate']],
    ['eMountainbiking', ['power', 'heartRate']],
    ['trekkingBiking', ['power', 'heartRate']],
    ['rowing', []],
  ] as const)('%s offers %p', (u, types) => {
    // No log is passed, so the 'rowing' row also shows that the fallback works without one.
    expect(typesForActivityType(u)).toEqual(types);
  });

  it('logs a warning for activity types that offer nothing', () => {
    typesForActivityType('rowingIndoor', log);
    // Expects exactly one entry and no name.
    expect(warnings).toEqual([
      {
        message:
          'Unhandled activity type UnifiedActivityType.rowingIndoor requesting training performance types.',
      },
    ]);
  });

  it('converts both copies and back to the coach copy', () => {
    expect(unifyCoachPerformanceType('heartRate')).toBe('heartRate');
    expect(unifyWorkoutPerformanceType('rpe')).toBe('rpe');
    // 'rpe' is a unified type, yet the coach side refuses it in both directions, while the workout
    // side accepts it.
    expect(() => unifyCoachPerformanceType('rpe')).toThrow('Unknown Coach PerformanceType.');
    expect(() => unifyWorkoutPerformanceType('unrecognized')).toThrow('Unknown Workout PerformanceType.');
    expect(coachPerformanceType('pace')).toBe('pace');
    expect(() => coachPerformanceType('rpe')).toThrow('RPE PerformanceType not supported.');
  });
});

describe('intensity types', () => {
  it.each(CoachIntensityType.map((w) => [w]))('%s has a zone, colour and height', (wire) => {
    const u = unifyIntensityType(wire);
    expect(typeof intensityTypeColor(wire)).toBe('number');
    expect(intensityTypeMaxIntensity(wire)).toBeGreaterThan(0);
    // The expected mapping is written out by hand, because four members differ from their wire
    // value in letter case: regenerationLit, hitEb, hitIe and sit.
    expect(u).toBe(
      {
        activeRecovery: 'activeRecovery',
        regenerationLit: 'regenerationLIT',
        tempo: 'tempo',
        threshold: 'threshold',
        hitEb: 'hitEB',
        hitIe: 'hitIE',
        sit: 'SIT',
        neuro: 'neuro',
      }[wire],
    );
  });

  it('looks zones up in a distribution and fails for unknown types', () => {
    // The keys are the field names of a distribution, not wire values, which is why 'sit' below
    // has to find SIT.
    const zones = { regenerationLit: 'reg', SIT: 'sit', hitEB: 'eb' };
    expect(getCurrentIntensityDistribution('regenerationLit', zones)).toBe('reg');
    expect(getCurrentIntensityDistribution('sit', zones)).toBe('sit');
    expect(getCurrentIntensityDistribution('sit', null)).toBeUndefined();
    // The lookup tolerates an unknown type and gives undefined, whereas the conversion and the
    // colour throw for the same 'X'.
    expect(getCurrentIntensityDistribution('X', zones)).toBeUndefined();
    expect(() => unifyIntensityType('X')).toThrow('Unknown Coach IntensityType.');
    expect(() => intensityTypeColor('X')).toThrow();
    expect(unifiedIntensityTitleShort('threshold')).toBe('Tresh');
  });

  it('free-ride groups: glyphs, empty title for unknown, failing icon for unknown', () => {
    expect(intensityGroupIcon('highIntensive').codePoint).toBe(0xe480);
    expect(intensityGroupTitle('X')).toBe('');
    expect(() => intensityGroupIcon('X')).toThrow('unknown IntensityGroup IntensityGroup.X');
  });
});

describe('sport and plan types', () => {
  it('finds sport types by member name only', () => {
    expect(sportTypeFromActivityType('gravelBiking')).toBe('GRAVEL_BIKE');
    // The match is exact, so a capitalised form finds nothing.
    expect(sportTypeFromActivityType('GRAVEL_BIKING')).toBeUndefined();
    expect(sportTypeFromActivityType('mountainbiking')).toBe('MOUNTAIN_BIKE');
  });

  it('compares activity performance types by names', () => {
    expect(new ActivityPerformanceType('power').equals(new ActivityPerformanceType('power'))).toBe(true);
    expect(
      new ActivityPerformanceType('power', 'RUNNING').equals(new ActivityPerformanceType('power', 'RUNNING')),
    ).toBe(true);
    // A missing sport type is not a wildcard: it differs from any given one.
    expect(new ActivityPerformanceType('power', 'RUNNING').equals(new ActivityPerformanceType('power'))).toBe(
      false,
    );
    expect(new ActivityPerformanceType('PACE', 'RUNNING').key()).toBe(
      new ActivityPerformanceType('PACE', 'RUNNING').key(),
    );
  });

  it('groups plan activity types', () => {
    // toBe demands the very same array, as the running group is handed out uncopied; the athletic
    // list is built anew on each read, so it can only be compared by content.
    expect(PlanActivityTypeUtils.group('trailRunning', log)).toBe(PlanActivityTypeUtils.runningGroup);
    expect(PlanActivityTypeUtils.group('athletic', log)).toEqual(['athletic']);
    expect(PlanActivityTypeUtils.group('swimming', log)).toEqual([]);
    // Only swimming logs; the two supported types before it leave no warning.
    expect(warnings).toEqual([
      { message: 'Unsupported ActivityType ActivityType.swimming.', name: 'PlanActivityTypeUtils' },
    ]);
    // The two bike types count as cycling elsewhere but lie outside the main plan group.
    for (const w of ['eBiking', 'trekkingBiking', 'walking', 'athletic'])
      expect(PlanActivityTypeUtils.isMain(w)).toBe(false);
    expect(PlanActivityTypeUtils.isMain('virtualBiking')).toBe(true);
  });
});
