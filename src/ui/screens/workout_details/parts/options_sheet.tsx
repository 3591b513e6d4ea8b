/**
 * What the athlete can do with a completed workout: the options sheet and the sheet of the activity types.
 * The hint after removing a performance test is in `remove_performance_test_hint.tsx`, the RPE dialogs in
 * `rpe_dialogs.tsx`.
 */
import React from 'react';
import { View } from 'react-native';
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
  safeUnify,
  workoutActivityTitle,
  workoutUnitList,
} from '../../../../models/workout_details/workout_activity_types';
import {
  VantroBottomOptionsDialog,
  type AnalysisFilterConfiguration,
} from '../../../shared/dialogues/option_dialogs';
import { VNTRIcons, type Glyph } from '../../../shared/icons/glyphs';
import type { ArgbColor } from '../../../shared/theme/vantro_colors';
import type { BottomSheetData } from '../../../shared/dialogues/vntr_bottom_sheet';

/** A row of the options sheet with the kind of action it stands for. */
export interface WorkoutOptionRow extends AnalysisFilterConfiguration {
  readonly key: WorkoutSummaryType;
}

/** The rows of the options sheet, in its two groups, by the summary kind and the activity type. */
export function workoutOptionRows(
  activityType: ActivityType | null | undefined,
  summaryModal: WorkoutSummaryModal,
): WorkoutOptionRow[][] {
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
  if (summaryModal.canEditPerformanceTest && workoutUnitList(activityType).length > 0) {
    first.push({
      key: 'performanceTest',
      title: summaryBottomSheetTitle(summaryModal.type),
      icon: VNTRIcons.stopwatchRegular,
    });
  }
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
