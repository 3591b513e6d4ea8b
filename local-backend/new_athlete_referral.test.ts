/** @jest-environment node */
/**
 * A new account's invite-friends figures are its own: it has invited no one and holds no tickets until a
 * friend redeems its code, in the programme and in each campaign. The seeded athlete keeps its figures.
 */
import { appDocument, setUpTestBackend, type Session } from './test_session';

const t = setUpTestBackend('2026-03-11T09:00:00');

/** The programme's figures and each campaign's (active, then grace) as the invite-friends page reads them. */
async function figures(s: Session) {
  const input = { locale: 'en', paging: null, sort: { direction: 'ASC', property: 'start' }, filter: null };
  const { referralStatistics } = await s.ok('/referral', appDocument('referral', 'referral_statistics'));
  const { activeCampaigns } = await s.ok('/referral', appDocument('referral', 'active_campaigns'), { input });
  const { graceCampaigns } = await s.ok('/referral', appDocument('referral', 'grace_campaigns'), { input });
  const { __typename: _, ...programme } = referralStatistics as Record<string, unknown>;
  return {
    programme,
    campaigns: [...activeCampaigns, ...graceCampaigns].map((c: { statistics: Record<string, unknown> }) => {
      const { __typename: __, ...own } = c.statistics;
      return own;
    }),
  };
}

const none = { redemptions: 0, tickets: 0, reactivatableTickets: 0, reactivation: false };

describe('the invite-friends figures', () => {
  it("of a new account are nought until a friend redeems its code, then count that friend's redemption", async () => {
    const s = await t.newAccount();
    expect(await figures(s)).toEqual({
      programme: { tickets: 0, redemptions: 0, monthsParticipated: 0 },
      campaigns: [none, none],
    });

    const { code } = await s.ok('/referral', appDocument('referral', 'code'));
    const friend = await t.newAccount();
    await friend.ok('/referral', appDocument('referral', 'redeem_code'), { code });
    expect(await figures(s)).toEqual({
      programme: { tickets: 0, redemptions: 1, monthsParticipated: 0 },
      campaigns: [{ ...none, redemptions: 1 }, none],
    });
    // The friend invited no one.
    expect((await figures(friend)).programme).toEqual({ tickets: 0, redemptions: 0, monthsParticipated: 0 });
  });

  it('of the seeded athlete stay its own', async () => {
    const f = await figures(await t.seededAthlete());
    expect(f.programme).toEqual({ tickets: 3, redemptions: 4, monthsParticipated: 5 });
    expect(f.campaigns.map((c) => c.tickets)).toEqual([2, 1]);
  });
});
