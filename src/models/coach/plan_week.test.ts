/*
 * Checks the arithmetic behind the training week, the sport shares and the fixed-days hint. Weeks
 * are built from ISO duration texts, while shares are plain objects that shiftShare changes in
 * place, so successive calls in a test build on one another.
 */
import {
  availableDayCount,
  fixedDaysHint,
  initialTrainingDays,
  perDay,
  shareCanGrow,
  shareCanShrink,
  sharePercentText,
  shiftShare,
  trainingDaysRange,
} from './plan_week';

const week = (...times: string[]) => times.map((maxTime) => ({ maxTime }));
const DEFAULT_WEEK = week('PT0S', 'PT2H', 'PT2H', 'PT2H', 'PT2H', 'PT5H', 'PT6H30M');

describe('training week', () => {
  it('counts available days and the days of two hours or more, every duration field counted', () => {
    expect(availableDayCount(DEFAULT_WEEK)).toBe(6);
    expect(initialTrainingDays(DEFAULT_WEEK)).toBe(6);
    // One day reaches two hours (7200 s) and 1 h 59 min falls just short; the floor of two lifts
    // that count of 1 to 2.
    expect(initialTrainingDays(week('PT7200S', 'PT1H59M', 'PT0S', 'PT30M', 'PT0S', 'PT0S', 'PT0S'))).toBe(2);
    // A null entry counts as zero hours, while a single minute is enough to make a day available.
    expect(availableDayCount([null, ...week('PT0S', 'PT1M')])).toBe(1);
  });

  it('shares a weekly total out per day, and gives none for no days', () => {
    expect(perDay(600, 6)).toBe(100);
    expect(perDay(12, 6)).toBe(2);
    expect(perDay(400, 0)).toBeNull();
  });

  // An empty list means an unknown week and gives a maximum of 6, unlike a known week with one
  // available day, where both maximum and value are raised to 2.
  it.each([
    [
      'seven available days',
      week('PT1H', 'PT1H', 'PT1H', 'PT1H', 'PT1H', 'PT1H', 'PT1H'),
      5,
      { min: 2, max: 7, value: 5 },
    ],
    ['an unknown week', [], 4, { min: 2, max: 6, value: 4 }],
    [
      'a single available day',
      week('PT2H', 'PT0S', 'PT0S', 'PT0S', 'PT0S', 'PT0S', 'PT0S'),
      1,
      { min: 2, max: 2, value: 2 },
    ],
    ['no training days yet', DEFAULT_WEEK, 0, { min: 2, max: 6, value: 2 }],
  ])('keeps the training-days slider in range with %s', (_, days, current, range) => {
    expect(trainingDaysRange(days, current)).toEqual(range);
  });
});

describe('sport shares', () => {
  it('moves 5 % between two sports and stops at 10 % and 90 %', () => {
    const shares = [{ share: 0.5 }, { share: 0.5 }];
    shiftShare(shares, 0, true);
    expect(shares.map((s) => sharePercentText(s.share))).toEqual(['55%', '45%']);
    // Seven more steps take 0.55 to 0.90. shiftShare itself does not clamp; the limits sit in
    // shareCanGrow and shareCanShrink, which a caller has to ask first.
    for (let i = 0; i < 7; i++) shiftShare(shares, 0, true);
    expect(shares.map((s) => sharePercentText(s.share))).toEqual(['90%', '10%']);
    expect([shareCanGrow(shares[0].share), shareCanShrink(shares[1].share)]).toEqual([false, false]);
    expect([shareCanShrink(shares[0].share), shareCanGrow(shares[1].share)]).toEqual([true, true]);
  });

  it('shares the step out over several other sports', () => {
    const shares = [{ share: 0.4 }, { share: 0.3 }, { share: 0.3 }];
    shiftShare(shares, 1, false);
    // The sport at index 1 gives up 0.05 and the two others gain 0.025 each, so the sum stays 1.
    // Rounding to three places hides floating-point noise.
    expect(shares.map((s) => Number(s.share.toFixed(3)))).toEqual([0.425, 0.25, 0.325]);
  });
});

describe('fixed days hint', () => {
  it.each([
    [1, 'thisChoiceGuaranteesHighlyPlan', 'success'],
    [2, 'thisChoiceGuaranteesHighlyPlan', 'success'],
    [3, 'thisChoiceGuaranteesModeratelyPlan', 'success'],
    [4, 'iReccomendValueUnder3Days', 'warning'],
    [7, 'iReccomendValueUnder3Days', 'warning'],
  ])('for %p days is %s (%s)', (days, key, kind) => {
    expect(fixedDaysHint(days)).toEqual({ key, kind });
  });
});
