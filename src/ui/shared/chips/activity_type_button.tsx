import React from 'react';
import { Pressable } from 'react-native';
import {
  unifiedActivityTypeIcon,
  unifiedActivityTypeName,
  type UnifiedActivityType,
} from '../../../models/unification/unified_types';
import { VNTRIcon } from '../icons/vntr_icon';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, VantroColors } from '../theme/vantro_colors';

/**
 * A small dark rounded chip with the glyph of an activity type in white. With a callback a tap plays the
 * selection click and then runs it; without one the chip ignores taps.
 */
export function ActivityTypeButton({
  activityType,
  onTap,
  testID = 'activity-type-button',
}: {
  activityType: UnifiedActivityType;
  onTap?: () => void;
  testID?: string;
}) {
  const onPress = useDesignSystem().wrapForHaptic(onTap);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={unifiedActivityTypeName(activityType)}
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        minHeight: 32,
        minWidth: 32,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 8,
        borderRadius: 100,
        backgroundColor: toRN(VantroColors.black),
      }}
    >
      <VNTRIcon icon={unifiedActivityTypeIcon(activityType)} size={20} color={VantroColors.white} />
    </Pressable>
  );
}
