import React, { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from '../../../../i18n/messages';
import type { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import { DecimalValueFormatter } from '../../../../models/unit_system/value_formatter';
import { phaseDescription, phaseTitle } from '../../../../models/vocabulary/plan_vocabulary';
import { calculatePercentage, timeDifferenceString } from '../../../../util/date_extensions';
import { DateTime } from '../../../../util/date_time';
import { DateTimeFormatter } from '../../../../util/date_time_formatter';
import { CardElement } from '../../../shared/cards/cards';
import { VantroLinearProgressIndicatorSimple } from '../../../shared/indicators/progress_indicators';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../shared/theme/insets';
import { useInsets } from '../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { PhaseCardCompetitionSection, PhaseCardPerformanceTestSection } from './parts/phase_event_lines';
import { phaseChartLabel, phaseProgress, phaseStarted } from './season_figures';

const grey = toRN(0xff6f7070);

function safe(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}

/** The workload of each microcycle as a bar, the current one marked by a green dot under it. */
export function PhaseBarChart({
  workloads,
  currentIndex,
}: {
  workloads: readonly number[];
  currentIndex: number | null;
}) {
  const [width, setWidth] = useState(0);
  const height = 160;
  const max = Math.max(1, ...workloads);
  const slot = workloads.length > 0 ? (width - 40) / workloads.length : 0;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="phase-bar-chart">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="phaseBar" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor="#9F99F8" />
              <Stop offset="1" stopColor="#493DF5" />
            </LinearGradient>
          </Defs>
          {workloads.map((w, i) => {
            const h = (Math.round(w * 100) / 100 / max) * (height - 8);
            return (
              <Rect
                key={i}
                x={slot * i + slot / 2 - 4}
                y={height - h}
                width={8}
                height={h}
                rx={4}
                fill="url(#phaseBar)"
                testID={`phase-bar-${i}`}
              />
            );
          })}
        </Svg>
      ) : null}
      <View style={{ flexDirection: 'row', width: width - 40, marginTop: 5 }}>
        {workloads.map((_, i) => {
          const label = phaseChartLabel(i);
          return (
            <View key={i} style={{ width: slot, alignItems: 'center' }}>
              {label.dot ? (
                <View
                  style={{
                    width: 5,
                    height: 5,
                    borderRadius: 3,
                    backgroundColor: toRN(i === currentIndex ? VantroColors.green : 0xffcfcfcf),
                  }}
                  testID={i === currentIndex ? 'phase-chart-dot-current' : 'phase-chart-dot'}
                />
              ) : null}
              <VText
                style={[VantroTypography.body.regular11, { color: toRN(0xff0f1010), marginTop: 2 }]}
                numberOfLines={1}
              >
                {label.text}
              </VText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function PhaseStatisticCard({ value, label }: { value: string; label: string }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={{ backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, width: width / 2 - 24 }}
    >
      <View style={{ paddingVertical: 8 }}>
        <VText style={VantroTypography.body.semiBold15}>{value}</VText>
        <View style={{ height: 4 }} />
        <VText style={[VantroTypography.body.regular11, { color: grey }]}>{label}</VText>
      </View>
    </View>
  );
}

function ChartStatistic({ value, label, showDot }: { value: string; label: string; showDot: boolean }) {
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        {showDot ? (
          <View
            style={{
              width: 5,
              height: 5,
              borderRadius: 3,
              marginTop: 4,
              marginRight: 4,
              backgroundColor: toRN(VantroColors.green),
            }}
          />
        ) : null}
        <VText style={[VantroTypography.body.regular11, { color: grey }]}>{label}</VText>
      </View>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.semiBold17}>{value}</VText>
    </View>
  );
}

/** The white card of one event of the phase. */
const eventCardStyle = {
  marginTop: 12,
  backgroundColor: '#FFFFFF',
  borderRadius: 12,
  paddingHorizontal: 16,
  paddingVertical: 12,
} as const;

/** One phase of the season: its progress, the workload of its weeks, its figures, its events and what it is for. */
export function SeasonPhaseDetailsScreen({
  phase: element,
  phaseIndex,
  phasesLength,
}: {
  phase: SeasonOverviewScheduleElement;
  phaseIndex: number;
  phasesLength: number;
}) {
  const quantities = useQuantityFactory();
  const insets = useInsets();
  const [now] = useState(() => DateTime.now());
  const { phase } = element;
  const started = phaseStarted(phase, now);
  const percent = calculatePercentage(phase.start, phase.end, now);
  const progress = phaseProgress(element, now);
  const title = safe(() => phaseTitle(phase.phase));
  const hasEvents = element.competitions.length + element.performanceTests.length > 0;
  return (
    <VantroScaffold
      testID="season-phase-details-screen"
      title={<VText style={VantroTypography.body.semiBold17}>{title}</VText>}
      appBarColor={VantroColors.pageBackground}
      bottomPadding={false}
      body={
        <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
          <CardElement radius={12} padding={EdgeInsets.symmetric({ horizontal: 16 })}>
            <View style={{ height: 16 }} />
            <VText
              style={[VantroTypography.body.bold11Spaced, { fontSize: 13, letterSpacing: 0, color: grey }]}
            >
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
