/*
 * Checks the invite-friends feature from its cubits up to its rendered screens. Responses are
 * registered by operation name on a recording transport under a real ReferralService, so a test
 * drives the same path from query to state to screen and can read back what was sent. The early
 * groups look at states and pure functions with a fixed clock; the last group mounts
 * InviteFriendsPage with a screen as its outlet and presses the buttons. Copying and sharing run
 * through InviteCodeSharing with in-memory clipboard, sheet and journal. Fixtures are built anew
 * per test, so nothing carries over between them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CampaignFragmentMixin$Statistics } from '../../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../../i18n/messages';
import { CampaignStatusType } from '../../../../models/referral/campaign_status';
import { MemoryClipboard } from '../../../../platform/clipboard';
import { MemoryShareSheet } from '../../../../platform/share_sheet';
import { InviteCodeSharing } from '../../../../services/referral/invite_code_sharing';
import { ReferralService } from '../../../../services/referral/referral_service';
import { DateTime } from '../../../../util/date_time';
import { campaignStatusLabel, CampaignColorConfig } from '../../../shared/chips/campaign_status_chip';
import { Journal, journalTracking } from '../../../../../test/support/journal';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { CampaignCubit, CampaignState } from './campaign_details/campaign_cubit';
import { CampaignDetailsScreen } from './campaign_details/campaign_details_screen';
import { badgeCounts } from './campaign_details/parts/badges';
import { CampaignsCubit } from './campaigns/campaigns_cubit';
import { CampaignsScreen } from './campaigns/campaigns_screen';
import { carouselHeight, carouselPageFraction, unmeasuredCarouselHeight } from './campaigns/parts/carousel';
import { InviteCodeCubit, InviteCodeState } from './invite_code_cubit';
import { InviteFriendsPage } from './invite_friends_page';
import { circleForNumber } from './shared/circled_digit';

/**
 * The phase and label tests pass this instant in explicitly, so their results don't depend on the
 * day they run.
 */
const NOW = DateTime.parse('2026-03-14T09:00:00Z');
const DAY = 86_400_000;

/**
 * The defaults describe a campaign that began 10 days before NOW and ends 20 days after it. An
 * override replaces a whole option: a test that passes `stats` must give the four figures
 * together, as they are not merged with the defaults. The casts on `imageURL` and `description`
 * let a caller pass either text or null.
 */
function campaignJson(
  id: string,
  {
    start = NOW.subtract(10 * DAY),
    end = NOW.add(20 * DAY),
    grace = 14,
    stats = { redemptions: 5, tickets: 2, reactivatableTickets: 3, reactivation: false },
    imageURL = null as string | null,
    description = 'Invite friends and win.' as string | null,
  } = {},
) {
  // Dates go out as ISO text because this object plays a JSON response, which the service has yet
  // to parse.
  return {
    id,
    start: start.toIso(),
    end: end.toIso(),
    title: `Campaign ${id}`,
    description,
    gracePeriodDays: grace,
    imageURL,
    mode: 'ACTIVE',
    reward: `Reward ${id}`,
    statistics: stats,
  };
}

/**
 * The three figures differ from one another, so a mix-up between two of them fails the comparison.
 */
const statistics = { referralStatistics: { tickets: 3, redemptions: 4, monthsParticipated: 5 } };

/**
 * Answers are registered before the service exists, so even a request sent at once finds its
 * response. The transport is returned as well, for tests that inspect the requests.
 */
function referral(answers: (t: RecordingTransport) => void) {
  const transport = new RecordingTransport();
  answers(transport);
  return { transport, service: new ReferralService(transport) };
}

/**
 * Returns a live array that grows as the cubit emits. It has to be called before `load()`,
 * otherwise the loading state has already passed.
 */
const states = (cubit: { stream: { listen(fn: (s: unknown) => void): () => void } }) => {
  const seen: unknown[] = [];
  cubit.stream.listen((s) => seen.push(s));
  return seen;
};

describe('CampaignsCubit', () => {
  it('lists the running campaigns in their order, then those in their grace period, with the figures', async () => {
    const { service, transport } = referral((t) =>
      t
        .answer('ActiveCampaigns', { data: { activeCampaigns: [campaignJson('a1'), campaignJson('a2')] } })
        .answer('GraceCampaigns', { data: { graceCampaigns: [campaignJson('g1'), campaignJson('g2')] } })
        .answer('ReferralStatistics', { data: statistics }),
    );
    const cubit = new CampaignsCubit(service);
    const seen = states(cubit);
    await cubit.load();
    // The initial state is not in the list: listening yields only what is emitted afterwards.
    expect(seen.map((s) => (s as { kind: string }).kind)).toEqual(['loading', 'data']);
    const data = cubit.state.kind === 'data' ? cubit.state.data : null;
    expect(data?.campaigns.map((c) => c.id)).toEqual(['a1', 'a2', 'g1', 'g2']);
    expect(data?.stats).toEqual({ monthsParticipated: 5, redemptions: 4, tickets: 3 });
    // The statistics request is left out because this check concerns only the two campaign lists,
    // whose inputs carry a sort. Both expect the same sort, so it doesn't matter which was sent
    // first.
    const sorted = transport.sent.filter((s) => s.operationName !== 'ReferralStatistics');
    expect(sorted.map((s) => (s.variables.input as { sort: unknown }).sort)).toEqual([
      { property: 'start', direction: 'ASC' },
      { property: 'start', direction: 'ASC' },
    ]);
  });

  it('keeps the figures when no campaign runs', async () => {
    const { service } = referral((t) =>
      t
        .answer('ActiveCampaigns', { data: { activeCampaigns: [] } })
        .answer('GraceCampaigns', { data: { graceCampaigns: [] } })
        .answer('ReferralStatistics', { data: statistics }),
    );
    const cubit = new CampaignsCubit(service);
    await cubit.load();
    // Two empty lists are a normal result, not a failure: the state is still `data`, with an empty
    // campaign list beside the figures.
    expect(cubit.state).toEqual({
      kind: 'data',
      data: { campaigns: [], stats: { monthsParticipated: 5, redemptions: 4, tickets: 3 } },
    });
  });

  // One run per operation, with that operation failing and the other two answering. Partial
  // results are not shown, so a single failure is enough to turn the whole state into an error.
  it.each(['ActiveCampaigns', 'GraceCampaigns', 'ReferralStatistics'])(
    'is error() when %s fails, even though the other two answer',
    async (failing) => {
      const { service } = referral((t) => {
        const ok: Record<string, unknown> = {
          ActiveCampaigns: { activeCampaigns: [campaignJson('a1')] },
          GraceCampaigns: { graceCampaigns: [] },
          ReferralStatistics: statistics,
        };
        for (const [name, data] of Object.entries(ok))
          t.answer(name, name === failing ? { error: 'boom' } : { data: data as Record<string, unknown> });
      });
      const cubit = new CampaignsCubit(service);
      await cubit.load();
      expect(cubit.state).toEqual(CampaignsStateError);
      // The text is checked separately, since the comparison above already passes against a plain
      // object that has no text of its own.
      expect(String(cubit.state)).toBe('CampaignsState.error()');
    },
  );
});

/**
 * Declared after the describe block that uses it. This works because test bodies run once the
 * module has been evaluated; reading it directly in the describe callback would throw.
 */
const CampaignsStateError = { kind: 'error' };

describe('InviteCodeCubit and CampaignCubit', () => {
  it('loads the code once, or gives error() without a message', async () => {
    const ok = new InviteCodeCubit(
      referral((t) => t.answer('Code', { data: { code: 'LENA-7K3Q' } })).service,
    );
    await ok.load();
    expect(ok.state).toEqual(InviteCodeState.success('LENA-7K3Q'));
    expect(String(ok.state)).toBe('InviteCodeState.success(code: LENA-7K3Q)');
    const failed = new InviteCodeCubit(referral((t) => t.answer('Code', { error: 'no' })).service);
    await failed.load();
    // The transport's message 'no' must not surface: the error state consists of its kind alone.
    expect(failed.state).toEqual(InviteCodeState.error());
  });

  it('asks for its own campaign id with the locale', async () => {
    const { service, transport } = referral((t) =>
      t.answer('Campaign', { data: { campaign: campaignJson('c-7') } }),
    );
    const cubit = new CampaignCubit(service, 'c-7');
    await cubit.load();
    // The id was given to the constructor and `load()` takes no argument, so this shows that the
    // cubit kept it. The comparison is exact, so an additional variable would fail here.
    expect(transport.last.variables).toEqual({ input: { id: 'c-7', locale: 'en' } });
    expect(cubit.state.kind).toBe('data');
    const failing = new CampaignCubit(referral((t) => t.answer('Campaign', { error: 'x' })).service, 'c-8');
    await failing.load();
    expect(failing.state).toEqual(CampaignState.error());
  });
});

describe('campaign phases and chip', () => {
  // Offsets are in days relative to NOW, negative for the past; the grace period counts from the
  // end date.
  const dates = (startDays: number, endDays: number, grace: number) => ({
    start: NOW.add(startDays * DAY),
    end: NOW.add(endDays * DAY),
    gracePeriodDays: grace,
  });
  // An end 3 days ago with 7 grace days leaves 4 days of grace, hence 'processing'; with 2 grace
  // days the grace ran out a day ago, hence 'ended'. The last row fixes the boundary: a campaign
  // whose end equals the current instant is still 'ongoing', with zero seconds left.
  it.each([
    ['ended 3 days ago, 7 grace days', dates(-30, -3, 7), 'processing', 'In Process'],
    ['ended 3 days ago, 2 grace days', dates(-30, -3, 2), 'ended', 'ended'],
    ['starts tomorrow', dates(1, 30, 7), 'notStarted', 'not started'],
    ['ends right now', dates(-30, 0, 7), 'ongoing', '0s'],
  ])('%s: %s "%s"', (_name, campaign, phase, label) => {
    expect(CampaignStatusType.fromCampaign(campaign, NOW)).toBe(phase);
    expect(campaignStatusLabel(campaign, NOW, null)).toBe(label);
  });

  it('prints the whole seconds left while the campaign runs, dropping the fraction', () => {
    // The remaining time is 7,500,999 ms. Dropping the 999 ms leaves 7,500 s, which is 2 h 5 min;
    // rounding up would add a second.
    const campaign = {
      start: NOW.subtract(DAY),
      end: NOW.add(2 * 3600_000 + 5 * 60_000 + 999),
      gracePeriodDays: 1,
    };
    expect(campaignStatusLabel(campaign, NOW, null)).toBe('2h 5min');
  });

  it('tints running and settling chips blue, the others neutral', () => {
    expect(CampaignColorConfig.fromCampaignStatus('ongoing').white.foreground).toBe(0xff5aa3ff);
    expect(CampaignColorConfig.fromCampaignStatus('processing').contrast.background).toBe(0xffebf2fd);
    expect(CampaignColorConfig.fromCampaignStatus('ended').contrast.background).toBe(0xffe1e4e5);
    expect(CampaignColorConfig.fromCampaignStatus('notStarted').white.foreground).toBe(0xff000000);
  });
});

describe('campaign figures', () => {
  // The parameters follow the order in which the table below is easiest to read, while the
  // constructor takes them by name; keep the two booleans and numbers in place when adding rows.
  const stats = (tickets: number, reactivatableTickets: number, reactivation: boolean, redemptions: number) =>
    new CampaignFragmentMixin$Statistics({ tickets, reactivatableTickets, reactivation, redemptions });
  // Pending is redemptions minus tickets, 5 - 2 = 3, and never falls below zero: 1 - 4 gives 0 in
  // the last row. Switching reactivation on moves the 3 reactivatable tickets to the ordinary
  // ones, 2 + 3 = 5, yet pending stays 3 because it still counts from the original 2.
  it.each([
    ['reactivation off', stats(2, 3, false, 5), { reactivatable: 3, ticket: 2, pending: 3 }],
    ['reactivation on', stats(2, 3, true, 5), { reactivatable: 0, ticket: 5, pending: 3 }],
    ['more tickets than redemptions', stats(4, 0, false, 1), { reactivatable: 0, ticket: 4, pending: 0 }],
  ])('%s', (_name, s, counts) => {
    expect(badgeCounts(s)).toEqual(counts);
  });

  it.each([
    [0, 'NO TICKETS YET'],
    [1, '1 TICKET'],
    [7, '7 TICKETS'],
  ])('%d tickets read "%s" on the preview card', (n, text) => {
    expect(t('ticketsDescription', [n]).toUpperCase()).toBe(text);
  });

  it('gives a carousel page the full width for one campaign and 90 % for more', () => {
    expect([0, 1, 2, 5].map(carouselPageFraction)).toEqual([1, 1, 0.9, 0.9]);
  });

  // The height is that of the tallest card, 340 out of 300 and 340, but only once each listed key
  // has a measurement. With `b` missing, the 300 of `a` is not used and the fixed fallback
  // applies.
  it.each([
    ['every card measured', ['a', 'b'], { a: 300, b: 340 }, 340],
    ['a card not measured yet', ['a', 'b'], { a: 300 }, unmeasuredCarouselHeight],
    ['the placeholder measured before, for a later state', ['placeholder-0'], { 'placeholder-0': 310 }, 310],
  ])('takes the carousel height with %s', (_name, keys, measured, height) => {
    expect(carouselHeight(keys, measured as Record<string, number>)).toBe(height);
  });

  it('has circled digits for 0 to 9 only', () => {
    expect(circleForNumber(0)).toBe('0');
    expect(circleForNumber(9)).toBe('9');
    // 10 and -1 are the nearest integers outside the range. The calls are wrapped in functions so
    // that `toThrow` can catch the error.
    expect(() => circleForNumber(10)).toThrow('needs to be between 0 and 9');
    expect(() => circleForNumber(-1)).toThrow(RangeError);
  });
});

/**
 * Wires the real sharing service to in-memory parts. `shown` collects the snack bar messages in
 * order, and the journal holds the tracked events.
 */
function sharing() {
  const journal = new Journal();
  const clipboard = new MemoryClipboard();
  const shareSheet = new MemoryShareSheet();
  const shown: string[] = [];
  const actions = new InviteCodeSharing({
    clipboard,
    shareSheet,
    snackBar: { show: (m) => shown.push(m) },
    tracking: journalTracking(journal),
  });
  return { journal, clipboard, shareSheet, shown, actions };
}

describe('InviteCodeSharing', () => {
  it('writes the invitation with the code in straight quotes and the download link on its own line', () => {
    const text = sharing().actions.shareText('LENA-7K3Q');
    expect(text.startsWith('Check out vantro. With my code "LENA-7K3Q" ')).toBe(true);
    // Comparing the entire second line proves that nothing else shares the line with the link.
    expect(text.split('\n')[1]).toBe('https://vantro.example/download');
  });

  it('records the share after the sheet closes', async () => {
    const s = sharing();
    let closeSheet: () => void = () => undefined;
    // The sheet's method is replaced by one that stays pending until `closeSheet` is called. That
    // holds the share halfway, so the test can look at the journal while the sheet is still open.
    s.shareSheet.shareText = (text) => {
      s.shareSheet.sharedTexts.push({ text, subject: null, outcome: 'dismissed' });
      return new Promise((resolve) => (closeSheet = () => resolve('dismissed')));
    };
    const sharingDone = s.actions.share('LENA-7K3Q');
    // Yields one microtask turn, giving an event recorded too early the chance to appear before
    // the check.
    await Promise.resolve();
    expect(s.journal.of('event referral_code_shared')).toEqual([]);
    closeSheet();
    await sharingDone;
    // The sheet resolved as 'dismissed', so the event is recorded even when the athlete sends
    // nothing.
    expect(s.journal.of('event referral_code_shared')).toEqual([
      'event referral_code_shared {"code":"LENA-7K3Q"}',
    ]);
  });
});

describe('the invite-friends screens', () => {
  // Only the response for the code varies; campaigns and figures always load. Both cubits share
  // one service, and the screen is passed as the outlet directly, without a router.
  async function renderCampaigns(code: { data: { code: string } } | { error: string }) {
    const s = sharing();
    const { service } = referral((t) =>
      t
        .answer('Code', code)
        .answer('ActiveCampaigns', { data: { activeCampaigns: [campaignJson('a1'), campaignJson('a2')] } })
        .answer('GraceCampaigns', { data: { graceCampaigns: [] } })
        .answer('ReferralStatistics', { data: statistics }),
    );
    await renderScreen(
      <InviteFriendsPage
        createInviteCode={() => new InviteCodeCubit(service)}
        actions={s.actions}
        outlet={<CampaignsScreen create={() => new CampaignsCubit(service)} />}
      />,
    );
    return s;
  }

  it('copies and shares the loaded code, and shows both campaigns with the figures', async () => {
    const s = await renderCampaigns({ data: { code: 'LENA-7K3Q' } });
    expect(await screen.findByText('LENA-7K3Q')).toBeTruthy();
    expect(screen.getByTestId('campaign-preview-a1')).toBeTruthy();
    expect(screen.getByTestId('campaign-preview-a2')).toBeTruthy();
    // Both campaigns use the default 2 tickets, hence two matches. The 4 below comes from the
    // overall redemptions instead.
    expect(screen.getAllByText('2 TICKETS')).toHaveLength(2);
    expect(screen.getByTestId('invite-history-successful-figure')).toHaveTextContent('4');
    // The async `act` lets the promise started by the press settle before the clipboard and
    // messages are read.
    await act(async () => fireEvent.press(screen.getByTestId('code-line-copy')));
    expect(s.clipboard.copied).toEqual(['LENA-7K3Q']);
    expect(s.shown).toEqual(['Invite code copied']);
    await act(async () => fireEvent.press(screen.getByTestId('code-line-share')));
    expect(s.shareSheet.sharedTexts.map((x) => x.text.split('\n')[0])).toEqual([
      expect.stringContaining('"LENA-7K3Q"'),
    ]);
    expect(s.journal.of('event referral_code_shared')).toHaveLength(1);
  });

  it('keeps "Copy" and "Share" disabled while no code could be loaded', async () => {
    const s = await renderCampaigns({ error: 'no code' });
    // Waiting for a campaign card shows that the list appears although the code failed.
    await screen.findByTestId('campaign-preview-a1');
    expect(screen.getByTestId('code-line-copy')).toBeDisabled();
    expect(screen.getByTestId('code-line-share')).toBeDisabled();
    // The press on the disabled button must leave the clipboard untouched, which the disabled flag
    // alone would not prove.
    fireEvent.press(screen.getByTestId('code-line-copy'));
    expect(s.clipboard.copied).toEqual([]);
  });

  // Both rows use 5 redemptions, 2 tickets and 3 reactivatable tickets, and differ only in the
  // flag. The hint appears only while reactivation is off.
  it.each([
    [false, { reactivatable: 3, ticket: 2, pending: 3 }, true],
    [true, { reactivatable: 0, ticket: 5, pending: 3 }, false],
  ])('details with reactivation %p show the badges %j; hint: %p', async (reactivation, counts, hint) => {
    const s = sharing();
    // The dates surround the real current time rather than NOW, because no clock is passed to the
    // screen; the campaign has to be running for the final text.
    const { service } = referral((t) =>
      t.answer('Code', { data: { code: 'LENA-7K3Q' } }).answer('Campaign', {
        data: {
          campaign: campaignJson('c1', {
            start: DateTime.now().subtract(DAY),
            end: DateTime.now().add(DAY),
            stats: { redemptions: 5, tickets: 2, reactivatableTickets: 3, reactivation },
          }),
        },
      }),
    );
    await renderScreen(
      <InviteFriendsPage
        createInviteCode={() => new InviteCodeCubit(service)}
        actions={s.actions}
        outlet={
          <CampaignDetailsScreen
            create={() => new CampaignCubit(service, 'c1')}
            openTerms={() => undefined}
          />
        }
      />,
    );
    await screen.findByTestId('campaign-details-chip');
    // `queryAllBy` returns an empty list where `getAllBy` would throw, which matters for the row
    // expecting zero reactivatable badges.
    expect(screen.queryAllByTestId('badge-reactivatable')).toHaveLength(counts.reactivatable);
    expect(screen.queryAllByTestId('badge-ticket')).toHaveLength(counts.ticket);
    expect(screen.queryAllByTestId('badge-pending')).toHaveLength(counts.pending);
    expect(screen.getAllByTestId('badge-addFriend')).toHaveLength(1);
    expect(screen.getByTestId('campaign-details-successful-figure')).toHaveTextContent(String(counts.ticket));
    expect(screen.getByTestId('campaign-details-pending-figure')).toHaveTextContent(String(counts.pending));
    expect(screen.queryByTestId('campaign-details-reactivation-hint') !== null).toBe(hint);
    // A running campaign invites to share; it does not talk about a winner yet.
    expect(screen.getByText(t('inviteFriendsWinAPrize'))).toBeTruthy();
  });
});
