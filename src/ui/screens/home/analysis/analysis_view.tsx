import React, { createContext, useCallback, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import type { AnalysisType } from '../../../../models/analysis/analysis_charts';
import type { DateTime } from '../../../../util/date_time';
import { VNTRPullToRefreshWidget } from '../../../shared/gestures/pull_to_refresh';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import type { AnalysisData } from './analysis_cubit';
import { AnalysisTiles } from './parts/analysis_tiles';
import { WorkoutHistoryOverview } from './parts/workout_history_overview';
import { LoadingOverlay } from './shared/analysis_layout';

export interface AnalysisViewProps {
  /** The data of the last load, shown under the overlay while the next one runs. */
  readonly data: AnalysisData;
  readonly loading: boolean;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (type: AnalysisType) => void;
}

/**
 * What the tab shows, handed past the page's frame: the frame (the scaffold, the pull-to-refresh wrapper
 * and the scroll view) is drawn once, and each of the tab's six answers draws only the cards and the
 * overlay, which read it here.
 */
const Shown = createContext<AnalysisViewProps | null>(null);

function useShown(): AnalysisViewProps {
  const shown = useContext(Shown);
  if (shown === null) throw new Error('The Analysis tab draws its cards inside AnalysisView.');
  return shown;
}

/** The Analysis tab as drawn: the last trainings and the four tiles, pull-to-refresh over them. */
export function AnalysisView(props: AnalysisViewProps) {
  return (
    <Shown.Provider value={props}>
      <AnalysisFrame onRefresh={props.onRefresh} />
    </Shown.Provider>
  );
}

const AnalysisFrame = React.memo(function AnalysisFrame({ onRefresh }: { onRefresh: () => Promise<void> }) {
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
            onRefresh={onRefresh}
            child={
              <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 0 }} testID="analysis-list">
                <AnalysisCards />
              </ScrollView>
            }
          />
          <AnalysisOverlay />
        </View>
      }
    />
  );
});

function AnalysisCards() {
  const { data, from, to, onOpen } = useShown();
  const onHistory = useCallback(() => onOpen('workoutHistory'), [onOpen]);
  return (
    <>
      <WorkoutHistoryOverview lastActivityTypes={data.lastActivityTypes} onTap={onHistory} />
      <AnalysisTiles data={data} from={from} to={to} onOpen={onOpen} />
    </>
  );
}

function AnalysisOverlay() {
  return useShown().loading ? <LoadingOverlay /> : null;
}
