/*
 * Draws option rows, settings rows, small buttons and a training-level picker. The rows take
 * `selected` or `value` from the caller and only report taps, so their choice changes on screen
 * when the caller renders them again. The picker instead keeps the shown level in its own state,
 * turns slider positions into levels with `trainingLevelAt`, and reports the level when Continue
 * is pressed. `ContextualListItem` sends its taps through the design system services, which track
 * them before its own handler runs.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { useDesignSystem } from '../services/design_system_services';
import { BlackButton } from '../buttons/black_button';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons, type Glyph } from '../icons/glyphs';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../theme/vantro_colors';
import { shrinkingText, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { VantroSwitch } from './ios_switch';
import { SliderTrack } from './slider_track';
import {
  trainingLevelDescription,
  trainingLevelName,
  trainingLevelRegularity,
  trainingLevels,
  type TrainingsLevel,
} from './training_level_texts';
import {
  accessibilityStateProps,
  notAControl,
  pressableAroundControls,
} from '../accessibility/accessibility';

/** Which selectable level a slider position shows. */
export function trainingLevelAt(v: number): TrainingsLevel {
  // Cuts the position down to a whole index, then clamps it to the list: 2.9 gives index 2, and -1
  // gives index 0. A level is therefore reached only when the position gets to its whole number,
  // the last one at the far right.
  const i = Math.max(0, Math.min(trainingLevels.length - 1, Math.trunc(v)));
  return trainingLevels[i];
}

/** The training-level picker of a sheet: name, regularity, description and "Continue". */
export function VantroTrainingLevelSelectWidget({
  initialLevel,
  onSelected,
}: {
  /**
   * Read only on mount; a different value passed later does not move the picker.
   */
  initialLevel: TrainingsLevel;
  onSelected: (level: TrainingsLevel) => void;
}) {
  const ds = useDesignSystem();
  const [level, setLevel] = useState<TrainingsLevel>(initialLevel);
  // A level that is not in the list has index -1, which is raised to 0, so the thumb stands at the
  // start while the texts still describe the level itself.
  const index = Math.max(0, (trainingLevels as readonly string[]).indexOf(level));
  // The slider has no divisions, so a drag reports fractions, but the thumb is drawn from `index`
  // and jumps from level to level. The screen-reader step has to be 1: a smaller one would be cut
  // off again by `trainingLevelAt`, as 4 + 0.9 gives index 4 and the level would never change.
  return (
    <View style={{ paddingHorizontal: 16 }} testID="training-level-select">
      <VText
        style={[
          VantroTypography.body.regular15,
          { color: toRN(VantroColors.inkSecondary), textAlign: 'center' },
        ]}
      >
        {t('selectTrainingLevel')}
      </VText>
      <View style={{ height: 16 }} />
      <VText style={VantroTypography.body.semiBold15} testID="training-level-name">
        {trainingLevelName(level)}
      </VText>
      <View style={{ height: 8 }} />
      <VText style={{ textAlign: 'right' }} testID="training-level-regularity">
        {trainingLevelRegularity(level)}
      </VText>
      <View style={{ height: 8 }} />
      <VText testID="training-level-description">{trainingLevelDescription(level)}</VText>
      <View style={{ height: 40 }} />
      <SliderTrack
        value={index}
        min={0}
        max={trainingLevels.length - 1}
        activeColor={VantroColors.ink}
        inactiveColor={VantroColors.line}
        onChanged={(v) => setLevel(trainingLevelAt(v))}
        accessibilityStep={1}
        testID="training-level-slider"
      />
      <View style={{ height: 40 }} />
      <BlackButton
        text={t('continueTitle')}
        height={52}
        isEnabled
        isOutlined={false}
        onPressed={() => {
          // The level is handed over first and the route is popped once the callback returns. A
          // promise from `onSelected` is not awaited, and if it throws, the pop does not happen.
          onSelected(level);
          ds.popTopRoute();
        }}
        testID="training-level-continue"
      />
    </View>
  );
}

/**
 * The mark shared by both kinds of option row. Its test id is the same in every row, so a test
 * that shows several selected rows has to search within one of them.
 */
function Check() {
  return <VNTRIcon icon={VNTRIcons.circleCheckSolid} color={VantroColors.green} testID="row-check" />;
}

/** A full-width option row with an icon, a title and a green check when selected. */
export function VantroSelectableContainer({
  selected,
  title,
  height = 52,
  onTap,
  icon,
  disabled = false,
  testID,
}: {
  selected: boolean;
  title: string;
  height?: number;
  /**
   * Also called when the row is already selected; the row does not toggle, so the caller decides
   * what a second tap means.
   */
  onTap: () => void;
  /**
   * The 12 wide gap after the icon is drawn even without one, so such a title starts at 16 + 12 =
   * 28 from the edge.
   */
  icon?: React.ReactNode;
  disabled?: boolean;
  pickType?: 'ICON';
  testID?: string;
}) {
  // The check is pushed to the right edge by a flexible spacer that is rendered only along with
  // it. The title is cut to one line and may shrink, which leaves a long title room for the check.
  return (
    <Pressable
      onPress={disabled ? undefined : onTap}
      disabled={disabled}
      // One option of several, of which one is chosen.
      accessibilityRole="radio"
      {...accessibilityStateProps({ checked: selected, disabled })}
      testID={testID}
    >
      {({ pressed }) => (
        <View
          style={{
            height,
            borderRadius: 12,
            backgroundColor: pressed ? toRN(VantroColors.pressedLight) : 'transparent',
            justifyContent: 'center',
            paddingHorizontal: 16,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {icon}
            <View style={{ width: 12 }} />
            <VText style={[VantroTypography.body.regular15, shrinkingText]} numberOfLines={1}>
              {title}
            </VText>
            {selected ? (
              <>
                <View style={{ flex: 1 }} />
                <Check />
              </>
            ) : null}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** A row with a title, an optional grey subtitle and leading icon, and an iOS-style switch. */
export function CupertinoSwitcherRow({
  title,
  subtitle,
  onChanged,
  value,
  leading,
  testID,
}: {
  title: string;
  /**
   * Written after a line break, so an empty line of its own small type separates it from the
   * title.
   */
  subtitle?: string;
  onChanged: (v: boolean) => void;
  /**
   * Left out, it counts as off, so the first tap reports true.
   */
  value?: boolean;
  /**
   * Only `undefined` leaves out the 14 wide gap; a `null` draws no icon but still indents the
   * title.
   */
  leading?: React.ReactNode;
  testID?: string;
}) {
  // Only the switch reacts to a tap, not the title beside it. The switch takes the title as its
  // label because the two are separate elements to a screen reader.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {leading !== undefined ? (
            <>
              {leading}
              <View style={{ width: 14 }} />
            </>
          ) : null}
          <VText style={[VantroTypography.body.regular15, shrinkingText]}>{title}</VText>
        </View>
        {subtitle !== undefined ? (
          <VText
            style={[VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) }]}
          >{`\n${subtitle}`}</VText>
        ) : null}
      </View>
      <View style={{ width: 8 }} />
      <VantroSwitch
        value={value ?? false}
        onChanged={onChanged}
        accessibilityLabel={title}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

/** A small square stepper button with a centred label; drawn at 20 % and inert when not enabled. */
export function VantroClickableContainer({
  text,
  size = 32,
  onTap,
  enabled,
  testID,
  accessibilityLabel,
}: {
  text: string;
  size?: number;
  onTap: () => void;
  /**
   * When false, only the fill of the box fades; the sign in it keeps its colour.
   */
  enabled: boolean;
  testID?: string;
  /** What the screen reader calls the button where its text is a sign ("+", "-"). */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      onPress={enabled ? onTap : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ disabled: !enabled })}
      testID={testID}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: 8,
          backgroundColor: toRN(enabled ? VantroColors.line : withOpacity(VantroColors.line, 0.2)),
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={testID ? `${testID}-box` : undefined}
      >
        <VText style={VantroTypography.button.button17}>{text}</VText>
      </View>
    </Pressable>
  );
}

/** A 20-high text row with a green check when selected. */
export function VantroClickableRow({
  title,
  onTap,
  selected,
  testID,
}: {
  title: string;
  onTap: () => void;
  selected: boolean;
  testID?: string;
}) {
  // Unlike `VantroSelectableContainer`, this row has no disabled state. The `-selected` element
  // exists only while the row is selected, so tests can tell the state by its presence.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      {...accessibilityStateProps({ checked: selected })}
      testID={testID}
    >
      <View style={{ height: 20, flexDirection: 'row', alignItems: 'center' }}>
        <VText style={[VantroTypography.body.regular15, shrinkingText]} numberOfLines={1}>
          {title}
        </VText>
        <View style={{ flex: 1 }} />
        {selected ? (
          <View testID={testID ? `${testID}-selected` : undefined}>
            <Check />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The red "Revert Changes" pill under a settings row. */
export function RevertChangesButton({
  onTap,
  testID = 'revert-changes',
}: {
  onTap: () => void;
  /**
   * The default is the same for every button, so a screen with several of them should pass its own
   * ids.
   */
  testID?: string;
}) {
  // `alignSelf` keeps the pill as wide as its content, where a column would stretch it to the full
  // width.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={{ alignSelf: 'flex-start' }}>
      <View
        style={{
          backgroundColor: toRN(VantroColors.red),
          borderRadius: 20,
          paddingHorizontal: 8,
          paddingVertical: 4,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <VNTRIcon icon={VNTRIcons.xmarkRegular} size={16} color={VantroColors.white} />
        <View style={{ width: 8 }} />
        <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.white) })}>
          {t('revertChanges')}
        </VText>
      </View>
    </Pressable>
  );
}

/** A settings row: leading icon, title, optional trailing icon and an optional button under it. */
export function ContextualListItem({
  leadingIcon,
  trailingIcon,
  title,
  color,
  onTap,
  trailing,
  testID,
}: {
  leadingIcon?: Glyph;
  trailingIcon?: Glyph;
  /**
   * Also the name the tap is tracked under, so a changed or translated title changes the tracked
   * name.
   */
  title: string;
  /**
   * Without it the title is black and the trailing icon takes the disabled fill, while the leading
   * icon is left to the default of `VNTRIcon`.
   */
  color?: ArgbColor;
  onTap?: () => void;
  /**
   * Anything but `undefined` counts as given, so a `null` still adds the 8 high gap and changes
   * the row's accessibility props.
   */
  trailing?: React.ReactNode;
  testID?: string;
}) {
  const ds = useDesignSystem();
  // The wrapped handler, not `onTap`, decides below whether the row can be pressed; without an
  // `onTap` nothing is tracked either.
  const onPress = ds.wrapForTrackedTap(title, onTap);
  // The missing handler is checked first, so a row that has a control under it but no tap of its
  // own counts as no control; only a tappable row without such a control gets the button role.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // A row with a control under it must not hide that control inside one element on the phone.
      {...(!onPress
        ? notAControl
        : trailing !== undefined
          ? pressableAroundControls
          : { accessibilityRole: 'button' as const })}
      testID={testID}
    >
      <View style={{ alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <VNTRIcon icon={leadingIcon} size={20} color={color} />
          <View style={{ width: 11 }} />
          <VText
            style={[
              VantroTypography.body.regular15,
              { color: toRN(color ?? VantroColors.black) },
              shrinkingText,
            ]}
          >
            {title}
          </VText>
          <View style={{ flex: 1 }} />
          {trailingIcon ? (
            <VNTRIcon icon={trailingIcon} size={20} color={color ?? VantroColors.disabledFill} />
          ) : null}
        </View>
        {trailing !== undefined ? (
          <>
            <View style={{ height: 8 }} />
            {trailing}
          </>
        ) : null}
      </View>
    </Pressable>
  );
}
