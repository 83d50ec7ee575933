/**
 * The payment side of the ordering core: the item lists every payment and
 * discount check carries, the order bodies of a stored-value payment and of a
 * delivery paid by card, device pay or PayMe, the stored-value payment itself,
 * the preparation of the delivery payments, and the promotion-code check.
 */
import { Dimensions } from 'react-native';
import * as z from 'zod/mini';

import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import { doGetShoppingCartInfo, SHOPPING_CART_PRIMARY_KEY_GUEST } from '@/order/checkout';
import { devicePayment, paymentService, TOKENIZED_PAYMENT_ACTIONS, toStoreId } from '@/payments';
import { checkDiscount, type DiscountCheckBody, getUserLoyaltyInfo } from '@/rewards';

import { asRecord, getCurrencyFromStoreLocate } from './orderPlaces';
import {
  DELIVERY_META_LANG,
  isSupportDelivery,
  PAY_ORDER_FAIL,
  payOrderBySVCCard,
} from './orderService';
import { getOrderTotalPrice } from './orderTotals';

export const STORE_CANNOT_DELIVER = 'The store can not delivery now';

/** The membership type every order and discount body names. */
const MEMBERSHIP_TYPE = 'HBS';

const deliveryMeta = () => ({ lang: DELIVERY_META_LANG, region: 'HK' });

function recordsOf(value: unknown): PlainRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => readOr(plainRecord, entry, {} as PlainRecord));
}

const present = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => present(value) && value !== '';

function categoryCopy(modifier: PlainRecord) {
  const info = readOr(plainRecord, modifier.category_info, undefined);
  return info
    ? { category_item_code: info.category_item_code, current_category_id: info.current_category_id }
    : null;
}

/** One payment item per cart line, in cart order; a modifier's quantity counts per line item. */
export function getItemListForOrderPay(lines: unknown) {
  return recordsOf(lines).map((line) => ({
    ItemCode: line.sku,
    Description: line.display_name,
    UnitPrice: line.price,
    Quantity: line.qty,
    id: line.product_id,
    Modifiers: recordsOf(line.child).map((modifier) => ({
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
export function getItemListForDiscount(lines: unknown) {
  return recordsOf(lines).map((line) => ({
    ItemCode: line.sku,
    Description: line.display_name,
    UnitPrice: line.price,
    Quantity: line.qty,
    Modifiers: recordsOf(line.child).map((modifier) => {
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
export function getRewardLines(rewards: unknown) {
  return recordsOf(rewards).map((reward) => ({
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

const membership = (tier: unknown) => [{ MembershipType: MEMBERSHIP_TYPE, MembershipLevel: tier }];

function placeOf(selected: unknown): PlainRecord | null {
  const place = asRecord(selected).place;
  return place !== null && typeof place === 'object' ? asRecord(place) : null;
}

const estimateOf = (estimate: unknown) =>
  estimate !== null && typeof estimate === 'object' ? asRecord(estimate) : null;

const cartLines = (cart: unknown) => asRecord(cart).data;

/** The stored-value order body (`orderInfo`) of the selected order. */
export function getSVCCardPaymentParams(
  email: unknown,
  cardNumber: unknown,
  selected: unknown,
  estimate: unknown,
  cart: unknown,
  tierName: unknown,
  rewards: unknown,
  promotionCode: unknown,
  firstName: unknown,
  lastName: unknown,
  title: unknown,
) {
  const place = placeOf(selected);
  const p = place ?? {};
  const e = estimateOf(estimate);
  const rewardLines = getRewardLines(rewards);
  const chosenRewards = rewardLines.length > 0;
  return {
    storesId: place ? p.store_id : null,
    type: asRecord(selected).mode,
    svcNumber: cardNumber,
    email,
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
    Items: getItemListForOrderPay(cartLines(cart)),
    Membership: membership(tierName),
    Rewards: chosenRewards ? rewardLines : null,
    promotionCode: chosenRewards ? '' : promotionCode || devicePayment.FakepromotionCode,
    firstName,
    lastName,
    title,
  };
}

/** The delivery order body of a guest delivery, or of a delivery paid by card. */
export function getNoMemberPaymentParams(
  selected: unknown,
  estimate: unknown,
  cart: unknown,
  tierName: unknown = '',
  promotionCode: unknown = null,
) {
  const p = placeOf(selected) ?? {};
  const e = estimateOf(estimate);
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
    Items: getItemListForOrderPay(cartLines(cart)),
    meta: deliveryMeta(),
    Membership: membership(tierName),
    promotionCode,
    firstName: p.userName,
    lastName: p.userName,
  };
}

/** Whether the store delivers to the point: the deliverability answer is 1, as a number or a text. */
export async function checkSupportDelivery(
  branchCode: unknown,
  latitude: unknown,
  longitude: unknown,
  region = 'HK',
): Promise<boolean> {
  const answer = await isSupportDelivery(branchCode, latitude, longitude, region);
  return answer === 1 || answer === '1';
}

async function quoteIdOf(key: unknown): Promise<string> {
  if (typeof key !== 'string' || key.length === 0) throw PAY_ORDER_FAIL;
  const id = (await doGetShoppingCartInfo(key))?.shoppingCardId;
  if (typeof id !== 'string' || id.length === 0) throw PAY_ORDER_FAIL;
  return id;
}

/**
 * Pays the order body with a stored-value card. Quick-order modes pay as their
 * plain modes; a delivery first asks whether the store delivers there and
 * takes its quote id from the body or the customer's cart row.
 */
export async function doPayOrderBySVCCard(mode: unknown, body: unknown) {
  const order: PlainRecord = { ...asRecord(body) };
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
  const delivers = await checkSupportDelivery(
    order.branch_code,
    order.delivery_latitude,
    order.delivery_longitude,
  );
  if (!delivers) throw STORE_CANNOT_DELIVER;
  order.quoteId = filled(order.quoteId) ? order.quoteId : await quoteIdOf(order.email);
  order.deviceId = await getAppUUID();
  return payOrderBySVCCard({ orderInfo: order });
}

const loyaltyTier = z.object({ SchemeLevelName: z.string().check(z.minLength(1)) });

/** The tier name of the order body: none for a guest, else the record's or a fresh one's. */
async function tierNameOf(email: unknown, loyalty: unknown): Promise<string> {
  if (typeof email !== 'string' || email.length === 0 || email === SHOPPING_CART_PRIMARY_KEY_GUEST)
    return '';
  const given = loyaltyTier.safeParse(loyalty);
  if (given.success) return given.data.SchemeLevelName;
  const fetched = await getUserLoyaltyInfo(email);
  return fetched?.SchemeLevelName ?? '';
}

function deliveryPlaceOf(selected: unknown): PlainRecord {
  return placeOf(selected) ?? {};
}

/** The body of a delivery paid by a new card, and whether the store delivers there. */
export async function doDeliveryOrderByNewCreditCard(
  email: unknown,
  loyalty: unknown,
  selected: unknown,
  estimate: unknown,
  cart: unknown,
  promotionCode: unknown,
) {
  const tier = await tierNameOf(email, loyalty);
  const p = deliveryPlaceOf(selected);
  const support = await checkSupportDelivery(
    p.branch_code,
    p.delivery_latitude,
    p.delivery_longitude,
  );
  return {
    support,
    orderInfo: getNoMemberPaymentParams(selected, estimate, cart, tier, promotionCode),
  };
}

/** The window's size, rounded up, as the 3-D Secure pages want it. */
function screenSize() {
  const { height, width } = Dimensions.get('window');
  return { height: Math.ceil(height), width: Math.ceil(width) };
}

/** Pays a member's delivery with the saved card; the caller opens the 3-D Secure page of the reply. */
export async function doDeliveryOrderBySavedCard(
  email: unknown,
  selected: unknown,
  cart: unknown,
  estimate: unknown,
  loyalty: unknown,
  promotionCode: unknown,
) {
  const tier = await tierNameOf(email, loyalty);
  const orderInfo = getNoMemberPaymentParams(selected, estimate, cart, tier, promotionCode);
  const p = deliveryPlaceOf(selected);
  if (!(await checkSupportDelivery(p.branch_code, p.delivery_latitude, p.delivery_longitude)))
    throw STORE_CANNOT_DELIVER;
  const deviceId = await getAppUUID();
  const quoteId = await quoteIdOf(email);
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

async function guestDeliveryOrder(
  selected: unknown,
  estimate: unknown,
  cart: unknown,
  discount: unknown,
  minimumCharge: unknown,
) {
  const p = deliveryPlaceOf(selected);
  if (!(await checkSupportDelivery(p.branch_code, p.delivery_latitude, p.delivery_longitude)))
    throw STORE_CANNOT_DELIVER;
  const quoteId = await quoteIdOf(SHOPPING_CART_PRIMARY_KEY_GUEST);
  const orderInfo = { ...getNoMemberPaymentParams(selected, estimate, cart), quoteId };
  const fee = estimateOf(estimate)?.delivery_fee ?? 0;
  const totalPrice = getOrderTotalPrice(asRecord(cart).subtotal, fee, discount, minimumCharge);
  const currency = getCurrencyFromStoreLocate(p.locates_hk_or_mc);
  const countryCode = devicePayment.getCountryCodeByCurrencyCode(currency);
  return { p, quoteId, orderInfo, totalPrice, currency, countryCode };
}

/** Prepares a guest's delivery paid by device pay: the body, the gateway session and the sums. */
export async function doDeliveryOrderByDevicePayment(
  selected: unknown,
  estimate: unknown,
  cart: unknown,
  discount: unknown,
  minimumCharge: unknown,
) {
  const order = await guestDeliveryOrder(selected, estimate, cart, discount, minimumCharge);
  const sessionResult = await paymentService.session(
    order.quoteId,
    toStoreId(order.p.store_id),
    devicePayment.getDevicePaymentPlatform(),
  );
  const { orderInfo, totalPrice, currency, countryCode } = order;
  return { orderInfo, sessionResult, totalPrice, currency, countryCode };
}

/** Prepares a guest's delivery paid by PayMe: the body and the sums. */
export async function doDeliveryOrderByPayMe(
  selected: unknown,
  estimate: unknown,
  cart: unknown,
  discount: unknown,
  minimumCharge: unknown,
) {
  const order = await guestDeliveryOrder(selected, estimate, cart, discount, minimumCharge);
  const { orderInfo, totalPrice, currency, countryCode } = order;
  return { orderInfo, totalPrice, currency, countryCode };
}

/** What the discount check answers for a promotion code. */
const discountAnswer = z.object({
  AllDiscount: z.catch(z.optional(z.array(plainRecord)), undefined),
  FreeUpgrade: z.catch(z.optional(z.array(z.unknown())), undefined),
});

export interface PromotionResult {
  codeEnable: boolean;
  code: unknown;
  discountPrice: number;
  FreeUpgrade?: string[];
}

/** Checks a promotion code against the order; a failed check fails the operation. */
export async function applyPromotionCode(
  storeId: unknown,
  storeNumber: unknown,
  tierName: unknown,
  code: unknown,
  items: unknown,
  totalSales: unknown,
  serviceType: unknown,
  locates: unknown,
): Promise<PromotionResult> {
  const answer = await checkDiscount({
    storesId: storeId,
    storeNumber,
    Membership: membership(tierName),
    promotionCode: code,
    Items: items,
    TotalSales: totalSales,
    ServiceType: serviceType,
    PickupOutletCode: storeNumber,
    Payments: [],
    locates,
  } as DiscountCheckBody);
  const { AllDiscount, FreeUpgrade } = readOr(
    discountAnswer,
    answer,
    {} as z.infer<typeof discountAnswer>,
  );
  const result: PromotionResult = { codeEnable: false, code, discountPrice: 0 };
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
