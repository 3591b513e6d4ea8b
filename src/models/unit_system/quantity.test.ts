/*
 * Checks the quantity kinds from the bare numbers up to the finished texts. Conversions are
 * compared bit for bit, then come the choice of display unit, ordering and equality, and the
 * formatted strings. The last group drives the value formatters directly, without a quantity
 * around them, so a wrong text can be traced either to the conversion or to the formatter. Rows
 * hold functions rather than results, so a quantity is built and converted inside its own test.
 */
import { FactorConversion, ReciprocalFactorConversion } from './conversion';
import {
  Cadence,
  compareDoubles,
  Distance,
  Duration,
  Elevation,
  Energy,
  HeartRate,
  Height,
  Percentage,
  Power,
  Temperature,
  Velocity,
  Weight,
  Workload,
} from './quantity';
import { unitSystemFromJson } from './unit_system';
import {
  DecimalValueFormatter,
  DHMSValueFormatter,
  TimeValueFormatter,
  MinSecValueFormatter,
} from './value_formatter';

describe('conversions', () => {
  // An undefined unit means the value is already in the kind's backend unit. So 4 with no unit is
  // 4 m/s, and its pace is 1/4 × 16.6666667 = 4.166666675 min/km.
  it.each([
    ['5000 m in km', () => new Distance(5000, undefined, 'metric').getValueInUnit('km'), 5],
    [
      '5000 m in miles',
      () => new Distance(5000, undefined, 'metric').getValueInUnit('miles'),
      3.1068559611866697,
    ],
    ['4 m/s in min/km', () => new Velocity(4, undefined, 'metric').getValueInUnit('min_km'), 4.166666675],
    ['4 m/s in km/h', () => new Velocity(4, 'm_s', 'metric').getValueInUnit('km_h'), 14.399999999999999],
    ['10 km/h in m/s', () => new Velocity(10, 'km_h', 'metric').valueInBackendUnit, 2.7777777777777777],
    ['0 m/s in min/km', () => new Velocity(0, undefined, 'metric').getValueInUnit('min_km'), 0],
    ['0 m/s in min/mile', () => new Velocity(0, undefined, 'metric').getValueInUnit('min_mile'), 0],
    ['0 min/km in m/s', () => new Velocity(0, 'min_km', 'metric').valueInBackendUnit, 0],
    ['1 m/s in min/100yd', () => new Velocity(1, undefined, 'metric').getValueInUnit('min_100yards'), 1.524],
    [
      '1 m/s in min/100m',
      () => new Velocity(1, undefined, 'metric').getValueInUnit('min_100m'),
      1.6666666666666667,
    ],
    [
      '0.12 m/s in min/mile',
      () => new Velocity(0.12, undefined, 'metric').getValueInUnit('min_mile'),
      223.52006915174496,
    ],
    ['5 min/km in m/s', () => new Velocity(5, 'min_km', 'metric').valueInBackendUnit, 3.3333333400000003],
    ['85 rpm in steps/min', () => new Cadence(85, undefined, 'metric').getValueInUnit('stepsPm'), 170],
    ['85 rpm in strokes/min', () => new Cadence(85, undefined, 'metric').getValueInUnit('strokesPm'), 170],
    ['170 steps/min in rpm', () => new Cadence(170, 'stepsPm', 'metric').valueInBackendUnit, 85],
    ['1 elevation foot in m', () => new Elevation(1, 'feet', 'metric').valueInBackendUnit, 0.304804],
    [
      '120 m in elevation feet',
      () => new Elevation(120, undefined, 'metric').getValueInUnit('feet'),
      393.695620792378,
    ],
    ['1 height foot in cm', () => new Height(1, 'feet', 'metric').valueInBackendUnit, 30.48],
    ['6 height feet in cm', () => new Height(6, 'feet', 'metric').valueInBackendUnit, 182.88],
    [
      '154.32370941286442 lbs in kg',
      () => new Weight(154.32370941286442, 'lbs', 'metric').valueInBackendUnit,
      70,
    ],
    ['212 °F in °C', () => new Temperature(212, 'fahrenheit', 'metric').valueInBackendUnit, 100],
    ['100 °C in °F', () => new Temperature(100, undefined, 'metric').getValueInUnit('fahrenheit'), 212],
    ['21.4 °C in °F', () => new Temperature(21.4, undefined, 'metric').getValueInUnit('fahrenheit'), 70.52],
    ['0.25 in per cent', () => new Percentage(0.25, undefined, 'metric').getValueInUnit('percentage'), 25],
  ])('%s', (_name, compute, expected) => {
    // Exact equality on purpose, with no tolerance: a changed digit in a factor, or the same
    // formula with its operations in another order, can move the last bits and fail here. A
    // failing row reports true against false, so the row name has to identify the case.
    expect(compute() === expected).toBe(true);
  });

  // (1 / x) × factor rounds twice, and factor / x once, so the two can differ in the last digit.
  // The expected value fixes the first form.
  it('reciprocal conversions multiply 1/x by the factor in that order', () => {
    expect(new ReciprocalFactorConversion(26.822408298209393).forward(0.12)).toBe(223.52006915174496);
    expect(new FactorConversion(1000).backward(5000)).toBe(5);
  });
});

describe('display units', () => {
  // The UK system is mixed: it shares miles and feet with the US one but keeps kg and celsius with
  // the metric one.
  it.each([
    ['metric', 'km', 'm', 'cm', 'kg', 'celsius'],
    ['imperialUS', 'miles', 'feet', 'feet', 'lbs', 'fahrenheit'],
    ['imperialUK', 'miles', 'feet', 'feet', 'kg', 'celsius'],
  ] as const)('%s', (system, distance, elevation, height, weight, temperature) => {
    // The value 0 and the missing unit play no part here; the display unit follows from the unit
    // system alone.
    expect(new Distance(0, undefined, system).unitForActiveUnitSystem()).toBe(distance);
    expect(new Elevation(0, undefined, system).unitForActiveUnitSystem()).toBe(elevation);
    expect(new Height(0, undefined, system).unitForActiveUnitSystem()).toBe(height);
    expect(new Weight(0, undefined, system).unitForActiveUnitSystem()).toBe(weight);
    expect(new Temperature(0, undefined, system).unitForActiveUnitSystem()).toBe(temperature);
  });

  // Running and swimming get a pace and a per-minute count of steps or strokes, while cycling and
  // other get a speed and rpm. The last row has no activity type, and both lookups then give
  // undefined instead of a default.
  it.each([
    ['metric', 'running', 'min_km', 'stepsPm'],
    ['imperialUS', 'running', 'min_mile', 'stepsPm'],
    ['metric', 'swimming', 'min_100m', 'strokesPm'],
    ['imperialUK', 'swimming', 'min_100yards', 'strokesPm'],
    ['metric', 'cycling', 'km_h', 'rpm'],
    ['imperialUS', 'other', 'miles_h', 'rpm'],
    ['metric', undefined, undefined, undefined],
  ] as const)('%s %s: velocity %s, cadence %s', (system, activity, velocity, cadence) => {
    expect(new Velocity(1, undefined, system).unitForActiveUnitSystem(activity)).toBe(velocity);
    expect(new Cadence(1, undefined, system).unitForActiveUnitSystem(activity)).toBe(cadence);
  });

  // formatted() would fall back to the unit for 'other' here, but the unit text on its own stays
  // undefined.
  it('gives no unit text for a dependent quantity without an activity type', () => {
    expect(new Velocity(3, undefined, 'metric').getUnitFormatted(undefined)).toBeUndefined();
  });
});

describe('ordering and equality', () => {
  it('compares by base value, with the platform double order', () => {
    // Both sides are brought to metres first, 1000 against 999, so the larger number 999 does not
    // win.
    expect(new Distance(1, 'km', 'metric').compareTo(new Distance(999, 'm', 'metric'))).toBe(1);
    expect(new Distance(1, 'km', 'metric').compareTo(new Distance(1000, undefined, 'metric'))).toBe(0);
    // The < and === operators cannot tell −0 from 0 and give false for NaN, so these four cases
    // need the explicit branches of compareDoubles.
    expect(compareDoubles(-0, 0)).toBe(-1);
    expect(compareDoubles(NaN, NaN)).toBe(0);
    expect(compareDoubles(Infinity, NaN)).toBe(-1);
    expect(compareDoubles(NaN, 1)).toBe(1);
  });

  it('gives height and weight value equality, other kinds identity', () => {
    // 6 feet × 30.48 is 182.88 cm, so the two are equal although their units and unit systems
    // differ.
    expect(new Height(6, 'feet', 'metric').equals(new Height(182.88, undefined, 'imperialUS'))).toBe(true);
    expect(new Weight(70, 'kg', 'metric').equals(new Weight(154.32370941286442, 'lbs', 'metric'))).toBe(true);
    expect(new Weight(70, 'kg', 'metric').equals(new Height(70, 'cm', 'metric'))).toBe(false);
    // NaN is not equal to itself under ===, so two such weights differ here, whereas
    // compareDoubles(NaN, NaN) gives 0.
    expect(new Weight(NaN, 'kg', 'metric').equals(new Weight(NaN, 'kg', 'metric'))).toBe(false);
    expect(new Distance(5, 'km', 'metric').equals(new Distance(5, 'km', 'metric'))).toBe(false);
    // The key is built from the base value, so 70 kg and the same weight in pounds share one.
    expect(new Weight(70, 'kg', 'metric').key()).toBe(new Weight(154.32370941286442, 'lbs', 'metric').key());
  });

  it('reads the unit system by member name only', () => {
    expect(unitSystemFromJson('imperialUK')).toBe('imperialUK');
    expect(() => unitSystemFromJson('IMPERIAL_UK')).toThrow(RangeError);
  });
});

describe('formatted texts', () => {
  // Each row runs the whole path: display unit, conversion, formatter, unit text. For example, 180
  // cm under an imperial system is 180 / 30.48 = 5.9055 feet, and 0.9055 × 12 = 10.87 inches
  // rounds to 11.
  it.each([
    ['distance metric', () => new Distance(5000, undefined, 'metric').formatted(), '5.0 km'],
    ['distance imperialUS', () => new Distance(5000, undefined, 'imperialUS').formatted(), '3.1 mile'],
    [
      'distance without unit',
      () => new Distance(5000, undefined, 'metric').formatted({ includeUnit: false }),
      '5.0',
    ],
    ['pace running metric', () => new Velocity(4, undefined, 'metric').formatted('running'), `4' 10" /km`],
    ['speed cycling metric', () => new Velocity(4, undefined, 'metric').formatted('cycling'), '14.4 km/h'],
    ['pace of 0 m/s', () => new Velocity(0, undefined, 'metric').formatted('running'), `0' 00" /km`],
    ['height metric', () => new Height(180, undefined, 'metric').formatted(), '180 cm'],
    ['height imperial', () => new Height(180, undefined, 'imperialUK').formatted(), `5' 11" feet`],
    ['weight metric', () => new Weight(70, undefined, 'metric').formatted(), '70.0 kg'],
    ['weight imperialUK', () => new Weight(70, undefined, 'imperialUK').formatted(), '70.0 kg'],
    ['weight imperialUS', () => new Weight(70, undefined, 'imperialUS').formatted(), '154 lbs'],
    ['temperature metric', () => new Temperature(21.4, undefined, 'metric').formatted(), '21 °C'],
    ['temperature imperialUS', () => new Temperature(21.4, undefined, 'imperialUS').formatted(), '71 °F'],
    ['percentage', () => new Percentage(0.456, undefined, 'metric').formatted(), '46 %'],
    ['elevation metric', () => new Elevation(120, undefined, 'metric').formatted(), '120 m'],
    ['elevation imperial', () => new Elevation(120, undefined, 'imperialUS').formatted(), '394 ft'],
    ['cadence running', () => new Cadence(85, undefined, 'metric').formatted('running'), '170 spm'],
    ['cadence cycling', () => new Cadence(85, undefined, 'metric').formatted('cycling'), '85 rpm'],
    ['heart rate', () => new HeartRate(145, 'bpm', 'metric').formatted(), '145 bpm'],
    ['power', () => new Power(250, 'watt', 'metric').formatted(), '250 w'],
    ['workload', () => new Workload(87.6, 'WL', 'metric').formatted(), '88 WL'],
    ['energy', () => new Energy(512.4, 'kcal', 'metric').formatted(), '512 kcal'],
    ['duration never appends a unit', () => new Duration(3900, undefined, 'metric').formatted(), '1h 5min'],
    [
      'duration with a time formatter',
      () => new Duration(5400, undefined, 'metric').formatted({ formatter: new TimeValueFormatter(false) }),
      '01:30',
    ],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});

describe('value formatters', () => {
  // The rows sit on both sides of the points where a smaller part is dropped. 46799 s is 12 h 59
  // min 59 s and still shows minutes, while 48000 s is 13 h 20 min and shows hours alone; 7 days
  // still show hours and 8 days do not. Fractions of a second are cut off, so 59.9 stays at 59s,
  // and a negative span has one leading minus.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [59.9, '59s'],
    [90, '1min 30s'],
    [1800, '30min'],
    [1830, '30min 30s'],
    [1860, '31min'],
    [3900, '1h 5min'],
    [46799, '12h 59min'],
    [48000, '13h'],
    [86400, '1d'],
    [7 * 86400 + 23 * 3600 + 59 * 60, '7d 23h'],
    [8 * 86400 + 5 * 3600, '8d'],
    [-30, '-30s'],
    [-3900, '-1h 5min'],
  ])('DHMS %p → %p', (seconds, text) => {
    expect(new DHMSValueFormatter().format(seconds)).toBe(text);
  });

  // 2.5 and 0.125 are exact ties in binary and go away from zero. 1.005 is stored slightly below
  // its decimal form, so it is no tie and gives 1.00. The sign survives rounding to zero, and 1e21
  // comes out in exponent form.
  it.each([
    [2.5, 0, '3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [-0.4, 0, '-0'],
    [1e21, 0, '1e+21'],
  ])('decimal %p with %p decimals → %p', (value, decimals, text) => {
    expect(new DecimalValueFormatter(decimals).format(value)).toBe(text);
  });

  // The input is in decimal minutes: 4.5 is 4 minutes and 0.5 × 60 = 30 seconds, and seconds are
  // padded to two digits.
  it.each([
    [4.166666675, `4' 10"`],
    [4.5, `4' 30"`],
    [0.05, `0' 03"`],
    [0, `0' 00"`],
  ])('min:sec %p → %p', (value, text) => {
    expect(new MinSecValueFormatter().format(value)).toBe(text);
  });

  // The input is in seconds. Hours do not wrap at a day: 360000 / 3600 gives 100:00.
  it.each([
    [5400, true, '01:30 h'],
    [5400, false, '01:30'],
    [360000, false, '100:00'],
  ])('time %p (hour unit %p) → %p', (value, showHourUnit, text) => {
    expect(new TimeValueFormatter(showHourUnit).format(value)).toBe(text);
  });

  // The 0.99 feet left over make 11.88 inches, which round to 12; the text has to become 6' 0"
  // rather than 5' 12".
  it('carries 12 rounded inches into the feet', () => {
    expect(new Height(5.99, 'feet', 'imperialUS').formatted({ includeUnit: false })).toBe(`6' 0"`);
  });
});
