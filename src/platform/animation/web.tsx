import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationEngineProps } from './types';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');
type LottiePlayer = LottieModule['default'];

let library: Promise<LottiePlayer> | undefined;

/**
 * The player library of the web build, read on first use: its own chunk, fetched from where the app
 * is served. The light build draws SVG and has no expression engine, so a file's scripts never run.
 * A failed load is forgotten, so a later animation tries again.
 */
function loadLibrary(): Promise<LottiePlayer> {
  library ??= import('lottie-web/build/player/lottie_light').then(
    (m) => ((m as { default?: LottiePlayer }).default ?? (m as unknown as LottiePlayer)),
    (e: unknown) => {
      library = undefined;
      throw e;
    },
  );
  return library;
}

/**
 * The browser-test build marks on the box how many frames it has drawn (`data-animation-frames`) and
 * when a play-once animation has ended (`data-animation-complete`), for tests to wait on.
 */
const countFrames = process.env.EXPO_PUBLIC_E2E === '1';

/** The web build's player: draws the document as SVG into its box. */
export function WebAnimationEngine({ document, loop, width, height, onFailed }: AnimationEngineProps) {
  const box = useRef<View>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    // On the web a view is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let cancelled = false;
    let animation: ReturnType<LottiePlayer['loadAnimation']> | undefined;
    const fail = () => {
      if (!cancelled) failed.current();
    };
    loadLibrary().then((lottie) => {
      if (cancelled) return;
      try {
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the data it is given; the module's copy stays as bundled.
          animationData: structuredClone(document),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      } catch {
        fail();
        return;
      }
      animation.addEventListener('data_failed', fail);
      animation.addEventListener('error', fail);
      if (countFrames) {
        let frames = 0;
        animation.addEventListener('enterFrame', () => {
          frames += 1;
          container.setAttribute('data-animation-frames', String(frames));
        });
        animation.addEventListener('complete', () => container.setAttribute('data-animation-complete', 'true'));
      }
    }, fail);
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [document, loop]);
  return <View ref={box} style={{ width, height }} testID="animation-player-frames" />;
}
