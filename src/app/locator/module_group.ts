/**
 * Modules that load after the first screen, and the locator registrations whose services they build.
 *
 * The signed-in area's services, containers and page tables (and with them the large client models of the
 * coach and workout services) are one group, loaded with `import()` once the first screen shows, or when a
 * signed-in page, guard or sign-out needs it first. Their registrations still take their place in the
 * locator's order at start-up: each is registered under a key of its own, built from the group's module
 * when it is first looked up (or, for a singleton, as soon as the module has loaded), and once the module
 * is there the registered class itself is made to look up the same registration. Code that holds the class
 * has loaded the module, so every look-up by class finds it; a look-up before that (by the key, from
 * start-up code) fails naming the group instead of loading it unasked.
 */
import { token, type ServiceLocator, type Token } from '../../util/service_locator';
import { giveBackMainThread } from '../../util/main_thread';

type AnyClass = abstract new (...args: any[]) => unknown;
/** The names of the classes a module exports. */
export type ClassNames<M> = { [K in keyof M]: M[K] extends AnyClass ? K : never }[keyof M] & string;
type Instance<M, K extends ClassNames<M>> = M[K] extends abstract new (...args: any[]) => infer I ? I : never;

export class ModuleNotLoadedError extends Error {
  constructor(group: string) {
    super(`The modules of ${group} are used before they have loaded.`);
    this.name = 'ModuleNotLoadedError';
  }
}

/** How long the work that waits for a group may run before the app gets the main thread back. */
const SLICE_MS = 8;

export class ModuleGroup<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;
  private draining = false;
  private readonly waiting: ((m: M) => void)[] = [];

  /** @param name what the group is, for messages ("the signed-in area"). */
  constructor(
    readonly name: string,
    private readonly importModule: () => Promise<M>,
  ) {}

  /**
   * Loads the group's module (once; a download that failed may be tried again). What waits for it with
   * `whenLoaded` has run, in order, before the returned promise resolves, in slices of a few milliseconds
   * with the main thread given back between them (it builds the group's singletons, which run much of the
   * group's code); if one of those fails (a singleton that cannot be built), the others still run and the
   * load fails with the first error.
   */
  load(): Promise<M> {
    this.loading ??= this.importModule().then(
      async (m) => {
        this.module = m;
        this.draining = true;
        const errors: unknown[] = [];
        let slice = performance.now();
        for (let run = this.waiting.shift(); run; run = this.waiting.shift()) {
          try {
            run(m);
          } catch (e) {
            errors.push(e);
          }
          if (this.waiting.length > 0 && performance.now() - slice > SLICE_MS) {
            await giveBackMainThread();
            slice = performance.now();
          }
        }
        this.draining = false;
        if (errors.length > 0) throw errors[0];
        return m;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** The module, once it has loaded and what waits for it has run. */
  get loaded(): M | null {
    return this.draining ? null : this.module;
  }

  /** The module; fails when it has not loaded yet. */
  get(): M {
    if (this.module === null) throw new ModuleNotLoadedError(this.name);
    return this.module;
  }

  /** Runs `run` with the module: now when it has loaded, else when it loads (after what waits already). */
  whenLoaded(run: (m: M) => void): void {
    if (this.module !== null && !this.draining) run(this.module);
    else this.waiting.push(run);
  }
}

/**
 * Registrations of a locator whose classes come from a module group. Each method takes the name of the class
 * as the group's module exports it and a construction from the locator and that module.
 */
export class DeferredRegistrations<M> {
  constructor(
    private readonly l: ServiceLocator,
    readonly group: ModuleGroup<M>,
  ) {}

  private key<K extends ClassNames<M>>(name: K): Token<Instance<M, K>> {
    return token<Instance<M, K>>(name);
  }

  /** The class `name` looks up what `key` is registered as, once the module has loaded. */
  private alias<K extends ClassNames<M>>(name: K, register: (cls: M[K] & AnyClass) => void): void {
    this.group.whenLoaded((m) => register(m[name] as M[K] & AnyClass));
  }

  /** A singleton, built as soon as the module has loaded (or at an earlier look-up through its class). */
  singleton<K extends ClassNames<M>>(name: K, create: (x: ServiceLocator, m: M) => Instance<M, K>): void {
    const key = this.key(name);
    this.l.registerLazySingleton(key, (x) => create(x, this.group.get()));
    this.alias(name, (cls) => {
      this.l.registerLazySingleton(cls, (x) => x.get(key));
      this.l.get(key);
    });
  }

  /** A singleton built on its first look-up. */
  lazySingleton<K extends ClassNames<M>>(name: K, create: (x: ServiceLocator, m: M) => Instance<M, K>): void {
    const key = this.key(name);
    this.l.registerLazySingleton(key, (x) => create(x, this.group.get()));
    this.alias(name, (cls) => this.l.registerLazySingleton(cls, (x) => x.get(key)));
  }

  /** A new instance for every look-up, built with up to two parameters of the look-up. */
  factory<K extends ClassNames<M>, P1 = void, P2 = void>(
    name: K,
    create: (x: ServiceLocator, m: M, p1: P1, p2: P2) => Instance<M, K>,
  ): void {
    const key = this.key(name);
    this.l.registerFactory<Instance<M, K>, P1, P2>(key, (x, p1, p2) => create(x, this.group.get(), p1, p2));
    this.alias(name, (cls) =>
      this.l.registerFactory<Instance<M, K>, P1, P2>(cls as never, (x, p1, p2) => x.make(key, p1, p2)),
    );
  }
}
