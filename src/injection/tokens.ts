import { token } from './service_locator';
import type { PrefsStore } from '../services/preferences/prefs_store';
import type { SecureStoreLayer } from '../platform/secure_store';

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
