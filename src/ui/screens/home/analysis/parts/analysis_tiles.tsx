/*
 * Lays out the four summary tiles in a wrapping grid and turns loaded analysis values into their
 * charts and value rows. The grid derives one width from the window, splits the data object into
 * single fields, and hands each memoised tile just the fields it draws. Each tile builds its
 * content and passes it to the shared frame, which fixes the shape and reports a tap as the tile's
 * analysis type. Nothing here loads or stores data, so a redraw depends entirely on the props
 * handed in.
 */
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
import { ANALYSIS_CARD_PADDING, AnalisysDataItem, AnalysisDataItemCell } from './analysis_data_item';
import { AnalysisIntensityPieChart, chartHasData } from './analysis_intensity_pie_chart';

/**
 * Used between rows, above the grid and in the width sum, so the space between columns follows it
 * too.
 */
const GAP = 12;
/** The grid's tiles are 0.8 as wide as they are high. */
const TILE_ASPECT = 0.8;

export interface AnalysisTilesProps {
  /**
   * Can be a new object on each load, since the tiles receive its fields and not the object; a
   * chart list that did not change must keep its identity.
   */
  readonly data: AnalysisData;
  /** The seven-day window of the workload preview. */
  readonly from: DateTime;
  readonly to: DateTime;
  /**
   * Must keep its identity between renders: a fresh function would fail the shallow comparison of
   * React.memo and redraw all four tiles, charts included.
   */
  readonly onOpen: (type: AnalysisType) => void;
}

/**
 * The four tiles of the analysis screens, two by two: workload, intensities, monitoring, performance. Each
 * tile draws again only when its own values change: the tab's six loads each bring one tile's values, and
 * the tiles already drawn (the charts among them) stay as they are.
 */
export function AnalysisTiles({ data, from, to, onOpen }: AnalysisTilesProps) {
  const screen = useWindowDimensions();
  // Takes 32 for the space beside the grid and one gap, then halves the rest: a 390 wide window
  // gives (390 - 32 - 12) / 2 = 173. Two tiles then fill 346 of 358, and space-between leaves the
  // 12 between them.
  const width = (screen.width - 32 - GAP) / 2;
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
      <WorkloadTile width={width} charts={data.workloadCharts} from={from} to={to} onOpen={onOpen} />
      <IntensitiesTile width={width} charts={data.intensityCharts} onOpen={onOpen} />
      <MonitoringTile
        width={width}
        level={data.fitnessLevel}
        fitness={data.fitnessText}
        form={data.formText}
        fatigue={data.fatigueText}
        onOpen={onOpen}
      />
      <PerformanceTile
        width={width}
        fthr={data.fthrText}
        ftp={data.ftpText}
        maxHeartRate={data.maxHeartRateText}
        onOpen={onOpen}
      />
    </View>
  );
}

interface TileProps {
  readonly width: number;
  readonly onOpen: (type: AnalysisType) => void;
}

/**
 * The shared frame: height follows from width, so 173 wide gives 173 / 0.8 = 216.25 high, and the
 * card inside stretches to fill it.
 */
function Tile({
  type,
  width,
  onOpen,
  content,
}: TileProps & { type: AnalysisType; content: React.ReactNode }) {
  // A tile keeps its shape: its texts, which fill it at the standard size, keep that size.
  return (
    <TextScaleCappedView
      maxTextScale={TextScaleCaps.analysisTile}
      style={{ width, height: width / TILE_ASPECT }}
    >
      <AnalisysDataItem type={type} content={content} onTap={() => onOpen(type)} style={{ flex: 1 }} />
    </TextScaleCappedView>
  );
}

/**
 * The dates are compared by identity too, so the same DateTime objects must come back for the memo
 * to hold. A series whose values are all 0 counts as no data and shows the placeholder. At width
 * 173 the chart gets 173 - 2 * 12 = 149.
 */
const WorkloadTile = React.memo(function WorkloadTile({
  charts,
  from,
  to,
  ...tile
}: TileProps & { charts: AnalysisData['workloadCharts']; from: DateTime; to: DateTime }) {
  return (
    <Tile
      type="workoutData"
      {...tile}
      content={
        !chartHasData(charts) ? (
          <ChartNoDataAvailable height={100} />
        ) : (
          <VantroBarChart
            from={from}
            to={to}
            timeRange="week"
            aggregationRange="daily"
            chartDataType="workload"
            chartData={charts}
            isPreview
            height={100}
            // The chart fills the tile inside its padding: it draws at once, not after a layout report.
            boxWidth={tile.width - 2 * ANALYSIS_CARD_PADDING}
            testID="analysis-workload-chart"
          />
        )
      }
    />
  );
});

/**
 * Needs no empty check of its own, because the pie component swaps in the placeholder itself.
 */
const IntensitiesTile = React.memo(function IntensitiesTile({
  charts,
  ...tile
}: TileProps & { charts: AnalysisData['intensityCharts'] }) {
  return <Tile type="intensities" {...tile} content={<AnalysisIntensityPieChart chartData={charts} />} />;
});

/**
 * Takes finished texts, which compare by value, so a reload giving the same texts and level
 * redraws nothing.
 */
const MonitoringTile = React.memo(function MonitoringTile({
  level,
  fitness,
  form,
  fatigue,
  ...tile
}: TileProps & { level: AnalysisData['fitnessLevel']; fitness: string; form: string; fatigue: string }) {
  return (
    <Tile
      type="monitoring"
      {...tile}
      content={
        <View testID="analysis-monitoring">
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 6 }}>
            <VText style={[VantroTypography.body.regular13, { flex: 1 }]}>{t('trainingStatus')}</VText>
            <FitnessLevelBadge level={level} />
          </View>
          <AnalysisDataItemCell name={t('fitness')} value={fitness} />
          <AnalysisDataItemCell name={t('form')} value={form} />
          <AnalysisDataItemCell name={t('fatigue')} value={fatigue} />
        </View>
      }
    />
  );
});

/**
 * Each row passes a unit, whose fixed-width box keeps the values aligned although the unit texts
 * differ in length.
 */
const PerformanceTile = React.memo(function PerformanceTile({
  fthr,
  ftp,
  maxHeartRate,
  ...tile
}: TileProps & { fthr: string; ftp: string; maxHeartRate: string }) {
  return (
    <Tile
      type="performanceData"
      {...tile}
      content={
        <View testID="analysis-performance">
          <AnalysisDataItemCell name={t('fthr')} value={fthr} unit={t('bpm')} />
          <AnalysisDataItemCell name={t('ftp')} value={ftp} unit={t('wCapital')} />
          <AnalysisDataItemCell name={t('maxHR')} value={maxHeartRate} unit={t('bpm')} />
        </View>
      }
    />
  );
});
