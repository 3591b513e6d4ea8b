/**
 * Partner platforms and referrals: the provider and referral services, the health-store import over the
 * watch bridge, and connecting a partner platform through its web authorisation.
 */
import { createOAuthWebFlow, type OAuthWebFlow } from '../../platform/oauth_web_flow';
import { createWatchBridge, type WatchBridge } from '../../platform/watch_bridge';
import { AuthService, connectServiceRedirectUri } from '../../services/auth/auth_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { AppleWatchService } from '../../services/provider/apple_watch_service';
import { MethodChannels } from '../../services/provider/method_channels';
import { OAuthConnectFlow } from '../../services/provider/oauth_connect_flow';
import { ProviderConnectService } from '../../services/provider/provider_connect_service';
import { ProviderService } from '../../services/provider/provider_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { ServiceKey, transportOf } from './graphql_module';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

export const WatchBridgeToken = token<WatchBridge>('WatchBridge');

export const OAuthWebFlowToken = token<OAuthWebFlow>('OAuthWebFlow');

/** The provider and referral services on their transports. */
export function registerProviderAndReferral(l: ServiceLocator): void {
  l.registerSingleton(ProviderService, (x) => new ProviderService(transportOf(x, ServiceKey.provider)));
  signedInRegistrations(l).singleton(
    'ReferralService',
    (x, m) => new m.ReferralService(transportOf(x, ServiceKey.referral)),
  );
}

/** The health-store import over the phone's watch bridge (and the bridge's two calls). */
export function registerAppleWatchService(
  l: ServiceLocator,
  options: { watchBridge?: WatchBridge } = {},
): void {
  l.registerSingleton(WatchBridgeToken, () => options.watchBridge ?? createWatchBridge());
  l.registerSingleton(MethodChannels, (x) => new MethodChannels(x.get(WatchBridgeToken)));
  l.registerSingleton(
    AppleWatchService,
    (x) =>
      new AppleWatchService(x.get(SharedPreferencesService), x.get(ProviderService), x.get(MethodChannels), {
        show: (message) => x.get(SnackBarService).show(message),
        unknownError: () => x.get(SnackBarService).unknownError(),
      }),
  );
}

/** Connecting partner platforms (web authorisation back to the app's connect-service link). */
export function registerProviderConnectService(
  l: ServiceLocator,
  options: { oauthWebFlow?: OAuthWebFlow; linkHost?: string } = {},
): void {
  l.registerSingleton(OAuthWebFlowToken, () => options.oauthWebFlow ?? createOAuthWebFlow());
  l.registerSingleton(
    ProviderConnectService,
    (x) =>
      new ProviderConnectService(
        x.get(AuthService),
        x.get(AppleWatchService),
        new OAuthConnectFlow(x.get(OAuthWebFlowToken), connectServiceRedirectUri(options.linkHost ?? 'app')),
      ),
  );
}
