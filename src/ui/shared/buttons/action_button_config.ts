/*
 * Holds the look and geometry of the buttons as plain data and pure functions, so the rules can be
 * tested without rendering. A style and a hierarchy select a configuration of three states, and
 * `resolveState` picks one of them for the current interaction. The size is independent of that
 * choice and gives the geometry, text style and corner radius. Configurations and geometries are
 * built once when the module loads, then frozen and shared by all callers.
 */
import type { TextStyle } from 'react-native';
import { VantroColors } from '../theme/vantro_colors';
import { VantroTypography } from '../theme/vantro_typography';

/**
 * Only `filled` takes all four hierarchies; `ghost` lacks `secondary`, and `outlined` and
 * `inverted` take `primary` alone. The types still allow the other pairs, which fail at run time
 * in `buttonConfiguration`.
 */
export type VNTRActionButtonHierarchy = 'primary' | 'secondary' | 'info' | 'error';
export type VNTRActionButtonStyle = 'filled' | 'ghost' | 'outlined' | 'inverted';
export type VNTRActionButtonSize = 'standard' | 'sm' | 'xs';

/** Look of the button in one interaction state. */
export interface StateConfiguration {
  /**
   * An ARGB number with alpha in the top byte, like the two colours below.
   */
  readonly foreground: number;
  readonly background: number;
  readonly border: number;
  /**
   * Zero means flat; the action button adds its pressed shadow only above zero.
   */
  readonly elevation: number;
}

export interface ButtonConfiguration {
  readonly base: StateConfiguration;
  readonly pressed: StateConfiguration;
  readonly disabled: StateConfiguration;
}

/**
 * A missing flag counts as false, so an empty object resolves to the base state.
 */
export interface InteractionStates {
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

const { white, black, transparent: none } = VantroColors;

/**
 * Frozen because callers receive this very object: a write to it would change every button of the
 * same pair.
 */
function state(foreground: number, background: number, border: number, elevation = 0): StateConfiguration {
  return Object.freeze({ foreground, background, border, elevation });
}

/**
 * The tuple types fix each state at three numbers, so the 5 that follows the pressed colours lands
 * in the `elevation` parameter of `state`. The other two states fall back to 0.
 */
function config(
  base: [number, number, number],
  pressed: [number, number, number],
  disabled: [number, number, number],
) {
  return Object.freeze({
    base: state(...base),
    pressed: state(...pressed, 5),
    disabled: state(...disabled),
  });
}

/** The supported (style, hierarchy) pairs and their colours: foreground, background, border. */
const table: Readonly<
  Partial<Record<VNTRActionButtonStyle, Partial<Record<VNTRActionButtonHierarchy, ButtonConfiguration>>>>
> = {
  filled: {
    primary: config([white, 0xff0f1010, none], [white, 0xff3f4040, none], [black, 0xffcfcfcf, none]),
    secondary: config([black, 0xffe1e4e5, none], [black, 0xffd2d5d6, none], [black, 0xffcfcfcf, none]),
    info: config([black, 0xffebf2fd, 0xff5aa3ff], [black, 0xffdeedff, 0xff5aa3ff], [black, 0xffcfcfcf, none]),
    error: config(
      [black, 0xfffdedf1, 0xffea3665],
      [black, 0xfffbd7e0, 0xffea3665],
      [black, 0xffcfcfcf, none],
    ),
  },
  ghost: {
    primary: config([black, none, none], [black, 0xffe7e8e8, none], [0xff6f7070, none, none]),
    info: config([0xff5aa3ff, none, none], [0xff5aa3ff, 0xffebf2fd, none], [0xff6f7070, none, none]),
    error: config([0xffea3665, none, none], [0xffea3665, 0xfffdedf1, none], [0xff6f7070, none, none]),
  },
  outlined: {
    primary: config([black, none, black], [black, 0xffe7e8e8, black], [0xff6f7070, 0xffcfcfcf, none]),
  },
  inverted: {
    primary: config([black, white, none], [black, 0xffe7e8e8, none], [0xff6f7070, 0xffcfcfcf, none]),
  },
};

/** The colours of a (style, hierarchy) pair; an unsupported pair throws. */
export function buttonConfiguration(
  style: VNTRActionButtonStyle,
  hierarchy: VNTRActionButtonHierarchy,
): ButtonConfiguration {
  // A style without an entry and an entry without this hierarchy, such as `ghost` with
  // `secondary`, both end up as undefined here.
  const found = table[style]?.[hierarchy];
  if (!found) {
    throw new Error(
      `combination not supported: VNTRActionButtonStyle.${style} & VNTRActionButtonHierarchy.${hierarchy}`,
    );
  }
  return found;
}

/** Disabled wins over pressed, pressed over base. */
export function resolveState(c: ButtonConfiguration, states: InteractionStates): StateConfiguration {
  // The order of these checks is the rule: a button that is disabled while a finger is still on it
  // must not show its pressed colours.
  if (states.disabled) return c.disabled;
  if (states.pressed) return c.pressed;
  return c.base;
}

export interface SizeGeometry {
  readonly minHeight: number;
  readonly sidePadding: number;
  readonly iconSize: number;
  readonly radius: number;
}

export const sizeGeometry: Readonly<Record<VNTRActionButtonSize, SizeGeometry>> = Object.freeze({
  standard: Object.freeze({ minHeight: 54, sidePadding: 32, iconSize: 20, radius: 12 }),
  sm: Object.freeze({ minHeight: 34, sidePadding: 16, iconSize: 16, radius: 8 }),
  xs: Object.freeze({ minHeight: 28, sidePadding: 12, iconSize: 16, radius: 12 }),
});

/** Button 15 for `standard`, button 13 for `sm` and `xs`. */
export function sizeTextStyle(size: VNTRActionButtonSize): Readonly<TextStyle> {
  return size === 'standard' ? VantroTypography.button.button15 : VantroTypography.button.button13;
}

/** Corner radius: a pill when rounded, else the size's radius. */
export function buttonRadius(size: VNTRActionButtonSize, isRounded: boolean): number {
  // 1000 is far beyond half of the largest minimum height, 27, so the ends come out fully round.
  return isRounded ? 1000 : sizeGeometry[size].radius;
}

/** The box an icon button occupies: icon plus padding, at least 30 each way. */
export function iconButtonBox(
  iconSize: number,
  padding: { top: number; right: number; bottom: number; left: number },
): { width: number; height: number } {
  // Each axis gets the minimum on its own: an icon of 16 with 10 at the sides and 2 above and
  // below gives 36 by 30, as its height would only be 20.
  return {
    width: Math.max(iconSize + padding.left + padding.right, 30),
    height: Math.max(iconSize + padding.top + padding.bottom, 30),
  };
}

/** How `BlackButton` maps onto the action button. */
export function blackButtonMapping(p: {
  height?: number;
  /**
   * Only its presence counts: any number turns on `wrapContent`, and the number itself is not
   * returned.
   */
  width?: number;
  isEnabled?: boolean;
  isOutlined?: boolean;
  borderRadius?: number;
}): {
  size: VNTRActionButtonSize;
  style: VNTRActionButtonStyle;
  isRounded: boolean;
  wrapContent: boolean;
  enabled: boolean;
} {
  // The default sits exactly on the limit, so a missing height gives `standard`, while 51 already
  // gives `sm`. A radius likewise only decides between pill and no pill: with 14 or less the
  // size's own radius applies.
  const height = p.height ?? 52;
  return {
    size: height >= 52 ? 'standard' : 'sm',
    style: p.isOutlined ? 'outlined' : 'filled',
    isRounded: p.borderRadius !== undefined && p.borderRadius > 14,
    wrapContent: p.width !== undefined,
    enabled: p.isEnabled ?? true,
  };
}
