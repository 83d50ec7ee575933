/**
 * What other features use of the store locator: the store service (store
 * list, hours and eligibility, favourites, tables, the store of a branch
 * code), the location service and permission, the store slice's actions and
 * the store constants.
 */
export { locationPermission, requestLocationPermission } from './services/locationPermission';
export {
  getCountryCodeFromLatLng,
  getLocation,
  getRegionFromLocation,
  HONG_KONG_CENTER_LATITUDE,
  HONG_KONG_CENTER_LONGITUDE,
  locationService,
  type Region,
} from './services/locationService';
export { storeApi } from './services/storeApi';
export * from './services/storeConstants';
export {
  handleStoreListFromNetwork,
  handleStoreOpenhour,
  isFeedYes,
  parseFeedDate,
  type StoreFeedEntry,
  toReferenceDayTime,
} from './services/storeFeed';
export { type HoursStore, type OpeningState, presentOnReferenceDay } from './services/storeHours';
export { SEARCH_VALUE_EMPTY, storeService, USER_EMAIL_EMPTY_TEXT } from './services/storeService';
export * from './state/sheetConstants';
export { storeActions } from './state/storeActions';
export type { Store } from '@/core/db';
