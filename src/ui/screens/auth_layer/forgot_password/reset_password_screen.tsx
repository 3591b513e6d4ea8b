/*
 * Chooses between two bodies by the token and reports how the reset went. With a token, the
 * validated password goes to the cubit together with it, and the states that come back drive the
 * spinner, the snack bar and the pop. Without one, the body offers a button that pushes the
 * forgot-password route instead.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { ForgotPasswordScreenRoute } from '../../../../services/routes/typed_routes';
import { ValidationUtils } from '../../../../util/validation_utils';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VantroHint, vantroSnackBar } from '../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import type { ForgotPasswordCubit } from './forgot_password_cubit';
import { SingleFieldForm } from './single_field_form';

/**
 * Sets a new password with the token of a reset link; closes itself once it is changed (the user is not
 * signed in). A link without a token cannot reset anything: the screen says so and offers a new link.
 */
export function ResetPasswordScreen({ cubit, token }: { cubit: ForgotPasswordCubit; token: string }) {
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  const routes = useRouteService();
  // After an error the form stays as it is, password included, so the user can submit again with
  // the same token.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
    if (s.kind === 'success') {
      vantroSnackBar(t('passwordWasChangedSuccesfully'));
      routes.pop();
    }
  });
  // The check trims, the hand-over does not: a token of two blanks counts as missing, while ' abc
  // ' passes and reaches the cubit with its blanks. The choice is made after the hooks because
  // React needs them to run in the same order on every render; an early return above them would
  // break that when the token changes.
  const body =
    token.trim() === '' ? (
      <View
        style={{ flex: 1, padding: 16, justifyContent: 'space-between' }}
        testID="reset-password-no-token"
      >
        <VantroHint text={t('resetLinkWithoutToken')} type="error" />
        <BlackButton
          text={t('requestNewPassword')}
          onPressed={() => void routes.push(new ForgotPasswordScreenRoute())}
          testID="reset-password-request-new"
        />
      </View>
    ) : (
      <SingleFieldForm
        intro={t('pleaseEnterYourNewPassword')}
        hint={t('newPassword')}
        validator={ValidationUtils.validPassword}
        obscure
        keyboardType="visible-password"
        submitTitle={t('resetPassword')}
        isLoading={loading}
        onSubmit={(password) => void cubit.resetPassword(password, token)}
        testID="reset-password"
      />
    );
  return (
    <VantroScaffold
      title={t('resetPassword')}
      testID="reset-password-screen"
      scrollable={false}
      body={body}
    />
  );
}
