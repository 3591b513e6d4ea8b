/*
 * Lets the user change the account password through three controlled fields whose texts live in
 * the screen's state. A press on the save button passes two gates: the button is enabled only for
 * filled, matching entries, and the form's validators then have to accept them before the cubit is
 * called. The cubit's answer comes back through a listener, which either leaves the page or shows
 * the message, while its loading state swaps the button for a spinner.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';
import { useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { ChangePasswordCubit } from '../../../../../state/change_password_cubit';
import { ValidationUtils } from '../../../../../util/validation_utils';
import { BlackButton } from '../../../../shared/buttons/black_button';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { useAttemptSnackBar } from '../../../../shared/hints/vantro_hint';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { FormController, VantroForm } from '../../../../shared/inputs/form';
import { VantroTextField } from '../../../../shared/inputs/text_fields';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';

/** Whether "Save new password" may be pressed: all three filled, the new one typed twice alike. */
export function canSavePassword(current: string, next: string, repeated: string): boolean {
  // The comparison is exact, with no trimming: ('old', 'new1', 'new1') gives true, ('old', 'new1',
  // 'new1 ') gives false. Three empty fields give false although the two new ones are equal. The
  // password format is not looked at here; that is the validators' part when saving.
  return current !== '' && repeated !== '' && next !== '' && next === repeated;
}

const labelStyle = derive(VantroTypography.body.semiBold15, { color: toRN(VantroColors.black) });

/**
 * Each use keeps its own hidden or visible state, while the text itself belongs to the screen and
 * comes back in through value.
 */
function PasswordField({
  label,
  value,
  onChanged,
  inputRef,
  last,
  onSubmitted,
  testID,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * Needed only where another field moves the focus here, so the first field goes without one.
   */
  inputRef?: React.Ref<TextInput>;
  /**
   * Chooses only the label of the keyboard's action key, done or next. What the key does is up to
   * onSubmitted.
   */
  last: boolean;
  onSubmitted: () => void;
  testID: string;
}) {
  const [obscured, setObscured] = useState(true);
  return (
    <View>
      <VText style={labelStyle}>{label}</VText>
      <View style={{ height: 8 }} />
      <VantroTextField
        inputRef={inputRef}
        value={value}
        onChanged={onChanged}
        height={44}
        obscureText={obscured}
        keyboardType="visible-password"
        textInputAction={last ? 'done' : 'next'}
        validator={ValidationUtils.validPassword}
        onFieldSubmitted={onSubmitted}
        suffixIcon={
          <VNTRIconButton
            icon={obscured ? VNTRIcons.eyeRegular : VNTRIcons.eyeSlashRegular}
            iconSize={20}
            padding={EdgeInsets.symmetric({ horizontal: 12 })}
            onPressed={() => setObscured((o) => !o)}
            accessibilityLabel={obscured ? 'show' : 'hide'}
            testID={`${testID}-eye`}
          />
        }
        testID={testID}
      />
    </View>
  );
}

/**
 * Replaces the account password: the current one and the new one twice. The request runs in the app-wide
 * container; the page leaves on its success and shows its error in the snack bar, keeping the fields.
 */
export function ChangePasswordScreen() {
  const cubit = useCubit(ChangePasswordCubit);
  // Selects just the loading flag, as the other outcomes are handled as events by the listener
  // below.
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  const routes = useRouteService();
  // The ref keeps the controller of the first render, so the form and save work with the same one
  // for the page's whole life.
  const form = useRef(new FormController()).current;
  const newRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  // A failed attempt's message goes when the next attempt succeeds: it must not stay over the tab.
  const errorBar = useAttemptSnackBar();
  // On an error nothing is cleared: the texts stay in this component's state, so the user can
  // correct one field and try again.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'success') {
      errorBar.dismiss();
      routes.pop();
    } else if (s.kind === 'error') errorBar.show(s.message);
  });
  const save = () => {
    // The new password is the first argument and the current one the second. Both are strings, so
    // swapping them would compile unnoticed.
    if (form.validate()) void cubit.changePassword(next, current);
  };
  // Submitting a field moves the focus to the next one, and the last field only runs the
  // validators; the request starts from the button alone. While it runs the spinner takes the
  // button's place, so it cannot be pressed a second time.
  return (
    <VantroScaffold
      title={t('changePassword')}
      scrollable={false}
      testID="change-password-screen"
      body={
        <VantroForm controller={form}>
          <View style={{ flex: 1, paddingHorizontal: 16, paddingBottom: 30 }}>
            <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.black) }]}>
              {t('eneterCurrentPassAndSetNew')}
            </VText>
            <View style={{ height: 16 }} />
            <PasswordField
              label={t('currentPassword')}
              value={current}
              onChanged={setCurrent}
              last={false}
              onSubmitted={() => newRef.current?.focus()}
              testID="change-password-current"
            />
            <PasswordField
              label={t('newPassword')}
              value={next}
              onChanged={setNext}
              inputRef={newRef}
              last={false}
              onSubmitted={() => repeatRef.current?.focus()}
              testID="change-password-new"
            />
            <PasswordField
              label={t('repeatPassword')}
              value={repeated}
              onChanged={setRepeated}
              inputRef={repeatRef}
              last
              onSubmitted={() => form.validate()}
              testID="change-password-repeat"
            />
            <View style={{ flex: 1 }} />
            {loading ? (
              <ActivityIndicator color={toRN(VantroColors.black)} testID="change-password-loading" />
            ) : (
              <BlackButton
                text={t('saveNewPassword')}
                height={52}
                isEnabled={canSavePassword(current, next, repeated)}
                onPressed={save}
                testID="change-password-save"
              />
            )}
          </View>
        </VantroForm>
      }
    />
  );
}
