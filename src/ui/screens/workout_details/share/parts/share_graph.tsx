/*
 * Draws the graph part of the shared picture as one tappable box. The caller's graph choice
 * decides the content: the accuracy view reads the linked training from the workout details, while
 * a line graph reads the series passed in. A blurred pane lies behind either of them, taken from
 * the view that `blurTarget` points to. The accuracy view measures its own text column and fits
 * the percentage into it.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { IntensityChartModel } from '../../../../../models/plan_elements/intensity_chart_model';
import { BackdropBlur, type BlurTargetRef } from '../../../../../platform/blur';
import type { WorkoutDetails } from '../../../../../services/workout_history/workout_history_service';
import { useLayoutWidth } from '../../../../shared/charts/chart_interaction';
import { VantroLinearProgressIndicatorSimple } from '../../../../shared/indicators/progress_indicators';
import { IntensityChart } from '../../../../shared/intensity/intensity_chart';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { InterFamily, derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import { StreamLineChart } from '../../charts/stream_charts';
import type { GraphTypes } from '../share_values';
import { estimatedTextWidth, fittedFontSize, shareLabelStyle } from './share_text';

/** The graph the picture shows, with what its drawing needs besides the series. */
export interface ShareGraph {
  readonly graph: GraphTypes;
  /**
   * A line is drawn only when both lists are there and the x values are not empty; otherwise the
   * box keeps its glass and unit text but has no chart.
   */
  readonly data: { xValues?: readonly number[] | null; yValues?: readonly number[] | null } | undefined;
  /** The unit text above a line graph. */
  readonly unit: string;
  /** The y value of the dashed average line, or none. */
  readonly referenceValue: number | undefined;
  /** Whether the line is drawn upside down (a pace, where lower is faster). */
  readonly reversed: boolean;
}

/** The graph box over the frosted background: a line graph, the accuracy of the linked training, or none. */
export function ShareGraphArea({
  graph: { graph, data, unit, referenceValue, reversed },
  details,
  showFrames,
  blurTarget,
  onPress,
}: {
  graph: ShareGraph;
  details: WorkoutDetails;
  /**
   * Changes only the colour of the border. Its width stays 1 for a shown graph, so switching the
   * frames on or off does not move the content.
   */
  showFrames: boolean;
  /**
   * `SharePicture` passes the view that wraps the background alone. The graph lies outside that
   * view, so the glass does not blur the graph drawn on top of it.
   */
  blurTarget: BlurTargetRef;
  onPress: () => void;
}) {
  // Without a graph the box drops its border, rounding, glass and unit text but remains tappable,
  // so a graph can still be chosen.
  const none = graph === 'NO_GRAPH';
  const white = VantroColors.white;
  let content: React.ReactNode = null;
  // Tested before the series, because the accuracy view does not need `data` and must appear even
  // when that is undefined.
  if (graph === 'ACCURACY') {
    content = <AccuracyGraph details={details} />;
  } else if (!none && data?.xValues && data.yValues && data.xValues.length > 0) {
    // The chart height is what remains of the box: 140 less the padding of 12 above and below,
    // less 14 for the unit text, which makes 102. Change it together with the height and padding
    // below. Touch is off in the chart, as the whole box acts as one button.
    content = (
      <StreamLineChart
        data={data}
        chartHeight={140 - 24 - 14}
        lineColor={white}
        xUnitLabel=""
        yUnitLabel=""
        referenceValue={referenceValue}
        referenceLineColor={white}
        dashPattern={[10, 10]}
        showRightTitles
        fixedRightInterval
        rightTitleStyle={shareLabelStyle}
        rightTitleSpace={12}
        showBottomTitles={false}
        showBorder={false}
        showHorizontalGridLines={false}
        touchEnabled={false}
        showRange={false}
        rangeIndices={[]}
        reversed={reversed}
        testID="share-graph-chart"
      />
    );
  }
  // The glass is the first child and fills the box absolutely, so the unit text and the chart are
  // painted over it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11yChooseGraph')}
      style={{
        height: 140,
        padding: 12,
        overflow: 'hidden',
        borderRadius: none ? 0 : 14,
        borderWidth: none ? 0 : 1,
        borderColor: toRN((showFrames ? withOpacity(white, 0.5) : 0x00ffffff) as ArgbColor),
        alignItems: 'flex-end',
      }}
      testID="share-graph"
    >
      {none ? null : (
        <BackdropBlur
          sigma={2}
          whiteFill={0.1}
          target={blurTarget}
          style={StyleSheet.absoluteFill}
          testID="share-graph-glass"
        />
      )}
      {!none && graph !== 'ACCURACY' ? (
        <VText
          style={derive(VantroTypography.body.semiBold11, { fontSize: 10, color: toRN(white) })}
          testID="share-graph-unit"
        >
          {unit}
        </VText>
      ) : null}
      <View style={{ flex: 1, alignSelf: 'stretch' }}>{content}</View>
    </Pressable>
  );
}

/** The accuracy's size: 11 points where its share of the row allows, never below the values' 8. */
const accuracyMaxSize = 11;
/**
 * Used both for the least width of the percentage's column and as the lower bound of its font
 * size. The two uses must stay equal: a column reserved for a smaller size could cut off the text
 * at this one.
 */
const accuracyMinSize = 8;

/** The plan of the linked training beside the bar of its accuracy. */
function AccuracyGraph({ details }: { details: WorkoutDetails }) {
  const factory = useQuantityFactory();
  const training = details.linkedCoachTraining;
  // The model is rebuilt only when the training object changes. Without a plan it is undefined,
  // the chart's column is left out and the accuracy column takes the free width.
  const model = useMemo(
    () => (training?.workoutPlan ? IntensityChartModel.fromWorkoutPlan(training.workoutPlan) : undefined),
    [training],
  );
  // The accuracy is a fraction that the bar takes times 100, so 0.9 becomes 90. When it is
  // missing, the bar stands at 0 and the text is empty, while the label below remains.
  const accuracy = training?.actualWorkout?.accuracy;
  const percent = accuracy == null ? '' : factory.percentageFromBackend(accuracy).formatted();
  // This is the width of the column, not of the text. The column's minimum is worked out at the
  // fixed size 8, so the fitted size does not feed back into the width it came from. A width of 0
  // gives size 8.
  const [textWidth, onTextLayout] = useLayoutWidth();
  // The gaps of 15 and 10 come off first, then plan and accuracy share the rest 3 to 1. In a row
  // of 325 points they get 225 and 75; of those 75, less a gap of 6, the bar gets 46 and the
  // percentage 23, unless its minimum is larger.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} testID="share-accuracy">
      {model ? (
        <View
          style={{ flex: 3, backgroundColor: toRN(withOpacity(VantroColors.white, 0.4)), borderRadius: 5 }}
        >
          <IntensityChart model={model} height={90} />
        </View>
      ) : null}
      <View style={{ width: 15 }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 2, borderRadius: 75, overflow: 'hidden' }}>
            <VantroLinearProgressIndicatorSimple
              value={accuracy == null ? 0 : accuracy * 100}
              progressColor={0xff76ff92 as ArgbColor}
              backgroundColor={VantroColors.white}
            />
          </View>
          <View style={{ width: 6 }} />
          {/* A third of the row, or more where the percentage needs it to be read; the bar gives way. */}
          <View
            style={{ flex: 1, minWidth: Math.ceil(estimatedTextWidth(percent, accuracyMinSize)) }}
            onLayout={onTextLayout}
          >
            <VText
              numberOfLines={1}
              style={{
                fontFamily: InterFamily.bold,
                fontSize: fittedFontSize(percent, textWidth, accuracyMaxSize, accuracyMinSize),
                color: toRN(VantroColors.white),
              }}
              testID="share-accuracy-value"
            >
              {percent}
            </VText>
          </View>
        </View>
        <VText numberOfLines={1} style={shareLabelStyle}>
          {t('accuracy').toUpperCase()}
        </VText>
      </View>
      <View style={{ width: 10 }} />
    </View>
  );
}
