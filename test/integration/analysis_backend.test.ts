/** @jest-environment ./test/jest_environment.js */
/**
 * What the analysis and the performance-value step rely on in the local back end: a new account starts
 * without workouts while the seeded athlete keeps its history, and a performance save recomputes the zones,
 * which lack the running block for the next answers while that runs.
 */
import { ATHLETE_ID } from '../../local-backend/fixtures/account/accounts';
import { LocalBackend } from '../../local-backend/server';
import { setZoneRecomputeDelay } from '../../local-backend/services/workout';
import {
  RegisterInput,
  RegisterUserArguments,
  RegisterUserMutation,
} from '../../src/generated/graphql/auth/auth_service.graphql';
import {
  PerformanceDataBikingInput,
  PerformanceDataInput,
  PerformanceDataRunningInput,
} from '../../src/generated/graphql/user/user_service.graphql';
import { UserService } from '../../src/services/user/user_service';
import { WorkoutService } from '../../src/services/workout/workout_service';
import type { Either } from '../../src/util/either';
import { loopbackFetch } from '../loopback_fetch';
import { memoryPrefs } from '../support/memory_prefs';
import { loopbackTransports, testJwt } from './backend_harness';

// Raises Jest's default limit of five seconds for the tests and hooks of this file, which start a
// real server and make many requests in sequence.
jest.setTimeout(30_000);

let backend: LocalBackend;
let base: string;

beforeAll(async () => {
  backend = new LocalBackend({ port: 0, quiet: true });
  base = `http://127.0.0.1:${await backend.start()}`;
});
afterAll(() => backend.stop());
// Each test starts from the seeded state. This keeps saved performance values, and the "never"
// delay of the last test, from reaching another test.
beforeEach(() => backend.reset());

/**
 * Unwraps a service result. A left value is an error message, and throwing it makes the test fail
 * with that text instead of a later null access.
 */
function ok<R>(r: Either<string, R>): R {
  if (r.isLeft) throw new Error(`unexpected error: ${r.value}`);
  return r.value;
}

/** Signs up a new account and returns its access token. */
async function signUp(): Promise<string> {
  // The current time in the address keeps it distinct from the seeded accounts and from earlier
  // sign-ups.
  const op = new RegisterUserMutation(
    new RegisterUserArguments({
      input: new RegisterInput({
        email: `new-${Date.now()}@example.com`,
        password: 'a-long-password',
        terms: true,
        newsletter: false,
        locale: 'en',
        timezone: 'Europe/Berlin',
      }),
    }),
  );
  const res = await loopbackFetch(`${base}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: op.query, operationName: op.operationName, variables: op.variablesJson() }),
  });
  const token = res.headers.get('authorization');
  // A refused registration can still answer with a normal status, so the missing header is what
  // reveals the failure.
  if (!token) throw new Error('no session for the new account');
  return token;
}

/**
 * Builds separate preferences for each token, so a new account and the seeded athlete can be used
 * side by side in one test. The token is stored before the transports are created.
 */
async function servicesFor(token: string) {
  const { prefs } = await memoryPrefs();
  await prefs.setToken(token);
  const t = loopbackTransports(base, prefs);
  return {
    workouts: new WorkoutService(t.transport('workout')),
    users: new UserService(t.transport('user')),
  };
}

/**
 * Skips the login by entering a made-up token for the athlete directly into the back end's state.
 * It has to run after the reset in beforeEach, inside the test itself.
 */
function seededAthlete() {
  const token = testJwt(ATHLETE_ID, 3600);
  backend.state.accessTokens.set(token, ATHLETE_ID);
  return servicesFor(token);
}

describe('the local back end for the analysis', () => {
  it('gives a new account an empty history while the seeded athlete keeps its own', async () => {
    const fresh = await servicesFor(await signUp());
    expect(ok(await fresh.workouts.getWorkoutHistoryOverview())?.userActivities.content).toEqual([]);
    expect(ok(await fresh.workouts.getWorkoutHistory({ page: 0 }))?.userActivities.totalElements).toBe(0);
    const athlete = await seededAthlete();
    expect(ok(await athlete.workouts.getWorkoutHistoryOverview())?.userActivities.content).toHaveLength(7);
  });

  it('recomputes the zones after a performance save; the next two answers lack the running block', async () => {
    const { workouts, users } = await seededAthlete();
    // Makes sure the running block exists before the save, so its absence afterwards can only come
    // from the recomputation.
    expect(ok(await workouts.loadIntensityZones()).running).not.toBeNull();
    ok(
      await users.updateProfilePerformance(
        new PerformanceDataInput({
          biking: new PerformanceDataBikingInput({ ftp: 300, fthr: 180 }),
          running: new PerformanceDataRunningInput({ tpace: 4.5 }),
        }),
      ),
    );
    const answers = [];
    // The reads run one after another because the recomputation is counted in answers: the first
    // two are incomplete and the third is full. An extra read before this loop would shift the
    // pattern.
    for (let i = 0; i < 3; i++) answers.push(ok(await workouts.loadIntensityZones()));
    expect(answers.map((z) => [z.biking !== null, z.running !== null])).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
    const zones = answers[2]!;
    // The values follow from the saved input: 282 and 315 are 94 % and 105 % of the ftp 300.
    // Likewise 94 % of the fthr 180 is 169.2, rounded to 169, and 94 % of the tpace 4.5 is 4.23.
    expect(zones.biking!.power!.threshold).toMatchObject({ start: 282, end: 315, calculated: true });
    expect(zones.biking!.bpm.threshold!.start).toBe(169);
    expect(zones.running!.pace!.threshold!.start).toBeCloseTo(4.23, 2);
  });

  it('can keep the zones incomplete for good', async () => {
    // Set before the save, so that the recomputation it starts does not finish. Even an empty
    // performance input starts one.
    setZoneRecomputeDelay(backend.state, 'never');
    const { workouts, users } = await seededAthlete();
    ok(await users.updateProfilePerformance(new PerformanceDataInput({})));
    // Twelve reads go well past the third one, at which the zones were complete in the test above.
    for (let i = 0; i < 12; i++) expect(ok(await workouts.loadIntensityZones()).running).toBeNull();
  });
});
