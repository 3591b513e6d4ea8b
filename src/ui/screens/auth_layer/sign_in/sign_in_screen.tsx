/*
 * Joins the sign-in cubit, the credentials form and the shared listener. The form validates and
 * hands over e-mail and password, and the cubit signs in. Its states come back by two ways: the
 * form's button follows loading, while the listener shows errors and navigates after a success.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubit } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { ForgotPasswordScreenRoute } from '../../../../services/routes/typed_routes';
import { VantroTextButton } from '../../../shared/buttons/text_buttons';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { CredentialsForm } from '../shared/credentials_form';
import { useAuthFlowListener } from '../shared/use_auth_flow_listener';
import { SignInCubit } from './sign_in_cubit';

/** The e-mail sign-in of an existing user. */
export function SignInScreen() {
  // The cubit is passed down as the form's container instead of being read for its state here, so
  // the start and end of a sign-in need no redraw of the whole screen.
  const cubit = useCubit(SignInCubit);
  // Used here for the forgot-password link; the way on after a sign-in belongs to the listener.
  const routes = useRouteService();
  useAuthFlowListener(cubit);
  return (
    <VantroScaffold
      title={t('signIn')}
      testID="sign-in-screen"
      scrollable={false}
      body={
        <CredentialsForm
          submitTitle={t('signIn')}
          container={cubit}
          onSubmit={(email, password) => void cubit.signIn(email, password)}
          testID="sign-in"
          between={
            <View style={{ alignItems: 'flex-start' }}>
              <VantroTextButton
                text={`${t('forgotPassword')}?`}
                underline={false}
                textStyle={VantroTypography.body.semiBold15}
                onPressed={() => void routes.push(new ForgotPasswordScreenRoute())}
                testID="sign-in-forgot-password"
              />
            </View>
          }
        />
      }
    />
  );
}
