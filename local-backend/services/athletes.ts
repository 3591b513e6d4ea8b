/**
 * Who the signed-in athlete is to the fixtures: the seeded athlete (and the ids tests sign in with),
 * whose plan, history and answers are laid out in advance, or an account made during this run, which
 * starts with none of them and has only what it entered since.
 */
import { ATHLETE_ID } from '../fixtures/account/accounts';
import type { BackendState } from '../service_definition';
import { authStore } from './auth';

/** Whether the account signed up during this run; the seeded athlete did not. */
export function isNewAccount(state: BackendState, user: string | null): boolean {
  return user !== null && user !== ATHLETE_ID && authStore(state).accounts.has(user);
}
