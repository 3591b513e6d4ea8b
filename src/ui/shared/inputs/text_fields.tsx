import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useLatestAnswer } from '../../../bloc/latest_answer';
import { VantroCard } from '../cards/cards';
import { EdgeInsets, paddingStyle, type Insets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { ScaledTextInput, VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { noFocusRing } from './focus_ring';
import { useFormField } from './form';
import { notAControl } from '../accessibility/accessibility';
import { FieldHeaderContext, useFieldHeader } from './field_header';

/** Turns the text as typed into the text kept (digits only, length limits …). */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export interface VantroTextFieldProps {
  inputRef?: React.Ref<TextInput>;
  onFieldSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  textInputAction?: ReturnKeyTypeOptions;
  labelText?: string;
  hintText?: string;
  validator?: (text: string) => string | undefined;
  /** The text when the screen holds it (a controlled field). */
  value?: string;
  textStyle?: TextStyle;
  inputFormatters?: TextInputFormatter[];
  obscureText?: boolean;
  height?: number;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  lightHint?: boolean;
  autofillHint?: TextInputProps['autoComplete'];
  autofocus?: boolean;
  enabled?: boolean;
  onTap?: () => void;
  suffixIcon?: React.ReactNode;
  padding?: Insets;
  textCapitalization?: TextInputProps['autoCapitalize'];
  testID?: string;
  /** The field's name for the screen reader where its label stands outside it (else the label or hint). */
  accessibilityLabel?: string;
}

/**
 * The app's text input: a white rounded 44-high box, pink while a validation message is held, with the
 * message under the box (only when a validator is given).
 */
export function VantroTextField({
  inputRef,
  onFieldSubmitted,
  onChanged,
  textInputAction,
  labelText,
  hintText,
  validator,
  value,
  textStyle = VantroTypography.body.regular15,
  inputFormatters,
  obscureText = false,
  height = 44,
  initialValue,
  keyboardType,
  lightHint = false,
  autofillHint,
  autofocus = false,
  enabled = true,
  onTap,
  suffixIcon,
  padding = EdgeInsets.zero,
  textCapitalization = 'none',
  testID = 'vantro-text-field',
  accessibilityLabel,
}: VantroTextFieldProps) {
  const header = useFieldHeader();
  const name = accessibilityLabel ?? labelText ?? header ?? hintText;
  const [own, setOwn] = useState(initialValue ?? '');
  const text = value ?? own;
  const textRef = useRef(text);
  textRef.current = text;
  const [error, setError] = useState<string | undefined>(undefined);
  useFormField(
    validator
      ? () => {
          const message = validator(textRef.current);
          setError(message);
          return message === undefined;
        }
      : undefined,
  );
  const onChangeText = (next: string) => {
    const formatted = (inputFormatters ?? []).reduce((acc, f) => f(textRef.current, acc), next);
    textRef.current = formatted;
    setOwn(formatted);
    onChanged?.(formatted);
  };
  return (
    <View>
      <Pressable
        onPress={onTap}
        // A box around a field that only opens a picker is the control; otherwise the field inside is.
        {...(!enabled && onTap
          ? { accessibilityRole: 'button' as const, accessibilityLabel: name }
          : notAControl)}
        style={{
          height,
          ...paddingStyle(padding),
          borderRadius: 10,
          backgroundColor: toRN(error !== undefined ? VantroColors.redLight : VantroColors.white),
          flexDirection: 'row',
          alignItems: 'center',
        }}
        testID={`${testID}-box`}
      >
        <View style={{ flex: 1, paddingHorizontal: 20, justifyContent: 'center' }}>
          {labelText !== undefined && text.length > 0 ? (
            <VText style={[VantroTypography.body.regular11, { color: toRN(VantroColors.hint) }]}>
              {labelText}
            </VText>
          ) : null}
          <ScaledTextInput
            ref={inputRef}
            value={text}
            accessibilityLabel={name}
            onChangeText={onChangeText}
            onSubmitEditing={(e) => onFieldSubmitted?.(e.nativeEvent.text)}
            placeholder={hintText ?? (text.length === 0 ? labelText : undefined)}
            placeholderTextColor={toRN(lightHint ? VantroColors.lightHint : VantroColors.hint)}
            secureTextEntry={obscureText}
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            autoComplete={autofillHint}
            autoFocus={autofocus}
            editable={enabled}
            // A field that only opens a picker leaves its taps to the box around it.
            pointerEvents={!enabled && onTap ? 'none' : 'auto'}
            autoCapitalize={textCapitalization}
            style={[
              { ...textStyle, color: textStyle.color ?? toRN(VantroColors.ink) },
              { padding: 0 },
              noFocusRing,
            ]}
            testID={testID}
          />
        </View>
        {suffixIcon}
      </Pressable>
      {validator ? (
        <View style={{ paddingHorizontal: 18 }}>
          <VText style={VantroTypography.body.regular13} testID={`${testID}-error`}>
            {error ?? ''}
          </VText>
        </View>
      ) : null}
    </View>
  );
}

/** A small grey header above a field, optionally inside a 44-high card. */
export function VNTRTextFieldWithHeader({
  header,
  child,
  wrapInCard = false,
}: {
  header: string;
  child: React.ReactNode;
  wrapInCard?: boolean;
}) {
  return (
    <View style={{ alignItems: 'stretch' }}>
      <VText style={[VantroTypography.body.semiBold13, { color: toRN(VantroColors.inkSecondary) }]}>
        {header}
      </VText>
      <View style={{ height: 4 }} />
      <FieldHeaderContext.Provider value={header}>
        {wrapInCard ? <VantroCard height={44}>{child}</VantroCard> : child}
      </FieldHeaderContext.Provider>
    </View>
  );
}

/** Wait after the last keystroke before suggestions are asked for. */
export const typeAheadDebounceMs = 300;

/**
 * A text field that offers suggestions while typing; only a picked suggestion counts as the field's
 * value. While the text differs from the picked (or initial) value, `notPickedText` shows under the
 * field, so typed letters are never taken for a choice.
 */
export function VantroTypeAheadField<T extends { name: string }>({
  hintText,
  height = 44,
  initialValue,
  lightHint = false,
  textInputAction,
  onSelected,
  suggestionsCallback,
  notPickedText,
  testID = 'type-ahead',
}: {
  hintText?: string;
  height?: number;
  initialValue?: T;
  lightHint?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  onSelected: (s: T) => void;
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  /** The note under the field while the typed text is not a picked suggestion. */
  notPickedText?: string;
  testID?: string;
}) {
  const header = useFieldHeader();
  const [text, setText] = useState(initialValue?.name ?? '');
  const [pickedName, setPickedName] = useState(initialValue?.name ?? '');
  const [suggestions, setSuggestions] = useState<readonly T[]>([]);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const suggestionsAnswer = useLatestAnswer();
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChangeText = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ticket = suggestionsAnswer.ask();
      suggestionsCallback(next).then(
        (list) => {
          // An older answer that arrives after a newer one is dropped.
          if (!ticket.current) return;
          setSuggestions(list);
          setOpen(true);
        },
        () => {
          if (ticket.current) setSuggestions([]);
        },
      );
    }, typeAheadDebounceMs);
  };
  return (
    <View style={{ zIndex: 10 }}>
      <View
        style={{
          height,
          backgroundColor: toRN(VantroColors.white),
          borderRadius: 10,
          justifyContent: 'center',
          paddingHorizontal: 20,
        }}
      >
        <ScaledTextInput
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={header ?? hintText}
          placeholder={hintText}
          placeholderTextColor={toRN(lightHint ? VantroColors.lightHint : VantroColors.hint)}
          returnKeyType={textInputAction}
          autoCapitalize="none"
          style={[
            { ...VantroTypography.body.regular15, color: toRN(VantroColors.ink) },
            { padding: 0 },
            noFocusRing,
          ]}
          testID={testID}
        />
      </View>
      {notPickedText !== undefined && text !== pickedName ? (
        <View style={{ paddingHorizontal: 18, paddingTop: 2 }}>
          <VText
            style={[VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }]}
            testID={`${testID}-not-picked`}
          >
            {notPickedText}
          </VText>
        </View>
      ) : null}
      {open && suggestions.length > 0 ? (
        <View
          style={{
            marginTop: 4,
            borderRadius: 10,
            backgroundColor: toRN(VantroColors.white),
            overflow: 'hidden',
          }}
          testID={`${testID}-suggestions`}
        >
          <FlatList
            data={suggestions as T[]}
            keyExtractor={(_s, i) => String(i)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // An answer still on its way for the typed text must not reopen the list.
                  clearTimeout(timer.current);
                  suggestionsAnswer.dropAll();
                  setText(item.name);
                  setPickedName(item.name);
                  setOpen(false);
                  onSelected(item);
                }}
                accessibilityRole="button"
                style={{ paddingHorizontal: 16, paddingVertical: 12 }}
              >
                <VText>{item.name}</VText>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
