/*
 * Checks how a coach activity type gets its title, icon and header picture, and whether a date's
 * day has come. Unknown types must fall back to the "other" presentation, and header pictures must
 * repeat for equal durations. The date cases pass their own "now", so they do not depend on the
 * clock.
 */
import { CoachActivityType } from '../wire_enums';
import { DateTime } from '../../util/date_time';
import {
  coachActivityTypeIcon,
  coachActivityTypeTitle,
  headerPictures,
  headerUrl,
  isTodayOrBefore,
} from './coach_activity_type';

describe('coach activity type presentation', () => {
  // Two routes lead to "Other": climbing is mapped to it in the title table, while unrecognized
  // has no entry and takes the fallback.
  it.each([
    ['climbing', 'Other'],
    ['biking', 'Road bike'],
    ['eGravelBiking', 'E-Gravel bike'],
    ['rowingIndoor', 'Rowing indoor'],
    ['skiTouring', 'Ski Tour'],
    ['unrecognized', 'Other'],
  ])('titles %s "%s"', (type, title) => {
    expect(coachActivityTypeTitle(type)).toBe(title);
  });

  it('gives every member, the unknown one included, an icon image', () => {
    for (const type of [...CoachActivityType, 'unrecognized']) {
      expect(coachActivityTypeIcon(type)).toMatch(
        /^assets\/icons\/activity_type_icons\/at_icon_[a-z_]+\.png$/,
      );
    }
    expect(coachActivityTypeIcon('trailRunning')).toBe(coachActivityTypeIcon('running'));
    expect(coachActivityTypeIcon('rowing')).toBe(
      'assets/icons/activity_type_icons/at_icon_rowing_outdoor.png',
    );
    expect(coachActivityTypeIcon('unrecognized')).toBe('assets/icons/activity_type_icons/at_icon_other.png');
  });

  it("draws the header picture from the type's set, the same for the same duration", () => {
    expect(headerPictures('virtualRunning')).toHaveLength(5);
    expect(headerPictures('gravelBiking')[4]).toBe('assets/images/cycling_5.png');
    // E-bikes are not among the cycling header types, so they draw from the four athletic
    // pictures.
    expect(headerPictures('eBiking')).toEqual([1, 2, 3, 4].map((n) => `assets/images/athletic_${n}.png`));
    expect(headerPictures('swimming')).toHaveLength(4);
    const a = headerUrl('running', { totalDurationSeconds: 2400 });
    expect(headerUrl('running', { totalDurationSeconds: 2400 })).toBe(a);
    expect(headerPictures('running')).toContain(a);
    // Durations run from 600 to 2940 seconds in steps of 60. The seed is the duration, so the draw
    // is repeatable and reaching all five pictures is no matter of luck.
    const drawn = new Set(
      Array.from({ length: 40 }, (_, i) => headerUrl('biking', { totalDurationSeconds: 600 + i * 60 })),
    );
    expect(drawn.size).toBe(5);
  });
});

describe('isTodayOrBefore', () => {
  const at = (...f: number[]) => DateTime.local(f[0], f[1], f[2], f[3] ?? 0, f[4] ?? 0);

  it.each([
    ['today 23:59', at(2026, 5, 12, 23, 59), true],
    ['tomorrow 00:00', at(2026, 5, 13, 0, 0), false],
    ['yesterday', at(2026, 5, 11, 8), true],
  ])('%s on a day in May: %s', (_name, date, expected) => {
    expect(isTodayOrBefore(date, at(2026, 5, 12, 10))).toBe(expected);
  });

  // The limit is built from day + 1, so 31 December asks for day 32, which must become 1 January
  // 2027, 00:00. That instant itself is already excluded.
  it('rolls over the end of the month and the year', () => {
    const newYearsEve = at(2026, 12, 31, 18);
    expect(isTodayOrBefore(at(2026, 12, 31, 23, 59), newYearsEve)).toBe(true);
    expect(isTodayOrBefore(at(2027, 1, 1, 0, 0), newYearsEve)).toBe(false);
    expect(isTodayOrBefore(at(2026, 5, 1), at(2026, 4, 30, 23))).toBe(false);
  });

  it('compares an instant of the back end (UTC) with the local day', () => {
    // 04:30 UTC on the 13th is still the 12th in New York, already the 13th in Berlin.
    const utc = DateTime.utc(2026, 5, 13, 4, 30);
    // The expected result follows the time zone of the machine running the test, so the case holds
    // on either side of the date change.
    const localDay = utc.toLocal().day;
    expect(isTodayOrBefore(utc, at(2026, 5, 12, 20))).toBe(localDay === 12);
  });
});
