import { ExpoVideoLayer } from './expo_video';
import type { VideoLayer } from './types';

export * from './types';

/** The phone build: the platform video library (see `index.ts` for the other builds). */
export function createVideoLayer(): VideoLayer {
  return new ExpoVideoLayer();
}
