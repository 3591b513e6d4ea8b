/*
 * Exercises a module group, the locator registrations that depend on it and a guard built from it,
 * using three small classes as the group's module. The import is replaced by a promise that each
 * test settles by hand, so the state before, during and after loading can be checked separately.
 * Registrations queue their work on the group, and loading drains that queue before its promise
 * settles. The build count is static and so shared between tests, which is why it is reset before
 * each one.
 */
import { ServiceLocator, token } from '../../util/service_locator';
import type { NavigationResolver, RouteGuard } from '../../services/routes/route_guard';
import type { RouteService } from '../../services/routes/route_service';
import { DeferredGuard } from './deferred_guard';
import { DeferredRegistrations, ModuleGroup, ModuleNotLoadedError } from './module_group';

class Clock {
  static built = 0;
  constructor(readonly zone: string) {
    Clock.built += 1;
  }
}
class Counter {
  constructor(
    readonly start: number,
    readonly step: number,
  ) {}
}
class Greeter {
  constructor(readonly clock: Clock) {}
}
const area = { Clock, Counter, Greeter };
type Area = typeof area;

/** A group whose module arrives when the test says so. */
function groupOf() {
  // Both start as no-ops and are replaced when the group calls its import. Settling before
  // `load()` therefore has no effect, and a later load would stay pending.
  let arrive: (m: Area) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  let imports = 0;
  const group = new ModuleGroup<Area>('the test area', () => {
    imports += 1;
    return new Promise<Area>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  });
  // The wrappers read the variables when called, so after a retry they settle the newest promise.
  // Returning `arrive` itself would hand out the initial no-op, and returning `imports` as a
  // number would freeze it at 0.
  return { group, arrive: () => arrive(area), fail: (e: Error) => fail(e), imports: () => imports };
}

describe('registrations whose classes come with a module group', () => {
  beforeEach(() => {
    Clock.built = 0;
  });

  it('registers in place, builds singletons once the module is there, and lets the classes find them', async () => {
    const t = groupOf();
    const l = new ServiceLocator();
    const zone = token<string>('Zone');
    l.registerSingleton(zone, () => 'Europe/Berlin');
    const deferred = new DeferredRegistrations(l, t.group);
    deferred.singleton('Clock', (x, m) => new m.Clock(x.get(zone)));
    deferred.lazySingleton('Greeter', (x, m) => new m.Greeter(x.get(m.Clock)));
    // The type arguments are spelled out because `start` and `step` have no annotations to infer
    // from and would fall back to `void`.
    deferred.factory<'Counter', number, number>(
      'Counter',
      (_x, m, start, step) => new m.Counter(start, step),
    );

    // Before the module has loaded, nothing is built and the classes are not registered yet.
    expect(Clock.built).toBe(0);
    expect(l.isRegistered(Clock)).toBe(false);
    expect(t.group.loaded).toBeNull();
    expect(() => t.group.get()).toThrow(ModuleNotLoadedError);
    expect(() => t.group.get()).toThrow('The modules of the test area are used before they have loaded.');

    const loading = t.group.load();
    // A load in progress is shared: the second call returns the stored promise, so the import
    // count below stays at 1.
    expect(t.group.load()).toBe(loading);
    t.arrive();
    await loading;
    expect(t.imports()).toBe(1);
    // Draining the queue has already built the clock, with no look-up by the test. The greeter is
    // still unbuilt at this point.
    expect(Clock.built).toBe(1);
    const clock = l.get(Clock);
    expect(clock.zone).toBe('Europe/Berlin');
    expect(l.get(Clock)).toBe(clock);
    expect(l.get(Greeter).clock).toBe(clock);
    expect(l.get(Greeter)).toBe(l.get(Greeter));
    const a = l.make(Counter, 3, 2);
    expect([a.start, a.step]).toEqual([3, 2]);
    expect(l.make(Counter, 3, 2)).not.toBe(a);
    // Looking up by class forwards to the registration under the name, so the greeter and the
    // direct look-ups all share one clock.
    expect(Clock.built).toBe(1);

    // A locator made once the module is there registers the same way at once.
    const later = new ServiceLocator();
    later.registerSingleton(zone, () => 'UTC');
    new DeferredRegistrations(later, t.group).singleton('Clock', (x, m) => new m.Clock(x.get(zone)));
    expect(later.get(Clock).zone).toBe('UTC');
  });

  it('runs what waits for the module in order, all of it even after a failure, and fails the load with it', async () => {
    const t = groupOf();
    const ran: string[] = [];
    t.group.whenLoaded(() => ran.push('first'));
    t.group.whenLoaded(() => {
      ran.push('failing');
      throw new Error('cannot build');
    });
    t.group.whenLoaded(() => ran.push('third'));
    const loading = t.group.load();
    t.arrive();
    // The error is kept until the queue is empty and then rethrown, so 'third' still runs.
    await expect(loading).rejects.toThrow('cannot build');
    expect(ran).toEqual(['first', 'failing', 'third']);
    // The module stays available although its load was rejected, so this callback runs at once
    // instead of being queued.
    t.group.whenLoaded(() => ran.push('after'));
    expect(ran).toEqual(['first', 'failing', 'third', 'after']);
  });

  it('tries the import again after it failed', async () => {
    const t = groupOf();
    const first = t.group.load();
    t.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // Awaiting the first rejection matters: by then the group has dropped the failed promise, so
    // this call imports again and the count reaches 2.
    const second = t.group.load();
    t.arrive();
    await expect(second).resolves.toBe(area);
    expect(t.imports()).toBe(2);
  });
});

describe('a guard whose code comes with a module group', () => {
  it('loads the group on the first navigation it guards, builds the guard once and lets it decide', async () => {
    const t = groupOf();
    const decisions: boolean[] = [];
    let builds = 0;
    const guard = new DeferredGuard<Area>(t.group, (m) => {
      builds += 1;
      const inner: RouteGuard = { onNavigation: (r) => r.next(m.Clock !== undefined) };
      return inner;
    });
    const resolver = (): NavigationResolver => ({
      route: {} as NavigationResolver['route'],
      next: (proceed = true) => void decisions.push(proceed),
    });
    // Not awaited yet, because the decision stays pending until the module arrives.
    const deciding = guard.onNavigation(resolver(), {} as RouteService);
    expect(t.imports()).toBe(1);
    expect(decisions).toEqual([]);
    t.arrive();
    await deciding;
    // No second `arrive()` is needed, since the module is already there and the guard built for
    // the first navigation is reused.
    await guard.onNavigation(resolver(), {} as RouteService);
    expect(decisions).toEqual([true, true]);
    expect(builds).toBe(1);
  });
});
