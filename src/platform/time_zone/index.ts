import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name ("Europe/Berlin"). */
export interface TimeZoneLayer {
  localTimeZone(): Promise<string>;
}

export class DeviceTimeZone implements TimeZoneLayer {
  async localTimeZone(): Promise<string> {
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
