/*
 * Covers the feeling-factor flow below its views: the question scale, sending the answers, turning
 * the back end's adjustment into a proposal, applying it, and choosing the texts. The cubits run
 * on a real `CoachService` over a `RecordingTransport`, so a test queues answers by operation name
 * and then inspects the variables that were sent. States and bus events go into one shared log,
 * which is how the tests pin the order between them. Proposals depend on the current day, so that
 * part runs on a fixed clock.
 */
import { FeelingFactorChangedEvent } from '../../../../../services/changes/change_events';
import { CoachChangeService } from '../../../../../services/changes/change_service';
import { CoachService } from '../../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { t } from '../../../../../i18n/messages';
import { DateTime } from '../../../../../util/date_time';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { exercise } from '../../../../../../test/plan_day/fixtures';
import {
  adjustmentAnswer,
  planDaysAnswer,
  planDayValue,
  todayNoon,
  type Lists,
} from '../../../../../../test/support/fixtures/feeling_factor_fixtures';
import { dayJson, exerciseJson } from '../../../../../../test/week_edit/fixtures';
import { FEELING_FACTOR_QUESTIONS, feelingFactorAnswers, scaleLabelKey } from './feeling_factor_questions';
import { adaptionDescriptionKey, adaptionTitleKey, gradientAsset } from './feeling_factor_texts';
import {
  GenerateAdaptionsCubit,
  GenerateAdaptionsState,
  classifyDay,
  type GenerateAdaptionData,
} from './generate_adaptions_cubit';
import { ProcessQuestionsCubit, ProcessQuestionsState } from './process_questions_cubit';

/**
 * The expected request strings further down contain this date at 12:00, so moving the clock to
 * another day means changing them too.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
type Json = Record<string, unknown>;

/** A coach bus that only records what is fired, in order with the states logged around it. */
function busRecorder(log: string[]): Pick<CoachChangeService, 'fireEvent' | 'fireAnyChange'> {
  return {
    fireEvent: (event) => void log.push(`event ${event.typeName}`),
    fireAnyChange: () => void log.push('anyChange'),
  };
}

describe('the questions', () => {
  it('reads the sleep scale good to bad and the others low to high; "About" only off the scale', () => {
    // Takes both ends and the middle of the seven-step scale. The two scales share 'Okay' at 4 and
    // differ towards the ends.
    const labels = (scale: 'goodToBad' | 'lowToHigh') => [1, 4, 7].map((v) => t(scaleLabelKey(scale, v)));
    expect(labels('goodToBad')).toEqual(['very very good', 'Okay', 'very very bad']);
    expect(labels('lowToHigh')).toEqual(['very very low', 'Okay', 'very very high']);
    expect(FEELING_FACTOR_QUESTIONS.map((q) => q.scale)).toEqual([
      'goodToBad',
      'lowToHigh',
      'lowToHigh',
      'lowToHigh',
    ]);
    // 0 and 8 lie just outside the range 1 to 7 and fall back to 'about'. A fraction inside the
    // range still gets a label of the scale: 2.7 reads as 'veryLow'.
    expect([
      scaleLabelKey('lowToHigh', 0),
      scaleLabelKey('lowToHigh', 8),
      scaleLabelKey('lowToHigh', 2.7),
    ]).toEqual(['about', 'about', 'veryLow']);
  });

  // The values are matched to the questions by position: sleep, fatigue, soreness, stress. The
  // last row is the one that would expose two swapped fields, since its answers all differ: 1, 7,
  // 4, 2 become 0, 1, 0.5 and 1/6.
  it.each([
    ['untouched', [4, 4, 4, 4], [0.5, 0.5, 0.5, 0.5]],
    ['all left', [1, 1, 1, 1], [0, 0, 0, 0]],
    ['all right', [7, 7, 7, 7], [1, 1, 1, 1]],
    ['each its own', [1, 7, 4, 2], [0, 1, 0.5, 1 / 6]],
  ])('sends (v − 1) / 6 into the field of each question: %s', (_n, values, answers) => {
    expect(feelingFactorAnswers(values)).toEqual({
      sleepQualityAnswer: answers[0],
      subjectiveFatigueAnswer: answers[1],
      muscleSorenessAnswer: answers[2],
      stressLevelAnswer: answers[3],
    });
  });
});

describe('ProcessQuestionsCubit', () => {
  function setup() {
    const transport = new RecordingTransport();
    const log: string[] = [];
    const cubit = new ProcessQuestionsCubit(new CoachService(transport), busRecorder(log));
    // Logs into the same array as the bus recorder, so one comparison shows whether an event came
    // before or after a state. The initial state does not show up in the expected logs, which
    // start at 'loading'.
    cubit.stream.listen((s) => log.push(s.kind));
    return { transport, cubit, log };
  }

  it('sends the four answers and fires the new feeling factor before the success state', async () => {
    const { transport, cubit, log } = setup();
    transport.answer('ProcessFeelingFactorQuestions', {
      data: { processFeelingFactorQuestions: { newFeelingFactor: 35, previousFeelingFactor: 60 } },
    });
    // Four different values, because the method takes four plain numbers in an order of its own
    // (soreness, sleep, stress, fatigue) and the compiler cannot notice a swap. Here sleep is (2 −
    // 1) / 6 = 1/6, fatigue 4/6, soreness 2/6 and stress 3/6.
    const a = feelingFactorAnswers([2, 5, 3, 4]);
    await cubit.processFeelingFactorQuestions(
      a.muscleSorenessAnswer,
      a.sleepQualityAnswer,
      a.stressLevelAnswer,
      a.subjectiveFatigueAnswer,
    );
    expect(transport.last.variables).toEqual({
      input: {
        subjectiveFatigueAnswer: 4 / 6,
        sleepQualityAnswer: 1 / 6,
        muscleSorenessAnswer: 2 / 6,
        stressLevelAnswer: 3 / 6,
      },
    });
    // The event has to be out before `success`, so whoever reacts to the success state can count
    // on the bus having been told already.
    expect(log).toEqual(['loading', `event ${FeelingFactorChangedEvent.typeName}`, 'success']);
    // 35 is the new factor of the answer; the previous one, 60, must not end up in the state.
    expect(cubit.state).toEqual(ProcessQuestionsState.success(35));
  });

  it('the event carries the value to a listener of the coach bus', async () => {
    const transport = new RecordingTransport();
    // A real bus instead of the recorder, because the recorder notes only the event's type name
    // and not the value it carries.
    const bus = new CoachChangeService();
    const heard: number[] = [];
    bus
      .onEvent(FeelingFactorChangedEvent)({ receiver: null })
      .listen((e) => heard.push(e.feelingFactor.value));
    const cubit = new ProcessQuestionsCubit(new CoachService(transport), bus);
    transport.answer('ProcessFeelingFactorQuestions', {
      data: { processFeelingFactorQuestions: { newFeelingFactor: 72 } },
    });
    await cubit.processFeelingFactorQuestions(0.5, 0.5, 0.5, 0.5);
    // Yields one timer turn, so the check does not depend on the bus delivering synchronously.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([72]);
  });

  it('an error keeps nothing but its message, fires nothing, and a second submit goes through loading again', async () => {
    const { transport, cubit, log } = setup();
    // Two answers queued for the same operation are used up in order: the first submit gets the
    // error, the second the result.
    transport.answer('ProcessFeelingFactorQuestions', { error: 'busy' });
    transport.answer('ProcessFeelingFactorQuestions', {
      data: { processFeelingFactorQuestions: { newFeelingFactor: 60 } },
    });
    await cubit.processFeelingFactorQuestions(0.5, 0.5, 0.5, 0.5);
    expect(cubit.state).toEqual(ProcessQuestionsState.error('busy'));
    await cubit.processFeelingFactorQuestions(0.5, 0.5, 0.5, 0.5);
    expect(log).toEqual([
      'loading',
      'error',
      'loading',
      `event ${FeelingFactorChangedEvent.typeName}`,
      'success',
    ]);
  });

  it('an answer without a result is an error, not a success', async () => {
    const { transport, cubit, log } = setup();
    // The request itself succeeds here but brings no value. That must end in `error`, and without
    // an event, as there is no factor to announce.
    transport.answer('ProcessFeelingFactorQuestions', { value: null });
    await cubit.processFeelingFactorQuestions(0.5, 0.5, 0.5, 0.5);
    expect(log).toEqual(['loading', 'error']);
  });
});

// ---- adaptions ----------------------------------------------------------------------------------------

function adaptionsSetup() {
  const transport = new RecordingTransport();
  const log: string[] = [];
  // The service and the cubit each take a clock of their own; both get `NOW`, so they agree on
  // what today is.
  const cubit = new GenerateAdaptionsCubit(
    new CoachService(transport, undefined, () => NOW),
    busRecorder(log),
    () => NOW,
  );
  cubit.stream.listen((s) => log.push(s.kind));
  return { transport, cubit, log };
}

/**
 * Holds e1 and e2 but not e3, while today's plan below also has e3. The difference lets the table
 * of proposals tell a session found in the sample day from one found only in the plan.
 */
const sampleDay = dayJson(todayNoon, {
  exercises: [exerciseJson('e1', todayNoon), exerciseJson('e2', todayNoon)],
});
const todaysPlan = {
  exercises: [exercise('e1', 'RUNNING'), exercise('e2', 'BIKING'), exercise('e3', 'RUNNING')],
};

describe('DayClassification', () => {
  // Competition status wins over the sessions of the day. Otherwise athletic and strength sessions
  // are left out of the count: a day with nothing else is a `restDay`, and a day is `trainingDone`
  // once its remaining sessions all have a workout. With running matched to 'w1' and biking
  // unmatched, the day is still `training`; with running matched and only an athletic session
  // open, it is done.
  it.each<[string, { exercises?: Json[]; status?: string } | null, string]>([
    ['no plan day', null, 'restDay'],
    [
      'a competition day, whatever it holds',
      { status: 'COMPETITION', exercises: [exercise('e1', 'RUNNING')] },
      'competition',
    ],
    [
      'only athletic and strength sessions',
      { exercises: [exercise('a', 'ATHLETIC'), exercise('s', 'STRENGTH_TRAINING')] },
      'restDay',
    ],
    [
      'a main session without a workout',
      { exercises: [exercise('r', 'RUNNING', 'w1'), exercise('b', 'BIKING')] },
      'training',
    ],
    [
      'every main session matched',
      { exercises: [exercise('r', 'RUNNING', 'w1'), exercise('a', 'ATHLETIC')] },
      'trainingDone',
    ],
  ])('%s: %s', (_n, spec, expected) => {
    expect(classifyDay(spec === null ? null : planDayValue(spec))).toBe(expected);
  });
});

describe('GenerateAdaptionsCubit.load', () => {
  // What the user gets to see, as opposed to `orderedOperations` below, which keeps the entries
  // one by one under the back end's order numbers. The cast checks nothing: in a state without
  // `data` this throws.
  const shown = (s: GenerateAdaptionsState) =>
    (s as { data: GenerateAdaptionData }).data.operations.map((o) => `${o.kind} ${o.exercise.id}`);
  const orders = (s: GenerateAdaptionsState) =>
    (s as { data: GenerateAdaptionData }).data.orderedOperations.map(
      (o) => `${o.operation.constructor.name} ${o.order}`,
    );

  it("asks for the adjustment without a sample count and for today's plan day at noon", async () => {
    const { transport, cubit } = adaptionsSetup();
    transport.answer('KTPGenerateFeelingFactorAdjustment', adjustmentAnswer([]));
    transport.answer('coachPlanDays', planDaysAnswer(null));
    await cubit.load();
    // Start and end are the same instant, noon of the fixed day, so the filter covers one day
    // only. The comparison also pins the order of the two requests.
    expect(transport.sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['KTPGenerateFeelingFactorAdjustment', { input: { numSamples: null } }],
      [
        'coachPlanDays',
        {
          input: { locale: 'en', includeOnlyCurrentPlan: false },
          filter: { startInclusive: '2024-03-13T12:00:00.000', endInclusive: '2024-03-13T12:00:00.000' },
        },
      ],
    ]);
    // No plan day came back, and a missing day classifies as `restDay`.
    expect(cubit.state).toEqual(GenerateAdaptionsState.noAdaptionNecessary({ dayClassification: 'restDay' }));
  });

  it.each([
    ['no samples list', null],
    ['an empty list', []],
  ])('%s is no adaption, not an error', async (_n, samples) => {
    const { transport, cubit } = adaptionsSetup();
    transport.answer('KTPGenerateFeelingFactorAdjustment', adjustmentAnswer(samples));
    transport.answer('coachPlanDays', planDaysAnswer(todaysPlan));
    await cubit.load();
    // The classification comes from the plan, not from the adjustment: none of today's sessions
    // has a workout, hence `training`.
    expect(cubit.state).toEqual(
      GenerateAdaptionsState.noAdaptionNecessary({ dayClassification: 'training' }),
    );
  });

  // Only the named operation fails and the other one answers normally, so each run proves that a
  // single failure is enough, and that the state carries the very error it got.
  it.each(['KTPGenerateFeelingFactorAdjustment', 'coachPlanDays'])(
    'a failing %s ends in `error`',
    async (op) => {
      const { transport, cubit } = adaptionsSetup();
      const err = new GraphQLErrorWrapper('UNAVAILABLE', 'down');
      transport.answer(
        'KTPGenerateFeelingFactorAdjustment',
        op === 'coachPlanDays'
          ? adjustmentAnswer([{ day: sampleDay, lists: { delete: [{ order: 1, exerciseId: 'e1' }] } }])
          : { error: err },
      );
      transport.answer('coachPlanDays', op === 'coachPlanDays' ? { error: err } : planDaysAnswer(todaysPlan));
      await cubit.load();
      expect(cubit.state).toEqual(GenerateAdaptionsState.error(err));
    },
  );

  // Each row gives the lists, the plan, the operations shown and the ordered operations. An add
  // replaces a deleted session when its order is exactly one higher: delete 4 and add 5 become one
  // 'change e1'. In the last row, delete 1 and add 2 form the change of e1, which absorbs duration
  // 3 and workload 5; entries 4 and 6 are two separate changes of e2. Entry 7 names an unknown
  // session, so it is not shown but stays among the ordered operations, which are listed by kind,
  // not sorted by number.
  it.each<[string, Lists, { exercises?: Json[] } | null, string[], string[]]>([
    ['all lists empty', {}, todaysPlan, [], []],
    [
      'add 5 after delete 4: one change of the replaced session, looked up in the sample day',
      { add: [{ order: 5 }], delete: [{ order: 4, exerciseId: 'e1' }] },
      todaysPlan,
      ['change e1'],
      ['AddOperation 5', 'DeleteOperation 4'],
    ],
    [
      'delete 3 without an add at 4: a deletion of the planned session',
      { delete: [{ order: 3, exerciseId: 'e3' }] },
      todaysPlan,
      ['delete e3'],
      ['DeleteOperation 3'],
    ],
    [
      'deletes are shown only with a known plan day',
      { delete: [{ order: 3, exerciseId: 'e3' }] },
      null,
      [],
      ['DeleteOperation 3'],
    ],
    ['an add after no delete is not shown', { add: [{ order: 2 }] }, todaysPlan, [], ['AddOperation 2']],
    [
      'the replaced session takes its duration and workload entries; the others are changes of their own',
      {
        add: [{ order: 2 }],
        delete: [{ order: 1, exerciseId: 'e1' }],
        duration: [
          { order: 3, exerciseId: 'e1', targetDuration: 1800 },
          { order: 4, exerciseId: 'e2', targetDuration: 2700 },
        ],
        workload: [
          { order: 5, exerciseId: 'e1', targetWorkload: 30 },
          { order: 6, exerciseId: 'e2', targetWorkload: 40 },
          { order: 7, exerciseId: 'gone', targetWorkload: 40 },
        ],
      },
      todaysPlan,
      ['change e1', 'change e2', 'change e2'],
      [
        'AddOperation 2',
        'DeleteOperation 1',
        'ChangeDurationOperation 3',
        'ChangeDurationOperation 4',
        'ChangeWorkloadOperation 5',
        'ChangeWorkloadOperation 6',
        'ChangeWorkloadOperation 7',
      ],
    ],
  ])('%s', async (_n, lists, plan, display, ordered) => {
    const { transport, cubit } = adaptionsSetup();
    transport.answer('KTPGenerateFeelingFactorAdjustment', adjustmentAnswer([{ day: sampleDay, lists }]));
    transport.answer('coachPlanDays', planDaysAnswer(plan));
    await cubit.load();
    // Holds for the row with empty lists too: a sample being there decides the state, not whether
    // it has anything to show.
    expect(cubit.state.kind).toBe('adaptionNecessary');
    expect(shown(cubit.state)).toEqual(display);
    expect(orders(cubit.state)).toEqual(ordered);
  });
});

describe('GenerateAdaptionsCubit.adapt', () => {
  async function proposed() {
    const s = adaptionsSetup();
    s.transport.answer(
      'KTPGenerateFeelingFactorAdjustment',
      adjustmentAnswer([
        {
          day: sampleDay,
          lists: {
            add: [{ order: 5, duration: 'PT45M' }],
            delete: [{ order: 4, exerciseId: 'e1' }],
            duration: [{ order: 6, exerciseId: 'e2', targetDuration: 2700 }],
            workload: [{ order: 7, exerciseId: 'e1', targetWorkload: 30 }],
          },
        },
      ]),
    );
    s.transport.answer('coachPlanDays', planDaysAnswer(todaysPlan));
    await s.cubit.load();
    // Empties the array in place, as the bus recorder and the state listener keep writing to this
    // same one. What follows is then the log of `adapt` alone.
    s.log.length = 0;
    return s;
  }

  it("applies every entry with the back end's order, grouped ones included, then fires and emits `adapted`", async () => {
    const { transport, cubit, log } = await proposed();
    transport.answer('applyOperationsWithoutResult', { data: { applyOperationsWithoutResult: true } });
    await cubit.adapt();
    const input = transport.last.variables.input as Json;
    expect(transport.last.operationName).toBe('applyOperationsWithoutResult');
    // The added session keeps order 5, and its length is written in seconds: PT45M is 45 × 60 =
    // 2700, so 'PT2700S'.
    expect(input.add).toEqual([
      {
        order: 5,
        targetDate: '2024-03-13T12:00:00.000',
        activityType: 'RUNNING',
        duration: 'PT2700S',
        intensityDistribution: [{ intensity: 'REGENERATION_LIT', share: 1 }],
      },
    ]);
    expect(input.delete).toEqual([{ order: 4, exerciseId: 'e1' }]);
    expect(input.duration).toEqual([{ order: 6, exerciseId: 'e2', targetDuration: 'PT2700S' }]);
    // On screen this entry is part of the change of e1, yet it must be sent as an entry of its own
    // with its order 7. Building the request from the shown operations would lose it.
    expect(input.workload).toEqual([{ order: 7, exerciseId: 'e1', targetWorkload: 30 }]);
    // The bus hears of the change only after the back end accepted it, and before `adapted` is
    // emitted.
    expect(log).toEqual(['loading', 'anyChange', 'adapted']);
    expect(cubit.state).toEqual(GenerateAdaptionsState.adapted({ dayClassification: 'training' }));
  });

  it('a refused apply reports `error` and keeps the proposal for another try; nothing is fired', async () => {
    const { transport, cubit, log } = await proposed();
    const before = cubit.state;
    const err = new GraphQLErrorWrapper('UNKNOWN', 'no');
    transport.answer('applyOperationsWithoutResult', { error: err });
    await cubit.adapt();
    // `error` is only passed through: the proposal follows at once, so a view has to react to the
    // emission and cannot find the error in the settled state.
    expect(log).toEqual(['loading', 'error', 'adaptionNecessary']);
    expect(cubit.state).toEqual(before);
    // Identity, not just equality: the proposal is the same object as before the attempt, not a
    // rebuilt one.
    expect((cubit.state as { data: unknown }).data).toBe((before as { data: unknown }).data);
  });

  it('does nothing outside `adaptionNecessary`', async () => {
    const { transport, cubit, log } = adaptionsSetup();
    // Nothing was loaded, so the cubit is still in its first state; neither a request nor a
    // `loading` may result.
    await cubit.adapt();
    expect([transport.sent, log]).toEqual([[], []]);
  });
});

describe('texts of the adaptions view', () => {
  // Both sides of each limit: red below 17, yellow from 17 to just under 50, green from 50.
  // Background and text class must switch at the same values.
  it.each([
    [16.9, 'red', 'bad'],
    [17, 'yellow', 'okay'],
    [49.9, 'yellow', 'okay'],
    [50, 'green', 'good'],
  ])('a feeling factor of %p: the %s background and a %s text', (value, colour, cls) => {
    expect(gradientAsset(value)).toBe(`assets/images/gradients/${colour}.png`);
    expect(adaptionDescriptionKey(value, 'restDay', false)).toBe(
      `feelingFactor_adaption_${cls}_restDay_description`,
    );
  });

  // A competition day gets the same encouraging title in the red and the yellow range (10 and 30),
  // while in the green range the kind of day makes no difference between these rows.
  it.each<[number, 'training' | 'restDay' | 'competition' | 'trainingDone', string]>([
    [80, 'training', 'Excellent!'],
    [80, 'competition', 'Excellent!'],
    [10, 'competition', "You've got this!"],
    [30, 'competition', "You've got this!"],
    [10, 'training', 'Watch out'],
    [30, 'trainingDone', 'Take it easy.'],
  ])('%p on a %s day is titled %p', (value, day, title) => {
    expect(t(adaptionTitleKey(value, day))).toBe(title);
  });

  it('an okay training day asks about changes only when they were proposed', () => {
    expect(t(adaptionDescriptionKey(30, 'training', true))).toMatch(
      /Would you like me to make the following changes\?$/,
    );
    expect(t(adaptionDescriptionKey(30, 'training', false))).toMatch(
      /^You don't seem to feel too good today/,
    );
    // In the red range the question is asked even though the flag says nothing was proposed; the
    // flag matters only at the okay value of 30 above.
    expect(t(adaptionDescriptionKey(10, 'training', false))).toMatch(
      /Would you like me to make the following changes\?$/,
    );
  });
});
