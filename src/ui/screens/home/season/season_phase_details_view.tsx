/*
 * Lays out the page of one phase from its schedule element, its place in the season and an instant
 * chosen by the caller. That instant decides between two sets of figures: accuracy, workouts,
 * place and workload once the phase has started, or a countdown and the place before that. The
 * progress card, events and description follow the same layout in both cases. The page loads
 * nothing and changes nothing, so it shows the phase as it was when the route was opened.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import type { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import { DecimalValueFormatter } from '../../../../models/unit_system/value_formatter';
import { phaseDescription, phaseTitle } from '../../../../models/vocabulary/plan_vocabulary';
import { timeDifferenceString } from '../../../../util/date_extensions';
import type { DateTime } from '../../../../util/date_time';
import { CardElement } from '../../../shared/cards/cards';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../shared/theme/insets';
import { useInsets } from '../../../shared/theme/use_insets';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { PhaseCardCompetitionSection, PhaseCardPerformanceTestSection } from './parts/phase_event_lines';
import { PhaseProgressCard } from './parts/phase_progress_card';
import { PhaseStatisticCard } from './parts/phase_statistics';
import { safe } from './parts/season_style';
import { phaseStarted } from './season_figures';

/** The white card of one event of the phase. */
const eventCardStyle = {
  marginTop: 12,
  backgroundColor: '#FFFFFF',
  borderRadius: 12,
  paddingHorizontal: 16,
  paddingVertical: 12,
} as const;

export interface SeasonPhaseDetailsViewProps {
  /**
   * Carries the phase together with the competitions and tests that the cubit already matched to
   * it by date, so the page filters nothing itself. An event on the phase's last calendar day is
   * included, whatever its hour.
   */
  readonly element: SeasonOverviewScheduleElement;
  /** The phase's place in the season, from 0. */
  readonly phaseIndex: number;
  /**
   * Used only for the place text, next to the index plus one: index 2 with a length of 5 reads as
   * 3 of 5. It should count the same list that the index points into, or the two numbers will not
   * fit together.
   */
  readonly phasesLength: number;
  /** The instant the page reads its progress at. */
  readonly now: DateTime;
}

/** One phase of the season: its progress, the workload of its weeks, its figures, its events and what it is for. */
export function SeasonPhaseDetailsView({
  element,
  phaseIndex,
  phasesLength,
  now,
}: SeasonPhaseDetailsViewProps) {
  const quantities = useQuantityFactory();
  // The scaffold's own bottom padding is turned off, so the scroll content adds the inset to its
  // 16 points instead: an inset of 34 gives 50. Without it the last card could end under the
  // system's bottom bar.
  const insets = useInsets();
  const { phase } = element;
  // Chooses between the two blocks of figures below. The screen that opens this page fixes its
  // instant once, so a later render does not switch a page from the countdown to the results while
  // it is being read.
  const started = phaseStarted(phase, now);
  // The lookup is passed as a function so that it runs inside the helper rather than before it is
  // called. The result serves twice, as the bar title and within the heading of the about card,
  // which keeps the two identical.
  const title = safe(() => phaseTitle(phase.phase));
  // One heading covers both kinds of event, so a single entry in either list is enough: no
  // competitions and one test give 1, and the heading shows. With both lists empty the heading is
  // left out and neither list draws a card.
  const hasEvents = element.competitions.length + element.performanceTests.length > 0;
  // In the started block a figure missing from the phase counts as 0, so its card still appears
  // and the rows keep their two columns. Accuracy is rounded to whole numbers and workload to one
  // decimal. Event cards are keyed by their position in the list, with competitions placed before
  // tests rather than merged by date.
  return (
    <VantroScaffold
      testID="season-phase-details-screen"
      title={<VText style={VantroTypography.body.semiBold17}>{title}</VText>}
      appBarColor={VantroColors.pageBackground}
      bottomPadding={false}
      body={
        <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
          <PhaseProgressCard element={element} now={now} />
          <View style={{ height: 8 }} />
          {started ? (
            <>
              <View style={{ height: 8 }} />
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <PhaseStatisticCard
                  value={quantities
                    .percentageFromBackend(phase.workoutAccuracy ?? 0)
                    .formatted({ formatter: new DecimalValueFormatter(0) })}
                  label={t('accuracy')}
                />
                <PhaseStatisticCard value={String(phase.totalWorkoutsDone ?? 0)} label={t('workoutsDone')} />
              </View>
              <View style={{ height: 8 }} />
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <PhaseStatisticCard
                  value={`${phaseIndex + 1} ${t('ofShort')} ${phasesLength}`}
                  label={t('phase')}
                />
                <PhaseStatisticCard
                  value={quantities
                    .workload(phase.totalWorkloadDone ?? 0)
                    .formatted({ formatter: new DecimalValueFormatter(1) })}
                  label={t('workloadDone')}
                />
              </View>
            </>
          ) : (
            <>
              <View style={{ height: 8 }} />
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingRight: 12 }}>
                <PhaseStatisticCard
                  value={timeDifferenceString(now, phase.start)}
                  label={t('untilThisPhase')}
                />
                <PhaseStatisticCard value={`${phaseIndex + 1} of ${phasesLength}`} label={t('phase')} />
              </View>
            </>
          )}
          {hasEvents ? (
            <>
              <View style={{ height: 12 }} />
              <VText style={VantroTypography.body.semiBold17}>{t('upcomingEvents')}</VText>
            </>
          ) : null}
          {element.competitions.map((c, i) => (
            <View key={`c${i}`} style={eventCardStyle}>
              <PhaseCardCompetitionSection competition={c} showDivider={false} />
            </View>
          ))}
          {element.performanceTests.map((p, i) => (
            <View key={`t${i}`} style={eventCardStyle}>
              <PhaseCardPerformanceTestSection test={p} showDivider={false} />
            </View>
          ))}
          <View style={{ height: 12 }} />
          <CardElement radius={16} padding={EdgeInsets.all(16)} testID="phase-about">
            <VText style={VantroTypography.body.semiBold17}>{t('aboutPhase', { phase: title })}</VText>
            <View style={{ height: 8 }} />
            <VText style={VantroTypography.body.regular15}>{safe(() => phaseDescription(phase.phase))}</VText>
          </CardElement>
        </ScrollView>
      }
    />
  );
}
