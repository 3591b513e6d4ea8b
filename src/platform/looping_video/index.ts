import type { ComponentType } from 'react';
import { isNativePhone } from '../platform_kind';
import { MemoryLoopingVideo } from './memory';
import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

function pick(): ComponentType<LoopingVideoProps> {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./native') as typeof import('./native')).NativeLoopingVideo;
  }
  return MemoryLoopingVideo;
}

/** A looping background video on the phone; a still on web and in tests. */
export const LoopingVideo: ComponentType<LoopingVideoProps> = pick();
