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
  type DeliveryPaymentPorts,
  doCheckShoppingCart,
  doClearShoppingCart,
  doGetShoppingCartInfo,
  getQuickOrderStoreInfo,
  installDeliveryPaymentPorts,
} from '@/order/checkout';
import { installCheckoutPorts } from '@/order/checkout/ports';
import {
  applyPromotionCode,
  checkAddressInfoValid,
  doGetCookingTime,
  doGetDeliveryEstimates,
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
  getHeaderShopTitle,
  getItemListForDiscount,
  getItemListForOrderPay,
  getOptions,
  getOrderDeliveryInfo,
  getOrderPlace,
  getOrderPlaceAddress,
  getOrderStoreId,
  getOrderStoreNumber,
  getOrderTableInfoByScan,
  getOrderTableInfoBySelect,
  getOrderTotalPrice,
  getSupportStore,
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
import { toStoreId } from '@/payments';
import { installPaymentPorts } from '@/payments/ports';
import {
  applyRewards,
  checkDiscount,
  getRewardsList,
  getUserLoyaltyInfo,
  type OrderReward,
  skipReward,
} from '@/rewards';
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
    deliveryStatus: onCall(() => getDeliveryOrderStatus),
    deliveryStatusText: onCall(() => mapDeliveryOrderStatus),
    orderDetail: onCall(() => ToOrderDetail),
    orderLines: (lines) => filterOrderItemList(lines) ?? [],
    currencyOfRegion: onCall(() => getCurrencyFromStoreLocate),
    splitDeliveryAddress: onCall(() => splitDeliveryAddress),
    OrderLineOptions,
    review: reviewPorts,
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
  installDeliveryPaymentPorts(deliveryPaymentPorts);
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
