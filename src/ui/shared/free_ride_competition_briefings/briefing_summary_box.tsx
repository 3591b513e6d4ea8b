import React from 'react';
import { View } from 'react-native';
import type { WorkoutSummaryData } from '../../../models/summary/workout_summary';
import { unifiedActivityTypeIcon, type UnifiedActivityType } from '../../../models/unification/unified_types';
import type { DateTime } from '../../../util/date_time';
import { elementDateAndTime } from '../../../models/plan_elements/element_day';
import { CardElement, VNTRDivider } from '../cards/cards';
import { VNTRIcon } from '../icons/vntr_icon';
import { WorkoutSummaryDataBoxHolder } from '../summary_boxes/workout_summary_boxes';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { useDateLines, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/**
 * The header card of the training briefing: the activity glyph (unless hidden), the title with the date
 * below it and the actions at the right, the summary cells, and below a divider the about-this-session view.
 */
export function SummaryBox({
  title,
  date,
  day = date,
  activityType,
  actions = [],
  values,
  aboutThisSession,
  hideIcon = false,
  testID = 'briefing-summary-box',
}: {
  title: string;
  date: DateTime;
  /** The plan day the training is listed under, whose date is shown (with the training's time). */
  day?: DateTime;
  activityType: UnifiedActivityType;
  actions?: readonly React.ReactNode[];
  values: readonly WorkoutSummaryData[];
  aboutThisSession?: React.ReactNode;
  hideIcon?: boolean;
  testID?: string;
}) {
  // The date takes two lines, and under large text as many as it needs rather than being cut.
  const dateLines = useDateLines(2);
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
            {elementDateAndTime(date, day)}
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
