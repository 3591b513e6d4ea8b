/** The RPE of a completed workout: the slider block, "Change RPE" and the question after a finished workout. */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import type { Logger } from '../../../../services/logging/logger';
import { rpeSliderTitle } from '../../../../models/workout_details/workout_activity_types';
import { VantroAnimation } from '../../../shared/animations/vantro_animation';
import { VantroBottomOptionsDialog } from '../../../shared/dialogues/option_dialogs';
import { VantroDividedSlider } from '../../../shared/inputs/sliders';
import { toRN, VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';

/** The RPE slider block of both RPE dialogs. */
export function WorkoutDetailsChangeRPE({
  initialValue,
  title,
  cardColor = VantroColors.white,
  onChanged,
  log,
}: {
  /** The decimal text of the starting value ("7.0"); "" starts at 0. */
  initialValue: string;
  /**
   * Undefined leaves out the gap below the heading too; an empty string would keep it, since the
   * check is against undefined.
   */
  title?: string;
  cardColor?: ArgbColor;
  /**
   * Not called for the starting value, so each dialog seeds its own ref with that value.
   */
  onChanged: (value: number) => void;
  log?: Pick<Logger, 'info'>;
}) {
  const parsed = initialValue === '' ? 0 : Number(initialValue);
  // A text that is no number gives NaN and falls back to 0. The state is seeded on the first
  // render only: a new initialValue does not move a slider that is already mounted.
  const [value, setValue] = useState(Number.isFinite(parsed) ? parsed : 0);
  // Stays empty until the first accepted move; up to then the slider title is worked out from the
  // starting value.
  const [label, setLabel] = useState('');
  return (
    <View testID="change-rpe">
      <VText style={VantroTypography.body.semiBold17}>{title ?? ''}</VText>
      {title !== undefined ? <View style={{ height: 8 }} /> : null}
      <VText style={VantroTypography.body.regular15}>{t('changeRPESubTitle')}</VText>
      <View style={{ height: 8 }} />
      <VantroDividedSlider
        min={0}
        max={10}
        divisions={10}
        value={Math.round(value)}
        hasValueTitle
        minValueTitle=""
        maxValueTitle=""
        title={label !== '' ? label : rpeSliderTitle(value)}
        titleStyle={derive(VantroTypography.body.regular13, { color: toRN(0xff0f1010) })}
        color={cardColor}
        activeColor={VantroColors.green}
        onChanged={(v) => {
          const rounded = Math.round(v);
          // Compares whole steps, not raw values: at 4, an event of 4.3 is dropped and 5 goes
          // through. Without this check a drag would log and report for events that leave the
          // rating where it is.
          if (rounded === Math.round(value)) return;
          setValue(v);
          setLabel(rpeSliderTitle(v));
          log?.info(`RPE slider: ${v}`, { name: 'WorkoutDetails' });
          onChanged(v);
        }}
        testID="rpe-slider"
      />
      <View style={{ height: 16 }} />
      <VText style={VantroTypography.body.regular13}>{t('rpeDescripesTheRate')}</VText>
    </View>
  );
}

/** "Change RPE": the slider from the current rating; Save sends the chosen value. */
export function ChangeRPEDialog({
  initialRating,
  onSave,
}: {
  initialRating: number;
  onSave: (value: number) => void;
}) {
  // Holds what Save will send. It can be a ref because nothing drawn in this dialog depends on it.
  // Until the slider moves it is initialRating itself, not the one-decimal text made for the
  // slider.
  const chosen = useRef(initialRating);
  return (
    <View testID="change-rpe-dialog">
      <VantroBottomOptionsDialog
        options={[]}
        title={t('changeRPE')}
        showSaveButton
        header={
          <WorkoutDetailsChangeRPE
            initialValue={initialRating.toFixed(1)}
            onChanged={(v) => {
              chosen.current = v;
            }}
          />
        }
        onSelect={() => undefined}
        onSave={() => onSave(chosen.current)}
      />
    </View>
  );
}

/** Asks for the RPE of a workout that has just been finished; saved without a move it sends 0. */
export function FinishedWorkoutDialog({ onSave }: { onSave: (value: number) => void }) {
  // This start and the "0.0" below have to agree, because the slider is silent until it moves.
  const chosen = useRef(0);
  // React Native views do not shrink by default; with flexShrink this wrapper can give up height
  // when its parent is shorter than the content, rather than run past it.
  return (
    <View style={{ flexShrink: 1 }} testID="finished-workout-dialog">
      <VantroBottomOptionsDialog
        options={[]}
        title={t('rpe')}
        showSaveButton
        header={
          <ScrollView>
            <View style={{ alignItems: 'center' }}>
              <VantroAnimation
                name="finishedWorkout"
                width={120}
                height={120}
                testID="finished-workout-animation"
              />
            </View>
            <View style={{ height: 8 }} />
            <WorkoutDetailsChangeRPE
              initialValue="0.0"
              title={t('greatPerformance')}
              onChanged={(v) => {
                chosen.current = v;
              }}
            />
            <View style={{ height: 24 }} />
          </ScrollView>
        }
        onSelect={() => undefined}
        onSave={() => onSave(chosen.current)}
      />
    </View>
  );
}
