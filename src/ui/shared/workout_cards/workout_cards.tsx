/*
 * Turns a recorded workout into a card, and offers a grey skeleton for the time before the data
 * arrives. The raw back-end figures pass through the quantity factory into a list of summary
 * cells, which the summary box then displays inside the common card. The activity type is resolved
 * once per use by a shared helper and drives both the card's icon and the form in which speeds and
 * cadence are written. The quantity factory comes from context, so the recorded card must be
 * rendered below its provider.
 */
import React from 'react';
import { View } from 'react-native';
import type {
  AnnotatedWorkoutPreview,
  WorkoutPreviewLike,
} from '../../../models/training_state/training_state';
import { trainingStateConfig } from '../../../models/training_state/training_state';
import { WorkoutSummary, type WorkoutSummaryData } from '../../../models/summary/workout_summary';
import { abstractActivityType, type UnifiedActivityType } from '../../../models/unification/unified_types';
import { safeUnify } from '../../../models/workout_details/workout_activity_types';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import type { AbstractActivityType } from '../../../models/unit_system/unit_system';
import { t } from '../../../i18n/messages';
import { DateTime } from '../../../util/date_time';
import { CardElement, type SelectState } from '../cards/cards';
import { WorkoutChip } from '../chips/workout_chip';
import { LoadingPlaceholder } from '../indicators/loading_placeholder';
import { IntensityChartModel } from '../../../models/plan_elements/intensity_chart_model';
import { AbstractCard } from '../plan_elements/abstract_card';
import { durationText } from '../plan_elements/plan_element_cards';
import { WorkoutSummaryDataHolder } from '../summary_boxes/workout_summary_boxes';
import { EdgeInsets, type Insets } from '../theme/insets';
import { useQuantityFactory } from '../units/quantity_context';

/**
 * A figure may be null or left out altogether; `cell` treats both as absent.
 */
type Num = number | null | undefined;

/** The fields of a workout preview that its card lists. */
export interface WorkoutPreviewValues extends WorkoutPreviewLike {
  readonly coordinatesPreview?: string | null;
  readonly workload?: Num;
  readonly performanceTests?: {
    readonly ftp?: { readonly value?: Num } | null;
    readonly fthr?: { readonly value?: Num } | null;
    readonly tpace?: { readonly value?: Num } | null;
  } | null;
  readonly movementData?: { readonly movingTime?: Num; readonly distance?: Num; readonly mean?: Num } | null;
  readonly powerData?: { readonly mean?: Num } | null;
  readonly pulseData?: { readonly mean?: Num } | null;
  readonly elevationData?: { readonly gain?: Num } | null;
  readonly caloriesData?: { readonly total?: Num } | null;
  readonly cadenceData?: { readonly mean?: Num } | null;
  readonly temperatureData?: { readonly mean?: Num } | null;
}

/**
 * Builds one summary cell. An absent value never reaches `text`, so the formatters need not handle
 * null; 0 counts as a value and is formatted.
 */
function cell(
  title: string,
  value: Num,
  text: (v: number) => string,
  highlighted = false,
): WorkoutSummaryData {
  const base = WorkoutSummary.number(title, value ?? null, value == null ? null : text(value));
  // The mark is added to a copy, and an ordinary cell carries no `highlighted: true` at all.
  return highlighted ? { ...base, highlighted: true } : base;
}

/**
 * Formats quantities whose written form depends on the kind of sport, here speed and cadence. The
 * structural parameter type lets one helper serve both.
 */
function dependent(
  q: { formatted(activityType?: AbstractActivityType | null): string },
  group: AbstractActivityType,
) {
  return q.formatted(group);
}

/**
 * The unified activity type of a workout; one the app does not know (a newer back end may send one) counts
 * as "other", so its card shows the generic activity mark. An absent type stays absent.
 */
function workoutCardActivityType(workout: WorkoutPreviewLike): UnifiedActivityType | undefined {
  // Three outcomes: "running" is unified as it is, "SURFING" is unknown and becomes "other", null
  // gives undefined. Keeping the last two apart matters, because undefined means no icon while
  // "other" has one.
  return workout.activityType == null ? undefined : (safeUnify(workout.activityType) ?? 'other');
}

/** The thirteen candidate cells of a workout in their fixed order, performance tests first. */
export function workoutValues(workout: WorkoutPreviewValues, f: QuantityFactory): WorkoutSummaryData[] {
  const activity = workoutCardActivityType(workout);
  // Formatting needs a group even where the type is absent, so the fallback is applied to `group`
  // only and `activity` itself stays undefined.
  const group: AbstractActivityType = activity ? abstractActivityType(activity) : 'other';
  const tests = workout.performanceTests;
  const move = workout.movementData;
  // Cells without a value stay in the list with null, so the positions are the same for every
  // workout. Threshold pace and average speed go through the same conversion and group, which
  // keeps them comparable on one card. Workload is the only cell that asks for its unit to be left
  // out.
  return [
    cell(t('ftp'), tests?.ftp?.value, (v) => f.power(v).formatted(), true),
    cell(t('fthr'), tests?.fthr?.value, (v) => f.heartRate(v).formatted(), true),
    cell(t('tPace'), tests?.tpace?.value, (v) => dependent(f.velocityFromBackend(v), group), true),
    cell(t('duration'), move?.movingTime, (v) => durationText(v, f)),
    cell(t('distance'), move?.distance, (v) => f.distanceFromBackend(v).formatted()),
    cell(t('averagePowerOutput'), workout.powerData?.mean, (v) => f.power(v).formatted()),
    cell(t('averageHeartRate'), workout.pulseData?.mean, (v) => f.heartRate(v).formatted()),
    cell(t('averageSpeed'), move?.mean, (v) => dependent(f.velocityFromBackend(v), group)),
    cell(t('workload'), workout.workload, (v) => f.workload(v).formatted({ includeUnit: false })),
    cell(t('elevationGain'), workout.elevationData?.gain, (v) => f.elevationFromBackend(v).formatted()),
    cell(t('calories'), workout.caloriesData?.total, (v) => f.energy(v).formatted()),
    cell(t('cadence'), workout.cadenceData?.mean, (v) => dependent(f.cadenceFromBackend(v), group)),
    cell(t('temperature'), workout.temperatureData?.mean, (v) => f.temperatureFromBackend(v).formatted()),
  ];
}

/**
 * Throws when rendered outside `QuantityFactoryProvider`, and since `AnnotatedWorkoutCard` uses it
 * for its properties, so does the whole card.
 */
export function WorkoutDataHolder({ workout }: { workout: WorkoutPreviewValues }) {
  const quantities = useQuantityFactory();
  return <WorkoutSummaryDataHolder values={workoutValues(workout, quantities)} type="preview" />;
}

/** A recorded workout in the common card, with the chip of what it fulfilled. */
export function AnnotatedWorkoutCard({
  workout,
  padding,
  selectState = 'disabled',
  hideChip = false,
}: {
  workout: AnnotatedWorkoutPreview<WorkoutPreviewValues>;
  padding?: Insets;
  selectState?: SelectState;
  hideChip?: boolean;
}) {
  const w = workout.workout;
  const activity = workoutCardActivityType(w);
  let config;
  // An error while deriving the chip's configuration costs the card only its chip: `config` stays
  // undefined, null is passed as the chip, and the other details are still shown.
  try {
    config = trainingStateConfig(workout.trainingState, {
      trainingAccuracy: workout.linkedCoachTraining?.accuracy,
      competitionPriority: workout.linkedCompetition?.priority,
    });
  } catch {
    config = undefined;
  }
  // The linked training's model is passed on only if it is a real `IntensityChartModel` instance;
  // in any other case the prop is omitted. The check needs the class at run time, so its import
  // cannot become a type import.
  const model = workout.linkedCoachTraining?.intensityChartModel;
  // A workout without a start gets the epoch as its date, so the card always receives one.
  // `padding` is left out entirely when the caller gave none.
  return (
    <AbstractCard
      title={workout.title()}
      date={w.start ?? DateTime.fromMillisecondsSinceEpoch(0)}
      datePattern="dateAndTime"
      activityType={activity}
      routePreview={w.coordinatesPreview}
      {...(model instanceof IntensityChartModel ? { intensityChartModel: model } : {})}
      chip={config ? <WorkoutChip config={config} type="preview" /> : null}
      properties={<WorkoutDataHolder workout={w} />}
      selectState={selectState}
      hideChip={hideChip}
      actionState="none"
      {...(padding ? { padding } : {})}
      testID="annotated-workout-card"
    />
  );
}

// The skeleton's boxes keep their places by their own margins and flex, with no spacer views.
const MOCK_SUBTITLE = { marginTop: 4 } as const;
/**
 * The three figures have equal flex and therefore equal widths: in a row 300 wide, the two gaps
 * take 24 and each figure gets 92.
 */
const MOCK_FIGURES = { flexDirection: 'row', alignSelf: 'stretch', columnGap: 12, marginTop: 16 } as const;
const MOCK_FIGURE = { flex: 3 } as const;

/** The grey skeleton of a workout card while data loads. */
export function MockWorkoutCard({ padding = EdgeInsets.zero }: { padding?: Insets }) {
  // The caller's `padding` is applied outside the card, as its margin; the inner padding of 8 is
  // fixed.
  return (
    <CardElement radius={16} margin={padding} testID="mock-workout-card">
      <View style={{ padding: 8, flexDirection: 'row' }}>
        <LoadingPlaceholder width={90} height={90} />
        <View style={{ flex: 1, alignItems: 'flex-start', marginLeft: 8 }}>
          <LoadingPlaceholder width="100%" height={15} />
          <LoadingPlaceholder width={120} height={10} place={MOCK_SUBTITLE} />
          <View style={MOCK_FIGURES}>
            {[0, 1, 2].map((i) => (
              <LoadingPlaceholder key={i} height={40} place={MOCK_FIGURE} />
            ))}
          </View>
        </View>
      </View>
    </CardElement>
  );
}
