import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { timeDifferenceString } from '../../../util/date_extensions';
import { DateTime } from '../../../util/date_time';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

/** The dates of a referral campaign that its status follows. */
export interface CampaignDates {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly gracePeriodDays: number;
}

export type CampaignStatus = 'notStarted' | 'running' | 'inProcess' | 'ended';

/** The campaign's status at `now`: before its start, running until its end, in process for the grace days, then ended. */
export function campaignStatus(c: CampaignDates, now: DateTime): CampaignStatus {
  if (now.isBefore(c.start)) return 'notStarted';
  if (now.isBefore(c.end)) return 'running';
  if (now.isBefore(c.end.addDays(c.gracePeriodDays))) return 'inProcess';
  return 'ended';
}

/** The chip's text: the status, or the time left while the campaign runs. */
export function campaignStatusText(c: CampaignDates, now: DateTime): string {
  const status = campaignStatus(c, now);
  return status === 'running' ? timeDifferenceString(now, c.end) : t(status);
}

export type CampaignChipStyle = 'white' | 'dark';

/** The status chip of a campaign, read when it is built. */
export const CampaignStatusChip = {
  fromCampaign(campaign: CampaignDates, style: CampaignChipStyle = 'white', now: DateTime = DateTime.now()) {
    const status = campaignStatus(campaign, now);
    const fg: ArgbColor = style === 'white' ? VantroColors.white : VantroColors.black;
    const bg: ArgbColor =
      status === 'ended' ? VantroColors.line : style === 'white' ? 0x33ffffff : VantroColors.greenLight;
    return (
      <View
        style={{ borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: toRN(bg) }}
        testID={`campaign-status-${status}`}
      >
        <VText
          style={[
            VantroTypography.body.semiBold11,
            { color: toRN(status === 'ended' ? VantroColors.black : fg) },
          ]}
        >
          {campaignStatusText(campaign, now)}
        </VText>
      </View>
    );
  },
};
