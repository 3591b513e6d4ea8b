/*
 * Runs the guided athletic session as a stack of screens that share one cubit. The outer screen
 * creates the cubit and provides it around its outlet, where the steps and the finished screen
 * appear. Each step draws the exercise of its own route index and reports that index when it gains
 * focus, which keeps the cubit in line with the screen however the user got there. Moving on
 * pushes another step, and after the last one the finished screen. From there the user either
 * completes the training through the cubit or leaves, and both ways close the session by its route
 * name.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import {
  AthleticFinishedScreenRoute,
  AthleticStepScreenRoute,
} from '../../../../services/routes/typed_routes';
import { roundHalfAway } from '../../../../util/rounding';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VantroLinearProgressIndicatorSimple } from '../../../shared/indicators/progress_indicators';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import type { AthleticModule as AthleticModuleData } from '../training_briefing_rules';
import {
  TrainingBriefingServicesProvider,
  type TrainingBriefingServices,
} from '../training_briefing_services';
import { AthleticCubit, AthleticLoading } from './athletic_cubit';
import { AthleticModule } from './athletic_module';
import { VantroAnimation } from '../../../shared/animations/vantro_animation';

/** The guided session: provides its container to the step and finished screens of its own router. */
export function AthleticScheduleScreen({
  create,
  outlet,
  services,
}: {
  /**
   * Called inside the factory given to the container hook below, not directly during render.
   */
  create: () => AthleticCubit;
  outlet: React.ReactNode;
  services: TrainingBriefingServices;
}) {
  const own = useOwnedContainers(() => ({ athletic: create() }));
  // The outlet is held back until the cubit exists, because the screens inside it look the cubit
  // up from the provider.
  return (
    <TrainingBriefingServicesProvider services={services}>
      {own ? (
        <CubitProvider type={AthleticCubit} cubit={own.athletic}>
          <View style={{ flex: 1 }} testID="athletic-schedule-screen">
            {outlet}
          </View>
        </CubitProvider>
      ) : null}
    </TrainingBriefingServicesProvider>
  );
}

/**
 * Takes a fraction from 0 to 1 and hands the indicator a percentage, so 0.25 becomes 25.
 */
function Progress({ value }: { value: number }) {
  return (
    <View style={{ flex: 1, paddingHorizontal: 8 }} testID="athletic-progress">
      <VantroLinearProgressIndicatorSimple
        value={value * 100}
        progressColor={VantroColors.ink}
        backgroundColor={VantroColors.line}
      />
    </View>
  );
}

const percentStyle = derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.black) });

/** One step of the session: the exercise of the route's index, its progress, and the way on. */
export function AthleticStepScreen({ index }: { index: number }) {
  const cubit = useCubit(AthleticCubit);
  const routes = useRouteService();
  useCubitState(cubit);
  // The focus effect runs again if its callback changes while the screen is focused, so the
  // callback is memoised on the cubit and the index. It also covers a return by a system back,
  // where the button handler below doesn't run.
  useFocusEffect(
    useCallback(() => {
      cubit.showStep(index);
    }, [cubit, index]),
  );
  // Count and exercise come from the route's index, not from the cubit's current one. A step lying
  // under a newer one therefore keeps its own content when the cubit moves on.
  const count = cubit.modules.length;
  const module: AthleticModuleData | undefined = cubit.modules[index];
  // An index outside the list draws an empty view, and the cubit ignores it too. This also keeps
  // an empty list from reaching the division by count below. The return has to stay after the
  // hooks, which must run in the same order on every render.
  if (!module) return <View style={{ width: 0, height: 0 }} />;
  const last = index >= count - 1;
  // Progress counts the exercises already behind the user: of four steps the first shows 0% and
  // the last 75%, and 100% is left to the finished screen. The percentage is rounded, so the
  // second of three steps shows 33%.
  return (
    <VantroScaffold
      testID="athletic-step-screen"
      title={<Progress value={index / count} />}
      leading={
        <VNTRIconButton
          icon={VNTRIcons.chevronLeftRegular}
          iconSize={20}
          onPressed={() => {
            // On the first step this changes nothing, and the pop alone leaves the screen.
            cubit.prev();
            routes.pop();
          }}
          testID="athletic-step-back"
          accessibilityLabel={t('a11yBack')}
        />
      }
      actions={[
        <VText key="percent" style={[percentStyle, { marginHorizontal: 16 }]} testID="athletic-step-percent">
          {`${roundHalfAway((index / count) * 100)}%`}
        </VText>,
      ]}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <AthleticModule module={module} />
          </View>
          <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
            {last ? (
              <VNTRActionButton
                text={t('workoutDone')}
                onPressed={() => void routes.push(new AthleticFinishedScreenRoute())}
                testID="athletic-workout-done"
              />
            ) : (
              <VNTRActionButton
                text={t('nextExercise')}
                trailingIcon={VNTRIcons.chevronRightRegular}
                onPressed={() => {
                  // The cubit moves first, so when the pushed step gains focus and reports the
                  // same index, that call returns without a second emission.
                  cubit.next();
                  void routes.push(new AthleticStepScreenRoute({ index: index + 1 }));
                }}
                testID="athletic-next-exercise"
              />
            )}
          </View>
        </View>
      }
    />
  );
}

/** The end of the session: mark the training as completed, or leave to import the workout. */
export function AthleticFinishedScreen({ unknownError }: { unknownError: () => void }) {
  const cubit = useCubit(AthleticCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  // A failed completion reaches the user through this callback; the screen draws no error state of
  // its own.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') unknownError();
  });
  // Steps are pushed one on another, so a single pop would only uncover the last exercise. Popping
  // by name targets the session's route, and the string has to match that route's name.
  const leave = () => routes.popRouteNamed('AthleticScheduleScreenRoute');
  return (
    <VantroScaffold
      testID="athletic-finished-screen"
      title={<Progress value={1} />}
      actions={[
        <VText key="percent" style={[percentStyle, { marginHorizontal: 16 }]}>
          100%
        </VText>,
      ]}
      body={
        <View style={{ flex: 1, padding: 16 }}>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <VantroAnimation name="done" width={280} height={280} testID="athletic-finished-animation" />
            <View style={{ height: 12 }} />
            <VText style={VantroTypography.headings.heading20}>{t('niceJob')}</VText>
            <View style={{ height: 12 }} />
            <VText
              style={[
                derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }),
                { textAlign: 'center' },
              ]}
            >
              {t('markAsCompletedOrImportExternally')}
            </VText>
          </View>
          <VNTRActionButton
            text={t('markAsComplete')}
            trailingIcon={VNTRIcons.circleCheckSolid}
            isLoading={state instanceof AthleticLoading}
            onPressed={() => {
              // The cubit's promise resolves after a reported failure as well as after a success,
              // so the screen is left in both cases. On success no further state is emitted, and
              // the button stays in its loading state until the screen goes.
              void cubit.completeManually().then(leave);
            }}
            testID="athletic-mark-as-complete"
          />
          <View style={{ height: 12 }} />
          <VNTRActionButton
            text={t('importExternalData')}
            style="outlined"
            onPressed={leave}
            testID="athletic-import-external"
          />
        </View>
      }
    />
  );
}
