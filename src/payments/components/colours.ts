/** The colours of the payment screens. */
import { commonStyles, ERROR_RED } from '@/ui/styles';

export const colours = {
  primary: commonStyles.PrimaryGreen,
  primaryPressed: '#00B26C',
  text: commonStyles.TextBlack,
  textGray: commonStyles.TextGray,
  textDisabled: 'rgba(0, 0, 0, 0.38)',
  disabledFill: commonStyles.ProgressGray,
  divider: commonStyles.ProgressGray,
  white: '#ffffff',
  errorRed: ERROR_RED,
  deleteRed: ERROR_RED,
  paleGreen: commonStyles.MintGreen,
} as const;
