/*
 * Shows the intensity chart in several shapes, then a distribution pie and time-in-zones bars. The
 * charts draw models built either from the shared sample plan or from a repetition module written
 * inline. The pie and the bars read the same `slices`, so an edit to that list changes both.
 */
import React from 'react';
import { View } from 'react-native';
import { IntensityChartModel } from '../../../models/plan_elements/intensity_chart_model';
import { IntensityChart } from '../../shared/intensity/intensity_chart';
import { IntensityDistributionPieChart, TimeInZones } from '../../shared/intensity/intensity_distribution';
import { slicesMaximum, type ChartData as IntensitySlice } from '../../shared/intensity/chart_data';
import { Gap, Section } from '../gallery_parts';
import { sampleWorkoutPlan as plan } from './sample_workout_plan';

/**
 * The last slice has `value` 0 but `secondValue` 120, covering a zone that is empty on one side of
 * the comparison.
 */
const slices: IntensitySlice[] = [
  { title: 'Regeneration', color: 0xff75b1fc, value: 1500, secondValue: 1800, secondColor: 0xffe3effe },
  { title: 'Tempo', color: 0xff99eaff, value: 900, secondValue: 600, secondColor: 0xffebfbff },
  { title: 'Threshold', color: 0xffa1e7df, value: 300, secondValue: 300, secondColor: 0xffdaf3f4 },
  { title: 'HIT (IE)', color: 0xfff27f1a, value: 0, secondValue: 120, secondColor: 0xfffce5d1 },
];

/**
 * The first two charts use the same plan and height, so what differs comes from
 * `hasBottomStraightLine` and `hideMargin`. The third squeezes 2 sets of 4 intervals, 8 * 120 =
 * 960 seconds of work, into a box 66 wide, to show how narrow bars hold up.
 */
export function IntensityGroup() {
  return (
    <View>
      <Section title="intensity chart 60, with straight bottom, 28">
        <IntensityChart model={IntensityChartModel.fromWorkoutPlan(plan)} height={60} />
        <Gap />
        <IntensityChart
          model={IntensityChartModel.fromWorkoutPlan(plan)}
          height={60}
          hasBottomStraightLine
          hideMargin
        />
        <Gap />
        <View style={{ width: 66 }}>
          <IntensityChart
            model={IntensityChartModel.fromRepetitionModule({
              totalDurationSeconds: 1500,
              intensity: 'hitEb',
              repetitionData: {
                intervalRepetitions: 4,
                intervalDurationSeconds: 120,
                intervalBreakSeconds: 60,
                intervalBreakIntensity: 'regenerationLit',
                sets: 2,
                setBreakSeconds: 240,
                setBreakIntensity: 'activeRecovery',
              },
            })}
            height={40}
          />
        </View>
      </Section>
      <Section title="intensity distribution">
        <IntensityDistributionPieChart chartData={slices} total={3600} />
      </Section>
      <Section title="time in zones">
        <TimeInZones chartData={slices} maximum={slicesMaximum(slices)} />
      </Section>
    </View>
  );
}
