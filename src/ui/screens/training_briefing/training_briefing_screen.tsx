/**
 * The briefing of one planned training. The screen makes its container, answers its outcomes with a snack
 * bar, runs the type sheets and builds the session body, whose pieces hold containers of their own; the
 * view (`training_briefing_view.tsx`) draws the header, the summary and the footer.
 */
import React from 'react';
import { View } from 'react-native';
import type { ActivityType } from '../../../generated/graphql/coach/coach_service.graphql';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { useOwnedContainers } from '../../../bloc/owned_containers';
import { t } from '../../../i18n/messages';
import {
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
import type { DateTime } from '../../../util/date_time';
import { VntrBottomSheet } from '../../shared/dialogues/vntr_bottom_sheet';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { useRouteService } from '../../shared/navigation/route_service_context';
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
  canModify,
  onItsDay,
} from './training_briefing_rules';
import {
  TrainingBriefingServicesProvider,
  useTrainingBriefingServices,
  type TrainingBriefingServices,
} from './training_briefing_services';
import { TrainingBriefingView, type TrainingBriefingViewFooter } from './training_briefing_view';

/**
 * The Record type makes the compiler demand an icon for each unified performance type, so a type
 * added to the union cannot reach the sheet without one.
 */
const PERFORMANCE_ICONS: Record<UnifiedPerformanceType, typeof VNTRIcons.heartRegular> = {
  heartRate: VNTRIcons.heartRegular,
  power: VNTRIcons.boltRegular,
  pace: VNTRIcons.runnerRegular,
  rpe: VNTRIcons.gaugeRegular,
};

/**
 * The briefing of one planned training: header, summary, session body, matched workout and footer.
 * Opened from a plan day (Today, Week), it is given that day, `planDay`: the briefing shows it and goes by
 * it, as the card it was opened from does; opened by the training alone, it goes by the training's date.
 */
export function TrainingBriefingScreen({
  create,
  services,
  planDay,
}: {
  create: () => TrainingBriefingCubit;
  services: TrainingBriefingServices;
  planDay?: DateTime;
}) {
  // The first callback makes the container and the second starts loading its exercise, without
  // waiting for the result. The load's progress reaches the screen only through the container's
  // state.
  const own = useOwnedContainers(
    () => ({ briefing: create() }),
    (own) => void own.briefing.getExercise(),
  );
  // The services provider wraps everything because TrainingBriefingBody reads the services, and
  // their hook throws without it. The body is mounted only once the container exists, so its
  // useCubit call finds one.
  return (
    <TrainingBriefingServicesProvider services={services}>
      {own ? (
        <CubitProvider type={TrainingBriefingCubit} cubit={own.briefing}>
          <TrainingBriefingBody {...(planDay ? { planDay } : {})} />
        </CubitProvider>
      ) : null}
    </TrainingBriefingServicesProvider>
  );
}

/** The session's body: the athletic modules, or the running or cycling plan; each with the matched workout. */
function BriefingSession({
  state: { exercise, actualWorkout },
  planDay,
}: {
  state: TrainingBriefingSuccess;
  planDay?: DateTime;
}) {
  // The matched workout and the session both take this one day, so they cannot disagree. Example:
  // opened from Tuesday with an exercise whose own date falls on Wednesday 00:30 local time, day
  // is Tuesday, and on Tuesday evening the matched workout block is already shown.
  const day = onItsDay(exercise, planDay).date;
  // A training on a later day gets null here, so the session bodies must accept an absent matched
  // workout.
  const matched = isTodayOrBefore(day) ? (
    <MatchedWorkout
      title={exercise.title}
      exerciseId={exercise.id}
      actualWorkout={actualWorkout}
      date={day}
      activityType={exercise.activityType}
    />
  ) : null;
  // Only the athletic type takes this branch; every other activity type falls through to the
  // running and cycling body, which gets its fields one by one.
  if (exercise.activityType === 'athletic') {
    return <AthleticBriefing exercise={exercise} matchedWorkout={matched} />;
  }
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <RunningCyclingBriefing
        activityType={exercise.activityType}
        date={day}
        totalDurationSeconds={exercise.totalDurationSeconds}
        id={exercise.id}
        intensityDistribution={exercise.intensityDistribution}
        actualWorkout={actualWorkout}
        performanceType={unifiedPerformanceTypeOrHeartRate(exercise.performanceType)}
        trainingModules={exercise.trainingModules}
        title={exercise.title}
        workoutPlan={exercise.workoutPlan}
        matchedWorkout={matched}
      />
    </View>
  );
}

/**
 * Must be rendered under both the services provider and the CubitProvider. It derives the footer
 * from the rendered state, but its sheet handlers read the container again at the moment of the
 * tap.
 */
function TrainingBriefingBody({ planDay }: { planDay?: DateTime }) {
  const cubit = useCubit(TrainingBriefingCubit);
  const state = useCubitState(cubit);
  const services = useTrainingBriefingServices();
  const routes = useRouteService();
  // The listener covers every outcome, so the handlers below report nothing themselves. States for
  // which briefingOutcome returns null pass silently, and only a successful export counts as a
  // significant use.
  useCubitListener(cubit, (s) => {
    const outcome = briefingOutcome(s);
    if (!outcome) return;
    if (outcome.uploaded) services.countSignificantUse();
    services.showSnackBar(outcome.text);
  });

  const shown = isBriefingSuccess(state) ? state : null;
  const openActivityTypes = async () => {
    // The view passes taps on without checking them, so this test is what keeps the sheet closed
    // for a training that may not change. It goes by the plan day: a training opened from
    // yesterday's plan day opens no sheet, even if its own date falls on today.
    const s = cubit.state;
    if (!isBriefingSuccess(s) || !canModify(onItsDay(s.exercise, planDay), s.actualWorkout)) return;
    const result = await VntrBottomSheet.show<ActivityType>({
      title: t('changeActivityType'),
      groups: ACTIVITY_TYPE_SHEET_GROUPS.map((group) => ({
        entries: group.map((type) => {
          // The unified type serves only the title and the icon. The entry's value stays the
          // backend type, which is what changeActivityType takes and what the check mark is
          // compared with.
          const unified = unifiedActivityTypeOrOther(type);
          return {
            title: unifiedActivityTypeName(unified),
            icon: unifiedActivityTypeIcon(unified),
            ...(type === s.exercise.activityType ? { trailingIcon: VNTRIcons.check } : {}),
            type: 'normal' as const,
            value: type,
            // Nothing is done here because the choice is read from the awaited result of the
            // sheet.
            onTapAfterPop: () => undefined,
            testID: `activity-type-${type}`,
          };
        }),
      })),
    });
    // Closing the sheet without a choice gives no value, and the training stays as it is.
    if (result?.value) await cubit.changeActivityType(result.value);
  };
  const openPerformanceTypes = async () => {
    const s = cubit.state;
    if (!isBriefingSuccess(s) || !canModify(onItsDay(s.exercise, planDay), s.actualWorkout)) return;
    // The current type is converted to its unified form, since the entries are unified types too
    // and the check mark compares the two directly.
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
    // The sheet can list rpe, since its entries come from the unified types, but choosing it
    // changes nothing: only the other types are converted back and sent to the container.
    if (result?.value && result.value !== 'rpe')
      await cubit.changePerformanceType(coachPerformanceType(result.value));
  };

  // Worked out anew on each render, with the same day as the sheets use. Without a loaded briefing
  // there is no exercise to judge, so the footer is none.
  const rules = shown
    ? briefingFooter(onItsDay(shown.exercise, planDay), shown.actualWorkout)
    : { kind: 'none' as const };
  // The view's start footer carries no modules; they stay in rules, where onStart below picks them
  // up. The export button is built here and handed over as a finished node.
  const footer: TrainingBriefingViewFooter =
    shown && rules.kind === 'export'
      ? {
          kind: 'export',
          button: (
            <ExportButton
              performanceType={shown.exercise.performanceType}
              activityType={shown.exercise.activityType}
              specialTrainingKind={shown.exercise.specialTrainingKind}
            />
          ),
        }
      : { kind: rules.kind === 'start' ? 'start' : 'none' };
  return (
    <TrainingBriefingView
      shown={shown}
      {...(planDay ? { planDay } : {})}
      session={shown ? <BriefingSession state={shown} {...(planDay ? { planDay } : {})} /> : null}
      footer={footer}
      onActivityType={() => void openActivityTypes()}
      onPerformanceType={() => void openPerformanceTypes()}
      onStart={() => {
        // The check narrows the type so that modules can be read; these are the modules
        // briefingFooter has already found to be all athletic.
        if (rules.kind === 'start') {
          void routes.push(new AthleticScheduleScreenRoute({ modules: rules.modules, id: cubit.id }));
        }
      }}
    />
  );
}
