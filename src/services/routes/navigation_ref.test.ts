/*
 * Holds the router's light navigation ref and actions to the library's by comparing results
 * instead of spelling them out. One script of calls runs on both refs, first without a container
 * and then with a recording one, and the two reports must be equal. Further checks compare the
 * method names and the action objects. The library is imported with its runtime code here, which
 * `navigation_ref.ts` itself avoids.
 */
import {
  CommonActions as LibraryCommonActions,
  createNavigationContainerRef,
  StackActions as LibraryStackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  CommonActions,
  createNavigationRef,
  FORWARDED_METHODS,
  NOT_INITIALIZED_ERROR,
  StackActions,
} from './navigation_ref';

type AnyRef = { current: unknown } & Record<string, (...args: unknown[]) => unknown>;

/** A stand-in for the mounted container that records each call and answers with the method's name. */
function fakeContainer() {
  // The proxy and the caller share this one array, so it has to be emptied in place and never
  // replaced.
  const calls: [string, unknown[]][] = [];
  const container = new Proxy(
    {},
    {
      // `isReady` answers true, as a mounted container would, and is not recorded; other names
      // give a function that logs its call, so no list of methods is needed here.
      get: (_, name: string) =>
        name === 'isReady'
          ? () => true
          : (...args: unknown[]) => {
              calls.push([name, args]);
              return `${name} answered`;
            },
    },
  );
  return { container: container as NavigationContainerRef<ParamListBase>, calls };
}

/** Runs the same steps on a ref and reports what was seen: answers, console errors, container calls. */
function exercise(ref: AnyRef) {
  const errors: unknown[] = [];
  // The spy must be in place before `seen` is built, since the calls made there are the ones that
  // write the warning.
  const spy = jest.spyOn(console, 'error').mockImplementation((m: unknown) => void errors.push(m));
  const { container, calls } = fakeContainer();
  const early = () => undefined;
  const dropped = () => undefined;
  const seen = {
    readyBefore: ref.isReady(),
    before: ['dispatch', 'getRootState', 'navigate', 'resetRoot'].map((m) => ref[m]({ type: 'X' })),
    unsubscribe: typeof ref.addListener('state', early),
  };
  // Leaves the queue as `state: [early, early]` and `focus: []`. `dropped` goes through
  // `removeListener`, the `focus` listener through the function `addListener` returned, and
  // `early` is added to `state` twice to show that duplicates are kept.
  ref.addListener('state', dropped);
  ref.removeListener('state', dropped);
  const removeEarly = ref.addListener('focus', early) as () => void;
  removeEarly();
  ref.addListener('state', early);
  ref.current = container;
  // The container's calls with the listeners named (each run has listeners of its own).
  const named = (list: [string, unknown[]][]) =>
    list.map(([m, args]) => [m, ...args.map((a) => (a === early ? 'early' : a === dropped ? 'dropped' : a))]);
  // `splice(0)` takes out the calls made by setting `current`, so that `forwarded` below starts
  // with the first call made after mounting.
  const attached = named(calls.splice(0));
  // The two listener methods are left out because they expect an event and a callback, not the
  // plain values `'a', 1`.
  const after = FORWARDED_METHODS.filter((m) => m !== 'addListener' && m !== 'removeListener').map((m) =>
    ref[m]('a', 1),
  );
  ref.removeListener('state', early);
  spy.mockRestore();
  return {
    ...seen,
    errors,
    attached,
    readyAfter: ref.isReady(),
    after,
    forwarded: named(calls),
    current: ref.current === container,
  };
}

describe('the router’s navigation ref', () => {
  it('behaves as the library’s before and after the container mounts', () => {
    const ours = exercise(createNavigationRef() as unknown as AnyRef);
    const library = exercise(createNavigationContainerRef() as unknown as AnyRef);
    // Without this, two refs that both did nothing would pass as equal. The four warnings come
    // from the four methods in `before`; `isReady` and `addListener` write none.
    expect(ours).toEqual(library);
    // The steps did reach every branch: a warning for each early call, the queued listener attached.
    expect(ours.errors).toEqual(Array(4).fill(NOT_INITIALIZED_ERROR));
    expect(ours.attached).toEqual([
      ['addListener', 'state', 'early'],
      ['addListener', 'state', 'early'],
    ]);
  });

  it('forwards the same methods as the library’s', () => {
    const library = createNavigationContainerRef() as unknown as Record<string, unknown>;
    const ours = createNavigationRef() as unknown as Record<string, unknown>;
    // `current` is null before mounting, so the filter drops it and only methods remain; sorting
    // makes the order of definition irrelevant.
    const methods = (r: Record<string, unknown>) =>
      Object.keys(r)
        .filter((k) => typeof r[k] === 'function')
        .sort();
    expect(methods(ours)).toEqual(methods(library));
    // Ties the list itself to the library, because `exercise` loops over it and would silently
    // skip a name missing from it.
    expect([...FORWARDED_METHODS, 'isReady'].sort()).toEqual(methods(library));
  });
});

describe('the router’s navigation actions', () => {
  const state = { key: 'stack-1', index: 0, routes: [{ key: 'a-1', name: 'A' }] };
  // The first column only names the case. `pop()` and `pop(3)` are both here so that the default
  // count of 1 is compared too.
  it.each([
    ['push', StackActions.push('A', { routeId: '1' }), LibraryStackActions.push('A', { routeId: '1' })],
    [
      'replace',
      StackActions.replace('B', { routeId: '2' }),
      LibraryStackActions.replace('B', { routeId: '2' }),
    ],
    ['pop', StackActions.pop(), LibraryStackActions.pop()],
    ['pop(3)', StackActions.pop(3), LibraryStackActions.pop(3)],
    ['reset', CommonActions.reset(state), LibraryCommonActions.reset(state)],
  ])('%s is the library’s action', (_, ours, library) => {
    expect(ours).toEqual(library);
  });
});
