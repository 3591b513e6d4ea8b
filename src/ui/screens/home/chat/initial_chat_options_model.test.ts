/*
 * Checks the drawing of the starter cards with seeded random sources, so each run draws the same
 * questions.
 */
import { t } from '../../../../i18n/messages';
import { seededRandom } from '../../../../../test/support/seeded_random';
import { STARTER_CARDS, drawStarterCards } from './initial_chat_options_model';

const text = (key: string) => t(key);

describe('conversation starters', () => {
  it('shows the four headings in order, each with a question of its own group', () => {
    const cards = drawStarterCards(text, seededRandom(7));
    expect(cards.map((c) => c.heading)).toEqual([
      'Get to know me',
      'Expand your knowledge',
      'Engage with your plan',
      'Suggestions',
    ]);
    cards.forEach((card, i) => {
      expect(STARTER_CARDS[i]!.questions.map(text)).toContain(card.question);
    });
  });

  it('draws every question of a group, each card on its own', () => {
    const random = seededRandom(42);
    const seen = STARTER_CARDS.map(() => new Set<string>());
    // One source serves all 60 rounds and moves on with each draw; seeding it anew per round would
    // repeat the same cards. The set sizes below equal the group sizes.
    for (let n = 0; n < 60; n++) drawStarterCards(text, random).forEach((c, i) => seen[i]!.add(c.question));
    expect(seen.map((s) => s.size)).toEqual([2, 2, 3, 2]);
  });
});
