/*
 * Exercises the preferences service on top of a real `PrefsStore`, with in-memory maps in place of
 * device storage. `make` seeds the backend, hydrates the store and records what the widget sink
 * receives. The cases then check the key forms with and without a user, the handling of unreadable
 * values, the session and migration steps, and the watch import date. Setters that return nothing
 * persist behind the call, so several cases wait one timer turn before looking at the backend.
 */
import { MemorySecureStore } from '../../platform/secure_store';
import { DateTime } from '../../util/date_time';
import { MapPrefsBackend } from '../../../test/support/memory_prefs';
import { PrefsStore } from './prefs_store';
import { SharedPreferencesService } from './shared_preferences_service';

async function make(initial: Record<string, unknown> = {}, secure = new MemorySecureStore()) {
  // Values are encoded as the store itself writes them. `AUTH_USER` is already JSON text, so it
  // ends up encoded twice, which is what the service expects to read.
  const backend = new MapPrefsBackend(
    new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  // Hydration reads the backend once, so the seed must be in place before this call.
  const store = await PrefsStore.hydrate(secure, backend);
  const prefs = new SharedPreferencesService(store);
  const widget: (string | null)[] = [];
  prefs.widgetRefreshTokenSink = async (t) => void widget.push(t);
  return { prefs, backend, secure, widget };
}

const user = { id: 'u1', email: 'a@b.c', roles: [{ name: 'ATHLETE', privileges: [] }] };

describe('SharedPreferencesService key forms', () => {
  it.each([
    ['no user', null, 'KEY_HAS_SEEN_TOVEL_INTRO_null', 'KEY_COACH_STEP', '', 'KEY_PREFILLED_COACH_PLAN'],
    [
      'signed in',
      user,
      'KEY_HAS_SEEN_TOVEL_INTRO_u1',
      'KEY_COACH_STEPu1',
      'u1',
      'KEY_PREFILLED_COACH_PLANu1',
    ],
  ])('%s', async (_n, u, underscore, joined, bare, coachData) => {
    // The user is seeded rather than signed in; the service derives the id in each key from
    // `AUTH_USER` on every read.
    const { prefs, backend } = await make(u ? { AUTH_USER: JSON.stringify(u) } : {});
    prefs.setHasSeenTovelIntro();
    await prefs.setCoachPlanStep('TRAINING_DAYS');
    await prefs.setUserOnboardingStep({ step: 'COACH_SETUP' });
    await prefs.setCoachData({ toJson: () => ({ sports: ['RUNNING'] }) });
    // `setHasSeenTovelIntro` returns no promise, so this timer turn gives its backend write time
    // to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.map.get(underscore)).toBe('true');
    // Without a user both step setters return early, so neither the joined key nor the bare, empty
    // key may appear.
    expect(backend.map.has(joined)).toBe(u !== null);
    expect(backend.map.has(bare)).toBe(u !== null);
    // One parse gives text, not an object: `setCoachData` stringifies the form and the store then
    // encodes that string again.
    expect(JSON.parse(backend.map.get(coachData)!)).toBe('{"sports":["RUNNING"]}');
    expect(prefs.hasSeenTovelIntro).toBe(true);
    expect(prefs.currentUserCoachStep).toBe(u ? 'TRAINING_DAYS' : null);
    expect(prefs.currentUserOnboardingStep).toBe(u ? 'COACH_SETUP' : null);
  });

  it('reads defaults: chat active true, other flags false, null for an undecided workout', async () => {
    const { prefs } = await make({ AUTH_USER: JSON.stringify(user) });
    expect([prefs.tovelChatActive, prefs.hasGivenChatFeedback, prefs.isChatFeedbackCardHidden]).toEqual([
      true,
      false,
      false,
    ]);
    // Null means undecided and must stay distinct from a stored false, so this getter applies no
    // default.
    expect(prefs.getHasShownCompletedPerformanceDialog('w1')).toBeNull();
    prefs.setCompletedPerformanceDialog(false, 'w1');
    expect(prefs.getHasShownCompletedPerformanceDialog('w1')).toBe(false);
    expect(prefs.unitSystem).toBe('metric');
  });

  it.each([
    ['"{}"', '{}'],
    ['not JSON', '{oops'],
    ['no id', '{"email":"x"}'],
  ])('AUTH_USER holding %s gives no user', async (_n, text) => {
    const { prefs } = await make({ AUTH_USER: text });
    expect(prefs.currentUser).toBeNull();
    expect(prefs.userId).toBeNull();
  });

  it('treats a stored set-up form of "{}" as absent', async () => {
    // `make` passes no coach form readers, so a null result also shows that "{}" is recognised
    // before the readers are asked for; otherwise the getter would throw.
    const { prefs } = await make({ AUTH_USER: JSON.stringify(user), KEY_PREFILLED_COACH_PLANu1: '{}' });
    expect(prefs.prefilledPlanSettings).toBeNull();
  });

  // The largest JS date is 13 September 275760 at midnight UTC, so the second row lies one day
  // past it.
  it.each([
    ['not a date', 'yesterday'],
    ['a date beyond the range of a JS date', '+275760-09-14T00:00:00.000Z'],
    ['a six-digit year', '-999999-01-01T00:00:00.000'],
  ])('reads a last watch import holding %s as absent and drops it', async (_n, text) => {
    const { prefs, backend } = await make({
      AUTH_USER: JSON.stringify(user),
      KEY_LAST_APPLE_WATCH_IMPORT_u1: text,
    });
    expect(prefs.lastAppleWatchImport).toBeNull();
    // The getter starts the removal without awaiting it.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.map.has('KEY_LAST_APPLE_WATCH_IMPORT_u1')).toBe(false);
  });
});

describe('SharedPreferencesService session', () => {
  it('keeps tokens in the secure store, not the plain preferences', async () => {
    const { prefs, backend, secure } = await make();
    await prefs.setToken('access');
    await prefs.setRefreshToken('refresh');
    expect(secure.values.get('TOKEN')).toBe('access');
    expect(secure.values.get('REFRESH_TOKEN')).toBe('refresh');
    expect([...backend.map.keys()].some((k) => k.includes('TOKEN'))).toBe(false);
    // A second hydration from the same two stores stands for a restart: the token must come back
    // from the secure store.
    const again = await PrefsStore.hydrate(secure, backend);
    expect(new SharedPreferencesService(again).token).toBe('access');
  });

  it('setAuthorized(true) leaves the tokens, setAuthorized(false) clears the session', async () => {
    const { prefs, widget } = await make();
    await prefs.setToken('a');
    await prefs.setRefreshToken('r');
    await prefs.setAuthorized(true, user);
    expect([prefs.token, prefs.refreshToken, prefs.isAuthorized, prefs.userId]).toEqual([
      'a',
      'r',
      true,
      'u1',
    ]);
    // The empty user is stored as "{}", which reads back as no user.
    await prefs.setAuthorized(false, {});
    await new Promise((r) => setTimeout(r, 0));
    expect([prefs.token, prefs.refreshToken, prefs.isAuthorized, prefs.currentUser]).toEqual([
      null,
      null,
      false,
      null,
    ]);
    // The sink first received "r", so the last entry is the one that shows the widget's copy was
    // cleared.
    expect(widget[widget.length - 1]).toBeNull();
  });

  it.each([
    ['version 1 already', { SP_VERSION: 1 }, 'r', []],
    ['no version, no refresh token', {}, null, []],
    ['no version, refresh token stored', {}, 'r', ['r']],
  ])('migrate: %s', async (_n, initial, refresh, widgetWrites) => {
    const secure = new MemorySecureStore();
    // Placed in the secure store before `make`, because hydration copies it into memory there.
    if (refresh) secure.values.set('REFRESH_TOKEN', refresh);
    const { prefs, backend, widget } = await make(initial, secure);
    await prefs.migrate();
    await new Promise((r) => setTimeout(r, 0));
    // The sink gets the token when no version is stored and a token exists; with version 1 present
    // `migrate` returns at once.
    expect(widget).toEqual(widgetWrites);
    expect(backend.map.get('SP_VERSION')).toBe('1');
  });

  it('answers the first-run question once per launch', async () => {
    const { prefs, backend } = await make();
    expect(prefs.isFirstRun()).toBe(true);
    // The first call already stored false, yet the service keeps its first answer in a field, so
    // the same launch still gets true.
    expect(prefs.isFirstRun()).toBe(true);
    // A new service over the same backend stands for the next launch and finds the stored flag.
    const next = new SharedPreferencesService(await PrefsStore.hydrate(new MemorySecureStore(), backend));
    expect(next.isFirstRun()).toBe(false);
  });
});

describe('SharedPreferencesService watch import date', () => {
  it('writes and reads back the ISO text', async () => {
    const { prefs } = await make({ AUTH_USER: JSON.stringify(user) });
    const t = DateTime.utc(2026, 3, 1, 7, 30);
    // The write reaches memory at once, so the read below needs no wait.
    prefs.setLastAppleWatchImport(t);
    expect(prefs.lastAppleWatchImport?.equals(t)).toBe(true);
    prefs.removeLastAppleWatchImport();
    expect(prefs.lastAppleWatchImport).toBeNull();
  });
});
