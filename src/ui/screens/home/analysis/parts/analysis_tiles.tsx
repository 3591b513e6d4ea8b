import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { AnalysisType } from '../../../../../models/analysis/analysis_charts';
import type { DateTime } from '../../../../../util/date_time';
import { ChartNoDataAvailable } from '../../../../shared/charts/chart_no_data_available';
import { VantroBarChart } from '../../../../shared/charts/vantro_bar_chart';
import { FitnessLevelBadge } from '../../../../shared/domain/fitness_level_badge';
import { TextScaleCappedView, TextScaleCaps, VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { AnalysisData } from '../analysis_cubit';
import { AnalisysDataItem, AnalysisDataItemCell } from './analysis_data_item';
import { AnalysisIntensityPieChart, chartHasData } from './analysis_intensity_pie_chart';

const GAP = 12;
/** The grid's tiles are 0.8 as wide as they are high. */
const TILE_ASPECT = 0.8;

export interface AnalysisTilesProps {
  readonly data: AnalysisData;
  /** The seven-day window of the workload preview. */
  readonly from: DateTime;
  readonly to: DateTime;
  readonly onOpen: (type: AnalysisType) => void;
}

/** The four tiles of the analysis screens, two by two: workload, intensities, monitoring, performance. */
export function AnalysisTiles({ data, from, to, onOpen }: AnalysisTilesProps) {
  const screen = useWindowDimensions();
  const width = (screen.width - 32 - GAP) / 2;
  // A tile keeps its shape: its texts, which fill it at the standard size, keep that size.
  const tile = (type: AnalysisType, content: React.ReactNode) => (
    <TextScaleCappedView
      maxTextScale={TextScaleCaps.analysisTile}
      style={{ width, height: width / TILE_ASPECT }}
    >
      <AnalisysDataItem type={type} content={content} onTap={() => onOpen(type)} style={{ flex: 1 }} />
    </TextScaleCappedView>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        rowGap: GAP,
        paddingTop: GAP,
      }}
    >
      {tile(
        'workoutData',
        !chartHasData(data.workloadCharts) ? (
          <ChartNoDataAvailable height={100} />
        ) : (
          <VantroBarChart
            from={from}
            to={to}
            timeRange="week"
            aggregationRange="daily"
            chartDataType="workload"
            chartData={data.workloadCharts}
            isPreview
            height={100}
            testID="analysis-workload-chart"
          />
        ),
      )}
      {tile('intensities', <AnalysisIntensityPieChart chartData={data.intensityCharts} />)}
      {tile(
        'monitoring',
        <View testID="analysis-monitoring">
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 6 }}>
            <VText style={[VantroTypography.body.regular13, { flex: 1 }]}>{t('trainingStatus')}</VText>
            <FitnessLevelBadge level={data.fitnessLevel} />
          </View>
          <AnalysisDataItemCell name={t('fitness')} value={data.fitnessText} />
          <AnalysisDataItemCell name={t('form')} value={data.formText} />
          <AnalysisDataItemCell name={t('fatigue')} value={data.fatigueText} />
        </View>,
      )}
      {tile(
        'performanceData',
        <View testID="analysis-performance">
          <AnalysisDataItemCell name={t('fthr')} value={data.fthrText} unit={t('bpm')} />
          <AnalysisDataItemCell name={t('ftp')} value={data.ftpText} unit={t('wCapital')} />
          <AnalysisDataItemCell name={t('maxHR')} value={data.maxHeartRateText} unit={t('bpm')} />
        </View>,
      )}
    </View>
  );
}
