/*
 * Asks whether the athlete knows the listed performance values and branches on the answer. Two
 * inputs have to come together before "Next" works: the profile, loaded through the onboarding
 * container, and the local answer. The handler then reports the answer, pushes the matching route
 * and records the matching step.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import {
  OnboardingPerformanceValueScreenRoute,
  ProviderConnectScreenRoute,
} from '../../../../services/routes/typed_routes';
import { UserProperty } from '../../../../services/tracking';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons, type Glyph } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { OverlineIconParameter } from '../../../shared/route_thumbnail/route_image_preview';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingCubit } from '../onboarding_cubit';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { SelectableCard } from '../shared/selectable_card';

/**
 * Icon and message key of each value shown; the key also serves as the React key.
 */
const parameters: readonly [Glyph, string][] = [
  [VNTRIcons.boltRegular, 'ftp'],
  [VNTRIcons.heartPulseSolid, 'fthr'],
  [VNTRIcons.stopwatchSolid, 'tPace'],
  [VNTRIcons.heartRegular, 'maxHR'],
  [VNTRIcons.gaugeRegular, 'intensityZones'],
];

/**
 * Whether the athlete knows the performance values: "Yes" goes to the values, "No" straight to the partner
 * platforms. "Next" shows once the user's profile is loaded; until then the step keeps asking for it.
 */
export function OnboardingNerdKnowledgeScreen({
  onboarding,
  setStep,
  tracking,
}: { onboarding: OnboardingCubit } & OnboardingDeps) {
  const routes = useRouteService();
  const state = useCubitState(onboarding);
  // Null means not answered yet and is kept apart from false, because "No" is an answer too. That
  // is why the cards compare with true and false and do not test for truthiness.
  const [answer, setAnswer] = useState<boolean | null>(null);
  // Runs after the first draw and again when the state or the answer changes, as long as no
  // profile is there. A load that finds no profile emits nothing, so the state alone would not
  // start another one; a changed answer does. Asking often is cheap, since getUser joins a load
  // that is still running.
  useEffect(() => {
    if (state.kind !== 'success') void onboarding.getUser();
  }, [onboarding, state, answer]);
  const next = () => {
    // Narrows both values for the lines below: state.profile exists only on success, and tracking
    // gets a plain boolean.
    if (state.kind !== 'success' || answer === null) return;
    void tracking.setUserProperty(UserProperty.userPerformanceDataKnowledge, answer);
    if (answer) {
      // The loaded profile travels with the route, so the values screen gets it as an argument.
      void routes.push(new OnboardingPerformanceValueScreenRoute({ profile: state.profile }));
      setStep('PERFORMANCE_VALUES');
    } else {
      void routes.push(new ProviderConnectScreenRoute());
      setStep('WORKOUT_IMPORT');
    }
  };
  return (
    <VantroLinearScaffold
      steps={onboarding.routeNames}
      canGoBack={false}
      body={
        <View style={{ flex: 1, padding: 16 }} testID="onboarding-nerd-knowledge-screen">
          <VText style={VantroTypography.headings.heading26}>{t('nerdKnowledgeHeader')}</VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>{t('nerdKnowledgeText')}</VText>
          <View style={{ height: 16 }} />
          <VText style={VantroTypography.body.semiBold17}>{t('nerdKnowledgeQuestion')}</VText>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 16 }}>
            {parameters.map(([icon, key]) => (
              <OverlineIconParameter key={key} icon={icon} text={t(key)} />
            ))}
          </View>
          <SelectableCard
            title={t('yes')}
            selected={answer === true}
            below={t('nerdKnowledgeYesText')}
            onTap={() => setAnswer(true)}
            testID="onboarding-nerd-knowledge-yes"
          />
          <SelectableCard
            title={t('no')}
            selected={answer === false}
            below={t('nerdKnowledgeNoText')}
            onTap={() => setAnswer(false)}
            testID="onboarding-nerd-knowledge-no"
          />
          <View style={{ flex: 1, minHeight: 24 }} />
          {state.kind === 'success' ? (
            <VNTRActionButton
              text={t('next')}
              isDisabled={answer === null}
              onPressed={next}
              testID="onboarding-nerd-knowledge-next"
            />
          ) : null}
        </View>
      }
    />
  );
}
