/**
 * The four conversation starters of an empty chat: each card has a heading and a group of questions, of
 * which it shows one drawn at random each time the starters are built (each card draws on its own).
 */
import { nextElement, type RandomSource } from '../../../../util/collection_utils';

export interface StarterCardKeys {
  readonly heading: string;
  readonly questions: readonly string[];
}

export const STARTER_CARDS: readonly StarterCardKeys[] = [
  {
    heading: 'chat_initialOptions_1_heading',
    questions: ['chat_initialOptions_1_description_1', 'chat_initialOptions_1_description_2'],
  },
  {
    heading: 'chat_initialOptions_2_heading',
    questions: ['chat_initialOptions_2_description_1', 'chat_initialOptions_2_description_2'],
  },
  {
    heading: 'chat_initialOptions_3_heading',
    questions: [
      'chat_initialOptions_3_description_1',
      'chat_initialOptions_3_description_2',
      'chat_initialOptions_3_description_3',
    ],
  },
  {
    heading: 'chat_initialOptions_4_heading',
    questions: ['chat_initialOptions_4_description_1', 'chat_initialOptions_4_description_2'],
  },
];

export interface StarterCard {
  readonly heading: string;
  /** The translated question the card shows and sends. */
  readonly question: string;
}

/** The four cards in their order, each with one question of its group, every question equally likely. */
export function drawStarterCards(text: (key: string) => string, random: RandomSource): StarterCard[] {
  return STARTER_CARDS.map((card) => ({
    heading: text(card.heading),
    question: nextElement(card.questions.map(text), random) ?? '',
  }));
}
