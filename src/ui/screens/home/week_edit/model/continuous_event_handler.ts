import { Broadcast, type Listener, type Unsubscribe } from '../../../../../bloc/cubit';

/** The period of the auto-scroll ticks while a dragged element is held near an edge. */
export const CONTINUOUS_TICK_MS = 2;

/**
 * A repeating tick: while started, the same value is added to the broadcast every 2 milliseconds. A second
 * start while it runs is ignored, whatever its value; events that arrive while nobody listens are lost.
 */
export class ContinuousEventHandler<T> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly controller: Broadcast<T> = new Broadcast<T>(),
    private readonly periodMs: number = CONTINUOUS_TICK_MS,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(value: T): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.controller.add(value), this.periodMs);
  }

  end(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get stream(): { listen(fn: Listener<T>): Unsubscribe } {
    return this.controller;
  }
}
