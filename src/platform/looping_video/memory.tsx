import { useEffect } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import type { LoopingVideoProps } from './types';

/** The web build and tests: the still in place of the video. */
export function MemoryLoopingVideo({ still, style, testID, onReady }: LoopingVideoProps) {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  if (still == null) return <View testID={testID} style={style} />;
  return <Image testID={testID} source={still} style={style as StyleProp<ImageStyle>} resizeMode="cover" />;
}
