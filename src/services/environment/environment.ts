import { builtEnvFiles, type EnvFiles } from '../../generated/env/env_files';
import { mergeEnv } from './env_file';

/** The build environments; the name is matched against the build setting and names the env files. */
export const Environment = {
  alpha: 'alpha',
  dev: 'dev',
  prod: 'prod',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];
const environments: readonly Environment[] = [Environment.alpha, Environment.dev, Environment.prod];

/** "Environment.prod" */
export function environmentText(e: Environment): string {
  return `Environment.${e}`;
}

/** The keys read through `EnvironmentData`. */
export const EnvironmentPropertyID = {
  poeProjectID: 'POE_PROJECT_ID',
  poeToken: 'POE_TOKEN',
  mapboxAccessToken: 'MAPBOX_ACCESS_TOKEN',
  sentryDSN: 'SENTRY_DSN',
  mixpanelProjectToken: 'MIXPANEL_PROJECT_TOKEN',
  enableSSL: 'ENABLE-SSL',
  appsflyerDevKey: 'APPSFLYER_DEV_KEY',
  /** Base URL of the remote translation service. */
  translationService: 'TRANSLATION-SERVICE',
  /** Base URL of the static map image service. */
  mapService: 'MAP-SERVICE',
  /** The store application id the attribution service is given. */
  appsflyerAppId: 'APPSFLYER_APP_ID',
  /** The App Store id of the app, whose store page the rating opens. */
  appStoreId: 'APP_STORE_ID',
  /** The app group the home-screen widgets share data in. */
  widgetAppGroup: 'WIDGET_APP_GROUP',
  /** The outside questionnaire of the Today tab's chat feedback card. */
  chatFeedbackQuestionnaireUrl: 'CHAT_FEEDBACK_QUESTIONNAIRE_URL',
} as const;
export type EnvironmentPropertyID = (typeof EnvironmentPropertyID)[keyof typeof EnvironmentPropertyID];

export class EnvironmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvironmentError';
  }
}

/** The process-wide environment store: not loaded (every read fails) or loaded. */
let store: Map<string, string> | null = null;

export const EnvironmentStore = {
  /** Loads the two files of an environment, merged (see `mergeEnv`). */
  load(files: EnvFiles | undefined): void {
    if (!files || files.serviceConfig.trim() === '' || files.dotEnv.trim() === '') {
      throw new EnvironmentError('Environment file missing or empty.');
    }
    store = mergeEnv(files.serviceConfig, files.dotEnv);
  },
  /**
   * Loads the files of the build's environment. The bundle holds that environment's files alone, so any
   * other is missing and fails the load.
   */
  loadEnvironment(e: Environment): void {
    const built = builtEnvFiles();
    if (built.environment !== e) {
      throw new EnvironmentError(`This build holds the files of ${built.environment}, not of ${e}.`);
    }
    // Only a `dev` build points the local back end's addresses at the port it was told; every other
    // build inlines the name and folds this condition, and leaves the port rewriting out of its bundle.
    EnvironmentStore.load(
      process.env.EXPO_PUBLIC_APP_ENV === 'alpha' || process.env.EXPO_PUBLIC_APP_ENV === 'prod'
        ? built.files
        : atLocalBackendPort(built.files),
    );
  },
  /** For tests. */
  set(values: Map<string, string> | null): void {
    store = values;
  },
  get isLoaded(): boolean {
    return store !== null;
  },
  read(key: string): string | undefined {
    if (store === null) throw new EnvironmentError('Environment not loaded.');
    return store.get(key);
  },
};

/**
 * The `dev` files with the local back end at the port the build was told. The rewriting is required here,
 * not imported, so that a build whose bundler drops the one call of this function drops its module too.
 */
function atLocalBackendPort(files: EnvFiles): EnvFiles | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const port = require('./local_backend_port') as typeof import('./local_backend_port');
  return port.withLocalBackendPort(files, port.localBackendPortSetting());
}

/** Reads the keys of outside services. */
export class EnvironmentData {
  get(id: EnvironmentPropertyID, fallback?: string): string {
    const v = EnvironmentStore.read(id);
    if (v !== undefined) return v;
    if (fallback !== undefined) return fallback;
    throw new EnvironmentError(`Environment key ${id} is missing.`);
  }

  maybeGet(id: EnvironmentPropertyID): string | undefined {
    return EnvironmentStore.read(id);
  }

  /** Missing gives true; otherwise "true", "yes" and "1" (any case) give true. */
  getBool(id: EnvironmentPropertyID): boolean {
    const v = this.maybeGet(id);
    if (v === undefined) return true;
    return ['true', 'yes', '1'].includes(v.toLowerCase());
  }
}

const environmentData = new Map<Environment, EnvironmentData>();

export function environmentDataOf(e: Environment): EnvironmentData {
  let d = environmentData.get(e);
  if (!d) {
    d = new EnvironmentData();
    environmentData.set(e, d);
  }
  return d;
}

function url(key: string): string {
  const v = EnvironmentStore.read(key);
  if (v === undefined) throw new EnvironmentError(`Environment key ${key} is missing.`);
  return v;
}

/** The endpoint URLs of the eight back-end services. */
export const VantroEnvironment = {
  get AUTH_SERVICE_URL() {
    return url('AUTH-SERVICE');
  },
  get COACH_SERVICE_URL() {
    return url('COACH-SERVICE');
  },
  get WORKOUT_SERVICE_URL() {
    return url('WORKOUT-SERVICE');
  },
  get USER_SERVICE_URL() {
    return url('USER-SERVICE');
  },
  get REFERRAL_SERVICE_URL() {
    return url('REFERRAL-SERVICE');
  },
  get PROVIDER_SERVICE_URL() {
    return url('PROVIDER-SERVICE');
  },
  get NOTIFICATION_SERVICE_URL() {
    return url('NOTIFICATION-SERVICE');
  },
  get MORVA_SERVICE_URL() {
    return url('MORVA-SERVICE');
  },
};

/** The environment name the build carries (inlined at build time). */
export function buildEnvironmentSetting(): string | undefined {
  return process.env.EXPO_PUBLIC_APP_ENV;
}

export const RunConfiguration = {
  /** The exact match of the build setting among the environment names; `dev` otherwise. */
  environmentFor(setting: string | undefined): Environment {
    return environments.find((e) => e === setting) ?? Environment.dev;
  },
  get environment(): Environment {
    return RunConfiguration.environmentFor(buildEnvironmentSetting());
  },
  /** True when the build carries every required run-time setting. */
  get isComplete(): boolean {
    const s = buildEnvironmentSetting();
    return s !== undefined && s !== '';
  },
};
