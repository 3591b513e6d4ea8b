import type { OAuthWebFlow } from '../../platform/oauth_web_flow';

export interface OAuthFlowCallbacks {
  onSuccess?: () => void;
  onError?: (message: string) => void;
  onCanceled?: () => void;
}

/** Runs the web authorisation of a partner platform and reports how it ended. */
export interface OAuthLauncher {
  launchAndNavigateToUrl(url: string | null | undefined, callbacks: OAuthFlowCallbacks): Promise<void>;
}

/** The text of a flow that could not end in the app's own address. */
export const oauthRedirectMismatch = 'The sign-in did not return to the app.';

/** True when a callback address is the expected redirect: same scheme, host and path. */
export function sameRedirect(callback: URL, expected: URL): boolean {
  return (
    callback.protocol === expected.protocol &&
    callback.host.toLowerCase() === expected.host.toLowerCase() &&
    callback.pathname.replace(/\/+$/, '') === expected.pathname.replace(/\/+$/, '')
  );
}

/**
 * The web authorisation on the platform's private browser view. It ends with success only when the page
 * came back to exactly the address the app gave the back end, without an "error_description"; a user who
 * closes the page is a cancellation; every other ending is an error (never a success).
 */
export class OAuthConnectFlow implements OAuthLauncher {
  constructor(
    private readonly flow: OAuthWebFlow,
    /** The address the back end was told to send the user back to. */
    private readonly redirectUri: string,
  ) {}

  async launchAndNavigateToUrl(
    url: string | null | undefined,
    { onSuccess, onError, onCanceled }: OAuthFlowCallbacks,
  ): Promise<void> {
    if (!url) return;
    let outcome;
    try {
      outcome = await this.flow.run(url, this.redirectUri);
    } catch {
      outcome = { type: 'error', code: 'UNKNOWN' } as const;
    }
    if (outcome.type === 'cancel' || (outcome.type === 'error' && outcome.code === 'CANCELED')) {
      onCanceled?.();
      return;
    }
    if (outcome.type === 'error') {
      onError?.(outcome.code);
      return;
    }
    let callback: URL;
    try {
      callback = new URL(outcome.url);
    } catch {
      onError?.(oauthRedirectMismatch);
      return;
    }
    if (!sameRedirect(callback, new URL(this.redirectUri))) {
      onError?.(oauthRedirectMismatch);
      return;
    }
    const description = callback.searchParams.get('error_description');
    if (description !== null) onError?.(description);
    else onSuccess?.();
  }
}
