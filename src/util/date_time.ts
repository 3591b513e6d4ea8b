/**
 * `DateTime`: the app's one immutable date-time value (generated GraphQL models and domain code).
 *
 * A value is an instant with microsecond precision plus a kind: UTC or local. The kind decides the calendar
 * fields (`year` … `weekday`), the day arithmetic and the ISO text; it is part of equality.
 *
 * Construction
 * - `DateTime.parse(text)` / `DateTime.tryParse(text)`: ISO-8601. A zone ("Z" or ±HH[:MM]) gives a UTC value
 *   at that instant; no zone gives a local value with those wall-clock fields; a date alone is local midnight.
 *   Optional fraction of a second (digits after the sixth dropped), `T` or a space between date and time, basic
 *   (no separators) or extended form, a year of 4 to 6 digits with optional sign. `parse` throws a
 *   `DateTimeParseError`, `tryParse` returns null. Out-of-range fields (month 13, 25:00, Feb 30) fail, and so
 *   does an instant outside the range of a JS date (±8.64e15 ms around 1970, e.g. "+275760-09-14").
 * - `DateTime.now()`: local. `DateTime.utc(y, mo = 1, d = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0)` and
 *   `DateTime.local(...)` with the same arguments; fields overflow into the next unit (day 0 is the last day
 *   of the previous month, month 13 is January of the next year).
 * - `DateTime.fromMillisecondsSinceEpoch(ms, isUtc = false)`, `DateTime.fromMicrosecondsSinceEpoch(us, isUtc)`,
 *   `DateTime.fromDate(date, isUtc = false)`.
 * - `utcMillisOfIso(text)`: the instant of the servers' own form ("yyyy-MM-ddTHH:mm:ss.mmmZ") in milliseconds,
 *   without a value (NaN for any other text); long series of instants read with it (`DateTimeList`).
 *   `DateTime.tryParseServerForm(text)`: the UTC value of such a text, null for a text of any other form;
 *   the decoders read every date-time with it first, then with `tryParse`.
 *
 * Reading
 * - `isUtc`; `year`, `month` (1–12), `day`, `hour`, `minute`, `second`, `millisecond`, `microsecond` (0–999,
 *   the part below the millisecond), `weekday` (1 = Monday … 7 = Sunday), all in the value's own kind.
 * - `millisecondsSinceEpoch` (integer, microseconds dropped toward negative infinity),
 *   `microsecondsSinceEpoch`.
 * - `toIso()`: `yyyy-MM-ddTHH:mm:ss.mmm`, then three digits of microseconds when they are not zero, then "Z"
 *   for a UTC value (a local value has no zone). Years outside 0–9999 are written with a sign and six digits.
 *   `toString()` and `toJSON()` give the same text. `toDate()` gives a JS `Date` of the same instant.
 *
 * Arithmetic and comparison
 * - `toUtc()`, `toLocal()`: the same instant in the other kind (the value itself when already of that kind).
 * - `add(durationMs)`, `subtract(durationMs)`: by elapsed time, in milliseconds (a fraction carries
 *   microseconds). `addDays(n)`: by calendar day in the value's kind, keeping the wall-clock time (a DST day
 *   has 23 or 25 hours). `startOfDay`: midnight of the same calendar day in the value's kind.
 * - `difference(other)`: this minus other in milliseconds (a fraction carries microseconds).
 * - `isBefore`, `isAfter`, `isAtSameMomentAs`, `compareTo`: by instant only.
 * - `equals(other)`: same instant and same kind; `hashCode` agrees with it.
 */

const MAX_MS = 8.64e15;

export class DateTimeParseError extends Error {
  constructor(readonly input: string) {
    super(`Invalid date format: ${JSON.stringify(input)}`);
    this.name = 'DateTimeParseError';
  }
}

export class DateTime {
  private readonly ms: number;
  private readonly us: number;
  private readonly utc: boolean;
  private cachedDate: Date | undefined;

  private constructor(ms: number, us: number, utc: boolean) {
    // Comparisons only (NaN and the infinities fail them): no calls on the path every value takes.
    if (!(ms >= -MAX_MS && ms <= MAX_MS)) throw new RangeError(`DateTime out of range: ${ms}`);
    this.ms = ms;
    this.us = us;
    this.utc = utc;
  }

  /** Normalises a millisecond count with a fractional or out-of-range microsecond part. */
  private static of(ms: number, us: number, utc: boolean): DateTime {
    let wholeMs = Math.floor(ms);
    let micros = Math.round((ms - wholeMs) * 1000) + Math.round(us);
    const carry = Math.floor(micros / 1000);
    wholeMs += carry;
    micros -= carry * 1000;
    return new DateTime(wholeMs, micros, utc);
  }

  // ---- construction ----

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    // A whole count (every parsed or stored instant) needs no carrying of microseconds.
    return Number.isInteger(ms) ? new DateTime(ms, 0, isUtc) : DateTime.of(ms, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  private static fromFields(
    utc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const extraMs = Math.floor(microsecond / 1000);
    const us = microsecond - extraMs * 1000;
    const ms = millisecond + extraMs;
    // `Date.UTC` and `new Date(y, …)` map years 0–99 to 1900–1999; setFullYear does not.
    const d = new Date(0);
    if (utc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
    }
    return new DateTime(d.getTime(), us, utc);
  }

  /**
   * The UTC value of a text of the servers' own form ("yyyy-MM-ddTHH:mm:ss.mmmZ"), read by arithmetic; null
   * for a text of any other form, which `tryParse` reads (the same value for a text of this form).
   */
  static tryParseServerForm(text: string): DateTime | null {
    const ms = utcMillisOfIso(text);
    return ms === ms ? new DateTime(ms, 0, true) : null;
  }

  /** Parses ISO-8601 text; throws `DateTimeParseError` when it does not parse. */
  static parse(text: string): DateTime {
    const v = DateTime.tryParse(text);
    if (v === null) throw new DateTimeParseError(text);
    return v;
  }

  /** Parses ISO-8601 text; null when it does not parse or names an instant outside the range of a JS date. */
  static tryParse(text: string): DateTime | null {
    if (typeof text !== 'string') return null;
    try {
      return parseFast(text) ?? parseFull(text);
    } catch (e) {
      // Well-formed fields beyond ±275,760 years (six-digit years allow them) have no instant here.
      if (e instanceof RangeError) return null;
      throw e;
    }
  }

  // ---- fields ----

  get isUtc(): boolean {
    return this.utc;
  }

  private get date(): Date {
    return (this.cachedDate ??= new Date(this.ms));
  }

  get year(): number {
    return this.utc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.utc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.utc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.utc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.utc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.utc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.utc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.us;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const d = this.utc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }
  get millisecondsSinceEpoch(): number {
    return this.ms;
  }
  get microsecondsSinceEpoch(): number {
    return this.ms * 1000 + this.us;
  }

  // ---- conversion ----

  toUtc(): DateTime {
    return this.utc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.utc ? new DateTime(this.ms, this.us, false) : this;
  }

  toDate(): Date {
    return new Date(this.ms);
  }

  /** `yyyy-MM-ddTHH:mm:ss.mmm`, microseconds when not zero, "Z" for UTC. */
  toIso(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micro = this.us === 0 ? '' : pad(this.us, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.utc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }

  // ---- arithmetic ----

  add(durationMs: number): DateTime {
    return DateTime.of(this.ms + durationMs, this.us, this.utc);
  }

  subtract(durationMs: number): DateTime {
    return this.add(-durationMs);
  }

  /** Steps by calendar days in the value's kind, keeping the wall-clock time. */
  addDays(days: number): DateTime {
    if (days === 0) return this;
    return DateTime.fromFields(
      this.utc,
      this.year,
      this.month,
      this.day + days,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.us,
    );
  }

  /** Midnight of the same calendar day, in the value's kind. */
  get startOfDay(): DateTime {
    return DateTime.fromFields(this.utc, this.year, this.month, this.day, 0, 0, 0, 0, 0);
  }

  /** This minus `other`, in milliseconds (microseconds as the fraction). */
  difference(other: DateTime): number {
    return this.ms - other.ms + (this.us - other.us) / 1000;
  }

  // ---- comparison ----

  compareTo(other: DateTime): number {
    if (this.ms !== other.ms) return this.ms < other.ms ? -1 : 1;
    if (this.us !== other.us) return this.us < other.us ? -1 : 1;
    return 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime && other.ms === this.ms && other.us === this.us && other.utc === this.utc
    );
  }

  get hashCode(): number {
    const hi = Math.floor(this.ms / 0x100000000);
    return (Math.imul((this.ms | 0) ^ hi, 31) + this.us * 2 + (this.utc ? 1 : 0)) | 0;
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function build(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  fraction: string,
  zone: 'none' | 'utc' | number,
): DateTime | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Fraction of a second, to microseconds; digits after the sixth are dropped.
  const micros = fraction.length === 0 ? 0 : Number((fraction + '000000').slice(0, 6));
  const ms = Math.floor(micros / 1000);
  const us = micros - ms * 1000;
  if (zone === 'none') return DateTime.local(year, month, day, hour, minute, second, ms, us);
  const offsetMinutes = zone === 'utc' ? 0 : zone;
  return DateTime.utc(year, month, day, hour, minute - offsetMinutes, second, ms, us);
}

function digit(s: string, i: number): number {
  const c = s.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : NaN;
}

function num(s: string, from: number, len: number): number {
  let v = 0;
  for (let i = from; i < from + len; i++) v = v * 10 + digit(s, i);
  return v;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Days of a common year before each month. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/** Days from 0000-01-01 to 1970-01-01 in the proleptic Gregorian calendar. */
const DAYS_TO_EPOCH = 719_528;

/**
 * The instant of "yyyy-MM-ddTHH:mm:ss.mmmZ", the form servers send, in milliseconds since the epoch, by
 * arithmetic (no `Date`, no `DateTime`); NaN for any other text, a text of another form included (those
 * read with `DateTime.tryParse`). The same instant `DateTime.tryParse` gives for the text.
 *
 * It runs for every date-time a response holds (thousands in a workout's streams), on the phone without a
 * JIT: so it reads each character once and calls nothing but `charCodeAt` and `utcMillisOfIsoMinutes` (no
 * digit helper, no `Math.floor`).
 */
export function utcMillisOfIso(s: string): number {
  const minutes = utcMillisOfIsoMinutes(s);
  if (
    minutes !== minutes || // NaN: not of the form from the minutes on
    s.charCodeAt(4) !== 45 /* - */ ||
    s.charCodeAt(7) !== 45 ||
    s.charCodeAt(10) !== 84 /* T */ ||
    s.charCodeAt(13) !== 58 /* : */
  )
    return NaN;
  const y0 = s.charCodeAt(0) - 48;
  const y1 = s.charCodeAt(1) - 48;
  const y2 = s.charCodeAt(2) - 48;
  const y3 = s.charCodeAt(3) - 48;
  const mo0 = s.charCodeAt(5) - 48;
  const mo1 = s.charCodeAt(6) - 48;
  const d0 = s.charCodeAt(8) - 48;
  const d1 = s.charCodeAt(9) - 48;
  const h0 = s.charCodeAt(11) - 48;
  const h1 = s.charCodeAt(12) - 48;
  // A digit is 0–9; the unsigned shift turns any other character's (negative) value into a large one.
  if (
    y0 >>> 0 > 9 ||
    y1 >>> 0 > 9 ||
    y2 >>> 0 > 9 ||
    y3 >>> 0 > 9 ||
    mo0 >>> 0 > 9 ||
    mo1 >>> 0 > 9 ||
    d0 >>> 0 > 9 ||
    d1 >>> 0 > 9 ||
    h0 >>> 0 > 9 ||
    h1 >>> 0 > 9
  )
    return NaN;
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > (month === 2 && leap ? 29 : MONTH_DAYS[month - 1]) ||
    hour > 23
  )
    return NaN;
  // The leap days of the years before `year` (year 0 is one), counted with `| 0` on positive quotients:
  // shifted by 400 years, which add 97 leap days.
  const before = year + 399;
  const leapDays = ((before / 4) | 0) - ((before / 100) | 0) + ((before / 400) | 0) - 96;
  const days =
    year * 365 +
    leapDays +
    DAYS_BEFORE_MONTH[month - 1] +
    (leap && month > 2 ? 1 : 0) +
    day -
    1 -
    DAYS_TO_EPOCH;
  return days * 86_400_000 + hour * 3_600_000 + minutes;
}

/**
 * The part from the minutes on of a text of the servers' form ("…THH:mm:ss.mmmZ"), in milliseconds: what its
 * instant adds to that of its hour; NaN unless the text has the form's length and its last ten characters
 * (minutes to "Z") have the form. Only the end is read: with the first 14 characters of a text that
 * `utcMillisOfIso` read, `utcMillisOfIso` of the text is that text's hour plus this.
 */
export function utcMillisOfIsoMinutes(s: string): number {
  if (
    s.length !== 24 ||
    s.charCodeAt(16) !== 58 /* : */ ||
    s.charCodeAt(19) !== 46 /* . */ ||
    s.charCodeAt(23) !== 90 /* Z */
  )
    return NaN;
  const mi0 = s.charCodeAt(14) - 48;
  const mi1 = s.charCodeAt(15) - 48;
  const s0 = s.charCodeAt(17) - 48;
  const s1 = s.charCodeAt(18) - 48;
  const f0 = s.charCodeAt(20) - 48;
  const f1 = s.charCodeAt(21) - 48;
  const f2 = s.charCodeAt(22) - 48;
  // A digit is 0–9 (the unsigned shift turns any other character's negative value into a large one);
  // minutes and seconds at most 59.
  if (
    mi0 >>> 0 > 5 ||
    mi1 >>> 0 > 9 ||
    s0 >>> 0 > 5 ||
    s1 >>> 0 > 9 ||
    f0 >>> 0 > 9 ||
    f1 >>> 0 > 9 ||
    f2 >>> 0 > 9
  )
    return NaN;
  return (mi0 * 10 + mi1) * 60_000 + (s0 * 10 + s1) * 1000 + f0 * 100 + f1 * 10 + f2;
}

/** The common forms: `yyyy-MM-dd`, `yyyy-MM-ddTHH:mm:ss` with an optional fraction and optional "Z". */
function parseFast(s: string): DateTime | null {
  const quick = DateTime.tryParseServerForm(s);
  if (quick !== null) return quick;
  const n = s.length;
  if (n < 10 || s[4] !== '-' || s[7] !== '-') return null;
  const year = num(s, 0, 4);
  const month = num(s, 5, 2);
  const day = num(s, 8, 2);
  if (Number.isNaN(year + month + day)) return null;
  if (n === 10) return build(year, month, day, 0, 0, 0, '', 'none');
  if (n < 19 || s[10] !== 'T' || s[13] !== ':' || s[16] !== ':') return null;
  const hour = num(s, 11, 2);
  const minute = num(s, 14, 2);
  const second = num(s, 17, 2);
  if (Number.isNaN(hour + minute + second)) return null;
  let i = 19;
  let fraction = '';
  if (i < n && s[i] === '.') {
    const start = ++i;
    while (i < n && !Number.isNaN(digit(s, i))) i++;
    if (i === start) return null;
    fraction = s.slice(start, i);
  }
  if (i === n) return build(year, month, day, hour, minute, second, fraction, 'none');
  if (i === n - 1 && (s[i] === 'Z' || s[i] === 'z'))
    return build(year, month, day, hour, minute, second, fraction, 'utc');
  return null;
}

const ISO_FULL =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The full grammar (basic form, offsets, minutes without seconds, signed and six-digit years). */
function parseFull(s: string): DateTime | null {
  const m = ISO_FULL.exec(s);
  if (!m) return null;
  const yearText = m[1];
  // A signed year has six digits; an unsigned one has four.
  if (/^[+-]/.test(yearText) ? yearText.length !== 7 : yearText.length !== 4) return null;
  const year = Number(yearText);
  if (year === 0 && yearText.startsWith('-')) return null;
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  let zone: 'none' | 'utc' | number = 'none';
  if (m[8] !== undefined) {
    if (m[9] === undefined) zone = 'utc';
    else {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (oh > 23 || om > 59) return null;
      zone = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
  }
  return build(year, Number(m[2]), Number(m[3]), hour, minute, second, m[7] ?? '', zone);
}
