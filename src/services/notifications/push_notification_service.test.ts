/*
 * Runs the push service and the data message handler together against an in-memory push layer and
 * checks what comes out at the far end. The setup function wires both to real change services, and
 * the tests then emit foreground or tapped messages through the push layer. Results are read from
 * the change listeners, the opened workout ids, the log entries and the push layer's own records.
 * Messages reach the handler only after init has subscribed, so each test awaits it before
 * emitting.
 */
import { MemoryPushLayer } from '../../platform/push';
import {
  AnyChangeEvent,
  CoachChangeService,
  ObjectKey,
  WorkoutChangeEvent,
  WorkoutChangeService,
  WorkoutChangedEvent,
  type ChangeEvent,
} from '../changes';
import { LocalLogger, type LogEntry } from '../logging/logger';
import { DataNotificationHandler } from './data_notification_handler';
import { PushNotificationService, inboxRefreshSignal } from './push_notification_service';
import { memoryPrefs } from '../../../test/support/memory_prefs';

async function setup(platform: 'ios' | 'android' | 'web' = 'web') {
  const push = new MemoryPushLayer(platform);
  const prefs = (await memoryPrefs()).prefs;
  const logger = new LocalLogger();
  const workoutChanges = new WorkoutChangeService();
  const coachChanges = new CoachChangeService();
  const opened: string[] = [];
  const handler = new DataNotificationHandler({
    workoutChanges,
    coachChanges,
    logger,
    openWorkoutDetails: (id) => opened.push(id),
    // Running the callback at once replaces the wait for a drawn frame, so a tapped hint shows up
    // in the opened list as soon as the message is emitted.
    afterFrame: (fn) => fn(),
  });
  const service = new PushNotificationService(prefs, push, logger, handler);
  const entries: LogEntry[] = [];
  // The sink is registered on the logger class, not on this instance, so tests call the returned
  // function at their end to stop collecting.
  const off = LocalLogger.addSink((e) => entries.push(e));
  return { push, prefs, service, workoutChanges, coachChanges, opened, entries, off };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives asynchronous
 * deliveries time to arrive before the expectations run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('push messages', () => {
  it('stores the device token and reloads every coach listener, the sender of the last change included', async () => {
    const t = await setup();
    await t.service.init();
    expect(t.prefs.fcmToken).toBe('memory-device-token');
    const heard: ChangeEvent[] = [];
    const saver = new ObjectKey({});
    // The handler fires with a fresh UniqueKey, so a listener registered under its own key is
    // still told.
    t.coachChanges.onAnyChange({ receiver: saver }).listen((e) => heard.push(e));
    t.push.emitForeground({ data: { subscription: 'vantro.coach.change' } });
    await flush();
    expect(heard).toEqual([new AnyChangeEvent()]);
    t.off();
  });

  it('fires a workout change with its id after an any-change event', async () => {
    const t = await setup();
    await t.service.init();
    const order: string[] = [];
    t.workoutChanges.onAnyChange({ receiver: null }).listen((e) => order.push(e.typeName));
    t.workoutChanges
      .onEvent(WorkoutChangeEvent)({ receiver: null })
      .listen((e) => order.push(`${e.typeName}:${(e as WorkoutChangedEvent).id}`));
    t.push.emitForeground({ data: { subscription: 'vantro.workout.change', id: 'w1' } });
    await flush();
    // For a message with an id the handler calls only fireEvent, so the any-change entry ahead of
    // it comes from the change service itself.
    expect(order).toEqual(['AnyChangeEvent', 'WorkoutChangedEvent:w1']);
    t.off();
  });

  it.each([
    [
      'unknown subscription',
      { subscription: 'vantro.other' },
      'unhandled subscription notification: vantro.other',
    ],
    ['no subscription', { foo: 1 }, null],
  ])('%s only logs', async (_n, data, warning) => {
    const t = await setup();
    await t.service.init();
    const fired: ChangeEvent[] = [];
    t.coachChanges.onAnyChange({ receiver: null }).listen((e) => fired.push(e));
    t.push.emitForeground({ data });
    await flush();
    expect(fired).toEqual([]);
    // A null warning in the table means that no entry at this level may appear.
    expect(t.entries.filter((e) => e.level === 900).map((e) => e.message)).toEqual(warning ? [warning] : []);
    expect(t.entries.some((e) => e.message.startsWith('received firebase message\ndata: '))).toBe(true);
    t.off();
  });

  it('opens the workout details of a tapped workout hint and handles messages once after a second init', async () => {
    const t = await setup();
    await t.service.init();
    // The second init drops the first one's listeners; otherwise the tap would open w1 twice and
    // the inbox count would be 2.
    await t.service.init();
    let inbox = 0;
    const off = inboxRefreshSignal.listen(() => inbox++);
    t.push.emitOpened({ data: { subscription: 'vantro.user-hints.workout', id: 'w1' } });
    t.push.emitForeground({ data: {} });
    expect(t.opened).toEqual(['w1']);
    expect(inbox).toBe(1);
    await t.service.dispose();
    expect(t.push.listenerCount).toBe(0);
    off();
    t.off();
  });

  it('shows foreground notifications as local notifications on the Android channel only', async () => {
    const android = await setup('android');
    await android.service.init();
    android.push.emitForeground({
      data: {},
      notification: { title: 'T', body: 'B', android: { smallIcon: 'ic' } },
    });
    // Without a notification part nothing is shown, so the list below holds one entry for two
    // messages.
    android.push.emitForeground({ data: {} });
    await flush();
    expect(android.push.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
    expect(android.push.shown).toMatchObject([
      { title: 'T', body: 'B', channelId: 'high_importance_channel', smallIcon: 'ic' },
    ]);
    const ios = await setup('ios');
    await ios.service.init();
    ios.push.emitForeground({ data: {}, notification: { title: 'T', body: 'B' } });
    await flush();
    expect(ios.push.shown).toEqual([]);
    android.off();
    ios.off();
  });
});
