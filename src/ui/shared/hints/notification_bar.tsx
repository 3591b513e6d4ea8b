/*
 * Renders a message as a rounded row with the text on the left and a close button on the right.
 * The component keeps no state and starts no timer: a press on the button only calls `onClose`, so
 * taking the bar away is up to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { VNTRIcons } from '../icons/glyphs';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroShadows } from '../theme/vantro_theme';
import { VantroTypography } from '../theme/vantro_typography';
import { t } from '../../../i18n/messages';

/** The dark notification bar of the snack-bar service: up to three lines and a close button. */
export function NotificationBar({ message, onClose }: { message: string; onClose: () => void }) {
  // The text has `flex: 1`, so it takes the width the button leaves and wraps there instead of
  // pushing the button out of the row; longer text ends in an ellipsis. The shadow is spread last,
  // so a key it shared with the styles above would win over them.
  return (
    <View
      style={{
        marginHorizontal: 16,
        marginVertical: 8,
        paddingHorizontal: 20,
        paddingVertical: 12,
        borderRadius: 12,
        backgroundColor: toRN(VantroColors.ink),
        flexDirection: 'row',
        alignItems: 'center',
        ...VantroShadows.notificationBar,
      }}
    >
      <VText
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[
          VantroTypography.body.semiBold13,
          { color: toRN(VantroColors.white), flex: 1, textAlign: 'left' },
        ]}
        testID="notification-bar-text"
      >
        {message}
      </VText>
      <VNTRIconButton
        icon={VNTRIcons.circleXmarkSolid}
        iconSize={16}
        padding={EdgeInsets.all(6)}
        iconColor={VantroColors.white}
        onPressed={onClose}
        testID="notification-bar-close"
        accessibilityLabel={t('a11yClose')}
      />
    </View>
  );
}
