import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { AnimationBoxProps } from './animation_views';

export type { AnimationName } from './animation_views';

const AnimationBox = lazy(async () => ({ default: (await import('./animation_views')).AnimationBox }));

/**
 * One of the app's animations (the set-up's upload, a finished session …) in a box of its size, played
 * once or on a loop. The player and the files load on first use; until then an empty box of the same
 * size holds the place, and where a file cannot play its drawn mark stands in.
 */
export function VantroAnimation(props: AnimationBoxProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} testID={props.testID} />}>
      <AnimationBox {...props} />
    </Suspense>
  );
}
