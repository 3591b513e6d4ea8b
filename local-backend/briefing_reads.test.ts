/** @jest-environment node */
/**
 * Opening a briefing of the athlete's plan changes nothing, once or twice: the days' workouts stay as
 * they were, for the seeded athlete and a new account alike. Only the briefing fixtures (elements found
 * by id, never listed in the plan) bring their own workouts into the seeded athlete's history, once.
 */
import { DayUnit } from '../src/util/date_extensions';
import { briefingIds } from './fixtures/coach/briefings';
import { today } from './fixtures/coach/days';
import { appDocument, setUpTestBackend, type Session } from './test_session';

// Wednesday 18 March 2026, 10:00.
const t = setUpTestBackend('2026-03-18T10:00:00');

const WORKOUTS = `query Workouts($input: UserActivitiesInput!) { userActivities(input: $input) { content { id } } }`;

/** The ids of the athlete's workouts from two days ago to today, as the workout service lists them. */
async function recentWorkouts(s: Session): Promise<string[]> {
  const data = await s.ok('/workout', WORKOUTS, {
    input: {
      paging: { page: 0, perPage: 1000 },
      filter: { start: { ge: '2026-03-16T00:00:00.000', le: '2026-03-18T23:59:59.999' } },
    },
  });
  return (data.userActivities.content as { id: string }[]).map((w) => w.id).sort();
}

type Read = [document: string, variables: () => Record<string, unknown>];
const training = (id: () => string): Read => [
  appDocument('coach', 'exercise_training_exercise'),
  () => ({ input: { locale: 'en', id: id() } }),
];
const competition = (id: () => string): Read => [
  appDocument('coach', 'competition'),
  () => ({ input: { id: id() } }),
];
const ids = () => briefingIds(today());
const BRIEFING_FIXTURES: [string, ...Read][] = [
  ['the run', ...training(() => ids().run)],
  ['the athletic session', ...training(() => ids().athletic)],
  ['the FTP test', ...training(() => ids().ftpTest)],
  ['the free ride', appDocument('coach', 'free_ride'), () => ({ id: ids().freeRide })],
  ['the one-stage competition', ...competition(() => ids().oneStage)],
  ['the two-stage competition', ...competition(() => ids().twoStage)],
];

/** A new account's plan: a run on every day. */
async function newAccountWithPlan(): Promise<Session> {
  const s = await t.newAccount();
  await s.ok('/coach', appDocument('coach', 'plan_setup'), {
    input: {
      seasonStart: '2026-03-16T09:00:00.000',
      trainingStart: '2026-03-16T09:00:00.000',
      end: '2026-06-28T09:00:00.000',
      trainingDaysPerWeek: 7,
      workloadPerWeek: 300,
      competitions: [],
      activityTypes: ['RUNNING'],
      fixedDays: 2,
      dayAvailabilities: DayUnit.map((day) => ({ day, maxTime: 'PT1H' })),
    },
  });
  return s;
}

async function openTwice(s: Session, [document, variables]: Read) {
  for (let i = 0; i < 2; i++) await s.ok('/coach', document, variables());
}

describe('opening a briefing twice', () => {
  it.each([
    ["the seeded athlete, today's planned run", () => t.seededAthlete(), training(() => 'ex-20260318-1')],
    ["the seeded athlete, yesterday's matched run", () => t.seededAthlete(), training(() => 'ex-20260317-1')],
    ["a new account, today's run", newAccountWithPlan, training(() => 'ex-20260318-1')],
    ["a new account, the briefing fixtures' run", newAccountWithPlan, training(() => ids().run)],
    [
      "a new account, a briefing fixtures' competition",
      newAccountWithPlan,
      competition(() => ids().twoStage),
    ],
  ])("%s: the days' workouts stay as they were", async (_, signIn, read) => {
    const s = await signIn();
    const before = await recentWorkouts(s);
    await openTwice(s, read);
    expect(await recentWorkouts(s)).toEqual(before);
  });

  it.each(BRIEFING_FIXTURES)(
    'the seeded athlete, %s: its workouts join the history once, opened again it changes nothing',
    async (_, document, variables) => {
      const s = await t.seededAthlete();
      await s.ok('/coach', document, variables());
      const once = await recentWorkouts(s);
      expect(once).toEqual(
        expect.arrayContaining(['brief-run-early', 'brief-run-late', 'brief-stage-2-run']),
      );
      await s.ok('/coach', document, variables());
      expect(await recentWorkouts(s)).toEqual(once);
    },
  );
});
