/*
 * Checks the finding functions of the native build: each takes text, bytes or parsed data from a
 * manifest, plist, Podfile, bundle or picture and returns sentences about what is wrong, with an
 * empty array for nothing. Most suites start from a fixture that gives no findings, change one
 * thing per row and compare the whole array, so the wording and order of the messages are part of
 * what is tested. The privacy, locale and colour suites also call the app config's own helpers, so
 * a change there or in the theme can fail tests here.
 */
import path from 'node:path';
import { catalogueLocales, nativeColours, privacyList, privacyManifest } from '../../app.config';
import { toRN, VantroColors, VantroGradients } from '../../src/ui/shared/theme/vantro_colors';
import {
  environmentLeakFindings,
  identityFindings,
  iosUploadFindings,
  localeFindings,
  manifestPermissions,
  permissionFindings,
  plistStringArray,
  pngInfo,
  privacyFindings,
  releaseModuleFindings,
  packageBuildFindings,
  usageDescriptions,
  type IdentityConfig,
  type PermissionList,
  type PngInfo,
} from './native_findings';

/**
 * The permission list most rows are judged against. It has two declared permissions, one blocked
 * and one usage description, so a message about any other name must come from the row's own
 * change.
 */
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

/**
 * Kept as text because later rows edit it with string replacement. They look for
 * `tools:node="remove" ` with its trailing space and for `<application`; if either is reformatted
 * here, the replacement silently does nothing and those rows test the wrong manifest.
 */
const appManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission tools:node="remove" android:name="com.google.android.gms.permission.AD_ID"/>
  <application android:name=".MainApplication"/>
</manifest>`;

describe('manifestPermissions', () => {
  // The CAMERA entry sits in an XML comment and must not appear in the result. The AD_ID entry
  // puts its removal mark before the name, so a reader that expects the name first would miss it.
  it('reads each entry with its removal mark, in any attribute order, and skips comments', () => {
    expect(manifestPermissions(appManifest)).toEqual([
      { name: 'android.permission.INTERNET', removed: false },
      { name: 'com.google.android.gms.permission.AD_ID', removed: true },
    ]);
  });

  it('reads the permissions of newer SDKs and open tags', () => {
    // The first tag has a space before its bracket and a separate closing tag; the second breaks
    // the line after the tag name and is never closed. A strict XML parser would refuse this text,
    // so the entries have to be found in the text itself.
    const xml = `<uses-permission-sdk-23 android:name="a.B" ></uses-permission-sdk-23><uses-permission
      android:name="a.C" android:maxSdkVersion="32">`;
    expect(manifestPermissions(xml).map((p) => p.name)).toEqual(['a.B', 'a.C']);
  });
});

describe('usageDescriptions and plistStringArray', () => {
  // Mixes the cases that matter: an array before the descriptions, a build variable, escaped
  // characters, a self-closing empty string, and a last key that has a string value but is no
  // usage description.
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
    // Spreading the map gives key and text pairs in the order of insertion, so this also fixes the
    // document order. The build variable stays as written, while the escaped ampersand and
    // apostrophe are turned back into characters.
    expect([...usageDescriptions(plist)]).toEqual([
      ['NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera'],
      ['NSPhotoLibraryUsageDescription', "Vantro opens your photos & your workout's pictures"],
      ['NSFaceIDUsageDescription', ''],
    ]);
  });

  it('reads an array of strings, and null for a key that is not there', () => {
    expect(plistStringArray(plist, 'CFBundleLocalizations')).toEqual(['en', 'de']);
    // Null keeps an absent key apart from an array that is present but empty.
    expect(plistStringArray(plist, 'UIBackgroundModes')).toBeNull();
  });
});

describe('permissionFindings', () => {
  // Builds what one library's manifest contributes. Nothing is marked as removed, because a
  // library asks for permissions and the app's manifest is where they are taken out.
  const library = (name: string, ...permissions: string[]) => ({
    library: name,
    permissions: permissions.map((p) => ({ name: p, removed: false })),
  });
  // The baseline for the rows below. POST_NOTIFICATIONS comes only from a library and still counts
  // as declared, and AD_ID is added by a library but removed by the app manifest, so neither gives
  // a finding.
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

  // Each row's change replaces whole fields of the baseline, not parts of them. That is why rows
  // that add something spread the old manifest or libraries first, and why the row with only the
  // INTERNET library leaves POST_NOTIFICATIONS without a source. A blocked permission that loses
  // its removal mark gives two findings, one for asking and one for the absent entry.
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
    // The change is spread last so that its fields win over the baseline's; the baseline object
    // itself is not altered and can serve the next row.
    expect(permissionFindings(list, { ...clean, ...change })).toEqual(expected);
  });

  describe('with the permissions that Gradle dependencies add', () => {
    const biometric = 'android.permission.USE_BIOMETRIC';
    // Copies the nested objects and the blocked array instead of pushing to them, since the outer
    // list is shared with the rows above.
    const merged: PermissionList = {
      ...list,
      android: {
        ...list.android,
        blocked: [...list.android.blocked, { permission: biometric, reason: 'no biometrics' }],
      },
    };
    // Records a permission that arrives through a library's Gradle dependency and so does not show
    // in the library's own permissions. The dependency is named without a version.
    const gradleAdditions = [
      { library: 'expo-secure-store', dependency: 'androidx.biometric:biometric', permissions: [biometric] },
    ];
    // A blocked permission needs its removal entry in the app manifest, so blocking the biometric
    // one calls for this second manifest. The entry goes in just before the application element.
    const withRemoval = manifestPermissions(
      appManifest.replace(
        '<application',
        `<uses-permission tools:node="remove" android:name="${biometric}"/><application`,
      ),
    );
    // Names the dependency with a version, while the recorded addition has none. The first row
    // expects no finding, so the name has to match without the version.
    const gradle = 'dependencies {\n  implementation "androidx.biometric:biometric:1.1.0"\n}';

    // Here a row can replace the list as well as the inputs. The second row goes back to the
    // shorter blocked list and the plain manifest, so the biometric permission is neither listed
    // nor blocked and exactly one finding is left.
    it.each<[string, PermissionList, Partial<Parameters<typeof permissionFindings>[1]>, string[]]>([
      ['a merged permission that is blocked and removed', merged, {}, []],
      [
        'a merged permission the list neither lists nor blocks',
        { ...merged, android: { ...merged.android, blocked: list.android.blocked } },
        { manifest: clean.manifest },
        [
          "expo-secure-store's Gradle dependency androidx.biometric:biometric adds android.permission.USE_BIOMETRIC at merge time, which native/permissions.json neither lists nor blocks",
        ],
      ],
      [
        'a dependency the library no longer has',
        merged,
        { gradleFile: () => 'dependencies {}' },
        [
          'gradle_permissions.json has expo-secure-store add permissions through androidx.biometric:biometric, which its build.gradle does not name',
        ],
      ],
      [
        'a permission the app config asks for that the list blocks',
        merged,
        { configPermissions: ['android.permission.INTERNET', biometric] },
        [
          'the app config asks for android.permission.USE_BIOMETRIC in android.permissions, which native/permissions.json blocks (the block would win)',
        ],
      ],
      [
        'a permission the list both declares and blocks',
        {
          ...merged,
          android: {
            ...merged.android,
            declared: [...list.android.declared, { permission: biometric, feature: 'x' }],
          },
        },
        {},
        ['native/permissions.json both lists and blocks android.permission.USE_BIOMETRIC'],
      ],
    ])('%s', (_, permissions, change, expected) => {
      expect(
        permissionFindings(permissions, {
          ...clean,
          manifest: withRemoval,
          gradleAdditions,
          // Returns build text for one library and null for others. The row with empty
          // dependencies replaces this function, which makes the recorded addition out of date.
          gradleFile: (library) => (library === 'expo-secure-store' ? gradle : null),
          ...change,
        }),
      ).toEqual(expected);
    });
  });
});

describe('privacyFindings', () => {
  const root = path.resolve(__dirname, '..', '..');
  // Shadows the permission list above: in this suite the name means the project's real privacy
  // list, so editing that list can change what the rows below expect.
  const list = privacyList(root);
  // Builds a manifest anew on each call and passes it through JSON, so a row can alter nested
  // arrays and objects without touching the shared list or another row's manifest.
  const manifest = () => JSON.parse(JSON.stringify(privacyManifest(list))) as Record<string, unknown>;
  // Hands back the manifest's own array, not a copy, so splicing or pushing through it changes the
  // manifest under test.
  const collected = (m: Record<string, unknown>) =>
    m.NSPrivacyCollectedDataTypes as Record<string, unknown>[];

  it('finds nothing in the manifest the app config makes of the list', () => {
    expect(privacyFindings(list, manifest())).toEqual([]);
    // The manifest is made from the list, so the comparison above could agree even if an entry
    // were marked as tracking. This line checks the list itself.
    expect(list.collected.map((c) => c.tracking)).not.toContain(true);
  });

  // The rows change the manifest in place, and some pick entries by position: index 0 must be the
  // email address and index 4 the health type. Reordering the collected types in the privacy list
  // breaks these rows although the manifest would still be right.
  it.each<[string, (m: Record<string, unknown>) => void, string[]]>([
    [
      'a manifest that says the app tracks',
      (m) => (m.NSPrivacyTracking = true),
      ["PrivacyInfo.xcprivacy's NSPrivacyTracking is true, not false"],
    ],
    [
      'a collected type left out (the aggregated manifest of the libraries alone)',
      (m) => collected(m).splice(0, 1),
      ['PrivacyInfo.xcprivacy does not declare the collected NSPrivacyCollectedDataTypeEmailAddress'],
    ],
    [
      'a collected type marked as tracking, with a purpose less',
      (m) =>
        Object.assign(collected(m)[4], {
          NSPrivacyCollectedDataTypeTracking: true,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        }),
      [
        'PrivacyInfo.xcprivacy declares NSPrivacyCollectedDataTypeHealth as linked true, tracking true, not linked true, tracking false',
        'PrivacyInfo.xcprivacy gives NSPrivacyCollectedDataTypeHealth the purposes ["NSPrivacyCollectedDataTypePurposeAppFunctionality"], not ["NSPrivacyCollectedDataTypePurposeAppFunctionality","NSPrivacyCollectedDataTypePurposeAnalytics"]',
      ],
    ],
    [
      'a type the list does not name',
      (m) => collected(m).push({ NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID' }),
      [
        'PrivacyInfo.xcprivacy declares the collected NSPrivacyCollectedDataTypeDeviceID, which native/privacy.json does not list',
      ],
    ],
    [
      'the app group reason missing',
      (m) =>
        ((
          m.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPITypeReasons: string[] }[]
        )[0].NSPrivacyAccessedAPITypeReasons = ['CA92.1']),
      [
        'PrivacyInfo.xcprivacy gives NSPrivacyAccessedAPICategoryUserDefaults the reasons ["CA92.1"], not ["CA92.1","1C8F.1"]',
      ],
    ],
    [
      'no reasons at all',
      (m) => delete m.NSPrivacyAccessedAPITypes,
      ['PrivacyInfo.xcprivacy gives no reason for NSPrivacyAccessedAPICategoryUserDefaults (CA92.1, 1C8F.1)'],
    ],
  ])('names %s', (_, change, expected) => {
    const m = manifest();
    change(m);
    expect(privacyFindings(list, m)).toEqual(expected);
  });

  it('names a manifest prebuild did not write', () => {
    // Null stands for no manifest at all and gives one finding, not one for each type the list
    // expects.
    expect(privacyFindings(list, null)).toEqual(['prebuild wrote no PrivacyInfo.xcprivacy into the iOS app']);
  });
});

describe('iosUploadFindings', () => {
  // The baseline Podfile text. It holds the word true once, which lets a row turn the strict
  // setting off with a single replacement.
  const strict = 'platform :ios\n$RNAppsFlyerStrictMode=true\nuse_expo_modules!\n';
  // An absent compliance key is reported just like a wrong one: undefined does not count as false,
  // so the key has to be written out.
  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    [
      'exempt encryption and the strict attribution build',
      { ITSAppUsesNonExemptEncryption: false },
      strict,
      [],
    ],
    [
      'no compliance key, and the attribution library in full',
      {},
      strict.replace('true', 'false'),
      [
        "Info.plist's ITSAppUsesNonExemptEncryption is undefined, not false",
        'the Podfile does not set $RNAppsFlyerStrictMode=true: the attribution library links its advertising-identifier code',
      ],
    ],
    [
      'encryption declared as non-exempt',
      { ITSAppUsesNonExemptEncryption: true },
      strict,
      ["Info.plist's ITSAppUsesNonExemptEncryption is true, not false"],
    ],
  ])('%s', (_, plist, podfile, expected) => {
    expect(iosUploadFindings(plist, podfile)).toEqual(expected);
  });
});

describe('environmentLeakFindings', () => {
  // The values the release may hold. GROUP has the same value in the dev environment, and a bundle
  // that contains it must not be reported for that.
  const prod = new Map([
    ['AUTH', 'https://auth.prod.vantro.example/graphql'],
    ['GROUP', 'group.com.vantro.widgets'],
  ]);
  // The project id is the single character 1, which the first row's bundle also contains in `n=1`.
  // That row expects no finding, so so short a value must not count as a leak.
  const others = [
    {
      environment: 'dev',
      values: new Map([
        ['AUTH', 'http://127.0.0.1:4000/auth'],
        ['POE_TOKEN', 'local-translation-token'],
        ['POE_PROJECT_ID', '1'],
        ['GROUP', 'group.com.vantro.widgets'],
      ]),
    },
    { environment: 'alpha', values: new Map([['AUTH', 'https://auth.alpha.vantro.example/graphql']]) },
  ];
  it.each<[string, string, string[]]>([
    [
      'a bundle of its own environment',
      'a="https://auth.prod.vantro.example/graphql";g="group.com.vantro.widgets";n=1',
      [],
    ],
    [
      'a bundle that carries the other environments',
      't="local-translation-token";u="https://auth.alpha.vantro.example/graphql"',
      [
        'the Android release bundle holds POE_TOKEN of the dev environment',
        'the Android release bundle holds AUTH of the alpha environment',
      ],
    ],
    ["a library's comment that names the loopback address", '/* Accepts: 127.0.0.1, 10.1.1.1 */', []],
    [
      "the local back end's address, however it got there",
      'o=`http://127.0.0.1:${port}`',
      ["the Android release bundle holds the local back end's address http://127.0.0.1"],
    ],
  ])('%s', (_, bundle, expected) => {
    expect(environmentLeakFindings(bundle, prod, others, 'Android')).toEqual(expected);
  });
});

/** The first 33 bytes of a PNG: signature and header chunk. */
function pngHeader(width: number, height: number, colourType: number): Uint8Array {
  // 8 bytes of signature and 25 of header chunk: length, type, 13 bytes of data and a checksum.
  // The array starts as zeros and the checksum is never filled in, so these cases rely on
  // `pngInfo` not verifying it.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses. A width of
  // 1024 becomes the bytes 0, 0, 4, 0 at offsets 16 to 19, and the height follows at 20.
  view.setUint32(16, width);
  view.setUint32(20, height);
  // The bit depth, 8 bits per channel; the colour type after it decides whether there is an alpha
  // channel.
  bytes[24] = 8;
  bytes[25] = colourType;
  return bytes;
}

describe('pngInfo', () => {
  // Colour types 4 and 6 carry alpha and type 2 does not. The GIF text is padded to 40 bytes,
  // longer than a PNG header, so it must fail on its signature and not on its length. The cut-off
  // header keeps the signature and width but ends before the height.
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
  // Stands in for the picture files, so the rules on size and alpha can be tested without reading
  // any from disk.
  const pictures: Record<string, PngInfo> = {
    'icon.png': { width: 1024, height: 1024, alpha: false },
    'icon_alpha.png': { width: 1024, height: 1024, alpha: true },
    'foreground.png': { width: 1024, height: 1024, alpha: true },
    'wide.png': { width: 1024, height: 512, alpha: true },
    'splash.png': { width: 512, height: 512, alpha: true },
    'bell.png': { width: 96, height: 96, alpha: true },
    'bell_opaque.png': { width: 96, height: 96, alpha: false },
  };
  // Meets the opposite alpha rules at once: the app icon must have no alpha channel, while the
  // notification icon needs one.
  const complete: IdentityConfig = {
    icon: 'icon.png',
    adaptiveIcon: { foregroundImage: 'foreground.png', backgroundColor: '#2589FE' },
    splash: { image: 'splash.png', backgroundColor: '#000000' },
    notification: { icon: 'bell.png', color: '#2589FE' },
  };

  // A missing part gives one finding, not further ones about its colour or background: the empty
  // config yields four. A part that is there can yield several, as the 1024×512 foreground without
  // a background does.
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
    // The lookup gives null for a name it does not know, which is how gone.png comes to be
    // reported as missing.
    expect(identityFindings(config, (f) => pictures[f] ?? null)).toEqual(expected);
  });
});

describe('releaseModuleFindings', () => {
  const root = '/work/app';

  it('names the gallery, harness and port-rewriting modules, absolute or from the root, not the harness guard', () => {
    // Paths come both from the root and absolute, and the gallery file is listed twice. The e2e
    // index, the plain environment module and the gallery path inside node_modules look similar
    // but must pass.
    const sources = [
      '__prelude__',
      '/index.ts',
      '/src/app/e2e/index.ts',
      '/src/app/root.tsx',
      '/src/ui/gallery/lazy_gallery.tsx',
      `${root}/src/app/e2e/harness.ts`,
      '/src/ui/gallery/lazy_gallery.tsx',
      `${root}/src/services/environment/environment.ts`,
      `${root}/src/services/environment/local_backend_port.ts`,
      '/node_modules/some-lib/src/ui/gallery/x.js',
    ];
    // Paths are reported relative to the root, each once, and not in the order of the input, where
    // the gallery file comes first. The text and markers are empty, so only the paths are tested.
    expect(releaseModuleFindings(sources, root, '', [], 'iOS')).toEqual([
      'the iOS bundle holds src/app/e2e/harness.ts',
      'the iOS bundle holds src/services/environment/local_backend_port.ts',
      'the iOS bundle holds src/ui/gallery/lazy_gallery.tsx',
    ]);
  });

  it('names a marker found in the bundle text', () => {
    // The first marker needs a quote right before and right after the name, so
    // `a.__vantroE2EBackendPort` does not match while `"__vantroE2E"` does.
    const markers = [/["'`]__vantroE2E["'`]/, /gallery-group-/];
    expect(
      releaseModuleFindings(
        [],
        root,
        'a.__vantroE2EBackendPort;b="gallery-group-".concat(id)',
        markers,
        'Android',
      ),
    ).toEqual(['the Android bundle holds the marker gallery-group-']);
    // The finding shows the text that matched, not the pattern, which is why the quotes are part
    // of the message.
    expect(releaseModuleFindings([], root, 'globalThis["__vantroE2E"]=api', markers, 'Android')).toEqual([
      'the Android bundle holds the marker "__vantroE2E"',
    ]);
  });
});

describe('packageBuildFindings', () => {
  it.each<[string, string[], string[]]>([
    [
      'one build of each package, and a package installed twice (two versions, not two builds)',
      [
        '/app/node_modules/@sentry/core/build/esm/index.js',
        '/app/node_modules/@sentry/core/build/esm/scope.js',
        '/app/node_modules/lib/lib/module/index.js',
        '/app/node_modules/tslib/tslib.es6.js',
        '/app/node_modules/other/node_modules/tslib/tslib.es6.js',
      ],
      [],
    ],
    [
      "a package's CommonJS build beside its module build",
      [
        '/app/node_modules/@sentry/core/build/esm/index.js',
        '/app/node_modules/@sentry/react-native/dist/js/index.js',
        '/app/node_modules/@sentry/core/build/cjs/index.js',
        '/app/node_modules/lib/lib/commonjs/index.js',
        '/app/node_modules/lib/lib/module/index.js',
      ],
      [
        'the Android bundle holds @sentry/core in 2 builds (cjs, esm)',
        'the Android bundle holds lib in 2 builds (commonjs, module)',
      ],
    ],
  ])('%s', (_, sources, expected) => {
    expect(packageBuildFindings(sources, 'Android')).toEqual(expected);
  });
});

describe('locales', () => {
  it('takes the catalogues’ languages, English first', () => {
    // The German file comes first in the input, yet English must lead the result. The underscore
    // in pt_BR becomes a hyphen, and the readme and the .bak file are left out because they are
    // not catalogues.
    expect(
      catalogueLocales(['app_de.arb', 'app_en.arb', 'app_pt_BR.arb', 'README.md', 'app_en.arb.bak']),
    ).toEqual(['en', 'de', 'pt-BR']);
  });

  // The first row gives the iOS list in another order than the expected locales and still wants no
  // finding, so order does not matter. Null means that platform has no list, which counts as one
  // finding for each of the two.
  it.each<[string, string[] | null, string | null, number]>([
    ['both lists match', ['de', 'en'], '<locale android:name="en"/><locale android:name="de"/>', 0],
    ['iOS lacks one', ['en'], '<locale android:name="en"/><locale android:name="de"/>', 1],
    ['neither is there', null, null, 2],
  ])('%s', (_, ios, android, count) => {
    // Only the number of findings is checked, so their wording can change without failing here.
    expect(localeFindings(['en', 'de'], ios, android)).toHaveLength(count);
  });
});

describe('the app config', () => {
  // Keeps the hash and six colour digits, dropping whatever follows them, and raises the case. The
  // colours in the app config must therefore be written as upper-case #RRGGBB to compare equal.
  const rgb = (argb: number) => toRN(argb).slice(0, 7).toUpperCase();

  it('draws the splash in the splash page’s black and the notification icon in the icons’ blue', () => {
    // The app config and the theme each supply these colours, so a change to the theme's black or
    // to the first stop of its blue gradient fails here until both agree.
    expect(nativeColours).toEqual({
      splashBackground: rgb(VantroColors.black),
      accent: rgb(VantroGradients.blue.colors[0]),
    });
  });
});
