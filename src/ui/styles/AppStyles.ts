import { Platform, StyleSheet } from 'react-native';

import { brandFonts } from './brandFonts';
import { moderateScale } from './scale';
import { appWindow } from './windowSize';

/** Palette and brand font names. */
export const commonStyles = {
  HarbourGreen: '#1F3A3D',
  /** Brand green; also the plain toast's background. */
  HarbrewGreen: '#0B6B5D',
  /** Accent green; marks the chosen row of a sheet and fills the dialog's confirm button. */
  LeafGreen: '#14806A',
  DarkPrimaryGreen: '#11876B',
  /** Primary green: buttons, focused fields, the busy spinner. */
  PrimaryGreen: '#1FA47F',
  MintGreen: '#DCEFEA',
  AccentDigitalGreen: '#129C7A',
  ReWardsAmber: '#C99A4E',
  /** Main text; the default colour of AppText. */
  TextBlack: 'rgba(0, 0, 0, 0.87)',
  /** Light text on the dark green. */
  TextLittelBlack: 'rgba(255, 255, 255, 0.7)',
  /** Secondary text. */
  TextGray: 'rgba(0, 0, 0, 0.58)',
  /** Dividers and lines; also the fill of a disabled button. */
  ProgressGray: 'rgba(0, 0, 0, 0.06)',
  TidewaySansSemiBold: brandFonts.semiBold,
  TidewaySansRegular: brandFonts.regular,
  TidewaySansBold: brandFonts.bold,
  statusbarDefaultBack: '#ffffff',
  statusbarDefaultbar: 'dark-content',
} as const;

/** The red of fields, error texts and the error toast. */
export const ERROR_RED = '#d62b1f';

export const PublicStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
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
