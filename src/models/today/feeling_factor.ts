import type { Percentage } from '../unit_system/quantity';
import type { QuantityFactory } from '../unit_system/quantity_factory';

/** How the athlete feels today, as the feeling factor classes it. */
export type FeelingFactorClassification = 'good' | 'okay' | 'bad';

/** Below 17 bad, from 17 to below 50 okay, 50 and above good (the percent scale). */
export function classifyFeelingFactor(value: number): FeelingFactorClassification {
  if (value < 17) return 'bad';
  if (value < 50) return 'okay';
  return 'good';
}

/** Today's feeling factor on the percent scale, as the coach service delivers it (72, not 0.72). */
export class FeelingFactor {
  constructor(readonly value: number) {}

  get classification(): FeelingFactorClassification {
    return classifyFeelingFactor(this.value);
  }

  /** The value as a percentage quantity of the stored unit system. */
  asPercentage(quantities: QuantityFactory): Percentage {
    return quantities.percentageFromUnit(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof FeelingFactor && other.value === this.value;
  }
}
