import React, { useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { ChangePasswordCubit } from '../../../../../state/change_password_cubit';
import { useAttemptSnackBar } from '../../../../shared/hints/vantro_hint';
import { FormController } from '../../../../shared/inputs/form';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { ChangePasswordView } from './change_password_view';

/**
 * Replaces the account password: the current one and the new one twice. The request runs in the app-wide
 * container; the page leaves on its success and shows its error in the snack bar, keeping the fields.
 */
export function ChangePasswordScreen() {
  const cubit = useCubit(ChangePasswordCubit);
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  const routes = useRouteService();
  const form = useRef(new FormController()).current;
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  // A failed attempt's message goes when the next attempt succeeds: it must not stay over the tab.
  const errorBar = useAttemptSnackBar();
  useCubitListener(cubit, (s) => {
    if (s.kind === 'success') {
      errorBar.dismiss();
      routes.pop();
    } else if (s.kind === 'error') errorBar.show(s.message);
  });
  const save = () => {
    if (form.validate()) void cubit.changePassword(next, current);
  };
  return (
    <ChangePasswordView
      form={form}
      current={current}
      next={next}
      repeated={repeated}
      setCurrent={setCurrent}
      setNext={setNext}
      setRepeated={setRepeated}
      loading={loading}
      onSave={save}
    />
  );
}
