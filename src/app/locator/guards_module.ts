/**
 * The router's guards of the signed-in area: changed terms, the signed-in user named to crash reports and
 * tracking, and the start journey of an athlete without a plan.
 */
import { createCrashReporter } from '../../platform/crash_reporter';
import { AuthService } from '../../services/auth/auth_service';
import { SessionEnd } from '../../services/graphql/transport';
import { ContractChangesGuard } from '../../services/guards/contract_changes_guard';
import { InternGuard } from '../../services/guards/intern_guard';
import type { CoachSetupSeed } from '../../services/guards/onboarding_guard';
import { Logger } from '../../services/logging/logger';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { contractChangesGuardKey, internGuardKey, onboardingGuardKey } from './tokens';
import { SnackBarService } from '../../services/snack_bar_service';
import { TrackingService } from '../../services/tracking';
import { UserService } from '../../services/user/user_service';
import { showVantroDialog } from '../../ui/shared/dialogues/vantro_dialog';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInArea } from '../signed_in/area';
import { DeferredGuard } from './deferred_guard';

/** The coach set-up's state container, as the onboarding guard's resumption uses it (registered with it). */
export const CoachSetupSeedToken = token<CoachSetupSeed>('SetupCoachPlanCubit');

/** Whether a session is stored: the signed-in mark and an access token. */
function hasSession(l: ServiceLocator): () => boolean {
  return () => {
    const prefs = l.get(SharedPreferencesService);
    return prefs.isAuthorized && prefs.token !== null;
  };
}

/** The terms and privacy guard of the signed-in area (it also requires a stored session). */
export function registerContractChangesGuard(l: ServiceLocator): void {
  l.registerSingleton(
    contractChangesGuardKey,
    (x) => new ContractChangesGuard(x.get(AuthService), hasSession(x), x.get(Logger)),
  );
}

/** The guard that names the signed-in user to crash reports and tracking. */
export function registerInternGuard(l: ServiceLocator): void {
  l.registerSingleton(
    internGuardKey,
    (x) => new InternGuard(x.get(AuthService), x.get(TrackingService), createCrashReporter(), x.get(Logger)),
  );
}

/**
 * The guard of the start-journey screen. It reads the coach and workout services, so it comes with
 * the signed-in area: the router holds a guard that waits for the area's modules before it decides.
 */
export function registerOnboardingGuard(l: ServiceLocator): void {
  l.registerSingleton(
    onboardingGuardKey,
    (x) =>
      new DeferredGuard(
        signedInArea,
        (m) =>
          new m.OnboardingGuard({
            users: x.get(UserService),
            workouts: x.get(m.WorkoutService),
            coach: x.get(m.CoachService),
            auth: x.get(AuthService),
            prefs: x.get(SharedPreferencesService),
            coachSetup: () => (x.isRegistered(CoachSetupSeedToken) ? x.get(CoachSetupSeedToken) : undefined),
            confirm: showVantroDialog,
            endSession: () => x.get(SessionEnd).navigateToSplash(),
            hasSession: hasSession(x),
            logger: x.get(Logger),
          }),
        () => x.get(SnackBarService).unknownError(),
      ),
  );
}
