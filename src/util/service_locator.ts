/**
 * The app's service locator: singletons, async singletons, lazy singletons (with reset), factories with
 * up to two parameters, instance names and environment filters. Types are looked up by a token: a class
 * constructor or a `Token` made with `token<T>(name)`.
 */

export type Constructor<T> = abstract new (...args: any[]) => T;

export interface Token<T> {
  readonly tokenName: string;
  /** Phantom field: carries the type only. */
  readonly __type?: T;
}

export function token<T>(tokenName: string): Token<T> {
  return Object.freeze({ tokenName }) as Token<T>;
}

export type Key<T> = Constructor<T> | Token<T>;

export interface RegisterOptions<T> {
  instanceName?: string;
  /** Environments the registration applies to; registered everywhere when absent. */
  envs?: readonly string[];
  dispose?: (instance: T) => void | Promise<void>;
}

type Entry =
  | { kind: 'singleton'; instance: unknown; dispose?: (i: never) => void | Promise<void> }
  | { kind: 'async'; promise: Promise<unknown>; instance?: unknown; ready: boolean }
  | {
      kind: 'lazy';
      create: () => unknown;
      instance?: unknown;
      created: boolean;
      dispose?: (i: never) => void | Promise<void>;
    }
  | { kind: 'factory'; create: (p1?: unknown, p2?: unknown) => unknown };

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceLocatorError';
  }
}

export function keyName(key: Key<unknown>): string {
  return 'tokenName' in key ? key.tokenName : (key as { name?: string }).name || '<anonymous>';
}

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();
  private readonly pending: Promise<unknown>[] = [];

  /** @param environments the active environments; a registration with `envs` applies only when one is active. */
  constructor(readonly environments: ReadonlySet<string> = new Set()) {}

  private applies(envs?: readonly string[]): boolean {
    return !envs || envs.some((e) => this.environments.has(e));
  }

  private put(key: Key<unknown>, instanceName: string | undefined, entry: Entry): void {
    let byName = this.entries.get(key);
    if (!byName) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    const name = instanceName ?? '';
    if (byName.has(name)) {
      throw new ServiceLocatorError(
        `${keyName(key)}${instanceName ? ` (${instanceName})` : ''} is already registered.`,
      );
    }
    byName.set(name, entry);
  }

  private entry(key: Key<unknown>, instanceName?: string): Entry {
    const e = this.entries.get(key)?.get(instanceName ?? '');
    if (!e) {
      throw new ServiceLocatorError(
        `${keyName(key)}${instanceName ? ` with the instance name "${instanceName}"` : ''} is not registered.`,
      );
    }
    return e;
  }

  /** Registers an instance, or builds one now from `create` (eager singletons are built in registration order). */
  registerSingleton<T>(
    key: Key<T>,
    create: (l: ServiceLocator) => T,
    options: RegisterOptions<T> = {},
  ): void {
    if (!this.applies(options.envs)) return;
    const instance = create(this);
    this.put(key, options.instanceName, { kind: 'singleton', instance, dispose: options.dispose as never });
  }

  /** Registers a singleton built by an async factory; `allReady()` and `getAsync` await it. */
  registerSingletonAsync<T>(
    key: Key<T>,
    create: (l: ServiceLocator) => Promise<T>,
    options: RegisterOptions<T> = {},
  ): Promise<T> | undefined {
    if (!this.applies(options.envs)) return undefined;
    const promise = Promise.resolve().then(() => create(this));
    const entry: Entry = { kind: 'async', promise, ready: false };
    promise.then(
      (v) => {
        entry.instance = v;
        entry.ready = true;
      },
      () => undefined,
    );
    this.put(key, options.instanceName, entry);
    this.pending.push(promise);
    return promise;
  }

  /** Registers a singleton built on first look-up; `resetLazySingleton` drops it so the next look-up builds anew. */
  registerLazySingleton<T>(
    key: Key<T>,
    create: (l: ServiceLocator) => T,
    options: RegisterOptions<T> = {},
  ): void {
    if (!this.applies(options.envs)) return;
    this.put(key, options.instanceName, {
      kind: 'lazy',
      create: () => create(this),
      created: false,
      dispose: options.dispose as never,
    });
  }

  /** Registers a factory: every look-up builds a new instance, optionally from up to two parameters. */
  registerFactory<T, P1 = void, P2 = void>(
    key: Key<T>,
    create: (l: ServiceLocator, p1: P1, p2: P2) => T,
    options: Omit<RegisterOptions<T>, 'dispose'> = {},
  ): void {
    if (!this.applies(options.envs)) return;
    this.put(key, options.instanceName, {
      kind: 'factory',
      create: (p1, p2) => create(this, p1 as P1, p2 as P2),
    });
  }

  isRegistered(key: Key<unknown>, instanceName?: string): boolean {
    return this.entries.get(key)?.has(instanceName ?? '') ?? false;
  }

  get<T>(key: Key<T>, opts: { instanceName?: string } = {}): T {
    const e = this.entry(key, opts.instanceName);
    switch (e.kind) {
      case 'singleton':
        return e.instance as T;
      case 'async':
        if (!e.ready)
          throw new ServiceLocatorError(`${keyName(key)} is not ready yet; await allReady() or getAsync().`);
        return e.instance as T;
      case 'lazy':
        if (!e.created) {
          e.instance = e.create();
          e.created = true;
        }
        return e.instance as T;
      case 'factory':
        return e.create() as T;
    }
  }
  /**
   * A new instance of a factory registration, built from the look-up's parameters in the order the factory
   * takes them (`make(WorkoutDetailsCubit, workoutId)`).
   */
  make<T>(key: Key<T>, ...params: [] | [unknown] | [unknown, unknown]): T {
    const e = this.entry(key);
    if (e.kind !== 'factory') throw new ServiceLocatorError(`${keyName(key)} is not a factory.`);
    return e.create(params[0], params[1]) as T;
  }

  async getAsync<T>(key: Key<T>, instanceName?: string): Promise<T> {
    const e = this.entry(key, instanceName);
    if (e.kind === 'async') return (await e.promise) as T;
    return this.get(key, { instanceName });
  }

  /** Awaits every async singleton registered so far. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  async resetLazySingleton(key: Key<unknown>, instanceName?: string): Promise<void> {
    const e = this.entry(key, instanceName);
    if (e.kind !== 'lazy') throw new ServiceLocatorError(`${keyName(key)} is not a lazy singleton.`);
    if (e.created && e.dispose) await e.dispose(e.instance as never);
    e.instance = undefined;
    e.created = false;
  }

  /** Drops every registration, disposing singletons that have a dispose function. */
  async reset(): Promise<void> {
    const all = Array.from(this.entries.values()).flatMap((m) => Array.from(m.values()));
    this.entries.clear();
    this.pending.length = 0;
    for (const e of all) {
      if (e.kind === 'singleton' && e.dispose) await e.dispose(e.instance as never);
      if (e.kind === 'lazy' && e.created && e.dispose) await e.dispose(e.instance as never);
    }
  }
}
