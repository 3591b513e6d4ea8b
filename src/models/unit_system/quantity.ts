/*
 * Models measured values as immutable objects that convert, compare and format themselves. A
 * conversion takes the value from its own unit to the base unit of its kind and from there to the
 * target, so a kind describes each unit once instead of each pair of units. For display, the unit
 * system stored in the object, and for velocity and cadence also the activity type, picks the
 * unit; the value is converted to it, a formatter writes the number, and the unit text is appended
 * unless it is empty or unwanted. Concrete kinds supply the units, factors, formatters and message
 * keys, while the abstract classes hold the shared path.
 */
import { t } from '../../i18n/messages';
import {
  CombinedConversion,
  AdditionConversion,
  Conversion,
  FactorConversion,
  IdentityConversion,
  ReciprocalFactorConversion,
} from './conversion';
import type { AbstractActivityType, UnitSystem } from './unit_system';
import {
  DecimalValueFormatter,
  DHMSValueFormatter,
  FeetInchesValueFormatter,
  MinSecValueFormatter,
  ValueFormatter,
} from './value_formatter';
import { roundHalfAway } from '../../util/rounding';

/** Orders doubles as the back end's platform does: −0 before 0, NaN after every number and equal to NaN. */
export function compareDoubles(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) {
    // −0 === 0 is true in JavaScript, so the two zeros need Object.is to be told apart.
    if (a === 0) {
      const an = Object.is(a, -0);
      const bn = Object.is(b, -0);
      return an === bn ? 0 : an ? -1 : 1;
    }
    return 0;
  }
  // Reached only when <, > and === were all false, which means at least one side is NaN. For
  // (Infinity, NaN) just bNaN is set and the result is −1.
  const aNaN = Number.isNaN(a);
  const bNaN = Number.isNaN(b);
  return aNaN === bNaN ? 0 : aNaN ? 1 : -1;
}

/**
 * A value with its unit (absent: the kind's backend unit, which is also its base unit) and the unit
 * system that was active when it was made. Immutable.
 */
export abstract class Quantity<U extends string> {
  /**
   * The value is kept as given, in its own unit, and is converted on request. The unit system
   * serves the choice of display unit and has no part in conversion or comparison.
   */
  constructor(
    readonly value: number,
    readonly unit: U | undefined,
    readonly unitSystem: UnitSystem,
  ) {}

  /**
   * getConversionToBase has to leave a value in this unit unchanged, because a quantity without a
   * unit is taken to be in it.
   */
  abstract get backendUnit(): U;
  /**
   * The result's forward() goes from the unit to the base and backward() from the base to the
   * unit; swapping them would invert the factor.
   */
  abstract getConversionToBase(unit: U): Conversion;
  /**
   * An empty text means that the formatted number stands alone, without a trailing space.
   */
  abstract getExplicitUnitFormatted(unit: U): string;

  /**
   * Whole numbers unless a kind overrides this. The formatter is chosen by the unit shown, not by
   * the unit the value was made with.
   */
  getValueFormatter(_unit: U): ValueFormatter {
    return new DecimalValueFormatter(0);
  }

  /** The value in the base unit, through the own unit (or the backend unit). */
  protected get baseValue(): number {
    return this.getConversionToBase(this.unit ?? this.backendUnit).forward(this.value);
  }

  /**
   * Goes by way of the base unit even if the target is the own unit. 10 km/h in m/s is 10 ×
   * 0.2777777777777778 forwards, and the identity backwards.
   */
  getValueInUnit(target: U): number {
    return this.getConversionToBase(target).backward(this.baseValue);
  }

  get valueInBackendUnit(): number {
    return this.getValueInUnit(this.backendUnit);
  }

  /** −1, 0 or 1 by the values in the base unit. */
  compareTo(other: Quantity<string>): number {
    // Compares bare base numbers and does not look at the kind, so both sides should be of the
    // same kind for the order to mean something.
    return compareDoubles(this.baseValue, other.baseValue);
  }

  /**
   * The formatter receives the value already converted to the given unit, so one passed in by a
   * caller has to expect that unit.
   */
  formattedInUnit(unit: U, includeUnit: boolean, formatter?: ValueFormatter): string {
    const f = formatter ?? this.getValueFormatter(unit);
    const number = f.format(this.getValueInUnit(unit));
    const unitText = this.getExplicitUnitFormatted(unit);
    return includeUnit && unitText !== '' ? `${number} ${unitText}` : number;
  }

  /** Identity, except for the kinds with value equality (height and weight). */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** A kind whose display unit depends on the unit system alone. */
export abstract class IndependentQuantity<U extends string> extends Quantity<U> {
  abstract unitForUnitSystem(unitSystem: UnitSystem): U;

  /**
   * Uses the unit system from construction; showing the value under another system takes a new
   * object or a call with an explicit unit.
   */
  unitForActiveUnitSystem(): U {
    return this.unitForUnitSystem(this.unitSystem);
  }

  /**
   * The number as displayed but not rounded: 5000 m under an imperial system gives 3.1068…, where
   * formatted() writes 3.1.
   */
  getValue(): number {
    return this.getValueInUnit(this.unitForActiveUnitSystem());
  }

  formatted(options: { includeUnit?: boolean; formatter?: ValueFormatter } = {}): string {
    return this.formattedInUnit(
      this.unitForActiveUnitSystem(),
      options.includeUnit ?? true,
      options.formatter,
    );
  }

  getUnitFormatted(): string {
    return this.getExplicitUnitFormatted(this.unitForActiveUnitSystem());
  }
}

/** A kind with exactly one unit. */
export abstract class IdentityQuantity<U extends string> extends IndependentQuantity<U> {
  /**
   * Subclasses set this as a class field, which is initialised after the base constructor has
   * finished, so a constructor up here could not read it.
   */
  protected abstract readonly onlyUnit: U;
  get backendUnit(): U {
    return this.onlyUnit;
  }
  unitForUnitSystem(): U {
    return this.onlyUnit;
  }
  getConversionToBase(): Conversion {
    return new IdentityConversion();
  }
}

/** A kind whose display unit depends on the unit system and on the activity's class. */
export abstract class DependentQuantity<U extends string> extends Quantity<U> {
  /**
   * Gives undefined when there is no activity type. For 'other' an implementation has to return a
   * unit, since requireUnit casts that result without checking it.
   */
  abstract unitForActiveUnitSystem(activityType?: AbstractActivityType | null): U | undefined;

  private requireUnit(activityType?: AbstractActivityType | null): U {
    // Callers without an activity type get the cycling/other unit (speed, rpm).
    return this.unitForActiveUnitSystem(activityType) ?? (this.unitForActiveUnitSystem('other') as U);
  }

  getValue(activityType?: AbstractActivityType | null): number {
    return this.getValueInUnit(this.requireUnit(activityType));
  }

  /**
   * Without an activity type this still gives a number with a unit, through requireUnit: 3 m/s
   * under the metric system becomes 10.8 km/h.
   */
  formatted(activityType?: AbstractActivityType | null, options: { includeUnit?: boolean } = {}): string {
    return this.formattedInUnit(this.requireUnit(activityType), options.includeUnit ?? true);
  }

  /** The unit text, or undefined without an activity type. */
  getUnitFormatted(activityType?: AbstractActivityType | null): string | undefined {
    // Asks for the unit directly, without the fallback of requireUnit, so a missing activity type
    // stays visible to the caller.
    const u = this.unitForActiveUnitSystem(activityType);
    return u === undefined ? undefined : this.getExplicitUnitFormatted(u);
  }
}

const identity = () => new IdentityConversion();
/**
 * f is the size of one unit measured in base units: forward multiplies by it and backward divides.
 */
const factor = (f: number) => new FactorConversion(f);

// ---- Distance ----------------------------------------------------------------------------------------

export const DistanceUnit = ['m', 'km', 'miles'] as const;
/**
 * The type is derived from the list of the same name, so a unit added to the list joins the type
 * as well. The other unit lists below work the same way.
 */
export type DistanceUnit = (typeof DistanceUnit)[number];

export class Distance extends IndependentQuantity<DistanceUnit> {
  get backendUnit(): DistanceUnit {
    return 'm';
  }
  getConversionToBase(unit: DistanceUnit): Conversion {
    // 5000 m in miles is 5000 / 1609.344, about 3.107.
    return unit === 'm' ? identity() : factor(unit === 'km' ? 1000 : 1609.344);
  }
  unitForUnitSystem(s: UnitSystem): DistanceUnit {
    return s === 'metric' ? 'km' : 'miles';
  }
  override getValueFormatter(unit: DistanceUnit): ValueFormatter {
    return new DecimalValueFormatter(unit === 'm' ? 0 : 1);
  }
  getExplicitUnitFormatted(unit: DistanceUnit): string {
    // The message key is the singular 'mile', while the unit is called 'miles'; the other units
    // serve as their own keys.
    return t(unit === 'miles' ? 'mile' : unit);
  }
}

// ---- Duration ----------------------------------------------------------------------------------------

export const DurationUnit = ['sec', 'min', 'h', 'dhms'] as const;
export type DurationUnit = (typeof DurationUnit)[number];

/** A time span of this app's quantity model (not the platform's duration type). */
export class Duration extends IndependentQuantity<DurationUnit> {
  get backendUnit(): DurationUnit {
    return 'sec';
  }
  getConversionToBase(unit: DurationUnit): Conversion {
    switch (unit) {
      case 'sec':
        return identity();
      case 'min':
        return factor(60);
      case 'h':
        return factor(3600);
      // A way of writing rather than a scale: factor 1 leaves the value in seconds, which is what
      // the DHMS formatter reads.
      case 'dhms':
        return factor(1);
    }
  }
  unitForUnitSystem(): DurationUnit {
    return 'dhms';
  }
  override getValueFormatter(): ValueFormatter {
    return new DHMSValueFormatter();
  }
  /** The DHMS text carries its own unit letters. */
  getExplicitUnitFormatted(): string {
    return '';
  }
  /** "PT<n>S" of the whole seconds (halves away from zero), "PT0S" for zero, "-PT<n>S" when negative. */
  get iso8601(): string {
    // Rounds where isoDurationOfSeconds cuts off: 13800.7 gives PT13801S here and PT13800S there.
    const s = roundHalfAway(this.getValueInUnit('sec'));
    // Tested after rounding, so a small negative span such as −0.2 s gives "PT0S" with no minus;
    // the comparison also accepts −0.
    if (s === 0) return 'PT0S';
    return `${s < 0 ? '-' : ''}PT${Math.abs(s)}S`;
  }
}

// ---- Elevation ---------------------------------------------------------------------------------------

export const ElevationUnit = ['m', 'feet'] as const;
export type ElevationUnit = (typeof ElevationUnit)[number];

export class Elevation extends IndependentQuantity<ElevationUnit> {
  get backendUnit(): ElevationUnit {
    return 'm';
  }
  getConversionToBase(unit: ElevationUnit): Conversion {
    // One foot is 0.304804 m here, not the factor that Height uses, and the tests compare exactly:
    // 120 m has to give 393.695620792378 feet.
    return unit === 'm' ? identity() : factor(0.304804);
  }
  unitForUnitSystem(s: UnitSystem): ElevationUnit {
    return s === 'metric' ? 'm' : 'feet';
  }
  getExplicitUnitFormatted(unit: ElevationUnit): string {
    return t(unit === 'm' ? 'm' : 'ft');
  }
}

// ---- Height ------------------------------------------------------------------------------------------

export const HeightUnit = ['feet', 'inches', 'cm'] as const;
export type HeightUnit = (typeof HeightUnit)[number];

export class Height extends IndependentQuantity<HeightUnit> {
  get backendUnit(): HeightUnit {
    return 'cm';
  }
  getConversionToBase(unit: HeightUnit): Conversion {
    // The base is the centimetre: 6 feet × 30.48 = 182.88, and one inch is a twelfth of a foot,
    // 2.54.
    return unit === 'cm' ? identity() : factor(unit === 'feet' ? 30.48 : 2.54);
  }
  unitForUnitSystem(s: UnitSystem): HeightUnit {
    return s === 'metric' ? 'cm' : 'feet';
  }
  /**
   * Feet are written as feet and inches, so the fraction of a foot turns into inches instead of
   * decimals.
   */
  override getValueFormatter(unit: HeightUnit): ValueFormatter {
    return unit === 'feet' ? new FeetInchesValueFormatter() : new DecimalValueFormatter(0);
  }
  getExplicitUnitFormatted(unit: HeightUnit): string {
    return t(unit === 'inches' ? 'height_unit_inches_short' : unit);
  }
  /**
   * The constructor check keeps a subclass instance from being equal to a plain height. Base
   * values are compared exactly, with no tolerance, so two heights that differ in the last bit are
   * unequal.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof Height && other.constructor === this.constructor && other.baseValue === this.baseValue
    );
  }
  /** Equal heights give equal keys. */
  key(): string {
    // For use in a Map or Set, which compare objects by identity. The prefix keeps a height apart
    // from a weight with the same number. NaN is the exception to the match with equals: the keys
    // are the same but the heights are not equal.
    return `Height:${this.baseValue}`;
  }
}

// ---- Weight ------------------------------------------------------------------------------------------

export const WeightUnit = ['kg', 'lbs'] as const;
export type WeightUnit = (typeof WeightUnit)[number];

export class Weight extends IndependentQuantity<WeightUnit> {
  get backendUnit(): WeightUnit {
    return 'kg';
  }
  getConversionToBase(unit: WeightUnit): Conversion {
    // 70 kg in pounds is 70 / 0.453592, about 154.32, which the formatter below writes as 154.
    return unit === 'kg' ? identity() : factor(0.453592);
  }
  unitForUnitSystem(s: UnitSystem): WeightUnit {
    // Tests for the US system rather than for metric, because the UK system also shows kilograms.
    return s === 'imperialUS' ? 'lbs' : 'kg';
  }
  override getValueFormatter(unit: WeightUnit): ValueFormatter {
    return new DecimalValueFormatter(unit === 'kg' ? 1 : 0);
  }
  getExplicitUnitFormatted(unit: WeightUnit): string {
    return t(unit);
  }
  /**
   * Same rule as for Height: same class and identical base value, whatever the units and unit
   * systems are.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof Weight && other.constructor === this.constructor && other.baseValue === this.baseValue
    );
  }
  key(): string {
    return `Weight:${this.baseValue}`;
  }
}

// ---- Temperature -------------------------------------------------------------------------------------

export const TemperatureUnit = ['celsius', 'fahrenheit'] as const;
export type TemperatureUnit = (typeof TemperatureUnit)[number];

export class Temperature extends IndependentQuantity<TemperatureUnit> {
  get backendUnit(): TemperatureUnit {
    return 'celsius';
  }
  getConversionToBase(unit: TemperatureUnit): Conversion {
    // The order matters: forwards subtracts 32 and then scales, 212 → 180 → 100, and backwards
    // undoes the steps in reverse, 100 → 180 → 212. With the two swapped, 212 °F would come out
    // near 86 °C.
    return unit === 'celsius'
      ? identity()
      : new CombinedConversion([new AdditionConversion(-32), factor(0.5555555555555556)]);
  }
  unitForUnitSystem(s: UnitSystem): TemperatureUnit {
    return s === 'imperialUS' ? 'fahrenheit' : 'celsius';
  }
  getExplicitUnitFormatted(unit: TemperatureUnit): string {
    return t(unit);
  }
}

// ---- Percentage --------------------------------------------------------------------------------------

export const PercentageUnit = ['percentage', 'decimal'] as const;
export type PercentageUnit = (typeof PercentageUnit)[number];

/** A ratio; the backend sends 1 for 100 %. */
export class Percentage extends IndependentQuantity<PercentageUnit> {
  get backendUnit(): PercentageUnit {
    return 'decimal';
  }
  getConversionToBase(unit: PercentageUnit): Conversion {
    // One per cent is 0.01 of the base, so 0.25 becomes 0.25 / 0.01 = 25 for display.
    return unit === 'decimal' ? identity() : factor(0.01);
  }
  unitForUnitSystem(): PercentageUnit {
    return 'percentage';
  }
  getExplicitUnitFormatted(): string {
    return '%';
  }
}

// ---- SpecificPower -----------------------------------------------------------------------------------

export const SpecificPowerUnit = ['w_kg'] as const;
export type SpecificPowerUnit = (typeof SpecificPowerUnit)[number];

/** Watts per kilogram; converted, never shown with a unit of its own. */
export class SpecificPower extends IndependentQuantity<SpecificPowerUnit> {
  get backendUnit(): SpecificPowerUnit {
    return 'w_kg';
  }
  /**
   * With a single unit there is nothing to scale, so value, base value and displayed value are the
   * same number.
   */
  getConversionToBase(): Conversion {
    return identity();
  }
  unitForUnitSystem(): SpecificPowerUnit {
    return 'w_kg';
  }
  override getValueFormatter(): ValueFormatter {
    return new DecimalValueFormatter(1);
  }
  getExplicitUnitFormatted(): string {
    return '';
  }
}

// ---- Identity kinds ----------------------------------------------------------------------------------

export type EnergyUnit = 'kcal';
export class Energy extends IdentityQuantity<EnergyUnit> {
  /**
   * The const assertion keeps the literal type 'kcal', which the unit type parameter requires.
   */
  protected readonly onlyUnit = 'kcal' as const;
  getExplicitUnitFormatted(): string {
    return t('kcal');
  }
}

export type HeartRateUnit = 'bpm';
export class HeartRate extends IdentityQuantity<HeartRateUnit> {
  protected readonly onlyUnit = 'bpm' as const;
  getExplicitUnitFormatted(): string {
    return t('bpm');
  }
}

export type PowerUnit = 'watt';
export class Power extends IdentityQuantity<PowerUnit> {
  protected readonly onlyUnit = 'watt' as const;
  getExplicitUnitFormatted(): string {
    // The message key 'w' is not the unit name 'watt'; Workload below likewise looks up 'wl' for
    // its unit 'WL'.
    return t('w');
  }
}

export type WorkloadUnit = 'WL';
export class Workload extends IdentityQuantity<WorkloadUnit> {
  protected readonly onlyUnit = 'WL' as const;
  getExplicitUnitFormatted(): string {
    return t('wl');
  }
}

// ---- Velocity ----------------------------------------------------------------------------------------

export const VelocityUnit = [
  'm_s',
  'km_h',
  'miles_h',
  'min_km',
  'min_100m',
  'min_100yards',
  'min_mile',
] as const;
export type VelocityUnit = (typeof VelocityUnit)[number];

/**
 * Maps units to message keys. The Record type makes the compiler demand an entry for each velocity
 * unit, so a new unit cannot be left without a text key.
 */
const velocityUnitKeys: Record<VelocityUnit, string> = {
  m_s: 'mPerSecond',
  km_h: 'kmPerHour',
  miles_h: 'mph',
  min_km: 'slashKm',
  min_100m: 'slash100m',
  min_100yards: 'slash100yd',
  min_mile: 'slashMile',
};

/**
 * Covers speeds and paces in one kind, with m/s as the base. Ordering therefore goes by speed even
 * for paces: 4 min/km is about 4.17 m/s and ranks above 5 min/km, about 3.33 m/s.
 */
export class Velocity extends DependentQuantity<VelocityUnit> {
  get backendUnit(): VelocityUnit {
    return 'm_s';
  }
  getConversionToBase(unit: VelocityUnit): Conversion {
    switch (unit) {
      case 'm_s':
        return identity();
      case 'km_h':
        return factor(0.2777777777777778);
      case 'miles_h':
        return factor(0.4470401383034899);
      case 'min_km':
        // A pace is the inverse of a speed, so both directions use (1 / x) × factor: 4 m/s gives
        // 4.166666675 min/km, and 5 min/km gives about 3.33 m/s. A standstill gives pace 0 rather
        // than infinity. The digits of the factor show up in results that the tests compare
        // exactly.
        return new ReciprocalFactorConversion(16.6666667);
      case 'min_100m':
        return new ReciprocalFactorConversion(1.6666666666666667);
      case 'min_100yards':
        return new ReciprocalFactorConversion(1.524);
      case 'min_mile':
        return new ReciprocalFactorConversion(26.822408298209393);
    }
  }
  unitForActiveUnitSystem(activityType?: AbstractActivityType | null): VelocityUnit | undefined {
    if (activityType == null) return undefined;
    // Both imperial systems take the same branch; velocity makes no difference between US and UK.
    const metric = this.unitSystem === 'metric';
    switch (activityType) {
      case 'running':
        return metric ? 'min_km' : 'min_mile';
      case 'swimming':
        return metric ? 'min_100m' : 'min_100yards';
      // Takes cycling and 'other' together, which is also where a call to formatted() without an
      // activity type ends up.
      default:
        return metric ? 'km_h' : 'miles_h';
    }
  }
  /**
   * Speeds get one decimal. Paces are decimal minutes and are written as minutes and seconds, so
   * 4.1667 reads 4' 10".
   */
  override getValueFormatter(unit: VelocityUnit): ValueFormatter {
    return unit === 'm_s' || unit === 'km_h' || unit === 'miles_h'
      ? new DecimalValueFormatter(1)
      : new MinSecValueFormatter();
  }
  getExplicitUnitFormatted(unit: VelocityUnit): string {
    return t(velocityUnitKeys[unit]);
  }
}

// ---- Cadence -----------------------------------------------------------------------------------------

export const CadenceUnit = ['rpm', 'stepsPm', 'strokesPm'] as const;
export type CadenceUnit = (typeof CadenceUnit)[number];

/** Revolutions per minute; steps and strokes per minute are twice that. */
export class Cadence extends DependentQuantity<CadenceUnit> {
  get backendUnit(): CadenceUnit {
    return 'rpm';
  }
  getConversionToBase(unit: CadenceUnit): Conversion {
    // Steps and strokes share the factor: 170 × 0.5 = 85 rpm forwards, and 85 / 0.5 = 170
    // backwards.
    return unit === 'rpm' ? identity() : factor(0.5);
  }
  unitForActiveUnitSystem(activityType?: AbstractActivityType | null): CadenceUnit | undefined {
    if (activityType == null) return undefined;
    return activityType === 'running' ? 'stepsPm' : activityType === 'swimming' ? 'strokesPm' : 'rpm';
  }
  getExplicitUnitFormatted(unit: CadenceUnit): string {
    // Steps and strokes per minute also share one message key, so their texts do not tell them
    // apart.
    return t(unit === 'rpm' ? 'rpm' : 'spm');
  }
}
