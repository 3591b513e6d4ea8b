import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name ("Europe/Berlin"). */
export interface TimeZoneLayer {
  localTimeZone(): Promise<string>;
}

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

/**
 * The zone from the engine's clock API where it has one: in the browser the other ways go through a date
 * formatter, and the first formatter of a page sets up the whole locale and calendar data (about a tenth of
 * a second on a slow phone, before the first screen).
 */
function clockTimeZone(): string | undefined {
  try {
    const id = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

export class DeviceTimeZone implements TimeZoneLayer {
  async localTimeZone(): Promise<string> {
    const clock = clockTimeZone();
    if (clock) return clock;
    try {
      const tz = getCalendars()[0]?.timeZone;
      if (tz) return tz;
    } catch {
      // fall through to Intl
    }
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  }
}

export class MemoryTimeZone implements TimeZoneLayer {
  constructor(public zone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC') {}
  async localTimeZone(): Promise<string> {
    return this.zone;
  }
}

export function createTimeZone(): TimeZoneLayer {
  return new DeviceTimeZone();
}
