/** The store locator's pictures, by what they show. */
import type { ImageSourcePropType } from 'react-native';

import {
  AMENITIES_DINE,
  AMENITIES_LEAFWELL,
  AMENITIES_MOP,
  AMENITIES_NITROCOLD,
  AMENITIES_OPEN_24,
  AMENITIES_RESERVE,
  AMENITIES_TAKEAWAY,
  AMENITIES_WIFI,
} from '../services/storeConstants';

type Picture = ImageSourcePropType;

export const storePictures = {
  statusOpen: require('@/assets/img/stores/icon-status-open.png') as Picture,
  statusClosed: require('@/assets/img/stores/icon-status-closed.png') as Picture,
  status24Hours: require('@/assets/img/stores/icon-status-24-hours.png') as Picture,
  favoriteSelected: require('@/assets/img/stores/icon-favorite-selected.png') as Picture,
  favoriteDeselected: require('@/assets/img/stores/icon-favorite-deselected.png') as Picture,
  share: require('@/assets/img/stores/icon-share.png') as Picture,
  directions: require('@/assets/img/stores/icon-directions.png') as Picture,
  directionsPressed: require('@/assets/img/stores/icon-directions-pressed.png') as Picture,
  pin: require('@/assets/img/stores/icon-pin.png') as Picture,
  seats: require('@/assets/img/stores/icon-seats.png') as Picture,
  storeLocation: require('@/assets/img/stores/icon-store-location.png') as Picture,
  history: require('@/assets/img/stores/icon-history.png') as Picture,
  searchCircle: require('@/assets/img/stores/icon-search-circle.png') as Picture,
  search: require('@/assets/img/stores/icon-search.png') as Picture,
  clear: require('@/assets/img/stores/icon-clear.png') as Picture,
  closeGreen: require('@/assets/img/stores/icon-close-green.png') as Picture,
  back: require('@/assets/img/icon-nav-left.png') as Picture,
};

/** The picture of each amenity text. */
export const amenityPictures: Readonly<Record<string, Picture>> = {
  [AMENITIES_WIFI]: require('@/assets/img/stores/icon-wifi.png') as Picture,
  [AMENITIES_MOP]: require('@/assets/img/stores/icon-mobile-order.png') as Picture,
  [AMENITIES_DINE]: require('@/assets/img/stores/icon-pickup-in-store.png') as Picture,
  [AMENITIES_RESERVE]: require('@/assets/img/stores/icon-reserve.png') as Picture,
  [AMENITIES_LEAFWELL]: require('@/assets/img/stores/icon-tea.png') as Picture,
  [AMENITIES_OPEN_24]: require('@/assets/img/stores/icon-open-24-hrs.png') as Picture,
  [AMENITIES_NITROCOLD]: require('@/assets/img/stores/icon-nitro-brew.png') as Picture,
  [AMENITIES_TAKEAWAY]: require('@/assets/img/stores/icon-pickup-outdoor.png') as Picture,
};
