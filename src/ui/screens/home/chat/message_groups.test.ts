/*
 * Checks how messages are grouped, where a change of persona is announced and where the typing
 * indicator goes. Fixture messages are parsed through the generated classes into MessageData, then
 * run through shownCoachChanges and groupMessages in that order, since the first yields the map
 * the second looks up. Most tests compare a shortened form of the groups.
 */
import {
  Messages$Query$Messages$Content,
  type CoachPersonaFragmentMixin,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { message, persona, type PersonaJson } from '../../../../../test/support/fixtures/chat_fixtures';
import { Message, MessageData } from './chat_model';
import { groupMessages, shownCoachChanges } from './message_groups';

const A = persona('a', 'Anna');
const B = persona('b', 'Ben');
/**
 * Parses a throwaway message to get the persona in its generated form, as the code under test
 * receives it; the cast drops the null that the coach field allows.
 */
const personaOf = (p: PersonaJson) =>
  Messages$Query$Messages$Content.fromJson(message('x', { coach: p })).coach as CoachPersonaFragmentMixin;

const training = (id: string) => ({
  __typename: 'PlanTrainingExercise',
  id,
  date: '2024-03-13T12:00:00.000',
  title: `Training ${id}`,
  activityType: 'RUNNING',
  totalDurationSeconds: 3600,
  mainIntensities: ['TEMPO'],
  intensityRange: null,
  specialTrainingKind: null,
  actualWorkout: null,
  intensityDistribution: null,
  workload: 40,
  trainingModules: [],
  workoutPlan: null,
});

/**
 * Each spec is an id, the writer and optional extra fields, for example ['a2', A, { trainings:
 * [...] }]. The extras apply to coach messages only; for 'me' they are ignored.
 */
function data(...specs: [string, PersonaJson | 'me', { trainings?: unknown[] }?][]): MessageData {
  return MessageData.of(
    specs.map(([id, who, extra]) =>
      Message.fromFragment(
        Messages$Query$Messages$Content.fromJson(
          who === 'me' ? message(id, { isMe: true }) : message(id, { coach: who, ...extra }),
        ),
      ),
    ),
  );
}

/**
 * Reduces each group to plain values, with texts as a count. With current left null, only the
 * conversation's own changes are shown.
 */
const summary = (d: MessageData, current: PersonaJson | null = null, typing = false) =>
  groupMessages(d, shownCoachChanges(d, current && personaOf(current)), typing).map((g) => ({
    isMe: g.isMe,
    texts: g.texts.length,
    coach: g.coach?.id ?? null,
    newCoach: g.newCoach?.name ?? null,
    typing: g.typing,
  }));

describe('grouping', () => {
  it('joins consecutive messages of one side: own, own, coach, coach, own', () => {
    const d = data(['m1', 'me'], ['m2', 'me'], ['a1', A], ['a2', A], ['m3', 'me']);
    expect(summary(d).map((g) => [g.isMe, g.texts])).toEqual([
      [true, 2],
      [false, 2],
      [true, 1],
    ]);
  });

  it('collects the trainings of every message of a group once, however often it is drawn', () => {
    const d = data(['a1', A], ['a2', A, { trainings: [training('t1')] }]);
    const changes = shownCoachChanges(d, null);
    // The first draw's result is dropped on purpose. If a group reused the list of a1 instead of a
    // fresh one, this draw would add t1 to it and the next would show t1 twice.
    groupMessages(d, changes, false);
    const groups = groupMessages(d, changes, false);
    expect(groups[0]!.trainings.map((t) => t.id)).toEqual(['t1']);
    expect(d.messages[1]!.trainings).toHaveLength(1);
  });

  it('shows the change card under the group, looked up under every one of its messages (a1, a2, own, b1)', () => {
    // The change to B is keyed by a2, the last message of A, while a1 opens the group; looking up
    // only the first message would miss it.
    const d = data(['a1', A], ['a2', A], ['m1', 'me'], ['b1', B]);
    expect(summary(d)).toEqual([
      { isMe: false, texts: 2, coach: 'a', newCoach: 'Ben', typing: false },
      { isMe: true, texts: 1, coach: null, newCoach: null, typing: false },
      { isMe: false, texts: 1, coach: 'b', newCoach: null, typing: false },
    ]);
  });

  it('a1, own, b1: the card for B under the group of a1', () => {
    expect(summary(data(['a1', A], ['m1', 'me'], ['b1', B]))[0]!.newCoach).toBe('Ben');
  });

  it('announces a persona chosen in the settings after the last coach message', () => {
    const d = data(['a1', A], ['a2', A], ['m1', 'me']);
    // The last coach message is a2, so a2 → Ben is added and lands on the first group, although an
    // own message follows. With A current, nothing differs and nothing is added.
    expect(summary(d, B)[0]!.newCoach).toBe('Ben');
    expect(summary(d, A)[0]!.newCoach).toBeNull();
    // The conversation itself is not changed.
    expect(d.coachChanges.size).toBe(0);
  });
});

describe('typing', () => {
  it('after an own message: an empty coach group with only the indicator and no image', () => {
    expect(summary(data(['m1', 'me']), null, true)).toEqual([
      { isMe: true, texts: 1, coach: null, newCoach: null, typing: false },
      { isMe: false, texts: 0, coach: null, newCoach: null, typing: true },
    ]);
    // With no messages there is no last group to join, so the indicator gets a group of its own
    // here too.
    expect(summary(MessageData.empty(), null, true)).toEqual([
      { isMe: false, texts: 0, coach: null, newCoach: null, typing: true },
    ]);
  });

  it('after a coach group: the indicator joins that group', () => {
    expect(summary(data(['a1', A]), null, true)).toEqual([
      { isMe: false, texts: 1, coach: 'a', newCoach: null, typing: true },
    ]);
  });
});
