import { commonStyles, ERROR_RED } from '../styles/AppStyles';
import { palette } from '../styles/palette';

/** Colours shared by the form fields. */
export const fieldColors = {
  border: palette.borderGray,
  focus: commonStyles.PrimaryGreen,
  error: ERROR_RED,
  placeholder: palette.textHint,
  /**
   * A placeholder drawn as a text in a box that opens a picker: it stands where the
   * chosen value will, so it must be read, not only hinted at as a field's own.
   */
  pickerPlaceholder: palette.TextGray,
  /** Text cursor and selection. */
  cursor: commonStyles.PrimaryGreen,
} as const;
