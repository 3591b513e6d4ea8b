/**
 * The summary blocks of the workout details: intensity distribution, elevation profile, speed or pace,
 * heart rate, power and cadence. Each stream block is a titled box with its values and a chart of the
 * stream against distance; a block whose streams are missing takes no space.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { WorkoutFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import { WorkoutSummary, type WorkoutSummaryData } from '../../../../models/summary/workout_summary';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import type { AbstractActivityType } from '../../../../models/unit_system/unit_system';
import {
  isSpeedChartReversed,
  maxSummaryChartYValue,
  speedName,
  workoutActivityKind,
  workoutPerformanceType,
} from '../../../../models/workout_details/workout_activity_types';
import { ChartService } from '../../../../services/charts/chart_service';
import { WorkoutSummaryService } from '../../../../services/workout_summary/workout_summary_service';
import { roundHalfAway } from '../../../../util/rounding';
import type { DateTime } from '../../../../util/date_time';
import { PerformanceTypeButton } from '../../../shared/chips/performance_type_button';
import { IntensityDistributionPieChart, TimeInZones } from '../../../shared/intensity/intensity_distribution';
import { slicesMaximum, type ChartData } from '../../../shared/intensity/chart_data';
import { SummaryBox, WorkoutSummaryDataHolder } from '../../../shared/summary_boxes/workout_summary_boxes';
import type { ArgbColor } from '../../../shared/theme/vantro_colors';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { StackedLinesChart, StreamLineChart } from './stream_charts';

type Workout = WorkoutFragmentMixin;

/**
 * One spacer element built at load and placed at several points below; React elements are
 * immutable, so the same object can be reused.
 */
const gap = <View style={{ height: 16 }} />;

/** A summary cell that shows only with a number and a text. */
function cell(
  title: string,
  value: number | null | undefined,
  text: (v: number) => string,
  highlighted = false,
) {
  // The loose comparison catches both null and undefined, so `text` never receives a missing
  // value. Zero is a real value: a mean of 0 is passed on with `text(0)`, while a missing mean is
  // passed on with a null text.
  const data = WorkoutSummary.number(title, value, value == null ? null : text(value));
  // Spreads into a new object to add the flag, leaving the one returned by `WorkoutSummary.number`
  // untouched.
  return (highlighted ? { ...data, highlighted: true } : data) as WorkoutSummaryData;
}

/** The indices of the samples nearest to a test's start and end; none without a time stream or test. */
export function testRangeIndices(
  workout: Workout,
  test: { readonly start: DateTime; readonly end: DateTime } | null | undefined,
): number[] {
  if (!test) return [];
  // The result holds positions in the time stream, not times or distances. The start is asked for
  // before the end, and the chart receives the indices as they come back.
  return ChartService.getSlosestDateIndexFormStreamDates(workout.streams?.time, [test.start, test.end]);
}

/** The series of a workout in the athlete's units, computed once per workout. */
function useSeries(workout: Workout | null | undefined) {
  const factory = useQuantityFactory();
  // The memo keeps one object for as long as the workout and the quantity factory stay the same.
  // The charts list that object as a dependency of their own memos, so returning a fresh one on
  // each render would make them convert their streams again every time. A new factory rebuilds
  // everything, because distances and elevations are converted with it.
  return useMemo(() => {
    const summary = new WorkoutSummaryService(factory);
    const s = workout?.streams;
    return {
      factory,
      summary,
      kind: workoutActivityKind(workout?.activityType),
      distance: summary.getFormattedDistanceData(s?.distance),
      elevation: summary.getFormattedElevationData(s?.elevation),
    };
  }, [workout, factory]);
}

interface StreamBlockProps {
  readonly title: string;
  readonly values: readonly WorkoutSummaryData[];
  readonly chart: React.ReactNode;
  /**
   * Space below the box, on by default; the cadence block turns it off.
   */
  readonly withGap?: boolean;
  /**
   * Also the stem for the ids of inner parts: "power-chart" gives "power-chart-box" here and
   * "power-chart-plot" in `StackedBlock`.
   */
  readonly testID: string;
}

/**
 * The default for `withGap` also applies when the prop is passed as undefined, which is what
 * `StackedBlock` does when its own caller leaves it out.
 */
function StreamBlock({ title, values, chart, withGap = true, testID }: StreamBlockProps) {
  return (
    <View testID={testID}>
      <SummaryBox title={title} testID={`${testID}-box`}>
        <WorkoutSummaryDataHolder values={values} type="preview" />
        {chart}
      </SummaryBox>
      {withGap ? gap : null}
    </View>
  );
}

interface StackedBlockProps {
  readonly title: string;
  readonly values: readonly WorkoutSummaryData[];
  readonly withGap?: boolean;
  readonly series: ReturnType<typeof useSeries>;
  /**
   * The stream after conversion by the summary service, not the raw backend values; `reference`
   * has to be converted too, or its line would sit at the wrong height.
   */
  readonly yValues: readonly number[] | undefined;
  readonly color: ArgbColor;
  /**
   * The mean of the stream in the block's callers, or undefined when the workout has no mean.
   */
  readonly reference: number | undefined;
  readonly yUnitLabel: string;
  readonly reversed?: boolean;
  /**
   * Passed only by the speed block, which takes it from the activity type.
   */
  readonly maxYOverride?: number;
  /**
   * Its presence alone turns the range on, even when `indices` is empty. A block that never marks
   * a test leaves it out.
   */
  readonly range?: { readonly color: ArgbColor; readonly indices: readonly number[] };
  readonly testID: string;
}

/** A stream block whose chart is the stream over the elevation area, against distance. */
function StackedBlock(p: StackedBlockProps) {
  // Distance is the shared x axis for both layers: the elevation goes in as the background and the
  // block's own stream as the line. The optional `range` is unpacked into three chart props, with
  // an empty index list standing in when there is none.
  return (
    <StreamBlock
      title={p.title}
      values={p.values}
      withGap={p.withGap}
      testID={p.testID}
      chart={
        <StackedLinesChart
          xValues={p.series.distance}
          backgroundValues={p.series.elevation}
          yValues={p.yValues}
          lineColor={p.color}
          referenceValue={p.reference}
          xUnitLabel={p.series.summary.getDistanceUnitFormatted()}
          yUnitLabel={p.yUnitLabel}
          reversed={p.reversed ?? false}
          maxYOverride={p.maxYOverride}
          showRange={p.range !== undefined}
          rangeColor={p.range?.color}
          rangeIndices={p.range?.indices ?? []}
          testID={`${p.testID}-plot`}
        />
      }
    />
  );
}

export function HeartRateChart({
  workout,
  isPerformanceTest,
}: {
  workout: Workout | null | undefined;
  /**
   * Adds the highlighted threshold cell and the marked range. Both are requested even if the
   * workout carries no threshold result; the cell then has no text and the range no indices.
   */
  isPerformanceTest: boolean;
}) {
  const series = useSeries(workout);
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on every render. That is why the workout is still read with optional chaining here.
  const pulse = useMemo(
    () => series.summary.getFormattedHeartRateData(workout?.streams?.pulse),
    [series, workout],
  );
  // Tests the raw stream for presence, not length, so an empty array passes. Distance is required
  // as well because it is the x axis.
  if (!workout?.streams?.pulse || !series.distance) return null;
  const f = series.factory;
  const hr = (v: number) => f.heartRate(v).formatted();
  const fthr = workout.performanceTests?.fthr;
  // Spreading an empty array adds nothing, so an ordinary workout gets three cells and a
  // performance test four, with the threshold first.
  const values = [
    ...(isPerformanceTest ? [cell(t('fthr').toUpperCase(), fthr?.value, hr, true)] : []),
    cell(t('average'), workout.pulseData?.mean, hr),
    cell(t('max'), workout.pulseData?.max, hr),
    cell(t('min'), workout.pulseData?.min, hr),
  ];
  // Kept apart from the cells because the reference line needs a plain number from `getValue()`,
  // whereas the cell needs formatted text.
  const mean = workout.pulseData?.mean;
  return (
    <StackedBlock
      title={t('heartRate')}
      values={values}
      testID="heart-rate-chart"
      series={series}
      yValues={pulse}
      color={0xffdb3939 as ArgbColor}
      reference={mean == null ? undefined : f.heartRate(mean).getValue()}
      yUnitLabel={series.summary.getHeartRateUnitFormatted()}
      range={
        isPerformanceTest
          ? { color: 0xfff66692 as ArgbColor, indices: testRangeIndices(workout, fthr) }
          : undefined
      }
    />
  );
}

export function PowerChart({
  workout,
  isPerformanceTest,
}: {
  workout: Workout | null | undefined;
  isPerformanceTest: boolean;
}) {
  const series = useSeries(workout);
  const power = useMemo(
    () => series.summary.getFormattedPowerData(workout?.streams?.power),
    [series, workout],
  );
  if (!workout?.streams?.power || !series.distance) return null;
  const f = series.factory;
  const watts = (v: number) => f.power(v).formatted();
  // Passes null and undefined through unchanged, so a missing value stays missing instead of
  // turning into a number.
  const rounded = (v: number | null | undefined) => (v == null ? v : roundHalfAway(v));
  const ftp = workout.performanceTests?.ftp;
  // These cells are built without `cell` because number and text differ in source: the number is
  // rounded first, while the text is formatted from the unrounded value.
  const values = [
    ...(isPerformanceTest
      ? [
          {
            ...WorkoutSummary.number(
              t('ftp').toUpperCase(),
              rounded(ftp?.value),
              ftp?.value == null ? null : watts(ftp.value),
            ),
            highlighted: true,
          } as WorkoutSummaryData,
        ]
      : []),
    WorkoutSummary.number(
      t('average'),
      rounded(workout.powerData?.mean),
      workout.powerData?.mean == null ? null : watts(workout.powerData.mean),
    ),
    WorkoutSummary.number(
      t('max'),
      rounded(workout.powerData?.max),
      workout.powerData?.max == null ? null : watts(workout.powerData.max),
    ),
  ];
  const mean = workout.powerData?.mean;
  return (
    <StackedBlock
      title={t('power')}
      values={values}
      testID="power-chart"
      series={series}
      yValues={power}
      color={0xffff9a42 as ArgbColor}
      reference={mean == null ? undefined : f.power(mean).getValue()}
      yUnitLabel={series.summary.getPowerUnitFormatted()}
      range={
        isPerformanceTest
          ? { color: 0xfff27f1a as ArgbColor, indices: testRangeIndices(workout, ftp) }
          : undefined
      }
    />
  );
}

/**
 * Fixes the activity kind up front and returns a one-argument formatter, the shape that `cell`
 * expects. The kind is needed because the same backend velocity is formatted according to the
 * activity.
 */
function velocityText(f: QuantityFactory, kind: AbstractActivityType | undefined) {
  return (v: number) => f.velocityFromBackend(v).formatted(kind);
}

export function SpeedChart({
  workout,
  isPerformanceTest,
}: {
  workout: Workout | null | undefined;
  isPerformanceTest: boolean;
}) {
  const series = useSeries(workout);
  // The conversion takes the whole workout besides the stream, with the workout first; the cadence
  // conversion takes its arguments the other way round.
  const velocity = useMemo(
    () => series.summary.getFormattedVelocityData(workout, workout?.streams?.velocity),
    [series, workout],
  );
  // An unknown activity kind hides the block too, because the texts and the reference line are
  // both worked out for a kind.
  if (!workout?.streams?.velocity || !series.distance || series.kind === undefined) return null;
  const f = series.factory;
  const text = velocityText(f, series.kind);
  const tpace = workout.performanceTests?.tpace;
  const values = [
    ...(isPerformanceTest ? [cell(t('tPace').toUpperCase(), tpace?.value, text, true)] : []),
    cell(t('average'), workout.movementData?.mean, text),
    cell(t('max'), workout.movementData?.max, text),
  ];
  // The reference is converted with the same `series.kind` as the cell texts, so the line and the
  // average agree on the unit.
  const mean = workout.movementData?.mean;
  return (
    <StackedBlock
      title={speedName(workout.activityType)}
      values={values}
      testID="speed-chart"
      series={series}
      yValues={velocity}
      color={0xffb465db as ArgbColor}
      reference={mean == null ? undefined : f.velocityFromBackend(mean).getValue(series.kind)}
      yUnitLabel={series.summary.getVelocityUnitFormatted(workout.activityType)}
      reversed={isSpeedChartReversed(workout.activityType)}
      maxYOverride={maxSummaryChartYValue(workout.activityType)}
      range={
        isPerformanceTest
          ? { color: 0xff31589b as ArgbColor, indices: testRangeIndices(workout, tpace) }
          : undefined
      }
    />
  );
}

/**
 * Has no performance test variant, so it passes no range and highlights no cell. The other
 * conditions match the speed block: stream, distance and activity kind must all be present.
 */
export function CadenceChart({ workout }: { workout: Workout | null | undefined }) {
  const series = useSeries(workout);
  const cadence = useMemo(
    () => series.summary.getFormattedCadenceData(workout?.streams?.cadence, workout),
    [series, workout],
  );
  if (!workout?.streams?.cadence || !series.distance || series.kind === undefined) return null;
  const f = series.factory;
  const text = (v: number) => f.cadenceFromBackend(v).formatted(series.kind);
  // Feeds both the average cell and the reference line; each handles a missing mean on its own.
  const mean = workout.cadenceData?.mean;
  return (
    <StackedBlock
      title={t('cadence')}
      values={[cell(t('average'), mean, text), cell(t('max'), workout.cadenceData?.max, text)]}
      withGap={false}
      testID="cadence-chart"
      series={series}
      yValues={cadence}
      color={0xff65dba1 as ArgbColor}
      reference={mean == null ? undefined : f.cadenceFromBackend(mean).getValue(series.kind)}
      yUnitLabel={series.summary.getCadenceUnitFormatted(workout)}
    />
  );
}

/**
 * Elevation is the line itself here rather than a background, so this block puts a
 * `StreamLineChart` straight into `StreamBlock` and skips `StackedBlock`. It needs no activity
 * kind.
 */
export function ElevationChart({ workout }: { workout: Workout | null | undefined }) {
  const series = useSeries(workout);
  // Wrapped in a memo so the chart gets the same `data` object until the series changes.
  const data = useMemo(() => ({ xValues: series.distance, yValues: series.elevation }), [series]);
  if (!workout?.streams?.elevation || !series.distance) return null;
  const f = series.factory;
  // Gain and loss share this formatter, since both are backend elevations.
  const text = (v: number) => f.elevationFromBackend(v).formatted();
  return (
    <StreamBlock
      title={t('elevationProfile')}
      values={[
        cell(t('elevGain'), workout.elevationData?.gain, text),
        cell(t('elevLoss'), workout.elevationData?.loss, text),
      ]}
      testID="elevation-chart"
      chart={
        <StreamLineChart
          data={data}
          lineColor={0xff65b4db as ArgbColor}
          xUnitLabel={series.summary.getDistanceUnitFormatted()}
          yUnitLabel={series.summary.getElevationUnitFormatted()}
          showBorder
          showBottomTitles
          showRightTitles
          touchEnabled
          showHorizontalGridLines
          showRange={false}
          rangeIndices={[]}
          reversed={false}
          testID="elevation-chart-plot"
        />
      }
    />
  );
}

/** The intensity block: the pie of the zones, then the time per zone with the accuracy of a linked training. */
export function IntensityDistributionWorkoutDetailsChart({
  intensitySlices,
  workout,
  accuracy,
  showAccuracy,
}: {
  /**
   * An empty list hides the whole block, including the accuracy.
   */
  intensitySlices: readonly ChartData[];
  workout: Workout | null | undefined;
  /** The accuracy of the linked training's actual workout (a ratio), when there is one. */
  accuracy: number | null | undefined;
  /**
   * When false, the accuracy cell stays hidden even if an accuracy is given; the pie and the zone
   * times are unaffected.
   */
  showAccuracy: boolean;
}) {
  const factory = useQuantityFactory();
  if (intensitySlices.length === 0) return null;
  const performanceType = workoutPerformanceType(workout?.calculationType);
  // Only a missing accuracy gives undefined. A ratio of 0 still produces a quantity object, which
  // is truthy, so the check in the markup lets an accuracy of zero be shown.
  const percentage = accuracy == null ? undefined : factory.percentageFromBackend(accuracy);
  return (
    <View testID="intensity-block">
      <IntensityDistributionPieChart
        chartData={intensitySlices}
        total={workout?.movementData?.movingTime ?? 0}
      />
      {gap}
      <SummaryBox
        title={t('timeInZones')}
        trailing={performanceType ? <PerformanceTypeButton performanceType={performanceType} /> : undefined}
        testID="time-in-zones-box"
      >
        {percentage && showAccuracy ? (
          <WorkoutSummaryDataHolder
            values={[WorkoutSummary.number(t('accuracy'), percentage.getValue(), percentage.formatted())]}
            type="preview"
          />
        ) : null}
        {percentage ? gap : null}
        <TimeInZones chartData={intensitySlices} maximum={slicesMaximum(intensitySlices)} />
      </SummaryBox>
      {gap}
    </View>
  );
}
