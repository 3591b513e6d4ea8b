/*
 * Draws the change-password page from props alone: the texts, their setters, the loading flag and
 * the form controller all belong to the owner. Typing goes out through a setter and comes back as
 * a new value, which also decides whether the button is enabled. The only things held here are the
 * refs that carry the focus from field to field.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { BlackButton } from '../../../../shared/buttons/black_button';
import { type FormController, VantroForm } from '../../../../shared/inputs/form';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { PasswordField } from './parts/password_field';

/** Whether "Save new password" may be pressed: all three filled, the new one typed twice alike. */
export function canSavePassword(current: string, next: string, repeated: string): boolean {
  // Equality alone would let two empty new passwords through, hence the checks for empty text. For
  // example ('a', 'b', 'b') is true, while ('a', 'b', 'B') and ('', 'b', 'b') are false.
  return current !== '' && repeated !== '' && next !== '' && next === repeated;
}

export interface ChangePasswordViewProps {
  /**
   * Shared with the owner, so that both the last field's submit here and the owner's code can run
   * the same validators.
   */
  readonly form: FormController;
  readonly current: string;
  readonly next: string;
  readonly repeated: string;
  /**
   * The owner must feed the text back through the matching value, since the fields are controlled.
   */
  readonly setCurrent: (text: string) => void;
  readonly setNext: (text: string) => void;
  readonly setRepeated: (text: string) => void;
  /** The change runs: a spinner stands in for the button. */
  readonly loading: boolean;
  /**
   * Called straight from the button without running the validators first, so the owner has to
   * validate before it sends anything.
   */
  readonly onSave: () => void;
}

/** The three password fields (each moves on to the next) and "Save new password". */
export function ChangePasswordView({
  form,
  current,
  next,
  repeated,
  setCurrent,
  setNext,
  setRepeated,
  loading,
  onSave,
}: ChangePasswordViewProps) {
  // Targets for the focus: submitting the current password goes to the new one, and submitting
  // that goes to the repetition.
  const newRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  // The flexible spacer takes up the free height, which puts the button or the spinner at the
  // bottom of the page.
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
                onPressed={onSave}
                testID="change-password-save"
              />
            )}
          </View>
        </VantroForm>
      }
    />
  );
}
