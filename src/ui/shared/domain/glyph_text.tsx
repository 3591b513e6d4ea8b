import React from 'react';
import type { IconGlyph } from '../../../models/icon_glyph';
import { VNTRIcon } from '../icons/vntr_icon';

/** One glyph in a square of `size`, drawn by the design system's icon (no icon font is bundled). */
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
  return <VNTRIcon icon={icon} size={size} color={color} testID={testID} />;
}
