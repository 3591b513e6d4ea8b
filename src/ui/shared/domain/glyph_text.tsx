import React from 'react';
import { Text } from 'react-native';
import { argbToCss, type IconGlyph } from '../../../models/icon_glyph';

const FAMILIES: Record<IconGlyph['style'], string> = {
  regular: 'FontAwesomeRegular',
  solid: 'FontAwesomeSolid',
  activity: 'VNTRActivityTypeIcons',
};

/** One icon-font glyph in a square of `size`. */
export function GlyphText({
  icon,
  size = 16,
  color = 0xff0f1010,
  testID,
}: {
  icon: IconGlyph;
  size?: number;
  color?: number;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{
        fontFamily: FAMILIES[icon.style],
        fontSize: size,
        lineHeight: size,
        width: size,
        textAlign: 'center',
        color: argbToCss(color),
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
