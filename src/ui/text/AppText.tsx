import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { moderateScale } from '../styles/scale';

export type AppTextFamily = 'Bold' | 'Regular' | 'SemiBold';

export interface AppTextProps extends TextProps {
  /** "Bold" or "Regular"; anything else draws the SemiBold face. */
  Family?: AppTextFamily | string;
  children?: React.ReactNode;
}

export function brandFace(Family?: string): TextStyle {
  if (Family === 'Bold') return faces.bold;
  if (Family === 'Regular') return faces.regular;
  return faces.semiBold;
}

/** The brand text element: the TidewaySans faces, main text colour, no font scaling. */
export function AppText({ Family, style, children, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={[faces.base, brandFace(Family), style]} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const faces = StyleSheet.create({
  base: { fontSize: moderateScale(15), color: commonStyles.TextBlack },
  bold: { fontFamily: commonStyles.TidewaySansBold, fontWeight: '900' },
  regular: { fontFamily: commonStyles.TidewaySansRegular },
  semiBold: { fontFamily: commonStyles.TidewaySansSemiBold, fontWeight: '600' },
});

export default AppText;
