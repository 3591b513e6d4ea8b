/*
 * Exercises the tracking service with its three real trackers, replacing just the outside layers
 * by in-memory ones that record what they receive. Each test calls the service or the navigator
 * observer, lets the pending promises settle and then compares the log lines, Mixpanel calls,
 * AppsFlyer events and breadcrumbs. A fixed clock makes times and ages exact. The later tests
 * cover missing keys, a failed start and the way route changes become page views.
 */
import { User$Query$User } from '../../generated/graphql/auth/auth_service.graphql';
import { MemoryAnalytics, type MemoryAnalyticsClient } from '../../platform/analytics';
import { MemoryAttribution, type MemoryAttributionClient } from '../../platform/attribution';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { DateTime } from '../../util/date_time';
import { Logger } from '../logging/logger';
import { notifyFocusChange, pageNameOf, TrackingNavigatorObserver } from './navigator_observer';
import { enumMember } from './property_conversion';
import { AppsFlyerTracker, MixpanelTracker, SentryTracker, type ServiceKeys } from './trackers';
import {
  TrackingServiceImpl,
  type TrackedAuthUser,
  type TrackingService,
  type TrackingMetaData,
} from './tracking_service';
import { UserProperty } from './tracking_properties';

/**
 * Keeps the lines in call order with level and name, so that tests can check both the wording and
 * how often something was logged. The service and its trackers share one instance, which puts
 * their lines in a single list.
 */
class RecordingLogger extends Logger {
  readonly lines: { level: string; name?: string; message: string }[] = [];
  info(message: string, o?: { name?: string }) {
    this.lines.push({ level: 'info', name: o?.name, message });
  }
  warning(message: string, o?: { name?: string }) {
    this.lines.push({ level: 'warning', name: o?.name, message });
  }
  error(message: string, o?: { name?: string }) {
    this.lines.push({ level: 'error', name: o?.name, message });
  }
}

/**
 * Months count from 0, so this is 1 March 2024, 09:05:07.012 local time. Being built from local
 * parts, it gives the text 2024-03-01T09:05:07.012 in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 1, 9, 5, 7, 12);

const metaData: TrackingMetaData = {
  timeZone: () => 'Europe/Berlin',
  osName: () => 'ios',
  osVersion: () => '17.0',
  languageCode: () => 'de',
  // Null on purpose: it leads the metadata test down the path where the region property is removed
  // instead of set.
  countryCode: () => null,
  packageInfo: () => ({ version: '1.0.0', buildNumber: '1' }),
  environment: () => 'dev',
};

/**
 * Builds a fresh service for each test and waits for its init, so the clients exist before the
 * first event. Both keys are present by default; a test leaves one out of the map to make that
 * tracker skip its start, and `{}` disables both.
 */
async function setUp(
  keys: Record<string, string> = { MIXPANEL_PROJECT_TOKEN: 'mp', APPSFLYER_DEV_KEY: 'af' },
) {
  const logger = new RecordingLogger();
  const serviceKeys: ServiceKeys = { maybeGet: (k) => keys[k] };
  const analytics = new MemoryAnalytics();
  const attribution = new MemoryAttribution();
  const crash = new MemoryCrashReporter();
  const service = new TrackingServiceImpl(
    logger,
    [
      new MixpanelTracker(logger, serviceKeys, analytics),
      new AppsFlyerTracker(logger, serviceKeys, attribution, 'id123'),
      new SentryTracker(crash, () => NOW),
    ],
    metaData,
    () => NOW,
  );
  await service.init();
  // The event methods return nothing to wait for, while the trackers work in promises. A zero
  // timeout resolves after the promise callbacks already queued, so the recorded calls are
  // complete by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    logger,
    service,
    crash,
    flush,
    // A getter, so the client is looked up when a test asks for it. The cast is a compile-time
    // claim only; tests that leave out the key have no initialised client to read here, and the
    // same goes for appsFlyer.
    get mixpanel() {
      return analytics.client as MemoryAnalyticsClient;
    },
    get appsFlyer() {
      return attribution.client as MemoryAttributionClient;
    },
  };
}

describe('TrackingService events', () => {
  // Each row holds the title, the call, the event name and the properties expected at the
  // trackers. The rows also pin the conversions: an enum member arrives as 'Priority.a', a date as
  // local ISO text, and the distance 10000 + 42195 as the number 52195.
  it.each<[string, (s: TrackingService) => void, string, Record<string, unknown>]>([
    [
      'chatFeedbackSubmitted',
      (s) => s.chatFeedbackSubmitted(4),
      'chat_feedback_submitted',
      { chat_stars: 4 },
    ],
    ['appOpened', (s) => s.appOpened(), 'app_opened', {}],
    ['userLoggedIn', (s) => s.userLoggedIn(), 'user_logged_in', { login_method: 'default' }],
    [
      'userRegistered',
      (s) => s.userRegistered('google'),
      'user_registered',
      { registration_method: 'google' },
    ],
    [
      'buttonClicked',
      (s) => s.buttonClicked('Save'),
      'button_clicked',
      { button_name: 'Save', button_clicked_at: '2024-03-01T09:05:07.012' },
    ],
    [
      'competitionAdded',
      (s) =>
        s.competitionAdded(
          'ActivityType.running,ActivityType.biking',
          10000 + 42195,
          enumMember('Priority', 'a'),
          2,
        ),
      'competition_added',
      {
        competition_activity: 'ActivityType.running,ActivityType.biking',
        competition_prio: 'Priority.a',
        competition_distance: 52195,
        competition_stages: 2,
      },
    ],
    [
      'workoutExportProviderConnected',
      (s) => s.workoutExportProviderConnected(enumMember('OauthConnectionTypes', 'strava')),
      'workout_export_provider_connected',
      { export_provider_name: 'OauthConnectionTypes.strava' },
    ],
    [
      'chatMessagesLimitReached',
      (s) => s.chatMessagesLimitReached(20, 'DAILY'),
      'chat_messages_limit_reached',
      { chat_limit_type: 'LimitType.DAILY', chat_limit_absolute: 20 },
    ],
    [
      'chatMessageSent',
      (s) => s.chatMessageSent('FREE_TEXT', 12),
      'chat_message_sent',
      { chat_answer_type: 'FREE_TEXT', chat_message_length: 12 },
    ],
    [
      'pageViewed',
      (s) => s.pageViewed('replace', 'A', 'B', NOW),
      'page_viewed',
      {
        page_name: 'A',
        previous_page_name: 'B',
        navigation_type: 'replace',
        page_viewed_at: '2024-03-01T09:05:07.012',
      },
    ],
  ])('%s sends its event, logs it and reaches all three trackers', async (_n, call, event, props) => {
    const t = await setUp();
    call(t.service);
    await t.flush();
    // Matching the start is enough to find the line, since the property text after the name varies
    // by row; the full wording has its own test below.
    const line = t.logger.lines.find((l) => l.message.startsWith(`Tracking event "${event}"`));
    expect(line).toMatchObject({ level: 'info', name: 'TrackingService' });
    // Searches among the recorded calls, because the analytics list also holds operations other
    // than track. The two checks after it compare whole lists, so a duplicate event or a stray
    // breadcrumb fails them.
    expect(t.mixpanel.calls).toContainEqual({ op: 'track', name: event, properties: props });
    expect(t.appsFlyer.events).toEqual([{ name: event, values: props }]);
    expect(t.crash.breadcrumbs).toEqual([
      { category: `ui.${event}`, type: 'user', level: 'info', timestamp: NOW.getTime() / 1000, data: props },
    ]);
  });

  it('writes the whole log line and drops absent values only from what the trackers get', async () => {
    const t = await setUp();
    t.service.chatFeedbackSubmitted(4);
    t.service.buttonClicked(null);
    await t.flush();
    // The log is written from the values before conversion, so an absent button name shows up as
    // null in the line even though the trackers never see that property.
    expect(t.logger.lines.map((l) => l.message)).toContain(
      'Tracking event "chat_feedback_submitted": {chat_stars: 4}.',
    );
    expect(t.logger.lines.map((l) => l.message)).toContain(
      'Tracking event "button_clicked": {button_name: null, button_clicked_at: 2024-03-01T09:05:07.012}.',
    );
    // Index 1 is the button click, as the feedback event was sent first. Its name was null and
    // convertProperties left the key out, so just the time remains.
    expect(t.appsFlyer.events[1].values).toEqual({ button_clicked_at: '2024-03-01T09:05:07.012' });
  });

  it('logs and removes an absent user property', async () => {
    const t = await setUp();
    await t.service.setUserProperty(UserProperty.deviceRegionCode, null);
    // A list has no counterpart among the accepted property values, so textForm joins it into the
    // single text '[ADMIN, USER]', both in the log and in the profile.
    await t.service.setUserProperty(UserProperty.userRoles, ['ADMIN', 'USER']);
    expect(t.logger.lines.map((l) => l.message)).toEqual(
      expect.arrayContaining([
        'Removing user property "device_region_code".',
        'Setting user property "user_roles": [ADMIN, USER].',
      ]),
    );
    expect(t.mixpanel.calls).toEqual(
      expect.arrayContaining([
        { op: 'unset', name: 'device_region_code' },
        { op: 'set', name: 'user_roles', value: '[ADMIN, USER]' },
      ]),
    );
  });

  it('sets the device and app properties, the region removed when the locale has none', async () => {
    const t = await setUp();
    t.service.setMetaDataAutomatically();
    await t.flush();
    const profile = t.mixpanel.calls.filter((c) => c.op === 'set' || c.op === 'unset');
    // Compares the whole ordered list, so adding a property or changing the order of the calls
    // means updating this expectation. The version joins '1.0.0' and build '1' into '1.0.0 (1)'.
    expect(profile).toEqual([
      { op: 'set', name: 'device_time_zone', value: 'Europe/Berlin' },
      { op: 'set', name: 'device_os', value: 'ios' },
      { op: 'set', name: 'device_os_version', value: '17.0' },
      { op: 'set', name: 'device_language_code', value: 'de' },
      { op: 'set', name: 'app_version', value: '1.0.0 (1)' },
      { op: 'set', name: 'app_environment', value: 'dev' },
      { op: 'unset', name: 'device_region_code' },
    ]);
  });

  it('sets the account and user properties, "$created" on the analytics profile only', async () => {
    const t = await setUp();
    // The null role and the role without a name are both skipped, which leaves '[ATHLETE]' as the
    // text of the list.
    t.service.setAuthUser({
      registerAt: '2023-05-01T10:00:00.000Z',
      roles: [{ name: 'ATHLETE' }, null, { name: null }],
    });
    // No biking data and no other threshold is given, so those properties must come out as
    // removals. The month 2 in the birth date is March.
    t.service.setUser({
      profile: {
        dateOfBirth: new Date(1990, 2, 2),
        performance: { running: { tpace: 4, ftp: 300 }, additional: { heartRateData: { value: 190 } } },
      },
    });
    await t.flush();
    // Folds the calls into one final state per property, with null for a removal. The comparison
    // thus ignores the order of calls but fails if a property is missing, added or not removed.
    const set: Record<string, unknown> = {};
    for (const c of t.mixpanel.calls) {
      if (c.op === 'set') set[c.name] = c.value;
      if (c.op === 'unset') set[c.name] = null;
    }
    // The running pace is converted, not copied: an input of 4 gives 1000 / 60 / 4, about 4.17.
    // For the age, 2024 - 1990 is 34, less one because 2 March has not been reached on 1 March.
    expect(set).toEqual({
      user_created_at: '2023-05-01T10:00:00.000Z',
      user_roles: '[ATHLETE]',
      $created: '2023-05-01T10:00:00.000Z',
      performance_other_fthr: null,
      performance_max_hr: 190,
      performance_running_ftp: 300,
      performance_running_fthr: null,
      performance_running_tpace: 1000 / 60 / 4,
      performance_biking_fthr: null,
      performance_biking_ftp: null,
      // one day before the 34th birthday
      user_age_years: 33,
    });
  });

  // Covers the forms a registration time can take. UTC values keep their Z, local ones carry no
  // zone, and the fraction .250 survives. Months count from 0 in the JS date and from 1 in
  // DateTime, so 4 and 5 both mean May. The accounts are built by functions, inside the test that
  // uses them.
  it.each<[string, () => TrackedAuthUser, string]>([
    [
      'a generated user (UTC)',
      () =>
        User$Query$User.fromJson({
          id: 'u1',
          registerAt: '2023-05-01T10:00:00.000Z',
          roles: [{ name: 'A' }],
        }),
      '2023-05-01T10:00:00.000Z',
    ],
    [
      'a generated user (local)',
      () =>
        User$Query$User.fromJson({ id: 'u1', registerAt: '2023-05-01T10:00:00.250', roles: [{ name: 'A' }] }),
      '2023-05-01T10:00:00.250',
    ],
    [
      'a DateTime',
      () => ({ registerAt: DateTime.utc(2023, 5, 1, 10), roles: [{ name: 'A' }] }),
      '2023-05-01T10:00:00.000Z',
    ],
    [
      'a JS date',
      () => ({ registerAt: new Date(2023, 4, 1, 10), roles: [{ name: 'A' }] }),
      '2023-05-01T10:00:00.000',
    ],
  ])('records the registration time of %s as ISO text', async (_n, account, iso) => {
    const t = await setUp();
    t.service.setAuthUser(account());
    // The birth date is a DateTime here and a JS Date in the test above; both must lead to the age
    // 33.
    t.service.setUser({ profile: { dateOfBirth: DateTime.parse('1990-03-02') } });
    await t.flush();
    // Mapping a removal to an empty list makes flatMap drop it, so the object holds just the
    // properties that were set.
    const set = Object.fromEntries(
      t.mixpanel.calls.flatMap((c) => (c.op === 'set' ? [[c.name, c.value]] : [])),
    );
    expect(set).toMatchObject({ user_created_at: iso, $created: iso, user_roles: '[A]', user_age_years: 33 });
  });

  it('without service keys still leaves breadcrumbs, and each missing key is reported once', async () => {
    // With an empty map init logs one warning per missing key and marks both trackers as having
    // warned. The three calls that follow must therefore add no further warning.
    const t = await setUp({});
    t.service.chatOpened();
    t.service.appOpened();
    await t.service.personalise('u1');
    await t.flush();
    // Breadcrumbs need no key. Personalising leaves none, so exactly the two events appear, in the
    // order they were sent.
    expect(t.crash.breadcrumbs.map((b) => b.category)).toEqual(['ui.chat_opened', 'ui.app_opened']);
    const warnings = t.logger.lines.filter((l) => l.level === 'warning');
    expect(warnings).toEqual([
      { level: 'warning', name: 'MixpanelTracker', message: 'No mixpanel token available, skipping.' },
      { level: 'warning', name: 'AppsFlyerTracker', message: 'No AppsFlyer Dev Key available, skipping.' },
    ]);
  });

  it('still sends attribution events when only the analytics token is missing', async () => {
    // The analytics tracker returns early from init for lack of a token, which must not keep the
    // attribution tracker from starting with its own key and the app id.
    const t = await setUp({ APPSFLYER_DEV_KEY: 'af' });
    t.service.chatIntroShown();
    await t.flush();
    expect(t.appsFlyer.events).toEqual([{ name: 'chat_intro_shown', values: {} }]);
    expect(t.appsFlyer.options).toEqual({ devKey: 'af', appId: 'id123' });
  });

  it('warns once when the analytics client could not be initialised', async () => {
    const logger = new RecordingLogger();
    const analytics = new MemoryAnalytics();
    // Makes the start fail although a token is present. Init catches the failure and logs the
    // first message, trackEvent finds no client and logs the second, and clear then stays quiet
    // because the flag is set.
    analytics.failInit = true;
    const tracker = new MixpanelTracker(logger, { maybeGet: () => 'token' }, analytics);
    await tracker.init();
    await tracker.trackEvent('x', {});
    await tracker.clear();
    expect(logger.lines.map((l) => l.message)).toEqual([
      'Could not initialise tracker.',
      'Mixpanel seems not to be initialised.',
    ]);
  });

  it('clears and personalises the analytics client', async () => {
    const t = await setUp();
    await t.service.personalise('user-1');
    await t.service.clear();
    // Pins the order within each operation: identify comes before its flush, and so does reset.
    // Both calls are awaited, so no extra flush of promises is needed.
    expect(t.mixpanel.calls).toEqual([
      { op: 'identify', id: 'user-1' },
      { op: 'flush' },
      { op: 'reset' },
      { op: 'flush' },
    ]);
    expect(t.logger.lines.map((l) => l.message)).toEqual(
      expect.arrayContaining(['Initialising tracking.', 'Personalising tracking.', 'Clearing info.']),
    );
  });

  it('wrapForTap sends the click before the handler and keeps an absent handler absent', async () => {
    const t = await setUp();
    const order: string[] = [];
    // Replacing the method on the instance works as long as wrapForTap calls buttonClicked through
    // that same service object. The `void` discards the number that push returns, to fit a method
    // without a result.
    const spy = jest
      .spyOn(t.service, 'buttonClicked')
      .mockImplementation((n) => void order.push(`click ${n}`));
    const wrapped = t.service.wrapForTap(() => order.push('handler'), 'Next');
    // The optional call is needed because wrapForTap may return undefined, as the assertion below
    // shows for an absent handler.
    wrapped?.();
    expect(order).toEqual(['click Next', 'handler']);
    expect(t.service.wrapForTap(undefined, 'Next')).toBeUndefined();
    spy.mockRestore();
  });
});

describe('TrackingNavigatorObserver', () => {
  it('reports a push and the pop back as page views after setting the page context', async () => {
    const t = await setUp();
    const observer = new TrackingNavigatorObserver(t.service, () => NOW);
    const home = { name: 'HomeScreenRoute' };
    const details = { name: 'WorkoutDetailsScreenRoute' };
    observer.didPush(details, home);
    // The arguments are the popped route and then the revealed one. The observer swaps them, so
    // the page view names HomeScreen as the current page and WorkoutDetailsScreen as the previous
    // one.
    observer.didPop(details, home);
    await t.flush();
    const views = t.appsFlyer.events.map((e) => [
      e.values.page_name,
      e.values.previous_page_name,
      e.values.navigation_type,
    ]);
    expect(views).toEqual([
      ['WorkoutDetailsScreen', 'HomeScreen', 'push'],
      ['HomeScreen', 'WorkoutDetailsScreen', 'pop'],
    ]);
    // Each context breadcrumb must precede its page view, although the observer does not wait for
    // setContextProperty. If the two calls were swapped, the page view would go out under the
    // context of the page before it.
    expect(t.crash.breadcrumbs.map((b) => [b.category, b.data?.page_name])).toEqual([
      ['ui.context', 'WorkoutDetailsScreen'],
      ['ui.page_viewed', 'WorkoutDetailsScreen'],
      ['ui.context', 'HomeScreen'],
      ['ui.page_viewed', 'HomeScreen'],
    ]);
    expect(t.mixpanel.calls.filter((c) => c.op === 'register')).toEqual([
      { op: 'register', properties: { page_name: 'WorkoutDetailsScreen' } },
      { op: 'register', properties: { page_name: 'HomeScreen' } },
    ]);
  });

  // The greedy pattern reaches for the last 'Route', so 'RouteToRouteRoute' loses just its ending
  // and becomes 'RouteToRoute'. A name without 'Route' does not match and stays unchanged.
  it.each([
    [{ name: 'HomeScreenRoute' }, 'HomeScreen'],
    [{ name: 'RouteToRouteRoute' }, 'RouteToRoute'],
    [{ name: 'Dialog' }, 'Dialog'],
    [{}, 'Unknown'],
    [null, 'Unknown'],
  ])('names the page of %j "%s"', (route, page) => {
    expect(pageNameOf(route)).toBe(page);
  });

  // NAVIGATE appears twice because its meaning depends on the flag: with a route added it is a
  // push, otherwise it counts as a removal and sends no page view. RESET stands for the actions
  // that fall through to the default case.
  it.each([
    ['PUSH', true, 'didPush'],
    ['NAVIGATE', true, 'didPush'],
    ['NAVIGATE', false, 'didRemove'],
    ['GO_BACK', true, 'didPop'],
    ['POP', true, 'didPop'],
    ['REPLACE', true, 'didReplace'],
    ['RESET', true, 'didRemove'],
  ] as const)('classifies a %s action (route added: %s) as %s', (action, routeAdded, method) => {
    const observer = { didPush: jest.fn(), didPop: jest.fn(), didReplace: jest.fn(), didRemove: jest.fn() };
    notifyFocusChange(observer, action, { name: 'A' }, { name: 'B' }, { routeAdded });
    // Checks the expected method alone; a further call to one of the other three would go
    // unnoticed here.
    expect(observer[method]).toHaveBeenCalledTimes(1);
  });

  it('a pop through the focus-change helper reports the revealed page', async () => {
    const t = await setUp();
    const observer = new TrackingNavigatorObserver(t.service, () => NOW);
    // The helper takes the route left behind first and the one now focused second. For GO_BACK it
    // passes them on in that order as popped and revealed. The omitted options default to an added
    // route, which this action does not read.
    notifyFocusChange(
      observer,
      'GO_BACK',
      { name: 'WorkoutDetailsScreenRoute' },
      { name: 'HomeScreenRoute' },
    );
    await t.flush();
    // Matches a subset, since the event also carries the time of the page view.
    expect(t.appsFlyer.events[0].values).toMatchObject({
      page_name: 'HomeScreen',
      previous_page_name: 'WorkoutDetailsScreen',
      navigation_type: 'pop',
    });
  });
});
