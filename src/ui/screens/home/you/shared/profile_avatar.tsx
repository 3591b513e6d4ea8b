import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { toRN } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { decorative } from '../../../../shared/accessibility/accessibility';

/**
 * The first letter of a non-empty forename and of a non-empty surname, in capitals ("AS"); empty without a
 * profile or without both parts.
 */
export function profileInitials(
  name: { forename: string | null; surname: string | null } | null | undefined,
): string {
  const first = (text: string | null | undefined) => (text ? (Array.from(text)[0] ?? '') : '');
  return `${first(name?.forename)}${first(name?.surname)}`.toUpperCase();
}

const initialsStyle = derive(VantroTypography.headings.heading20, { color: toRN(0xff0f1010) });

/** A mint circle with the initials; a picture, when there is one, lies over them. */
export function ProfileAvatar({
  radius,
  initials,
  picture,
  testID = 'profile-avatar',
}: {
  radius: number;
  initials: string;
  /** An address or a picked file; nothing shows the initials alone. */
  picture: string | null;
  testID?: string;
}) {
  const size = radius * 2;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: toRN(0xffa1e7df),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
      testID={testID}
    >
      <VText style={initialsStyle} testID={`${testID}-initials`}>
        {initials}
      </VText>
      {picture ? (
        <Image
          {...decorative}
          source={{ uri: picture }}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: size, height: size }}
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}
