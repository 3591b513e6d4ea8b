/*
 * Builds one centred text from translated pieces, with two nested links that pass an address to
 * the caller's openUrl.
 */
import React from 'react';
import { t } from '../../../../i18n/messages';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../../../services/url_launcher/url_launcher_service';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';

/** "By signing up you agree to our terms and conditions and our privacy policy.", both links opening their page. */
export function LegalText({ openUrl }: { openUrl: (url: string) => void }) {
  // Both links share this style. Without "as const" the value would widen to string, which React
  // Native's type for textDecorationLine does not accept.
  const link = { textDecorationLine: 'underline' as const, color: toRN(VantroColors.ink) };
  // The links sit inside the sentence's own text, so that it can wrap as a whole. Their addresses
  // are asked for at the press, not while rendering.
  return (
    <VText style={[VantroTypography.body.regular13, { textAlign: 'center' }]} testID="legal-text">
      {t('bySigningUpYouAgreeToOur')}
      {'\n'}
      <VText
        style={[VantroTypography.body.semiBold13, link]}
        accessibilityRole="link"
        onPress={() => openUrl(TERMS_AND_CONDITION())}
      >
        {t('termsAndConditions')}
      </VText>
      {t('andOur')}
      <VText
        style={[VantroTypography.body.semiBold13, link]}
        accessibilityRole="link"
        onPress={() => openUrl(PRIVACY_POLICY())}
      >
        {t('privacyPolicy')}
      </VText>
      .
    </VText>
  );
}
