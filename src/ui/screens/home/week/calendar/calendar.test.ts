/*
 * Drives the week strip's state and arithmetic without rendering anything: the selected day, the
 * three-page pager, the week's workload figures, and the functions that turn pager values and
 * dates into positions and sizes. Cubits are built with explicit dates, driven through their
 * methods, and read back through `state` or a collected stream. The dates sit mainly around
 * Wednesday 13 March 2024, so expected weeks can be checked by hand. Only the test of the strip's
 * default start date moves the system clock.
 */
import { WorkloadConfig, WorkloadData } from '../../../../../models/plan_day';
import { DateTime } from '../../../../../util/date_time';
import { sameWeekdayIn } from './calendar_dates';
import { CalendarCubit } from './calendar_cubit';
import { CalendarSelectCubit, WeekSelectCubit } from './calendar_select_cubit';
import { circleDiameter, pagerMoveFor, settledPagerPosition, stripLayout } from './strip_logic';
import { WeekCalendarCubit, type WeekCalendarState } from './week_calendar_cubit';

/**
 * Weekdays run from 1 to 7, so the bare 7 passed in some cases below means weeks that start on
 * Sunday.
 */
const MONDAY = 1;
const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
/**
 * Drops the time of day, so expectations compare calendar days only.
 */
const ymd = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

describe('selection containers', () => {
  it.each([
    ['CalendarSelectCubit', () => new CalendarSelectCubit(NOW)],
    ['WeekSelectCubit', () => new WeekSelectCubit(NOW)],
  ])('%s emits only when another calendar day is selected', (_, make) => {
    const cubit = make();
    const emitted: string[] = [];
    cubit.stream.listen((s) => emitted.push(ymd(s.date)));
    // Over fourteen hours later than the start, yet the same day, so nothing is emitted. The next
    // call is two minutes further on but past midnight, so it emits; the third stays on the 14th
    // and is silent.
    cubit.selectDate(DateTime.local(2024, 3, 13, 23, 59));
    cubit.selectDate(DateTime.local(2024, 3, 14, 0, 1));
    cubit.selectDate(DateTime.local(2024, 3, 14, 18));
    expect(emitted).toEqual(['2024-03-14']);
  });
});

describe('CalendarCubit', () => {
  const W = DateTime.local(2024, 3, 13, 12);
  const weeks = (c: CalendarCubit) => c.state.dates.map(ymd);

  it('re-centres on the page swiped to, which keeps its week', () => {
    const right = new CalendarCubit(MONDAY, W);
    right.indexSelected(1);
    // Settling on the middle position leaves the pager alone; only positions 0 and 2 rotate it.
    expect(right.state.ids).toEqual(['LEFT', 'CENTER', 'RIGHT']);
    right.indexSelected(2);
    // The page swiped to keeps its id and its date of 20 March while moving to the middle. LEFT,
    // now furthest away, is reused on the right for 27 March.
    expect(right.state.ids).toEqual(['CENTER', 'RIGHT', 'LEFT']);
    expect(weeks(right)).toEqual(['2024-03-13', '2024-03-20', '2024-03-27']);
    expect(ymd(right.state.getDate('RIGHT'))).toBe('2024-03-20');
    const left = new CalendarCubit(MONDAY, W);
    left.indexSelected(0);
    expect(left.state.ids).toEqual(['RIGHT', 'LEFT', 'CENTER']);
    expect(weeks(left)).toEqual(['2024-02-28', '2024-03-06', '2024-03-13']);
    expect(ymd(left.state.getDateForIndex(1))).toBe('2024-03-06');
  });

  it('puts a date of another week on the outer page of its direction', () => {
    const c = new CalendarCubit(MONDAY, W);
    c.selectDate(DateTime.local(2024, 3, 17)); // the Sunday of the same week
    expect(weeks(c)).toEqual(['2024-03-06', '2024-03-13', '2024-03-20']);
    // The date itself goes onto the outer page, not the adjacent week, so that page jumps three
    // weeks ahead. The middle stays on 13 March until `indexSelected` reports the pager settled.
    c.selectDate(DateTime.local(2024, 4, 3));
    expect(weeks(c)).toEqual(['2024-03-06', '2024-03-13', '2024-04-03']);
    // In weeks from Monday, Sunday 10 March closes the week before, so it lands on the left page;
    // the right page keeps 3 April.
    c.selectDate(DateTime.local(2024, 3, 10));
    expect(weeks(c)).toEqual(['2024-03-10', '2024-03-13', '2024-04-03']);
  });

  it('starts a strip made later at the date first taken', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 0, 10, 9));
    const first = new CalendarCubit(MONDAY).state.getDateForIndex(1);
    jest.setSystemTime(new Date(2024, 5, 10, 9));
    // `toBe` compares identity: the start date is held at module level, so a cubit made five
    // months later gets the very same object.
    expect(new CalendarCubit(MONDAY).state.getDateForIndex(1)).toBe(first);
    jest.useRealTimers();
  });
});

describe('WeekCalendarCubit', () => {
  it.each([
    ['a month end', DateTime.local(2024, 1, 31), MONDAY, '2024-01-29', '2024-02-04'],
    ['a year end', DateTime.local(2024, 12, 31), MONDAY, '2024-12-30', '2025-01-05'],
    ['the spring clock change in Europe', DateTime.local(2024, 3, 31), MONDAY, '2024-03-25', '2024-03-31'],
    ['the autumn clock change in America', DateTime.local(2024, 11, 3), 7, '2024-11-03', '2024-11-09'],
  ])('a week across %s has 7 consecutive days at noon', (_, date, firstWeekday, first, last) => {
    const days = new WeekCalendarCubit(date, firstWeekday, () => NOW).state.days.map((d) => d.day.date);
    expect(days.map(ymd)).toEqual(Array.from({ length: 7 }, (_, i) => ymd(DateTime.parse(first).addDays(i))));
    expect(ymd(days[6])).toBe(last);
    // Steps of 24 hours would shift the hour after a clock change, where calendar days keep noon.
    // That shows only when the tests run in a time zone with that change.
    expect(days.every((d) => d.hour === 12)).toBe(true);
  });

  it('shows each new set of figures at once (a reload after a change of the plan), and in the next week', () => {
    const cubit = new WeekCalendarCubit(NOW, MONDAY, () => NOW);
    const states: WeekCalendarState[] = [];
    cubit.stream.listen((s) => states.push(s));
    const wed = DateTime.local(2024, 3, 13);
    cubit.updateData(new WorkloadConfig(10, 90), [new WorkloadData(wed, 40, 60)]);
    const figures = () => cubit.state.days.map((d) => d.workloadDayData);
    expect(figures()[2]).toEqual({ plannedWorkload: 60, workload: 40, maxWorkload: 90, minWorkload: 10 });
    // A day without an entry has null workloads but still carries the configured range.
    expect(figures()[3]).toEqual({ plannedWorkload: null, workload: null, maxWorkload: 90, minWorkload: 10 });
    expect(cubit.state.days[2].day.isToday).toBe(true);
    // The same figures again (the list grew by a later week) change nothing on screen.
    cubit.updateData(new WorkloadConfig(10, 90), [new WorkloadData(wed, 40, 60)]);
    // New objects with equal values emit nothing, so figures are compared by content.
    expect(states).toHaveLength(1);
    cubit.updateData(new WorkloadConfig(0, 200), [new WorkloadData(wed, 5, 5)]);
    expect(states).toHaveLength(2);
    expect(figures()[2]).toEqual({ plannedWorkload: 5, workload: 5, maxWorkload: 200, minWorkload: 0 });
    cubit.selectDate(DateTime.local(2024, 3, 17));
    expect(states).toHaveLength(2);
    cubit.selectDate(DateTime.local(2024, 3, 20));
    // Moving to another week keeps the last figures: Monday 18 March has no entry, yet shows the
    // maximum of 200.
    expect(cubit.state.dataLoaded).toBe(true);
    expect(figures()[0]?.maxWorkload).toBe(200);
    expect(states).toHaveLength(3);
  });

  it('switches weeks without figures while none arrived', () => {
    const cubit = new WeekCalendarCubit(NOW, MONDAY, () => NOW);
    cubit.selectDate(DateTime.local(2024, 3, 20));
    expect([cubit.state.dataLoaded, cubit.state.days[0].workloadDayData]).toEqual([false, null]);
  });
});

describe('strip logic', () => {
  it.each([
    [1, 1],
    [1.6, 1],
    [1.99, 1],
    [2, 2],
    [0.4, 1],
    [0, 0],
  ])('a page value of %s stands for position %s', (page, position) => {
    // A page partway through a swipe, such as 1.99 or 0.4, still counts as the middle; an outer
    // position needs its exact value.
    expect(settledPagerPosition(page)).toBe(position);
  });

  it('sizes circles from 28 for the least to the whole cell for the most workload', () => {
    expect(circleDiameter(48, 10, 10, 90)).toBe(28);
    expect(circleDiameter(48, 90, 10, 90)).toBe(48);
    // Halfway through the range gives half the growth: 28 + (48 - 28) * 40 / 80 = 38.
    expect(circleDiameter(48, 50, 10, 90)).toBe(38);
    // An empty range, with minimum equal to maximum, has no proportion to compute and falls back
    // to the smallest circle.
    expect(circleDiameter(48, 30, 30, 30)).toBe(28);
    expect(stripLayout(390)).toEqual({ elementWidth: 54, elementSize: 48, aspectRatio: 54 / 48 });
  });

  it('selects the same weekday in the week swiped to', () => {
    expect(ymd(sameWeekdayIn(NOW, DateTime.local(2024, 3, 20, 12), MONDAY))).toBe('2024-03-20');
    // With weeks from Sunday, Wednesday has index (3 - 7 + 7) % 7 = 3, and 3 March plus three days
    // is 6 March.
    expect(ymd(sameWeekdayIn(NOW, DateTime.local(2024, 3, 3, 12), 7))).toBe('2024-03-06');
  });

  // The middle page shows the week of Wednesday 13 March 2024 (Monday to Sunday, or Sunday to Saturday).
  it.each([
    ['a day of the middle week stays', 14, null, MONDAY, null],
    ['the Sunday ending it, in weeks from Monday', 17, null, MONDAY, null],
    ['the Sunday after it, in weeks from Sunday', 17, null, 7, 2],
    ['the Monday after it goes right', 18, null, MONDAY, 2],
    ['the Sunday before it goes left', 10, null, MONDAY, 0],
    ['a day two weeks ahead goes right', 28, null, MONDAY, 2],
    ['a day of the middle week on the way right goes back', 15, 2, MONDAY, 1],
    ['a day of the middle week on the way left goes back', 11, 0, MONDAY, 1],
    ['a day of the week on the way stays on the way', 19, 2, MONDAY, 2],
  ] as const)('the list at a day of March: %s', (_, day, heading, firstWeekday, move) => {
    // `heading` is the position the pager is already moving to, or null at rest. A null result
    // means no move is needed, while 1 calls a pager under way back to the middle.
    expect(pagerMoveFor(DateTime.local(2024, 3, day, 12), NOW, heading, firstWeekday)).toBe(move);
  });
});
