/** @jest-environment ./test/jest_environment.js */
/**
 * The local back end's test hooks over loopback, through the client the browser tests use: the settable
 * clock that the relative fixtures and token lifetimes follow, the failure switch, the scenario switches
 * and the reset that clears them all.
 */
import { LocalBackend } from '../../local-backend/server';
import { LocalBackendClient } from '../../local-backend/test_client';
import * as Auth from '../../src/generated/graphql/auth/auth_service.graphql';
import * as Coach from '../../src/generated/graphql/coach/coach_service.graphql';
import * as User from '../../src/generated/graphql/user/user_service.graphql';
import { DateTime } from '../../src/util/date_time';
import { loopbackFetch } from '../loopback_fetch';

/**
 * Drives the back end's control hooks from the outside: one server is started for the file, and
 * one client sends it both control calls and ordinary GraphQL operations. Server and client are
 * shared by the tests, so the reset before each test keeps a set clock, an armed failure or a
 * switch from leaking into the next one. Tests that need a session log in through the normal
 * mutation, and the token they get follows the clock that is set at that moment. A test then sets
 * a hook, sends an operation and compares the answer or the request log.
 */
let backend: LocalBackend;
let client: LocalBackendClient;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the client can only be built once start()
  // has answered with the number.
  backend = new LocalBackend({ port: 0, quiet: true });
  client = new LocalBackendClient(`http://127.0.0.1:${await backend.start()}`, loopbackFetch);
});
// The promise is returned so that Jest waits for the reset before it runs the test body.
beforeEach(() => client.reset());
afterAll(() => backend.stop());

const signInOp = () =>
  new Auth.UserLoginMutation(
    new Auth.UserLoginArguments({
      input: new Auth.LoginInput({ email: 'athlete@example.com', password: 'training-2026' }),
    }),
  );

/**
 * Logs in without a token and takes the session token from the authorization response header, not
 * from the body. Checking the errors first makes a refused login fail here instead of later as a
 * missing token.
 */
async function signIn(): Promise<string> {
  const answer = await client.send('/auth', signInOp(), null);
  expect(answer.errors).toEqual([]);
  return answer.headers.get('authorization')!;
}

/**
 * Decodes the middle part of the token as base64url JSON and does not check the signature. The exp
 * claim is in seconds, so callers multiply it by 1000 before comparing it with epoch milliseconds.
 */
function expiryOf(token: string): number {
  return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { exp: number }).exp;
}

const usersOp = () => new User.UsersQuery(new User.UsersArguments({ input: new User.UsersInput() }));

/**
 * The filter includes both ends, so passing the same day twice asks for exactly that one day.
 */
const planOfToday = (day: DateTime) =>
  new Coach.CoachPlanTodayQuery(
    new Coach.CoachPlanTodayArguments({
      input: new Coach.PlanInput({ locale: 'en', includeOnlyCurrentPlan: true }),
      filter: new Coach.DateFilterInput({ startInclusive: day, endInclusive: day }),
    }),
  );

describe('the clock', () => {
  it('lays the fixtures out from the set day and issues tokens from the set instant', async () => {
    // Saturday 14 March 2026, 09:00 on the back end's wall clock.
    const state = await client.setClock('2026-03-14T09:00:00');
    expect(state).toEqual(expect.objectContaining({ isSet: true, timeZone: 'Europe/Berlin' }));
    // The set clock runs on from the set instant.
    expect(state.epochMs - new Date(2026, 2, 14, 9).getTime()).toBeGreaterThanOrEqual(0);
    // Date counts months from zero, so 2 is March, and it reads the hour in the zone of the test
    // process. The check therefore needs that process to share the back end's offset from UTC.
    expect(state.epochMs - new Date(2026, 2, 14, 9).getTime()).toBeLessThan(60_000);
    const token = await signIn();
    expect(expiryOf(token) * 1000).toBeGreaterThan(state.epochMs);
    // A token issued from the real clock would expire after now. Expiring between the set instant
    // and now shows that the set clock was used.
    expect(expiryOf(token) * 1000).toBeLessThan(Date.now());

    // DateTime.local counts months from one, so the 3 here and the 2 given to Date above both mean
    // March.
    const saturday = DateTime.local(2026, 3, 14, 12);
    const plan = (await client.send('/coach', planOfToday(saturday), token)).result!.plan!.plan!;
    // The season starts on the Monday five weeks before the week of "today".
    expect(plan.start.toLocal().toIso().slice(0, 10)).toBe('2026-02-02');
    const days = plan.microCycles.flatMap((m) => m?.planDays ?? []);
    expect(days.map((d) => d?.date.toIso().slice(0, 10))).toEqual(['2026-03-14']);
    // Weekdays count from Monday as 1, so 6 is Saturday.
    expect(days[0]?.date.weekday).toBe(6);

    await client.reset();
    expect((await client.clock()).isSet).toBe(false);
  });

  it.each([
    ['a word', 'tomorrow'],
    ['a day that does not exist', '2026-02-30T10:00:00'],
    ['an hour skipped when the clocks go forward', '2026-03-29T02:30:00'],
    ['a number', 1_773_475_200_000],
  ])('refuses %s', async (_, now) => {
    // The cast only satisfies the compiler: the number case still reaches setClock as a number.
    // The pattern looks for the HTTP status in the error's message.
    await expect(client.setClock(now as string)).rejects.toThrow(/400/);
    // A refused value must leave the clock as it was, which after the reset means not set.
    expect((await client.clock()).isSet).toBe(false);
  });

  it('reads a zoned text as that instant and a date alone as local midnight', async () => {
    // The set clock runs on at the real pace: the answer is read a few milliseconds after the set instant.
    const runOnFrom = (epochMs: number, instant: number) => {
      expect(epochMs).toBeGreaterThanOrEqual(instant);
      expect(epochMs).toBeLessThan(instant + 1000);
    };
    // This instant falls in the night when Berlin's clocks go back: 01:30 UTC is the second 02:30
    // of that night. A local text could not tell the two apart, the zoned one can.
    const zoned = await client.setClock('2026-10-25T01:30:00Z');
    runOnFrom(Date.parse(zoned.now), Date.parse('2026-10-25T01:30:00.000Z'));
    runOnFrom((await client.setClock('2026-10-25')).epochMs, new Date(2026, 9, 25).getTime());
    // Null takes the set clock away without a full reset.
    expect((await client.setClock(null)).isSet).toBe(false);
  });
});

describe('the failure switch', () => {
  it('fails the next n calls of the operation with the given code, then answers again', async () => {
    await client.failNext('UserLogin', { kind: 'error', code: 'INVALID_CREDENTIALS', message: 'No.' }, 2);
    for (let i = 0; i < 2; i++) {
      const failed = await client.send('/auth', signInOp(), null);
      expect(failed.result).toBeNull();
      expect(failed.errors).toEqual([{ message: 'No.', extensions: { code: 'INVALID_CREDENTIALS' } }]);
    }
    expect((await client.send('/auth', signInOp(), null)).errors).toEqual([]);
    // Comparing the whole list also shows that the third call was logged as an ordinary one, with
    // no injected failure.
    const log = await client.requestLog();
    expect(log.map((e) => [e.operationName, e.injected ?? null, e.errors])).toEqual([
      ['UserLogin', 'error', ['INVALID_CREDENTIALS']],
      ['UserLogin', 'error', ['INVALID_CREDENTIALS']],
      ['UserLogin', null, []],
    ]);
  });

  it('drops the connection for a network failure and holds the answer back for a delay', async () => {
    const token = await signIn();
    await client.failNext('Users', { kind: 'network' });
    // A dropped connection makes send() reject, unlike an injected error, which comes back as an
    // answer with an errors list.
    await expect(client.send('/user', usersOp(), token)).rejects.toThrow();
    await client.failNext('Users', { kind: 'delay', ms: 200 });
    const started = Date.now();
    const delayed = await client.send('/user', usersOp(), token);
    // The bound is 190 for a delay of 200 to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(delayed.errors).toEqual([]);
    // The leading null is the login from signIn(), which is logged like any other request.
    expect((await client.requestLog()).map((e) => e.injected ?? null)).toEqual([null, 'network', 'delay']);
  });

  it('only arms other operations, disarms with zero calls and is cleared by the reset', async () => {
    await client.failNext('Users', { kind: 'network' }, 3);
    expect((await client.send('/auth', signInOp(), null)).errors).toEqual([]);
    await client.failNext('Users', { kind: 'network' }, 0);
    // This arming is still in place when the reset runs, so the empty list below cannot come from
    // the zero-call line alone.
    await client.failNext('token', { kind: 'network' }, 1);
    await client.reset();
    expect(await (await loopbackFetch(`${client.baseUrl}/__fail`)).json()).toEqual([]);
  });

  it.each([
    [{ failure: { kind: 'error', code: 'X' } }, /operation/],
    [{ operation: 'Users', failure: { kind: 'explode' } }, /kind/],
    [{ operation: 'Users', failure: { kind: 'error' } }, /code/],
    [{ operation: 'Users', failure: { kind: 'delay', ms: -1 } }, /ms/],
    [{ operation: 'Users', failure: { kind: 'network' }, times: 1.5 }, /times/],
  ])('refuses the malformed arming %j', async (body, message) => {
    // The body is posted directly rather than through failNext, so that malformed shapes, such as
    // one without an operation, arrive unchanged.
    const res = await loopbackFetch(`${client.baseUrl}/__fail`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(message);
  });
});

describe('scenario switches', () => {
  it('answers the new-athlete case while the switch is on, and the seeded one after', async () => {
    const token = await signIn();
    // Each call queries again with the same token, so the three readings differ only by the state
    // of the switch.
    const profile = async () =>
      (await client.send('/user', usersOp(), token)).result!.users!.content![0]!.user!.profile;
    expect((await profile())?.name?.forename).toBeTruthy();
    expect(await client.scenario('user.new-athlete')).toEqual({ on: ['user.new-athlete'] });
    expect(await profile()).toBeNull();
    await client.scenario('user.new-athlete', false);
    expect((await profile())?.name?.forename).toBeTruthy();
  });

  it('lists the known switches, refuses an unknown name and is off after the reset', async () => {
    const { known } = await client.scenarios();
    expect(known).toContainEqual({ name: 'user.new-athlete', description: expect.any(String) });
    await expect(client.scenario('user.no-such-case')).rejects.toThrow(/404/);
    await client.scenario('user.new-athlete');
    await client.reset();
    expect((await client.scenarios()).on).toEqual([]);
  });
});
