/**
 * What the athlete can do with a completed workout: the options sheet, the hint after removing a
 * performance test, the RPE slider block and the two RPE dialogs.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ActivityType } from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import {
  summaryBottomSheetTitle,
  summaryUnlinkBottomSheetTitle,
  type WorkoutSummaryModal,
  type WorkoutSummaryType,
} from '../../../../models/summary/workout_summary';
import { unifiedActivityTypeIcon } from '../../../../models/unification/unified_types';
import {
  availableActivityTypes,
  rpeSliderTitle,
  safeUnify,
  workoutActivityTitle,
  workoutUnitList,
} from '../../../../models/workout_details/workout_activity_types';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import {
  VantroBottomOptionsDialog,
  type AnalysisFilterConfiguration,
} from '../../../shared/dialogs/option_dialogs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VNTRIcons, type Glyph } from '../../../shared/icons/glyphs';
import { VantroDividedSlider } from '../../../shared/inputs/sliders';
import { toRN, VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import type { BottomSheetData } from '../../../shared/dialogs/vntr_bottom_sheet';
import type { Logger } from '../../../../services/logging/logger';
import { VantroAnimation } from '../../../shared/animations/vantro_animation';

/** A row of the options sheet with the kind of action it stands for. */
export interface WorkoutOptionRow extends AnalysisFilterConfiguration {
  readonly key: WorkoutSummaryType;
}

/** The rows of the options sheet, in its two groups, by the summary kind and the activity type. */
export function workoutOptionRows(
  activityType: ActivityType | null | undefined,
  summaryModal: WorkoutSummaryModal,
): WorkoutOptionRow[][] {
  // The activity type and RPE rows are there for every workout; the two between them depend on the
  // modal. A null activity type gets the biking icon. With a linked box and an editable test the
  // group reads activityType, unlinkFromTraining, performanceTest, changeRPE; with neither it has
  // just the first and the last.
  const first: WorkoutOptionRow[] = [
    {
      key: 'activityType',
      title: t('changeActivityType'),
      icon: unifiedActivityTypeIcon(safeUnify(activityType ?? 'biking')) as Glyph | undefined,
    },
  ];
  if (summaryModal.hasLinkedTrainingBox) {
    first.push({
      key: 'unlinkFromTraining',
      title: summaryUnlinkBottomSheetTitle(summaryModal.type),
      icon: VNTRIcons.unlinkRegular,
    });
  }
  // Both conditions must hold: the modal allows editing the test, and workoutUnitList has at least
  // one unit for the activity type. An empty list drops the row even when canEditPerformanceTest
  // is true. The raw activityType goes in here, without the biking fallback used for the icon.
  if (summaryModal.canEditPerformanceTest && workoutUnitList(activityType).length > 0) {
    first.push({
      key: 'performanceTest',
      title: summaryBottomSheetTitle(summaryModal.type),
      icon: VNTRIcons.stopwatchRegular,
    });
  }
  // Pushed after the optional rows, so it closes the first group whichever of them are there.
  first.push({ key: 'changeRPE', title: t('changeRPE'), icon: VNTRIcons.faceSmileRegular });
  const second: WorkoutOptionRow[] = [
    {
      key: 'deleteWorkout',
      title: t('deleteWorkout'),
      icon: VNTRIcons.trashCanRegular,
      color: 0xffea3665 as ArgbColor,
    },
  ];
  return [first, second];
}

/** The options sheet; reports the chosen row's kind (the caller closes the sheet, then acts). */
export function WorkoutOptionsSheet({
  rows,
  onSelect,
}: {
  rows: readonly (readonly WorkoutOptionRow[])[];
  /**
   * Gets only the key, not the row. The cast at the call relies on the dialog handing back one of
   * the rows it was given.
   */
  onSelect: (key: WorkoutSummaryType) => void;
}) {
  return (
    <View testID="workout-options-sheet">
      <VantroBottomOptionsDialog
        options={rows}
        title={t('options')}
        showSaveButton={false}
        onSelect={(row) => onSelect(row.key as WorkoutSummaryType)}
      />
    </View>
  );
}

/** The generic sheet of the activity types a workout may be changed to. */
export function activityTypeSheetData(current: ActivityType): BottomSheetData<ActivityType> {
  // Each entry carries its activity type in value, so the choice travels there and the tap
  // callback has nothing to do. Unlike workoutOptionRows this takes no null, so a caller without
  // an activity type must settle on one first.
  return {
    title: t('changeActivityType'),
    groups: [
      {
        entries: availableActivityTypes(current).map((type) => ({
          title: workoutActivityTitle(type),
          icon: unifiedActivityTypeIcon(safeUnify(type)) as Glyph | undefined,
          type: 'normal' as const,
          value: type,
          onTapBeforePop: () => undefined,
          testID: `activity-type-${type}`,
        })),
      },
    ],
  };
}

/** Shown right after a performance test was removed: where to review the performance data. */
export function RemovePerformanceTestHint({ onGoToAnalysis }: { onGoToAnalysis: () => void }) {
  // Keeps no state and has no dismiss action of its own: the button hands its press straight to
  // onGoToAnalysis.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }} testID="remove-performance-test-hint">
      <View
        style={{
          alignSelf: 'center',
          width: 48,
          height: 6,
          borderRadius: 32,
          backgroundColor: toRN(VantroColors.lineStrong),
        }}
      />
      <View style={{ height: 20 }} />
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: toRN(0xffdeedff),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VNTRIcon icon={VNTRIcons.lightbulbRegular} size={20} color={0xff5aa3ff as ArgbColor} />
      </View>
      <View style={{ height: 12 }} />
      <VText style={VantroTypography.body.semiBold17}>
        {t('workoutDetails_removePerformanceTest_dialogue_title')}
      </VText>
      <View style={{ height: 12 }} />
      <VText style={VantroTypography.body.regular15}>
        {t('workoutDetails_removePerformanceTest_dialogue_text')}
      </VText>
      <View style={{ height: 20 }} />
      <VNTRActionButton
        text={t('workoutDetails_removePerformanceTest_dialogue_button')}
        hierarchy="primary"
        onPressed={onGoToAnalysis}
        testID="remove-performance-test-go"
      />
    </View>
  );
}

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
  title?: string;
  cardColor?: ArgbColor;
  /**
   * Called only when the rounded step differs from the one before. The starting value is not
   * reported, so a parent must hold it itself, as both dialogs do with their refs.
   */
  onChanged: (value: number) => void;
  log?: Pick<Logger, 'info'>;
}) {
  // The text "7.0" becomes 7. Text that is no number becomes NaN, which the next line turns into
  // 0.
  const parsed = initialValue === '' ? 0 : Number(initialValue);
  // useState reads its argument on the first render only, so a later change of initialValue does
  // not move the slider while the block stays mounted. Nothing here clamps to the slider's 0 to
  // 10; the caller must pass a value in that range.
  const [value, setValue] = useState(Number.isFinite(parsed) ? parsed : 0);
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
          // Drops events within the current step, so a drag does not log and report the same
          // rating over and over. With value at 7, an event of 7.4 rounds to 7 and ends here; 8
          // goes on, updates the state and becomes the step the next event is compared with.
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
  // Starts at the current rating because the slider reports nothing until it moves, so Save
  // without a move sends the rating back unchanged. A ref is enough: the slider block draws from
  // its own state, and Save reads the ref at the moment it is pressed.
  const chosen = useRef(initialRating);
  // The dialog gets no option rows, so its onSelect has nothing to do; the slider sits in the
  // header. toFixed turns a rating of 7 into "7.0", the text form WorkoutDetailsChangeRPE takes.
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
  // Must match the "0.0" given to the slider below, since the first report comes only when the
  // slider leaves its start. Moving to 3 and back to 0 gives two reports, so the ref ends at 0
  // again.
  const chosen = useRef(0);
  return (
    <View testID="finished-workout-dialog">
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
