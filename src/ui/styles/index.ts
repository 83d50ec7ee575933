export { AppStyles, commonStyles, PublicStyle, InputStyle, ERROR_RED } from './AppStyles';
export {
  BASE_WIDTH,
  BASE_HEIGHT,
  scale,
  verticalScale,
  moderateScale,
  moderateVerticalScale,
} from './scale';
