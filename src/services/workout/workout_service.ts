import {
  ActivitiesPreviewArguments,
  ActivitiesPreviewQuery,
  ActivityArguments,
  ActivityFilterInput,
  ActivityQuery,
  AnalysisWorkoutHistoryArguments,
  AnalysisWorkoutHistoryQuery,
  CalculatePerformanceTestsArguments,
  CalculatePerformanceTestsInput,
  CalculatePerformanceTestsMutation,
  DeleteActivityInput,
  DeletePerformanceTestArguments,
  DeletePerformanceTestInput,
  DeletePerformanceTestMutation,
  DeleteUserActivityArguments,
  DeleteUserActivityMutation,
  DuplicateActivityListsArguments,
  DuplicateActivityListsInput,
  DuplicateActivityListsQuery,
  DuplicateActivityListsTotalElementsQuery,
  EditUserActivity,
  EditUserActivityArguments,
  EditUserActivityMutation,
  IntensityDistributions$Query$IntensityDistributions,
  IntensityDistributionsInput,
  IntensityDistributionsQuery,
  MetaDataStatisticsArguments,
  MetaDataStatisticsQuery,
  PagingInput,
  ResolveAllDuplicateActivityListsMutation,
  ResolveDuplicateActivityListArguments,
  ResolveDuplicateActivityListInput,
  ResolveDuplicateActivityListMutation,
  SaveUserIntensityDistributionsArguments,
  SaveUserIntensityDistributionsMutation,
  SeasonStatisticsArguments,
  SeasonStatisticsQuery,
  ShareImprovementStatisticsArguments,
  ShareImprovementStatisticsQuery,
  SortInput,
  TableActivityTypeFilterInput,
  TableDateFilterInput,
  TableIDFilterInput,
  TodayUserStatisticsArguments,
  TodayUserStatisticsQuery,
  UserActivitiesArguments,
  UserActivitiesInput,
  UserActivitiesQuery,
  UserPerformanceStatisticsArguments,
  UserPerformanceStatisticsQuery,
  UserStatisticsArguments,
  UserStatisticsInput,
  UserStatisticsQuery,
  WorkloadAllStatisticsArguments,
  WorkloadAllStatisticsQuery,
  WorkoutHistoryArguments,
  WorkoutHistoryQuery,
  WorkoutStatisticsArguments,
  WorkoutStatisticsCustomArguments,
  WorkoutStatisticsCustomQuery,
  WorkoutStatisticsQuery,
  ZonesAllStatisticsCustomArguments,
  ZonesAllStatisticsCustomQuery,
  type ActivitiesPreview$Query,
  type Activity$Query,
  type ActivityType,
  type AnalysisWorkoutHistory$Query,
  type CalculatePerformanceTests$Mutation,
  type DeletePerformanceTest$Mutation,
  type DeleteUserActivity$Mutation,
  type DuplicateActivityLists$Query,
  type DuplicateActivityListsTotalElements$Query,
  type EditUserActivity$Mutation,
  type IntensityDistributionInput,
  type MetaDataStatistics$Query,
  type PerformanceTestType,
  type ResolveAllDuplicateActivityLists$Mutation,
  type ResolveDuplicateActivityList$Mutation,
  type SaveUserIntensityDistributions$Mutation,
  type SeasonStatistics$Query,
  type ShareImprovementStatistics$Query,
  type SortDirection,
  type StatisticsStep,
  type TodayUserStatistics$Query,
  type UserActivities$Query,
  type UserPerformanceStatistics$Query,
  type UserStatistics$Query,
  type WorkloadAllStatistics$Query,
  type WorkoutFragmentMixin,
  type WorkoutHistory$Query,
  type WorkoutPreviewFragmentMixin,
  type WorkoutStatistics$Query,
  type WorkoutStatisticsCustom$Query,
  type ZonesAllStatisticsCustom$Query,
} from '../../generated/graphql/workout/workout_service.graphql';
import {
  PlanActivityTypeUtils,
  coachActivityType,
  unifyCoachActivityType,
  workoutActivityType,
  type UnifiedActivityType,
} from '../../models/unification/unified_types';
import { DateTime } from '../../util/date_time';
import { getEndOfDay, getStartOfDay } from '../../util/date_extensions';
import { left, right, type Either } from '../../util/either';
import type { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport } from '../graphql/transport';
import { SportGroups } from '../analysis/sport_groups';
import type { ModelLog } from '../../models/model_log';

/** Arguments of a page of the workout history. */
export interface WorkoutHistoryRequest {
  activityTypes?: readonly ActivityType[] | null;
  from?: DateTime | null;
  to?: DateTime | null;
  page: number;
  sortProperty?: string | null;
  sortDirection?: SortDirection | null;
}

const WEEK_MS = 604_800_000;

function newestFirst(): SortInput[] {
  return [new SortInput({ direction: 'desc', property: 'start' })];
}

function paging(page: number, perPage: number): PagingInput {
  return new PagingInput({ page, perPage });
}

function activityTypeIs(type: ActivityType): ActivityFilterInput {
  return new ActivityFilterInput({ activityType: new TableActivityTypeFilterInput({ eq: type }) });
}

/**
 * The history filter: an `and` of exactly three filters (activity types, from day, to day); a condition
 * that is not asked for keeps its place as an empty filter. A workout is in the window when it ends on or
 * after the first day's start and starts on or before the last day's end.
 */
export function workoutHistoryFilter(
  activityTypes: readonly ActivityType[] | null | undefined,
  from: DateTime | null | undefined,
  to: DateTime | null | undefined,
): ActivityFilterInput {
  const types =
    activityTypes && activityTypes.length > 0
      ? new ActivityFilterInput({ or: activityTypes.map(activityTypeIs) })
      : new ActivityFilterInput();
  const fromFilter = from
    ? new ActivityFilterInput({ end: new TableDateFilterInput({ ge: getStartOfDay(from) }) })
    : new ActivityFilterInput();
  const toFilter = to
    ? new ActivityFilterInput({ start: new TableDateFilterInput({ le: getEndOfDay(to) }) })
    : new ActivityFilterInput();
  return new ActivityFilterInput({ and: [types, fromFilter, toFilter] });
}

/**
 * Every workout of the plan group of an activity type that overlaps a day. The group comes from the coach
 * type of the same name; a type outside the bike, run and athletic groups gives an empty `or` list.
 */
export function matchWorkoutsFilter(
  day: DateTime,
  activityType: UnifiedActivityType,
  log?: ModelLog,
): ActivityFilterInput {
  const group = PlanActivityTypeUtils.group(coachActivityType(activityType), log);
  return new ActivityFilterInput({
    start: new TableDateFilterInput({ lt: getEndOfDay(day) }),
    end: new TableDateFilterInput({ gt: getStartOfDay(day) }),
    or: group.map((coachType) => activityTypeIs(workoutActivityType(unifyCoachActivityType(coachType)))),
  });
}

/** A block of zones counts as empty when all four of its zones are there with start 0 and end 0. */
export function isEmptyZoneBlock(block: IntensityDistributionInput | null | undefined): boolean {
  if (!block) return false;
  const zones = [block.regenerationLit, block.tempo, block.threshold, block.hit];
  return zones.every((z) => z != null && z.start === 0 && z.end === 0);
}

/**
 * The edit input of a workout: id, kind, privacy and texts from the workout being edited, the chosen
 * activity type and rating. A missing privacy is sent as null so that the back end keeps the workout's
 * own setting (an edit of the sport or the rating never opens a workout up); a missing rating is sent as
 * null, not as 0.
 */
export function editWorkoutInput(
  activityType: ActivityType,
  rating: number | null | undefined,
  workout: WorkoutFragmentMixin | null | undefined,
): EditUserActivity {
  return new EditUserActivity({
    id: workout?.id ?? '',
    workoutType: workout?.workoutType ?? 'standard',
    activityType,
    privacy: workout?.privacy ?? null,
    name: workout?.name ?? null,
    description: workout?.description ?? null,
    start: workout?.start ?? null,
    end: workout?.end ?? null,
    rating: rating ?? null,
  });
}

/**
 * The road from the screens to the workout back end: each method runs one operation of the workout client
 * model through the workout transport and hands back an error or the result. Stateless; it never retries,
 * logs, stores or fires change events.
 */
export class WorkoutService {
  constructor(
    private readonly transport: GraphQLTransport,
    /** Hears the warning for an activity type outside the plan groups. */
    private readonly log?: ModelLog,
  ) {}

  // ---- activities, edits, duplicates and performance tests ----

  activitiesPreview(
    filter: ActivityFilterInput,
    pagingInput: PagingInput,
    sort?: SortInput | null,
  ): Promise<Either<string, ActivitiesPreview$Query | null>> {
    return this.transport.execute(
      new ActivitiesPreviewQuery(
        new ActivitiesPreviewArguments({
          input: new UserActivitiesInput({ paging: pagingInput, sort: sort ? [sort] : null, filter }),
        }),
      ),
    );
  }

  /**
   * The completed workouts that started from `first` to `last` (both instants as given), oldest first, up
   * to 1000: the days the Today and Week tabs show.
   */
  activitiesOfDays(first: DateTime, last: DateTime): Promise<Either<string, ActivitiesPreview$Query | null>> {
    return this.activitiesPreview(
      new ActivityFilterInput({
        and: [
          new ActivityFilterInput({ start: new TableDateFilterInput({ le: last }) }),
          new ActivityFilterInput({ start: new TableDateFilterInput({ ge: first }) }),
        ],
      }),
      paging(0, 1000),
      new SortInput({ property: 'start', direction: 'asc' }),
    );
  }

  /** The preview of one workout; a workout the back end does not return is a successful null. */
  async getWorkoutPreview(id: string): Promise<Either<string, WorkoutPreviewFragmentMixin | null>> {
    const result = await this.activitiesPreview(
      new ActivityFilterInput({ id: new TableIDFilterInput({ eq: id }) }),
      paging(0, 1),
    );
    if (result.isLeft) return result;
    return right(result.value?.userActivities?.content?.[0] ?? null);
  }

  getMatchWorkoutPreviews(
    day: DateTime,
    activityType: UnifiedActivityType,
  ): Promise<Either<string, ActivitiesPreview$Query | null>> {
    return this.transport.execute(
      new ActivitiesPreviewQuery(
        new ActivitiesPreviewArguments({
          input: new UserActivitiesInput({
            paging: paging(0, 100000),
            sort: newestFirst(),
            filter: matchWorkoutsFilter(day, activityType, this.log),
          }),
        }),
      ),
    );
  }

  getUserFilterActivities(ids: readonly string[]): Promise<Either<string, UserActivities$Query | null>> {
    return this.transport.execute(
      new UserActivitiesQuery(
        new UserActivitiesArguments({
          input: new UserActivitiesInput({
            paging: paging(0, 50),
            sort: newestFirst(),
            filter: new ActivityFilterInput({
              or: ids.map((id) => new ActivityFilterInput({ id: new TableIDFilterInput({ eq: id }) })),
            }),
          }),
        }),
      ),
    );
  }

  getWorkoutHistory(request: WorkoutHistoryRequest): Promise<Either<string, WorkoutHistory$Query | null>> {
    return this.transport.execute(
      new WorkoutHistoryQuery(
        new WorkoutHistoryArguments({
          input: new UserActivitiesInput({
            paging: paging(request.page, 10),
            sort: [
              new SortInput({
                direction: request.sortDirection ?? 'desc',
                property: request.sortProperty ?? 'start',
              }),
            ],
            filter: workoutHistoryFilter(request.activityTypes, request.from, request.to),
          }),
        }),
      ),
    );
  }

  getUserActivity(id: string): Promise<Either<string, Activity$Query | null>> {
    return this.transport.execute(new ActivityQuery(new ActivityArguments({ id })));
  }

  getWorkoutHistoryOverview(): Promise<Either<string, AnalysisWorkoutHistory$Query | null>> {
    return this.transport.execute(
      new AnalysisWorkoutHistoryQuery(
        new AnalysisWorkoutHistoryArguments({
          input: new UserActivitiesInput({ paging: paging(0, 7), sort: newestFirst() }),
        }),
      ),
    );
  }

  updateWorkoutInfo(
    activityType: ActivityType,
    rating: number | null | undefined,
    workout: WorkoutFragmentMixin | null | undefined,
  ): Promise<Either<string, EditUserActivity$Mutation | null>> {
    return this.transport.execute(
      new EditUserActivityMutation(
        new EditUserActivityArguments({ input: editWorkoutInput(activityType, rating, workout) }),
      ),
    );
  }

  deleteWorkout(id: string): Promise<Either<string, DeleteUserActivity$Mutation | null>> {
    return this.transport.execute(
      new DeleteUserActivityMutation(
        new DeleteUserActivityArguments({ input: new DeleteActivityInput({ id }) }),
      ),
    );
  }

  calculatePerformanceTests(
    workoutId: string,
  ): Promise<Either<string, CalculatePerformanceTests$Mutation | null>> {
    return this.transport.execute(
      new CalculatePerformanceTestsMutation(
        new CalculatePerformanceTestsArguments({ input: new CalculatePerformanceTestsInput({ workoutId }) }),
      ),
    );
  }

  deletePerformanceTest(
    types: readonly PerformanceTestType[],
    workoutId: string,
  ): Promise<Either<string, DeletePerformanceTest$Mutation | null>> {
    return this.transport.execute(
      new DeletePerformanceTestMutation(
        new DeletePerformanceTestArguments({
          input: new DeletePerformanceTestInput({ workoutId, types: [...types] }),
        }),
      ),
    );
  }

  getDuplicateActivityList(): Promise<Either<string, DuplicateActivityLists$Query | null>> {
    return this.transport.execute(
      new DuplicateActivityListsQuery(
        new DuplicateActivityListsArguments({ input: new DuplicateActivityListsInput() }),
      ),
    );
  }

  checkDuplicatesAvailability(): Promise<Either<string, DuplicateActivityListsTotalElements$Query | null>> {
    return this.transport.execute(new DuplicateActivityListsTotalElementsQuery());
  }

  resolveDuplicates(
    id: string,
    keepIds: readonly string[],
  ): Promise<Either<string, ResolveDuplicateActivityList$Mutation | null>> {
    return this.transport.execute(
      new ResolveDuplicateActivityListMutation(
        new ResolveDuplicateActivityListArguments({
          input: new ResolveDuplicateActivityListInput({ id, keepIds: [...keepIds] }),
        }),
      ),
    );
  }

  resolveAllDuplicates(): Promise<Either<string, ResolveAllDuplicateActivityLists$Mutation | null>> {
    return this.transport.execute(new ResolveAllDuplicateActivityListsMutation());
  }

  // ---- statistics ----

  getSeasonStatistics(
    seasonStart: DateTime,
    seasonEnd: DateTime,
  ): Promise<Either<string, SeasonStatistics$Query | null>> {
    return this.transport.execute(
      new SeasonStatisticsQuery(new SeasonStatisticsArguments({ seasonStart, seasonEnd })),
    );
  }

  /** Today's statistics from local 00:00 to the day's last instant, taken when the call is made. */
  getTodayUserStatistics(): Promise<Either<GraphQLErrorWrapper, TodayUserStatistics$Query>> {
    const now = DateTime.now();
    return this.transport.executeWithError(
      new TodayUserStatisticsQuery(
        new TodayUserStatisticsArguments({ from: getStartOfDay(now), to: getEndOfDay(now) }),
      ),
    );
  }

  /** The last seven days (604800 seconds) up to the moment of the call. */
  fetchAnalyticsData(): Promise<Either<string, UserStatistics$Query | null>> {
    const now = DateTime.now();
    return this.transport.execute(
      new UserStatisticsQuery(
        new UserStatisticsArguments({
          input: new UserStatisticsInput({ from: now.subtract(WEEK_MS), to: now }),
        }),
      ),
    );
  }

  fetchIntensityAnalysisData(
    from: DateTime,
    to: DateTime,
    step: StatisticsStep,
    activityTypes?: readonly ActivityType[] | null,
  ): Promise<Either<string, ZonesAllStatisticsCustom$Query | null>> {
    return this.transport.execute(
      new ZonesAllStatisticsCustomQuery(
        new ZonesAllStatisticsCustomArguments({
          from,
          to,
          step,
          activityTypes: activityTypes ? [...activityTypes] : null,
        }),
      ),
    );
  }

  getAllWorkoutDataCharts(
    from: DateTime,
    to: DateTime,
    step: StatisticsStep,
  ): Promise<Either<string, WorkoutStatistics$Query | null>> {
    return this.transport.execute(
      new WorkoutStatisticsQuery(
        new WorkoutStatisticsArguments({
          from,
          to,
          step,
          cyclingTypes: [...SportGroups.allCyclingTypes],
          runningTypes: [...SportGroups.allRunningTypes],
          swimmingTypes: [...SportGroups.allSwimmingTypes],
          athleticTypes: [...SportGroups.allAthleticTypes],
          otherTypes: [...SportGroups.allOtherTypes],
        }),
      ),
    );
  }

  getCustomWorkoutDataCharts(
    activityTypes: readonly ActivityType[],
    from: DateTime,
    to: DateTime,
    step: StatisticsStep,
  ): Promise<Either<string, WorkoutStatisticsCustom$Query | null>> {
    return this.transport.execute(
      new WorkoutStatisticsCustomQuery(
        new WorkoutStatisticsCustomArguments({ from, to, step, activityTypes: [...activityTypes] }),
      ),
    );
  }

  /** Totals of a window and the window before it; absent activity types mean all sports. */
  getTotalWorkoutData(
    activityTypes: readonly ActivityType[] | null | undefined,
    from: DateTime,
    to: DateTime,
    previousFrom: DateTime,
    previousTo: DateTime,
  ): Promise<Either<string, MetaDataStatistics$Query | null>> {
    return this.transport.execute(
      new MetaDataStatisticsQuery(
        new MetaDataStatisticsArguments({
          from,
          to,
          previousFrom,
          previousTo,
          activityTypes: activityTypes ? [...activityTypes] : null,
        }),
      ),
    );
  }

  getShareStatisticsData(
    fromToday: DateTime,
    toToday: DateTime,
    fromYesterday: DateTime,
    toYesterday: DateTime,
  ): Promise<Either<string, ShareImprovementStatistics$Query | null>> {
    return this.transport.execute(
      new ShareImprovementStatisticsQuery(
        new ShareImprovementStatisticsArguments({ fromToday, toToday, fromYesterday, toYesterday }),
      ),
    );
  }

  getMonitoringDetailedChartsData(
    from: DateTime,
    to: DateTime,
  ): Promise<Either<string, WorkloadAllStatistics$Query | null>> {
    return this.transport.execute(
      new WorkloadAllStatisticsQuery(new WorkloadAllStatisticsArguments({ from, to, step: 'daily' })),
    );
  }

  getPerformanceChartsData(
    from: DateTime,
    to: DateTime,
    step: StatisticsStep,
  ): Promise<Either<string, UserPerformanceStatistics$Query | null>> {
    return this.transport.execute(
      new UserPerformanceStatisticsQuery(
        new UserPerformanceStatisticsArguments({
          from,
          to,
          step,
          cyclingActivityTypes: [...SportGroups.allCyclingTypes],
          runningActivityTypes: [...SportGroups.allRunningTypes],
        }),
      ),
    );
  }

  // ---- intensity distributions ----

  /**
   * The athlete's intensity zones. A failed query (a back-end or transport error, or no result) is the
   * error side: an editor must not show empty zones that a save would then write over the real ones. An
   * answer that lacks the biking or the running block gives the empty node (no blocks).
   */
  async loadIntensityZones(): Promise<Either<string, IntensityDistributions$Query$IntensityDistributions>> {
    const result = await this.transport.execute(new IntensityDistributionsQuery());
    if (result.isLeft) return result;
    const node = result.value?.intensityDistributions;
    if (!node) return left('unknown error experienced');
    if (node.biking && node.running) return right(node);
    return right(new IntensityDistributions$Query$IntensityDistributions());
  }

  /**
   * Saves the zones of biking and running. Empty power blocks (biking and running) and an empty running
   * pace block are removed from the given input first; heart-rate and rpe blocks always stay. The given
   * input object is changed by the removal, as the zones editor expects.
   */
  updateIntensity(
    input: IntensityDistributionsInput,
  ): Promise<Either<string, SaveUserIntensityDistributions$Mutation | null>> {
    if (input.biking && isEmptyZoneBlock(input.biking.power)) input.biking.power = null;
    if (input.running && isEmptyZoneBlock(input.running.power)) input.running.power = null;
    if (input.running && isEmptyZoneBlock(input.running.pace)) input.running.pace = null;
    return this.transport.execute(
      new SaveUserIntensityDistributionsMutation(
        new SaveUserIntensityDistributionsArguments({
          input: new IntensityDistributionsInput({ biking: input.biking, running: input.running }),
        }),
      ),
    );
  }
}
