/*
 * Defines the gallery groups for charts, intensity widgets, plan and workout cards, chips,
 * provider lists and the zones form, and exports them as one list. Each entry pairs an id and
 * title with a function that creates the group's component. The module constants supply fixed
 * dates and sample data, and small helpers turn short number lists into chart series or zones.
 * Most groups are stateless; the provider list and the zones form keep state, which lives as long
 * as the group stays mounted.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../models/plan_elements/unified_plan_elements';
import { WorkoutSummary } from '../../models/summary/workout_summary';
import { AnnotatedWorkoutPreview, trainingStateConfig } from '../../models/training_state/training_state';
import type { ConnectionType } from '../../models/connections/connections';
import { DateTime } from '../../util/date_time';
import { ValueNotifier } from '../shared/cards/cards';
import type { ChartData } from '../shared/charts/chart_types';
import { ChartNoDataAvailable } from '../shared/charts/chart_no_data_available';
// The charts load as the app loads them, in their own chunk on first use.
import {
  LazyVantroBarChart as VantroBarChart,
  LazyVantroLineChart as VantroLineChart,
  LazyVantroPieChart as VantroPieChart,
  LazyVNTRGaugeChart as VNTRGaugeChart,
} from '../shared/charts/lazy_charts';
import { WorkoutChip } from '../shared/chips/workout_chip';
import { VNTRZoneChip } from '../shared/chips/vntr_zone_chip';
import { CoachImage } from '../shared/coach_image/coach_image';
import { VNTRIcons } from '../shared/icons/glyphs';
import { FormController } from '../shared/inputs/form';
import { IntensityChart } from '../shared/intensity/intensity_chart';
import { IntensityChartModel } from '../../models/plan_elements/intensity_chart_model';
import { IntensityDistributionPieChart, TimeInZones } from '../shared/intensity/intensity_distribution';
import { slicesMaximum, type ChartData as IntensitySlice } from '../shared/intensity/chart_data';
import { IntensityZonesForm } from '../shared/intensity/intensity_zones_form';
import {
  CompetitionCard,
  FreeRideCard,
  TrainingExerciseCard,
} from '../shared/plan_elements/plan_element_cards';
import { ProvidersListCard } from '../shared/provider_connection/providers_list_card';
import { OverlineIconParameter, RouteImagePreview } from '../shared/route_thumbnail/route_image_preview';
import {
  WorkoutDataSummaryBox,
  WorkoutSummaryDataHolder,
} from '../shared/summary_boxes/workout_summary_boxes';
import { EdgeInsets } from '../shared/theme/insets';
import { VantroGradients } from '../shared/theme/vantro_colors';
import { VantroTypography } from '../shared/theme/vantro_typography';
import {
  AnnotatedWorkoutCard,
  MockWorkoutCard,
  type WorkoutPreviewValues,
} from '../shared/workout_cards/workout_cards';
import { Caption, Gap, Section } from './gallery_parts';

/** A gallery group of the charts, cards and intensity widgets. */
export interface GalleryGroupPart2 {
  /**
   * Must be unique in the list: it addresses the group and also names its test case.
   */
  readonly id: string;
  readonly title: string;
  /**
   * A function, so no element is created until the group is shown. It returns a component element
   * instead of calling the component, which gives the hooks inside their own place in the React
   * tree.
   */
  readonly render: () => React.ReactNode;
}

/**
 * Start of the week window, which runs from Monday 4 March to the last minute of Sunday 10 March
 * 2024. Fixed dates keep the charts the same on every run.
 */
const from = DateTime.local(2024, 3, 4);
const to = DateTime.local(2024, 3, 10, 23, 59);
/**
 * The month window covers 30 calendar days, because February 2024 has 29.
 */
const monthFrom = DateTime.local(2024, 2, 10);
const monthTo = DateTime.local(2024, 3, 10, 23, 59);
/**
 * Places a value at noon, `i` days after the start: 12 * 3,600,000 ms is twelve hours. At noon, a
 * clock shift of an hour still leaves the point on its own day.
 */
const day = (d: DateTime, i: number) => d.addDays(i).add(12 * 3_600_000).millisecondsSinceEpoch;
/**
 * The position in `values` is the day offset, so a day without data needs a 0; leaving it out
 * would move all later values one day earlier. Nothing is clipped to a chart's window: the eighth
 * value of a series from 4 March lands on 11 March, after `to`. The unit doubles as the title, so
 * the two 'WL' series carry the same one.
 */
const series = (start: DateTime, values: number[], color: number, unit: string, area = false): ChartData => ({
  data: values.map((v, i) => [day(start, i), v]),
  color,
  unit,
  title: unit,
  hasBelowBarData: area,
});

function ChartsGroup() {
  // Computed without randomness, so every render gives the same chart. Every third day, starting
  // with the first, is 0, and the others fall between 20 and 34: day 1 gives 20 + 7 = 27, day 2
  // gives 34, day 5 gives 20 + 35 % 15 = 25. The fatigue chart divides these by 20, so 27 becomes
  // 1.35.
  const month = Array.from({ length: 31 }, (_, i) => (i % 3 === 0 ? 0 : 20 + ((i * 7) % 15)));
  // The stacked bars work because both series start at `from` and have the same length, so their
  // points share timestamps; the first day holds 40 and 10. The pie uses one single-point series
  // per slice, with 30 of 45 making the first slice two thirds. A gauge takes a fraction and a
  // separate label, so 0.72 and "72%" must be changed together.
  return (
    <View>
      <Section title="line chart, week, with average and area">
        <View testID="sample-line-chart">
          <VantroLineChart
            chartData={[series(from, [12.5, 14, 0, 13.2, 15.8, 14.1, 16, 15.2], 0xff5aa3ff, 'km/h', true)]}
            timeRange="week"
            from={from}
            to={to}
            showAverageLine
            testID="gallery-line-chart"
          />
        </View>
      </Section>
      <Section title="line chart, fatigue level with bands and level lines">
        <VantroLineChart
          chartData={[
            series(
              monthFrom,
              month.map((v) => (v === 0 ? 0 : v / 20)),
              0xff6f7070,
              '',
            ),
          ]}
          timeRange="month"
          from={monthFrom}
          to={monthTo}
          height={150}
          showLeftTitles
          hasTrainingLevelGradient
          showTrainingLevelLines
        />
      </Section>
      <Section title="bar chart, week, two stacked series">
        <View testID="sample-bar-chart">
          <VantroBarChart
            chartData={[
              series(from, [40, 0, 55, 30, 0, 80, 20, 35], 0xff31589b, 'WL'),
              series(from, [10, 0, 20, 0, 0, 30, 15, 5], 0xff75b1fc, 'WL'),
            ]}
            timeRange="week"
            aggregationRange="daily"
            chartDataType="workload"
            from={from}
            to={to}
            testID="gallery-bar-chart"
          />
        </View>
      </Section>
      <Section title="bar chart, month, preview">
        <VantroBarChart
          chartData={[series(monthFrom, month, 0xff31589b, 'h')]}
          timeRange="month"
          aggregationRange="daily"
          chartDataType="time"
          from={monthFrom}
          to={monthTo}
          isPreview
          height={100}
        />
      </Section>
      <Section title="pie chart and gauge">
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
          <VantroPieChart
            chartData={[
              series(from, [30], 0xff75b1fc, ''),
              series(from, [10], 0xfffec96d, ''),
              series(from, [5], 0xfff66692, ''),
            ]}
          />
          <VNTRGaugeChart
            value={0.72}
            size={{ width: 120, height: 120 }}
            label="72%"
            labelStyle={VantroTypography.headings.heading22}
            gradient={VantroGradients.green.sweep}
            thickness={12}
          />
          <VNTRGaugeChart
            value={0}
            size={{ width: 100, height: 80 }}
            label="0%"
            labelStyle={VantroTypography.body.semiBold15}
            gradient={VantroGradients.redOrange.sweep}
            thickness={10}
          />
        </View>
      </Section>
      <Section title="no data">
        <ChartNoDataAvailable height={100} />
      </Section>
    </View>
  );
}

/**
 * The blocks join without gaps: each `to` is the next `from`, from 0 up to 2700. Keep that when
 * editing a boundary. It has the same values as `sampleWorkoutPlan` but is a separate array, so a
 * change to one does not reach the other.
 */
const plan = [
  { from: 0, to: 600, intensity: 'regenerationLit' },
  { from: 600, to: 1500, intensity: 'tempo' },
  { from: 1500, to: 1800, intensity: 'hitIe' },
  { from: 1800, to: 2100, intensity: 'threshold' },
  { from: 2100, to: 2160, intensity: 'neuro' },
  { from: 2160, to: 2700, intensity: 'activeRecovery' },
];

/**
 * Each slice carries two figures to compare, such as 1500 against 1800 for regeneration. The last
 * has a first value of 0 and a second of 120, which covers an empty slice that still has a
 * counterpart.
 */
const slices: IntensitySlice[] = [
  { title: 'Regeneration', color: 0xff75b1fc, value: 1500, secondValue: 1800, secondColor: 0xffe3effe },
  { title: 'Tempo', color: 0xff99eaff, value: 900, secondValue: 600, secondColor: 0xffebfbff },
  { title: 'Threshold', color: 0xffa1e7df, value: 300, secondValue: 300, secondColor: 0xffdaf3f4 },
  { title: 'HIT (IE)', color: 0xfff27f1a, value: 0, secondValue: 120, secondColor: 0xfffce5d1 },
];

function IntensityGroup() {
  // The first two charts build their model from the same plan, so any difference between them
  // comes from the flags. The third builds it from repetition data: 2 sets of 4 intervals of 120
  // seconds, or 960 seconds of work. The pie's total of 3600 is passed in, not summed from the
  // slices, whose first values add up to 2700.
  return (
    <View>
      <Section title="intensity chart 60, with straight bottom, 28">
        <IntensityChart model={IntensityChartModel.fromWorkoutPlan(plan)} height={60} />
        <Gap />
        <IntensityChart
          model={IntensityChartModel.fromWorkoutPlan(plan)}
          height={60}
          hasBottomStraightLine
          hideMargin
        />
        <Gap />
        <View style={{ width: 66 }}>
          <IntensityChart
            model={IntensityChartModel.fromRepetitionModule({
              totalDurationSeconds: 1500,
              intensity: 'hitEb',
              repetitionData: {
                intervalRepetitions: 4,
                intervalDurationSeconds: 120,
                intervalBreakSeconds: 60,
                intervalBreakIntensity: 'regenerationLit',
                sets: 2,
                setBreakSeconds: 240,
                setBreakIntensity: 'activeRecovery',
              },
            })}
            height={40}
          />
        </View>
      </Section>
      <Section title="intensity distribution">
        <IntensityDistributionPieChart chartData={slices} total={3600} />
      </Section>
      <Section title="time in zones">
        <TimeInZones chartData={slices} maximum={slicesMaximum(slices)} />
      </Section>
    </View>
  );
}

/**
 * Far enough ahead that the planned trainings and competition stages stay in the future whenever
 * the gallery runs.
 */
const future = DateTime.local(2099, 5, 4, 9);
/**
 * Without an actual workout, a training on this date is the missed sample; with one, it is the
 * done sample.
 */
const past = DateTime.local(2024, 3, 4, 7);

function PlanCardsGroup() {
  // Leaves `actualWorkout` out entirely when no accuracy is given, instead of setting it to
  // undefined. The test is against undefined, so an accuracy of 0 would still count as a workout
  // done.
  const training = (date: DateTime, accuracy?: number) =>
    new TrainingExercisePreviewUnified({
      id: 't',
      date,
      activityType: 'running',
      title: 'Tempo run with strides',
      workload: 85,
      totalDurationSeconds: 5400,
      workoutPlan: plan,
      ...(accuracy === undefined ? {} : { actualWorkout: { accuracy } }),
    });
  // Builds the whole three-stage race on each call and picks one stage by a zero-based index, so 0
  // and 2 are the stages 1 and 3 of the section title. The index must stay within 0 to 2.
  const stage = (index: number) =>
    new CompetitionSegmentDataUnified(
      new CompetitionSegmentData(
        {
          title: 'Alpine stage race',
          priority: 'a',
          segments: [0, 1, 2].map(() => ({
            start: future,
            activityType: 'biking',
            distance: { value: 112, unit: 'kilometer' },
            elevationMeters: 1850,
          })),
        },
        index,
      ),
    );
  // The duration is an ISO 8601 string, here one and a half hours, unlike the trainings, which
  // take a number of seconds.
  const ride = new FreeRideUnified({
    id: 'f',
    date: past,
    workload: 40,
    activityType: 'biking',
    duration: 'PT1H30M',
    freeRideType: 'commute',
    intensityGroup: 'intensive',
  });
  const gap = EdgeInsets.only({ bottom: 12 });
  return (
    <View>
      <Section title="training: planned, missed, done 85 %">
        <TrainingExerciseCard exercise={training(future)} padding={gap} />
        <TrainingExerciseCard exercise={training(past)} padding={gap} />
        <TrainingExerciseCard exercise={training(past, 0.85)} padding={gap} />
      </Section>
      <Section title="marked for deletion, for change, chip hidden">
        <TrainingExerciseCard exercise={training(future)} actionState="markedForDeletion" padding={gap} />
        <TrainingExerciseCard exercise={training(future)} actionState="markedForChange" padding={gap} />
        <TrainingExerciseCard exercise={training(future)} hideChip padding={gap} />
      </Section>
      <Section title="competition stages 1 and 3, free ride">
        <CompetitionCard segment={stage(0)} padding={gap} />
        <CompetitionCard segment={stage(2)} padding={gap} />
        <FreeRideCard freeRide={ride} padding={gap} />
      </Section>
    </View>
  );
}

/**
 * `groups/workout_cards_group.tsx` exports a component with the same name and content, but the
 * list at the end of this module renders this one, so an edit there does not show here.
 */
function WorkoutCardsGroup() {
  // The base for all cards of this group; variants spread it and then override fields, so the
  // nulls must come after `...run`. The first card uses it unchanged, with its performance test
  // and route.
  const run: WorkoutPreviewValues = {
    id: 'w',
    name: 'Morning run',
    activityType: 'running',
    start: DateTime.local(2024, 3, 4, 15, 30),
    coordinatesPreview: '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    performanceTests: { ftp: { value: 265 } },
    movementData: { movingTime: 3600, distance: 10000, mean: 2.8 },
    pulseData: { mean: 151 },
    workload: 72,
  };
  // Only the second card links this training. That card also drops the test and the route, which
  // leaves the link as its distinguishing feature.
  const linked = new TrainingExercisePreviewUnified({
    id: 't',
    date: DateTime.local(2024, 3, 4),
    activityType: 'running',
    title: 'Tempo run',
    workload: 80,
    totalDurationSeconds: 3600,
    actualWorkout: { accuracy: 0.92 },
    workoutPlan: plan,
  });
  const gap = EdgeInsets.only({ bottom: 12 });
  return (
    <View>
      <Section title="workout: test, linked training, selection">
        <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(run)} padding={gap} />
        <AnnotatedWorkoutCard
          workout={
            new AnnotatedWorkoutPreview(
              { ...run, performanceTests: null, coordinatesPreview: null },
              { linkedCoachTraining: linked },
            )
          }
          padding={gap}
        />
        <AnnotatedWorkoutCard
          workout={new AnnotatedWorkoutPreview({ ...run, performanceTests: null })}
          selectState="unselected"
          padding={gap}
        />
        <AnnotatedWorkoutCard
          workout={new AnnotatedWorkoutPreview({ ...run, performanceTests: null })}
          selectState="selected"
          padding={gap}
        />
      </Section>
      <Section title="loading skeleton">
        <MockWorkoutCard />
      </Section>
    </View>
  );
}

function ChipsAndSummaryGroup() {
  // Reused by two chips and the summary header card, so changing the accuracy affects all three.
  const done = trainingStateConfig(
    { completionState: 'completed', trainingType: 'training' },
    { trainingAccuracy: 0.85 },
  );
  // The accuracy argument is left out here and in the planned config, as neither sample has a
  // planned training to measure against a result.
  const extra = trainingStateConfig({ completionState: 'completed', trainingType: 'extra' });
  const planned = trainingStateConfig({ completionState: 'planned', trainingType: 'training' });
  // Each number is paired with display text written by hand, so both must be changed together:
  // 5400 seconds is '01:30 h' and 10000 is '10.0 km'. The FTP entry is spread into a plain object
  // to add `highlighted`, which copies its own fields only. Workload is 0 to cover a zero figure.
  // The strip and the header card share this array.
  const values = [
    WorkoutSummary.number('Duration', 5400, '01:30 h'),
    { ...WorkoutSummary.number('FTP', 265, '265 w'), highlighted: true },
    WorkoutSummary.number('Distance', 10000, '10.0 km'),
    WorkoutSummary.number('Workload', 0, '0'),
    WorkoutSummary.number('Elevation Gain', 230, '230 m'),
    WorkoutSummary.intensityType('Intensity', 'threshold'),
    WorkoutSummary.number('Calories', 640, '640 kcal'),
  ];
  // Both coach images use data URLs, so neither needs the network. The caption about the grey disc
  // refers to the second one.
  return (
    <View>
      <Section title="workout chips: preview, extended, without glyph">
        <View style={{ flexDirection: 'row', columnGap: 8, alignItems: 'center' }}>
          <WorkoutChip config={done} type="preview" />
          <WorkoutChip config={planned} type="preview" />
          <WorkoutChip config={done} type="extended" />
          <WorkoutChip config={extra} type="preview" />
        </View>
      </Section>
      <Section title="zone chips: normal, sm, preview">
        <View style={{ flexDirection: 'row', columnGap: 8, flexWrap: 'wrap' }}>
          <VNTRZoneChip intensity="threshold" />
          <VNTRZoneChip intensity="regenerationLIT" size="sm" />
          <VNTRZoneChip intensity="hitIE" size="sm" mode="preview" />
        </View>
      </Section>
      <Section title="summary strip">
        <WorkoutSummaryDataHolder values={values} type="preview" />
      </Section>
      <Section title="summary header card">
        <WorkoutDataSummaryBox
          values={values}
          activityType="running"
          chipConfig={done}
          title="Tempo run"
          date={DateTime.local(2024, 3, 4, 15, 30)}
        />
      </Section>
      <Section title="route thumbnail, coach images, overline parameters">
        <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 12 }}>
          <RouteImagePreview polyline="_p~iF~ps|U_ulLnnqC_mqNvxq`@" />
          <CoachImage
            imageUrl="data:image/svg+xml;utf8,%3Csvg xmlns='http://www.w3.org/2000/svg' width='96' height='96'%3E%3Ccircle cx='48' cy='40' r='18' fill='%2375b1fc'/%3E%3C/svg%3E"
            size={63}
          />
          <CoachImage imageUrl="data:image/png;base64,AAAA" size={48} />
        </View>
        <Caption>An address that cannot load leaves the grey disc.</Caption>
        <Gap />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
          <OverlineIconParameter icon={VNTRIcons.heartRegular} text="max. HR" />
          <OverlineIconParameter icon={VNTRIcons.boltRegular} text="FTP" />
          <OverlineIconParameter icon={VNTRIcons.competitionRegular} text="Marathon" />
        </View>
      </Section>
    </View>
  );
}

function ConnectionsGroup() {
  // A map keeps insertion order, and setting an existing key leaves it in place, so toggling a
  // provider does not reorder the rows. `onChanged` copies the map before setting the value,
  // because React compares state by identity and would skip the render if the same map were
  // changed in place.
  const [providers, setProviders] = useState(
    new Map<ConnectionType, boolean>([
      ['garmin', true],
      ['strava', false],
      ['polar', false],
      ['suunto', true],
    ]),
  );
  // Only the import card is live. The export card gets a constant map and an ignored callback, and
  // `switchingProvider` names the one row, coros, that the switching state concerns.
  return (
    <View>
      <Section title="import providers, strava unlinked">
        <ProvidersListCard
          providers={providers}
          isSwitching={false}
          onChanged={(v, type) => setProviders(new Map(providers).set(type, v))}
        />
      </Section>
      <Section title="export providers, one switching">
        <ProvidersListCard
          providers={
            new Map<ConnectionType, boolean>([
              ['suunto', true],
              ['coros', false],
              ['trainingPeaks', false],
            ])
          }
          switchingProvider="coros"
          isSwitching
          isExport
          onChanged={() => undefined}
        />
      </Section>
    </View>
  );
}

/**
 * Expects five ascending bounds. The `!` marks only silence the compiler, so a shorter list would
 * yield undefined or NaN limits at run time. For [95, 125, 145, 165, 195], regeneration is 95 to
 * 125, threshold 145 to 165, `hitEB` 165 to 185 and `hitIE` 185 to 195, while `sit` and `neuro`
 * span the same 165 to 195 as `hit`.
 */
const zones = (a: number[]) => {
  const z = (s: number, e: number) => ({ start: s, end: e });
  return {
    regenerationLit: z(a[0]!, a[1]!),
    tempo: z(a[1]!, a[2]!),
    threshold: z(a[2]!, a[3]!),
    hit: z(a[3]!, a[4]!),
    hitEB: z(a[3]!, a[4]! - 10),
    hitIE: z(a[4]! - 10, a[4]!),
    sit: z(a[3]!, a[4]!),
    neuro: z(a[3]!, a[4]!),
  };
};

function ZonesFormGroup() {
  // Built by a lazy initialiser and never replaced, as no setter is taken. The form thus keeps one
  // controller, one error notifier and the same distributions for the whole mount. Biking has no
  // pace zones, so the two sports show different sets of measures.
  const [state] = useState(() => ({
    distributions: {
      running: {
        bpm: zones([100, 130, 150, 170, 200]),
        power: zones([150, 220, 260, 300, 600]),
        pace: zones([2.5, 3, 3.4, 3.8, 6]),
      },
      biking: { bpm: zones([95, 125, 145, 165, 195]), power: zones([120, 180, 230, 280, 900]) },
    },
    form: new FormController(),
    error: new ValueNotifier(''),
  }));
  return (
    <View style={{ height: 900 }}>
      <IntensityZonesForm
        intensityDistributions={state.distributions}
        formKey={state.form}
        error={state.error}
        isOnboarding
      />
    </View>
  );
}

/** The groups of the charts, cards and intensity widgets, each addressable as `?gallery=<id>`. */
export const galleryGroupsPart2: readonly GalleryGroupPart2[] = [
  { id: 'charts', title: 'charts', render: () => <ChartsGroup /> },
  { id: 'intensity', title: 'intensity', render: () => <IntensityGroup /> },
  { id: 'plan-cards', title: 'plan-element cards', render: () => <PlanCardsGroup /> },
  { id: 'workout-cards', title: 'workout cards', render: () => <WorkoutCardsGroup /> },
  { id: 'chips-summary', title: 'chips and summary boxes', render: () => <ChipsAndSummaryGroup /> },
  { id: 'connections', title: 'provider connections', render: () => <ConnectionsGroup /> },
  { id: 'zones-form', title: 'intensity zones form', render: () => <ZonesFormGroup /> },
];
