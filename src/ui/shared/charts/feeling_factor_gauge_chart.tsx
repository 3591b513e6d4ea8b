/*
 * Shows a feeling factor as a round gauge with a percent label, in a gradient chosen by the
 * factor's class. The factor is limited to 0 to 100 for the arc and the label, while the class is
 * taken from the factor as given.
 */
import React from 'react';
import {
  classifyFeelingFactor,
  type FeelingFactorClassification,
} from '../../../models/today/feeling_factor';
import { VantroGradients, type SweepGradient } from '../theme/vantro_colors';
import { VantroTypography } from '../theme/vantro_typography';
import { VNTRGaugeChart } from './vntr_gauge_chart';

const GRADIENTS: Record<FeelingFactorClassification, SweepGradient> = {
  good: VantroGradients.green.sweep,
  okay: Object.freeze({ colors: [0xffefca07, 0xfffea725], startAngle: 0, endAngle: 2 * Math.PI }),
  bad: VantroGradients.redOrange.sweep,
};

/** The gauge of a feeling factor (in percent), coloured by its class. */
function Big({ feelingFactor, testID = 'feeling-factor-gauge' }: { feelingFactor: number; testID?: string }) {
  // 120 becomes 100, a full gauge; 72.6 fills 0.726 of it and is labelled "73 %".
  const value = Math.min(100, Math.max(0, feelingFactor));
  return (
    <VNTRGaugeChart
      value={value / 100}
      size={{ width: 130, height: 130 }}
      label={`${Math.round(value)} %`}
      labelStyle={VantroTypography.headings.heading26}
      gradient={GRADIENTS[classifyFeelingFactor(feelingFactor)]}
      thickness={12}
      testID={testID}
    />
  );
}

export const FeelingFactorGaugeChart = { big: Big };
