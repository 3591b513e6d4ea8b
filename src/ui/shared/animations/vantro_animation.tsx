import React from 'react';
import { View } from 'react-native';
import { lazyPiece } from '../navigation/lazy_piece';
import type { AnimationBoxProps } from './animation_views';
import { AnimationMark } from './marks';

export type { AnimationName } from './marks';

/**
 * One of the app's animations (the set-up's upload, a finished session …) in a box of its size, played
 * once or on a loop. The player and the files load on first use; until then an empty box of the same
 * size holds the place. Where a file cannot play, or the player's code cannot be loaded, its drawn mark
 * stands in; the player is loaded again when an animation is next shown.
 */
export const VantroAnimation = lazyPiece<AnimationBoxProps>(
  async () => (await import('./animation_views')).AnimationBox,
  {
    name: 'VantroAnimation',
    placeholder: ({ width, height, testID }) => <View style={{ width, height }} testID={testID} />,
    fallback: ({ name, width, height, testID }) => (
      <AnimationMark name={name} width={width} height={height} testID={testID} />
    ),
  },
);
