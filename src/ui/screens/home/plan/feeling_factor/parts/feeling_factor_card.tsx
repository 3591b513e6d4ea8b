/*
 * Shows a title and a description on blurred glass, each replaced by grey bars of its own until
 * its text arrives. The outer view carries the shadow and the inner one the blur, border and
 * padding.
 */
import React from 'react';
import { View } from 'react-native';
import { BackdropBlur, type BlurTargetRef } from '../../../../../../platform/blur';
import { LoadingPlaceholder } from '../../../../../shared/indicators/loading_placeholder';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VantroShadows } from '../../../../../shared/theme/vantro_theme';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';

/** A frosted card with a title and a description; without them it shows their placeholders. */
export function FeelingFactorCard({
  title,
  description,
  blurTarget,
}: {
  /**
   * Only undefined brings up the placeholder; an empty string counts as text and leaves the line
   * blank. The two texts are checked separately, so one can show while the other still waits.
   */
  title?: string;
  description?: string;
  /** What lies behind the card (the sheet's background), for the platforms that blur a target. */
  blurTarget?: BlurTargetRef;
}) {
  // Both layers use a radius of 12 and need to change together, or the shadow's outline no longer
  // follows the glass. The description's placeholder is three bars of 12 with two gaps of 4, so it
  // takes 44 in height, and a longer or shorter text changes the card's size when it arrives.
  return (
    <View
      style={{ alignSelf: 'stretch', borderRadius: 12, ...VantroShadows.card }}
      testID="feeling-factor-card"
    >
      <BackdropBlur
        sigma={16}
        whiteFill={0.6}
        target={blurTarget}
        style={{
          borderColor: toRN(VantroColors.white),
          borderWidth: 1,
          borderRadius: 12,
          paddingHorizontal: 8,
          paddingVertical: 24,
          alignItems: 'center',
        }}
        testID="feeling-factor-card-glass"
      >
        {title !== undefined ? (
          <VText style={VantroTypography.body.semiBold15} testID="feeling-factor-card-title">
            {title}
          </VText>
        ) : (
          <LoadingPlaceholder width={120} height={16} />
        )}
        <View style={{ height: 4 }} />
        {description !== undefined ? (
          <VText style={{ textAlign: 'center' }} testID="feeling-factor-card-description">
            {description}
          </VText>
        ) : (
          <View style={{ alignSelf: 'stretch', alignItems: 'center', gap: 4 }}>
            <LoadingPlaceholder width="100%" height={12} />
            <LoadingPlaceholder width="100%" height={12} />
            <LoadingPlaceholder width={120} height={12} />
          </View>
        )}
      </BackdropBlur>
    </View>
  );
}
