/*
 * Gathers the start-up facts into static fields that the whole process shares. `init` reads the
 * package information, then the time zone, then picks the environment and hands it to
 * `EnvironmentStore`. The getters for those three facts throw until `init` has filled them, while
 * the locale can be read and set at any time and falls back to English. Locale codes pass through
 * small pure helpers, which give the log text and replace deprecated subtags.
 */
import { createAppInfo, type AppInfoLayer, type PackageInfo } from '../platform/app_info';
import { createTimeZone, type TimeZoneLayer } from '../platform/time_zone';
import {
  environmentDataOf,
  environmentText,
  EnvironmentStore,
  RunConfiguration,
  type Environment,
  type EnvironmentData,
} from './environment/environment';
import type { AppLocale } from '../i18n/locale_utils';
import type { Logger } from './logging/logger';

export type { AppLocale } from '../i18n/locale_utils';

/** "de" or "de_DE" */
export function localeText(l: AppLocale): string {
  // An empty country code counts like a missing one, so "de" never becomes "de_".
  return l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode;
}

/** Deprecated language subtags and their preferred values (IANA language subtag registry). */
const deprecatedLanguages: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  sh: 'sr',
  no: 'nb',
};

/** Deprecated region subtags and their replacements. */
const deprecatedRegions: Record<string, string> = {
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
  BU: 'MM',
};

export function canonicalLanguage(code: string): string {
  // Lower-cased first because the table's keys are lower case: "IW" becomes "iw" and then "he". A
  // code without an entry, such as "DE", comes back as "de".
  const c = code.toLowerCase();
  return deprecatedLanguages[c] ?? c;
}

export function canonicalRegion(code: string): string {
  // The region table has upper-case keys, so "dd" becomes "DD" and then "DE".
  const c = code.toUpperCase();
  return deprecatedRegions[c] ?? c;
}

function unset(name: string): never {
  // The `never` return type lets the getters place this call after `??` and keep a non-null result
  // type.
  throw new Error(`PackageInfoService.${name} is read before PackageInfoService.init().`);
}

export interface PackageInfoInit {
  logger: Logger;
  appInfo?: AppInfoLayer;
  timeZone?: TimeZoneLayer;
  /** Overrides the build's environment setting (tests). */
  environmentSetting?: string;
}

/** The process-wide start-up facts: package information, time zone, environment, locale. */
export class PackageInfoService {
  private static _packageInfo: PackageInfo | null = null;
  private static _tz: string | null = null;
  private static _environment: Environment | null = null;
  private static _locale: AppLocale | null = null;
  private static _logger: Logger | null = null;
  static loggingEnabled = false;
  static analyticsEnabled = false;

  static get packageInfo(): PackageInfo {
    return PackageInfoService._packageInfo ?? unset('packageInfo');
  }
  static get tzDatabaseTimezone(): string {
    return PackageInfoService._tz ?? unset('tzDatabaseTimezone');
  }
  static get environment(): Environment {
    return PackageInfoService._environment ?? unset('environment');
  }
  static get environmentData(): EnvironmentData {
    // Goes through the `environment` getter, so a read before `init` throws that getter's error.
    return environmentDataOf(PackageInfoService.environment);
  }

  /** The current locale; "en" while none is set. */
  static get locale(): AppLocale {
    return PackageInfoService._locale ?? { languageCode: 'en' };
  }
  static set locale(l: AppLocale) {
    // A locale set before `init` is stored without a log line, since no logger exists yet.
    PackageInfoService._logger?.info(`setting locale to ${localeText(l)}`, { name: 'PackageInfoService' });
    PackageInfoService._locale = l;
  }
  /** The language code sent to the back end, with deprecated subtags replaced ("iw" → "he"). */
  static get localeCode(): string {
    return canonicalLanguage(PackageInfoService.locale.languageCode);
  }

  static async init(opts: PackageInfoInit): Promise<PackageInfoService> {
    const { logger } = opts;
    // Stored before the first await, so a locale set while `init` is still waiting is logged.
    PackageInfoService._logger = logger;
    PackageInfoService._packageInfo = await (opts.appInfo ?? createAppInfo()).packageInfo();
    PackageInfoService._tz = await (opts.timeZone ?? createTimeZone()).localTimeZone();
    // An explicit `undefined` acts like an omitted setting, and the run configuration decides.
    const setting = 'environmentSetting' in opts ? opts.environmentSetting : undefined;
    const env =
      setting !== undefined ? RunConfiguration.environmentFor(setting) : RunConfiguration.environment;
    PackageInfoService._environment = env;
    PackageInfoService.loggingEnabled = true;
    PackageInfoService.analyticsEnabled = true;
    // An empty override still selects the environment through `environmentFor('')` but counts as
    // incomplete. The error is logged and start-up goes on.
    const complete = setting !== undefined ? setting !== '' : RunConfiguration.isComplete;
    if (!complete)
      logger.error('Required run configuration arguments missing.', { name: 'PackageInfoService' });
    logger.info(`Using environment ${environmentText(env)}.`, { name: 'PackageInfoService' });
    EnvironmentStore.loadEnvironment(env);
    return new PackageInfoService();
  }

  /** For tests: forget everything `init` set. */
  static resetForTests(): void {
    PackageInfoService._packageInfo = null;
    PackageInfoService._tz = null;
    PackageInfoService._environment = null;
    PackageInfoService._locale = null;
    PackageInfoService.loggingEnabled = false;
    PackageInfoService.analyticsEnabled = false;
    EnvironmentStore.set(null);
  }
}
