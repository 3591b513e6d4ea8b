/**
 * The client-model rules of the coach service's plan-edit, chat, status, check-in and today
 * operations: the exact variables the app sends, and how answers decode, re-encode and compare.
 */
import {
  AddFreeRideInput,
  AddFreeRideOperationInput,
  AddOperationInput,
  AdaptInput,
  AnswerMultipleChoiceArguments,
  AnswerMultipleChoiceInput,
  AnswerMultipleChoiceMutation,
  ApplyOperations$Query,
  ApplyOperations$Query$ApplyOperations$Plan,
  ApplyOperationsAndSave$Mutation$ApplyOperations$Plan,
  ApplyOperationsArguments,
  ApplyOperationsInput,
  ApplyOperationsQuery,
  ApplyOperationsWithoutResult$Mutation,
  CheckIn$Query,
  CoachStreakDays$Query,
  CoachTodayStatistics$Query,
  CoachTodayStatisticsArguments,
  CoachTodayStatisticsQuery,
  DeleteOperationInput,
  EditablePlanDateRangeInput,
  ForceAdaption$Mutation$Adapt$Plan,
  FeelingFactor$Query,
  ForceAdaptionArguments,
  GenerateFeelingFactorAdjustmentInput,
  IntensityDistributionPart,
  KTPGenerateFeelingFactorAdjustment$Query,
  KTPGenerateFeelingFactorAdjustmentArguments,
  MessageFragmentMixin$Answer,
  MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt,
  Messages$Query,
  MessagesArguments,
  MessagesInput,
  NextCheckIn$Mutation,
  PagingInput,
  ProcessFeelingFactorQuestionsArguments,
  ProcessFeelingFactorQuestionsInput,
  SetActive$Query,
  SetActiveAction$Mutation,
  SetActiveActionArguments,
  SetActiveActionMutation,
  SetActiveArguments,
  SetActiveInput,
  SetActiveQuery,
  SetInactive$Mutation,
  Status$Query,
  CoachPersonas$Query,
  CurrentCoachPersona$Query,
  ProcessFeelingFactorQuestions$Mutation,
  SortDirection,
  SortInput,
  StartChatArguments,
  StartChatMutation,
  Statistics$Query,
  StatisticsQuery,
  WorkloadOperationInput,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { forcedAdaptionWindow, localDateOf, todayNoon } from '../../src/models/coach_edit/coach_dates';
import { appendOperationInput, nextOperationOrder } from '../../src/models/coach_edit/plan_edit_input';
import { DateTime } from '../../src/util/date_time';
import type { JsonObject } from '../../src/generated/runtime/graphql_model';
import planFixture from './fixtures/editable_plan.json';

/**
 * Months count from 1, and without an hour the result is local midnight.
 */
const local = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);
/**
 * A deep copy by way of JSON text. The plan fixture is one imported object shared by the whole
 * file and some cases below edit a plan in place, so tests have to work on copies or they would
 * spoil the fixture for those that follow.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * The order is part of the expectation: the test below compares it with the keys as written, so a
 * new kind of operation has to be entered at its proper place.
 */
const APPLY_KEYS = [
  'displayRange',
  'move',
  'moveFreeRide',
  'duration',
  'durationFreeRide',
  'intensityFreeRide',
  'workload',
  'delete',
  'deleteFreeRide',
  'add',
  'addAthletic',
  'addFreeRide',
  'addPerformanceTest',
  'block',
  'unblock',
  'duplicate',
  'changeActivityType',
];

describe('apply-operations input', () => {
  it('an empty input writes all 17 keys in order, each null', () => {
    const json = new ApplyOperationsInput().toJson();
    expect(Object.keys(json)).toEqual(APPLY_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // Compared as text to pin the key order at this level too, and to show that the arguments add
    // just the `input` wrapper.
    expect(
      JSON.stringify(
        new ApplyOperationsQuery(
          new ApplyOperationsArguments({ input: new ApplyOperationsInput() }),
        ).variablesJson(),
      ),
    ).toBe(JSON.stringify({ input: Object.fromEntries(APPLY_KEYS.map((k) => [k, null])) }));
  });

  it('a one-day display range writes the same local date twice and leaves the 16 other keys null', () => {
    // The time of day is dropped: 17:00 on 6 May becomes 00:00 on 6 May, still local. Start and
    // end are the same instant, and the range means the whole of that day.
    const day = localDateOf(local(2026, 5, 6, 17));
    const json = new ApplyOperationsInput({
      displayRange: new EditablePlanDateRangeInput({ start: day, end: day }),
    }).toJson();
    expect(json.displayRange).toEqual({ start: '2026-05-06T00:00:00.000', end: '2026-05-06T00:00:00.000' });
    expect(
      Object.entries(json)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(['displayRange']);
  });

  it('numbers the operations across the kinds: delete, then add, then a second delete', () => {
    const input = new ApplyOperationsInput();
    // The number is worked out before the append, because arguments are evaluated first. It
    // therefore reflects the operations already in the input: 0 for this one, 1 for the add and 2
    // for the second delete. Building several operations before appending them would break this.
    appendOperationInput(
      input,
      'delete',
      new DeleteOperationInput({ order: nextOperationOrder(input), exerciseId: 'E' }),
    );
    appendOperationInput(
      input,
      'add',
      new AddOperationInput({
        order: nextOperationOrder(input),
        targetDate: local(2026, 5, 7, 12),
        activityType: 'trailRunning',
        duration: 'PT5400S',
        intensityDistribution: [
          new IntensityDistributionPart({ intensity: 'regenerationLit', share: 0.9 }),
          new IntensityDistributionPart({ intensity: 'tempo', share: 0.1 }),
        ],
      }),
    );
    appendOperationInput(
      input,
      'delete',
      new DeleteOperationInput({ order: nextOperationOrder(input), exerciseId: 'F' }),
    );
    // Encoding groups the operations by kind, so the sequence in which they were made survives
    // only in `order`: `delete` holds 0 and 2, `add` holds 1. Numbers that started afresh in each
    // list would lose it.
    const json = input.toJson();
    expect(json.delete).toEqual([
      { order: 0, exerciseId: 'E' },
      { order: 2, exerciseId: 'F' },
    ]);
    expect(json.add).toEqual([
      {
        order: 1,
        targetDate: '2026-05-07T12:00:00.000',
        activityType: 'TRAIL_RUNNING',
        duration: 'PT5400S',
        intensityDistribution: [
          { intensity: 'REGENERATION_LIT', share: 0.9 },
          { intensity: 'TEMPO', share: 0.1 },
        ],
      },
    ]);
    // Kinds without an operation stay null and don't turn into empty lists.
    expect(json.durationFreeRide).toBeNull();
    expect(json.intensityFreeRide).toBeNull();
    // No single list has more than two entries, so 3 shows that the next number is taken over all
    // kinds together.
    expect(nextOperationOrder(input)).toBe(3);
  });

  it('a free ride without intensity group and title writes both keys as null; UTC dates keep their Z', () => {
    // The kind of the date decides the ending: this one is UTC and gets a Z, while the local
    // `targetDate` of the add operation above is written without one. The zero duration is sent as
    // given.
    const op = new AddFreeRideOperationInput({
      order: 0,
      targetDate: DateTime.utc(2026, 5, 7),
      activityType: 'biking',
      duration: 'PT0S',
      freeRideType: 'commute',
    });
    expect(JSON.stringify(op.toJson())).toBe(
      '{"order":0,"targetDate":"2026-05-07T00:00:00.000Z","activityType":"BIKING","duration":"PT0S",' +
        '"freeRideType":"COMMUTE","intensityGroup":null,"title":null}',
    );
  });

  it('compares operation inputs by value', () => {
    // A function, so that the two sides are separate objects and can't be equal by identity. The
    // second comparison changes only `order`, from 3 to 4, which is enough to make the inputs
    // unequal.
    const a = () => new WorkloadOperationInput({ order: 3, exerciseId: 'E', targetWorkload: 80 });
    expect(a().equals(a())).toBe(true);
    expect(a().equals(new WorkloadOperationInput({ order: 4, exerciseId: 'E', targetWorkload: 80 }))).toBe(
      false,
    );
  });

  it('the forced adaption sends yesterday noon to the given day noon, local', () => {
    // The target day comes first and the present moment second. The start is the day before the
    // present one, which here crosses into the previous month: 1 May at 08:00 gives 30 April. Both
    // ends are set to 12:00, whatever hour is passed in.
    const w = forcedAdaptionWindow(local(2026, 5, 31), local(2026, 5, 1, 8));
    expect(new ForceAdaptionArguments({ input: new AdaptInput(w) }).toJson()).toEqual({
      input: { computationStart: '2026-04-30T12:00:00.000', computationEnd: '2026-05-31T12:00:00.000' },
    });
  });
});

describe('editable plan', () => {
  // The plan is typed `unknown` so that damaged plans can be wrapped as well.
  const data = (plan: unknown) => ({
    applyOperations: { plan, __typename: 'ApplyOperationsResult' },
    __typename: 'Query',
  });

  it('decodes and re-encodes with the keys in field order and the dates as full local or UTC texts', () => {
    const result = ApplyOperations$Query.fromJson(data(clone(planFixture)));
    const plan = result.applyOperations!.plan;
    const week = plan.weeks[0];
    expect(Object.keys(plan.toJson())).toEqual([
      'displayRange',
      'operationRange',
      'evaluation',
      'notices',
      'weeks',
      'targets',
      '__typename',
    ]);
    expect(Object.keys(week.evaluation.toJson())).toEqual([
      'duration',
      'workloadValues',
      'intensities',
      '__typename',
    ]);
    // The same four keys as in the week's evaluation above, but with `intensities` before
    // `workloadValues`. Key order belongs to each class, and one encoder shared by both would
    // break one of the two checks.
    expect(Object.keys(plan.evaluation.toJson())).toEqual([
      'duration',
      'intensities',
      'workloadValues',
      '__typename',
    ]);
    // One plan holds both kinds of date. The display range is written without a zone, the start of
    // the operation range below with a Z, so their texts can't be compared directly.
    expect(plan.displayRange.toJson()).toEqual({
      start: '2026-05-04T00:00:00.000',
      end: '2026-05-10T00:00:00.000',
      __typename: 'EditableDateRange',
    });
    expect(plan.operationRange.start.toIso()).toBe('2026-05-06T00:00:00.000Z');
    expect(plan.evaluation.workloadValues.target).toBeNull();
    // The missing target is written as an explicit null and its key is not left out.
    expect(plan.evaluation.workloadValues.toJson()).toHaveProperty('target', null);
    // An unlisted enum value costs only itself: the code becomes 'unrecognized' while the `type`
    // of the same notice still decodes.
    expect(week.notices[0].code).toBe('unrecognized');
    expect(week.notices[0].type).toBe('info');
    const day = week.days[0];
    expect(day.evaluation.fatigueLevel).toBeNull();
    expect(day.exercises[0].activityType).toBe('unrecognized');
    // The wire text of an unlisted value is not kept. It is written back as a fixed marker, so the
    // encoded plan differs from the answer at this place. The marker decodes to 'unrecognized'
    // again, which is why the second decode at the end can still be equal.
    expect(day.exercises[0].toJson().activityType).toBe('__UNRECOGNIZED__');
    expect(day.freeRides[0].title).toBeNull();
    // Missing figures stay null and don't become 0, so a reader can tell a workout without a
    // workload from one with a workload of zero.
    expect(day.races[0].finishedWorkout!.toJson()).toEqual({
      id: 'w-9',
      workload: null,
      accuracy: null,
      __typename: 'FinishedWorkout',
    });
    expect(plan.targets.toJson()).toEqual({
      numIntensiveExercises: null,
      workloadRange: null,
      __typename: 'EditablePlanTargets',
    });
    // A second decode of the encoded plan gives an equal plan.
    expect(ApplyOperations$Query.fromJson(clone(result.toJson())).equals(result)).toBe(true);
  });

  it('the three plan classes never equal each other, even from the same JSON', () => {
    // Each decode gets its own copy, so equality has to come from the contents and not from shared
    // nested objects.
    const preview = ApplyOperations$Query$ApplyOperations$Plan.fromJson(clone(planFixture));
    expect(preview.equals(ApplyOperations$Query$ApplyOperations$Plan.fromJson(clone(planFixture)))).toBe(
      true,
    );
    // The contents are the same, so the class alone makes the difference. A preview and a saved
    // plan have to be compared by their JSON or their fields.
    expect(
      preview.equals(ApplyOperationsAndSave$Mutation$ApplyOperations$Plan.fromJson(clone(planFixture))),
    ).toBe(false);
    expect(preview.equals(ForceAdaption$Mutation$Adapt$Plan.fromJson(clone(planFixture)))).toBe(false);
  });

  // Each entry damages one spot: a required value missing or null, a fraction where an integer is
  // needed, a text that is no date. The spots lie at different depths, from the plan itself down
  // to a race within a day. The casts are there because the type inferred from the fixture
  // wouldn't allow the key to be deleted or set to null.
  const broken: [string, (p: typeof planFixture) => void][] = [
    ['without targets', (p) => delete (p as Partial<typeof planFixture>).targets],
    ['with a null notice type', (p) => ((p.notices[0] as { type: unknown }).type = null)],
    ['with a fraction in a race distance', (p) => (p.weeks[0].days[0].races[0].distanceMeters = 21097.5)],
    [
      'with a fraction in the intensive-exercise target',
      (p) => ((p.targets as Record<string, unknown>).numIntensiveExercises = 2.5),
    ],
    ['with a day date that is no date', (p) => (p.weeks[0].days[0].date = '5 May')],
    [
      'with an exercise without its intensive flag',
      (p) => delete (p.weeks[0].days[0].exercises[0] as { isIntensive?: boolean }).isIntensive,
    ],
    ['with a null exercise list', (p) => ((p.weeks[0].days[0] as { exercises: unknown }).exercises = null)],
  ];
  it.each(broken)('fails as a whole %s', (_, breakIt) => {
    const p = clone(planFixture);
    breakIt(p);
    // An error at any depth has to surface at the root; no partly filled plan is returned. That
    // the undamaged fixture decodes is shown by the first test of this group.
    expect(() => ApplyOperations$Query.fromJson(data(p))).toThrow();
  });

  it('an answer without a root decodes with no plan; a without-result answer holds only type names', () => {
    // Null at the root is a regular result, so callers have to check `applyOperations` before they
    // read the plan.
    expect(ApplyOperations$Query.fromJson({ applyOperations: null }).applyOperations).toBeNull();
    // The same root without a plan is complete for this operation but not for the query, which
    // throws on it in the last check: once the query's root is there, `plan` is required.
    const saved = ApplyOperationsWithoutResult$Mutation.fromJson({
      applyOperations: { __typename: 'ApplyOperationsResult' },
      __typename: 'Mutation',
    });
    expect(saved.toJson()).toEqual({
      applyOperations: { __typename: 'ApplyOperationsResult' },
      __typename: 'Mutation',
    });
    expect(() =>
      ApplyOperations$Query.fromJson({ applyOperations: { __typename: 'ApplyOperationsResult' } }),
    ).toThrow();
  });
});

describe('feeling-factor adjustment samples', () => {
  const day = planFixture.weeks[0].days[0];
  // `operationInputs` is left open so that the tests can pass partial and broken sets, while `day`
  // is a valid day taken from the plan fixture.
  const sample = (operationInputs: unknown) => ({
    operationInputs,
    day: clone(day),
    __typename: 'FeelingFactorAdjustmentSample',
  });
  // The two outer levels carry no `__typename`, which decoding allows.
  const data = (samples: unknown) => ({ generateFeelingFactorAdjustment: { samples } });

  it('asks with numSamples written as null', () => {
    expect(
      new KTPGenerateFeelingFactorAdjustmentArguments({
        input: new GenerateFeelingFactorAdjustmentInput(),
      }).toJson(),
    ).toEqual({ input: { numSamples: null } });
  });

  it('keeps a null sample in its place and tells null samples from none', () => {
    const result = KTPGenerateFeelingFactorAdjustment$Query.fromJson(data([null, sample({})]));
    const samples = result.generateFeelingFactorAdjustment!.samples!;
    // Null entries are not filtered out, so the indexes match those of the answer, and a reader
    // has to check each sample before using it.
    expect(samples[0]).toBeNull();
    // An empty object is a valid set of operations: its lists and its type name all read as null.
    expect(samples[1]!.operationInputs.toJson()).toEqual({
      workload: null,
      duration: null,
      delete: null,
      add: null,
      __typename: null,
    });
    expect(result.toJson().generateFeelingFactorAdjustment).toEqual(
      expect.objectContaining({ samples: [null, expect.any(Object)] }),
    );
    // The next checks keep three cases apart: a null list stays null, an empty list stays empty,
    // and an answer without the root key has a null root.
    expect(
      KTPGenerateFeelingFactorAdjustment$Query.fromJson(data(null)).generateFeelingFactorAdjustment!.samples,
    ).toBeNull();
    expect(
      KTPGenerateFeelingFactorAdjustment$Query.fromJson(data([])).generateFeelingFactorAdjustment!.samples,
    ).toEqual([]);
    expect(KTPGenerateFeelingFactorAdjustment$Query.fromJson({}).generateFeelingFactorAdjustment).toBeNull();
  });

  it('reads whole seconds and numbers exactly', () => {
    // Durations in this answer are whole seconds as numbers, 2700 being 45 minutes. The add
    // operation sent to the server uses texts such as PT5400S instead, so a value can't be passed
    // from one to the other without conversion.
    const ops = {
      duration: [{ order: 0, exerciseId: 'ex-1', targetDuration: 2700 }],
      workload: [{ order: 1, exerciseId: 'ex-1', targetWorkload: 3 }],
    };
    const s = KTPGenerateFeelingFactorAdjustment$Query.fromJson(data([sample(ops)]))
      .generateFeelingFactorAdjustment!.samples![0]!;
    expect(s.operationInputs.duration![0].targetDuration).toBe(2700);
    expect(s.operationInputs.workload![0].targetWorkload).toBe(3);
    // The lists are plain arrays the adaption flow may shorten in place.
    s.operationInputs.duration!.splice(0, 1);
    // The change made through the list shows up in the encoded result, so the sample hands out its
    // own list and not a copy. Whoever shortens it does so for everyone holding the same sample.
    // An emptied list is written as `[]`, not as null.
    expect(s.operationInputs.toJson().duration).toEqual([]);
  });

  // A sample itself may be null, but the entries within its operation lists may not, nor may the
  // parts of an intensity distribution. 'PT45M' is a well-formed duration and is still refused,
  // because this field takes a number of seconds.
  it.each([
    ['a null add entry', { add: [null] }],
    ['a fraction in targetDuration', { duration: [{ order: 0, exerciseId: 'ex-1', targetDuration: 2.5 }] }],
    [
      'a duration text in targetDuration',
      { duration: [{ order: 0, exerciseId: 'ex-1', targetDuration: 'PT45M' }] },
    ],
    [
      'a null intensity part',
      {
        add: [
          {
            order: 0,
            targetDate: '2026-05-05',
            activityType: 'RUNNING',
            duration: 'PT1H',
            intensityDistribution: [null],
          },
        ],
      },
    ],
  ])('fails on %s', (_, ops) => {
    expect(() => KTPGenerateFeelingFactorAdjustment$Query.fromJson(data([sample(ops)]))).toThrow();
  });

  it('sends the four answers in their order', () => {
    // One sixth has no finite decimal form, so the expected text inserts the same number instead
    // of spelling out digits. The answer 0 also has to be sent as 0 and must not be dropped as if
    // it were unset.
    const input = new ProcessFeelingFactorQuestionsInput({
      subjectiveFatigueAnswer: 0,
      sleepQualityAnswer: 1 / 6,
      muscleSorenessAnswer: 0.5,
      stressLevelAnswer: 1,
    });
    expect(JSON.stringify(new ProcessFeelingFactorQuestionsArguments({ input }).toJson())).toBe(
      `{"input":{"subjectiveFatigueAnswer":0,"sleepQualityAnswer":${1 / 6},"muscleSorenessAnswer":0.5,"stressLevelAnswer":1}}`,
    );
  });
});

describe('chat', () => {
  // A complete message apart from its answer. `coach` may be null, but the three lists have to be
  // there, if only as empty ones.
  const message = (answer: unknown) => ({
    id: 'm-1',
    answer,
    date: '2026-05-05T07:15:00.000Z',
    isMe: false,
    text: 'How did it feel?',
    coach: null,
    trainings: [],
    freeRides: [],
    races: [],
    __typename: 'Message',
  });
  const page = (content: unknown[]) => ({
    messages: { content, pageable: null, size: 10, totalElements: content.length, totalPages: 1 },
  });
  // Decodes a whole page to get at one answer, so the class is chosen on the same path as for a
  // list of messages.
  const answerOf = (answer: unknown) =>
    Messages$Query.fromJson(page([message(answer)])).messages.content[0].answer;
  const choices = [
    { index: 0, text: 'Great', __typename: 'Choice' },
    { index: 1, text: 'Tough', __typename: 'Choice' },
  ];

  // Most rows set `type` and `__typename` against each other. In the second, `type` says free text
  // and the answer is still a prompt; in the fourth, both the type and the choices fit but the
  // type name is missing, and the plain class results.
  it.each([
    [
      'a multiple-choice prompt',
      { __typename: 'MultipleChoiceAnswerPrompt', type: 'MULTIPLE_CHOICE', choices },
      true,
    ],
    [
      'a prompt typed free text but named multiple choice',
      { __typename: 'MultipleChoiceAnswerPrompt', type: 'FREE_TEXT', choices },
      true,
    ],
    ['a free-text prompt', { __typename: 'FreeTextAnswerPrompt', type: 'FREE_TEXT' }, false],
    ['a multiple-choice type without the type name', { type: 'MULTIPLE_CHOICE', choices }, false],
    ['another type name with choices', { __typename: 'SomePrompt', type: 'MULTIPLE_CHOICE', choices }, false],
  ])('the answer class follows __typename alone: %s', (_, answer, isPrompt) => {
    const decoded = answerOf(answer)!;
    expect(decoded instanceof MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt).toBe(isPrompt);
    // The prompt class extends the plain one, so this holds for both. Code that has to tell them
    // apart must test for the prompt class.
    expect(decoded instanceof MessageFragmentMixin$Answer).toBe(true);
    // The branch narrows the type so that `choices` can be read. The exact check of `isPrompt`
    // above makes sure that a row can't slip into the wrong branch unnoticed.
    if (decoded instanceof MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt) {
      expect(decoded.choices.map((c) => [c.index, c.text])).toEqual([
        [0, 'Great'],
        [1, 'Tough'],
      ]);
      expect(Object.keys(decoded.toJson())).toEqual(['type', 'choices', '__typename']);
    } else {
      // Two of the rows that end up here did send `choices`; the plain class doesn't keep them, so
      // they are gone from the encoded answer.
      expect(Object.keys(decoded.toJson())).toEqual(['type', '__typename']);
    }
  });

  it('a prompt without choices fails; an unknown answer type is the unknown member; a plain answer never equals a prompt', () => {
    // With this type name the choices are required. There is no falling back to the plain class
    // when they are missing.
    expect(() => answerOf({ __typename: 'MultipleChoiceAnswerPrompt', type: 'MULTIPLE_CHOICE' })).toThrow();
    expect(answerOf({ __typename: 'FreeTextAnswerPrompt', type: 'VOICE' })!.type).toBe('unrecognized');
    // Both sides get the same type and type name, and the list is empty, so nothing but the class
    // is left to tell them apart.
    const plain = answerOf({
      __typename: 'MultipleChoiceAnswerPrompt',
      type: 'MULTIPLE_CHOICE',
      choices: [],
    });
    const other = new MessageFragmentMixin$Answer({
      type: 'multipleChoice',
      __typename: 'MultipleChoiceAnswerPrompt',
    });
    expect(plain!.equals(other)).toBe(false);
  });

  it('a message without answer and coach writes both keys as null; a null list fails', () => {
    const content = Messages$Query.fromJson(page([message(null)])).messages.content[0];
    expect(Object.keys(content.toJson())).toEqual([
      'id',
      'answer',
      'date',
      'isMe',
      'text',
      'coach',
      'trainings',
      'freeRides',
      'races',
      '__typename',
    ]);
    // The date is sent with a Z and comes back with the same text, so a UTC time is not turned
    // into a local one.
    expect(content.toJson()).toEqual(
      expect.objectContaining({ answer: null, coach: null, date: '2026-05-05T07:15:00.000Z' }),
    );
    // The lists may be empty, as in `message`, but a null one fails the whole page.
    expect(() => Messages$Query.fromJson(page([{ ...message(null), races: null }]))).toThrow();
  });

  it('asks for the ten newest messages', () => {
    // The newest messages come first through the descending sort on `date`; the paging then takes
    // ten entries from page 0. The unset `filter` is still written, as null, after the sort.
    const input = new MessagesInput({
      paging: new PagingInput({ page: 0, perPage: 10 }),
      sort: [new SortInput({ direction: SortDirection.desc, property: 'date' })],
    });
    expect(JSON.stringify(new MessagesArguments({ input }).toJson())).toBe(
      '{"input":{"paging":{"page":0,"perPage":10},"sort":[{"direction":"DESC","property":"date"}],"filter":null}}',
    );
  });

  it('a limit with only limitReached re-encodes its four periods as null', () => {
    // `limitReached` is the only value this limit requires. A period that is missing reads as null
    // and not as a period with zeros, so readers have to check it first.
    const stats = Statistics$Query.fromJson({ statistics: { limit: { limitReached: false } } });
    expect(JSON.stringify(stats.statistics.limit.toJson())).toBe(
      '{"limitReached":false,"day":null,"week":null,"month":null,"overall":null,"__typename":null}',
    );
  });

  // A period may be absent as a whole, but one that is present needs all its figures as whole
  // numbers: 2.5 is not rounded and '5' is not parsed. Each row puts the fault into another
  // period, which shows the rule for day, week and month alike.
  it.each([
    [
      'a period without used',
      { limitReached: false, day: { limitReached: false, available: 5, contingent: 5 } },
    ],
    [
      'a fraction in a figure',
      { limitReached: false, week: { limitReached: false, available: 5, contingent: 2.5, used: 2 } },
    ],
    [
      'a figure as text',
      { limitReached: false, month: { limitReached: false, available: '5', contingent: 5, used: 0 } },
    ],
  ])('statistics fail with %s', (_, limit) => {
    expect(() => Statistics$Query.fromJson({ statistics: { limit } })).toThrow();
  });

  it('the periods are distinct classes', () => {
    // The same object is used for both periods, so their contents can't differ.
    const period = { limitReached: false, available: 5, contingent: 3, used: 2 };
    const limit = Statistics$Query.fromJson({
      statistics: { limit: { limitReached: false, day: period, week: period } },
    }).statistics.limit;
    expect(limit.day!.equals(limit.week)).toBe(false);
    // An operation without variables equals any other instance of its class.
    expect(new StatisticsQuery().equals(new StatisticsQuery())).toBe(true);
  });

  it('starts a chat with the bare text variable, null included', () => {
    // The text is a variable of its own and not part of an `input`; the chat-start document does
    // the wrapping itself. Null has to stay in the variables as a value, so the key is written
    // even then.
    expect(new StartChatMutation(new StartChatArguments({ text: null })).variablesJson()).toEqual({
      text: null,
    });
    expect(new StartChatMutation(new StartChatArguments({ text: 'Hi' })).variablesJson()).toEqual({
      text: 'Hi',
    });
    // Operations compare by their variables, down into the nested input: two answers to the same
    // message differ once the chosen index does.
    const answer = (choiceIndex: number) =>
      new AnswerMultipleChoiceMutation(
        new AnswerMultipleChoiceArguments({
          input: new AnswerMultipleChoiceInput({ messageId: 'm-1', choiceIndex }),
        }),
      );
    expect(answer(1).equals(answer(1))).toBe(true);
    expect(answer(1).equals(answer(2))).toBe(false);
  });
});

describe('status and return to activity', () => {
  // Leaves out `recoveryRange` and the type names, which decoding accepts, while `endedInactivity`
  // is sent as an explicit null.
  const setActive = {
    statuses: { currentStatus: { date: '2026-05-01', statusType: 'ACTIVE' }, pastStatuses: [] },
    newStartWorkload: 300,
    newPlanSuggested: false,
    endedInactivity: null,
    affectedCompetitions: { duringPlannedRecovery: [], whileInactive: [] },
  };

  it('the preview and the return decode alike into unequal classes', () => {
    const preview = SetActive$Query.fromJson({ setActive });
    const done = SetActiveAction$Mutation.fromJson({ setActive });
    expect(preview.setActive.recoveryRange).toBeNull();
    // The key that was absent and the one that was null are written alike, so the encoded form no
    // longer shows which of them the server had sent.
    expect(preview.setActive.toJson()).toEqual(
      expect.objectContaining({ recoveryRange: null, endedInactivity: null }),
    );
    // Equal JSON from unequal objects: to find out whether the return gave what the preview had
    // announced, compare the encoded forms and not the objects.
    expect(preview.toJson()).toEqual(done.toJson());
    expect(preview.equals(done)).toBe(false);
    const input = () => new SetActiveInput({ isRecoveryRequired: true });
    expect(new SetActiveQuery(new SetActiveArguments({ input: input() })).variablesJson()).toEqual({
      input: { isRecoveryRequired: true },
    });
    // The variables are the same, so only the class keeps the query for the preview apart from the
    // mutation that carries out the change.
    expect(
      new SetActiveQuery(new SetActiveArguments({ input: input() })).equals(
        new SetActiveActionMutation(new SetActiveActionArguments({ input: input() })),
      ),
    ).toBe(false);
  });
});

describe('weekly check-in', () => {
  it('a free ride to add writes all six keys; a missing check-in is none but a missing next check-in fails', () => {
    // The three unset fields are written as null. `toEqual` doesn't look at key order, so this
    // check covers the keys and values but not their sequence.
    expect(
      new AddFreeRideInput({
        date: local(2026, 5, 13, 12),
        duration: 'PT1800S',
        activityType: 'walking',
      }).toJson(),
    ).toEqual({
      date: '2026-05-13T12:00:00.000',
      duration: 'PT1800S',
      activityType: 'WALKING',
      intensityGroup: null,
      freeRideType: null,
      title: null,
    });
    // The root is nullable in the query but required in the mutation: the same null gives an empty
    // result here and an error in the next line. Callers of the query therefore have to handle a
    // missing check-in themselves.
    expect(CheckIn$Query.fromJson({ checkIn: null }).toJson()).toEqual({ checkIn: null, __typename: null });
    expect(() => NextCheckIn$Mutation.fromJson({ nextCheckIn: null })).toThrow();
    // The weekday is one that the enum doesn't list. It reads as 'unrecognized' without harm to
    // the entry, whose `maxTime` stays the text that was sent and is not turned into a number.
    const availability = [{ day: 'FUNDAY', maxTime: 'PT1H' }];
    const checkIn = CheckIn$Query.fromJson({
      checkIn: { start: '2026-05-11', end: '2026-05-17', availability },
    });
    expect(checkIn.checkIn!.availability[0].day).toBe('unrecognized');
    expect(checkIn.checkIn!.availability[0].maxTime).toBe('PT1H');
  });
});

describe('today figures', () => {
  it('sends "today" as local noon without a zone', () => {
    // A late hour is the telling case. In a zone west of Greenwich, 23:00 on 6 May is already 7
    // May in UTC, so a conversion to UTC would send the wrong day. `todayNoon` keeps the local
    // date and sets the time to 12:00.
    const now = local(2026, 5, 6, 23);
    // The statistics document uses this one value as both the start and the end of its micro-cycle
    // filter.
    const query = new CoachTodayStatisticsQuery(
      new CoachTodayStatisticsArguments({ locale: 'en', today: todayNoon(now) }),
    );
    expect(JSON.stringify(query.variablesJson())).toBe('{"locale":"en","today":"2026-05-06T12:00:00.000"}');
  });

  it('tells a missing points node from a node without points, and refuses a fraction', () => {
    const plan = { plan: { rollingAverageAccuracy: null, phases: [null], microCycles: [] } };
    expect(CoachTodayStatistics$Query.fromJson({ plan, points: null }).points).toBeNull();
    const withNode = CoachTodayStatistics$Query.fromJson({ plan, points: { points: null } });
    // Two levels share the name `points`: the outer one is the node, the inner one its figure.
    // Either can be null on its own, so a reader has to check both.
    expect(withNode.points!.points).toBeNull();
    // The null phase stays in the list as an entry, so code that goes through the phases has to
    // expect it.
    expect(withNode.plan!.plan!.phases).toEqual([null]);
    expect(() => CoachTodayStatistics$Query.fromJson({ plan, points: { points: 2.5 } })).toThrow();
  });

  it('keeps null micro-cycles and plan days of the streak in their places', () => {
    // Three cases side by side: a cycle that is null, a cycle whose only day is null, and a cycle
    // sent without any `planDays` key.
    const streak = CoachStreakDays$Query.fromJson({
      plan: {
        plan: {
          microCycles: [
            null,
            { start: '2026-05-04', end: '2026-05-10', planDays: [null] },
            { start: '2026-05-11', end: '2026-05-17' },
          ],
        },
      },
    });
    const cycles = streak.plan!.plan!.microCycles;
    expect(cycles[0]).toBeNull();
    // The null day counts as an entry of its list, whereas the third cycle has no list at all. The
    // length of `planDays` can therefore be read only after a check for null.
    expect(cycles[1]!.planDays).toEqual([null]);
    expect(cycles[2]!.planDays).toBeNull();
    // Matches partially at each level, so keys that encoding adds, such as a null `__typename`,
    // don't matter. The null cycle has to be written back at index 0.
    expect(streak.toJson()).toEqual(
      expect.objectContaining({
        plan: expect.objectContaining({
          plan: expect.objectContaining({ microCycles: [null, expect.any(Object), expect.any(Object)] }),
        }),
      }),
    );
  });
});

describe('required values across the answers', () => {
  const persona = {
    id: 'p',
    coachType: 'MENTOR',
    description: 'd',
    imageURL: 'https://x/p.png',
    name: 'Ellen',
  };
  const status = { currentStatus: { date: '2026-05-01', statusType: 'ACTIVE' }, pastStatuses: [] };
  const factor = {
    feelingFactor: 1,
    onlyRegenerativeTraining: false,
    removeIntensiveTrainingRequired: false,
    workloadAdjustmentRequired: false,
  };
  // A row holds a name, a decoder, a complete answer and a version with one required value taken
  // away. What is taken differs: a date left out, a status type and an image URL set to null, a
  // null list, a null root and an undefined flag. In the good answers, null stands only where it
  // is allowed, as for `previousFeelingFactor`.
  const decoders: [string, (d: JsonObject) => unknown, JsonObject, JsonObject][] = [
    [
      'a status',
      (d) => Status$Query.fromJson(d),
      { status },
      { status: { ...status, currentStatus: { statusType: 'ACTIVE' } } },
    ],
    [
      'an inactive status',
      (d) => SetInactive$Mutation.fromJson(d),
      { setInactive: { currentStatus: { date: '2026-05-01', statusType: 'PAUSE' } } },
      { setInactive: { currentStatus: { date: '2026-05-01', statusType: null } } },
    ],
    [
      'a persona list',
      (d) => CoachPersonas$Query.fromJson(d),
      { coachPersonas: { coachPersonas: [] } },
      { coachPersonas: { coachPersonas: null } },
    ],
    [
      'the current persona',
      (d) => CurrentCoachPersona$Query.fromJson(d),
      { currentCoachPersona: persona },
      { currentCoachPersona: { ...persona, imageURL: null } },
    ],
    [
      'the processed answers',
      (d) => ProcessFeelingFactorQuestions$Mutation.fromJson(d),
      { processFeelingFactorQuestions: { newFeelingFactor: 1, previousFeelingFactor: null } },
      { processFeelingFactorQuestions: null },
    ],
    [
      'the feeling factor',
      (d) => FeelingFactor$Query.fromJson(d),
      { feelingFactor: factor },
      { feelingFactor: { ...factor, onlyRegenerativeTraining: undefined } },
    ],
  ];

  it.each(decoders)(
    '%s decodes when complete and fails as a whole when a required value is missing',
    (_, decode, good, bad) => {
      const decoded = decode(good) as { toJson(): JsonObject };
      // The good answers carry no type names, so the root writes `__typename` as null. An
      // undefined value would be lost on the way through text and fail the check.
      expect(JSON.parse(JSON.stringify(decoded.toJson()))).toEqual(
        expect.objectContaining({ __typename: null }),
      );
      expect(() => decode(bad)).toThrow();
    },
  );

  it('an unknown status decodes to the unknown member; a date alone is local midnight', () => {
    // Replaces just the current status; `pastStatuses` comes from the spread and stays valid, so
    // the unlisted status type is the only oddity.
    const s = Status$Query.fromJson({
      status: { ...status, currentStatus: { date: '2026-05-01', statusType: 'SABBATICAL' } },
    });
    expect(s.status.currentStatus.statusType).toBe('unrecognized');
    // A date without a time is taken as local and written with its full time. The built-in `Date`
    // reads the same text as midnight UTC, which is still 30 April in zones west of Greenwich.
    expect(s.status.currentStatus.toJson().date).toBe('2026-05-01T00:00:00.000');
    // `factor` has no `workloadFactor`: unlike its three flags, that value is optional and is
    // written as null.
    expect(
      FeelingFactor$Query.fromJson({ feelingFactor: factor }).feelingFactor!.toJson().workloadFactor,
    ).toBeNull();
  });
});
