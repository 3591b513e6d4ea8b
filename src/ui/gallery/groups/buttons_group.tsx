/*
 * Shows the shared buttons in their looks and states on one page. The action buttons come from a
 * table of style and hierarchy pairs, each drawn as a live button, a disabled one, a loading one
 * and a still of the pressed colours; the other kinds are written out one by one below. Two pieces
 * of state make part of the page respond: a tap counter fed by the live action buttons, and the
 * chosen free-ride option. The remaining handlers do nothing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  buttonConfiguration,
  resolveState,
  type VNTRActionButtonHierarchy,
  type VNTRActionButtonStyle,
} from '../../shared/buttons/action_button_config';
import { BlackButton } from '../../shared/buttons/black_button';
import { CloseModalButton } from '../../shared/buttons/close_modal_button';
import { VantroFreeRideBlueOptionButton } from '../../shared/buttons/free_ride_option_button';
import { VantroTextButton, VNTRTextButton } from '../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { Caption, Gap, Section } from '../gallery_parts';
import { t } from '../../../i18n/messages';

/**
 * The combinations on show, in page order; it is a chosen list, not the full product of styles and
 * hierarchies. Each pair must be unique, because it forms the React key and the test ID: `filled`
 * with `primary` gives the key `filled-primary`, the title `filled primary` and the test ID
 * `button-filled-primary`.
 */
const pairs: [VNTRActionButtonStyle, VNTRActionButtonHierarchy][] = [
  ['filled', 'primary'],
  ['filled', 'secondary'],
  ['filled', 'info'],
  ['filled', 'error'],
  ['ghost', 'primary'],
  ['ghost', 'info'],
  ['ghost', 'error'],
  ['outlined', 'primary'],
  ['inverted', 'primary'],
];

/** A still of a button's pressed look (a press only lasts while the finger is down). */
function PressedSwatch({
  style,
  hierarchy,
}: {
  style: VNTRActionButtonStyle;
  hierarchy: VNTRActionButtonHierarchy;
}) {
  // Asks the shared button configuration for its pressed colours directly, so no touch is needed
  // and a colour changed there shows up here as well.
  const s = resolveState(buttonConfiguration(style, hierarchy), { pressed: true });
  // Only the colours follow the configuration. The height, radius, border width and padding are
  // fixed numbers here, so a change to the real button's measurements has to be repeated by hand.
  return (
    <View
      style={{
        minHeight: 34,
        borderRadius: 8,
        borderWidth: 2,
        borderColor: toRN(s.border),
        backgroundColor: toRN(s.background),
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
      }}
    >
      <VText style={[VantroTypography.button.button13, { color: toRN(s.foreground) }]}>pressed</VText>
    </View>
  );
}

/**
 * Maps `pairs` to one section each, then adds the fixed sections. A button's test ID is built from
 * its pair, so renaming a style or hierarchy changes the IDs that tests or screenshots may look
 * for.
 */
export function ButtonsGroup() {
  // Holds the type of the selected option and starts on the first of the two. The setter is passed
  // as `onTap` itself, so the value the option hands over is stored as it is. With `commute`
  // stored, the commute option gets `selected` and the regular one `disabled`, which here stands
  // for not chosen. A value that matches neither would leave both unselected.
  const [freeRide, setFreeRide] = useState('regular');
  // One counter shared by the `Base` buttons of all pairs, shown in the caption at the end of the
  // sizes section. The updater form adds to the latest value, so two taps handled before a redraw
  // take 3 to 5 and not to 4.
  const [taps, setTaps] = useState(0);
  // The `inverted` pair alone gets a tinted backing, to set it off from the page. The small
  // disabled and loading buttons use `wrapContent` so that they fit in one row with the pressed
  // still. The sizes section passes no style or hierarchy, so it shows the button's defaults.
  // Labels read out by a screen reader come from the translations where a text is used from there,
  // while the visible sample texts are fixed English words.
  return (
    <View>
      {pairs.map(([style, hierarchy]) => (
        <Section key={`${style}-${hierarchy}`} title={`${style} ${hierarchy}`}>
          <View
            style={{
              backgroundColor: style === 'inverted' ? toRN(VantroColors.line) : undefined,
              padding: 4,
              borderRadius: 8,
            }}
          >
            <VNTRActionButton
              text="Base"
              style={style}
              hierarchy={hierarchy}
              leadingIcon={VNTRIcons.heartRegular}
              onPressed={() => setTaps((n) => n + 1)}
              testID={`button-${style}-${hierarchy}`}
            />
            <Gap />
            <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
              <VNTRActionButton
                text="Disabled"
                style={style}
                hierarchy={hierarchy}
                size="sm"
                wrapContent
                isDisabled
                onPressed={() => {}}
              />
              <VNTRActionButton
                text="Loading"
                style={style}
                hierarchy={hierarchy}
                size="sm"
                wrapContent
                isLoading
                onPressed={() => {}}
              />
              <PressedSwatch style={style} hierarchy={hierarchy} />
            </View>
          </View>
        </Section>
      ))}
      <Section title="sizes">
        <VNTRActionButton text="standard" onPressed={() => {}} />
        <Gap />
        <VNTRActionButton text="sm" size="sm" onPressed={() => {}} />
        <Gap />
        <VNTRActionButton text="xs" size="xs" onPressed={() => {}} />
        <Gap />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <VNTRActionButton
            text="Rounded"
            isRounded
            wrapContent
            trailingIcon={VNTRIcons.arrowUpRegular}
            onPressed={() => {}}
          />
          <VNTRActionButton text="Wrap" wrapContent size="sm" onPressed={() => {}} />
        </View>
        <Caption>{`taps: ${taps}`}</Caption>
      </Section>
      <Section title="icon buttons">
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          <VNTRIconButton
            icon={VNTRIcons.chevronLeftSolid}
            onPressed={() => {}}
            accessibilityLabel={t('a11yBack')}
          />
          <VNTRIconButton
            icon={VNTRIcons.xmarkRegular}
            backgroundColor={VantroColors.line}
            isCircle
            onPressed={() => {}}
            accessibilityLabel={t('a11yClose')}
          />
          <VNTRIconButton
            icon={VNTRIcons.heartRegular}
            iconSize={20}
            onPressed={() => {}}
            accessibilityLabel="Like"
          />
          <VNTRIconButton
            icon={VNTRIcons.trashCanSolid}
            isDisabled
            onPressed={() => {}}
            accessibilityLabel={t('delete')}
          />
          <VNTRIconButton
            icon={VNTRIcons.eyeRegular}
            isLoading
            onPressed={() => {}}
            accessibilityLabel="Show"
          />
        </View>
      </Section>
      <Section title="text buttons">
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <VNTRTextButton text="Text" onPressed={() => {}} />
          <VNTRTextButton text="Red" color={VantroColors.red} onPressed={() => {}} />
          <VNTRTextButton text="Disabled" isDisabled onPressed={() => {}} />
          <VNTRTextButton text="Loading" isLoading onPressed={() => {}} />
          <VantroTextButton text="Underlined" underline onPressed={() => {}} />
        </View>
      </Section>
      <Section title="black buttons">
        <BlackButton text="Continue" onPressed={() => {}} />
        <Gap />
        <BlackButton text="Outlined sm" height={34} isOutlined onPressed={() => {}} />
        <Gap />
        <BlackButton text="Save" width={132} borderRadius={100} onPressed={() => {}} />
        <Gap />
        <BlackButton text="Disabled" isEnabled={false} onPressed={() => {}} />
      </Section>
      <Section title="close modal button">
        <CloseModalButton onPressed={() => {}} />
      </Section>
      <Section title="free-ride options">
        <View style={{ flexDirection: 'row' }}>
          {['regular', 'commute'].map((type) => (
            <VantroFreeRideBlueOptionButton
              key={type}
              type={type}
              buttonType={freeRide === type ? 'selected' : 'disabled'}
              onTap={setFreeRide}
              title={type === 'regular' ? 'Free training' : 'Commute'}
            />
          ))}
        </View>
      </Section>
    </View>
  );
}
