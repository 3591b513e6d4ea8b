import type { TextStyle } from 'react-native';
import { toRN, VantroColors } from './vantro_colors';

/** Font family names of the three Inter faces, as they are registered with the font loader. */
export const InterFamily = Object.freeze({
  regular: 'Inter_400Regular',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
});

type Weight = 400 | 600 | 700;

/**
 * One text style: a face per weight (Android does not pick custom faces by `fontWeight`, so the family
 * carries the weight), line height 1.2 × size.
 */
function style(weight: Weight, fontSize: number, extra: TextStyle = {}): Readonly<TextStyle> {
  const fontFamily =
    weight === 400 ? InterFamily.regular : weight === 600 ? InterFamily.semiBold : InterFamily.bold;
  return Object.freeze({ fontFamily, fontSize, lineHeight: fontSize * 1.2, ...extra });
}

export interface BodyTypography {
  readonly regular17: Readonly<TextStyle>;
  readonly regular15: Readonly<TextStyle>;
  readonly regular13: Readonly<TextStyle>;
  readonly regular11: Readonly<TextStyle>;
  readonly regular11Spaced: Readonly<TextStyle>;
  readonly semiBold17: Readonly<TextStyle>;
  readonly semiBold15: Readonly<TextStyle>;
  readonly semiBold13: Readonly<TextStyle>;
  readonly semiBold11: Readonly<TextStyle>;
  readonly bold11Spaced: Readonly<TextStyle>;
}

export interface HeadingsTypography {
  readonly heading26: Readonly<TextStyle>;
  readonly heading22: Readonly<TextStyle>;
  readonly heading20: Readonly<TextStyle>;
  readonly heading34: Readonly<TextStyle>;
}

export interface ButtonTypography {
  readonly button17: Readonly<TextStyle>;
  readonly button15: Readonly<TextStyle>;
  readonly button13: Readonly<TextStyle>;
}

let body: BodyTypography | undefined;
let headings: HeadingsTypography | undefined;
let button: ButtonTypography | undefined;

/** The app's text styles, created once on first use and shared; derive copies by spreading. */
export const VantroTypography = {
  get body(): BodyTypography {
    body ??= Object.freeze({
      regular17: style(400, 17),
      regular15: style(400, 15),
      regular13: style(400, 13),
      regular11: style(400, 11),
      regular11Spaced: style(400, 11, { letterSpacing: 1 }),
      semiBold17: style(600, 17),
      semiBold15: style(600, 15),
      semiBold13: style(600, 13),
      semiBold11: style(600, 11),
      bold11Spaced: style(700, 11, { letterSpacing: 1 }),
    });
    return body;
  },
  get headings(): HeadingsTypography {
    headings ??= Object.freeze({
      heading26: style(700, 26),
      heading22: style(700, 22),
      heading20: style(700, 20, { color: toRN(VantroColors.ink) }),
      heading34: style(700, 34, { letterSpacing: -1 }),
    });
    return headings;
  },
  get button(): ButtonTypography {
    button ??= Object.freeze({
      button17: style(600, 17),
      button15: style(600, 15),
      button13: style(600, 13),
    });
    return button;
  },
};

/** A copy of a shared style with some properties replaced (the shared styles never change). */
export function derive(base: Readonly<TextStyle>, changes: TextStyle): TextStyle {
  const next: TextStyle = { ...base, ...changes };
  if (changes.fontSize !== undefined && changes.lineHeight === undefined)
    next.lineHeight = changes.fontSize * 1.2;
  return next;
}
