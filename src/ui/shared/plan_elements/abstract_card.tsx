import React from 'react';
import { View } from 'react-native';
import { unifiedActivityTypeIcon, type UnifiedActivityType } from '../../../models/unification/unified_types';
import type { DateTime } from '../../../util/date_time';
import { DateTimeFormatter, type DateTimePattern } from '../../../util/date_time_formatter';
import { CardElement, type ActionState, type SelectState } from '../cards/cards';
import { VNTRIcons } from '../icons/glyphs';
import { ActivityTypeIcon, VNTRIcon } from '../icons/vntr_icon';
import { IntensityChart } from '../intensity/intensity_chart';
import type { IntensityChartModel } from '../../../models/plan_elements/intensity_chart_model';
import { RouteImagePreview } from '../route_thumbnail/route_image_preview';
import { EdgeInsets, type Insets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, useTextScale, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/** The frame of a card: green outside when selected; red or blue inside for a pending mark. */
export function cardBorder(
  selectState: SelectState,
  actionState: ActionState,
): { width: number; color: number; outside: boolean } | undefined {
  if (selectState === 'selected') return { width: 1, color: VantroColors.green, outside: true };
  if (selectState === 'unselected') return undefined;
  if (actionState === 'markedForDeletion') return { width: 1, color: VantroColors.red, outside: false };
  if (actionState === 'markedForChange') return { width: 1, color: VantroColors.blue, outside: false };
  return undefined;
}

/** The room the values keep beside the chart at the standard text size, and the chart's widest. */
const VALUES_MIN_WIDTH = 80;
const CHART_MAX_WIDTH = 150;

/**
 * The values of a card beside its small intensity chart, at most min(150, width − 80) wide. The flex
 * styles give the chart that width (it yields room down to 80 for the values), so no layout report of
 * the row is waited for and none draws the card again. The room of the values grows with the text size,
 * so that under large text the first figure still fits beside the chart.
 */
export function WorkoutPlanPropertyWrapper({
  properties,
  intensityChartModel,
}: {
  properties: React.ReactNode;
  intensityChartModel?: IntensityChartModel;
}) {
  const valuesWidth = VALUES_MIN_WIDTH * useTextScale();
  // Without a chart the values take the whole line: one view across the card holds them (a list draws
  // many cards, and a row around a single growing view lays them out the same).
  if (!intensityChartModel) return <View style={{ alignSelf: 'stretch' }}>{properties}</View>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' }}>
      <View style={{ flexGrow: 1, flexShrink: 0, flexBasis: valuesWidth }}>{properties}</View>
      <View
        style={{ flexGrow: 0, flexShrink: 1, flexBasis: CHART_MAX_WIDTH, minWidth: 0 }}
        testID="card-intensity-chart"
      >
        <IntensityChart model={intensityChartModel} height={28} />
      </View>
    </View>
  );
}

export interface AbstractCardProps {
  readonly title: string;
  readonly date: DateTime;
  readonly datePattern: DateTimePattern;
  readonly activityType?: UnifiedActivityType;
  readonly routePreview?: string | null;
  readonly intensityChartModel?: IntensityChartModel;
  readonly chip?: React.ReactNode;
  readonly properties: React.ReactNode;
  readonly padding?: Insets;
  readonly selectState?: SelectState;
  readonly hideChip?: boolean;
  readonly actionState?: ActionState;
  readonly testID?: string;
}

/** The common card of plan elements and workouts: route image, title row, date and values. */
export function AbstractCard({
  title,
  date,
  datePattern,
  activityType,
  routePreview,
  intensityChartModel,
  chip,
  properties,
  padding = EdgeInsets.zero,
  selectState = 'disabled',
  hideChip = false,
  actionState = 'none',
  testID = 'plan-element-card',
}: AbstractCardProps) {
  const border = cardBorder(selectState, actionState);
  const inSelection = selectState === 'selected' || selectState === 'unselected';
  const framed = border?.outside === true;
  const card = (
    <CardElement
      padding={EdgeInsets.only({ left: 8, top: 8, right: 12, bottom: 8 })}
      // The card keeps its own margins (no view around it only for them); a selection frame takes them.
      margin={framed ? EdgeInsets.zero : padding}
      radius={16}
      minHeight={106}
      {...(border && !border.outside ? { border: { width: border.width, color: border.color } } : {})}
      testID={testID}
    >
      {/* The gaps are margins rather than views of their own: a list draws many cards. */}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {routePreview ? <RouteImagePreview polyline={routePreview} /> : null}
        <View style={{ flex: 1, alignItems: 'flex-start', marginLeft: routePreview ? 8 : 4 }}>
          {/* At least as high as the chip, whether or not one is shown. */}
          <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 23 }}>
            {activityType ? (
              <ActivityTypeIcon icon={unifiedActivityTypeIcon(activityType)} size={16} />
            ) : null}
            <VText
              style={[
                derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.black) }),
                { flex: 1, marginLeft: 4 },
                shrinkingText,
              ]}
              numberOfLines={1}
              testID={`${testID}-title`}
            >
              {title}
            </VText>
            {hideChip || inSelection ? <View style={{ height: 21 }} testID="chip-placeholder" /> : chip}
            {selectState === 'unselected' ? (
              <VNTRIcon
                icon={VNTRIcons.circleSolid}
                size={16}
                color={0xffcfcfcf}
                testID="selection-unselected"
              />
            ) : selectState === 'selected' ? (
              <VNTRIcon
                icon={VNTRIcons.circleCheckSolid}
                size={16}
                color={VantroColors.green}
                testID="selection-selected"
              />
            ) : null}
          </View>
          {/* The date is never cut: beside a route image under large text it takes a second line. */}
          <VText
            style={[
              derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }),
              shrinkingText,
              { marginBottom: 8 },
            ]}
            testID={`${testID}-date`}
          >
            {DateTimeFormatter.format(date, datePattern)}
          </VText>
          <WorkoutPlanPropertyWrapper properties={properties} intensityChartModel={intensityChartModel} />
        </View>
      </View>
    </CardElement>
  );
  if (border?.outside)
    return (
      <View
        style={{
          marginTop: padding.top,
          marginRight: padding.right,
          marginBottom: padding.bottom,
          marginLeft: padding.left,
          borderRadius: 17,
          borderWidth: border.width,
          borderColor: toRN(border.color),
        }}
        testID={`${testID}-selected-frame`}
      >
        {card}
      </View>
    );
  return card;
}
