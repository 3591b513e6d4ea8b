/*
 * Draws the editor page from props alone and keeps no state. While the profile is null it shows a
 * centred spinner; once a profile arrives, the same controller goes both to the surrounding form
 * and to the fields inside it. Edits leave through the actions, while cancelling and saving leave
 * through the scaffold's own callbacks.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { UserFragmentMixin$Profile } from '../../../../../generated/graphql/user/user_service.graphql';
import { t } from '../../../../../i18n/messages';
import type { PickedAvatar } from '../../../../../services/user/user_service';
import { type FormController, VantroForm } from '../../../../shared/inputs/form';
import { VantroYouScaffold } from '../../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { EditProfileForm, type EditProfileFormActions } from './parts/edit_profile_form';

export interface EditProfileViewProps {
  /** The copy being edited, or null while the profile has not loaded (a spinner and no Save). */
  readonly profile: UserFragmentMixin$Profile | null;
  readonly email: string;
  readonly picked: PickedAvatar | null;
  readonly form: FormController;
  readonly actions: EditProfileFormActions;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** The profile editor's page: the form over the copy, or a spinner until there is one. */
export function EditProfileView({ profile, email, picked, form, actions, onCancel, onSave }: EditProfileViewProps) {
  // The scaffold does not scroll because EditProfileForm brings its own keyboard-aware scroll
  // view; turning both on would nest two vertical scrollers. The spinner's flex: 1 also relies on
  // a body that fills the page.
  return (
    <VantroYouScaffold
      title={t('editProfile')}
      onCancel={onCancel}
      onSave={profile ? onSave : undefined}
      scrollable={false}
      testID="edit-profile-screen"
      body={
        profile ? (
          <VantroForm controller={form}>
            <EditProfileForm profile={profile} email={email} form={form} picked={picked} actions={actions} />
          </VantroForm>
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color={toRN(VantroColors.black)} testID="edit-profile-loading" />
          </View>
        )
      }
    />
  );
}
