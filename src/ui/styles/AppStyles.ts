import { Platform, StyleSheet } from 'react-native';

import { brandFonts } from './brandFonts';
import { palette } from './palette';
import { moderateScale } from './scale';
import { appWindow } from './windowSize';

/** Palette and brand font names. */
export const commonStyles = {
  HarbourGreen: palette.HarbourGreen,
  /** Brand green; also the plain toast's background. */
  HarbrewGreen: palette.HarbrewGreen,
  /** Accent green; marks the chosen row of a sheet and fills the dialog's confirm button. */
  LeafGreen: palette.LeafGreen,
  DarkPrimaryGreen: palette.DarkPrimaryGreen,
  /** Primary green: buttons, focused fields, the busy spinner. */
  PrimaryGreen: palette.PrimaryGreen,
  MintGreen: palette.MintGreen,
  AccentDigitalGreen: palette.AccentDigitalGreen,
  ReWardsAmber: palette.ReWardsAmber,
  /** Main text; the default colour of AppText. */
  TextBlack: palette.TextBlack,
  /** Light text on the dark green. */
  TextLittelBlack: palette.TextLittelBlack,
  /** Secondary text. */
  TextGray: palette.TextGray,
  /** Dividers and lines; also the fill of a disabled button. */
  ProgressGray: palette.ProgressGray,
  TidewaySansSemiBold: brandFonts.semiBold,
  TidewaySansRegular: brandFonts.regular,
  TidewaySansBold: brandFonts.bold,
  statusbarDefaultBack: palette.white,
  statusbarDefaultbar: 'dark-content',
} as const;

/** The red of fields, error texts and the error toast. */
export const ERROR_RED = palette.errorRed;

export const PublicStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  buttonBgc: { backgroundColor: commonStyles.PrimaryGreen },
});

export const InputStyle = StyleSheet.create({
  textInput: {
    fontFamily: commonStyles.TidewaySansSemiBold,
    color: commonStyles.TextBlack,
    flex: 1,
    fontSize: moderateScale(18, 1),
    height: moderateScale(50, 1),
    ...(Platform.OS === 'android' ? { padding: 0 } : null),
  },
});

export const AppStyles = {
  windowWidth: appWindow.width,
  windowHeight: appWindow.height,
  commonStyles,
  PublicStyle,
  InputStyle,
};

export default AppStyles;
