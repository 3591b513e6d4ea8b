import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { t } from '../../../i18n/messages';
import {
  AnnotatedWorkoutPreview,
  type WorkoutPreviewLike,
} from '../../../models/training_state/training_state';
import { VNTRActionButton } from '../buttons/vntr_action_button';
import { showVantroModalBottomSheet } from '../dialogues/vantro_dialog';
import { presenter } from '../presenter/presenter';
import { VantroColors } from '../theme/vantro_colors';
import { AnnotatedWorkoutCard, type WorkoutPreviewValues } from '../workout_cards/workout_cards';
import { MatchedWorkoutHeaderBar } from './parts/matched_workout_header_bar';
import { accessibilityStateProps } from '../accessibility/accessibility';

/**
 * The workouts that may be linked to a plan element: a tap selects one (the linked one is not shown as
 * selected), "Save" is enabled while one is selected and hands a choice other than the linked one to the
 * callback. Without candidates it says so and offers "Okay".
 */
export function MatchedWorkoutBottomSheet({
  title,
  workouts,
  linkedWorkoutId,
  onSelected,
  close,
}: {
  title: string;
  workouts: readonly WorkoutPreviewLike[];
  linkedWorkoutId?: string | null;
  onSelected: (workoutId: string) => void;
  close: () => void;
}) {
  const [selected, setSelected] = useState<string | null>(null);
  const [saveHeight, setSaveHeight] = useState(0);
  if (workouts.length === 0) {
    return (
      <View style={{ paddingBottom: 24 }} testID="matched-workout-sheet">
        <MatchedWorkoutHeaderBar
          title={t('noWorkoutsFound')}
          message={t('noWorkoutsFoundMessage')}
          onClose={close}
        />
        <View style={{ paddingHorizontal: 16 }}>
          <VNTRActionButton text={t('okay')} onPressed={close} testID="matched-workout-okay" />
        </View>
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="matched-workout-sheet">
      <MatchedWorkoutHeaderBar
        title={t('connectWorkout')}
        message={t('connectWorkoutName', [title])}
        onClose={close}
      />
      {/* 60 of room at the end, or as much as the floating "Save" needs to leave the last card free. */}
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: 16,
          gap: 8,
          paddingBottom: Math.max(60, saveHeight + 32),
        }}
        testID="matched-workout-candidates"
      >
        {workouts.map((w) => (
          <Pressable
            key={w.id}
            onPress={() => setSelected(w.id)}
            // One workout of several, of which one is chosen.
            accessibilityRole="radio"
            {...accessibilityStateProps({ checked: selected === w.id })}
            testID={`matched-workout-candidate-${w.id}`}
          >
            <AnnotatedWorkoutCard
              workout={new AnnotatedWorkoutPreview(w as WorkoutPreviewValues)}
              selectState={selected === w.id ? 'selected' : 'unselected'}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 16,
          flexDirection: 'row',
          justifyContent: 'center',
        }}
        onLayout={(e) => setSaveHeight(e.nativeEvent.layout.height)}
      >
        <VNTRActionButton
          text={t('save')}
          wrapContent
          isDisabled={selected === null}
          onPressed={() => {
            if (selected !== null && selected !== linkedWorkoutId) onSelected(selected);
            close();
          }}
          testID="matched-workout-save"
        />
      </View>
    </View>
  );
}

/**
 * Opens the selection sheet on the page background: 90 % of the screen high with candidates, as high as its
 * content without. Resolves with the chosen workout id (other than the linked one), or undefined.
 */
export function showMatchedWorkoutSheet(p: {
  title: string;
  workouts: readonly WorkoutPreviewLike[];
  linkedWorkoutId?: string | null;
}): Promise<string | undefined> {
  let chosen: string | undefined;
  const closeSheet = () => presenter.closeTop(chosen);
  return showVantroModalBottomSheet<string>(
    <MatchedWorkoutBottomSheet
      title={p.title}
      workouts={p.workouts}
      linkedWorkoutId={p.linkedWorkoutId}
      onSelected={(id) => {
        chosen = id;
      }}
      close={() => closeSheet()}
    />,
    {
      backgroundColor: VantroColors.pageBackground,
      showCustomNavBar: true,
      ...(p.workouts.length > 0 ? { height: Dimensions.get('window').height * 0.9 } : {}),
      testID: 'matched-workout-modal',
    },
  ).then((value) => value ?? chosen);
}
