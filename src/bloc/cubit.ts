import { Broadcast, type Listener, type Unsubscribe } from '../util/broadcast';
import { deepEqual } from '../util/deep_equal';

export { Broadcast, type Listener, type Unsubscribe } from '../util/broadcast';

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
