/** The colours of the payment screens, by what they colour. */
import { commonStyles, palette } from '@/ui/styles';

export const colours = {
  primary: commonStyles.PrimaryGreen,
  primaryPressed: palette.pressedGreen,
  text: commonStyles.TextBlack,
  textGray: commonStyles.TextGray,
  textDisabled: palette.textDisabled,
  disabledFill: commonStyles.ProgressGray,
  divider: commonStyles.ProgressGray,
  white: palette.white,
  errorRed: palette.errorRed,
  deleteRed: palette.errorRed,
  paleGreen: commonStyles.MintGreen,
  /** The green label on the pale green fill (the brand green itself reads too faintly there). */
  onPaleGreen: commonStyles.LeafGreen,
} as const;
