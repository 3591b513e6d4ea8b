/*
 * Checks the small jobs run for a signed-in user against in-memory preferences and mocked
 * trackers. The two preference-backed functions are called repeatedly to show that their stored
 * flag stops a second report, and the two asynchronous ones are fed good, failed and empty answers
 * in turn.
 */
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { left, right } from '../../../util/either';
import { coachButtonTarget, trackAuthUser, trackOnboardingCompleted, trackUser } from './start_tasks';

/**
 * The stored account is JSON text under AUTH_USER, so the preferences know which user is signed
 * in.
 */
const signedIn = (id: string) => ({ AUTH_USER: JSON.stringify({ id, email: `${id}@example.com` }) });

describe('start tasks of the signed-in shell', () => {
  it('reports "onboarding_completed" once per user', async () => {
    const { prefs, backend } = await memoryPrefs(signedIn('u1'));
    const tracking = { onboardingCompleted: jest.fn() };
    trackOnboardingCompleted(prefs, tracking);
    trackOnboardingCompleted(prefs, tracking);
    expect(tracking.onboardingCompleted).toHaveBeenCalledTimes(1);
    // Carries over what the first user stored, then replaces the account with u2. The backend map
    // holds JSON text, hence the parse. The flag left by u1 is still there, so the second report
    // proves it counts per user.
    const other = await memoryPrefs({
      ...Object.fromEntries([...backend.map].map(([k, v]) => [k, JSON.parse(v)])),
      ...signedIn('u2'),
    });
    trackOnboardingCompleted(other.prefs, tracking);
    expect(tracking.onboardingCompleted).toHaveBeenCalledTimes(2);
  });

  it('reports "chat_intro_shown" on the first coach tap only, leading to the introduction once', async () => {
    const { prefs } = await memoryPrefs(signedIn('u1'));
    const tracking = { chatIntroShown: jest.fn() };
    // Array elements are evaluated left to right, so the first entry is the first tap.
    expect([coachButtonTarget(prefs, tracking), coachButtonTarget(prefs, tracking)]).toEqual([
      'chatAnnouncement',
      'chat',
    ]);
    expect(tracking.chatIntroShown).toHaveBeenCalledTimes(1);
  });

  it('hands the account and the user to the trackers, ignoring failures and empty answers', async () => {
    const tracking = { setAuthUser: jest.fn(), setUser: jest.fn() };
    const user = { id: 'u1', registerAt: null, roles: [], profile: null };
    await trackAuthUser({ getUser: async () => right({ user }) } as never, tracking);
    await trackAuthUser({ getUser: async () => left({ code: 'X' }) } as never, tracking);
    await trackUser({ getUser: async () => right({ users: { content: [{ user }] } }) } as never, tracking);
    await trackUser({ getUser: async () => right({ users: { content: [] } }) } as never, tracking);
    await trackUser({ getUser: async () => left('offline') } as never, tracking);
    // Comparing the complete call lists shows that the failed and empty answers added no call: one
    // call each remains, out of two and three look-ups.
    expect([tracking.setAuthUser.mock.calls, tracking.setUser.mock.calls]).toEqual([
      [[{ registerAt: null, roles: [] }]],
      [[{ profile: null }]],
    ]);
  });
});
