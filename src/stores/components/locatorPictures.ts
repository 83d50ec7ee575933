/** The pictures of the store map, its lists and its filter. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every require below is cast to this type, so users of the table get a checked image source.
 */
type Picture = ImageSourcePropType;

/**
 * The bundler resolves require calls statically, so each path has to stay a literal string;
 * building it from the key would not work.
 */
export const locatorPictures = {
  info: require('@/assets/img/stores/icon-info.png') as Picture,
  infoPressed: require('@/assets/img/stores/icon-info-pressed.png') as Picture,
  checkboxOn: require('@/assets/img/stores/icon-checkbox-on.png') as Picture,
  checkboxOff: require('@/assets/img/stores/icon-checkbox-off.png') as Picture,
  locate: require('@/assets/img/stores/icon-locate.png') as Picture,
  favoriteCircle: require('@/assets/img/stores/icon-favorite-circle.png') as Picture,
  tableQr: require('@/assets/img/stores/icon-table-qr.png') as Picture,
  close: require('@/assets/img/icon-nav-close.png') as Picture,
};
