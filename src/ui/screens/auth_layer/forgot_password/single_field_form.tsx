/*
 * Keeps the typed text and passes it on once it is valid. The button and the keyboard's submit
 * action run the same function, which asks the form controller to validate and then calls the
 * caller's onSubmit. The caller owns the request and reports it back through isLoading, which
 * swaps the button for a spinner while the field and its text stay.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, View, type KeyboardTypeOptions } from 'react-native';
import { BlackButton } from '../../../shared/buttons/black_button';
import { FormController, VantroForm } from '../../../shared/inputs/form';
import { VantroTextField } from '../../../shared/inputs/text_fields';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';

/**
 * The one-field form of the password screens: an explanation, the focused field and the button, enabled
 * while the field is not empty; the action validates first (the message shows under the field).
 */
export function SingleFieldForm(p: {
  intro: string;
  hint: string;
  /**
   * Returns the message to show, or undefined when the text is valid.
   */
  validator: (text: string) => string | undefined;
  /**
   * Also picks the keyboard's action: "done" when set, "next" otherwise. Either one submits.
   */
  obscure?: boolean;
  keyboardType: KeyboardTypeOptions;
  submitTitle: string;
  isLoading: boolean;
  onSubmit: (text: string) => void;
  testID: string;
}) {
  // The form and submit have to share one controller across renders. The ref keeps the first one;
  // those created by later renders are dropped.
  const form = useRef(new FormController()).current;
  const [text, setText] = useState('');
  const submit = () => {
    // The button asks just for a non-empty text, so 'abc' as an e-mail address enables it and is
    // stopped here. A valid text goes out as typed, without trimming.
    if (form.validate()) p.onSubmit(text);
  };
  return (
    <VantroForm controller={form}>
      <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 30 }}>
        <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }]}>
          {p.intro}
        </VText>
        <View style={{ height: 16 }} />
        <VantroTextField
          value={text}
          onChanged={setText}
          hintText={p.hint}
          obscureText={p.obscure}
          keyboardType={p.keyboardType}
          textInputAction={p.obscure ? 'done' : 'next'}
          autofocus
          validator={p.validator}
          onFieldSubmitted={submit}
          testID={`${p.testID}-field`}
        />
        <View style={{ flex: 1 }} />
        {p.isLoading ? (
          <ActivityIndicator color={toRN(VantroColors.black)} testID={`${p.testID}-loading`} />
        ) : (
          <BlackButton
            text={p.submitTitle}
            isEnabled={text.length > 0}
            onPressed={submit}
            testID={`${p.testID}-submit`}
          />
        )}
      </View>
    </VantroForm>
  );
}
