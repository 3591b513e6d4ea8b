/*
 * Renders a bordered number field, or two joined by a dash for a range, beside a unit text and an
 * optional title. Controllers, focus nodes and the reading of the initial value are created once
 * per mounted card and shared by the effects, the toolbar and the row tap. An edit is turned into
 * a number, stored in `values`, handed to the caller and then validated. The stored numbers feed
 * back as limits: each field's range depends on what the other one holds.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import type { VantroUnit } from '../../../models/vantro_unit/vantro_unit';
import { FocusNode, TextFieldController } from '../intensity/text_controllers';
import { VantroUnitTextField } from '../intensity/vantro_unit_text_field';
import type { TextFormatter } from '../intensity/mm_ss_numerical_range_formatter';
import type { KeyboardToolbarConfig } from '../intensity/keyboard_toolbar';
import { readFieldNumber } from '../intensity/unit_field_validation';
import { activeUnitSystem } from '../pickers/picker_entries';
import { useOptionalQuantityFactory } from '../units/quantity_context';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import type { FormattedEdit } from './feet_inches_formatter';
import type { FormController } from './form';
import {
  convertHeight,
  firstAboveMin as aboveMin,
  heightUnitFor,
  parseNumber,
} from './text_field_card_logic';
import { t } from '../../../i18n/messages';
import { notAControl } from '../accessibility/accessibility';
import { useFieldHeader } from './field_header';

function setControllerText(c: TextFieldController, text: string): void {
  c.text = text;
}

/** Delay of the select-all after a field gains focus, and of the second validation after an edit. */
export const selectAllDelayMs = 40;
export const revalidateDelayMs = 200;

export interface VantroTextFieldCardProps {
  unit: VantroUnit;
  onChanged?: (v: number | undefined) => void;
  onSecondChanged?: (v: number | undefined) => void;
  /**
   * Read only when the card mounts; a later change of this prop does not alter the text.
   */
  initialValue?: string;
  /**
   * When given, it replaces the card's own controller for the first field; its text is overwritten
   * after mount only if `initialValue` is given too.
   */
  controller?: TextFieldController;
  unitText: string;
  unitTextStyle?: TextStyle;
  /**
   * Upper limit of the second field, and of the first one as long as the second holds no number.
   */
  maxValue?: number;
  /**
   * Without it, edits are still reported but no form validation is run.
   */
  formKey?: FormController;
  maxLength?: number;
  enabled?: boolean;
  inputFormatter?: TextFormatter;
  /** A formatter that also places the cursor, run after `inputFormatter` (feet and inches). */
  cursorFormatter?: (oldText: string, newText: string) => FormattedEdit;
  title?: string;
  textStyle?: TextStyle;
  /**
   * Makes the initial value go through the height conversion; typed text goes through it only when
   * the height unit is feet.
   */
  isHeight?: boolean;
  /**
   * Prefix for the inner ids: `-box`, `-first` and `-second` are appended to it.
   */
  testID?: string;
  /** What the field holds, as the screen reader reads it, where no `title` stands beside it. */
  accessibilityLabel?: string;
}

/**
 * A labelled, bordered number field with its unit; with `onSecondChanged` a second field after a dash
 * makes it a range. Errors show only as a red border.
 */
export function VantroTextFieldCard({
  unit,
  onChanged,
  onSecondChanged,
  initialValue,
  controller,
  unitText,
  unitTextStyle = derive(VantroTypography.body.regular15, { color: toRN(VantroColors.black) }),
  maxValue,
  formKey,
  maxLength,
  enabled = true,
  inputFormatter,
  cursorFormatter,
  title,
  textStyle,
  isHeight = false,
  testID = 'text-field-card',
  accessibilityLabel,
}: VantroTextFieldCardProps) {
  const header = useFieldHeader();
  const quantities = useOptionalQuantityFactory();
  // The initializer's result is kept for the life of the card, so the controllers and nodes keep
  // their identity across renders, and the effects that depend on `st` do not resubscribe on each
  // edit. Props read in here count only at mount.
  const [st] = useState(() => {
    const unitSystem = activeUnitSystem(quantities);
    const heightUnit = heightUnitFor(unitSystem);
    const reading = isHeight
      ? convertHeight(initialValue, heightUnit, unitSystem)
      : { ok: true as const, value: parseNumber(initialValue) };
    // A height that cannot be converted is treated like no number: the field starts empty instead
    // of showing the raw text.
    const first = reading.ok ? reading.value : undefined;
    // Besides choosing the initial text, this result decides later whether the first field can be
    // edited and whether its errors may colour the border.
    const above = aboveMin(first, unit.min);
    // The initial text: empty without a value, "min" (or "max" for paces) at or below the minimum.
    const initialText =
      initialValue === undefined
        ? undefined
        : first === undefined
          ? ''
          : above
            ? unit.toTextEditingController(first)
            : unit.minText();
    // The card's own controller gets its text right here, while `initialText` is kept only for a
    // controller handed in, so the effect below writes only in that case.
    return {
      controller: controller ?? new TextFieldController(initialText ?? ''),
      initialText: controller ? initialText : undefined,
      second: new TextFieldController(),
      firstNode: new FocusNode(),
      secondNode: new FocusNode(),
      unitSystem,
      heightUnit,
      initialFirst: first,
      firstAboveMin: above,
      // The second value starts as none, so its field is always editable.
      secondBelowMax: true,
    };
  });
  // Holds the last number of each field for the mutual limits. With a `maxValue` of 20 and no
  // second number, the first field's limit is 20; once the second holds 12, it is 12, and a first
  // number of 5 makes 5 the second field's lower limit.
  const [values, setValues] = useState<{ first: number | undefined; second: number | undefined }>({
    first: st.initialFirst,
    second: undefined,
  });
  // Kept apart per field, so that one field turning valid does not clear the red border the other
  // still needs.
  const [firstError, setFirstError] = useState(false);
  const [secondError, setSecondError] = useState(false);
  // Collects the pending select-all and validation timers, so that none fires after the card has
  // gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A controller handed in by the screen takes the initial text after the first frame.
  useEffect(() => {
    // Undefined means there is nothing to write and leaves the caller's text alone; an empty
    // string does replace it.
    if (st.initialText !== undefined) setControllerText(st.controller, st.initialText);
  }, [st]);

  // Select the whole text 40 ms after a field gains focus, so typing replaces it; letters typed
  // within the delay (a quick typist, a busy phone) are kept rather than selected and overwritten.
  useEffect(() => {
    const watch = (node: FocusNode, c: TextFieldController) => {
      // Remembers the previous state so that only a change from unfocused to focused starts a
      // timer, not a notification while focus stays.
      let had = node.hasFocus;
      return node.listen(() => {
        if (node.hasFocus && !had) {
          const atFocus = c.text;
          timers.current.push(
            setTimeout(() => {
              if (node.hasFocus && c.text === atFocus) c.selectAll();
            }, selectAllDelayMs),
          );
        }
        had = node.hasFocus;
      });
    };
    const a = watch(st.firstNode, st.controller);
    const b = watch(st.secondNode, st.second);
    return () => {
      a();
      b();
    };
  }, [st]);

  // Runs the form validation at once and again after the delay. State set during the edit is still
  // queued at the first run; the second gives the new limits time to reach the fields.
  const validate = () => {
    if (!formKey) return;
    formKey.validate();
    timers.current.push(setTimeout(() => formKey.validate(), revalidateDelayMs));
  };

  // The presence of the callback alone turns the card into a range.
  const isRange = onSecondChanged !== undefined;
  const toolbar = (node: FocusNode): KeyboardToolbarConfig => ({
    focusNode: node,
    onArrowUp: isRange ? () => (node.hasFocus ? node.unfocus() : node.requestFocus()) : undefined,
    onArrowDown: isRange
      ? () => (st.secondNode.hasFocus ? st.secondNode.unfocus() : st.secondNode.requestFocus())
      : undefined,
    onDone: () => {
      st.firstNode.unfocus();
      st.secondNode.unfocus();
    },
  });

  // The first of these that is set names the field; in a range it is worked into a "from" and a
  // "to" label.
  const name = accessibilityLabel ?? title ?? header ?? '';
  const firstField = (
    <VantroUnitTextField
      accessibilityLabel={isRange ? t('a11yRangeFrom', { name }) : name}
      focusNode={st.firstNode}
      controller={st.controller}
      enabled={enabled && st.firstAboveMin}
      maxLength={maxLength}
      inputFormatter={inputFormatter}
      cursorFormatter={cursorFormatter}
      textStyle={textStyle}
      textAlign="center"
      rangeMin={undefined}
      rangeMax={values.second ?? maxValue}
      emptyAllowed
      timeMode={false}
      expanded={title === undefined}
      keyboardToolbar={toolbar(st.firstNode)}
      errorCallback={(invalid) => {
        if (st.firstAboveMin) setFirstError(invalid);
        return invalid;
      }}
      onChanged={(text) => {
        if (!onChanged) return;
        let next: number | undefined;
        // Feet text needs the height conversion, and text it cannot read ends the edit early: the
        // last number stays stored, and neither the caller nor the form is told.
        if (isHeight && st.heightUnit === 'feet') {
          const r = convertHeight(text, st.heightUnit, st.unitSystem);
          if (!r.ok) return;
          next = r.value;
        } else next = readFieldNumber(text);
        setValues((v) => ({ ...v, first: next }));
        onChanged(next);
        validate();
      }}
      testID={`${testID}-first`}
    />
  );

  // In a range, repeated taps walk through the fields: no focus goes to the first, the first to
  // the second, and the second to none.
  const onRowTap = () => {
    if (st.secondNode.hasFocus) st.secondNode.unfocus();
    else if (st.firstNode.hasFocus) st.secondNode.requestFocus();
    else st.firstNode.requestFocus();
  };

  // The border keeps its width of 1 and only changes from transparent to red, so an error does not
  // shift the layout.
  const box = (
    <View
      style={{
        borderRadius: 10,
        borderWidth: 1,
        borderColor: firstError || secondError ? toRN(VantroColors.red) : 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
        ...(title === undefined ? { flex: 1 } : null),
      }}
      testID={`${testID}-box`}
    >
      {firstField}
      {isRange ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <VText style={[VantroTypography.body.semiBold15, { color: toRN(VantroColors.black) }]}>-</VText>
          <VantroUnitTextField
            accessibilityLabel={t('a11yRangeTo', { name })}
            focusNode={st.secondNode}
            controller={st.second}
            enabled={enabled && st.secondBelowMax}
            maxLength={maxLength}
            inputFormatter={inputFormatter}
            textStyle={textStyle}
            textAlign="center"
            rangeMin={values.first ?? 0}
            rangeMax={maxValue}
            emptyAllowed
            timeMode={false}
            keyboardToolbar={toolbar(st.secondNode)}
            errorCallback={(invalid) => {
              if (st.secondBelowMax) setSecondError(invalid);
              return invalid;
            }}
            onChanged={(text) => {
              const next = readFieldNumber(text);
              setValues((v) => ({ ...v, second: next }));
              onSecondChanged?.(next);
              validate();
            }}
            testID={`${testID}-second`}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <Pressable
      // A tap beside the fields focuses them; the fields are the controls.
      {...notAControl}
      onPress={onRowTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      testID={testID}
    >
      {title !== undefined ? (
        <>
          <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.black) }]}>
            {title}
          </VText>
          <View style={{ flex: 3 }} />
        </>
      ) : null}
      {box}
      <View style={{ width: 66, alignItems: 'flex-end', justifyContent: 'center' }}>
        <VText style={[unitTextStyle, { textAlign: 'left' }]}>{unitText}</VText>
      </View>
    </Pressable>
  );
}
