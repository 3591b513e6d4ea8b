/*
 * Draws the inbox page and holds no state of its own. The list props pass unchanged to InboxList,
 * which chooses between spinner, error, empty text and items, and a press on the close button goes
 * straight out through onClose.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { VNTRIconButton } from '../../shared/buttons/vntr_icon_button';
import { glyph } from '../../shared/icons/glyphs';
import { VantroScaffold } from '../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../shared/theme/insets';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { InboxList, type InboxListProps } from './parts/inbox_list';

/** The inbox as drawn: its title, the close button and the list. */
export function InboxView({ list, onClose }: { list: InboxListProps; onClose: () => void }) {
  // InboxList brings its own ScrollView, whose onScroll is what calls onNearEnd, so the scaffold
  // is told not to scroll. The leading slot gets an empty view of width 0, as the one button sits
  // in actions.
  return (
    <VantroScaffold
      testID="inbox-screen"
      title={<VText style={VantroTypography.headings.heading22}>{t('inbox')}</VText>}
      leading={<View />}
      leadingWidth={0}
      backgroundColor={VantroColors.pageBackground}
      appBarColor={VantroColors.pageBackground}
      actions={[
        <VNTRIconButton
          key="close"
          icon={glyph(0xf00d, 'regular')}
          iconSize={20}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
          onPressed={onClose}
          testID="inbox-close"
          accessibilityLabel={t('a11yClose')}
        />,
      ]}
      scrollable={false}
      body={<InboxList {...list} />}
    />
  );
}
