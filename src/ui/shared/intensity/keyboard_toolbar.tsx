import React from 'react';
import { InputAccessoryView, Keyboard, Platform, Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import type { FocusNode } from './text_controllers';

/** The buttons above the keyboard of one field: up, down and "Done". */
export interface KeyboardToolbarConfig {
  /** The field the bar belongs to. */
  readonly focusNode: FocusNode;
  readonly onArrowUp?: () => void;
  readonly onArrowDown?: () => void;
  /** Removes focus from the screen. */
  readonly onDone?: () => void;
}

/**
 * The bar above the on-screen keyboard (0xFFCED1D6): a 16 gap, arrow up, arrow down, flexible space,
 * "Done" in regular 13 black, a 16 gap. On iOS it rides on the keyboard; elsewhere the keyboard has no
 * accessory bar and the field goes without it.
 */
export function KeyboardToolbar({ nativeID, config }: { nativeID: string; config: KeyboardToolbarConfig }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: toRN(VantroColors.keyboardToolbar),
          height: 44,
        }}
      >
        <View style={{ width: 16 }} />
        <Pressable
          onPress={config.onArrowUp}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('a11yPreviousField')}
        >
          <VNTRIcon icon={VNTRIcons.keyboardArrowUp} size={24} />
        </Pressable>
        <Pressable
          onPress={config.onArrowDown}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('a11yNextField')}
        >
          <VNTRIcon icon={VNTRIcons.keyboardArrowDown} size={24} />
        </Pressable>
        <View style={{ flex: 1 }} />
        <Pressable
          onPress={config.onDone ?? (() => Keyboard.dismiss())}
          hitSlop={8}
          accessibilityRole="button"
        >
          <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.black) })}>
            {t('done')}
          </VText>
        </Pressable>
        <View style={{ width: 16 }} />
      </View>
    </InputAccessoryView>
  );
}
