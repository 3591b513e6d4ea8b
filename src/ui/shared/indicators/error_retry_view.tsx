/*
 * Fills the space its parent gives it and centres an error mark, a message and a retry button. It
 * keeps no state: pressing the button calls the owner, which must itself replace this view once it
 * loads again.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { VNTRActionButton } from '../buttons/vntr_action_button';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/** A page's error state: the error mark, the message and a "Retry" button. */
export function ErrorRetryView({
  message,
  onRetry,
  testID = 'error-retry',
}: {
  /**
   * Shown as given, so it must already be in the user's language; the button's label comes from
   * the message catalogue.
   */
  message: string;
  /**
   * Handed straight to the button, with no waiting state or guard against repeated presses here.
   */
  onRetry: () => void;
  /**
   * Also the stem of the inner ids: the default gives "error-retry-message" and
   * "error-retry-button".
   */
  testID?: string;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }} testID={testID}>
      <VNTRIcon icon={VNTRIcons.error} size={32} color={VantroColors.red} />
      <View style={{ height: 12 }} />
      <VText
        style={[
          derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }),
          { textAlign: 'center' },
        ]}
        testID={`${testID}-message`}
      >
        {message}
      </VText>
      <View style={{ height: 20 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' }}>
        <VNTRActionButton
          text={t('button_retry')}
          hierarchy="primary"
          wrapContent
          onPressed={onRetry}
          testID={`${testID}-button`}
        />
      </View>
    </View>
  );
}
