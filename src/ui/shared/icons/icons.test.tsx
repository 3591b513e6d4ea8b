/*
 * Checks the icon set in two groups: the glyphs with their box styles, and the activity icons. The
 * first compares lookup tables directly and renders icons to read their sizes. The second groups
 * the activity types by the drawing they resolve to, then renders a few icons whose drawings
 * arrive through a dynamic import, so those tests are asynchronous. Icons are hidden from the
 * screen reader, which is why the queries for them pass `includeHiddenElements`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { unifiedActivityTypeOrOther } from '../../../models/briefings/coach_activity_type';
import { FLAME } from '../../../models/summary/workout_summary';
import { UnifiedActivityType, unifiedActivityTypeIcon } from '../../../models/unification/unified_types';
import { activityDrawing, activityDrawingFor, activityDrawings, activityIcons } from './activity_drawings';
import { drawings } from './glyph_drawings';
import { drawingFor, glyph, hasDrawing, VNTRIcons } from './glyphs';
import { InfoBoxTypeExtension, infoBoxTypes } from './info_box_type';
import { VNTRBackgroundIcon, VNTRIcon } from './vntr_icon';

describe('icons', () => {
  it('every named glyph has a drawing of its own', () => {
    for (const g of Object.values(VNTRIcons)) expect(hasDrawing(g)).toBe(true);
    expect(drawingFor(glyph(0xf058, 'solid'))).toBe('circleCheck');
    // The intensity flames of the summary rows (own activities, briefings) are flames, not the fallback.
    expect(drawingFor(FLAME)).toBe('intensity');
    // A code point outside the set must report no drawing, otherwise the loop above would pass for
    // anything.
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
    // The background has no size of its own: 8 of padding on both sides of the 16 box gives the
    // 32.
    expect(screen.getByTestId('i', { includeHiddenElements: true })).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId('bg')).toHaveStyle({ padding: 8, borderRadius: 1000 });
    // The test id is built from style and hexadecimal code point, so the bare heart and the one
    // inside the background share it. It is found without waiting because the placeholder of these
    // drawings carries the same id.
    expect(screen.getAllByTestId('glyph-regular-f004', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('success and error share the circled i and differ in colours; simple has no icon', () => {
    expect(InfoBoxTypeExtension.getIcon('success')).toEqual(InfoBoxTypeExtension.getIcon('error'));
    expect(InfoBoxTypeExtension.getIconColor('success')).not.toBe(InfoBoxTypeExtension.getIconColor('error'));
    expect(InfoBoxTypeExtension.getIcon('simple')).toBeUndefined();
    // The code points follow the order of `infoBoxTypes`, so reordering that list breaks this
    // check too. The repeated 61530 is the glyph that success and error share.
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

describe('activity icons', () => {
  it('every activity type has a drawing; only the e-bikes and the types of one code point share one', () => {
    // Collects, for a drawing name, the types that resolve to it; a list longer than one is a
    // shared drawing.
    const typesByDrawing = new Map<string, UnifiedActivityType[]>();
    for (const type of UnifiedActivityType.filter((u) => u !== 'other')) {
      const name = activityDrawingFor(unifiedActivityTypeIcon(type));
      // The type is compared along with the result so that a failure names the activity that lacks
      // a drawing. A missing name yields undefined, which also differs from true.
      expect([type, name && activityDrawings[name] !== undefined]).toEqual([type, true]);
      typesByDrawing.set(name!, [...(typesByDrawing.get(name!) ?? []), type]);
    }
    // A Map keeps insertion order, so both the groups and the types within them appear in the
    // order of `UnifiedActivityType`.
    expect([...typesByDrawing.values()].filter((types) => types.length > 1)).toEqual([
      ['eBiking', 'eGravelBiking', 'eMountainbiking', 'eTrekkingBiking'],
      ['yoga', 'climbing', 'strengthTraining'],
    ]);
  });

  it('draws each icon the table names (the asset script draws the pictures from the same names)', () => {
    // Turns a hyphenated name into the component's display name: "arrow-up" becomes "ArrowUp".
    const pascal = (name: string) => name.replace(/(^|-)([a-z])/g, (_, __, c: string) => c.toUpperCase());
    for (const [name, icon] of Object.entries(activityIcons))
      expect([name, icon.displayName]).toEqual([name, pascal(name)]);
  });

  it.each([
    ['"other"', unifiedActivityTypeIcon('other')],
    ['a sport the app does not know', unifiedActivityTypeIcon(unifiedActivityTypeOrOther('SURFING'))],
    ['a code point without a drawing', glyph(0xe900, 'activity')],
  ])('%s keeps the generic mark', async (_, icon) => {
    // No activity drawing is found, so `activityDrawing` must fall back to the drawing that the
    // general glyph table gives for the same icon.
    expect(activityDrawingFor(icon)).toBeUndefined();
    expect(activityDrawing(icon)).toBe(drawings[drawingFor(icon)]);
    render(<VNTRIcon icon={icon} size={20} />);
    expect(
      await screen.findByTestId(`glyph-activity-${icon.codePoint.toString(16)}`, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it.each([
    ['running', '4f'],
    ['eMountainbiking', '45'],
  ] as const)('draws %s once its drawings have loaded', async (type, hex) => {
    // The placeholder of an activity drawing has no test id, so finding the id proves that the
    // real drawing has replaced it.
    render(<VNTRIcon icon={unifiedActivityTypeIcon(type)} size={20} />);
    expect(await screen.findByTestId(`glyph-activity-${hex}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
