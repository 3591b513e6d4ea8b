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
 * load runs is not lost either, and neither is an edit: reloads and edits run one at a time, in the order
 * they were asked for.
 *
 * - `load(fetch, states)`: the usual case. Emits `loading`, then `success(value)` or `error(error)` with the
 *   answer, unless a newer load replaced it meanwhile.
 * - `start()`: a ticket for a load of several steps (or one that folds several answers); the container asks
 *   `ticket.current` before each emit. `beside()`: the same for work that must not replace a load (an
 *   extension of the days shown), whose answer a later load makes stale.
 * - `reload(load)`: made once per kind of reload (a container field), for change events, pull-to-refresh
 *   and first loads; calling it runs `load` now when nothing runs, otherwise after what runs and waits.
 *   Asks of the same reload while it already waits at the end of the line give that one run: any number
 *   of asks during one load give one more load. The load that runs was sent before the change, and a
 *   second request identical to one in flight would only share its answer (the transport sends such
 *   requests once): either way the athlete would keep the data from before.
 * - `edit(work)`: a save that must see the loads before it finish and be followed by the ones asked for
 *   after it. Runs in the same line as the reloads, never merged with anything: every edit is sent.
 * - `replaceAll()`: calls off the answers of every load running now (a reset, or a container that leaves
 *   the loaded state in another way).
 */
export class Loads<S> {
  private newest = 0;
  private running: Job | null = null;
  private readonly waiting: Job[] = [];

  constructor(private readonly emit: (state: S) => void) {}

  /** Whether a reload or an edit runs now. */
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

  /**
   * One kind of reload of this container: the returned function asks for it (see the class comment).
   * Its promise settles when the run that covers the ask has ended.
   */
  reload(load: () => Promise<void>): () => Promise<void> {
    const kind = {};
    return () => {
      const last = this.waiting[this.waiting.length - 1];
      // A job of this kind runs `load`, so its promise is this reload's.
      if (last?.kind === kind) return last.done as Promise<void>;
      return this.enqueue(kind, load);
    };
  }

  /** Runs `work` once everything asked for before it has ended; later reloads wait for it. */
  edit<T>(work: () => Promise<T>): Promise<T> {
    return this.enqueue(null, work);
  }

  private enqueue<T>(kind: object | null, work: () => Promise<T>): Promise<T> {
    let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
    const done = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
    const job: Job = {
      kind,
      done,
      run: () => {
        let result: Promise<T>;
        try {
          result = work();
        } catch (error) {
          result = Promise.reject(error);
        }
        return result.then(
          (value) => settle.resolve(value),
          (error) => settle.reject(error),
        );
      },
    };
    this.waiting.push(job);
    // Nothing runs: the work starts now, in the caller's turn (its first emit with it).
    if (!this.running) this.next();
    return done;
  }

  private next(): void {
    const job = this.waiting.shift();
    this.running = job ?? null;
    if (job) void job.run().then(() => this.next());
  }
}

/** A reload or an edit in the line: `kind` tells asks of one reload apart from the others (null: an edit). */
interface Job {
  readonly kind: object | null;
  readonly done: Promise<unknown>;
  readonly run: () => Promise<void>;
}
