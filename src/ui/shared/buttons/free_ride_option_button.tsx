import React from 'react';
import { Pressable } from 'react-native';
import { t } from '../../../i18n/messages';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** State of an option pill. */
export type OptionButtonType = 'selected' | 'disabled';

/** The free-ride types the pill offers (wire names). */
export type FreeRideTypeName = string;

/** Localised title of a free-ride type. */
export function freeRideTypeTitle(type: FreeRideTypeName): string {
  if (type === 'commute') return t('freeRideCommute');
  return t('freeRideFreeTraining');
}

/** A blue pill of the free-ride training-type choice; a tap reports its type. */
export function VantroFreeRideBlueOptionButton<T extends FreeRideTypeName>({
  type,
  buttonType,
  onTap,
  title,
  testID,
}: {
  type: T;
  buttonType: OptionButtonType;
  onTap: (type: T) => void;
  /** The type's title when the caller has it; the localised default otherwise. */
  title?: string;
  testID?: string;
}) {
  const selected = buttonType === 'selected';
  return (
    <Pressable
      onPress={() => onTap(type)}
      // One training type of several, of which one is chosen.
      accessibilityRole="radio"
      {...accessibilityStateProps({ checked: selected })}
      testID={testID}
      style={{
        borderRadius: 100,
        marginRight: 8,
        paddingHorizontal: 12,
        paddingVertical: 8,
        backgroundColor: toRN(selected ? VantroColors.blue : VantroColors.blueLight),
        borderWidth: selected ? 0 : 1,
        borderColor: toRN(VantroColors.blue),
      }}
    >
      <VText
        style={[
          VantroTypography.body.semiBold13,
          { color: toRN(selected ? VantroColors.white : VantroColors.black) },
        ]}
      >
        {title ?? freeRideTypeTitle(type)}
      </VText>
    </Pressable>
  );
}
