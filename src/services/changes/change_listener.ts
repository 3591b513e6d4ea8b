import type { Unsubscribe } from '../../util/broadcast';
import type { ChangeEvent } from './change_events';
import type { ChangeKey } from './change_key';
import type { EventStream } from './change_service';

/** The debounce of every change subscription: a burst of events gives one handler call. */
export const CHANGE_DEBOUNCE_MS = 10;

/** One subscription-to-be: a bus stream, debounced by 10 ms (trailing), mapped to a handler call. */
export class ChangeListenerStreamWrapper {
  private constructor(readonly stream: EventStream<void>) {}

  static create<E extends ChangeEvent>(
    streamFactory: (args: { receiver: ChangeKey | null }) => EventStream<E>,
    handler: (event: E) => unknown,
    key: ChangeKey,
  ): ChangeListenerStreamWrapper {
    const source = streamFactory({ receiver: key });
    return new ChangeListenerStreamWrapper({
      listen: () => {
        let timer: ReturnType<typeof setTimeout> | null = null;
        let pending: E | null = null;
        const stop = source.listen((event) => {
          pending = event;
          if (timer !== null) clearTimeout(timer);
          timer = setTimeout(() => {
            timer = null;
            const e = pending as E;
            pending = null;
            source.log?.(`event received by ${key.toString()}`);
            try {
              const r = handler(e);
              if (r && typeof (r as Promise<unknown>).catch === 'function')
                (r as Promise<unknown>).catch(() => undefined);
            } catch {
              // A failing handler must not break the bus for the other listeners.
            }
          }, CHANGE_DEBOUNCE_MS);
        });
        return () => {
          stop();
          if (timer !== null) clearTimeout(timer);
          timer = null;
          pending = null;
        };
      },
    });
  }
}

/** Subscribes to a list of wrappers and cancels them in list order. */
export class ChangeSubscriptions {
  private subs: Unsubscribe[] = [];

  init(wrappers: readonly ChangeListenerStreamWrapper[]): void {
    for (const w of wrappers) this.subs.push(w.stream.listen(() => undefined));
  }

  cancel(): void {
    const subs = this.subs;
    this.subs = [];
    for (const s of subs) s();
  }
}
