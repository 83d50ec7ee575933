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
import { heldRewards } from './walletExtras';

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
const discountItems = (lines: { sku?: unknown; qty?: unknown }[]) =>
  lines.map((line) => ({ ItemCode: line.sku, Quantity: line.qty }));

/** The delivery fee and the minimum order value of the order API's configuration. */
function deliveryConfig(): { fee: number; minimum: number } {
  const config = orderingSeeds.minimumOrderCharge;
  return { fee: number(config.delivery_charge_fee), minimum: number(config.minimum_order_value) };
}

const CURRENCY_OF_REGION: Record<string, string> = { 'Hong Kong': 'HKD', Macau: 'MOP' };

const money = (value: number) => Math.round(value * 100) / 100;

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
      let lines: { sku?: unknown; qty?: unknown }[];
      let clear: () => void;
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
        heldRewards(customer.CustomerEmail),
      );
      if (typeof discounts === 'string') return fail(STATUS.FAILED, discounts);
      const discount = Math.min(subtotal, Math.max(0, discountTotal(discounts)));
      let charges = 0;
      if (type === '2') {
        const { fee, minimum } = deliveryConfig();
        const net = subtotal - discount;
        charges = fee + (net >= minimum ? 0 : minimum - net);
      }
      const total = money(subtotal - discount + charges);
      const balance = number(card.balance);
      if (balance < total) return answer({ message: 'Insufficient balance', data: null }, 'fail');

      card.balance = String(money(balance - total));
      card.updateDate = utcNowText();
      const now = utcNowText();
      const order = {
        orderNumber: state.ordering.newOrderNumber(),
        customerId,
        orderType: type,
        branchCode: String(info.branch_code ?? ''),
        storesId: storeId,
        tableNumber: info.tableNumber ?? '',
        amount: total,
        currency: card.currency_code,
        cardNumber: card.card_number,
        items: lines,
        status: 'Received',
        createDate: now,
        updateDate: now,
      };
      state.ordering.placedOrders.push(order);
      const inProgress = state.ordering.ordersInProgress.get(customerId) ?? [];
      state.ordering.ordersInProgress.set(customerId, [order, ...inProgress]);
      clear();
      const { customerId: _owner, ...shown } = order;
      return answer({ message: 'success', data: { order: shown } }, 'success');
    },
  );
}
