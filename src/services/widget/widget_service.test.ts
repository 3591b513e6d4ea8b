/*
 * Tests the widget services against an in-memory bridge that records writes and reloads. For iOS,
 * real change services are fired and the clock is stepped by hand, so the path from an event
 * through the debounced listeners to the bridge is covered. Listeners exist only between
 * initWidgetData and dispose, which is why tests that fire changes call initWidgetData first. The
 * Android service is checked for doing nothing beyond reporting whether the layer has widgets.
 */
import { MemoryWidgetBridge } from '../../platform/widget';
import {
  AuthenticationChangedEvent,
  AuthUserChangeService,
  CoachChangeService,
  UniqueKey,
  WorkoutChangeService,
} from '../changes';
import { LanguageService } from '../localisation/language_service';
import { AndroidWidgetService, IOSWidgetService } from './widget_service';

/**
 * Returns the same change services the widget service listens to, so that a test fires on the
 * right instances.
 */
function setUp() {
  const bridge = new MemoryWidgetBridge();
  const changes = {
    workoutChanges: new WorkoutChangeService(),
    coachChanges: new CoachChangeService(),
    authUserChanges: new AuthUserChangeService(),
  };
  const service = new IOSWidgetService({
    bridge,
    appGroupId: 'group.test',
    serviceUrls: () => ({ auth: 'https://a/auth', coach: 'https://a/coach', workout: 'https://a/workout' }),
    ...changes,
    // Uses the app's real widget texts instead of a stub, which lets a test below check their
    // number, order and wording.
    storeTexts: (setItem) => LanguageService.storeIOSWidgetLocalizations(setItem),
  });
  return { bridge, service, ...changes };
}

// The change buses deliver in a later turn and each listener debounces by 10 ms: step the clock past both.
const settle = () => jest.advanceTimersByTimeAsync(20);

// Must be in place before a service sets its debounce timers, or settle would have no effect on
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IOSWidgetService', () => {
  it('writes the three service addresses, then reloads both widgets once after a coach change', async () => {
    const t = setUp();
    await t.service.initWidgetData();
    expect(t.bridge.appGroup).toBe('group.test');
    expect(t.bridge.writes).toEqual([
      { key: 'iOSWidgets_authServiceUrl', value: 'https://a/auth' },
      { key: 'iOSWidgets_coachServiceUrl', value: 'https://a/coach' },
      { key: 'iOSWidgets_workoutServiceUrl', value: 'https://a/workout' },
    ]);
    // Two changes in a row fall within one debounce window, so each widget kind is reloaded once
    // and not twice.
    t.coachChanges.fireAnyChange(new UniqueKey());
    t.coachChanges.fireAnyChange(new UniqueKey());
    await settle();
    expect(t.bridge.reloads).toEqual(['TrainingWidget', 'ProgressWidget']);
    t.service.dispose();
  });

  it('reloads on workout changes and on sign-in or sign-out, and not after dispose', async () => {
    const t = setUp();
    await t.service.initWidgetData();
    t.workoutChanges.fireAnyChange(new UniqueKey());
    await settle();
    t.authUserChanges.fireEvent(new AuthenticationChangedEvent(), new UniqueKey());
    await settle();
    // Two changes, one of workouts and one of sign-in, times two widget kinds make four reloads.
    expect(t.bridge.reloads).toHaveLength(4);
    t.service.dispose();
    // Fired after dispose; the count has to stay at four.
    t.coachChanges.fireAnyChange(new UniqueKey());
    await settle();
    expect(t.bridge.reloads).toHaveLength(4);
  });

  it('saves the 24 widget texts and asks for the reload without waiting for the writes', async () => {
    const t = setUp();
    // initWidgetData is not called here: saving texts needs no listeners.
    t.service.saveTranslations();
    // Checked before the clock or any promise has moved on, which shows that the reload does not
    // wait for the texts.
    expect(t.bridge.reloads).toEqual(['TrainingWidget', 'ProgressWidget']);
    await settle();
    expect(t.bridge.writes).toHaveLength(24);
    // The text is stored with its '$$$' still in it.
    expect(t.bridge.items.get('iOSWidgets_exportTo')).toBe('Export to $$$');
    expect(t.bridge.items.get('iOSWidgets_today')).toBe('Today');
    expect(t.bridge.writes[0].key).toBe('iOSWidgets_today');
    expect(t.bridge.writes[23].key).toBe('iOSWidgets_streak');
  });

  it('keeps the refresh token out of the plain shared store', async () => {
    const bridge = new MemoryWidgetBridge();
    await bridge.setRefreshToken('r1');
    expect(bridge.refreshToken).toBe('r1');
    expect(bridge.items.has('REFRESH_TOKEN')).toBe(false);
  });
});

describe('whether the widgets are offered', () => {
  it.each([
    ['iOS with the widgets in the build', true, 'ios', true],
    ['iOS without them', false, 'ios', false],
    ['Android, whose layer has none', false, 'android', false],
    ['the web build and the tests, whose in-memory layer has them', true, 'web', true],
  ] as const)('%s: %p', (_name, available, platform, offered) => {
    // Overrides the flag on the in-memory bridge, so one class can stand for a layer with or
    // without widgets.
    const bridge = Object.assign(new MemoryWidgetBridge(), { available });
    const service =
      platform === 'ios'
        ? new IOSWidgetService({
            ...setUp(),
            bridge,
            appGroupId: 'group.test',
            serviceUrls: () => ({ auth: '', coach: '', workout: '' }),
            storeTexts: async () => undefined,
          })
        : new AndroidWidgetService(bridge);
    // Both classes read the flag from their bridge; 'web' takes the Android class and still offers
    // the widgets.
    expect(service.widgetsInBuild).toBe(offered);
  });
});

describe('AndroidWidgetService', () => {
  it('writes nothing and subscribes to nothing', async () => {
    const coach = new CoachChangeService();
    // The bridge has nothing but the flag, so an attempt to write or reload would throw.
    const service = new AndroidWidgetService({ available: false });
    await service.initWidgetData();
    service.saveTranslations();
    service.dispose();
    const heard = jest.fn();
    coach.onAnyChange({ receiver: null }).listen(heard);
    coach.fireAnyChange(new UniqueKey());
    await settle();
    // The test's own listener hears the change once, so the bus itself still delivers after the
    // service was disposed.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
