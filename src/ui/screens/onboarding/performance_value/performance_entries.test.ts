/*
 * Checks the functions between the text fields and the save: judging a text against a bound,
 * writing it into the profile's performance values and building the input for Next. The tables
 * feed typed strings and compare the stored numbers, including empty and unreadable text.
 */
import {
  UserFragmentMixin$Profile,
  UserFragmentMixin$Profile$Name,
} from '../../../../generated/graphql/user/user_service.graphql';
import { analysisUnits } from '../../../../../test/support/analysis_clock';
import {
  entryNumber,
  isEntryInvalid,
  performanceInputForNext,
  performanceOf,
  writeEntry,
  type PerformanceEntry,
} from './performance_entries';

/**
 * `quantities` follows the unit system set on `units`, which is how the pace test switches between
 * kilometres and miles.
 */
const { prefs: units, quantities } = analysisUnits();

/**
 * Has a name but no performance values, so `performanceOf` has to supply the blocks that the tests
 * write to.
 */
const bareProfile = () => new UserFragmentMixin$Profile({ name: new UserFragmentMixin$Profile$Name() });

describe('the onboarding performance entries', () => {
  // The bound itself is still valid, and a missing bound does not excuse text that is no number,
  // such as "1a".
  it.each<[string, number | null | undefined, boolean]>([
    ['', 185, false],
    ['180', 185, false],
    ['185', 185, false],
    ['200', 185, true],
    ['200', null, false],
    ['1a', null, true],
    ['4:30', null, false],
  ])('"%s" with the bound %s is invalid: %s', (text, max, invalid) => {
    expect(isEntryInvalid(text, max)).toBe(invalid);
  });

  it.each<[PerformanceEntry, string, string, number | null]>([
    ['cyclingFtp', '250.7', 'biking.ftp', 250],
    ['cyclingFthr', '171', 'biking.fthr', 171],
    ['runningFtp', '', 'running.ftp', null],
    ['runningFthr', 'abc', 'running.fthr', null],
  ])('%s "%s" writes %s = %s', (entry, text, path, expected) => {
    const performance = performanceOf(bareProfile());
    // Starting from 1 shows that empty text really overwrites an FTP with null instead of leaving
    // it alone.
    performance.biking.ftp = 1;
    performance.running.ftp = 1;
    writeEntry(performance, entry, text, quantities);
    const [block, field] = path.split('.') as ['biking' | 'running', 'ftp' | 'fthr'];
    expect(performance[block][field]).toBe(expected);
  });

  it.each([
    ['metric', '4:30', 1000 / 270],
    ['imperialUS', '6:00', 1609.344 / 360],
  ] as const)('in %s a threshold pace of %s is stored as %d m/s', (system, text, speed) => {
    // 4:30 per kilometre is 1000 m in 270 s, about 3.704 m/s; 6:00 per mile is 1609.344 m in 360
    // s, about 4.470 m/s.
    units.unitSystem = system;
    const performance = performanceOf(bareProfile());
    writeEntry(performance, 'runningTpace', text, quantities);
    expect(performance.running.tpace).toBeCloseTo(speed, 3);
    // `entryNumber` reads the colon as a decimal point, so "4:30" gives 4.3, which is not a
    // duration in minutes.
    expect(entryNumber(text)).toBe(Number(text.replace(':', '.')));
  });

  it('keeps a typed maximum heart rate when the profile has no record of it, and sends it with the values', () => {
    const profile = bareProfile();
    const performance = performanceOf(profile);
    performance.running.fthr = 172;
    writeEntry(performance, 'maxHeartRate', '185', quantities);
    expect(profile.performance?.additional?.heartRateData?.value).toBe(185);
    const input = performanceInputForNext(profile);
    expect(input.additional?.heartRate).toBe(185);
    expect([input.running?.fthr, input.biking?.ftp]).toEqual([172, null]);
  });
});
