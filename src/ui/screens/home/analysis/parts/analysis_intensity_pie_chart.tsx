import React from 'react';
import { View } from 'react-native';
import type { ChartData } from '../../../../../models/analysis/chart_data';
import { ChartNoDataAvailable } from '../../../../shared/charts/chart_no_data_available';
import { VantroPieChart } from '../../../../shared/charts/vantro_pie_chart';

/** Whether any series has a point whose value is not 0. */
export const chartHasData = (series: readonly ChartData[]) =>
  series.some((s) => s.data.some((p) => (p[1] ?? 0) !== 0));

/** The intensities tile's chart: the pie of the series, or the placeholder when every value is 0. */
export function AnalysisIntensityPieChart({ chartData }: { chartData: readonly ChartData[] }) {
  return (
    <View
      style={{ height: 100, alignItems: 'center', justifyContent: 'center' }}
      testID="analysis-intensity-pie"
    >
      {chartHasData(chartData) ? (
        <VantroPieChart chartData={chartData} />
      ) : (
        <ChartNoDataAvailable height={100} />
      )}
    </View>
  );
}
