/**
 * Delivery orders paid by card or device wallet ("mpgs/payment" and
 * "token/payment/action" with a delivery action). The order is priced from the
 * delivery quote held here (its lines at catalogue prices), with the discount
 * rules, the delivery fee and the minimum charge of this side: prices, charges
 * and totals in the request are not read. Once paid, the quote is dropped (so
 * it is paid once), a member's rewards used are spent and stars credited, and
 * the order is kept as the placed-order record that "orderDetail",
 * "getOrderReady" and "zeek/info" answer.
 */
import { displayName, isOutOfStock, langOf, productOfCode } from '../catalogue';
import type { BackendContext } from '../context';
import { checkDiscount, discountTotal, NO_PROMOTION_CODE } from '../discounts';
import { type DeliveryQuote, utcNowText } from '../orderingState';
import type { Customer } from '../state';
import { linesRecord } from './cart';
import {
  chargeLine,
  CURRENCY_OF_REGION,
  deliveryConfig,
  discountItems,
  money,
  orderLineOf,
  type PricedLine,
} from './svcPayment';

/** Where the orders in progress of guests are kept (no customer id of theirs exists). */
export const GUEST_ORDERS = 'guest';

export interface PricedDelivery {
  quote: DeliveryQuote;
  lines: PricedLine[];
  subtotal: number;
  discount: number;
  fee: number;
  minimumCharge: number;
  total: number;
  currency: string;
  /** The benefit ids of the member's rewards the order uses. */
  spent: string[];
  promotionCode: string;
}

type Body = Record<string, unknown>;

const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

/**
 * Prices the delivery quote `quoteId` of the customer (none for a guest), with
 * the code and rewards the order names; a text says why it cannot be paid.
 */
export function priceDelivery(
  context: BackendContext,
  quoteId: unknown,
  customer: Customer | undefined,
  orderInfo: unknown,
  lang: string | undefined,
): PricedDelivery | string {
  const { state } = context;
  const quote = state.ordering.quoteOf(String(quoteId), customer?.CustomerInformationID);
  if (!quote) return 'The quote does not exist';
  const lines = quote.items as PricedLine[];
  if (lines.length === 0) return 'The shopping cart is empty';
  const soldOut = lines.map((line) => productOfCode(line.sku)).find(isOutOfStock);
  if (soldOut) return `${displayName(soldOut, langOf(lang))} is out of stock`;
  const info = record(orderInfo);
  const held = customer ? state.ordering.heldRewards(customer.CustomerEmail) : [];
  const discounts = checkDiscount(
    {
      promotionCode: info.promotionCode,
      Rewards: info.Rewards,
      Items: discountItems(lines),
      ServiceType: 2,
    },
    held,
  );
  if (typeof discounts === 'string') return discounts;
  const subtotal = linesRecord(lines).subtotal;
  const discount = Math.min(subtotal, Math.max(0, discountTotal(discounts)));
  const config = deliveryConfig();
  const net = subtotal - discount;
  const minimumCharge = net >= config.minimum ? 0 : money(config.minimum - net);
  const store = state.stores.find((entry) => String(entry.stores_id) === quote.store_id);
  const code = typeof info.promotionCode === 'string' ? info.promotionCode : '';
  return {
    quote,
    lines,
    subtotal,
    discount,
    fee: config.fee,
    minimumCharge,
    total: money(net + config.fee + minimumCharge),
    currency: CURRENCY_OF_REGION[String(store?.locates_hk_or_mc ?? 'Hong Kong')] ?? 'HKD',
    spent: discounts.Rewards.map((reward) => String(reward.benefitId)),
    promotionCode: code === NO_PROMOTION_CODE ? '' : code,
  };
}

/** How the order was paid, as the placed-order record names it. */
export interface DeliveryPaidBy {
  /** "tns_hpf" for a card, else the device wallet's name. */
  payment: string;
  /** The card's masked number, when a card paid. */
  masked?: string;
}

/** Keeps the paid delivery order and spends what it used; the placed-order record, as the app reads it. */
export function placeDeliveryOrder(
  context: BackendContext,
  priced: PricedDelivery,
  customer: Customer | undefined,
  paidBy: DeliveryPaidBy,
  protectCode: string,
): Record<string, unknown> {
  const { state } = context;
  const { quote, total } = priced;
  const now = utcNowText();
  const orderNumber = state.ordering.newOrderNumber();
  const store = state.stores.find((entry) => String(entry.stores_id) === quote.store_id);
  const to = record(quote.guest_address);
  const rewardNames = customer
    ? state.ordering
        .heldRewards(customer.CustomerEmail)
        .filter((reward) => priced.spent.includes(String(reward.CustomerBenefitID)))
        .map((reward) => String(reward.name_en ?? ''))
    : [];
  const stars = customer ? Math.floor((total / 10) * 1000) / 1000 : 0;
  const owner = customer?.CustomerInformationID ?? GUEST_ORDERS;
  const order = {
    pos_transaction_id: orderNumber,
    increment_id: orderNumber,
    protect_code: protectCode,
    quote_id: quote.id,
    store_id: quote.store_id,
    order_type: 2,
    order_date: now,
    created_at: now,
    branch_code: String(store?.branch_code ?? ''),
    region: String(store?.locates_hk_or_mc ?? ''),
    store_name_en: String(store?.name_en ?? ''),
    store_name_cn: String(store?.name_cn ?? ''),
    store_address: String(store?.address1_en ?? ''),
    wifiCode: '',
    zeek_order_id: `ZK${orderNumber.slice(2)}`,
    deliveryStatus: 9001,
    zeek: {
      receive: { user_address: `${String(to.location ?? '')}@${String(to.address ?? '')}` },
      predicted_delivery_time_range: '',
    },
    customer_address: { street: String(to.location ?? ''), city: String(to.address ?? '') },
    items: [
      ...priced.lines.map(orderLineOf),
      chargeLine('Delivery Fee', priced.fee),
      ...(priced.minimumCharge > 0 ? [chargeLine('Minimum Charge', priced.minimumCharge)] : []),
    ],
    subtotal: String(priced.subtotal),
    discount_amount: String(money(priced.discount)),
    shipping_amount: String(priced.fee),
    minimum_charge: String(priced.minimumCharge),
    grand_total: String(total),
    order_currency_code: priced.currency,
    payment: paidBy.payment,
    ...(paidBy.masked ? { cc_number: paidBy.masked } : {}),
    stars_earned: stars,
    reward_name: rewardNames.length > 0 ? rewardNames.join(', ') : priced.promotionCode,
  };
  state.ordering.placedOrders.push({
    ...order,
    orderNumber,
    customerId: owner,
    orderType: '2',
    branchCode: order.branch_code,
    storesId: quote.store_id,
    amount: total,
    cardNumber: '',
    createDate: now,
    updateDate: now,
  });
  const inProgress = state.ordering.ordersInProgress.get(owner) ?? [];
  state.ordering.ordersInProgress.set(owner, [order, ...inProgress]);
  if (customer) {
    state.ordering.spendRewards(customer.CustomerEmail, priced.spent);
    customer.loyalty.stars += stars;
  }
  state.ordering.quotes.delete(quote.id);
  return order;
}
