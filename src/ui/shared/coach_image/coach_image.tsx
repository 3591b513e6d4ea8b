/*
 * Lays a remote picture over a round View and lets the load-failure hook, fed by the image's error
 * callback, decide whether the picture is rendered.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { decorative } from '../accessibility/accessibility';
import { useLoadFailure } from '../pictures/load_failure';

/** A coach persona's picture clipped to a circle on a grey disc; only the disc shows when it fails. */
export function CoachImage({
  imageUrl,
  size,
  testID = 'coach-image',
}: {
  imageUrl: string;
  /**
   * Halved for the corner radius: 48 gives 24, which turns the square into a circle.
   */
  size: number;
  testID?: string;
}) {
  // A failure removes only the Image; the outer View keeps its size.
  const [failed, onError] = useLoadFailure(imageUrl);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        backgroundColor: toRN(VantroColors.line),
      }}
      testID={testID}
    >
      {failed ? null : (
        <Image
          {...decorative}
          source={{ uri: imageUrl }}
          style={{ width: size, height: size }}
          contentFit="cover"
          onError={onError}
          testID={`${testID}-picture`}
        />
      )}
    </View>
  );
}
