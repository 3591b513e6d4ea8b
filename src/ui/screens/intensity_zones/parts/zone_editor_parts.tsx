/*
 * Supplies the two pieces the zone editor's page places around its form: a centred spinner and the
 * onboarding buttons. Neither keeps state; the buttons hand each press to the caller's callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VantroSpinner } from '../../../shared/buttons/spinner';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { useListenable, type ValueNotifier } from '../../../shared/cards/cards';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';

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
  // Called for the redraw it causes: the notifier stays the same object when its text changes, so
  // React would not notice the change through the props. Without it the row would redraw only
  // along with its parent.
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
