/*
 * Shows a competition or a performance test as a dated line. The two exported components merely
 * pick the date, title, emoji and test id, and both hand them to EventLine, so a change to the
 * layout there reaches both.
 */
import React from 'react';
import { View } from 'react-native';
import type {
  CoachSeason$Query$Plan$Plan$Competitions as Competition,
  CoachSeason$Query$Plan$Plan$PerformanceTests as PerformanceTest,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { grey, ink } from './season_style';

/**
 * Dates the line by the competition's `start`, the one date it shows.
 */
export function PhaseCardCompetitionSection({
  competition,
  showDivider,
}: {
  competition: Competition;
  showDivider: boolean;
}) {
  return (
    <EventLine
      date={competition.start}
      title={`🏁${competition.title}`}
      showDivider={showDivider}
      testID="phase-event-competition"
    />
  );
}

/**
 * Works like the competition line, but reads the test's single `date`.
 */
export function PhaseCardPerformanceTestSection({
  test,
  showDivider,
}: {
  test: PerformanceTest;
  showDivider: boolean;
}) {
  return (
    <EventLine
      date={test.date}
      title={`⏱️${test.title}`}
      showDivider={showDivider}
      testID="phase-event-test"
    />
  );
}

function EventLine({
  date,
  title,
  showDivider,
  testID,
}: {
  date: DateTime;
  title: string;
  /**
   * The divider is drawn above the line, with a margin of 8 on both sides. The caller decides on
   * it, since a line does not know whether another one precedes it.
   */
  showDivider: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {showDivider ? (
        <View style={{ height: 1, backgroundColor: toRN(VantroColors.line), marginVertical: 8 }} />
      ) : null}
      <VText style={[VantroTypography.body.regular11, { color: grey }]}>
        {DateTimeFormatter.formatToDayAndMonth(date)}
      </VText>
      <View style={{ height: 6 }} />
      <VText style={[VantroTypography.body.regular15, { color: ink }]}>{title}</VText>
    </View>
  );
}
