/*
 * Draws the Season tab purely from its props and reports taps through callbacks. A null season
 * disables "Add" and puts the placeholder in the scroll area, while pull-to-refresh stays
 * available in both cases. With a season, the content part reads the clock once and passes that
 * instant to the phase overview, the figures and the schedule, so they agree on what is past and
 * what is to come.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { CoachSeason$Query$Plan$Plan$Phases as Phase } from '../../../../generated/graphql/coach/coach_service.graphql';
import type { SeasonStatistics$Query } from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import type { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import { DateTime } from '../../../../util/date_time';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRPullToRefreshWidget } from '../../../shared/gestures/pull_to_refresh';
import { glyph } from '../../../shared/icons/glyphs';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { shrinkingText, TextScaleCaps, VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { SeasonOverviewDoneStats } from './parts/season_done_stats';
import { SeasonOverviewPlaceholder } from './parts/season_overview_placeholder';
import { SeasonPhaseOverview } from './parts/season_phase_overview';
import { SeasonSchedule } from './parts/season_schedule';
import { SeasonOverviewStatisticsGrid } from './parts/season_statistics_grid';
import { seasonTiles } from './season_figures';
import type { SeasonOverviewSuccess } from './season_overview_cubit';

export interface SeasonOverviewViewProps {
  /** The loaded season; none while it loads or after a failure (the placeholder shows). */
  readonly season: SeasonOverviewSuccess | null;
  /** "Add" opens the add-event sheet (offered once the season is shown). */
  readonly onAdd: () => void;
  /** Pull-to-refresh; completes once the season has answered. */
  readonly onRefresh: () => Promise<void>;
  /**
   * Reached only through the block for a finished season, which needs both an ended last phase and
   * loaded statistics.
   */
  readonly onStartNewSeason: () => void;
  /**
   * The index counts from 0, since the details page adds one for display: index 0 in a season of 4
   * phases is shown as place 1.
   */
  readonly onOpenPhase: (element: SeasonOverviewScheduleElement, index: number) => void;
}

/** The Season tab: its title with "Add", and under pull-to-refresh the season or its placeholder. */
export function SeasonOverviewView({
  season,
  onAdd,
  onRefresh,
  onStartNewSeason,
  onOpenPhase,
}: SeasonOverviewViewProps) {
  // The key is needed because the button is placed in the actions array. Disabling it without a
  // season matches the cubit, whose add returns at once unless its state is a success.
  const addButton = (
    <View key="add" style={{ paddingTop: 4 }}>
      <VNTRActionButton
        text={t('add_button')}
        leadingIcon={glyph(0xf055, 'regular')}
        size="xs"
        isRounded
        wrapContent
        isDisabled={!season}
        onPressed={onAdd}
        testID="season-add"
      />
    </View>
  );
  // The scroll content grows to fill the viewport and bounces even when it is short, so the pull
  // gesture also works over the placeholder.
  return (
    <VantroScaffold
      testID="season-overview-screen"
      // A tab's first page has nothing to go back to, even while a sheet lies over the app.
      leading={null}
      // The large title shares the bar with "Add": one line, at the standard size on a narrow phone.
      title={
        <VText
          style={[VantroTypography.headings.heading26, shrinkingText, { maxWidth: '100%' }]}
          numberOfLines={1}
          maxFontSizeMultiplier={TextScaleCaps.crowdedBar}
        >
          {t('yourSeasonTitle')}
        </VText>
      }
      centerTitle={false}
      appBarColor={VantroColors.pageBackground}
      actions={[addButton, <View key="gap" style={{ width: 16 }} />]}
      body={
        <VNTRPullToRefreshWidget
          onRefresh={onRefresh}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }}>
              {season ? (
                <SeasonContent
                  season={season}
                  onStartNewSeason={onStartNewSeason}
                  onOpenPhase={onOpenPhase}
                />
              ) : (
                <SeasonOverviewPlaceholder />
              )}
            </ScrollView>
          }
        />
      }
    />
  );
}

/**
 * Mounted only with a loaded season, so nothing in it handles the loading or failed cases.
 */
function SeasonContent({
  season,
  onStartNewSeason,
  onOpenPhase,
}: {
  season: SeasonOverviewSuccess;
  onStartNewSeason: () => void;
  onOpenPhase: (element: SeasonOverviewScheduleElement, index: number) => void;
}) {
  // Taken anew on each render and not driven by a timer: an open tab moves on in time only when
  // something renders it again.
  const now = DateTime.now();
  // Null entries are dropped but the plan's own order is kept, whereas the schedules used further
  // down were sorted by phase start in the cubit.
  const phases = (season.plan.plan?.phases ?? []).filter((p): p is Phase => p !== null);
  const last = phases[phases.length - 1];
  // The comparison is strict: a last phase ending at 18:00 is not done at 18:00 exactly, but is a
  // minute later. The null check hides the block when the statistics query failed, and it is what
  // makes the cast below hold. The check on the last phase covers an empty list.
  const showDone = !!last && last.end.isBefore(now) && season.seasonStatistics !== null;
  return (
    <View style={{ padding: 16 }}>
      <SeasonPhaseOverview phases={phases} now={now} />
      <View style={{ height: 8 }} />
      <SeasonOverviewStatisticsGrid tiles={seasonTiles(season, now)} />
      {showDone ? (
        <>
          <View style={{ height: 8 }} />
          <SeasonOverviewDoneStats
            statistics={season.seasonStatistics as SeasonStatistics$Query}
            onStartNewSeason={onStartNewSeason}
          />
        </>
      ) : null}
      <View style={{ height: 32 }} />
      <SeasonSchedule schedules={season.schedules} now={now} onOpenPhase={onOpenPhase} />
    </View>
  );
}
