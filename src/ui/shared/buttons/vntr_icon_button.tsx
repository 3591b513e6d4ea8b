/*
 * Draws a pressable glyph, or a spinner in its place, inside a padded rounded box. The component
 * first settles whether a press handler exists and derives the disabled state from that. Each
 * render of the pressable then passes the pressed and disabled pair to two pure colour functions,
 * one for the icon and one for the background, so both follow the same state.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useDesignSystem } from '../services/design_system_services';
import { EdgeInsets, paddingStyle, type Insets } from '../theme/insets';
import { scaleOpacity, toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VNTRIcon } from '../icons/vntr_icon';
import type { Glyph } from '../icons/glyphs';
import { iconButtonBox } from './action_button_config';
import { VantroSpinner } from './spinner';
import { accessibilityStateProps } from '../accessibility/accessibility';

export interface VNTRIconButtonProps {
  onPressed?: () => void;
  icon: Glyph;
  padding?: Insets;
  iconSize?: number;
  iconColor?: ArgbColor;
  backgroundColor?: ArgbColor;
  /**
   * Makes both colour functions ignore the pressed and disabled states.
   */
  keepColors?: boolean;
  isCircle?: boolean;
  /**
   * Blocks presses as isDisabled does, so the background also takes its disabled shade; the
   * spinner itself stays black whatever iconColor is.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  testID?: string;
  /** What the screen reader calls the button (a catalogue text): the glyph alone names nothing. */
  accessibilityLabel: string;
}

/** Icon colour by interaction state. */
export function iconButtonIconColor(
  p: { iconColor: ArgbColor; backgroundColor?: ArgbColor; keepColors: boolean },
  s: { pressed: boolean; disabled: boolean },
): ArgbColor {
  if (p.keepColors) return p.iconColor;
  // Disabled is tested before pressed, so a button disabled in mid-press shows the disabled
  // colour.
  if (s.disabled) return scaleOpacity(p.iconColor, 0.4);
  // Without a background the icon itself has to show the press, so it fades to 0.4; with one, the
  // background fades instead and the icon keeps its full colour.
  if (s.pressed) return p.backgroundColor === undefined ? scaleOpacity(p.iconColor, 0.4) : p.iconColor;
  return p.iconColor;
}

/** Background colour by interaction state. */
export function iconButtonBackground(
  p: { backgroundColor?: ArgbColor; keepColors: boolean },
  s: { pressed: boolean; disabled: boolean },
): ArgbColor {
  const bg = p.backgroundColor ?? VantroColors.transparent;
  // A missing background stays plainly transparent in every state, leaving the feedback to the
  // icon.
  if (p.keepColors || p.backgroundColor === undefined) return bg;
  if (s.disabled) return scaleOpacity(bg, 0.4);
  if (s.pressed) return scaleOpacity(bg, 0.6);
  return bg;
}

/** An icon-only button (back and close buttons); plays the selection click, records no usage event. */
export function VNTRIconButton({
  onPressed,
  icon,
  padding = EdgeInsets.all(6),
  iconSize = 16,
  iconColor = VantroColors.black,
  backgroundColor,
  keepColors = false,
  isCircle = false,
  isLoading = false,
  isDisabled = false,
  testID,
  accessibilityLabel,
}: VNTRIconButtonProps) {
  const ds = useDesignSystem();
  const onPress = isLoading || isDisabled ? undefined : ds.wrapForHaptic(onPressed);
  // Derived from the handler rather than from the props, so touch handling, accessibility state
  // and colours cannot disagree about whether the button works.
  const disabled = onPress === undefined;
  const box = iconButtonBox(iconSize, padding);
  return (
    <View style={{ ...box, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibilityStateProps({ disabled })}
        testID={testID}
      >
        {({ pressed }) => {
          const s = { pressed, disabled };
          return (
            <View
              style={{
                ...paddingStyle(padding),
                backgroundColor: toRN(iconButtonBackground({ backgroundColor, keepColors }, s)),
                borderRadius: isCircle ? 1000 : 8,
              }}
            >
              <View
                style={{ width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }}
              >
                {isLoading ? (
                  <VantroSpinner size={iconSize} strokeWidth={2.5} color={toRN(VantroColors.black)} />
                ) : (
                  <VNTRIcon
                    icon={icon}
                    size={iconSize}
                    color={iconButtonIconColor({ iconColor, backgroundColor, keepColors }, s)}
                  />
                )}
              </View>
            </View>
          );
        }}
      </Pressable>
    </View>
  );
}
