/*
 * Covers the change bus together with the container that listens to it: who receives an event,
 * when, and how often. A small container records what its handler hears, while plain listeners
 * with a null receiver see the stream directly. Time is faked, so the tests can stop between the
 * write, its delivery and the end of the debounce. The bus's log lines are collected too, as they
 * show why an event was held back.
 */
import {
  AnyChangeEvent,
  ChangeListenerStreamWrapper,
  CoachChangeService,
  ObjectKey,
  UniqueKey,
  WorkoutChangeEvent,
  WorkoutChangeService,
  WorkoutChangedEvent,
  type ChangeEvent,
} from '../services/changes';
import { ChangeListeningCubit } from './change_listening_cubit';

class ReloadingCubit extends ChangeListeningCubit<number> {
  readonly heard: ChangeEvent[] = [];
  constructor(private readonly bus: WorkoutChangeService) {
    super(0);
    // Comes last because the `changeListeners` getter reads `bus`, which is assigned only after
    // `super()` returns.
    this.initSubscriptions();
  }
  get changeListeners() {
    return [
      ChangeListenerStreamWrapper.create(this.bus.onAnyChange, (e) => this.heard.push(e), this.changeKey),
    ];
  }
  save() {
    // Fires with the same key the container listens with, which is what lets the bus recognise its
    // own writer.
    this.bus.fireAnyChange(this.changeKey);
  }
}

describe('change bus', () => {
  let lines: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const log = (l: string) => lines.push(l);

  it('blocks the own key and delivers to others once, after the debounce', () => {
    const bus = new WorkoutChangeService(log);
    const writer = new ReloadingCubit(bus);
    const other = new ReloadingCubit(bus);
    writer.save();
    expect(other.heard).toHaveLength(0); // never inside the firing call
    jest.advanceTimersByTime(9);
    expect(other.heard).toHaveLength(0);
    // Brings the total to 11 ms, just past the 10 ms debounce that 9 ms had not yet reached.
    jest.advanceTimersByTime(2);
    expect(other.heard).toEqual([new AnyChangeEvent()]);
    expect(writer.heard).toHaveLength(0);
    expect(lines.some((l) => l.endsWith('blocked since caller and receiver are identical.'))).toBe(true);
  });

  it('gives one handler call with the last of three events within 10 ms', () => {
    const bus = new WorkoutChangeService(log);
    const got: ChangeEvent[] = [];
    new ObjectKey({});
    const w = ChangeListenerStreamWrapper.create(
      bus.onEvent(WorkoutChangeEvent),
      (e) => got.push(e),
      new ObjectKey({}),
    );
    // This listener ignores its value, because the handler passed to `create` does the collecting.
    w.stream.listen(() => undefined);
    const key = new UniqueKey();
    // The three events go out at 0, 3 and 6 ms, each inside the 10 ms window of the one before, so
    // only `c` may reach the handler.
    bus.fireEvent(new WorkoutChangedEvent('a'), key);
    jest.advanceTimersByTime(3);
    bus.fireEvent(new WorkoutChangedEvent('b'), key);
    jest.advanceTimersByTime(3);
    bus.fireEvent(new WorkoutChangedEvent('c'), key);
    jest.advanceTimersByTime(20);
    expect(got).toEqual([new WorkoutChangedEvent('c')]);
  });

  it('sends any-change before the typed event and keeps the two listener kinds apart', () => {
    const bus = new WorkoutChangeService(log);
    const order: string[] = [];
    // These two listen without the wrapper and its debounce, so they show the raw order of
    // delivery.
    bus.onAnyChange({ receiver: null }).listen((e) => order.push(`any:${e.typeName}`));
    bus
      .onEvent(WorkoutChangeEvent)({ receiver: null })
      .listen((e) => order.push(`typed:${e.typeName}`));
    // One typed event is expected to produce two deliveries: the any-change listener hears only
    // the general event, and the typed listener only the specific one.
    bus.fireEvent(new WorkoutChangedEvent('w1'), new UniqueKey());
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['any:AnyChangeEvent', 'typed:WorkoutChangedEvent']);
    expect(lines[0]).toMatch(/^firing event "AnyChangeEvent" by UniqueKey#\d+$/);
    expect(lines[1]).toMatch(/^firing event "WorkoutChangedEvent" by UniqueKey#\d+$/);
  });

  it('keeps buses apart and drops a pending event when the container closes', async () => {
    const workouts = new WorkoutChangeService(log);
    const coach = new CoachChangeService(log);
    const c = new ReloadingCubit(workouts);
    coach.fireAnyChange(new UniqueKey());
    jest.advanceTimersByTime(20);
    expect(c.heard).toHaveLength(0);
    workouts.fireAnyChange(new UniqueKey());
    jest.advanceTimersByTime(5); // delivered, debounce pending
    // Closing cancels the subscriptions, which has to drop the waiting handler call as well; the
    // 20 ms that follow would otherwise be long enough for it to run.
    await c.close();
    jest.advanceTimersByTime(20);
    expect(c.heard).toHaveLength(0);
  });

  // Each row gives a title, the steps in order and the number of events expected. Delivery happens
  // later than the write, so the second row would give 1 if listeners were looked up at delivery
  // instead of at the write.
  it.each<[string, ('subscribe' | 'fire' | 'cancel')[], number]>([
    ['subscribed before the write', ['subscribe', 'fire'], 1],
    ['subscribed right after the write, in the same turn', ['fire', 'subscribe'], 0],
    ['cancelled between the write and its delivery', ['subscribe', 'fire', 'cancel'], 0],
  ])('gives an event only to listeners present at the write: %s', (_n, steps, heard) => {
    const bus = new WorkoutChangeService(log);
    const got: ChangeEvent[] = [];
    let container: ReloadingCubit | undefined;
    // Starts as a function that does nothing, so a cancel step can call it whatever came before.
    let off: () => void = () => undefined;
    for (const step of steps) {
      if (step === 'fire') bus.fireAnyChange(new UniqueKey());
      if (step === 'subscribe') {
        container = new ReloadingCubit(bus);
        off = bus.onAnyChange({ receiver: null }).listen((e) => got.push(e));
      }
      if (step === 'cancel') {
        off();
        // Needs no await: `close()` cancels the subscriptions before its first await, so they are
        // gone when this call returns.
        void container?.close();
      }
    }
    jest.advanceTimersByTime(20);
    // The plain listener and the container must agree, so the rule is checked with and without the
    // debounce.
    expect([got.length, container?.heard.length]).toEqual([heard, heard]);
  });

  it('delivers own events to a listener without a receiver key', () => {
    const bus = new WorkoutChangeService(log);
    const got: ChangeEvent[] = [];
    bus.onAnyChange({ receiver: null }).listen((e) => got.push(e));
    // With a null receiver there is no key to compare with the sender's, so the event is not
    // blocked.
    bus.fireAnyChange(new ObjectKey(got));
    jest.runOnlyPendingTimers();
    expect(got).toHaveLength(1);
    expect(lines).toContainEqual(expect.stringMatching(/received from unspecified receiver$/));
  });
});
