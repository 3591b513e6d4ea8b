/*
 * Wires the partner-connection services so that a test can play both the back end and the browser.
 * Transport and tracker write into one journal, which makes the order of requests and tracked
 * events comparable. The set of linked types acts as the back end's state: token queries read it
 * and disconnecting removes from it. Tests change that state through the returned objects and call
 * settle to let the resulting work finish.
 */
import { MemoryOAuthWebFlow } from '../../src/platform/oauth_web_flow';
import { AuthService, connectServiceRedirectUri } from '../../src/services/auth/auth_service';
import { LocalLogger } from '../../src/services/logging/logger';
import type { NotificationService } from '../../src/services/notifications/notification_service';
import type { AppleWatchService } from '../../src/services/provider/apple_watch_service';
import { OAuthConnectFlow } from '../../src/services/provider/oauth_connect_flow';
import { ProviderConnectService } from '../../src/services/provider/provider_connect_service';
import type { ProviderConnectionsDeps } from '../../src/services/provider/provider_connections';
import { right } from '../../src/util/either';
import { Journal, JournalTransport, journalTracking } from './journal';
import { memoryPrefs } from './memory_prefs';

export const REDIRECT = connectServiceRedirectUri('app');
export const PARTNER_PAGE = 'https://partner.example/authorize';

/**
 * The partner-connection services over a recording transport, the in-memory web flow and a recording
 * tracker: `linked` holds the OAuth wire types the back end has a token for, `page` is the address the
 * link mutation answers.
 */
export async function providerConnectionsSetUp(linked: string[] = [], page: string = PARTNER_PAGE) {
  const journal = new Journal();
  const transport = new JournalTransport(journal);
  const prefs = (await memoryPrefs()).prefs;
  const auth = new AuthService(
    prefs,
    transport,
    { registerToken: async () => right({}) } as unknown as NotificationService,
    new LocalLogger(),
  );
  const flow = new MemoryOAuthWebFlow();
  // The same object goes to the connect service and to the dependencies, so a test that changes a
  // field through deps.watch changes it for both.
  const watch = {
    isConnected: false,
    isAvailable: true,
    importWorkouts: async () => 'failed',
    disconnectWatch: () => undefined,
  };
  const service = new ProviderConnectService(
    auth,
    watch as unknown as AppleWatchService,
    new OAuthConnectFlow(flow, REDIRECT),
  );
  // The answers below look into this set at request time, so adding or deleting a type changes the
  // next token query. With ["a"] linked, "a" gets a token until its deletion is sent, then null.
  const tokens = new Set(linked);
  transport.answer('TokenOauth', (v) => ({
    data: { tokenOauth: { token: tokens.has(String(v.type)) ? 'partner-token' : null, tokenSecret: null } },
  }));
  // Answering the link request adds no token; a test has to add the type to the set itself to act
  // out a completed link.
  transport.answer('ConnectOauthProvider', { data: { connectOauthProvider: { redirectURI: page } } });
  transport.answer('DeleteTokenOauthProvider', (v) => {
    tokens.delete(String(v.type));
    return { data: { deleteTokenOauthProvider: true } };
  });
  const deps: ProviderConnectionsDeps = {
    service,
    watch,
    tracking: journalTracking(journal),
    os: { isIOSVersion: async () => false },
  };
  return { journal, transport, flow, tokens, deps };
}

/** Lets every pending promise chain and zero-delay timer run. */
export async function settle(): Promise<void> {
  // Each round waits for a real zero-delay timer, which also drains the promise callbacks queued
  // before it. Work that needs more than twenty such rounds may still be pending, and under faked
  // timers the wait would not end by itself.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}
