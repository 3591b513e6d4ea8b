import { catalogueLocales, nativeColours } from '../../app.config';
import { toRN, VantroColors, VantroGradients } from '../../src/ui/shared/theme/vantro_colors';
import {
  identityFindings,
  localeFindings,
  manifestPermissions,
  permissionFindings,
  plistStringArray,
  pngInfo,
  testEquipmentFindings,
  usageDescriptions,
  type IdentityConfig,
  type PermissionList,
  type PngInfo,
} from './native_findings';

const list: PermissionList = {
  android: {
    declared: [
      { permission: 'android.permission.INTERNET', feature: 'back end' },
      { permission: 'android.permission.POST_NOTIFICATIONS', feature: 'push' },
    ],
    blocked: [{ permission: 'com.google.android.gms.permission.AD_ID', reason: 'no advertising id' }],
  },
  ios: {
    usageDescriptions: [{ key: 'NSPhotoLibraryUsageDescription', feature: 'avatar', text: 'Pick a photo.' }],
  },
};

const appManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission tools:node="remove" android:name="com.google.android.gms.permission.AD_ID"/>
  <application android:name=".MainApplication"/>
</manifest>`;

describe('manifestPermissions', () => {
  it('reads each entry with its removal mark, in any attribute order, and skips comments', () => {
    expect(manifestPermissions(appManifest)).toEqual([
      { name: 'android.permission.INTERNET', removed: false },
      { name: 'com.google.android.gms.permission.AD_ID', removed: true },
    ]);
  });

  it('reads the permissions of newer SDKs and open tags', () => {
    const xml = `<uses-permission-sdk-23 android:name="a.B" ></uses-permission-sdk-23><uses-permission
      android:name="a.C" android:maxSdkVersion="32">`;
    expect(manifestPermissions(xml).map((p) => p.name)).toEqual(['a.B', 'a.C']);
  });
});

describe('usageDescriptions and plistStringArray', () => {
  const plist = `<plist><dict>
    <key>CFBundleLocalizations</key>
    <array><string>en</string><string>de</string></array>
    <key>NSCameraUsageDescription</key>
    <string>Allow $(PRODUCT_NAME) to access your camera</string>
    <key>NSPhotoLibraryUsageDescription</key>
    <string>Vantro opens your photos &amp; your workout&apos;s pictures</string>
    <key>NSFaceIDUsageDescription</key>
    <string/>
    <key>UIUserInterfaceStyle</key>
    <string>Light</string>
  </dict></plist>`;

  it('reads every usage description with its text unescaped, empty ones included, and nothing else', () => {
    expect([...usageDescriptions(plist)]).toEqual([
      ['NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera'],
      ['NSPhotoLibraryUsageDescription', "Vantro opens your photos & your workout's pictures"],
      ['NSFaceIDUsageDescription', ''],
    ]);
  });

  it('reads an array of strings, and null for a key that is not there', () => {
    expect(plistStringArray(plist, 'CFBundleLocalizations')).toEqual(['en', 'de']);
    expect(plistStringArray(plist, 'UIBackgroundModes')).toBeNull();
  });
});

describe('permissionFindings', () => {
  const library = (name: string, ...permissions: string[]) => ({
    library: name,
    permissions: permissions.map((p) => ({ name: p, removed: false })),
  });
  const clean = {
    manifest: manifestPermissions(appManifest),
    libraries: [
      library(
        'react-native-appsflyer',
        'android.permission.INTERNET',
        'com.google.android.gms.permission.AD_ID',
      ),
      library('expo-notifications', 'android.permission.POST_NOTIFICATIONS'),
    ],
    infoPlist: new Map([['NSPhotoLibraryUsageDescription', 'Pick a photo.']]),
  };

  it.each([
    ['a clean app: the blocked permission a library adds is removed', {}, []],
    [
      'a permission the list does not name',
      { manifest: [...clean.manifest, { name: 'android.permission.SYSTEM_ALERT_WINDOW', removed: false }] },
      [
        'AndroidManifest.xml asks for android.permission.SYSTEM_ALERT_WINDOW, which no feature in native/permissions.json needs',
      ],
    ],
    [
      'a blocked permission asked for, without its removal entry',
      { manifest: manifestPermissions(appManifest.replace('tools:node="remove" ', '')) },
      [
        'AndroidManifest.xml asks for com.google.android.gms.permission.AD_ID, which the list blocks',
        'AndroidManifest.xml has no removal entry (tools:node="remove") for the blocked com.google.android.gms.permission.AD_ID',
      ],
    ],
    [
      'a library that adds a permission at merge time',
      { libraries: [...clean.libraries, library('expo-image-picker', 'android.permission.CAMERA')] },
      [
        'expo-image-picker adds android.permission.CAMERA at merge time, which native/permissions.json neither lists nor blocks',
      ],
    ],
    [
      'a listed permission nothing declares any more',
      { libraries: [library('react-native-appsflyer', 'android.permission.INTERNET')] },
      [
        'native/permissions.json lists android.permission.POST_NOTIFICATIONS, which nothing declares any more',
      ],
    ],
    [
      'a usage description with the library’s text, and one the list does not name',
      {
        infoPlist: new Map([
          ['NSPhotoLibraryUsageDescription', 'Allow $(PRODUCT_NAME) to access your photos'],
          ['NSMicrophoneUsageDescription', 'Allow $(PRODUCT_NAME) to access your microphone'],
        ]),
      },
      [
        `Info.plist's NSPhotoLibraryUsageDescription reads "Allow $(PRODUCT_NAME) to access your photos", not the list's "Pick a photo."`,
        'Info.plist declares NSMicrophoneUsageDescription ("Allow $(PRODUCT_NAME) to access your microphone"), which no feature in native/permissions.json needs',
      ],
    ],
    [
      'a listed usage description Info.plist lacks',
      { infoPlist: new Map<string, string>() },
      ['native/permissions.json lists NSPhotoLibraryUsageDescription, which Info.plist does not declare'],
    ],
  ])('%s', (_, change, expected) => {
    expect(permissionFindings(list, { ...clean, ...change })).toEqual(expected);
  });
});

/** The first 33 bytes of a PNG: signature and header chunk. */
function pngHeader(width: number, height: number, colourType: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes[24] = 8;
  bytes[25] = colourType;
  return bytes;
}

describe('pngInfo', () => {
  it.each([
    ['an opaque colour picture', pngHeader(1024, 1024, 2), { width: 1024, height: 1024, alpha: false }],
    ['a colour picture with alpha', pngHeader(96, 48, 6), { width: 96, height: 48, alpha: true }],
    ['a grey picture with alpha', pngHeader(10, 10, 4), { width: 10, height: 10, alpha: true }],
    ['another format', new TextEncoder().encode('GIF89a'.padEnd(40, '.')), null],
    ['a cut-off header', pngHeader(1, 1, 2).subarray(0, 20), null],
  ])('%s', (_, bytes, expected) => {
    expect(pngInfo(bytes)).toEqual(expected);
  });
});

describe('identityFindings', () => {
  const pictures: Record<string, PngInfo> = {
    'icon.png': { width: 1024, height: 1024, alpha: false },
    'icon_alpha.png': { width: 1024, height: 1024, alpha: true },
    'foreground.png': { width: 1024, height: 1024, alpha: true },
    'wide.png': { width: 1024, height: 512, alpha: true },
    'splash.png': { width: 512, height: 512, alpha: true },
    'bell.png': { width: 96, height: 96, alpha: true },
    'bell_opaque.png': { width: 96, height: 96, alpha: false },
  };
  const complete: IdentityConfig = {
    icon: 'icon.png',
    adaptiveIcon: { foregroundImage: 'foreground.png', backgroundColor: '#2589FE' },
    splash: { image: 'splash.png', backgroundColor: '#000000' },
    notification: { icon: 'bell.png', color: '#2589FE' },
  };

  it.each<[string, IdentityConfig, string[]]>([
    ['a complete identity', complete, []],
    [
      'nothing configured (the template’s icon and a white splash)',
      {},
      [
        'no icon in the app config',
        'no adaptive icon foreground in the app config',
        'no splash image in the app config',
        'no notification icon in the app config',
      ],
    ],
    [
      'an icon file that is not there',
      { ...complete, icon: 'gone.png' },
      ['the icon gone.png is missing or not a PNG'],
    ],
    [
      'an icon with an alpha channel',
      { ...complete, icon: 'icon_alpha.png' },
      ['the icon icon_alpha.png has an alpha channel (the stores refuse it)'],
    ],
    [
      'a foreground that is not square, without a background',
      { ...complete, adaptiveIcon: { foregroundImage: 'wide.png' } },
      [
        'the adaptive icon foreground wide.png is 1024×512, not a square of at least 432',
        'the adaptive icon has neither a background image nor a background colour',
      ],
    ],
    [
      'a splash without colour and an opaque notification icon without colour',
      { ...complete, splash: { image: 'splash.png' }, notification: { icon: 'bell_opaque.png' } },
      [
        'the splash has no background colour',
        'the notification icon bell_opaque.png has no transparency (Android draws its shape from the alpha)',
        'the notification icon has no colour',
      ],
    ],
  ])('%s', (_, config, expected) => {
    expect(identityFindings(config, (f) => pictures[f] ?? null)).toEqual(expected);
  });
});

describe('testEquipmentFindings', () => {
  const root = '/work/app';

  it('names the gallery and harness modules, absolute or from the root, but not the harness guard', () => {
    const sources = [
      '__prelude__',
      '/index.ts',
      '/src/app/e2e/index.ts',
      '/src/app/root.tsx',
      '/src/ui/gallery/lazy_gallery.tsx',
      `${root}/src/app/e2e/harness.ts`,
      '/src/ui/gallery/lazy_gallery.tsx',
      '/node_modules/some-lib/src/ui/gallery/x.js',
    ];
    expect(testEquipmentFindings(sources, root, '', [])).toEqual([
      'the Android bundle holds src/app/e2e/harness.ts',
      'the Android bundle holds src/ui/gallery/lazy_gallery.tsx',
    ]);
  });

  it('names a marker found in the bundle text', () => {
    const markers = [/["'`]__vantroE2E["'`]/, /gallery-group-/];
    expect(
      testEquipmentFindings([], root, 'a.__vantroE2EBackendPort;b="gallery-group-".concat(id)', markers),
    ).toEqual(['the Android bundle holds the marker gallery-group-']);
    expect(testEquipmentFindings([], root, 'globalThis["__vantroE2E"]=api', markers)).toEqual([
      'the Android bundle holds the marker "__vantroE2E"',
    ]);
  });
});

describe('locales', () => {
  it('takes the catalogues’ languages, English first', () => {
    expect(
      catalogueLocales(['app_de.arb', 'app_en.arb', 'app_pt_BR.arb', 'README.md', 'app_en.arb.bak']),
    ).toEqual(['en', 'de', 'pt-BR']);
  });

  it.each<[string, string[] | null, string | null, number]>([
    ['both lists match', ['de', 'en'], '<locale android:name="en"/><locale android:name="de"/>', 0],
    ['iOS lacks one', ['en'], '<locale android:name="en"/><locale android:name="de"/>', 1],
    ['neither is there', null, null, 2],
  ])('%s', (_, ios, android, count) => {
    expect(localeFindings(['en', 'de'], ios, android)).toHaveLength(count);
  });
});

describe('the app config', () => {
  const rgb = (argb: number) => toRN(argb).slice(0, 7).toUpperCase();

  it('draws the splash in the splash page’s black and the notification icon in the icons’ blue', () => {
    expect(nativeColours).toEqual({
      splashBackground: rgb(VantroColors.black),
      accent: rgb(VantroGradients.blue.colors[0]),
    });
  });
});
