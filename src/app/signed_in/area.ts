import { DeferredRegistrations, ModuleGroup } from '../locator/module_group';
import type { ServiceLocator } from '../../util/service_locator';

/** What the signed-in area's module (signed_in_area.ts) exports. */
export type SignedInArea = typeof import('./signed_in_area');

/**
 * The signed-in area's services, containers and page tables, with the coach and workout client models:
 * loaded after the first screen (the app asks for it once the splash screen or the signed-in entry shows),
 * in a chunk of its own on the web.
 */
export const signedInArea = new ModuleGroup<SignedInArea>(
  'the signed-in area',
  () => import('./signed_in_area'),
);

/** The registrations of `l` whose classes come with the signed-in area. */
export function signedInRegistrations(l: ServiceLocator): DeferredRegistrations<SignedInArea> {
  return new DeferredRegistrations(l, signedInArea);
}
