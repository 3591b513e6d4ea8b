import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { isDateTimeNotAfterNowDate } from '../../../util/date_extensions';
import type { DateTime } from '../../../util/date_time';
import { DateTimeFormatter } from '../../../util/date_time_formatter';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

/**
 * The period text of the bar: both dates as "MMM d, yyyy", joined by " - ". The dates are the athlete's
 * local days (a period ending now holds the instant in UTC, whose date differs near midnight).
 */
export function periodLabel(from: DateTime, to: DateTime): string {
  return `${DateTimeFormatter.formatToMonthDayYear(from.toLocal())} - ${DateTimeFormatter.formatToMonthDayYear(to.toLocal())}`;
}

/**
 * The period bar at the bottom of an analysis screen: the period between a back and a forward arrow. An
 * arrow works only while its date lies on a local day before today, so the period never moves past today.
 */
export function FromToFilterContainer({
  fromDate,
  toDate,
  onArrowTap,
  testID = 'period-bar',
}: {
  fromDate: DateTime;
  toDate: DateTime;
  onArrowTap: (back: boolean) => void;
  testID?: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 8,
        paddingVertical: 8,
        backgroundColor: toRN(VantroColors.white),
        borderTopWidth: 1,
        borderTopColor: toRN(VantroColors.line),
      }}
      testID={testID}
    >
      <VNTRIconButton
        icon={VNTRIcons.chevronLeftSolid}
        isDisabled={!isDateTimeNotAfterNowDate(fromDate)}
        onPressed={() => onArrowTap(true)}
        testID={`${testID}-back`}
        accessibilityLabel={t('a11yPreviousPeriod')}
      />
      {/* The period gives way to the arrows: under large text it takes a second line. */}
      <VText
        style={[VantroTypography.body.semiBold15, shrinkingText, { textAlign: 'center' }]}
        testID={`${testID}-label`}
      >
        {periodLabel(fromDate, toDate)}
      </VText>
      <VNTRIconButton
        icon={VNTRIcons.chevronRightSolid}
        isDisabled={!isDateTimeNotAfterNowDate(toDate)}
        onPressed={() => onArrowTap(false)}
        testID={`${testID}-forward`}
        accessibilityLabel={t('a11yNextPeriod')}
      />
    </View>
  );
}
