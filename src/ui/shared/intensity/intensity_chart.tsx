import React, { useMemo } from 'react';
import { View } from 'react-native';
import { toRN } from '../theme/vantro_colors';
import {
  intensityBars,
  intensityUnitWidth,
  IntensityChartModel,
  type CompoundModuleLike,
  type RepetitionModuleLike,
  type WorkoutPlanSegmentLike,
} from '../../../models/plan_elements/intensity_chart_model';

export interface IntensityChartProps {
  readonly model: IntensityChartModel;
  /** The height of a bar whose zone bound is 1.0. */
  readonly height: number;
  readonly hasBottomStraightLine?: boolean;
  readonly hideMargin?: boolean;
  readonly testID?: string;
}

/** A strip of bars, one per stretch: width by duration share, height by zone bound, in the zone colour. */
export function IntensityChart({
  model,
  height,
  hasBottomStraightLine = false,
  hideMargin = false,
  testID = 'intensity-chart',
}: IntensityChartProps) {
  const bars = useMemo(() => intensityBars(model, hasBottomStraightLine), [model, hasBottomStraightLine]);
  // 2.5 width units, as a share of the chart's width (a bar's margins are taken from its parent's width),
  // so the bars are spaced from the first drawing on, without measuring the chart.
  const margin = hideMargin ? 0 : (`${100 * 2.5 * intensityUnitWidth(1, bars.length)}%` as const);
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'flex-end', height, alignSelf: 'stretch' }}
    >
      {bars.map((b, i) => (
        // One view per bar: in a row aligned to its bottom, a bar's share of the width and its own height
        // are the box a view inside it would fill (a list of cards draws dozens of bars).
        <View
          key={i}
          style={{
            flex: b.flex,
            marginHorizontal: margin,
            height: height * b.heightFactor,
            backgroundColor: b.color === undefined ? 'transparent' : toRN(b.color),
            borderTopLeftRadius: b.corners.topLeft,
            borderTopRightRadius: b.corners.topRight,
            borderBottomLeftRadius: b.corners.bottomLeft,
            borderBottomRightRadius: b.corners.bottomRight,
          }}
          testID={`${testID}-bar`}
        />
      ))}
    </View>
  );
}

/** The chart of a training's workout plan. */
IntensityChart.fromTraining = function FromTraining(props: {
  workoutPlan: readonly WorkoutPlanSegmentLike[];
  height: number;
  hasBottomStraightLine?: boolean;
  hideMargin?: boolean;
}) {
  const model = useMemo(() => IntensityChartModel.fromWorkoutPlan(props.workoutPlan), [props.workoutPlan]);
  return <IntensityChart {...props} model={model} />;
};

/** The chart of one compound module, 40 high. */
IntensityChart.fromCompoundModule = function FromCompoundModule({ module }: { module: CompoundModuleLike }) {
  const model = useMemo(() => IntensityChartModel.fromCompoundModule(module), [module]);
  return <IntensityChart model={model} height={40} />;
};

/** The chart of one repetition module, 40 high. */
IntensityChart.fromRepetitionModule = function FromRepetitionModule({
  module,
}: {
  module: RepetitionModuleLike;
}) {
  const model = useMemo(() => IntensityChartModel.fromRepetitionModule(module), [module]);
  return <IntensityChart model={model} height={40} />;
};
