/**
 * What the native check (check_native.ts) finds wrong in the native projects that prebuild makes and in the
 * release bundles: the parts that read a manifest, a property list, a picture or a source map and say what is
 * wrong, each a plain function of text or bytes so that the tests can give it a small sample.
 */

/** The permissions the app may ask for, each with the feature that needs it (`native/permissions.json`). */
export interface PermissionList {
  android: {
    /** Permissions the Android app declares, its own or its libraries'. */
    declared: { permission: string; feature: string }[];
    /** Permissions no feature needs: the app's manifest removes them, whoever adds them at merge time. */
    blocked: { permission: string; reason: string }[];
  };
  ios: {
    /** The usage descriptions `Info.plist` may hold, with their text as the athlete reads it. */
    usageDescriptions: { key: string; feature: string; text: string }[];
  };
}

export interface ManifestPermission {
  name: string;
  /** A `tools:node="remove"` entry: the merged manifest loses the permission, whichever library adds it. */
  removed: boolean;
}

/** The `<uses-permission>` entries of an Android manifest (comments left out). */
export function manifestPermissions(xml: string): ManifestPermission[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const found: ManifestPermission[] = [];
  for (const tag of text.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attributes = new Map<string, string>();
    for (const a of tag[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes.set(a[1], a[2]);
    const name = attributes.get('android:name');
    if (name) found.push({ name, removed: attributes.get('tools:node') === 'remove' });
  }
  return found;
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescapeXml = (s: string) =>
  s.replace(/&(amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);/g, (_, e: string) =>
    e.startsWith('#x')
      ? String.fromCodePoint(parseInt(e.slice(2), 16))
      : e.startsWith('#')
        ? String.fromCodePoint(parseInt(e.slice(1), 10))
        : entities[e],
  );

/** The usage descriptions of an `Info.plist`: every `…UsageDescription` key with its text. */
export function usageDescriptions(plist: string): Map<string, string> {
  const found = new Map<string, string>();
  const text = plist.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of text.matchAll(
    /<key>\s*([A-Za-z0-9_]+UsageDescription)\s*<\/key>\s*(?:<string>([\s\S]*?)<\/string>|<string\s*\/>)/g,
  ))
    found.set(m[1], unescapeXml(m[2] ?? ''));
  return found;
}

/** The strings of an array-valued key of an `Info.plist` (`CFBundleLocalizations`), or null without it. */
export function plistStringArray(plist: string, key: string): string[] | null {
  const m = new RegExp(`<key>\\s*${key}\\s*</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  if (!m) return null;
  return [...m[1].matchAll(/<string>([\s\S]*?)<\/string>/g)].map((s) => unescapeXml(s[1]));
}

/**
 * The permissions a library's Gradle dependency adds when Gradle merges the manifests, which neither the
 * app's manifest nor the npm packages' own show (`gradle_permissions.json`).
 */
export interface GradleAddition {
  library: string;
  /** The dependency as the library's `build.gradle` names it (`group:artifact`). */
  dependency: string;
  permissions: string[];
}

/** What the libraries' own manifests declare; they join the app's at Gradle merge time. */
export interface LibraryManifest {
  library: string;
  permissions: ManifestPermission[];
}

/**
 * The permission faults: a permission declared (by the app or a library) that the list neither names nor
 * blocks, a blocked one without its removal entry or still declared, a usage description the list does
 * not name or whose text differs from the list's, and list entries that nothing declares any more.
 */
export function permissionFindings(
  list: PermissionList,
  app: {
    manifest: ManifestPermission[];
    libraries: LibraryManifest[];
    infoPlist: Map<string, string>;
    /** The app config's `android.permissions`, which a block would silently override. */
    configPermissions?: readonly string[];
    /** The permissions the libraries' Gradle dependencies are known to add at merge time. */
    gradleAdditions?: readonly GradleAddition[];
    /** A library's `android/build.gradle` text, null when the library is not installed. */
    gradleFile?: (library: string) => string | null;
  },
): string[] {
  const findings: string[] = [];
  const declared = new Set(list.android.declared.map((d) => d.permission));
  const blocked = new Set(list.android.blocked.map((b) => b.permission));
  const removedByApp = new Set(app.manifest.filter((p) => p.removed).map((p) => p.name));
  const askedByApp = new Set(app.manifest.filter((p) => !p.removed).map((p) => p.name));

  for (const name of declared)
    if (blocked.has(name)) findings.push(`native/permissions.json both lists and blocks ${name}`);
  for (const name of app.configPermissions ?? [])
    if (blocked.has(name))
      findings.push(
        `the app config asks for ${name} in android.permissions, which native/permissions.json blocks (the block would win)`,
      );

  const merged: string[] = [];
  for (const { library, dependency, permissions } of app.gradleAdditions ?? []) {
    const gradle = app.gradleFile?.(library) ?? null;
    // A library that no longer names the dependency adds nothing through it: the table is out of date.
    if (!gradle?.includes(`${dependency}:`)) {
      findings.push(
        `gradle_permissions.json has ${library} add permissions through ${dependency}, which its build.gradle does not name`,
      );
      continue;
    }
    merged.push(...permissions);
    for (const p of permissions)
      if (!declared.has(p) && !blocked.has(p))
        findings.push(
          `${library}'s Gradle dependency ${dependency} adds ${p} at merge time, which native/permissions.json neither lists nor blocks`,
        );
  }

  for (const name of askedByApp) {
    if (blocked.has(name)) findings.push(`AndroidManifest.xml asks for ${name}, which the list blocks`);
    else if (!declared.has(name))
      findings.push(
        `AndroidManifest.xml asks for ${name}, which no feature in native/permissions.json needs`,
      );
  }
  for (const { library, permissions } of app.libraries) {
    for (const p of permissions) {
      if (p.removed || declared.has(p.name) || blocked.has(p.name)) continue;
      findings.push(
        `${library} adds ${p.name} at merge time, which native/permissions.json neither lists nor blocks`,
      );
    }
  }
  for (const name of blocked) {
    if (!removedByApp.has(name))
      findings.push(`AndroidManifest.xml has no removal entry (tools:node="remove") for the blocked ${name}`);
  }
  const seen = new Set([
    ...askedByApp,
    ...app.libraries.flatMap((l) => l.permissions.map((p) => p.name)),
    ...merged,
  ]);
  for (const name of declared) {
    if (!seen.has(name))
      findings.push(`native/permissions.json lists ${name}, which nothing declares any more`);
  }

  const described = new Map(list.ios.usageDescriptions.map((u) => [u.key, u.text]));
  for (const [key, text] of app.infoPlist) {
    const expected = described.get(key);
    if (expected === undefined)
      findings.push(
        `Info.plist declares ${key} ("${text}"), which no feature in native/permissions.json needs`,
      );
    else if (text !== expected)
      findings.push(`Info.plist's ${key} reads "${text}", not the list's "${expected}"`);
  }
  for (const key of described.keys()) {
    if (!app.infoPlist.has(key))
      findings.push(`native/permissions.json lists ${key}, which Info.plist does not declare`);
  }
  return findings;
}

export interface PngInfo {
  width: number;
  height: number;
  /** The colour type carries an alpha channel (grey or colour with alpha). */
  alpha: boolean;
}

/** Size and alpha channel of a PNG file from its header; null for anything that is not a PNG. */
export function pngInfo(bytes: Uint8Array): PngInfo | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 33 || signature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
  const colourType = bytes[25];
  return {
    width: view.getUint32(16),
    height: view.getUint32(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/** The parts of the app config that make the app's identity on the phone. */
export interface IdentityConfig {
  icon?: string;
  adaptiveIcon?: { foregroundImage?: string; backgroundImage?: string; backgroundColor?: string };
  splash?: { image?: string; backgroundColor?: string };
  notification?: { icon?: string; color?: string };
}

/**
 * The identity faults: an icon, adaptive icon, splash or notification icon that the config leaves out or
 * whose picture is missing or of the wrong shape. `picture` reads a configured file (null when missing).
 */
export function identityFindings(
  config: IdentityConfig,
  picture: (file: string) => PngInfo | null,
): string[] {
  const findings: string[] = [];
  const check = (what: string, file: string | undefined, ok: (p: PngInfo) => string | null) => {
    if (!file) return findings.push(`no ${what} in the app config`);
    const p = picture(file);
    if (!p) return findings.push(`the ${what} ${file} is missing or not a PNG`);
    const fault = ok(p);
    if (fault) findings.push(`the ${what} ${file} ${fault}`);
  };
  const square = (min: number) => (p: PngInfo) =>
    p.width !== p.height || p.width < min
      ? `is ${p.width}×${p.height}, not a square of at least ${min}`
      : null;

  check(
    'icon',
    config.icon,
    (p) => square(1024)(p) ?? (p.alpha ? 'has an alpha channel (the stores refuse it)' : null),
  );
  check('adaptive icon foreground', config.adaptiveIcon?.foregroundImage, square(432));
  const background = config.adaptiveIcon?.backgroundImage;
  if (background) check('adaptive icon background', background, square(432));
  else if (config.adaptiveIcon && !config.adaptiveIcon.backgroundColor)
    findings.push('the adaptive icon has neither a background image nor a background colour');
  check('splash image', config.splash?.image, () => null);
  if (config.splash && !config.splash.backgroundColor) findings.push('the splash has no background colour');
  check(
    'notification icon',
    config.notification?.icon,
    (p) => square(96)(p) ?? (p.alpha ? null : 'has no transparency (Android draws its shape from the alpha)'),
  );
  if (config.notification && !config.notification.color) findings.push('the notification icon has no colour');
  return findings;
}

/**
 * Module paths no release bundle holds: the test equipment (the widget gallery and the browser-test harness;
 * the harness's own guard, `src/app/e2e/index.ts`, belongs to every build) and the `dev` environment's
 * rewriting of the local back end's port, which only a `dev` build calls.
 */
const notInRelease = [
  /^src\/ui\/gallery\//,
  /^src\/app\/e2e\/(?!index\.ts$)/,
  /^src\/services\/environment\/local_backend_port\.ts$/,
];

/**
 * The modules a release bundle must not hold: the source map's module paths (absolute, or from the project
 * root as the bundler writes them) of the test equipment and of the dev-only port rewriting, and the marker
 * strings of the equipment's code found in the bundle's text.
 */
export function releaseModuleFindings(
  sources: readonly string[],
  root: string,
  bundleText: string,
  markers: readonly RegExp[],
  platform: string,
): string[] {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  const modules = sources
    .map((s) => (s.startsWith(prefix) ? s.slice(prefix.length) : s.replace(/^\/+/, '')))
    .filter((s) => notInRelease.some((e) => e.test(s)));
  const findings = [...new Set(modules)].sort().map((m) => `the ${platform} bundle holds ${m}`);
  for (const marker of markers) {
    const m = marker.exec(bundleText);
    if (m) findings.push(`the ${platform} bundle holds the marker ${m[0]}`);
  }
  return findings;
}

/** A module of a package's CommonJS or module build (`build/cjs/…`, `dist/esm/…`, `lib/module/…`). */
const buildModule =
  /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:build|dist|lib)\/(cjs|commonjs|esm|module)\//;

/**
 * The packages a bundle holds in more than one of their builds (the CommonJS build beside the module
 * build): the code twice, and two copies of the package's state.
 */
export function packageBuildFindings(sources: readonly string[], platform: string): string[] {
  const builds = new Map<string, Set<string>>();
  for (const s of sources) {
    const m = buildModule.exec(s);
    if (m) builds.set(m[1], (builds.get(m[1]) ?? new Set()).add(m[2]));
  }
  return [...builds]
    .filter(([, b]) => b.size > 1)
    .map(([p, b]) => `the ${platform} bundle holds ${p} in ${b.size} builds (${[...b].sort().join(', ')})`);
}

/** The locale faults: the phone's lists of the app's languages differ from the catalogues. */
export function localeFindings(
  catalogues: string[],
  ios: string[] | null,
  androidConfigXml: string | null,
): string[] {
  const findings: string[] = [];
  const same = (a: string[]) => a.length === catalogues.length && catalogues.every((l) => a.includes(l));
  if (!ios || !same(ios))
    findings.push(
      `Info.plist's CFBundleLocalizations is ${JSON.stringify(ios)}, not the catalogues' ${JSON.stringify(catalogues)}`,
    );
  const android = androidConfigXml
    ? [...androidConfigXml.matchAll(/<locale\s+android:name="([^"]+)"/g)].map((m) => m[1])
    : null;
  if (!android || !same(android))
    findings.push(
      `the Android locale config is ${JSON.stringify(android)}, not the catalogues' ${JSON.stringify(catalogues)}`,
    );
  return findings;
}

/** What `native/privacy.json` says the app collects and which API reasons it gives (as `app.config.ts`). */
export interface PrivacyList {
  tracking: boolean;
  collected: { type: string; linked: boolean; tracking: boolean; purposes: string[] }[];
  accessedApis: { type: string; reasons: { reason: string }[] }[];
}

const asObject = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const asArray = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const sameSet = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

/**
 * The privacy manifest's faults: a `PrivacyInfo.xcprivacy` (parsed) that is missing, that says the app
 * tracks other than the list says, that leaves out a collected data type of the list or gives it other
 * links, tracking or purposes, that declares a type the list does not name, or that lacks a reason of an
 * API category the list gives (or gives one the list does not).
 */
export function privacyFindings(list: PrivacyList, manifest: Record<string, unknown> | null): string[] {
  if (!manifest) return ['prebuild wrote no PrivacyInfo.xcprivacy into the iOS app'];
  const findings: string[] = [];
  if (manifest.NSPrivacyTracking !== list.tracking)
    findings.push(
      `PrivacyInfo.xcprivacy's NSPrivacyTracking is ${String(manifest.NSPrivacyTracking)}, not ${list.tracking}`,
    );

  const collected = new Map(
    asArray(manifest.NSPrivacyCollectedDataTypes).map((c) => [
      asObject(c).NSPrivacyCollectedDataType,
      asObject(c),
    ]),
  );
  for (const c of list.collected) {
    const found = collected.get(c.type);
    if (!found) {
      findings.push(`PrivacyInfo.xcprivacy does not declare the collected ${c.type}`);
      continue;
    }
    if (
      found.NSPrivacyCollectedDataTypeLinked !== c.linked ||
      found.NSPrivacyCollectedDataTypeTracking !== c.tracking
    )
      findings.push(
        `PrivacyInfo.xcprivacy declares ${c.type} as linked ${String(found.NSPrivacyCollectedDataTypeLinked)}, ` +
          `tracking ${String(found.NSPrivacyCollectedDataTypeTracking)}, not linked ${c.linked}, tracking ${c.tracking}`,
      );
    const purposes = asArray(found.NSPrivacyCollectedDataTypePurposes);
    if (!sameSet(purposes, c.purposes))
      findings.push(
        `PrivacyInfo.xcprivacy gives ${c.type} the purposes ${JSON.stringify(purposes)}, not ${JSON.stringify(c.purposes)}`,
      );
  }
  const listed = new Set(list.collected.map((c) => c.type));
  for (const type of collected.keys())
    if (!listed.has(type as string))
      findings.push(
        `PrivacyInfo.xcprivacy declares the collected ${String(type)}, which native/privacy.json does not list`,
      );

  const accessed = new Map(
    asArray(manifest.NSPrivacyAccessedAPITypes).map((a) => [
      asObject(a).NSPrivacyAccessedAPIType,
      asArray(asObject(a).NSPrivacyAccessedAPITypeReasons),
    ]),
  );
  for (const a of list.accessedApis) {
    const reasons = accessed.get(a.type);
    const wanted = a.reasons.map((r) => r.reason);
    if (!reasons) findings.push(`PrivacyInfo.xcprivacy gives no reason for ${a.type} (${wanted.join(', ')})`);
    else if (!sameSet(reasons, wanted))
      findings.push(
        `PrivacyInfo.xcprivacy gives ${a.type} the reasons ${JSON.stringify(reasons)}, not ${JSON.stringify(wanted)}`,
      );
  }
  const categories = new Set(list.accessedApis.map((a) => a.type));
  for (const type of accessed.keys())
    if (!categories.has(type as string))
      findings.push(
        `PrivacyInfo.xcprivacy gives reasons for ${String(type)}, which native/privacy.json does not list`,
      );
  return findings;
}

/**
 * The upload faults of the iOS project: `Info.plist` (parsed) without `ITSAppUsesNonExemptEncryption`
 * false (every upload would wait at the compliance question), and a Podfile that links the attribution
 * library with its advertising-identifier code (not its strict build).
 */
export function iosUploadFindings(infoPlist: Record<string, unknown>, podfile: string | null): string[] {
  const findings: string[] = [];
  if (infoPlist.ITSAppUsesNonExemptEncryption !== false)
    findings.push(
      `Info.plist's ITSAppUsesNonExemptEncryption is ${String(infoPlist.ITSAppUsesNonExemptEncryption)}, not false`,
    );
  if (!podfile || !/^\s*\$RNAppsFlyerStrictMode\s*=\s*true\s*$/m.test(podfile))
    findings.push(
      'the Podfile does not set $RNAppsFlyerStrictMode=true: the attribution library links its advertising-identifier code',
    );
  return findings;
}

/**
 * The environment faults of a release bundle: any text of another environment's files (an address, a
 * token) that its own files do not hold too, and any address of the local back end. Values of four
 * characters or fewer are too common to tell anything and are left out.
 */
export function environmentLeakFindings(
  bundle: string,
  own: ReadonlyMap<string, string>,
  others: readonly { environment: string; values: ReadonlyMap<string, string> }[],
  platform: string,
): string[] {
  const findings: string[] = [];
  const ownValues = new Set(own.values());
  for (const { environment, values } of others)
    for (const [key, value] of values)
      if (value.length > 4 && !ownValues.has(value) && bundle.includes(value))
        findings.push(`the ${platform} release bundle holds ${key} of the ${environment} environment`);
  // An address, not the mere text: a library's comment may name the loopback address as an example.
  const local = /https?:\/\/127\.0\.0\.1(?::\d+)?/.exec(bundle);
  if (local) findings.push(`the ${platform} release bundle holds the local back end's address ${local[0]}`);
  return findings;
}
