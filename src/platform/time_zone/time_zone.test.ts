/*
 * Runs the device lookup against a clock API that answers, is absent, answers an empty name or
 * throws. The mocked calendar's zone differs from the clock's, so the result shows which source
 * was used.
 */
import { DeviceTimeZone } from './index';

jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Europe/Lisbon' }] }));

describe('the device time zone', () => {
  const global = globalThis as { Temporal?: unknown };
  const saved = global.Temporal;
  // The cases write to the real global object, so the engine's own value goes back after each.
  afterEach(() => {
    global.Temporal = saved;
  });

  it.each<[string, unknown, string]>([
    [
      'the clock API where the engine has one',
      { Now: { timeZoneId: () => 'America/Chicago' } },
      'America/Chicago',
    ],
    ['the platform otherwise', undefined, 'Europe/Lisbon'],
    ['the platform when the clock API answers nothing', { Now: { timeZoneId: () => '' } }, 'Europe/Lisbon'],
    [
      'the platform when the clock API fails',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      'Europe/Lisbon',
    ],
  ])('is read from %s', async (_, temporal, zone) => {
    global.Temporal = temporal;
    await expect(new DeviceTimeZone().localTimeZone()).resolves.toBe(zone);
  });
});
