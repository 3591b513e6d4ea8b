/*
 * Asks for the biological sex with one selectable card per value and offers a bottom sheet that
 * explains the question. The answer is kept twice: in the onboarding container, where it outlives
 * this screen, and in local state, which redraws the cards and the button. Each tap updates both
 * through one function. "Next" only opens the following screen, whose own button saves the
 * profile.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { Gender, genderTitle } from '../../../../models/vocabulary/plan_vocabulary';
import { OnboardingFillInTheGapsScreenRoute } from '../../../../services/routes/typed_routes';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { showVantroModalBottomSheet } from '../../../shared/dialogues/vantro_dialog';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { RoundIconBadge } from '../../../shared/icons/round_icon_badge';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingCubit } from '../onboarding_cubit';
import { SelectableCard } from '../shared/selectable_card';

/** Why the sex is asked: the explanation and its reference. */
function WhyIsThisImportant() {
  // Fixed content without props or state, so it can be handed to the bottom sheet as a finished
  // element. The small bar at the top is 4 high with a radius of 2, half its height, which gives
  // it fully round ends.
  return (
    <View style={{ padding: 16, paddingBottom: 32 }} testID="why-is-this-important">
      <View
        style={{
          alignSelf: 'center',
          width: 36,
          height: 4,
          borderRadius: 2,
          backgroundColor: toRN(VantroColors.line),
          marginBottom: 16,
        }}
      />
      <RoundIconBadge icon={VNTRIcons.lightbulbSolid} />
      <View style={{ height: 12 }} />
      <VText style={VantroTypography.headings.heading22}>{t('whyIsThisImportant')}</VText>
      <View style={{ height: 12 }} />
      <VText style={VantroTypography.body.regular15}>
        {t('psychologicalCharacteristicsAreImportantText')}
      </VText>
      <View style={{ height: 12 }} />
      <VText style={[VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) }]}>
        {t('psychologicalCharacteristicsAreImportantAdditionText')}
      </VText>
    </View>
  );
}

/** The biological sex; tapping the selected card again clears it. */
export function OnboardingGenderScreen({ onboarding }: { onboarding: OnboardingCubit }) {
  const routes = useRouteService();
  // Starts from the stored answer, so an athlete who comes to this screen again finds the earlier
  // choice selected. The initial value is read on the first render only; later changes reach the
  // screen through select.
  const [gender, setGender] = useState<Gender | null>(onboarding.gender);
  const select = (g: Gender) => {
    // Compares with the container, not with the rendered state, so the decision rests on the
    // stored answer even if a second tap comes before the redraw. Tapping A stores A, tapping B
    // then replaces it with B, and tapping B again stores null.
    const next = onboarding.gender === g ? null : g;
    // Both writes are needed. Without this one the later steps would not get the choice; without
    // the local one the cards and "Next" would keep showing the old choice, since this screen does
    // not listen to the container.
    onboarding.setGender(next);
    setGender(next);
  };
  // "Next" is disabled while the local value is null, so clearing the selection also blocks the
  // way on. Two texts have fallbacks: a missing name leaves the greeting's placeholder empty, and
  // a value without a title is shown as its raw text.
  return (
    <VantroLinearScaffold
      steps={onboarding.routeNames}
      body={
        <View style={{ flex: 1, padding: 16 }} testID="onboarding-gender-screen">
          <VText style={VantroTypography.headings.heading26} testID="onboarding-gender-greeting">
            {t('heyNiceToMeetYou', [onboarding.name ?? ''])}
          </VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>
            {t('inOrderToTailorYourTrainingToYouINeedData')}
          </VText>
          <View style={{ height: 16 }} />
          <VText style={VantroTypography.body.semiBold17}>{t('whatDescribesYouTheMost')}</VText>
          <View style={{ height: 12 }} />
          {Gender.map((g) => (
            <SelectableCard
              key={g}
              title={genderTitle(g) ?? g}
              selected={gender === g}
              onTap={() => select(g)}
              testID={`onboarding-gender-${g}`}
            />
          ))}
          <View style={{ alignItems: 'flex-start' }}>
            <VNTRTextButton
              text={t('whyIsThisImportant')}
              decoration="underline"
              padding={{ top: 8, bottom: 8, left: 0, right: 0 }}
              onPressed={() => void showVantroModalBottomSheet(<WhyIsThisImportant />)}
              testID="onboarding-gender-why"
            />
          </View>
          <View style={{ flex: 1, minHeight: 24 }} />
          <VNTRActionButton
            text={t('next')}
            isDisabled={gender === null}
            onPressed={() => void routes.push(new OnboardingFillInTheGapsScreenRoute())}
            testID="onboarding-gender-next"
          />
        </View>
      }
    />
  );
}
