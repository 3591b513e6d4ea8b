import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import {
  AssetHelper,
  competitionSummaryDescription,
  competitionSummaryTitle,
  type CompetitionConfiguration,
} from '../../../../models/competition_briefing/competition_configuration';
import {
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
} from '../../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../../models/training_state/training_state';
import { DateTime } from '../../../../util/date_time';
import {
  CompetitionBriefingStageScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../../../services/routes/typed_routes';
import { CardElement } from '../../../shared/cards/cards';
import {
  BriefingWithoutData,
  FreeRideCompetitionBasePage,
} from '../../../shared/free_ride_competition_briefings/free_ride_competition_base_page';
import { LinkedWorkoutBox } from '../../../shared/free_ride_competition_briefings/linked_workout_box';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VantroLinearProgressIndicatorSimple } from '../../../shared/indicators/progress_indicators';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { CompetitionCard } from '../../../shared/plan_elements/plan_element_cards';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { AnnotatedWorkoutCard, type WorkoutPreviewValues } from '../../../shared/workout_cards/workout_cards';
import {
  competitionChip,
  competitionSummaryCells,
  stageDayGroups,
  type WorkoutPreview,
} from '../shared/briefing_models';
import { WithLoadingOverlay } from '../shared/loading_overlay';
import { CompetitionBriefingCubit } from './competition_briefing_cubit';

const grey = derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) });

/** The competition's progress and summary, side by side. */
export function CompetitionSummaryProgress({
  configuration,
}: {
  configuration: CompetitionConfiguration<WorkoutPreview>;
}) {
  return (
    <View
      style={{ flexDirection: 'row', gap: 12, alignItems: 'stretch' }}
      testID="competition-summary-progress"
    >
      <View style={{ flex: 1 }}>
        <CardElement padding={EdgeInsets.all(16)} radius={16} minHeight={110}>
          <VText style={VantroTypography.body.semiBold15} testID="competition-progress-title">
            {configuration.competitionProgressTitle()}
          </VText>
          <View style={{ height: 8 }} />
          <VantroLinearProgressIndicatorSimple value={configuration.percentage} />
          <View style={{ height: 8 }} />
          <VText style={grey}>{configuration.competitionProgressDescription()}</VText>
        </CardElement>
      </View>
      <View style={{ flex: 1 }}>
        <CardElement padding={EdgeInsets.all(16)} radius={16} minHeight={110}>
          <VText style={VantroTypography.body.semiBold15}>
            {competitionSummaryTitle(configuration.summary)}
          </VText>
          <View style={{ height: 8 }} />
          <VText style={grey}>{competitionSummaryDescription(configuration.summary)}</VText>
        </CardElement>
      </View>
    </View>
  );
}

/** The stages grouped by day: an unlinked stage opens its briefing, a linked one its workout. */
export function CompetitionStagesList({
  configuration,
}: {
  configuration: CompetitionConfiguration<WorkoutPreview>;
}) {
  const routes = useRouteService();
  const competition = configuration.competition;
  const open = (index: number) => {
    const segment = competition.segments[index];
    const workoutId = segment?.actualWorkout?.id;
    if (!workoutId)
      void routes.push(
        new CompetitionBriefingStageScreenRoute({
          competition: new CompetitionSegmentData(competition, index),
        }),
      );
    else {
      // The details open inside the signed-in area, which cannot show above this route of the root.
      routes.pop();
      void routes.push(new WorkoutDetailsScreenRoute({ id: workoutId }));
    }
  };
  return (
    <View testID="competition-stages">
      <VText style={VantroTypography.headings.heading20}>{t('stages')}</VText>
      {stageDayGroups(competition).map((group) => (
        <View key={group.key} style={{ marginTop: 12 }} testID="competition-stage-day">
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <VNTRIcon icon={VNTRIcons.calendarRegular} size={14} />
            <View style={{ width: 6 }} />
            <VText style={VantroTypography.body.bold11Spaced}>{group.key.toUpperCase()}</VText>
          </View>
          <View style={{ gap: 8 }}>
            {group.indexes.map((index) => {
              const segment = competition.segments[index];
              const stage = configuration.stages.find((s) => s.segment.id === segment.id);
              const linked = segment.actualWorkout?.id;
              return (
                <Pressable key={index} onPress={() => open(index)} testID={`competition-stage-${index}`}>
                  {!linked ? (
                    <CompetitionCard
                      segment={
                        new CompetitionSegmentDataUnified(new CompetitionSegmentData(competition, index))
                      }
                      stageIndex={index}
                      hideChip
                    />
                  ) : stage?.workout ? (
                    <AnnotatedWorkoutCard
                      workout={
                        new AnnotatedWorkoutPreview(stage.workout as WorkoutPreviewValues, {
                          linkedCompetition: new CompetitionSegmentDataUnified(
                            new CompetitionSegmentData(competition, index),
                          ),
                        })
                      }
                    />
                  ) : (
                    <View style={{ height: 0 }} />
                  )}
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

function CompetitionBriefingBody({ showSnackBar }: { showSnackBar: (message: string) => void }) {
  const cubit = useCubit(CompetitionBriefingCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const q = useQuantityFactory();
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Opening fetches once; coming back (from a stage linked meanwhile) reads the competition again.
      if (!shownOnce.current) {
        shownOnce.current = true;
        void cubit.fetchInital();
      } else void cubit.fetchCompetitionData();
    }, [cubit]),
  );
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showSnackBar(s.message);
    if (s.kind === 'linkedOneStageCompetition') {
      // The briefing (a route of the root) makes way for the workout, which opens in the signed-in area.
      routes.pop();
      void routes.push(new WorkoutDetailsScreenRoute({ id: s.workoutId }));
    }
  });
  const competition = cubit.competition;
  const configuration = cubit.configuration;
  // Without data (a failed load, or one still running) the body is empty, under a bar to go back with.
  let body: React.ReactNode = <BriefingWithoutData testID="competition-briefing-without-data" />;
  if (competition) {
    let picture: string | null = null;
    try {
      picture = AssetHelper.nextAssetSrcForCompetition(competition);
    } catch {
      picture = null;
    }
    const first = competition.segments[0];
    const content = configuration ? (
      <View testID="competition-details">
        <CompetitionSummaryProgress configuration={configuration} />
        <View style={{ height: 12 }} />
        {configuration.briefingType === 'oneStage' ? (
          !first?.actualWorkout ? (
            <LinkedWorkoutBox
              onLink={(id) => void cubit.changeCompetitionManually(id)}
              title={competition.title}
              linkedWorkoutId=""
              workouts={cubit.matchedWorkouts}
              message={t('competitionLinkMessage')}
              linkHierarchy="secondary"
            />
          ) : null
        ) : (
          <CompetitionStagesList configuration={configuration} />
        )}
      </View>
    ) : null;
    body = (
      <FreeRideCompetitionBasePage
        picture={picture}
        label={t('competitionBriefing').toUpperCase()}
        values={competitionSummaryCells(competition, q)}
        date={competition.start ?? first?.start ?? DateTime.now()}
        content={content}
        chipConfig={competitionChip(competition)}
        title={competition.title}
        testID="competition-briefing-page"
      />
    );
  }
  return (
    <View style={{ flex: 1 }} testID="competition-briefing-screen">
      <WithLoadingOverlay loading={state.kind === 'loading'}>{body}</WithLoadingOverlay>
    </View>
  );
}

/** The briefing of a competition: its figures, progress, and its link or its stages. */
export function CompetitionBriefingScreen({
  create,
  showSnackBar,
}: {
  create: () => CompetitionBriefingCubit;
  showSnackBar: (message: string) => void;
}) {
  return (
    <CubitProvider type={CompetitionBriefingCubit} create={create}>
      <CompetitionBriefingBody showSnackBar={showSnackBar} />
    </CubitProvider>
  );
}
