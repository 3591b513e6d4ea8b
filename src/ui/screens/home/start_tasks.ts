import type { AuthService } from '../../../services/auth/auth_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import type { TrackingService } from '../../../services/tracking/tracking_service';
import type { UserService } from '../../../services/user/user_service';

type Prefs = Pick<SharedPreferencesService, 'onboardingCompletedTracked' | 'setOnboardingCompletedTracked'>;

/** Reports the finished onboarding once per user. */
export function trackOnboardingCompleted(
  prefs: Prefs,
  tracking: Pick<TrackingService, 'onboardingCompleted'>,
): void {
  if (prefs.onboardingCompletedTracked) return;
  tracking.onboardingCompleted();
  prefs.setOnboardingCompletedTracked();
}

/** Gives the trackers the signed-in account; a failed look-up is ignored. */
export async function trackAuthUser(
  auth: Pick<AuthService, 'getUser'>,
  tracking: Pick<TrackingService, 'setAuthUser'>,
): Promise<void> {
  const result = await auth.getUser();
  if (result.isLeft) return;
  const user = result.value.user;
  tracking.setAuthUser({ registerAt: user.registerAt?.toIso() ?? null, roles: user.roles });
}

/** Gives the trackers the athlete's profile and performance values, when the answer holds a user. */
export async function trackUser(
  users: Pick<UserService, 'getUser'>,
  tracking: Pick<TrackingService, 'setUser'>,
): Promise<void> {
  const result = await users.getUser();
  const user = result.isRight ? result.value?.users?.content?.[0]?.user : null;
  if (!user) return;
  const profile = user.profile;
  tracking.setUser({
    profile: profile && {
      dateOfBirth: profile.dateOfBirth?.toIso() ?? null,
      performance: profile.performance,
    },
  });
}

/** Where the coach button leads: the chat, or its introduction the first time (reported once). */
export function coachButtonTarget(
  prefs: Pick<SharedPreferencesService, 'hasSeenTovelIntro' | 'setHasSeenTovelIntro'>,
  tracking: Pick<TrackingService, 'chatIntroShown'>,
): 'chat' | 'chatAnnouncement' {
  if (prefs.hasSeenTovelIntro) return 'chat';
  prefs.setHasSeenTovelIntro();
  tracking.chatIntroShown();
  return 'chatAnnouncement';
}
