/*
 * Drives two cubits through hand-made services and checks the states they emit, their order and
 * their texts. Some stubs answer at once; `deferredUsers` holds each request open until the test
 * resolves it, so a test can choose which answer arrives first or let a change arrive while a load
 * is running. `record` collects what is emitted after it subscribes, so it is called before the
 * load under test. Time is faked, and a test moves it forward by hand after it fires a change.
 */
import { Users$Query$Users$Content$User } from '../generated/graphql/user/user_service.graphql';
import { deepEqual } from '../util/deep_equal';
import { left, right, type Either } from '../util/either';
import { GraphQLErrorWrapper } from '../services/graphql/graphql_error_wrapper';
import { ObjectKey, UserChangeService } from '../services/changes';
import type { AuthService } from '../services/auth/auth_service';
import { ClientConfigCubit, ClientConfigState } from './client_config_cubit';
import { UserCubit, UserState } from './user_cubit';
import type { UserService } from '../services/user/user_service';

/**
 * Only the id varies, so users built from the same id are equal by value and users with different
 * ids are not; the state comparisons below depend on this.
 */
const userJson = (id: string) => ({
  id,
  settings: null,
  profile: null,
  lang: 'de',
  timeZone: 'Europe/Berlin',
  company: null,
});
/**
 * Parses a new object on each call, so a matching expectation compares values and not one shared
 * reference.
 */
const user = (id: string) => Users$Query$Users$Content$User.fromJson(userJson(id));
/**
 * The nesting mirrors the path the cubit reads: `users.content[0].user`.
 */
const usersResult = (id: string) => ({ users: { content: [{ user: user(id) }] } });

/** A user service whose answers the test releases one by one. */
function deferredUsers() {
  // Resolvers in the order the requests were made. `shift()` releases the oldest and removes it,
  // so the length then counts the requests still open; access by index releases one but leaves it
  // in the list.
  const pending: ((r: Either<string, unknown>) => void)[] = [];
  const service = {
    // A promise runs its executor at once, so the resolver is in `pending` as soon as `getUser` is
    // called. The tests that release an answer right after starting a load rely on that.
    getUser: () => new Promise<Either<string, unknown>>((resolve) => pending.push(resolve)),
  } as unknown as UserService;
  return { service, pending };
}

/**
 * Returns the live array: it goes on growing as later states arrive, so read it only after the
 * awaited work is done.
 */
function record<S>(cubit: { stream: { listen(fn: (s: S) => void): () => void } }): S[] {
  const states: S[] = [];
  cubit.stream.listen((s) => states.push(s));
  return states;
}

// With fake timers no delay passes by itself. `advanceTimersByTimeAsync` moves the clock and also
// lets waiting promise callbacks run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserCubit', () => {
  it('goes initial → loading → success with the first entry, and reloads on a user change', async () => {
    const changes = new UserChangeService();
    const { service, pending } = deferredUsers();
    const cubit = new UserCubit(service, changes);
    expect(cubit.state).toEqual(UserState.initial());
    const states = record(cubit);
    const load = cubit.load();
    pending.shift()!(right(usersResult('u1')));
    await load;
    // A fresh key is not the cubit's own `changeKey`, so the change counts as coming from
    // elsewhere and leads to a reload.
    changes.fireAnyChange(new ObjectKey({}));
    // Gives the change time to start the second load; without this step `pending` would still be
    // empty and `shift()` would give undefined.
    await jest.advanceTimersByTimeAsync(20);
    pending.shift()!(right(usersResult('u1')));
    // The test holds no promise for the reload, so an advance of 0 ms is used to let its answer
    // run through to the state.
    await jest.advanceTimersByTimeAsync(0);
    // Matched by prefix because the rest of the success text is the user's own string form.
    // `initial` is absent: it was set before `record` subscribed.
    expect(states.map(String)).toEqual([
      'UserState.loading()',
      expect.stringMatching(/^UserState\.success\(user: /),
      'UserState.loading()',
      expect.stringMatching(/^UserState\.success\(user: /),
    ]);
    expect(states[1]).toEqual(UserState.success(user('u1')));
    await cubit.close();
  });

  it('does not reload on its own events, nor after it was closed', async () => {
    const changes = new UserChangeService();
    const getUser = jest.fn(async () => right(usersResult('u1')));
    const cubit = new UserCubit({ getUser } as unknown as UserService, changes);
    // Fired with the cubit's own key, which it passed along when it subscribed, so the change is
    // taken as its own and ignored.
    changes.fireAnyChange(cubit.changeKey);
    await jest.advanceTimersByTimeAsync(20);
    // Zero calls also shows that creating the cubit does not load anything; the first load has to
    // be asked for.
    expect(getUser).not.toHaveBeenCalled();
    await cubit.close();
    // The key is foreign this time, so only the closing can explain that no request follows.
    changes.fireAnyChange(new ObjectKey({}));
    await jest.advanceTimersByTimeAsync(20);
    expect(getUser).not.toHaveBeenCalled();
  });

  // In the second row the service succeeds, but `content[0]` is undefined, so `fetchUser` turns
  // the answer into a failure itself.
  it.each([
    ['an error', left('offline')],
    ['an answer without users', right({ users: { content: [] } })],
  ])('turns %s into the error state without a message', async (_, answer) => {
    const cubit = new UserCubit(
      { getUser: async () => answer } as unknown as UserService,
      new UserChangeService(),
    );
    await cubit.load();
    expect(cubit.state).toEqual(UserState.error());
    // The text `offline` of the first row does not appear: the error state carries no message.
    expect(String(cubit.state)).toBe('UserState.error()');
  });

  it('shows the latest of two overlapping loads even when the older answer arrives last', async () => {
    const { service, pending } = deferredUsers();
    const cubit = new UserCubit(service, new UserChangeService());
    const first = cubit.load();
    const second = cubit.load();
    // Index 1 is the second load's request. Indexing keeps the first resolver at index 0, ready
    // for the late answer.
    pending[1](right(usersResult('new')));
    await second;
    pending[0](right(usersResult('old')));
    await first;
    expect(cubit.state).toEqual(UserState.success(user('new')));
  });

  it('answers a user change that arrives during a load with one more load when it ends', async () => {
    const changes = new UserChangeService();
    const { service, pending } = deferredUsers();
    const cubit = new UserCubit(service, changes);
    // Started through `refresh`, the same path a change takes, so the running load is known when
    // the changes arrive.
    const load = cubit.refresh();
    changes.fireAnyChange(new ObjectKey({}));
    // Two changes during one load, to show that they are merged into a single later load.
    changes.fireAnyChange(new ObjectKey({}));
    await jest.advanceTimersByTimeAsync(20);
    // Still the first request alone: the changes wait and do not start a parallel load.
    expect(pending).toHaveLength(1);
    pending.shift()!(right(usersResult('before')));
    await load;
    await jest.advanceTimersByTimeAsync(0);
    // The first resolver was shifted out, so this one entry is the follow-up request, made after
    // the first load ended.
    expect(pending).toHaveLength(1);
    pending.shift()!(right(usersResult('after')));
    await jest.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(UserState.success(user('after')));
    // No third request: the second change did not queue a load of its own.
    expect(pending).toHaveLength(0);
    await cubit.close();
  });

  it('compares success states by the user value', () => {
    expect(UserState.success(user('a'))).toEqual(UserState.success(user('a')));
    expect(UserState.success(user('a'))).not.toEqual(UserState.success(user('b')));
  });
});

describe('ClientConfigCubit', () => {
  // Each call to `clientConfig` uses up one answer from the front, so the list needs one entry per
  // load.
  const auth = (answers: Either<GraphQLErrorWrapper, unknown>[]) =>
    ({ clientConfig: async () => answers.shift() }) as unknown as AuthService;
  const config = (enabled: boolean, beta: boolean) =>
    right({ clientConfig: { chatFeature: { enabled, beta } } });

  it('gives success with both flags, and two equal loads give two distinct success states', async () => {
    const cubit = new ClientConfigCubit(auth([config(true, true), config(true, true)]));
    const states = record(cubit);
    await cubit.load();
    const first = cubit.state;
    await cubit.load();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'loading', 'success']);
    // The check on `kind` narrows the type; in another state the expression is false and the match
    // fails.
    expect(first.kind === 'success' && first.config).toMatchObject({
      chatFeatureEnabled: true,
      chatFeatureBeta: true,
    });
    // The flags are the same in both loads, yet the two states differ; the next line shows that a
    // state still equals itself.
    expect(deepEqual(states[1], states[3])).toBe(false);
    expect(deepEqual(states[1], states[1])).toBe(true);
    expect(String(first)).toBe(
      'ClientConfigState.success(config: ClientConfig(chatFeatureEnabled: true, chatFeatureBeta: true))',
    );
  });

  it('turns a failure into the error state', async () => {
    const cubit = new ClientConfigCubit(auth([left(GraphQLErrorWrapper.unknown())]));
    await cubit.load();
    expect(cubit.state).toEqual(ClientConfigState.error());
  });
});
