/*
 * Builds the metadata source for tracking out of functions, so that each fact is looked up when it
 * is asked for and not when the object is created.
 */
import { Platform } from 'react-native';
import { canonicalRegion, PackageInfoService } from '../package_info_service';
import type { TrackingMetaData } from './tracking_service';

/** The device and app facts from `PackageInfoService` and the platform. */
export function packageInfoTrackingMetaData(osVersion: () => string | null): TrackingMetaData {
  return {
    timeZone: () => PackageInfoService.tzDatabaseTimezone,
    osName: () => Platform.OS,
    osVersion,
    languageCode: () => PackageInfoService.localeCode,
    countryCode: () => {
      const c = PackageInfoService.locale.countryCode;
      // A null or empty country code becomes null without reaching canonicalRegion.
      return c ? canonicalRegion(c) : null;
    },
    packageInfo: () => PackageInfoService.packageInfo,
    environment: () => PackageInfoService.environment,
  };
}
