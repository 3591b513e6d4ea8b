/*
 * Renders one prompt for a changed contract and two thin wrappers that fill it in for the terms of
 * use and the privacy policy. A wrapper hands on the caller's version, service and link opener and
 * adds the texts, link and contract key of its own contract. Pressing the primary button first
 * waits for the acceptance and then replaces the route stack; the review button only opens the
 * link and changes nothing here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import type { ContractChangesService } from '../../../services/auth/auth_service';
import { InternPageRoute } from '../../../services/routes/typed_routes';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../../services/url_launcher/url_launcher_service';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { RoundIconBadge } from '../../shared/icons/round_icon_badge';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../shared/scaffolds/vantro_scaffold';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';

export interface ContractChangesProps {
  /** Records the acceptance of a contract version. */
  contracts: Pick<ContractChangesService, 'acceptChange'>;
  openUrl: (url: string) => void;
  /**
   * Sent along with the acceptance; the screen does not display it.
   */
  version: string;
}

/**
 * A changed contract to acknowledge: what changed, a link to the full text and "Okay", which records the
 * acceptance of this version and enters the signed-in area again (its guard shows the next changed
 * contract, if any). Leaving by the back chevron accepts nothing.
 */
export function ContractChangesScreen(p: {
  title: string;
  text: string;
  reviewLabel: string;
  url: string;
  /**
   * Names the contract for acceptChange. It has to belong to the same contract as the title, text
   * and url; the wrappers below keep them together by setting all of them in one place.
   */
  contractKey: 'TERMS_OF_USE' | 'PRIVACY_POLICY';
  version: string;
  contracts: ContractChangesProps['contracts'];
  openUrl: (url: string) => void;
  /**
   * Also the prefix of the button ids: "new-terms-of-use-screen" gives
   * "new-terms-of-use-screen-review" and "new-terms-of-use-screen-okay".
   */
  testID: string;
}) {
  const routes = useRouteService();
  // Puts the primary button in its loading look from the press on; it is not set back, since the
  // flow ends by replacing this screen.
  const [accepting, setAccepting] = useState(false);
  const okay = async () => {
    setAccepting(true);
    // The answer is not looked at: the guard reads the accepted versions again.
    await p.contracts.acceptChange(p.contractKey, p.version);
    // Must come after the awaited acceptance: a guard that runs earlier could still read the old
    // accepted version and show this contract again.
    await routes.replaceAll([new InternPageRoute()]);
  };
  return (
    <VantroScaffold
      scrollable={false}
      testID={p.testID}
      body={
        <View style={{ flex: 1, padding: 16 }}>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <RoundIconBadge icon={VNTRIcons.fileContractRegular} />
            <View style={{ height: 12 }} />
            <VText style={[VantroTypography.body.semiBold17, { textAlign: 'center' }]}>{p.title}</VText>
            <View style={{ height: 12 }} />
            <VText style={[VantroTypography.body.regular15, { textAlign: 'center' }]}>{p.text}</VText>
            <View style={{ height: 12 }} />
            <View style={{ alignSelf: 'center' }}>
              <VNTRActionButton
                text={p.reviewLabel}
                hierarchy="secondary"
                size="sm"
                style="filled"
                wrapContent
                trailingIcon={VNTRIcons.arrowUpRightFromSquareRegular}
                onPressed={() => p.openUrl(p.url)}
                testID={`${p.testID}-review`}
              />
            </View>
          </View>
          <VNTRActionButton
            text={t('okay')}
            hierarchy="primary"
            isLoading={accepting}
            onPressed={() => void okay()}
            testID={`${p.testID}-okay`}
          />
        </View>
      }
    />
  );
}

/** The changed terms of use. */
export function NewTermsOfUseScreen(p: ContractChangesProps) {
  // The caller's props are spread first, so the fixed values after them win. The texts and the url
  // are computed on each render, not once at import.
  return (
    <ContractChangesScreen
      {...p}
      title={t('newTermsOfUse_title')}
      text={`🌟 ${t('newTermsOfUse_text')}`}
      reviewLabel={t('newTermsOfUse_buttonText')}
      url={TERMS_AND_CONDITION()}
      contractKey="TERMS_OF_USE"
      testID="new-terms-of-use-screen"
    />
  );
}

/** The changed privacy policy. */
export function NewPrivacyPolicyScreen(p: ContractChangesProps) {
  // The key and the url change together here, so the acceptance is recorded for the contract that
  // the review button opens.
  return (
    <ContractChangesScreen
      {...p}
      title={t('newPrivacyPolicy_title')}
      text={`🌟 ${t('newPrivacyPolicy_text')}`}
      reviewLabel={t('newPrivacyPolicy_buttonText')}
      url={PRIVACY_POLICY()}
      contractKey="PRIVACY_POLICY"
      testID="new-privacy-policy-screen"
    />
  );
}
