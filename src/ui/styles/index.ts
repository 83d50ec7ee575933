export { AppStyles, commonStyles, ERROR_RED, InputStyle, PublicStyle } from './AppStyles';
export { palette, type PaletteColour } from './palette';
export {
  BASE_HEIGHT,
  BASE_WIDTH,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from './scale';
