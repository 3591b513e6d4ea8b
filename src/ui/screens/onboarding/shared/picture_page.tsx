import React from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { useInsets } from '../../../shared/theme/use_insets';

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
            accessibilityLabel="back"
          />
        </View>
      ) : null}
    </View>
  );
}
