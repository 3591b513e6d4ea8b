import { t } from '../../i18n/messages';
import { mod, pad2, roundHalfAway } from '../../util/rounding';
import { feetAndInches } from '../unit_system/value_formatter';
import type { QuantityFactory } from '../unit_system/quantity_factory';

/** The range, lower-bound label and initial text of a numeric input field. */
export abstract class VantroUnit {
  abstract get min(): number;
  abstract get max(): number;

  minText(): string {
    return t('min');
  }

  /** "" for no value, else the whole part (truncated toward zero). */
  toTextEditingController(value: number | null | undefined): string {
    return value == null ? '' : String(Math.trunc(value));
  }
}

abstract class PlainUnit extends VantroUnit {
  get min(): number {
    return 0;
  }
  get max(): number {
    return 10000;
  }
}

export class BpmUnit extends PlainUnit {}
export class FtpUnit extends PlainUnit {}
export class PowerUnit extends PlainUnit {}
export class VantroWeightUnit extends PlainUnit {}
export class WorkloadUnit extends PlainUnit {}

/** A height field: whole centimetres in metric, feet and inches otherwise. */
export class HeightUnit extends PlainUnit {
  constructor(private readonly factory: QuantityFactory) {
    super();
  }

  override toTextEditingController(value: number | null | undefined): string {
    if (value == null) return '';
    if (this.factory.heightUnitGenerator.unitForActiveUnitSystem() === 'cm')
      return super.toTextEditingController(value);
    const { feet, inches } = feetAndInches(value);
    return `${feet}' ${inches}"`;
  }
}

/**
 * A running-pace field in the active system's pace unit; its range is fixed when it is made (0 up to the
 * pace of 0.12 m/s: 138 min/km or 223 min/mile). The lower bound is the faster pace, labelled "max".
 */
export class PaceUnit extends VantroUnit {
  readonly min: number;
  readonly max: number;

  constructor(f: QuantityFactory) {
    super();
    this.min = Math.trunc(f.velocityFromBackend(0).getValue('running'));
    this.max = Math.trunc(f.velocityFromBackend(0.12).getValue('running'));
  }

  override minText(): string {
    return t('max');
  }

  /** A minutes.seconds value as MM:SS (4.3 → "04:30"). */
  override toTextEditingController(value: number | null | undefined): string {
    if (value == null) return '';
    const totalSeconds = roundHalfAway(Math.floor(value) * 60 + mod(value, 1) * 100);
    return `${pad2(Math.floor(totalSeconds / 60))}:${pad2(mod(totalSeconds, 60))}`;
  }
}

/** A unit of the coach-plan time settings. */
export class TimeUnit extends PlainUnit {
  constructor(readonly name: string) {
    super();
  }
}

// ---- shared instances, made on first use ----

const shared = new Map<string, VantroUnit>();
function once<T extends VantroUnit>(key: string, make: () => T): T {
  let u = shared.get(key) as T | undefined;
  if (!u) {
    u = make();
    shared.set(key, u);
  }
  return u;
}

export const UserUnits = {
  tpaceUnit: (f: QuantityFactory) => once('tpace', () => new PaceUnit(f)),
  paceUnit: (f: QuantityFactory) => once('pace', () => new PaceUnit(f)),
  ftpUnit: () => once('ftp', () => new FtpUnit()),
  fthrUnit: () => once('fthr', () => new BpmUnit()),
  maxHRUnit: () => once('maxHR', () => new BpmUnit()),
  bpmUnit: () => once('bpm', () => new BpmUnit()),
  weightUnit: () => once('weight', () => new VantroWeightUnit()),
  powerUnit: () => once('power', () => new PowerUnit()),
  /** Forgets the shared instances (tests). */
  reset: () => shared.clear(),
};

// ---- minutes.seconds notation ----

/** Decimal → minutes.seconds notation: 4.5 → 4.3, 1.75 → 1.45. */
export function convertToTime(x: number): number {
  return Math.floor(x) + (mod(x, 1) / 100) * 60;
}

/**
 * Minutes.seconds notation → decimal: the digits after the point are seconds (one digit is tens of
 * seconds, so 4.3 is 4:30) returned as hundredths, truncated: 4.3 → 4.5, 4.05 → 4.08, 4.59 → 4.98.
 * Entries are validated first (seconds of 60 or more are refused), so 4.6 never reaches here.
 */
export function convertFromTime(x: number): number {
  const pieces = String(x).split('.');
  if (pieces.length >= 2) pieces[1] = minuteStringToHundredths(pieces[1]!);
  return Number(pieces.join('.'));
}

function minuteStringToHundredths(text: string): string {
  let v = Number(text);
  if (text.length === 1) v *= 10;
  const h = Math.trunc((v / 60) * 100);
  return h <= 9 ? `0${h}` : String(h);
}

/** "4:30" → "4.30". */
export function parseSeparation(text: string): string {
  return text.replaceAll(':', '.');
}
