/*
 * Draws the avatar with its buttons and keeps no state, so a pick or a removal shows only after
 * the parent passes new props. A single derived picture drives the avatar image, the label of the
 * first button and whether the remove button is there, which keeps the three in agreement.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import type { PickedAvatar } from '../../../../../../services/user/user_service';
import { VNTRActionButton } from '../../../../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../../../../shared/buttons/vntr_icon_button';
import { glyph } from '../../../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { ProfileAvatar } from '../../shared/profile_avatar';

const trash = glyph(0xf2ed, 'regular');

/** The profile picture (the one just picked, else the stored one, else the initials) and its buttons. */
export function AvatarBlock({
  initials,
  remote,
  picked,
  onPick,
  onRemove,
}: {
  initials: string;
  remote: string | null;
  picked: PickedAvatar | null;
  onPick: () => void;
  onRemove: () => void;
}) {
  // A picked image outranks the stored one, and an empty remote counts as none. With picked null
  // and remote empty the result is null: initials, the upload label and no remove button. With
  // picked set, its uri wins even when remote holds a picture, so a removal must clear both.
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
              accessibilityLabel={t('a11yRemovePicture')}
              testID="edit-profile-remove-picture"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
