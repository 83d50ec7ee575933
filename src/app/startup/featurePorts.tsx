/**
 * The ports through which a feature shows what features above it hold: filled
 * here, where every feature is known, before the first screen draws.
 */
import React from 'react';

import { EGiftItemTile, getReceivedEGift, receivedGiftSchema } from '@/egift';
import {
  checkServiceAvailability,
  doCheckShoppingCart,
  doClearShoppingCart,
  doGetShoppingCartInfo,
  getQuickOrderStoreInfo,
  installCheckoutPorts,
} from '@/order/checkout';
import {
  checkAddressInfoValid,
  doGetCookingTime,
  doGetRecommendProduct,
  doGetStoreMenu,
  doPayOrderBySVCCard,
  doSearchMenu,
  filterOrderItemList,
  filterRecommendList,
  getAddInContent,
  getCurrencyFromStoreLocate,
  getCustomize,
  getDeliveryEstimates,
  getDeliveryFeeConfig,
  getDeliveryOrderStatus,
  getDeliveryStore,
  getDrinkAndFoodNum,
  getItemListForDiscount,
  getItemListForOrderPay,
  getOptions,
  getOrderDeliveryInfo,
  getOrderTableInfoByScan,
  getOrderTableInfoBySelect,
  getOrderTotalPrice,
  getSupportStore,
  mapDeliveryOrderStatus,
  OptionLineRows,
  readCartLines,
  splitDeliveryAddress,
  ToOrderDetail,
} from '@/order/menu';
import { installMenuPorts } from '@/order/menu/ports';
import { installPaymentPorts } from '@/payments';
import { checkDiscount, getRewardsList, getUserLoyaltyInfo, skipReward } from '@/rewards';
import { installStoreOrderPorts } from '@/stores/ports';
import { doRefreshCard, installWalletPorts, type WalletGiftTileProps } from '@/wallet';

// The account and the menu load on first use.
const account = () => import('@/account');
const menu = () => import('@/order/menu');

function WalletGiftTile({ gift, onPress, testID }: WalletGiftTileProps) {
  return (
    <EGiftItemTile
      testID={testID}
      item={receivedGiftSchema.parse(gift)}
      itemType="Received"
      onPress={onPress}
    />
  );
}

export function installFeaturePorts(): void {
  installOrderingPorts();
  installPaymentPorts({
    deliveryCartId: async (email) => (await doGetShoppingCartInfo(email))?.shoppingCardId,
    refreshCards: doRefreshCard,
  });
  installWalletPorts({
    getRewardsList,
    getReceivedGifts: async (email, pageSize) =>
      (await getReceivedEGift({ email, pageSize, currentPage: 1, redeemStatus: 1 }))?.items ?? [],
    GiftTile: WalletGiftTile,
  });
}

/** The option rows under a placed order's line. */
function OrderLineOptions({ line }: { line: Record<string, unknown> }) {
  const food = line.attribute_set_name === 'Food';
  return (
    <OptionLineRows
      lines={[
        ...(food ? getOptions(line.options) : []),
        ...getCustomize(line.modifiers),
        ...getAddInContent(line.modifiers),
      ]}
    />
  );
}

/** The ports of the menu, of starting an order at a store and of the placed-order screens. */
export function installOrderingPorts(): void {
  installCheckoutPorts({
    preparationTime: (branchCode, lines) => {
      const { drinkNum, foodNum } = getDrinkAndFoodNum(lines);
      return doGetCookingTime(branchCode, drinkNum, foodNum);
    },
    deliveryStatus: getDeliveryOrderStatus,
    deliveryStatusText: mapDeliveryOrderStatus,
    orderDetail: ToOrderDetail,
    orderLines: (lines) => filterOrderItemList(lines) ?? [],
    currencyOfRegion: getCurrencyFromStoreLocate,
    splitDeliveryAddress,
    OrderLineOptions,
    supportedMerchants: getSupportStore,
    paymentItems: (lines) => getItemListForOrderPay(readCartLines(lines)),
    tablePlaceOfScan: getOrderTableInfoByScan,
    tablePlaceOfChoice: (store, table) => getOrderTableInfoBySelect(store, table),
    searchMenu: doSearchMenu,
    deliveryStore: (mode, form, holiday) => getDeliveryStore(mode, form, holiday),
    deliveryPlace: (store, form) => getOrderDeliveryInfo(store, form),
    deliveryFormValid: (form) => checkAddressInfoValid(form).valid,
    savedAddresses: async () => (await account()).doGetCustomAddress(),
    quickOrder: {
      deliveryQuotation: async ({ branchCode, totalAmount, latitude, longitude }) => {
        const [first] = await getDeliveryEstimates({
          branchCode,
          totalPrice: totalAmount,
          latitude,
          longitude,
          region: 'HK',
        });
        return first ?? null;
      },
      deliveryFeeConfig: getDeliveryFeeConfig,
      orderTotal: (input) => getOrderTotalPrice(input),
      hasDiscountItems: (lines) => getItemListForDiscount(readCartLines(lines)).length > 0,
      automaticDiscount: (query) =>
        skipReward({
          storesId: query.storeId,
          storeNumber: query.branchCode,
          membershipLevel: query.tierName,
          items: getItemListForDiscount(readCartLines(query.lines)),
          totalSales: query.totalAmount,
          locates: query.locates,
          mode: query.mode,
        }),
      payByStoredValue: (mode, body) =>
        doPayOrderBySVCCard(mode, body as Parameters<typeof doPayOrderBySVCCard>[1]),
      refreshCards: (email) => doRefreshCard(email),
      loyalty: getUserLoyaltyInfo,
      rewards: getRewardsList,
      recommendations: async ({ storeId, storeNumber, mode }) => {
        const { recommendList } = await doGetRecommendProduct(storeId, mode, storeNumber);
        return { shown: filterRecommendList(recommendList), all: recommendList };
      },
      storeMenu: doGetStoreMenu,
    },
  });
  installMenuPorts({
    savedItems: {
      list: async (query) => (await (await account()).userService.getFavourList(query)).data,
      add: async (record) => (await account()).userService.addFavourItem(record),
      remove: async (query) => (await account()).userService.delFavourItem(query),
    },
    rewardsList: getRewardsList,
    loyaltyInfo: getUserLoyaltyInfo,
    checkDiscount,
  });
  installStoreOrderPorts({
    checkServiceAvailability,
    checkCart: doCheckShoppingCart,
    clearCart: doClearShoppingCart,
    pickUpPlace: async (store) => (await menu()).getOrderStoreInfo(store),
    quickOrderPlace: async (store) => getQuickOrderStoreInfo(store),
    searchMenu: async (store, mode, keyword) =>
      (await menu()).doSearchMenu(
        { storeId: store.id, storeNumber: store.branch_code, mode },
        keyword,
      ),
    loadStoreAvailability: async (dispatch, request) => {
      const { actionStoreAvailabilityDispatch } = await menu();
      void actionStoreAvailabilityDispatch(request)(dispatch);
    },
  });
}
