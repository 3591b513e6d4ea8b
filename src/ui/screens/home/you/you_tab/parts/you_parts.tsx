/*
 * Draws the presentational pieces of the You tab: the header with picture and name, a single card
 * row, and a heading. Nothing here holds state; data arrives through props, and taps leave through
 * the callbacks, so the caller decides what a row's `tap` value leads to.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import { glyph } from '../../../../../shared/icons/glyphs';
import { ContextualListItem } from '../../../../../shared/inputs/rows';
import { ScrolledUnderAppBar } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { shrinkingText, VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { profileInitials, ProfileAvatar } from '../../shared/profile_avatar';
import type { YouRow } from '../you_rows';

const chevron = glyph(0xf105, 'regular');
const externalLink = glyph(0xf08e, 'regular');
const resetColor = 0xff5aa3ff;

const headingStyle = VantroTypography.headings.heading20;

/** The athlete's name, as the profile holds it (none before the profile is loaded). */
export interface YouName {
  readonly forename: string | null;
  readonly surname: string | null;
}

/** The athlete's picture (a tap opens the profile editor) and name. */
export function YouHeader({
  name,
  picture,
  onAvatar,
}: {
  /**
   * Undefined or null parts become empty text, so the title never prints "null" or "undefined".
   */
  name: YouName | undefined;
  /**
   * An empty string is passed to the avatar as null, so both count as no picture.
   */
  picture: string | null;
  onAvatar: () => void;
}) {
  return (
    <ScrolledUnderAppBar
      height={68}
      title={
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}
        >
          <Pressable
            onPress={onAvatar}
            accessibilityRole="button"
            accessibilityLabel={t('editProfile')}
            testID="you-avatar"
          >
            <ProfileAvatar radius={32} initials={profileInitials(name)} picture={picture || null} />
          </Pressable>
          <View style={{ width: 20 }} />
          <VText style={[headingStyle, shrinkingText]} numberOfLines={1} testID="you-name">
            {`${name?.forename ?? ''} ${name?.surname ?? ''}`}
          </VText>
        </View>
      }
    />
  );
}

/** One entry of a card. */
export function YouRowItem({ row, onTap }: { row: YouRow; onTap: () => void }) {
  // Matches the key set in `youCards`; renaming it there alone would drop this row's colour.
  const reset = row.key === 'resetTutorials';
  // The trailing value 'none' falls through to undefined: the `resetTutorials` row gets no
  // trailing icon, `resetColor`, and the test id `you-row-resetTutorials`.
  return (
    <ContextualListItem
      leadingIcon={row.icon}
      trailingIcon={
        row.trailing === 'chevron' ? chevron : row.trailing === 'external' ? externalLink : undefined
      }
      title={t(row.key)}
      color={reset ? resetColor : undefined}
      onTap={onTap}
      testID={`you-row-${row.key}`}
    />
  );
}

/**
 * Takes finished text, unlike `YouRowItem`, which looks its title up by key.
 */
export function YouHeading({ text }: { text: string }) {
  return <VText style={VantroTypography.body.semiBold17}>{text}</VText>;
}
