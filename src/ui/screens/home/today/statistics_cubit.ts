import type {
  CoachStreakDays$Query,
  CoachTodayStatistics$Query,
  MicroCycleType,
  PhaseType,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import type { TodayUserStatistics$Query } from '../../../../generated/graphql/workout/workout_service.graphql';
import { withText } from '../../../../bloc/state_text';
import { TimeSeriesUtils } from '../../../../services/analysis/time_series_utils';
import { ChangeListeningCubit } from '../../../../bloc/change_listening_cubit';
import {
  ChangeListenerStreamWrapper,
  type CoachChangeService,
  type WorkoutChangeService,
} from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { isNowBetweenDates } from '../../../../util/date_extensions';
import { DateTime } from '../../../../util/date_time';
import { StreakAlgorithm, type StreakData } from './streak_algorithm';
import { refreshOnAnyChange } from '../refresh_on_changes';
import { Loads } from '../../../../bloc/loads';
import { right, type Either } from '../../../../util/either';

/** The figures of the Today tab's statistics card (compared by identity). */
export class FatigueData {
  constructor(
    /** The latest acute:chronic workload ratio of today; 0 without a usable point. */
    readonly acr: number,
    readonly phase: PhaseType | null,
    readonly microCycle: MicroCycleType | null,
    /** The plan's rolling average accuracy, a ratio; 0 without one. */
    readonly accuracy: number,
    /** The athlete's points as decimal text; absent when the coach service sent none. */
    readonly points: string | null,
    readonly streak: StreakData,
    /** The latest chronic workload of today; 0 without a usable point. */
    readonly cwl: number,
  ) {}
}

export type StatisticsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly fatigueData: FatigueData }
  | { readonly kind: 'error' };

export const StatisticsState = {
  initial: (): StatisticsState => withText({ kind: 'initial' }, 'StatisticsState.initial()'),
  loading: (): StatisticsState => withText({ kind: 'loading' }, 'StatisticsState.loading()'),
  success: (fatigueData: FatigueData): StatisticsState =>
    withText({ kind: 'success', fatigueData }, 'StatisticsState.success(fatigueData)'),
  error: (): StatisticsState => withText({ kind: 'error' }, 'StatisticsState.error()'),
};

/** Condenses today's workload series, the coach statistics and the streak days into the card's figures. */
export function fatigueData(
  user: TodayUserStatistics$Query,
  coach: CoachTodayStatistics$Query,
  streak: CoachStreakDays$Query,
  now: DateTime,
): FatigueData {
  const workload = user.userStatistics?.workload;
  const latest = (series: (number[] | null)[] | undefined) =>
    TimeSeriesUtils.aggregate(
      (series ?? []).filter((p) => p === null || p[1] !== null),
      { aggregationType: 'latest' },
    );
  const plan = coach.plan?.plan;
  const phase = plan?.phases.find((p) => p && isNowBetweenDates(p.start, p.end, now))?.phase ?? null;
  const cycle = plan?.microCycles.find((m) => m && isNowBetweenDates(m.start, m.end, now));
  const points = coach.points?.points;
  return new FatigueData(
    latest(workload?.acr),
    phase,
    cycle?.microCycle ?? null,
    plan?.rollingAverageAccuracy ?? 0,
    points == null ? null : String(points),
    new StreakAlgorithm(now).calculate(streak.plan?.plan),
    latest(workload?.cwl),
  );
}

/**
 * The Today tab's statistics: load ratio and fitness, today's phase and week type, accuracy, points and
 * streak. Reloads on coach and workout changes; one asked for while a load runs follows when it ends.
 */
export class StatisticsCubit extends ChangeListeningCubit<StatisticsState> {
  private readonly loads = new Loads<StatisticsState>((s) => this.emit(s));
  private readonly reloadNow = this.loads.reload(() => this.loadNow());

  constructor(
    private readonly coach: CoachService,
    private readonly workouts: WorkoutService,
    private readonly coachChanges: CoachChangeService,
    private readonly workoutChanges: WorkoutChangeService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(StatisticsState.initial());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return refreshOnAnyChange(this.changeKey, () => this.refresh(), this.coachChanges, this.workoutChanges);
  }

  load(): Promise<void> {
    return this.reloadNow();
  }

  private async loadNow(): Promise<void> {
    await this.loads.load(() => this.fetchFigures(), {
      loading: StatisticsState.loading,
      success: StatisticsState.success,
      error: StatisticsState.error,
    });
  }

  private async fetchFigures(): Promise<Either<unknown, FatigueData>> {
    const [user, coach, streak] = await Promise.all([
      this.workouts.getTodayUserStatistics(),
      this.coach.getTodayStatistics(),
      this.coach.coachStreakDays(),
    ]);
    if (user.isLeft) return user;
    if (coach.isLeft) return coach;
    if (streak.isLeft) return streak;
    return right(fatigueData(user.value, coach.value, streak.value, this.now()));
  }

  refresh(): Promise<void> {
    return this.load();
  }
}
