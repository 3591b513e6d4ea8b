import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import {
  ShareInput,
  type ActivityType,
  type CompetitionInput,
  type ChangePlanInput,
  type PlanSettings$Query,
  type PlanSettings$Query$PlanSettings,
  type PlanSettings$Query$PlanSettings$DayAvailabilities,
  type PlanSettings$Query$PlanSettings$FeelingFactorInfo,
  type PlanSettings$Query$PlanSettings$PlannedTraining,
  type PlanSettings$Query$PlanSettings$ShareInfos,
  type SetupPlanInput,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import {
  changePlanInputOfDiff,
  competitionInputOf,
  copyPlanSettings,
  settingsDiff,
} from '../../../../../models/coach/plan_settings_conversions';
import { availableDayCount, shiftShare } from '../../../../../models/coach/plan_week';
import { isoDurationOfHours } from '../../../../../models/unit_system/iso_duration';
import {
  convertPlanQueryIntoInput,
  interpolatePlannedTraining,
  sameCompetitions,
  type PlannedTrainingQuantity,
} from '../../../../../models/coach/plan_setup';
import {
  PlanActivityTypeUtils,
  type SportType,
  sportTypeActivityType,
  sportTypeFromActivityType,
  sportTypeIsCycling,
} from '../../../../../models/unification/unified_types';
import { ObjectKey, type CoachChangeService } from '../../../../../services/changes';
import type { CoachService } from '../../../../../services/coach/coach_service';
import { DateTime } from '../../../../../util/date_time';
import { trackCompetitionAdded, type CompetitionTracking } from './competition_tracking';

type Json = Record<string, unknown>;

export type CoachPlanState =
  | { readonly kind: 'initial'; readonly planSettings: PlanSettings$Query | null }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const CoachPlanState = {
  initial: (planSettings: PlanSettings$Query | null): CoachPlanState => ({ kind: 'initial', planSettings }),
  loading: (): CoachPlanState => ({ kind: 'loading' }),
  success: (): CoachPlanState => ({ kind: 'success' }),
  error: (message: string): CoachPlanState => ({ kind: 'error', message }),
};

/**
 * The coach plan's settings while the athlete views and changes them: a working copy that the edit
 * screens change in place, the competitions being edited, and a workload percentage. A save sends only
 * what differs from the settings as loaded.
 *
 * One instance serves the settings screen and all its edit screens; nothing here emits a state when the
 * working copy changes, so the screen that changed it redraws itself.
 */
export class CoachPlanCubit extends Cubit<CoachPlanState> {
  /** The plan's competitions as edited. */
  newCompetitions: CompetitionInput[] = [];
  /** The requested weekly workload, in percent of the plan's normal workload. */
  workloadPercentage = 100;

  private workingCopy: PlanSettings$Query | undefined;
  /** The id of the loaded competition each competition input was made from. */
  private readonly competitionIds = new WeakMap<CompetitionInput, string>();
  private readonly changeKey = new ObjectKey(this);
  private readonly now: () => DateTime;
  private readonly loads = new Loads<CoachPlanState>((s) => this.emit(s));

  constructor(
    private readonly coachService: CoachService,
    private readonly tracking: CompetitionTracking,
    private readonly coachChanges: Pick<CoachChangeService, 'fireAnyChange'>,
    options: { now?: () => DateTime } = {},
  ) {
    super(CoachPlanState.loading());
    this.now = options.now ?? (() => DateTime.now());
  }

  // ---- loading, installing, saving -------------------------------------------------------------------

  async loadCoachPlanSettings(): Promise<void> {
    await this.loads.load(
      async () => {
        const result = await this.coachService.getPlanSettings();
        // Every answer, a failed one too, starts the workload afresh.
        this.workloadPercentage = 100;
        return result;
      },
      { loading: CoachPlanState.loading, success: CoachPlanState.initial, error: CoachPlanState.error },
    );
  }

  /** The working copy; undefined until a loaded result has been installed. */
  get planSettings(): PlanSettings$Query | undefined {
    return this.workingCopy;
  }

  /** Installs a copy of a loaded result as the working copy, with its competitions as inputs. */
  set planSettings(loaded: PlanSettings$Query) {
    this.install(loaded);
  }

  install(loaded: PlanSettings$Query): void {
    this.workingCopy = copyPlanSettings(loaded);
    this.newCompetitions = this.oldCompetitions;
  }

  /** Whether a loaded result has been installed. */
  get hasPlanSettings(): boolean {
    return this.workingCopy !== undefined;
  }

  private get node(): PlanSettings$Query$PlanSettings | null {
    return this.workingCopy?.planSettings ?? null;
  }

  /**
   * Saves what differs from `initialJson`, the settings node's JSON as the settings screen copied it when
   * they arrived. Without changes nothing is sent, but the change is still reported and `success` emitted.
   * Before any settings were installed there is nothing to save, and nothing happens.
   */
  async saveCoachPlan(initialJson: Json | null | undefined): Promise<void> {
    if (!this.workingCopy) return;
    this.emit(CoachPlanState.loading());
    const diff = this.node ? settingsDiff(this.node.toJson() as Json, initialJson) : null;
    const competitionsChanged = this.competitionsChanged;
    if (
      (!diff || Object.keys(diff).length === 0) &&
      !competitionsChanged &&
      this.workloadPercentage === 100
    ) {
      this.coachChanges.fireAnyChange(this.changeKey);
      this.emit(CoachPlanState.success());
      return;
    }
    let input: ChangePlanInput;
    try {
      input = changePlanInputOfDiff(diff ?? {});
      const shares = diff?.shareInfos;
      if (shares && typeof shares === 'object') input.shares = ShareInput.fromJson(shares as Json);
    } catch (e) {
      this.emit(CoachPlanState.error(e instanceof Error ? e.message : String(e)));
      return;
    }
    if (competitionsChanged) {
      input.competitions = this.newCompetitions;
      const old = this.oldCompetitions;
      for (const c of this.newCompetitions) {
        if (!old.some((o) => o.equals(c))) trackCompetitionAdded(this.tracking, c);
      }
    }
    if (this.workloadPercentage !== 100) {
      const workload = this.interpolate(this.workloadPercentage / 100, 'workload');
      if (workload !== null) input.workloadPerWeek = workload;
    }
    const result = await this.coachService.saveCoachPlan(input);
    if (result.isLeft) {
      this.emit(CoachPlanState.error(result.value.message));
      return;
    }
    this.coachChanges.fireAnyChange(this.changeKey);
    this.emit(CoachPlanState.success());
  }

  /** A set-up input prefilled with the given settings (the current plan's, to set it up again). */
  convertPlanQueryIntoInput(settings: PlanSettings$Query$PlanSettings | null | undefined): SetupPlanInput {
    return convertPlanQueryIntoInput(settings, this.now());
  }

  // ---- reading and changing the working copy ---------------------------------------------------------

  get trainingDaysList(): (PlanSettings$Query$PlanSettings$DayAvailabilities | null)[] {
    return this.node?.dayAvailabilities ?? [];
  }

  get trainingDaysPerWeek(): number | undefined {
    return this.node?.trainingDaysPerWeek;
  }

  setTrainingDaysPerWeek(days: number): void {
    if (this.node) this.node.trainingDaysPerWeek = days;
  }

  /** A weekday's most hours (Monday 0); the training days become the days that have time. */
  setDayHours(dayIndex: number, hours: number): void {
    const day = this.trainingDaysList[dayIndex];
    if (!day || !this.node) return;
    day.maxTime = isoDurationOfHours(hours);
    this.node.trainingDaysPerWeek = availableDayCount(this.trainingDaysList);
  }

  get plannedTraining(): PlanSettings$Query$PlanSettings$PlannedTraining | null {
    return this.node?.plannedTraining ?? null;
  }

  get additionalTraining(): boolean {
    return (this.node?.additionalTraining?.length ?? 0) > 0;
  }

  setAdditionalTraining(on: boolean): void {
    if (!this.node) return;
    this.node.additionalTraining = on ? PlanActivityTypeUtils.additionalActivityTypes : [];
  }

  get seasonEndDate(): DateTime | undefined {
    return this.node?.end;
  }

  setSeasonEndDate(end: DateTime): void {
    if (this.node) this.node.end = end;
  }

  /** The plan's sports in the order of its activity types (types that are no main sport are skipped). */
  get sportTypes(): SportType[] {
    const sports: SportType[] = [];
    for (const a of this.node?.activityTypes ?? []) {
      const s = sportTypeFromActivityType(a);
      if (s !== undefined) sports.push(s);
    }
    return sports;
  }

  /**
   * Toggles a sport: an unchosen one replaces the chosen sport of its group (and moves the group to the
   * end); a chosen one is removed unless it is the last sport.
   */
  setSportType(sport: SportType): void {
    if (!this.node) return;
    let sports = this.sportTypes;
    if (!sports.includes(sport)) {
      sports = sports.filter((s) => sportTypeIsCycling(s) !== sportTypeIsCycling(sport));
      sports.push(sport);
    } else if (sports.length > 1) {
      sports = sports.filter((s) => s !== sport);
    }
    this.node.activityTypes = sports.map(sportTypeActivityType);
  }

  /** The activity-type groups a competition may be of: cycling and running, as the plan holds them. */
  get availableActivityGroups(): ActivityType[][] {
    const sports = this.sportTypes;
    const groups: ActivityType[][] = [];
    if (sports.some(sportTypeIsCycling)) groups.push([...PlanActivityTypeUtils.cyclingGroup]);
    if (sports.some((s) => !sportTypeIsCycling(s))) groups.push([...PlanActivityTypeUtils.runningGroup]);
    return groups;
  }

  get feelingFactor(): PlanSettings$Query$PlanSettings$FeelingFactorInfo | null {
    return this.node?.feelingFactorInfo ?? null;
  }

  /** The days the plan stays fixed; a stored 0 reads as the default of 4. */
  get fixedDays(): number | undefined {
    const days = this.node?.fixedDays;
    return days === 0 ? 4 : days;
  }

  setFixedDays(days: number): void {
    if (this.node) this.node.fixedDays = Math.trunc(days);
  }

  /** Whether the coach asks for the daily feeling factor (where the settings have feeling-factor data). */
  setSendSurvey(on: boolean): void {
    const info = this.node?.feelingFactorInfo;
    if (info) info.sendSurvey = on;
  }

  setWorkloadPercentage(percentage: number): void {
    this.workloadPercentage = percentage;
  }

  /** Moves 5 % of the weekly training to or from the share at `index`. */
  shiftShare(index: number, increase: boolean): void {
    shiftShare(this.shareInfos?.shareInfos ?? [], index, increase);
  }

  get shareInfos(): PlanSettings$Query$PlanSettings$ShareInfos | null {
    return this.node?.shareInfos ?? null;
  }

  /** The loaded competitions as inputs, built afresh from the working copy on every read. */
  get oldCompetitions(): CompetitionInput[] {
    return (this.node?.competitions ?? []).map((c) => {
      const input = competitionInputOf(c);
      if (c.id) this.competitionIds.set(input, c.id);
      return input;
    });
  }

  /** Whether the edited competitions differ from the loaded ones; their order does not count. */
  get competitionsChanged(): boolean {
    return !sameCompetitions(this.newCompetitions, this.oldCompetitions);
  }

  /**
   * The id of the loaded competition that the input stands for, kept beside it since it was made; none
   * for a competition added here.
   */
  getCompetitionId(competition: CompetitionInput): string | undefined {
    return this.competitionIds.get(competition);
  }

  /** A weekly figure at the factor within the plan's planned-training bounds; null without bounds. */
  interpolate(f: number, quantity: PlannedTrainingQuantity): number | null {
    const bounds = this.plannedTraining;
    if (!bounds) return null;
    return interpolatePlannedTraining(
      bounds.plannedTrainingInfoMin,
      bounds.plannedTrainingInfoMax,
      f,
      quantity,
    );
  }
}
