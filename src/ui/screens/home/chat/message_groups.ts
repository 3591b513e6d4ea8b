/**
 * How the message list lays a conversation out: consecutive messages of one side form a group, a group
 * closes with the card of the persona that took over after it, and the typing indicator closes the list.
 * Built anew on every draw; nothing here changes the conversation.
 */
import type {
  FreeRideFragmentMixin,
  RaceFragmentMixin,
  TrainingExercisePreviewFragmentMixin,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import type { MessageData } from './chat_model';
import type { CoachPersona } from './coach_persona_settings_cubit';

export interface MessageGroup {
  readonly texts: readonly string[];
  readonly trainings: readonly TrainingExercisePreviewFragmentMixin[];
  readonly freeRides: readonly FreeRideFragmentMixin[];
  readonly races: readonly RaceFragmentMixin[];
  readonly isMe: boolean;
  /** The persona of the group's first message (none for own groups and the typing-only group). */
  readonly coach: CoachPersona | null;
  /** The persona that takes over after this group. */
  readonly newCoach: CoachPersona | null;
  /** Whether the typing indicator closes the group. */
  readonly typing: boolean;
}

/**
 * The coach changes to announce: the conversation's own, plus — when a persona is current and differs from
 * the writer of the last coach message — that message → the current persona (a persona chosen in the
 * settings after the coach's last message is announced there).
 */
export function shownCoachChanges(
  data: MessageData,
  currentPersona: CoachPersona | null,
): ReadonlyMap<string, CoachPersona> {
  if (!currentPersona) return data.coachChanges;
  const last = [...data.messages].reverse().find((m) => m.coach !== null);
  if (!last?.coach || last.id === null || last.coach.id === currentPersona.id) return data.coachChanges;
  return new Map([...data.coachChanges, [last.id, currentPersona]]);
}

interface MutableGroup {
  texts: string[];
  trainings: TrainingExercisePreviewFragmentMixin[];
  freeRides: FreeRideFragmentMixin[];
  races: RaceFragmentMixin[];
  isMe: boolean;
  coach: CoachPersona | null;
  newCoach: CoachPersona | null;
  typing: boolean;
}

/**
 * The groups of the conversation. A change is keyed by the last message of the earlier coach, which need
 * not open its group, so every message of a group is looked up and the last change found is shown.
 */
export function groupMessages(
  data: MessageData,
  changes: ReadonlyMap<string, CoachPersona>,
  typing: boolean,
): MessageGroup[] {
  const groups: MutableGroup[] = [];
  for (const m of data.messages) {
    let group = groups[groups.length - 1];
    if (!group || group.isMe !== m.isMe) {
      group = {
        texts: [],
        trainings: [],
        freeRides: [],
        races: [],
        isMe: m.isMe,
        coach: m.coach,
        newCoach: null,
        typing: false,
      };
      groups.push(group);
    }
    group.texts.push(m.text());
    group.trainings.push(...m.trainings);
    group.freeRides.push(...m.freeRides);
    group.races.push(...m.races);
    const change = m.id === null ? undefined : changes.get(m.id);
    if (change) group.newCoach = change;
  }
  if (typing) {
    const last = groups[groups.length - 1];
    if (!last || last.isMe) {
      groups.push({
        texts: [],
        trainings: [],
        freeRides: [],
        races: [],
        isMe: false,
        coach: null,
        newCoach: null,
        typing: true,
      });
    } else {
      last.typing = true;
    }
  }
  return groups;
}
