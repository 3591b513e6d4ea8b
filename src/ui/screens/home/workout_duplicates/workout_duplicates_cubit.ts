/**
 * The duplicate workouts the back end found (the same workout imported from several platforms): whether
 * there are any, the lists, and resolving one list (keeping the chosen workouts) or all of them. Resolving
 * fires no change event.
 */
import type { DuplicateActivityLists$Query$DuplicateActivityLists$Content } from '../../../../generated/graphql/workout/workout_service.graphql';
import { Cubit } from '../../../../bloc/cubit';
import { Loads, type LoadTicket } from '../../../../bloc/loads';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { attempt } from '../../../../util/either';

export type DuplicateList = DuplicateActivityLists$Query$DuplicateActivityLists$Content;

export type WorkoutDuplicatesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'duplicatesLoaded'; readonly duplicatesList: readonly DuplicateList[] };

export const WorkoutDuplicatesState = {
  initial: (): WorkoutDuplicatesState => ({ kind: 'initial' }),
  loading: (): WorkoutDuplicatesState => ({ kind: 'loading' }),
  error: (error: string): WorkoutDuplicatesState => ({ kind: 'error', error }),
  duplicatesLoaded: (duplicatesList: readonly DuplicateList[]): WorkoutDuplicatesState => ({
    kind: 'duplicatesLoaded',
    duplicatesList: Object.freeze([...duplicatesList]),
  }),
};

export function workoutDuplicatesStateText(s: WorkoutDuplicatesState): string {
  switch (s.kind) {
    case 'error':
      return `WorkoutDuplicatesState.error(error: ${s.error})`;
    case 'duplicatesLoaded':
      return `WorkoutDuplicatesState.duplicatesLoaded(duplicatesList: [${s.duplicatesList.map((l) => l.id).join(', ')}])`;
    default:
      return `WorkoutDuplicatesState.${s.kind}()`;
  }
}

type Service = Pick<
  WorkoutService,
  'checkDuplicatesAvailability' | 'getDuplicateActivityList' | 'resolveDuplicates' | 'resolveAllDuplicates'
>;

/**
 * Checks, loads and resolves the duplicate lists. A call that throws (it should not) counts as its error,
 * so no started call rejects unhandled.
 */
export class WorkoutDuplicatesCubit extends Cubit<WorkoutDuplicatesState> {
  /** A check or list load replaces the ones before it: the answers of an older one are dropped. */
  private readonly loads = new Loads<WorkoutDuplicatesState>((s) => this.emit(s));

  constructor(private readonly workoutService: Service) {
    super(WorkoutDuplicatesState.initial());
  }

  /** Asks how many lists there are; with at least one, loads them. */
  async checkDuplicatesAvailability(): Promise<void> {
    const load = this.loads.start();
    this.emit(WorkoutDuplicatesState.loading());
    const result = await attempt(() => this.workoutService.checkDuplicatesAvailability());
    if (!load.current) return;
    if (result.isLeft) {
      this.emit(WorkoutDuplicatesState.error(result.value));
      return;
    }
    const total = result.value?.duplicateActivityLists?.totalElements ?? 0;
    if (total < 1) {
      this.emit(WorkoutDuplicatesState.duplicatesLoaded([]));
      return;
    }
    void this.loadLists(load);
  }

  /** Loads the lists in the back end's order. */
  getDuplicatesList(): Promise<void> {
    return this.loadLists(this.loads.start());
  }

  /** The lists, as the second step of a check (under its ticket) or as a load of its own. */
  private async loadLists(load: LoadTicket): Promise<void> {
    this.emit(WorkoutDuplicatesState.loading());
    const result = await attempt(() => this.workoutService.getDuplicateActivityList());
    if (!load.current) return;
    if (result.isLeft) {
      this.emit(WorkoutDuplicatesState.error(result.value));
      return;
    }
    const lists = (result.value?.duplicateActivityLists?.content ?? []).filter(
      (l): l is DuplicateList => l != null,
    );
    this.emit(WorkoutDuplicatesState.duplicatesLoaded(lists));
  }

  /** Resolves one list keeping the given workouts (in the order they were chosen), then checks again. */
  async resolveDuplicates(id: string, keepIds: readonly string[]): Promise<void> {
    this.emit(WorkoutDuplicatesState.loading());
    const result = await attempt(() => this.workoutService.resolveDuplicates(id, keepIds));
    if (result.isLeft) {
      this.emit(WorkoutDuplicatesState.error(result.value));
      return;
    }
    void this.checkDuplicatesAvailability();
  }

  /** Lets the back end resolve every list, then checks again. */
  async resolveAllDuplicates(): Promise<void> {
    this.emit(WorkoutDuplicatesState.loading());
    const result = await attempt(() => this.workoutService.resolveAllDuplicates());
    if (result.isLeft) {
      this.emit(WorkoutDuplicatesState.error(result.value));
      return;
    }
    void this.checkDuplicatesAvailability();
  }
}
