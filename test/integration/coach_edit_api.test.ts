/** @jest-environment ./test/jest_environment.js */
/**
 * The coach documents of plan editing, adaptions, the feeling factor, the chat, the status, the
 * check-in and the Today figures against the local back end: each is sent over loopback as the app
 * sends it, executed against the coach SDL, and its answer decoded with the generated `parse` (and
 * encoded and decoded again to an equal object). The flows check that changes read back.
 */
import { setUpLocalBackend } from './backend_harness';
import { loopbackFetch } from '../loopback_fetch';
import type { GraphQLOperation, JsonObject } from '../../src/generated/runtime/graphql_model';
import {
  AdaptInput,
  AddFreeRidesArguments,
  AddFreeRidesInput,
  AddFreeRidesMutation,
  AddOperationInput,
  AnswerFreeTextArguments,
  AnswerFreeTextInput,
  AnswerFreeTextMutation,
  AnswerMultipleChoiceArguments,
  AnswerMultipleChoiceInput,
  AnswerMultipleChoiceMutation,
  ApplyOperationsAndSaveArguments,
  ApplyOperationsAndSaveMutation,
  ApplyOperationsArguments,
  ApplyOperationsInput,
  ApplyOperationsQuery,
  ApplyOperationsWithoutResultArguments,
  ApplyOperationsWithoutResultMutation,
  BlockOperationInput,
  ChangeCoachPersonaArguments,
  ChangeCoachPersonaInput,
  ChangeCoachPersonaMutation,
  ChangeExerciseMatchingArguments,
  ChangeExerciseMatchingInput,
  ChangeExerciseMatchingMutation,
  CheckInArguments,
  CheckInInput,
  CheckInPlanDaysArguments,
  CheckInPlanDaysQuery,
  CheckInQuery,
  CheckInQueryInput,
  CoachPersonasArguments,
  CoachPersonasQuery,
  CoachStreakDaysArguments,
  CoachStreakDaysQuery,
  CoachTodayStatisticsArguments,
  CoachTodayStatisticsQuery,
  CurrentCoachPersonaArguments,
  CurrentCoachPersonaQuery,
  DayAvailabilityInput,
  DeleteOperationInput,
  DeleteOperationInput as DeleteInput,
  DurationOperationInput,
  EditablePlanDateRangeInput,
  FeelingFactorQuery,
  ForceAdaptionArguments,
  ForceAdaptionMutation,
  GenerateFeelingFactorAdjustmentInput,
  IntensityDistributionPart,
  KTPGenerateFeelingFactorAdjustmentArguments,
  KTPGenerateFeelingFactorAdjustmentQuery,
  MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt,
  MessagesArguments,
  MessagesInput,
  MessagesQuery,
  MoveOperationInput,
  NextCheckInArguments,
  NextCheckInMutation,
  PagingInput,
  PlanInput,
  ProcessFeelingFactorQuestionsArguments,
  ProcessFeelingFactorQuestionsInput,
  ProcessFeelingFactorQuestionsMutation,
  SetActiveActionArguments,
  SetActiveActionMutation,
  SetActiveArguments,
  SetActiveInput,
  SetActiveQuery,
  SetInactiveArguments,
  SetInactiveInput,
  SetInactiveMutation,
  SortDirection,
  SortInput,
  StartChatArguments,
  StartChatMutation,
  StatisticsQuery,
  StatusQuery,
  TrainingExerciseArguments,
  TrainingExerciseInput,
  TrainingExerciseQuery,
  WorkloadOperationInput,
  AddFreeRideInput,
  AddPerformanceTestOperationInput,
  UnblockOperationInput,
  type EditablePlanFragmentMixin,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import {
  checkInPlanDaysInput,
  checkInShownWeekPlanDaysInput,
  proposedCheckInFreeRides,
} from '../../src/models/coach_edit/check_in';
import {
  forcedAdaptionWindow,
  localDateOf,
  localNoonOf,
  todayNoon,
} from '../../src/models/coach_edit/coach_dates';
import { appendOperationInput, nextOperationOrder } from '../../src/models/coach_edit/plan_edit_input';
import { DateTime } from '../../src/util/date_time';

/**
 * `post` sends this constant as the authorization header, and the harness's token map is keyed by
 * it, so every operation below runs with the one token known here.
 */
const TOKEN = 'coach-edit-test-token';
const harness = setUpLocalBackend('/coach', { [TOKEN]: 'athlete-1' });

/**
 * The part of a generated result class that `send` relies on for its round trip: encoding to JSON
 * and comparing by value.
 */
interface RootResult {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/**
 * Shared by `send` and `refused`. It expects status 200 in both cases, because a refusal is
 * reported in the body's `errors` and not by the HTTP status.
 */
async function post(op: GraphQLOperation<unknown>): Promise<JsonObject> {
  const res = await loopbackFetch(harness.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify({ operationName: op.operationName, query: op.query, variables: op.variablesJson() }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as JsonObject;
}

/** Sends an operation as the transport does and decodes the answer; checks the JSON round trip. */
async function send<R extends RootResult>(op: GraphQLOperation<R>): Promise<R> {
  const body = await post(op);
  // The `errors` key must be missing altogether; even an empty list would fail here.
  expect(body.errors).toBeUndefined();
  const result = op.parse(body.data as JsonObject);
  const json = result.toJson();
  // The result goes through real JSON text before it is parsed again, so a value that does not
  // survive serialization shows up. `equals` compares the decoded objects, and the comparison of
  // the two strings below also catches a difference in key order or in a field that `equals` might
  // pass over.
  const again = op.parse(JSON.parse(JSON.stringify(json)) as JsonObject);
  expect(again.equals(result)).toBe(true);
  expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(json));
  return result;
}

/** Sends an operation that the back end must refuse; returns the error codes. */
async function refused(op: GraphQLOperation<unknown>): Promise<string[]> {
  const body = await post(op);
  // A missing error list is treated as empty, so an operation that was wrongly accepted fails on
  // the length check. An error without a code becomes an empty string, which cannot match a code
  // the tests look for.
  const errors = (body.errors ?? []) as { extensions?: { code?: string } }[];
  expect(errors.length).toBeGreaterThan(0);
  return errors.map((e) => e.extensions?.code ?? '');
}

/**
 * Called without an argument it applies an empty list of operations, which makes it the way this
 * file reads the current plan. The default is built anew for each call, so operations appended to
 * one input do not leak into the next read.
 */
const preview = (input = new ApplyOperationsInput()) =>
  send(new ApplyOperationsQuery(new ApplyOperationsArguments({ input })));
const save = (input: ApplyOperationsInput) =>
  send(new ApplyOperationsAndSaveMutation(new ApplyOperationsAndSaveArguments({ input })));

/**
 * Flattens weeks and days into pairs, so that a test can search by exercise and still know the
 * date and the lock of the day it lies on.
 */
function allExercises(plan: EditablePlanFragmentMixin) {
  return plan.weeks.flatMap((w) => w.days.flatMap((d) => d.exercises.map((e) => ({ day: d, exercise: e }))));
}

/** The first future day with an unlocked exercise, and that exercise. */
function editableExercise(plan: EditablePlanFragmentMixin) {
  // Both locks count: an open exercise on a locked day is passed over, and so is a locked exercise
  // on an open day.
  const found = allExercises(plan).find(({ day, exercise }) => !day.isLocked && !exercise.isLocked);
  if (!found) throw new Error('no editable exercise in the fixture plan');
  return found;
}

describe('plan editing', () => {
  it('a preview changes nothing; saving the same list changes what the plan reads back', async () => {
    const before = (await preview()).applyOperations!.plan;
    const { day, exercise } = editableExercise(before);
    // The new training goes on the day after the deleted one, at local noon, so that its date is
    // clear of both midnights.
    const target = localNoonOf(day.date).addDays(1);

    const input = new ApplyOperationsInput();
    // The order number is asked for before the entry is appended. The add further down asks again
    // once the delete is in the list, so the two get different numbers and the delete comes first.
    appendOperationInput(
      input,
      'delete',
      new DeleteOperationInput({ order: nextOperationOrder(input), exerciseId: exercise.id }),
    );
    appendOperationInput(
      input,
      'add',
      new AddOperationInput({
        order: nextOperationOrder(input),
        targetDate: target,
        activityType: 'running',
        duration: 'PT2700S',
        intensityDistribution: [new IntensityDistributionPart({ intensity: 'regenerationLit', share: 1 })],
      }),
    );

    // The preview's own answer shows the exercise gone, while a fresh read without operations
    // still has it. Both checks are needed to show that the list was applied to the answer but not
    // stored.
    const previewed = (await preview(input)).applyOperations!.plan;
    expect(allExercises(previewed).some((x) => x.exercise.id === exercise.id)).toBe(false);
    expect(
      allExercises((await preview()).applyOperations!.plan).some((x) => x.exercise.id === exercise.id),
    ).toBe(true);

    const saved = (await save(input)).applyOperations!.plan;
    const reread = (await preview()).applyOperations!.plan;
    // The answer to the save and a separate read afterwards must agree; a save that only computed
    // its answer would pass the first and fail the second.
    for (const plan of [saved, reread]) {
      expect(allExercises(plan).some((x) => x.exercise.id === exercise.id)).toBe(false);
      // The first ten characters of the ISO text are the date, so the day's start and the target's
      // noon compare equal. The duration then picks out the new training: 2700 seconds, or 45
      // minutes.
      const added = allExercises(plan).filter(
        (x) =>
          x.day.date.toLocal().toIso().slice(0, 10) === target.toIso().slice(0, 10) &&
          x.exercise.duration === 'PT2700S',
      );
      // Exactly one match, so a save that applied the list twice would fail as well.
      expect(added).toHaveLength(1);
    }
  });

  it('holds the trainings of the coach plan under their ids', async () => {
    const { exercise } = editableExercise((await preview()).applyOperations!.plan);
    const briefing = await send(
      new TrainingExerciseQuery(
        new TrainingExerciseArguments({
          input: new TrainingExerciseInput({ locale: 'en', id: exercise.id }),
        }),
      ),
    );
    // The plan and the briefing are separate documents; the same title under the same id shows
    // that both describe one training.
    expect(briefing.trainingExercise!.title).toBe(exercise.name);
  });

  it('a one-day display range answers that day alone', async () => {
    const today = localDateOf(DateTime.now());
    // Start and end are the same day and that day is still answered, so the range includes both of
    // its ends.
    const input = new ApplyOperationsInput({
      displayRange: new EditablePlanDateRangeInput({ start: today, end: today }),
    });
    const plan = (await preview(input)).applyOperations!.plan;
    const days = plan.weeks.flatMap((w) => w.days);
    expect(days).toHaveLength(1);
    expect(days[0].date.equals(today)).toBe(true);
  });

  it('refuses a list whose order numbers repeat, or that names an unknown exercise, and keeps the plan', async () => {
    const before = (await preview()).applyOperations!.plan;
    const { exercise } = editableExercise(before);
    // Both entries carry order 0 although they lie in different lists. Order numbers have to be
    // unique across the whole input, not just within one kind of operation.
    const twice = new ApplyOperationsInput({
      delete: [new DeleteInput({ order: 0, exerciseId: exercise.id })],
      workload: [new WorkloadOperationInput({ order: 0, exerciseId: exercise.id, targetWorkload: 10 })],
    });
    expect(
      await refused(
        new ApplyOperationsAndSaveMutation(new ApplyOperationsAndSaveArguments({ input: twice })),
      ),
    ).toContain('INVALID_OPERATION');
    const unknown = new ApplyOperationsInput({
      delete: [new DeleteInput({ order: 0, exerciseId: 'no-such-exercise' })],
    });
    // This list is sent as a preview, the one before it as a save, so both ways into the plan are
    // shown to check their operations.
    expect(
      await refused(new ApplyOperationsQuery(new ApplyOperationsArguments({ input: unknown }))),
    ).toContain('EXERCISE_NOT_FOUND');
    // The whole plan is compared by value with the first read, so a partly applied list would be
    // noticed too.
    expect((await preview()).applyOperations!.plan.equals(before)).toBe(true);
  });

  it('saves without an answer and forces an adaption up to the end of the operation range', async () => {
    const before = (await preview()).applyOperations!.plan;
    const { exercise } = editableExercise(before);
    const input = new ApplyOperationsInput({
      duration: [
        new DurationOperationInput({ order: 0, exerciseId: exercise.id, targetDuration: 'PT1200S' }),
      ],
    });
    const result = await send(
      new ApplyOperationsWithoutResultMutation(new ApplyOperationsWithoutResultArguments({ input })),
    );
    // The answer carries nothing but its type name, so the effect of the save can only be seen by
    // reading the plan again.
    expect(result.applyOperations!.toJson()).toEqual({ __typename: 'ApplyOperationsResult' });
    const changed = allExercises((await preview()).applyOperations!.plan).find(
      (x) => x.exercise.id === exercise.id,
    );
    expect(changed!.exercise.duration).toBe('PT1200S');

    // A blocked day (its open trainings deleted first) stays blocked through the adaption.
    const blockDay = localNoonOf(before.operationRange.start).addDays(2);
    // Trainings with a finished workout are left out because deleting one is refused with
    // EXERCISE_FINISHED, and the open ones must go because blocking a day that still has them is
    // refused with UNFINISHED_TRAININGS. The refusal cases at the end of the file check both
    // rules.
    const open = allExercises(before).filter(
      (x) => x.day.date.equals(localDateOf(blockDay)) && x.exercise.finishedWorkout === null,
    );
    // The deletes are numbered from 0 and the block takes the next number. With two open trainings
    // the deletes are 0 and 1 and the block is 2; with none, the block is 0. The block has to come
    // last, since it needs the day cleared.
    await save(
      new ApplyOperationsInput({
        delete: open.map((x, order) => new DeleteOperationInput({ order, exerciseId: x.exercise.id })),
        block: [new BlockOperationInput({ order: open.length, targetDate: blockDay })],
      }),
    );
    const window = forcedAdaptionWindow(before.operationRange.end);
    const adapted = (
      await send(new ForceAdaptionMutation(new ForceAdaptionArguments({ input: new AdaptInput(window) })))
    ).adapt!.plan;
    // The day is looked up in the answer of the adaption itself. It must still be unavailable and
    // empty, so the adaption has neither lifted the block nor put a training back.
    const blocked = adapted.weeks.flatMap((w) => w.days).find((d) => d.date.equals(localDateOf(blockDay)));
    expect(blocked!.dayStatus).toBe('notAvailable');
    expect(blocked!.exercises).toEqual([]);
  });
});

describe('the week of the editor', () => {
  it('holds a 53-minute training alone today, finished ones before it, an own activity, a blocked and an open day ahead, and a race', async () => {
    // The workout details link yesterday's run to today's training: without that link it is open (the
    // link is taken off before the editor's plan is first read).
    const now = DateTime.now().toLocal();
    // Month and day need two digits to fit the exercise id below: month 3 and day 5 become 0305.
    const pad = (n: number) => String(n).padStart(2, '0');
    // The id of today's training is built from the local date with the suffix -1, and a null
    // workout id removes its link. This has to happen before the plan is read, or the check for a
    // training without a finished workout would fail.
    await send(
      new ChangeExerciseMatchingMutation(
        new ChangeExerciseMatchingArguments({
          input: new ChangeExerciseMatchingInput({
            exerciseId: `ex-${now.year}${pad(now.month)}${pad(now.day)}-1`,
            workoutId: null,
            locale: 'en',
          }),
        }),
      ),
    );
    const plan = (await preview()).applyOperations!.plan;
    const days = plan.weeks.flatMap((w) => w.days);
    // Finds the plan day that lies n days from now by its local date. A day outside the plan gives
    // undefined, and the test then fails at the first access to it.
    const at = (n: number) => days.find((d) => d.date.equals(localDateOf(DateTime.now().addDays(n))))!;
    const today = at(0);
    // Comparing the whole list also proves that this is the day's only training: 53 minutes are
    // 3180 seconds.
    expect(today.exercises.map((e) => [e.duration, e.isLocked, e.finishedWorkout])).toEqual([
      ['PT3180S', false, null],
    ]);
    expect(today.freeRides).toEqual([]);
    // The refusal cases at the end of the file count on these two offsets: day 5 is blocked and
    // day 6 is open and empty. Moving them in the fixture means changing those cases too.
    expect([at(5).dayStatus, at(5).exercises.length]).toEqual(['notAvailable', 0]);
    expect([at(6).dayStatus, at(6).exercises.length, at(6).freeRides.length]).toEqual(['available', 0, 0]);
    expect(at(4).freeRides).toHaveLength(1);
    expect(days.some((d) => d.date.isBefore(today.date) && d.exercises.some((e) => e.finishedWorkout))).toBe(
      true,
    );
    // Today counts as ahead here, so a race on the current day also satisfies the check.
    expect(days.some((d) => d.races.length > 0 && !d.date.isBefore(today.date))).toBe(true);
  });
});

describe('feeling factor', () => {
  it('answers change the factor; a low factor brings an adjustment sample that applies', async () => {
    // The starting point matters: while no adjustment is required, generating one succeeds and
    // gives an empty list of samples instead of an error.
    expect((await send(new FeelingFactorQuery())).feelingFactor!.workloadAdjustmentRequired).toBe(false);
    const none = await send(
      new KTPGenerateFeelingFactorAdjustmentQuery(
        new KTPGenerateFeelingFactorAdjustmentArguments({
          input: new GenerateFeelingFactorAdjustmentInput(),
        }),
      ),
    );
    expect(none.generateFeelingFactorAdjustment!.samples).toEqual([]);

    // The answers are fractions from 0 to 1, here steps of a sixth. They are chosen high enough to
    // bring the factor down to where an adjustment is required.
    const answers = new ProcessFeelingFactorQuestionsInput({
      subjectiveFatigueAnswer: 5 / 6,
      sleepQualityAnswer: 1,
      muscleSorenessAnswer: 4 / 6,
      stressLevelAnswer: 5 / 6,
    });
    const processed = await send(
      new ProcessFeelingFactorQuestionsMutation(
        new ProcessFeelingFactorQuestionsArguments({ input: answers }),
      ),
    );
    const factor = processed.processFeelingFactorQuestions.newFeelingFactor;
    // The previous factor is the fixture's 72, which is also the value that needed no adjustment
    // above.
    expect(processed.processFeelingFactorQuestions.previousFeelingFactor).toBe(72);
    const now = (await send(new FeelingFactorQuery())).feelingFactor!;
    // The new factor is not pinned to a number. It only has to agree with what the separate query
    // reads afterwards, which shows that it was stored.
    expect(now.feelingFactor).toBe(factor);
    expect(now.workloadAdjustmentRequired).toBe(true);

    const result = await send(
      new KTPGenerateFeelingFactorAdjustmentQuery(
        new KTPGenerateFeelingFactorAdjustmentArguments({
          input: new GenerateFeelingFactorAdjustmentInput(),
        }),
      ),
    );
    const sample = result.generateFeelingFactorAdjustment!.samples![0]!;
    const ops = sample.operationInputs;
    // The four lists share one numbering, so they are joined before sorting. The comparison is
    // numeric because the default sort compares as text and would put 10 before 2.
    const orders = [
      ...(ops.workload ?? []),
      ...(ops.duration ?? []),
      ...(ops.delete ?? []),
      ...(ops.add ?? []),
    ]
      .map((o) => o.order)
      .sort((a, b) => a - b);
    // Each sorted number has to equal its own index, which means 0, 1, 2 and so on. A gap, a
    // repeat or a start at 1 fails.
    expect(orders).toEqual(orders.map((_, i) => i));
    const named = [...(ops.delete ?? []), ...(ops.duration ?? [])].map((o) => o.exerciseId);
    // The sample must only delete or shorten exercises that are on its own day; an id from another
    // day would change something the sample does not show.
    expect(named.every((id) => sample.day.exercises.some((e) => e.id === id))).toBe(true);

    // The adaption flow turns the entries into operation inputs with the sample's order numbers.
    const input = new ApplyOperationsInput({
      delete:
        ops.delete?.map((d) => new DeleteOperationInput({ order: d.order, exerciseId: d.exerciseId })) ??
        null,
      duration:
        ops.duration?.map(
          (d) =>
            new DurationOperationInput({
              order: d.order,
              exerciseId: d.exerciseId,
              targetDuration: `PT${d.targetDuration}S`,
            }),
        ) ?? null,
      workload:
        ops.workload?.map(
          (w) =>
            new WorkloadOperationInput({
              order: w.order,
              exerciseId: w.exerciseId,
              targetWorkload: w.targetWorkload,
            }),
        ) ?? null,
      add:
        ops.add?.map(
          (a) =>
            new AddOperationInput({
              order: a.order,
              targetDate: a.targetDate,
              activityType: a.activityType,
              duration: a.duration,
              intensityDistribution: a.intensityDistribution.map(
                (p) => new IntensityDistributionPart({ intensity: p.intensity, share: p.share }),
              ),
            }),
        ) ?? null,
    });
    await send(
      new ApplyOperationsWithoutResultMutation(new ApplyOperationsWithoutResultArguments({ input })),
    );
    // The mutation returns no plan, so the deleted ids are looked for in a fresh read.
    const after = allExercises((await preview()).applyOperations!.plan).map((x) => x.exercise.id);
    for (const d of ops.delete ?? []) expect(after).not.toContain(d.exerciseId);
  });
});

describe('chat', () => {
  // Reads the first page of at most ten messages, newest first. The tests also use its
  // `totalElements`, which counts the whole history and not just this page.
  const history = () =>
    send(
      new MessagesQuery(
        new MessagesArguments({
          input: new MessagesInput({
            paging: new PagingInput({ page: 0, perPage: 10 }),
            sort: [new SortInput({ direction: SortDirection.desc, property: 'date' })],
          }),
        }),
      ),
    );

  it('reads the history with both prompt kinds, posts, answers both kinds and counts the limits', async () => {
    const page = (await history()).messages;
    expect(page.totalElements).toBeGreaterThan(0);
    const newestFirst = page.content.map((m) => m.date.millisecondsSinceEpoch);
    // The array is copied before sorting, because `sort` works in place and would otherwise
    // compare the array with itself.
    expect([...newestFirst].sort((a, b) => b - a)).toEqual(newestFirst);
    const prompts = page.content.filter((m) => m.answer);
    // The two kinds of prompt are told apart in two ways, this one by its generated class and the
    // free text one by its `type`.
    const choice = prompts.find(
      (m) => m.answer instanceof MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt,
    )!;
    const freeText = prompts.find((m) => m.answer!.type === 'freeText')!;
    expect(choice).toBeDefined();
    expect(freeText).toBeDefined();
    // The three lengths are added up, so one message with a training, a free ride or a race
    // attached is enough.
    expect(page.content.some((m) => m.trainings.length + m.freeRides.length + m.races.length > 0)).toBe(true);

    const before = (await send(new StatisticsQuery())).statistics.limit;
    expect(before.overall).toBeNull();

    const started = (
      await send(new StartChatMutation(new StartChatArguments({ text: 'Can I swap Saturday and Sunday?' })))
    ).initiateChat;
    // A post adds two messages in a fixed order: the athlete's own and then the coach's reply.
    expect(started.newMessages.map((m) => m.isMe)).toEqual([true, false]);
    // One post moves both counters, one up and one down, although it adds two messages: the
    // coach's reply is not charged.
    expect(started.statistics.limit.day!.used).toBe(before.day!.used + 1);
    expect(started.statistics.limit.day!.contingent).toBe(before.day!.contingent - 1);

    const prompt = choice.answer as MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt;
    // Takes the last choice and sends its own `index` field, so the test does not assume that the
    // field equals the position in the array.
    const chosen = prompt.choices[prompt.choices.length - 1];
    const answered = await send(
      new AnswerMultipleChoiceMutation(
        new AnswerMultipleChoiceArguments({
          input: new AnswerMultipleChoiceInput({ messageId: choice.id, choiceIndex: chosen.index }),
        }),
      ),
    );
    expect(answered.answerMultipleChoice.newMessages[0].text).toBe(chosen.text);
    // Uses `post` because `send` would fail on the expected error. The prompt has been answered
    // once and must not accept a second answer, even the same one; the test leaves open which code
    // is given.
    const again = await post(
      new AnswerMultipleChoiceMutation(
        new AnswerMultipleChoiceArguments({
          input: new AnswerMultipleChoiceInput({ messageId: choice.id, choiceIndex: chosen.index }),
        }),
      ),
    );
    expect(again.errors).toBeDefined();

    const text = await send(
      new AnswerFreeTextMutation(
        new AnswerFreeTextArguments({
          input: new AnswerFreeTextInput({ messageId: freeText.id, text: 'Under two hours.' }),
        }),
      ),
    );
    expect(text.answerFreeText.newMessages[0].isMe).toBe(true);
    // Three posts were accepted, the new chat and the two answers, and each added a message and a
    // reply: 3 times 2 makes 6. The refused second answer must add nothing.
    expect((await history()).messages.totalElements).toBe(page.totalElements + 6);
  });

  it('refuses an empty text and a post beyond the daily limit', async () => {
    expect(await refused(new StartChatMutation(new StartChatArguments({ text: null })))).toContain(
      'EMPTY_MESSAGE',
    );
    // The remaining number is read after the refused empty text, so the loop below fits whatever
    // is left at that moment.
    const day = (await send(new StatisticsQuery())).statistics.limit.day!;
    // Sends exactly as many messages as remain, one after the other. With 3 left these are message
    // 0 to message 2, and the post after the loop is the first one over the limit.
    for (let i = 0; i < day.contingent; i++)
      await send(new StartChatMutation(new StartChatArguments({ text: `message ${i}` })));
    const limit = (await send(new StatisticsQuery())).statistics.limit;
    expect(limit.day!.limitReached).toBe(true);
    // The day's limit being reached must also set the flag of the limit as a whole.
    expect(limit.limitReached).toBe(true);
    expect(await refused(new StartChatMutation(new StartChatArguments({ text: 'one more' })))).toContain(
      'LIMIT_REACHED',
    );
  });

  it('lists the personas in the language asked for and changes the current one', async () => {
    const list = (await send(new CoachPersonasQuery(new CoachPersonasArguments({ locale: 'de' }))))
      .coachPersonas.coachPersonas;
    expect(list.length).toBeGreaterThan(1);
    const current = (
      await send(new CurrentCoachPersonaQuery(new CurrentCoachPersonaArguments({ locale: 'en' })))
    ).currentCoachPersona;
    // The list was read in German and the current persona in English, so they are compared by id,
    // which does not depend on the language.
    const other = list.find((p) => p.id !== current.id)!;
    const changed = await send(
      new ChangeCoachPersonaMutation(
        new ChangeCoachPersonaArguments({
          input: new ChangeCoachPersonaInput({ locale: 'de', coachPersonaID: other.id }),
        }),
      ),
    );
    expect(changed.changeCoachPersona.equals(other)).toBe(false); // another class, same persona
    expect(changed.changeCoachPersona.id).toBe(other.id);
    // Read in German again, because the name and the description are compared with the entry from
    // the German list.
    const reread = await send(
      new CurrentCoachPersonaQuery(new CurrentCoachPersonaArguments({ locale: 'de' })),
    );
    expect(reread.currentCoachPersona.name).toBe(other.name);
    expect(reread.currentCoachPersona.description).toBe(other.description);
  });
});

describe('status', () => {
  it('reports illness, previews the return and returns to activity', async () => {
    const start = await send(new StatusQuery());
    expect(start.status.currentStatus.statusType).toBe('active');
    const ill = await send(
      new SetInactiveMutation(
        new SetInactiveArguments({ input: new SetInactiveInput({ statusType: 'illness' }) }),
      ),
    );
    expect(ill.setInactive.currentStatus.statusType).toBe('illness');
    expect((await send(new StatusQuery())).status.currentStatus.statusType).toBe('illness');

    // A function, so that the preview and the mutation each get an input of their own with the
    // same content.
    const input = () => new SetActiveInput({ isRecoveryRequired: true });
    const previewed = (await send(new SetActiveQuery(new SetActiveArguments({ input: input() })))).setActive;
    // The preview answers as if the return had happened: the illness is ended and the status is
    // active. The status query after it must still say illness, which shows that nothing was
    // stored.
    expect(previewed.endedInactivity!.statusType).toBe('illness');
    expect(previewed.statuses.currentStatus.statusType).toBe('active');
    // A recovery range is expected because the input asks for a recovery.
    expect(previewed.recoveryRange).not.toBeNull();
    expect((await send(new StatusQuery())).status.currentStatus.statusType).toBe('illness');

    await send(new SetActiveActionMutation(new SetActiveActionArguments({ input: input() })));
    const after = (await send(new StatusQuery())).status;
    expect(after.currentStatus.statusType).toBe('active');
    // The illness just ended comes first among the past statuses.
    expect(after.pastStatuses[0].statusType).toBe('illness');
    // An input without a status type is refused, so there is no default kind of inactivity.
    expect(
      await refused(new SetInactiveMutation(new SetInactiveArguments({ input: new SetInactiveInput() }))),
    ).toContain('INVALID_STATUS_TYPE');
  });
});

describe('weekly check-in', () => {
  it('reads the current check-in, stores the next one and adds free rides that the plan days read back', async () => {
    const current = await send(
      new CheckInQuery(
        new CheckInArguments({ input: new CheckInQueryInput({ affectedMicrocycle: 'current' }) }),
      ),
    );
    // One entry for each day of the week, and the week starts on a Monday, which is weekday 1.
    expect(current.checkIn!.availability).toHaveLength(7);
    expect(current.checkIn!.start.weekday).toBe(1);
    // A function because the same query runs twice: it gives null before the next check-in is
    // stored and the stored one afterwards.
    const nextQuery = () =>
      send(
        new CheckInQuery(
          new CheckInArguments({ input: new CheckInQueryInput({ affectedMicrocycle: 'next' }) }),
        ),
      );
    expect((await nextQuery()).checkIn).toBeNull();

    // Only two of the seven days are named, with one hour and three hours. The answer has to
    // return just these two in the same order, so the other days are not filled in.
    const availability = [
      new DayAvailabilityInput({ day: 'monday', maxTime: 'PT3600S' }),
      new DayAvailabilityInput({ day: 'saturday', maxTime: 'PT10800S' }),
    ];
    const stored = await send(
      new NextCheckInMutation(new NextCheckInArguments({ input: new CheckInInput({ availability }) })),
    );
    expect(stored.nextCheckIn.availability.map((a) => [a.day, a.maxTime])).toEqual([
      ['monday', 'PT3600S'],
      ['saturday', 'PT10800S'],
    ]);
    const next = (await nextQuery()).checkIn!;
    // The stored check-in belongs to the week directly after the current one, so its start is
    // exactly seven days later.
    expect(next.start.equals(current.checkIn!.start.addDays(7))).toBe(true);

    // Runs the query again at each call, so the checks after a change see the stored state and not
    // an earlier answer.
    const planDays = () =>
      send(new CheckInPlanDaysQuery(new CheckInPlanDaysArguments({ input: checkInPlanDaysInput('en') })));
    const week = await planDays();
    expect(week.planDays!.planDays).toHaveLength(7);
    const rides = week.planDays!.planDays.flatMap((d) => d.planDay.freeRides);
    expect(rides.length).toBeGreaterThan(0);

    const day = todayNoon();
    // Everything except the duration is fixed, so two calls differ only in how that duration is
    // written.
    const walkToWork = (duration: string) =>
      send(
        new AddFreeRidesMutation(
          new AddFreeRidesArguments({
            input: new AddFreeRidesInput({
              add: [
                new AddFreeRideInput({ date: day, duration, activityType: 'walking', title: 'Walk to work' }),
              ],
            }),
          }),
        ),
      );
    const added = await walkToWork('PT2400S');
    // The ride was sent with a time of noon, but the answer names the bare local date.
    expect(added.addFreeRides!.days.map((d) => d.toIso())).toEqual([localDateOf(day).toIso()]);
    const reread = (await planDays()).planDays!.planDays.flatMap((d) => d.planDay.freeRides);
    expect(reread.find((r) => r.title === 'Walk to work')).toBeDefined();
    // What is expected depends on the day the test runs: on a Monday nothing is proposed, and on
    // other days every free ride of the plan days is.
    expect(proposedCheckInFreeRides(await planDays(), day).length).toBe(
      day.weekday === 1 ? 0 : reread.length,
    );

    // The same ride on the same day again (its duration written another way) is planned once.
    await walkToWork('PT40M');
    // 40 minutes are 2400 seconds, so 'PT40M' and 'PT2400S' mean the same length. There is still
    // one ride, so the back end recognizes the repeat by the value of the duration and not by its
    // text.
    const walks = (await planDays()).planDays!.planDays.flatMap((d) => d.planDay.freeRides);
    expect(walks.filter((r) => r.title === 'Walk to work')).toHaveLength(1);

    // The weekly commute is planned in the check-in's week too: it is not offered again.
    const shownWeek = await send(
      new CheckInPlanDaysQuery(new CheckInPlanDaysArguments({ input: checkInShownWeekPlanDaysInput('en') })),
    );
    expect(shownWeek.planDays!.planDays.flatMap((d) => d.planDay.freeRides.map((r) => r.title))).toContain(
      'Commute to work',
    );
    // With the shown week as third argument, rides already planned there are left out. The commute
    // is in that week and drops out, while the walk is not and stays.
    const offered = proposedCheckInFreeRides(await planDays(), day, shownWeek).map((p) => p.ride.title);
    expect(offered).not.toContain('Commute to work');
    // On a Monday the proposal is empty, as checked above, so the walk can only be expected on
    // other days.
    if (day.weekday !== 1) expect(offered).toContain('Walk to work');
  });
});

describe('today figures', () => {
  it('reads the streak days and the today statistics', async () => {
    const streak = await send(
      new CoachStreakDaysQuery(new CoachStreakDaysArguments({ input: new PlanInput({ locale: 'en' }) })),
    );
    // The answer has two levels named `plan`, and the cycles hang on the inner one.
    expect(streak.plan!.plan!.microCycles.length).toBeGreaterThan(0);
    const stats = await send(
      new CoachTodayStatisticsQuery(new CoachTodayStatisticsArguments({ locale: 'en', today: todayNoon() })),
    );
    expect(stats.points!.points).toEqual(expect.any(Number));
    const now = DateTime.now();
    // Entries of the list may be null and are taken out before their dates are read.
    const cycles = stats.plan!.plan!.microCycles.filter((c) => c !== null);
    // Each cycle must contain the present, with one day of slack on both sides: it starts no later
    // than a day from now and ended no earlier than a day ago. The slack keeps the check from
    // failing around midnight.
    expect(cycles.every((c) => !c!.start.isAfter(now.addDays(1)) && !c!.end.isBefore(now.addDays(-1)))).toBe(
      true,
    );
  });
});

describe('refused requests change nothing', () => {
  // The dates are worked out when called, while the test runs, and lie at local noon like the
  // targets of the other tests.
  const yesterday = () => localNoonOf(DateTime.now()).addDays(-1);
  const inDays = (n: number) => localNoonOf(DateTime.now()).addDays(n);
  // Builds the operation without sending it, unlike `save` and `preview`. The cases need it
  // unsent, because `refused` has to post it and those helpers would fail on the error.
  const saving = (input: ApplyOperationsInput) =>
    new ApplyOperationsAndSaveMutation(new ApplyOperationsAndSaveArguments({ input }));
  const previewing = (input: ApplyOperationsInput) =>
    new ApplyOperationsQuery(new ApplyOperationsArguments({ input }));
  // Each case holds its title, a builder and the expected code. The builder is a function because
  // the table is set up before the tests run, while some cases need an exercise id from the
  // running back end's plan.
  const cases: [string, () => Promise<GraphQLOperation<unknown>>, string][] = [
    [
      'moving a training into the past',
      async () => {
        const { exercise } = editableExercise((await preview()).applyOperations!.plan);
        // The exercise is real and editable, so the date alone can be the reason for the refusal.
        const input = new ApplyOperationsInput({
          move: [new MoveOperationInput({ order: 0, targetDate: yesterday(), exerciseId: exercise.id })],
        });
        return new ApplyOperationsAndSaveMutation(new ApplyOperationsAndSaveArguments({ input }));
      },
      'TARGET_IN_THE_PAST',
    ],
    [
      'moving a training onto the blocked day ahead',
      async () => {
        const { exercise } = editableExercise((await preview()).applyOperations!.plan);
        // Five days ahead lies the blocked day that the test of the editor's week checks.
        return saving(
          new ApplyOperationsInput({
            move: [new MoveOperationInput({ order: 0, targetDate: inDays(5), exerciseId: exercise.id })],
          }),
        );
      },
      'DAY_BLOCKED',
    ],
    [
      'unblocking the open day ahead, which is not blocked',
      async () =>
        previewing(
          new ApplyOperationsInput({
            unblock: [new UnblockOperationInput({ order: 0, targetDate: inDays(6) })],
          }),
        ),
      'DAY_UNBLOCKED',
    ],
    [
      'changing a finished training',
      async () => {
        // Looks for a training that has a finished workout. The id is therefore known to the plan,
        // and the refusal cannot be the one for an unknown exercise.
        const done = allExercises((await preview()).applyOperations!.plan).find(
          (x) => x.exercise.finishedWorkout !== null,
        )!;
        return saving(
          new ApplyOperationsInput({
            delete: [new DeleteOperationInput({ order: 0, exerciseId: done.exercise.id })],
          }),
        );
      },
      'EXERCISE_FINISHED',
    ],
    [
      'blocking tomorrow with its training still on it',
      async () =>
        previewing(
          new ApplyOperationsInput({ block: [new BlockOperationInput({ order: 0, targetDate: inDays(1) })] }),
        ),
      'UNFINISHED_TRAININGS',
    ],
    [
      'a performance test of swimming',
      async () =>
        previewing(
          new ApplyOperationsInput({
            addPerformanceTest: [
              new AddPerformanceTestOperationInput({
                order: 0,
                targetDate: inDays(2),
                activityType: 'swimming',
              }),
            ],
          }),
        ),
      'INVALID_ACTIVITY_TYPE',
    ],
    [
      'adding a training whose shares do not add up to 1',
      async () => {
        // The single part has a share of 0.5, so the sum is 0.5 where 1 is needed. The other
        // fields are filled in as for an ordinary running training.
        const input = new ApplyOperationsInput({
          add: [
            new AddOperationInput({
              order: 0,
              targetDate: todayNoon().addDays(1),
              activityType: 'running',
              duration: 'PT1800S',
              intensityDistribution: [new IntensityDistributionPart({ intensity: 'tempo', share: 0.5 })],
            }),
          ],
        });
        return new ApplyOperationsAndSaveMutation(new ApplyOperationsAndSaveArguments({ input }));
      },
      'INVALID_OPERATION',
    ],
    [
      'a check-in that names a weekday twice',
      async () =>
        new NextCheckInMutation(
          new NextCheckInArguments({
            input: new CheckInInput({
              availability: [
                new DayAvailabilityInput({ day: 'monday', maxTime: 'PT3600S' }),
                new DayAvailabilityInput({ day: 'monday', maxTime: 'PT0S' }),
              ],
            }),
          }),
        ),
      'INVALID_AVAILABILITY',
    ],
    [
      'free rides of which one has no valid duration',
      async () =>
        new AddFreeRidesMutation(
          new AddFreeRidesArguments({
            input: new AddFreeRidesInput({
              add: [
                new AddFreeRideInput({
                  date: todayNoon(),
                  duration: 'PT1800S',
                  activityType: 'biking',
                  title: 'First',
                }),
                new AddFreeRideInput({ date: todayNoon(), duration: 'half an hour', activityType: 'biking' }),
              ],
            }),
          }),
        ),
      'INVALID_INPUT',
    ],
    [
      'an unknown coach persona',
      async () =>
        new ChangeCoachPersonaMutation(
          new ChangeCoachPersonaArguments({
            input: new ChangeCoachPersonaInput({ locale: 'en', coachPersonaID: 'persona-nobody' }),
          }),
        ),
      'COACH_PERSONA_NOT_FOUND',
    ],
  ];

  it.each(cases)('%s', async (_, build, code) => {
    // Gathers what the cases try to change: the plan, the current persona, the plan days with
    // their free rides, and the next check-in. A new case that touches other data needs its query
    // added here, or a change to it would go unnoticed.
    const snapshot = async () =>
      JSON.stringify([
        (await preview()).toJson(),
        (
          await send(new CurrentCoachPersonaQuery(new CurrentCoachPersonaArguments({ locale: 'en' })))
        ).toJson(),
        (
          await send(
            new CheckInPlanDaysQuery(new CheckInPlanDaysArguments({ input: checkInPlanDaysInput('en') })),
          )
        ).toJson(),
        (
          await send(
            new CheckInQuery(
              new CheckInArguments({ input: new CheckInQueryInput({ affectedMicrocycle: 'next' }) }),
            ),
          )
        ).toJson(),
      ]);
    // Taken before the operation is built; the builders only read the plan by preview, so any
    // difference afterwards comes from the refused request.
    const before = await snapshot();
    expect(await refused(await build())).toContain(code);
    // Comparing the text of both snapshots also catches a partly applied request, such as the
    // valid first free ride being stored although the second was refused.
    expect(await snapshot()).toBe(before);
  });
});
