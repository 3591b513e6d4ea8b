/*
 * Checks how environment settings reach the app: the merge of two files, the typed reads, the
 * start-up of PackageInfoService, and the choice of bundled files with their local back-end port.
 * Text goes in through mergeEnv or the bundled files and is read back through EnvironmentData or
 * the VantroEnvironment getters, with EnvironmentStore between them. That store, process.env and a
 * global are shared by the whole process, so tests that change them need the hooks or the finally
 * block that put them back.
 */
import { MemoryAppInfo } from '../../platform/app_info';
import { MemoryTimeZone } from '../../platform/time_zone';
import { LocalLogger, type LogEntry } from '../logging/logger';
import { PackageInfoService } from '../package_info_service';
import { builtEnvFiles } from '../../generated/env/env_files';
import { mergeEnv } from './env_file';
import { EnvironmentData, EnvironmentStore, RunConfiguration, VantroEnvironment } from './environment';
import { localBackendPortSetting, withLocalBackendPort } from './local_backend_port';

describe('environment files', () => {
  it('lower-cases the first file, keeps the first occurrence and adds only missing keys from the second', () => {
    // The line is trimmed before its quotes are tested, so the space after "A B" does not stop
    // them from being stripped, and the value ends as a b. The later DUP is dropped, not merged.
    const first = '# services\nAUTH-SERVICE=HTTPS://Auth.Example/GQL\nDUP=First\nDUP=second\nQUOTED="A B" \n';
    // A hash starts a comment when white space stands before it: AbC#1 stays whole, while x # note
    // is cut to x. Quoted values skip that cut.
    const second = 'AUTH-SERVICE=https://other\nPOE_TOKEN=AbC#1\nSPACED = "Keep Case"\nCOMMENT=x # note\n';
    expect(Object.fromEntries(mergeEnv(first, second))).toEqual({
      'AUTH-SERVICE': 'https://auth.example/gql',
      DUP: 'first',
      QUOTED: 'a b',
      POE_TOKEN: 'AbC#1',
      SPACED: 'Keep Case',
      COMMENT: 'x',
    });
  });

  // The match is exact, case included, so Prod is not prod and falls back to dev like an unknown
  // name.
  it.each([
    ['prod', 'prod'],
    ['alpha', 'alpha'],
    ['Prod', 'dev'],
    ['staging', 'dev'],
    ['', 'dev'],
    [undefined, 'dev'],
  ])('build setting %p gives %s', (setting, env) => {
    expect(RunConfiguration.environmentFor(setting)).toBe(env);
  });
});

describe('EnvironmentData', () => {
  const data = new EnvironmentData();
  afterEach(() => EnvironmentStore.set(null));

  it('fails every read before the store is loaded', () => {
    EnvironmentStore.set(null);
    expect(() => data.maybeGet('POE_TOKEN')).toThrow('Environment not loaded.');
    expect(() => VantroEnvironment.AUTH_SERVICE_URL).toThrow();
  });

  it('reads keys with and without fallback', () => {
    EnvironmentStore.set(new Map([['POE_TOKEN', 't']]));
    expect(data.get('POE_TOKEN')).toBe('t');
    expect(data.get('SENTRY_DSN', '')).toBe('');
    expect(data.maybeGet('SENTRY_DSN')).toBeUndefined();
    expect(() => data.get('SENTRY_DSN')).toThrow('Environment key SENTRY_DSN is missing.');
    expect(() => VantroEnvironment.COACH_SERVICE_URL).toThrow('COACH-SERVICE');
  });

  // The undefined row stands for an absent key, which gives true; a present value gives true when
  // its lower-cased form is true, yes or 1, and false otherwise.
  it.each([
    [undefined, true],
    ['Yes', true],
    ['1', true],
    ['TRUE', true],
    ['0', false],
    ['false', false],
    ['no', false],
    ['', false],
  ])('getBool of %p is %p', (value, expected) => {
    EnvironmentStore.set(new Map(value === undefined ? [] : [['ENABLE-SSL', value]]));
    expect(data.getBool('ENABLE-SSL')).toBe(expected);
  });
});

describe('PackageInfoService', () => {
  let entries: LogEntry[];
  let off: () => void;
  beforeEach(() => {
    // The service keeps its state between tests; the last one here needs it uninitialised to see
    // the environment read throw.
    PackageInfoService.resetForTests();
    entries = [];
    off = LocalLogger.addSink((e) => entries.push(e));
  });
  afterEach(() => off());

  it('reads package info, time zone and environment and loads the bundled dev files', async () => {
    await PackageInfoService.init({
      logger: new LocalLogger(),
      appInfo: new MemoryAppInfo(),
      timeZone: new MemoryTimeZone('Europe/Berlin'),
      environmentSetting: 'dev',
    });
    expect(PackageInfoService.environment).toBe('dev');
    expect(PackageInfoService.tzDatabaseTimezone).toBe('Europe/Berlin');
    expect(VantroEnvironment.AUTH_SERVICE_URL).toBe('http://127.0.0.1:4000/auth');
    expect(PackageInfoService.environmentData.get('POE_TOKEN')).toBe('local-translation-token');
    expect(PackageInfoService.environmentData.get('SENTRY_DSN', 'x')).toBe('');
    expect(entries.map((e) => e.message)).toEqual(['Using environment Environment.dev.']);
  });

  it('logs the missing run configuration as an error and goes on with dev', async () => {
    await PackageInfoService.init({
      logger: new LocalLogger(),
      appInfo: new MemoryAppInfo(),
      environmentSetting: '',
    });
    expect(entries.map((e) => [e.level, e.message])).toEqual([
      [1000, 'Required run configuration arguments missing.'],
      [800, 'Using environment Environment.dev.'],
    ]);
    expect(PackageInfoService.environment).toBe('dev');
  });

  it('defaults the locale to en and replaces deprecated language subtags', () => {
    expect(() => PackageInfoService.environment).toThrow(/before PackageInfoService.init/);
    expect([PackageInfoService.locale.languageCode, PackageInfoService.localeCode]).toEqual(['en', 'en']);
    // iw is the old code for Hebrew, now he. The country IL does not appear in localeCode.
    PackageInfoService.locale = { languageCode: 'iw', countryCode: 'IL' };
    expect(PackageInfoService.localeCode).toBe('he');
  });
});

describe('the bundled environment files', () => {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  const setting = (value: string | undefined) => {
    // Assigning undefined to a process.env entry would store the text "undefined", so an unset
    // value has to be deleted.
    if (value === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = value;
  };
  afterEach(() => {
    setting(saved);
    EnvironmentStore.set(null);
  });

  // A release build inlines the name and keeps one branch; here the name is read when the module runs.
  it.each([
    ['prod', 'prod', 'https://auth.prod.vantro.example/graphql'],
    ['alpha', 'alpha', 'https://auth.alpha.vantro.example/graphql'],
    ['Prod', 'dev', 'http://127.0.0.1:4000/auth'],
    [undefined, 'dev', 'http://127.0.0.1:4000/auth'],
  ])('the build setting %p holds the files of %s alone', (value, environment, auth) => {
    setting(value);
    const built = builtEnvFiles();
    expect(built.environment).toBe(environment);
    expect(mergeEnv(built.files.serviceConfig, built.files.dotEnv).get('AUTH-SERVICE')).toBe(auth);
    // environmentFor has to agree with the environment of the built files, or loadEnvironment
    // throws; for Prod both fall back to dev.
    EnvironmentStore.loadEnvironment(RunConfiguration.environmentFor(value));
    expect(VantroEnvironment.AUTH_SERVICE_URL).toBe(auth);
  });

  it('fails to load an environment the build does not hold', () => {
    setting('prod');
    // The environments are compared before the store is assigned, so a failed load leaves it as it
    // was, here not loaded after the hook above.
    expect(() => EnvironmentStore.loadEnvironment('dev')).toThrow(/holds the files of prod, not of dev/);
    expect(EnvironmentStore.isLoaded).toBe(false);
  });

  it('moves the local back end to the port a dev build was told, and only a dev build', () => {
    const savedPort = process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT;
    // The port stays set for both loads. The dev load swaps 4000 for 4321, while the alpha load
    // passes the files on without calling withLocalBackendPort.
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT = '4321';
    try {
      setting('dev');
      EnvironmentStore.loadEnvironment('dev');
      expect(VantroEnvironment.AUTH_SERVICE_URL).toBe('http://127.0.0.1:4321/auth');
      setting('alpha');
      EnvironmentStore.loadEnvironment('alpha');
      expect(VantroEnvironment.AUTH_SERVICE_URL).toBe('https://auth.alpha.vantro.example/graphql');
    } finally {
      // The hook of this block restores the environment name alone, so the port is put back here
      // even when an expectation fails.
      if (savedPort === undefined) delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT;
      else process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT = savedPort;
    }
  });
});

describe('withLocalBackendPort', () => {
  // OTHER shares the port but not the host: the local origin is replaced as a whole, host and port
  // together, so that line must survive each row.
  const files = {
    serviceConfig: 'AUTH-SERVICE=http://127.0.0.1:4000/auth\nCOACH-SERVICE=http://127.0.0.1:4000/coach\n',
    dotEnv: 'MAP-SERVICE=http://127.0.0.1:4000/maps\nOTHER=https://host.example:4000/x\n',
  };
  // 4000/evil fails the digits-only pattern; 70000 passes it with five digits but exceeds 65535.
  // In both cases the files come back unchanged.
  it.each([
    ['a port moves every local address', '4123', 'http://127.0.0.1:4123/auth', 'http://127.0.0.1:4123/maps'],
    ['no setting keeps the files', undefined, 'http://127.0.0.1:4000/auth', 'http://127.0.0.1:4000/maps'],
    [
      'a value that is no port is ignored',
      '4000/evil',
      'http://127.0.0.1:4000/auth',
      'http://127.0.0.1:4000/maps',
    ],
    ['a port out of range is ignored', '70000', 'http://127.0.0.1:4000/auth', 'http://127.0.0.1:4000/maps'],
  ])('%s', (_name, port, auth, map) => {
    const out = withLocalBackendPort(files, port)!;
    expect(out.serviceConfig.split('\n')[0]).toBe(`AUTH-SERVICE=${auth}`);
    expect(out.dotEnv.split('\n')[0]).toBe(`MAP-SERVICE=${map}`);
    expect(out.dotEnv).toContain('https://host.example:4000/x');
  });
});

describe('localBackendPortSetting', () => {
  const saved = { e2e: process.env.EXPO_PUBLIC_E2E, port: process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT };
  const g = globalThis as { __vantroE2EBackendPort?: unknown };
  const setEnv = (key: string, value: string | undefined) => {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  };
  afterEach(() => {
    setEnv('EXPO_PUBLIC_E2E', saved.e2e);
    setEnv('EXPO_PUBLIC_LOCAL_BACKEND_PORT', saved.port);
    delete g.__vantroE2EBackendPort;
  });

  // The chosen port counts when EXPO_PUBLIC_E2E is 1 and the value is a string; the number 4401
  // fails the type test, so 4400 from the build setting is used.
  it.each([
    ['a browser-test build takes the port chosen before start', '1', '4401', '4401'],
    ['any other build keeps the port it was built with', undefined, '4401', '4400'],
    ['a chosen value that is no text is ignored', '1', 4401, '4400'],
  ])('%s', (_name, e2e, chosen, expected) => {
    setEnv('EXPO_PUBLIC_E2E', e2e);
    setEnv('EXPO_PUBLIC_LOCAL_BACKEND_PORT', '4400');
    g.__vantroE2EBackendPort = chosen;
    expect(localBackendPortSetting()).toBe(expected);
  });
});
