/** The referral service of the local back end: campaigns, invite codes and referral statistics. */
import type { GraphQLResolveInfo } from 'graphql';

import { codedError, serviceStore, sessionUser } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import {
  REFERRAL_STATISTICS,
  seedCampaigns,
  seedCodes,
  type CampaignRecord,
} from '../fixtures/account/referral';
import { accountSdl, requireUser } from './account_common';
import { isNewAccount } from './athletes';
import { uploadAddress } from '../routes/uploads';
import { defineScenario } from '../scenarios';

export const REFERRAL_SERVICE_KEY = 'REFERRAL-SERVICE';

interface ReferralStore {
  campaigns: CampaignRecord[];
  codes: Map<string, string>;
  /** Users who redeemed a code, with the code's owner. */
  referredBy: Map<string, string>;
}

function store(ctx: RequestContext): ReferralStore {
  return serviceStore(ctx, 'referral', () => ({
    campaigns: seedCampaigns(),
    codes: seedCodes(),
    referredBy: new Map(),
  }));
}

type CampaignsInput = {
  locale: string;
  paging: { page: number; perPage: number } | null;
  sort: { direction: string | null; property: string | null } | null;
};

function text(map: Record<string, string>, locale: string): string {
  return map[locale] ?? map.en;
}

/** How many friends redeemed the signed-in athlete's code in this run. */
function redemptionsOf(ctx: RequestContext): number {
  const me = sessionUser(ctx);
  let count = 0;
  for (const owner of store(ctx).referredBy.values()) if (owner === me) count++;
  return count;
}

/**
 * The signed-in athlete's figures in a campaign: the seeded athlete's own, laid out in advance; a new
 * account has invited only the friends who redeemed its code since, in a running campaign, and holds no
 * ticket yet (an invitation earns one once the friend has trained for two weeks).
 */
function campaignStatistics(ctx: RequestContext, c: CampaignRecord): CampaignRecord['statistics'] {
  if (!isNewAccount(ctx.state, sessionUser(ctx))) return c.statistics;
  return {
    redemptions: c.mode === 'ACTIVE' ? redemptionsOf(ctx) : 0,
    tickets: 0,
    reactivatableTickets: 0,
    reactivation: false,
  };
}

function campaignObject(ctx: RequestContext, c: CampaignRecord, locale: string) {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return {
    ...c,
    statistics: campaignStatistics(ctx, c),
    imageURL: c.imageURL ? uploadAddress(`http://${host}`, c.imageURL) : null,
    title: text(c.title, locale),
    description: c.description ? text(c.description, locale) : null,
    reward: text(c.reward, locale),
  };
}

const noCampaign = defineScenario(
  'referral.no-campaign',
  'No referral campaign runs: the active list is empty.',
);
const campaignWithoutImage = defineScenario(
  'referral.campaign-without-image',
  'The running referral campaigns come without a picture.',
);

function list(ctx: RequestContext, mode: string, input: CampaignsInput) {
  if (mode === 'ACTIVE' && noCampaign.isOn(ctx)) return [];
  let out = store(ctx).campaigns.filter((c) => c.mode === mode);
  if (mode === 'ACTIVE' && campaignWithoutImage.isOn(ctx)) out = out.map((c) => ({ ...c, imageURL: null }));
  if (input.sort?.property === 'start') {
    const dir = input.sort.direction === 'DESC' ? -1 : 1;
    out = [...out].sort((a, b) => dir * a.start.localeCompare(b.start));
  }
  if (input.paging)
    out = out.slice(input.paging.page * input.paging.perPage, (input.paging.page + 1) * input.paging.perPage);
  return out.map((c) => campaignObject(ctx, c, input.locale));
}

function referralRoot(ctx: RequestContext): Record<string, unknown> {
  return {
    activeCampaigns: ({ input }: { input: CampaignsInput }) => list(ctx, 'ACTIVE', input),
    graceCampaigns: ({ input }: { input: CampaignsInput }) => list(ctx, 'GRACE', input),
    campaign: ({ input }: { input: { id: string; locale: string } }) => {
      const c = store(ctx).campaigns.find((x) => x.id === input.id);
      if (!c) throw codedError('No campaign with this id.', 'CAMPAIGN_NOT_FOUND');
      return campaignObject(ctx, c, input.locale);
    },

    code: () => {
      const me = requireUser(ctx);
      const s = store(ctx);
      for (const [code, owner] of s.codes) if (owner === me) return code;
      const code = `VT-${me
        .replace(/[^a-z0-9]/gi, '')
        .slice(-6)
        .toUpperCase()}`;
      s.codes.set(code, me);
      return code;
    },

    // The query (preview) and the mutation (redemption) share this root field.
    redeemCode: ({ input }: { input: { code: string } }, _ctx: unknown, info: GraphQLResolveInfo) => {
      const me = requireUser(ctx);
      const s = store(ctx);
      const owner = s.codes.get(input.code.trim().toUpperCase());
      const redeem = info.operation.operation === 'mutation';
      if (!owner) {
        if (redeem) throw codedError('No such referral code.', 'REFERRAL_CODE_NOT_FOUND');
        return { success: false };
      }
      if (owner === me) {
        if (redeem) throw codedError('This is your own code.', 'REFERRER_AND_REFERREE_IDENTICAL');
        return { success: false };
      }
      if (s.referredBy.has(me)) {
        if (redeem) throw codedError('A code was already redeemed.', 'USER_ALREADY_REFERRED');
        return { success: false };
      }
      if (redeem) s.referredBy.set(me, owner);
      return { success: true };
    },

    referralStatistics: () => {
      const me = requireUser(ctx);
      // A new account's programme: the friends who redeemed its code since it signed up, no tickets or
      // months of taking part yet.
      if (isNewAccount(ctx.state, me))
        return { tickets: 0, redemptions: redemptionsOf(ctx), monthsParticipated: 0 };
      return REFERRAL_STATISTICS;
    },
  };
}

export const referralService: ServiceDefinition = {
  key: REFERRAL_SERVICE_KEY,
  path: '/referral',
  sdl: accountSdl('referral'),
  rootValue: referralRoot,
};
