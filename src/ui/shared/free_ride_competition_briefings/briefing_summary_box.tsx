import React from 'react';
import { View } from 'react-native';
import type { WorkoutSummaryData } from '../../../models/summary/workout_summary';
import { unifiedActivityTypeIcon, type UnifiedActivityType } from '../../../models/unification/unified_types';
import type { DateTime } from '../../../util/date_time';
import { DateTimeFormatter } from '../../../util/date_time_formatter';
import { CardElement, VNTRDivider } from '../cards/cards';
import { appLocale } from '../charts/chart_types';
import { VNTRIcon } from '../icons/vntr_icon';
import { WorkoutSummaryDataBoxHolder } from '../summary_boxes/workout_summary_boxes';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { useLinesForTextScale, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/**
 * The header card of the training briefing: the activity glyph (unless hidden), the title with the date
 * below it and the actions at the right, the summary cells, and below a divider the about-this-session view.
 */
export function SummaryBox({
  title,
  date,
  activityType,
  actions = [],
  values,
  aboutThisSession,
  hideIcon = false,
  locale = appLocale(),
  testID = 'briefing-summary-box',
}: {
  title: string;
  date: DateTime;
  activityType: UnifiedActivityType;
  actions?: readonly React.ReactNode[];
  values: readonly WorkoutSummaryData[];
  aboutThisSession?: React.ReactNode;
  hideIcon?: boolean;
  locale?: string;
  testID?: string;
}) {
  // The date takes two lines, and a third under large text rather than being cut.
  const dateLines = useLinesForTextScale(2);
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={16} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {hideIcon ? null : (
          <View style={{ marginRight: 8, paddingTop: 2 }} testID={`${testID}-icon`}>
            <VNTRIcon icon={unifiedActivityTypeIcon(activityType)} size={24} />
          </View>
        )}
        <View style={{ flex: 1 }}>
          <VText style={VantroTypography.headings.heading20} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </VText>
          <View style={{ height: 4 }} />
          <VText
            style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) })}
            numberOfLines={dateLines}
          >
            {DateTimeFormatter.formatCustom(date, 'EEE, MMMM d, yyyy, hh:mm a', locale)}
          </VText>
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {actions.map((a, i) => (
            <React.Fragment key={i}>{a}</React.Fragment>
          ))}
        </View>
      </View>
      <WorkoutSummaryDataBoxHolder values={values} />
      {aboutThisSession ? (
        <>
          <VNTRDivider />
          {aboutThisSession}
        </>
      ) : null}
    </CardElement>
  );
}
