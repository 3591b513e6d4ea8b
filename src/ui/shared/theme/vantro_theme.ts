/*
 * Turns the shared colour numbers and text styles into ready shadow styles and one frozen theme
 * object. The shadows are computed when the module loads. The theme is assembled when its getter
 * is first read, which in turn makes the typography getters build their styles, and the result is
 * kept in a module variable for later reads. Colours pass through `toRN` where they enter a style,
 * and stay plain numbers elsewhere in the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { toRN, VantroColors } from './vantro_colors';
import { derive, VantroTypography } from './vantro_typography';

/** A drop shadow: colour, offset, blur and spread, written as the `boxShadow` style. */
export function shadow(color: number, offsetX: number, offsetY: number, blur: number, spread = 0): ViewStyle {
  // The order is that of CSS: x, y, blur, spread, colour. The card shadow becomes "0px 2px 6px
  // 0px" followed by its colour; the 0px before the colour is the default spread.
  return { boxShadow: `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${toRN(color)}` };
}

/** The app's shadows. */
export const VantroShadows = Object.freeze({
  /** Raised cards: 0x33999999, offset (0, 2), blur 6. */
  card: shadow(VantroColors.cardShadow, 0, 2, 6),
  /** Tab bar selection indicator: offset (0, 3), blur 12. */
  tabIndicator: shadow(VantroColors.cardShadow, 0, 3, 12),
  /** Notification bars: offset (0, 9), blur 27. */
  notificationBar: shadow(VantroColors.cardShadow, 0, 9, 27),
  /** A pressed action button: elevation 5 with the shadow 0x4D0F1010. */
  pressedButton: shadow(0x4d0f1010, 0, 2, 5),
});

/**
 * Colour fields hold numbers, so a component converts them with `toRN` before putting them in a
 * style. Colours inside a `TextStyle` here are already converted.
 */
export interface VantroThemeData {
  readonly colorScheme: Readonly<{
    brightness: 'light';
    primary: number;
    onPrimary: number;
    secondary: number;
    onSecondary: number;
    error: number;
    onError: number;
    background: number;
    onBackground: number;
    surface: number;
    onSurface: number;
  }>;
  /**
   * Keyed by plain strings, so a misspelt name compiles and reads as undefined, just as
   * `headlineLarge` does. Readers have to allow for a missing style.
   */
  readonly textTheme: Readonly<Record<string, Readonly<TextStyle> | undefined>>;
  readonly scaffoldBackgroundColor: number;
  readonly dividerColor: number;
  readonly iconTheme: Readonly<{ size: number; color: number }>;
  readonly appBarTheme: Readonly<{
    backgroundColor: number;
    elevation: number;
    centerTitle: boolean;
    titleTextStyle: TextStyle;
    iconTheme: { size: number; color: number };
    statusBarStyle: 'dark';
  }>;
  /**
   * The item colours and the label styles are set separately: a selected item uses ink while its
   * label is black, so changing one leaves the other as it was.
   */
  readonly bottomNavigationBarTheme: Readonly<{
    backgroundColor: number;
    selectedItemColor: number;
    unselectedItemColor: number;
    selectedLabelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  }>;
  readonly inputDecorationTheme: Readonly<{ hintStyle: TextStyle; errorStyle: TextStyle }>;
}

/**
 * Undefined until the getter first runs; nothing here resets it.
 */
let themeData: VantroThemeData | undefined;

/** The app's one light theme, created on first use. */
export const VantroTheme = {
  get themeData(): VantroThemeData {
    // Handing back the stored object keeps its identity stable, so comparing the theme by
    // reference finds no change between reads.
    if (themeData) return themeData;
    const b = VantroTypography.body;
    const h = VantroTypography.headings;
    const bt = VantroTypography.button;
    // `Object.freeze` reaches one level only, hence the separate calls for the nested groups.
    // Recoloured styles go through `derive`, which copies: the red `labelMedium` keeps size 13 and
    // line height 15.6, and the shared `regular13` keeps its own colour.
    themeData = Object.freeze({
      colorScheme: Object.freeze({
        brightness: 'light' as const,
        primary: VantroColors.black,
        onPrimary: VantroColors.white,
        secondary: VantroColors.schemeSecondary,
        onSecondary: VantroColors.black,
        error: VantroColors.red,
        onError: VantroColors.white,
        background: VantroColors.white,
        onBackground: VantroColors.black,
        surface: VantroColors.white,
        onSurface: VantroColors.black,
      }),
      textTheme: Object.freeze({
        displayLarge: h.heading26,
        displayMedium: h.heading22,
        displaySmall: bt.button13,
        headlineLarge: undefined,
        headlineMedium: h.heading20,
        headlineSmall: b.semiBold15,
        titleLarge: h.heading22,
        titleMedium: b.semiBold17,
        titleSmall: b.semiBold15,
        bodyLarge: b.regular15,
        bodyMedium: b.regular15,
        bodySmall: bt.button15,
        labelLarge: b.semiBold17,
        labelMedium: Object.freeze(derive(b.regular13, { color: toRN(VantroColors.red) })),
        labelSmall: b.semiBold13,
      }),
      scaffoldBackgroundColor: VantroColors.pageBackground,
      dividerColor: VantroColors.line,
      iconTheme: Object.freeze({ size: 20, color: VantroColors.ink }),
      appBarTheme: Object.freeze({
        backgroundColor: VantroColors.transparent,
        elevation: 0,
        centerTitle: true,
        titleTextStyle: derive(b.semiBold17, { color: toRN(VantroColors.black) }),
        iconTheme: { size: 20, color: VantroColors.black },
        statusBarStyle: 'dark' as const,
      }),
      bottomNavigationBarTheme: Object.freeze({
        backgroundColor: VantroColors.white,
        selectedItemColor: VantroColors.ink,
        unselectedItemColor: VantroColors.inkSecondary,
        selectedLabelStyle: derive(bt.button13, { color: toRN(VantroColors.black) }),
        unselectedLabelStyle: derive(bt.button13, { color: toRN(VantroColors.inkSecondary) }),
      }),
      inputDecorationTheme: Object.freeze({ hintStyle: b.regular15, errorStyle: b.regular13 }),
    });
    return themeData;
  },
};
