/*
 * Draws three sliders around one shared SliderTrack, plus the row of dots that two of them put
 * below it. The divided slider keeps its own copy of the value, so its title can change before the
 * screen answers; the hour and gradient sliders hold no copy and work from the `value` the screen
 * passes. In each of them a move travels from SliderTrack to the screen through `onChanged`. The
 * divided slider takes its division count, dot count and end labels from slider_logic, the hour
 * slider just its unit text, and the gradient slider computes its counts from its bounds.
 */
import React, { useReducer, useRef } from 'react';
import { View, type FlexAlignType, type TextStyle } from 'react-native';
import { t } from '../../../i18n/messages';
import { useDesignSystem } from '../services/design_system_services';
import { GradientFill } from '../cards/cards';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { SliderTrack } from './slider_track';
import {
  dividedSliderDivisions,
  dividedSliderDotCount,
  doubleText,
  endLabel,
  hourSliderUnitText,
} from './slider_logic';

/**
 * The outer dots sit 8 from the edges and the others share the space between, so five dots leave
 * four equal gaps. A zero or negative count gives an empty row. Index keys are enough because the
 * dots are identical and hold no state.
 */
function DotRow({ count, size }: { count: number; size: number }) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 }}
      testID="slider-dots"
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: toRN(VantroColors.line),
          }}
        />
      ))}
    </View>
  );
}

export interface VantroDividedSliderProps {
  max: number;
  min: number;
  onChanged: (v: number) => void;
  value: number;
  activeColor?: ArgbColor;
  /**
   * Goes into the track's division count but not into the dot count, so setting it leaves the row
   * of dots unchanged.
   */
  allValuesAvailable?: boolean;
  color?: ArgbColor;
  crossAxisAlignment?: FlexAlignType;
  divisions?: number;
  hasValueTitle?: boolean;
  maxFormatter?: (v: number) => string | undefined;
  maxValueTitle?: string;
  minFormatter?: (v: number) => string | undefined;
  minValueTitle?: string;
  title?: string;
  /**
   * Receives the shown value, so the title can follow the thumb. When present it replaces `title`
   * altogether: an undefined result gives an empty title, not `title`.
   */
  titleFormatter?: (v: number) => string | undefined;
  titleStyle?: TextStyle;
  testID?: string;
}

/**
 * A slider in a rounded card with a title, a dot per step and the end values. A move shows the rounded
 * value at once and reports the raw one.
 */
export function VantroDividedSlider(props: VantroDividedSliderProps) {
  const {
    max,
    min,
    onChanged,
    activeColor = VantroColors.line,
    allValuesAvailable = false,
    color = VantroColors.white,
    crossAxisAlignment = 'center',
    divisions,
    hasValueTitle = false,
    title,
    titleStyle = derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.ink) }),
    testID,
  } = props;
  // The shown value follows the thumb without the screen rebuilding; a new `value` from the screen wins.
  const shown = useRef({ prop: props.value, value: props.value });
  // Compares with the last prop seen, not with the shown value. With a prop of 3 and a move to 5
  // the ref holds prop 3 and value 5, so another render with 3 keeps 5, while a prop of 4 replaces
  // both. Doing this during render, not in an effect, lets the same pass draw the new value.
  if (shown.current.prop !== props.value) shown.current = { prop: props.value, value: props.value };
  // Writing to the ref does not render anything, so this counter exists to force a render after a
  // move.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = shown.current.value;
  const titleText = (props.titleFormatter ?? (() => title))(value) ?? '';
  const minText = endLabel(min, props.minFormatter, props.minValueTitle);
  const maxText = endLabel(max, props.maxFormatter, props.maxValueTitle);
  const endStyle = derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) });
  // The empty views standing in for missing end labels matter: with `space-between` a lone maximum
  // label would otherwise slide to the left end.
  return (
    <View style={{ padding: 10, backgroundColor: toRN(color), borderRadius: 12 }} testID={testID}>
      <View style={{ alignItems: crossAxisAlignment }}>
        <View style={{ height: 16 }} />
        {hasValueTitle ? (
          <VText style={[VantroTypography.body.semiBold15, { marginBottom: 5 }]} testID="slider-value-title">
            {doubleText(value)}
          </VText>
        ) : null}
        <VText style={[titleStyle, { paddingHorizontal: 4 }]}>{titleText}</VText>
        <View style={{ height: 8 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <SliderTrack
            value={value}
            min={min}
            max={max}
            divisions={dividedSliderDivisions({ min, max, divisions, allValuesAvailable })}
            activeColor={activeColor}
            inactiveColor={VantroColors.line}
            onChanged={(v) => {
              // The spread keeps `prop` as it was, so the next render does not mistake the move
              // for a new value from the screen. A raw 4.6 is stored as 5 here, while `onChanged`
              // below still receives 4.6. The ref is written first so that a render triggered by
              // either call finds the new value.
              shown.current = { ...shown.current, value: Math.round(v) };
              redraw();
              onChanged(v);
            }}
            testID={testID ? `${testID}-track` : undefined}
          />
        </View>
        <View style={{ height: 8, alignSelf: 'stretch' }} />
        <View style={{ alignSelf: 'stretch' }}>
          <DotRow count={dividedSliderDotCount({ min, max, divisions })} size={5} />
        </View>
        <View style={{ height: 16 }} />
        <View
          style={{
            alignSelf: 'stretch',
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingHorizontal: 4,
          }}
        >
          {minText !== undefined ? <VText style={endStyle}>{minText}</VText> : <View />}
          {maxText !== undefined ? <VText style={endStyle}>{maxText}</VText> : <View />}
        </View>
        <View style={{ height: 16 }} />
      </View>
    </View>
  );
}

/** A weekday's hour slider: 0 to 6.5 in half hours, with "None", "max" or "<n> h" at the right. */
export function VantroCupertinoHourSlider({
  value,
  title,
  onChanged,
  testID,
}: {
  /**
   * May exceed 6.5: the track gets the capped value and its thumb stops at the right end, while
   * the unit text is built from the uncapped one. There is no such cap at the lower end.
   */
  value: number;
  /**
   * Without a title the 100-wide column is left out and the track takes its room.
   */
  title?: string;
  onChanged: (v: number) => void;
  testID?: string;
}) {
  const unitStyle = derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      {title !== undefined ? (
        <View style={{ width: 100 }}>
          <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.ink) }]}>{title}</VText>
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <SliderTrack
          value={Math.min(value, 6.5)}
          min={0}
          max={6.5}
          divisions={13}
          activeColor={VantroColors.green}
          inactiveColor={VantroColors.line}
          thumbRadius={12}
          elevation={3}
          trackHeight={4}
          onChanged={onChanged}
        />
      </View>
      <View style={{ width: 40, alignItems: 'flex-end' }}>
        <VText style={unitStyle}>{hourSliderUnitText(value, { none: t('none'), max: t('max') })}</VText>
      </View>
    </View>
  );
}

/**
 * Opaque ARGB values: the leading ff is the alpha byte, followed by red, green and blue.
 */
const gradientColors = [0xff23e94f, 0xff6295c3, 0xffff9878];

/** A 1-to-7 scale over a green-blue-orange track; every move plays the selection click. */
export function VantroGradientSlider({
  min,
  max,
  value,
  onChanged,
  title,
  testID,
}: {
  /**
   * The bounds come from the caller. With 1 and 7 the track gets 6 divisions and the row 7 dots,
   * one for each stop. A fractional span is cut towards zero, so 1 to 7.5 also gives 6 and 7.
   */
  min: number;
  max: number;
  value: number;
  onChanged: (v: number) => void;
  title?: string;
  testID?: string;
}) {
  const ds = useDesignSystem();
  // The coloured bar is positioned absolutely and comes before the track, so the track is painted
  // over it; its transparent colours let the gradient show through. Placed after the track, the
  // bar would cover the thumb. Its side inset of 12 equals the thumb radius.
  return (
    <View
      style={{
        padding: 12,
        backgroundColor: toRN(VantroColors.white),
        borderRadius: 12,
        alignItems: 'center',
      }}
      testID={testID}
    >
      <VText
        style={[VantroTypography.body.regular13, { color: toRN(VantroColors.ink), paddingHorizontal: 12 }]}
      >
        {title ?? ''}
      </VText>
      <View style={{ height: 8 }} />
      <View style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
        <View
          style={{
            position: 'absolute',
            left: 12,
            right: 12,
            height: 4,
            borderRadius: 100,
            overflow: 'hidden',
          }}
        >
          <GradientFill gradient={{ colors: gradientColors }} />
        </View>
        <SliderTrack
          value={value}
          min={min}
          max={max}
          divisions={Math.trunc(max - min)}
          activeColor={VantroColors.transparent}
          inactiveColor={VantroColors.transparent}
          thumbRadius={12}
          elevation={5}
          onChanged={(v) => {
            // The click comes first, ahead of whatever work the screen does in `onChanged`.
            ds.selectionClick();
            onChanged(v);
          }}
        />
      </View>
      <View style={{ height: 8 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <DotRow count={Math.trunc(max - min) + 1} size={8} />
      </View>
    </View>
  );
}
