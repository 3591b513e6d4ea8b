import React, { useEffect } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useChangeListeners } from '../../../../bloc/change_listeners';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import type { AnalysisType } from '../../../../models/analysis/analysis_charts';
import { analysisTypeNavigation } from '../../../../services/analysis/analysis_navigation';
import {
  ChangeListenerStreamWrapper,
  type UserChangeService,
  type WorkoutChangeService,
} from '../../../../services/changes';
import { ChartNoDataAvailable } from '../../../shared/charts/chart_no_data_available';
import { VantroBarChart } from '../../../shared/charts/vantro_bar_chart';
import { FitnessLevelBadge } from '../../../shared/domain/fitness_level_badge';
import { VNTRPullToRefreshWidget } from '../../../shared/gestures/pull_to_refresh';
import { vantroSnackBar } from '../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { AnalysisCubit } from './analysis_cubit';
import { AnalisysDataItem, AnalysisDataItemCell } from './parts/analysis_data_item';
import { AnalysisIntensityPieChart, chartHasData } from './parts/analysis_intensity_pie_chart';
import { WorkoutHistoryOverview } from './parts/workout_history_overview';
import { LoadingOverlay } from './shared/analysis_layout';

const GAP = 12;
/** The grid's tiles are 0.8 as wide as they are high. */
const TILE_ASPECT = 0.8;

export interface AnalysisScreenProps {
  /** The app-wide container: the page does not close it, so its values outlive the page. */
  cubit: AnalysisCubit;
  workoutChanges: WorkoutChangeService;
  userChanges: UserChangeService;
  /** Shows the Analysis tutorial (once per athlete). */
  showTutorial: () => void;
}

/** The Analysis tab: the last trainings and the four tiles of the analysis screens. */
export function AnalysisScreen({ cubit, ...rest }: AnalysisScreenProps) {
  return (
    <CubitProvider type={AnalysisCubit} create={cubit} closeOnUnmount={false}>
      <AnalysisBody {...rest} />
    </CubitProvider>
  );
}

function AnalysisBody({ workoutChanges, userChanges, showTutorial }: Omit<AnalysisScreenProps, 'cubit'>) {
  const cubit = useCubit(AnalysisCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  useEffect(() => {
    void cubit.fetchAnalyticsData();
    showTutorial();
    // Once per page: the tab's first build starts the load and the tutorial.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useChangeListeners((key) => [
    ChangeListenerStreamWrapper.create(workoutChanges.onAnyChange, () => cubit.fetchAnalyticsData(), key),
    ChangeListenerStreamWrapper.create(userChanges.onAnyChange, () => cubit.fetchAnalyticsData(), key),
  ]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const loading = state.kind === 'loading';
  const open = (type: AnalysisType) => {
    // A tap during a load does nothing (the state is read as it is now, not as last drawn).
    if (cubit.state.kind === 'loading') return;
    analysisTypeNavigation(type, routes, cubit.intensityDistributions);
  };
  return (
    <VantroScaffold
      title={t('analysis')}
      leading={null}
      backgroundColor={VantroColors.pageBackground}
      scrollable={false}
      testID="analysis-screen"
      body={
        <View style={{ flex: 1 }}>
          <VNTRPullToRefreshWidget
            onRefresh={() => cubit.fetchAnalyticsData()}
            child={
              <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 0 }} testID="analysis-list">
                <WorkoutHistoryOverview
                  lastActivityTypes={cubit.lastActivityTypes}
                  onTap={() => open('workoutHistory')}
                />
                <AnalysisTiles cubit={cubit} open={open} />
              </ScrollView>
            }
          />
          {loading ? <LoadingOverlay /> : null}
        </View>
      }
    />
  );
}

function AnalysisTiles({ cubit, open }: { cubit: AnalysisCubit; open: (type: AnalysisType) => void }) {
  const screen = useWindowDimensions();
  const width = (screen.width - 32 - GAP) / 2;
  const tile = (type: AnalysisType, content: React.ReactNode) => (
    <View style={{ width, height: width / TILE_ASPECT }}>
      <AnalisysDataItem type={type} content={content} onTap={() => open(type)} style={{ flex: 1 }} />
    </View>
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
        !chartHasData(cubit.workloadCharts) ? (
          <ChartNoDataAvailable height={100} />
        ) : (
          <VantroBarChart
            from={cubit.from}
            to={cubit.now}
            timeRange="week"
            aggregationRange="daily"
            chartDataType="workload"
            chartData={cubit.workloadCharts}
            isPreview
            height={100}
            testID="analysis-workload-chart"
          />
        ),
      )}
      {tile('intensities', <AnalysisIntensityPieChart chartData={cubit.intensityCharts} />)}
      {tile(
        'monitoring',
        <View testID="analysis-monitoring">
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 6 }}>
            <VText style={[VantroTypography.body.regular13, { flex: 1 }]}>{t('trainingStatus')}</VText>
            <FitnessLevelBadge level={cubit.fitnessLevel} />
          </View>
          <AnalysisDataItemCell name={t('fitness')} value={cubit.fitnessText} />
          <AnalysisDataItemCell name={t('form')} value={cubit.formText} />
          <AnalysisDataItemCell name={t('fatigue')} value={cubit.fatigueText} />
        </View>,
      )}
      {tile(
        'performanceData',
        <View testID="analysis-performance">
          <AnalysisDataItemCell name={t('fthr')} value={cubit.fthrText} unit={t('bpm')} />
          <AnalysisDataItemCell name={t('ftp')} value={cubit.ftpText} unit={t('wCapital')} />
          <AnalysisDataItemCell name={t('maxHR')} value={cubit.maxHeartRateText} unit={t('bpm')} />
        </View>,
      )}
    </View>
  );
}
