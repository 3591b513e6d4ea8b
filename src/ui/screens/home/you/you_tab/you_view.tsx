/*
 * Draws the whole tab from its props and holds no state of its own: data comes in as ready lists
 * of rows, and taps go back out through the three callbacks. The header stays fixed above a
 * scrolling column, where a card's place depends on its index in `cards`: 0 to 3 under settings, 4
 * and 5 under support, 6 under legal. Reordering that array therefore moves rows under another
 * heading. While `loading` is set, a translucent layer lies over header and column alike.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VantroCard } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { YouHeader, YouHeading, YouRowItem, type YouName } from './parts/you_parts';
import type { YouRow } from './you_rows';

export interface YouViewProps {
  readonly name: YouName | undefined;
  /** The picture address the header shows (the initials without one). */
  readonly picture: string | null;
  /** The seven cards of rows. */
  readonly cards: readonly (readonly YouRow[])[];
  /** The home container works: a spinner covers the tab. */
  readonly loading: boolean;
  /** The invite-friends card while a campaign runs, else nothing. */
  readonly inviteFriends?: ReactNode;
  readonly onAvatar: () => void;
  /**
   * Gets the whole row object rather than its key, so the caller can decide from the row what to
   * open.
   */
  readonly onRow: (row: YouRow) => void;
  readonly onSignOut: () => void;
}

/** The You tab: the header, the invite-friends card, the settings, support and legal cards, and sign-out. */
export function YouView({
  name,
  picture,
  cards,
  loading,
  inviteFriends,
  onAvatar,
  onRow,
  onSignOut,
}: YouViewProps) {
  // Takes an index from 0 but numbers the testID from 1: card(0) is `you-card-1` and card(6) is
  // `you-card-7`. A missing entry would throw at `.map`, so `cards` needs at least seven lists; an
  // empty list is fine and gives a card without rows.
  const card = (i: number) => (
    <VantroCard padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 15 })} testID={`you-card-${i + 1}`}>
      {cards[i].map((row) => (
        <YouRowItem key={row.key} row={row} onTap={() => onRow(row)} />
      ))}
    </VantroCard>
  );
  // Vertical space as a plain view. The two gaps of 20 around the invite card stay when there is
  // no card, leaving 40 above the settings heading.
  const gap = (h: number) => <View style={{ height: h }} />;
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground) }} testID="you-screen">
      <YouHeader name={name} picture={picture} onAvatar={onAvatar} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {gap(20)}
        {inviteFriends ?? null}
        {gap(20)}
        <YouHeading text={t('settings')} />
        {gap(8)}
        {card(0)}
        {gap(8)}
        {card(1)}
        {gap(8)}
        {card(2)}
        {gap(8)}
        {card(3)}
        {gap(32)}
        <YouHeading text={t('support')} />
        {gap(8)}
        {card(4)}
        {gap(8)}
        {card(5)}
        {gap(32)}
        <YouHeading text={t('legal')} />
        {gap(8)}
        {card(6)}
        {gap(16)}
        <View style={{ alignItems: 'center' }}>
          <VNTRTextButton
            text={t('signOut')}
            textStyle={derive(VantroTypography.button.button15, { color: toRN(0xffea3665) })}
            padding={EdgeInsets.zero}
            onPressed={onSignOut}
            testID="you-sign-out"
          />
        </View>
        {gap(32)}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="you-loading">
          <ActivityIndicator color={toRN(VantroColors.black)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pinned to all four edges of the root view and rendered last, so it lies above the other children
 * and takes the touches meant for them.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
