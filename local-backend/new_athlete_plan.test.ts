/** @jest-environment node */
/**
 * A new account's plan follows what the athlete entered in the set-up: sessions only on the days that
 * have time (none on a day set to "None" or blocked), none longer than the day's time, of the chosen
 * sports, as many training days a week as asked, within the season, nothing on a competition day; the
 * week editor shows the same days.
 */
import { DayUnit } from '../src/util/date_extensions';
import { dayOfText, weekdayIndex } from './fixtures/coach/days';
import { durationSeconds } from './fixtures/coach_edit/calendar';
import { appDocument, setUpTestBackend, type Session } from './test_session';

// Wednesday 11 March 2026, 09:00.
const t = setUpTestBackend('2026-03-11T09:00:00');

/**
 * Sessions of these kinds do not make a day a training day: the weekly count below leaves them
 * out, though their time still counts against the day's limit.
 */
const ADDITIONAL = ['ATHLETIC'];

/** The week's availability as the set-up sends it ("PT0S" for "None"), from hours per weekday. */
const week = (hours: number[]) =>
  DayUnit.map((day, i) => ({
    day,
    maxTime: hours[i] ? `PT${Math.floor(hours[i])}H${hours[i] % 1 ? '30M' : ''}` : 'PT0S',
  }));

interface Answers {
  activityTypes: string[];
  additionalTraining?: string[];
  /**
   * Seven entries in `DayUnit` order, Monday first. Use whole or half hours only, since `week`
   * writes any fraction as 30 minutes: 1.5 becomes PT1H30M and 0.5 becomes PT0H30M, but 1.25 would
   * also become PT1H30M and no longer agree with the seconds the test works out.
   */
  hours: number[];
  trainingDaysPerWeek: number;
  /**
   * Names from `DayUnit`. A blocked day keeps its entry in `hours`, so the plan has to honour the
   * block over the time.
   */
  blockedDays?: string[];
  competitions?: unknown[];
}

/**
 * Fills in the answers a case leaves out: additional training and blocked days are sent as null,
 * competitions as an empty list. Both starts are the test clock's own instant, so the plan begins
 * in the middle of a week, on a Wednesday.
 */
function setupInput(a: Answers) {
  return {
    seasonStart: '2026-03-11T09:00:00.000',
    trainingStart: '2026-03-11T09:00:00.000',
    end: '2026-06-28T09:00:00.000',
    trainingDaysPerWeek: a.trainingDaysPerWeek,
    workloadPerWeek: 400,
    competitions: a.competitions ?? [],
    activityTypes: a.activityTypes,
    additionalTraining: a.additionalTraining ?? null,
    blockedDays: a.blockedDays ?? null,
    preferredLongDays: ['SATURDAY', 'SUNDAY'],
    fixedDays: 2,
    locale: 'en',
    skipPerformanceTest: false,
    startOfTrainingWeek: 'MONDAY',
    dayAvailabilities: week(a.hours),
  };
}

interface Day {
  date: string;
  planDay: {
    status: string;
    exercises: { id: string; activityType: string; totalDurationSeconds: number }[];
  };
}

/** The plan days the Week tab reads, from Monday 9 March (before the training start) to 29 March. */
async function weekTabDays(s: Session): Promise<Day[]> {
  // The window opens two days before the training start, so a plan that began too early would show
  // up as extra days at the front of the list.
  const data = await s.ok('/coach', appDocument('coach', 'plan_days'), {
    input: { locale: 'en' },
    filter: { startInclusive: '2026-03-09T00:00:00.000', endInclusive: '2026-03-29T23:59:59.000' },
  });
  // Flattening keeps the order of the answer, and the tests rely on it: the first day is taken as
  // the plan's beginning, and the week editor's list is compared position by position.
  return (data.plan.plan.microCycles as { planDays: Day[] }[]).flatMap((c) => c.planDays);
}

/**
 * Monday is 0, matching the index into `hours` and `DayUnit`. The text is cut to its date part
 * first, so a date with a time works as well.
 */
const weekdayOf = (date: string) => weekdayIndex(dayOfText(date.slice(0, 10))!);

async function setUp(a: Answers): Promise<Session> {
  const s = await t.newAccount();
  await s.ok('/coach', appDocument('coach', 'plan_setup'), { input: setupInput(a) });
  return s;
}

/**
 * In the first, second and fourth rows the training days asked for equal the days with time (5, 3
 * and 6); the third asks for 3 of 7, so days with time stay unused. The weekly workload tests take
 * the first row by its index, so keep it in front.
 */
const CASES: [string, Answers][] = [
  [
    'running and cycling; Monday and Sunday "None", Saturday 3 h',
    {
      activityTypes: ['RUNNING', 'BIKING'],
      additionalTraining: ADDITIONAL,
      hours: [0, 2, 2, 2, 2, 3, 0],
      trainingDaysPerWeek: 5,
    },
  ],
  [
    'running alone on three days, one of them half an hour',
    { activityTypes: ['RUNNING'], hours: [0.5, 0, 1, 0, 0, 4, 0], trainingDaysPerWeek: 3 },
  ],
  [
    'cycling on three of seven days with time, and athletics',
    {
      activityTypes: ['BIKING'],
      additionalTraining: ADDITIONAL,
      hours: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 1.5],
      trainingDaysPerWeek: 3,
    },
  ],
  [
    'Saturday blocked although it has time',
    {
      activityTypes: ['RUNNING', 'BIKING'],
      hours: [1, 1, 1, 1, 1, 3, 3],
      trainingDaysPerWeek: 6,
      blockedDays: ['SATURDAY'],
    },
  ],
];

describe("a new account's plan after the set-up", () => {
  it.each(CASES)('%s', async (_, answers) => {
    const s = await setUp(answers);
    const days = await weekTabDays(s);
    /** The time of a weekday (Monday = 0) the plan may fill: none on a blocked day. */
    const secondsOn = (weekday: number) =>
      answers.blockedDays?.includes(DayUnit[weekday]) ? 0 : answers.hours[weekday] * 3600;
    // The limit for one dated day in seconds; a Monday with 0.5 hours gives 1800, and a blocked
    // Saturday gives 0 whatever its hours.
    const seconds = (d: Day) => secondsOn(weekdayOf(d.date));

    // The plan begins on the training start.
    expect(days[0].date.slice(0, 10)).toBe('2026-03-11');
    for (const d of days) {
      // All sessions of the day are added up, additional training included, because together they
      // must fit the day's time.
      const planned = d.planDay.exercises.reduce((sum, e) => sum + e.totalDurationSeconds, 0);
      if (seconds(d) === 0) {
        // The date stands on both sides only so that a failed comparison names the day it happened
        // on.
        expect([d.date, d.planDay.status, d.planDay.exercises]).toEqual([
          d.date,
          'NOT_AVAILABLE_SCHEDULED',
          [],
        ]);
      } else {
        expect([d.date, planned <= seconds(d)]).toEqual([d.date, true]);
        // REST is allowed on a day with time, as the athlete may ask for fewer training days than
        // there are days with time.
        expect(['TRAINING', 'REST']).toContain(d.planDay.status);
      }
      for (const e of d.planDay.exercises)
        expect([...answers.activityTypes, ...(answers.additionalTraining ?? [])]).toContain(e.activityType);
    }

    // Each full week holds as many training days as asked (at most the days with time), of every sport.
    const withTime = answers.hours.filter(
      (h, i) => h > 0 && !answers.blockedDays?.includes(DayUnit[i]),
    ).length;
    // Two weeks that lie wholly inside the plan and the window read. The week of 9 March is left
    // out because the plan starts on its Wednesday, so it cannot be expected to hold the full
    // number of training days.
    for (const [monday, sunday] of [
      ['2026-03-16', '2026-03-22'],
      ['2026-03-23', '2026-03-29'],
    ]) {
      const full = days.filter((d) => d.date.slice(0, 10) >= monday && d.date.slice(0, 10) <= sunday);
      // A day with nothing but an athletic session is not counted, so in the third case exactly
      // three days must hold cycling, however the athletics are spread.
      const trainingDays = full.filter((d) =>
        d.planDay.exercises.some((e) => !ADDITIONAL.includes(e.activityType)),
      );
      expect(trainingDays).toHaveLength(Math.min(answers.trainingDaysPerWeek, withTime));
      const sports = new Set(full.flatMap((d) => d.planDay.exercises.map((e) => e.activityType)));
      for (const sport of [...answers.activityTypes, ...(answers.additionalTraining ?? [])])
        expect(sports).toContain(sport);
    }

    // The week editor holds the same trainings on the same days.
    const edit = await s.ok('/coach', appDocument('coach', 'edit_apply_operations'), {
      input: { displayRange: { start: '2026-03-11', end: '2026-03-22' } },
    });
    const editable = (
      edit.applyOperations.plan.weeks as {
        days: { date: string; dayStatus: string; exercises: { id: string }[] }[];
      }[]
    ).flatMap((w) => w.days);
    // Days are matched by position, so the editor may neither add a day before 11 March nor list a
    // day's sessions in another order. The plan's days are cut at 22 March, where the range asked
    // for ends; for a day with time either status passes.
    expect(editable.map((d) => [d.date.slice(0, 10), d.dayStatus, d.exercises.map((e) => e.id)])).toEqual(
      days
        .filter((d) => d.date.slice(0, 10) <= '2026-03-22')
        .map((d) => [
          d.date.slice(0, 10),
          seconds(d) === 0 ? 'NOT_AVAILABLE_SCHEDULED' : expect.stringMatching(/^(TRAINING|REST)$/),
          d.planDay.exercises.map((e) => e.id),
        ]),
    );

    // The check-in of this week offers the same time per day.
    const { checkIn } = await s.ok('/coach', appDocument('coach', 'checkin_check_in'), {
      input: { affectedMicrocycle: 'CURRENT' },
    });
    // A blocked day must be offered as 0 seconds even though hours were entered for it. Durations
    // are compared in seconds, so the way the text writes them does not matter.
    expect(
      (checkIn.availability as { day: string; maxTime: string }[]).map((a) => [
        a.day,
        durationSeconds(a.maxTime),
      ]),
    ).toEqual(DayUnit.map((day, i) => [day, secondsOn(i)]));
  });

  // The competition falls on Saturday 28 March, a day with three hours, so its being empty cannot
  // come from a lack of time.
  it('keeps the season and its tests to the days that have sessions, and leaves competition days free', async () => {
    const s = await setUp({
      activityTypes: ['RUNNING', 'BIKING'],
      hours: [0, 1.5, 0, 1.5, 0, 3, 2],
      trainingDaysPerWeek: 4,
      competitions: [
        {
          title: 'Spring 10K',
          location: { name: 'Potsdam', latlng: [52.4, 13.06] },
          priority: 'B',
          segments: [
            {
              start: '2026-03-28T10:00:00.000',
              end: '2026-03-28T11:00:00.000',
              activityType: 'RUNNING',
              distance: { unit: 'KILOMETER', value: 10 },
            },
          ],
        },
      ],
    });
    const data = await s.ok('/coach', appDocument('coach', 'plan_season'), { input: { locale: 'en' } });
    const plan = data.plan.plan;
    // The set-up sends instants at 09:00; the season reads back as plain dates.
    expect([plan.start, plan.end]).toEqual(['2026-03-11', '2026-06-28']);
    const days = await weekTabDays(s);
    const raceDay = days.find((d) => d.date.startsWith('2026-03-28'))!;
    expect([raceDay.planDay.status, raceDay.planDay.exercises]).toEqual(['COMPETITION', []]);

    const tests = plan.performanceTests as { date: string; specialTrainingKind: string }[];
    // Both sports need their test, but more tests, and any order, are accepted.
    expect(tests.map((x) => x.specialTrainingKind)).toEqual(
      expect.arrayContaining(['FTP_BIKING', 'TEST_PERFORMANCE_RUNNING']),
    );
    const byDate = new Map(days.map((d) => [d.date.slice(0, 10), d]));
    // The season lists tests up to the end of June, while the days read stop at 29 March; only
    // tests within those days can be looked up.
    const inWindow = tests.filter((x) => byDate.has(x.date.slice(0, 10)));
    // Without this the loop below would pass having checked nothing.
    expect(inWindow.length).toBeGreaterThan(0);
    for (const test of inWindow) {
      const day = byDate.get(test.date.slice(0, 10))!;
      // `Day` does not declare the special kind, hence the cast. The day's sessions must include
      // one of the same kind as the test the season lists for that date.
      expect(
        day.planDay.exercises.map((e) => (e as { specialTrainingKind?: string }).specialTrainingKind),
      ).toContain(test.specialTrainingKind);
    }
  });

  it('has no plan, no settings and no planned day before the set-up', async () => {
    const s = await t.newAccount();
    const data = await s.ok('/coach', appDocument('coach', 'plan_settings'));
    expect(data.planSettings).toBeNull();
    // Sent without a date filter, so the missing plan cannot be put down to a window that holds no
    // days.
    const plan = await s.ok('/coach', appDocument('coach', 'plan_days'), {
      input: { locale: 'en' },
      filter: null,
    });
    expect(plan.plan.plan).toBeNull();
    const edit = await s.ok('/coach', appDocument('coach', 'edit_apply_operations'), {
      input: { displayRange: { start: '2026-03-09', end: '2026-03-22' } },
    });
    const days = (
      edit.applyOperations.plan.weeks as { days: { dayStatus: string; exercises: unknown[] }[] }[]
    ).flatMap((w) => w.days);
    // Each day is joined into a text because a set compares arrays by identity and would keep
    // every one. The comparison also fails if the editor returns no days at all, since the set
    // would then be empty.
    expect(new Set(days.map((d) => [d.dayStatus, d.exercises.length].join()))).toEqual(
      new Set(['OUT_OF_RANGE,0']),
    );
  });
});

describe("a plan's weekly workload", () => {
  /** What the settings' workload page reads at 100 %: the middle of the planned bounds, overall and per sport. */
  async function planned(s: Session) {
    const { planSettings } = await s.ok('/coach', appDocument('coach', 'plan_settings'));
    // Hides the file's test back end `t` within this function, which needs only the session passed
    // in.
    const t = planSettings.plannedTraining;
    // Adds low and high intensity at both bounds, then halves the sum: bounds of 1000 + 200 and
    // 1400 + 400 seconds give 1500.
    const middle = (b: { plannedTrainingInfoMin: Bounds; plannedTrainingInfoMax: Bounds }) => ({
      workload: Math.round((b.plannedTrainingInfoMin.workload + b.plannedTrainingInfoMax.workload) / 2),
      seconds: Math.round(
        (b.plannedTrainingInfoMin.lowIntensitySeconds +
          b.plannedTrainingInfoMin.highIntensitySeconds +
          b.plannedTrainingInfoMax.lowIntensitySeconds +
          b.plannedTrainingInfoMax.highIntensitySeconds) /
          2,
      ),
    });
    return {
      ...middle(t),
      perSport: (
        t.plannedTrainingInfoByActivityType as ({ activityType: string } & Parameters<typeof middle>[0])[]
      ).map((p) => [p.activityType, middle(p).seconds]),
    };
  }
  type Bounds = { workload: number; lowIntensitySeconds: number; highIntensitySeconds: number };

  // Shares count by their proportion: 2 and 1 mean the same as 2/3 and 1/3. Those given for trail
  // running and e-biking must show up under running and biking, the sports the plan was set up
  // with.
  it.each([
    ['by the shares', { RUNNING: 2 / 3, BIKING: 1 / 3 }],
    ['by shares given for kinds of the sports, in any scale', { TRAIL_RUNNING: 2, E_BIKING: 1 }],
  ])('is the one chosen in the set-up, split %s, and a saved change reads back', async (_, given) => {
    const s = await t.newAccount();
    // 8 hours a week (528 workload), two thirds of it running.
    await s.ok('/coach', appDocument('coach', 'plan_setup'), {
      input: {
        ...setupInput(CASES[0][1]),
        workloadPerWeek: 528,
        shares: {
          shareInfos: Object.entries(given).map(([activityType, share]) => ({ activityType, share })),
        },
      },
    });
    // 528 over 8 hours is 66 workload an hour. Two thirds of the 28800 seconds are 19200 for
    // running, which leaves 9600 for biking.
    expect(await planned(s)).toEqual({
      workload: 528,
      seconds: 8 * 3600,
      perSport: [
        ['RUNNING', (16 / 3) * 3600],
        ['BIKING', (8 / 3) * 3600],
      ],
    });

    // The workload page's save at 125 %.
    await s.ok('/coach', appDocument('coach', 'plan_save_settings'), {
      input: { workloadPerWeek: 660, locale: 'en' },
    });
    // Only the weekly workload was sent: 528 × 1.25 = 660, which at 66 an hour makes 10 hours. The
    // split per sport is not compared here.
    expect(await planned(s)).toMatchObject({ workload: 660, seconds: 10 * 3600 });
  });
});
