/** The signed components of an ISO-8601 duration text. */
export interface IsoDuration {
  readonly years: number;
  readonly months: number;
  readonly weeks: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export class IsoDurationFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid ISO-8601 duration: "${source}"`);
    this.name = 'FormatException';
  }
}

const N = '(\\d+(?:[.,]\\d+)?)';
// Anchored, every group optional but bounded: no nested quantifiers, so matching is linear.
const ISO_DURATION = new RegExp(
  `^(-)?P(?:${N}Y)?(?:${N}M)?(?:${N}W)?(?:${N}D)?(?:T(?:${N}H)?(?:${N}M)?(?:${N}S)?)?$`,
);

/**
 * Reads "[-]P[nY][nM][nW][nD][T[nH][nM][nS]]" where each n may have a fraction after "." or ",".
 * At least one component is required, and a "T" must be followed by one. A leading "-" negates all.
 */
export function parseIsoDuration(text: string): IsoDuration {
  const m = ISO_DURATION.exec(text);
  if (!m) throw new IsoDurationFormatError(text);
  const parts = m.slice(2);
  if (parts.every((p) => p === undefined)) throw new IsoDurationFormatError(text);
  if (text.includes('T') && parts.slice(4).every((p) => p === undefined))
    throw new IsoDurationFormatError(text);
  const sign = m[1] ? -1 : 1;
  const n = (p: string | undefined) => (p === undefined ? 0 : sign * Number(p.replace(',', '.')));
  return {
    years: n(parts[0]),
    months: n(parts[1]),
    weeks: n(parts[2]),
    days: n(parts[3]),
    hours: n(parts[4]),
    minutes: n(parts[5]),
    seconds: n(parts[6]),
  };
}

/** The length in seconds; years and months are ignored. */
export function isoDurationInSeconds(d: IsoDuration): number {
  return d.weeks * 86400 * 7 + d.days * 86400 + d.hours * 3600 + d.minutes * 60 + d.seconds;
}

/** Seconds of an ISO-8601 duration text; throws a format error for any other text. */
export function isoDurationToSeconds(text: string): number {
  return isoDurationInSeconds(parseIsoDuration(text));
}

/** The length in hours (PT1H30M → 1.5). */
export function inDecimalHours(d: IsoDuration): number {
  return isoDurationInSeconds(d) / 3600;
}

/** The components of a duration to write; a missing one counts as zero. */
export type IsoDurationFields = Partial<IsoDuration>;

const DATE_FIELDS = [
  ['years', 'Y'],
  ['months', 'M'],
  ['weeks', 'W'],
  ['days', 'D'],
] as const;
const TIME_FIELDS = [
  ['hours', 'H'],
  ['minutes', 'M'],
  ['seconds', 'S'],
] as const;

/**
 * Writes the components exactly as given, each non-zero one with its letter and none carried into
 * another ({hours: 2, minutes: 30} → "PT2H30M", {seconds: 14400} → "PT14400S"). A zero duration is
 * "PT0S". Negative components (all of them, as `parseIsoDuration` reads them) give a leading "-".
 */
export function formatIsoDuration(fields: IsoDurationFields): string {
  const values = [...DATE_FIELDS, ...TIME_FIELDS].map(([k]) => fields[k] ?? 0);
  if (values.some((v) => !Number.isFinite(v))) throw new RangeError('A duration component is not finite.');
  const negative = values.some((v) => v < 0);
  if (negative && values.some((v) => v > 0)) throw new RangeError('Duration components of mixed signs.');
  const part = (pairs: readonly (readonly [keyof IsoDuration, string])[]) =>
    pairs.map(([k, letter]) => (fields[k] ? `${Math.abs(fields[k]!)}${letter}` : '')).join('');
  const date = part(DATE_FIELDS);
  const time = part(TIME_FIELDS);
  if (date === '' && time === '') return 'PT0S';
  return `${negative ? '-' : ''}P${date}${time === '' ? '' : `T${time}`}`;
}

/**
 * Hours as whole hours and minutes ("PT1H30M" for 1.5, "PT6H" for 6, "PT30M" for 0.5, "PT0S" for 0);
 * the fraction is rounded to whole minutes.
 */
export function isoDurationOfHours(hours: number): string {
  let whole = Math.trunc(hours);
  let minutes = Math.round(Math.abs(hours - whole) * 60);
  if (minutes === 60) {
    whole += hours < 0 ? -1 : 1;
    minutes = 0;
  }
  return formatIsoDuration({ hours: whole, minutes: hours < 0 ? -minutes : minutes });
}

/** Whole seconds only ("PT14400S" for four hours, "PT0S" for zero); a fraction is dropped. */
export function isoDurationOfSeconds(seconds: number): string {
  return formatIsoDuration({ seconds: Math.trunc(seconds) });
}

/** The decimal hours of an ISO-8601 duration text, every component counted; null when it does not read. */
export function isoTextInDecimalHours(text: string | null | undefined): number | null {
  if (text == null) return null;
  try {
    return inDecimalHours(parseIsoDuration(text));
  } catch {
    return null;
  }
}
