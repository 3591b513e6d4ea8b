/**
 * The coach service's plan-edit, adaption, feeling-factor, chat, status, check-in and today-figure
 * operations in the local back end. State is kept per signed-in athlete; the coach service module
 * spreads this root value into its own, so both answer on one path.
 */
import type { GraphQLResolveInfo } from 'graphql';
import { isDeepStrictEqual } from 'node:util';
import { codedError, ownOrigin, serviceStore, sessionUser } from '../resolver_helpers';
import { defineScenario, type Scenario } from '../scenarios';
import type { RequestContext } from '../service_definition';
import {
  addDays,
  dayKeyOf,
  dayKeyOfDateTime,
  daysBetween,
  durationSeconds,
  durationText,
  mondayOf,
  todayKey,
  type DayKey,
} from '../fixtures/coach_edit/calendar';
import {
  CHAT_ALLOWANCE,
  DEFAULT_PERSONA_ID,
  FEELING_CHOICES,
  MAX_MESSAGE_LENGTH,
  PERSONAS,
  coachReplyFor,
  personaJson,
  type MessageState,
  type PromptState,
} from '../fixtures/coach_edit/chat';
import {
  clonePlan,
  dayStatusOf,
  editablePlanJson,
  findDay,
  findExercise,
  findFreeRide,
  freeRideJson,
  initialPlan,
  isBlockedDay,
  newId,
  raceJson,
  trainingJson,
  type DayState,
  type PlanState,
} from '../fixtures/coach_edit/plan';
import { adaptPlan, applyOperations, type AddedTraining } from '../fixtures/coach_edit/plan_operations';
import { coachPlanDays, seedFromCoachPlan } from '../fixtures/coach_edit/seed';
import { coachState } from './coach_state';
import { isNewAccount } from './athletes';
import { PLANNED_AT, family } from '../fixtures/coach/exercises';
import { availableSeconds } from '../fixtures/coach/generated_plan';
import { clock } from '../clock';
import { DayUnit } from '../../src/util/date_extensions';

type Args = { input?: Record<string, unknown> | null; locale?: unknown };

interface Availability {
  day: string;
  maxTime: string;
}

interface PastStatus {
  statusType: string;
  start: DayKey | null;
  end: DayKey | null;
}

export interface CoachEditAthlete {
  plan: PlanState;
  /** The plan as seeded from the coach plan, before any save, adaption or added free ride. */
  seed: PlanState;
  messages: MessageState[];
  nextMessage: number;
  replyTurn: number;
  personaId: string;
  status: { current: { date: DayKey; statusType: string }; past: PastStatus[] };
  checkIns: { current: Availability[]; next: Availability[] | null };
  /** Today's feeling factor in percent (72, not 0.72); null until the athlete first answers the questions. */
  feelingFactor: number | null;
  previousFeelingFactor: number | null;
  points: number;
  /**
   * The trainings the last feeling-factor adjustment proposed to add, so that an accepted proposal's
   * training is planned as the regenerative session it is.
   */
  proposedAdds: AddedTraining[];
  /** The scenario switches this athlete's state was already laid out for (each applies once). */
  applied: Set<string>;
}

const illness = defineScenario('coach.status-illness', 'The athlete has been ill since two days ago.');
const injury = defineScenario('coach.status-injury', 'The athlete has been injured since two days ago.');
const todayBlocked = defineScenario(
  'coach.today-blocked',
  'Today is blocked in the editable plan (a day off without trainings).',
);
const noFeelingFactor = defineScenario(
  'coach.no-feeling-factor',
  'The athlete has no feeling factor yet: the query answers none.',
);
const nextCheckInDone = defineScenario(
  'coach.next-check-in-done',
  "The check-in of next week is done (the current week's availability).",
);

/** The switches that change the stored state once, when an athlete is read while they are on. */
const STATE_SCENARIOS: [Scenario, (a: CoachEditAthlete) => void][] = [
  [illness, (a) => setStatusSince(a, 'ILLNESS', 2)],
  [injury, (a) => setStatusSince(a, 'INJURY', 2)],
  [
    todayBlocked,
    (a) => {
      const day = findDay(a.plan, todayKey());
      if (!day) return;
      day.fixedStatus = 'NOT_AVAILABLE';
      day.exercises = [];
    },
  ],
];

function setStatusSince(a: CoachEditAthlete, statusType: string, days: number): void {
  a.status.current = { date: addDays(todayKey(), -days), statusType };
}

const chatNoHistory = defineScenario(
  'coach.chat-no-history',
  'The athlete has never chatted: no messages yet.',
);
const chatBadLanguage = defineScenario(
  'coach.chat-bad-language',
  'Every chat message is refused with the code BAD_LANGUAGE.',
);
const chatUnavailable = defineScenario(
  'coach.chat-unavailable',
  'Every chat message is refused with the code UNAVAILABLE.',
);
const chatLimitReached = defineScenario(
  'coach.chat-limit-reached',
  "The athlete has used up today's chat messages.",
);
const feelingFactor35 = defineScenario(
  'coach.feeling-factor-35',
  'The feeling-factor answers give 35 %, whatever they are.',
);
const feelingFactor60 = defineScenario(
  'coach.feeling-factor-60',
  'The feeling-factor answers give 60 %, whatever they are.',
);
const inactiveShort = defineScenario(
  'coach.inactive-short',
  'The athlete has been ill for 5 days (ending it suggests no new plan).',
);
const inactiveLong = defineScenario(
  'coach.inactive-long',
  'The athlete has been ill for 30 days (ending it suggests a new plan).',
);
const inactiveEvent = defineScenario(
  'coach.inactive-event',
  'The athlete has been ill for 5 days and the City Ten competition falls into the recovery.',
);

/** The competition the event scenario puts into the recovery. */
const RECOVERY_EVENT = 'City Ten';

/** Lays the athlete's state out once for each scenario switch that is on. */
function applyScenarios(a: CoachEditAthlete, ctx: RequestContext): void {
  const once = (name: string, on: boolean, apply: () => void) => {
    if (on && !a.applied.has(name)) {
      a.applied.add(name);
      apply();
    }
  };
  once(chatNoHistory.name, chatNoHistory.isOn(ctx), () => {
    a.messages = [];
  });
  const ill = (days: number) => () => {
    a.status = { ...a.status, current: { date: addDays(todayKey(), -days), statusType: 'ILLNESS' } };
  };
  once(inactiveShort.name, inactiveShort.isOn(ctx), ill(5));
  once(inactiveEvent.name, inactiveEvent.isOn(ctx), ill(5));
  once(inactiveLong.name, inactiveLong.isOn(ctx), ill(30));
}

function utcTextDaysAgo(days: number, hour: number): string {
  const d = clock.now();
  d.setUTCDate(d.getUTCDate() - days);
  d.setUTCHours(hour, 15, 0, 0);
  return d.toISOString();
}

/** The editable plan seeded from the athlete's coach plan, for the weeks around today. */
function seededPlan(ctx: RequestContext): PlanState {
  return seedFromCoachPlan(initialPlan(todayKey()), () => coachState(ctx));
}

/**
 * The week's availability of the athlete's plan settings (null without a plan), as the check-in answers it:
 * the time the plan gives each day (none on a blocked day).
 */
function settingsAvailability(ctx: RequestContext): Availability[] | null {
  const settings = coachState(ctx).settings;
  if (!settings || !Array.isArray(settings.dayAvailabilities)) return null;
  return availableSeconds(settings).map((s, i) => ({ day: DayUnit[i], maxTime: durationText(s) }));
}

/**
 * An account made during this run: its plan as set up, and no answers yet (no feeling factor, no points,
 * no chat), active since it signed up.
 */
function newAccountAthlete(ctx: RequestContext): CoachEditAthlete {
  const plan = seededPlan(ctx);
  return {
    plan,
    seed: clonePlan(plan),
    messages: [],
    nextMessage: 0,
    replyTurn: 0,
    personaId: DEFAULT_PERSONA_ID,
    status: { current: { date: todayKey(), statusType: 'ACTIVE' }, past: [] },
    checkIns: { current: settingsAvailability(ctx) ?? [], next: null },
    feelingFactor: null,
    previousFeelingFactor: null,
    points: 0,
    proposedAdds: [],
    applied: new Set(),
  };
}

function initialAthlete(ctx: RequestContext): CoachEditAthlete {
  if (isNewAccount(ctx.state, sessionUser(ctx))) return newAccountAthlete(ctx);
  const today = todayKey();
  const plan = seededPlan(ctx);
  const upcoming = plan.days.find((d) => d.date > today && d.exercises.length > 0);
  const commute = plan.days.find((d) => d.freeRides.length > 0);
  const race = plan.days.find((d) => d.races.length > 0);
  const message = (
    m: Omit<MessageState, 'trainingIds' | 'freeRideIds' | 'raceIds'> & Partial<MessageState>,
  ) => ({
    trainingIds: [],
    freeRideIds: [],
    raceIds: [],
    ...m,
  });
  return {
    plan,
    seed: clonePlan(plan),
    messages: [
      message({
        id: 'msg-1',
        date: utcTextDaysAgo(4, 7),
        isMe: false,
        text: 'Welcome back! Your plan for the coming weeks is ready. Here is your next key session.',
        personaId: DEFAULT_PERSONA_ID,
        prompt: null,
        trainingIds: upcoming ? [upcoming.exercises[0].id] : [],
      }),
      message({
        id: 'msg-2',
        date: utcTextDaysAgo(3, 18),
        isMe: true,
        text: 'Can I keep riding to work on Wednesdays?',
        personaId: null,
        prompt: null,
      }),
      message({
        id: 'msg-3',
        date: utcTextDaysAgo(3, 18),
        isMe: false,
        text: 'Of course, the commute stays in your plan as a free ride. How did last week feel?',
        personaId: DEFAULT_PERSONA_ID,
        prompt: { kind: 'MULTIPLE_CHOICE', choices: FEELING_CHOICES.map((c) => ({ ...c })) },
        freeRideIds: commute ? [commute.freeRides[0].id] : [],
      }),
      message({
        id: 'msg-4',
        date: utcTextDaysAgo(1, 8),
        isMe: false,
        text: 'Your half marathon is coming up. What finishing time are you aiming for?',
        personaId: 'persona-jonas',
        prompt: { kind: 'FREE_TEXT' },
        raceIds: race ? [race.races[0].id] : [],
      }),
    ],
    nextMessage: 4,
    replyTurn: 0,
    personaId: DEFAULT_PERSONA_ID,
    status: {
      current: { date: addDays(today, -20), statusType: 'ACTIVE' },
      past: [
        { statusType: 'ILLNESS', start: addDays(today, -27), end: addDays(today, -21) },
        { statusType: 'HOLIDAY', start: addDays(today, -75), end: addDays(today, -61) },
      ],
    },
    checkIns: {
      current: DayUnit.map((day, i) => ({
        day,
        maxTime: i === 5 ? 'PT10800S' : i === 6 ? 'PT7200S' : 'PT5400S',
      })),
      next: null,
    },
    feelingFactor: 72,
    previousFeelingFactor: 66,
    points: 1240,
    proposedAdds: [],
    applied: new Set(),
  };
}

export function coachEditAthlete(ctx: RequestContext): CoachEditAthlete {
  const athletes = serviceStore(ctx, 'coach_edit', () => new Map<string, CoachEditAthlete>());
  const user = sessionUser(ctx) ?? 'anonymous';
  let athlete = athletes.get(user);
  if (!athlete) {
    athlete = initialAthlete(ctx);
    athletes.set(user, athlete);
  }
  applyScenarios(athlete, ctx);
  for (const [scenario, apply] of STATE_SCENARIOS) {
    if (scenario.isOn(ctx) && !athlete.applied.has(scenario.name)) {
      athlete.applied.add(scenario.name);
      apply(athlete);
    }
  }
  return athlete;
}

/**
 * Makes the changes of the switched-on state scenarios before the coach plan is answered, so that the plan
 * reads them back even when it is asked before any plan-edit operation.
 */
export function prepareEditScenarios(ctx: RequestContext): void {
  if (STATE_SCENARIOS.some(([scenario]) => scenario.isOn(ctx))) coachEditAthlete(ctx);
}

/** The athlete's editable plan state if it was made already (looking up creates none). */
function existingAthlete(ctx: RequestContext): CoachEditAthlete | undefined {
  const athletes = serviceStore(ctx, 'coach_edit', () => new Map<string, CoachEditAthlete>());
  return athletes.get(sessionUser(ctx) ?? 'anonymous');
}

/**
 * Where the athlete's saved editable plan holds the exercise or free ride with the id: the day it lies on
 * now; "removed" when the plan held it when it was seeded and holds it no more; null when the plan does
 * not know it (no editable plan yet, or an element it never held, such as the briefings').
 */
export function savedPlacement(ctx: RequestContext, id: string): { date: DayKey } | 'removed' | null {
  const a = existingAthlete(ctx);
  if (!a) return null;
  const day = findExercise(a.plan, id)?.day ?? findFreeRide(a.plan, id)?.day;
  if (day) return { date: day.date };
  return findExercise(a.seed, id) || findFreeRide(a.seed, id) ? 'removed' : null;
}

/**
 * Plans the editable plan anew from the coach plan, after the athlete set the plan up again or changed
 * what shapes it: saved edits of the old plan are gone, as with the real service's new plan.
 */
export function replanEditablePlan(ctx: RequestContext): void {
  const a = existingAthlete(ctx);
  if (!a) return;
  a.plan = seededPlan(ctx);
  a.seed = clonePlan(a.plan);
  a.proposedAdds = [];
  if (isNewAccount(ctx.state, sessionUser(ctx))) a.checkIns.current = settingsAvailability(ctx) ?? [];
}

/**
 * The day `key` of the athlete's saved editable plan as a `PlanDay` of the coach plan, or null when
 * the coach plan answers that day itself: the athlete has no editable plan yet, the day lies outside
 * its window, or the day still equals its seed. Exercises and free rides that are unchanged since
 * the seed (a moved one included) keep the coach plan's own answer from `original`, dated to the day
 * they now lie on; changed or new ones are built from the editable plan.
 */
export function savedPlanDay(
  ctx: RequestContext,
  key: DayKey,
  original: (id: string) => Record<string, unknown> | null,
): Record<string, unknown> | null {
  // Only looks the athlete up: creating one here would seed it from the coach plan being answered.
  const a = existingAthlete(ctx);
  const day = a && findDay(a.plan, key);
  if (!a || !day) return null;
  const seeded = findDay(a.seed, key);
  if (seeded && isDeepStrictEqual(day, seeded)) return null;
  const kept = <T extends { id: string }>(item: T, list: (d: DayState) => T[]) => {
    const before = a.seed.days.flatMap(list).find((x) => x.id === item.id);
    const json = before && isDeepStrictEqual(before, item) ? original(item.id) : null;
    return json ? { ...json, date: onDay(json.date, day.date) } : null;
  };
  return {
    __typename: 'PlanDay',
    status: planDayStatusOf(day),
    exercises: day.exercises.map(
      (e) =>
        kept(e, (d) => d.exercises) ?? {
          ...trainingJson(day, e),
          date: onDay(original(e.id)?.date, day.date),
        },
    ),
    freeRides: day.freeRides.map((r) => kept(r, (d) => d.freeRides) ?? freeRideJson(day, r)),
  };
}

/**
 * A planned time moved to another day at the same local time of day; without a planned time of its own (a
 * training the athlete added), the day's first training time.
 */
function onDay(planned: unknown, key: DayKey): string {
  const at = typeof planned === 'string' && planned.includes('T') ? new Date(planned) : null;
  const [hour, minute] = at && !Number.isNaN(at.getTime()) ? [at.getHours(), at.getMinutes()] : PLANNED_AT[0];
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d, hour, minute).toISOString();
}

/** A saved day's status under the coach plan's rules (a day with free rides alone is a training day). */
function planDayStatusOf(day: DayState): string {
  if (isBlockedDay(day) || day.fixedStatus === 'OUT_OF_RANGE') return day.fixedStatus!;
  if (day.races.length > 0) return 'COMPETITION';
  if (day.exercises.length > 0 || day.freeRides.length > 0) return 'TRAINING';
  return 'REST';
}

function isMutation(info: GraphQLResolveInfo): boolean {
  return info.operation.operation === 'mutation';
}

function requireDay(text: unknown, what: string): DayKey {
  const key = dayKeyOfDateTime(text);
  if (!key) throw codedError(`${what} is not a date.`, 'INVALID_INPUT');
  return key;
}

// --- Chat ----------------------------------------------------------------------------------------

function promptJson(prompt: PromptState | null) {
  if (!prompt) return null;
  if (prompt.kind === 'FREE_TEXT') return { __typename: 'FreeTextAnswerPrompt', type: 'FREE_TEXT' };
  return {
    __typename: 'MultipleChoiceAnswerPrompt',
    type: 'MULTIPLE_CHOICE',
    choices: prompt.choices.map((c) => ({ __typename: 'Choice', ...c })),
  };
}

function messageJson(a: CoachEditAthlete, m: MessageState, locale: unknown, origin: string) {
  const persona = m.personaId ? PERSONAS.find((p) => p.id === m.personaId) : undefined;
  const trainings = m.trainingIds.flatMap((id) => {
    const found = findExercise(a.plan, id);
    return found ? [trainingJson(found.day, found.exercise)] : [];
  });
  const freeRides = m.freeRideIds.flatMap((id) => {
    const found = findFreeRide(a.plan, id);
    return found ? [freeRideJson(found.day, found.freeRide)] : [];
  });
  const races = m.raceIds.flatMap((id) => {
    const day = a.plan.days.find((d) => d.races.some((r) => r.id === id));
    const race = day?.races.find((r) => r.id === id);
    return day && race ? [raceJson(day, race)] : [];
  });
  return {
    __typename: 'Message',
    id: m.id,
    answer: promptJson(m.prompt),
    date: m.date,
    isMe: m.isMe,
    text: m.text,
    coach: persona ? personaJson(persona, locale, origin) : null,
    trainings,
    freeRides,
    races,
  };
}

function chatStatistics(a: CoachEditAthlete, ctx: RequestContext) {
  const today = todayKey();
  const usedUp = chatLimitReached.isOn(ctx);
  const mine = a.messages.filter((m) => m.isMe).map((m) => dayKeyOf(new Date(m.date)));
  const period = (used: number, available: number) => {
    const contingent = Math.max(0, available - used);
    return {
      __typename: 'ChatPeriodStatistics',
      limitReached: contingent === 0,
      available,
      contingent,
      used,
    };
  };
  const day = period(
    usedUp ? CHAT_ALLOWANCE.day : mine.filter((d) => d === today).length,
    CHAT_ALLOWANCE.day,
  );
  const week = period(mine.filter((d) => mondayOf(d) === mondayOf(today)).length, CHAT_ALLOWANCE.week);
  const month = period(mine.filter((d) => d.slice(0, 7) === today.slice(0, 7)).length, CHAT_ALLOWANCE.month);
  return {
    __typename: 'ChatStatistics',
    limit: {
      __typename: 'ChatLimitStatistics',
      limitReached: day.limitReached || week.limitReached || month.limitReached,
      day,
      week,
      month,
      // The service meters no overall allowance for this athlete.
      overall: null,
    },
  };
}

function checkText(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '')
    throw codedError('The message is empty.', 'EMPTY_MESSAGE');
  if (text.length > MAX_MESSAGE_LENGTH) throw codedError('The message is too long.', 'MESSAGE_TOO_LONG');
  return text;
}

/** Posts the athlete's text and the coach's reply; answers with both and the new limits. */
function post(a: CoachEditAthlete, text: string, ctx: RequestContext) {
  if (chatBadLanguage.isOn(ctx))
    throw codedError('The message contains words the coach does not accept.', 'BAD_LANGUAGE');
  if (chatUnavailable.isOn(ctx)) throw codedError('The chat is down for maintenance.', 'UNAVAILABLE');
  if (chatStatistics(a, ctx).limit.limitReached)
    throw codedError('The chat limit is reached.', 'LIMIT_REACHED');
  const origin = ownOrigin(ctx);
  const now = clock.now().toISOString();
  const mine: MessageState = {
    id: `msg-${++a.nextMessage}`,
    date: now,
    isMe: true,
    text,
    personaId: null,
    prompt: null,
    trainingIds: [],
    freeRideIds: [],
    raceIds: [],
  };
  const reply = coachReplyFor(text, a.replyTurn++);
  const theirs: MessageState = {
    id: `msg-${++a.nextMessage}`,
    date: now,
    isMe: false,
    text: reply.text,
    personaId: a.personaId,
    prompt: reply.prompt,
    trainingIds: [],
    freeRideIds: [],
    raceIds: [],
  };
  a.messages.push(mine, theirs);
  return {
    __typename: 'ChatResponse',
    newMessages: [messageJson(a, mine, null, origin), messageJson(a, theirs, null, origin)],
    statistics: chatStatistics(a, ctx),
  };
}

/**
 * The open question a message asks; a free-text answer is accepted for a question of either kind (the
 * athlete may type instead of picking a choice), a choice only for a multiple-choice question.
 */
function promptedMessage(a: CoachEditAthlete, id: unknown, kind: PromptState['kind']): MessageState {
  const m = a.messages.find((x) => x.id === id);
  const answerable = m?.prompt && (kind === 'FREE_TEXT' || m.prompt.kind === kind);
  if (!m || !answerable)
    throw codedError(`Message ${String(id)} does not ask for this answer.`, 'MESSAGE_NOT_ANSWERABLE');
  return m;
}

// --- Status --------------------------------------------------------------------------------------

function statusesJson(status: CoachEditAthlete['status']) {
  return {
    __typename: 'AthleteStatus',
    currentStatus: { __typename: 'CurrentStatus', ...status.current },
    pastStatuses: status.past.map((p) => ({
      __typename: 'PastStatus',
      statusType: p.statusType,
      range: { __typename: 'StatusRange', start: p.start, end: p.end },
    })),
  };
}

/** What returning to activity today means; the mutation also stores it. */
function returnToActivity(
  a: CoachEditAthlete,
  isRecoveryRequired: boolean,
  apply: boolean,
  eventInRecovery: boolean,
) {
  const today = todayKey();
  const current = a.status.current;
  const inactive = current.statusType !== 'ACTIVE';
  const ended: PastStatus | null = inactive
    ? { statusType: current.statusType, start: current.date, end: today }
    : null;
  const inactiveDays = ended ? daysBetween(current.date, today) : 0;
  const recovery =
    ended && isRecoveryRequired ? { start: today, end: addDays(today, Math.min(7, inactiveDays)) } : null;
  const racesIn = (from: DayKey, to: DayKey) =>
    a.plan.days
      .filter((d) => d.date >= from && d.date <= to)
      .flatMap((d) => d.races.map((r) => r.competitionTitle));
  const statuses = ended
    ? { current: { date: today, statusType: 'ACTIVE' }, past: [ended, ...a.status.past] }
    : a.status;
  if (apply) a.status = statuses;
  return {
    __typename: 'SetActiveResult',
    statuses: statusesJson(statuses),
    newStartWorkload: Math.round(Math.max(0.5, 1 - inactiveDays / 30) * 380),
    newPlanSuggested: inactiveDays > 14,
    recoveryRange: recovery ? { __typename: 'StatusRange', ...recovery } : null,
    endedInactivity: ended
      ? {
          __typename: 'PastStatus',
          statusType: ended.statusType,
          range: { __typename: 'StatusRange', start: ended.start, end: ended.end },
        }
      : null,
    affectedCompetitions: {
      __typename: 'AffectedCompetitions',
      duringPlannedRecovery: recovery
        ? [...racesIn(recovery.start, recovery.end), ...(eventInRecovery ? [RECOVERY_EVENT] : [])]
        : [],
      whileInactive: ended ? racesIn(ended.start ?? today, today) : [],
    },
  };
}

// --- Check-in ------------------------------------------------------------------------------------

function checkInJson(monday: DayKey, availability: Availability[]) {
  return {
    __typename: 'CheckInResponse',
    start: monday,
    end: addDays(monday, 6),
    availability: availability.map((x) => ({ __typename: 'DayAvailability', ...x })),
  };
}

function checkAvailability(list: unknown): Availability[] {
  if (!Array.isArray(list)) throw codedError('The availability is missing.', 'INVALID_AVAILABILITY');
  const seen = new Set<string>();
  return list.map((entry: Record<string, unknown>) => {
    const day = String(entry.day);
    if (seen.has(day)) throw codedError(`${day} is given twice.`, 'INVALID_AVAILABILITY');
    seen.add(day);
    const seconds = durationSeconds(entry.maxTime);
    if (seconds === null || seconds > 86_400)
      throw codedError(`The time of ${day} is not a valid duration.`, 'INVALID_AVAILABILITY');
    return { day, maxTime: String(entry.maxTime) };
  });
}

// --- Feeling-factor proposals --------------------------------------------------------------------

/** What a regenerative session of the sport is called. */
function regenerativeName(activityType: string): string {
  const names: Record<string, string> = {
    RUNNING: 'Regenerative run',
    BIKING: 'Regenerative ride',
    SWIMMING: 'Regenerative swim',
  };
  return names[family(activityType)] ?? 'Regenerative training';
}

function sameTraining(a: AddedTraining, b: AddedTraining): boolean {
  return (
    a.date === b.date &&
    a.activityType === b.activityType &&
    a.durationS === b.durationS &&
    a.intensities.length === b.intensities.length &&
    a.intensities.every(
      (p, i) =>
        p.intensity === b.intensities[i].intensity && Math.abs(p.share - b.intensities[i].share) < 1e-6,
    )
  );
}

/**
 * The name of a training an add operation plans: a training the last feeling-factor proposal asked for
 * is the regenerative session it proposed; any other is an added training.
 */
function nameOfAdded(a: CoachEditAthlete) {
  return (t: AddedTraining) =>
    a.proposedAdds.some((p) => sameTraining(p, t)) ? regenerativeName(t.activityType) : 'Added training';
}

// --- Root value ----------------------------------------------------------------------------------

/** Resolvers of the coach service's plan-edit, chat, check-in and status operations. */
export function coachEditRoot(ctx: RequestContext): Record<string, unknown> {
  const athlete = () => coachEditAthlete(ctx);
  const range = (input: Record<string, unknown> | null | undefined) => {
    const r = input?.displayRange as Record<string, unknown> | null | undefined;
    if (!r) return null;
    const start = requireDay(r.start, 'The display range start');
    const end = requireDay(r.end, 'The display range end');
    if (end < start) throw codedError('The display range ends before it starts.', 'INVALID_INPUT');
    return { start, end };
  };

  return {
    // The query previews the operation list; the mutation of the same name saves it.
    applyOperations: ({ input }: Args, _c: unknown, info: GraphQLResolveInfo) => {
      const a = athlete();
      const today = todayKey();
      const shown = range(input);
      const next = applyOperations(a.plan, input ?? {}, today, nameOfAdded(a));
      if (isMutation(info)) a.plan = next;
      return { __typename: 'ApplyOperationsResult', plan: editablePlanJson(next, shown, today) };
    },

    adapt: ({ input }: Args) => {
      const a = athlete();
      const today = todayKey();
      const start = requireDay(input?.computationStart, 'The adaption start');
      const end = requireDay(input?.computationEnd, 'The adaption end');
      if (end < start) throw codedError('The adaption window ends before it starts.', 'INVALID_INPUT');
      // A plan laid out from the settings is planned again by the same rules; the seeded one by its template.
      const planned = coachState(ctx).fromSettings
        ? (key: DayKey) => coachPlanDays([key], () => coachState(ctx))[0] ?? null
        : undefined;
      a.plan = adaptPlan(a.plan, start, end, today, planned);
      return { __typename: 'AdaptResult', plan: editablePlanJson(a.plan, null, today) };
    },

    generateFeelingFactorAdjustment: ({ input }: Args) => {
      const a = athlete();
      const today = todayKey();
      const wanted = input?.numSamples;
      if (a.feelingFactor === null || a.feelingFactor >= 60 || wanted === 0)
        return { __typename: 'FeelingFactorAdjustmentResult', samples: [] };
      const day = a.plan.days.find((d) => d.date >= today && d.exercises.some((e) => !e.finishedWorkout));
      if (!day) return { __typename: 'FeelingFactorAdjustmentResult', samples: [] };
      const dayJson = editablePlanJson(a.plan, { start: day.date, end: day.date }, today).weeks[0].days[0];
      const open = day.exercises.filter((e) => !e.finishedWorkout);
      // The first open session is replaced by a shorter regenerative one (a delete and the add right after
      // it); the next one, or the replaced one itself when it is the only one, is shortened and lightened
      // first. Every entry carries its place in the one sequence the plan applies them in.
      const replaced = open[0];
      const shortened = open[1] ?? replaced;
      let order = 0;
      const change = () => [
        {
          __typename: 'GeneratedFeelingFactorDurationOperationInput',
          order: order++,
          exerciseId: shortened.id,
          targetDuration: Math.round(shortened.durationS * 0.8),
        },
        {
          __typename: 'GeneratedFeelingFactorWorkloadOperationInput',
          order: order++,
          exerciseId: shortened.id,
          targetWorkload: Math.round(shortened.workload * 0.8 * 10) / 10,
        },
      ];
      const before = shortened === replaced ? change() : [];
      const regenerative: AddedTraining = {
        date: day.date,
        activityType: replaced.activityType,
        durationS: Math.round(replaced.durationS * 0.6),
        intensities: [{ intensity: 'REGENERATION_LIT', share: 1 }],
      };
      a.proposedAdds = [regenerative];
      const replacement = [
        { __typename: 'GeneratedFeelingFactorDeleteOperationInput', order: order++, exerciseId: replaced.id },
        {
          __typename: 'GeneratedFeelingFactorAddOperationInput',
          order: order++,
          targetDate: `${day.date}T12:00:00.000`,
          activityType: regenerative.activityType,
          duration: `PT${regenerative.durationS}S`,
          intensityDistribution: regenerative.intensities.map((p) => ({
            __typename: 'GeneratedIntensityDistributionPart',
            ...p,
          })),
        },
      ];
      const changes = [...before, ...(shortened === replaced ? [] : change())];
      const sample = {
        __typename: 'FeelingFactorAdjustmentSample',
        operationInputs: {
          __typename: 'GeneratedFeelingFactorAdjustmentOperations',
          workload: changes.filter((c) => c.__typename.includes('Workload')),
          duration: changes.filter((c) => c.__typename.includes('Duration')),
          delete: [replacement[0]],
          add: [replacement[1]],
        },
        day: dayJson,
      };
      return { __typename: 'FeelingFactorAdjustmentResult', samples: [sample] };
    },

    processFeelingFactorQuestions: ({ input }: Args) => {
      const a = athlete();
      const keys = [
        'subjectiveFatigueAnswer',
        'sleepQualityAnswer',
        'muscleSorenessAnswer',
        'stressLevelAnswer',
      ];
      const answers = keys.map((k) => Number(input?.[k]));
      if (answers.some((x) => !Number.isFinite(x) || x < 0 || x > 1))
        throw codedError('Every answer lies between 0 and 1.', 'INVALID_ANSWER');
      a.previousFeelingFactor = a.feelingFactor;
      // 0 is the best answer: all best answers give 100 %, all worst 0 %, unless a scenario fixes the value.
      a.feelingFactor = feelingFactor35.isOn(ctx)
        ? 35
        : feelingFactor60.isOn(ctx)
          ? 60
          : Math.round((1 - answers.reduce((s, x) => s + x, 0) / answers.length) * 100);
      return {
        __typename: 'FeelingFactorQuestionsResult',
        newFeelingFactor: a.feelingFactor,
        previousFeelingFactor: a.previousFeelingFactor,
      };
    },

    feelingFactor: () => {
      if (noFeelingFactor.isOn(ctx)) return null;
      const f = athlete().feelingFactor;
      // Without an answer to the questions there is no feeling factor yet.
      if (f === null) return null;
      return {
        __typename: 'FeelingFactor',
        feelingFactor: f,
        onlyRegenerativeTraining: f < 30,
        removeIntensiveTrainingRequired: f < 45,
        workloadAdjustmentRequired: f < 60,
        workloadFactor: f < 60 ? Math.round((0.5 + f / 200) * 100) / 100 : null,
      };
    },

    messages: ({ input }: Args) => {
      const a = athlete();
      const paging = (input?.paging ?? null) as { page: number; perPage: number } | null;
      const page = paging?.page ?? 0;
      const perPage = paging?.perPage ?? 20;
      if (page < 0 || perPage < 1 || perPage > 100)
        throw codedError('The page is not valid.', 'INVALID_INPUT');
      const sort = Array.isArray(input?.sort)
        ? (input.sort as { direction?: string; property?: string }[])
        : [];
      const byDate = sort.find((s) => s.property === 'date');
      let list = [...a.messages];
      const filter = input?.filter as { isMe?: boolean | null } | null | undefined;
      if (typeof filter?.isMe === 'boolean') list = list.filter((m) => m.isMe === filter.isMe);
      if (byDate?.direction === 'DESC') list.reverse();
      const content = list.slice(page * perPage, (page + 1) * perPage);
      return {
        __typename: 'MessagesPage',
        content: content.map((m) => messageJson(a, m, null, ownOrigin(ctx))),
        pageable: { __typename: 'Pageable', offset: page * perPage, pageNumber: page, pageSize: perPage },
        size: perPage,
        totalElements: list.length,
        totalPages: Math.ceil(list.length / perPage),
      };
    },

    statistics: () => chatStatistics(athlete(), ctx),

    initiateChat: ({ input }: Args) => post(athlete(), checkText(input?.text), ctx),

    answerFreeText: ({ input }: Args) => {
      const a = athlete();
      const text = checkText(input?.text);
      const m = promptedMessage(a, input?.messageId, 'FREE_TEXT');
      const response = post(a, text, ctx);
      m.prompt = null;
      return response;
    },

    answerMultipleChoice: ({ input }: Args) => {
      const a = athlete();
      const m = promptedMessage(a, input?.messageId, 'MULTIPLE_CHOICE');
      const choice =
        m.prompt?.kind === 'MULTIPLE_CHOICE'
          ? m.prompt.choices.find((c) => c.index === input?.choiceIndex)
          : undefined;
      if (!choice)
        throw codedError(`Message ${m.id} has no choice ${String(input?.choiceIndex)}.`, 'INVALID_CHOICE');
      const response = post(a, choice.text, ctx);
      m.prompt = null;
      return response;
    },

    coachPersonas: ({ locale }: Args) => ({
      __typename: 'CoachPersonaList',
      coachPersonas: PERSONAS.map((p) => personaJson(p, locale, ownOrigin(ctx))),
    }),

    currentCoachPersona: ({ locale }: Args) => {
      const a = athlete();
      return personaJson(PERSONAS.find((p) => p.id === a.personaId) ?? PERSONAS[0], locale, ownOrigin(ctx));
    },

    changeCoachPersona: ({ input }: Args) => {
      const a = athlete();
      const persona = PERSONAS.find((p) => p.id === input?.coachPersonaID);
      if (!persona)
        throw codedError(`No coach persona ${String(input?.coachPersonaID)}.`, 'COACH_PERSONA_NOT_FOUND');
      a.personaId = persona.id;
      return personaJson(persona, input?.locale, ownOrigin(ctx));
    },

    status: () => statusesJson(athlete().status),

    setInactive: ({ input }: Args) => {
      const a = athlete();
      const type = input?.statusType;
      if (type !== 'ILLNESS' && type !== 'INJURY' && type !== 'HOLIDAY' && type !== 'PAUSE')
        throw codedError('The athlete can only be set inactive for a reason.', 'INVALID_STATUS_TYPE');
      const today = todayKey();
      const current = a.status.current;
      if (current.statusType !== type) {
        if (current.statusType !== 'ACTIVE')
          a.status.past.unshift({ statusType: current.statusType, start: current.date, end: today });
        a.status.current = { date: today, statusType: type };
      }
      return {
        __typename: 'SetInactiveResult',
        currentStatus: { __typename: 'CurrentStatus', ...a.status.current },
      };
    },

    // The query previews the return to activity; the mutation carries it out.
    setActive: ({ input }: Args, _c: unknown, info: GraphQLResolveInfo) =>
      returnToActivity(
        athlete(),
        input?.isRecoveryRequired === true,
        isMutation(info),
        inactiveEvent.isOn(ctx),
      ),

    checkIn: ({ input }: Args) => {
      const a = athlete();
      const monday = mondayOf(todayKey());
      if (input?.affectedMicrocycle === 'CURRENT') return checkInJson(monday, a.checkIns.current);
      if (input?.affectedMicrocycle === 'NEXT') {
        const next = a.checkIns.next ?? (nextCheckInDone.isOn(ctx) ? a.checkIns.current : null);
        return next ? checkInJson(addDays(monday, 7), next) : null;
      }
      throw codedError('Unknown micro-cycle.', 'INVALID_INPUT');
    },

    nextCheckIn: ({ input }: Args) => {
      const a = athlete();
      a.checkIns.next = checkAvailability(input?.availability);
      return checkInJson(addDays(mondayOf(todayKey()), 7), a.checkIns.next);
    },

    planDays: ({ input }: Args) => {
      if (!input) throw codedError('The plan-days input is missing.', 'INVALID_INPUT');
      const a = athlete();
      const filter = input.filter as Record<string, unknown>;
      const from = requireDay(filter.startDate, 'The start date');
      const to = requireDay(filter.endDate, 'The end date');
      const minimum = Number(filter.minimumTrainingCount);
      const today = todayKey();
      let days = a.plan.days.filter(
        (d) =>
          d.date >= from &&
          d.date <= to &&
          d.exercises.length >= minimum &&
          !(input.excludeOldPlanDays === true && d.date < today),
      );
      if (input.dateSort === 'DESC') days = [...days].reverse();
      days = days.slice(0, Math.max(0, Number(input.size)));
      return {
        __typename: 'PlanDaysResult',
        planDays: days.map((d) => ({
          __typename: 'PlanDayEntry',
          date: d.date,
          planDay: {
            __typename: 'PlanDay',
            status: dayStatusOf(d),
            exercises: d.exercises.map((e) => trainingJson(d, e)),
            freeRides: d.freeRides.map((r) => freeRideJson(d, r)),
          },
        })),
      };
    },

    addFreeRides: ({ input }: Args) => {
      const a = athlete();
      const list = Array.isArray(input?.add) ? (input.add as Record<string, unknown>[]) : [];
      // Check every ride first so a bad one adds none.
      const rides = list.map((r, i) => {
        const key = requireDay(r.date, `The date of free ride ${i + 1}`);
        const day = findDay(a.plan, key);
        if (!day) throw codedError(`${key} is outside the plan.`, 'DATE_OUT_OF_RANGE');
        const seconds = durationSeconds(r.duration);
        if (seconds === null || seconds <= 0 || seconds > 86_400)
          throw codedError(`The duration of free ride ${i + 1} is not valid.`, 'INVALID_INPUT');
        return { day, r, seconds };
      });
      for (const { day, r, seconds } of rides) {
        const ride = {
          title: typeof r.title === 'string' ? r.title : null,
          activityType: String(r.activityType),
          durationS: seconds,
          freeRideType: typeof r.freeRideType === 'string' ? r.freeRideType : 'REGULAR',
          intensityGroup: typeof r.intensityGroup === 'string' ? r.intensityGroup : 'REGENERATIVE',
        };
        // The same ride on the same day is planned once: adding it again changes nothing.
        const held = day.freeRides.some(
          (f) =>
            (f.title ?? '') === (ride.title ?? '') &&
            f.activityType === ride.activityType &&
            f.durationS === ride.durationS &&
            f.freeRideType === ride.freeRideType &&
            f.intensityGroup === ride.intensityGroup,
        );
        if (held) continue;
        day.freeRides.push({
          id: newId(a.plan, 'fr'),
          ...ride,
          workload: Math.round((seconds / 3600) * 30 * 10) / 10,
        });
      }
      return { __typename: 'AddFreeRidesResult', days: [...new Set(rides.map((x) => x.day.date))] };
    },

    points: () => ({ __typename: 'Points', points: athlete().points }),
  };
}
