/**
 * The ordering core: one table of operations, with no state of its own, that
 * every ordering screen calls (order places and their texts, menus and
 * products, saved items and the ordering guide, payment bodies and payments,
 * totals, the delivering store and order tracking).
 */
import * as menuLoading from './menuLoading';
import * as orderPayments from './orderPayments';
import * as orderPlaces from './orderPlaces';
import * as orderTotals from './orderTotals';
import * as storePlaces from './storePlaces';

export const orderManager = {
  getOrderStoreInfo: orderPlaces.getOrderStoreInfo,
  getOrderTableInfoBySelect: orderPlaces.getOrderTableInfoBySelect,
  getOrderTableInfoByScan: storePlaces.getOrderTableInfoByScan,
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
  doGetRecommendProduct: menuLoading.doGetRecommendProduct,
  filterRecommendList: menuLoading.filterRecommendList,
  doGetStoreMenu: menuLoading.doGetStoreMenu,
  doSearchMenu: menuLoading.doSearchMenu,
  doGetCategoryProductList: menuLoading.doGetCategoryProductList,
  doGetCategoryProductListFromDB: menuLoading.doGetCategoryProductListFromDB,
  doGetStandardInfo: menuLoading.doGetStandardInfo,
  doGetStandardInfoById: menuLoading.doGetStandardInfoById,
  doGetFavoriteList: menuLoading.doGetFavoriteList,
  doAddFavoriteItem: menuLoading.doAddFavoriteItem,
  doDeleteFavoriteItem: menuLoading.doDeleteFavoriteItem,
  doGetOrderTutorials: menuLoading.doGetOrderTutorials,
  getItemListForOrderPay: orderPayments.getItemListForOrderPay,
  getItemListForDiscount: orderPayments.getItemListForDiscount,
  getSVCCardPaymentParams: orderPayments.getSVCCardPaymentParams,
  getNoMemberPaymentParams: orderPayments.getNoMemberPaymentParams,
  checkSupportDelivery: orderPayments.checkSupportDelivery,
  doPayOrderBySVCCard: orderPayments.doPayOrderBySVCCard,
  doDeliveryOrderByNewCreditCard: orderPayments.doDeliveryOrderByNewCreditCard,
  doDeliveryOrderBySavedCard: orderPayments.doDeliveryOrderBySavedCard,
  doDeliveryOrderByDevicePayment: orderPayments.doDeliveryOrderByDevicePayment,
  doDeliveryOrderByPayMe: orderPayments.doDeliveryOrderByPayMe,
  applyPromotionCode: orderPayments.applyPromotionCode,
  getOrderTotalPrice: orderTotals.getOrderTotalPrice,
  getDeliveryFeeConfig: orderTotals.getDeliveryFeeConfig,
  filterOrderItemList: orderTotals.filterOrderItemList,
  getDrinkAndFoodNum: orderTotals.getDrinkAndFoodNum,
  doGetCookingTime: orderTotals.doGetCookingTime,
  doGetDeliveryEstimates: orderTotals.doGetDeliveryEstimates,
  getDeliveryStore: storePlaces.getDeliveryStore,
  checkAddressInfoValid: orderTotals.checkAddressInfoValid,
  doGetOrderReady: orderTotals.doGetOrderReady,
  ToOrderDetail: orderTotals.ToOrderDetail,
  mapDeliveryOrderStatus: orderTotals.mapDeliveryOrderStatus,
};
