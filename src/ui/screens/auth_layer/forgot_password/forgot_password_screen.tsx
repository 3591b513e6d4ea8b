/*
 * Connects the forgot-password cubit to a single e-mail field. The form hands over an address that
 * passed validation, the cubit emits states, and the screen turns those into a spinner, a snack
 * bar or a pop. The screen keeps no state of its own: the address lives in the form.
 */
import React from 'react';
import { useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { ValidationUtils } from '../../../../util/validation_utils';
import { vantroSnackBar } from '../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import type { ForgotPasswordCubit } from './forgot_password_cubit';
import { SingleFieldForm } from './single_field_form';

/** Asks for a reset link by mail; closes itself once the link was sent. */
export function ForgotPasswordScreen({ cubit }: { cubit: ForgotPasswordCubit }) {
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  const routes = useRouteService();
  // An error does not pop, and the form stays mounted while loading comes and goes, so the typed
  // address is still in the field for another try.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
    if (s.kind === 'success') {
      vantroSnackBar(t('resetLinkWasSent'));
      routes.pop();
    }
  });
  return (
    <VantroScaffold
      title={t('forgotPassword')}
      testID="forgot-password-screen"
      scrollable={false}
      body={
        <SingleFieldForm
          intro={t('pleaseEnterYourEmail')}
          hint={t('email')}
          validator={ValidationUtils.validEmail}
          keyboardType="email-address"
          submitTitle={t('requestNewPassword')}
          isLoading={loading}
          onSubmit={(email) => void cubit.forgotPassword(email)}
          testID="forgot-password"
        />
      }
    />
  );
}
