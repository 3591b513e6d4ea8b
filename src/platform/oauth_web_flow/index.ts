import { MemoryOAuthWebFlow } from './memory';
import type { OAuthWebFlow } from './types';

export type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';
export { MemoryOAuthWebFlow } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createOAuthWebFlow(): OAuthWebFlow {
  return new MemoryOAuthWebFlow();
}
