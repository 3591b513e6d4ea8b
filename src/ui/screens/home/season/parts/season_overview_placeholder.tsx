/*
 * Draws a fixed arrangement of empty cards: one wide card, four half-width tiles in two rows, then
 * two more wide cards. It takes no props and reads no state. The tiles use the same width, minimum
 * height, padding and row gap as the loaded statistics grid, so a size changed there has to be
 * changed here too.
 */
import React from 'react';
import { View } from 'react-native';
import { CardElement } from '../../../../shared/cards/cards';
import { LoadingPlaceholder } from '../../../../shared/indicators/loading_placeholder';
import { EdgeInsets } from '../../../../shared/theme/insets';

/** The placeholder cards of the Season tab while the season loads (and after a failure). */
export function SeasonOverviewPlaceholder() {
  // Two tiles of 49 % leave 2 % of the row, which `space-between` turns into the gutter; a third
  // would need 147 % and wraps.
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
