/*
 * Joins the sign-up cubit with the same form and listener as the sign-in. Validated credentials go
 * to the cubit, whose states drive the form's button and the listener, while openUrl is passed
 * through to the legal text.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubit } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { CredentialsForm } from '../shared/credentials_form';
import { useAuthFlowListener } from '../shared/use_auth_flow_listener';
import { LegalText } from '../shared/legal_text';
import { SignUpCubit } from './sign_up_cubit';

/** The e-mail sign-up: signing up means agreeing to the legal texts shown under the fields. */
export function SignUpScreen({ openUrl }: { openUrl: (url: string) => void }) {
  const cubit = useCubit(SignUpCubit);
  // Success comes after registration, sign-in and the acceptance of the legal texts, so the screen
  // moves on no earlier. An error may stem from the registration or from the sign-in after it;
  // both show the same way.
  useAuthFlowListener(cubit);
  return (
    <VantroScaffold
      title={t('signUp')}
      testID="sign-up-screen"
      scrollable={false}
      body={
        <CredentialsForm
          submitTitle={t('signUp')}
          container={cubit}
          onSubmit={(email, password) => void cubit.signUp(email, password)}
          testID="sign-up"
          between={
            <View style={{ marginTop: 8 }}>
              <LegalText openUrl={openUrl} />
            </View>
          }
        />
      }
    />
  );
}
