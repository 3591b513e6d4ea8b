/*
 * Lists the phases as tappable cards in the order of the array it is given, without sorting. A tap
 * hands the element and its position in that array back to the parent, which decides what opens.
 * The card compares the phase's dates with `now` to mark the current one, then shows its texts,
 * its duration, its competitions and after them its performance tests. Texts looked up by phase
 * type go through `safe`, so an unknown type leaves a blank instead of breaking the render.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { SeasonOverviewScheduleElement } from '../../../../../models/season/season_overview_schedule_element';
import { phaseEmoji, phaseSubtitle, phaseTitle } from '../../../../../models/vocabulary/plan_vocabulary';
import { isNowBetweenDates, timeDifferenceString } from '../../../../../util/date_extensions';
import type { DateTime } from '../../../../../util/date_time';
import { CardElement } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { keepsWidth, shrinkingText, VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { PhaseCardCompetitionSection, PhaseCardPerformanceTestSection } from './phase_event_lines';
import { grey, safe } from './season_style';

/** The season's phases in order, each a card with its events; a tap opens the phase's details. */
export function SeasonSchedule({
  schedules,
  now,
  onOpenPhase,
}: {
  schedules: readonly SeasonOverviewScheduleElement[];
  now: DateTime;
  /** The phase card at `index` was tapped. */
  onOpenPhase: (element: SeasonOverviewScheduleElement, index: number) => void;
}) {
  // Margins of 6 above and below add up to 12 between two cards, since React Native does not
  // collapse margins.
  return (
    <View testID="season-schedule">
      <VText style={VantroTypography.body.semiBold17}>{t('seasonSchedule')}</VText>
      <View style={{ height: 10 }} />
      {schedules.map((element, i) => (
        <Pressable
          accessibilityRole="button"
          key={i}
          style={{ marginVertical: 6 }}
          onPress={() => onOpenPhase(element, i)}
          testID={`phase-card-${i}`}
        >
          <PhaseCard element={element} now={now} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Emoji and title are read in two separate `safe` calls, so a type with a title but no emoji still
 * shows its title.
 */
function PhaseCard({ element, now }: { element: SeasonOverviewScheduleElement; now: DateTime }) {
  const { phase } = element;
  // One flag drives both the green border and the dot. The border is 1 wide in either case and
  // merely transparent when the phase is not current, so the card keeps its size.
  const current = isNowBetweenDates(phase.start, phase.end, now);
  // The flexible spacer pushes the duration to the right edge and keeps at least 8 points before
  // it. `CardElement` gets the palette colour as it is, whereas the dot's plain style needs
  // `toRN`.
  return (
    <CardElement
      radius={12}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      border={{ width: 1, color: current ? VantroColors.green : VantroColors.transparent }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {/* The phase's name gives way to its duration, which is never cut. */}
        <VText style={[VantroTypography.body.semiBold17, shrinkingText]}>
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
        <View style={{ flex: 1, minWidth: 8 }} />
        <VText style={[VantroTypography.body.bold11Spaced, { letterSpacing: 0, color: grey }, keepsWidth]}>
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
