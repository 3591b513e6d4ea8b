/*
 * Collects the three body values and stores each one in the onboarding container as soon as it is
 * picked. The container is the single source for the values shown; a local counter only forces the
 * redraw. "Next" starts the save, and the container's state then drives the rest: loading shows on
 * the button, success opens the next screen, and an error is passed to the caller.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { OnboardingNerdKnowledgeScreenRoute } from '../../../../services/routes/typed_routes';
import { DateTime } from '../../../../util/date_time';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VantroCard } from '../../../shared/cards/cards';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VNTRBirthdayPicker, VNTRHeightPicker, VNTRWeightPicker } from '../../../shared/pickers/pickers';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingCubit } from '../onboarding_cubit';

/** Birthday, weight and height; "Next" saves the profile. */
export function OnboardingFillInTheGapsScreen({
  onboarding,
  unknownError,
}: {
  onboarding: OnboardingCubit;
  unknownError: () => void;
}) {
  const routes = useRouteService();
  // Selects a boolean, so this value differs only when loading starts or ends, whatever else the
  // state carries.
  const loading = useCubitState(onboarding, (s) => s.kind === 'loading');
  // The answers live in the container; this only redraws when one changes.
  const [, redraw] = useState(0);
  // The updater form counts from the latest value, so two changes before one render still add up.
  // The number itself is never read.
  const changed = () => redraw((n) => n + 1);
  // Navigation waits for the success state instead of following the button press, so a failed save
  // leaves the athlete here with the answers still in the container.
  useCubitListener(onboarding, (s) => {
    if (s.kind === 'success') void routes.push(new OnboardingNerdKnowledgeScreenRoute());
    if (s.kind === 'error') unknownError();
  });
  // Read again on each render, which is why every picker has to call changed() after its setter.
  const { dateOfBirth, performanceData } = onboarding;
  // The loose comparison treats both null and undefined as missing. With a birthday and a weight
  // of 70 but no height this is false, and "Next" stays disabled.
  const complete = dateOfBirth !== null && performanceData.height != null && performanceData.weight != null;
  return (
    <VantroLinearScaffold
      steps={onboarding.routeNames}
      body={
        <View style={{ flex: 1, padding: 16 }} testID="onboarding-fill-in-the-gaps-screen">
          <VText style={VantroTypography.headings.heading26}>{t('onboarding_biometrics_title')}</VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>{t('onboarding_biometrics_text')}</VText>
          <View style={{ height: 24 }} />
          <VantroCard>
            <VNTRBirthdayPicker
              value={dateOfBirth?.toDate()}
              onChanged={(d) => {
                // JavaScript's getMonth() counts from 0, hence the + 1: for 5 March it returns 2
                // and 3 is passed on. Only year, month and day are taken, so the picker's time of
                // day is dropped.
                onboarding.setDateOfBirth(DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate()));
                changed();
              }}
            />
            <VNTRWeightPicker
              min={40}
              max={180}
              value={performanceData.weight ?? undefined}
              onChanged={(kg) => {
                onboarding.setWeight(kg);
                changed();
              }}
            />
            <VNTRHeightPicker
              min={120}
              max={220}
              value={performanceData.height ?? undefined}
              onChanged={(cm) => {
                onboarding.setHeight(cm);
                changed();
              }}
            />
          </VantroCard>
          <View style={{ flex: 1, minHeight: 24 }} />
          <VNTRActionButton
            text={t('next')}
            isDisabled={!complete}
            isLoading={loading}
            onPressed={() => void onboarding.saveProfile()}
            testID="onboarding-fill-in-the-gaps-next"
          />
        </View>
      }
    />
  );
}
