import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import type { WorkoutPreviewLike } from '../../../models/training_state/training_state';
import type { VNTRActionButtonHierarchy } from '../buttons/action_button_config';
import { VNTRActionButton } from '../buttons/vntr_action_button';
import { SummaryBox } from '../summary_boxes/workout_summary_boxes';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { showMatchedWorkoutSheet } from './matched_workout_sheet';

/**
 * Offers to link a recorded workout to a plan element: the message, "Mark as done" when the element can be
 * completed by hand, and "Link manually", which opens the selection sheet and hands a chosen workout other
 * than the preselected one to the link callback.
 */
export function LinkedWorkoutBox({
  onMarkAsDone,
  onLink,
  title,
  linkedWorkoutId,
  workouts,
  message,
  linkHierarchy = 'primary',
  testID = 'linked-workout-box',
}: {
  onMarkAsDone?: () => void;
  onLink: (workoutId: string) => void;
  title: string;
  linkedWorkoutId: string;
  workouts: readonly WorkoutPreviewLike[];
  message: string;
  linkHierarchy?: VNTRActionButtonHierarchy;
  testID?: string;
}) {
  const preselected = workouts.find((w) => w.id === linkedWorkoutId)?.id ?? null;
  const openSheet = async () => {
    const chosen = await showMatchedWorkoutSheet({ title, workouts, linkedWorkoutId: preselected });
    if (chosen !== undefined && chosen !== preselected) onLink(chosen);
  };
  return (
    <SummaryBox testID={testID}>
      <VText style={[VantroTypography.body.regular15, { textAlign: 'center' }]}>{message}</VText>
      <View style={{ height: 12 }} />
      {/* The two buttons stand side by side, or one above the other where they do not fit (large text). */}
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 8 }}
      >
        {onMarkAsDone ? (
          <VNTRActionButton
            text={t('markAsDone')}
            hierarchy="secondary"
            size="sm"
            wrapContent
            onPressed={onMarkAsDone}
            testID={`${testID}-mark-as-done`}
          />
        ) : null}
        <VNTRActionButton
          text={t('linkManually')}
          hierarchy={linkHierarchy}
          size="sm"
          wrapContent
          onPressed={() => void openSheet()}
          testID={`${testID}-link`}
        />
      </View>
    </SummaryBox>
  );
}
