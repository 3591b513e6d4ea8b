/*
 * Holds the filter selection, the period and the chart series of the intensities analysis, and
 * turns a change of the selection into a load. A choice or a step first updates the fields; the
 * fetch then reads them, asks the workout service and lets the analysis service shape the records
 * into series. The series sit in one object that is replaced as a whole, so a failed load leaves
 * the former ones in place. `setFiltersDataAndDates` has to run before the first load, because the
 * constructor leaves an empty filter title and a period that covers only today.
 */
import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import {
  ActivityTypeGroups,
  activityTypeGroupName,
  AnalysisFilterModel,
  type ActivityTypeGroup,
  type AnalysisFilterType,
} from '../../../../../models/analysis/analysis_filters';
import type { ChartData } from '../../../../../models/analysis/chart_data';
import {
  defaultAggregationRange,
  periodEndingNow,
  stepPeriod,
} from '../../../../../models/analysis/period_navigation';
import {
  aggregationRangeFromName,
  timeRangeFromName,
  type AggregationRange,
  type TimeRange,
} from '../../../../../models/analysis/time_range';
import type { AnalysisService } from '../../../../../services/analysis/analysis_service';
import type { WorkoutService } from '../../../../../services/workout/workout_service';
import { whereNotNull } from '../../../../../util/collection_utils';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeService } from '../../../../../util/date_time_service';
import { attempt } from '../../../../../util/either';

/**
 * `reloadFilters` carries no data: it says that the selection in the cubit's fields has changed.
 * It goes out while the load is still running, so it does not mean that the series are new.
 */
export type IntensitiesAnalysisState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success'; readonly data: IntensitiesData }
  | { readonly kind: 'reloadFilters' };

/**
 * Each factory returns the whole union type, and `loading` and `error` are handed to the loads as
 * they are.
 */
export const IntensitiesAnalysisStates = {
  initial: (): IntensitiesAnalysisState => ({ kind: 'initial' }),
  loading: (): IntensitiesAnalysisState => ({ kind: 'loading' }),
  error: (message: string): IntensitiesAnalysisState => ({ kind: 'error', message }),
  success: (data: IntensitiesData): IntensitiesAnalysisState => ({ kind: 'success', data }),
  reloadFilters: (): IntensitiesAnalysisState => ({ kind: 'reloadFilters' }),
};

/** The series of one load (compared by identity). */
export class IntensitiesData {
  constructor(
    /** The period's time per intensity group. */
    readonly intensityZonesChartData: readonly ChartData[],
    /** The time per heart-rate zone, one list per record of the period. */
    readonly timeInHRZoneChartData: readonly ChartData[][],
  ) {}

  /**
   * Stands in until the first load succeeds; its empty lists make the getters return "no data"
   * instead of undefined.
   */
  static readonly empty = new IntensitiesData([], []);
}

/**
 * The intensities analysis: how the training time of a period splits over the intensity groups, for the
 * whole period and per record. The answer of a load that a newer choice or step has overtaken is dropped;
 * the series of the last successful load stay readable while the next one runs.
 */
export class IntensitiesAnalysisCubit extends Cubit<IntensitiesAnalysisState> {
  currSportFilter = new AnalysisFilterModel('', []);
  currTimeRange: TimeRange = 'month';
  currActivityTypeGroup: ActivityTypeGroup = 'allSportTypes';
  /**
   * Matches the 'month' range above by hand: the step is derived from the range only when a range
   * is chosen, not on the first load.
   */
  currAggregationRange: AggregationRange = 'daily';
  fromDateTime: DateTime;
  toDateTime: DateTime;
  /** The record of the last successful load. */
  private data = IntensitiesData.empty;
  /**
   * One instance serves the whole cubit, since a load can only be recognised as overtaken by
   * comparison with the others started here.
   */
  private readonly loads = new Loads<IntensitiesAnalysisState>((s) => this.emit(s));

  /**
   * The narrow `Pick` types name the only calls made on the services, so a small object with those
   * methods is enough in a test.
   */
  constructor(
    private readonly workoutService: Pick<WorkoutService, 'fetchIntensityAnalysisData'>,
    private readonly analysis: Pick<
      AnalysisService,
      'getStatisticStepFromAggregationRange' | 'setIntensityTimePointChartData' | 'setIntensityZonesChartData'
    >,
    private readonly dateTimes: DateTimeService = new DateTimeService(),
  ) {
    super(IntensitiesAnalysisStates.initial());
    this.fromDateTime = dateTimes.nowStartOfDay;
    this.toDateTime = dateTimes.now;
  }

  /**
   * Run again, this puts the period back to one ending now, while the time range, the sport group
   * and the step keep their values.
   */
  initial(): Promise<void> {
    this.setFiltersDataAndDates();
    return this.fetchIntensityChartData();
  }

  /** All sport types and the period of the range that ends now. */
  setFiltersDataAndDates(): void {
    this.currSportFilter = new AnalysisFilterModel(
      activityTypeGroupName(),
      ActivityTypeGroups.getInitialActivityTypeItems(this.currActivityTypeGroup),
    );
    this.setFromDateTime();
  }

  /**
   * Reads the clock anew, so choosing a range also undoes earlier steps back. With 'month' on 18
   * June at 10:00 the period runs from 19 May, 00:00, to that very moment. A plain fetch does not
   * come through here and keeps the period as it is.
   */
  private setFromDateTime(): void {
    const period = periodEndingNow(this.currTimeRange, this.dateTimes.now);
    this.fromDateTime = period.from;
    this.toDateTime = period.to;
  }

  get intensityZonesChartData(): readonly ChartData[] {
    return this.data.intensityZonesChartData;
  }

  get timeInHRZoneChartData(): readonly ChartData[][] {
    return this.data.timeInHRZoneChartData;
  }

  /**
   * The selection is read before anything is awaited, so a later choice cannot change a running
   * request; it starts a load of its own.
   */
  async fetchIntensityChartData(): Promise<void> {
    const group = this.currActivityTypeGroup;
    // Null asks for all sports. Otherwise the group and the filter's title decide: 'Trail running'
    // in the group 'running' gives `['TRAIL_RUNNING']`.
    const activityTypes =
      group === 'allSportTypes'
        ? null
        : ActivityTypeGroups.getActivityTypeList(group, this.currSportFilter.title, {
            showAllActivityTypes: true,
          });
    const { fromDateTime: from, toDateTime: to } = this;
    const step = this.analysis.getStatisticStepFromAggregationRange(this.currAggregationRange);
    await this.loads.load(
      () => attempt(() => this.workoutService.fetchIntensityAnalysisData(from, to, step, activityTypes)),
      {
        loading: IntensitiesAnalysisStates.loading,
        // The series are stored in this callback and not after the await, because the promise of
        // an overtaken load settles too and would overwrite the newer series. A missing answer, or
        // a missing part of it, counts as an empty list, and null records are left out.
        success: (result) => {
          this.data = new IntensitiesData(
            this.analysis.setIntensityZonesChartData(whereNotNull(result?.distribution?.zones?.times ?? [])),
            this.analysis.setIntensityTimePointChartData(
              whereNotNull(result?.timeInHeartRateZone?.zones?.times ?? []),
            ),
          );
          return IntensitiesAnalysisStates.success(this.data);
        },
        error: IntensitiesAnalysisStates.error,
      },
    );
  }

  /** Applies one choice of the filter bar and loads the charts of the new selection. */
  changeFilterData(
    title: string,
    filterType: AnalysisFilterType,
    {
      newActivityTypeGroup,
      selectedItems,
    }: { newActivityTypeGroup?: ActivityTypeGroup | null; selectedItems?: readonly string[] | null } = {},
  ): Promise<void> {
    // Sent before the fields change, so listeners learn of the load before the new selection.
    this.emit(IntensitiesAnalysisStates.loading());
    switch (filterType) {
      case 'sportType':
        this.currSportFilter = new AnalysisFilterModel(title, selectedItems ?? []);
        // A sport choice without a group means all sports.
        this.currActivityTypeGroup = newActivityTypeGroup ?? 'allSportTypes';
        break;
      case 'aggregationRange':
        // A title that matches no step leaves the current one in force; the time range below does
        // the same.
        this.currAggregationRange = aggregationRangeFromName(title) ?? this.currAggregationRange;
        break;
      case 'timeRange':
        this.currTimeRange = timeRangeFromName(title) ?? this.currTimeRange;
        // Has to follow the new range, from which it is derived, and replaces a step chosen
        // earlier: '90 days' sets the weekly step even if 'Daily' was selected.
        this.currAggregationRange = defaultAggregationRange(this.currTimeRange);
        this.setFromDateTime();
        break;
    }
    // The load is started but not awaited, which puts `reloadFilters` after its loading state and
    // before its answer. In the opposite order a second loading state would follow
    // `reloadFilters`.
    const load = this.fetchIntensityChartData();
    this.emit(IntensitiesAnalysisStates.reloadFilters());
    return load;
  }

  /** Moves the period one step back (`back`) or forward, as whole days, then loads. */
  changeFilterNavigation(back: boolean): Promise<void> {
    // Both ends are computed from the current period, so steps add up. On 18 June, 'This month'
    // goes back to 1 May through 31 May, 23:59:59.999, and forward again to 1 June through the end
    // of 18 June.
    const period = stepPeriod(
      this.currTimeRange,
      { from: this.fromDateTime, to: this.toDateTime },
      back,
      'wholeDays',
    );
    this.fromDateTime = period.from;
    this.toDateTime = period.to;
    return this.fetchIntensityChartData();
  }
}
