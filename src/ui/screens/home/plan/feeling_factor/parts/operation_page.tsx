/*
 * Builds the carousel's pages: a caption above a session card for each proposed change, or a mock
 * card while waiting. The operation's kind decides the caption, the wrapper around the session and
 * the card's marking.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import {
  EditableExerciseUnified,
  TrainingExercisePreviewUnified,
} from '../../../../../../models/plan_elements/unified_plan_elements';
import { LoadingPlaceholder } from '../../../../../shared/indicators/loading_placeholder';
import { TrainingExerciseCard } from '../../../../../shared/plan_elements/plan_element_cards';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { MockWorkoutCard } from '../../../../../shared/workout_cards';
import type { FeelingFactorOperation } from '../generate_adaptions_cubit';

/** One proposed change in the carousel: what happens to the session, and the session's card. */
export function OperationPage({ operation }: { operation: FeelingFactorOperation }) {
  // A replaced session also arrives as a change: a delete of order 3 followed by an add of order 4
  // gives one page, which shows the deleted session with the adjust caption.
  const description =
    operation.kind === 'change'
      ? t('feelingFactor_adaption_action_adjust')
      : t('feelingFactor_adaption_action_delete');
  // The two kinds carry different session types, so each needs its own wrapper before the card can
  // take it. Testing operation.kind right here is what lets TypeScript narrow the exercise.
  const exercise =
    operation.kind === 'change'
      ? new EditableExerciseUnified(operation.exercise)
      : new TrainingExercisePreviewUnified(operation.exercise);
  return (
    <View style={{ paddingHorizontal: 4, gap: 8 }} testID="feeling-factor-operation">
      <VText style={VantroTypography.body.semiBold13}>{description}</VText>
      <TrainingExerciseCard
        exercise={exercise}
        padding={EdgeInsets.zero}
        actionState={operation.kind === 'change' ? 'markedForChange' : 'markedForDeletion'}
      />
    </View>
  );
}

/** The carousel's page while the proposal loads. */
export function LoadingPage() {
  // Uses the same side padding and gap as OperationPage, so the content keeps its place when the
  // real pages come in.
  return (
    <View style={{ paddingHorizontal: 4, gap: 8 }}>
      <LoadingPlaceholder width={120} height={14} />
      <MockWorkoutCard />
    </View>
  );
}
