/**
 * The local back end's one clock. Every "now" of its fixtures and resolvers (the days the fixtures are laid
 * out from, token lifetimes, time stamps) reads it, so that a test can stand the back end on another
 * instant (POST /__clock) together with the app's clock in the browser.
 *
 * Set, it runs on from the set instant at the real pace; cleared (and by POST /__reset), it is the real
 * time. Calendar days are those of the athlete's zone, which time_zone.ts makes the process's.
 */
let offsetMs = 0;
let set = false;

export const clock = {
  /** The current instant in milliseconds since the epoch. */
  nowMs(): number {
    return Date.now() + offsetMs;
  },
  /** The current instant as a `Date`. */
  now(): Date {
    return new Date(clock.nowMs());
  },
  /** Moves the clock to `instantMs` (it runs on from there); null goes back to the real time. */
  set(instantMs: number | null): void {
    set = instantMs !== null;
    offsetMs = instantMs === null ? 0 : instantMs - Date.now();
  },
  /** True while the clock stands on a set instant rather than the real time. */
  get isSet(): boolean {
    return set;
  },
};

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;
const ISO_ZONED = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * Reads the instant a test sets: ISO-8601 with a zone ("Z" or ±HH:MM) is that instant; without one it is
 * the wall-clock time in the back end's time zone (a date alone is its local midnight; of a time that
 * occurs twice when the clocks go back, the first). Null for any other text and for wall-clock times that
 * do not exist (Feb 30, 25:00, or the hour skipped when the clocks go forward).
 */
export function parseClockText(text: string): number | null {
  if (ISO_ZONED.test(text)) {
    const ms = Date.parse(text.replace(' ', 'T'));
    return Number.isNaN(ms) ? null : ms;
  }
  const m = ISO_LOCAL.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  const exists =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return exists ? date.getTime() : null;
}
