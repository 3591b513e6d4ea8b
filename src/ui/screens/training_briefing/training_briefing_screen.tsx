import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ActivityType } from '../../../generated/graphql/coach/coach_service.graphql';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { t } from '../../../i18n/messages';
import {
  headerUrl,
  isTodayOrBefore,
  unifiedActivityTypeOrOther,
  unifiedPerformanceTypeOrHeartRate,
} from '../../../models/briefings/coach_activity_type';
import {
  coachPerformanceType,
  typesForActivityType,
  unifiedActivityTypeIcon,
  unifiedActivityTypeName,
  type UnifiedPerformanceType,
} from '../../../models/unification/unified_types';
import { AthleticScheduleScreenRoute } from '../../../services/routes/typed_routes';
import { VantroSpinner } from '../../shared/buttons/spinner';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { ActivityTypeButton } from '../../shared/chips/activity_type_button';
import { PerformanceTypeButton } from '../../shared/chips/performance_type_button';
import { WorkoutChip } from '../../shared/chips/workout_chip';
import { VntrBottomSheet } from '../../shared/dialogs/vntr_bottom_sheet';
import { SummaryBox } from '../../shared/free_ride_competition_briefings/briefing_summary_box';
import { BriefingHeaderPicture } from '../../shared/free_ride_competition_briefings/free_ride_competition_base_page';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { VNTRIcon } from '../../shared/icons/vntr_icon';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { VantroSliverAppBarContent } from '../../shared/scaffolds/modal_scaffolds';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../shared/theme/vantro_typography';
import { useInsets } from '../../shared/theme/use_insets';
import { useQuantityFactory } from '../../shared/units/quantity_context';
import { AthleticBriefing } from './athletic/athletic_briefing';
import { ExportButton } from './export/export_button';
import { MatchedWorkout } from './matched_workout/matched_workout';
import { RunningCyclingBriefing } from './running_cycling/running_cycling_briefing';
import {
  isBriefingSuccess,
  TrainingBriefingCubit,
  type TrainingBriefingSuccess,
} from './training_briefing_cubit';
import {
  ACTIVITY_TYPE_SHEET_GROUPS,
  briefingFooter,
  briefingOutcome,
  briefingSummaryCells,
  canModify,
  trainingStateChip,
} from './training_briefing_rules';
import {
  TrainingBriefingServicesProvider,
  useTrainingBriefingServices,
  type TrainingBriefingServices,
} from './training_briefing_services';

const PERFORMANCE_ICONS: Record<UnifiedPerformanceType, typeof VNTRIcons.heartRegular> = {
  heartRate: VNTRIcons.heartRegular,
  power: VNTRIcons.boltRegular,
  pace: VNTRIcons.runnerRegular,
  rpe: VNTRIcons.gaugeRegular,
};

/** The briefing of one planned training: header, summary, session body, matched workout and footer. */
export function TrainingBriefingScreen({
  create,
  services,
}: {
  create: () => TrainingBriefingCubit;
  services: TrainingBriefingServices;
}) {
  return (
    <TrainingBriefingServicesProvider services={services}>
      <CubitProvider type={TrainingBriefingCubit} create={create}>
        <TrainingBriefingBody />
      </CubitProvider>
    </TrainingBriefingServicesProvider>
  );
}

function AboutThisSession({ explanation }: { explanation: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="about-this-session">
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
        testID="about-this-session-header"
      >
        <VText style={[VantroTypography.body.bold11Spaced, { flex: 1 }]}>
          {t('trainingBriefing_aboutThisSession').toUpperCase()}
        </VText>
        <VNTRIcon icon={open ? VNTRIcons.keyboardArrowUp : VNTRIcons.keyboardArrowDown} size={16} />
      </Pressable>
      {open ? (
        <VText
          style={[
            derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }),
            { marginBottom: 16 },
          ]}
          testID="about-this-session-text"
        >
          {explanation}
        </VText>
      ) : null}
    </View>
  );
}

function TrainingBriefingBody() {
  const cubit = useCubit(TrainingBriefingCubit);
  const state = useCubitState(cubit);
  const services = useTrainingBriefingServices();
  const routes = useRouteService();
  const q = useQuantityFactory();
  const insets = useInsets();
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    void cubit.getExercise();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    const outcome = briefingOutcome(s);
    if (!outcome) return;
    if (outcome.uploaded) services.countSignificantUse();
    services.showSnackBar(outcome.text);
  });

  const shown = isBriefingSuccess(state) ? state : null;
  const openActivityTypes = async () => {
    const s = cubit.state;
    if (!isBriefingSuccess(s) || !canModify(s.exercise, s.actualWorkout)) return;
    const result = await VntrBottomSheet.show<ActivityType>({
      title: t('changeActivityType'),
      groups: ACTIVITY_TYPE_SHEET_GROUPS.map((group) => ({
        entries: group.map((type) => {
          const unified = unifiedActivityTypeOrOther(type);
          return {
            title: unifiedActivityTypeName(unified),
            icon: unifiedActivityTypeIcon(unified),
            ...(type === s.exercise.activityType ? { trailingIcon: VNTRIcons.check } : {}),
            type: 'normal' as const,
            value: type,
            onTapAfterPop: () => undefined,
            testID: `activity-type-${type}`,
          };
        }),
      })),
    });
    if (result?.value) await cubit.changeActivityType(result.value);
  };
  const openPerformanceTypes = async () => {
    const s = cubit.state;
    if (!isBriefingSuccess(s) || !canModify(s.exercise, s.actualWorkout)) return;
    const current = unifiedPerformanceTypeOrHeartRate(s.exercise.performanceType);
    const types = typesForActivityType(unifiedActivityTypeOrOther(s.exercise.activityType));
    const result = await VntrBottomSheet.show<UnifiedPerformanceType>({
      title: t('changePerformanceType'),
      groups: [
        {
          entries: types.map((type) => ({
            title: t(`performanceType_${type}_full`),
            icon: PERFORMANCE_ICONS[type],
            ...(type === current ? { trailingIcon: VNTRIcons.check } : {}),
            type: 'normal' as const,
            value: type,
            onTapAfterPop: () => undefined,
            testID: `performance-type-${type}`,
          })),
        },
      ],
    });
    if (result?.value && result.value !== 'rpe')
      await cubit.changePerformanceType(coachPerformanceType(result.value));
  };

  const content = shown ? (
    <BriefingContent
      state={shown}
      onActivityType={() => void openActivityTypes()}
      onPerformanceType={() => void openPerformanceTypes()}
      q={q}
    />
  ) : null;
  const footer = shown ? briefingFooter(shown.exercise, shown.actualWorkout) : { kind: 'none' as const };
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="training-briefing-screen"
    >
      <View style={{ flex: 1 }}>
        <VantroSliverAppBarContent
          title={t('trainingBriefing')}
          titleStyle={derive(VantroTypography.headings.heading20, {
            fontSize: 15,
            color: toRN(collapsed ? VantroColors.black : VantroColors.white),
          })}
          showTitleInHeader
          expandedHeight={200}
          onShrinkChanged={setCollapsed}
          // Without the sport's picture (loading, or a failed load) the header is white: a dark way back.
          lightHeader={!shown}
          background={
            shown ? (
              <BriefingHeaderPicture picture={headerUrl(shown.exercise.activityType, shown.exercise)} />
            ) : (
              <View
                style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}
                testID="training-briefing-loading"
              >
                <VantroSpinner color={toRN(VantroColors.hint)} size={28} />
              </View>
            )
          }
          child={content ?? <View />}
        />
      </View>
      {shown && footer.kind !== 'none' ? (
        <View
          style={{
            paddingHorizontal: 16,
            paddingTop: 8,
            paddingBottom: 8 + insets.bottom,
            backgroundColor: toRN(VantroColors.white),
          }}
          testID="training-briefing-footer"
        >
          {footer.kind === 'export' ? (
            <ExportButton
              performanceType={shown.exercise.performanceType}
              activityType={shown.exercise.activityType}
              specialTrainingKind={shown.exercise.specialTrainingKind}
            />
          ) : (
            <VNTRActionButton
              text={t('start')}
              trailingIcon={VNTRIcons.chevronRightRegular}
              onPressed={() =>
                void routes.push(new AthleticScheduleScreenRoute({ modules: footer.modules, id: cubit.id }))
              }
              testID="athletic-start-button"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

function BriefingContent({
  state,
  onActivityType,
  onPerformanceType,
  q,
}: {
  state: TrainingBriefingSuccess;
  onActivityType: () => void;
  onPerformanceType: () => void;
  q: ReturnType<typeof useQuantityFactory>;
}) {
  const { exercise, actualWorkout, explanation } = state;
  const modifiable = canModify(exercise, actualWorkout);
  const unified = unifiedActivityTypeOrOther(exercise.activityType);
  const performance = unifiedPerformanceTypeOrHeartRate(exercise.performanceType);
  const actions = modifiable
    ? [
        <PerformanceTypeButton key="performance" performanceType={performance} onTap={onPerformanceType} />,
        <ActivityTypeButton key="activity" activityType={unified} onTap={onActivityType} />,
      ]
    : [<WorkoutChip key="state" config={trainingStateChip(exercise, actualWorkout)} type="extended" />];
  const matched = isTodayOrBefore(exercise.date) ? (
    <MatchedWorkout
      title={exercise.title}
      exerciseId={exercise.id}
      actualWorkout={actualWorkout}
      date={exercise.date}
      activityType={exercise.activityType}
    />
  ) : null;
  return (
    <View style={{ paddingTop: 16 }} testID="training-briefing-content">
      <View style={{ paddingHorizontal: 16 }}>
        <SummaryBox
          title={exercise.title}
          date={exercise.date}
          activityType={unified}
          actions={actions}
          values={briefingSummaryCells(exercise, q)}
          {...(explanation ? { aboutThisSession: <AboutThisSession explanation={explanation} /> } : {})}
          hideIcon={modifiable}
        />
      </View>
      {exercise.activityType === 'athletic' ? (
        <AthleticBriefing exercise={exercise} matchedWorkout={matched} />
      ) : (
        <View style={{ paddingHorizontal: 16 }}>
          <RunningCyclingBriefing
            activityType={exercise.activityType}
            date={exercise.date}
            totalDurationSeconds={exercise.totalDurationSeconds}
            id={exercise.id}
            intensityDistribution={exercise.intensityDistribution}
            actualWorkout={actualWorkout}
            performanceType={performance}
            trainingModules={exercise.trainingModules}
            title={exercise.title}
            workoutPlan={exercise.workoutPlan}
            matchedWorkout={matched}
          />
        </View>
      )}
      <View style={{ height: 32 }} />
    </View>
  );
}
