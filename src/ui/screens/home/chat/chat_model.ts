/**
 * One chat conversation between the athlete and the coach personas, as the chat shows it. Every record is
 * immutable and compares by identity only: a changed conversation is always a new object, so each change
 * reaches the screen.
 */
import type {
  ChatLimitStatisticsMixin,
  ChatPeriodStatisticsMixin,
  CoachPersonaFragmentMixin,
  FreeRideFragmentMixin,
  MessageFragmentMixin,
  RaceFragmentMixin,
  TrainingExercisePreviewFragmentMixin,
} from '../../../../generated/graphql/coach/coach_service.graphql';

/** The text of a message or a choice; back-end and own texts are fixed and ignore where they are shown. */
export type TextProvider = () => string;

const fixedText =
  (text: string): TextProvider =>
  () =>
    text;

/** One message as the chat shows it. */
export class Message {
  constructor(
    /** The back end's id; absent only for an own message not yet confirmed (the optimistic message). */
    readonly id: string | null,
    readonly isMe: boolean,
    readonly text: TextProvider,
    readonly trainings: readonly TrainingExercisePreviewFragmentMixin[],
    readonly freeRides: readonly FreeRideFragmentMixin[],
    readonly races: readonly RaceFragmentMixin[],
    /** The persona that wrote the message; absent for own messages. */
    readonly coach: CoachPersonaFragmentMixin | null,
  ) {}

  /** A back-end message; its date and answer prompt are not kept (the chat container reads the prompt). */
  static fromFragment(m: MessageFragmentMixin): Message {
    return new Message(m.id, m.isMe, fixedText(m.text), m.trainings, m.freeRides, m.races, m.coach);
  }

  /** The athlete's own message as it is sent, before the back end confirmed it. */
  static unconfirmedOwn(text: string): Message {
    return new Message(null, true, fixedText(text), [], [], [], null);
  }
}

export const LimitType = ['DAILY', 'WEEKLY', 'MONTHLY', 'OVERALL'] as const;
export type LimitType = (typeof LimitType)[number];

/** The text form of a limit type ("LimitType.DAILY"). */
export function limitTypeText(type: LimitType): string {
  return `LimitType.${type}`;
}

/** One message limit of the chat. */
export class Limit {
  constructor(
    readonly limitReached: boolean,
    readonly used: number,
    readonly available: number,
    readonly type: LimitType,
    /** Messages still left in the period. */
    readonly contingent: number,
  ) {}

  static fromPeriod(block: ChatPeriodStatisticsMixin, type: LimitType): Limit {
    return new Limit(block.limitReached, block.used, block.available, type, block.contingent);
  }

  /** The limit after one more message; the contingent is recomputed, never taken from the back end. */
  increment(): Limit {
    const used = Math.min(this.used + 1, this.available);
    const contingent = Math.max(this.available - used, 0);
    return new Limit(used >= this.available, used, this.available, this.type, contingent);
  }
}

/**
 * The candidate limits of the statistics' limit block in the order day, week, month, overall (absent blocks
 * give none), and the one in force: the smallest contingent, the earlier on a tie; none without candidates.
 */
export function limitInForce(block: ChatLimitStatisticsMixin): Limit | null {
  const candidates: Limit[] = [];
  const periods: [ChatPeriodStatisticsMixin | null, LimitType][] = [
    [block.day, 'DAILY'],
    [block.week, 'WEEKLY'],
    [block.month, 'MONTHLY'],
    [block.overall, 'OVERALL'],
  ];
  for (const [period, type] of periods) if (period) candidates.push(Limit.fromPeriod(period, type));
  let picked: Limit | null = null;
  for (const c of candidates) if (picked === null || c.contingent < picked.contingent) picked = c;
  return picked;
}

/**
 * Where the conversation passed from one persona to another: the id of the last message of the earlier coach
 * → the persona that took over. Own messages and coach messages without a persona play no part; a persona
 * that returns later gets a new entry.
 */
function calculateCoachChanges(messages: readonly Message[]): ReadonlyMap<string, CoachPersonaFragmentMixin> {
  const changes = new Map<string, CoachPersonaFragmentMixin>();
  let previous: Message | null = null;
  for (const m of messages) {
    if (!m.coach) continue;
    if (previous?.coach && previous.coach.id !== m.coach.id && previous.id !== null) {
      changes.set(previous.id, m.coach);
    }
    previous = m;
  }
  return changes;
}

/** The conversation: messages oldest first, the limit in force, and the coach changes derived from both. */
export class MessageData {
  readonly coachChanges: ReadonlyMap<string, CoachPersonaFragmentMixin>;

  private constructor(
    readonly messages: readonly Message[],
    readonly limit: Limit | null,
  ) {
    this.coachChanges = calculateCoachChanges(messages);
  }

  static empty(): MessageData {
    return new MessageData([], null);
  }

  static of(messages: readonly Message[], limit: Limit | null = null): MessageData {
    return new MessageData([...messages], limit);
  }

  /** The same messages with the given limit, or the current one when none is given. */
  copyWith(limit?: Limit | null): MessageData {
    return new MessageData(this.messages, limit ?? this.limit);
  }

  /** The current messages followed by the given ones; the given limit, or the current one. */
  copyAndAddMessages(messages: readonly Message[], limit?: Limit | null): MessageData {
    return new MessageData([...this.messages, ...messages], limit ?? this.limit);
  }

  /** Without the messages that have no id (the unconfirmed own message); the limit stays. */
  removeNullIdMessages(): MessageData {
    return new MessageData(
      this.messages.filter((m) => m.id !== null),
      this.limit,
    );
  }
}

/** The answer that the newest coach message asks for. */
export type InputData = FreeTextInputData | MultipleChoiceInputData;

export class FreeTextInputData {
  readonly kind = 'freeText' as const;
  constructor(readonly messageId: string) {}
}

/** One offered answer; `index` is the back end's number of the choice, sent back unchanged. */
export class Choice {
  constructor(
    readonly text: TextProvider,
    readonly index: number,
  ) {}

  static of(text: string, index: number): Choice {
    return new Choice(fixedText(text), index);
  }
}

export class MultipleChoiceInputData {
  readonly kind = 'multipleChoice' as const;
  constructor(
    readonly messageId: string,
    readonly choices: readonly Choice[],
  ) {}
}

/** An answer the athlete sent, kept so that it can be sent again. */
export type AnswerData = AnswerDataFreeText | AnswerDataMultipleChoice;

/** A free-text answer; also the athlete's first message of a conversation. */
export class AnswerDataFreeText {
  readonly kind = 'freeText' as const;
  constructor(readonly text: string) {}
}

export class AnswerDataMultipleChoice {
  readonly kind = 'multipleChoice' as const;
  constructor(
    /** The label of the picked choice. */
    readonly text: string,
    readonly index: number,
  ) {}
}
