/*
 * Presets VNTRIconButton as a white glyph with no padding, leaving only the handler and test id to
 * the caller.
 */
import React from 'react';
import { t } from '../../../i18n/messages';
import { glyph } from '../icons/glyphs';
import { EdgeInsets } from '../theme/insets';
import { VantroColors } from '../theme/vantro_colors';
import { VNTRIconButton } from './vntr_icon_button';

/** The small white cross that closes a card drawn over a picture. */
export function WhiteCloseButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  // No background is passed, so a press shows by fading the glyph to 0.4 opacity.
  return (
    <VNTRIconButton
      icon={glyph(0xf00d, 'solid')}
      iconSize={16}
      iconColor={VantroColors.white}
      padding={EdgeInsets.zero}
      onPressed={onPressed}
      testID={testID}
      accessibilityLabel={t('a11yClose')}
    />
  );
}
