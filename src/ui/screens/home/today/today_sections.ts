import type { CampaignFragmentMixin } from '../../../../generated/graphql/referral/referral_service.graphql';
import type { StatusType } from '../../../../generated/graphql/coach/coach_service.graphql';
import type { PlanDayData } from '../../../../models/plan_day';
import { DateTime } from '../../../../util/date_time';
import { findMostImportantNotice, type Notice } from '../../../../models/notices';
import { statusIsInactive } from '../../../../models/vocabulary/plan_vocabulary';
import type { ClientConfigState } from '../../../../state/client_config_cubit';
import type { CheckInStatusState } from '../check_in_status_cubit';
import { currentPersonaOf, type CoachPersonaSettingsState } from '../coach_persona_settings_cubit';
import { definedFeelingFactor, type FeelingFactorStatusState } from '../feeling_factor_status_cubit';
import type { InviteFriendsState } from '../invite_friends_cubit';
import type { TovelChatSettingsState } from '../tovel_chat_settings_cubit';
import { isActiveStatus, type StatusState } from './status_cubit';
import type { TodayState } from './today_cubit';

/** One section of the Today list, in the order the list shows them. */
export type TodaySection =
  | { readonly kind: 'statistics' }
  | { readonly kind: 'dateLine' }
  | { readonly kind: 'feelingFactorPrompt' }
  | { readonly kind: 'checkIn' }
  | { readonly kind: 'chatFeedback' }
  | { readonly kind: 'inviteFriends'; readonly campaign: CampaignFragmentMixin }
  | { readonly kind: 'duplicateWorkouts' }
  | { readonly kind: 'statusCard'; readonly status: 'illness' | 'injury'; readonly loading: boolean }
  | { readonly kind: 'seasonNotStarted'; readonly seasonStart: DateTime }
  | { readonly kind: 'seasonOver' }
  | { readonly kind: 'notice'; readonly notice: Notice }
  | { readonly kind: 'todayPlan'; readonly loading: boolean; readonly days: readonly PlanDayData[] }
  | { readonly kind: 'feelingFactor'; readonly value: number }
  | { readonly kind: 'nextPlannedDay'; readonly loading: boolean; readonly days: readonly PlanDayData[] }
  | { readonly kind: 'endSpace' };

export interface TodayInputs {
  readonly status: StatusState;
  readonly today: TodayState;
  readonly feelingFactor: FeelingFactorStatusState;
  readonly checkIn: CheckInStatusState;
  readonly invite: InviteFriendsState;
  readonly now: DateTime;
}

const todayStart = (now: DateTime) => now.toLocal().startOfDay;

/** The season has started: its start lies on today or an earlier day. */
export function seasonStarted(seasonStart: DateTime | null, now: DateTime): boolean {
  return seasonStart !== null && seasonStart.isBefore(todayStart(now).addDays(1));
}

/** The illness or injury card of a status, if it has one. */
function cardOf(status: StatusType): 'illness' | 'injury' | null {
  return status === 'illness' ? 'illness' : status === 'injury' ? 'injury' : null;
}

/** The status card of the state, with its button spinning while the status changes. */
function statusCard(state: StatusState): TodaySection | null {
  let status: 'illness' | 'injury' | null = null;
  let loading = true;
  if (state.kind === 'success') {
    status = cardOf(state.status);
    loading = false;
  } else if (state.kind === 'updatingStatus') {
    if (statusIsInactive(state.fromStatus)) status = cardOf(state.fromStatus);
    else if (statusIsInactive(state.toStatus)) status = cardOf(state.toStatus);
  } else if (state.kind === 'endingInactivity') {
    status = cardOf(state.status);
  }
  return status ? { kind: 'statusCard', status, loading } : null;
}

/**
 * The sections of the Today list for the containers' states. The sections marked "active only" show only
 * while the status is loaded and active; a section that does not apply is left out.
 */
export function selectTodaySections(inputs: TodayInputs): TodaySection[] {
  const { status, today, feelingFactor, checkIn, invite, now } = inputs;
  const active = isActiveStatus(status);
  const data = today.kind === 'success' ? today.data : null;
  const ff = definedFeelingFactor(feelingFactor);
  const sections: TodaySection[] = [{ kind: 'statistics' }, { kind: 'dateLine' }];

  if (active && data && seasonStarted(data.seasonStart, now) && feelingFactor.kind === 'notDefined')
    sections.push({ kind: 'feelingFactorPrompt' });
  if (active && checkIn.kind === 'ready') sections.push({ kind: 'checkIn' });
  sections.push({ kind: 'chatFeedback' });
  if (invite.kind === 'campaignActive' && !invite.data.isHidden)
    sections.push({ kind: 'inviteFriends', campaign: invite.data.campaign });
  sections.push({ kind: 'duplicateWorkouts' });
  const card = statusCard(status);
  if (card) sections.push(card);
  if (data?.seasonStart && !seasonStarted(data.seasonStart, now))
    sections.push({ kind: 'seasonNotStarted', seasonStart: data.seasonStart });
  if (data?.seasonEnd && data.seasonEnd.isBefore(todayStart(now))) sections.push({ kind: 'seasonOver' });
  if (active && data) {
    const notice = findMostImportantNotice(data.notices, { feelingFactor: ff });
    if (notice) sections.push({ kind: 'notice', notice });
  }
  if (active && today.kind === 'loading') sections.push({ kind: 'todayPlan', loading: true, days: [] });
  if (active && data) {
    const days = data.planDays.filter((d) => d.isToday);
    if (days.length > 0) sections.push({ kind: 'todayPlan', loading: false, days });
  }
  if (active && ff !== null) sections.push({ kind: 'feelingFactor', value: ff });
  if (active && today.kind === 'loading') sections.push({ kind: 'nextPlannedDay', loading: true, days: [] });
  if (active && data) {
    const days = data.planDays.filter((d) => !d.isToday);
    if (days.length > 0) sections.push({ kind: 'nextPlannedDay', loading: false, days });
  }
  sections.push({ kind: 'endSpace' });
  return sections;
}

/** The entries of the Today options sheet, by group. */
export type TodayOption =
  | 'addCoachTrainingForToday'
  | 'addAthleticTrainingForToday'
  | 'planPerformanceTestEllipsis'
  | 'planOwnActivityEllipsis'
  | 'imSick'
  | 'imInjured'
  | 'noTrainingToday'
  | 'unblockToday'
  | 'importFit';

export interface TodayOptions {
  /** The visible entries of each group; a group without visible entries is left out. */
  readonly groups: readonly (readonly TodayOption[])[];
  /** The last day an own activity may be planned for from the sheet. */
  readonly endDate: DateTime;
}

const BLOCKED_STATUSES: readonly string[] = ['notAvailable', 'notAvailableScheduled'];

/** Now moved forward to the coming Sunday (today on a Sunday), at the same time of day. */
export function nextSunday(now: DateTime): DateTime {
  const local = now.toLocal();
  return local.addDays(7 - local.weekday);
}

/** What the options sheet offers at the moment of the tap. */
export function todayOptions(
  status: StatusState,
  today: TodayState,
  checkIn: CheckInStatusState,
  now: DateTime,
): TodayOptions {
  const active = isActiveStatus(status);
  const data = today.kind === 'success' ? today.data : null;
  const day = data?.today ?? null;
  const blocked = day !== null && BLOCKED_STATUSES.includes(day.entry.planDay.status);
  const started = data !== null && seasonStarted(data.seasonStart, now);
  const plan = active && !blocked && started;
  const groups: TodayOption[][] = [
    plan ? ['addCoachTrainingForToday', 'addAthleticTrainingForToday'] : [],
    plan ? ['planPerformanceTestEllipsis', 'planOwnActivityEllipsis'] : [],
    [
      ...(active && started ? (['imSick', 'imInjured'] as const) : []),
      ...(plan ? (['noTrainingToday'] as const) : []),
      ...(active && blocked && started ? (['unblockToday'] as const) : []),
    ],
    ['importFit'],
  ];
  const sunday = nextSunday(now);
  return {
    groups: groups.filter((g) => g.length > 0),
    endDate: checkIn.kind === 'completed' ? sunday.add(604_800_000) : sunday,
  };
}

/** The last moment the chat feedback card is offered: 29 January 2024, 00:00 local time (exclusive). */
export const CHAT_FEEDBACK_CARD_END = () => DateTime.local(2024, 1, 29);

/** Whether the chat feedback card shows: not hidden by the athlete and before its end date. */
export function showChatFeedbackCard(hidden: boolean, now: DateTime): boolean {
  return !hidden && now.isBefore(CHAT_FEEDBACK_CARD_END());
}

/**
 * The picture of the coach button, or none while the button is hidden: it shows while the chat is enabled
 * for the app and for the athlete and the current persona has a picture.
 */
export function coachButtonImage(
  config: ClientConfigState,
  chat: TovelChatSettingsState,
  personas: CoachPersonaSettingsState,
): string | null {
  if (config.kind !== 'success' || !config.config.chatFeatureEnabled || !chat.active) return null;
  return currentPersonaOf(personas)?.imageURL || null;
}
