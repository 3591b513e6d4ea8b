/** @jest-environment node */
/**
 * A new account has no figures from nowhere: without a workout or an answer its accuracy, points, feeling
 * factor, done trainings, history and status are what the coach and workout services give an athlete
 * who has done nothing yet; what the athlete then answers reads back. The seeded athlete keeps its own.
 */
import { DayUnit } from '../src/util/date_extensions';
import { appDocument, setUpTestBackend, type Session } from './test_session';

/**
 * Wednesday 11 March 2026, two days after the season and training start that `setUpPlan` sends, so
 * a phase is already running when the figures are read.
 */
const t = setUpTestBackend('2026-03-11T09:00:00');

/**
 * Sets up a running plan with 90 minutes on every weekday. The start is put on Monday 9 March,
 * before the test clock's day; a start still to come would leave `phaseFigures` empty and its
 * check without meaning.
 */
async function setUpPlan(s: Session) {
  await s.ok('/coach', appDocument('coach', 'plan_setup'), {
    input: {
      seasonStart: '2026-03-09T09:00:00.000',
      trainingStart: '2026-03-09T09:00:00.000',
      end: '2026-06-28T09:00:00.000',
      trainingDaysPerWeek: 4,
      workloadPerWeek: 350,
      competitions: [],
      activityTypes: ['RUNNING'],
      fixedDays: 2,
      dayAvailabilities: DayUnit.map((day) => ({ day, maxTime: 'PT1H30M' })),
    },
  });
}

/** What the Today tab and the set-up read of the athlete's figures. */
async function figures(s: Session) {
  const today = await s.ok('/coach', appDocument('coach', 'today_statistics'), {
    locale: 'en',
    today: '2026-03-11T12:00:00.000',
  });
  // Both ends are inclusive, so this reads eight days, 11 to 18 March; `matched` below counts
  // sessions with a workout in that window only.
  const plan = await s.ok('/coach', appDocument('coach', 'plan_today'), {
    input: { locale: 'en' },
    filter: { startInclusive: '2026-03-11T00:00:00.000', endInclusive: '2026-03-18T23:59:59.000' },
  });
  const season = await s.ok('/coach', appDocument('coach', 'plan_season'), { input: { locale: 'en' } });
  const feeling = await s.ok('/coach', appDocument('coach', 'today_feeling_factor'));
  const status = await s.ok('/coach', appDocument('coach', 'status_status'));
  const load = await s.ok('/workout', appDocument('workout', 'today_user_statistics'), {
    from: '2026-03-11T00:00:00.000',
    to: '2026-03-11T23:59:59.999',
  });
  // Biking is asked for although the new account's plan holds running alone, which is why two
  // history rows are expected.
  const history = await s.ok('/coach', appDocument('coach', 'setup_training_history_info'), {
    input: { activityTypes: ['RUNNING', 'BIKING'] },
  });
  const messages = await s.ok('/coach', appDocument('coach', 'chat_messages'), {
    input: { paging: { page: 0, perPage: 10 } },
  });
  const p = plan.plan.plan;
  // Compares as text, which for ISO dates is date order. A start given as the plain date
  // 2026-03-11 counts as started; one carrying a time on that day would sort after it and be left
  // out.
  const started = (season.plan.plan.phases as Record<string, unknown>[]).filter(
    (x) => String(x.start) <= '2026-03-11',
  );
  // Drops gaps and zero points and takes a null series as empty, so an empty list means no load at
  // all: [[1, 0], null, [2, 5]] becomes [[2, 5]].
  const values = (series: ([number, number] | null)[] | null) =>
    (series ?? []).filter((x) => x && x[1] !== 0);
  // The feeling factor is passed on as the whole answer, not its number: the new account must have
  // null there, while the seeded athlete's test reads the number inside it.
  return {
    accuracy: today.plan.plan.rollingAverageAccuracy,
    points: today.points?.points,
    feelingFactor: feeling.feelingFactor,
    workoutsDone: [p.totalWorkoutsDone, p.totalCoachTrainingsDone],
    phaseFigures: started.map((x) => [x.workoutAccuracy, x.totalWorkoutsDone, x.totalWorkloadDone]),
    matched: (p.microCycles as { planDays: { planDay: { exercises: { actualWorkout: unknown }[] } }[] }[])
      .flatMap((c) => c.planDays.flatMap((d) => d.planDay.exercises))
      .filter((e) => e.actualWorkout).length,
    load: [values(load.userStatistics.workload.acr), values(load.userStatistics.workload.cwl)],
    history: (
      history.trainingHistoryInfo.trainingHistories as { trainingHistoryInfo: Record<string, any> }[]
    ).map((h) => [
      h.trainingHistoryInfo.hasEnoughHistory,
      h.trainingHistoryInfo.trainingDurationInfo.weeklyValue,
    ]),
    status: [
      status.status.currentStatus.statusType,
      status.status.currentStatus.date,
      status.status.pastStatuses,
    ],
    messages: messages.messages.totalElements,
  };
}

describe("a new account's figures", () => {
  it('are those of an athlete who has done and answered nothing yet', async () => {
    const s = await t.newAccount();
    await setUpPlan(s);
    // The single phase row also asserts that exactly one phase has started by 11 March. Accuracy
    // and feeling factor must be null rather than 0, which keeps "nothing known yet" apart from a
    // real low value, while counts and points start at 0.
    expect(await figures(s)).toEqual({
      accuracy: null,
      points: 0,
      feelingFactor: null,
      workoutsDone: [0, 0],
      phaseFigures: [[null, 0, 0]],
      matched: 0,
      load: [[], []],
      history: [
        [false, 0],
        [false, 0],
      ],
      status: ['ACTIVE', '2026-03-11', []],
      messages: 0,
    });
  });

  it('has the feeling factor the first answers give, with none before it', async () => {
    const s = await t.newAccount();
    await setUpPlan(s);
    const answered = await s.ok('/coach', appDocument('coach', 'edit_feeling_factor_questions'), {
      input: {
        subjectiveFatigueAnswer: 0.5,
        sleepQualityAnswer: 0.5,
        muscleSorenessAnswer: 0,
        stressLevelAnswer: 0,
      },
    });
    // The null for the previous factor shows that none was made up before the first answers.
    expect(answered.processFeelingFactorQuestions).toMatchObject({
      newFeelingFactor: 75,
      previousFeelingFactor: null,
    });
    // Reads the factor again through the Today tab's query, so the answer has to be stored and not
    // merely returned by the call that processed it.
    const feeling = await s.ok('/coach', appDocument('coach', 'today_feeling_factor'));
    expect(feeling.feelingFactor.feelingFactor).toBe(75);
  });

  it("leaves the seeded athlete's own figures as they are", async () => {
    const f = await figures(await t.seededAthlete());
    // No set-up runs here: these numbers come with the seeded athlete, so changing that athlete's
    // fixtures means changing them here too.
    expect([f.accuracy, f.points, f.feelingFactor.feelingFactor]).toEqual([0.87, 1240, 72]);
    expect(f.history.map(([enough]) => enough)).toEqual([true, true]);
  });
});
