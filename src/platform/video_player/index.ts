import { MemoryVideoLayer } from './memory';
import type { VideoLayer } from './types';

export * from './types';
export { MemoryVideoLayer, MemoryVideoPlayer } from './memory';

const underTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

/** The platform video library on the phone and in the web build (which plays files in the browser). */
export function createVideoLayer(): VideoLayer {
  if (underTest) return new MemoryVideoLayer();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoVideoLayer } = require('./expo_video') as typeof import('./expo_video');
  return new ExpoVideoLayer();
}
