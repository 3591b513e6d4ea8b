import { MemoryVideoLayer } from './memory';
import type { VideoLayer } from './types';

export * from './types';
export { MemoryVideoLayer, MemoryVideoPlayer } from './memory';

const underTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

/**
 * The web build plays the files in the browser through the platform video library (it has a web
 * implementation); Jest takes the in-memory players; the phone build takes `index.native.ts`.
 */
export function createVideoLayer(): VideoLayer {
  if (underTest) return new MemoryVideoLayer();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoVideoLayer } = require('./expo_video') as typeof import('./expo_video');
  return new ExpoVideoLayer();
}
