import { token } from '../../util/service_locator';
import type { PrefsStore } from '../../services/preferences/prefs_store';
import type { SecureStoreLayer } from '../../platform/secure_store';
import type { RouteGuard } from '../../services/routes/route_guard';
import type { HapticsLayer } from '../../platform/haptics';
import type { RouteImageService } from '../../services/map/route_image_service';
import type { PresenterPort } from '../../services/presenter_port';
import type { ShareSheet } from '../../platform/share_sheet';

/** The platform preferences handle (hydrated key-value store). */
export const PrefsStoreToken = token<PrefsStore>('PrefsStore');
/** The platform secure store that holds the session tokens. */
export const SecureStoreToken = token<SecureStoreLayer>('SecureStoreLayer');

/**
 * A start-up step that a later module contributes (language list, rating prompt, trackers, widget data,
 * crash reporter). `main` runs the registered steps at their fixed place in the sequence.
 */
export interface StartupStep {
  run(): Promise<void>;
}
export const LoadLocalesStep = token<StartupStep>('LoadLocalesStep');
export const RateTheAppStep = token<StartupStep>('RateTheAppStep');
export const TrackingInitStep = token<StartupStep>('TrackingInitStep');
export const WidgetDataStep = token<StartupStep>('WidgetDataStep');

/** Locator keys under which the guards are registered; the router takes them from there when it is built. */
export const contractChangesGuardKey = token<RouteGuard>('ContractChangesGuard');
export const internGuardKey = token<RouteGuard>('InternGuard');
export const onboardingGuardKey = token<RouteGuard>('OnboardingGuard');

/** The phone's haptic feedback (the design system's selection click, the Today screens' light impact). */
export const HapticsToken = token<HapticsLayer>('HapticsLayer');
/** The UI's presenter behind the services' port. */
export const PresenterPortToken = token<PresenterPort>('PresenterPort');
/** A new map service per route image address (a factory). */
export const RouteImageServiceToken = token<RouteImageService>('RouteImageService');
/** Clears the session before an authentication error shows the splash screen. */
export const SignOutForSplashToken = token<{ run(): Promise<void> }>('SignOutForSplash');

/** The platform's share sheet: one for the app (the briefings share files through it, invite friends a text). */
export const ShareSheetToken = token<ShareSheet>('ShareSheet');
