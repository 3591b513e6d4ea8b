/*
 * Turns the list of phases and a point in time into one card. The headline, the bars and the title
 * below them are worked out separately from the same two props, so giving one of them a different
 * `now` would let them disagree. Nothing is stored here; the card follows the props and the window
 * width.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { CoachSeason$Query$Plan$Plan$Phases as Phase } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../i18n/messages';
import { phaseTitle } from '../../../../../models/vocabulary/plan_vocabulary';
import type { DateTime } from '../../../../../util/date_time';
import { CardElement } from '../../../../shared/cards/cards';
import { VantroLinearProgressIndicatorSimple } from '../../../../shared/indicators/progress_indicators';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { currentPhase, phaseBars, phaseHeadline } from '../season_figures';
import { grey, ink, safe } from './season_style';

/** The card of the season's phases: the current one's headline, a bar per phase and its title. */
export function SeasonPhaseOverview({ phases, now }: { phases: readonly Phase[]; now: DateTime }) {
  // The whole window's width, not the card's, sets the smallest bar: for 90 days on 390 points,
  // ceil(90 / 390 * 10) gives a share of at least 3.
  const { width } = useWindowDimensions();
  // Null when no phase includes today, for example before the season; the title line is then drawn
  // with an empty text.
  const current = currentPhase(phases, now);
  // Bar widths are flex shares in days, so phases of 27 and 6 days stand at 27 to 6. The padding
  // of 1 on both sides leaves 2 points between neighbours.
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
