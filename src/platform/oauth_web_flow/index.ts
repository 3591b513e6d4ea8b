import { Platform } from 'react-native';
import { MemoryOAuthWebFlow } from './memory';
import type { OAuthWebFlow } from './types';

export type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';
export { MemoryOAuthWebFlow } from './memory';

/** The authentication session of the phone; the web build and tests get the in-memory one. */
export function createOAuthWebFlow(): OAuthWebFlow {
  if (Platform.OS === 'ios' || Platform.OS === 'android') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeOAuthWebFlow } = require('./native') as typeof import('./native');
    return new NativeOAuthWebFlow();
  }
  return new MemoryOAuthWebFlow();
}
