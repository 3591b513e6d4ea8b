/*
 * Lays out the referral step from its props and keeps no referral state itself. Typed text leaves
 * through onCodeChanged and returns as a new mark and a new enabled flag for "Redeem". The picture
 * and the code field scroll together, while the two buttons sit below the scroll area and so stay
 * in place.
 */
import React from 'react';
import { View } from 'react-native';
import { KeyboardAwareScroll } from '../../../../platform/keyboard';
import { t } from '../../../../i18n/messages';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VantroTextField } from '../../../shared/inputs/text_fields';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets } from '../../../shared/theme/use_insets';
import { PictureHeader } from '../shared/picture_header';
import { PicturePage } from '../shared/picture_page';
import { formatFriendsCode } from './onboarding_friends_referral_cubit';
import { ReferralCodeStatusIcon, type ReferralCodeStatus } from './parts/referral_code_status_icon';

/**
 * The literal path lets the bundler find the image at build time; at run time this is a numeric
 * asset id.
 */
const picture = require('../../../../../assets/images/friends_referral.png') as number;

export interface OnboardingFriendsReferralViewProps {
  /**
   * Affects only the icon in the field: null draws no mark, and "wrong" also covers a code whose
   * check is still running. Whether the button works is decided by canRedeem alone.
   */
  readonly codeStatus: ReferralCodeStatus;
  /** "Redeem" is on only for a code the back end accepted. */
  readonly canRedeem: boolean;
  readonly onBack: () => void;
  /**
   * Passed straight from the field, with no delay added here, since the cubit does the waiting and
   * ignores a repeated text. Edits at 0, 100 and 200 ms lead to a single check at 700 ms, 500 ms
   * after the last one.
   */
  readonly onCodeChanged: (code: string) => void;
  /**
   * The button is disabled unless canRedeem is true, and the cubit checks its own state once more
   * before it redeems.
   */
  readonly onRedeem: () => void;
  /** "I don't have a code". */
  readonly onSkip: () => void;
}

/** The referral step's page: the picture, the code field with its mark, "Redeem" and the way past it. */
export function OnboardingFriendsReferralView({
  codeStatus,
  canRedeem,
  onBack,
  onCodeChanged,
  onRedeem,
  onSkip,
}: OnboardingFriendsReferralViewProps) {
  // Added to the button area's bottom padding of 16: an inset of 34 gives 50, and without an inset
  // the plain 16 remains.
  const insets = useInsets();
  // The "handled" setting lets a tap that a child of the scroll area handles take effect while the
  // keyboard is open, instead of only closing the keyboard. Automatic capitalization is off
  // because formatFriendsCode does the casing: "ab12" becomes "AB12".
  return (
    <PicturePage
      testID="onboarding-friends-referral-screen"
      onBack={onBack}
      background={0xfff1f3f4}
      body={
        <View style={{ flex: 1 }}>
          <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
            <PictureHeader
              source={picture}
              height={320}
              title={t('vantroForFriends')}
              text={t('weLoveWhenTheCommunity')}
            />
            <View style={{ padding: 16 }}>
              <VText style={VantroTypography.body.semiBold17}>{t('haveYouBeenReferred')}</VText>
              <View style={{ height: 12 }} />
              <VantroTextField
                hintText={t('yourFriendsCode')}
                textInputAction="done"
                textCapitalization="none"
                inputFormatters={[formatFriendsCode]}
                onChanged={onCodeChanged}
                suffixIcon={
                  <View style={{ paddingHorizontal: 12 }}>
                    <ReferralCodeStatusIcon status={codeStatus} />
                  </View>
                }
                testID="referral-code"
              />
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
                <VNTRIcon icon={VNTRIcons.circleCheckSolid} size={16} color={VantroColors.green} />
                <VText style={[VantroTypography.body.regular15, { marginLeft: 8, flex: 1 }]}>
                  {t('yourFriendsBenefit')}
                </VText>
              </View>
            </View>
          </KeyboardAwareScroll>
          <View style={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
            <VNTRActionButton
              text={t('button_redeem')}
              isDisabled={!canRedeem}
              onPressed={onRedeem}
              testID="referral-redeem"
            />
            <VNTRTextButton
              text={t('iDontHaveACode')}
              padding={{ top: 12, bottom: 4, left: 0, right: 0 }}
              onPressed={onSkip}
              testID="referral-no-code"
            />
          </View>
        </View>
      }
    />
  );
}
