/*
 * Checks which sections and option entries Today offers for given states, when the chat feedback
 * card shows, and how the pull-to-refresh waits. States are built directly, without running
 * containers, around one fixed Wednesday. `inputs()` describes an ordinary active athlete and each
 * case overrides only the fields it is about. `kinds()` reduces the result to section names, which
 * are compared with the full list that `only()` builds. The refresh test uses promises that it
 * resolves by hand, so it controls when each reload ends.
 */
import { exercise, planDay } from '../../../../../test/plan_day/fixtures';
import { assemblePlanDay } from '../../../../models/plan_day';
import { DateTime } from '../../../../util/date_time';
import { CheckInStatusState } from '../check_in_status_cubit';
import { FeelingFactorStatusState } from '../feeling_factor_status_cubit';
import { InviteFriendsData, InviteFriendsState } from '../invite_friends_cubit';
import { StatusState } from './status_cubit';
import { TodayData, TodayState } from './today_cubit';
import { refreshToday } from './today_refresh';
import {
  nextSunday,
  selectTodaySections,
  showChatFeedbackCard,
  todayOptions,
  type TodayInputs,
} from './today_sections';

const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
/**
 * Noon on the date `offset` days from `NOW`. The offset is added to the day number, so `day(60)`
 * passes 73 and `day(-90)` passes -77; the helper leans on `DateTime.local` accepting numbers
 * outside the month.
 */
const day = (offset: number) => DateTime.local(2024, 3, 13 + offset, 12);

/**
 * A plan with a gap: one day on the 13th and one on the 15th, nothing between. `status` applies to
 * the first day only, which is how a case blocks today without touching the next planned day.
 */
const days = (status = 'TRAINING') => [
  assemblePlanDay(planDay(day(0), { exercises: [exercise('T1', 'RUNNING')], status }), [], [], NOW),
  assemblePlanDay(planDay(day(2), { exercises: [exercise('N1', 'RUNNING')] }), [], [], NOW),
];

/**
 * The default season runs from yesterday to 60 days ahead, so neither `seasonNotStarted` nor
 * `seasonOver` appears unless a case moves one of its ends.
 */
function todaySuccess({
  seasonStart = day(-1),
  seasonEnd = day(60),
  notices = [] as { code: string; type: string }[],
  status = 'TRAINING',
} = {}): TodayState {
  return TodayState.success(new TodayData(days(status), seasonStart, seasonEnd, notices as never));
}

const campaign = { id: 'c1', title: 'Spring' } as never;

/**
 * With no changes this gives the prompt for the feeling factor, today's plan and the next planned
 * day besides the constant sections. `changes` is spread last and replaces whole states; it does
 * not merge into them.
 */
function inputs(changes: Partial<TodayInputs> = {}): TodayInputs {
  return {
    status: StatusState.success('active'),
    today: todaySuccess(),
    feelingFactor: FeelingFactorStatusState.notDefined(),
    checkIn: CheckInStatusState.idle(),
    invite: InviteFriendsState.idle(),
    now: NOW,
    ...changes,
  };
}

/**
 * Keeps the order of the sections, so the comparisons below check position as well as presence.
 */
const kinds = (changes: Partial<TodayInputs>) => selectTodaySections(inputs(changes)).map((s) => s.kind);

/** The sections shown always, with the given ones in their places (the ones after section 7 in list order). */
function only(...extra: string[]): string[] {
  // Filtering a fixed list puts these two in screen order however the caller names them. The names
  // collected in `after` keep the caller's order instead, so they must be passed as they appear on
  // screen. For example, `only('checkIn', 'todayPlan')` gives statistics, dateLine, checkIn,
  // chatFeedback, duplicateWorkouts, todayPlan, endSpace.
  const before = ['feelingFactorPrompt', 'checkIn'].filter((k) => extra.includes(k));
  const invite = extra.includes('inviteFriends') ? ['inviteFriends'] : [];
  const after = extra.filter((k) => !['feelingFactorPrompt', 'checkIn', 'inviteFriends'].includes(k));
  return [
    'statistics',
    'dateLine',
    ...before,
    'chatFeedback',
    ...invite,
    'duplicateWorkouts',
    ...after,
    'endSpace',
  ];
}

describe('selectTodaySections', () => {
  // Several rows pin one state overruling another. While the status loads, a due check-in and a
  // defined feeling factor add nothing. A season that starts tomorrow removes the feeling factor
  // prompt, yet a finished season keeps it. A loading plan also removes the prompt but keeps both
  // plan sections, so they can show that they are loading.
  it.each<[string, Partial<TodayInputs>, string[]]>([
    [
      'an active athlete with a plan, no feeling factor yet',
      {},
      only('feelingFactorPrompt', 'todayPlan', 'nextPlannedDay'),
    ],
    [
      'the season starting tomorrow',
      { today: todaySuccess({ seasonStart: day(1) }) },
      only('seasonNotStarted', 'todayPlan', 'nextPlannedDay'),
    ],
    [
      'the season over',
      { today: todaySuccess({ seasonStart: day(-90), seasonEnd: day(-1) }) },
      only('feelingFactorPrompt', 'seasonOver', 'todayPlan', 'nextPlannedDay'),
    ],
    [
      'the status still loading',
      {
        status: StatusState.loading(),
        checkIn: CheckInStatusState.ready(),
        feelingFactor: FeelingFactorStatusState.defined(60),
      },
      only(),
    ],
    ['a holiday', { status: StatusState.success('holiday') }, only()],
    ['an illness', { status: StatusState.success('illness') }, only('statusCard')],
    ['the plan loading', { today: TodayState.loading() }, only('todayPlan', 'nextPlannedDay')],
    [
      'a due check-in and a defined feeling factor',
      { checkIn: CheckInStatusState.ready(), feelingFactor: FeelingFactorStatusState.defined(60) },
      only('checkIn', 'todayPlan', 'feelingFactor', 'nextPlannedDay'),
    ],
    [
      'a campaign not hidden',
      { invite: InviteFriendsState.campaignActive(new InviteFriendsData(campaign, false)) },
      only('feelingFactorPrompt', 'inviteFriends', 'todayPlan', 'nextPlannedDay'),
    ],
    [
      'a hidden campaign',
      { invite: InviteFriendsState.campaignActive(new InviteFriendsData(campaign, true)) },
      only('feelingFactorPrompt', 'todayPlan', 'nextPlannedDay'),
    ],
    ['no plan', { today: TodayState.success(new TodayData([], null, null, [])) }, only()],
  ])('shows the sections of %s', (_, changes, expected) => {
    expect(kinds(changes)).toEqual(expected);
  });

  // During an update the card names the illness or injury, whichever side of the change it is on:
  // illness to active shows illness, active to injury shows injury. Coming from a holiday there is
  // no card, even when the target is an injury.
  it.each<[string, StatusState, string | null, boolean]>([
    ['success(ILLNESS)', StatusState.success('illness'), 'illness', false],
    ['updatingStatus(ILLNESS, ACTIVE)', StatusState.updatingStatus('illness', 'active'), 'illness', true],
    ['updatingStatus(ACTIVE, INJURY)', StatusState.updatingStatus('active', 'injury'), 'injury', true],
    ['updatingStatus(HOLIDAY, INJURY)', StatusState.updatingStatus('holiday', 'injury'), null, true],
    ['endingInactivity(INJURY)', StatusState.endingInactivity('injury', {} as never), 'injury', true],
    ['error', StatusState.error('x'), null, false],
  ])('draws the status card of %s', (_, status, card, loading) => {
    const section = selectTodaySections(inputs({ status })).find((s) => s.kind === 'statusCard');
    // Without an expected card the result must be null, and the row's loading value is not
    // compared.
    expect(section ? [section.status, section.loading] : null).toEqual(card ? [card, loading] : null);
  });

  it('picks the notice with the feeling factor, which drops the “too little” notices when it is not good', () => {
    // The same two notices go into each call, the error first. A feeling factor of 30 drops
    // `minWorkload`, leaving `maxDuration`; with 70, or none defined, the error is picked. The
    // exact limit between 30 and 70 is not pinned here.
    const notices = [
      { code: 'minWorkload', type: 'error' },
      { code: 'maxDuration', type: 'info' },
    ];
    const notice = (ff: FeelingFactorStatusState) =>
      selectTodaySections(inputs({ today: todaySuccess({ notices }), feelingFactor: ff })).find(
        (s) => s.kind === 'notice',
      );
    expect(notice(FeelingFactorStatusState.notDefined())).toEqual({ kind: 'notice', notice: notices[0] });
    expect(notice(FeelingFactorStatusState.defined(30))).toEqual({ kind: 'notice', notice: notices[1] });
    expect(notice(FeelingFactorStatusState.defined(70))).toEqual({ kind: 'notice', notice: notices[0] });
  });

  it('splits today’s plan from the next planned day', () => {
    const sections = selectTodaySections(inputs());
    const plan = sections.find((s) => s.kind === 'todayPlan');
    const next = sections.find((s) => s.kind === 'nextPlannedDay');
    // The check of `kind` narrows the union so that `days` can be read. If the section were absent
    // the expression would not be a list, and the comparison would fail.
    expect(plan?.kind === 'todayPlan' && plan.days.map((d) => d.date.day)).toEqual([13]);
    expect(next?.kind === 'nextPlannedDay' && next.days.map((d) => d.date.day)).toEqual([15]);
  });
});

describe('todayOptions', () => {
  const groups = (status: StatusState, today: TodayState) =>
    todayOptions(status, today, CheckInStatusState.idle(), NOW).groups;

  // Order counts both between groups and within them. `importFit` stays in each row as the last
  // group, whatever the status or plan. Blocking today removes the two groups that add training
  // and puts `unblockToday` in the place of `noTrainingToday`.
  it.each<[string, StatusState, TodayState, string[][]]>([
    [
      'an active athlete',
      StatusState.success('active'),
      todaySuccess(),
      [
        ['addCoachTrainingForToday', 'addAthleticTrainingForToday'],
        ['planPerformanceTestEllipsis', 'planOwnActivityEllipsis'],
        ['imSick', 'imInjured', 'noTrainingToday'],
        ['importFit'],
      ],
    ],
    [
      'a blocked today',
      StatusState.success('active'),
      todaySuccess({ status: 'NOT_AVAILABLE' }),
      [['imSick', 'imInjured', 'unblockToday'], ['importFit']],
    ],
    [
      'a season not started',
      StatusState.success('active'),
      todaySuccess({ seasonStart: day(3) }),
      [['importFit']],
    ],
    ['the status loading', StatusState.loading(), todaySuccess(), [['importFit']]],
    ['an injury', StatusState.success('injury'), todaySuccess(), [['importFit']]],
    [
      'no plan',
      StatusState.success('active'),
      TodayState.success(new TodayData([], null, null, [])),
      [['importFit']],
    ],
  ])('offers the entries of %s', (_, status, today, expected) => {
    expect(groups(status, today)).toEqual(expected);
  });

  // The time of day is kept and only the date moves. From Wednesday the 13th the end is Sunday the
  // 17th, or the 24th once the check-in is completed. On a Sunday the end is that same day, not a
  // week later.
  it.each<[string, DateTime, CheckInStatusState, string]>([
    ['a Wednesday, next week planned', NOW, CheckInStatusState.completed(), '2024-03-24T09:30:00.000'],
    ['a Wednesday', NOW, CheckInStatusState.idle(), '2024-03-17T09:30:00.000'],
    ['a Sunday', DateTime.local(2024, 3, 17, 18), CheckInStatusState.idle(), '2024-03-17T18:00:00.000'],
  ])('lets own activities be planned up to the coming Sunday on %s', (_, now, checkIn, end) => {
    expect(todayOptions(StatusState.success('active'), todaySuccess(), checkIn, now).endDate.toIso()).toBe(
      end,
    );
    expect(nextSunday(now).weekday).toBe(7);
  });
});

describe('the chat feedback card and the refresh', () => {
  // The first two rows sit on either side of the cut-off: the card still shows at 23:59 on 28
  // January and is gone at midnight. The third lies before it, where hiding the card alone must
  // suffice.
  it.each([
    [DateTime.local(2024, 1, 28, 23, 59), false, true],
    [DateTime.local(2024, 1, 29, 0, 0), false, false],
    [DateTime.local(2024, 1, 10), true, false],
  ])('at %s, hidden %s, shows: %s', (now, hidden, shown) => {
    expect(showChatFeedbackCard(hidden, now)).toBe(shown);
  });

  it('starts the five refreshes in order and completes when all have', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const container = (name: string) => ({
      refresh: () => {
        started.push(name);
        // A promise runs its executor at once, so the resolvers land in `pending` in the order of
        // the calls: index 0 ends the feeling factor's refresh and index 4 the check-in's.
        return new Promise<void>((done) => pending.push(done));
      },
    });
    let finished = false;
    const running = refreshToday({
      feelingFactor: container('feelingFactor'),
      status: container('status'),
      statistics: container('statistics'),
      today: container('today'),
      checkIn: container('checkIn'),
    }).then(() => (finished = true));
    // Checked before anything is awaited or resolved. Were the refreshes awaited one after
    // another, only `feelingFactor` would have started by now.
    expect(started).toEqual(['feelingFactor', 'status', 'statistics', 'today', 'checkIn']);
    // Ends all but the check-in's refresh, so the whole must still be waiting.
    pending.slice(0, 4).forEach((done) => done());
    await Promise.resolve();
    expect(finished).toBe(false);
    pending[4]();
    // `running` includes the step that sets `finished`, so awaiting it guarantees the flag is up
    // to date.
    await running;
    expect(finished).toBe(true);
  });
});
