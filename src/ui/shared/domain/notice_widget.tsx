import React from 'react';
import { isMember, NoticeType, type Wire } from '../../../models/wire_enums';
import { warningSignColor, warningSignIcon } from '../../../models/notices';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { VantroColors } from '../theme/vantro_colors';

/**
 * The sign of a plan notice: the type's icon in white on the type's colour, in a rounded square. With
 * `fixedColors` the sign keeps its colours when pressed or without an action (where it only informs). A
 * type the app does not know has no sign, so nothing is drawn for it.
 */
export function NoticeWidget({
  type,
  onPressed,
  fixedColors,
  testID = 'notice-sign',
  accessibilityLabel,
}: {
  type: Wire<NoticeType>;
  onPressed?: () => void;
  fixedColors: boolean;
  testID?: string;
  /** The notice's title, which the screen reader reads for the sign. */
  accessibilityLabel: string;
}) {
  if (!isMember(NoticeType, type)) return null;
  return (
    <VNTRIconButton
      icon={warningSignIcon(type)}
      iconSize={16}
      iconColor={VantroColors.white}
      backgroundColor={warningSignColor(type)}
      keepColors={fixedColors}
      isCircle={false}
      isLoading={false}
      isDisabled={false}
      {...(onPressed ? { onPressed } : {})}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
