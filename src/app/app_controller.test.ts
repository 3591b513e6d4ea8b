/*
 * Checks when a resume reloads the app's data and what the reload sets off. The decision is tried
 * alone on pairs of times, then the controller is driven through lifecycle states on a clock moved
 * by hand, with the change buses' log lines collected. The clock is set before each 'resumed',
 * because the controller reads it while handling that state.
 */
import { AppController, refreshReason } from './app_controller';
import { ServiceLocator } from '../util/service_locator';
import {
  AuthUserChangeService,
  CoachChangeService,
  UserChangeService,
  WorkoutChangeService,
} from '../services/changes';
import { LocalLogger, Logger, type LogEntry } from '../services/logging/logger';
import { DateTimeService } from '../util/date_time_service';

const at = (y: number, mo: number, d: number, h: number, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('refreshReason', () => {
  // The limit is exclusive: 7200 s gives null, 7201 s 'inactive'. A new calendar day is enough by
  // itself, even after ten minutes. The last row needs a time zone whose clocks go forward between
  // the two times: 00:30 to 03:00 is then 5400 s, while without the shift it would be 9000 s and
  // 'inactive'.
  it.each([
    ['7200 s on the same day', at(2026, 3, 10, 8), at(2026, 3, 10, 10), null],
    ['7201 s on the same day', at(2026, 3, 10, 8), at(2026, 3, 10, 10, 0, 1), 'inactive'],
    ['10 minutes across midnight', at(2026, 3, 10, 23, 55), at(2026, 3, 11, 0, 5), 'dayChanged'],
    ['across the spring DST change, same day', at(2026, 3, 29, 0, 30), at(2026, 3, 29, 3, 0), null],
  ])('%s', (_n, last, now, expected) => {
    expect(refreshReason(last, now)).toBe(expected);
  });
});

describe('AppController', () => {
  function setup(start: Date) {
    const l = new ServiceLocator();
    l.registerSingleton(Logger, () => new LocalLogger());
    const fired: string[] = [];
    const log = (line: string) => {
      if (line.startsWith('firing')) fired.push(line);
    };
    const buses = [CoachChangeService, WorkoutChangeService, UserChangeService, AuthUserChangeService];
    for (const b of buses) l.registerSingleton(b, () => new b(log));
    let now = start;
    const controller = new AppController(l, () => now);
    const entries: LogEntry[] = [];
    // The sink belongs to the logger class, not to one logger, so each test calls `off` when it is
    // done.
    const off = LocalLogger.addSink((e) => entries.push(e));
    return { controller, fired, entries, off, setNow: (d: Date) => (now = d) };
  }

  it('refreshes after midnight once, then not again a minute later', () => {
    const t = setup(at(2026, 5, 4, 23, 55));
    t.setNow(at(2026, 5, 5, 0, 5));
    t.controller.onLifecycle('resumed');
    expect(t.fired).toHaveLength(4);
    expect(t.entries.map((e) => e.message)).toEqual([
      'App lifecycle changed to: resumed',
      'Refreshing app because day changed since last activity.',
    ]);
    // The refresh at 00:05 moved the reference time, so this resume is on the same day and only 60
    // s later.
    t.setNow(at(2026, 5, 5, 0, 6));
    t.controller.onLifecycle('resumed');
    expect(t.fired).toHaveLength(4);
    t.off();
  });

  it('never refreshes for short background trips and fires the four buses in order', () => {
    const t = setup(at(2026, 5, 4, 9));
    for (let i = 1; i <= 5; i++) {
      t.controller.onLifecycle('paused');
      t.setNow(at(2026, 5, 4, 9, i * 10));
      t.controller.onLifecycle('resumed');
    }
    expect(t.fired).toHaveLength(0);
    // This is 7201 s after 09:00 but only 4201 s after the last resume at 09:50: the time counts
    // from the last refresh, which the short trips left at 09:00.
    t.setNow(at(2026, 5, 4, 11, 0, 1));
    t.controller.onLifecycle('resumed');
    expect(t.entries.map((e) => e.message)).toContain('Refreshing app because not active for a longer time.');
    expect(t.fired.map((l) => l.replace(/ by .*/, ''))).toEqual(
      Array(4).fill('firing event "AnyChangeEvent"'),
    );
    t.off();
  });

  it('renews the analysis time with the resume refresh, and only then', () => {
    // The analysis time follows the system time, not the controller's injected clock, so the two
    // are moved together.
    jest.useFakeTimers({ now: at(2026, 5, 4, 23, 55) });
    DateTimeService.resetNow();
    const service = new DateTimeService();
    const before = service.now;
    const t = setup(at(2026, 5, 4, 23, 55));
    jest.setSystemTime(at(2026, 5, 4, 23, 58));
    t.setNow(at(2026, 5, 4, 23, 58));
    t.controller.onLifecycle('resumed');
    // Three minutes on the same day cause no refresh, so the analysis time stays fixed although
    // the system time has moved.
    expect(service.now.equals(before)).toBe(true);
    jest.setSystemTime(at(2026, 5, 5, 0, 5));
    t.setNow(at(2026, 5, 5, 0, 5));
    t.controller.onLifecycle('resumed');
    expect(service.now.toLocal().day).toBe(5);
    expect(service.nowStartOfDay.day).toBe(5);
    t.off();
    jest.useRealTimers();
  });
});
