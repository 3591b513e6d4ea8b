/**
 * The user service's records of the athletes, in their own module so that the workout service can read an
 * athlete's performance values (the zones are derived from them) without importing the user service.
 */
import { serviceStore } from '../resolver_helpers';
import type { RequestContext } from '../service_definition';
import { athleteRecord, type UserRecord } from '../fixtures/account/users';
import { defineScenario } from '../scenarios';

/** The seeded athlete reads (and edits) an empty record instead of the seeded one, as right after sign-up. */
const newAthlete = defineScenario(
  'user.new-athlete',
  "The signed-in athlete's profile is empty, as right after sign-up (the onboarding starts).",
);

/** Every record by user id; a record is added when its user is first read (`user.ts`). */
export function userRecords(ctx: RequestContext): Map<string, UserRecord> {
  if (newAthlete.isOn(ctx)) return serviceStore(ctx, 'user.new-athlete', () => new Map());
  return serviceStore(ctx, 'user', () => {
    const a = athleteRecord();
    return new Map([[a.id, a]]);
  });
}
