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
