import React, { useRef, useState } from 'react';
import { useCubitState } from '../../../../../bloc/hooks';
import type { UserFragmentMixin$Profile } from '../../../../../generated/graphql/user/user_service.graphql';
import { t } from '../../../../../i18n/messages';
import type { PickedAvatar } from '../../../../../services/user/user_service';
import { VNTRConfirmDialogue } from '../../../../shared/dialogues/alert_dialogue';
import { FormController } from '../../../../shared/inputs/form';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { leaveDiscarding } from '../shared/discard_question';
import type { HomeCubit } from '../../home_cubit';
import { EditProfileView } from './edit_profile_view';
import type { EditProfileFormActions, Place } from './parts/edit_profile_form';
import { ProfileEditor } from './profile_editor';

/** What the editor does with the device and the account besides the held profile. */
export interface EditProfileServices {
  /** One picture from the gallery (the picker tells the user why it refused one), or null. */
  pickImage(): Promise<PickedAvatar | null>;
}

async function confirmDeletion(home: HomeCubit): Promise<void> {
  const confirmed = await new VNTRConfirmDialogue({
    title: t('deleteAccount'),
    message: t('areYouSureDeleteAccount'),
    confirmTitle: t('delete'),
    isDestructive: true,
  }).show();
  // The page stays; the You tab leaves for the splash screen once the account is gone.
  if (confirmed === true) void home.deleteAccount();
}

/**
 * Edits a copy of the athlete's profile: picture, name, place, e-mail, gender and birthday, and offers the
 * account's deletion. Save hands the copy to the home container and leaves at once; Cancel asks before it
 * drops changes. Opened before the profile is loaded, it waits for it (and offers no Save until then).
 */
export function EditProfileScreen({
  home,
  profile,
  email: storedEmail,
  services,
}: {
  home: HomeCubit;
  profile: UserFragmentMixin$Profile | null;
  /** The signed-in account's e-mail ("" without one). */
  email: string;
  services: EditProfileServices;
}) {
  const routes = useRouteService();
  useCubitState(home);
  // An edit whose save failed comes back as it was typed, so that Save can send it again.
  const [unsaved] = useState(() => home.unsavedProfileEdit);
  const [editor, setEditor] = useState(() => {
    const source = unsaved?.profile ?? profile ?? home.profile;
    return source ? new ProfileEditor(source) : null;
  });
  // Opened before the profile was loaded: the copy is made once the home container holds it.
  if (editor === null && home.profile) setEditor(new ProfileEditor(home.profile));
  const copy = editor?.profile ?? null;
  const form = useRef(new FormController()).current;
  const [email, setEmail] = useState(unsaved?.email ?? storedEmail);
  const [picked, setPicked] = useState<PickedAvatar | null>(unsaved?.avatar ?? null);

  const save = () => {
    if (!copy || !form.validate()) return;
    void home.updateUserProfile(copy, email, { avatar: picked });
    routes.pop();
  };
  const cancel = () =>
    leaveDiscarding(
      copy !== null && (picked !== null || !home.compareUserProfile(copy)),
      () => {
        home.discardUnsavedProfileEdit();
        routes.pop();
      },
      'destructive',
    );
  const actions: EditProfileFormActions = {
    onForename: (text) => editor?.setForename(text),
    onLocation: (place) => editor?.setLocation(place),
    onGender: (gender) => editor?.setGender(gender),
    onBirthday: (date) => editor?.setBirthday(date),
    onEmail: setEmail,
    onPickPicture: () =>
      void services.pickImage().then((p) => {
        if (p) setPicked(p);
      }),
    onRemovePicture: () => {
      setPicked(null);
      editor?.removeAvatar();
    },
    onDeleteAccount: () => void confirmDeletion(home),
    suggestions: async (query: string): Promise<Place[]> =>
      (await home.getSuggestions(query)).flatMap((p) => (p.name ? [{ name: p.name, latlng: p.latlng }] : [])),
  };
  return (
    <EditProfileView
      profile={copy}
      email={email}
      picked={picked}
      form={form}
      actions={actions}
      onCancel={() => void cancel()}
      onSave={save}
    />
  );
}
