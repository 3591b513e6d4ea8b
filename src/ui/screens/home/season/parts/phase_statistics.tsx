/*
 * Provides two small ways to show a figure with its label: a card sized from the window, and a
 * plain block for use beside a chart. Both take finished strings, so formatting and units are the
 * caller's task.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { grey } from './season_style';

/** A white half-width card with a figure over its label. */
export function PhaseStatisticCard({ value, label }: { value: string; label: string }) {
  // In a window 390 wide a card is 195 - 24 = 171, so two side by side take 342 and leave 48 for
  // margins and the gap. The hook redraws the card when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <View
      style={{ backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, width: width / 2 - 24 }}
    >
      <View style={{ paddingVertical: 8 }}>
        <VText style={VantroTypography.body.semiBold15}>{value}</VText>
        <View style={{ height: 4 }} />
        <VText style={[VantroTypography.body.regular11, { color: grey }]}>{label}</VText>
      </View>
    </View>
  );
}

/** A figure under its label, the label optionally after a green dot. */
export function ChartStatistic({
  value,
  label,
  showDot,
}: {
  value: string;
  label: string;
  /**
   * Without the dot no space is reserved, so the label starts at the left edge.
   */
  showDot: boolean;
}) {
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        {showDot ? (
          <View
            style={{
              width: 5,
              height: 5,
              borderRadius: 3,
              marginTop: 4,
              marginRight: 4,
              backgroundColor: toRN(VantroColors.green),
            }}
          />
        ) : null}
        <VText style={[VantroTypography.body.regular11, { color: grey }]}>{label}</VText>
      </View>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.semiBold17}>{value}</VText>
    </View>
  );
}
