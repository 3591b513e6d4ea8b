/*
 * Checks that a store build is refused while its release settings are placeholders and accepted
 * once they are filled in, then checks the build files against each other. The tests of the
 * settings run on the committed project and on a filled-in copy that releaseFixtureProject makes
 * in a temporary folder, new for every test. One group of tests breaks a single setting of that
 * copy and expects exactly one finding; another reads the whole app config through process.env,
 * which it puts back afterwards. The last group reads only the project's own JSON files, its Node
 * version file and the installed packages.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parse as parseDotEnv } from 'dotenv';
import type { ConfigContext } from 'expo/config';

import appConfig, { isPlaceholder, releaseSettingFindings, storeProfiles } from '../../app.config';
import { fixtureDir, releaseFixtureProject } from './release_fixture';

/**
 * Two levels up from this folder. The edits the tests make go to the temporary copy, never to
 * files under this path.
 */
const root = path.resolve(__dirname, '..', '..');

describe('isPlaceholder', () => {
  // The near misses count as much as the hits: a lone "0" and a run of zeros are placeholders but
  // "10" is not, and a host ending in the bare "example" is one while auth.example.com is not.
  it.each<[string, boolean]>([
    ['RELEASE_PLACEHOLDER', true],
    ['https://RELEASE_PLACEHOLDER@crash.prod.vantro.example/1', true],
    ['release-placeholder', true],
    ['000000000000-release-placeholder.apps.googleusercontent.com', true],
    ['RELEASE000', true],
    ['0000000000', true],
    ['id0000000000', true],
    ['0', true],
    ['https://auth.prod.vantro.example/graphql', true],
    ['https://example/', true],
    ['https://auth.vantro.app/graphql', false],
    ['https://auth.example.com/graphql', false],
    ['https://key@crash.vantro.app/1', false],
    ['group.com.vantro.widgets', false],
    ['id1234567890', false],
    ['10', false],
    ['true', false],
    ['', false],
  ])('%p: %p', (value, expected) => {
    expect(isPlaceholder(value)).toBe(expected);
  });
});

/** The keys of an environment file whose committed values are real, not placeholders. */
const realKeys = new Set(['ENABLE-SSL', 'WIDGET_APP_GROUP']);

/**
 * Keys come back in the order of the file, so comparisons of these arrays with toEqual depend on
 * order as well as on names.
 */
const envKeys = (dir: string, file: string) =>
  Object.keys(parseDotEnv(readFileSync(path.join(dir, 'assets', 'env', file))));

describe('the release settings of a store build', () => {
  let work: string;
  let fixture: string;
  // Fills the empty project folder and returns the environment for the profile. Call it once per
  // test: a second call would fail on the folders and links that the first one made.
  const fixtureEnv = (profile: string) => releaseFixtureProject(root, fixture, profile);
  beforeEach(() => {
    work = mkdtempSync(path.join(os.tmpdir(), 'vantro-release-'));
    fixture = path.join(work, 'project');
    mkdirSync(fixture);
  });
  // Removing the tree deletes the links inside the copy, not the project folders they point to.
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it.each([
    ['production', 'prod'],
    ['preview', 'alpha'],
  ])('%s: the committed settings are named one by one, none by its value', (profile, environment) => {
    // The environment passed holds one variable, with a value that neither profile accepts, so the
    // result does not depend on what the machine running the tests has set.
    const findings = releaseSettingFindings(root, profile, { EXPO_PUBLIC_APP_ENV: 'dev' });
    const expected = [
      `EXPO_PUBLIC_APP_ENV is "dev", not the ${profile} profile's "${environment}"`,
      ...[
        'APPLE_TEAM_ID',
        'GOOGLE_WEB_CLIENT_ID',
        'GOOGLE_IOS_CLIENT_ID',
        'SENTRY_ORG',
        'SENTRY_PROJECT',
      ].map((v) => `${v} (environment variable) is unset`),
      // The profile's own crash server in eas.json is on the reserved domain too.
      'SENTRY_URL (environment variable) is a placeholder',
      'GOOGLE_SERVICES_JSON (native/google-services.json) is the placeholder Google services file',
      ...[`service-config.env.${environment}`, `.env.${environment}`].flatMap((file) =>
        envKeys(root, file)
          .filter((k) => !realKeys.has(k))
          .map((k) => `assets/env/${file}: ${k} is a placeholder`),
      ),
      ...(profile === 'production'
        ? [
            'eas.json: submit.production.ios.ascAppId is a placeholder',
            'eas.json: submit.production.ios.appleTeamId is a placeholder',
          ]
        : []),
    ];
    // An exact comparison, order included: a new setting, or findings reported in another
    // sequence, needs the expected list changed too.
    expect(findings).toEqual(expected);
    expect(findings.join('\n')).not.toMatch(/RELEASE_PLACEHOLDER|vantro\.example|0000000000/);
  });

  // A key added to a committed environment file must be added to the fixture's file at the same
  // position, or this fails.
  it('keeps the fixture to the keys of the committed files, so that it fills in every one', () => {
    for (const e of ['alpha', 'prod'])
      for (const file of [`service-config.env.${e}`, `.env.${e}`])
        expect(envKeys(fixtureDir, file)).toEqual(envKeys(root, file));
  });

  it.each(storeProfiles)('%s: with every setting filled in, nothing is refused', (profile) => {
    // The copy exists by the time it is examined, because the arguments, fixtureEnv among them,
    // are evaluated before the call.
    expect(releaseSettingFindings(fixture, profile, fixtureEnv(profile))).toEqual([]);
  });

  it.each<[string, (env: Record<string, string | undefined>, dir: string) => void, string]>([
    ['an unset variable', (env) => delete env.APPLE_TEAM_ID, 'APPLE_TEAM_ID (environment variable) is unset'],
    [
      "a crash server left to the profile's placeholder",
      (env) => delete env.SENTRY_URL,
      'SENTRY_URL (environment variable) is a placeholder',
    ],
    [
      'a build of another environment',
      (env) => (env.EXPO_PUBLIC_APP_ENV = 'dev'),
      `EXPO_PUBLIC_APP_ENV is "dev", not the production profile's "prod"`,
    ],
    [
      'a DSN whose host is still the placeholder',
      (_env, dir) =>
        replaceIn(dir, '.env.prod', /^SENTRY_DSN=.*$/m, 'SENTRY_DSN=https://key@crash.prod.vantro.example/1'),
      'assets/env/.env.prod: SENTRY_DSN is a placeholder',
    ],
    [
      'a translation project of zero',
      (_env, dir) => replaceIn(dir, '.env.prod', /^POE_PROJECT_ID=.*$/m, 'POE_PROJECT_ID=0'),
      'assets/env/.env.prod: POE_PROJECT_ID is a placeholder',
    ],
    [
      'the App Store id of the submission',
      (_env, dir) => {
        const file = path.join(dir, 'eas.json');
        // Replaces the first match only, in the eas.json written into the copy. If the fixture's
        // id changed, nothing would be replaced and the expected finding would not appear.
        writeFileSync(file, readFileSync(file, 'utf8').replace('"1234567890"', '"0000000000"'));
      },
      'eas.json: submit.production.ios.ascAppId is a placeholder',
    ],
    [
      'the placeholder Google services file',
      (env) => (env.GOOGLE_SERVICES_JSON = path.join(root, 'native', 'google-services.json')),
      `GOOGLE_SERVICES_JSON (${path.join(root, 'native', 'google-services.json')}) is the placeholder Google services file`,
    ],
    [
      'a Google services file that is not there',
      (env) => (env.GOOGLE_SERVICES_JSON = 'missing/google-services.json'),
      'GOOGLE_SERVICES_JSON names no file (missing/google-services.json)',
    ],
  ])('names %s, and only that', (_name, change, line) => {
    // The environment comes first because making it also creates the files that some of the
    // changes edit.
    const env = fixtureEnv('production');
    change(env, fixture);
    expect(releaseSettingFindings(fixture, 'production', env)).toEqual([line]);
  });

  describe('reading the config', () => {
    const saved = { ...process.env };
    afterEach(() => {
      // Both steps are needed: deleting removes variables a test added, and the assignment brings
      // back those it changed or deleted.
      for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
      Object.assign(process.env, saved);
    });
    const read = (projectRoot: string) =>
      appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null } as ConfigContext);

    it.each([undefined, 'development'])('with the profile %p reads the committed placeholders', (profile) => {
      // Deleted rather than set to undefined, since Node's process.env keeps assigned values as
      // strings.
      if (profile) process.env.EAS_BUILD_PROFILE = profile;
      else delete process.env.EAS_BUILD_PROFILE;
      // An unset or empty APPLE_TEAM_ID falls back to the committed placeholder, while a machine
      // that has one set sees its own value.
      expect(read(root).ios?.appleTeamId).toBe(process.env.APPLE_TEAM_ID || 'RELEASE000');
    });

    it('fails for a store profile with one line per placeholder, and reads once all are filled in', () => {
      process.env.EAS_BUILD_PROFILE = 'production';
      process.env.EXPO_PUBLIC_APP_ENV = 'prod';
      expect(() => read(root)).toThrow(
        /^The production build profile makes a release, but \d+ release settings are not filled in/,
      );
      // The newlines on both sides require the finding to stand on a line of its own, indented by
      // two spaces, with more text after it.
      expect(() => read(root)).toThrow(/\n {2}APPLE_TEAM_ID \(environment variable\) is unset\n/);
      // This also builds the copy, so it has to run before the config is read from there.
      Object.assign(process.env, fixtureEnv('production'));
      const config = read(fixture);
      expect(config.ios?.appleTeamId).toBe('FIXTURE123');
      expect(config.extra?.googleIosClientId).toBe('123456789012-fixture-ios.apps.googleusercontent.com');
    });
  });
});

/**
 * Without a g flag the pattern changes the first matching line only. A pattern that matches
 * nothing leaves the file as it was, and the calling test then fails for want of its finding.
 */
function replaceIn(dir: string, file: string, pattern: RegExp, line: string): void {
  const at = path.join(dir, 'assets', 'env', file);
  writeFileSync(at, readFileSync(at, 'utf8').replace(pattern, line));
}

describe('the phone builds', () => {
  // Called while the tests are being collected, so a missing or malformed package.json or eas.json
  // fails before any test of this group runs.
  const json = <T>(...at: string[]) => JSON.parse(readFileSync(path.join(root, ...at), 'utf8')) as T;
  const pkg = json<{
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
    engines: { node: string };
    expo: { install: { exclude: string[] } };
  }>('package.json');
  const eas = json<{
    build: Record<
      string,
      { node?: string; environment?: string; developmentClient?: boolean; env?: Record<string, string> }
    >;
    submit?: Record<string, unknown>;
  }>('eas.json');

  it('use one Node version: .nvmrc, engines and every build profile', () => {
    const node = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
    expect(node).toMatch(/^\d+\.\d+\.\d+$/);
    expect(pkg.engines.node).toBe(node);
    // Each profile must carry its own node value. The name is compared along with it so that a
    // failure shows which profile differs.
    for (const [name, profile] of Object.entries(eas.build))
      expect([name, profile.node]).toEqual([name, node]);
  });

  it('name their EAS and app environments per profile; development builds the development client', () => {
    // Reduces each profile to three values. A missing developmentClient counts as false, and a
    // profile added to eas.json fails the comparison until it is listed here.
    const profiles = Object.fromEntries(
      Object.entries(eas.build).map(([name, p]) => [
        name,
        [p.environment, p.env?.EXPO_PUBLIC_APP_ENV, p.developmentClient === true],
      ]),
    );
    expect(profiles).toEqual({
      development: ['development', 'dev', true],
      preview: ['preview', 'alpha', false],
      production: ['production', 'prod', false],
    });
    expect(pkg.dependencies['expo-dev-client']).toBeDefined();
    expect(Object.keys(eas.submit ?? {})).toEqual(['production']);
  });

  it('take every library the SDK names at its version, and never by a ^ range', () => {
    const sdk = json<Record<string, string>>('node_modules', 'expo', 'bundledNativeModules.json');
    const excluded = new Set(pkg.expo.install.exclude);
    // Gives major, minor and patch as numbers: "~1.2.3" and "1.2.3-beta.4" both become 1, 2, 3, so
    // a prerelease suffix plays no part.
    const numbers = (v: string) => v.replace(/^~/, '').split(/[.-]/).slice(0, 3).map(Number);
    const faults: string[] = [];
    for (const [name, spec] of Object.entries({ ...pkg.dependencies, ...pkg.devDependencies })) {
      const wanted = sdk[name];
      if (!wanted) continue;
      if (spec.startsWith('^')) faults.push(`${name} is taken by the range ${spec}`);
      // Takes the version actually installed, not the range in package.json; a listed package that
      // is not installed makes the read throw.
      const [major, minor, patch] = numbers(
        json<{ version: string }>('node_modules', name, 'package.json').version,
      );
      const [wMajor, wMinor, wPatch] = numbers(wanted);
      // Major and minor must match in every case. If the SDK wants ~1.2.3, an installed 1.2.5
      // passes and 1.3.0 fails; if it wants 1.2.3, just patch 3 passes; an excluded package passes
      // at 1.2.2 but fails at 1.2.3.
      const sameLine = major === wMajor && minor === wMinor;
      // The SDK's ranges are an exact version or a patch range (~); an excluded package is the newest patch
      // release the registry holds, below the one the SDK expects.
      const ok = excluded.has(name)
        ? sameLine && patch < wPatch
        : sameLine && (wanted.startsWith('~') ? patch >= wPatch : patch === wPatch);
      if (!ok) faults.push(`${name} is installed at ${major}.${minor}.${patch}, the SDK expects ${wanted}`);
    }
    // Faults are gathered first, so one failure names all the packages concerned.
    expect(faults).toEqual([]);
    // An excluded package that is not the SDK's, or whose release is now installed, comes off the list.
    for (const name of excluded) expect([name, sdk[name] !== undefined]).toEqual([name, true]);
  });
});
