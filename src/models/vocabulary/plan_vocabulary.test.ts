/*
 * Checks the vocabulary functions against the real English messages and a real metric quantity
 * factory, with no mocks. Known values are compared as finished display text, so a changed message
 * key, table row or rounding rule shows up here. Values outside the lists are tried as well,
 * because the functions answer them differently: some throw, others fall back to a default text or
 * to false.
 */
import { QuantityFactory } from '../unit_system/quantity_factory';
import {
  cadenceRangeText,
  competitionPriorityIcon,
  competitionPriorityTitle,
  FreeRideUtils,
  getChangeRPEWorkoutTitleSlider,
  microCycleWeekTitle,
  onlyReactivatableTickets,
  phaseTitle,
  redemptionsOnly,
  statusIsActive,
  totalTickets,
  trainingLevelRegularity,
  trainingLevels,
} from './plan_vocabulary';

const f = new QuantityFactory({ unitSystem: 'metric' });

describe('plan vocabulary', () => {
  // Rounding comes before the range check: 5.5 becomes 6, 10.4 becomes 10 and still has a label,
  // while 10.5 becomes 11 and -0.6 becomes -1, both outside 0 to 10.
  it.each([
    [5.5, 'exhausting'],
    [10.4, 'max. exhausting'],
    [10.5, ''],
    [-0.6, ''],
  ])('exertion %p → %p', (v, text) => {
    expect(getChangeRPEWorkoutTitleSlider(v)).toBe(text);
  });

  it('cadence ranges', () => {
    // Running doubles the stored cadence, so 85 reads as 170 spm, while cycling keeps its numbers.
    // Equal bounds collapse to one value.
    expect(cadenceRangeText({ min: 85, max: 85 }, 'running', f)).toBe('170 spm');
    expect(cadenceRangeText({ min: 80, max: 85 }, 'running', f)).toBe('160–170 spm');
    expect(cadenceRangeText({ min: 80, max: 90 }, 'cycling', f)).toBe('80–90 rpm');
  });

  it('ticket counts', () => {
    // Inside these callbacks `f` is the counting function and hides the quantity factory.
    // Reactivation moves the 2 tickets into the total: 3 + 2 = 5, leaving 0.
    expect(
      [totalTickets, onlyReactivatableTickets].map((f) =>
        f({ redemptions: 0, tickets: 3, reactivatableTickets: 2, reactivation: true }),
      ),
    ).toEqual([5, 0]);
    expect(
      [totalTickets, onlyReactivatableTickets].map((f) =>
        f({ redemptions: 0, tickets: 3, reactivatableTickets: 2, reactivation: false }),
      ),
    ).toEqual([3, 2]);
    expect(
      redemptionsOnly({ redemptions: 7, tickets: 3, reactivatableTickets: 0, reactivation: false }),
    ).toBe(4);
  });

  it('levels, priorities, free rides, status', () => {
    expect(trainingLevels()).toHaveLength(10);
    expect(trainingLevelRegularity('level3Plus')).toBe('2-3 times per week');
    expect(trainingLevelRegularity('LEVEL_9')).toBe('unregularly');
    expect(competitionPriorityTitle('b')).toBe('B');
    expect(competitionPriorityTitle(null)).toBeUndefined();
    expect(competitionPriorityIcon('c').codePoint).toBe(0xe101);
    // Membership is case-sensitive and 'D' is no member, so the text is built from the raw value.
    expect(() => competitionPriorityTitle('D')).toThrow(
      'unknown competition priority CompetitionPriorityType.D',
    );
    expect(FreeRideUtils.title({ title: '', freeRideType: 'regular' })).toBe('');
    expect(FreeRideUtils.title({ title: null, freeRideType: 'regular' })).toBe('Free Training');
    expect(() => FreeRideUtils.title({ title: null, freeRideType: 'X' })).toThrow('unknown free ride type');
    expect(statusIsActive('active')).toBe(true);
    expect(statusIsActive('BANNED')).toBe(false);
    expect(phaseTitle('tapering')).toBe('Tapering');
    // No message is asserted because this error carries an empty one.
    expect(() => phaseTitle('X')).toThrow();
    expect(() => microCycleWeekTitle('X')).toThrow('unknown micro cycle type MicroCycleType.X');
  });
});
