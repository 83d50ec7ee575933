export { AppStyles, commonStyles, ERROR_RED, InputStyle, PublicStyle } from './AppStyles';
export {
  BASE_HEIGHT,
  BASE_WIDTH,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from './scale';
