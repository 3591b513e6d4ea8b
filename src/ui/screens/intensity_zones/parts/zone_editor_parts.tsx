import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VantroSpinner } from '../../../shared/buttons/spinner';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { useListenable, type ValueNotifier } from '../../../shared/cards/cards';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';

/** The extra room below the content while the on-screen keyboard is shown. */
const KEYBOARD_GAP = 48;

/** The keyboard's height plus the gap while it is shown, else 0 (always 0 on the web). */
export function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const show = Keyboard.addListener('keyboardDidShow', (e) =>
      setMargin(e.endCoordinates.height + KEYBOARD_GAP),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return margin;
}

export function ZonesSpinner() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="intensity-zones-loading"
    >
      <VantroSpinner size={32} strokeWidth={3} color={toRN(VantroColors.black)} />
    </View>
  );
}

/** "Continue" (redrawn whenever the editor's error text changes) and "Customize later in profile". */
export function OnboardingButtons({
  error,
  onContinue,
  onLater,
}: {
  error: ValueNotifier<string>;
  onContinue: () => void;
  onLater: () => void;
}) {
  useListenable(error, () => error.value);
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <BlackButton text={t('continueTitle')} onPressed={onContinue} testID="intensity-zones-continue" />
      <View style={{ alignItems: 'center' }}>
        <VNTRTextButton
          text={t('customizeLaterInProfile')}
          onPressed={onLater}
          testID="intensity-zones-later"
        />
      </View>
    </View>
  );
}
