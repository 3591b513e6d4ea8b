/** Helpers shared by the local account services (auth, user, notification, referral). */
import fs from 'node:fs';
import path from 'node:path';

import { codedError, sessionUser } from '../server';
import type { RequestContext } from '../service_definition';

/** A service's SDL: all `graphql/<service>/schema*.graphql` files in name order, as the generator reads them. */
export function accountSdl(service: string): string {
  const dir = path.join(__dirname, '..', '..', 'graphql', service);
  return fs
    .readdirSync(dir)
    .filter((f) => f.startsWith('schema') && f.endsWith('.graphql'))
    .sort()
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** The signed-in user's id; a request without a session is refused as the real back end does. */
export function requireUser(ctx: RequestContext): string {
  const id = sessionUser(ctx);
  if (!id) throw codedError('User is not authenticated.', 'USER_NOT_AUTHENTICATED');
  return id;
}
