/** Wire JSON of the chat's operations, as the coach back end answers them. */

export interface PersonaJson {
  __typename: 'CoachPersona';
  id: string;
  coachType: string;
  description: string;
  imageURL: string;
  name: string;
}

/**
 * The description follows the name and the image path follows the id. persona('mara') is therefore
 * also named "mara", in lower case.
 */
export function persona(id: string, name = id): PersonaJson {
  return {
    __typename: 'CoachPersona',
    id,
    coachType: 'MOTIVATOR',
    description: `${name} helps you train.`,
    imageURL: `https://example.test/images/coach/${id}.png`,
    name,
  };
}

export type PromptJson =
  | null
  | { type: 'FREE_TEXT' | 'SOMETHING_NEW' }
  | { type: 'MULTIPLE_CHOICE'; choices: { index: number; text: string }[] };

export function message(
  id: string,
  o: {
    isMe?: boolean;
    text?: string;
    /**
     * Left out, the coach is Mara; an explicit null stays null. With isMe true the coach is null
     * whatever is given here.
     */
    coach?: PersonaJson | null;
    /**
     * MULTIPLE_CHOICE yields a prompt with its choices; the other two types share the free-text
     * shape and keep their own type value.
     */
    prompt?: PromptJson;
    trainings?: unknown[];
    freeRides?: unknown[];
  } = {},
) {
  // Left out and null become the same null, so the answer below needs a single null check.
  const prompt = o.prompt ?? null;
  return {
    __typename: 'Message',
    id,
    answer:
      prompt === null
        ? null
        : prompt.type === 'MULTIPLE_CHOICE'
          ? {
              __typename: 'MultipleChoiceAnswerPrompt',
              type: 'MULTIPLE_CHOICE',
              choices: prompt.choices.map((c) => ({ __typename: 'Choice', ...c })),
            }
          : { __typename: 'FreeTextAnswerPrompt', type: prompt.type },
    date: '2024-03-13T08:00:00.000Z',
    isMe: o.isMe ?? false,
    text: o.text ?? `text of ${id}`,
    coach: o.isMe ? null : o.coach === undefined ? persona('mara', 'Mara') : o.coach,
    trainings: o.trainings ?? [],
    freeRides: o.freeRides ?? [],
    races: [],
  };
}

/**
 * The remaining contingent and the limit flag follow from the counts unless given: used 3 of 10
 * leaves 7 and false, used 10 of 10 leaves 0 and true. Nothing is clamped, so used 12 of 10 leaves
 * -2.
 */
export function period(o: { used: number; available: number; contingent?: number; limitReached?: boolean }) {
  return {
    __typename: 'ChatPeriodStatistics',
    limitReached: o.limitReached ?? o.used >= o.available,
    available: o.available,
    contingent: o.contingent ?? o.available - o.used,
    used: o.used,
  };
}

type Period = ReturnType<typeof period> | null;

/**
 * The outer limitReached is true as soon as one given period has reached its limit. Omitted
 * periods count as not reached and are sent as null.
 */
export function statistics(p: { day?: Period; week?: Period; month?: Period; overall?: Period } = {}) {
  return {
    __typename: 'ChatStatistics',
    limit: {
      __typename: 'ChatLimitStatistics',
      limitReached: [p.day, p.week, p.month, p.overall].some((x) => x?.limitReached),
      day: p.day ?? null,
      week: p.week ?? null,
      month: p.month ?? null,
      overall: p.overall ?? null,
    },
  };
}

/**
 * A totalElements above the content length announces further pages: 25 gives totalPages 3 while
 * the page itself stays number 0.
 */
export function messagesPage(content: ReturnType<typeof message>[], totalElements = content.length) {
  return {
    messages: {
      __typename: 'MessagePage',
      content,
      pageable: { __typename: 'Pageable', offset: 0, pageNumber: 0, pageSize: 10 },
      size: 10,
      totalElements,
      totalPages: Math.ceil(totalElements / 10),
    },
  };
}

export function chatResponse(
  root: 'initiateChat' | 'answerFreeText' | 'answerMultipleChoice',
  newMessages: ReturnType<typeof message>[],
  stats = statistics(),
) {
  // The root name becomes the key, so one payload shape serves all three operations.
  return { [root]: { __typename: 'ChatResponse', newMessages, statistics: stats } };
}

/**
 * The index starts at 1 and is not the array position: "Great" is at position 0 with index 1.
 */
export const CHOICES = [
  { index: 1, text: 'Great' },
  { index: 2, text: 'Fine' },
  { index: 3, text: 'Tough' },
];
