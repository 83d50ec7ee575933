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
  applyPromotionCode,
  doGetCookingTime,
  doGetDeliveryEstimates,
  filterOrderItemList,
  getAddInContent,
  getCurrencyFromStoreLocate,
  getCustomize,
  getDeliveryFeeConfig,
  getDeliveryOrderStatus,
  getDrinkAndFoodNum,
  getHeaderShopTitle,
  getItemListForDiscount,
  getOptions,
  getOrderPlace,
  getOrderPlaceAddress,
  getOrderStoreId,
  getOrderStoreNumber,
  getOrderTotalPrice,
  isDeliveryOrder,
  mapDeliveryOrderStatus,
  OptionLineRows,
  payOrderByStoredValue,
  readCart,
  readCartLines,
  readChosenRewards,
  readEstimate,
  splitDeliveryAddress,
  ToOrderDetail,
} from '@/order/menu';
import { installMenuPorts } from '@/order/menu/ports';
import { installPaymentPorts } from '@/payments';
import {
  applyRewards,
  checkDiscount,
  getRewardsList,
  getUserLoyaltyInfo,
  type OrderReward,
  skipReward,
} from '@/rewards';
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

type Selection = Parameters<typeof getOrderStoreId>[0];
type Check = import('@/order/checkout').ReviewDiscountCheck;

const placeRecord = (selected: unknown): Record<string, unknown> => {
  const place = (selected as { place?: unknown } | null)?.place;
  return typeof place === 'object' && place !== null ? (place as Record<string, unknown>) : {};
};
const modeOf = (selected: unknown) => {
  const mode = (selected as { mode?: unknown } | null)?.mode;
  return typeof mode === 'number' ? mode : undefined;
};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const salesOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The discount check of the selected order's place and the cart's lines. */
function discountCheckOf(check: Check) {
  const selected = check.selected as Selection;
  return {
    storesId: getOrderStoreId(selected),
    storeNumber: getOrderStoreNumber(selected),
    membershipLevel: check.tierName,
    items: getItemListForDiscount(readCartLines(check.lines)),
    totalSales: salesOf(check.totalSales),
    locates: textOf(placeRecord(selected).locates_hk_or_mc),
    mode: modeOf(selected),
  };
}

/** What the review order screen and its pay bar use of the ordering core, rewards and wallet. */
const reviewPorts: import('@/order/checkout').ReviewPorts = {
  orderTotal: getOrderTotalPrice,
  isDelivery: (selected) => isDeliveryOrder(selected as Selection),
  placeHeading: (selected) => getHeaderShopTitle(selected as Selection),
  placeName: (selected) => getOrderPlace(selected as Selection),
  placeAddress: (selected) => getOrderPlaceAddress(selected as Selection),
  storeId: (selected) => getOrderStoreId(selected as Selection),
  branchCode: (selected) => getOrderStoreNumber(selected as Selection),
  deliveryEstimates: doGetDeliveryEstimates,
  deliveryFeeConfig: getDeliveryFeeConfig,
  discountItems: (lines) => getItemListForDiscount(readCartLines(lines)),
  applyPromotionCode: (check) => {
    const base = discountCheckOf(check);
    return applyPromotionCode({
      storeId: base.storesId ?? null,
      storeNumber: base.storeNumber ?? null,
      tierName: check.tierName,
      code: check.code,
      discountItems: base.items,
      totalSales: base.totalSales,
      serviceType: base.mode ?? 0,
      locates: base.locates,
    });
  },
  automaticDiscount: (check) => skipReward(discountCheckOf(check)),
  checkRewards: (check) =>
    applyRewards({
      ...discountCheckOf(check),
      // The chosen rewards come back from the rewards chooser, records of its own list.
      rewards: readChosenRewards(check.rewards) as OrderReward[],
    }),
  rewardsList: getRewardsList,
  loyaltyInfo: getUserLoyaltyInfo,
  refreshCards: (email) => doRefreshCard(email),
  payByStoredValue: (payment) =>
    payOrderByStoredValue({
      email: payment.email,
      cardNumber: payment.cardNumber,
      selectedOrder: payment.selected as Selection & object,
      estimate: readEstimate(payment.estimate),
      cart: readCart(payment.cart),
      tierName: payment.tierName,
      chosenRewards: readChosenRewards(payment.rewards),
      promotionCode: payment.promotionCode,
      firstName: payment.firstName,
      lastName: payment.lastName,
      salutation: payment.salutation,
    }),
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
    review: reviewPorts,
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
