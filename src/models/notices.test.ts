/*
 * Checks which notice of a list is picked for display, and which texts, icon and colour belong to
 * a code or severity. Tables of cases cover the filters, the ranking and the fallbacks for values
 * the app does not know.
 */
import {
  findMostImportantNotice,
  noticeDetailsDescription,
  noticeDetailsTitle,
  noticePriority,
  warningSignColor,
  warningSignIcon,
} from './notices';
import { englishText } from '../../test/support/messages';

/**
 * The `id` only tells apart notices of equal type and code, so that a case can show which of them
 * won.
 */
const n = (type: string, code = 'maxWorkload', id = '') => ({ type, code, id });

describe('most important notice', () => {
  const wA = n('warning', 'maxWorkload', 'A');
  const eB = n('error', 'workoutCount', 'B');
  const eC = n('error', 'noAthletic', 'C');
  it.each([
    ['empty list', [], undefined, null],
    ['only tests after a pause', [n('error', 'testAfterPause')], undefined, null],
    ['unknown codes', [n('error', 'SOMETHING_NEW')], undefined, null],
    ['first of the highest severity', [wA, eB, eC], undefined, eB],
    [
      'first of equal severities',
      [n('info', 'other', 'A'), n('info', 'other', 'B')],
      undefined,
      n('info', 'other', 'A'),
    ],
    ['min workload, feeling factor 49.9', [n('error', 'minWorkload')], 49.9, null],
    ['min workload, feeling factor 50', [n('error', 'minWorkload')], 50, n('error', 'minWorkload')],
    ['min workload, no feeling factor', [n('error', 'minWorkload')], undefined, n('error', 'minWorkload')],
    ['low fatigue dropped below 50', [n('error', 'fatigueLevelLow'), wA], 10, wA],
    ['a lone unknown severity', [n('CRITICAL', 'other')], undefined, n('CRITICAL', 'other')],
  ])('%s', (_name, notices, feelingFactor, expected) => {
    // `toEqual` compares by content, so a case may expect a freshly built notice instead of the
    // same object.
    expect(findMostImportantNotice(notices, { feelingFactor })).toEqual(expected);
  });

  // The severity is looked up only when two kept notices are compared, which is why the lone
  // `CRITICAL` in the table above passes while `CRITICAL` next to `info` throws.
  it('fails on an unknown severity once it is compared', () => {
    expect(() => findMostImportantNotice([n('CRITICAL'), n('info')])).toThrow('unknown notice type');
    expect(() => noticePriority('X')).toThrow('unknown notice type');
  });
});

describe('notice texts and signs', () => {
  it.each([
    [
      'fatigueLevelHighBeforeRace',
      'noticeCode_fatigueLevelHigh_title',
      'noticeCode_fatigueLevelHighBeforeRace_description',
    ],
    ['noAthletic', 'noticeCode_noAthletic_title', 'noticeCode_noAthletic_description'],
    ['workoutOnRaceday', 'noticeCode_workoutOnRaceday_title', 'noticeCode_workoutOnRaceday_description'],
    ['SOMETHING_NEW', 'noticeCode_other_title', 'noticeCode_other_description'],
  ])('%s', (code, title, description) => {
    // A race-related fatigue code borrows the general fatigue title but keeps its own description;
    // an unknown code falls back to `other` for both.
    expect(noticeDetailsTitle(code)).toBe(englishText(title));
    expect(noticeDetailsDescription(code)).toBe(englishText(description));
  });

  it('signs by severity', () => {
    expect(warningSignIcon('info')).toEqual({ codePoint: 0xf0eb, style: 'solid' });
    expect(warningSignColor('error')).toBe(0xffea3665);
    expect(() => warningSignIcon('X')).toThrow('unknown notice type NoticeType.X');
  });
});
