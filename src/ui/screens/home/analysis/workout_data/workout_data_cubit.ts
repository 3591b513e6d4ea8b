import { Cubit } from '../../../../../bloc/cubit';
import { Loads, type LoadStates } from '../../../../../bloc/loads';
import type { ShareImprovementStatistics$Query } from '../../../../../generated/graphql/workout/workout_service.graphql';
import {
  ActivityTypeGroups,
  activityTypeGroupName,
  AnalysisFilterModel,
  type ActivityTypeGroup,
  type AnalysisFilterType,
} from '../../../../../models/analysis/analysis_filters';
import {
  defaultAggregationRange,
  periodEndingNow,
  previousPeriod,
  stepPeriod,
  type Period,
} from '../../../../../models/analysis/period_navigation';
import {
  aggregationRangeFromName,
  timeRangeFromName,
  type AggregationRange,
  type TimeRange,
} from '../../../../../models/analysis/time_range';
import {
  allChartsOf,
  customChartsOf,
  totalsOf,
  WorkoutData,
} from '../../../../../models/analysis/workout_data';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import type { AnalysisService } from '../../../../../services/analysis/analysis_service';
import { getShareStatistics } from '../../../../../services/workout/share_statistics';
import type { WorkoutService } from '../../../../../services/workout/workout_service';
import { getEndOfDay } from '../../../../../util/date_extensions';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeService } from '../../../../../util/date_time_service';
import { attempt, type Either } from '../../../../../util/either';

/** The athlete's choice on the screen: the period, its comparison period, the chart step and the sports. */
export interface WorkoutDataSelection {
  readonly fromDateTime: DateTime;
  readonly toDateTime: DateTime;
  readonly previousFromDateTime: DateTime;
  readonly previousToDateTime: DateTime;
  readonly currTimeRange: TimeRange;
  readonly currAggregationRange: AggregationRange;
  readonly currSportFilter: AnalysisFilterModel;
  readonly currActivityTypeGroup: ActivityTypeGroup;
}

/** What every state carries: the selection on the chips and the data of the last answers. */
interface Shown {
  readonly selection: WorkoutDataSelection;
  readonly data: WorkoutData;
}

export type WorkoutDataState =
  | ({ readonly kind: 'initial' } & Shown)
  | ({ readonly kind: 'loading' } & Shown)
  | ({ readonly kind: 'error'; readonly message: string } & Shown)
  | ({ readonly kind: 'success' } & Shown)
  | ({ readonly kind: 'reloadFilterDataState' } & Shown)
  | ({ readonly kind: 'reloadChartsState' } & Shown);

export const WorkoutDataStates = {
  initial: (selection: WorkoutDataSelection, data = WorkoutData.empty): WorkoutDataState => ({
    kind: 'initial',
    selection,
    data,
  }),
  loading: (selection: WorkoutDataSelection, data: WorkoutData): WorkoutDataState => ({
    kind: 'loading',
    selection,
    data,
  }),
  /** A load failed: the data of the answers before stays shown. */
  error: (message: string, selection: WorkoutDataSelection, data: WorkoutData): WorkoutDataState => ({
    kind: 'error',
    message,
    selection,
    data,
  }),
  /** The totals of the selection arrived. */
  success: (selection: WorkoutDataSelection, data: WorkoutData): WorkoutDataState => ({
    kind: 'success',
    selection,
    data,
  }),
  /** A filter choice changed the selection; its loads follow. */
  reloadFilters: (selection: WorkoutDataSelection, data: WorkoutData): WorkoutDataState => ({
    kind: 'reloadFilterDataState',
    selection,
    data,
  }),
  /** The series of the selection arrived. */
  reloadCharts: (selection: WorkoutDataSelection, data: WorkoutData): WorkoutDataState => ({
    kind: 'reloadChartsState',
    selection,
    data,
  }),
};

/** The sport filter of all sport types: its title and the items the group starts with. */
const initialSportFilter = (group: ActivityTypeGroup) =>
  new AnalysisFilterModel(activityTypeGroupName(), ActivityTypeGroups.getInitialActivityTypeItems(group));

/** The selection a new screen starts with: 30 days up to now, daily steps, all sport types. */
function startSelection(now: DateTime): WorkoutDataSelection {
  const period = periodEndingNow('month', now);
  return {
    fromDateTime: period.from,
    toDateTime: period.to,
    previousFromDateTime: now,
    previousToDateTime: now,
    currTimeRange: 'month',
    currAggregationRange: 'daily',
    currSportFilter: initialSportFilter('allSportTypes'),
    currActivityTypeGroup: 'allSportTypes',
  };
}

/** The selection with the period of its range that ends now. */
function endingNow(selection: WorkoutDataSelection, now: DateTime): WorkoutDataSelection {
  const period = periodEndingNow(selection.currTimeRange, now);
  return { ...selection, fromDateTime: period.from, toDateTime: period.to };
}

/** The selection with the comparison period before its period. */
function withPreviousPeriod(selection: WorkoutDataSelection): WorkoutDataSelection {
  const period: Period = { from: selection.fromDateTime, to: selection.toDateTime };
  const previous = previousPeriod(selection.currTimeRange, period);
  return { ...selection, previousFromDateTime: previous.from, previousToDateTime: previous.to };
}

type WorkoutDataServices = Pick<
  WorkoutService,
  'getTotalWorkoutData' | 'getAllWorkoutDataCharts' | 'getCustomWorkoutDataCharts' | 'getShareStatisticsData'
>;

/**
 * The workout-data analysis: a period (a time range ending now at first, then stepped by the arrows), a
 * chart step and a sport filter; the period's totals and the series per metric. Every state carries the
 * selection and the data of the last answers, so the data stays shown while the next load runs and after
 * a load failed. A new filter or period replaces the loads before it, whose answers are dropped, so the
 * charts always show the selection on the chips; a pull-to-refresh asked for while a reload runs loads
 * once more after it.
 */
export class WorkoutDataCubit extends Cubit<WorkoutDataState> {
  private readonly loads = new Loads<WorkoutDataState>((s) => this.emit(s));

  /** The full reload (first load and pull-to-refresh), after the comparison period is worked out anew. */
  private readonly reloadSelection = this.loads.reload(() =>
    this.loadSelection(withPreviousPeriod(this.state.selection)),
  );

  constructor(
    private readonly workoutService: WorkoutDataServices,
    private readonly analysis: AnalysisService,
    private readonly quantities: QuantityFactory,
    private readonly dateTimes: DateTimeService = new DateTimeService(),
  ) {
    super(WorkoutDataStates.initial(startSelection(dateTimes.now)));
  }

  // ---- selection ---------------------------------------------------------------------------------------

  /** The period of the range that ends now, and all sport types (no new state when nothing changes). */
  defineCurrentFilters(): void {
    const selection = this.state.selection;
    this.emit({
      ...this.state,
      selection: {
        ...endingNow(selection, this.dateTimes.now),
        currSportFilter: initialSportFilter(selection.currActivityTypeGroup),
      },
    });
  }

  /** Applies one choice of the filter bar and loads the totals and charts of the new selection. */
  changeFilter(
    title: string,
    filterType: AnalysisFilterType,
    {
      filters,
      newActivityTypeGroup,
    }: { filters?: readonly string[] | null; newActivityTypeGroup?: ActivityTypeGroup | null } = {},
  ): Promise<void> {
    const { selection, data } = this.state;
    this.emit(WorkoutDataStates.loading(selection, data));
    let next: WorkoutDataSelection;
    switch (filterType) {
      case 'timeRange': {
        const range = timeRangeFromName(title) ?? selection.currTimeRange;
        next = withPreviousPeriod(
          endingNow(
            { ...selection, currTimeRange: range, currAggregationRange: defaultAggregationRange(range) },
            this.dateTimes.now,
          ),
        );
        break;
      }
      case 'aggregationRange':
        next = {
          ...selection,
          currAggregationRange: aggregationRangeFromName(title) ?? selection.currAggregationRange,
        };
        break;
      case 'sportType':
        next = {
          ...selection,
          currSportFilter: new AnalysisFilterModel(title, filters ?? []),
          currActivityTypeGroup: newActivityTypeGroup ?? 'allSportTypes',
        };
        break;
    }
    this.emit(WorkoutDataStates.reloadFilters(next, data));
    return this.loadSelection(next);
  }

  /** Moves the period one step back (`back`) or forward; range and step stay. */
  changeFilterNavigation(back: boolean): Promise<void> {
    const selection = this.state.selection;
    const period = stepPeriod(
      selection.currTimeRange,
      { from: selection.fromDateTime, to: selection.toDateTime },
      back,
      'wholeDays',
    );
    return this.loadSelection(
      withPreviousPeriod({ ...selection, fromDateTime: period.from, toDateTime: period.to }),
    );
  }

  // ---- loads -------------------------------------------------------------------------------------------

  /** The full reload (first load and pull-to-refresh). */
  fetchWorkoutData(): Promise<void> {
    return this.reloadSelection();
  }

  /**
   * The totals, then the series of `selection`, whose first state puts it on the chips. A failed totals
   * load still loads the series; a load replaced by a newer one ends there.
   */
  private async loadSelection(selection: WorkoutDataSelection): Promise<void> {
    if ((await this.loadTotals(selection)) === null) return;
    const group = selection.currActivityTypeGroup;
    if (group === 'allSportTypes') await this.loadAllCharts(selection);
    else await this.loadCustomCharts(selection, group);
  }

  /**
   * The states of one load of `selection`: `loading`, then the data `show` makes of the answer in the
   * state `done` gives, or the error; each with the data of the answers before.
   */
  private statesOf<T>(
    selection: WorkoutDataSelection,
    show: (value: T, data: WorkoutData) => WorkoutData,
    done: (selection: WorkoutDataSelection, data: WorkoutData) => WorkoutDataState,
  ): LoadStates<WorkoutDataState, string, T> {
    return {
      loading: () => WorkoutDataStates.loading(selection, this.state.data),
      success: (value) => done(selection, show(value, this.state.data)),
      error: (message) => WorkoutDataStates.error(message, selection, this.state.data),
    };
  }

  private activityTypesOf(selection: WorkoutDataSelection, group: ActivityTypeGroup) {
    return ActivityTypeGroups.getActivityTypeList(group, selection.currSportFilter.title);
  }

  private loadTotals(selection: WorkoutDataSelection): Promise<Either<string, unknown> | null> {
    const group = selection.currActivityTypeGroup;
    return this.loads.load(
      () =>
        attempt(() =>
          this.workoutService.getTotalWorkoutData(
            group === 'allSportTypes' ? null : this.activityTypesOf(selection, group),
            selection.fromDateTime,
            selection.toDateTime,
            selection.previousFromDateTime,
            getEndOfDay(selection.previousToDateTime.toLocal()),
          ),
        ),
      this.statesOf(
        selection,
        (result, data) => data.withTotals(totalsOf(result, this.quantities)),
        WorkoutDataStates.success,
      ),
    );
  }

  private loadAllCharts(selection: WorkoutDataSelection): Promise<unknown> {
    return this.loads.load(
      () =>
        attempt(() =>
          this.workoutService.getAllWorkoutDataCharts(
            selection.fromDateTime,
            selection.toDateTime,
            this.analysis.getStatisticStepFromAggregationRange(selection.currAggregationRange),
          ),
        ),
      this.statesOf(
        selection,
        (result, data) => data.withCharts(allChartsOf(result, this.analysis)),
        WorkoutDataStates.reloadCharts,
      ),
    );
  }

  private loadCustomCharts(selection: WorkoutDataSelection, group: ActivityTypeGroup): Promise<unknown> {
    return this.loads.load(
      () =>
        attempt(() =>
          this.workoutService.getCustomWorkoutDataCharts(
            this.activityTypesOf(selection, group),
            selection.fromDateTime,
            selection.toDateTime,
            this.analysis.getStatisticStepFromAggregationRange(selection.currAggregationRange),
          ),
        ),
      this.statesOf(
        selection,
        (result, data) => data.withCharts(customChartsOf(result, group, this.analysis)),
        WorkoutDataStates.reloadCharts,
      ),
    );
  }

  /** Today's and yesterday's workload figures for the share image; none on an error. Emits nothing. */
  getShareStatistics(): Promise<ShareImprovementStatistics$Query | null> {
    return getShareStatistics(this.workoutService);
  }
}
