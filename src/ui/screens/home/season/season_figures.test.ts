/*
 * Checks the season figures against fixed dates, with `now` passed in, so the results don't depend
 * on the day the tests run. One list of three adjoining phases serves the headline, the bars and
 * the started check; the weekly chart builds its own elements with a chosen number of weeks.
 * Several cases sit right at a boundary, such as a last day or a length of 28 days.
 */
import { CoachSeason$Query$Plan$Plan$Phases as Phase } from '../../../../generated/graphql/coach/coach_service.graphql';
import { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import { DateTime } from '../../../../util/date_time';
import { phaseBars, phaseHeadline, phaseProgress, phaseStarted } from './season_figures';

const day = (m: number, d: number) => DateTime.local(2024, m, d);
const phase = (start: DateTime, end: DateTime) =>
  new Phase({ start, end, phase: 'buildPhase1', timeProgress: 0 });

/** Three phases: 1–28 Jan, 29 Jan–25 Feb, 26 Feb–3 Mar. */
const phases = [phase(day(1, 1), day(1, 28)), phase(day(1, 29), day(2, 25)), phase(day(2, 26), day(3, 3))];

describe('phaseHeadline', () => {
  // From 29 December 9:00 to 1 January 0:00 are 2 days and 15 hours, truncated to 2.
  it.each([
    ['before the season', DateTime.local(2023, 12, 29, 9), 'Starts in 2 days ⏰'],
    ['in the first phase', DateTime.local(2024, 1, 10, 9), '1 of 3'],
    ['on the first day of the second', DateTime.local(2024, 1, 29, 0, 30), '2 of 3'],
    ['in the last phase', DateTime.local(2024, 3, 2, 18), '3 of 3'],
    // The end is the last day's start: later that day the season counts as done.
    ['on the last day, after its start', DateTime.local(2024, 3, 3, 18), '3 of 3 - done 🙌'],
    ['after the season', DateTime.local(2024, 3, 5, 9), '3 of 3 - done 🙌'],
  ])('%s: %p', (_, now, text) => {
    expect(phaseHeadline(phases, now)).toBe(text);
  });
});

describe('phase bars', () => {
  it('follow the phases’ lengths with a minimum share, and mark the current one', () => {
    const bars = phaseBars(phases, 390, DateTime.local(2024, 2, 1, 9));
    // The phases last 27, 27 and 6 whole days, 60 in total. At 390 points the minimum is ceil(60 /
    // 390 * 10) = 2 and changes nothing.
    expect(bars.map((b) => [b.flex, b.isCurrent])).toEqual([
      [27, false],
      [27, true],
      [6, false],
    ]);
    // At 30 points the minimum becomes ceil(60 / 30 * 10) = 20 and lifts the 6-day phase alone.
    expect(phaseBars(phases, 30, DateTime.local(2024, 2, 1, 9)).map((b) => b.flex)).toEqual([27, 27, 20]);
  });
});

describe('phase details', () => {
  const element = (start: DateTime, end: DateTime, weeks: number) =>
    new SeasonOverviewScheduleElement(
      phase(start, end),
      [],
      [],
      Array.from({ length: weeks }, (_, w) => ({
        start: start.addDays(7 * w),
        end: start.addDays(7 * w + 6),
        totalWorkload: 100 + w * 10.5,
      })) as never,
    );

  it('show the weekly chart only for phases of at least 28 whole days, with the current week', () => {
    const now = DateTime.local(2024, 1, 17, 9);
    // 1 to 28 January is 27 whole days, so 3 full weeks and no chart; one day more gives 28 days
    // and 4 weeks.
    const four = phaseProgress(element(day(1, 1), day(1, 28), 4), now);
    const longer = phaseProgress(element(day(1, 1), day(1, 29), 5), now);
    expect([four.showChart, longer.showChart]).toEqual([false, true]);
    // Fractions are dropped per week first: 100 + 110 + 121 + 131 + 142 = 604, and 604 / 5 drops
    // to 120, while the unrounded sum of 605 would give 121. 17 January lies in the week from the
    // 15th to the 21st, index 2.
    expect([longer.currentIndex, longer.average, longer.workloads.length]).toEqual([2, 120, 5]);
    expect(phaseProgress(element(day(1, 1), day(2, 5), 0), now)).toMatchObject({
      average: 0,
      currentIndex: null,
      showChart: true,
    });
  });

  it('count a phase as started from its first day on', () => {
    const p = phases[1];
    expect(phaseStarted(p, DateTime.local(2024, 1, 28, 23))).toBe(false);
    // Five minutes into 27 days is about 0.01 %, so the date check has to count the phase if the
    // percentage is still 0.
    expect(phaseStarted(p, DateTime.local(2024, 1, 29, 0, 5))).toBe(true);
    expect(phaseStarted(p, DateTime.local(2024, 4, 1, 9))).toBe(true);
  });
});
