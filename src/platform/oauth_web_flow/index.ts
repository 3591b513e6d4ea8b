import { Platform } from 'react-native';
import { fetchPageOpener, MemoryOAuthWebFlow } from './memory';
import type { OAuthWebFlow } from './types';

export type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';
export { MemoryOAuthWebFlow, fetchPageOpener, type OAuthPageOpener } from './memory';

/**
 * The web build takes the in-memory layer, which opens the authorisation pages of the local back end;
 * Jest takes it without pages; the phone build takes `index.native.ts`.
 */
export function createOAuthWebFlow(): OAuthWebFlow {
  return new MemoryOAuthWebFlow(Platform.OS === 'web' ? fetchPageOpener() : null);
}
