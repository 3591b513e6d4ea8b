/**
 * The decisions of the training briefing screen, as plain functions of the briefing: whether the athlete
 * may still change the training, which chip and footer it shows, the export entries and the outcome texts.
 */
import type {
  ActivityType,
  PerformanceType,
  Provider,
  SpecialTrainingKindType,
  TrainingExerciseFragmentMixin$TrainingModules,
  TrainingExerciseFragmentMixin$TrainingModules$AthleticModule,
} from '../../../generated/graphql/coach/coach_service.graphql';
import { TrainingExerciseFragmentMixin$TrainingModules$AthleticModule as AthleticModuleClass } from '../../../generated/graphql/coach/coach_service.graphql';
import { isTodayOrBefore, unifiedActivityTypeOrOther } from '../../../models/briefings/coach_activity_type';
import {
  TrainingStates,
  trainingStateConfig,
  unifyActualWorkoutForTrainingState,
  type WorkoutChipConfig,
} from '../../../models/training_state/training_state';
import { WorkoutSummary, type WorkoutSummaryData } from '../../../models/summary/workout_summary';
import {
  abstractActivityType,
  PlanActivityTypeUtils,
  unifyIntensityType,
} from '../../../models/unification/unified_types';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { t } from '../../../i18n/messages';
import { WatchBridgeFailure } from '../../../platform/watch_bridge';
import { getStartOfDay } from '../../../util/date_extensions';
import { DateTime } from '../../../util/date_time';
import {
  TrainingBriefingError,
  TrainingBriefingOperationFailed,
  TrainingBriefingUploaded,
  TrainingBriefingUploadFailed,
  TrainingBriefingWatchExportFailed,
  type ActualWorkout,
  type TrainingBriefingState,
  type TrainingExercise,
} from './training_briefing_cubit';

export type AthleticModule = TrainingExerciseFragmentMixin$TrainingModules$AthleticModule;

/** What the day rules read of a training: its type, its day, its modules and its kind. */
export type TrainingOnItsDay = Pick<
  TrainingExercise,
  'activityType' | 'date' | 'trainingModules' | 'specialTrainingKind'
>;

/**
 * The training as the day rules read it (whether it may still change, which footer and chip it shows,
 * whether its matched workout is shown and from which day): on `planDay`, the plan day it is listed under,
 * when the briefing was opened from one; else on its own date. The plan is laid out in the athlete's zone;
 * east of it an evening training's instant already lies in the next local day.
 */
export function onItsDay(exercise: TrainingOnItsDay, planDay?: DateTime): TrainingOnItsDay {
  return {
    activityType: exercise.activityType,
    date: planDay ?? exercise.date,
    trainingModules: exercise.trainingModules,
    specialTrainingKind: exercise.specialTrainingKind,
  };
}

/** Whether the date falls on today or a later local calendar day. */
export function isTodayOrLater(date: DateTime, now: DateTime = DateTime.now()): boolean {
  return !date.isBefore(getStartOfDay(now.toLocal()));
}

/**
 * Whether the athlete may still change the training: a main running or cycling type, dated today or
 * later (by local calendar day, so all of today counts), and no workout matched.
 */
export function canModify(
  exercise: Pick<TrainingExercise, 'activityType' | 'date'>,
  actualWorkout: ActualWorkout | null | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  return (
    PlanActivityTypeUtils.isMain(exercise.activityType) &&
    isTodayOrLater(exercise.date, now) &&
    actualWorkout == null
  );
}

/**
 * The modules of an athletic session, or null when the training cannot be run as one: no modules, or a
 * module that is not an athletic one.
 */
export function athleticModulesOf(
  modules: readonly TrainingExerciseFragmentMixin$TrainingModules[],
): AthleticModule[] | null {
  if (modules.length === 0) return null;
  if (!modules.every((m) => m instanceof AthleticModuleClass)) return null;
  return modules as AthleticModule[];
}

export type BriefingFooter =
  { kind: 'export' } | { kind: 'start'; modules: AthleticModule[] } | { kind: 'none' };

/**
 * The footer of a shown briefing without a matched workout: the export button for a main type from today
 * on; the Start button for a session of athletic modules on its own day; otherwise nothing.
 */
export function briefingFooter(
  exercise: Pick<TrainingExercise, 'activityType' | 'date' | 'trainingModules'>,
  actualWorkout: ActualWorkout | null | undefined,
  now: DateTime = DateTime.now(),
): BriefingFooter {
  if (actualWorkout != null) return { kind: 'none' };
  if (PlanActivityTypeUtils.isMain(exercise.activityType)) {
    return isTodayOrLater(exercise.date, now) ? { kind: 'export' } : { kind: 'none' };
  }
  const today = isTodayOrLater(exercise.date, now) && isTodayOrBefore(exercise.date, now);
  const modules = today ? athleticModulesOf(exercise.trainingModules) : null;
  return modules ? { kind: 'start', modules } : { kind: 'none' };
}

/** The training-state chip shown instead of the type chips once the training can no longer change. */
export function trainingStateChip(
  exercise: Pick<TrainingExercise, 'date' | 'specialTrainingKind'>,
  actualWorkout: ActualWorkout | null | undefined,
  now: DateTime = DateTime.now(),
): WorkoutChipConfig {
  const workout = actualWorkout ? unifyActualWorkoutForTrainingState(exercise.specialTrainingKind) : null;
  const state = TrainingStates.fromTrainingPreview(exercise, { workout, now });
  return trainingStateConfig(state, { trainingAccuracy: actualWorkout?.accuracy ?? null });
}

/** The four cells of the briefing's summary box. */
export function briefingSummaryCells(
  exercise: Pick<
    TrainingExercise,
    'totalDurationSeconds' | 'workload' | 'mainIntensities' | 'intensityRange'
  >,
  q: QuantityFactory,
): WorkoutSummaryData[] {
  const first = exercise.mainIntensities[0];
  let intensity = null;
  try {
    intensity = first ? unifyIntensityType(first) : null;
  } catch {
    intensity = null;
  }
  return [
    WorkoutSummary.number(
      t('duration'),
      exercise.totalDurationSeconds,
      q.durationFromBackend(exercise.totalDurationSeconds).formatted(),
    ),
    WorkoutSummary.number(t('workload'), exercise.workload, q.workload(exercise.workload).formatted()),
    WorkoutSummary.intensityType(t('intensity'), intensity),
    WorkoutSummary.fromIntensityRange(exercise.intensityRange, t('intensity')),
  ];
}

/** The two groups of the activity type sheet. */
export const ACTIVITY_TYPE_SHEET_GROUPS: readonly (readonly ActivityType[])[] = [
  ['biking', 'gravelBiking', 'mountainbiking', 'virtualBiking'],
  ['running', 'trailRunning', 'virtualRunning'],
];

// ---- export ------------------------------------------------------------------------------------------

/** A tap on the export button first explains the ERG mode before a virtual-bike FTP test. */
export function exportButtonOpensErgHint(
  activityType: ActivityType,
  specialTrainingKind: SpecialTrainingKindType | null | undefined,
): boolean {
  return activityType === 'virtualBiking' && specialTrainingKind === 'ftpBiking';
}

/** Whether the export sheet offers the Apple entry (`ios17`: the device runs iOS 17 or later). */
export function shouldShowWatchExport(
  ios17: boolean,
  activityType: ActivityType,
  performanceType: PerformanceType,
): boolean {
  if (!ios17) return false;
  const running = abstractActivityType(unifiedActivityTypeOrOther(activityType)) === 'running';
  if (running && performanceType === 'power') return false;
  if (activityType === 'virtualRunning' && performanceType !== 'heartRate') return false;
  return true;
}

export interface ExportEntry {
  readonly key: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly file: boolean;
}

const entry = (key: string, titleKey: string, descriptionKey: string, file: boolean): ExportEntry => ({
  key,
  titleKey,
  descriptionKey,
  file,
});

export const UPLOAD_ENTRIES: readonly ExportEntry[] = [
  entry('garmin', 'uploadGarmin', 'synchronisationGarmin', false),
  entry('trainingPeaks', 'uploadTrainingPeaks', 'synchronisationTrainingPeaks', false),
  entry('suunto', 'uploadSuunto', 'synchronisationSuunto', false),
  entry('coros', 'uploadCoros', 'synchronisationCoros', false),
];
export const APPLE_ENTRY = entry('apple', 'uploadAppleWatch', 'synchronisationAppleWatch', false);

/** The file entries: .fit always, the three power formats only for a power training. */
export function fileExportEntries(performanceType: PerformanceType): ExportEntry[] {
  const fit = entry('fit', 'exportFit', 'exportFitDescription', true);
  if (performanceType !== 'power') return [fit];
  return [
    fit,
    entry('erg', 'exportErg', 'exportErgDescription', true),
    entry('mrc', 'exportMrc', 'exportMrcDescription', true),
    entry('zwo', 'exportZwo', 'exportZwoDescription', true),
  ];
}

/** The title of a partner platform in the export texts. */
export function providerTitle(provider: Provider | null | undefined): string {
  switch (provider) {
    case 'garmin':
      return 'Garmin';
    case 'trainingpeaks':
      return 'Trainingpeaks';
    case 'suunto':
      return 'Suunto';
    case 'coros':
      return 'COROS';
    default:
      return '';
  }
}

const UPLOAD_ERROR_KEYS: Readonly<Record<string, string>> = {
  NOT_IMPLEMENTED: 'error_exportTraining_notYetSupported',
  PROVIDER_ACCESS_MISSING: 'error_exportTraining_providerAccessMissing',
  PERFORMANCE_DATA_MISSING_HR: 'error_exportTraining_performanceDataMissingHr',
  PERFORMANCE_DATA_MISSING_POWER: 'error_exportTraining_performanceDataMissingPower',
  PERFORMANCE_DATA_MISSING_PACE: 'error_exportTraining_performanceDataMissingPace',
  INVALID_REFERENCE_VALUE: 'error_exportTraining_invalidReferenceValue',
};

/** The text of a failed upload (or watch export request) by its error code. */
export function uploadFailedText(code: string, provider: Provider | null | undefined): string {
  if (code === 'PROVIDER_NOT_CONNECTED') {
    const title = providerTitle(provider);
    return title ? t('error_exportTraining_notConnected', [title]) : t('error_unknown');
  }
  const key = UPLOAD_ERROR_KEYS[code];
  return t(key ?? 'error_unknown');
}

/**
 * The text of a failed hand-over to the watch by the code it reported. A phone build without the watch
 * side, and a watch side that did not answer in time, read as the export error: the training did not reach
 * the watch.
 */
export function watchExportFailedText(code: string): string {
  if (code === 'WATCH_NOT_AUTHORIZED') return t('error_exportTraining_watchNotAuthorized');
  if (
    code === 'WATCH_EXPORT_ERROR' ||
    code === WatchBridgeFailure.unavailable ||
    code === WatchBridgeFailure.noAnswer
  ) {
    return t('error_exportTraining_watchError');
  }
  return t('error_unknown');
}

/**
 * What the screen reports for a new state: a snack bar text, with `uploaded` for a successful export
 * (which also counts one significant use for the rating prompt); null for the states that report nothing.
 */
export function briefingOutcome(state: TrainingBriefingState): { text: string; uploaded: boolean } | null {
  if (state instanceof TrainingBriefingError || state instanceof TrainingBriefingOperationFailed) {
    return { text: t('error_unknown'), uploaded: false };
  }
  if (state instanceof TrainingBriefingUploadFailed) {
    return { text: uploadFailedText(state.error.code, state.provider), uploaded: false };
  }
  if (state instanceof TrainingBriefingWatchExportFailed) {
    return { text: watchExportFailedText(state.errorCode), uploaded: false };
  }
  if (state instanceof TrainingBriefingUploaded) return { text: t('uploadedSuccessfully'), uploaded: true };
  return null;
}
