import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';

/** The placeholder of a chart without data: "No data available", centred in a box of `height`. */
export function ChartNoDataAvailable({ height = 260 }: { height?: number }) {
  return (
    <View
      style={{ height, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
      testID="chart-no-data"
    >
      <VText style={VantroTypography.body.regular13}>{t('noDataAvailable')}</VText>
    </View>
  );
}
