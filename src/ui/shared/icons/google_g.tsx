import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { LucideIcon } from 'lucide-react-native';

/**
 * A capital G drawn in the icon set's stroke style (24 × 24 grid, round caps): the mark of the Google
 * sign-in button. It takes the icon set's props.
 */
function GoogleGDrawing({
  size = 24,
  color = 'currentColor',
  strokeWidth = 2,
  testID,
}: {
  size?: number | string;
  color?: string;
  strokeWidth?: number | string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 12h-7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const GoogleG = GoogleGDrawing as unknown as LucideIcon;
