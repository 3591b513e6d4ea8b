/*
 * Exercises each kind of registration on a fresh `ServiceLocator` per test, so no registration
 * carries over. Counters and order lists inside the factories show when an instance is built,
 * while `toBe` on the results shows whether it is shared.
 */
import { ServiceLocator, token } from './service_locator';

class A {}
class B {
  constructor(readonly a: A) {}
}
class Param {
  constructor(
    readonly p1: string,
    readonly p2?: number,
  ) {}
}

describe('ServiceLocator', () => {
  it('builds eager singletons in registration order and returns the same instance', () => {
    const order: string[] = [];
    const l = new ServiceLocator();
    l.registerSingleton(A, () => (order.push('A'), new A()));
    l.registerSingleton(B, (x) => (order.push('B'), new B(x.get(A))));
    // Checked before any look-up, so the entries can only come from the registrations themselves.
    // `B` can fetch `A` in its factory because `A` was registered first.
    expect(order).toEqual(['A', 'B']);
    expect(l.get(B)).toBe(l.get(B));
    expect(l.get(B).a).toBe(l.get(A));
  });

  it('gives a new instance from a factory each time, with parameters', () => {
    const l = new ServiceLocator();
    l.registerFactory(Param, (_l, p1: string, p2: number) => new Param(p1, p2));
    const x = l.make(Param, 'x', 2);
    const y = l.make(Param, 'y');
    expect(x).not.toBe(y);
    expect([x.p1, x.p2, y.p1, y.p2]).toEqual(['x', 2, 'y', undefined]);
  });

  it('throws for an unknown type, an unknown instance name and a double registration', () => {
    const l = new ServiceLocator();
    expect(() => l.get(A)).toThrow('A is not registered.');
    l.registerSingleton(A, () => new A(), { instanceName: 'one' });
    // An instance registered under a name does not answer an unnamed look-up; each name is a
    // separate slot of the type.
    expect(() => l.get(A)).toThrow(/not registered/);
    expect(() => l.get(A, { instanceName: 'two' })).toThrow(/"two"/);
    expect(() => l.registerSingleton(A, () => new A(), { instanceName: 'one' })).toThrow(
      /already registered/,
    );
  });

  it('builds lazy singletons on first use and anew after a reset', async () => {
    const l = new ServiceLocator();
    let built = 0;
    l.registerLazySingleton(A, () => (built++, new A()));
    expect(built).toBe(0);
    const first = l.get(A);
    expect(l.get(A)).toBe(first);
    // The reset only drops the instance; the second build happens at the following `get`, which
    // brings the count to 2.
    await l.resetLazySingleton(A);
    expect(l.get(A)).not.toBe(first);
    expect(built).toBe(2);
  });

  it('awaits async singletons and refuses a synchronous look-up before they are ready', async () => {
    const l = new ServiceLocator();
    const t = token<string>('Config');
    l.registerSingletonAsync(t, async () => 'ready');
    // The factory starts in a microtask, so even one that finishes at once is not ready within the
    // same synchronous run.
    expect(() => l.get(t)).toThrow(/not ready/);
    await l.allReady();
    expect(l.get(t)).toBe('ready');
  });

  it('skips registrations for environments that are not active', () => {
    const l = new ServiceLocator(new Set(['dev', 'android']));
    l.registerSingleton(A, () => new A(), { envs: ['ios'] });
    // One active environment among those listed is enough.
    l.registerSingleton(B, () => new B(new A()), { envs: ['android'] });
    expect(l.isRegistered(A)).toBe(false);
    expect(l.isRegistered(B)).toBe(true);
  });
});
