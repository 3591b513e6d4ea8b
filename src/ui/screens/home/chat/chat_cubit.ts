import { Cubit } from '../../../../bloc/cubit';
import { Loads } from '../../../../bloc/loads';
import { withText } from '../../../../bloc/state_text';
import {
  AnswerType,
  MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt,
  type ChatResponseFragmentMixin,
  type ChatStatisticsMixin,
  type MessageFragmentMixin,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import type { TrackingService } from '../../../../services/tracking/tracking_service';
import type { Either } from '../../../../util/either';
import { FutureUtils, pairFlatMap } from '../../../../util/future_utils';
import {
  AnswerDataFreeText,
  AnswerDataMultipleChoice,
  Choice,
  FreeTextInputData,
  Message,
  MessageData,
  MultipleChoiceInputData,
  limitInForce,
  type AnswerData,
  type InputData,
} from './chat_model';

export type ChatState =
  | { readonly kind: 'initial' }
  /** The back end holds no conversation yet: the starters are shown. */
  | { readonly kind: 'empty'; readonly data: MessageData }
  /** Loading the conversation failed: its error, with a way to load again (never the starters). */
  | { readonly kind: 'loadFailed'; readonly error: GraphQLErrorWrapper }
  /** The conversation is shown and no answer input is open. */
  | { readonly kind: 'messages'; readonly data: MessageData }
  /** The newest coach question waits for an answer. */
  | { readonly kind: 'input'; readonly data: MessageData; readonly input: InputData }
  /** A send failed: the conversation before the send, the input that was open and the unsent answer. */
  | {
      readonly kind: 'retry';
      readonly data: MessageData;
      readonly input: InputData | null;
      readonly answer: AnswerData;
    }
  /** The limit in force is reached. */
  | { readonly kind: 'limited'; readonly data: MessageData }
  /** The first load or a send is under way: the coach is typing. */
  | { readonly kind: 'writing'; readonly data: MessageData }
  /** A send failed; always followed at once by a `retry` state. */
  | { readonly kind: 'error'; readonly error: GraphQLErrorWrapper };

export const ChatState = {
  initial: (): ChatState => withText({ kind: 'initial' }, 'ChatState.initial()'),
  empty: (data: MessageData): ChatState => withText({ kind: 'empty', data }, 'ChatState.empty(data)'),
  loadFailed: (error: GraphQLErrorWrapper): ChatState =>
    withText({ kind: 'loadFailed', error }, `ChatState.loadFailed(error: ${error.code})`),
  messages: (data: MessageData): ChatState =>
    withText({ kind: 'messages', data }, 'ChatState.messages(data)'),
  input: (data: MessageData, input: InputData): ChatState =>
    withText({ kind: 'input', data, input }, `ChatState.input(data, input: ${input.kind})`),
  retry: (data: MessageData, input: InputData | null, answer: AnswerData): ChatState =>
    withText(
      { kind: 'retry', data, input, answer },
      `ChatState.retry(data, input: ${input?.kind ?? 'null'}, answer: ${answer.kind})`,
    ),
  limited: (data: MessageData): ChatState => withText({ kind: 'limited', data }, 'ChatState.limited(data)'),
  writing: (data: MessageData): ChatState => withText({ kind: 'writing', data }, 'ChatState.writing(data)'),
  error: (error: GraphQLErrorWrapper): ChatState =>
    withText({ kind: 'error', error }, `ChatState.error(error: ${error.code})`),
};

/** The conversation a state carries (none in `initial`, `loadFailed` and `error`). */
export function chatStateData(state: ChatState): MessageData | null {
  return state.kind === 'initial' || state.kind === 'error' || state.kind === 'loadFailed'
    ? null
    : state.data;
}

export type ChatCoachService = Pick<
  CoachService,
  'chatMessageHistory' | 'chatStatistics' | 'startChat' | 'answerFreeText' | 'answerMultipleChoice'
>;
export type ChatTracking = Pick<
  TrackingService,
  'chatOpened' | 'chatMessageSent' | 'chatMessageReceived' | 'chatMessagesLimitReached' | 'chatError'
>;

type AnswerKind = 'START_CHAT' | 'FREE_TEXT' | 'MULTIPLE_CHOICE';

/**
 * Runs the chat while the chat page is open: loads the newest messages and the limits, sends the first
 * message, free-text and multiple-choice answers (showing the own message at once), merges what the back
 * end returns, picks the limit in force, opens the input the newest coach question asks for, and keeps a
 * failed send for a retry. What the coach answers and how limits count is the back end's business.
 */
export class ChatCubit extends Cubit<ChatState> {
  private readonly loads = new Loads<ChatState>((s) => this.emit(s));

  constructor(
    private readonly coach: ChatCoachService,
    private readonly tracking: ChatTracking,
  ) {
    super(ChatState.initial());
  }

  async start(): Promise<void> {
    await this.load();
    this.tracking.chatOpened();
  }

  /** Loads the conversation again after a failed load (in `loadFailed` only). */
  async reload(): Promise<void> {
    if (this.state.kind !== 'loadFailed') return;
    await this.load();
  }

  /**
   * The newest messages and the limits. A failed load is an error of its own, not an empty
   * conversation: the starters would make an existing history look deleted.
   */
  private async load(): Promise<void> {
    const load = this.loads.start();
    this.emit(ChatState.writing(MessageData.empty()));
    const joined = pairFlatMap(
      await FutureUtils.waitForTwo(this.coach.chatMessageHistory(), this.coach.chatStatistics()),
    );
    if (!load.current) return;
    if (joined.isLeft) {
      this.emit(ChatState.loadFailed(joined.value));
      return;
    }
    const { first: history, second: statistics } = joined.value;
    const data = this.addMessages(MessageData.empty(), history.content, statistics);
    if (history.totalElements < 1) this.emit(ChatState.empty(data));
  }

  /** The athlete's first message of a conversation (in `empty`, or again from `retry`). */
  async startChatWithText(text: string): Promise<void> {
    const s = this.state;
    if (s.kind !== 'empty' && s.kind !== 'retry') return;
    await this.send(
      s.data,
      null,
      new AnswerDataFreeText(text),
      'START_CHAT',
      () => this.coach.startChat(text),
      {
        rebuild: true,
      },
    );
  }

  /** A free-text answer to the coach message with that id, whatever kind of input is open. */
  async answerFreeText(messageId: string, text: string): Promise<void> {
    const s = this.state;
    if (s.kind !== 'input' && s.kind !== 'retry') return;
    await this.send(s.data, s.input, new AnswerDataFreeText(text), 'FREE_TEXT', () =>
      this.coach.answerFreeText(messageId, text),
    );
  }

  /** The choice with that index as the answer to the coach message; `text` is the choice's label. */
  async answerMultipleChoice(index: number, messageId: string, text: string): Promise<void> {
    const s = this.state;
    if (s.kind !== 'input' && s.kind !== 'retry') return;
    await this.send(s.data, s.input, new AnswerDataMultipleChoice(text, index), 'MULTIPLE_CHOICE', () =>
      this.coach.answerMultipleChoice(index, messageId),
    );
  }

  /**
   * Sends the failed answer again. A free-text answer goes to the open question whatever its kind (the
   * athlete may type while a multiple-choice question is open), so every kept answer can be retried.
   */
  async retry(): Promise<void> {
    const s = this.state;
    if (s.kind !== 'retry') return;
    const { input, answer } = s;
    if (input === null) return this.startChatWithText(answer.text);
    if (answer.kind === 'multipleChoice') {
      return this.answerMultipleChoice(answer.index, input.messageId, answer.text);
    }
    return this.answerFreeText(input.messageId, answer.text);
  }

  private async send(
    data: MessageData,
    input: InputData | null,
    answer: AnswerData,
    kind: AnswerKind,
    request: () => Promise<Either<GraphQLErrorWrapper, ChatResponseFragmentMixin>>,
    { rebuild = false }: { rebuild?: boolean } = {},
  ): Promise<void> {
    const newData = data.copyAndAddMessages([Message.unconfirmedOwn(answer.text)], data.limit?.increment());
    this.tracking.chatMessageSent(kind, answer.text.length);
    this.emit(ChatState.writing(newData));
    const result = await request();
    if (result.isLeft) {
      this.tracking.chatError(result.value.code);
      this.emit(ChatState.error(result.value));
      this.emit(ChatState.retry(data, input, answer));
      return;
    }
    // The first message rebuilds the conversation from the response alone.
    const from = rebuild ? MessageData.empty() : newData;
    this.addMessages(from, result.value.newMessages, result.value.statistics);
  }

  /** Merges new back-end messages and statistics into the data, emitting as it goes; returns the result. */
  private addMessages(
    start: MessageData,
    newMessages: readonly MessageFragmentMixin[],
    statistics: ChatStatisticsMixin,
  ): MessageData {
    let data = start;
    for (const m of newMessages) {
      data = data.removeNullIdMessages().copyAndAddMessages([Message.fromFragment(m)]);
      this.emit(ChatState.messages(data));
    }
    const picked = limitInForce(statistics.limit);
    data = data.copyWith(picked);
    if (picked?.limitReached) {
      this.tracking.chatMessagesLimitReached(picked.available, picked.type);
      this.emit(ChatState.limited(data));
      return data;
    }
    const prompted = [...newMessages].reverse().find((m) => m.answer !== null);
    if (!prompted?.answer) {
      this.emit(ChatState.messages(data));
    } else if (prompted.answer.type === AnswerType.freeText) {
      this.tracking.chatMessageReceived('FREE_TEXT');
      this.emit(ChatState.input(data, new FreeTextInputData(prompted.id)));
    } else if (prompted.answer.type === AnswerType.multipleChoice) {
      this.tracking.chatMessageReceived('MULTIPLE_CHOICE');
      const offered =
        prompted.answer instanceof MessageFragmentMixin$Answer$MultipleChoiceAnswerPrompt
          ? prompted.answer.choices
          : [];
      const choices = offered.map((c) => Choice.of(c.text, c.index));
      this.emit(ChatState.input(data, new MultipleChoiceInputData(prompted.id, choices)));
    }
    // A prompt kind this app does not know opens nothing: the last `messages` state stays.
    return data;
  }
}
