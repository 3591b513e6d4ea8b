import type { AppRatingLayer } from '../../platform/app_rating';
import type { UrlLauncherLayer } from '../../platform/url_launcher';
import { t } from '../../i18n/messages';
import { sameRedirect } from '../provider/oauth_connect_flow';

/** The maker's web site and the support mailbox (settings of the app; the store ids are release settings). */
export const MAKER_SITE = 'https://vantro.example';
export const HELP_SITE_ERG = 'https://support.zwift.com';
export const SUPPORT_MAIL = 'support@vantro.example';
/** The outside feedback service whose board collects feature requests. */
export const FEEDBACK_SITE = 'https://feedback.vantro.example';

const ALLOWED_HOSTS = new Set([new URL(MAKER_SITE).host, new URL(HELP_SITE_ERG).host]);

/**
 * A link's address: the catalogue text under its key when it is an https address on the maker's site (or
 * the one known help site), otherwise the built-in English page. A catalogue updated from outside can
 * therefore never make the privacy, terms or FAQ buttons open anything else.
 */
export function safeLink(key: string, fallback: string): string {
  const text = t(key);
  try {
    const url = new URL(text);
    if (
      url.protocol === 'https:' &&
      ALLOWED_HOSTS.has(url.host) &&
      url.username === '' &&
      url.password === ''
    ) {
      return url.toString();
    }
  } catch {
    // not an address at all
  }
  return fallback;
}

const link = (key: string, path: string) => () => safeLink(key, `${MAKER_SITE}${path}`);

export const PRIVACY_POLICY = link('url_privacyPolicy', '/privacy-policy-app?locale=en');
export const TERMS_AND_CONDITION = link('url_termsOfUse', '/terms-of-use?locale=en');
export const LEGAL_NOTICE = link('url_imprint', '/imprint?locale=en');
export const FAQ_URL = link('url_faq', '/faq?locale=en');
export const KNOWLEDGE_BASE = link('url_scienceKnowledgeBase', '/science-knowledge-base?locale=en');
export const COMMUNITY_STANDARD = link('url_communityStandards', '/community-standards?locale=en');
export const UPDATE_NOTES = link('url_appUpdateNotes', '/app-update-notes?locale=en');
/** The feature-request board of the feedback service (a setting, not a catalogue text). */
export const FEATURE_REQUEST_BOARD = () => `${FEEDBACK_SITE}/b/feedback`;
/** The download page of the app on the maker's site, which invitations link to. */
export const DOWNLOAD_LINK = () => `${MAKER_SITE}/download`;
export const TURN_OFF_ERG_ZWIFT = () => safeLink('url_turnOffErgZwift', `${HELP_SITE_ERG}/`);

/** The device facts the support mail carries. */
export type MailDevice =
  | { os: 'ios'; systemName: string; systemVersion: string; machine: string }
  | { os: 'android'; release: string; manufacturer: string; model: string; shortestSide: number };

export interface UrlLauncherDeps {
  launcher: UrlLauncherLayer;
  rating: AppRatingLayer;
  /** The signed-in user's id, or null. */
  currentUserId: () => string | null;
  device: () => MailDevice;
  localeName: () => string;
  appVersion: () => string;
  androidApplicationId: () => string;
  /** The App Store id of the app (a release setting of the environment files). */
  appStoreId: () => string;
  debugLog?: (line: string) => void;
}

export function mailDeviceText(d: MailDevice): string {
  if (d.os === 'ios') return `OS: ${d.systemName} ${d.systemVersion}\nManufacturer: ${d.machine}`;
  const formFactor = d.shortestSide >= 550 ? 'Tablet' : 'Phone';
  return `OS: Android ${d.release}\nManufacturer: ${d.manufacturer} ${d.model} ${formFactor}`;
}

/** The body of the support mail, with the device and app facts below a separator line. */
export function supportMailBody(
  device: MailDevice,
  localeName: string,
  userId: string,
  version: string,
): string {
  return (
    `\n\n\n${'-'.repeat(31)}\nTo help you out faster, please do not delete the following lines.\n\n` +
    `Language: ${localeName}\n${mailDeviceText(device)}\n(${userId})\nApp-Version: ${version}\n`
  );
}

/** Opens links, the support mail and the store page. */
export class UrlLauncherService {
  constructor(private readonly deps: UrlLauncherDeps) {}

  /** Opens an address; whether anything opened is not reported. */
  async openUrl(url: string): Promise<void> {
    await this.deps.launcher.openUrl(url);
  }

  /** A mail to support, pre-filled with device and app facts; offered only to a signed-in user. */
  async openMail(): Promise<void> {
    const userId = this.deps.currentUserId();
    if (userId === null) return;
    const device = this.deps.device();
    this.deps.debugLog?.(`device: ${JSON.stringify(device)}`);
    const body = supportMailBody(device, this.deps.localeName(), userId, this.deps.appVersion());
    await this.deps.launcher.openUrl(`mailto:${SUPPORT_MAIL}?body=${encodeURIComponent(body)}`);
  }

  async rateApp(): Promise<void> {
    await this.deps.rating.openStorePage({
      androidId: this.deps.androidApplicationId(),
      iOSId: this.deps.appStoreId(),
    });
  }
}

/** The outcome of a web-authentication flow: the callback address, or an error code ("CANCELED" …). */
export type WebAuthOutcome = { type: 'success'; url: string } | { type: 'error'; code: string };

export interface WebAuthRunner {
  run(url: string): Promise<WebAuthOutcome>;
}

/**
 * Runs a web sign-in on `url` and reports its end: the user closing it calls `onCanceled`; any other
 * error, a callback that is not the expected redirect, or a callback carrying "error_description" calls
 * `onError`; only a clean callback calls `onSuccess`. No address, no flow.
 */
export async function launchAndNavigateToUrl(
  runner: WebAuthRunner,
  url: string | null | undefined,
  callbacks: {
    onSuccess?: () => void;
    onError?: (description: string) => void;
    onCanceled?: () => void;
    /** When given, the callback must be this address (same scheme, host and path). */
    expectedRedirect?: string;
  } = {},
): Promise<void> {
  if (!url) return;
  const outcome = await runner.run(url);
  if (outcome.type === 'error') {
    if (outcome.code === 'CANCELED') callbacks.onCanceled?.();
    else callbacks.onError?.(outcome.code);
    return;
  }
  let callback: URL;
  try {
    callback = new URL(outcome.url);
  } catch {
    callbacks.onError?.('invalid callback');
    return;
  }
  if (callbacks.expectedRedirect && !sameRedirect(callback, new URL(callbacks.expectedRedirect))) {
    callbacks.onError?.('unexpected callback');
    return;
  }
  const description = callback.searchParams.get('error_description');
  if (description !== null) callbacks.onError?.(description);
  else callbacks.onSuccess?.();
}
