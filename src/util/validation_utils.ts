import { t } from '../i18n/messages';

/**
 * The e-mail pattern with its dots escaped: a name of letters, digits, "_", "-" and "+", optional dotted
 * parts, "@", a domain word, optional dotted parts and a top-level word of two or more letters.
 * Each group begins with a literal "." that the character classes never match, so there is exactly one
 * way to match any text and the check runs in linear time (the unescaped form backtracks exponentially).
 */
export const emailRegexp =
  /^[_A-Za-z0-9\-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

/** Form validators: undefined for a valid text, else the error text in the current language. */
export const ValidationUtils = {
  validEmail(text: string | null | undefined): string | undefined {
    return emailRegexp.test(text ?? '') ? undefined : t('pleaseEnterTheValidEmail');
  },

  /** At least 5 characters (UTF-16 code units). */
  validPassword(text: string | null | undefined): string | undefined {
    return text != null && text.length >= 5 ? undefined : t('passwordShouldContain');
  },

  /**
   * True when a time-like entry (minutes.seconds) is invalid: absent and not optional, outside the bounds
   * (rounded to two decimals), or with a seconds part of 60 or more. The seconds are read as the
   * conversion to decimal minutes reads them: one digit is tens of seconds ("4.5" is 4:50), so 4.6 to 4.9
   * are refused.
   */
  validTimeInput(
    lower: number | null | undefined,
    upper: number | null | undefined,
    optional: boolean,
    value: number | null | undefined,
  ): boolean {
    if (value == null || Number.isNaN(value)) return !optional;
    if (upper != null && value > roundDouble(upper)) return true;
    if (lower != null && value < roundDouble(lower)) return true;
    const [minutes = '0', fraction] = String(value).split('.');
    if (Number.parseInt(minutes, 10) >= 60) return true;
    if (fraction === undefined) return false;
    const seconds = fraction.length === 1 ? Number(fraction) * 10 : Number.parseInt(fraction, 10);
    return seconds >= 60;
  },
};

/** Rounded to two decimals by printing with two decimals and reading back. */
function roundDouble(x: number): number {
  return Number(x.toFixed(2));
}
