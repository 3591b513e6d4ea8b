import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import type {
  ActivityType,
  SortDirection,
} from '../../../../../generated/graphql/workout/workout_service.graphql';
import {
  ActivityTypeGroups,
  changeToNextSortingDirectionType,
  parseFilterDateTitle,
  SortByTypes,
  sortByName,
  sortByProperty,
  type ActivityTypeGroup,
  type FilterAndSortType,
  type SortingDirectionType,
} from '../../../../../models/analysis/analysis_filters';
import type { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { t } from '../../../../../i18n/messages';
import type { WorkoutHistoryService } from '../../../../../services/workout_history/workout_history_service';
import { attempt } from '../../../../../util/either';

export type WorkoutHistoryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadMoreWorkouts' }
  | { readonly kind: 'success'; readonly data: WorkoutHistoryData }
  | { readonly kind: 'error'; readonly message: string };

export const WorkoutHistoryStates = {
  initial: (): WorkoutHistoryState => ({ kind: 'initial' }),
  loading: (): WorkoutHistoryState => ({ kind: 'loading' }),
  loadMoreWorkouts: (): WorkoutHistoryState => ({ kind: 'loadMoreWorkouts' }),
  success: (data: WorkoutHistoryData): WorkoutHistoryState => ({ kind: 'success', data }),
  error: (message: string): WorkoutHistoryState => ({ kind: 'error', message }),
};

/** The workouts of the pages loaded so far (compared by identity). */
export class WorkoutHistoryData {
  constructor(
    readonly workouts: readonly AnnotatedWorkoutPreview[],
    /** The last page that arrived; -1 before the first. */
    readonly loadedPage: number,
    readonly totalPages: number,
    /** Whether the back end reports more workouts than are loaded. */
    readonly hasMore: boolean,
  ) {}

  static readonly empty = new WorkoutHistoryData([], -1, 0, false);
}

const isFilterAndSortType = (v: unknown): v is FilterAndSortType =>
  v === 'startDate' || v === 'endDate' || v === 'activityType' || v === 'sortBy' || v === 'sortingDirection';

const sameItems = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The workout history: the workouts loaded page by page (10 per page) and the filter and sort choices
 * the filter sheet edits. The choices take effect at the next load; the first load, a refresh and the
 * sheet's "Finish" load page 0 and replace the list, every further load appends the next page. A load of
 * page 0 replaces the loads before it: a further page that arrives after it is dropped, not appended to
 * the new list.
 */
export class WorkoutHistoryCubit extends Cubit<WorkoutHistoryState> {
  endDateText = '';
  startDateText = '';
  sortBy: SortByTypes = 'date';
  activityTypeFilterName = '';
  selectedActivityTypeItems: string[] = [];
  activityTypeGroup: ActivityTypeGroup = 'allSportTypes';
  sortingDirection: SortingDirectionType = 'sortNumericUp';
  /** The page asked for last (from 0). */
  page = 0;
  /** The pages loaded so far; a failed further page falls back to its last page so that it is asked again. */
  private data = WorkoutHistoryData.empty;
  private readonly loads = new Loads<WorkoutHistoryState>((s) => this.emit(s));
  private readonly reloadFirstPage = this.loads.reload(() => this.fetchWorkoutHistory({ setFilters: true }));

  constructor(private readonly workoutHistoryService: Pick<WorkoutHistoryService, 'loadWorkouts'>) {
    super(WorkoutHistoryStates.initial());
  }

  get workouts(): readonly AnnotatedWorkoutPreview[] {
    return this.data.workouts;
  }
  get totalPages(): number {
    return this.data.totalPages;
  }
  get hasMore(): boolean {
    return this.data.hasMore;
  }

  /** The first load of a screen: the initial choices (all sports, by date, newest first), then page 0. */
  getWorkoutHistoryInitial(): Promise<void> {
    this.initializeSortingValues();
    return this.fetchWorkoutHistory();
  }

  /** Page 0 again (pull-to-refresh, retry); asked for while one runs, once more when it ends. */
  refreshHistoryPage(): Promise<void> {
    return this.reloadFirstPage();
  }

  /** Asks for the next page unless a load runs, nothing more is reported, or the last page is loaded. */
  loadMoreWorkouts(): Promise<void> {
    const kind = this.state.kind;
    if (kind === 'loading' || kind === 'loadMoreWorkouts') return Promise.resolve();
    if (!this.hasMore || this.page >= this.totalPages) return Promise.resolve();
    this.page += 1;
    return this.fetchWorkoutHistory();
  }

  async fetchWorkoutHistory({ setFilters = false }: { setFilters?: boolean } = {}): Promise<void> {
    if (setFilters) this.page = 0;
    const page = this.page;
    const ticket = page === 0 ? this.loads.start() : this.loads.beside();
    this.emit(page === 0 ? WorkoutHistoryStates.loading() : WorkoutHistoryStates.loadMoreWorkouts());
    const from = parseFilterDateTitle(this.startDateText);
    const to = parseFilterDateTitle(this.endDateText);
    const result = await attempt(() =>
      this.workoutHistoryService.loadWorkouts({
        activityTypes: this.requestedActivityTypes(),
        from: from ?? null,
        to: to ?? null,
        page,
        sortProperty: sortByProperty(this.sortBy),
        sortDirection: this.sortDirection(),
      }),
    );
    if (!ticket.current) return;
    if (result.isLeft) {
      if (page > 0) this.page = Math.max(0, this.data.loadedPage);
      this.emit(WorkoutHistoryStates.error(result.value));
      return;
    }
    const { items, totalPages, totalElements } = result.value;
    const workouts = page === 0 ? [...items] : [...this.data.workouts, ...items];
    this.data = new WorkoutHistoryData(workouts, page, totalPages, workouts.length < totalElements);
    this.emit(WorkoutHistoryStates.success(this.data));
  }

  private sortDirection(): SortDirection {
    return this.sortingDirection === 'sortNumericUp' ? 'asc' : 'desc';
  }

  /** None for all sports; else the types of the chosen group or single sport. */
  private requestedActivityTypes(): readonly ActivityType[] | null {
    if (this.activityTypeGroup === 'allSportTypes') return null;
    if (ActivityTypeGroups.checkIfSelectedItemsContainsAllSportTypes(this.selectedActivityTypeItems))
      return null;
    return ActivityTypeGroups.getActivityTypeList(this.activityTypeGroup, this.activityTypeFilterName);
  }

  private initializeSortingValues(): void {
    this.activityTypeGroup = 'allSportTypes';
    this.activityTypeFilterName = t('all');
    this.selectedActivityTypeItems = ActivityTypeGroups.getInitialActivityTypeItems('allSportTypes');
    this.sortBy = 'date';
    this.sortingDirection = 'sortNumericDown';
  }

  /** All sports, no dates, by date, newest first; the list stays until the next load. */
  resetFilters(): void {
    this.initializeSortingValues();
    this.startDateText = '';
    this.endDateText = '';
  }

  /** The value text the filter sheet shows for a row. */
  getSortByTitle(type: FilterAndSortType): string {
    switch (type) {
      case 'startDate':
        return this.startDateText;
      case 'endDate':
        return this.endDateText;
      case 'activityType':
        return this.activityTypeFilterName;
      case 'sortBy':
        return sortByName(this.sortBy);
      case 'sortingDirection':
        return '';
    }
  }

  /** The chosen texts of a row (its check marks). */
  getSelectedItems(type: FilterAndSortType): string[] {
    switch (type) {
      case 'startDate':
        return [this.startDateText];
      case 'endDate':
        return [this.endDateText];
      case 'activityType':
        return [...this.selectedActivityTypeItems];
      case 'sortBy':
        return [sortByName(this.sortBy)];
      case 'sortingDirection':
        return [];
    }
  }

  onChangedDatesValue(type: FilterAndSortType | null | undefined, text: string): void {
    if (type === 'startDate') this.startDateText = text;
    else if (type === 'endDate') this.endDateText = text;
  }

  changeSortingDirection(): void {
    this.sortingDirection = changeToNextSortingDirectionType(this.sortingDirection);
  }

  /** Stores one choice of the filter sheet; nothing reloads. */
  onChagedFilterData(
    type: unknown,
    items: readonly string[],
    { newActivityTypeGroup }: { newActivityTypeGroup?: ActivityTypeGroup } = {},
  ): void {
    if (newActivityTypeGroup !== undefined) this.activityTypeGroup = newActivityTypeGroup;
    if (!isFilterAndSortType(type)) return;
    switch (type) {
      case 'startDate':
        this.startDateText = items[0] ?? '';
        break;
      case 'endDate':
        this.endDateText = items[0] ?? '';
        break;
      case 'activityType':
        if (sameItems(items, this.selectedActivityTypeItems)) break;
        if (newActivityTypeGroup === 'allSportTypes') {
          this.activityTypeFilterName = t('all');
          this.selectedActivityTypeItems = ActivityTypeGroups.getInitialActivityTypeItems('allSportTypes');
        } else {
          this.activityTypeFilterName = items[0] ?? '';
          this.selectedActivityTypeItems = [this.activityTypeFilterName];
        }
        break;
      case 'sortBy': {
        const chosen = SortByTypes.find((s) => sortByName(s) === items[0]);
        if (chosen) this.sortBy = chosen;
        break;
      }
      case 'sortingDirection':
        break;
    }
  }
}
