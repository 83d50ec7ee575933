import { commonStyles, ERROR_RED } from '../styles/AppStyles';

/** Colours shared by the form fields. */
export const fieldColors = {
  border: 'rgba(0, 0, 0, 0.12)',
  focus: commonStyles.PrimaryGreen,
  error: ERROR_RED,
  placeholder: 'rgba(0, 0, 0, 0.26)',
  /** Text cursor and selection. */
  cursor: commonStyles.PrimaryGreen,
} as const;
