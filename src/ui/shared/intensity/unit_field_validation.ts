import { ValidationUtils } from '../../../util/validation_utils';

/** Every ":" as ".", so "4:30" reads as 4.3. */
export function parseSeparation(text: string): string {
  return text.replace(/:/g, '.');
}

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The text (":" read as ".") as a number, or undefined when it is not one. */
export function readFieldNumber(text: string): number | undefined {
  const s = parseSeparation(text);
  return NUMBER.test(s) ? Number(s) : undefined;
}

export interface UnitFieldRule {
  readonly rangeMin?: number;
  readonly rangeMax?: number;
  readonly emptyAllowed?: boolean;
  /** Minutes.seconds paces: the range minimum is the larger number (the slower pace). */
  readonly timeMode?: boolean;
}

/**
 * Whether a field's text is invalid; undefined for an empty text, which is valid and not reported.
 * In time mode the number is a minutes.seconds pace checked by the time rule; otherwise it must lie
 * within the range, both bounds included, an absent bound not tested.
 */
export function unitFieldInvalid(text: string | null | undefined, rule: UnitFieldRule): boolean | undefined {
  if (text == null || text === '') return undefined;
  const n = readFieldNumber(text);
  const emptyAllowed = rule.emptyAllowed === true;
  if (rule.timeMode) return ValidationUtils.validTimeInput(rule.rangeMax, rule.rangeMin, emptyAllowed, n);
  if (n === undefined) return !emptyAllowed;
  if (rule.rangeMin != null && n < rule.rangeMin) return true;
  if (rule.rangeMax != null && n > rule.rangeMax) return true;
  return false;
}

/**
 * The field's validation result: the owner's error callback hears the invalid flag and decides whether
 * the field shows its error ("" is an error without visible text); without a callback it never does.
 */
export function validateUnitField(
  text: string | null | undefined,
  rule: UnitFieldRule,
  errorCallback?: (invalid: boolean) => boolean,
): string | undefined {
  const invalid = unitFieldInvalid(text, rule);
  if (invalid === undefined || !errorCallback) return undefined;
  return errorCallback(invalid) ? '' : undefined;
}
