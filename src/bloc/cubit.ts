import { deepEqual } from '../util/deep_equal';

export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/** A minimal broadcast stream: listeners hear every value emitted after they subscribed. */
export class Broadcast<T> {
  private listeners = new Set<Listener<T>>();

  listen(fn: Listener<T>): Unsubscribe {
    const entry: Listener<T> = (v) => fn(v);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const l of Array.from(this.listeners)) l(value);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * A state container: holds one immutable state and publishes each new state to its listeners.
 * An emit that equals the current state (by `deepEqual`) or comes after `close()` is ignored.
 */
export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _stream = new Broadcast<S>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get stream(): { listen(fn: Listener<S>): Unsubscribe } {
    return this._stream;
  }

  protected emit(next: S): void {
    if (this._closed) return;
    if (deepEqual(next, this._state)) return;
    this._state = next;
    this._stream.add(next);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._stream.clear();
  }
}
