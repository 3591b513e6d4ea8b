import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoProps } from './types';

/** The phone's video player: created and started with the view, set to loop, released with it. */
export function NativeLoopingVideo({ source, style, testID, onReady }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady?.();
    });
    return () => sub.remove();
  }, [player, onReady]);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
