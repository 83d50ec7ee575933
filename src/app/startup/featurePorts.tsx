/**
 * The ports through which a feature shows what features above it hold: filled
 * here, where every feature is known, before the first screen draws.
 */
import React from 'react';

import { EGiftItemTile, getReceivedEGift, receivedGiftSchema } from '@/egift';
import {
  checkServiceAvailability,
  type DeliveryPaymentPorts,
  doCheckShoppingCart,
  doClearShoppingCart,
  doGetShoppingCartInfo,
  getQuickOrderStoreInfo,
  installCheckoutPorts,
  installDeliveryPaymentPorts,
} from '@/order/checkout';
import {
  doGetCookingTime,
  filterOrderItemList,
  getAddInContent,
  getCurrencyFromStoreLocate,
  getCustomize,
  getDeliveryOrderStatus,
  getDrinkAndFoodNum,
  getOptions,
  getOrderStoreId,
  mapDeliveryOrderStatus,
  OptionLineRows,
  readCart,
  readEstimate,
  splitDeliveryAddress,
  ToOrderDetail,
} from '@/order/menu';
import { installMenuPorts } from '@/order/menu/ports';
import { installPaymentPorts, toStoreId } from '@/payments';
import { checkDiscount, getRewardsList, getUserLoyaltyInfo } from '@/rewards';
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

/** The ordering core's delivery bodies, for the review's card, wallet and PayMe payments. */
const deliveryPaymentPorts: DeliveryPaymentPorts = {
  storeIdOf: (selected) => toStoreId(getOrderStoreId(selected)),
  newCardOrder: async ({ cart, estimate, ...query }) =>
    (await menu()).doDeliveryOrderByNewCreditCard({
      ...query,
      cart: readCart(cart),
      estimate: readEstimate(estimate),
    }),
  savedCardOrder: async ({ cart, estimate, ...query }) =>
    (await menu()).doDeliveryOrderBySavedCard({
      ...query,
      cart: readCart(cart),
      estimate: readEstimate(estimate),
    }),
  devicePayOrder: async ({ cart, estimate, ...query }) =>
    (await menu()).doDeliveryOrderByDevicePayment({
      ...query,
      cart: readCart(cart),
      estimate: readEstimate(estimate),
    }),
  payMeOrder: async ({ cart, estimate, ...query }) =>
    (await menu()).doDeliveryOrderByPayMe({
      ...query,
      cart: readCart(cart),
      estimate: readEstimate(estimate),
    }),
  freshCards: (email) => doRefreshCard(email),
  freshRewards: async (email) => getRewardsList(email),
};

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
  });
  installDeliveryPaymentPorts(deliveryPaymentPorts);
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
