import { DateTime, utcMillisOfIso, utcMillisOfIsoMinutes } from './date_time';

/** Hermes, the phone's engine: no JIT (see `DateTimeList.readIso`). */
const READ_BY_HOUR = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * An immutable list of date-time values held as numbers: the instants in whole milliseconds in one typed
 * array, and a `DateTime` only for the items that carry more than that (a local value, or microseconds).
 * A workout's time stream has thousands of samples that its charts read as milliseconds; read this way,
 * its decoding makes no object per sample.
 *
 * `at(i)` gives the exact value of an item, so the list holds what a list of `DateTime`s holds: the same
 * instants, microseconds and kinds, written back as the same ISO texts (`toIsoList()`). Two lists are equal
 * when their items are equal one by one (same instant and kind, as `DateTime.equals`).
 */
export class DateTimeList {
  private constructor(
    /** Every item's `millisecondsSinceEpoch`. */
    private readonly ms: Float64Array,
    /** The items that are not a UTC value of whole milliseconds, by index; null when there are none. */
    private readonly others: readonly (DateTime | undefined)[] | null,
  ) {}

  static readonly empty = new DateTimeList(new Float64Array(0), null);

  static of(values: readonly DateTime[]): DateTimeList {
    const ms = new Float64Array(values.length);
    let others: (DateTime | undefined)[] | null = null;
    for (let i = 0; i < values.length; i++) {
      const v = values[i];
      ms[i] = v.millisecondsSinceEpoch;
      if (!v.isUtc || v.microsecond !== 0) (others ??= [])[i] = v;
    }
    return new DateTimeList(ms, others);
  }

  /**
   * Reads a list of ISO-8601 texts, as `DateTime.tryParse` reads each. The servers' own form
   * ("yyyy-MM-ddTHH:mm:ss.mmmZ") is read by arithmetic into the millisecond array; any other form goes
   * through `DateTime.tryParse`. An item that is no text or does not parse is handed to `fail`, which
   * throws.
   *
   * `byHour`: a text that begins with the same date and hour ("yyyy-MM-ddTHH:") as the last one read whole
   * is read from its minutes on, as a series' samples mostly do. That pays where each character read is a
   * call (the phone's interpreter); V8 reads the whole text faster than it compares the beginning, so the
   * default is on only without a JIT. Either way the list holds the same values.
   */
  static readIso(
    texts: readonly unknown[],
    fail: (index: number, item: unknown) => never,
    byHour = READ_BY_HOUR,
  ): DateTimeList {
    const n = texts.length;
    const ms = new Float64Array(n);
    let i = 0;
    // The servers' form, item after item; the first item of another form goes on below.
    if (byHour) {
      let hour = '';
      let hourMs = 0;
      for (; i < n; i++) {
        const text = texts[i];
        if (typeof text !== 'string') break;
        let quick = hour !== '' && text.startsWith(hour) ? hourMs + utcMillisOfIsoMinutes(text) : NaN;
        if (quick !== quick) {
          quick = utcMillisOfIso(text);
          if (quick !== quick) break;
          hour = text.slice(0, 14);
          hourMs = quick - utcMillisOfIsoMinutes(text);
        }
        ms[i] = quick;
      }
    } else {
      for (; i < n; i++) {
        const text = texts[i];
        const quick = typeof text === 'string' ? utcMillisOfIso(text) : NaN;
        if (quick !== quick) break;
        ms[i] = quick;
      }
    }
    if (i === n) return new DateTimeList(ms, null);
    let others: (DateTime | undefined)[] | null = null;
    for (; i < n; i++) {
      const text = texts[i];
      if (typeof text !== 'string') fail(i, text);
      const quick = utcMillisOfIso(text);
      if (!Number.isNaN(quick)) {
        ms[i] = quick;
        continue;
      }
      const v = DateTime.tryParse(text);
      if (v === null) fail(i, text);
      ms[i] = v.millisecondsSinceEpoch;
      if (!v.isUtc || v.microsecond !== 0) (others ??= [])[i] = v;
    }
    return new DateTimeList(ms, others);
  }

  get length(): number {
    return this.ms.length;
  }

  /** The item's instant in milliseconds since the epoch (microseconds dropped toward negative infinity). */
  millisecondsAt(i: number): number {
    return this.ms[i];
  }

  /** The item itself; throws a `RangeError` outside the list. */
  at(i: number): DateTime {
    if (!Number.isInteger(i) || i < 0 || i >= this.ms.length)
      throw new RangeError(`index ${i} outside a list of ${this.ms.length}`);
    return this.others?.[i] ?? DateTime.fromMillisecondsSinceEpoch(this.ms[i], true);
  }

  private microsecondsAt(i: number): number {
    return this.ms[i] * 1000 + (this.others?.[i]?.microsecond ?? 0);
  }

  /**
   * The index of the item nearest in time to `date` (the first of several equally near), or −1 for an
   * empty list.
   */
  indexOfClosest(date: DateTime): number {
    const target = date.microsecondsSinceEpoch;
    let best = -1;
    let bestDistance = Infinity;
    for (let i = 0; i < this.ms.length; i++) {
      const distance = Math.abs(this.microsecondsAt(i) - target);
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    return best;
  }

  toArray(): DateTime[] {
    return Array.from({ length: this.ms.length }, (_, i) => this.at(i));
  }

  /** Every item's ISO text, as `DateTime.toIso` writes it. */
  toIsoList(): string[] {
    return Array.from({ length: this.ms.length }, (_, i) => this.at(i).toIso());
  }

  toJSON(): string[] {
    return this.toIsoList();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DateTimeList) || other.ms.length !== this.ms.length) return false;
    for (let i = 0; i < this.ms.length; i++) {
      if (this.ms[i] !== other.ms[i]) return false;
      const a = this.others?.[i];
      const b = other.others?.[i];
      if (a !== b && !(a !== undefined && a.equals(b))) return false;
    }
    return true;
  }

  /** Agrees with `equals`: the items' hashes combined in order, as a list's. */
  get hashCode(): number {
    let h = 1;
    for (let i = 0; i < this.ms.length; i++) h = (Math.imul(h, 31) + this.at(i).hashCode) | 0;
    return h;
  }
}
