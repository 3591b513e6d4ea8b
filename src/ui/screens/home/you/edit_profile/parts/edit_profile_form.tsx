/*
 * Lays out the profile fields over a copy that is edited in place. Each field reads its starting
 * value from the copy or from props and reports changes through the actions, so this component
 * never writes to the copy itself. Because React cannot see a change made inside the same object,
 * the gender and birthday pickers first call their action and then force a redraw. Name and email
 * changes run the shared form's validation instead. The stored picture is held in local state, so
 * that removing it shows at once.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScroll } from '../../../../../../platform/keyboard';
import type { UserFragmentMixin$Profile } from '../../../../../../generated/graphql/user/user_service.graphql';
import { t } from '../../../../../../i18n/messages';
import { Gender, genderTitle } from '../../../../../../models/vocabulary/plan_vocabulary';
import type { PickedAvatar } from '../../../../../../services/user/user_service';
import { DateTime } from '../../../../../../util/date_time';
import { formatShortNumericDate } from '../../../../../../util/ui_helpers';
import { ValidationUtils } from '../../../../../../util/validation_utils';
import { VNTRTextButton } from '../../../../../shared/buttons/text_buttons';
import type { FormController } from '../../../../../shared/inputs/form';
import {
  VantroTextField,
  VantroTypeAheadField,
  VNTRTextFieldWithHeader,
} from '../../../../../shared/inputs/text_fields';
import { showVantroDatePicker, showVantroPicker } from '../../../../../shared/pickers/pickers';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { toRN } from '../../../../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { profileInitials } from '../../shared/profile_avatar';
import { genderOfSex } from '../gender_mapping';
import { AvatarBlock } from './avatar_block';

/**
 * Returns undefined for a valid name and the message to show otherwise. The length is taken
 * without trimming, so spaces count: "Al" (2) gets the message, "Ann" (3) passes.
 */
export function validName(text: string): string | undefined {
  return text.length >= 3 ? undefined : t('nameShouldContainMinimum');
}

/** A place the location field offers. */
export interface Place {
  readonly name: string;
  /**
   * Null when the place has no coordinates; the name alone is then kept.
   */
  readonly latlng: number[] | null;
}

/** The edits the form makes to the copy of the profile, and what it asks of the page. */
export interface EditProfileFormActions {
  onForename(text: string): void;
  onLocation(place: Place): void;
  onGender(gender: Gender): void;
  onBirthday(date: Date): void;
  /**
   * The email is not a field of the copy. It comes in as its own prop, so the page has to hold the
   * new text and pass it back for the field to show it.
   */
  onEmail(email: string): void;
  /** Offers the gallery; a picture picked there comes back as `picked`. */
  onPickPicture(): void;
  onRemovePicture(): void;
  onDeleteAccount(): void;
  /** The places the location field offers for what was typed. */
  suggestions(query: string): Promise<Place[]>;
}

/**
 * The fields of the profile's copy. The copy changes in place, so the form draws itself again after an edit
 * that a field does not show by itself (gender, birthday).
 */
export function EditProfileForm({
  profile: copy,
  email,
  form,
  picked,
  actions,
}: {
  profile: UserFragmentMixin$Profile;
  email: string;
  form: FormController;
  picked: PickedAvatar | null;
  actions: EditProfileFormActions;
}) {
  // The number is never read; raising it is only a way to make React render again after the copy
  // has changed in place.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  // Read from the copy once, when the form mounts. Later changes to copy.avatar do not show here,
  // which is why the remove handler sets this state as well.
  const [remote, setRemote] = useState<string | null>(() => copy.avatar);
  // A copy without a sex gives 'MALE' here, so the picker opens on that entry, yet nothing is
  // written to the copy until the user picks.
  const gender = genderOfSex(copy.sex);
  // Today stands in only for the text shown when no birthday is stored. The copy stays without a
  // date, and the date picker below gets undefined rather than today.
  const birthday = copy.dateOfBirth ?? DateTime.now();
  const birthdayText = formatShortNumericDate(birthday);
  return (
    <KeyboardAwareScroll
      alwaysBounceVertical
      contentContainerStyle={{ paddingHorizontal: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ height: 32 }} />
      <AvatarBlock
        initials={profileInitials(copy.name)}
        remote={remote}
        picked={picked}
        onPick={actions.onPickPicture}
        onRemove={() => {
          // Clears the stored picture on screen, since the action's change to the copy would not
          // cause a render by itself. A picked image still outranks this one in AvatarBlock, so
          // the page has to drop `picked` too for the initials to appear.
          setRemote(null);
          actions.onRemovePicture();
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
              // The edit is handed over before validation, so a name that is too short still
              // reaches the action; validation only decides on the message.
              actions.onForename(text);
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
            suggestionsCallback={actions.suggestions}
            onSelected={actions.onLocation}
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
              actions.onEmail(text);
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
                  // The picker's index refers to the Gender list, as its titles were mapped from
                  // that list in the same order. The action must come before the redraw, which
                  // reads copy.sex again; the new sex also changes the field's key, so React
                  // mounts a fresh field with the new title.
                  actions.onGender(Gender[i]);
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
                // Same order as for gender: the date is stored first, then the redraw formats it.
                // The formatted text is the field's key, so another date mounts a new field, while
                // picking the same day again keeps the old one.
                actions.onBirthday(d);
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
          onPressed={actions.onDeleteAccount}
          testID="edit-profile-delete-account"
        />
      </View>
      <View style={{ height: 16 }} />
    </KeyboardAwareScroll>
  );
}
