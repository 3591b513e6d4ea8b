/*
 * Lets the athlete change a working copy of the profile and leaves the loaded one to the home
 * container. The screen creates the editor and keeps the e-mail and the picked picture in its own
 * state, because both are passed to the save separately from the copy. The form inside writes
 * name, place, gender and birthday straight into the editor, which React does not notice, so it
 * redraws by hand where a field has to show the new value. Saving validates first, then starts the
 * update and closes without waiting for the result.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useCubitState } from '../../../../../bloc/hooks';
import type { UserFragmentMixin$Profile } from '../../../../../generated/graphql/user/user_service.graphql';
import { currentLocaleTag, t } from '../../../../../i18n/messages';
import { Gender, genderTitle } from '../../../../../models/vocabulary/plan_vocabulary';
import type { PickedAvatar } from '../../../../../services/user/user_service';
import { DateTime } from '../../../../../util/date_time';
import { formatShortNumericDate } from '../../../../../util/ui_helpers';
import { ValidationUtils } from '../../../../../util/validation_utils';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VNTRConfirmDialogue } from '../../../../shared/dialogs/alert_dialogue';
import { glyph } from '../../../../shared/icons/glyphs';
import { FormController, VantroForm } from '../../../../shared/inputs/form';
import {
  VantroTextField,
  VantroTypeAheadField,
  VNTRTextFieldWithHeader,
} from '../../../../shared/inputs/text_fields';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { showVantroDatePicker, showVantroPicker } from '../../../../shared/pickers/pickers';
import { leaveDiscarding } from '../shared/discard_question';
import { VantroYouScaffold } from '../../../../shared/scaffolds/specialised_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { HomeCubit } from '../../home_cubit';
import { profileInitials, ProfileAvatar } from '../shared/profile_avatar';
import { genderOfSex } from './gender_mapping';
import { ProfileEditor } from './profile_editor';

/**
 * Returns undefined for a valid name and the message otherwise, as the field's validator. The
 * length is taken as typed, spaces included: "Al" fails and "Ann" passes.
 */
export function validName(text: string): string | undefined {
  return text.length >= 3 ? undefined : t('nameShouldContainMinimum');
}

/** A place the location field offers. */
interface Place {
  /**
   * Never empty for a suggestion, since results without a name are dropped before they become
   * places.
   */
  readonly name: string;
  /**
   * May be null, so a place can be known by name alone.
   */
  readonly latlng: number[] | null;
}

const trash = glyph(0xf2ed, 'regular');

/** What the editor does with the device and the account besides the held profile. */
export interface EditProfileServices {
  /** One picture from the gallery (the picker tells the user why it refused one), or null. */
  pickImage(): Promise<PickedAvatar | null>;
}

/**
 * Draws the picture with its buttons and decides nothing itself: picking and removing are left to
 * the callbacks. Whether there is a picture to show determines the upload button's text and
 * whether the remove button appears at all.
 */
function AvatarBlock({
  initials,
  remote,
  picked,
  onPick,
  onRemove,
}: {
  initials: string;
  /**
   * Null and an empty string both count as no stored picture.
   */
  remote: string | null;
  picked: PickedAvatar | null;
  onPick: () => void;
  onRemove: () => void;
}) {
  // A newly picked picture hides the stored one until it is saved or removed.
  const picture = picked?.uri ?? (remote ? remote : null);
  return (
    <View style={{ alignItems: 'center' }} testID="edit-profile-avatar">
      <ProfileAvatar radius={44} initials={initials} picture={picture} testID="edit-profile-picture" />
      <View style={{ height: 12 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <VNTRActionButton
          text={picture ? t('changeImage') : t('uploadPhoto')}
          hierarchy="secondary"
          size="sm"
          style="filled"
          wrapContent
          onPressed={onPick}
          testID="edit-profile-upload"
        />
        {picture ? (
          <>
            <View style={{ width: 8 }} />
            <VNTRIconButton
              icon={trash}
              iconSize={16}
              padding={EdgeInsets.all(6)}
              backgroundColor={0xffe1e4e5}
              onPressed={onRemove}
              accessibilityLabel="remove picture"
              testID="edit-profile-remove-picture"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The scrolling fields of the editor page. Values take two routes: those belonging to the profile
 * go into `editor`, while e-mail and picture go up through setters, as the screen needs them for
 * Save.
 */
function EditProfileForm({
  editor,
  home,
  email,
  setEmail,
  form,
  services,
  picked,
  setPicked,
}: {
  /**
   * Changed in place, so a write to it causes no render by itself.
   */
  editor: ProfileEditor;
  home: HomeCubit;
  email: string;
  setEmail: (email: string) => void;
  /**
   * The same controller that the surrounding `VantroForm` holds, which lets a field trigger
   * validation on each change.
   */
  form: FormController;
  services: EditProfileServices;
  /**
   * Held by the screen, because Save sends it and Cancel checks it.
   */
  picked: PickedAvatar | null;
  setPicked: (p: PickedAvatar | null) => void;
}) {
  const [, redraw] = useState(0);
  // Each call raises the counter and so forces a render. Gender and birthday need it, because
  // their text is read from the copy and would otherwise stay as it was.
  const refresh = () => redraw((n) => n + 1);
  const copy = editor.profile;
  // Taken from the copy on the first render only. It is kept as state so that a removal shows at
  // once.
  const [remote, setRemote] = useState<string | null>(() => copy.avatar);
  const gender = genderOfSex(copy.sex);
  // Without a stored birthday today's date is displayed. It is for display only: nothing is
  // written to the copy until a date is picked, and the picker is opened with undefined in that
  // case.
  const birthday = copy.dateOfBirth ?? DateTime.now();
  // Serves as the field's key too, so a newly picked date mounts a fresh field with the new text.
  const birthdayText = formatShortNumericDate(birthday, currentLocaleTag());
  // Reduces each result to name and coordinates. `flatMap` lets one step both convert and filter:
  // of two results, one of them nameless, a single place remains.
  const suggestions = async (query: string): Promise<Place[]> =>
    (await home.getSuggestions(query)).flatMap((p) => (p.name ? [{ name: p.name, latlng: p.latlng }] : []));
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={{ paddingHorizontal: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ height: 32 }} />
      <AvatarBlock
        initials={profileInitials(copy.name)}
        remote={remote}
        picked={picked}
        onPick={() =>
          void services.pickImage().then((p) => {
            // Null means no picture was chosen, and the one shown so far stays.
            if (p) setPicked(p);
          })
        }
        onRemove={() => {
          // Both sources have to be cleared, or the other picture would still be shown. The editor
          // is told as well, because Save then passes null as the picked picture, which does not
          // by itself say that the stored one should go.
          setRemote(null);
          setPicked(null);
          editor.removeAvatar();
        }}
      />
      <View style={{ height: 32 }} />
      <VNTRTextFieldWithHeader
        header={t('name')}
        child={
          <VantroTextField
            hintText={t('name')}
            height={44}
            initialValue={copy.name.forename ?? ''}
            keyboardType="default"
            textCapitalization="words"
            textInputAction="next"
            validator={validName}
            onChanged={(text) => {
              // The text goes into the copy even while it is too short; Save is what stops it, by
              // validating the form again. The field only takes an initial value, so no refresh is
              // needed for the typing to show.
              editor.setForename(text);
              form.validate();
            }}
            testID="edit-profile-name"
          />
        }
      />
      <VNTRTextFieldWithHeader
        header={t('location')}
        child={
          <VantroTypeAheadField<Place>
            hintText={t('location')}
            height={44}
            lightHint={!copy.location?.name}
            textInputAction="next"
            initialValue={
              copy.location?.name ? { name: copy.location.name, latlng: copy.location.latlng } : undefined
            }
            suggestionsCallback={suggestions}
            onSelected={(place) => editor.setLocation(place)}
            notPickedText={t('location_notPicked')}
            testID="edit-profile-location"
          />
        }
      />
      <View style={{ height: 16 }} />
      <VNTRTextFieldWithHeader
        header={t('email')}
        child={
          <VantroTextField
            hintText={t('email')}
            height={44}
            value={email}
            keyboardType="email-address"
            textInputAction="next"
            validator={ValidationUtils.validEmail}
            onChanged={(text) => {
              // Unlike the name, this field is driven by the screen's state, and setting that
              // state already causes the render.
              setEmail(text);
              form.validate();
            }}
            testID="edit-profile-email"
          />
        }
      />
      <VNTRTextFieldWithHeader
        header={t('gender')}
        child={
          <VantroTextField
            key={copy.sex ?? 'none'}
            height={44}
            enabled={false}
            value={genderTitle(gender) ?? ''}
            onTap={() =>
              void showVantroPicker(
                Gender.map((g) => genderTitle(g) ?? g),
                Gender.indexOf(gender),
                (i) => {
                  // The picker reports a position in the list of titles. That list is mapped from
                  // `Gender` without leaving anything out, so the same index finds the matching
                  // entry.
                  editor.setGender(Gender[i]);
                  refresh();
                },
              )
            }
            testID="edit-profile-gender"
          />
        }
      />
      <VNTRTextFieldWithHeader
        header={t('birthday')}
        child={
          <VantroTextField
            key={birthdayText}
            height={44}
            enabled={false}
            textInputAction="done"
            value={birthdayText}
            onTap={() =>
              void showVantroDatePicker(copy.dateOfBirth?.toDate(), (d) => {
                // Write first, then refresh: the render derives the new text and key from the
                // copy.
                editor.setBirthday(d);
                refresh();
              })
            }
            testID="edit-profile-birthday"
          />
        }
      />
      <View style={{ height: 8 }} />
      <View style={{ alignItems: 'center' }}>
        <VNTRTextButton
          text={t('deleteAccount')}
          textStyle={derive(VantroTypography.button.button15, { color: toRN(0xffea3665) })}
          padding={EdgeInsets.zero}
          onPressed={() => void confirmDeletion(home)}
          testID="edit-profile-delete-account"
        />
      </View>
      <View style={{ height: 16 }} />
    </ScrollView>
  );
}

/**
 * Asks before deleting and starts the deletion without waiting for it, so the caller gets no word
 * of how it ends.
 */
async function confirmDeletion(home: HomeCubit): Promise<void> {
  // Compared with true below, so a dialogue that ends with any other result deletes nothing.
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
  /**
   * Used when there is no unsaved edit; if it is null too, the home container's profile is tried.
   */
  profile: UserFragmentMixin$Profile | null;
  /** The signed-in account's e-mail ("" without one). */
  email: string;
  services: EditProfileServices;
}) {
  const routes = useRouteService();
  // Called for the subscription alone, as its result is not used. A state change in `home` renders
  // the screen again, which is how a profile that loads later gets noticed.
  useCubitState(home);
  // An edit whose save failed comes back as it was typed, so that Save can send it again.
  const [unsaved] = useState(() => home.unsavedProfileEdit);
  // The initialiser runs once, so a profile that changes in `home` later does not overwrite what
  // has been typed. An unsaved edit comes before the passed profile, and that before the one held
  // by `home`.
  const [editor, setEditor] = useState(() => {
    const source = unsaved?.profile ?? profile ?? home.profile;
    return source ? new ProfileEditor(source) : null;
  });
  // Opened before the profile was loaded: the copy is made once the home container holds it.
  if (editor === null && home.profile) setEditor(new ProfileEditor(home.profile));
  // Null while the profile is loading. Save is then not offered, and Cancel has no changes to ask
  // about.
  const copy = editor?.profile ?? null;
  // The ref keeps the first controller for the life of the screen, so the form, its fields and
  // `save` work with the same one.
  const form = useRef(new FormController()).current;
  // Only a missing unsaved edit falls back to the stored address; one that was emptied comes back
  // empty, since `??` lets "" through.
  const [email, setEmail] = useState(unsaved?.email ?? storedEmail);
  const [picked, setPicked] = useState<PickedAvatar | null>(unsaved?.avatar ?? null);

  // Stops without closing the page if a field is invalid.
  const save = () => {
    if (!copy || !form.validate()) return;
    // Not awaited, so the page closes while the update is still running. If it fails, the edit is
    // picked up again through `home.unsavedProfileEdit` the next time the page opens.
    void home.updateUserProfile(copy, email, { avatar: picked });
    routes.pop();
  };
  // The first argument tells whether there is something to lose: a picked picture, or a copy that
  // differs from the profile in `home`. `compareUserProfile` is negated because true stands for no
  // difference.
  const cancel = () =>
    leaveDiscarding(
      copy !== null && (picked !== null || !home.compareUserProfile(copy)),
      () => {
        // Drops the edit kept from a failed save, so that the next opening does not bring it back.
        home.discardUnsavedProfileEdit();
        routes.pop();
      },
      'destructive',
    );
  return (
    <VantroYouScaffold
      title={t('editProfile')}
      onCancel={() => void cancel()}
      onSave={copy ? save : undefined}
      scrollable={false}
      testID="edit-profile-screen"
      body={
        editor ? (
          <VantroForm controller={form}>
            <EditProfileForm
              editor={editor}
              home={home}
              email={email}
              setEmail={setEmail}
              form={form}
              services={services}
              picked={picked}
              setPicked={setPicked}
            />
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
