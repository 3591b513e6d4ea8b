/*
 * Shows a phase's progress as text and as a bar, followed by a chart section if the figures ask
 * for one. The figures come from the helpers in season_figures and date_extensions; this card just
 * arranges them. All of them are worked out from the same `now`, so text, bar and chart describe
 * one moment.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { SeasonOverviewScheduleElement } from '../../../../../models/season/season_overview_schedule_element';
import { calculatePercentage } from '../../../../../util/date_extensions';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { CardElement } from '../../../../shared/cards/cards';
import { VantroLinearProgressIndicatorSimple } from '../../../../shared/indicators/progress_indicators';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { phaseProgress, phaseStarted } from '../season_figures';
import { PhaseBarChart } from './phase_bar_chart';
import { ChartStatistic } from './phase_statistics';
import { grey } from './season_style';

/** How far the phase is: the percentage done and, for a phase with weeks, the workload of each week. */
export function PhaseProgressCard({
  element,
  now,
}: {
  element: SeasonOverviewScheduleElement;
  /**
   * Passed in rather than read from the clock here, so the caller fixes the moment and the card
   * gives the same figures for the same props.
   */
  now: DateTime;
}) {
  const { phase } = element;
  // Decides the wording alone: before the start the text says so instead of giving a percentage,
  // while the bar below gets `percent` in both cases.
  const started = phaseStarted(phase, now);
  const percent = calculatePercentage(phase.start, phase.end, now);
  // `currentIndex` counts from 0 and the text from 1, so index 2 of 6 workloads reads as 3 of 6; a
  // null index is shown as 1. The chart's box is 200 high with 16 of padding, which leaves 184 for
  // the 160 of bars and the labels under them.
  const progress = phaseProgress(element, now);
  return (
    <CardElement radius={12} padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <View style={{ height: 16 }} />
      <VText style={[VantroTypography.body.bold11Spaced, { fontSize: 13, letterSpacing: 0, color: grey }]}>
        {t('phaseProgress')}
      </VText>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.semiBold17} testID="phase-progress-text">
        {started ? t('phasePercentageCompleted', { percent }) : t('notStarted')}
      </VText>
      <View style={{ height: 16 }} />
      <VantroLinearProgressIndicatorSimple value={percent} height={6} />
      <View style={{ height: 1, backgroundColor: toRN(VantroColors.line), marginVertical: 16 }} />
      {progress.showChart ? (
        <View>
          <View style={{ flexDirection: 'row' }}>
            <ChartStatistic
              value={`${(progress.currentIndex ?? 0) + 1} ${t('ofShort')} ${progress.workloads.length}`}
              label={t('weekName')}
              showDot
            />
            <View style={{ width: 32 }} />
            <ChartStatistic value={`${progress.average} WL`} label={t('average')} showDot={false} />
          </View>
          <View style={{ height: 16 }} />
          <VText style={[VantroTypography.body.regular15, { color: grey }]}>
            {`${DateTimeFormatter.formatToDayAndMonth(phase.start)} - ${DateTimeFormatter.formatToDayAndMonthYear(phase.end)}`}
          </VText>
          <View style={{ height: 8 }} />
          <View style={{ height: 200, paddingTop: 16 }}>
            <PhaseBarChart workloads={progress.workloads} currentIndex={progress.currentIndex} />
          </View>
        </View>
      ) : null}
    </CardElement>
  );
}
