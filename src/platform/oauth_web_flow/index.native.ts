import { NativeOAuthWebFlow } from './native';
import type { OAuthWebFlow } from './types';

export type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createOAuthWebFlow(): OAuthWebFlow {
  return new NativeOAuthWebFlow();
}
