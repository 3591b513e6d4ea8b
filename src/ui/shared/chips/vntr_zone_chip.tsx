/*
 * Renders a pressable pill for an intensity zone and opens the description sheet for that same
 * zone. Colours and titles come from the shared intensity helpers, so the chip holds no zone table
 * and no state of its own. The opener is exported separately and works without a chip.
 */
import React from 'react';
import { Dimensions, Pressable } from 'react-native';
import {
  unifiedIntensityColor,
  unifiedIntensityColor20,
  unifiedIntensityTitleFull,
  unifiedIntensityTitleShort,
  type UnifiedIntensityType,
} from '../../../models/unification/unified_types';
import { showVantroModalBottomSheet } from '../dialogues/vantro_dialog';
import { IntensityZonesDescriptionModal } from '../intensity/intensity_zones_description_modal';
import { toRN } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

/**
 * Changes the padding only; the text style is the same in both sizes.
 */
export type ZoneChipSize = 'normal' | 'sm';
/**
 * Picks the title's length: "threshold" reads "Tresh" in normal mode and "Threshold" in preview.
 */
export type ZoneChipMode = 'normal' | 'preview';

/** Opens the zone's description in a sheet 90 % of the screen high on the page background. */
export function showZoneDescription(intensity: UnifiedIntensityType): Promise<unknown> {
  // The window height is read on each call, so the sheet fits the screen as it is on opening: 800
  // gives 720.
  return showVantroModalBottomSheet(<IntensityZonesDescriptionModal intensityType={intensity} />, {
    height: Dimensions.get('window').height * 0.9,
    backgroundColor: 0xfff1f3f4,
    testID: 'zone-description-sheet',
  });
}

/** A pill naming a zone in its colours; a tap explains the zone. */
export function VNTRZoneChip({
  intensity,
  size = 'normal',
  mode = 'normal',
  testID = 'zone-chip',
}: {
  intensity: UnifiedIntensityType;
  size?: ZoneChipSize;
  mode?: ZoneChipMode;
  testID?: string;
}) {
  // Small padding is 6 by 2, normal is 8 by 4.
  const sm = size === 'sm';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => void showZoneDescription(intensity)}
      style={{
        alignSelf: 'flex-start',
        borderRadius: 100,
        backgroundColor: toRN(unifiedIntensityColor20(intensity)),
        borderWidth: 1,
        borderColor: toRN(unifiedIntensityColor(intensity)),
        paddingHorizontal: sm ? 6 : 8,
        paddingVertical: sm ? 2 : 4,
      }}
    >
      <VText style={VantroTypography.body.semiBold11}>
        {mode === 'preview' ? unifiedIntensityTitleFull(intensity) : unifiedIntensityTitleShort(intensity)}
      </VText>
    </Pressable>
  );
}
