/**
 * Paying an order with a stored-value card ("SVCPayment", signed). The cart of
 * a pick-up or table-service order is the customer's store cart; a delivery
 * order names its quote. The answer travels enciphered: {data, message}, where
 * `data` is {message, data: {order}} once paid; a line out of stock answers the
 * message "Inventory Invalid" with the product's name as `data.message`, and
 * nothing is charged.
 */
import type { FastifyInstance } from 'fastify';

import { displayName, isOutOfStock, langOf, productOfCode } from '../catalogue';
import { type BackendContext, header, sessionCustomer } from '../context';
import { checkDiscount, discountTotal } from '../discounts';
import { encipheredOk, fail, STATUS } from '../envelope';
import { orderingSeeds, utcNowText } from '../orderingState';
import { anyValue, numberOrText, object, text } from '../schemas';
import { linesRecord } from './cart';

const member = { config: { needsSession: true } } as const;

interface PaymentItem {
  ItemCode?: unknown;
  UnitPrice?: unknown;
  Quantity?: unknown;
  Modifiers?: { UnitPrice?: unknown; Quantity?: unknown }[];
}

interface OrderInfo {
  storesId: string | number;
  type: string | number;
  svcNumber: string;
  email?: string;
  tableNumber?: unknown;
  deliveryCharge?: unknown;
  branch_code?: unknown;
  locates?: unknown;
  quoteId?: unknown;
  Items?: PaymentItem[];
  promotionCode?: unknown;
  [key: string]: unknown;
}

const orderInfoSchema = object(
  {
    storesId: numberOrText,
    type: numberOrText,
    svcNumber: text,
    email: text,
    Items: { type: 'array' },
    deliveryCharge: anyValue,
    quoteId: anyValue,
  },
  ['storesId', 'type', 'svcNumber'],
);

const number = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The discount items of priced cart lines: each line's code and quantity (the engine prices them). */
export const discountItems = (lines: { sku?: unknown; qty?: unknown }[]) =>
  lines.map((line) => ({ ItemCode: line.sku, Quantity: line.qty }));

export type PricedLine = {
  sku?: unknown;
  qty?: unknown;
  display_name?: unknown;
  size?: unknown;
  hot_cold?: unknown;
  subtotal_amount?: unknown;
  attribute_set_name?: unknown;
  options?: unknown;
  child?: unknown;
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A placed order's line of a priced cart line. */
export const orderLineOf = (line: PricedLine) => ({
  quantity: String(line.qty ?? ''),
  name: String(line.display_name ?? ''),
  standard: [line.size, line.hot_cold].filter((part) => typeof part === 'string').join(' / '),
  price: String(line.subtotal_amount ?? 0),
  attribute_set_name: line.attribute_set_name,
  options: line.options ?? null,
  modifiers: Array.isArray(line.child) ? line.child : [],
});

/** The pseudo-line of a charge ("Delivery Fee", "Minimum Charge"). */
export const chargeLine = (name: string, amount: number) => ({
  quantity: '1',
  name,
  standard: '',
  price: String(amount),
  modifiers: [],
});

/** The promotion code an order carries, or the empty text. */
export const promotionName = (info: OrderInfo) =>
  typeof info.promotionCode === 'string' && info.promotionCode !== '000000000'
    ? info.promotionCode
    : '';

/** The delivery fee and the minimum order value of the order API's configuration. */
export function deliveryConfig(): { fee: number; minimum: number } {
  const config = orderingSeeds.minimumOrderCharge;
  return { fee: number(config.delivery_charge_fee), minimum: number(config.minimum_order_value) };
}

export const CURRENCY_OF_REGION: Record<string, string> = { 'Hong Kong': 'HKD', Macau: 'MOP' };

export const money = (value: number) => Math.round(value * 100) / 100;

export function registerSvcPaymentRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  const passphrase = context.settings.stringCipherPassphrase;
  const answer = (data: unknown, message: string) => encipheredOk(data, message, passphrase);

  app.post<{ Body: { orderInfo: OrderInfo } }>(
    '/api/SVCPayment',
    { ...member, schema: { body: object({ orderInfo: orderInfoSchema }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const info = request.body.orderInfo;
      const customerId = customer.CustomerInformationID;
      if (
        info.email !== undefined &&
        info.email.toLowerCase() !== customer.CustomerEmail.toLowerCase()
      )
        return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
      const card = customer.cards.find((entry) => entry.card_number === info.svcNumber);
      if (!card) return fail(STATUS.FAILED, 'The card does not belong to the customer');

      const type = String(info.type);
      const storeId = String(info.storesId);
      // The order is priced from the cart or quote held here, with this side's discount rules,
      // fee and minimum charge: the prices, charge and total the request carries are not read.
      let lines: PricedLine[];
      let clear: () => void;
      let deliveryTo: Record<string, unknown> | undefined;
      if (type === '1' || type === '3') {
        const cart = state.storeCart(customerId, storeId, type);
        if (cart.items.length === 0) return fail(STATUS.FAILED, 'The shopping cart is empty');
        lines = cart.items as typeof lines;
        clear = () => {
          cart.items = [];
          cart.items_qty = 0;
          cart.grand_total = 0;
        };
      } else if (type === '2') {
        const quote = state.ordering.quoteOf(info.quoteId, customerId);
        if (!quote) return fail(STATUS.FAILED, 'The quote does not exist');
        if (quote.store_id !== storeId)
          return fail(STATUS.FAILED, 'The quote belongs to another store');
        lines = quote.items as typeof lines;
        if (lines.length === 0) return fail(STATUS.FAILED, 'The shopping cart is empty');
        deliveryTo = record(quote.guest_address);
        clear = () => state.ordering.quotes.delete(quote.id);
      } else {
        return fail(STATUS.FAILED, 'The type is invalid');
      }

      const soldOut = lines.map((line) => productOfCode(line.sku)).find(isOutOfStock);
      if (soldOut) {
        return answer(
          { message: displayName(soldOut, langOf(header(request, 'lang'))), data: null },
          'Inventory Invalid',
        );
      }

      const currency = CURRENCY_OF_REGION[String(info.locates)];
      if (currency && currency !== card.currency_code)
        return answer(
          { message: 'The card currency does not match the store', data: null },
          'fail',
        );
      const subtotal = linesRecord(lines).subtotal;
      const discounts = checkDiscount(
        {
          promotionCode: info.promotionCode,
          Rewards: info.Rewards,
          Items: discountItems(lines),
          ServiceType: Number(type),
        },
        state.ordering.heldRewards(customer.CustomerEmail),
      );
      if (typeof discounts === 'string') return fail(STATUS.FAILED, discounts);
      const discount = Math.min(subtotal, Math.max(0, discountTotal(discounts)));
      let fee = 0;
      let minimumCharge = 0;
      if (type === '2') {
        const config = deliveryConfig();
        const net = subtotal - discount;
        fee = config.fee;
        minimumCharge = net >= config.minimum ? 0 : money(config.minimum - net);
      }
      const total = money(subtotal - discount + fee + minimumCharge);
      const balance = number(card.balance);
      if (balance < total) return answer({ message: 'Insufficient balance', data: null }, 'fail');

      card.balance = String(money(balance - total));
      card.updateDate = utcNowText();
      const now = utcNowText();
      const orderNumber = state.ordering.newOrderNumber();
      const store = state.stores.find((entry) => String(entry.stores_id) === storeId);
      const spent = discounts.Rewards.map((reward) => String(reward.benefitId));
      const rewardNames = state.ordering
        .heldRewards(customer.CustomerEmail)
        .filter((reward) => spent.includes(String(reward.CustomerBenefitID)))
        .map((reward) => String(reward.name_en ?? ''));
      const stars = Math.floor((total / 10) * 1000) / 1000;
      const order = {
        // the placed-order record the order details read
        pos_transaction_id: orderNumber,
        order_type: Number(type),
        order_date: now,
        created_at: now,
        branch_code: String(info.branch_code ?? store?.branch_code ?? ''),
        region: String(info.locates ?? store?.locates_hk_or_mc ?? ''),
        store_name_en: String(store?.name_en ?? ''),
        store_name_cn: String(store?.name_cn ?? ''),
        store_address: String(store?.address1_en ?? ''),
        wifiCode: type === '2' ? '' : `HBWIFI${String(info.branch_code ?? '')}`,
        ...(deliveryTo
          ? {
              zeek_order_id: `ZK${orderNumber.slice(2)}`,
              deliveryStatus: 9001,
              zeek: {
                receive: {
                  user_address: `${String(deliveryTo.location ?? '')}@${String(deliveryTo.address ?? '')}`,
                },
                predicted_delivery_time_range: '',
              },
              customer_address: {
                street: String(deliveryTo.location ?? ''),
                city: String(deliveryTo.address ?? ''),
              },
            }
          : {}),
        items: [
          ...lines.map(orderLineOf),
          ...(type === '2' ? [chargeLine('Delivery Fee', fee)] : []),
          ...(minimumCharge > 0 ? [chargeLine('Minimum Charge', minimumCharge)] : []),
        ],
        subtotal: String(subtotal),
        discount_amount: String(money(discount)),
        shipping_amount: String(fee),
        minimum_charge: String(minimumCharge),
        grand_total: String(total),
        order_currency_code: card.currency_code,
        payment: 'svc',
        svc_name: String(card.card_name ?? ''),
        svc_number: card.card_number,
        svc_balance: card.balance,
        stars_earned: stars,
        reward_name: rewardNames.length > 0 ? rewardNames.join(', ') : promotionName(info),
        // the order API's own bookkeeping
        orderNumber,
        customerId,
        orderType: type,
        branchCode: String(info.branch_code ?? ''),
        storesId: storeId,
        tableNumber: info.tableNumber ?? '',
        amount: total,
        currency: card.currency_code,
        cardNumber: card.card_number,
        lines,
        status: 'Received',
        createDate: now,
        updateDate: now,
      };
      state.ordering.placedOrders.push(order);
      state.ordering.spendRewards(customer.CustomerEmail, spent);
      customer.loyalty.stars += stars;
      const inProgress = state.ordering.ordersInProgress.get(customerId) ?? [];
      state.ordering.ordersInProgress.set(customerId, [order, ...inProgress]);
      clear();
      const { customerId: _owner, ...shown } = order;
      return answer({ message: 'success', data: { order: shown } }, 'success');
    },
  );
}
