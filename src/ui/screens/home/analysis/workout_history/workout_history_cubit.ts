import { Cubit } from '../../../../../bloc/cubit';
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
import { currentTranslations } from '../../../../../i18n/translations_delegate';
import type { WorkoutHistoryService } from '../../../../../services/workout_history/workout_history_service';
import { attempt } from '../../../../../util/either';

export type WorkoutHistoryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadMoreWorkouts' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const WorkoutHistoryStates = {
  initial: (): WorkoutHistoryState => ({ kind: 'initial' }),
  loading: (): WorkoutHistoryState => ({ kind: 'loading' }),
  loadMoreWorkouts: (): WorkoutHistoryState => ({ kind: 'loadMoreWorkouts' }),
  success: (): WorkoutHistoryState => ({ kind: 'success' }),
  error: (message: string): WorkoutHistoryState => ({ kind: 'error', message }),
};

const isFilterAndSortType = (v: unknown): v is FilterAndSortType =>
  v === 'startDate' || v === 'endDate' || v === 'activityType' || v === 'sortBy' || v === 'sortingDirection';

const sameItems = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The workout history: the workouts loaded page by page (10 per page) and the filter and sort choices
 * the filter sheet edits. The choices take effect at the next load; the first load, a refresh and the
 * sheet's "Finish" load page 0 and replace the list, every further load appends the next page.
 */
export class WorkoutHistoryCubit extends Cubit<WorkoutHistoryState> {
  endDateText = '';
  startDateText = '';
  sortBy: SortByTypes = 'date';
  activityTypeFilterName = '';
  selectedActivityTypeItems: string[] = [];
  activityTypeGroup: ActivityTypeGroup = 'allSportTypes';
  sortingDirection: SortingDirectionType = 'sortNumericUp';
  workouts: AnnotatedWorkoutPreview[] = [];
  /** The page asked for last (from 0). */
  page = 0;
  totalPages = 0;
  hasMore = false;
  /** The last page that arrived; a failed further page falls back to it so that it is asked for again. */
  private loadedPage = -1;

  constructor(
    private readonly workoutHistoryService: Pick<WorkoutHistoryService, 'loadWorkouts'>,
    private readonly locale: () => string = () => currentTranslations().lookup.currentLocale,
  ) {
    super(WorkoutHistoryStates.initial());
  }

  /** The first load of a screen: the initial choices (all sports, by date, newest first), then page 0. */
  getWorkoutHistoryInitial(): Promise<void> {
    this.initializeSortingValues();
    return this.fetchWorkoutHistory();
  }

  refreshHistoryPage(): Promise<void> {
    return this.fetchWorkoutHistory({ setFilters: true });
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
    this.emit(page === 0 ? WorkoutHistoryStates.loading() : WorkoutHistoryStates.loadMoreWorkouts());
    const from = parseFilterDateTitle(this.startDateText, this.locale());
    const to = parseFilterDateTitle(this.endDateText, this.locale());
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
    if (result.isLeft) {
      if (page > 0) this.page = Math.max(0, this.loadedPage);
      this.emit(WorkoutHistoryStates.error(result.value));
      return;
    }
    const { items, totalPages, totalElements } = result.value;
    this.workouts = page === 0 ? [...items] : [...this.workouts, ...items];
    this.loadedPage = page;
    this.totalPages = totalPages;
    this.hasMore = this.workouts.length < totalElements;
    this.emit(WorkoutHistoryStates.success());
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
