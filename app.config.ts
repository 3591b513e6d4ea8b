/**
 * The app config. Release settings come from the environment of the build (an EAS build profile's `env`
 * and secrets, or the shell of a local build) and stand as placeholders here until a release fills them
 * in, like the placeholders of `assets/env/`: the Apple team, the Google services file, the Google sign-in
 * client ids, the crash reporter's organisation, project and server. The upload token of the crash reporter (`SENTRY_AUTH_TOKEN`) is read by
 * its upload step alone and never appears here. The README's "Phone builds and releases" says what a release sets.
 *
 * `native/permissions.json` gives every Android permission its feature or blocks it, and holds the iOS
 * purpose texts; `scripts/native/check_native.ts` (part of `npm test`) holds the app's manifest and the
 * npm packages' own manifests to that list. Permissions that the packages' Gradle dependencies add at
 * manifest-merge time are not seen there; only a Gradle build's merged manifest shows them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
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

/** The iOS URL scheme of a Google client id: its own name read backwards (`com.googleusercontent.apps.<id>`). */
const googleUrlScheme = (clientId: string) => clientId.split('.').reverse().join('.');

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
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
