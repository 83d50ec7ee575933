/**
 * The ports through which a feature shows what features above it hold: filled
 * here, where every feature is known. This module is loaded on demand (see
 * `featurePortsOnDemand.ts`), before any screen draws. Filling evaluates no
 * feature's services: each port names its service inside a function
 * (`onCall`), which reaches it at the port's first call, and the install
 * functions come from the features' small `ports` modules.
 */
import React from 'react';

import { EGiftItemTile, getReceivedEGift, receivedGiftSchema } from '@/egift';
import {
  checkServiceAvailability,
  doCheckShoppingCart,
  doClearShoppingCart,
  doGetShoppingCartInfo,
  getQuickOrderStoreInfo,
} from '@/order/checkout';
import { installCheckoutPorts } from '@/order/checkout/ports';
import {
  doGetCookingTime,
  filterOrderItemList,
  getAddInContent,
  getCurrencyFromStoreLocate,
  getCustomize,
  getDeliveryOrderStatus,
  getDrinkAndFoodNum,
  getOptions,
  mapDeliveryOrderStatus,
  OptionLineRows,
  splitDeliveryAddress,
  ToOrderDetail,
} from '@/order/menu';
import { installMenuPorts } from '@/order/menu/ports';
import { installPaymentPorts } from '@/payments/ports';
import { checkDiscount, getRewardsList, getUserLoyaltyInfo } from '@/rewards';
import { installStoreOrderPorts } from '@/stores/ports';
import { doRefreshCard } from '@/wallet';
import { installWalletPorts, type WalletGiftTileProps } from '@/wallet/ports';

/** A port that reaches `service` at its call, not when the ports are filled. */
function onCall<A extends unknown[], R>(service: () => (...args: A) => R): (...args: A) => R {
  return (...args) => service()(...args);
}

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
    refreshCards: onCall(() => doRefreshCard),
  });
  installWalletPorts({
    getRewardsList: onCall(() => getRewardsList),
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
    deliveryStatus: onCall(() => getDeliveryOrderStatus),
    deliveryStatusText: onCall(() => mapDeliveryOrderStatus),
    orderDetail: onCall(() => ToOrderDetail),
    orderLines: (lines) => filterOrderItemList(lines) ?? [],
    currencyOfRegion: onCall(() => getCurrencyFromStoreLocate),
    splitDeliveryAddress: onCall(() => splitDeliveryAddress),
    OrderLineOptions,
  });
  installMenuPorts({
    savedItems: {
      list: async (query) => (await (await account()).userService.getFavourList(query)).data,
      add: async (record) => (await account()).userService.addFavourItem(record),
      remove: async (query) => (await account()).userService.delFavourItem(query),
    },
    rewardsList: onCall(() => getRewardsList),
    loyaltyInfo: onCall(() => getUserLoyaltyInfo),
    checkDiscount: onCall(() => checkDiscount),
  });
  installStoreOrderPorts({
    checkServiceAvailability: onCall(() => checkServiceAvailability),
    checkCart: onCall(() => doCheckShoppingCart),
    clearCart: onCall(() => doClearShoppingCart),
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
