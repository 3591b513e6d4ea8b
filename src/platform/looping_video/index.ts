export type { LoopingVideoProps } from './types';
/** The web build (and Jest): the still in place of the video; the phone build takes `index.native.ts`. */
export { MemoryLoopingVideo as LoopingVideo } from './memory';
