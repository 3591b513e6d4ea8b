/*
 * Draws the body of a running or cycling training: an optional matched workout, the plan chart
 * with its time in zones, the pie and one card per scheduled module. RunningCyclingBriefing
 * derives the chart data and an EntryContext and passes the context down through the module cards
 * to their entries, which show duration, zone and cadence. What a module shows is decided by the
 * functions of training_modules_model; the components here lay it out. The zone ranges come from
 * IntensityZoneCubit, which has to be provided above.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type {
  ActivityType,
  IntensityType,
  TrainingExerciseFragmentMixin$IntensityDistribution,
  TrainingExerciseFragmentMixin$TrainingModules,
  TrainingExerciseFragmentMixin$WorkoutPlan,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../i18n/messages';
import { unifiedActivityTypeOrOther } from '../../../../models/briefings/coach_activity_type';
import { IntensityChartModel } from '../../../../models/plan_elements/intensity_chart_model';
import {
  intensityTypeColor,
  type UnifiedActivityType,
  type UnifiedPerformanceType,
} from '../../../../models/unification/unified_types';
import type { AbstractActivityType } from '../../../../models/unit_system/unit_system';
import { useCubit, useCubitState } from '../../../../bloc/hooks';
import { IntensityZoneCubit } from '../../../../state/intensity_zone_cubit';
import type { DateTime } from '../../../../util/date_time';
import { CardElement } from '../../../shared/cards/cards';
import { VNTRZoneChip } from '../../../shared/chips/vntr_zone_chip';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { slicesMaximum } from '../../../shared/intensity/chart_data';
import { IntensityChart } from '../../../shared/intensity/intensity_chart';
import { IntensityDistributionPieChart, TimeInZones } from '../../../shared/intensity/intensity_distribution';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import type { ActualWorkout } from '../training_briefing_cubit';
import {
  activityGroupOf,
  cadenceText,
  computeChartData,
  repetitionBody,
  scheduleModules,
  showsCadence,
  unifiedIntensityOf,
  zoneGlyph,
  type CompoundModule,
  type RepetitionModule,
} from './training_modules_model';

/**
 * These shared styles are built once when the module loads, not on each render.
 */
const grey = derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) });
const upper = VantroTypography.body.bold11Spaced;

/**
 * Has a width but no height: stretching makes it as tall as the row it stands in, so it needs a
 * row as its parent.
 */
function Bar({ color }: { color: ArgbColor }) {
  return <View style={{ width: 3, borderRadius: 2, backgroundColor: toRN(color), alignSelf: 'stretch' }} />;
}

export function TrainingModuleDuration({ seconds }: { seconds: number }) {
  const q = useQuantityFactory();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <VNTRIcon icon={VNTRIcons.stopwatchRegular} size={20} />
      <View style={{ width: 4 }} />
      <VText style={VantroTypography.body.regular13}>{q.durationFromBackend(seconds).formatted()}</VText>
    </View>
  );
}

/**
 * An intensity without a unified counterpart leaves the icon standing alone, without a chip.
 */
function TrainingModuleIntensityType({ intensity }: { intensity: IntensityType }) {
  const unified = unifiedIntensityOf(intensity);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <VNTRIcon icon={VNTRIcons.intensityRegular} size={16} />
      <View style={{ width: 4 }} />
      {unified ? <VNTRZoneChip intensity={unified} size="sm" mode="preview" /> : null}
    </View>
  );
}

/**
 * Takes two activity values with different jobs: the group selects the zone, while the exact
 * activity type is used to format its range.
 */
function ZoneLine({
  group,
  activityType,
  intensity,
  performanceType,
}: {
  group: AbstractActivityType;
  activityType: UnifiedActivityType;
  intensity: IntensityType;
  performanceType: UnifiedPerformanceType;
}) {
  // Subscribes to the zones, so the range is redrawn when the cubit emits new ones after the
  // briefing is already on screen.
  const zones = useCubitState(useCubit(IntensityZoneCubit));
  const zone = zones.zone(group, unifiedIntensityOf(intensity), performanceType);
  // The empty View still counts as a child of the wrapping row in MetaDataList, so the column gap
  // around it remains.
  if (!zone) return <View />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="training-module-zone">
      <VNTRIcon icon={zoneGlyph(zone)} size={20} />
      <View style={{ width: 4 }} />
      <VText style={VantroTypography.body.regular13}>{zone.rangeFormatted(activityType)}</VText>
    </View>
  );
}

/**
 * What the entries need to know about the whole training, the same for its modules. The group is
 * derived from the activity type, so the two have to be set together.
 */
interface EntryContext {
  readonly activityType: UnifiedActivityType;
  readonly group: AbstractActivityType;
  readonly performanceType: UnifiedPerformanceType;
}

function MetaDataList({
  seconds,
  intensity,
  cadence,
  showIntensity,
  context,
}: {
  seconds: number;
  intensity: IntensityType;
  /**
   * Already formatted by the card, or null where there is none to show, as for breaks.
   */
  cadence: string | null;
  /**
   * Hides the zone when false. It is also an input to showsCadence, so it affects the cadence too,
   * along with the text and the activity group.
   */
  showIntensity: boolean;
  context: EntryContext;
}) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
      <TrainingModuleDuration seconds={seconds} />
      {showIntensity ? (
        <ZoneLine
          group={context.group}
          activityType={context.activityType}
          intensity={intensity}
          performanceType={context.performanceType}
        />
      ) : null}
      {showsCadence(showIntensity, cadence, context.group) ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="training-module-cadence">
          <VNTRIcon icon={VNTRIcons.cadenceRegular} size={20} />
          <View style={{ width: 4 }} />
          <VText style={VantroTypography.body.regular13}>{cadence}</VText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One coloured line of a module: a segment, an interval or a break. Without a title the spacer
 * above it goes as well, so the entry ends at its metadata.
 */
function TrainingModuleEntry({
  color,
  seconds,
  intensity,
  title,
  cadence,
  showIntensity,
  context,
}: {
  color: ArgbColor;
  seconds: number;
  intensity: IntensityType;
  title?: string | null;
  cadence: string | null;
  showIntensity: boolean;
  context: EntryContext;
}) {
  return (
    <View style={{ flexDirection: 'row' }} testID="training-module-entry">
      <Bar color={color} />
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        <MetaDataList
          seconds={seconds}
          intensity={intensity}
          cadence={cadence}
          showIntensity={showIntensity}
          context={context}
        />
        {title ? (
          <>
            <View style={{ height: 4 }} />
            <VText style={grey}>{title}</VText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lists the segments in their given order, each with its own colour, duration and showIntensity
 * flag, beside a small chart of the whole module. The duration under the title is the module's
 * total, taken from the module and not added up here.
 */
function CompoundModuleCard({ module, context }: { module: CompoundModule; context: EntryContext }) {
  const q = useQuantityFactory();
  // The chart model is rebuilt when the module object changes, not when the card renders again for
  // another reason.
  const model = useMemo(() => IntensityChartModel.fromCompoundModule(module), [module]);
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={12} testID="compound-module">
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <VText style={upper} numberOfLines={1}>
            {module.title.toUpperCase()}
          </VText>
          <View style={{ height: 8 }} />
          <TrainingModuleDuration seconds={module.totalDurationSeconds} />
          <View style={{ height: 12 }} />
          <View style={{ gap: 8 }}>
            {module.segments.map((s, i) => (
              <TrainingModuleEntry
                key={i}
                color={intensityTypeColor(s.intensity)}
                seconds={s.totalDurationSeconds}
                intensity={s.intensity}
                title={s.title}
                cadence={cadenceText(s.cadenceData, context.group, q)}
                showIntensity={s.showIntensity}
                context={context}
              />
            ))}
          </View>
        </View>
        <View style={{ width: 66 }}>
          <IntensityChart model={model} height={40} />
        </View>
      </View>
    </CardElement>
  );
}

/**
 * Has two layouts, chosen by repetitionBody: a plain card for a module without a repetition body,
 * or a card with interval and break, which may in turn be wrapped in sets.
 */
function RepetitionModuleCard({ module, context }: { module: RepetitionModule; context: EntryContext }) {
  const q = useQuantityFactory();
  // Belongs to the module's work part. In the full layout the interval gets it, while the breaks
  // get null and so show no cadence text.
  const cadence = cadenceText(module.cadenceData, context.group, q);
  const body = repetitionBody(module);
  const color = intensityTypeColor(module.intensity);
  const unified = unifiedIntensityOf(module.intensity);
  // Without a body there is nothing to split up, so the module is shown as one bar with its total
  // duration, and its zone chip stands below the metadata instead of beside the duration. No chart
  // is drawn.
  if (!body) {
    return (
      <CardElement padding={EdgeInsets.all(16)} radius={12} testID="repetition-module">
        <View style={{ flexDirection: 'row' }}>
          <Bar color={color} />
          <View style={{ width: 8 }} />
          <View style={{ flex: 1 }}>
            <VText style={upper} numberOfLines={1}>
              {module.title.toUpperCase()}
            </VText>
            <View style={{ height: 8 }} />
            <MetaDataList
              seconds={module.totalDurationSeconds}
              intensity={module.intensity}
              cadence={cadence}
              showIntensity={module.showIntensity}
              context={context}
            />
            <View style={{ height: 8 }} />
            {unified ? <VNTRZoneChip intensity={unified} size="sm" mode="preview" /> : null}
          </View>
        </View>
      </CardElement>
    );
  }
  // Computed on each render: a hook such as useMemo may not stand behind the early return above.
  // The cast to never switches off the type check of the argument, so a change to
  // RepetitionModule's shape has to be compared with fromRepetitionModule by hand.
  const model = IntensityChartModel.fromRepetitionModule(module as never);
  // Built once and placed below either directly or inside the sets. The pattern is shown once, not
  // unrolled: 4 repetitions of 60 seconds with 30-second breaks give a heading with the count 4,
  // one entry of 60 seconds and one of 30. A null or undefined break title falls back to the
  // general text.
  const repetitions = (
    <View testID="repetition-block">
      <VText style={upper}>{`${body.repetitions} ${t('reps')}`.toUpperCase()}</VText>
      <View style={{ height: 12 }} />
      <View style={{ paddingLeft: 16, gap: 8 }}>
        <TrainingModuleEntry
          color={color}
          seconds={body.intervalSeconds}
          intensity={module.intensity}
          title={t('interval')}
          cadence={cadence}
          showIntensity={module.showIntensity}
          context={context}
        />
        <TrainingModuleEntry
          color={intensityTypeColor(body.breakIntensity)}
          seconds={body.breakSeconds}
          intensity={body.breakIntensity}
          title={body.breakTitle ?? t('activeBreakBetweenReps')}
          cadence={null}
          showIntensity={module.showIntensity}
          context={context}
        />
      </View>
    </View>
  );
  // The sets are compared strictly with null, so a body without sets has to carry null and not
  // undefined. With 3 sets of 4 repetitions, the heading with 3 stands outside, the repetition
  // block with 4 is indented beside the grey bar, and the break between sets follows once beneath
  // it. That break has its own colour, duration and intensity but uses the module's showIntensity
  // flag.
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={12} testID="repetition-module">
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <VText style={upper} numberOfLines={1}>
            {module.title.toUpperCase()}
          </VText>
          <View style={{ height: 8 }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <TrainingModuleDuration seconds={module.totalDurationSeconds} />
            <View style={{ width: 16 }} />
            <TrainingModuleIntensityType intensity={module.intensity} />
          </View>
          <View style={{ height: 12 }} />
        </View>
        <View style={{ width: 66 }}>
          <IntensityChart model={model} height={40} />
        </View>
      </View>
      {body.sets === null ? (
        repetitions
      ) : (
        <View testID="repetition-sets">
          <VText style={upper}>{`${body.sets.count} ${t('sets')}`.toUpperCase()}</VText>
          <View style={{ height: 6 }} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ width: 4 }} />
            <Bar color={0xffd2d5d6} />
            <View style={{ width: 20 }} />
            <View style={{ flex: 1 }}>
              <View style={{ height: 6 }} />
              {repetitions}
              <View style={{ height: 12 }} />
              <VText style={upper}>{t('activeBreakBetweenSets').toUpperCase()}</VText>
              <View style={{ height: 12 }} />
              <View style={{ paddingLeft: 16 }}>
                <TrainingModuleEntry
                  color={intensityTypeColor(body.sets.breakIntensity)}
                  seconds={body.sets.breakSeconds}
                  intensity={body.sets.breakIntensity}
                  cadence={null}
                  showIntensity={module.showIntensity}
                  context={context}
                />
              </View>
            </View>
          </View>
        </View>
      )}
    </CardElement>
  );
}

/** The body of a running or cycling training: the matched workout, the plan card, the pie and the schedule. */
export function RunningCyclingBriefing({
  activityType,
  totalDurationSeconds,
  intensityDistribution,
  performanceType,
  trainingModules,
  workoutPlan,
  matchedWorkout,
}: {
  activityType: ActivityType;
  date: DateTime;
  totalDurationSeconds: number;
  id: string;
  intensityDistribution: TrainingExerciseFragmentMixin$IntensityDistribution | null;
  actualWorkout: ActualWorkout | null;
  performanceType: UnifiedPerformanceType;
  trainingModules: readonly TrainingExerciseFragmentMixin$TrainingModules[];
  title: string;
  /**
   * Null is treated like an empty plan, so the plan card is still shown.
   */
  workoutPlan: readonly TrainingExerciseFragmentMixin$WorkoutPlan[] | null;
  /** The matched-workout block, when the training's day has come. */
  matchedWorkout: React.ReactNode;
}) {
  // Feeds both the time-in-zones bars and the pie, so the two show the same distribution. The bars
  // are scaled by the maximum of these slices, while the pie's total is the training's duration,
  // passed in separately.
  const slices = useMemo(() => computeChartData(intensityDistribution), [intensityDistribution]);
  const unified = unifiedActivityTypeOrOther(activityType);
  // The group comes from the unified type and not from the raw one, which keeps the zone choice
  // and the range format on the same activity.
  const context: EntryContext = { activityType: unified, group: activityGroupOf(unified), performanceType };
  // The fallback to an empty list is inside the callback on purpose of stability: the dependency
  // stays the prop itself, whereas a new [] as dependency would differ on each render and defeat
  // the memo.
  const plan = useMemo(() => IntensityChartModel.fromWorkoutPlan(workoutPlan ?? []), [workoutPlan]);
  // The matched block brings its own spacer, so no gap is left when it is absent. The module's
  // kind picks the card, and the index serves as key; this holds as long as the cards keep no
  // local state, because after a reordering React would match them by position.
  return (
    <View testID="running-cycling-briefing">
      {matchedWorkout ? (
        <>
          <View style={{ height: 12 }} />
          {matchedWorkout}
        </>
      ) : null}
      <View style={{ height: 12 }} />
      <CardElement padding={EdgeInsets.all(16)} radius={16} testID="workout-plan-card">
        <VText style={upper}>{t('workoutPlan').toUpperCase()}</VText>
        <View style={{ height: 16 }} />
        <IntensityChart model={plan} height={60} />
        <View style={{ height: 16 }} />
        <TimeInZones chartData={slices} maximum={slicesMaximum(slices)} />
      </CardElement>
      <View style={{ height: 12 }} />
      <IntensityDistributionPieChart chartData={slices} total={totalDurationSeconds} />
      <View style={{ height: 12 }} />
      <VText style={derive(VantroTypography.headings.heading20, { color: toRN(VantroColors.ink) })}>
        {t('workoutSchedule')}
      </VText>
      {scheduleModules(trainingModules).map((m, i) => (
        <View key={i} style={{ marginTop: 12 }}>
          {m.kind === 'compound' ? (
            <CompoundModuleCard module={m.module} context={context} />
          ) : (
            <RepetitionModuleCard module={m.module} context={context} />
          )}
        </View>
      ))}
    </View>
  );
}
