/*
 * Lets the athlete pick one or more goals, held as local state in the order of the taps. Each tap
 * passes the selection through a pure toggle, and "Next" hands the result to tracking and pushes
 * the following step. The onboarding container takes no part, so the goals leave this screen only
 * as a user property.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { GoalType, goalEmoji, goalText } from '../../../../models/vocabulary/plan_vocabulary';
import { LetUsHelpYouScreenRoute } from '../../../../services/routes/typed_routes';
import { UserProperty } from '../../../../services/tracking';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingDeps } from '../shared/onboarding_deps';
import { SelectableCard } from '../shared/selectable_card';

/** A goal tapped: added at the end of the selection, or taken out when it is in it. */
export function toggleGoal(selection: readonly GoalType[], goal: GoalType): GoalType[] {
  // Both branches build a new array, so React sees a new reference and redraws. Tapping A, B and A
  // again gives [A], [A, B] and [B]; a further tap on A puts it last, [B, A].
  return selection.includes(goal) ? selection.filter((g) => g !== goal) : [...selection, goal];
}

/** What motivates the athlete; the selection, in the order it was made, becomes a user property. */
export function OnboardingGoalScreen({
  steps,
  tracking,
}: { steps: readonly string[] } & Pick<OnboardingDeps, 'tracking'>) {
  const routes = useRouteService();
  const [selection, setSelection] = useState<GoalType[]>([]);
  const next = () => {
    // Neither this call nor the push is awaited, so navigation does not wait for tracking. The
    // button is disabled for an empty selection, so at least one goal is sent.
    void tracking.setUserProperty(UserProperty.userOnboardingMotivation, [...selection]);
    void routes.push(new LetUsHelpYouScreenRoute());
  };
  return (
    <VantroLinearScaffold
      steps={steps}
      body={
        <View style={{ padding: 16 }} testID="onboarding-goal-screen">
          <VText style={VantroTypography.headings.heading26}>{t('whatAreYourGoals')}</VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>{t('youCanChooseMultipleOptions')}</VText>
          <View style={{ height: 24 }} />
          {GoalType.map((goal) => (
            <SelectableCard
              key={goal}
              leading={goalEmoji(goal)}
              title={goalText(goal)}
              selected={selection.includes(goal)}
              onTap={() => setSelection((s) => toggleGoal(s, goal))}
              testID={`onboarding-goal-${goal}`}
            />
          ))}
          <View style={{ height: 16 }} />
          <VNTRActionButton
            text={t('next')}
            isDisabled={selection.length === 0}
            onPressed={next}
            testID="onboarding-goal-next"
          />
        </View>
      }
    />
  );
}
