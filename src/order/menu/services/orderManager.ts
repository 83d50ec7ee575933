/**
 * The ordering core: one table of operations, with no state of its own, that
 * every ordering screen calls (order places and their texts, menus and
 * products, saved items and the ordering guide).
 */
import * as menuLoading from './menuLoading';
import * as orderPlaces from './orderPlaces';

export const orderManager = {
  getOrderStoreInfo: orderPlaces.getOrderStoreInfo,
  getOrderTableInfoBySelect: orderPlaces.getOrderTableInfoBySelect,
  getOrderDeliveryInfo: orderPlaces.getOrderDeliveryInfo,
  getOrderStoreId: orderPlaces.getOrderStoreId,
  getOrderStoreNumber: orderPlaces.getOrderStoreNumber,
  getCurrencyFromStoreLocate: orderPlaces.getCurrencyFromStoreLocate,
  isDeliveryOrder: orderPlaces.isDeliveryOrder,
  splitDeliveryAddress: orderPlaces.splitDeliveryAddress,
  getHeaderShopTitle: orderPlaces.getHeaderShopTitle,
  getOrderPlace: orderPlaces.getOrderPlace,
  getOrderPlaceAddress: orderPlaces.getOrderPlaceAddress,
  isSpecialCustomizationModifierZero: orderPlaces.isSpecialCustomizationModifierZero,
  hasSpecialNoCustomizationModifier: orderPlaces.hasSpecialNoCustomizationModifier,
  doGetRecommandPruduct: menuLoading.doGetRecommandPruduct,
  filterRecommendList: menuLoading.filterRecommendList,
  doGetStoreMenu: menuLoading.doGetStoreMenu,
  doSearchMenu: menuLoading.doSearchMenu,
  doGetCategoryProductList: menuLoading.doGetCategoryProductList,
  doGetCategoryProductListFromDB: menuLoading.doGetCategoryProductListFromDB,
  doGetStandardInfo: menuLoading.doGetStandardInfo,
  doGetStandardInfoById: menuLoading.doGetStandardInfoById,
  doGetFavorateList: menuLoading.doGetFavorateList,
  doAddFavorateItem: menuLoading.doAddFavorateItem,
  doDeleteFavorateItem: menuLoading.doDeleteFavorateItem,
  doGetOrderTutorials: menuLoading.doGetOrderTutorials,
};
