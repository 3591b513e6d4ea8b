/*
 * Lays a heading and a line of text over a picture that covers the whole box.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { decorative } from '../../../shared/accessibility/accessibility';

/** A picture with a white heading and a white line of text at its bottom left. */
export function PictureHeader({
  source,
  height,
  title,
  text,
  testID,
}: {
  source: ImageSourcePropType;
  /**
   * A number fixes the height; '100%' takes the parent's, which must then have a height of its
   * own, as the flex box in PictureWithContentPage has.
   */
  height: number | '100%';
  title: string;
  text: string;
  testID?: string;
}) {
  // The picture is positioned absolutely and takes no room, so the flexible spacer can push the
  // text to the bottom. It must come before the text, because later siblings are drawn on top.
  return (
    <View style={{ height, width: '100%', backgroundColor: toRN(VantroColors.black) }} testID={testID}>
      <Image
        {...decorative}
        source={source}
        style={{ position: 'absolute', width: '100%', height: '100%' }}
        resizeMode="cover"
      />
      <View style={{ flex: 1 }} />
      <View style={{ padding: 16 }}>
        <VText style={[VantroTypography.headings.heading26, { color: toRN(VantroColors.white) }]}>
          {title}
        </VText>
        <View style={{ height: 4 }} />
        <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.white) }]}>{text}</VText>
      </View>
    </View>
  );
}
