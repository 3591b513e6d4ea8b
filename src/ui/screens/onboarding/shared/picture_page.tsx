import React from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { useInsets } from '../../../shared/theme/use_insets';
import { PictureHeader } from './picture_header';
import { t } from '../../../../i18n/messages';

/**
 * A full-screen page of the onboarding drawn behind its app bar: a white back chevron at the top left over
 * the body, which fills the screen. `onBack` runs for the chevron (and the screen's own back handling).
 */
export function PicturePage({
  body,
  onBack,
  background = VantroColors.pageBackground,
  testID,
}: {
  body: React.ReactNode;
  onBack?: () => void;
  background?: ArgbColor;
  testID: string;
}) {
  const insets = useInsets();
  return (
    <View style={{ flex: 1, backgroundColor: toRN(background) }} testID={testID}>
      <StatusBar style="light" />
      {body}
      {onBack ? (
        <View style={{ position: 'absolute', top: insets.top + 8, left: 8 }}>
          <VNTRIconButton
            icon={VNTRIcons.chevronLeftSolid}
            padding={EdgeInsets.all(8)}
            iconSize={18}
            iconColor={VantroColors.white}
            onPressed={onBack}
            testID={`${testID}-back`}
            accessibilityLabel={t('a11yBack')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A picture page of the onboarding: the picture with its heading over the free height, and the content
 * (the action buttons) under it.
 */
export function PictureWithContentPage({
  picture,
  title,
  text,
  onBack,
  children,
  testID,
}: {
  picture: number;
  title: string;
  text: string;
  onBack?: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  const insets = useInsets();
  return (
    <PicturePage
      testID={testID}
      onBack={onBack}
      background={VantroColors.white}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <PictureHeader source={picture} height="100%" title={title} text={text} />
          </View>
          <View style={{ padding: 16, paddingBottom: 24 + insets.bottom }}>{children}</View>
        </View>
      }
    />
  );
}
