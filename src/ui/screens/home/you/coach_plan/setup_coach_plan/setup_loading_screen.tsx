import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../../../bloc/hooks';
import { t } from '../../../../../../i18n/messages';
import type { RouteService } from '../../../../../../services/routes/route_service';
import { InternPageRoute } from '../../../../../../services/routes/typed_routes';
import { VantroAnimation } from '../../../../../shared/animations/vantro_animation';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { VNTRActionButton } from '../../../../../shared/buttons/vntr_action_button';
import { vantroSnackBar } from '../../../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { appBarHeight } from '../../../../../shared/scaffolds/scaffold_logic';
import { VantroScaffold } from '../../../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { useInsets } from '../../../../../shared/theme/use_insets';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';
import type { CoachPlanCubit } from '../coach_plan_cubit';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/** The picture behind the upload, and its night blue while it loads. */
const picture = require('../../../../../../../assets/images/generating_plan.jpg') as number;
const BACKGROUND = 0xff193154;
const white = (base: object) => derive(base, { color: toRN(VantroColors.white), textAlign: 'center' });

/**
 * Leaves the wizard after the upload: from the onboarding into the signed-in area (nothing below it);
 * from the settings back down to the signed-in area, whose coach plan screen then loads the new settings.
 */
export function leaveSetup(router: RouteService, isOnboarding: boolean, coachPlan: CoachPlanCubit): void {
  if (isOnboarding) {
    void router.pushAndPopUntil(new InternPageRoute(), () => false);
    return;
  }
  router.popUntilRouteNamed(InternPageRoute.routeName);
  void coachPlan.loadCoachPlanSettings();
}

/** The last step: uploads the set-up (once when it opens, again on "Retry") and shows how it went. */
export function SetupLoadingScreen({
  cubit,
  coachPlan,
}: {
  cubit: SetupCoachPlanCubit;
  coachPlan: CoachPlanCubit;
}) {
  const router = useRouteService();
  const insets = useInsets();
  const started = useRef(false);
  // A back gesture does not leave the upload; "Check it out" does.
  const leaving = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.setupCoachPlan();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(t('coachSetup_complete_error_snackBar'));
  });
  const state = useCubitState(cubit);
  let content: React.ReactNode = null;
  let button: React.ReactNode = null;
  if (state.kind === 'loading') {
    content = (
      <>
        <VText style={white(VantroTypography.headings.heading26)} testID="setup-loading-heading">
          {t('coachSetup_complete_loading')}
        </VText>
        <View style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}>
          <VantroAnimation name="loading" loop width={200} height={200} testID="setup-loading-animation" />
        </View>
        <VText style={white(VantroTypography.body.bold11Spaced)}>
          {t('coachSetup_complete_text').toUpperCase()}
        </VText>
      </>
    );
  } else if (state.kind === 'success') {
    content = (
      <>
        <VText style={white(VantroTypography.headings.heading26)} testID="setup-loading-heading">
          {t('coachSetup_complete_done')}
        </VText>
        <View
          style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}
          testID="setup-loading-done"
        >
          <VantroAnimation name="doneBlue" width={200} height={200} testID="setup-loading-done-animation" />
        </View>
      </>
    );
    button = (
      <VNTRActionButton
        text={t('checkItOut')}
        style="inverted"
        leadingIcon={VNTRIcons.circleCheckSolid}
        onPressed={() => {
          leaving.current = true;
          leaveSetup(router, cubit.isOnboarding, coachPlan);
        }}
        testID="setup-loading-check-it-out"
      />
    );
  } else if (state.kind === 'error') {
    content = (
      <VText style={white(VantroTypography.headings.heading26)} testID="setup-loading-heading">
        {t('coachSetup_complete_error')}
      </VText>
    );
    button = (
      <VNTRActionButton
        text={t('retry')}
        style="inverted"
        leadingIcon={VNTRIcons.rotateLeftRegular}
        onPressed={() => void cubit.setupCoachPlan()}
        testID="setup-loading-retry"
      />
    );
  }
  return (
    <VantroScaffold
      leading={<View />}
      leadingWidth={0}
      backgroundColor={BACKGROUND}
      scrollable={false}
      extendBodyBehindAppBar
      bottomPadding={false}
      onWillPop={() => leaving.current}
      body={
        <View style={{ flex: 1, justifyContent: 'space-between' }} testID="setup-loading-screen">
          <Image
            source={picture}
            resizeMode="cover"
            // The size is spelt out: an image on the web otherwise takes its file's own size.
            style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
            testID="setup-loading-picture"
          />
          <View
            style={{
              paddingHorizontal: 48,
              paddingTop: appBarHeight + insets.top + 24,
              gap: 24,
              alignItems: 'center',
            }}
          >
            {content}
          </View>
          <View style={{ paddingHorizontal: 16, paddingBottom: 48 + insets.bottom }}>{button}</View>
        </View>
      }
    />
  );
}
