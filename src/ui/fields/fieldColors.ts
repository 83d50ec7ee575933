import { commonStyles, ERROR_RED } from '../styles/AppStyles';
import { palette } from '../styles/palette';

/** Colours shared by the form fields. */
export const fieldColors = {
  border: palette.borderGray,
  focus: commonStyles.PrimaryGreen,
  error: ERROR_RED,
  placeholder: palette.textHint,
  /** Text cursor and selection. */
  cursor: commonStyles.PrimaryGreen,
} as const;
