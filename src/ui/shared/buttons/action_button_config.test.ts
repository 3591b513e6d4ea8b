/*
 * Pins the exact numbers and rules behind the buttons without rendering anything. The first group
 * compares the supported colour pairs with literal values, checks that the remaining pairs throw,
 * and checks which state wins. The second covers geometry, text size, the icon button's smallest
 * box and the BlackButton mapping, and the last one how icon buttons change the alpha of their
 * colours. Expected colours are written out rather than read from the table, so an intended change
 * there has to be repeated here.
 */
import {
  blackButtonMapping,
  buttonConfiguration,
  buttonRadius,
  iconButtonBox,
  resolveState,
  sizeGeometry,
  sizeTextStyle,
  type VNTRActionButtonHierarchy,
  type VNTRActionButtonStyle,
} from './action_button_config';
import { iconButtonBackground, iconButtonIconColor } from './vntr_icon_button';

/**
 * Colours are ARGB numbers with alpha in the top byte, so W and B are opaque, while N has alpha 0
 * and draws nothing.
 */
const W = 0xffffffff;
const B = 0xff000000;
const N = 0x00000000;

describe('action button colour table', () => {
  // style, hierarchy, base [fg, bg, border], pressed, disabled
  it.each<[VNTRActionButtonStyle, VNTRActionButtonHierarchy, number[], number[], number[]]>([
    ['filled', 'primary', [W, 0xff0f1010, N], [W, 0xff3f4040, N], [B, 0xffcfcfcf, N]],
    ['filled', 'secondary', [B, 0xffe1e4e5, N], [B, 0xffd2d5d6, N], [B, 0xffcfcfcf, N]],
    ['filled', 'info', [B, 0xffebf2fd, 0xff5aa3ff], [B, 0xffdeedff, 0xff5aa3ff], [B, 0xffcfcfcf, N]],
    ['filled', 'error', [B, 0xfffdedf1, 0xffea3665], [B, 0xfffbd7e0, 0xffea3665], [B, 0xffcfcfcf, N]],
    ['ghost', 'primary', [B, N, N], [B, 0xffe7e8e8, N], [0xff6f7070, N, N]],
    ['ghost', 'info', [0xff5aa3ff, N, N], [0xff5aa3ff, 0xffebf2fd, N], [0xff6f7070, N, N]],
    ['ghost', 'error', [0xffea3665, N, N], [0xffea3665, 0xfffdedf1, N], [0xff6f7070, N, N]],
    ['outlined', 'primary', [B, N, B], [B, 0xffe7e8e8, B], [0xff6f7070, 0xffcfcfcf, N]],
    ['inverted', 'primary', [B, W, N], [B, 0xffe7e8e8, N], [0xff6f7070, 0xffcfcfcf, N]],
  ])('%s %s', (style, hierarchy, base, pressed, disabled) => {
    const c = buttonConfiguration(style, hierarchy);
    // Flattens a state into the column order of the rows. Elevation stays out because it is the
    // same for every pair and gets its own check below.
    const triple = (s: { foreground: number; background: number; border: number }) => [
      s.foreground,
      s.background,
      s.border,
    ];
    expect(triple(c.base)).toEqual(base);
    expect(triple(c.pressed)).toEqual(pressed);
    expect(triple(c.disabled)).toEqual(disabled);
    expect([c.base.elevation, c.pressed.elevation, c.disabled.elevation]).toEqual([0, 5, 0]);
  });

  // Together with the nine rows above, these seven make up all sixteen combinations of four styles
  // and four hierarchies. A pair that becomes supported has to move from this list to that one.
  it.each<[VNTRActionButtonStyle, VNTRActionButtonHierarchy]>([
    ['ghost', 'secondary'],
    ['outlined', 'secondary'],
    ['outlined', 'info'],
    ['outlined', 'error'],
    ['inverted', 'secondary'],
    ['inverted', 'info'],
    ['inverted', 'error'],
  ])('refuses %s with %s', (style, hierarchy) => {
    expect(() => buttonConfiguration(style, hierarchy)).toThrow(
      `combination not supported: VNTRActionButtonStyle.${style} & VNTRActionButtonHierarchy.${hierarchy}`,
    );
  });

  it('resolves disabled over pressed over base', () => {
    const c = buttonConfiguration('filled', 'primary');
    // `toBe` compares identity, so the configuration's own object must come back, not a copy. With
    // both flags set, the order of the checks in `resolveState` decides the result.
    expect(resolveState(c, { pressed: true, disabled: true })).toBe(c.disabled);
    expect(resolveState(c, { pressed: true })).toBe(c.pressed);
    expect(resolveState(c, {})).toBe(c.base);
  });
});

describe('sizes', () => {
  it.each([
    ['standard', 54, 32, 20, 15, 12],
    ['sm', 34, 16, 16, 13, 8],
    ['xs', 28, 12, 16, 13, 12],
  ] as const)(
    '%s: height %d, padding %d, icon %d, text %d, radius %d',
    (size, h, pad, icon, text, radius) => {
      expect(sizeGeometry[size]).toEqual({ minHeight: h, sidePadding: pad, iconSize: icon, radius });
      expect(sizeTextStyle(size).fontSize).toBe(text);
      expect(buttonRadius(size, false)).toBe(radius);
      expect(buttonRadius(size, true)).toBe(1000);
    },
  );

  it('icon buttons are at least 30 × 30', () => {
    // 16 + 6 + 6 is 28, so the minimum of 30 applies; 20 + 6 + 6 is 32 and stands.
    expect(iconButtonBox(16, { top: 6, right: 6, bottom: 6, left: 6 })).toEqual({ width: 30, height: 30 });
    expect(iconButtonBox(20, { top: 6, right: 6, bottom: 6, left: 6 })).toEqual({ width: 32, height: 32 });
  });

  // The rows sit on the limits: 52 is the lowest height that gives `standard`, a radius of 14 is
  // not yet a pill, and 15 is.
  it.each([
    [{ height: 34 }, 'sm', false],
    [{ height: 52 }, 'standard', false],
    [{ height: 52, borderRadius: 14 }, 'standard', false],
    [{ height: 60, borderRadius: 15 }, 'standard', true],
  ])('BlackButton %o maps to %s (pill %s)', (p, size, pill) => {
    const m = blackButtonMapping(p);
    expect(m.size).toBe(size);
    expect(m.isRounded).toBe(pill);
  });
});

describe('icon button state colours', () => {
  const red = 0xffea3665;
  it('fades the icon when disabled, and when pressed without a background', () => {
    // 0x66 is 102, which is 40 % of 255; the red, green and blue bytes stay as they were.
    expect(
      iconButtonIconColor({ iconColor: red, keepColors: false }, { pressed: false, disabled: true }),
    ).toBe(0x66ea3665);
    expect(
      iconButtonIconColor({ iconColor: red, keepColors: false }, { pressed: true, disabled: false }),
    ).toBe(0x66ea3665);
    // With a background the press shows in the background's alpha, so the icon keeps its full
    // colour.
    expect(
      iconButtonIconColor(
        { iconColor: red, backgroundColor: W, keepColors: false },
        { pressed: true, disabled: false },
      ),
    ).toBe(red);
    // `keepColors` outranks both flags.
    expect(iconButtonIconColor({ iconColor: red, keepColors: true }, { pressed: true, disabled: true })).toBe(
      red,
    );
  });

  it('dims the background to 40 % disabled and 60 % pressed', () => {
    expect(
      iconButtonBackground({ backgroundColor: W, keepColors: false }, { pressed: false, disabled: true }),
    ).toBe(0x66ffffff);
    expect(
      iconButtonBackground({ backgroundColor: W, keepColors: false }, { pressed: true, disabled: false }),
    ).toBe(0x99ffffff);
    expect(iconButtonBackground({ keepColors: false }, { pressed: true, disabled: true })).toBe(N);
  });
});
