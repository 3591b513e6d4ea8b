/*
 * Draws a full-width row, 40 high, with a small round close button at its end. The press action is
 * chosen on each render from the caller's callback or the design system's route handling, then
 * wrapped for haptic feedback.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';

/** The round close button of modal pages; without a callback it pops the top route. */
export function CloseModalButton({
  onPressed,
  testID = 'close-modal-button',
}: {
  onPressed?: () => void;
  testID?: string;
}) {
  const ds = useDesignSystem();
  // A given callback replaces the pop instead of running before it, so a caller that passes one
  // must close the page itself if it should close.
  const onPress = ds.wrapForHaptic(onPressed ?? (() => ds.popTopRoute()));
  return (
    <View
      style={{
        height: 40,
        alignSelf: 'stretch',
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}
        testID={testID}
        hitSlop={12}
      >
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            backgroundColor: toRN(VantroColors.line),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VNTRIcon icon={VNTRIcons.xmarkRegular} size={16} color={VantroColors.black} />
        </View>
      </Pressable>
    </View>
  );
}
