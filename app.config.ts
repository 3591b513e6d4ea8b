/**
 * The app config. Release settings come from the environment of the build (an EAS build profile's `env`
 * and its EAS environment's variables and secrets, or the shell of a local build) and stand as placeholders
 * here until a release fills them in, like the placeholders of `assets/env/` and of `eas.json`'s `submit`
 * section: the Apple team, the Google services file, the Google sign-in client ids, the crash reporter's
 * organisation, project and server. A build for the stores or the testers (`EAS_BUILD_PROFILE` `production`
 * or `preview`, as EAS sets it; a local release build sets it too) refuses to read the config while any of
 * them is still a placeholder, one line for each; a build without a profile (development) reads as it is.
 * The upload token of the crash reporter (`SENTRY_AUTH_TOKEN`) is read by its upload step alone and never
 * appears here. The README's "Phone builds and releases" says what a release sets.
 *
 * `native/permissions.json` gives every Android permission its feature or blocks it, and holds the iOS
 * purpose texts; `native/privacy.json` is the privacy manifest: what the app collects and why, and the
 * reasons of the required-reason APIs it uses. `scripts/native/check_native.ts` (part of `npm test`) holds
 * the native projects to both lists. Permissions that the packages' Gradle dependencies add at
 * manifest-merge time are not seen in the native projects; `scripts/native/gradle_permissions.json` names
 * the known ones, which `permissions.json` declares or blocks like the others.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parse as parseDotEnv } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Colours of the palette (`src/ui/shared/theme/vantro_colors.ts`, which the config loader cannot import):
 * the splash page's black, and the first colour of the blue gradient the icons are drawn in.
 */
export const nativeColours = { splashBackground: '#000000', accent: '#2589FE' };

/** The one list of the phone's permissions: Android's blocked ones and the iOS purpose texts. */
function permissionList(projectRoot: string) {
  return JSON.parse(readFileSync(path.join(projectRoot, 'native', 'permissions.json'), 'utf8')) as {
    android: { blocked: { permission: string }[] };
    ios: { usageDescriptions: { key: string; text: string }[] };
  };
}

/** `native/privacy.json`: what the app collects, each with what it is and why, and the APIs' reasons. */
export interface PrivacyList {
  tracking: boolean;
  collected: { type: string; what: string; linked: boolean; tracking: boolean; purposes: string[] }[];
  accessedApis: { type: string; reasons: { reason: string; why: string }[] }[];
}

export function privacyList(projectRoot: string): PrivacyList {
  return JSON.parse(readFileSync(path.join(projectRoot, 'native', 'privacy.json'), 'utf8')) as PrivacyList;
}

/** The app's own privacy manifest (`PrivacyInfo.xcprivacy`) in the app config's form. */
export function privacyManifest(
  list: PrivacyList,
): NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']> {
  return {
    NSPrivacyTracking: list.tracking,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: list.collected.map((c) => ({
      NSPrivacyCollectedDataType: c.type,
      NSPrivacyCollectedDataTypeLinked: c.linked,
      NSPrivacyCollectedDataTypeTracking: c.tracking,
      NSPrivacyCollectedDataTypePurposes: c.purposes,
    })),
    NSPrivacyAccessedAPITypes: list.accessedApis.map((a) => ({
      NSPrivacyAccessedAPIType: a.type,
      NSPrivacyAccessedAPITypeReasons: a.reasons.map((r) => r.reason),
    })),
  };
}

/**
 * The languages of the message catalogues, from the file names of `assets/translations/`
 * (`app_<locale>.arb`), English first. The native check compares the phone's lists with these.
 */
export function catalogueLocales(files: readonly string[]): string[] {
  const locales = files.flatMap(
    (f) => /^app_([A-Za-z]{2,3}(?:[-_][A-Za-z0-9]+)*)\.arb$/.exec(f)?.[1]?.replace(/_/g, '-') ?? [],
  );
  return locales.sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));
}

const setting = (name: string, placeholder: string) => process.env[name] || placeholder;

/** The build profiles whose builds go to the stores (`production`) and to the testers (`preview`). */
export const storeProfiles: readonly string[] = ['production', 'preview'];

/**
 * A value that a release has not filled in yet: one of the repository's placeholder marks
 * (`RELEASE_PLACEHOLDER`, `release-placeholder`, the team `RELEASE000`), an id of zeros (`0000000000`,
 * `id0000000000`, a project `0`), or an address on the reserved `.example` domain, which never resolves.
 */
export function isPlaceholder(value: string): boolean {
  if (/release[-_]?placeholder|^RELEASE0+$/i.test(value) || /^(?:id)?0+$/.test(value.trim())) return true;
  for (const m of value.matchAll(/[a-z][a-z0-9+.-]*:\/\/(?:[^@/\s]*@)?([^/:?#\s]+)/gi)) {
    const host = m[1].toLowerCase().replace(/\.$/, '');
    if (host === 'example' || host.endsWith('.example')) return true;
  }
  return false;
}

interface EasProfile {
  extends?: string;
  env?: Record<string, string>;
}

/** A build profile of `eas.json` with the profiles it extends folded in (its own values win). */
function easProfile(eas: { build?: Record<string, EasProfile> }, name: string): EasProfile {
  const own = eas.build?.[name] ?? {};
  const base = own.extends ? easProfile(eas, own.extends) : {};
  return { ...base, ...own, env: { ...base.env, ...own.env } };
}

/** Every text leaf of a JSON value with its dotted path. */
function textLeaves(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => textLeaves(v, `${at}.${k}`));
}

/**
 * The release settings of a store build that are still placeholders, one line each, naming the setting
 * (never its value): the environment variables the config reads, the environment files of the profile's
 * environment (`EXPO_PUBLIC_APP_ENV` of the profile in `eas.json`, which the build must also carry), the
 * Google services file and the profile's `submit` section. An empty list reads the config.
 */
export function releaseSettingFindings(
  projectRoot: string,
  profile: string,
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  const eas = JSON.parse(readFileSync(path.join(projectRoot, 'eas.json'), 'utf8')) as {
    build?: Record<string, EasProfile>;
    submit?: Record<string, unknown>;
  };
  const profileEnv = easProfile(eas, profile).env ?? {};
  // A local build is not given the profile's `env` as EAS gives it: the profile's values stand in.
  const read = (name: string): string | undefined => env[name] || profileEnv[name] || undefined;
  const findings: string[] = [];

  const environment = profileEnv.EXPO_PUBLIC_APP_ENV;
  if (!environment) findings.push(`eas.json: the ${profile} profile sets no EXPO_PUBLIC_APP_ENV`);
  else if (env.EXPO_PUBLIC_APP_ENV !== environment)
    findings.push(
      `EXPO_PUBLIC_APP_ENV is ${env.EXPO_PUBLIC_APP_ENV ? `"${env.EXPO_PUBLIC_APP_ENV}"` : 'unset'}, ` +
        `not the ${profile} profile's "${environment}"`,
    );

  const variables = [
    'APPLE_TEAM_ID',
    'GOOGLE_WEB_CLIENT_ID',
    'GOOGLE_IOS_CLIENT_ID',
    'SENTRY_ORG',
    'SENTRY_PROJECT',
    'SENTRY_URL',
  ];
  for (const name of variables) {
    const value = read(name);
    if (value === undefined || isPlaceholder(value))
      findings.push(`${name} (environment variable) is ${value === undefined ? 'unset' : 'a placeholder'}`);
  }

  const servicesFile = read('GOOGLE_SERVICES_JSON') ?? path.join('native', 'google-services.json');
  const servicesPath = path.resolve(projectRoot, servicesFile);
  if (!existsSync(servicesPath)) findings.push(`GOOGLE_SERVICES_JSON names no file (${servicesFile})`);
  else if (isPlaceholder(readFileSync(servicesPath, 'utf8')))
    findings.push(`GOOGLE_SERVICES_JSON (${servicesFile}) is the placeholder Google services file`);

  if (environment)
    for (const file of [`service-config.env.${environment}`, `.env.${environment}`]) {
      const at = path.join(projectRoot, 'assets', 'env', file);
      if (!existsSync(at)) {
        findings.push(`assets/env/${file} is missing`);
        continue;
      }
      for (const [key, value] of Object.entries(parseDotEnv(readFileSync(at))))
        if (isPlaceholder(value)) findings.push(`assets/env/${file}: ${key} is a placeholder`);
    }

  for (const [at, value] of textLeaves(eas.submit?.[profile], `submit.${profile}`))
    if (isPlaceholder(value)) findings.push(`eas.json: ${at} is a placeholder`);
  return findings;
}

/** Fails the config of a store build while any release setting is a placeholder (see `releaseSettingFindings`). */
function refusePlaceholders(projectRoot: string, env: Readonly<Record<string, string | undefined>>): void {
  const profile = env.EAS_BUILD_PROFILE;
  if (!profile || !storeProfiles.includes(profile)) return;
  const findings = releaseSettingFindings(projectRoot, profile, env);
  if (findings.length === 0) return;
  throw new Error(
    `The ${profile} build profile makes a release, but ${findings.length} release ` +
      `setting${findings.length === 1 ? ' is' : 's are'} not filled in (README.md, "Phone builds and releases"):\n` +
      findings.map((f) => `  ${f}`).join('\n'),
  );
}

/** The iOS URL scheme of a Google client id: its own name read backwards (`com.googleusercontent.apps.<id>`). */
const googleUrlScheme = (clientId: string) => clientId.split('.').reverse().join('.');

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  refusePlaceholders(projectRoot, process.env);
  const permissions = permissionList(projectRoot);
  const texts = Object.fromEntries(permissions.ios.usageDescriptions.map((u) => [u.key, u.text]));
  const locales = catalogueLocales(readdirSync(path.join(projectRoot, 'assets', 'translations')));
  const googleClient = '000000000000-release-placeholder.apps.googleusercontent.com';
  const googleIosClientId = setting('GOOGLE_IOS_CLIENT_ID', googleClient);
  return {
    ...config,
    name: 'Vantro',
    slug: 'vantro',
    scheme: 'vantro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/app/icon.png',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.vantro.coach',
      appleTeamId: setting('APPLE_TEAM_ID', 'RELEASE000'),
      usesAppleSignIn: true,
      entitlements: {
        'com.apple.security.application-groups': ['group.com.vantro.widgets'],
      },
      // Saving the share image from the share sheet ("Save Image") writes to the photo library, which iOS
      // refuses by ending the app unless the purpose is declared.
      infoPlist: { NSPhotoLibraryAddUsageDescription: texts.NSPhotoLibraryAddUsageDescription },
      // The app uses only the system's encryption (HTTPS, the keychain): exempt from export documentation,
      // so an upload does not wait for the compliance question.
      config: { usesNonExemptEncryption: false },
      privacyManifests: privacyManifest(privacyList(projectRoot)),
    },
    android: {
      package: 'app.vantro.coach',
      adaptiveIcon: {
        foregroundImage: './assets/images/app/adaptive_foreground.png',
        backgroundImage: './assets/images/app/adaptive_background.png',
      },
      // The push library's device token needs the Firebase project of the app; the committed file is a
      // placeholder for the release's own.
      googleServicesFile: setting('GOOGLE_SERVICES_JSON', './native/google-services.json'),
      // Permissions no feature needs, whichever library or template adds them (native/permissions.json,
      // with the reason of each).
      blockedPermissions: permissions.android.blocked.map((b) => b.permission),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      ['expo-localization', { supportedLocales: locales }],
      [
        'expo-notifications',
        { icon: './assets/images/app/notification_icon.png', color: nativeColours.accent },
      ],
      'expo-screen-orientation',
      'expo-apple-authentication',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(googleIosClientId) }],
      'expo-video',
      '@bacons/apple-targets',
      // Pictures come from the library only: the camera and the microphone are neither asked for nor
      // declared (the plugin blocks their Android permissions).
      [
        'expo-image-picker',
        {
          photosPermission: texts.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      // The splash is the colour of the first page, the splash page, so the start shows no flash between.
      [
        'expo-splash-screen',
        {
          image: './assets/images/app/splash.png',
          imageWidth: 160,
          backgroundColor: nativeColours.splashBackground,
        },
      ],
      // The attribution library's strict build, without its advertising-identifier code: the app never
      // asks for tracking (it turns the identifiers off at start), so nothing of it is linked either.
      ['react-native-appsflyer', { shouldUseStrictMode: true }],
      // Uploads the source maps and native symbols of a release build, so that its crash reports read.
      [
        '@sentry/react-native/expo',
        {
          organization: setting('SENTRY_ORG', 'release-placeholder'),
          project: setting('SENTRY_PROJECT', 'release-placeholder'),
          url: setting('SENTRY_URL', 'https://sentry.io/'),
        },
      ],
    ],
    extra: {
      googleWebClientId: setting('GOOGLE_WEB_CLIENT_ID', googleClient),
      googleIosClientId,
    },
  };
};
