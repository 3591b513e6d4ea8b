/**
 * The zone the local back end lays its fixtures out in: the athlete's, not the machine's. The seeded
 * athlete's account is in Berlin, so its plan days, training times and workouts are Berlin wall time
 * wherever the back end runs; on a machine in UTC they would otherwise be UTC wall time, and every
 * training would move by an hour across a daylight-saving change. `LOCAL_BACKEND_TIME_ZONE` names another
 * zone (an IANA name such as "America/New_York"); every athlete's plan is laid out in that one zone.
 *
 * The fixtures reckon days and times with the runtime's local time, so the zone is the process's: this
 * module sets it (TZ) when it is loaded. The back end's entry point (server.ts) loads it before anything
 * else, so no fixture is laid out in another zone first.
 */
import { ATHLETE_TIME_ZONE } from './fixtures/account/accounts';

/** The zone named by the setting, or the seeded athlete's; a name that is no time zone is refused. */
export function backendTimeZone(setting: string | undefined = process.env.LOCAL_BACKEND_TIME_ZONE): string {
  const zone = setting?.trim() || ATHLETE_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw new Error(
      `LOCAL_BACKEND_TIME_ZONE: "${zone}" is not a time zone (an IANA name, e.g. Europe/Berlin)`,
    );
  }
  return zone;
}

process.env.TZ = backendTimeZone();
