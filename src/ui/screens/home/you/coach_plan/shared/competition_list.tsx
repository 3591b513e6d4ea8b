/*
 * Turns a list of competitions into tappable cards and leaves any editing to the caller. An entry
 * without segments gets no card but keeps its place in the count.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { CompetitionInput } from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { CompetitionInputUnified } from '../../../../../../models/plan_elements/unified_plan_elements';
import { CompetitionCard } from '../../../../../shared/plan_elements/plan_element_cards';

/** One card per competition input (its first stage), 8 apart; a tap reports the entry and its position. */
export function CompetitionList({
  competitions,
  onTap,
  testID = 'competition-list',
}: {
  competitions: readonly CompetitionInput[];
  /**
   * The index is the position in the full list, not among the visible cards: if entry 0 has no
   * segments, the first card reports 1. Callers can therefore use it directly to replace or remove
   * the entry.
   */
  onTap: (competition: CompetitionInput, index: number) => void;
  testID?: string;
}) {
  return (
    <View style={{ gap: 8 }} testID={testID}>
      {competitions.map((c, i) =>
        c.segments.length > 0 ? (
          <Pressable accessibilityRole="button" key={i} onPress={() => onTap(c, i)} testID={`${testID}-${i}`}>
            <CompetitionCard segment={new CompetitionInputUnified(c)} />
          </Pressable>
        ) : null,
      )}
    </View>
  );
}
