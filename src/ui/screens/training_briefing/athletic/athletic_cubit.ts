import { Cubit } from '../../../../bloc/cubit';
import { ObjectKey, WorkoutChangedEvent, type WorkoutChangeService } from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { AthleticModule } from '../training_briefing_rules';

// Plain classes: every emission reaches the step screens.
export class AthleticSuccess {
  readonly kind = 'success' as const;
  constructor(
    readonly module: AthleticModule,
    readonly index: number,
    readonly count: number,
  ) {}
}
/** The completion is running. */
export class AthleticLoading {
  readonly kind = 'loading' as const;
}
/** The completion failed (or the session had no module to show). */
export class AthleticError {
  readonly kind = 'error' as const;
}

export type AthleticState = AthleticSuccess | AthleticLoading | AthleticError;

/** The guided athletic session: the modules, the step shown, and the completion of the training. */
export class AthleticCubit extends Cubit<AthleticState> {
  private index = 0;
  private readonly key = new ObjectKey(this);

  constructor(
    readonly modules: readonly AthleticModule[],
    readonly id: string,
    private readonly coachService: Pick<CoachService, 'completeTrainingExerciseManually'>,
    private readonly workoutChangeService: WorkoutChangeService,
  ) {
    super(modules.length > 0 ? new AthleticSuccess(modules[0], 0, modules.length) : new AthleticError());
  }

  get currentIndex(): number {
    return this.index;
  }

  next(): void {
    if (this.index >= this.modules.length - 1) return;
    this.showStep(this.index + 1);
  }

  prev(): void {
    if (this.index === 0) return;
    this.showStep(this.index - 1);
  }

  /**
   * Follows the step on screen: the step screens call it when they come into view, so the index agrees
   * with the step shown however the previous one left (a system back removes a step without `prev`).
   */
  showStep(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.modules.length) return;
    const current = this.state;
    if (index === this.index && current instanceof AthleticSuccess) return;
    this.index = index;
    this.emit(new AthleticSuccess(this.modules[index], index, this.modules.length));
  }

  async completeManually(): Promise<void> {
    this.emit(new AthleticLoading());
    const result = await this.coachService.completeTrainingExerciseManually(this.id);
    const workoutId = result.isRight ? result.value?.completeTrainingExerciseManually?.id : null;
    if (!workoutId) {
      this.emit(new AthleticError());
      return;
    }
    this.workoutChangeService.fireEvent(new WorkoutChangedEvent(workoutId), this.key);
  }
}
