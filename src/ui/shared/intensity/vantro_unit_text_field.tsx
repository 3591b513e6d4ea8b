/*
 * Draws a small number input whose text, selection and focus live outside it, in the controller
 * and focus node passed in. A typed change runs through the formatters into the controller, whose
 * notification re-renders the input with the stored text. Focus events flow to the node, which
 * holds the input so that others can focus or blur it. Validation runs from the form callback,
 * reads the newest props through a ref, and ends in the `hasError` flag and the boolean returned
 * to the form.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { TextInput, View, type TextStyle } from 'react-native';
import { useFormField } from '../inputs/form';
import { noFocusRing } from '../inputs/focus_ring';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { ScaledTextInput, TextScaleCaps } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { KeyboardToolbar, type KeyboardToolbarConfig } from './keyboard_toolbar';
import {
  applyFormatters,
  digitsOnly,
  lengthLimit,
  type TextFormatter,
} from './mm_ss_numerical_range_formatter';
import type { FormattedEdit } from '../inputs/feet_inches_formatter';
import { useControllerValue, type FocusNode, type TextFieldController } from './text_controllers';
import { validateUnitField } from './unit_field_validation';
import { accessibilityStateProps } from '../accessibility/accessibility';

export interface VantroUnitTextFieldProps {
  readonly focusNode: FocusNode;
  readonly controller: TextFieldController;
  /**
   * Only an explicit false disables the field; left out, it counts as enabled.
   */
  readonly enabled?: boolean;
  readonly hintText?: string;
  /**
   * Only the colour of this style reaches the input, as the placeholder colour.
   */
  readonly hintStyle?: TextStyle;
  /**
   * Counted on the raw text before non-digits are dropped, so a colon uses up a place: mm:ss needs
   * 5, not the default 3.
   */
  readonly maxLength?: number;
  readonly inputFormatter?: TextFormatter;
  /** Runs after the other formatters and also places the cursor (feet and inches). */
  readonly cursorFormatter?: (oldText: string, newText: string) => FormattedEdit;
  /** Hears whether the field is invalid; its answer decides whether the field shows an error. */
  readonly errorCallback?: (invalid: boolean) => boolean;
  readonly onChanged?: (text: string) => void;
  /**
   * In time mode this is the larger number: a pace from 4:00 to 5:30 has `rangeMin` 5.3 and
   * `rangeMax` 4.
   */
  readonly rangeMin?: number;
  readonly rangeMax?: number;
  /**
   * An empty text is valid whatever this says. Outside time mode it decides only whether a text
   * that is not a number passes.
   */
  readonly emptyAllowed?: boolean;
  readonly keyboardToolbar: KeyboardToolbarConfig;
  readonly timeMode?: boolean;
  readonly textStyle?: TextStyle;
  /**
   * Stretches the field across its parent; `width` and `textAlign` then have no effect.
   */
  readonly expanded?: boolean;
  readonly textAlign?: 'left' | 'center' | 'right';
  readonly width?: number;
  readonly testID?: string;
  /** What the field holds, as the screen reader reads it: the label beside it stands apart. */
  readonly accessibilityLabel: string;
}

/**
 * The small inline number field: borderless, digits only, 22 high. Its validation runs with the
 * enclosing form and reports to the error callback; an error shows only as the field's error state,
 * never as text.
 */
export function VantroUnitTextField(props: VantroUnitTextFieldProps) {
  const {
    focusNode,
    controller,
    enabled,
    maxLength = 3,
    expanded = false,
    width = 60,
    testID = 'unit-text-field',
  } = props;
  const value = useControllerValue(controller);
  const [hasError, setHasError] = useState(false);
  // Links the input to its keyboard toolbar; the id must be unique for each mounted field.
  const nativeID = `unit-field-${useId()}`;
  const inputRef = useRef<TextInput>(null);
  const latest = useRef(props);
  // Written on every render, so the validator below sees the current controller, range and
  // callback even when it was created in an earlier render.
  latest.current = props;

  useFormField(() => {
    const p = latest.current;
    const error = validateUnitField(
      p.controller.text,
      { rangeMin: p.rangeMin, rangeMax: p.rangeMax, emptyAllowed: p.emptyAllowed, timeMode: p.timeMode },
      p.errorCallback,
    );
    // Compares with undefined because the error is '', which a truth test would take for no error.
    // With "99" and a minimum of 100, a callback answering true gives '', so the flag is set and
    // the form hears false.
    setHasError(error !== undefined);
    return error === undefined;
  });

  useEffect(() => {
    // Kept in a local because the ref may already be null at cleanup. `detach` compares against
    // this input, so a field that took over the node meanwhile stays attached.
    const input = inputRef.current;
    focusNode.attach(input);
    return () => focusNode.detach(input);
  }, [focusNode]);

  const textStyle =
    props.textStyle ??
    derive(VantroTypography.body.regular15, {
      color: toRN(VantroColors.black),
      fontFamily: expanded ? 'Inter_400Regular' : 'Inter_600SemiBold',
    });
  const hintStyle = props.hintStyle ?? derive(VantroTypography.body.regular17, { color: toRN(0xff9f9f9f) });
  // The custom formatter comes last and receives digits only, already cut to the limit.
  const formatters = [
    lengthLimit(maxLength),
    digitsOnly,
    ...(props.inputFormatter ? [props.inputFormatter] : []),
  ];

  return (
    <View
      style={{ height: 22, width: expanded ? undefined : width, alignSelf: expanded ? 'stretch' : undefined }}
    >
      <ScaledTextInput
        ref={inputRef}
        // The field is 22 high and of a fixed width: its line keeps the standard size.
        maxFontSizeMultiplier={TextScaleCaps.unitField}
        testID={testID}
        accessibilityLabel={props.accessibilityLabel}
        {...accessibilityStateProps({ disabled: enabled === false })}
        aria-invalid={hasError}
        value={value.text}
        selection={value.selection}
        editable={enabled !== false}
        keyboardType="number-pad"
        returnKeyType="next"
        inputAccessoryViewID={nativeID}
        placeholder={props.hintText}
        placeholderTextColor={hintStyle.color as string | undefined}
        scrollEnabled={false}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onSelectionChange={(e) => {
          const s = e.nativeEvent.selection;
          // Storing the cursor does not notify, so moving it causes no re-render by itself.
          if (s.start !== value.selection.start || s.end !== value.selection.end) controller.takeSelection(s);
        }}
        onChangeText={(raw) => {
          // Read from the controller, not from the rendered `value`, so a second change before the
          // next render builds on the first.
          const old = controller.text;
          const formatted = applyFormatters(formatters, old, raw);
          const edit = props.cursorFormatter?.(old, formatted);
          const next = edit ? edit.text : formatted;
          // Without a cursor formatter the cursor goes to the end. A refused key also passes here:
          // the text is the same, but the new snapshot re-renders the input with it.
          controller.setText(next, edit?.cursor);
          // Called after the controller is updated, so a listener that reads the controller sees
          // the same text.
          props.onChanged?.(next);
        }}
        style={[
          textStyle,
          {
            height: 22,
            paddingHorizontal: 5,
            paddingVertical: 1,
            textAlign: expanded ? 'left' : (props.textAlign ?? 'left'),
            borderWidth: 0,
          },
          noFocusRing,
        ]}
      />
      <KeyboardToolbar nativeID={nativeID} config={props.keyboardToolbar} />
    </View>
  );
}
