/*
 * Drives a `ChatCubit` against a transport with scripted answers and compares three records: the
 * states emitted, the requests sent and the tracking calls made. Answers must be queued before the
 * call that uses them. `setup` gives a cubit that has not started, for tests that look at loading;
 * `loaded` starts it and empties the records, so that a test sees just what its own steps cause.
 */
import { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import {
  CHOICES,
  chatResponse,
  message,
  messagesPage,
  period,
  persona,
  statistics,
} from '../../../../../test/support/fixtures/chat_fixtures';
import { ChatCubit, ChatState, chatStateData, type ChatTracking } from './chat_cubit';
import { MultipleChoiceInputData, type Limit } from './chat_model';

/**
 * The name of the tracking method, followed by the arguments it was called with.
 */
type Call = [string, ...unknown[]];

function recordingTracking(calls: Call[]): ChatTracking {
  // Each tracking method becomes a recorder that puts its own name before its arguments. All of
  // them write to one array, so the order of calls across methods can be checked as well.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    chatOpened: rec('chatOpened'),
    chatMessageSent: rec('chatMessageSent'),
    chatMessageReceived: rec('chatMessageReceived'),
    chatMessagesLimitReached: rec('chatMessagesLimitReached'),
    chatError: rec('chatError'),
  };
}

function setup() {
  const transport = new RecordingTransport();
  const events: Call[] = [];
  const cubit = new ChatCubit(new CoachService(transport), recordingTracking(events));
  const states: ChatState[] = [];
  // Attached before any test calls `start`, so the first `writing` state is recorded too.
  cubit.stream.listen((s) => states.push(s));
  return { transport, events, cubit, states };
}

const kinds = (states: ChatState[]) => states.map((s) => s.kind);
/**
 * A message shown before the server has answered has no id yet and appears as "own:" with its
 * text. States without data, such as `loadFailed`, give undefined.
 */
const ids = (s: ChatState) => chatStateData(s)?.messages.map((m) => m.id ?? `own:${m.text()}`);
/**
 * Undefined means that the state has no data at all, null that it has data but no known limit. The
 * tests rely on the difference.
 */
const limitOf = (s: ChatState): Limit | null | undefined => chatStateData(s)?.limit;
const DAY_5_OF_10 = statistics({ day: period({ used: 5, available: 10 }) });
const question = message('q1', { prompt: { type: 'MULTIPLE_CHOICE', choices: CHOICES } });

/** A cubit whose conversation is loaded: the history's messages with the statistics. */
async function loaded(history: ReturnType<typeof message>[], stats = DAY_5_OF_10) {
  const s = setup();
  s.transport.answer('Messages', { data: messagesPage(history) });
  s.transport.answer('Statistics', { data: { statistics: stats } });
  await s.cubit.start();
  // Emptied in place: the stream listener and the tracking recorders hold these same arrays, so
  // new arrays assigned here would stay empty.
  s.states.length = 0;
  s.events.length = 0;
  s.transport.sent.length = 0;
  return s;
}

describe('start', () => {
  it('asks for page 0 of 10 by date descending and shows it oldest first, one state per message', async () => {
    const { transport, cubit, states, events } = setup();
    // The back end answers newest first.
    transport.answer('Messages', {
      data: messagesPage([message('c3'), message('m2', { isMe: true }), message('c1')]),
    });
    transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await cubit.start();

    expect(transport.sent.find((o) => o.operationName === 'Messages')?.variables).toEqual({
      input: {
        filter: null,
        paging: { page: 0, perPage: 10 },
        sort: [{ property: 'date', direction: 'DESC' }],
      },
    });
    // One `writing`, then one state for each of the three messages, then a last one that adds the
    // limit.
    expect(kinds(states)).toEqual(['writing', 'messages', 'messages', 'messages', 'messages']);
    // The last two lists are equal because the final state changes the limit and not the messages.
    expect(states.slice(1).map(ids)).toEqual([['c1'], ['c1', 'm2'], ['c1', 'm2', 'c3'], ['c1', 'm2', 'c3']]);
    expect(limitOf(states[3])).toBeNull();
    expect(limitOf(states[4])).toMatchObject({ type: 'DAILY', used: 5, available: 10 });
    expect(events).toEqual([['chatOpened']]);
  });

  // The first answer of the failing operation is an error and its second is good, so `start` fails
  // and `reload` succeeds. The other operation answers well both times.
  it.each(['Messages', 'Statistics'])(
    'a failed %s is a load error, never the empty conversation; reload loads it again',
    async (failing) => {
      const { transport, cubit, states, events } = setup();
      const down = new GraphQLErrorWrapper('UNAVAILABLE', 'down');
      const history = { data: messagesPage([message('c1')]) };
      const stats = { data: { statistics: DAY_5_OF_10 } };
      transport
        .answer('Messages', failing === 'Messages' ? { error: down } : history)
        .answer('Messages', history);
      transport
        .answer('Statistics', failing === 'Statistics' ? { error: down } : stats)
        .answer('Statistics', stats);
      await cubit.start();
      // No `messages` state comes between, even when the history arrived and only the statistics
      // failed: the conversation is shown once both are there.
      expect(kinds(states)).toEqual(['writing', 'loadFailed']);
      expect(cubit.state).toEqual(ChatState.loadFailed(down));
      expect(chatStateData(cubit.state)).toBeNull();
      expect(events).toEqual([['chatOpened']]);
      // Nothing can be sent from the error.
      await cubit.startChatWithText('Hello');
      expect(transport.sent.map((o) => o.operationName)).not.toContain('startChat');

      states.length = 0;
      await cubit.reload();
      expect(kinds(states)).toEqual(['writing', 'messages', 'messages']);
      expect(ids(cubit.state)).toEqual(['c1']);
      expect(limitOf(cubit.state)).toMatchObject({ type: 'DAILY', used: 5, available: 10 });
      // Still a single entry: neither the failed start nor the reload reports the opening a second
      // time.
      expect(events).toEqual([['chatOpened']]);
      // Loaded, a reload does nothing.
      const sent = transport.sent.length;
      await cubit.reload();
      expect(transport.sent).toHaveLength(sent);
    },
  );

  it('an athlete without history gets the empty conversation with the limit known', async () => {
    const { transport, cubit } = setup();
    transport.answer('Messages', { data: messagesPage([], 0) });
    transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await cubit.start();
    expect(cubit.state.kind).toBe('empty');
    // The contingent is what is left: 10 - 5 = 5.
    expect(limitOf(cubit.state)).toMatchObject({ type: 'DAILY', used: 5, contingent: 5 });
  });
});

describe('the limit in force', () => {
  // The period with the least left wins. The day has 10 - 5 = 5 left, the week 20 - 18 = 2 and the
  // month 60 - 58 = 2; on that tie the week comes before the month.
  it.each([
    [
      'day 5, week 2, month 2: the week (earlier on a tie)',
      statistics({
        day: period({ used: 5, available: 10 }),
        week: period({ used: 18, available: 20 }),
        month: period({ used: 58, available: 60 }),
      }),
      'WEEKLY',
    ],
    ['only overall', statistics({ overall: period({ used: 1, available: 50 }) }), 'OVERALL'],
  ])('%s', async (_name, stats, type) => {
    const { cubit } = await loaded([message('c1')], stats);
    expect(limitOf(cubit.state)?.type).toBe(type);
  });

  it('without any period block the data keeps the limit it had', async () => {
    const { transport, cubit } = await loaded([message('q0', { prompt: { type: 'FREE_TEXT' } })]);
    // `statistics()` carries no period, so this answer says nothing about the limit.
    transport.answer('answerFreeText', {
      data: chatResponse('answerFreeText', [message('m1', { isMe: true }), message('c2')], statistics()),
    });
    await cubit.answerFreeText('q0', 'hello');
    // The optimistic increment (5 → 6) stays, as nothing replaced it.
    expect(limitOf(cubit.state)).toMatchObject({ type: 'DAILY', used: 6, available: 10 });
  });

  it('a reached limit gives `limited`, even when the newest message asks a question', async () => {
    // The question alone would open the input, but 20 of 20 leaves nothing to send, so `limited`
    // takes precedence.
    const s = await loaded([question], statistics({ week: period({ used: 20, available: 20 }) }));
    expect(s.cubit.state.kind).toBe('limited');
  });

  it('reports the reached limit with its type and available count', async () => {
    const s = setup();
    s.transport.answer('Messages', { data: messagesPage([question]) });
    s.transport.answer('Statistics', {
      data: { statistics: statistics({ week: period({ used: 20, available: 20 }) }) },
    });
    await s.cubit.start();
    // The limit is reported before the opening, with the available count first and the type
    // second. The question in the history is not reported as received, since its input never
    // opens.
    expect(s.events).toEqual([['chatMessagesLimitReached', 20, 'WEEKLY'], ['chatOpened']]);
  });
});

describe('the answer input', () => {
  // The newest message has no prompt, yet the input opens: the search goes back past the remark to
  // q1.
  it('opens for the last prompted message: a question, then a remark', async () => {
    const s = await loaded([question, message('c2')]);
    expect(s.cubit.state.kind).toBe('input');
    const input = (s.cubit.state as Extract<ChatState, { kind: 'input' }>).input as MultipleChoiceInputData;
    expect(input).toBeInstanceOf(MultipleChoiceInputData);
    expect(input.messageId).toBe('q1');
    // Each index stays paired with its label, because the index is what goes to the server as
    // `choiceIndex`.
    expect(input.choices.map((c) => [c.index, c.text()])).toEqual([
      [1, 'Great'],
      [2, 'Fine'],
      [3, 'Tough'],
    ]);
  });

  it('reports the kind of a received question', async () => {
    const s = setup();
    s.transport.answer('Messages', { data: messagesPage([message('q', { prompt: { type: 'FREE_TEXT' } })]) });
    s.transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await s.cubit.start();
    expect(s.cubit.state.kind).toBe('input');
    // Opening an input reports the kind of its question. Histories without a prompt, as in the
    // first test of `start`, record the opening alone.
    expect(s.events).toEqual([['chatMessageReceived', 'FREE_TEXT'], ['chatOpened']]);
  });

  it('an unknown prompt kind keeps the last `messages` state, with the limit it had before', async () => {
    const s = setup();
    s.transport.answer('Messages', {
      data: messagesPage([message('c1', { prompt: { type: 'SOMETHING_NEW' } })]),
    });
    s.transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await s.cubit.start();
    // A known history would end with one more state that carries the limit. With a prompt kind it
    // cannot map, the cubit emits none, so the limit from the statistics does not show and stays
    // null.
    expect(kinds(s.states)).toEqual(['writing', 'messages']);
    expect(limitOf(s.cubit.state)).toBeNull();
  });
});

describe('sending', () => {
  // One message is left, so a single send brings the optimistic count to the limit.
  const NINE_OF_TEN = statistics({ day: period({ used: 9, available: 10 }) });

  it('shows the own message with the incremented limit before the request goes out', async () => {
    const s = await loaded([message('q0', { prompt: { type: 'FREE_TEXT' } })], NINE_OF_TEN);
    // Starts at -1 so that a `writing` state that never comes cannot pass for one that came before
    // the request.
    let sentWhenWriting = -1;
    // The listener notes how many requests had gone out when `writing` was emitted; 0 proves that
    // the state came first.
    s.cubit.stream.listen((st) => {
      if (st.kind === 'writing') sentWhenWriting = s.transport.sent.length;
    });
    s.transport.answer('answerFreeText', {
      data: chatResponse(
        'answerFreeText',
        [message('m1', { isMe: true, text: 'hi there' }), message('c2')],
        NINE_OF_TEN,
      ),
    });
    await s.cubit.answerFreeText('q0', 'hi there');

    expect(sentWhenWriting).toBe(0);
    const writing = s.states[0];
    expect(writing.kind).toBe('writing');
    expect(ids(writing)).toEqual(['q0', 'own:hi there']);
    // The send counts at once: 9 + 1 = 10, which leaves 0. The state is still `writing`, as a
    // reached limit must not hide the message on its way.
    expect(limitOf(writing)).toMatchObject({ used: 10, contingent: 0, limitReached: true });
    expect(s.transport.sent[0]).toEqual({
      operationName: 'answerFreeText',
      variables: { input: { messageId: 'q0', text: 'hi there' } },
    });
    // The first merged message replaces the optimistic one.
    expect(kinds(s.states)).toEqual(['writing', 'messages', 'messages', 'messages']);
    // First m1 takes the place of the own message, then c2 is added, then the limit from the
    // answer is applied to the same list. That answer says 9 of 10 again, so the conversation does
    // not end in `limited`.
    expect(s.states.slice(1).map(ids)).toEqual([
      ['q0', 'm1'],
      ['q0', 'm1', 'c2'],
      ['q0', 'm1', 'c2'],
    ]);
    // The last argument is the length of the text: "hi there" has 8 characters.
    expect(s.events).toEqual([['chatMessageSent', 'FREE_TEXT', 8]]);
  });

  it('a first message rebuilds the conversation from the response alone', async () => {
    const s = setup();
    s.transport.answer('Messages', { data: messagesPage([], 0) });
    s.transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await s.cubit.start();
    // The operation is called startChat, but its answer arrives under the field initiateChat.
    s.transport.answer('startChat', {
      data: chatResponse('initiateChat', [message('m1', { isMe: true, text: 'Who are you?' }), question]),
    });
    await s.cubit.startChatWithText('Who are you?');
    expect(s.transport.last).toEqual({ operationName: 'startChat', variables: { text: 'Who are you?' } });
    // The own message shown while sending is gone: m1 from the answer stands for it, and nothing
    // is listed twice.
    expect(ids(s.cubit.state)).toEqual(['m1', 'q1']);
    expect(s.cubit.state.kind).toBe('input');
    // Filtered because the opening and the received question are recorded as well. "Who are you?"
    // has 12 characters.
    expect(s.events.filter(([n]) => n === 'chatMessageSent')).toEqual([
      ['chatMessageSent', 'START_CHAT', 12],
    ]);
  });

  it('a failed send gives `error`, then `retry` with the data before the send', async () => {
    const s = await loaded([question], NINE_OF_TEN);
    // Kept by reference. The `toBe` below demands this same object, so a send has to build new
    // data for its optimistic message and count and leave the old data untouched.
    const before = chatStateData(s.cubit.state);
    const input = (s.cubit.state as Extract<ChatState, { kind: 'input' }>).input;
    const bad = new GraphQLErrorWrapper('BAD_LANGUAGE', 'mind your words');
    s.transport.answer('answerMultipleChoice', { error: bad });
    await s.cubit.answerMultipleChoice(2, 'q1', 'Fine');

    // `error` carries just the error and passes at once; `retry` is the state that remains, with
    // the data, the input and the answer needed to send again.
    expect(kinds(s.states)).toEqual(['writing', 'error', 'retry']);
    expect(s.states[1]).toEqual(ChatState.error(bad));
    const retry = s.states[2] as Extract<ChatState, { kind: 'retry' }>;
    expect(retry.data).toBe(before);
    // Back to 9: the failed send does not use up a message.
    expect(retry.data.limit?.used).toBe(9);
    expect(retry.input).toBe(input);
    expect(retry.answer).toMatchObject({ kind: 'multipleChoice', index: 2, text: 'Fine' });
    // The sent event is recorded although the send failed, so it counts attempts and not
    // deliveries.
    expect(s.events).toEqual([
      ['chatMessageSent', 'MULTIPLE_CHOICE', 4],
      ['chatError', 'BAD_LANGUAGE'],
    ]);
  });
});

describe('retry', () => {
  const ft = message('q0', { prompt: { type: 'FREE_TEXT' } });

  // Each row holds a name, the history to load, the send to make, the operation it must use and
  // the exact variables expected on the retry.
  it.each<[string, ReturnType<typeof message>[], (c: ChatCubit) => Promise<void>, string, unknown]>([
    ['a first message', [], (c) => c.startChatWithText('Hello coach'), 'startChat', { text: 'Hello coach' }],
    [
      'a choice of a multiple-choice question',
      [question],
      (c) => c.answerMultipleChoice(3, 'q1', 'Tough'),
      'answerMultipleChoice',
      { input: { messageId: 'q1', choiceIndex: 3 } },
    ],
    [
      'a free-text answer to a free-text question',
      [ft],
      (c) => c.answerFreeText('q0', 'Legs hurt'),
      'answerFreeText',
      { input: { messageId: 'q0', text: 'Legs hurt' } },
    ],
    [
      'a free-text answer typed while a multiple-choice question is open',
      [question],
      (c) => c.answerFreeText('q1', 'Somewhere in between'),
      'answerFreeText',
      { input: { messageId: 'q1', text: 'Somewhere in between' } },
    ],
  ])('sends %s again unchanged', async (_name, history, send, operation, variables) => {
    const s = setup();
    s.transport.answer('Messages', { data: messagesPage(history, history.length) });
    s.transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await s.cubit.start();
    // The first request fails and the second gets the good answer queued below, so the same
    // operation can be followed through failure and retry.
    s.transport.answer(operation, { error: new GraphQLErrorWrapper('UNAVAILABLE', 'later') });
    // Maps an operation to the field its answer arrives under. Only startChat differs; the
    // multiple-choice operation falls through to its own name.
    const root = { startChat: 'initiateChat', answerFreeText: 'answerFreeText' }[operation] ?? operation;
    s.transport.answer(operation, {
      data: chatResponse(root as 'initiateChat', [message('m9', { isMe: true }), message('c9')]),
    });
    await send(s.cubit);
    expect(s.cubit.state.kind).toBe('retry');
    // Drops the failed request, so the next check sees the retry's request alone.
    s.transport.sent.length = 0;

    await s.cubit.retry();
    expect(s.transport.sent).toEqual([{ operationName: operation, variables }]);
    // A question followed by a coach's remark opens the input, but here the own message m9 follows
    // it, so the conversation goes back to `messages`.
    expect(s.cubit.state.kind).toBe('messages');
    expect(ids(s.cubit.state)).toEqual([...history.map((m) => m.id), 'm9', 'c9']);
  });

  it('a retry that fails again returns to `retry` with the same answer', async () => {
    const s = await loaded([ft]);
    // One queued error is enough for both sends, as the transport goes on giving its last answer.
    s.transport.answer('answerFreeText', { error: new GraphQLErrorWrapper('UNAVAILABLE', 'later') });
    await s.cubit.answerFreeText('q0', 'again');
    const first = s.cubit.state as Extract<ChatState, { kind: 'retry' }>;
    await s.cubit.retry();
    const second = s.cubit.state as Extract<ChatState, { kind: 'retry' }>;
    expect(kinds(s.states)).toEqual(['writing', 'error', 'retry', 'writing', 'error', 'retry']);
    // Data and input equal those of the first failure, so repeated retries do not add up
    // optimistic messages or counts.
    expect([second.data, second.input, second.answer.text]).toEqual([first.data, first.input, 'again']);
  });
});

describe('where the operations act', () => {
  it('ignores sends outside their states', async () => {
    // The history ends in a question, so this cubit is in `input`, where only an answer may be
    // sent and not a first message.
    const s = await loaded([question]);
    await s.cubit.startChatWithText('not now'); // in `input`
    const m = await loaded([message('c1')]);
    await m.cubit.startChatWithText('not now'); // in `messages`
    await m.cubit.answerFreeText('c1', 'no'); // in `messages`
    // No send has failed, so there is no answer kept to send again.
    await m.cubit.retry();
    const e = setup();
    e.transport.answer('Messages', { data: messagesPage([], 0) });
    e.transport.answer('Statistics', { data: { statistics: DAY_5_OF_10 } });
    await e.cubit.start();
    e.transport.sent.length = 0;
    await e.cubit.answerFreeText('x', 'no'); // in `empty`
    await e.cubit.answerMultipleChoice(1, 'x', 'no');
    expect([s.transport.sent, m.transport.sent, e.transport.sent]).toEqual([[], [], []]);
    // The third cubit is left out because its states from `start` were not cleared; only its
    // requests were.
    expect([s.states, m.states]).toEqual([[], []]);
  });

  it('a second send while one is in flight does nothing', async () => {
    const s = await loaded([question]);
    s.transport.answer('answerMultipleChoice', {
      data: chatResponse('answerMultipleChoice', [message('m1', { isMe: true }), message('c2')]),
    });
    // Not awaited, so the two calls below run while this request is still open. They must return
    // without sending and are not queued for later: only choice 1 reaches the server.
    const first = s.cubit.answerMultipleChoice(1, 'q1', 'Great');
    await s.cubit.answerMultipleChoice(2, 'q1', 'Fine');
    await s.cubit.answerFreeText('q1', 'typed');
    await first;
    expect(s.transport.sent.map((o) => o.variables)).toEqual([
      { input: { messageId: 'q1', choiceIndex: 1 } },
    ]);
  });

  it('prints its states by union and member', () => {
    expect(String(ChatState.initial())).toBe('ChatState.initial()');
  });
});

describe('personas in messages', () => {
  it('keeps the writing persona of each coach message', async () => {
    // The persona is read from the message itself, so the name shown does not depend on which
    // coach is active later.
    const s = await loaded([message('b1', { coach: persona('b', 'Ben') })]);
    expect(chatStateData(s.cubit.state)?.messages[0].coach?.name).toBe('Ben');
  });
});
