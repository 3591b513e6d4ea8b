/** Helpers shared by the local account services (auth, user, notification, referral). */
import { codedError, sessionUser } from '../resolver_helpers';
import type { RequestContext } from '../service_definition';
import { serviceSdl } from '../service_sdl';

/** A service's SDL (the schema files of `graphql/<service>/`). */
export const accountSdl = serviceSdl;

/** The signed-in user's id; a request without a session is refused as the real back end does. */
export function requireUser(ctx: RequestContext): string {
  const id = sessionUser(ctx);
  if (!id) throw codedError('User is not authenticated.', 'USER_NOT_AUTHENTICATED');
  return id;
}
