/**
 * A project whose release settings are all filled in, with the fake values of `release_fixture/`: the
 * environment files, the Google services file, the environment variables and the `submit` section. The
 * tests of the app config and the native check read the config of the store profiles through it, to see
 * that a release whose settings are complete reads, while the committed placeholders are refused.
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const fixtureDir = path.join(__dirname, 'release_fixture');

interface FixtureSettings {
  variables: Record<string, string>;
  submit: Record<string, unknown>;
}

const settings = (): FixtureSettings =>
  JSON.parse(readFileSync(path.join(fixtureDir, 'release_settings.json'), 'utf8')) as FixtureSettings;

/** Folders of build output and caches that the copy leaves out. */
const left = new Set(['.git', 'android', 'ios', '.expo', '.metro-cache', '.tmp', 'dist', 'dist-e2e']);

/**
 * Makes the project `root` again in the empty folder `into`, its folders linked and its top-level files
 * copied, with the fixture's environment files in `assets/env/` and its `submit` section in `eas.json`.
 * Returns the environment a store build of `profile` would be made with: the fixture's variables, the
 * Google services file and the profile's build environment.
 */
export function releaseFixtureProject(
  root: string,
  into: string,
  profile: string,
): Record<string, string | undefined> {
  const fixture = settings();
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const from = path.join(root, entry.name);
    const to = path.join(into, entry.name);
    if (left.has(entry.name)) continue;
    if (entry.name === 'assets') {
      mkdirSync(to);
      for (const child of readdirSync(from))
        if (child !== 'env') symlinkSync(path.join(from, child), path.join(to, child));
      mkdirSync(path.join(to, 'env'));
      for (const file of readdirSync(path.join(fixtureDir, 'assets', 'env')))
        copyFileSync(path.join(fixtureDir, 'assets', 'env', file), path.join(to, 'env', file));
    } else if (entry.name === 'eas.json') {
      const eas = JSON.parse(readFileSync(from, 'utf8')) as Record<string, unknown>;
      writeFileSync(to, JSON.stringify({ ...eas, submit: fixture.submit }, null, 2));
    } else if (entry.isDirectory() || entry.isSymbolicLink()) symlinkSync(from, to);
    else if (entry.isFile()) copyFileSync(from, to);
  }
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };
  return {
    ...fixture.variables,
    GOOGLE_SERVICES_JSON: path.join(fixtureDir, 'google-services.json'),
    EXPO_PUBLIC_APP_ENV: eas.build[profile]?.env?.EXPO_PUBLIC_APP_ENV,
    EAS_BUILD_PROFILE: profile,
  };
}
