/*
 * Lists the whole `VNTRIcons` set as a captioned grid, then shows icon backgrounds and the info
 * type icons. The grid and the info types are generated from their source lists, so additions
 * there appear without an edit here. The background samples are written by hand.
 */
import React from 'react';
import { View } from 'react-native';
import { VNTRIcons, glyph, type Glyph } from '../../shared/icons/glyphs';
import { infoBoxTypes } from '../../shared/icons/info_box_type';
import { VantroInfoTypeIcon } from '../../shared/icons/vantro_info_type_icon';
import {
  ActivityTypeIcon,
  VantroBlueRoundedIcon,
  VNTRBackgroundIcon,
  VNTRIcon,
} from '../../shared/icons/vntr_icon';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { Caption, Section } from '../gallery_parts';

export function IconsGroup() {
  // The names are object keys and therefore unique, which lets each serve as React key, caption
  // and part of the `testID`. Renaming a glyph changes its `icon-cell-` id too.
  const entries = Object.entries(VNTRIcons) as [string, Glyph][];
  // Three cells of 33.3 % add up to 99.9 % and fit on one line; a little more, such as 33.4 %,
  // would wrap the third. Between the two eye icons sits one with an `undefined` glyph, to show
  // how a missing icon affects the row.
  return (
    <View>
      <Section title="glyphs">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {entries.map(([name, g]) => (
            <View
              key={name}
              style={{ width: '33.3%', alignItems: 'center', marginBottom: 12 }}
              testID={`icon-cell-${name}`}
            >
              <VNTRIcon icon={g} size={24} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
      <Section title="backgrounds">
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <VNTRBackgroundIcon
            icon={<VNTRIcon icon={VNTRIcons.boltRegular} size={16} color={VantroColors.white} />}
            color={VantroColors.blue}
          />
          <VNTRBackgroundIcon
            icon={<VNTRIcon icon={VNTRIcons.heartRegular} size={16} color={VantroColors.red} />}
            color={VantroColors.redLighter}
            border={{ width: 1, color: VantroColors.redLight }}
          />
          <VantroBlueRoundedIcon icon={VNTRIcons.partyHornRegular} />
          <ActivityTypeIcon icon={glyph(0xe900, 'activity')} size={16} />
          <View style={{ flexDirection: 'row' }}>
            <VNTRIcon icon={VNTRIcons.eyeRegular} />
            <VNTRIcon icon={undefined} />
            <VNTRIcon icon={VNTRIcons.eyeSlashRegular} />
          </View>
        </View>
      </Section>
      <Section title="info types">
        <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
          {infoBoxTypes.map((t) => (
            <VantroInfoTypeIcon key={t} type={t} />
          ))}
        </View>
      </Section>
    </View>
  );
}
