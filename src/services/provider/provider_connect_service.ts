import type { OauthConnectionTypes } from '../../generated/graphql/auth/auth_service.graphql';
import { oauthConnectionType, type ConnectionType } from '../../models/connections/connections';
import type { AuthService } from '../auth/auth_service';
import type { AppleWatchService } from './apple_watch_service';
import type { OAuthLauncher } from './oauth_connect_flow';

/** The text of a first health-store import that did not connect it. */
export const watchImportFailedMessage = 'The workouts could not be imported from Apple Health.';

/** The text of a link the back end answered without the platform's authorisation address. */
export const noAuthorisationAddressMessage = 'The platform sent no page to authorise the connection.';

/** Connecting and disconnecting partner platforms, and whether one is linked. */
export class ProviderConnectService {
  constructor(
    private readonly auth: AuthService,
    private readonly watch: AppleWatchService,
    private readonly launcher: OAuthLauncher,
  ) {}

  /**
   * Connects a platform: the health store by its first import, every other platform by its web
   * authorisation. Success is reported only when the platform is connected: a first import that failed
   * (or got no answer from the phone) reports an error, and so does a back-end answer without the
   * platform's authorisation page (nothing could follow it, so the link would never end).
   */
  async connectOauthProvider(
    type: ConnectionType,
    { showMessages = true }: { showMessages?: boolean },
    onCanceled: () => void,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    if (type === 'apple') {
      await this.watch.importWorkouts({ showMessages });
      if (this.watch.isConnected) onSuccess();
      else onError(watchImportFailedMessage);
      return;
    }
    const result = await this.auth.connectOauthProvider(oauthConnectionType(type) as OauthConnectionTypes);
    if (result.isLeft) {
      onError(result.value);
      return;
    }
    const address = result.value?.connectOauthProvider?.redirectURI;
    if (!address) {
      onError(noAuthorisationAddressMessage);
      return;
    }
    await this.launcher.launchAndNavigateToUrl(address, {
      onSuccess,
      onError,
      onCanceled,
    });
  }

  async disconnectOauthProvider(
    type: ConnectionType,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    if (type === 'apple') {
      this.watch.disconnectWatch();
      onSuccess();
      return;
    }
    const result = await this.auth.disconnectOauthProvider(oauthConnectionType(type) as OauthConnectionTypes);
    if (result.isLeft) onError(result.value);
    else onSuccess();
  }

  /**
   * Whether the platform is linked. The stored partner token of the answer is turned into this flag at
   * once; the token itself is neither kept nor logged.
   */
  async fetchProviderByType(
    onError: (message: string) => void,
    onDone: () => void,
    type: OauthConnectionTypes,
  ): Promise<boolean> {
    const result = await this.auth.getProviderSubscription(type);
    if (result.isLeft) {
      onError(result.value);
      return false;
    }
    const linked = Boolean(result.value?.tokenOauth?.token);
    onDone();
    return linked;
  }
}
