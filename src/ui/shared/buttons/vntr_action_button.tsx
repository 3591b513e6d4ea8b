/*
 * Draws the labelled button by joining the configuration tables with the design system's tap
 * handling. Style and hierarchy give the colours, size gives the geometry, and the wrapped press
 * handler decides whether the button is disabled. `Pressable` then supplies the pressed flag to a
 * render function, which resolves the state and builds the box, label, icons and spinner from it.
 * No state is kept here: loading and disabled come from the caller on each render.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useDesignSystem } from '../services/design_system_services';
import { EdgeInsets, paddingStyle, type Insets } from '../theme/insets';
import { toRN } from '../theme/vantro_colors';
import { useLinesForTextScale, VText } from '../theme/vantro_text';
import { VantroShadows } from '../theme/vantro_theme';
import { VNTRIcon } from '../icons/vntr_icon';
import type { Glyph } from '../icons/glyphs';
import {
  buttonConfiguration,
  buttonRadius,
  resolveState,
  sizeGeometry,
  sizeTextStyle,
  type VNTRActionButtonHierarchy,
  type VNTRActionButtonSize,
  type VNTRActionButtonStyle,
} from './action_button_config';
import { VantroSpinner } from './spinner';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** Minimum touch target of a padded button. */
export type TapTargetSize = 'padded' | 'shrinkWrap';

export interface VNTRActionButtonProps {
  text: string;
  onPressed?: () => void;
  leadingIcon?: Glyph;
  trailingIcon?: Glyph;
  hierarchy?: VNTRActionButtonHierarchy;
  size?: VNTRActionButtonSize;
  style?: VNTRActionButtonStyle;
  isRounded?: boolean;
  /**
   * Makes the button as wide as its content; otherwise it stretches across its parent.
   */
  wrapContent?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  maxLines?: number;
  /**
   * Replaces the size's side padding entirely instead of adding to it.
   */
  padding?: Insets;
  tapTargetSize?: TapTargetSize;
  testID?: string;
}

/** The app's standard labelled button; its colours come from the (style, hierarchy) table. */
export function VNTRActionButton({
  text,
  onPressed,
  leadingIcon,
  trailingIcon,
  hierarchy = 'primary',
  size = 'standard',
  style = 'filled',
  isRounded = false,
  wrapContent = false,
  isLoading = false,
  isDisabled = false,
  maxLines = 1,
  padding,
  tapTargetSize = 'padded',
  testID,
}: VNTRActionButtonProps) {
  // Throws during rendering for an unsupported pair, for example `outlined` with `info`, so such a
  // button never appears in wrong colours.
  const configuration = buttonConfiguration(style, hierarchy);
  const geometry = sizeGeometry[size];
  const ds = useDesignSystem();
  // The label doubles as the name under which the tap is recorded, so changing the text also
  // changes the recorded name.
  const onPress = isLoading || isDisabled ? undefined : ds.wrapForTrackedTap(text, onPressed);
  // Covers loading, `isDisabled` and a missing callback alike. The colours, the `Pressable` and
  // the accessibility state all read this one value, so they cannot disagree.
  const disabled = onPress === undefined;
  const pad = padding ?? EdgeInsets.symmetric({ horizontal: geometry.sidePadding });
  // Under large text a label takes one more line rather than being cut: the button grows with it.
  const lines = useLinesForTextScale(maxLines);
  // The touch area of a padded button is extended to 48 without changing its layout: `sm` gets (48
  // - 34) / 2 = 7 on each side and `xs` gets 10, while `standard`, at 54, needs nothing.
  const button = (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibilityStateProps({ disabled, busy: isLoading })}
      testID={testID}
      hitSlop={
        tapTargetSize === 'padded' && geometry.minHeight < 48 ? (48 - geometry.minHeight) / 2 : undefined
      }
      style={{ alignSelf: wrapContent ? 'center' : 'stretch' }}
    >
      {({ pressed }) => {
        // `disabled` is also true while loading, so a loading button takes the disabled colours
        // even if it was pressed a moment ago.
        const s = resolveState(configuration, { pressed, disabled });
        // The border is 2 wide in every state, transparent where the state has none, so the
        // content does not shift when the state changes. `minHeight` rather than a fixed height
        // lets the box grow with a label of several lines.
        const box: ViewStyle = {
          minHeight: geometry.minHeight,
          minWidth: 0,
          ...paddingStyle(pad),
          backgroundColor: toRN(s.background),
          borderWidth: 2,
          borderColor: toRN(s.border),
          borderRadius: buttonRadius(size, isRounded),
          alignItems: 'center',
          justifyContent: 'center',
          ...(s.elevation > 0 ? VantroShadows.pressedButton : null),
        };
        // The text style needs the colour as a string, while the icons below take the ARGB number
        // itself.
        const fg = toRN(s.foreground);
        // While loading, the row of label and icons turns invisible but stays in the layout, which
        // keeps the button's size steady. The spinner is centred over it in a layer that fills the
        // box, and it takes the base foreground rather than the disabled one.
        return (
          <View style={box} testID={testID ? `${testID}-box` : undefined}>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                alignSelf: wrapContent ? 'center' : 'stretch',
                opacity: isLoading ? 0 : 1,
              }}
              testID={testID ? `${testID}-content` : undefined}
            >
              <VNTRIcon icon={leadingIcon} size={geometry.iconSize} color={s.foreground} />
              <View style={{ width: 8 }} />
              <VText
                numberOfLines={lines}
                ellipsizeMode="tail"
                style={[sizeTextStyle(size), { color: fg, flexShrink: 1, textAlign: 'center' }]}
              >
                {text}
              </VText>
              <View style={{ width: 8 }} />
              <VNTRIcon icon={trailingIcon} size={geometry.iconSize} color={s.foreground} />
            </View>
            {isLoading ? (
              <View
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: 0,
                  right: 0,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <VantroSpinner size={20} strokeWidth={2.5} color={toRN(configuration.base.foreground)} />
              </View>
            ) : null}
          </View>
        );
      }}
    </Pressable>
  );
  // A button as wide as its content sits where its row puts it: the frame follows the row's alignment (to
  // the start, centre or end) and centres the button in it, so where the row stretches its children (a
  // plain column across, a plain row up and down) the button is centred instead of stretched.
  return wrapContent ? (
    <View style={{ justifyContent: 'center' }} testID={testID ? `${testID}-frame` : undefined}>
      {button}
    </View>
  ) : (
    button
  );
}
