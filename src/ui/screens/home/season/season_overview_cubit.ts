import {
  ChangePlanInput,
  type ActivityType,
  type CoachSeason$Query$Plan,
  type CoachSeason$Query$Plan$Plan$Competitions,
  type CoachSeason$Query$Plan$Plan$MicroCycles,
  type CoachSeason$Query$Plan$Plan$PerformanceTests,
  type CoachSeason$Query$Plan$Plan$Phases,
  type CompetitionInput,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import type { SeasonStatistics$Query } from '../../../../generated/graphql/workout/workout_service.graphql';
import { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import { competitionInputOf } from '../../../../models/coach/plan_settings_conversions';
import { competitionFigures } from '../../../../models/coach/plan_setup';
import { PlanActivityTypeUtils } from '../../../../models/unification/unified_types';
import { ChangeListeningCubit } from '../../../../bloc/change_listening_cubit';
import { ChangeListenerStreamWrapper, type CoachChangeService } from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { TrackingService } from '../../../../services/tracking/tracking_service';
import { enumMember } from '../../../../services/tracking/property_conversion';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { calculatePercentage, daysFromNow } from '../../../../util/date_extensions';
import { DateTime } from '../../../../util/date_time';
import { refreshOnAnyChange } from '../refresh_on_changes';
import { Loads, type LoadTicket } from '../../../../bloc/loads';

export { SeasonOverviewScheduleElement };

/** Plain states compared by identity: every state emitted reaches the listeners. */
export abstract class SeasonOverviewState {}
export class SeasonOverviewInitial extends SeasonOverviewState {}
export class SeasonOverviewLoading extends SeasonOverviewState {}
export class SeasonOverviewError extends SeasonOverviewState {}
/** A competition was saved; a reload follows at once. */
export class SeasonOverviewAddedCompetition extends SeasonOverviewState {}

export class SeasonOverviewSuccess extends SeasonOverviewState {
  constructor(
    readonly plan: CoachSeason$Query$Plan,
    readonly schedules: readonly SeasonOverviewScheduleElement[],
    readonly closestPerformanceTest: CoachSeason$Query$Plan$Plan$PerformanceTests | null,
    /** Percent of the way from the season's start to the next competition; 0 without one. */
    readonly competitionProgress: number,
    readonly closestCompetition: CoachSeason$Query$Plan$Plan$Competitions | null,
    readonly seasonProgress: number,
    readonly daysTillSeasonEnd: number,
    /** The season's workout totals; absent when their query failed. */
    readonly seasonStatistics: SeasonStatistics$Query | null,
  ) {
    super();
  }
}

/** A competition save failed; the season data stay shown with the back end's message. */
export class SeasonOverviewAddCompetitionError extends SeasonOverviewSuccess {
  constructor(
    from: SeasonOverviewSuccess,
    readonly message: string,
  ) {
    super(
      from.plan,
      from.schedules,
      from.closestPerformanceTest,
      from.competitionProgress,
      from.closestCompetition,
      from.seasonProgress,
      from.daysTillSeasonEnd,
      from.seasonStatistics,
    );
  }
}

/** What the competition dialogue gives back; no competition input after a deletion. */
export interface WrappedCompetitionInputLike {
  readonly competitionInput: CompetitionInput | null;
}

/**
 * Opens the dialogue of a new competition and completes with its result, or none when it was closed. With
 * `unsaved`, the competition of a save that failed, the dialogue opens filled in with it.
 */
export type OpenCompetitionDialog = (
  availableActivityGroups: ActivityType[][],
  defaultActivity: ActivityType,
  unsaved: CompetitionInput | null,
) => Promise<WrappedCompetitionInputLike | null | undefined>;

const nonNull = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null);

/** Whether a date belongs to the phase: at or after its start, on or before its last calendar day. */
const inPhase = (date: DateTime, phase: CoachSeason$Query$Plan$Plan$Phases) =>
  !date.isBefore(phase.start) && !phase.end.isBefore(date.startOfDay);

/** The entry whose date is nearest after now; none when nothing lies in the future. */
function closest<T>(items: readonly T[], dateOf: (t: T) => DateTime, now: () => DateTime): T | null {
  let best: T | null = null;
  let bestGap = Infinity;
  for (const item of items) {
    const gap = dateOf(item).difference(now());
    if (gap > 0 && gap < bestGap) {
      best = item;
      bestGap = gap;
    }
  }
  return best;
}

/**
 * The Season tab: the season plan cut into its phases with their events and weeks, the season's progress
 * figures and workout totals, and the flow that adds a competition. One instance lives for the process
 * and reloads on every coach change. Season queries run one at a time: a load asked for while one runs
 * follows when it has answered; of loads whose statistics overlap, the one started last decides.
 */
export class SeasonOverViewCubit extends ChangeListeningCubit<SeasonOverviewState> {
  private readonly loads = new Loads<SeasonOverviewState>((s) => this.emit(s));
  private readonly reloadSeason = this.loads.reload(() => this.loadSeason());
  /**
   * The competition of the last save that failed: the next add opens the dialogue with it, so nothing
   * entered is lost. Dropped once a competition is saved, when the dialogue closes without one, and by
   * `discardUnsavedCompetition`.
   */
  unsavedCompetition: CompetitionInput | null = null;

  constructor(
    private readonly coach: CoachService,
    private readonly coachChanges: CoachChangeService,
    private readonly workouts: WorkoutService,
    private readonly tracking: Pick<TrackingService, 'competitionAdded'>,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(new SeasonOverviewInitial());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return refreshOnAnyChange(this.changeKey, () => this.getSeason(), this.coachChanges);
  }

  /**
   * Loads the season; completes once the season query has answered. The success state follows after the
   * statistics query. A season without phases stays loading.
   */
  getSeason(): Promise<void> {
    return this.reloadSeason();
  }

  private async loadSeason(): Promise<void> {
    const load = this.loads.start();
    this.emit(new SeasonOverviewLoading());
    const result = await this.coach.getSeason();
    if (!load.current) return;
    if (result.isLeft) {
      this.emit(new SeasonOverviewError());
      return;
    }
    const node = result.value?.plan ?? null;
    const plan = node?.plan ?? null;
    const competitions = nonNull(plan?.competitions);
    const tests = nonNull(plan?.performanceTests);
    const phases = nonNull(plan?.phases);
    const cycles = nonNull(plan?.microCycles);
    if (!node || phases.length === 0) return;
    void this.finishLoad(load, node, competitions, tests, phases, cycles);
  }

  private async finishLoad(
    load: LoadTicket,
    node: CoachSeason$Query$Plan,
    competitions: CoachSeason$Query$Plan$Plan$Competitions[],
    tests: CoachSeason$Query$Plan$Plan$PerformanceTests[],
    phases: CoachSeason$Query$Plan$Plan$Phases[],
    cycles: CoachSeason$Query$Plan$Plan$MicroCycles[],
  ): Promise<void> {
    const schedules = phases
      .map(
        (phase) =>
          new SeasonOverviewScheduleElement(
            phase,
            competitions.filter((c) => inPhase(c.start, phase)),
            tests.filter((t) => inPhase(t.date, phase)),
            cycles.filter((m) => inPhase(m.start, phase)),
          ),
      )
      .sort((a, b) => a.phase.start.compareTo(b.phase.start));
    const seasonStart = phases[0].start;
    const seasonEnd = phases[phases.length - 1].end;
    const now = this.now();
    const seasonProgress = calculatePercentage(seasonStart, seasonEnd, now);
    const daysTillSeasonEnd = daysFromNow(seasonEnd, now);
    const statistics = await this.workouts.getSeasonStatistics(seasonStart, seasonEnd);
    if (!load.current) return;
    const closestCompetition = closest(competitions, (c) => c.start, this.now);
    const competitionProgress = closestCompetition
      ? calculatePercentage(seasonStart, closestCompetition.start, this.now())
      : 0;
    this.emit(
      new SeasonOverviewSuccess(
        node,
        schedules,
        closest(tests, (t) => t.date, this.now),
        competitionProgress,
        closestCompetition,
        seasonProgress,
        daysTillSeasonEnd,
        statistics.isRight ? statistics.value : null,
      ),
    );
  }

  /**
   * Adds a competition to the season: opens the dialogue for the plan's sport groups and saves the season's
   * competitions with the new one. The existing competitions are sent again with their location and
   * stage elevations, so that saving a new one does not strip them. A competition whose save failed is
   * kept for the next add (`unsavedCompetition`).
   */
  async addCompetition(openDialog: OpenCompetitionDialog): Promise<void> {
    const remembered = this.state;
    if (!(remembered instanceof SeasonOverviewSuccess)) return;
    const activityTypes = remembered.plan.plan?.activityTypes ?? [];
    if (activityTypes.length === 0) return;
    const groups = activityTypes
      .map((t) => [...PlanActivityTypeUtils.group(t)] as ActivityType[])
      .filter((g) => g.length > 0);
    const existing = nonNull(remembered.plan.plan?.competitions).map(competitionInputOf);
    const result = await openDialog(groups, activityTypes[0], this.unsavedCompetition);
    const added = result?.competitionInput;
    if (!added) {
      this.unsavedCompetition = null;
      return;
    }
    const saved = await this.coach.saveCoachPlan(new ChangePlanInput({ competitions: [...existing, added] }));
    if (saved.isLeft) {
      this.unsavedCompetition = added;
      this.emit(new SeasonOverviewAddCompetitionError(remembered, saved.value.message));
      return;
    }
    this.unsavedCompetition = null;
    // The stages' distances are given in their own units (kilometres or miles): the event reports metres.
    const figures = competitionFigures(added);
    this.tracking.competitionAdded(
      figures.activity,
      figures.distanceMetres,
      enumMember('CompetitionPriorityType', figures.priority),
      figures.stages,
    );
    this.coachChanges.fireAnyChange(this.changeKey);
    this.emit(new SeasonOverviewAddedCompetition());
    await this.getSeason();
  }

  /** The Season tab has left (the signed-in area closed): a kept competition belongs to that session. */
  discardUnsavedCompetition(): void {
    this.unsavedCompetition = null;
  }
}
