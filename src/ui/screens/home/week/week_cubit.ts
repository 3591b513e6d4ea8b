import { localDateOf, localEndOfDay, localNoonOf } from '../../../../models/coach_edit/coach_dates';
import { MockDayData, WorkloadConfig, WorkloadData, type DayData } from '../../../../models/plan_day';
import { ChangeListeningCubit } from '../../../../bloc/change_listening_cubit';
import {
  ChangeListenerStreamWrapper,
  type CoachChangeService,
  type WorkoutChangeService,
} from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { Logger } from '../../../../services/logging/logger';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import { Loads } from '../../../../bloc/loads';
import { windowDays } from './week_window';

/** How many days before and after today the Week tab loads first, and by how many days it grows. */
export const WEEK_DAYS_BEFORE = 70;
export const WEEK_DAYS_AFTER = 21;
export const WEEK_EXTENSION_DAYS = 7;

/**
 * The states of the Week tab. They are plain classes compared by identity, so every state emitted is new
 * to the listeners.
 */
export abstract class WeekState {}

/** A loaded window: its first and last day, one item per day (dividers folded in) and their figures. */
export abstract class WeekStateData extends WeekState {
  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly days: readonly DayData[],
    readonly workloads: readonly WorkloadData[],
    readonly workloadConfig: WorkloadConfig,
  ) {
    super();
  }
}

/** The loading skeleton before the first load: placeholder days, no figures. */
export class WeekStateInitial extends WeekStateData {}

/** The shown window while the next week loads. */
export class WeekStateLoadMore extends WeekStateData {}

/**
 * A loaded window. `isInitial` marks the result of the screen's first load. `extensionFailed` marks the
 * window given back after the next week failed to load: its end is unchanged, so a later scroll asks for
 * the week again.
 */
export class WeekStateSuccess extends WeekStateData {
  constructor(
    from: DateTime,
    to: DateTime,
    days: readonly DayData[],
    workloads: readonly WorkloadData[],
    workloadConfig: WorkloadConfig,
    readonly isInitial: boolean,
    readonly extensionFailed = false,
  ) {
    super(from, to, days, workloads, workloadConfig);
  }

  /** Keeps `from`; never the initial state. */
  copyWith(c: {
    days?: readonly DayData[];
    to?: DateTime;
    workloadConfig?: WorkloadConfig;
    workloads?: readonly WorkloadData[];
    extensionFailed?: boolean;
  }): WeekStateSuccess {
    return new WeekStateSuccess(
      this.from,
      c.to ?? this.to,
      c.days ?? this.days,
      c.workloads ?? this.workloads,
      c.workloadConfig ?? this.workloadConfig,
      false,
      c.extensionFailed ?? false,
    );
  }
}

/**
 * The window could not be loaded. It keeps the days shown before (none after a failed first load), so
 * the list stays where it was; the next change event loads again.
 */
export class WeekStateError extends WeekStateData {}

/** The athlete has no plan; final for the container. */
export class NoPlanSetUp extends WeekState {}

/** What a window load gives: the days, no plan at all, or a failure. */
type WindowLoad =
  | { readonly kind: 'days'; readonly days: DayData[] }
  | { readonly kind: 'noPlan' }
  | { readonly kind: 'failed' };

/**
 * The Week tab's container: loads the coach plan's days and the completed workouts from 70 days before
 * to 21 days after today into one item per calendar day, grows the list a week at a time as the athlete
 * scrolls towards its end, and reloads when the plan or the workouts change elsewhere.
 *
 * Loads of the window run one at a time: a reload asked for while one runs follows when it ends (the one
 * running was sent before the change). An extension can run beside a reload; its result is dropped when
 * a reload started after it, or when the window it extends is no longer the one shown, so stale days
 * never replace fresh ones.
 */
export class WeekCubit extends ChangeListeningCubit<WeekState> {
  private readonly loads = new Loads<WeekState>((s) => this.emit(s));
  private readonly loadFirst = this.loads.reload(() => this.loadInitialData(true));
  private readonly reloadWindow = this.loads.reload(() => this.loadInitialData(false));

  constructor(
    private readonly workoutService: WorkoutService,
    private readonly coachService: CoachService,
    private readonly coachChanges: CoachChangeService,
    private readonly workoutChanges: WorkoutChangeService,
    private readonly options: { now?: () => DateTime; logger?: Pick<Logger, 'info' | 'warning'> } = {},
  ) {
    super(WeekCubit.skeleton(options.now?.() ?? DateTime.now()));
    this.initSubscriptions();
  }

  /** 91 placeholder days from 70 days before now; today is the item at index 70. */
  static skeleton(now: DateTime): WeekStateInitial {
    const from = now.addDays(-WEEK_DAYS_BEFORE);
    const days: DayData[] = [];
    for (let i = 0; i < WEEK_DAYS_BEFORE + WEEK_DAYS_AFTER; i++)
      days.push(new MockDayData(from.addDays(i), now));
    return new WeekStateInitial(from, now.addDays(WEEK_DAYS_AFTER), days, [], WorkloadConfig.empty());
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return [this.coachChanges, this.workoutChanges].map((bus) =>
      ChangeListenerStreamWrapper.create(bus.onAnyChange, () => this.refresh(), this.changeKey),
    );
  }

  private now(): DateTime {
    return this.options.now?.() ?? DateTime.now();
  }

  /** The first load of the screen. */
  async init(): Promise<void> {
    if (this.state instanceof WeekStateInitial) await this.loadFirst();
  }

  /**
   * After a first load that failed (nothing is shown): loads again as the tab's first load, with the
   * placeholder days meanwhile, so that the list opens at today.
   */
  async retry(): Promise<void> {
    const s = this.state;
    if (!(s instanceof WeekStateError) || s.days.length > 0) return;
    this.emit(WeekCubit.skeleton(this.now()));
    await this.loadFirst();
  }

  /** Loads the first window again (the extension days are dropped); not once the athlete has no plan. */
  async refresh(): Promise<void> {
    if (this.state instanceof WeekStateData) await this.reloadWindow();
  }

  /** Loads the 7 days after the window's end; only from a loaded window. */
  async loadMoreAfter(): Promise<void> {
    const s = this.state;
    if (!(s instanceof WeekStateSuccess)) return;
    const extension = this.loads.beside();
    const extending = new WeekStateLoadMore(s.from, s.to, s.days, s.workloads, s.workloadConfig);
    this.emit(extending);
    const newFrom = s.to.addDays(1);
    const newTo = s.to.addDays(WEEK_EXTENSION_DAYS);
    const more = await this.loadWindow(newFrom, newTo);
    // A reload that ended meanwhile shows a newer window, which these days would replace.
    if (!extension.current || this.state !== extending) return;
    if (more.kind === 'noPlan') {
      this.emit(new NoPlanSetUp());
      return;
    }
    if (more.kind === 'failed') {
      this.emit(s.copyWith({ extensionFailed: true }));
      return;
    }
    const figures = WorkloadData.ofDays(more.days);
    this.emit(
      s.copyWith({
        days: [...s.days, ...more.days],
        to: newTo,
        workloads: [...s.workloads, ...figures],
        workloadConfig: s.workloadConfig.merge(WorkloadConfig.of(figures)),
      }),
    );
  }

  private async loadInitialData(isInitial: boolean): Promise<void> {
    const load = this.loads.start();
    const noon = localNoonOf(this.now());
    const from = noon.addDays(-WEEK_DAYS_BEFORE);
    const to = noon.addDays(WEEK_DAYS_AFTER);
    const result = await this.loadWindow(from, to);
    if (!load.current || this.state instanceof NoPlanSetUp) return;
    if (result.kind === 'noPlan') {
      this.emit(new NoPlanSetUp());
      return;
    }
    if (result.kind === 'failed') {
      const shown = this.state;
      this.emit(
        shown instanceof WeekStateData && !(shown instanceof WeekStateInitial)
          ? new WeekStateError(shown.from, shown.to, shown.days, shown.workloads, shown.workloadConfig)
          : new WeekStateError(from, to, [], [], WorkloadConfig.empty()),
      );
      return;
    }
    const workloads = WorkloadData.ofDays(result.days);
    // A list that showed no day yet (its first load failed) opens at today, as on the first load.
    const shownNone = this.state instanceof WeekStateError && this.state.days.length === 0;
    this.emit(
      new WeekStateSuccess(
        from,
        to,
        result.days,
        workloads,
        WorkloadConfig.of(workloads),
        isInitial || shownNone,
      ),
    );
  }

  /** The day items of the window, both requests run at once. */
  private async loadWindow(from: DateTime, to: DateTime): Promise<WindowLoad> {
    const [plan, workouts] = await Promise.all([
      this.coachService.planDays(from, to),
      this.workoutService.activitiesOfDays(localDateOf(from), localEndOfDay(to)),
    ]);
    if (plan.isLeft || workouts.isLeft) {
      this.options.logger?.warning(`week load: ${plan.isLeft ? plan.value : String(workouts.value)}`, {
        name: 'WeekCubit',
      });
      return { kind: 'failed' };
    }
    const p = plan.value?.plan?.plan;
    if (!p) return { kind: 'noPlan' };
    const days = windowDays({
      plan: p,
      workouts: workouts.value?.userActivities?.content ?? [],
      from,
      to,
      now: this.now(),
      log: (line) => this.options.logger?.info(line, { name: 'WeekCubit' }),
    });
    return { kind: 'days', days };
  }
}
