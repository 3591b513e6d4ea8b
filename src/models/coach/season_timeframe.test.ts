/*
 * Exercises the season dates of a plan set-up against a fixed clock, so that day limits and 90-day
 * steps have exact expected values. A SeasonTimeframe is built from an input and the current time,
 * its dates are changed through the pick methods, and applyTo writes them back into an input. The
 * separate bounds function for existing plan settings is checked at the end.
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  FeelingFactorInfoInput,
  SetupPlanInput,
} from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';
import { seasonEndDateBounds, SeasonTimeframe } from './season_timeframe';

const NOW = DateTime.local(2025, 3, 10, 9, 0);
const day = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);
/**
 * Cuts the text to minutes, which leaves the UTC offset out of the comparison; an absent date
 * stays undefined.
 */
const text = (d: DateTime | undefined) => d?.toIso().slice(0, 16);

/**
 * The starts become stages of one competition, so two arguments mean two stages, not two
 * competitions.
 */
const competition = (...starts: DateTime[]) =>
  new CompetitionInput({
    title: 'Race',
    priority: 'a',
    segments: starts.map(
      (start) =>
        new CompetitionSegmentInput({
          start,
          end: start,
          activityType: 'running',
          distance: new DistanceInput({ unit: 'kilometer', value: 10 }),
        }),
    ),
  });

const input = (o: Partial<SetupPlanInput> = {}) =>
  new SetupPlanInput({
    seasonStart: NOW,
    trainingStart: NOW,
    end: day(2025, 8, 10),
    trainingDaysPerWeek: 5,
    workloadPerWeek: 400,
    competitions: [],
    activityTypes: ['running'],
    fixedDays: 4,
    feelingFactorInfo: new FeelingFactorInfoInput({ sendSurvey: false }),
    ...o,
  });

describe('season timeframe of the set-up', () => {
  it('replaces dates of earlier days when it opens, and keeps those of today and later', () => {
    // The season start lies only ten hours before NOW but on the previous day, so it is replaced:
    // the cut-off is the calendar day. The stale end becomes five months from today, at midnight.
    const stale = new SeasonTimeframe(
      input({ seasonStart: day(2025, 3, 9, 23), trainingStart: day(2025, 3, 1), end: day(2025, 3, 9) }),
      NOW,
    );
    expect([stale.seasonStart, stale.trainingStart].map(text)).toEqual([text(NOW), text(NOW)]);
    expect(text(stale.seasonEnd)).toBe('2025-08-10T00:00');
    // Midnight today is earlier than NOW at 09:00, yet it is kept because the day is the same.
    const today = new SeasonTimeframe(input({ seasonStart: day(2025, 3, 10), end: day(2025, 3, 10) }), NOW);
    expect([today.seasonStart, today.seasonEnd].map(text)).toEqual(['2025-03-10T00:00', '2025-03-10T00:00']);
  });

  // Without competitions the latest start is 14 days after NOW and the earliest end 90 days after
  // it. With them, the first stage (17 March) caps the start and the last stage (20 July) sets the
  // earliest end. The earliest start lies 730 days before the end: 11 August rather than 10 August
  // 2023, because 29 February 2024 falls in between.
  it.each([
    [
      'without competitions',
      [],
      { start: ['2023-08-11T00:00', '2025-03-24T09:00'], end: ['2025-06-08T09:00', '2027-03-10T09:00'] },
    ],
    [
      'with a competition in a week and one far ahead',
      [competition(day(2025, 3, 17, 8)), competition(day(2025, 7, 1, 8), day(2025, 7, 20, 8))],
      { start: ['2023-08-11T00:00', '2025-03-17T08:00'], end: ['2025-07-20T08:00', '2027-03-10T09:00'] },
    ],
  ])('offers the picker ranges %s', (_, competitions, ranges) => {
    const t = new SeasonTimeframe(input({ competitions }), NOW);
    const s = t.seasonStartBounds;
    expect([text(s.minimum), text(s.maximum), s.maximumYear]).toEqual([...ranges.start, 2030]);
    const e = t.seasonEndBounds;
    expect([text(e.minimum), text(e.maximum)]).toEqual(ranges.end);
    const tr = t.trainingStartBounds;
    expect([text(tr.minimum), text(tr.maximum)]).toEqual([text(NOW), '2025-08-10T00:00']);
  });

  it('lets a season end as early as today when its start lies more than 90 days back', () => {
    const t = new SeasonTimeframe(input(), NOW);
    t.pickSeasonStart(day(2024, 11, 1));
    // 90 days after 1 November 2024 is 30 January 2025, already past, so the minimum is NOW
    // instead.
    expect(text(t.minimumEndDate)).toBe(text(NOW));
  });

  // In the first row the training start of 10 March would precede the new season start, so it
  // moves along to 11 June, and 90 days from there give 9 September.
  it.each([
    [
      'a season start 60 days before the end moves the end to 90 days after the training start',
      (t: SeasonTimeframe) => t.pickSeasonStart(day(2025, 6, 11, 9)),
      ['2025-06-11T09:00', '2025-06-11T09:00', '2025-09-09T09:00'],
    ],
    [
      'a season start before the training start leaves both other dates',
      (t: SeasonTimeframe) => t.pickSeasonStart(day(2025, 3, 1)),
      ['2025-03-01T00:00', '2025-03-10T09:00', '2025-08-10T00:00'],
    ],
    [
      'a season end before the training start resets the training start to the season start',
      (t: SeasonTimeframe) => {
        // The order matters: the end must be picked after the training start to fall before it.
        // The picked end is kept as given, although it lies just 41 days after the season start.
        t.pickTrainingStart(day(2025, 5, 1));
        t.pickSeasonEnd(day(2025, 4, 20));
      },
      ['2025-03-10T09:00', '2025-03-10T09:00', '2025-04-20T00:00'],
    ],
  ])('%s', (_, pick, [seasonStart, trainingStart, seasonEnd]) => {
    const t = new SeasonTimeframe(input(), NOW);
    pick(t);
    expect([t.seasonStart, t.trainingStart, t.seasonEnd].map(text)).toEqual([
      seasonStart,
      trainingStart,
      seasonEnd,
    ]);
  });

  it('steps 90 days by the calendar, keeping the time of day across a change of summer time', () => {
    // The end is only 12 days after the picked start, so it moves. Where clocks go forward in
    // between, adding 90 times 24 hours would give 13:00 instead of 12:00.
    const t = new SeasonTimeframe(input({ end: day(2025, 4, 1) }), NOW);
    t.pickSeasonStart(day(2025, 3, 20, 12));
    expect(text(t.seasonEnd)).toBe('2025-06-18T12:00');
  });

  it('writes its dates into the input and switches the daily feeling factor on', () => {
    // The input starts with sendSurvey false, so the final true can only come from applyTo, which
    // changes the passed object in place.
    const i = input();
    const t = new SeasonTimeframe(i, NOW);
    t.pickSeasonEnd(day(2025, 9, 1));
    t.applyTo(i);
    expect([i.seasonStart, i.trainingStart, i.end].map(text)).toEqual([
      text(NOW),
      text(NOW),
      '2025-09-01T00:00',
    ]);
    expect(i.feelingFactorInfo?.sendSurvey).toBe(true);
  });
});

describe('season end of the plan settings', () => {
  it('offers 90 days to two years after the season start, and no bounds without one', () => {
    // The bounds follow from the second argument, the season start: 1 March plus 90 days is 30
    // May.
    const b = seasonEndDateBounds(day(2025, 9, 1), day(2025, 3, 1));
    expect([text(b.minimum), text(b.maximum), b.maximumYear]).toEqual([
      '2025-05-30T00:00',
      '2027-03-01T00:00',
      2100,
    ]);
    const none = seasonEndDateBounds(day(2025, 9, 1), null);
    expect([none.minimum, none.maximum]).toEqual([undefined, undefined]);
  });
});
