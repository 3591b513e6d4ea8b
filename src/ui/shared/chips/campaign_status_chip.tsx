import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import {
  CampaignStatusType,
  secondsLeft,
  type CampaignDates,
} from '../../../models/referral/campaign_status';
import { Duration } from '../../../models/unit_system/quantity';
import { DateTime } from '../../../util/date_time';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { VNTRIcon } from '../icons/vntr_icon';
import { glyph } from '../icons/glyphs';
import { IndicatorDot } from '../indicators/progress_indicators';
import { useOptionalQuantityFactory } from '../units/quantity_context';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

/** `white`: a white chip on pictures and grey grounds; `contrast`: a tinted chip on white cards. */
export type CampaignStatusChipStyle = 'white' | 'contrast';

/** The text and icon colour of a chip and the colour behind them. */
export interface ColorConfig {
  readonly foreground: ArgbColor;
  readonly background: ArgbColor;
}

/** The colours of a phase's chip in each style. */
export interface CampaignColorConfig {
  readonly white: ColorConfig;
  readonly contrast: ColorConfig;
}

const neutral: CampaignColorConfig = {
  white: { foreground: VantroColors.black, background: VantroColors.white },
  contrast: { foreground: VantroColors.black, background: 0xffe1e4e5 },
};
const running: CampaignColorConfig = {
  white: { foreground: 0xff5aa3ff, background: VantroColors.white },
  contrast: { foreground: VantroColors.black, background: 0xffebf2fd },
};

export const CampaignColorConfig = {
  /** Blue while a campaign runs or settles, neutral before and after. */
  fromCampaignStatus(status: CampaignStatusType): CampaignColorConfig {
    return status === 'ongoing' || status === 'processing' ? running : neutral;
  },
};

const plannedMark = glyph(0xe1d4, 'regular');
const endedMark = glyph(0xf111, 'solid');

/** The chip's label: the phase's name, or while the campaign runs the time left until its end. */
export function campaignStatusLabel(
  campaign: CampaignDates,
  now: DateTime,
  quantities: QuantityFactory | null,
): string {
  const status = CampaignStatusType.fromCampaign(campaign, now);
  switch (status) {
    case 'notStarted':
      return t('notStarted');
    case 'processing':
      return t('inProcess');
    case 'ended':
      return t('ended');
    case 'ongoing': {
      const seconds = secondsLeft(campaign, now);
      const left = quantities ? quantities.durationFromUnit(seconds, 'sec') : new Duration(seconds, 'sec', 'metric');
      return left.formatted();
    }
  }
}

/** A campaign's status chip; the label is worked out each time the chip is drawn (no timer). */
export function CampaignStatusChip({
  campaign,
  style = 'white',
  now,
  testID = 'campaign-status-chip',
}: {
  campaign: CampaignDates;
  style?: CampaignStatusChipStyle;
  /** The moment to draw for (the current time when not given). */
  now?: DateTime;
  testID?: string;
}) {
  const quantities = useOptionalQuantityFactory();
  const at = now ?? DateTime.now();
  const status = CampaignStatusType.fromCampaign(campaign, at);
  const colors = CampaignColorConfig.fromCampaignStatus(status)[style];
  const mark =
    status === 'ongoing' ? (
      <IndicatorDot type="success" />
    ) : (
      <VNTRIcon icon={status === 'ended' ? endedMark : plannedMark} size={12} color={colors.foreground} />
    );
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        paddingHorizontal: 8,
        paddingVertical: 4,
        backgroundColor: toRN(colors.background),
      }}
      testID={testID}
    >
      {mark}
      <View style={{ width: 6 }} />
      <VText
        style={[VantroTypography.body.regular13, { color: toRN(colors.foreground) }]}
        testID={`${testID}-label`}
      >
        {campaignStatusLabel(campaign, at, quantities)}
      </VText>
    </View>
  );
}

/** The chip of a campaign in the given style (white by default). */
CampaignStatusChip.fromCampaign = (campaign: CampaignDates, style: CampaignStatusChipStyle = 'white') => (
  <CampaignStatusChip campaign={campaign} style={style} />
);
