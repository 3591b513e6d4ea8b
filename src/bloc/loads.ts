import type { Either } from '../util/either';

/** The states a load moves a container through; `loading` is left out where the container shows none. */
export interface LoadStates<S, E, T> {
  readonly loading?: () => S;
  readonly success: (value: T) => S;
  readonly error: (error: E) => S;
}

/** A load's place in the order of loads: only the newest one's answer counts. */
export interface LoadTicket {
  /** Whether no load started after this one (and none was called off since). */
  readonly current: boolean;
}

/**
 * The loads of one container, under one rule: a load started later **replaces** the ones before it, whose
 * answers are then dropped, so an older answer never overwrites a newer one. A change that arrives while a
 * load runs is not lost either: `refresh` runs the load once more when the running one ends.
 *
 * - `load(fetch, states)`: the usual case. Emits `loading`, then `success(value)` or `error(error)` with the
 *   answer, unless a newer load replaced it meanwhile.
 * - `start()`: a ticket for a load of several steps (or one that folds several answers); the container asks
 *   `ticket.current` before each emit. `beside()`: the same for work that must not replace a load (an
 *   extension of the days shown), whose answer a later load makes stale.
 * - `refresh(load)`: for change events and pull-to-refresh. Runs `load` now when none runs; otherwise once
 *   after the running one (any number of asks during one load give one more load). The load that runs was
 *   sent before the change, and a second request identical to one in flight would only share its answer
 *   (the transport sends such requests once): either way the athlete would keep the data from before.
 * - `replaceAll()`: calls off the answers of every load running now (a reset, or a container that leaves
 *   the loaded state in another way).
 */
export class Loads<S> {
  private newest = 0;
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(private readonly emit: (state: S) => void) {}

  /** Whether a load started through `refresh` runs now. */
  get refreshing(): boolean {
    return this.running !== null;
  }

  start(): LoadTicket {
    const mine = ++this.newest;
    const isNewest = () => mine === this.newest;
    return {
      get current() {
        return isNewest();
      },
    };
  }

  /**
   * A ticket for work beside the loads, such as an extension of the data shown: it goes stale when a load
   * starts after it, but replaces none itself (a load that runs still counts).
   */
  beside(): LoadTicket {
    const seen = this.newest;
    const isNewest = () => seen === this.newest;
    return {
      get current() {
        return isNewest();
      },
    };
  }

  replaceAll(): void {
    this.newest++;
  }

  /**
   * Runs one load: `loading` first (at once, before the fetch starts), then the answer's state. Resolves
   * with the answer, or null when a newer load replaced this one (nothing was emitted for it then).
   */
  async load<E, T>(
    fetch: () => Promise<Either<E, T>>,
    states: LoadStates<S, E, T>,
  ): Promise<Either<E, T> | null> {
    const ticket = this.start();
    if (states.loading) this.emit(states.loading());
    const answer = await fetch();
    if (!ticket.current) return null;
    this.emit(answer.isLeft ? states.error(answer.value) : states.success(answer.value));
    return answer;
  }

  refresh(load: () => Promise<void>): Promise<void> {
    if (this.running) {
      const after = () => {
        this.queued = null;
        return this.refresh(load);
      };
      this.queued ??= this.running.then(after, after);
      return this.queued;
    }
    let finished!: () => void;
    const running = new Promise<void>((resolve) => (finished = resolve));
    this.running = running;
    const done = () => {
      if (this.running === running) this.running = null;
      finished();
    };
    try {
      const result = load();
      void result.then(done, done);
      return result;
    } catch (error) {
      done();
      return Promise.reject(error);
    }
  }
}
