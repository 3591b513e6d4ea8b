export type { LoopingVideoProps } from './types';
/** The phone build: the video player (see `index.ts` for the other builds). */
export { NativeLoopingVideo as LoopingVideo } from './native';
