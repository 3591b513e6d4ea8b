/*
 * Small layout pieces that the gallery's groups are built from: a titled block, a caption, a
 * spacer and a clipped frame. They hold no state and only place the children they are given.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { toRN, VantroColors } from '../shared/theme/vantro_colors';
import { VText } from '../shared/theme/vantro_text';
import { VantroTypography } from '../shared/theme/vantro_typography';

/** A labelled block of the gallery. */
export function Section({
  title,
  children,
  style,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Applied after the base style, so a caller can replace the bottom margin of 20.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[{ marginBottom: 20 }, style]}>
      <VText
        style={[
          VantroTypography.body.bold11Spaced,
          { color: toRN(VantroColors.inkSecondary), marginBottom: 8 },
        ]}
      >
        {title.toUpperCase()}
      </VText>
      {children}
    </View>
  );
}

/** A caption beside a sample. */
export function Caption({ children }: { children: React.ReactNode }) {
  return (
    <VText
      style={[VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary), marginTop: 2 }]}
    >
      {children}
    </VText>
  );
}

/**
 * Sets a height only, so it separates items in a column; in a row it adds no width.
 */
export function Gap({ h = 8 }: { h?: number }) {
  return <View style={{ height: h }} />;
}

/** A fixed-size window onto a full-screen widget. */
export function Frame({
  height,
  children,
  testID,
}: {
  height: number;
  children: React.ReactNode;
  testID?: string;
}) {
  // Children that fill their parent need this definite height, and whatever extends past it is
  // clipped. The border lies inside the height: 300 leaves 298 for the content.
  return (
    <View
      style={{
        height,
        overflow: 'hidden',
        borderRadius: 12,
        borderWidth: 1,
        borderColor: toRN(VantroColors.lineStrong),
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}
