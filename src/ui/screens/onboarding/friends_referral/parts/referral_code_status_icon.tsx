import React from 'react';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { VantroColors } from '../../../../shared/theme/vantro_colors';

/** What the back end said of the code typed: accepted, not (yet) accepted, or nothing typed. */
export type ReferralCodeStatus = 'correct' | 'wrong' | null;

/** The mark at the end of the code field: a blue badge for an accepted code, a red cross otherwise. */
export function ReferralCodeStatusIcon({ status }: { status: ReferralCodeStatus }) {
  if (status === 'correct')
    return (
      <VNTRIcon
        icon={VNTRIcons.badgeCheckSolid}
        size={20}
        color={VantroColors.blue}
        testID="referral-code-correct"
      />
    );
  if (status === 'wrong')
    return (
      <VNTRIcon
        icon={VNTRIcons.circleXmarkSolid}
        size={20}
        color={VantroColors.red}
        testID="referral-code-wrong"
      />
    );
  return null;
}
