import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import { paceTimeToSpeed, speedToPaceTime } from '../../../../shared/intensity/zone_logic';

/**
 * The conversions of the performance data page between the values as stored (centimetres, kilograms,
 * metres per second) and as shown and typed in the active unit system.
 */
export function performanceConversions(f: QuantityFactory) {
  const heightUnit = f.heightUnitGenerator.unitForActiveUnitSystem();
  const weightUnit = f.weightUnitGenerator.unitForActiveUnitSystem();
  return {
    /** Feet and inches are typed under imperial units. */
    isImperial: heightUnit === 'feet',
    heightText: (cm: number) => f.heightFromBackend(cm).formatted({ includeUnit: false }),
    /** Centimetres, or decimal feet as the field reads feet and inches. */
    heightToBackend: (v: number) => f.heightFromUnit(v, heightUnit).valueInBackendUnit,
    weightText: (kg: number) => f.weightFromBackend(kg).formatted({ includeUnit: false }),
    weightToBackend: (v: number) => f.weightFromUnit(v, weightUnit).valueInBackendUnit,
    /** The threshold pace in the running unit as minutes.seconds with two decimals ("4.30"). */
    paceText: (metresPerSecond: number) => speedToPaceTime(metresPerSecond, f).toFixed(2),
    /** A typed minutes.seconds pace (4.30 for 4:30) as metres per second. */
    paceToBackend: (minutesSeconds: number) => paceTimeToSpeed(minutesSeconds, f),
    heightUnitText: f.heightUnitGenerator.getUnitFormatted(),
    weightUnitText: f.weightUnitGenerator.getUnitFormatted(),
    paceUnitText: f.velocityUnitGenerator.getUnitFormatted('running') ?? '',
    heartRateUnitText: f.heartRateUnitGenerator.getUnitFormatted(),
    powerUnitText: f.powerUnitGenerator.getUnitFormatted(),
  };
}
