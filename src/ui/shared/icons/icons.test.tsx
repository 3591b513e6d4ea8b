import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { FLAME } from '../../../models/summary/workout_summary';
import { drawingFor, glyph, hasDrawing, VNTRIcons } from './glyphs';
import { InfoBoxTypeExtension, infoBoxTypes } from './info_box_type';
import { VNTRBackgroundIcon, VNTRIcon } from './vntr_icon';

describe('icons', () => {
  it('every named glyph has a drawing of its own', () => {
    for (const g of Object.values(VNTRIcons)) expect(hasDrawing(g)).toBe(true);
    expect(drawingFor(glyph(0xf058, 'solid'))).toBe('circleCheck');
    // The intensity flames of the summary rows (own activities, briefings) are flames, not the fallback.
    expect(drawingFor(FLAME)).toBe('intensity');
    expect(hasDrawing(glyph(0x1234, 'regular'))).toBe(false);
  });

  it('an icon without a glyph takes no space', () => {
    const { toJSON } = render(<VNTRIcon />);
    expect(toJSON()).toBeNull();
  });

  it('an icon is a size × size box; a background icon pads it by 8 (32 × 32 around 16)', () => {
    render(
      <View>
        <VNTRIcon icon={VNTRIcons.heartRegular} size={16} testID="i" />
        <VNTRBackgroundIcon
          icon={<VNTRIcon icon={VNTRIcons.heartRegular} size={16} />}
          color={0xffdeedff}
          testID="bg"
        />
      </View>,
    );
    expect(screen.getByTestId('i')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId('bg')).toHaveStyle({ padding: 8, borderRadius: 1000 });
    expect(screen.getAllByTestId('glyph-regular-f004')).toHaveLength(2);
  });

  it('success and error share the circled i and differ in colours; simple has no icon', () => {
    expect(InfoBoxTypeExtension.getIcon('success')).toEqual(InfoBoxTypeExtension.getIcon('error'));
    expect(InfoBoxTypeExtension.getIconColor('success')).not.toBe(InfoBoxTypeExtension.getIconColor('error'));
    expect(InfoBoxTypeExtension.getIcon('simple')).toBeUndefined();
    expect(infoBoxTypes.map((t) => InfoBoxTypeExtension.getIcon(t)?.codePoint)).toEqual([
      undefined,
      61675,
      61553,
      61530,
      61530,
      61633,
    ]);
  });
});
