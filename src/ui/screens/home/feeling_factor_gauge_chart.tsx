/*
 * Turns a feeling factor into the inputs of the shared gauge chart. One percentage quantity
 * supplies both the fill, read as a decimal, and the label, while the classification picks the
 * gradient. Two preset sizes hang on the component as functions that return a finished element.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { DecimalValueFormatter } from '../../../models/unit_system/value_formatter';
import type { FeelingFactor } from '../../../models/today/feeling_factor';
import { VNTRGaugeChart } from '../../shared/charts/vntr_gauge_chart';
import { VantroGradients } from '../../shared/theme/vantro_colors';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../shared/units/quantity_context';

/**
 * Keyed by classification; a class without an entry here would fail at `.sweep` below.
 */
const GRADIENTS = {
  good: VantroGradients.green,
  okay: VantroGradients.blue,
  bad: VantroGradients.redOrange,
} as const;

/** The gauge of a feeling factor: filled to its share of 100, labelled with the value and "%". */
export function FeelingFactorGaugeChart({
  feelingFactor,
  size,
  textStyle,
  thickness,
}: {
  feelingFactor: FeelingFactor;
  size: { width: number; height: number };
  textStyle: TextStyle;
  thickness: number;
}) {
  // This is a hook call, so it has to run on every render, before any early return that may be
  // added.
  const percentage = feelingFactor.asPercentage(useQuantityFactory());
  const label = `${percentage.formattedInUnit('percentage', false, new DecimalValueFormatter(0))}%`;
  return (
    <VNTRGaugeChart
      value={percentage.getValueInUnit('decimal')}
      size={size}
      label={label}
      labelStyle={textStyle}
      gradient={GRADIENTS[feelingFactor.classification].sweep}
      thickness={thickness}
      testID="feeling-factor-gauge"
    />
  );
}

// Called as a plain function, not rendered as a tag; the hook runs later, when the returned
// element renders.
FeelingFactorGaugeChart.small = (feelingFactor: FeelingFactor) => (
  <FeelingFactorGaugeChart
    feelingFactor={feelingFactor}
    size={{ width: 60, height: 60 }}
    textStyle={VantroTypography.body.regular15}
    thickness={4}
  />
);

// The letter spacing follows the spread so that it overrides the heading's own.
FeelingFactorGaugeChart.big = (feelingFactor: FeelingFactor) => (
  <FeelingFactorGaugeChart
    feelingFactor={feelingFactor}
    size={{ width: 130, height: 130 }}
    textStyle={{ ...VantroTypography.headings.heading34, letterSpacing: -1 }}
    thickness={7}
  />
);
