/*
 * Lays out one line with the title at the left and the figure at the right, pushed apart by a
 * flexible spacer. Rounding, formatting and any placeholder for a missing figure are the caller's
 * job, since value and unit arrive as finished text.
 */
import React from 'react';
import { View } from 'react-native';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';

/** A figure the page computes: its title, and the value with its unit in the accent blue. */
export function ValueRow({
  title,
  value,
  unit,
  testID,
}: {
  title: string;
  value: string;
  unit: string;
  testID?: string;
}) {
  // Used for the value; the unit has the same colour in a smaller style.
  const blue = derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.blue) });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      <VText style={VantroTypography.body.regular15}>{title}</VText>
      <View style={{ flex: 1 }} />
      <VText style={blue} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </VText>
      <View style={{ width: 6 }} />
      <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.blue) })}>
        {unit}
      </VText>
    </View>
  );
}
