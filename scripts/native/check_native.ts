/**
 * The native check (part of `npm test`): makes the native projects with `expo prebuild` in a temporary
 * copy of the project and the Android and iOS bundles of a release build with `expo export` into a
 * temporary folder, and reads the config of the store profiles, all side by side, and fails when
 * - the Android manifest or an npm package's own manifest asks for a permission that
 *   `native/permissions.json` does not list with its feature, or a permission the list blocks has no
 *   removal entry (the entry takes it out of the merged manifest too, whoever adds it); a permission the
 *   libraries' Gradle dependencies are known to add (`gradle_permissions.json`) is neither listed nor
 *   blocked, or that table names a dependency the library no longer has; a permission is both asked for
 *   (the list's own, or the app config's `android.permissions`) and blocked;
 * - `Info.plist` declares a usage description the list does not name, or with another text, or lacks
 *   `ITSAppUsesNonExemptEncryption` false; `PrivacyInfo.xcprivacy` differs from `native/privacy.json`
 *   (tracking, the collected data types with their links and purposes, the API reasons); the Podfile
 *   links the attribution library with its advertising-identifier code;
 * - the icon, the adaptive icon, the splash or the notification icon is missing;
 * - the phone's lists of the app's languages differ from the catalogues in `assets/translations/`;
 * - the Android or iOS bundle of a release build (`prod`, browser-test flag off) holds the widget gallery
 *   or the browser-test harness, the `dev` environment's port rewriting, a value of the `dev` or `alpha`
 *   environment files or the local back end's address, or a package in two of its builds (CommonJS beside
 *   the module build);
 * - the config of a store profile (`EAS_BUILD_PROFILE` `production` or `preview`) reads with the
 *   committed placeholders, or fails with every release setting filled in (the fake values of
 *   `release_fixture/`).
 *
 * Of Android's permissions it sees the app's manifest and the npm packages' own manifests
 * (`node_modules/<package>/android/src/main/AndroidManifest.xml`), not the permissions that their Gradle
 * dependencies add at manifest-merge time (the push library's Firebase messaging, among others): only a
 * Gradle build's merged manifest shows those, so `gradle_permissions.json` names the known ones.
 *
 * Neither step writes into the project but for the export's bundler cache, `.metro-cache/native-check`
 * (ignored by git), kept apart from the other builds' caches; prebuild runs in the copy (its files copied,
 * its folders linked). The export leaves out bytecode and minification, which take time and change
 * nothing of what the bundle holds (a release build's dead branches go in the transform, before either);
 * its source map names the bundled modules.
 *
 * `npx tsx scripts/native/check_native.ts [--keep]` (`--keep` leaves the temporary folder and names it).
 */
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import expoPlist from '@expo/plist';
import { getConfig } from 'expo/config';

import { catalogueLocales, privacyList, storeProfiles } from '../../app.config';
import { parseEnvFile } from '../../src/services/environment/env_file';
import { exportEnvironment } from '../web_export/export';
import {
  environmentLeakFindings,
  identityFindings,
  iosUploadFindings,
  localeFindings,
  manifestPermissions,
  packageBuildFindings,
  permissionFindings,
  plistStringArray,
  pngInfo,
  privacyFindings,
  releaseModuleFindings,
  usageDescriptions,
  type GradleAddition,
  type IdentityConfig,
  type LibraryManifest,
  type PermissionList,
} from './native_findings';
import { releaseFixtureProject } from './release_fixture';

const root = path.resolve(__dirname, '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Build output and caches of the project, which the prebuild copy leaves out. */
const notCopied = new Set([
  '.git',
  'android',
  'ios',
  '.expo',
  '.metro-cache',
  '.tmp',
  'dist',
  'dist-e2e',
  'web-build',
  'test-results',
  'playwright-report',
]);

/** Marker strings of the test equipment, for a bundle whose source map were missing a module. */
const markers = [/["'`]__vantroE2E["'`]/, /gallery-group-/];

interface Run {
  ok: boolean;
  output: string;
  seconds: number;
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Run> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    const done = (ok: boolean) => resolve({ ok, output, seconds: Math.round((Date.now() - started) / 1000) });
    child.once('error', (e) => {
      output += String(e);
      done(false);
    });
    child.once('close', (status) => done(status === 0));
  });
}

/** A copy of the project for prebuild: its top-level files copied (prebuild rewrites some), its folders linked. */
function projectCopy(into: string): void {
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (notCopied.has(entry.name)) continue;
    const from = path.join(root, entry.name);
    // A folder that is itself a link (node_modules shared between work trees) is linked to the same way.
    if (entry.isDirectory() || entry.isSymbolicLink()) symlinkSync(from, path.join(into, entry.name), 'dir');
    else if (entry.isFile()) copyFileSync(from, path.join(into, entry.name));
  }
}

const quietEnv = (base: NodeJS.ProcessEnv): NodeJS.ProcessEnv => ({
  ...base,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
});

function prebuild(project: string): Promise<Run> {
  return run(['prebuild', '--no-install', '--clean'], project, quietEnv(process.env));
}

/** The platforms whose release bundles the check reads. */
const platforms = [
  { id: 'android', name: 'Android' },
  { id: 'ios', name: 'iOS' },
] as const;

function exportRelease(outDir: string): Promise<Run> {
  const env = exportEnvironment({ env: 'prod', outDir });
  env.VANTRO_METRO_CACHE_DIR = path.join(root, '.metro-cache', 'native-check');
  return run(
    [
      'export',
      ...platforms.flatMap((p) => ['--platform', p.id]),
      '--no-bytecode',
      '--no-minify',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    root,
    quietEnv(env),
  );
}

/**
 * Reads the config of a store profile twice: with the committed release settings, which must be refused
 * with the placeholders named, and with the fixture's, which must read.
 */
async function storeProfileFindings(work: string, profile: string): Promise<string[]> {
  const findings: string[] = [];
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };
  const environment = eas.build[profile]?.env?.EXPO_PUBLIC_APP_ENV;
  const committed = await run(
    ['config', '--json'],
    root,
    quietEnv({ ...process.env, EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_APP_ENV: environment }),
  );
  if (committed.ok)
    findings.push(`the ${profile} profile reads the config with the committed placeholder release settings`);
  else if (!/release settings? (?:is|are) not filled in/.test(committed.output))
    findings.push(`the ${profile} profile's config fails for another reason:\n${committed.output}`);

  const project = path.join(work, `release-${profile}`);
  mkdirSync(project);
  const filled = await run(
    ['config', '--json'],
    project,
    quietEnv({ ...process.env, ...releaseFixtureProject(root, project, profile) }),
  );
  if (!filled.ok)
    findings.push(
      `the ${profile} profile refuses the config with every release setting filled in:\n${filled.output}`,
    );
  return findings;
}

/** The values of an environment's two files, by key (as written, before the app lower-cases any). */
function environmentValues(environment: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const file of [`service-config.env.${environment}`, `.env.${environment}`]) {
    const at = path.join(root, 'assets', 'env', file);
    if (existsSync(at))
      for (const [k, v] of parseEnvFile(readFileSync(at, 'utf8'))) values.set(`${file} ${k}`, v);
  }
  return values;
}

/** The installed packages' own Android manifests (not their Gradle dependencies'), merged into the app's. */
function libraryManifests(): LibraryManifest[] {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`)
      : name.startsWith('.')
        ? []
        : [name],
  );
  return packages.flatMap((library) => {
    const file = path.join(modules, library, 'android', 'src', 'main', 'AndroidManifest.xml');
    return existsSync(file)
      ? [{ library, permissions: manifestPermissions(readFileSync(file, 'utf8')) }]
      : [];
  });
}

const readText = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

function iosAppFolder(project: string): string | null {
  const ios = path.join(project, 'ios');
  if (!existsSync(ios)) return null;
  const app = readdirSync(ios).find((d) => existsSync(path.join(ios, d, 'Info.plist')));
  return app ? path.join(ios, app) : null;
}

/** A property list of the iOS project, parsed; null when prebuild did not write it. */
function readPlist(file: string | null): Record<string, unknown> | null {
  const text = file ? readText(file) : null;
  return text === null ? null : (expoPlist.parse(text) as Record<string, unknown>);
}

type PluginEntry = string | [string, Record<string, unknown>?];

function pluginProps(plugins: PluginEntry[] | undefined, name: string): Record<string, unknown> | undefined {
  for (const p of plugins ?? []) {
    if (p === name) return {};
    if (Array.isArray(p) && p[0] === name) return p[1] ?? {};
  }
  return undefined;
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The identity settings of the resolved app config. */
function identityConfig(project: string): IdentityConfig {
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const plugins = exp.plugins as PluginEntry[] | undefined;
  const splash = pluginProps(plugins, 'expo-splash-screen');
  const notification = pluginProps(plugins, 'expo-notifications');
  return {
    icon: exp.icon,
    adaptiveIcon: exp.android?.adaptiveIcon,
    splash: splash && { image: text(splash.image), backgroundColor: text(splash.backgroundColor) },
    notification: notification && { icon: text(notification.icon), color: text(notification.color) },
  };
}

/** What prebuild made of the identity: the adaptive icon's resource and the splash's colour on Android. */
function generatedIdentityFindings(project: string, config: IdentityConfig): string[] {
  const findings: string[] = [];
  const res = path.join(project, 'android', 'app', 'src', 'main', 'res');
  if (!existsSync(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')))
    findings.push('prebuild made no adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)');
  const colors = readText(path.join(res, 'values', 'colors.xml')) ?? '';
  const splash = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(colors)?.[1];
  const wanted = config.splash?.backgroundColor;
  if (wanted && splash?.toLowerCase() !== wanted.toLowerCase())
    findings.push(`the Android splash background is ${splash ?? 'unset'}, not the configured ${wanted}`);
  return findings;
}

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-native-check-'));
  const project = path.join(work, 'project');
  const exported = path.join(work, 'export');
  try {
    mkdirSync(project);
    projectCopy(project);
    const [pre, exp, ...profiles] = await Promise.all([
      prebuild(project),
      exportRelease(exported),
      ...storeProfiles.map((p) => storeProfileFindings(work, p)),
    ]);
    const failures: string[] = [];
    if (!pre.ok) failures.push(`expo prebuild failed:\n${pre.output}`);
    if (!exp.ok) failures.push(`expo export of the release bundles failed:\n${exp.output}`);
    if (failures.length) {
      for (const f of failures) console.error(`native check: ${f}`);
      return 1;
    }

    const list = JSON.parse(
      readFileSync(path.join(root, 'native', 'permissions.json'), 'utf8'),
    ) as PermissionList;
    const manifest = readFileSync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const iosApp = iosAppFolder(project);
    const plist = iosApp ? readFileSync(path.join(iosApp, 'Info.plist'), 'utf8') : '';
    const findings: [string, string[]][] = [];
    const { exp: resolved } = getConfig(project, { skipSDKVersionRequirement: true });
    findings.push([
      'permissions',
      permissionFindings(list, {
        manifest: manifestPermissions(manifest),
        libraries: libraryManifests(),
        infoPlist: usageDescriptions(plist),
        configPermissions: resolved.android?.permissions ?? [],
        gradleAdditions: (
          JSON.parse(readFileSync(path.join(__dirname, 'gradle_permissions.json'), 'utf8')) as {
            additions: GradleAddition[];
          }
        ).additions,
        gradleFile: (library) =>
          readText(path.join(root, 'node_modules', library, 'android', 'build.gradle')),
      }),
    ]);
    findings.push([
      'privacy',
      [
        ...privacyFindings(
          privacyList(root),
          readPlist(iosApp && path.join(iosApp, 'PrivacyInfo.xcprivacy')),
        ),
        ...iosUploadFindings(
          readPlist(iosApp && path.join(iosApp, 'Info.plist')) ?? {},
          readText(path.join(project, 'ios', 'Podfile')),
        ),
      ],
    ]);
    findings.push(['store profiles', profiles.flat()]);

    const config = identityConfig(project);
    const picture = (file: string) => {
      const p = path.resolve(project, file);
      return existsSync(p) && statSync(p).isFile() ? pngInfo(readFileSync(p)) : null;
    };
    findings.push([
      'identity',
      [...identityFindings(config, picture), ...generatedIdentityFindings(project, config)],
    ]);

    const catalogues = catalogueLocales(readdirSync(path.join(root, 'assets', 'translations')));
    findings.push([
      'locales',
      localeFindings(
        catalogues,
        plistStringArray(plist, 'CFBundleLocalizations'),
        readText(path.join(project, 'android', 'app', 'src', 'main', 'res', 'xml', 'locales_config.xml')),
      ),
    ]);

    for (const platform of platforms) {
      const bundles = path.join(exported, '_expo', 'static', 'js', platform.id);
      const files = existsSync(bundles) ? readdirSync(bundles) : [];
      const maps = files.filter((f) => f.endsWith('.map'));
      const scripts = files.filter((f) => f.endsWith('.js'));
      const area = `${platform.name} bundle`;
      if (maps.length === 0 || scripts.length === 0) {
        findings.push([
          area,
          [`the ${platform.name} export wrote no bundle with a source map into ${bundles}`],
        ]);
        continue;
      }
      const sources = maps.flatMap(
        (m) =>
          (JSON.parse(readFileSync(path.join(bundles, m), 'utf8')) as { sources?: string[] }).sources ?? [],
      );
      const bundleText = scripts.map((s) => readFileSync(path.join(bundles, s), 'utf8')).join('\n');
      findings.push([
        area,
        [
          ...releaseModuleFindings(sources, root, bundleText, markers, platform.name),
          ...packageBuildFindings(sources, platform.name),
          ...environmentLeakFindings(
            bundleText,
            environmentValues('prod'),
            ['dev', 'alpha'].map((environment) => ({ environment, values: environmentValues(environment) })),
            platform.name,
          ),
        ],
      ]);
    }

    const count = findings.reduce((n, [, f]) => n + f.length, 0);
    for (const [area, list] of findings) for (const f of list) console.error(`native check (${area}): ${f}`);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `native check: ${count === 0 ? 'no findings' : `${count} finding${count === 1 ? '' : 's'}`} ` +
        `(prebuild ${pre.seconds} s, release export ${exp.seconds} s, ${seconds} s in all)`,
    );
    return count === 0 ? 0 : 1;
  } finally {
    if (process.argv.includes('--keep')) console.log(`native check: kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`native check: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    process.exit(1);
  },
);
