import React from 'react';
import { warningSignColor, warningSignIcon } from '../../../../models/notices';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { EdgeInsets } from '../../../shared/theme/insets';
import { VantroColors } from '../../../shared/theme/vantro_colors';

/**
 * The coloured sign of a notice severity: a white glyph on the severity's colour. A type without a
 * colour (one the app does not know) shows as an information sign.
 */
export function NoticeWidget({
  type,
  onPressed,
  fixedColors = false,
  testID,
  accessibilityLabel,
}: {
  type: string;
  onPressed?: () => void;
  fixedColors?: boolean;
  testID?: string;
  /** The notice's title, which the screen reader reads for the sign. */
  accessibilityLabel: string;
}) {
  let color: number;
  let icon;
  try {
    color = warningSignColor(type);
    icon = warningSignIcon(type);
  } catch {
    color = warningSignColor('info');
    icon = warningSignIcon('info');
  }
  return (
    <VNTRIconButton
      icon={icon}
      iconSize={16}
      iconColor={VantroColors.white}
      backgroundColor={color}
      padding={EdgeInsets.all(6)}
      keepColors={fixedColors}
      {...(onPressed ? { onPressed } : {})}
      testID={testID ?? 'notice-widget'}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
