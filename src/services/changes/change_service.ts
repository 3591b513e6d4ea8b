import type { Unsubscribe } from '../../util/broadcast';
import {
  AnyChangeEvent,
  AuthUserChangeEvent,
  ChangeEvent,
  CoachChangeEvent,
  UserChangeEvent,
  WorkoutChangeEvent,
} from './change_events';
import type { ChangeKey } from './change_key';

export type EventType<E extends ChangeEvent> = abstract new (...args: any[]) => E;

/** The envelope on a bus: the sender's key, the event, and the type it was fired as. */
export interface WrappedEvent<E extends ChangeEvent> {
  readonly type: EventType<E>;
  readonly key: ChangeKey;
  readonly event: E;
}

/** A subscribable stream of values; a bus's streams also carry the bus's diagnostic log. */
export interface EventStream<T> {
  listen(fn: (value: T) => void): Unsubscribe;
  readonly log?: ChangeLog;
}

/** Where a bus writes its diagnostic lines ("firing event …", "event … received from …"). */
export type ChangeLog = (line: string) => void;

function isSubtype(type: EventType<ChangeEvent>, base: EventType<ChangeEvent>): boolean {
  return type === base || type.prototype instanceof base;
}

type EnvelopeListener = (envelope: WrappedEvent<ChangeEvent>) => void;

/**
 * One change bus. Delivery is asynchronous: an event fired reaches listeners in a later turn of the
 * event loop, never inside the firing call, in the order events were fired. An event goes to the listeners
 * present when it was fired (and still listening at delivery); one that subscribes later does not see it.
 */
export abstract class ChangeService<T extends ChangeEvent> {
  constructor(private readonly log: ChangeLog = () => undefined) {}

  private readonly listeners = new Set<EnvelopeListener>();
  private readonly queue: { envelope: WrappedEvent<ChangeEvent>; to: EnvelopeListener[] }[] = [];
  private flushScheduled = false;

  private put(envelope: WrappedEvent<ChangeEvent>): void {
    this.queue.push({ envelope, to: Array.from(this.listeners) });
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      setTimeout(() => {
        this.flushScheduled = false;
        for (const { envelope: e, to } of this.queue.splice(0)) {
          for (const l of to) if (this.listeners.has(l)) l(e);
        }
      }, 0);
    }
  }

  private listen(fn: (envelope: WrappedEvent<ChangeEvent>) => void): Unsubscribe {
    // One entry per subscription, so the same function subscribed twice is two listeners.
    const entry: EnvelopeListener = (e) => fn(e);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  fireAnyChange(key: ChangeKey): void {
    this.fire(AnyChangeEvent, new AnyChangeEvent(), key);
  }

  /** Any-change first, then the typed event, both with the sender's key. */
  callEvent<E extends ChangeEvent>(event: E, key: ChangeKey, type?: EventType<E>): void {
    this.fireAnyChange(key);
    this.fire(type ?? (event.constructor as EventType<E>), event, key);
  }

  private fire<E extends ChangeEvent>(type: EventType<E>, event: E, key: ChangeKey): void {
    this.log(`firing event "${event.typeName}" by ${key.toString()}`);
    this.put({ type, key, event });
  }

  /** Events of the given type (or a subtype) on this bus that the receiver did not send itself. */
  eventListener<E extends ChangeEvent>(type: EventType<E>, receiver: ChangeKey | null): EventStream<E> {
    return {
      log: this.log,
      listen: (fn) =>
        this.listen((envelope) => {
          if (!isSubtype(envelope.type, type)) return;
          const head = `event "${envelope.event.typeName}" by ${envelope.key.toString()}`;
          if (receiver === null) {
            this.log(`${head} received from unspecified receiver`);
          } else if (receiver.equals(envelope.key)) {
            this.log(`${head} blocked since caller and receiver are identical.`);
            return;
          } else {
            this.log(`${head} received from ${receiver.toString()}`);
          }
          fn(envelope.event as E);
        }),
    };
  }

  get onAnyChange(): (args: { receiver: ChangeKey | null }) => EventStream<AnyChangeEvent> {
    return ({ receiver }) => this.eventListener(AnyChangeEvent, receiver);
  }

  /** Fires a typed event of this bus. */
  fireEvent<E extends T>(event: E, key: ChangeKey): void {
    this.callEvent(event, key);
  }

  /** Listens to typed events of this bus. */
  onEvent<E extends T>(type: EventType<E>): (args: { receiver: ChangeKey | null }) => EventStream<E> {
    return ({ receiver }) => this.eventListener(type, receiver);
  }
}

export class AuthUserChangeService extends ChangeService<AuthUserChangeEvent> {}
export class CoachChangeService extends ChangeService<CoachChangeEvent> {}
export class WorkoutChangeService extends ChangeService<WorkoutChangeEvent> {}
export class UserChangeService extends ChangeService<UserChangeEvent> {}
