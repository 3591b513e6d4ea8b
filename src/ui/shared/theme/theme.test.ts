/*
 * Pins the theme's concrete values, so that a change to a text style, a colour role or the colour
 * arithmetic shows up as a failing case. The typography table runs the same checks over the listed
 * styles, and the theme cases compare ARGB numbers with the `#RRGGBBAA` text that `toRN` makes of
 * them.
 */
import { scaleOpacity, toRN, VantroColors, VantroGradients, withOpacity } from './vantro_colors';
import { VantroTheme } from './vantro_theme';
import { VantroTypography } from './vantro_typography';

describe('typography', () => {
  const b = VantroTypography.body;
  const h = VantroTypography.headings;
  const bt = VantroTypography.button;
  it.each([
    ['body.regular17', b.regular17, 'Inter_400Regular', 17, undefined],
    ['body.regular15', b.regular15, 'Inter_400Regular', 15, undefined],
    ['body.regular13', b.regular13, 'Inter_400Regular', 13, undefined],
    ['body.regular11', b.regular11, 'Inter_400Regular', 11, undefined],
    ['body.regular11Spaced', b.regular11Spaced, 'Inter_400Regular', 11, 1],
    ['body.semiBold17', b.semiBold17, 'Inter_600SemiBold', 17, undefined],
    ['body.semiBold15', b.semiBold15, 'Inter_600SemiBold', 15, undefined],
    ['body.semiBold13', b.semiBold13, 'Inter_600SemiBold', 13, undefined],
    ['body.semiBold11', b.semiBold11, 'Inter_600SemiBold', 11, undefined],
    ['body.bold11Spaced', b.bold11Spaced, 'Inter_700Bold', 11, 1],
    ['headings.heading26', h.heading26, 'Inter_700Bold', 26, undefined],
    ['headings.heading22', h.heading22, 'Inter_700Bold', 22, undefined],
    ['headings.heading20', h.heading20, 'Inter_700Bold', 20, undefined],
    ['headings.heading34', h.heading34, 'Inter_700Bold', 34, -1],
    ['button.button17', bt.button17, 'Inter_600SemiBold', 17, undefined],
    ['button.button15', bt.button15, 'Inter_600SemiBold', 15, undefined],
    ['button.button13', bt.button13, 'Inter_600SemiBold', 13, undefined],
  ])('%s', (_name, style, family, size, spacing) => {
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(size);
    // Line height is 1.2 times the size, compared loosely because products such as 17 * 1.2 are
    // floating-point numbers.
    expect(style.lineHeight).toBeCloseTo(size * 1.2);
    expect(style.letterSpacing).toBe(spacing);
    // Texts share these style objects, so a write to one would restyle every text using it;
    // freezing prevents that.
    expect(Object.isFrozen(style)).toBe(true);
  });

  it('only heading 20 carries a colour; the styles are shared instances', () => {
    expect(h.heading20.color).toBe('#0f1010ff');
    expect([h.heading22.color, h.heading26.color, h.heading34.color]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // `toBe` compares identity: a getter that built its styles on each read would fail here.
    expect(VantroTypography.body).toBe(VantroTypography.body);
    expect(b.regular11Spaced).not.toBe(b.regular11);
  });
});

describe('theme', () => {
  it('uses pure black as primary and the palette red for errors and the label-medium role', () => {
    const t = VantroTheme.themeData;
    expect(t.colorScheme.primary).toBe(0xff000000);
    expect(t.colorScheme.error).toBe(VantroColors.red);
    // The text theme holds colours as text and the colour scheme as numbers, hence the conversion
    // before comparing.
    expect(t.textTheme.labelMedium?.color).toBe(toRN(t.colorScheme.error));
    expect(t.textTheme.headlineLarge).toBeUndefined();
    expect([t.scaffoldBackgroundColor, t.dividerColor, t.iconTheme.size]).toEqual([
      0xfff1f3f4, 0xffe1e4e5, 20,
    ]);
  });

  it('writes ARGB colours as #RRGGBBAA and changes opacity', () => {
    // Alpha moves from the front to the end: 33 leads the number and closes the text.
    expect(toRN(0x33999999)).toBe('#99999933');
    // The number is plain 0, so this also checks that each channel is padded to two digits.
    expect(toRN(VantroColors.transparent)).toBe('#00000000');
    // 0.4 * 255 = 102 = 0x66, which replaces the old alpha ff.
    expect(withOpacity(0xffea3665, 0.4)).toBe(0x66ea3665);
    // Here the old alpha counts: 0x80 is 128, half of it 64 = 0x40.
    expect(scaleOpacity(0x80ffffff, 0.5)).toBe(0x40ffffff);
    expect(VantroGradients.blue.sweep).toEqual({
      colors: [0xff2589fe, 0xffb18dff],
      startAngle: 0,
      endAngle: 6.283185307179586,
    });
  });
});
