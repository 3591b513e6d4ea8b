/** @jest-environment node */
/**
 * Saved plan edits read back everywhere: a moved training is found, with its briefing, on the day it
 * was moved to (at its time of day), also after a settings change that shapes no day; a deleted one no
 * longer; a training an accepted feeling-factor proposal adds is the regenerative session it proposed,
 * one added by hand an added training.
 */
import { DayUnit } from '../src/util/date_extensions';
import { appDocument, setUpTestBackend, type Session } from './test_session';

// Wednesday 11 March 2026, 09:00. The seeded plan holds threshold intervals on Thursday, a rest day on
// Friday and the athletic session on Saturday.
const t = setUpTestBackend('2026-03-11T09:00:00');

/**
 * Saves edit operations through `s.ok`; the blocked-day test calls `s.gql` with the same document
 * instead, because it needs to read the errors of a refused save.
 */
const save = (s: Session, input: Record<string, unknown>) =>
  s.ok('/coach', appDocument('coach', 'edit_apply_operations_and_save'), { input });

/**
 * Goes through `s.gql` and `data?.`, so a training that is not found comes back as a null the
 * deletion test can compare; tests that expect a training put `!` after the call.
 */
const briefing = async (s: Session, id: string) =>
  (await s.gql('/coach', appDocument('coach', 'exercise_training_exercise'), { input: { locale: 'en', id } }))
    .data?.trainingExercise as { id: string; date: string; title: string; activityType: string } | null;

/** The ids of the trainings the Week tab shows on each day from 11 to 17 March. */
async function weekTab(s: Session): Promise<Record<string, string[]>> {
  // Both bounds are inclusive, so the end is the last second of the 17th: seven days in all.
  const data = await s.ok('/coach', appDocument('coach', 'plan_days'), {
    input: { locale: 'en' },
    filter: { startInclusive: '2026-03-11T00:00:00.000', endInclusive: '2026-03-17T23:59:59.000' },
  });
  const out: Record<string, string[]> = {};
  // Flattens the micro-cycles into one map keyed by the first ten characters of the date
  // ("2026-03-13"). A day without trainings keeps an empty list, and a date that came twice would
  // keep only its later entry.
  for (const c of data.plan.plan.microCycles)
    for (const d of c.planDays)
      out[d.date.slice(0, 10)] = d.planDay.exercises.map((e: { id: string }) => e.id);
  return out;
}

/**
 * Takes the calendar day in the time zone of the test process, not the day written in the string:
 * at UTC+1, 2026-03-11T23:30Z gives "2026-03-12". `getMonth` counts from zero, hence the + 1, and
 * the padding makes the result comparable with the keys of `weekTab`.
 */
const localDay = (instant: string) => {
  const d = new Date(instant);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
};
/**
 * `toTimeString` begins with the local "HH:MM:SS", so five characters are the hour and minute.
 */
const localTime = (instant: string) => new Date(instant).toTimeString().slice(0, 5);

async function newAccountWithPlan(): Promise<Session> {
  const s = await t.newAccount();
  // Only indexes 3 and 5 get time, which the tests below use as Thursday and Saturday. The other
  // days get "PT0S", so Friday the 13th is blocked for this account; the blocked-day test depends
  // on that.
  await s.ok('/coach', appDocument('coach', 'plan_setup'), {
    input: {
      seasonStart: '2026-03-11T09:00:00.000',
      trainingStart: '2026-03-11T09:00:00.000',
      end: '2026-06-28T09:00:00.000',
      trainingDaysPerWeek: 3,
      workloadPerWeek: 300,
      competitions: [],
      activityTypes: ['BIKING'],
      fixedDays: 2,
      dayAvailabilities: DayUnit.map((day, i) => ({ day, maxTime: i === 3 || i === 5 ? 'PT2H' : 'PT0S' })),
    },
  });
  return s;
}

describe('a moved training', () => {
  // Each row holds the case's name, the sign-in, the training's id, the days it is moved to in
  // turn, and an optional step after the moves. The sign-in is a function, so the account is made
  // while its own case runs and not while the table is built.
  it.each<[string, () => Promise<Session>, string, string[], ((s: Session) => Promise<unknown>) | null]>([
    [
      "the seeded athlete moves Thursday's intervals to Friday",
      () => t.seededAthlete(),
      'ex-20260312-1',
      ['2026-03-13'],
      null,
    ],
    [
      'and on again to Saturday',
      () => t.seededAthlete(),
      'ex-20260312-1',
      ['2026-03-13', '2026-03-14'],
      null,
    ],
    [
      'a new account moves its Thursday ride to Saturday',
      newAccountWithPlan,
      'ex-20260312-1',
      ['2026-03-14'],
      null,
    ],
    [
      'and then saves only its weekly workload',
      newAccountWithPlan,
      'ex-20260312-1',
      ['2026-03-14'],
      (s: Session) =>
        s.ok('/coach', appDocument('coach', 'plan_save_settings'), { input: { workloadPerWeek: 660 } }),
    ],
  ])('%s: its briefing and the Week tab show it on the new day', async (_, signIn, id, moves, andThen) => {
    const s = await signIn();
    const before = (await briefing(s, id))!;
    // Checks the starting day first; if the training already lay on the target day, the checks
    // after the move would prove nothing.
    expect(localDay(before.date)).toBe('2026-03-12');
    // Each move is a save of its own, so the second one starts from the stored result of the
    // first. The target is sent as midnight, so the time of day compared below has to come from
    // the training itself.
    for (const [order, day] of moves.entries())
      await save(s, { move: [{ order, targetDate: `${day}T00:00:00.000`, exerciseId: id }] });
    await andThen?.(s);

    const after = (await briefing(s, id))!;
    // Only the last move counts: for Friday and then Saturday the target is "2026-03-14".
    const target = moves[moves.length - 1];
    expect([localDay(after.date), localTime(after.date), after.title]).toEqual([
      target,
      localTime(before.date),
      before.title,
    ]);
    // Collects every day that lists the id and expects exactly one. A copy left behind on Thursday
    // would give two days and fail, although the briefing alone would look right.
    const week = await weekTab(s);
    expect(
      Object.entries(week)
        .filter(([, ids]) => ids.includes(id))
        .map(([day]) => day),
    ).toEqual([target]);
  });

  it('cannot be moved onto a day the athlete set to "None"; one unblocked first takes it', async () => {
    const s = await newAccountWithPlan();
    const move = { order: 1, targetDate: '2026-03-13T00:00:00.000', exerciseId: 'ex-20260312-1' };
    // The same move is sent twice: alone it is refused with DAY_BLOCKED, then it is saved together
    // with an unblock.
    const refused = await s.gql('/coach', appDocument('coach', 'edit_apply_operations_and_save'), {
      input: { move: [move] },
    });
    expect(refused.errors.map((e) => e.extensions?.code)).toEqual(['DAY_BLOCKED']);
    // The unblock carries order 0 and the move order 1, so the day is opened before the training
    // lands on it.
    await save(s, { unblock: [{ order: 0, targetDate: '2026-03-13T00:00:00.000' }], move: [move] });
    expect((await weekTab(s))['2026-03-13']).toEqual(['ex-20260312-1']);
  });

  it('is not found once deleted; one added by hand is found on its day', async () => {
    const s = await t.seededAthlete();
    // One save both deletes and adds. Friday is a rest day in the seeded plan, so whatever the
    // Week tab shows there afterwards is the added training.
    await save(s, {
      delete: [{ order: 0, exerciseId: 'ex-20260312-1' }],
      add: [
        {
          order: 1,
          targetDate: '2026-03-13T00:00:00.000',
          activityType: 'RUNNING',
          duration: 'PT45M',
          intensityDistribution: [{ intensity: 'REGENERATION_LIT', share: 1 }],
        },
      ],
    });
    expect(await briefing(s, 'ex-20260312-1')).toBeNull();
    // The test does not choose the new training's id, so it reads it from the Week tab before
    // asking for the briefing.
    const added = (await weekTab(s))['2026-03-13'];
    expect(added).toHaveLength(1);
    const shown = (await briefing(s, added[0]))!;
    expect([localDay(shown.date), shown.title, shown.activityType]).toEqual([
      '2026-03-13',
      'Added training',
      'RUNNING',
    ]);
  });
});

describe('a training added by the feeling factor', () => {
  /** Answers the questions badly, so that the coach proposes to replace today's run. */
  async function proposal(s: Session) {
    // The scenario is set before the questions are answered and the adjustment is requested, as
    // both calls belong to the proposal it shapes.
    t.backend.state.scenarios.add('coach.feeling-factor-35');
    await s.ok('/coach', appDocument('coach', 'edit_feeling_factor_questions'), {
      input: {
        subjectiveFatigueAnswer: 1,
        sleepQualityAnswer: 1,
        muscleSorenessAnswer: 1,
        stressLevelAnswer: 1,
      },
    });
    const data = await s.ok('/coach', appDocument('coach', 'edit_feeling_factor_adjustment'), { input: {} });
    return data.generateFeelingFactorAdjustment.samples[0].operationInputs as Record<
      string,
      Record<string, unknown>[]
    >;
  }

  /** The operation input the app sends for a proposal it accepts: every entry with the proposal's order. */
  const accepted = (ops: Record<string, Record<string, unknown>[]>) => {
    // Turns query results into mutation input. `__typename` is dropped from each entry and from
    // each intensity share, since GraphQL rejects fields an input type does not define. A numeric
    // `targetDuration` becomes an ISO duration, 1800 giving "PT1800S", and a null list becomes an
    // empty one.
    const strip = (list: Record<string, unknown>[] | null) =>
      (list ?? []).map(({ __typename, ...rest }) => ({
        ...rest,
        ...(Array.isArray(rest.intensityDistribution)
          ? { intensityDistribution: rest.intensityDistribution.map(({ __typename: _, ...p }) => p) }
          : {}),
        ...(typeof rest.targetDuration === 'number' ? { targetDuration: `PT${rest.targetDuration}S` } : {}),
      }));
    return {
      add: strip(ops.add),
      delete: strip(ops.delete),
      duration: strip(ops.duration),
      workload: strip(ops.workload),
    };
  };

  // Reads today alone and keeps the plan's order, so the expected titles are compared in order
  // too.
  const todaysTitles = async (s: Session) => {
    const data = await s.ok('/coach', appDocument('coach', 'plan_days'), {
      input: { locale: 'en' },
      filter: { startInclusive: '2026-03-11T00:00:00.000', endInclusive: '2026-03-11T23:59:59.000' },
    });
    return (
      data.plan.plan.microCycles as { planDays: { planDay: { exercises: { title: string }[] } }[] }[]
    ).flatMap((c) => c.planDays.flatMap((d) => d.planDay.exercises.map((e) => e.title)));
  };

  // The second case sends only the proposal's `add` entry, with duration and order overridden
  // after the spread. Without the other operations today's run stays, and the new training is
  // titled as one added by hand.
  it.each([
    [
      'the accepted proposal',
      (ops: Record<string, Record<string, unknown>[]>) => accepted(ops),
      ['Regenerative run'],
    ],
    [
      'a training added by hand beside it',
      (ops: Record<string, Record<string, unknown>[]>) => ({
        add: [{ ...accepted(ops).add[0], duration: 'PT20M', order: 0 }],
      }),
      ['Endurance run', 'Added training'],
    ],
  ])('%s', async (_, input, titles) => {
    const s = await t.seededAthlete();
    const ops = await proposal(s);
    // The by-hand case reads `add[0]`, so the proposal must hold exactly one addition.
    expect(ops.add).toHaveLength(1);
    await s.ok('/coach', appDocument('coach', 'edit_apply_operations_without_result'), { input: input(ops) });
    expect(await todaysTitles(s)).toEqual(titles);
  });
});
