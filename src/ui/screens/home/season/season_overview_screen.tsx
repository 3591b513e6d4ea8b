import React, { useEffect } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import type { CoachSeason$Query$Plan$Plan$Phases as Phase } from '../../../../generated/graphql/coach/coach_service.graphql';
import type { SeasonStatistics$Query } from '../../../../generated/graphql/workout/workout_service.graphql';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { phaseEmoji, phaseSubtitle, phaseTitle } from '../../../../models/vocabulary/plan_vocabulary';
import { TimeSeriesUtils } from '../../../../services/analysis/time_series_utils';
import type { SnackBarService } from '../../../../services/snack_bar_service';
import {
  SeasonPhaseDetailsScreenRoute,
  SetupCoachSportScreenRoute,
} from '../../../../services/routes/typed_routes';
import { isNowBetweenDates, timeDifferenceString } from '../../../../util/date_extensions';
import { DateTime } from '../../../../util/date_time';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../shared/cards/cards';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { VntrBottomSheet } from '../../../shared/dialogs/vntr_bottom_sheet';
import { showVantroDialog } from '../../../shared/dialogs/vantro_dialog';
import { VNTRPullToRefreshWidget } from '../../../shared/gestures/pull_to_refresh';
import { glyph } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { LoadingPlaceholder } from '../../../shared/indicators/loading_placeholder';
import { VantroLinearProgressIndicatorSimple } from '../../../shared/indicators/progress_indicators';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import {
  SeasonOverViewCubit,
  SeasonOverviewAddCompetitionError,
  SeasonOverviewAddedCompetition,
  SeasonOverviewError,
  SeasonOverviewSuccess,
  type SeasonOverviewScheduleElement,
} from './season_overview_cubit';
import { currentPhase, phaseBars, phaseHeadline, seasonTiles, type SeasonTile } from './season_figures';
import { PhaseCardCompetitionSection, PhaseCardPerformanceTestSection } from './parts/phase_event_lines';

const grey = toRN(0xff6f7070);
const ink = toRN(0xff0f1010);

/** Whether a title of the phase types exists; an unknown phase shows nothing. */
function safe(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}

/**
 * The Season tab over the one season container of the app: provided here (not closed with the screen),
 * it loads when the screen first shows it.
 */
export function SeasonOverviewScreen({
  cubit,
  snackBar,
}: {
  cubit: SeasonOverViewCubit;
  snackBar: Pick<SnackBarService, 'show' | 'unknownError'>;
}) {
  useEffect(() => {
    void cubit.getSeason();
  }, [cubit]);
  return (
    <CubitProvider type={SeasonOverViewCubit} create={cubit} closeOnUnmount={false}>
      <SeasonBody snackBar={snackBar} />
    </CubitProvider>
  );
}

function SeasonBody({ snackBar }: { snackBar: Pick<SnackBarService, 'show' | 'unknownError'> }) {
  const cubit = useCubit(SeasonOverViewCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  useCubitListener(cubit, (s) => {
    if (s instanceof SeasonOverviewAddCompetitionError) snackBar.show(s.message, { position: 'bottom' });
    else if (s instanceof SeasonOverviewError) snackBar.unknownError();
    else if (s instanceof SeasonOverviewAddedCompetition)
      snackBar.show(t('seasonTab_addCompetition_success'), { position: 'bottom' });
  });
  const success = state instanceof SeasonOverviewSuccess ? state : null;

  const addFlow = async () => {
    const choice = await VntrBottomSheet.show(
      {
        title: t('options'),
        groups: [
          {
            entries: [
              {
                title: t('seasonTab_addEvent_bottomSheet_addCompetition'),
                icon: glyph(0xf2eb, 'regular'),
                type: 'normal',
                value: 'competition',
                onTapBeforePop: () => undefined,
                testID: 'season-add-competition',
              },
            ],
          },
        ],
      },
      <BottomSheetHint />,
    );
    if (!choice) return;
    const confirmed = await showVantroDialog({
      title: t('seasonTab_addCompetition_dialogue_title'),
      text: t('seasonTab_addCompetition_dialogue_description'),
      confirmTitle: t('seasonTab_addCompetition_dialogue_confirmText'),
      cancelTitle: t('cancel'),
    });
    if (confirmed !== true) return;
    await cubit.addCompetition((groups, defaultActivity) =>
      AddEventHandler.addCompetition(routes, groups, defaultActivity),
    );
  };

  const addButton = (
    <View key="add" style={{ paddingTop: 4 }}>
      <VNTRActionButton
        text={t('add_button')}
        leadingIcon={glyph(0xf055, 'regular')}
        size="xs"
        isRounded
        wrapContent
        isDisabled={!success}
        onPressed={() => void addFlow()}
        testID="season-add"
      />
    </View>
  );

  return (
    <VantroScaffold
      testID="season-overview-screen"
      // A tab's first page has nothing to go back to, even while a sheet lies over the app.
      leading={null}
      title={<VText style={VantroTypography.headings.heading26}>{t('yourSeasonTitle')}</VText>}
      centerTitle={false}
      appBarColor={VantroColors.pageBackground}
      actions={[addButton, <View key="gap" style={{ width: 16 }} />]}
      body={
        <VNTRPullToRefreshWidget
          onRefresh={() => cubit.getSeason()}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }}>
              {success ? (
                <SeasonContent
                  state={success}
                  onStartNewSeason={() => void routes.push(new SetupCoachSportScreenRoute())}
                />
              ) : (
                <DummySeasonOverview />
              )}
            </ScrollView>
          }
        />
      }
    />
  );
}

function BottomSheetHint() {
  return (
    <View
      style={{
        marginHorizontal: 20,
        backgroundColor: toRN(0xffebf2fd),
        borderWidth: 1,
        borderColor: toRN(0xff5aa3ff),
        borderRadius: 12,
        padding: 12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
      testID="season-add-hint"
    >
      <View style={{ backgroundColor: toRN(0xff5aa3ff), borderRadius: 14, padding: 6 }}>
        <VNTRIcon icon={glyph(0xf0eb, 'solid')} size={16} color={VantroColors.white} />
      </View>
      <View style={{ width: 8 }} />
      <VText style={[VantroTypography.body.regular13, { flex: 1, color: ink }]}>
        {t('seasonTab_addEvent_bottomSheet_hint')}
      </VText>
    </View>
  );
}

function SeasonContent({
  state,
  onStartNewSeason,
}: {
  state: SeasonOverviewSuccess;
  onStartNewSeason: () => void;
}) {
  const now = DateTime.now();
  const phases = (state.plan.plan?.phases ?? []).filter((p): p is Phase => p !== null);
  const last = phases[phases.length - 1];
  const showDone = !!last && last.end.isBefore(now) && state.seasonStatistics !== null;
  return (
    <View style={{ padding: 16 }}>
      <SeasonPhaseOverview phases={phases} now={now} />
      <View style={{ height: 8 }} />
      <SeasonOverviewStatisticsGrid tiles={seasonTiles(state, now)} />
      {showDone ? (
        <>
          <View style={{ height: 8 }} />
          <SeasonOverviewDoneStats
            statistics={state.seasonStatistics as SeasonStatistics$Query}
            onStartNewSeason={onStartNewSeason}
          />
        </>
      ) : null}
      <View style={{ height: 32 }} />
      <SeasonSchedule schedules={state.schedules} now={now} />
    </View>
  );
}

function SeasonPhaseOverview({ phases, now }: { phases: readonly Phase[]; now: DateTime }) {
  const { width } = useWindowDimensions();
  const current = currentPhase(phases, now);
  return (
    <CardElement radius={12} padding={EdgeInsets.all(16)} testID="season-phase-overview">
      <VText style={[VantroTypography.body.bold11Spaced, { fontSize: 13, letterSpacing: 0, color: grey }]}>
        {t('seasonPhase')}
      </VText>
      <VText style={VantroTypography.body.semiBold17} testID="season-phase-headline">
        {phaseHeadline(phases, now)}
      </VText>
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: 'row', padding: 2 }}>
        {phaseBars(phases, width, now).map((bar, i) => (
          <View
            key={i}
            style={{ flex: bar.flex, paddingHorizontal: 1 }}
            testID={bar.isCurrent ? 'phase-bar-current' : 'phase-bar'}
          >
            <VantroLinearProgressIndicatorSimple
              value={bar.progress}
              height={6}
              backgroundColor={VantroColors.line}
            />
          </View>
        ))}
      </View>
      <View style={{ height: 6 }} />
      <VText style={[VantroTypography.body.regular11, { color: ink }]}>
        {current ? safe(() => phaseTitle(current.phase)) : ''}
      </VText>
    </CardElement>
  );
}

function SeasonOverviewStatisticsGrid({ tiles }: { tiles: readonly SeasonTile[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 }}>
      {tiles.map((tile) => (
        <View key={tile.testID} style={{ width: '49%', minHeight: 88 }} testID={tile.testID}>
          <CardElement
            radius={12}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
            minHeight={88}
          >
            <View
              style={{
                flex: 1,
                justifyContent: tile.progress === null ? 'space-evenly' : 'space-between',
                minHeight: 72,
              }}
            >
              <VText style={VantroTypography.body.semiBold17}>{tile.value}</VText>
              {tile.progress !== null ? (
                <VantroLinearProgressIndicatorSimple value={tile.progress} height={10} />
              ) : null}
              <VText style={[VantroTypography.body.regular11, { color: ink }]} numberOfLines={2}>
                {tile.label}
              </VText>
            </View>
          </CardElement>
        </View>
      ))}
    </View>
  );
}

function DummySeasonOverview() {
  const tile = (i: number) => (
    <View key={i} style={{ width: '49%' }}>
      <CardElement radius={12} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })} minHeight={88}>
        <LoadingPlaceholder width={120} height={16} />
        <View style={{ height: 8 }} />
        <LoadingPlaceholder width={80} height={12} />
      </CardElement>
    </View>
  );
  const skeleton = (key: string) => (
    <CardElement key={key} radius={12} padding={EdgeInsets.all(16)} minHeight={110}>
      <LoadingPlaceholder width={120} height={16} />
      <View style={{ height: 12 }} />
      <LoadingPlaceholder height={12} />
    </CardElement>
  );
  return (
    <View style={{ padding: 16 }} testID="season-overview-placeholder">
      {skeleton('a')}
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 }}>
        {[0, 1, 2, 3].map(tile)}
      </View>
      <View style={{ height: 24 }} />
      {skeleton('b')}
      <View style={{ height: 8 }} />
      {skeleton('c')}
    </View>
  );
}

function SeasonStatsComponent({ value, label }: { value: string; label: string }) {
  return (
    <View style={{ marginBottom: 16 }}>
      <VText style={VantroTypography.body.semiBold17}>{value}</VText>
      <View style={{ height: 4 }} />
      <VText style={[VantroTypography.body.regular13, { color: grey }]}>{label}</VText>
    </View>
  );
}

function SeasonOverviewDoneStats({
  statistics,
  onStartNewSeason,
}: {
  statistics: SeasonStatistics$Query;
  onStartNewSeason: () => void;
}) {
  const quantities = useQuantityFactory();
  const stats = statistics.userStatistics;
  const sum = (series: readonly (readonly number[] | null)[] | null | undefined) =>
    TimeSeriesUtils.aggregate(series ?? []);
  const workload = quantities.workload(sum(stats?.workload?.load)).formatted();
  const workouts = String(Math.trunc(sum(stats?.sports?.activitiesCount)));
  const time = quantities.durationFromBackend(sum(stats?.sports?.time)).formatted();
  const distance = quantities.distanceFromBackend(sum(stats?.sports?.distance)).formatted();
  return (
    <CardElement radius={12} padding={EdgeInsets.all(16)} testID="season-done-stats">
      <VText style={VantroTypography.body.semiBold17}>{t('seasonIsOver')}</VText>
      <View style={{ height: 8 }} />
      <VText style={[VantroTypography.body.regular13, { color: grey }]}>{t('seasonIsOverMessage')}</VText>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 }}>
        <View>
          <SeasonStatsComponent value={workload} label={t('workload')} />
          <SeasonStatsComponent value={workouts} label={t('totalWorkouts')} />
        </View>
        <View>
          <SeasonStatsComponent value={time} label={t('totalTrainingTime')} />
          <SeasonStatsComponent value={distance} label={t('totalDistance')} />
        </View>
      </View>
      <VNTRActionButton text={t('startNewSeason')} onPressed={onStartNewSeason} testID="season-start-new" />
    </CardElement>
  );
}

function SeasonSchedule({
  schedules,
  now,
}: {
  schedules: readonly SeasonOverviewScheduleElement[];
  now: DateTime;
}) {
  const routes = useRouteService();
  return (
    <View testID="season-schedule">
      <VText style={VantroTypography.body.semiBold17}>{t('seasonSchedule')}</VText>
      <View style={{ height: 10 }} />
      {schedules.map((element, i) => (
        <Pressable
          key={i}
          style={{ marginVertical: 6 }}
          onPress={() =>
            void routes.push(
              new SeasonPhaseDetailsScreenRoute({
                phase: element,
                phaseIndex: i,
                phasesLength: schedules.length,
              }),
            )
          }
          testID={`phase-card-${i}`}
        >
          <PhaseCard element={element} now={now} />
        </Pressable>
      ))}
    </View>
  );
}

function PhaseCard({ element, now }: { element: SeasonOverviewScheduleElement; now: DateTime }) {
  const { phase } = element;
  const current = isNowBetweenDates(phase.start, phase.end, now);
  return (
    <CardElement
      radius={12}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      border={{ width: 1, color: current ? VantroColors.green : VantroColors.transparent }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VText style={VantroTypography.body.semiBold17}>
          {`${safe(() => phaseEmoji(phase.phase))}${safe(() => phaseTitle(phase.phase))}`}
        </VText>
        {current ? (
          <View
            style={{
              width: 5,
              height: 5,
              borderRadius: 3,
              marginLeft: 8,
              backgroundColor: toRN(VantroColors.green),
            }}
            testID="phase-card-current-dot"
          />
        ) : null}
        <View style={{ flex: 1 }} />
        <VText style={[VantroTypography.body.bold11Spaced, { letterSpacing: 0, color: grey }]}>
          {timeDifferenceString(phase.start, phase.end)}
        </VText>
      </View>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.regular13}>{safe(() => phaseSubtitle(phase.phase))}</VText>
      <View style={{ height: 8 }} />
      {element.competitions.map((c, i) => (
        <PhaseCardCompetitionSection key={`c${i}`} competition={c} showDivider />
      ))}
      {element.performanceTests.map((p, i) => (
        <PhaseCardPerformanceTestSection key={`t${i}`} test={p} showDivider />
      ))}
    </CardElement>
  );
}
