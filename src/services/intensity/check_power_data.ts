import {
  IntensityDistributionsBikingFragmentMixin$Biking$Power,
  IntensityDistributionsRunningFragmentMixin$Running$Pace,
  IntensityDistributionsRunningFragmentMixin$Running$Power,
  type IntensityDistributions$Query$IntensityDistributions,
} from '../../generated/graphql/workout/workout_service.graphql';

/** The nine zones of a distribution, by their names on the wire. */
const ZONE_NAMES = [
  'activeRecovery',
  'regenerationLit',
  'tempo',
  'threshold',
  'hitEB',
  'hitIE',
  'SIT',
  'neuro',
  'hit',
] as const;

/** A distribution's JSON with all nine zones at 0 and not computed by the back end. */
export function zeroDistributionJson(): Record<string, unknown> {
  return Object.fromEntries(
    ZONE_NAMES.map((name) => [name, { start: 0, end: 0, target: 0, calculated: false }]),
  );
}

/**
 * Completes the athlete's zones in place so that the editor can fill them in: a present biking block
 * without a power distribution, and a present running block without a power or a pace distribution, get
 * that distribution with nine zero zones. Present distributions, absent sport blocks and the heart-rate
 * and perceived-exertion distributions stay as they are. A save leaves out zero distributions again.
 */
export function checkPowerData(zones: IntensityDistributions$Query$IntensityDistributions): void {
  const biking = zones.biking;
  if (biking && !biking.power) {
    biking.power = IntensityDistributionsBikingFragmentMixin$Biking$Power.fromJson(zeroDistributionJson());
  }
  const running = zones.running;
  if (running && !running.power) {
    running.power = IntensityDistributionsRunningFragmentMixin$Running$Power.fromJson(zeroDistributionJson());
  }
  if (running && !running.pace) {
    running.pace = IntensityDistributionsRunningFragmentMixin$Running$Pace.fromJson(zeroDistributionJson());
  }
}
