/*
 * Draws a coloured pill holding a name and, when the config carries one, a 12-point icon after it.
 * Colours, text and icon are taken from the config as given; the type changes only padding,
 * corners, border and height.
 */
import React from 'react';
import { View } from 'react-native';
import type { WorkoutChipConfig } from '../../../models/training_state/training_state';
import { VNTRIcon } from '../icons/vntr_icon';
import { toRN } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

export type WorkoutChipType = 'preview' | 'extended';

/**
 * The state label of a plan element or workout in its completion colours: small and bordered in cards
 * (`preview`), 32 high without border in headers (`extended`).
 */
export function WorkoutChip({
  config,
  type,
  testID = 'workout-chip',
}: {
  config: WorkoutChipConfig;
  type: WorkoutChipType;
  /**
   * Also the stem of the icon's id: the default gives 'workout-chip-icon'.
   */
  testID?: string;
}) {
  // Any other value takes the extended branch, which needs no vertical padding because its height
  // is fixed and its content centred.
  const preview = type === 'preview';
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        backgroundColor: toRN(config.backgroundColor),
        paddingHorizontal: 8,
        paddingVertical: preview ? 4 : 0,
        borderRadius: preview ? 12 : 4,
        ...(preview ? { borderWidth: 1, borderColor: toRN(config.borderColor) } : { height: 32 }),
      }}
    >
      <VText style={VantroTypography.body.semiBold11}>{config.name}</VText>
      {config.icon ? (
        <>
          <View style={{ width: 4 }} />
          <VNTRIcon icon={config.icon} size={12} testID={`${testID}-icon`} />
        </>
      ) : null}
    </View>
  );
}
