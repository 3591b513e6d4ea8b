import {
  UserPerformanceFragmentMixin$Performance,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
  UserPerformanceFragmentMixin$Performance$Additional,
  UserPerformanceFragmentMixin$Performance$Additional$HeartRateData,
  UserPerformanceFragmentMixin$Performance$Biking,
  UserPerformanceFragmentMixin$Performance$Other,
  UserPerformanceFragmentMixin$Performance$Running,
  type PerformanceDataInput,
  type UserFragmentMixin$Profile,
} from '../../../../generated/graphql/user/user_service.graphql';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { paceTimeToSpeed } from '../../../shared/intensity/zone_logic';
import { performanceDataInputFromProfile } from '../../../../services/user/user_service';

/** The entries of the onboarding's performance step. */
export type PerformanceEntry =
  'maxHeartRate' | 'cyclingFtp' | 'cyclingFthr' | 'runningFtp' | 'runningFthr' | 'runningTpace';

/** A typed number: "4:30" counts as 4.30 for the threshold pace; an empty or other text is none. */
export function entryNumber(text: string): number | null {
  const trimmed = text.trim().replaceAll(':', '.');
  if (trimmed === '' || !/^\d+(\.\d*)?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** An entry is invalid when it holds something other than a number, or a number above its bound. */
export function isEntryInvalid(text: string, maxValue?: number | null): boolean {
  if (text.trim() === '') return false;
  const n = entryNumber(text);
  if (n === null) return true;
  return maxValue != null && n > maxValue;
}

/** The profile's performance values, made when the profile has none yet (all blocks empty). */
export function performanceOf(profile: UserFragmentMixin$Profile): UserPerformanceFragmentMixin$Performance {
  profile.performance ??= new UserPerformanceFragmentMixin$Performance({
    activityPerformanceSettings: new UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings({
      entries: [],
    }),
    running: new UserPerformanceFragmentMixin$Performance$Running(),
    biking: new UserPerformanceFragmentMixin$Performance$Biking(),
    other: new UserPerformanceFragmentMixin$Performance$Other(),
  });
  return profile.performance;
}

/**
 * Writes one typed entry into the performance values: whole beats per minute and watts (truncated), the
 * threshold pace as a speed in metres per second from minutes:seconds in the running display unit. An
 * empty or unreadable text writes an empty value. A maximum heart rate creates its record when the
 * profile has none, so a typed value is never dropped.
 */
export function writeEntry(
  performance: UserPerformanceFragmentMixin$Performance,
  entry: PerformanceEntry,
  text: string,
  quantities: QuantityFactory,
): void {
  const n = entryNumber(text);
  const whole = n === null ? null : Math.trunc(n);
  switch (entry) {
    case 'maxHeartRate': {
      const additional = (performance.additional ??=
        new UserPerformanceFragmentMixin$Performance$Additional());
      additional.heartRateData ??= new UserPerformanceFragmentMixin$Performance$Additional$HeartRateData();
      additional.heartRateData.value = whole;
      break;
    }
    case 'cyclingFtp':
      performance.biking.ftp = whole;
      break;
    case 'cyclingFthr':
      performance.biking.fthr = whole;
      break;
    case 'runningFtp':
      performance.running.ftp = whole;
      break;
    case 'runningFthr':
      performance.running.fthr = whole;
      break;
    case 'runningTpace':
      performance.running.tpace = n === null ? null : paceTimeToSpeed(n, quantities);
      break;
  }
}

/** What "Next" saves: the profile's performance values, the maximum heart rate among them. */
export function performanceInputForNext(profile: UserFragmentMixin$Profile): PerformanceDataInput {
  return performanceDataInputFromProfile(performanceOf(profile));
}
