/*
 * Renders the whole chat screen with its real cubits and service over a recording transport, and
 * checks what the athlete sees and what is sent. A shared helper registers the canned answers,
 * mounts the screen, loads personas and chat, and then clears the request log. Each test registers
 * the answer to its next request before pressing anything, then compares the requests or the
 * recorded service calls. The closing group checks the text functions without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { CoachPersonaSettingsScreenRoute } from '../../../../services/routes/typed_routes';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { seededRandom } from '../../../../../test/support/seeded_random';
import {
  CHOICES,
  chatResponse,
  message,
  messagesPage,
  period,
  persona,
  statistics,
} from '../../../../../test/support/fixtures/chat_fixtures';
import { ChatCubit, type ChatTracking } from './chat_cubit';
import { Limit } from './chat_model';
import { ChatScreen, chatErrorKey, usageText, type ChatScreenServices } from './chat_screen';
import { CoachPersonaSettingsCubit } from '../coach_persona_settings_cubit';

const MARA = persona('mara', 'Mara');
/**
 * The cubit requires a tracker; these tests do not look at its events, so each one does nothing.
 */
const noTracking: ChatTracking = {
  chatOpened: () => {},
  chatMessageSent: () => {},
  chatMessageReceived: () => {},
  chatMessagesLimitReached: () => {},
  chatError: () => {},
};

/**
 * Mounts the screen with the given history and limits, by default a daily limit with 0 of 5 used.
 * The result carries the view's own handles along with the transport, the chat cubit and the log
 * of service calls.
 */
async function show(
  history: ReturnType<typeof message>[],
  stats = statistics({ day: period({ used: 0, available: 5 }) }),
) {
  const transport = new RecordingTransport();
  // Answers are looked up by operation name and must be in place before the cubits load below.
  transport.answer('Messages', { data: messagesPage(history) });
  transport.answer('Statistics', { data: { statistics: stats } });
  transport.answer('coachPersonas', { data: { coachPersonas: { coachPersonas: [MARA] } } });
  transport.answer('currentCoachPersona', { data: { currentCoachPersona: MARA } });
  const coach = new CoachService(transport);
  const chat = new ChatCubit(coach, noTracking);
  const personas = new CoachPersonaSettingsCubit(coach, { chatCoachProfileChanged: () => {} });
  // Snack bars, opened links and picked options share one log with a prefix each, so an assertion
  // on the whole array also proves that nothing else happened.
  const calls: string[] = [];
  const services: ChatScreenServices = {
    snackBar: {
      show: (m) => void calls.push(`snack ${m}`),
      unknownError: () => void calls.push('unknown error'),
    },
    openUrl: (url) => void calls.push(`open ${url}`),
    optionClicked: (q) => void calls.push(`option ${q}`),
    random: seededRandom(1),
  };
  const view = await renderScreen(
    <CubitProvider type={CoachPersonaSettingsCubit} cubit={personas}>
      <CubitProvider type={ChatCubit} cubit={chat}>
        <ChatScreen services={services} />
      </CubitProvider>
    </CubitProvider>,
  );
  // Both loads run inside one act, so their state changes are rendered before the helper returns;
  // the personas come first, then the conversation.
  await act(async () => {
    await personas.getCoachPersonas();
    await chat.start();
  });
  // The loading requests are dropped, which lets a test read its own first request as sent[0].
  transport.sent.length = 0;
  return { ...view, transport, chat, calls };
}

describe('the chat screen', () => {
  it('without a conversation: the coach card, the starters, the field and the usage line', async () => {
    const { transport, calls } = await show([]);
    // Text content is joined without a separator between elements, which is why the name runs into
    // the greeting.
    expect(screen.getByTestId('chat-coach-card')).toHaveTextContent(
      "MaraHey! I'm your personal trainer.\nChat with me.",
    );
    expect(screen.getByText('Start your conversation with Mara:')).toBeTruthy();
    expect(screen.getAllByTestId(/^chat-starter-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('chat-input-field')).toBeTruthy();
    expect(screen.getByTestId('chat-usage')).toHaveTextContent('You have used 0 of 5 messages today.');

    transport.answer('startChat', { data: chatResponse('initiateChat', [message('m1', { isMe: true })]) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-starter-2'));
    });
    // A starter can be worded in several ways, so the test accepts any of the three below and then
    // uses the text really sent to check the recorded option.
    const sent = transport.sent.find((o) => o.operationName === 'startChat')!.variables.text as string;
    expect([
      'Change my training for today',
      'I want a longer training today',
      'No training tomorrow',
    ]).toContain(sent);
    expect(calls).toEqual([`option ${sent}`]);
  });

  it('counts the characters of the field and sends nothing while it is empty', async () => {
    const { transport } = await show([]);
    const send = screen.getByTestId('chat-input-send');
    expect(send).toBeDisabled();
    expect(screen.queryByTestId('chat-input-counter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'a');
    expect(screen.getByTestId('chat-input-counter')).toHaveTextContent('1 / 250');
    fireEvent.changeText(screen.getByTestId('chat-input-field'), '');
    expect(screen.queryByTestId('chat-input-counter')).toBeNull();
    // Submitting from the keyboard does not go through the disabled send button, so the field's
    // own handler has to refuse empty text too.
    fireEvent(screen.getByTestId('chat-input-field'), 'submitEditing');
    expect(transport.sent).toEqual([]);
  });

  it('an open multiple-choice question: its buttons, and a typed answer goes to the question', async () => {
    const q = message('q1', { prompt: { type: 'MULTIPLE_CHOICE', choices: CHOICES } });
    const { transport } = await show([q]);
    // The labels are compared in order, so this also fixes the sequence in which the choices are
    // shown.
    expect(screen.getAllByTestId(/^chat-choice-\d$/).map((b) => b.props.accessibilityLabel)).toEqual([
      'Great',
      'Fine',
      'Tough',
    ]);
    transport.answer('answerFreeText', {
      data: chatResponse('answerFreeText', [message('m2', { isMe: true })]),
    });
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'Somewhere between');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-input-send'));
    });
    // Typed text goes out as an answer to q1 although the question offers buttons; it does not
    // start a new chat.
    expect(transport.sent[0]).toEqual({
      operationName: 'answerFreeText',
      variables: { input: { messageId: 'q1', text: 'Somewhere between' } },
    });
  });

  it('while the coach answers: no field, the usage counted already, the typing bubble', async () => {
    const q = message('q1', { prompt: { type: 'FREE_TEXT' } });
    const { transport, unmount } = await show([q]);
    // Replaced by the promise's resolver a few lines down, so the test decides when the answer may
    // arrive.
    let release = () => {};
    transport.answer('answerFreeText', {
      data: chatResponse('answerFreeText', [message('m2', { isMe: true })]),
    });
    const slow = new Promise<void>((r) => (release = r));
    // Bound to the transport, because the wrapper calls it as a plain function and it would
    // otherwise lose its this.
    const original = transport.executeWithError.bind(transport);
    // Each request now waits for the release, which holds the screen in the state between sending
    // and the answer.
    transport.executeWithError = async (op) => {
      await slow;
      return original(op);
    };
    fireEvent.changeText(screen.getByTestId('chat-input-field'), 'hi');
    // The typing bubble's clock draws it anew every frame, and an act() scope goes on flushing those
    // drawings for as long as frames come faster than a busy machine draws them: here the bubble's
    // frames are held, and the screen leaves before the answer comes.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    // The finally block restores the real frame function even if the press throws, so later tests
    // are not left without frames.
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-input-send'));
      });
    } finally {
      frames.mockRestore();
    }
    expect(screen.queryByTestId('chat-input-field')).toBeNull();
    // The history was loaded with 0 used, so the 1 is counted on the device while the answer is
    // still held back.
    expect(screen.getByTestId('chat-usage')).toHaveTextContent('You have used 1 of 5 messages today.');
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    // The screen goes before the answer is let through, so the late answer has nothing left to
    // draw on.
    unmount();
    release();
  });

  // Three codes have their own text and go to the snack bar; any code without one falls back to
  // the general error. Each row is the code and the single log entry expected for it.
  it.each([
    ['BAD_LANGUAGE', 'snack Message contains bad language, please be respectful!'],
    ['UNAVAILABLE', 'snack The chat is currently unavailable.'],
    ['LIMIT_REACHED', 'snack You reached the limit of allowed messages.'],
    ['SOMETHING_ELSE', 'unknown error'],
  ])(
    'a send refused with %s: its message, the failed bubble and Retry, neither field nor usage',
    async (code, shown) => {
      const { transport, calls } = await show([]);
      transport.answer('startChat', { error: new GraphQLErrorWrapper(code, 'no') });
      fireEvent.changeText(screen.getByTestId('chat-input-field'), 'Hello');
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-input-send'));
      });
      expect(calls).toEqual([shown]);
      // The refused text stays visible in its bubble, so the athlete can send it again with Retry
      // without retyping it.
      expect(screen.getByTestId('chat-bubble-failed')).toHaveTextContent('Hello');
      expect(screen.getByTestId('chat-retry-button')).toHaveTextContent('Retry');
      expect(screen.queryByTestId('chat-input-field')).toBeNull();
      expect(screen.queryByTestId('chat-usage')).toBeNull();
    },
  );

  it('with the limit reached: the usage line and no field', async () => {
    // Used equals available, 5 of 5, so the field disappears while the usage line stays to explain
    // why.
    await show([message('c1')], statistics({ day: period({ used: 5, available: 5 }) }));
    expect(screen.getByTestId('chat-usage')).toHaveTextContent('You have used 5 of 5 messages today.');
    expect(screen.queryByTestId('chat-input-field')).toBeNull();
  });

  it('opens a link of a coach answer only through the launcher', async () => {
    const { calls } = await show([
      message('c1', { text: 'Read [the guide](https://vantro.example/guide).' }),
    ]);
    // The press lands on the link's label, and the log shows the address behind it being passed to
    // the openUrl service.
    fireEvent.press(screen.getByText('the guide'));
    expect(calls).toEqual(['open https://vantro.example/guide']);
  });

  it('its menu swaps coaches or gives feedback', async () => {
    const { routes } = await show([message('c1')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-settings'));
    });
    expect(screen.getByText('Select a coach that fits you.')).toBeTruthy();
    expect(screen.getByText('Share your thoughts.')).toBeTruthy();
    const pushed: string[] = [];
    // Recorded only: the screen is shown as a root page here, not inside the chat sheet.
    routes.push = async (r) => void pushed.push(r.name);
    // The zero timeout lets work queued by the press finish inside act; without it the push might
    // not be recorded yet when it is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Swap coaches'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pushed).toEqual([CoachPersonaSettingsScreenRoute.routeName]);
  });
});

describe('texts', () => {
  // The numbers stay at 3 of 5 in every row, so only the period's wording differs; an overall
  // limit has no period to name.
  it.each([
    ['DAILY', 'You have used 3 of 5 messages today.'],
    ['WEEKLY', 'You have used 3 of 5 messages this week.'],
    ['MONTHLY', 'You have used 3 of 5 messages this month.'],
    ['OVERALL', 'You have used 3 of 5 messages.'],
  ] as const)('the usage line of a %s limit', (type, text) => {
    expect(usageText(new Limit(false, 3, 5, type, 2))).toBe(text);
  });

  // The code for a reached limit is LIMIT_REACHED, as in the refused sends above; a similar name
  // must not match, and null is what leads to the general error.
  it('an unknown error code has no text of its own', () => {
    expect(chatErrorKey('CHAT_LIMIT_REACHED')).toBeNull();
  });
});
