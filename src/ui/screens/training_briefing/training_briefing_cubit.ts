import type {
  ActivityType,
  ActualWorkoutFragmentMixin,
  FileFormat,
  IntensityTypeInput,
  PerformanceType,
  Provider,
  TrainingExerciseFragmentMixin,
} from '../../../generated/graphql/coach/coach_service.graphql';
import { exportDownload, exportExtension } from '../../../models/coach/exercise_results';
import { documentPath, type FileStore } from '../../../platform/file_store';
import type { ShareSheet } from '../../../platform/share_sheet';
import { WatchPlatformError } from '../../../platform/watch_bridge';
import { Loads } from '../../../bloc/loads';
import { left, right, type Either } from '../../../util/either';
import { ChangeListeningCubit } from '../../../bloc/change_listening_cubit';
import {
  ChangeListenerStreamWrapper,
  ExerciseChangedEvent,
  WorkoutChangedEvent,
  type CoachChangeService,
  type WorkoutChangeService,
} from '../../../services/changes';
import type { CoachService } from '../../../services/coach/coach_service';
import type { GraphQLErrorWrapper } from '../../../services/graphql/graphql_error_wrapper';
import { t } from '../../../i18n/messages';
import type { Logger } from '../../../services/logging/logger';

export type TrainingExercise = TrainingExerciseFragmentMixin;
export type ActualWorkout = ActualWorkoutFragmentMixin;

// ---- states: plain classes, so that every emission reaches the screen (two equal failures give two) ----

export class TrainingBriefingInitial {
  readonly kind = 'initial' as const;
}

export class TrainingBriefingLoading {
  readonly kind = 'loading' as const;
}

export class TrainingBriefingError {
  readonly kind = 'error' as const;
}

/** The briefing is shown; the four outcome states below are kinds of it and carry the same data. */
export class TrainingBriefingSuccess {
  readonly kind: 'success' | 'operationFailed' | 'uploaded' | 'uploadFailed' | 'watchExportFailed' =
    'success';
  constructor(
    readonly exercise: TrainingExercise,
    readonly actualWorkout: ActualWorkout | null,
    readonly explanation: string | null,
  ) {}
}

/** A change, a completion or a file export failed; the briefing stays. */
export class TrainingBriefingOperationFailed extends TrainingBriefingSuccess {
  override readonly kind = 'operationFailed' as const;
}

/** An export succeeded. */
export class TrainingBriefingUploaded extends TrainingBriefingSuccess {
  override readonly kind = 'uploaded' as const;
}

/** An upload to a partner platform, or the watch export request, failed at the coach service. */
export class TrainingBriefingUploadFailed extends TrainingBriefingSuccess {
  override readonly kind = 'uploadFailed' as const;
  constructor(
    from: TrainingBriefingSuccess,
    readonly error: GraphQLErrorWrapper,
    /** Absent for the watch export request. */
    readonly provider: Provider | null,
  ) {
    super(from.exercise, from.actualWorkout, from.explanation);
  }
}

/** Handing the training to the watch failed. */
export class TrainingBriefingWatchExportFailed extends TrainingBriefingSuccess {
  override readonly kind = 'watchExportFailed' as const;
  constructor(
    from: TrainingBriefingSuccess,
    readonly errorCode: string,
  ) {
    super(from.exercise, from.actualWorkout, from.explanation);
  }
}

export type TrainingBriefingState =
  TrainingBriefingInitial | TrainingBriefingLoading | TrainingBriefingError | TrainingBriefingSuccess;

export const isBriefingSuccess = (s: TrainingBriefingState): s is TrainingBriefingSuccess =>
  s instanceof TrainingBriefingSuccess;

const copy = <S extends TrainingBriefingSuccess>(
  Kind: new (e: TrainingExercise, w: ActualWorkout | null, x: string | null) => S,
  s: TrainingBriefingSuccess,
) => new Kind(s.exercise, s.actualWorkout, s.explanation);

// ---- export targets ------------------------------------------------------------------------------------

/** The partner platforms, by the key of their export entry. */
export const UPLOAD_PROVIDERS: Readonly<Record<string, Provider>> = {
  garmin: 'garmin',
  trainingPeaks: 'trainingpeaks',
  suunto: 'suunto',
  coros: 'coros',
};

/** The training files, by the key of their export entry (the key is also the extension). */
export const FILE_FORMATS: Readonly<Record<string, FileFormat>> = {
  fit: 'fit',
  erg: 'erg',
  mrc: 'mrc',
  zwo: 'zwo',
};

export const APPLE_TARGET = 'apple';

/** The intensity type every export is sent with: the training's performance type, else heart rate. */
export function exportIntensityType(performanceType: PerformanceType | null | undefined): IntensityTypeInput {
  switch (performanceType) {
    case 'power':
      return 'power';
    case 'pace':
      return 'pace';
    default:
      return 'heartRate';
  }
}

/** What the export steps need of the phone and the app besides the coach service. */
export interface TrainingExportPorts {
  readonly files: FileStore;
  readonly shareSheet: ShareSheet;
  readonly watch: { exportWorkoutToAppleWatch(workout: string): Promise<unknown> };
  readonly snackBar: { unknownError(): void };
  readonly logger: Logger;
  /** The coach endpoint, whose own origin may serve exported files besides `https` hosts. */
  readonly coachEndpoint: string;
}

const LOG = { name: 'Training Briefing' };

type BriefingCoachService = Pick<
  CoachService,
  | 'getTrainingExercise'
  | 'changeActivityType'
  | 'changePerformanceType'
  | 'changeExerciseMatchedWorkout'
  | 'completeTrainingExerciseManually'
  | 'exportTrainingExercise'
  | 'uploadTrainingExercise'
>;

/**
 * The briefing of one planned training exercise: loads it, changes its activity and performance type,
 * links or unlinks a workout, completes it by hand and exports it. Reloads on workout changes of others
 * (one that arrives during a load gives one more load when it ends).
 */
export class TrainingBriefingCubit extends ChangeListeningCubit<TrainingBriefingState> {
  private readonly loads = new Loads<TrainingBriefingState>((s) => this.emit(s));
  private readonly reloadExercise = this.loads.reload(() => this.getExercise());

  constructor(
    readonly id: string,
    private readonly coachService: BriefingCoachService,
    private readonly workoutChangeService: WorkoutChangeService,
    private readonly coachChangeService: CoachChangeService,
    private readonly ports: TrainingExportPorts,
  ) {
    super(new TrainingBriefingInitial());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return [
      ChangeListenerStreamWrapper.create(
        this.workoutChangeService.onAnyChange,
        () => this.refresh(),
        this.changeKey,
      ),
    ];
  }

  private get success(): TrainingBriefingSuccess | null {
    return isBriefingSuccess(this.state) ? this.state : null;
  }

  async getExercise(): Promise<void> {
    await this.loads.load(() => this.fetchExercise(), {
      loading: () => new TrainingBriefingLoading(),
      success: (exercise) =>
        new TrainingBriefingSuccess(exercise, exercise.actualWorkout ?? null, exercise.explanation ?? null),
      error: () => new TrainingBriefingError(),
    });
  }

  /** Reloads on a workout change; one that arrives while a load runs gives one more load when it ends. */
  refresh(): Promise<void> {
    return this.reloadExercise();
  }

  /** An answer without the exercise cannot be shown. */
  private async fetchExercise(): Promise<Either<null, TrainingExercise>> {
    const result = await this.coachService.getTrainingExercise(this.id);
    const exercise = result.isRight ? result.value?.trainingExercise : null;
    return exercise ? right(exercise) : left(null);
  }

  async changeActivityType(activityType: ActivityType): Promise<void> {
    const s = this.success;
    if (!s || s.exercise.activityType === activityType) return;
    const result = await this.coachService.changeActivityType(s.exercise.id, activityType);
    this.afterTypeChange(s, result.isRight ? result.value?.changeTrainingExerciseActivityType : null);
  }

  async changePerformanceType(performanceType: PerformanceType): Promise<void> {
    const s = this.success;
    if (!s || s.exercise.performanceType === performanceType) return;
    const result = await this.coachService.changePerformanceType(s.exercise.id, performanceType);
    this.afterTypeChange(s, result.isRight ? result.value?.changeTrainingExercisePerformanceType : null);
  }

  private afterTypeChange(s: TrainingBriefingSuccess, changed: TrainingExercise | null | undefined): void {
    if (!changed) {
      this.emit(copy(TrainingBriefingOperationFailed, s));
      return;
    }
    this.coachChangeService.fireEvent(new ExerciseChangedEvent(s.exercise.id), this.changeKey);
    this.emit(new TrainingBriefingSuccess(changed, s.actualWorkout, s.explanation));
  }

  /** Links the workout to the exercise, or unlinks the matched one when no workout is given. */
  async changeMatchedWorkout(exerciseId: string, workoutId?: string | null): Promise<void> {
    const s = this.success;
    if (!s) return;
    this.emit(new TrainingBriefingLoading());
    const result = await this.coachService.changeExerciseMatchedWorkout(exerciseId, workoutId ?? null);
    if (result.isLeft || !result.value) {
      this.emit(copy(TrainingBriefingOperationFailed, s));
      return;
    }
    this.coachChangeService.fireEvent(new ExerciseChangedEvent(exerciseId), this.changeKey);
    const matched = result.value.changeExerciseMatching?.actualWorkout ?? null;
    this.emit(new TrainingBriefingSuccess(s.exercise, matched, s.explanation));
  }

  async completeManually(): Promise<void> {
    const s = this.success;
    if (!s) return;
    this.emit(new TrainingBriefingLoading());
    const result = await this.coachService.completeTrainingExerciseManually(s.exercise.id);
    const workoutId = result.isRight ? result.value?.completeTrainingExerciseManually?.id : null;
    if (!workoutId) {
      this.emit(copy(TrainingBriefingOperationFailed, s));
      return;
    }
    this.workoutChangeService.fireEvent(new WorkoutChangedEvent(workoutId), this.changeKey);
    await this.getExercise();
  }

  // ---- export ------------------------------------------------------------------------------------------

  /** Starts the export to the target of the key; an unknown key is refused without a state change. */
  async exportWorkout(target: string): Promise<void> {
    const s = this.success;
    if (!s) return;
    const intensityType = exportIntensityType(s.exercise.performanceType);
    const provider = UPLOAD_PROVIDERS[target];
    if (provider) return this.upload(s, intensityType, provider);
    const format = FILE_FORMATS[target];
    if (format) return this.shareTrainingExercise(s, format, intensityType);
    if (target === APPLE_TARGET) return this.shareToApple(s, intensityType);
    this.ports.logger.warning(`Export to "${target}" is not implemented.`, LOG);
  }

  private async upload(s: TrainingBriefingSuccess, intensityType: IntensityTypeInput, provider: Provider) {
    const result = await this.coachService.uploadTrainingExercise(s.exercise.id, intensityType, provider);
    if (result.isLeft) this.emit(new TrainingBriefingUploadFailed(s, result.value, provider));
    else this.emit(copy(TrainingBriefingUploaded, s));
  }

  /**
   * Downloads the exported file into the documents folder under a name built from the exercise id and
   * the format (the title is outside input), replacing an earlier file of that name; the address must be
   * `https` or on the coach endpoint's origin. Null when the download failed (logged).
   */
  private async downloadExport(
    url: string | null | undefined,
    exerciseId: string,
    format: FileFormat,
  ): Promise<string | null> {
    const { files, logger, coachEndpoint } = this.ports;
    const download = exportDownload(url ?? null, exerciseId, format, coachEndpoint);
    try {
      if (!download) throw new Error(`Download address refused: ${String(url)}`);
      const path = documentPath(files, download.fileName);
      if (await files.exists(path)) await files.delete(path);
      if (!this.success) return null;
      await files.download(download.url, path);
      return path;
    } catch (e) {
      logger.error(`Error when downloading the file. ${String(e)}`, LOG);
      return null;
    }
  }

  private async shareTrainingExercise(
    s: TrainingBriefingSuccess,
    format: FileFormat,
    intensityType: IntensityTypeInput,
  ): Promise<void> {
    const result = await this.coachService.exportTrainingExercise(format, s.exercise.id, intensityType);
    if (result.isLeft) {
      this.emit(copy(TrainingBriefingOperationFailed, s));
      return;
    }
    if (!this.success) return;
    const path = await this.downloadExport(result.value.exportTrainingExercise, s.exercise.id, format);
    if (path === null) {
      if (this.success) this.ports.snackBar.unknownError();
      return;
    }
    const extension = exportExtension(format) ?? '';
    const outcome = await this.ports.shareSheet.shareFile(path, { subject: t('openFileWith', [extension]) });
    const s2 = this.success;
    if (outcome === 'shared') {
      this.ports.logger.info('Shared File successfully.', LOG);
      if (s2) this.emit(copy(TrainingBriefingUploaded, s2));
    } else if (outcome === 'failed') {
      this.ports.logger.error('Error when sharing the file.', LOG);
      this.ports.snackBar.unknownError();
    }
    // A sheet the athlete closed without choosing a target reports nothing.
  }

  private async shareToApple(s: TrainingBriefingSuccess, intensityType: IntensityTypeInput): Promise<void> {
    const result = await this.coachService.exportTrainingExercise('apple', s.exercise.id, intensityType);
    if (result.isLeft) {
      this.emit(new TrainingBriefingUploadFailed(s, result.value, null));
      return;
    }
    if (!this.success) return;
    const path = await this.downloadExport(result.value.exportTrainingExercise, s.exercise.id, 'apple');
    if (path === null) {
      if (this.success) this.ports.snackBar.unknownError();
      return;
    }
    let code: string | null;
    try {
      const text = await this.ports.files.readText(path);
      const answer = await this.ports.watch.exportWorkoutToAppleWatch(text);
      code = answer == null ? null : String(answer);
    } catch (e) {
      code = e instanceof WatchPlatformError ? e.code : 'PLATFORM_ERROR';
    } finally {
      await this.ports.files.delete(path).catch(() => undefined);
    }
    const s3 = this.success;
    if (!s3) return;
    this.emit(
      code === null ? copy(TrainingBriefingUploaded, s3) : new TrainingBriefingWatchExportFailed(s3, code),
    );
  }
}
