/**
 * The payment side of the ordering core: the item lists every payment and
 * discount check carries, the order bodies of a stored-value payment and of a
 * delivery paid by card, device pay or PayMe, the stored-value payment itself,
 * the preparation of the delivery payments, and the promotion-code check.
 */
import { Dimensions } from 'react-native';
import * as z from 'zod/mini';

import { plainRecord, readOr } from '@/core/schemas';
import type { OrderPlace, SelectedOrder } from '@/core/state/reducers/orderReducer';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { doGetShoppingCartInfo, SHOPPING_CART_PRIMARY_KEY_GUEST } from '@/order/checkout';
import { devicePayment, paymentService, TOKENIZED_PAYMENT_ACTIONS, toStoreId } from '@/payments';

import { menuPorts } from '../ports';
import { getCurrencyFromStoreLocate, type WireId, wireIdOf } from './orderPlaces';
import type {
  CartLine,
  CartModifier,
  ChosenReward,
  DeliveryEstimate,
  LoyaltyRecord,
  OrderCart,
} from './orderRecords';
import {
  DELIVERY_META_LANG,
  isSupportDelivery,
  PAY_ORDER_FAIL,
  type PaymentResult,
  payOrderBySVCCard,
} from './orderService';
import { getOrderTotalPrice } from './orderTotals';

export const STORE_CANNOT_DELIVER = 'The store can not delivery now';

/** The membership type every order and discount body names. */
const MEMBERSHIP_TYPE = 'HBS';

const deliveryMeta = () => ({ lang: DELIVERY_META_LANG, region: 'HK' });

const present = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => present(value) && value !== '';

function categoryCopy(modifier: CartModifier) {
  const info = modifier.category_info;
  return info
    ? { category_item_code: info.category_item_code, current_category_id: info.current_category_id }
    : null;
}

/** One payment item per cart line, in cart order; a modifier's quantity counts per line item. */
export function getItemListForOrderPay(lines: readonly CartLine[] | undefined) {
  return (lines ?? []).map((line) => ({
    ItemCode: line.sku,
    Description: line.display_name,
    UnitPrice: line.price,
    Quantity: line.qty,
    id: line.product_id,
    Modifiers: (line.child ?? []).map((modifier) => ({
      ModifierCode: modifier.sku,
      Description:
        [modifier.display_name, modifier.entity_name, modifier.product_name].find(filled) ?? '',
      UnitPrice: modifier.price,
      Quantity: Number(modifier.qty) * Number(line.qty),
      id: modifier.product_id,
      category_info: categoryCopy(modifier),
    })),
    foodModifiers: line.options,
  }));
}

/** The discount check's items: like the payment items, without ids and food options. */
export function getItemListForDiscount(lines: readonly CartLine[] | undefined) {
  return (lines ?? []).map((line) => ({
    ItemCode: line.sku,
    Description: line.display_name,
    UnitPrice: line.price,
    Quantity: line.qty,
    Modifiers: (line.child ?? []).map((modifier) => {
      let description = present(modifier.display_name)
        ? modifier.display_name
        : modifier.product_name;
      if (!filled(description))
        description = present(modifier.entity_name) ? modifier.entity_name : modifier.name;
      return {
        ModifierCode: modifier.sku,
        Description: description,
        UnitPrice: modifier.price,
        Quantity: Number(modifier.qty) * Number(line.qty),
        category_info: categoryCopy(modifier),
      };
    }),
  }));
}

/** One reward line per chosen reward. */
export function getRewardLines(rewards: readonly ChosenReward[]) {
  return rewards.map((reward) => ({
    RewardCode: reward.payment_code,
    RewardType: 'I',
    DiscountCode: reward.pos_promotion_code,
    Description: reward.desc_en,
    Quantity: 1,
    Name: reward.name_en,
    benefitId: reward.CustomerBenefitID,
    Description_CN: reward.desc_cn,
    Name_CN: reward.name_cn,
  }));
}

const membership = (tier: string) => [{ MembershipType: MEMBERSHIP_TYPE, MembershipLevel: tier }];

/** The place of the selected order, or none. */
function placeOf(selected: SelectedOrder): OrderPlace | null {
  const place = selected.place;
  return place !== null && typeof place === 'object' ? place : null;
}

/** The selected order's mode; an order chosen before any mode has none. */
const modeOf = (selected: SelectedOrder) =>
  typeof selected.mode === 'number' ? selected.mode : undefined;

/** A promotion code as the state holds it: `false` or the empty text when none is accepted. */
export type PromotionCode = string | false | null;

/** What the stored-value order body is made of. */
export interface StoredValueOrderInput {
  email: string;
  cardNumber: string;
  selectedOrder: SelectedOrder;
  estimate: DeliveryEstimate | null;
  cart: OrderCart;
  tierName: string;
  chosenRewards: readonly ChosenReward[];
  promotionCode: PromotionCode;
  firstName: string;
  lastName: string;
  salutation: string;
}

/** The stored-value order body (`orderInfo`) of the selected order. */
export function getSVCCardPaymentParams(input: StoredValueOrderInput) {
  const place = placeOf(input.selectedOrder);
  const p: OrderPlace = place ?? {};
  const e = input.estimate;
  const rewardLines = getRewardLines(input.chosenRewards);
  const chosenRewards = rewardLines.length > 0;
  return {
    storesId: place ? p.store_id : null,
    type: modeOf(input.selectedOrder),
    svcNumber: input.cardNumber,
    email: input.email,
    tableNumber: present(p.table_id) ? p.table_id : '',
    deliveryCharge: e ? e.delivery_fee : null,
    meta: e ? deliveryMeta() : null,
    delivery_latitude: p.delivery_latitude,
    delivery_longitude: p.delivery_longitude,
    branch_code: p.branch_code,
    locates: p.locates_hk_or_mc,
    userName: p.userName,
    userPhone: p.userPhone,
    userAddress: p.userAddress,
    userLocation: p.userLocation,
    remark: p.remark,
    Items: getItemListForOrderPay(input.cart.data),
    Membership: membership(input.tierName),
    Rewards: chosenRewards ? rewardLines : null,
    promotionCode: chosenRewards ? '' : input.promotionCode || devicePayment.FakepromotionCode,
    firstName: input.firstName,
    lastName: input.lastName,
    title: input.salutation,
  };
}

/** The stored-value order body, with what the payment adds to it. */
export type StoredValueOrderBody = Omit<ReturnType<typeof getSVCCardPaymentParams>, 'type'> & {
  type: number | undefined;
  quoteId?: string;
  deviceId?: string;
};

export interface DeliveryOrderInput {
  selectedOrder: SelectedOrder;
  estimate: DeliveryEstimate | null;
  cart: OrderCart;
  /** The empty text by default. */
  tierName?: string;
  /** None by default. */
  promotionCode?: string | null;
}

/** The delivery order body of a guest delivery, or of a delivery paid by card. */
export function getNoMemberPaymentParams({
  selectedOrder,
  estimate,
  cart,
  tierName = '',
  promotionCode = null,
}: DeliveryOrderInput) {
  const p: OrderPlace = placeOf(selectedOrder) ?? {};
  const e = estimate;
  return {
    storesId: p.store_id,
    type: 2,
    tableNumber: present(p.table_id) ? p.table_id : '',
    deliveryCharge: e ? e.delivery_fee : null,
    delivery_latitude: p.delivery_latitude,
    delivery_longitude: p.delivery_longitude,
    branch_code: p.branch_code,
    locates: p.locates_hk_or_mc,
    userName: p.userName,
    userPhone: p.userPhone,
    userAddress: p.userAddress,
    userLocation: p.userLocation,
    userEmail: p.userEmail,
    remark: p.remark,
    Items: getItemListForOrderPay(cart.data),
    meta: deliveryMeta(),
    Membership: membership(tierName),
    promotionCode,
    firstName: p.userName,
    lastName: p.userName,
  };
}

export type DeliveryOrderBody = ReturnType<typeof getNoMemberPaymentParams> & { quoteId?: string };

/** A point a store may deliver to: the store's branch code and the point's position. */
export interface DeliveryPoint {
  branchCode: WireId | undefined;
  latitude: WireId | undefined;
  longitude: WireId | undefined;
  /** "HK" by default. */
  region?: string;
}

/** Whether the store delivers to the point: the deliverability answer is 1, as a number or a text. */
export async function checkSupportDelivery({
  branchCode,
  latitude,
  longitude,
  region = 'HK',
}: DeliveryPoint): Promise<boolean> {
  const answer = await isSupportDelivery({ branchCode, latitude, longitude, region });
  return answer === 1 || answer === '1';
}

const deliveryPointOf = (place: OrderPlace): DeliveryPoint => ({
  branchCode: wireIdOf(place.branch_code),
  latitude: wireIdOf(place.delivery_latitude),
  longitude: wireIdOf(place.delivery_longitude),
});

/** The quote id kept under the key (an e-mail or the guest key); fails without one. */
async function quoteIdOf(key: string): Promise<string> {
  if (key.length === 0) throw PAY_ORDER_FAIL;
  const id = (await doGetShoppingCartInfo(key))?.shoppingCardId;
  if (typeof id !== 'string' || id.length === 0) throw PAY_ORDER_FAIL;
  return id;
}

/**
 * Pays the order body with a stored-value card. Quick-order modes pay as their
 * plain modes; a delivery first asks whether the store delivers there and
 * takes its quote id from the body or the customer's cart row.
 */
export async function doPayOrderBySVCCard(
  mode: number | undefined,
  body: StoredValueOrderBody,
): Promise<PaymentResult> {
  const order: StoredValueOrderBody = { ...body };
  let plain = mode;
  if (mode === 10) {
    plain = 1;
    order.type = 1;
  } else if (mode === 11) {
    plain = 2;
    order.type = 2;
  }
  if (plain === 1 || plain === 3) {
    order.deviceId = await getAppUUID();
    return payOrderBySVCCard({ orderInfo: order });
  }
  if (plain !== 2) throw PAY_ORDER_FAIL;
  const delivers = await checkSupportDelivery({
    branchCode: wireIdOf(order.branch_code),
    latitude: wireIdOf(order.delivery_latitude),
    longitude: wireIdOf(order.delivery_longitude),
  });
  if (!delivers) throw STORE_CANNOT_DELIVER;
  order.quoteId = order.quoteId ? order.quoteId : await quoteIdOf(order.email);
  order.deviceId = await getAppUUID();
  return payOrderBySVCCard({ orderInfo: order });
}

/**
 * The stored-value payment of an order: the body of the selected order, paid
 * in the selected order's mode by the card given. Fails as the payment does
 * ("The store can not delivery now", "Pay order fail", the API's failure);
 * the result's `isOOS` and `message` tell out of stock from success.
 */
export function payOrderByStoredValue(order: StoredValueOrderInput): Promise<PaymentResult> {
  return doPayOrderBySVCCard(modeOf(order.selectedOrder), getSVCCardPaymentParams(order));
}

const loyaltyTier = z.object({ SchemeLevelName: z.string().check(z.minLength(1)) });

/** The tier name of the order body: none for a guest, else the record's or a fresh one's. */
async function tierNameOf(email: string, loyalty: LoyaltyRecord | null | undefined) {
  if (email.length === 0 || email === SHOPPING_CART_PRIMARY_KEY_GUEST) return '';
  const given = loyaltyTier.safeParse(loyalty);
  if (given.success) return given.data.SchemeLevelName;
  const fetched = readOr(loyaltyTier, await menuPorts().loyaltyInfo(email), null);
  return fetched?.SchemeLevelName ?? '';
}

function deliveryPlaceOf(selected: SelectedOrder): OrderPlace {
  return placeOf(selected) ?? {};
}

/** What a delivery paid by card is made of. */
export interface CardDeliveryInput {
  /** The customer's e-mail, or the guest cart key. */
  email: string;
  /** The member's loyalty record when it is at hand; else it is fetched. */
  loyalty?: LoyaltyRecord | null;
  selectedOrder: SelectedOrder;
  estimate: DeliveryEstimate | null;
  cart: OrderCart;
  promotionCode: string | null;
}

/** The body of a delivery paid by a new card, and whether the store delivers there. */
export async function doDeliveryOrderByNewCreditCard(
  input: CardDeliveryInput,
): Promise<{ support: boolean; orderInfo: DeliveryOrderBody }> {
  const tierName = await tierNameOf(input.email, input.loyalty);
  const support = await checkSupportDelivery(deliveryPointOf(deliveryPlaceOf(input.selectedOrder)));
  return {
    support,
    orderInfo: getNoMemberPaymentParams({ ...input, tierName }),
  };
}

/** The window's size, rounded up, as the 3-D Secure pages want it. */
function screenSize() {
  const { height, width } = Dimensions.get('window');
  return { height: Math.ceil(height), width: Math.ceil(width) };
}

/** Pays a member's delivery with the saved card; the caller opens the 3-D Secure page of the reply. */
export async function doDeliveryOrderBySavedCard(input: CardDeliveryInput) {
  const tierName = await tierNameOf(input.email, input.loyalty);
  const orderInfo: DeliveryOrderBody = getNoMemberPaymentParams({ ...input, tierName });
  const p = deliveryPlaceOf(input.selectedOrder);
  if (!(await checkSupportDelivery(deliveryPointOf(p)))) throw STORE_CANNOT_DELIVER;
  const deviceId = await getAppUUID();
  const quoteId = await quoteIdOf(input.email);
  const tokenPaymentResult = await paymentService.tokenPayment({
    action: TOKENIZED_PAYMENT_ACTIONS.DELIVERY,
    storeId: toStoreId(p.store_id),
    screen: screenSize(),
    orderInfo,
    deviceId,
    cartId: quoteId,
  });
  return { tokenPaymentResult, orderInfo };
}

/** What a guest's delivery paid by device pay or PayMe is made of. */
export interface GuestDeliveryInput {
  selectedOrder: SelectedOrder;
  estimate: DeliveryEstimate | null;
  cart: OrderCart;
  discount: number | string;
  minimumCharge: number | string;
}

async function guestDeliveryOrder(input: GuestDeliveryInput) {
  const p = deliveryPlaceOf(input.selectedOrder);
  if (!(await checkSupportDelivery(deliveryPointOf(p)))) throw STORE_CANNOT_DELIVER;
  const quoteId = await quoteIdOf(SHOPPING_CART_PRIMARY_KEY_GUEST);
  const orderInfo: DeliveryOrderBody = { ...getNoMemberPaymentParams(input), quoteId };
  const fee = input.estimate?.delivery_fee ?? 0;
  const totalPrice = getOrderTotalPrice({
    subtotal: input.cart.subtotal,
    fee,
    discount: input.discount,
    extraCharge: input.minimumCharge,
  });
  const region = p.locates_hk_or_mc;
  const currency = getCurrencyFromStoreLocate(typeof region === 'string' ? region : undefined);
  const countryCode = devicePayment.getCountryCodeByCurrencyCode(currency);
  return { p, quoteId, orderInfo, totalPrice, currency, countryCode };
}

/** Prepares a guest's delivery paid by device pay: the body, the gateway session and the sums. */
export async function doDeliveryOrderByDevicePayment(input: GuestDeliveryInput) {
  const order = await guestDeliveryOrder(input);
  const sessionResult = await paymentService.session({
    cartId: order.quoteId,
    storeId: toStoreId(order.p.store_id),
    paymentMethod: devicePayment.getDevicePaymentPlatform(),
  });
  const { orderInfo, totalPrice, currency, countryCode } = order;
  return { orderInfo, sessionResult, totalPrice, currency, countryCode };
}

/** Prepares a guest's delivery paid by PayMe: the body and the sums. */
export async function doDeliveryOrderByPayMe(input: GuestDeliveryInput) {
  const { orderInfo, totalPrice, currency, countryCode } = await guestDeliveryOrder(input);
  return { orderInfo, totalPrice, currency, countryCode };
}

/** What the discount check answers for a promotion code. */
const discountAnswer = z.object({
  AllDiscount: z.catch(z.optional(z.array(plainRecord)), undefined),
  FreeUpgrade: z.catch(z.optional(z.array(z.unknown())), undefined),
});

export interface PromotionResult {
  codeEnable: boolean;
  code: string;
  discountPrice: number;
  FreeUpgrade?: string[];
}

/** What a promotion code is checked against. */
export interface PromotionCheck {
  storeId: string | number | null;
  storeNumber: string | number | null;
  tierName: string;
  code: string;
  discountItems: ReturnType<typeof getItemListForDiscount>;
  totalSales: string | number;
  /** The selected order's mode, unmapped. */
  serviceType: number;
  /** The place's `locates_hk_or_mc`. */
  locates: string;
}

/** Checks a promotion code against the order; a failed check fails the operation. */
export async function applyPromotionCode(check: PromotionCheck): Promise<PromotionResult> {
  const answer = await menuPorts().checkDiscount({
    storesId: check.storeId,
    storeNumber: check.storeNumber,
    Membership: membership(check.tierName),
    promotionCode: check.code,
    Items: check.discountItems,
    TotalSales: check.totalSales,
    ServiceType: check.serviceType,
    PickupOutletCode: check.storeNumber,
    Payments: [],
    locates: check.locates,
  });
  const { AllDiscount, FreeUpgrade } = readOr(
    discountAnswer,
    answer,
    {} as z.infer<typeof discountAnswer>,
  );
  const result: PromotionResult = { codeEnable: false, code: check.code, discountPrice: 0 };
  if (AllDiscount && AllDiscount.length > 0) {
    const sum = AllDiscount.reduce((total, entry) => {
      const price = Number(entry.DiscountPrice);
      return total + (Number.isFinite(price) ? price : 0);
    }, 0);
    result.discountPrice = Math.round(sum * 100) / 100;
    result.codeEnable = result.discountPrice > 0;
  }
  const texts = (FreeUpgrade ?? []).filter(
    (entry): entry is string => typeof entry === 'string' && entry.length > 0,
  );
  if (texts.length > 0) result.FreeUpgrade = texts;
  return result;
}
