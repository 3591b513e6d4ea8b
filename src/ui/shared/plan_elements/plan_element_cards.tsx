import React from 'react';
import {
  CompetitionSegmentDataUnified,
  EditableExerciseUnified,
  TrainingExercisePreviewUnified,
  TrainingExerciseUnified,
  type UnifiedCompetitionSegment,
  type UnifiedFreeRide,
  type UnifiedTrainingExercise,
} from '../../../models/plan_elements/unified_plan_elements';
import { WorkoutSummary, type WorkoutSummaryData } from '../../../models/summary/workout_summary';
import {
  trainingStateConfig,
  TrainingStates,
  type UnifiedWorkoutForTrainingState,
  type WorkoutChipConfig,
} from '../../../models/training_state/training_state';
import { unifyCoachActivityType, type UnifiedActivityType } from '../../../models/unification/unified_types';
import { isoDurationToSeconds } from '../../../models/unit_system/iso_duration';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { TimeValueFormatter } from '../../../models/unit_system/value_formatter';
import { FreeRideUtils } from '../../../models/vocabulary/plan_vocabulary';
import { t } from '../../../i18n/messages';
import type { DateTime } from '../../../util/date_time';
import type { ActionState } from '../cards/cards';
import { WorkoutChip } from '../chips/workout_chip';
import { IntensityChartModel } from '../../../models/plan_elements/intensity_chart_model';
import { WorkoutSummaryDataHolder } from '../summary_boxes/workout_summary_boxes';
import type { Insets } from '../theme/insets';
import { useQuantityFactory } from '../units/quantity_context';
import { AbstractCard } from './abstract_card';

/** Seconds as "hh:mm h". */
export function durationText(seconds: number, f: QuantityFactory): string {
  return f.durationFromUnit(seconds, 'sec').formatted({
    includeUnit: false,
    formatter: new TimeValueFormatter(true),
  });
}

/** The unified activity type of a coach type; undefined for a value this app does not know. */
function unified(wire: string): UnifiedActivityType | undefined {
  try {
    return unifyCoachActivityType(wire);
  } catch {
    return undefined;
  }
}

/** A chip configuration, or none when the element's state has no chip (an unknown free-ride kind). */
function chipConfig(make: () => WorkoutChipConfig): WorkoutChipConfig | undefined {
  try {
    return make();
  } catch {
    return undefined;
  }
}

/** Whether a training has its recorded workout. */
function trainingWorkout(exercise: UnifiedTrainingExercise): UnifiedWorkoutForTrainingState | undefined {
  let linked: unknown;
  if (exercise instanceof TrainingExercisePreviewUnified || exercise instanceof TrainingExerciseUnified)
    linked = exercise.source.actualWorkout;
  else if (exercise instanceof EditableExerciseUnified) linked = exercise.source.finishedWorkout;
  return linked == null ? undefined : { hasPerformanceTest: false };
}

export function trainingExerciseValues(
  exercise: UnifiedTrainingExercise,
  f: QuantityFactory,
): WorkoutSummaryData[] {
  return [
    WorkoutSummary.number(
      t('duration'),
      exercise.totalDurationSeconds,
      durationText(exercise.totalDurationSeconds, f),
    ),
    WorkoutSummary.number(
      t('workload'),
      exercise.workload,
      f.workload(exercise.workload).formatted({ includeUnit: false }),
    ),
  ];
}

export function competitionValues(
  segment: UnifiedCompetitionSegment,
  stageIndex: number,
  f: QuantityFactory,
): WorkoutSummaryData[] {
  const elevation = segment.elevation;
  return [
    WorkoutSummary.number(
      t('distance'),
      segment.distance,
      f.distanceFromBackend(segment.distance).formatted(),
    ),
    WorkoutSummary.number(
      t('elevationGain'),
      elevation ?? null,
      elevation == null ? null : f.elevationFromBackend(elevation).formatted(),
    ),
    WorkoutSummary.number(t('stage'), stageIndex, String(stageIndex + 1)),
  ];
}

export function freeRideValues(freeRide: UnifiedFreeRide, f: QuantityFactory): WorkoutSummaryData[] {
  let seconds: number | undefined;
  try {
    seconds = isoDurationToSeconds(freeRide.duration);
  } catch {
    seconds = undefined;
  }
  return [
    WorkoutSummary.number(t('duration'), seconds ?? null, seconds == null ? null : durationText(seconds, f)),
    WorkoutSummary.fromIntensity(freeRide.intensityGroup, t('propertyIntensity')),
    WorkoutSummary.number(
      t('workload'),
      freeRide.workload,
      f.workload(freeRide.workload).formatted({ includeUnit: false }),
    ),
  ];
}

export function TrainingExerciseDataHolder({ exercise }: { exercise: UnifiedTrainingExercise }) {
  const quantities = useQuantityFactory();
  return <WorkoutSummaryDataHolder values={trainingExerciseValues(exercise, quantities)} type="preview" />;
}

export function CompetitionDataHolder({
  segment,
  stageIndex,
}: {
  segment: UnifiedCompetitionSegment;
  stageIndex: number;
}) {
  const quantities = useQuantityFactory();
  return (
    <WorkoutSummaryDataHolder values={competitionValues(segment, stageIndex, quantities)} type="preview" />
  );
}

export function FreeRideDataHolder({ freeRide }: { freeRide: UnifiedFreeRide }) {
  const quantities = useQuantityFactory();
  return <WorkoutSummaryDataHolder values={freeRideValues(freeRide, quantities)} type="preview" />;
}

function chip(config: WorkoutChipConfig | undefined) {
  return config ? <WorkoutChip config={config} type="preview" /> : null;
}

/** The state chip of a training; its completion goes by `day`, the day the training belongs to. */
export function trainingChipConfig(
  exercise: UnifiedTrainingExercise,
  day: DateTime = exercise.date,
): WorkoutChipConfig | undefined {
  return chipConfig(() =>
    trainingStateConfig(
      TrainingStates.fromTrainingPreview({ date: day }, { workout: trainingWorkout(exercise) }),
      {
        trainingAccuracy: exercise.accuracy,
      },
    ),
  );
}

/**
 * The plan day a card's element is listed under, when it is listed under one (Today, Week, the week
 * editor): the card's date and its state chip go by that day, so a card never shows another day than the
 * one it stands under. An element shown on its own goes by its own date.
 */
type ListedUnder = { day?: DateTime };

/** A planned coach training with its duration, workload and intensity chart. */
export function TrainingExerciseCard({
  exercise,
  day = exercise.date,
  padding,
  hideChip = false,
  actionState = 'none',
}: {
  exercise: UnifiedTrainingExercise;
  padding?: Insets;
  hideChip?: boolean;
  actionState?: ActionState;
} & ListedUnder) {
  const model = exercise.intensityChartModel;
  return (
    <AbstractCard
      title={exercise.title}
      date={day}
      datePattern="dayAndMonthYear"
      activityType={unified(exercise.activityType)}
      {...(model instanceof IntensityChartModel ? { intensityChartModel: model } : {})}
      chip={chip(trainingChipConfig(exercise, day))}
      properties={<TrainingExerciseDataHolder exercise={exercise} />}
      selectState="disabled"
      hideChip={hideChip}
      actionState={actionState}
      {...(padding ? { padding } : {})}
      testID="training-exercise-card"
    />
  );
}

/** The zero-based position of a stage in its competition; 0 for a competition being entered. */
export function stageIndexOf(segment: UnifiedCompetitionSegment): number {
  return segment instanceof CompetitionSegmentDataUnified ? segment.source.index : 0;
}

/** One stage of a competition with its distance, elevation and stage number. */
export function CompetitionCard({
  segment,
  day = segment.date,
  stageIndex,
  hideChip = false,
  padding,
}: {
  segment: UnifiedCompetitionSegment;
  /** The zero-based stage index; by default the stage's own (0 for a competition being entered). */
  stageIndex?: number;
  hideChip?: boolean;
  padding?: Insets;
} & ListedUnder) {
  const config = chipConfig(() =>
    trainingStateConfig(TrainingStates.fromCompetition({ date: day }), {
      competitionPriority: segment.priority,
    }),
  );
  return (
    <AbstractCard
      title={segment.title}
      date={day}
      datePattern="dayAndMonthYear"
      activityType={unified(segment.activityType)}
      chip={chip(config)}
      properties={
        <CompetitionDataHolder segment={segment} stageIndex={stageIndex ?? stageIndexOf(segment)} />
      }
      hideChip={hideChip}
      {...(padding ? { padding } : {})}
      testID="competition-card"
    />
  );
}

/** A planned own activity with its duration, intensity and workload. */
export function FreeRideCard({
  freeRide,
  day = freeRide.date,
  hideChip = false,
  padding,
}: {
  freeRide: UnifiedFreeRide;
  hideChip?: boolean;
  padding?: Insets;
} & ListedUnder) {
  let title = '';
  try {
    title = FreeRideUtils.title(freeRide);
  } catch {
    title = freeRide.title ?? '';
  }
  const config = chipConfig(() =>
    trainingStateConfig(TrainingStates.fromFreeRide({ date: day, freeRideType: freeRide.freeRideType })),
  );
  return (
    <AbstractCard
      title={title}
      date={day}
      datePattern="dayAndMonthYear"
      activityType={unified(freeRide.activityType)}
      chip={chip(config)}
      properties={<FreeRideDataHolder freeRide={freeRide} />}
      hideChip={hideChip}
      {...(padding ? { padding } : {})}
      testID="free-ride-card"
    />
  );
}
