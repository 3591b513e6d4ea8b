import type { DateTime } from '../../util/date_time';

/** The phase of a referral campaign, in the order a campaign goes through them. */
export type CampaignStatusType = 'notStarted' | 'ongoing' | 'processing' | 'ended';

/** The dates of a campaign that its phase follows. */
export interface CampaignDates {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly gracePeriodDays: number;
}

export const CampaignStatusType = {
  values: ['notStarted', 'ongoing', 'processing', 'ended'] as readonly CampaignStatusType[],

  /**
   * The phase at `now`: before the start not started; up to and including the end ongoing; then, for the
   * grace days after the end (calendar days), processing, while the outcome of the invitations settles;
   * after that ended.
   */
  fromCampaign(campaign: CampaignDates, now: DateTime): CampaignStatusType {
    if (now.isBefore(campaign.start)) return 'notStarted';
    if (!now.isAfter(campaign.end)) return 'ongoing';
    if (!now.isAfter(campaign.end.addDays(campaign.gracePeriodDays))) return 'processing';
    return 'ended';
  },
};

/** The whole seconds from `now` to the campaign's end (the fraction dropped), for the time-left label. */
export function secondsLeft(campaign: CampaignDates, now: DateTime): number {
  return Math.trunc(campaign.end.difference(now) / 1000);
}
