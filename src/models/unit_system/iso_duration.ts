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
