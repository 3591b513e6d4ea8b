/*
 * Checks the chat's records without rendering anything: where a conversation passes between
 * personas, how a limit counts up, and what a copied conversation keeps. Fixture JSON goes through
 * the generated query class and then Message.fromFragment, so the tests start from the back end's
 * shape.
 */
import { Messages$Query$Messages$Content } from '../../../../generated/graphql/coach/coach_service.graphql';
import { message, persona, type PersonaJson } from '../../../../../test/support/fixtures/chat_fixtures';
import { Limit, Message, MessageData, limitTypeText } from './chat_model';

const A = persona('a', 'Anna');
const B = persona('b', 'Ben');

/**
 * A null coach gives a coach message without a persona, which is different from 'me', an own
 * message.
 */
function msg(id: string, coach: PersonaJson | 'me' | null): Message {
  const json = coach === 'me' ? message(id, { isMe: true }) : message(id, { coach });
  return Message.fromFragment(Messages$Query$Messages$Content.fromJson(json));
}

/**
 * Flattens the map to message id → persona id, so a failing case shows two short objects instead
 * of whole personas.
 */
const changesOf = (messages: Message[]) =>
  Object.fromEntries([...MessageData.of(messages).coachChanges].map(([k, v]) => [k, v.id]));

// In the a1, a2, own, b1 case the own message is skipped, so a2 is still the previous coach
// message when b1 arrives and becomes the key.
describe('coach changes', () => {
  it.each<[string, [string, PersonaJson | 'me' | null][], Record<string, string>]>([
    ['no coach message', [['m1', 'me']], {}],
    [
      'one persona throughout',
      [
        ['a1', A],
        ['m1', 'me'],
        ['a2', A],
      ],
      {},
    ],
    [
      'a1, a2, own, b1: only the last message of the earlier coach',
      [
        ['a1', A],
        ['a2', A],
        ['m1', 'me'],
        ['b1', B],
      ],
      { a2: 'b' },
    ],
    [
      'a returns after b: two entries',
      [
        ['a1', A],
        ['b1', B],
        ['a2', A],
      ],
      { a1: 'b', b1: 'a' },
    ],
    [
      'coach messages without a persona play no part',
      [
        ['a1', A],
        ['x1', null],
        ['b1', B],
      ],
      { a1: 'b' },
    ],
  ])('%s', (_name, messages, expected) => {
    expect(changesOf(messages.map(([id, c]) => msg(id, c)))).toEqual(expected);
  });
});

describe('Limit.increment', () => {
  // Row two: min(4 + 1, 5) = 5 used, 5 - 5 = 0 left, so the limit is reached. Row three starts at
  // the cap and must stay there: min(6, 5) is 5.
  it.each([
    [3, 5, 4, 1, false],
    [4, 5, 5, 0, true],
    [5, 5, 5, 0, true],
    [9, 10, 10, 0, true],
  ])('used %i of %i → used %i, contingent %i, reached %s', (used, available, nUsed, nCont, reached) => {
    // The contingent the back end sent is not used: it is recomputed.
    const next = new Limit(false, used, available, 'DAILY', 99).increment();
    expect([next.used, next.contingent, next.limitReached, next.type, next.available]).toEqual([
      nUsed,
      nCont,
      reached,
      'DAILY',
      available,
    ]);
  });

  it('prints its type as "LimitType." and the member', () => {
    expect(limitTypeText('WEEKLY')).toBe('LimitType.WEEKLY');
  });
});

describe('MessageData', () => {
  const limit = new Limit(false, 1, 5, 'DAILY', 4);

  it('keeps or replaces the limit, and drops only unconfirmed own messages', () => {
    const data = MessageData.of([msg('a1', A)], limit);
    expect(data.copyWith().limit).toBe(limit);
    const other = new Limit(false, 2, 5, 'WEEKLY', 3);
    // A given limit replaces the old one; leaving it out keeps the current object itself, hence
    // toBe.
    expect(data.copyAndAddMessages([msg('a2', A)], other).limit).toBe(other);
    expect(data.copyAndAddMessages([msg('a2', A)]).limit).toBe(limit);

    // The unconfirmed message has a null id, the one thing removeNullIdMessages filters on, so a1
    // survives.
    const withOwn = data.copyAndAddMessages([Message.unconfirmedOwn('hi')]);
    const cleaned = withOwn.removeNullIdMessages();
    expect(cleaned.messages.map((m) => m.id)).toEqual(['a1']);
    expect(cleaned.limit).toBe(limit);
  });

  it('has no value equality: every change is a new object', () => {
    const data = MessageData.of([msg('a1', A)], limit);
    expect(data.copyWith()).not.toBe(data);
    expect(MessageData.empty()).not.toBe(MessageData.empty());
  });

  it('copies the back-end message without its date or prompt', () => {
    const m = msg('a1', A);
    // The text is a function and has to be called to compare its content.
    expect([m.id, m.isMe, m.text(), m.coach?.name, m.trainings, m.freeRides, m.races]).toEqual([
      'a1',
      false,
      'text of a1',
      'Anna',
      [],
      [],
      [],
    ]);
  });
});
