/** @jest-environment node */
/**
 * The local back end lays its fixtures out in the athlete's zone, whatever the machine's: a training the
 * plan puts at 18:30 is at 18:30 Berlin time on both sides of a daylight-saving change, also on a machine
 * that runs in UTC (where `npm start` used to lay the plan out in UTC wall time).
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { backendTimeZone } from './time_zone';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

describe('the back end time zone', () => {
  it.each([
    [undefined, 'Europe/Berlin'],
    ['', 'Europe/Berlin'],
    [' America/New_York ', 'America/New_York'],
    ['Pacific/Kiritimati', 'Pacific/Kiritimati'],
  ])('of the setting %j is %s', (setting, zone) => {
    expect(backendTimeZone(setting)).toBe(zone);
  });

  it('refuses a name that is no time zone, naming the setting', () => {
    expect(() => backendTimeZone('Mars/Olympus')).toThrow(/^LOCAL_BACKEND_TIME_ZONE: "Mars\/Olympus"/);
  });

  it('is the one the back end lays its fixtures out in, not the machine’s', async () => {
    // The back end started as `npm start` starts it, in a process of a machine in UTC.
    const script = `
      require('./local-backend/server');
      const { instantText, dateText, today } = require('./local-backend/fixtures/coach/days');
      const day = (text) => new Date(text + 'T12:00:00');
      console.log(JSON.stringify({
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        today: dateText(today(new Date('2026-12-28T23:30:00.000Z'))),
        beforeChange: instantText(day('2027-03-26'), 18, 30),
        afterChange: instantText(day('2027-03-29'), 18, 30),
      }));`;
    const env = { ...process.env, TZ: 'UTC', LOCAL_BACKEND_TIME_ZONE: '' };
    const { stdout } = await run(process.execPath, ['--import', 'tsx', '-e', script], { cwd: root, env });
    expect(JSON.parse(stdout.trim().split('\n').pop()!)).toEqual({
      zone: 'Europe/Berlin',
      // 23:30 UTC on 28 December is already the 29th in Berlin.
      today: '2026-12-29',
      beforeChange: '2027-03-26T17:30:00.000Z',
      afterChange: '2027-03-29T16:30:00.000Z',
    });
  }, 60_000);
});
