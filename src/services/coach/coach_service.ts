import * as C from '../../generated/graphql/coach/coach_service.graphql';
import type { Duration } from '../../models/unit_system/quantity';
import { isoDurationOfHours } from '../../models/unit_system/iso_duration';
import { checkInPlanDaysInput, checkInShownWeekPlanDaysInput } from '../../models/coach_edit/check_in';
import { forcedAdaptionWindow, localNoonOf, todayNoon } from '../../models/coach_edit/coach_dates';
import { checkTwoDateTimeAreTheSame } from '../../util/date_extensions';
import { DateTime } from '../../util/date_time';
import { mapRight as map, type Either } from '../../util/either';
import type { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport } from '../graphql/transport';
import { systemLocales } from '../../i18n/locale_utils';
import { localeText, PackageInfoService } from '../package_info_service';

/** A call whose error side is the wrapper (code and message). */
type WithError<R> = Promise<Either<GraphQLErrorWrapper, R>>;
/** A call whose error side is the message text and whose result may be null. */
type WithText<R> = Promise<Either<string, R | null>>;

/** The operating system's locale name ("de_DE"). */
export function systemLocaleName(): string {
  return localeText(systemLocales()[0] ?? { languageCode: 'en' });
}

/**
 * "1.5" hours as an ISO-8601 duration of hours and minutes ("PT1H30M"); zero parts are left out and a zero
 * duration is "PT0S". A text that is not a number (already a duration such as "PT45M") stays as it is.
 */
export function hoursTextToIsoDuration(maxTime: string): string {
  const text = maxTime.trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return maxTime;
  const x = Number(text);
  return Number.isFinite(x) ? isoDurationOfHours(x) : maxTime;
}

const locale = () => PackageInfoService.localeCode;

/**
 * The one road to the coach back end: each method builds one operation of the generated coach model, runs
 * it through the coach endpoint's transport and hands back an error or a result. It keeps no state, stores
 * nothing and fires no change events (the calling containers do that after a successful write).
 */
export class CoachService {
  constructor(
    private readonly transport: GraphQLTransport,
    /** The operating system's locale name, which only the plan-settings save sends. */
    private readonly osLocaleName: () => string = systemLocaleName,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  // ---- plan, season and plan edits ----------------------------------------------------------------------

  /** The current plan's days from `start` to `end`, both included. */
  getCoachPlanToday(start: DateTime, end: DateTime): WithText<C.CoachPlanToday$Query> {
    return this.transport.execute(
      new C.CoachPlanTodayQuery(
        new C.CoachPlanTodayArguments({
          input: new C.PlanInput({ locale: locale(), includeOnlyCurrentPlan: true }),
          filter: new C.DateFilterInput({ startInclusive: start, endInclusive: end }),
        }),
      ),
    );
  }

  private planDaysQuery(start: DateTime, end: DateTime): C.CoachPlanDaysQuery {
    return new C.CoachPlanDaysQuery(
      new C.CoachPlanDaysArguments({
        input: new C.PlanInput({ locale: locale(), includeOnlyCurrentPlan: false }),
        filter: new C.DateFilterInput({ startInclusive: localNoonOf(start), endInclusive: localNoonOf(end) }),
      }),
    );
  }

  planDays(start: DateTime, end: DateTime): WithText<C.CoachPlanDays$Query> {
    return this.transport.execute(this.planDaysQuery(start, end));
  }

  /** The plan day of `day`; a day the plan does not cover is a successful null. */
  async planDay(day: DateTime): WithError<C.PlanDayEntryPreviewFragmentMixin | null> {
    const result = await this.transport.executeWithError(this.planDaysQuery(day, day));
    return map(result, (r) => {
      const plan = r.plan?.plan;
      if (!plan) return null;
      for (const cycle of plan.microCycles) {
        for (const planDay of cycle?.planDays ?? []) {
          if (planDay && checkTwoDateTimeAreTheSame(planDay.date, day)) return planDay;
        }
      }
      return null;
    });
  }

  /** The editable day of `day`, from a preview without operations; a day outside the plan is a null. */
  async editablePlanDay(day: DateTime): WithError<C.EditableDayFragmentMixin | null> {
    const noon = localNoonOf(day);
    const input = new C.ApplyOperationsInput({
      displayRange: new C.EditablePlanDateRangeInput({ start: noon, end: noon }),
    });
    const result = await this.applyOperations(input);
    return map(result, (r) => {
      const node = r.applyOperations;
      if (!node) return null;
      for (const week of node.plan.weeks) {
        for (const d of week.days) if (checkTwoDateTimeAreTheSame(d.date, day)) return d;
      }
      return null;
    });
  }

  /** A preview of the operations; nothing is saved. */
  applyOperations(input: C.ApplyOperationsInput): WithError<C.ApplyOperations$Query> {
    return this.transport.executeWithError(
      new C.ApplyOperationsQuery(new C.ApplyOperationsArguments({ input })),
    );
  }

  applyOperationsSave(input: C.ApplyOperationsInput): WithError<C.ApplyOperationsAndSave$Mutation> {
    return this.transport.executeWithError(
      new C.ApplyOperationsAndSaveMutation(new C.ApplyOperationsAndSaveArguments({ input })),
    );
  }

  async applyOperationsSaveWithoutResponse(input: C.ApplyOperationsInput): WithError<void> {
    const result = await this.transport.executeWithError(
      new C.ApplyOperationsWithoutResultMutation(new C.ApplyOperationsWithoutResultArguments({ input })),
    );
    return map(result, () => undefined);
  }

  /** Adapts the plan from noon of yesterday to noon of `day`. */
  forceCompleteAdaption(day: DateTime): WithError<C.ForceAdaption$Mutation | null> {
    const window = forcedAdaptionWindow(day, this.now());
    return this.transport.executeWithError(
      new C.ForceAdaptionMutation(new C.ForceAdaptionArguments({ input: new C.AdaptInput(window) })),
    );
  }

  getSeason(): WithError<C.CoachSeason$Query | null> {
    return this.transport.executeWithError(
      new C.CoachSeasonQuery(
        new C.CoachSeasonArguments({
          input: new C.PlanInput({ locale: locale(), includeOnlyCurrentPlan: true }),
        }),
      ),
    );
  }

  getPlanSettings(): WithText<C.PlanSettings$Query> {
    return this.transport.execute(new C.PlanSettingsQuery());
  }

  /** Saves the plan settings with the operating system's locale name, set on the given input itself. */
  saveCoachPlan(input: C.ChangePlanInput): WithError<C.SaveCoachPlanSettings$Mutation | null> {
    input.locale = this.osLocaleName();
    return this.transport.executeWithError(
      new C.SaveCoachPlanSettingsMutation(new C.SaveCoachPlanSettingsArguments({ input })),
    );
  }

  /**
   * Sets the plan up from a copy of the input (the caller's object stays as it is) with the app's language
   * and each day's available hours written as an ISO-8601 duration. Absent entries of the availability
   * list are left out; without any list the copy is sent with none.
   */
  setupCoachPlan(input: C.SetupPlanInput): WithText<C.SetupCoachPlan$Mutation> {
    const copy = C.SetupPlanInput.fromJson(
      JSON.parse(JSON.stringify(input.toJson())) as Record<string, unknown>,
    );
    copy.locale = locale();
    if (input.dayAvailabilities) {
      copy.dayAvailabilities = input.dayAvailabilities
        .filter((a): a is C.DayAvailabilityInput => a !== null)
        .map((a) => new C.DayAvailabilityInput({ day: a.day, maxTime: hoursTextToIsoDuration(a.maxTime) }));
    }
    return this.transport.execute(
      new C.SetupCoachPlanMutation(new C.SetupCoachPlanArguments({ input: copy })),
    );
  }

  getTrainingInfo(
    infos: C.PlannedTrainingInfoByActivityTypeInput[],
  ): WithText<C.CoachSetupPlannedTrainingInfo$Query> {
    return this.transport.execute(
      new C.CoachSetupPlannedTrainingInfoQuery(
        new C.CoachSetupPlannedTrainingInfoArguments({
          input: new C.PlannedTrainingInfoInput({ plannedTrainingInfos: infos }),
        }),
      ),
    );
  }

  getTrainingHistory(activityTypes: C.ActivityType[]): WithText<C.CoachSetupTrainingHistoryInfo$Query> {
    return this.transport.execute(
      new C.CoachSetupTrainingHistoryInfoQuery(
        new C.CoachSetupTrainingHistoryInfoArguments({
          input: new C.TrainingHistoryInfoInput({ activityTypes }),
        }),
      ),
    );
  }

  shareInfoQuery(input: C.ShareInfoInput): WithError<C.ShareInfo$Query | null> {
    return this.transport.executeWithError(new C.ShareInfoQuery(new C.ShareInfoArguments({ input })));
  }

  // ---- chat, check-in, status and feeling factor --------------------------------------------------------

  /** The ten newest messages, oldest first (the order the chat shows them in). */
  async chatMessageHistory(): WithError<C.Messages$Query$Messages> {
    const result = await this.transport.executeWithError(
      new C.MessagesQuery(
        new C.MessagesArguments({
          input: new C.MessagesInput({
            paging: new C.PagingInput({ page: 0, perPage: 10 }),
            sort: [new C.SortInput({ property: 'date', direction: C.SortDirection.desc })],
          }),
        }),
      ),
    );
    return map(result, (r) => {
      r.messages.content = [...r.messages.content].reverse();
      return r.messages;
    });
  }

  async chatStatistics(): WithError<C.Statistics$Query$Statistics> {
    return map(await this.transport.executeWithError(new C.StatisticsQuery()), (r) => r.statistics);
  }

  async startChat(text: string): WithError<C.StartChat$Mutation$InitiateChat> {
    const result = await this.transport.executeWithError(
      new C.StartChatMutation(new C.StartChatArguments({ text })),
    );
    return map(result, (r) => r.initiateChat);
  }

  async answerFreeText(messageId: string, text: string): WithError<C.AnswerFreeText$Mutation$AnswerFreeText> {
    const result = await this.transport.executeWithError(
      new C.AnswerFreeTextMutation(
        new C.AnswerFreeTextArguments({ input: new C.AnswerFreeTextInput({ messageId, text }) }),
      ),
    );
    return map(result, (r) => r.answerFreeText);
  }

  /** Note the order of the arguments: the choice first, then the message. */
  async answerMultipleChoice(
    choiceIndex: number,
    messageId: string,
  ): WithError<C.AnswerMultipleChoice$Mutation$AnswerMultipleChoice> {
    const result = await this.transport.executeWithError(
      new C.AnswerMultipleChoiceMutation(
        new C.AnswerMultipleChoiceArguments({
          input: new C.AnswerMultipleChoiceInput({ messageId, choiceIndex }),
        }),
      ),
    );
    return map(result, (r) => r.answerMultipleChoice);
  }

  getCoachPersonas(): WithError<C.CoachPersonas$Query> {
    return this.transport.executeWithError(
      new C.CoachPersonasQuery(new C.CoachPersonasArguments({ locale: locale() })),
    );
  }

  getSelectedCoachPersona(): WithError<C.CurrentCoachPersona$Query> {
    return this.transport.executeWithError(
      new C.CurrentCoachPersonaQuery(new C.CurrentCoachPersonaArguments({ locale: locale() })),
    );
  }

  changeCoachPersona(coachPersonaID: string): WithError<C.ChangeCoachPersona$Mutation> {
    return this.transport.executeWithError(
      new C.ChangeCoachPersonaMutation(
        new C.ChangeCoachPersonaArguments({
          input: new C.ChangeCoachPersonaInput({ locale: locale(), coachPersonaID }),
        }),
      ),
    );
  }

  getStatus(): WithError<C.Status$Query> {
    return this.transport.executeWithError(new C.StatusQuery());
  }

  setInactive(statusType: C.StatusType): WithError<C.SetInactive$Mutation> {
    return this.transport.executeWithError(
      new C.SetInactiveMutation(
        new C.SetInactiveArguments({ input: new C.SetInactiveInput({ statusType }) }),
      ),
    );
  }

  /** A preview of ending the inactivity, always asked with recovery. */
  setActivePreview(): WithError<C.SetActive$Query> {
    return this.transport.executeWithError(
      new C.SetActiveQuery(
        new C.SetActiveArguments({ input: new C.SetActiveInput({ isRecoveryRequired: true }) }),
      ),
    );
  }

  setActiveMutation(isRecoveryRequired: boolean): WithError<C.SetActiveAction$Mutation | null> {
    return this.transport.executeWithError(
      new C.SetActiveActionMutation(
        new C.SetActiveActionArguments({ input: new C.SetActiveInput({ isRecoveryRequired }) }),
      ),
    );
  }

  /** The check-in of the micro-cycle; none is a successful null. */
  async getCheckin(microCycle: C.RelativeMicroCycleType): WithError<C.CheckIn$Query$CheckIn | null> {
    const result = await this.transport.executeWithError(
      new C.CheckInQuery(
        new C.CheckInArguments({ input: new C.CheckInQueryInput({ affectedMicrocycle: microCycle }) }),
      ),
    );
    return map(result, (r) => r.checkIn);
  }

  getCurrentCheckIn(): WithError<C.CheckIn$Query$CheckIn | null> {
    return this.getCheckin(C.RelativeMicroCycleType.current);
  }

  getNextCheckIn(): WithError<C.CheckIn$Query$CheckIn | null> {
    return this.getCheckin(C.RelativeMicroCycleType.next);
  }

  /** Sends one availability entry per weekday of the map, in the map's order, in whole seconds. */
  async setNextCheckIn(
    availability: ReadonlyMap<C.DayOfWeek, Duration>,
  ): WithError<C.NextCheckIn$Mutation$NextCheckIn | null> {
    const list = [...availability].map(
      ([day, duration]) => new C.DayAvailabilityInput({ day, maxTime: duration.iso8601 }),
    );
    const result = await this.transport.executeWithError(
      new C.NextCheckInMutation(
        new C.NextCheckInArguments({ input: new C.CheckInInput({ availability: list }) }),
      ),
    );
    return map(result, (r) => r.nextCheckIn);
  }

  /** The plan days of this Monday-to-Sunday week. */
  getCheckInPlanDays(): WithError<C.CheckInPlanDays$Query> {
    return this.transport.executeWithError(
      new C.CheckInPlanDaysQuery(
        new C.CheckInPlanDaysArguments({ input: checkInPlanDaysInput(locale(), this.now()) }),
      ),
    );
  }

  /** The plan days of the week the check-in shows (the coming Monday, today on a Monday, to its Sunday). */
  getCheckInShownWeekPlanDays(): WithError<C.CheckInPlanDays$Query> {
    return this.transport.executeWithError(
      new C.CheckInPlanDaysQuery(
        new C.CheckInPlanDaysArguments({ input: checkInShownWeekPlanDaysInput(locale(), this.now()) }),
      ),
    );
  }

  addFreeRides(input: C.AddFreeRidesInput): WithError<C.AddFreeRides$Mutation> {
    return this.transport.executeWithError(
      new C.AddFreeRidesMutation(new C.AddFreeRidesArguments({ input })),
    );
  }

  feelingFactor(): WithError<C.FeelingFactor$Query> {
    return this.transport.executeWithError(new C.FeelingFactorQuery());
  }

  coachStreakDays(): WithError<C.CoachStreakDays$Query> {
    return this.transport.executeWithError(
      new C.CoachStreakDaysQuery(
        new C.CoachStreakDaysArguments({ input: new C.PlanInput({ locale: locale() }) }),
      ),
    );
  }

  getTodayStatistics(): WithError<C.CoachTodayStatistics$Query> {
    return this.transport.executeWithError(
      new C.CoachTodayStatisticsQuery(
        new C.CoachTodayStatisticsArguments({ locale: locale(), today: todayNoon(this.now()) }),
      ),
    );
  }

  generateFeelingFactorAdjustments(): WithError<C.KTPGenerateFeelingFactorAdjustment$Query> {
    return this.transport.executeWithError(
      new C.KTPGenerateFeelingFactorAdjustmentQuery(
        new C.KTPGenerateFeelingFactorAdjustmentArguments({
          input: new C.GenerateFeelingFactorAdjustmentInput(),
        }),
      ),
    );
  }

  /** Note the order of the arguments (alphabetical); the input names each answer. */
  processFeelingFactorQuestions(
    muscleSoreness: number,
    sleepQuality: number,
    stressLevel: number,
    subjectiveFatigue: number,
  ): WithText<C.ProcessFeelingFactorQuestions$Mutation> {
    return this.transport.execute(
      new C.ProcessFeelingFactorQuestionsMutation(
        new C.ProcessFeelingFactorQuestionsArguments({
          input: new C.ProcessFeelingFactorQuestionsInput({
            subjectiveFatigueAnswer: subjectiveFatigue,
            sleepQualityAnswer: sleepQuality,
            muscleSorenessAnswer: muscleSoreness,
            stressLevelAnswer: stressLevel,
          }),
        }),
      ),
    );
  }

  // ---- trainings, competitions and free rides -----------------------------------------------------------

  getTrainingExercise(id: string): WithError<C.TrainingExercise$Query> {
    return this.transport.executeWithError(
      new C.TrainingExerciseQuery(
        new C.TrainingExerciseArguments({ input: new C.TrainingExerciseInput({ locale: locale(), id }) }),
      ),
    );
  }

  changeActivityType(
    id: string,
    activityType: C.ActivityType,
  ): WithError<C.ChangeTrainingExerciseActivityType$Mutation> {
    return this.transport.executeWithError(
      new C.ChangeTrainingExerciseActivityTypeMutation(
        new C.ChangeTrainingExerciseActivityTypeArguments({
          input: new C.ChangeTrainingExerciseActivityTypeInput({ locale: locale(), id, activityType }),
        }),
      ),
    );
  }

  changePerformanceType(
    id: string,
    performanceType: C.PerformanceType,
  ): WithError<C.ChangeTrainingExercisePerformanceType$Mutation> {
    return this.transport.executeWithError(
      new C.ChangeTrainingExercisePerformanceTypeMutation(
        new C.ChangeTrainingExercisePerformanceTypeArguments({
          input: new C.ChangeTrainingExercisePerformanceTypeInput({ locale: locale(), id, performanceType }),
        }),
      ),
    );
  }

  private exerciseMatching(exerciseId: string, workoutId: string | null): C.ChangeExerciseMatchingMutation {
    return new C.ChangeExerciseMatchingMutation(
      new C.ChangeExerciseMatchingArguments({
        input: new C.ChangeExerciseMatchingInput({ exerciseId, workoutId, locale: locale() }),
      }),
    );
  }

  /** Links the training to the completed workout, or removes its link when no workout is given. */
  changeExerciseMatchedWorkout(
    exerciseId: string,
    workoutId: string | null,
  ): WithError<C.ChangeExerciseMatching$Mutation> {
    return this.transport.executeWithError(this.exerciseMatching(exerciseId, workoutId));
  }

  /** Removes the training's link to a workout. */
  changeExercideMatching(exerciseId: string): WithText<C.ChangeExerciseMatching$Mutation> {
    return this.transport.execute(this.exerciseMatching(exerciseId, null));
  }

  /** Links the race or stage to the workout, or removes its link when no workout is given. */
  changeRaceMatching(
    raceId: string,
    { workoutId }: { workoutId?: string | null } = {},
  ): WithError<C.ChangeRaceMatching$Mutation | null> {
    return this.transport.executeWithError(
      new C.ChangeRaceMatchingMutation(
        new C.ChangeRaceMatchingArguments({
          input: new C.ChangeRaceMatchingInput({ raceId, workoutId: workoutId ?? null, locale: locale() }),
        }),
      ),
    );
  }

  /** Links the free ride to the workout, or removes its link when no workout is given. */
  changeFreeRideMatchingWorkout(
    freeRideId: string,
    { workoutId }: { workoutId?: string | null } = {},
  ): WithText<C.ChangeFreeRideMatching$Mutation> {
    return this.transport.execute(
      new C.ChangeFreeRideMatchingMutation(
        new C.ChangeFreeRideMatchingArguments({
          input: new C.ChangeFreeRideMatchingInput({ freeRideId, workoutId: workoutId ?? null }),
        }),
      ),
    );
  }

  completeTrainingExerciseManually(id: string): WithError<C.CompleteTrainingExerciseManually$Mutation> {
    return this.transport.executeWithError(
      new C.CompleteTrainingExerciseManuallyMutation(
        new C.CompleteTrainingExerciseManuallyArguments({
          input: new C.CompleteTrainingExerciseManuallyInput({ id }),
        }),
      ),
    );
  }

  completeFreeRideManually(id: string): WithText<C.CompleteFreeRideManually$Mutation> {
    return this.transport.execute(
      new C.CompleteFreeRideManuallyMutation(
        new C.CompleteFreeRideManuallyArguments({ input: new C.CompleteFreeRideManuallyInput({ id }) }),
      ),
    );
  }

  /** Note the order of the arguments: the file format first. */
  exportTrainingExercise(
    fileFormat: C.FileFormat,
    id: string,
    intensityType?: C.IntensityTypeInput | null,
  ): WithError<C.ExportTrainingExercise$Mutation> {
    return this.transport.executeWithError(
      new C.ExportTrainingExerciseMutation(
        new C.ExportTrainingExerciseArguments({
          exportTrainingExerciseInput: new C.TrainingExerciseExportInput({
            locale: locale(),
            id,
            fileFormat,
            intensityType: intensityType ?? null,
          }),
        }),
      ),
    );
  }

  uploadTrainingExercise(
    id: string,
    intensityType: C.IntensityTypeInput | null | undefined,
    provider: C.Provider,
  ): WithError<C.UploadTrainingExerciseProvider$Mutation> {
    return this.transport.executeWithError(
      new C.UploadTrainingExerciseProviderMutation(
        new C.UploadTrainingExerciseProviderArguments({
          input: new C.TrainingExerciseUploadInput({
            locale: locale(),
            id,
            intensityType: intensityType ?? null,
            provider,
          }),
        }),
      ),
    );
  }

  fetchCompetition(id: string): WithError<C.Competition$Query | null> {
    return this.transport.executeWithError(
      new C.CompetitionQuery(new C.CompetitionArguments({ input: new C.CompetitionQueryInput({ id }) })),
    );
  }

  fetchFreeRide(id: string): WithText<C.FreeRide$Query> {
    return this.transport.execute(new C.FreeRideQuery(new C.FreeRideArguments({ id })));
  }

  fetchWorkoutHistoryTrainingExercises(workoutIds: string[]): WithText<C.WorkoutTrainingExercises$Query> {
    return this.transport.execute(
      new C.WorkoutTrainingExercisesQuery(
        new C.WorkoutTrainingExercisesArguments({
          input: new C.WorkoutTrainingExercisesInput({ locale: locale(), workoutIds }),
        }),
      ),
    );
  }

  getCoachTrainingExerciseInWorkout(workoutId: string): WithText<C.CoachTrainingExerciseInWorkout$Query> {
    return this.transport.execute(
      new C.CoachTrainingExerciseInWorkoutQuery(
        new C.CoachTrainingExerciseInWorkoutArguments({
          input: new C.WorkoutTrainingExercisesInput({ locale: locale(), workoutIds: [workoutId] }),
        }),
      ),
    );
  }

  fetchWorkoutCompetitions(workoutIds: string[]): WithText<C.WorkoutCompetitions$Query> {
    return this.transport.execute(
      new C.WorkoutCompetitionsQuery(
        new C.WorkoutCompetitionsArguments({ input: new C.WorkoutCompetitionsInput({ workoutIds }) }),
      ),
    );
  }

  fetchWorkoutFreeRides(workoutIds: string[]): WithText<C.WorkoutFreeRides$Query> {
    return this.transport.execute(
      new C.WorkoutFreeRidesQuery(
        new C.WorkoutFreeRidesArguments({ input: new C.WorkoutFreeRidesInput({ workoutIds }) }),
      ),
    );
  }
}
