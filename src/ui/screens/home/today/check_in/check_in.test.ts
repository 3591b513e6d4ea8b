/*
 * Exercises the weekly check-in from its date arithmetic to the requests it sends. The first part
 * tests the week data alone; the rest drives the cubit through a recording transport with a fixed
 * clock, so both the emitted states and the exact requests can be compared. A cubit must be loaded
 * before it accepts edits or a save, which is why the later groups start from helpers that load
 * first and then clear the recorded history. The last part checks the date range offered for own
 * activities.
 */
import { AddFreeRideOperation, operationDuration } from '../../../../../models/ktp';
import { CoachService } from '../../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../../util/date_time';
import { RecordingTransport, type FakeAnswer } from '../../../../../../test/support/recording_transport';
import { CheckInCubit, CheckInState, checkInWeekStart } from './check_in_cubit';
import { CheckInData, DateNotInWeekError, hoursDuration, ownActivityWindow } from './check_in_data';
import { checkInShownWeekStart } from '../../../../../models/coach_edit/coach_dates';
import { checkInPlanDaysInput } from '../../../../../models/coach_edit/check_in';

// Local wall-clock values, so every case holds in each time zone the suite runs in (Berlin, New York).
const local = (y: number, m: number, d: number, h = 0, min = 0) => DateTime.local(y, m, d, h, min);
/**
 * Built from the local year, month and day, so no time zone conversion can shift the date being
 * compared.
 */
const dayText = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
/**
 * Weekday numbers run from 1 for Monday to 7 for Sunday.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7];

describe('the check-in week', () => {
  it.each([
    ['a Monday: this week', local(2024, 3, 11, 9, 15), '2024-03-11'],
    ['a Sunday: from tomorrow', local(2024, 3, 17, 22, 40), '2024-03-18'],
    ['a Wednesday: the coming Monday', local(2024, 3, 13, 7), '2024-03-18'],
  ])('opened on %s', (_n, now, monday) => {
    // Only a Monday yields the running week: 11 March stays 11 March, while Wednesday the 13th and
    // Sunday the 17th both lead to Monday the 18th.
    const week = CheckInData.empty(checkInWeekStart(now));
    expect(dayText(week.days[0]!.date)).toBe(monday);
    expect(week.days.map((d) => d.date.weekday)).toEqual(WEEKDAYS);
    // Every day carries the time of day at which the week was computed.
    expect(week.days.map((d) => [d.date.hour, d.date.minute])).toEqual(
      WEEKDAYS.map(() => [now.hour, now.minute]),
    );
    // The shared date helper has to agree with the cubit's own week start, or the screen and the
    // plan-day request would speak of different weeks.
    expect(checkInShownWeekStart(now).day).toBe(week.days[0]!.date.day);
  });

  // Each resulting week ends on the Sunday of a clock change, and the time of day is chosen to
  // fall into it: 02:30 does not exist on 31 March in Berlin or 10 March in New York, and the
  // autumn times occur twice on 27 October and 3 November.
  it.each([
    ['spring in Berlin', local(2024, 3, 21, 2, 30), '2024-03-25'],
    ['autumn in Berlin', local(2024, 10, 17, 2, 30), '2024-10-21'],
    ['spring in New York', local(2024, 2, 29, 2, 30), '2024-03-04'],
    ['autumn in New York', local(2024, 10, 24, 1, 30), '2024-10-28'],
  ])('holds seven consecutive days over a clock change (%s)', (_n, now, monday) => {
    const week = CheckInData.empty(checkInWeekStart(now));
    const [y, m, d] = monday.split('-').map(Number) as [number, number, number];
    // The Date constructor carries surplus days into the next month, so 28 October plus six, day
    // 34, becomes 3 November. This gives the expected dates without using the code under test.
    const expected = WEEKDAYS.map((i) => {
      const date = new Date(y, m - 1, d + i - 1);
      return dayText(local(date.getFullYear(), date.getMonth() + 1, date.getDate()));
    });
    expect(week.days.map((day) => dayText(day.date))).toEqual(expected);
    expect(week.days.map((day) => day.date.weekday)).toEqual(WEEKDAYS);
  });

  it('finds a day by date only within the week', () => {
    const week = CheckInData.empty(local(2024, 3, 18, 9));
    // The week was built at 09:00, yet 23:59 on the 20th finds its day: the look-up goes by
    // calendar date, not by instant. The 27th and the 13th are Wednesdays too, but sharing a
    // weekday is not enough.
    expect(dayText(week.getForDate(local(2024, 3, 20, 23, 59)).date)).toBe('2024-03-20');
    expect(() => week.getForDate(local(2024, 3, 27, 9))).toThrow(DateNotInWeekError);
    expect(() => week.getForDate(local(2024, 3, 13, 9))).toThrow('date not in week');
  });

  it('replaces a day in place and has no value equality', () => {
    const week = CheckInData.empty(local(2024, 3, 18, 9));
    const thursday = week.getForDay('THURSDAY');
    const next = week.updateWithDay(thursday.copyWith({ duration: hoursDuration(2) }));
    // Index 3 is Thursday's place, so the update must not move the day. The original week still
    // has no duration there, because the update returns a new week.
    expect(next.days.indexOf(next.getForDay('THURSDAY'))).toBe(3);
    expect(next.getForDay('THURSDAY').duration?.getValueInUnit('h')).toBe(2);
    expect(week.getForDay('THURSDAY').duration).toBeNull();
    expect(next).not.toBe(week);
  });
});

// ---- the container ------------------------------------------------------------------------------------

type Json = Record<string, unknown>;

/**
 * Builds the raw server form of a ride. The overrides are spread last, so a test names only the
 * fields it cares about.
 */
const ride = (id: string, date: string, o: Partial<Json> = {}): Json => ({
  id,
  title: `Ride ${id}`,
  date,
  intensityGroup: 'REGENERATIVE',
  freeRideType: 'COMMUTE',
  activityType: 'BIKING',
  duration: 'PT1800S',
  workload: 12,
  actualWorkout: null,
  ...o,
});

/**
 * Wires a cubit to a recording transport, with the same clock for service and cubit so that both
 * work out the same week. Reads without a given answer report that nothing is stored. The caller
 * still has to call load.
 */
function setup(
  now: DateTime,
  answers: {
    checkIn?: FakeAnswer;
    settings?: FakeAnswer;
    /**
     * Answers for the running week, whose rides are the candidates to offer again.
     */
    planDays?: FakeAnswer;
    /**
     * Answers for the week the check-in shows. On a Monday both weeks start on the same day, so
     * the planDays answer is used instead.
     */
    shownWeek?: FakeAnswer;
  } = {},
) {
  const transport = new RecordingTransport();
  const fired: string[] = [];
  const cubit = new CheckInCubit(
    { fireAnyChange: () => void fired.push('anyChange') },
    new CoachService(transport, undefined, () => now),
    () => now,
  );
  const states: string[] = [];
  // Only the kind of each emitted state is recorded; a test that needs the week reads it from
  // cubit.state.
  cubit.stream.listen((s) => states.push(s.kind));
  transport.answer('checkIn', answers.checkIn ?? { data: { checkIn: null } });
  transport.answer('PlanSettings', answers.settings ?? { value: { planSettings: null } });
  // The plan days of the current week and of the week the check-in shows, told apart by their start.
  const currentMonday = checkInPlanDaysInput('de', now).filter?.startDate?.toIso();
  const noDays = { data: { planDays: { planDays: [] } } };
  // One operation name serves both weeks, so the answer is a function that reads the requested
  // start date from the variables.
  transport.answer('CheckInPlanDays', (v) =>
    (v.input as { filter: { startDate: string } }).filter.startDate === currentMonday
      ? (answers.planDays ?? noDays)
      : (answers.shownWeek ?? noDays),
  );
  return { transport, cubit, fired, states };
}

/**
 * A cast, not a check: it is meant for states that carry the week, which the tests rely on after
 * loading, after a failed save and after a finished check-in.
 */
const week = (s: CheckInState) => (s as { data: CheckInData }).data;
/**
 * Reads shownDuration, the value in force, which exists even where the user has chosen nothing.
 * The separate duration field stays null until a choice is made.
 */
const hoursOf = (d: CheckInData) => d.days.map((day) => day.shownDuration.getValueInUnit('h'));
const WEDNESDAY = local(2024, 3, 13, 10); // the check-in week is 18–24 March

describe('CheckInCubit.load', () => {
  it('without anything known: seven days of 6.5 hours and no rides, also when every read fails', async () => {
    // All three reads fail, yet the result is an ordinary data state with default hours, so a
    // failed read must not block the check-in.
    const err = { error: new GraphQLErrorWrapper('UNAVAILABLE', 'down') };
    const { cubit, states } = setup(WEDNESDAY, { checkIn: err, settings: err, planDays: err });
    await cubit.load();
    expect(states).toEqual(['data']);
    expect(hoursOf(week(cubit.state))).toEqual([6.5, 6.5, 6.5, 6.5, 6.5, 6.5, 6.5]);
    expect(week(cubit.state).days.flatMap((d) => d.freeRides)).toEqual([]);
  });

  it('takes the plan settings day by day, overridden by the current check-in', async () => {
    const { transport, cubit } = setup(WEDNESDAY, {
      settings: {
        value: {
          planSettings: {
            dayAvailabilities: [
              { day: 'monday', maxTime: 'PT1H30M' },
              null,
              { day: 'saturday', maxTime: 'PT4H' },
              { day: 'sunday', maxTime: 'not a duration' },
            ],
          },
        },
      },
      checkIn: {
        data: {
          checkIn: {
            start: '2024-03-11',
            end: '2024-03-17',
            availability: [
              { day: 'MONDAY', maxTime: 'PT2H' },
              { day: 'TUESDAY', maxTime: 'PT0S' },
            ],
          },
        },
      },
    });
    await cubit.load();
    // Monday's 2 hours from the check-in beat the 1.5 from the settings, and Tuesday's PT0S counts
    // as a real zero, not as missing. Saturday keeps the 4 hours of the settings. The null entry
    // is skipped, and Sunday's unreadable duration falls back to 6.5.
    expect(hoursOf(week(cubit.state))).toEqual([2, 0, 6.5, 6.5, 6.5, 4, 6.5]);
    expect(transport.sent.find((o) => o.operationName === 'checkIn')?.variables).toEqual({
      input: { affectedMicrocycle: 'CURRENT' },
    });
  });

  it("offers this week's own activities again on the same weekdays of the check-in week", async () => {
    const { cubit } = setup(WEDNESDAY, {
      planDays: {
        data: {
          planDays: {
            planDays: [
              {
                date: '2024-03-13T12:00:00.000',
                planDay: { freeRides: [ride('a', '2024-03-13T12:00:00.000')] },
              },
              {
                date: '2024-03-11T12:00:00.000',
                planDay: {
                  freeRides: [ride('b', '2024-03-11T12:00:00.000', { title: null, duration: 'PT1H' })],
                },
              },
            ],
          },
        },
      },
    });
    await cubit.load();
    const rides = week(cubit.state).days.map((d) =>
      d.freeRides.map((r) => `${dayText(r.targetDate)} ${r.title} ${r.duration.iso8601}`),
    );
    // Each ride moves to the same weekday of the new week: Monday the 11th to the 18th, Wednesday
    // the 13th to the 20th. The missing title leaves two spaces in the first text, and PT1H comes
    // back as PT3600S.
    expect(rides).toEqual([['2024-03-18  PT3600S'], [], ['2024-03-20 Ride a PT1800S'], [], [], [], []]);
  });

  it('offers nothing the check-in week already holds on that weekday, and asks for that week', async () => {
    const day = (date: string, rides: ReturnType<typeof ride>[]) => ({ date, planDay: { freeRides: rides } });
    const { cubit, transport } = setup(WEDNESDAY, {
      planDays: {
        data: {
          planDays: {
            planDays: [
              day('2024-03-13T12:00:00.000', [
                ride('commute', '2024-03-13T12:00:00.000', { title: 'Commute' }),
                ride('commute-back', '2024-03-13T12:00:00.000', { title: 'Commute' }),
                ride('long', '2024-03-13T12:00:00.000', { duration: 'PT2H' }),
              ]),
              day('2024-03-14T12:00:00.000', [ride('run', '2024-03-14T12:00:00.000', { title: 'Run' })]),
            ],
          },
        },
      },
      // Next Wednesday already holds one of the two commutes (its duration written another way), and
      // Friday a ride like Thursday's.
      shownWeek: {
        data: {
          planDays: {
            planDays: [
              day('2024-03-20T12:00:00.000', [
                ride('x', '2024-03-20T12:00:00.000', { title: 'Commute', duration: 'PT30M' }),
              ]),
              day('2024-03-22T12:00:00.000', [ride('y', '2024-03-22T12:00:00.000', { title: 'Run' })]),
            ],
          },
        },
      },
    });
    await cubit.load();
    const rides = week(cubit.state).days.map((d) =>
      d.freeRides.map((r) => `${r.title} ${r.duration.iso8601}`),
    );
    // Matching removes one offered ride per ride already held. The held commute of PT30M equals
    // PT1800S and cancels one of the two commutes, so the other stays. Friday's run does not
    // cancel Thursday's, because the weekday has to match too.
    expect(rides).toEqual([[], [], ['Commute PT1800S', 'Ride long PT7200S'], ['Run PT1800S'], [], [], []]);
    // Both requests run from Monday noon to Sunday noon, the running week first and the shown week
    // second.
    const asked = transport.sent
      .filter((o) => o.operationName === 'CheckInPlanDays')
      .map((o) => (o.variables.input as { filter: { startDate: string; endDate: string } }).filter);
    expect(asked).toEqual([
      expect.objectContaining({ startDate: '2024-03-11T12:00:00.000', endDate: '2024-03-17T12:00:00.000' }),
      expect.objectContaining({ startDate: '2024-03-18T12:00:00.000', endDate: '2024-03-24T12:00:00.000' }),
    ]);
  });

  it('on a Monday offers nothing again: the check-in week is the current week', async () => {
    const { cubit } = setup(local(2024, 3, 18, 8), {
      planDays: {
        data: {
          planDays: {
            planDays: [
              {
                date: '2024-03-20T12:00:00.000',
                planDay: { freeRides: [ride('a', '2024-03-20T12:00:00.000')] },
              },
            ],
          },
        },
      },
    });
    await cubit.load();
    // The ride offered would be the very one already planned on that day, so nothing may come
    // back.
    expect(week(cubit.state).days.flatMap((d) => d.freeRides)).toEqual([]);
  });
});

describe('editing', () => {
  // A fresh object with equal fields on each call, which lets the tests tell identity from
  // equality.
  const op = () =>
    new AddFreeRideOperation(
      'biking',
      local(2024, 3, 20, 12),
      operationDuration(1800),
      'commute',
      'regenerative',
      'Commute',
    );

  // Clears the recorded kinds after loading, so that a test sees only what its own edits emit. The
  // array is emptied in place because the stream listener keeps pushing into that same array.
  async function loaded() {
    const s = setup(WEDNESDAY);
    await s.cubit.load();
    s.states.length = 0;
    return s;
  }

  it('a slider moved to the chosen value changes nothing; onto the value in force it is still chosen', async () => {
    const { cubit, states } = await loaded();
    cubit.updateDuration(local(2024, 3, 19, 10), hoursDuration(6.5));
    cubit.updateDuration(local(2024, 3, 19, 10), hoursDuration(6.5));
    // Tuesday already shows 6.5 but has no chosen value, so the first call stores one and emits.
    // The second finds the same chosen value and emits nothing.
    expect(states).toEqual(['data']);
    expect(week(cubit.state).getForDay('TUESDAY').duration?.getValueInUnit('h')).toBe(6.5);
  });

  it('adds and removes own activities by identity; a date outside the week throws and changes nothing', async () => {
    const { cubit } = await loaded();
    const first = op();
    const twin = op();
    cubit.addFreeRide(first.targetDate, first);
    cubit.addFreeRide(twin.targetDate, twin);
    cubit.removeFreeRide(first.targetDate, first);
    expect(week(cubit.state).getForDay('WEDNESDAY').freeRides).toEqual([twin]);
    // The two rides have equal fields, so toEqual would also pass if the wrong one had been
    // removed; only toBe shows that the twin survived.
    expect(week(cubit.state).getForDay('WEDNESDAY').freeRides[0]).toBe(twin);
    const before = cubit.state;
    expect(() => cubit.addFreeRide(local(2024, 3, 27, 12), op())).toThrow('date not in week');
    // The same state object is still in place, so the failed add emitted no half-changed week.
    expect(cubit.state).toBe(before);
  });

  it('ignores edits and sends while loading or checking in', async () => {
    const s = setup(WEDNESDAY);
    // The cubit has not been loaded yet, so both the edit and the save must return without sending
    // anything.
    s.cubit.updateDuration(local(2024, 3, 19), hoursDuration(1));
    await s.cubit.save();
    expect(s.transport.sent).toEqual([]);
    await s.cubit.load();
    s.transport.sent.length = 0;
    s.transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    s.transport.answer('nextCheckIn', { value: { nextCheckIn: null } });
    // Deliberately not awaited: the cubit is still checking in when the second save and the edit
    // arrive, and both have to be dropped. The single pair of requests and Tuesday's null duration
    // below prove it.
    const first = s.cubit.save();
    await s.cubit.save();
    s.cubit.updateDuration(local(2024, 3, 19), hoursDuration(1));
    await first;
    expect(s.transport.sent.map((o) => o.operationName)).toEqual(['AddFreeRides', 'nextCheckIn']);
    expect(week(s.cubit.state).getForDay('TUESDAY').duration).toBeNull();
  });
});

describe('CheckInCubit.save', () => {
  // Makes its edits out of order, Sunday before Monday and Friday's ride before Tuesday's, so that
  // the order of the sent data can only come from the code. Zero hours on Wednesday is a choice
  // like any other. The reads of the load are cleared from the record at the end.
  async function edited(now = WEDNESDAY) {
    const s = setup(now);
    await s.cubit.load();
    s.cubit.updateDuration(local(2024, 3, 24, 10), hoursDuration(2.5));
    s.cubit.updateDuration(local(2024, 3, 18, 10), hoursDuration(1.25));
    s.cubit.updateDuration(local(2024, 3, 20, 10), hoursDuration(0));
    s.cubit.addFreeRide(
      local(2024, 3, 22, 12),
      new AddFreeRideOperation(
        'running',
        local(2024, 3, 22, 12),
        operationDuration(2700.4),
        'regular',
        'intensive',
        'Run',
      ),
    );
    s.cubit.addFreeRide(
      local(2024, 3, 19, 12),
      new AddFreeRideOperation(
        'biking',
        local(2024, 3, 19, 12),
        operationDuration(1800),
        'commute',
        'regenerative',
        '',
      ),
    );
    s.transport.sent.length = 0;
    s.states.length = 0;
    return s;
  }

  // The expected rides are in date order, with 2700.4 seconds cut to whole seconds as PT2700S and
  // the enum values in upper case.
  const RIDES = [
    {
      date: '2024-03-19T12:00:00.000',
      duration: 'PT1800S',
      activityType: 'BIKING',
      intensityGroup: 'REGENERATIVE',
      freeRideType: 'COMMUTE',
      title: '',
    },
    {
      date: '2024-03-22T12:00:00.000',
      duration: 'PT2700S',
      activityType: 'RUNNING',
      intensityGroup: 'INTENSIVE',
      freeRideType: 'REGULAR',
      title: 'Run',
    },
  ];
  // Hours go out as seconds: 1.25 becomes 4500 and 2.5 becomes 9000. The four untouched days are
  // absent, while the day set to zero is sent as PT0S.
  const AVAILABILITY = [
    { day: 'MONDAY', maxTime: 'PT4500S' },
    { day: 'WEDNESDAY', maxTime: 'PT0S' },
    { day: 'SUNDAY', maxTime: 'PT9000S' },
  ];

  it('sends the rides in day order, then only the touched days Monday to Sunday in whole seconds, then fires', async () => {
    const { transport, cubit, fired, states } = await edited();
    transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    transport.answer('nextCheckIn', { value: { nextCheckIn: null } });
    await cubit.save();
    // Comparing the whole record also fixes the order, rides before availability, and rules out
    // further requests.
    expect(transport.sent).toEqual([
      { operationName: 'AddFreeRides', variables: { input: { add: RIDES } } },
      { operationName: 'nextCheckIn', variables: { input: { availability: AVAILABILITY } } },
    ]);
    expect(states).toEqual(['checkingIn', 'checkedIn']);
    expect(fired).toEqual(['anyChange']);
  });

  it('sends an empty ride list too when nothing was touched', async () => {
    const s = setup(WEDNESDAY);
    await s.cubit.load();
    s.transport.sent.length = 0;
    s.transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    s.transport.answer('nextCheckIn', { value: { nextCheckIn: null } });
    await s.cubit.save();
    // On a first send both requests go out even when their lists are empty.
    expect(s.transport.sent.map((o) => o.variables)).toEqual([
      { input: { add: [] } },
      { input: { availability: [] } },
    ]);
  });

  it('a refused add of rides is an error with the week kept; a second send sends both again', async () => {
    const { transport, cubit, fired, states } = await edited();
    const before = week(cubit.state);
    // Answers queued under one name are used in turn, so the first send fails and the second
    // succeeds.
    transport.answer('AddFreeRides', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    transport.answer('nextCheckIn', { value: { nextCheckIn: null } });
    await cubit.save();
    expect(states).toEqual(['checkingIn', 'error']);
    // The error state holds the very same week object, so the edits survive for another try. The
    // availability was not sent, since the ride request has to succeed first.
    expect(week(cubit.state)).toBe(before);
    expect(transport.sent.map((o) => o.operationName)).toEqual(['AddFreeRides']);
    expect(fired).toEqual([]);
    await cubit.save();
    expect(transport.sent.map((o) => o.operationName)).toEqual([
      'AddFreeRides',
      'AddFreeRides',
      'nextCheckIn',
    ]);
    expect(transport.sent[1]!.variables).toEqual({ input: { add: RIDES } });
    expect(cubit.state.kind).toBe('checkedIn');
  });

  it('a refused availability is an error with the week kept; a second send does not add the rides again', async () => {
    const { transport, cubit, fired } = await edited();
    transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    transport.answer('nextCheckIn', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    transport.answer('nextCheckIn', { value: { nextCheckIn: null } });
    await cubit.save();
    expect(cubit.state.kind).toBe('error');
    expect(hoursOf(week(cubit.state))).toEqual([1.25, 6.5, 0, 6.5, 6.5, 6.5, 2.5]);
    // The week can still be edited after the error; a new ride goes out with the next send.
    const extra = new AddFreeRideOperation(
      'biking',
      local(2024, 3, 23, 12),
      operationDuration(600),
      'regular',
      'regenerative',
      'Spin',
    );
    cubit.addFreeRide(extra.targetDate, extra);
    await cubit.save();
    expect(transport.sent.map((o) => o.operationName)).toEqual([
      'AddFreeRides',
      'nextCheckIn',
      'AddFreeRides',
      'nextCheckIn',
    ]);
    // The two earlier rides were accepted in the first send and must not be added twice, so only
    // the new one goes out. The availability, which was refused, is sent again in full.
    expect((transport.sent[2]!.variables.input as { add: Json[] }).add.map((r) => r.title)).toEqual(['Spin']);
    expect(transport.sent[3]!.variables).toEqual({ input: { availability: AVAILABILITY } });
    // The change is announced once, after the successful send; the half-finished first one
    // announced nothing.
    expect(fired).toEqual(['anyChange']);
  });

  it('a second send after a refused availability alone sends only the availability', async () => {
    const { transport, cubit } = await edited();
    transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    transport.answer('nextCheckIn', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    transport.answer('nextCheckIn', { value: { nextCheckIn: null } });
    await cubit.save();
    await cubit.save();
    // With the rides already accepted and no new one added, the second send skips the ride request
    // altogether, unlike a first send, which sends even an empty list.
    expect(transport.sent.map((o) => o.operationName)).toEqual([
      'AddFreeRides',
      'nextCheckIn',
      'nextCheckIn',
    ]);
    expect(cubit.state.kind).toBe('checkedIn');
  });

  it('prints its states', () => {
    expect(String(CheckInState.loading())).toBe('CheckInState.loading()');
  });
});

describe('the own-activity window', () => {
  it.each([
    ['a Wednesday', local(2024, 3, 13, 10), '2024-03-18', '2024-03-24'],
    ['a Monday: from today, up to next week’s Sunday', local(2024, 3, 18, 8), '2024-03-18', '2024-03-31'],
    [
      'a Sunday: from tomorrow, up to the Sunday after it',
      local(2024, 3, 17, 21),
      '2024-03-18',
      '2024-03-24',
    ],
  ])('on %s', (_n, now, from, to) => {
    const { initialDate, endDate } = ownActivityWindow(now);
    // The start keeps the time of day of the clock, while the end is the last millisecond of a
    // Sunday. On Monday the 18th the window covers 14 days, up to the 31st; on the other two days
    // it covers the 7 days of the coming week.
    expect([dayText(initialDate), initialDate.hour, dayText(endDate)]).toEqual([from, now.hour, to]);
    expect([endDate.hour, endDate.minute, endDate.second, endDate.millisecond]).toEqual([23, 59, 59, 999]);
  });

  it('on a Monday an activity of the following week lies outside the check-in week', () => {
    const now = local(2024, 3, 18, 8);
    const week = CheckInData.empty(checkInWeekStart(now));
    // The Monday window ends on 31 March but the week held ends on the 24th, so a date allowed by
    // the window can still be refused by the week.
    expect(() => week.getForDate(ownActivityWindow(now).endDate)).toThrow(DateNotInWeekError);
  });
});
