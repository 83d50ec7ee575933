import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { commonStyles } from '@/ui/styles/AppStyles';

/** The face-identification glyph of the biometric sign-in button. */
export function FaceIdIcon({
  size = 24,
  color = commonStyles.PrimaryGreen,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M8.5 9v1.5M15.5 9v1.5M12 9v4h-1"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M8.5 15.5c1.9 1.6 5.1 1.6 7 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default FaceIdIcon;
