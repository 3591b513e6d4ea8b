import React, { useRef, useState } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';
import { useCubitState } from '../../../../bloc/hooks';
import type { Cubit } from '../../../../bloc/cubit';
import { t } from '../../../../i18n/messages';
import { ValidationUtils } from '../../../../util/validation_utils';
import { BlackButton } from '../../../shared/buttons/black_button';
import { FormController, VantroForm } from '../../../shared/inputs/form';
import { VantroTextField } from '../../../shared/inputs/text_fields';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { AuthFlowState } from '../auth_state';

/**
 * The e-mail and password form of the sign-in and sign-up screens. Nothing is validated while typing: the
 * button is enabled while both texts pass their validators, and the action (button or the password's
 * "done") validates the form, showing each failing field's message, before it hands over the raw texts.
 * While the screen's container sends, the button gives way to a spinner.
 */
export function CredentialsForm({
  submitTitle,
  container,
  onSubmit,
  between,
  testID,
}: {
  submitTitle: string;
  /** The screen's container: while it is loading, a spinner stands in for the button. */
  container: Cubit<AuthFlowState>;
  onSubmit: (email: string, password: string) => void;
  /** Shown under the password field (the sign-in's "Forgot Password?", the sign-up's legal text). */
  between?: React.ReactNode;
  testID: string;
}) {
  const form = useRef(new FormController()).current;
  const passwordRef = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const valid =
    ValidationUtils.validEmail(email) === undefined && ValidationUtils.validPassword(password) === undefined;
  const submit = () => {
    if (form.validate()) onSubmit(email, password);
  };
  return (
    <VantroForm controller={form}>
      <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 30 }}>
        <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }]}>
          {t('pleaseEnterYourEmailAndPassword')}
        </VText>
        <View style={{ height: 16 }} />
        <VantroTextField
          value={email}
          onChanged={setEmail}
          hintText={t('email')}
          keyboardType="email-address"
          textInputAction="next"
          autofillHint="email"
          validator={ValidationUtils.validEmail}
          onFieldSubmitted={() => passwordRef.current?.focus()}
          testID={`${testID}-email`}
        />
        <VantroTextField
          inputRef={passwordRef}
          value={password}
          onChanged={setPassword}
          hintText={t('password')}
          obscureText
          keyboardType="visible-password"
          textInputAction="done"
          autofillHint="password"
          validator={ValidationUtils.validPassword}
          onFieldSubmitted={submit}
          testID={`${testID}-password`}
        />
        {between}
        <View style={{ flex: 1 }} />
        <SubmitButton
          container={container}
          title={submitTitle}
          enabled={valid}
          onPressed={submit}
          testID={testID}
        />
      </View>
    </VantroForm>
  );
}

/**
 * The form's button, or its spinner while the container sends: the one part of the screen that follows
 * the loading state, so that a sign-in's start and end draw only this.
 */
function SubmitButton({
  container,
  title,
  enabled,
  onPressed,
  testID,
}: {
  container: Cubit<AuthFlowState>;
  title: string;
  enabled: boolean;
  onPressed: () => void;
  testID: string;
}) {
  const loading = useCubitState(container, (s) => s.kind === 'loading');
  return loading ? (
    <ActivityIndicator color={toRN(VantroColors.black)} testID={`${testID}-loading`} />
  ) : (
    <BlackButton text={title} isEnabled={enabled} onPressed={onPressed} testID={`${testID}-submit`} />
  );
}
