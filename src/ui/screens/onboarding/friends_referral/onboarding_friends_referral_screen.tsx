import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { OnboardingCompleteScreenRoute } from '../../../../services/routes/typed_routes';
import { UserProperty } from '../../../../services/tracking';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VantroTextField } from '../../../shared/inputs/text_fields';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useInsets } from '../../../shared/theme/use_insets';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { PictureHeader } from '../shared/picture_header';
import { PicturePage } from '../shared/picture_page';
import {
  formatFriendsCode,
  OnboardingFriendsReferralCubit,
  redeemErrorText,
  type OnboardingFriendsReferralState,
} from './onboarding_friends_referral_cubit';

const picture = require('../../../../../assets/images/friends_referral.png') as number;

export interface OnboardingFriendsReferralProps extends OnboardingDeps {
  create: () => OnboardingFriendsReferralCubit;
  /** Shows a message in the app's snack bar at the top. */
  showMessage: (text: string) => void;
}

function StatusIcon({ state }: { state: OnboardingFriendsReferralState }) {
  if (state.kind === 'correctCode')
    return (
      <VNTRIcon
        icon={VNTRIcons.badgeCheckSolid}
        size={20}
        color={VantroColors.blue}
        testID="referral-code-correct"
      />
    );
  if (state.kind === 'wrongCode' || state.kind === 'checking')
    return (
      <VNTRIcon
        icon={VNTRIcons.circleXmarkSolid}
        size={20}
        color={VantroColors.red}
        testID="referral-code-wrong"
      />
    );
  return null;
}

function ReferralBody({ setStep, tracking, showMessage }: Omit<OnboardingFriendsReferralProps, 'create'>) {
  const cubit = useCubit(OnboardingFriendsReferralCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const ds = useDesignSystem();
  const insets = useInsets();
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const finish = () => {
    setStep('COACH_SETUP');
    void routes.push(new OnboardingCompleteScreenRoute());
  };
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showMessage(redeemErrorText(s.error));
    if (s.kind === 'redeemed') {
      tracking.friendsReferralCodeRedeemed(s.code);
      void tracking.setUserProperty(UserProperty.referred_by_a_friend, true);
      if (mounted.current) finish();
    }
  });
  return (
    <PicturePage
      testID="onboarding-friends-referral-screen"
      onBack={() => ds.popTopRoute()}
      background={0xfff1f3f4}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled">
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
                onChanged={(code) => cubit.testRedeem(code)}
                suffixIcon={
                  <View style={{ paddingHorizontal: 12 }}>
                    <StatusIcon state={state} />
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
          </ScrollView>
          <View style={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
            <VNTRActionButton
              text={t('button_redeem')}
              isDisabled={state.kind !== 'correctCode'}
              onPressed={() => void cubit.redeem()}
              testID="referral-redeem"
            />
            <VNTRTextButton
              text={t('iDontHaveACode')}
              padding={{ top: 12, bottom: 4, left: 0, right: 0 }}
              onPressed={finish}
              testID="referral-no-code"
            />
          </View>
        </View>
      }
    />
  );
}

/** The referral step: a friend's code is checked while typed and redeemed; it can be skipped. */
export function OnboardingFriendsReferralScreen({ create, ...rest }: OnboardingFriendsReferralProps) {
  return (
    <CubitProvider type={OnboardingFriendsReferralCubit} create={create}>
      <ReferralBody {...rest} />
    </CubitProvider>
  );
}
