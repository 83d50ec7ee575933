/**
 * The payment API (under /payment/): card-gateway sessions and 3-D Secure
 * pages, payment confirmations, eGift and reload quotes, the registration
 * purchase, saved-card tokens and the auto-reload configuration. A payment is
 * confirmed only for a session whose card passed 3-D Secure (or whose device
 * wallet paid), and only once. The signed paths are checked by the server's
 * hook before any handler runs.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type BackendContext, header, sessionCustomer } from '../context';
import type { EGiftState } from '../egiftState';
import { fail, ok, STATUS } from '../envelope';
import { requestOrigin } from '../pages/html';
import { type GatewaySession, newId, type PaymentState, type Quote } from '../paymentState';
import { anyValue, nonEmptyText, numberOrText, object, text } from '../schemas';
import type { BackendState, Customer } from '../state';
import { placeDeliveryOrder, priceDelivery } from './deliveryOrders';
import { challengePage } from './gateway';

const member = { config: { needsSession: true } } as const;

const ACTIONS = {
  TOKENIZED_CARD: 'TOKENIZED_CARD',
  DELIVERY: 'ONE_OFF_PAYMENT_DELIVERY',
  E_GIFT_CARD: 'ONE_OFF_PAYMENT_E_GIFT_CARD',
  E_GIFT_ITEM: 'ONE_OFF_PAYMENT_E_GIFT_ITEM',
  E_GIFT_REGISTER: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
  MANUAL_RELOAD: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
  TOKENIZED_DELIVERY: 'TOKENIZED_PAYMENT_DELIVERY',
  TOKENIZED_E_GIFT_ITEM: 'TOKENIZED_PAYMENT_E_GIFT_ITEM',
  TOKENIZED_MANUAL_RELOAD: 'TOKENIZED_PAYMENT_MANUAL_RELOAD',
} as const;

const ONE_OFF = new Set<string>([
  ACTIONS.DELIVERY,
  ACTIONS.E_GIFT_CARD,
  ACTIONS.E_GIFT_ITEM,
  ACTIONS.E_GIFT_REGISTER,
  ACTIONS.MANUAL_RELOAD,
]);
const TOKENIZED = new Set<string>([
  ACTIONS.TOKENIZED_DELIVERY,
  ACTIONS.TOKENIZED_E_GIFT_ITEM,
  ACTIONS.TOKENIZED_MANUAL_RELOAD,
]);

/** A saved-card payment up to this amount needs no 3-D Secure page. */
export const FRICTIONLESS_LIMIT = 50;

const id = numberOrText;
const record = anyValue;

type Body = Record<string, unknown>;

function customerOf(context: BackendContext, request: FastifyRequest): Customer | undefined {
  return request.session ? context.state.findById(request.session.customerId) : undefined;
}

function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Body)[name] : undefined;
}

/** Highest balance a card may reach through a reload. */
const CARD_MAX_AMOUNT = 4000;

/** Why a reload is refused: the card's currency, the ceiling, or the custom range; none when it passes. */
function reloadRefusal(
  context: BackendContext,
  card: { balance: string; currency_code: string },
  amount: number,
  currency: unknown,
): string | undefined {
  if (currency !== card.currency_code) return 'Currency type mismatch';
  if (Math.round((Number(card.balance) + amount) * 100) > CARD_MAX_AMOUNT * 100) {
    return 'The card balance would exceed the maximum';
  }
  const config = context.state.config.reloadConfig;
  const listed = String(config.reload_option_plan_all ?? '').split(',');
  const from = Number(config.reload_amount_range_from);
  const to = Number(config.reload_amount_range_to);
  if (!listed.includes(String(amount)) && (amount < from || amount > to)) {
    return 'The amount is out of range';
  }
  return undefined;
}

/** Why a saved-card reload is refused: no card of the customer's, or what the reload quote refuses. */
function savedCardReloadRefusal(
  context: BackendContext,
  customer: Customer,
  reloadInfo: unknown,
): string | undefined {
  const card = customer.cards.find((c) => c.card_number === String(field(reloadInfo, 'card')));
  if (!card) return 'Unknown card';
  const amount = amountOf(field(reloadInfo, 'amount'));
  if (!(amount > 0)) return 'The amount is out of range';
  return reloadRefusal(context, card, amount, field(reloadInfo, 'currency'));
}

/** A gift amount as sent: a finite number, or a text that reads as one; else none. */
function giftAmountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value.trim())) return undefined;
  return Number(value);
}

/**
 * Why an eGift quote is refused: a currency other than the region's (store
 * "3" Hong Kong, "4" Macau), an amount that is no positive number, or a card
 * gift's amount that is neither offered nor within the custom range.
 */
function eGiftQuoteRefusal(
  context: BackendContext,
  orderInfo: Body,
  storeId: string,
): string | undefined {
  const cardInfo = field(orderInfo, 'cardInfo');
  if (field(cardInfo, 'currency') !== (storeId === '3' ? 'HKD' : 'MOP'))
    return 'Currency type mismatch';
  const amount = giftAmountOf(field(cardInfo, 'amount'));
  if (amount === undefined || !(amount > 0)) return 'Invalid amount';
  if (String(orderInfo.type) !== '5') return undefined;
  const config = context.state.config.reloadConfig;
  const listed = String(config.reload_option_plan_all ?? '').split(',');
  const from = Number(config.reload_amount_range_from);
  const to = Number(config.reload_amount_range_to);
  if (!listed.includes(String(amount)) && !(amount >= from && amount <= to)) {
    return 'The amount is out of range';
  }
  return undefined;
}

/** Credits a member's stored-value card with a confirmed reload; the card's new record, if found. */
function creditReload(customer: Customer | undefined, reloadInfo: unknown) {
  const card = customer?.cards.find((c) => c.card_number === String(field(reloadInfo, 'card')));
  if (!card) return undefined;
  card.balance = String(Number(card.balance) + amountOf(field(reloadInfo, 'amount')));
  return card;
}

interface PaidFields {
  cartId: string;
  orderInfo: unknown;
  reloadInfo: unknown;
  customer?: Customer;
  /** Origin of the request, for the address of the bank's pay-with-points page. */
  origin?: string;
  /** Where a paid eGift is listed with its buyer's purchases. */
  gifts?: EGiftState;
  /** The payment-method code the gift record keeps ("tns_hpf" for a card, else the method's). */
  paymentMethod?: string;
}

/** Who bought a gift: the signed-in customer, else the e-mail the order names. */
function purchaserOf(fields: PaidFields): string {
  if (fields.customer) return fields.customer.CustomerEmail;
  const target = field(fields.orderInfo, 'target');
  const from = field(field(fields.orderInfo, 'eGiftOrder'), 'fromEmail');
  return typeof target === 'string' && target !== ''
    ? target
    : typeof from === 'string'
      ? from
      : '';
}

/**
 * Opens the bank's pay-with-points offer for an HKD purchase: its protect code
 * and the `cityBank` record that the paid record carries ({data: {status, url}}).
 */
export function offerPayWithPoints(payments: PaymentState, origin: string) {
  const code = newId('PWP');
  const page = `/bank/pwp/en/redeem/${code}`;
  payments.payWithPoints.set(code, { status: 'AVAILABLE', page });
  return { code, cityBank: { data: { status: 'AVAILABLE', url: `${origin}${page}` } } };
}

/** The paid record of an action, as the app reads it. */
export function paidRecord(payments: PaymentState, action: string, fields: PaidFields): unknown {
  const orderNumber = payments.nextOrderNumber();
  const protectCode = newId('PC');
  if (action === ACTIONS.MANUAL_RELOAD || action === ACTIONS.TOKENIZED_MANUAL_RELOAD) {
    const card = creditReload(fields.customer, fields.reloadInfo);
    const currency = field(fields.reloadInfo, 'currency');
    const offer =
      currency === 'HKD' && fields.origin !== undefined
        ? offerPayWithPoints(payments, fields.origin)
        : undefined;
    return {
      ...(offer ? { cityBank: offer.cityBank } : {}),
      order: {
        increment_id: orderNumber,
        protect_code: protectCode,
        card_number: field(fields.reloadInfo, 'card'),
        currency,
        amount: field(fields.reloadInfo, 'amount'),
        balance: card?.balance,
        grand_total: field(fields.reloadInfo, 'amount'),
        order_currency_code: currency,
        // Server time, UTC.
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      },
    };
  }
  const cardInfo = field(fields.orderInfo, 'cardInfo');
  const gift = fields.gifts?.add({
    orderInfo: fields.orderInfo,
    purchaser: purchaserOf(fields),
    protectCode,
    paymentMethod: fields.paymentMethod ?? 'tns_hpf',
    orderNumber,
  });
  return {
    order: {
      increment_id: orderNumber,
      protect_code: protectCode,
      grand_total: field(cardInfo, 'amount'),
      order_currency_code: field(cardInfo, 'currency'),
      // Server time, UTC.
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    },
    eGift: {
      ...(gift ?? { egift_order_id: orderNumber, uuid: newId('G') }),
      protect_code: protectCode,
      cardInfo,
    },
  };
}

/**
 * Spends the quote of a cart, once: false when its quote was paid already.
 * A cart without a quote (a saved-card payment) has nothing to spend.
 */
export function spendQuote(payments: PaymentState, cartId: string): boolean {
  const made = payments.quotes.get(cartId);
  if (!made) return true;
  if (made.spent) return false;
  made.spent = true;
  return true;
}

/** Makes the paid record of an action and keeps it with the payments made. */
function recordPayment(payments: PaymentState, action: string, fields: PaidFields): unknown {
  const paid = paidRecord(payments, action, fields);
  payments.payments.push({ action, cartId: fields.cartId, record: paid });
  return paid;
}

/** Confirms the payment of a session that passed 3-D Secure, once. */
function confirmPayment(
  context: BackendContext,
  payments: PaymentState,
  session: GatewaySession,
  action: string,
  fields: PaidFields,
) {
  if (session.confirmed) return fail(STATUS.FAILED, 'The payment was confirmed already');
  if (!session.authenticated) return fail(STATUS.FAILED, 'The payment was not authenticated');
  let paid = fields;
  if (action === ACTIONS.MANUAL_RELOAD || action === ACTIONS.TOKENIZED_MANUAL_RELOAD) {
    // A reload credits what was quoted or opened, never what the confirming request names.
    const reloadInfo = payments.quotes.get(fields.cartId)?.record ?? session.reloadInfo;
    const refused = fields.customer
      ? savedCardReloadRefusal(context, fields.customer, reloadInfo)
      : 'Unknown card';
    if (refused) return fail(STATUS.FAILED, refused);
    paid = { ...fields, reloadInfo };
  }
  if (!spendQuote(payments, fields.cartId))
    return fail(STATUS.FAILED, 'The quote was paid already');
  session.confirmed = true;
  return ok(recordPayment(payments, action, paid), 'success');
}

const DELIVERY_ACTIONS = new Set<string>([ACTIONS.DELIVERY, ACTIONS.TOKENIZED_DELIVERY]);

/**
 * Confirms the delivery payment of a session that passed 3-D Secure (or whose
 * wallet paid), once: the order is priced from the quote of the session's
 * cart, kept, and answered as `data.data.order`.
 */
function confirmDelivery(
  context: BackendContext,
  request: FastifyRequest,
  session: GatewaySession,
  action: string,
  fields: { customer: Customer | undefined; orderInfo: unknown },
) {
  const payments = context.state.payments;
  if (session.confirmed) return fail(STATUS.FAILED, 'The payment was confirmed already');
  if (!session.authenticated) return fail(STATUS.FAILED, 'The payment was not authenticated');
  const priced = priceDelivery(
    context,
    session.cartId,
    fields.customer,
    fields.orderInfo,
    header(request, 'lang'),
  );
  if (typeof priced === 'string') return fail(STATUS.FAILED, priced);
  session.confirmed = true;
  // An HKD order may be settled with the bank's points afterwards: its protect code names the offer.
  const protectCode =
    priced.currency === 'HKD'
      ? offerPayWithPoints(payments, requestOrigin(request)).code
      : newId('PC');
  const order = placeDeliveryOrder(
    context,
    priced,
    fields.customer,
    session.paymentMethod
      ? { payment: session.paymentMethod }
      : { payment: 'tns_hpf', masked: session.card?.masked },
    protectCode,
  );
  const paid = { data: { order } };
  payments.payments.push({ action, cartId: session.cartId, record: paid });
  return ok(paid, 'success');
}

function paymentRequestHeaders(request: FastifyRequest): string | null {
  const platform = header(request, 'platform');
  if (platform !== undefined && platform !== 'ANDROID' && platform !== 'IOS')
    return 'Unknown platform';
  return null;
}

function quote(payments: PaymentState, fields: Omit<Quote, 'cartId'>): Quote {
  const made: Quote = { ...fields, cartId: String(100000 + payments.quotes.size + 1) };
  payments.quotes.set(made.cartId, made);
  return made;
}

/**
 * The account of a registration that bought its first card: the card holds
 * what was paid for it (the amount of the purchase's quote).
 */
export function newRegisteredCustomer(
  state: BackendState,
  details: unknown,
  purchase: { currency: string; amount: number },
): Customer | string {
  const customer = field(details, 'customer');
  const email = String(field(customer, 'CustomerEmail') ?? '').trim();
  const password = field(customer, 'CustomerPassword');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Invalid email';
  if (typeof password !== 'string' || password.length === 0) return 'Invalid password';
  if (state.findByEmail(email)) return 'This email is already taken';
  const textOf = (name: string) => {
    const value = field(customer, name);
    return typeof value === 'string' ? value : '';
  };
  const made: Customer = {
    CustomerInformationID: state.newCustomerId(),
    CustomerEmail: email,
    CustomerPhone: textOf('CustomerPhone').replace(/\D/g, ''),
    CustomerSalutation: textOf('CustomerSalutation'),
    Gender: textOf('CustomerSalutation'),
    CustomerFirstName: textOf('CustomerFirstName'),
    CustomerLastName: textOf('CustomerLastName'),
    AlternateFirstName: textOf('AlternativeFirstName'),
    AlternateLastName: textOf('AlternativeLastName'),
    CustomerCity: textOf('CustomerCity'),
    CustomerState: '',
    CustomerCountry: textOf('CustomerCountry') || 'Hong Kong',
    CustomerAddress1: '',
    CustomerAddress2: '',
    BirthdayMonth: String(field(customer, 'BirthdayMonth') ?? ''),
    CustomerOptOut: String(field(customer, 'CustomerOptOut') ?? 1),
    Ereceipt: 'true',
    password,
    accountState: 'active',
    loyalty: { tier: 'Welcome', stars: 0 },
    cards: [
      {
        card_number: `71008801${String(Date.now()).slice(-8)}`,
        card_name: '',
        currency_code: purchase.currency,
        balance: String(purchase.amount),
        cover: '',
        is_default: true,
        auto_reload: false,
        updateDate: new Date().toISOString(),
      },
    ],
    addresses: [],
    transactions: [],
    favourites: [],
    deletionRequested: false,
  };
  state.customers.push(made);
  return made;
}

/** What a first card was bought for: its quote's amount and currency, else the order's. */
export function firstCardPurchase(
  payments: PaymentState,
  cartId: string,
  orderInfo: unknown,
): { currency: string; amount: number } {
  const made = payments.quotes.get(cartId);
  if (made) return { currency: made.currency, amount: made.amount };
  const cardInfo = field(orderInfo, 'cardInfo');
  return {
    currency: String(field(cardInfo, 'currency') ?? 'HKD'),
    amount: amountOf(field(cardInfo, 'amount')),
  };
}

export function registerPaymentApiRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  const payments = state.payments;
  const origin = requestOrigin;

  // --- one-off payments ----------------------------------------------------------------------

  app.post<{
    Body: { cartId: string | number; storeId?: string | number; paymentMethod?: string };
  }>(
    '/payment/mpgs/session',
    { schema: { body: object({ cartId: id, storeId: id, paymentMethod: text }, ['cartId']) } },
    async (request) => {
      const { cartId, storeId, paymentMethod } = request.body;
      if (String(cartId).length === 0) return fail(STATUS.FAILED, 'The cartId is null');
      if (
        paymentMethod !== undefined &&
        paymentMethod !== 'googlePay' &&
        paymentMethod !== 'applePay'
      )
        return fail(STATUS.FAILED, 'Unknown payment method');
      const session = payments.openSession({
        kind: 'payment',
        cartId: String(cartId),
        storeId: storeId === undefined ? '' : String(storeId),
        paymentMethod,
        customerId: request.session?.customerId,
      });
      return ok({ merchant: session.merchant, session: session.id });
    },
  );

  app.post<{
    Body: { cartId: string | number; storeId?: unknown; screen?: unknown; orderInfo?: unknown };
  }>(
    '/payment/mpgs/authentication',
    {
      schema: {
        body: object({ cartId: id, storeId: anyValue, screen: record, orderInfo: record }, [
          'cartId',
        ]),
      },
    },
    async (request) => {
      const session = payments.sessionOfCart(request.body.cartId);
      if (!session || session.kind !== 'payment' || !session.card || session.confirmed)
        return fail(STATUS.FAILED, 'The session holds no card');
      const challenge = payments.openChallenge(session);
      return ok({ html: challengePage(origin(request), challenge, session) });
    },
  );

  app.post<{ Body: Body }>(
    '/payment/mpgs/payment',
    {
      schema: {
        body: object(
          {
            cartId: id,
            storeId: anyValue,
            type: anyValue,
            action: nonEmptyText,
            orderInfo: record,
            reloadInfo: record,
          },
          ['cartId', 'action'],
        ),
      },
    },
    async (request) => {
      const refusal = paymentRequestHeaders(request);
      if (refusal) return fail(STATUS.FAILED, refusal);
      const { cartId, action, orderInfo, reloadInfo } = request.body;
      if (!ONE_OFF.has(String(action)) || action === ACTIONS.E_GIFT_REGISTER)
        return fail(STATUS.FAILED, 'Unknown action');
      const session = payments.sessionOfCart(cartId);
      if (!session || session.kind !== 'payment') return fail(STATUS.FAILED, 'Unknown cart');
      if (action === ACTIONS.DELIVERY)
        return confirmDelivery(context, request, session, action, {
          customer: customerOf(context, request),
          orderInfo,
        });
      return confirmPayment(context, payments, session, String(action), {
        cartId: String(cartId),
        orderInfo,
        reloadInfo,
        customer: customerOf(context, request),
        origin: origin(request),
        gifts: state.egifts,
      });
    },
  );

  app.post<{ Body: { orderInfo: Body } }>(
    '/payment/mpgs/eGift/quote',
    { schema: { body: object({ orderInfo: { type: 'object' } }) } },
    async (request) => {
      const { orderInfo } = request.body;
      const storeId = String(orderInfo.storeId ?? '');
      if (storeId !== '3' && storeId !== '4') return fail(STATUS.FAILED, 'Unknown store');
      const refused = eGiftQuoteRefusal(context, orderInfo, storeId);
      if (refused) return fail(STATUS.FAILED, refused);
      const amount = Number(field(orderInfo.cardInfo, 'amount'));
      const made = quote(payments, {
        kind: 'egift',
        storeId,
        amount,
        currency: storeId === '3' ? 'HKD' : 'MOP',
        record: orderInfo,
      });
      return ok({ quote: { id: made.cartId, item: { store_id: storeId } } });
    },
  );

  app.post<{ Body: { reloadInfo: Body } }>(
    '/payment/mpgs/manual/reload/quote',
    { ...member, schema: { body: object({ reloadInfo: { type: 'object' } }) } },
    async (request) => {
      const { reloadInfo } = request.body;
      const customer = sessionCustomer(context, request);
      const card = customer.cards.find((c) => c.card_number === String(reloadInfo.card));
      if (!card) return fail(STATUS.CARD_INVALID, 'The card is not one of yours');
      const amount = amountOf(reloadInfo.amount);
      if (!(amount > 0)) return fail(STATUS.FAILED, 'Invalid amount');
      const refused = reloadRefusal(context, card, amount, reloadInfo.currency);
      if (refused) return fail(STATUS.FAILED, refused);
      const made = quote(payments, {
        kind: 'reload',
        storeId: '1',
        amount,
        currency: card.currency_code,
        record: reloadInfo,
      });
      return ok({ cartId: made.cartId });
    },
  );

  app.post<{ Body: Body }>(
    '/payment/mpgs/addCustomer',
    {
      schema: {
        body: object(
          {
            cartId: id,
            storeId: anyValue,
            type: anyValue,
            action: text,
            orderInfo: record,
            customerDetails: { type: 'object' },
          },
          ['cartId', 'customerDetails'],
        ),
      },
    },
    async (request) => {
      const refusal = paymentRequestHeaders(request);
      if (refusal) return fail(STATUS.FAILED, refusal);
      const sessionToken = header(request, 'session-token');
      if (!sessionToken || !state.registrationTokens.has(sessionToken))
        return fail(STATUS.VERIFICATION_INVALID, 'Verification code is invalid');
      const session = payments.sessionOfCart(request.body.cartId);
      if (!session || session.confirmed || !session.authenticated)
        return fail(STATUS.FAILED, 'The payment was not authenticated');
      const made = newRegisteredCustomer(
        state,
        request.body.customerDetails,
        firstCardPurchase(payments, session.cartId, request.body.orderInfo),
      );
      if (typeof made === 'string') return fail(STATUS.FAILED, made);
      session.confirmed = true;
      state.registrationTokens.delete(sessionToken);
      payments.payments.push({
        action: ACTIONS.E_GIFT_REGISTER,
        cartId: session.cartId,
        record: made.CustomerInformationID,
      });
      return ok({ CustomerInformationID: made.CustomerInformationID }, 'Account created');
    },
  );

  // --- saved cards ---------------------------------------------------------------------------

  app.post('/payment/token/session', member, async (request) => {
    const customer = sessionCustomer(context, request);
    const made = quote(payments, {
      kind: 'tokenPayment',
      storeId: '',
      amount: 1,
      currency: 'HKD',
      record: null,
    });
    const session = payments.openSession({
      kind: 'token',
      cartId: made.cartId,
      storeId: '',
      customerId: customer.CustomerInformationID,
    });
    return ok({ merchant: session.merchant, session: session.id, cartId: made.cartId });
  });

  app.post<{ Body: { cartId: string | number; screen?: unknown } }>(
    '/payment/token/authentication',
    { ...member, schema: { body: object({ cartId: id, screen: record }, ['cartId']) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const session = payments.sessionOfCart(request.body.cartId);
      if (
        !session ||
        session.kind !== 'token' ||
        session.customerId !== customer.CustomerInformationID ||
        !session.card ||
        session.confirmed
      )
        return fail(STATUS.FAILED, 'The session holds no card');
      const challenge = payments.openChallenge(session);
      return ok({ html: challengePage(origin(request), challenge, session) });
    },
  );

  app.post<{ Body: { cartId: string | number } }>(
    '/payment/token/binding',
    { ...member, schema: { body: object({ cartId: id }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const session = payments.sessionOfCart(request.body.cartId);
      if (
        !session ||
        session.kind !== 'token' ||
        session.customerId !== customer.CustomerInformationID
      )
        return fail(STATUS.FAILED, 'Unknown cart');
      if (session.confirmed) return fail(STATUS.FAILED, 'The card was saved already');
      if (!session.authenticated || !session.card)
        return fail(STATUS.FAILED, 'The card was not authenticated');
      session.confirmed = true;
      const { card } = session;
      // One saved card per customer: a new one takes the place of the old.
      payments.tokens.set(customer.CustomerInformationID, [
        {
          type: card.brand,
          name_on_card: card.nameOnCard,
          cc_number: card.masked,
          cc_expr_month: card.expiryMonth,
          cc_expr_year: card.expiryYear,
        },
      ]);
      return ok(null, 'success');
    },
  );

  app.post<{ Body: { deviceId: string } }>(
    '/payment/token',
    { ...member, schema: { body: object({ deviceId: nonEmptyText }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      return ok(payments.tokens.get(customer.CustomerInformationID) ?? []);
    },
  );

  app.delete('/payment/token/revoke', member, async (request) => {
    const customer = sessionCustomer(context, request);
    payments.tokens.delete(customer.CustomerInformationID);
    return ok([], 'success');
  });

  app.post<{ Body: Body }>(
    '/payment/token/payment',
    {
      ...member,
      schema: {
        body: object(
          {
            action: nonEmptyText,
            storeId: anyValue,
            screen: record,
            orderInfo: record,
            reloadInfo: record,
            deviceId: text,
            cartId: anyValue,
          },
          ['action'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { action, orderInfo, reloadInfo } = request.body;
      if (!TOKENIZED.has(String(action))) return fail(STATUS.FAILED, 'Unknown action');
      const token = payments.tokens.get(customer.CustomerInformationID)?.[0];
      if (!token) return fail(STATUS.FAILED, 'No saved card');
      if (action === ACTIONS.TOKENIZED_MANUAL_RELOAD) {
        const refused = savedCardReloadRefusal(context, customer, reloadInfo);
        if (refused) return fail(STATUS.FAILED, refused);
      }
      const cartId = String(request.body.cartId ?? payments.nextOrderNumber());
      const session = payments.openSession({
        kind: 'payment',
        cartId,
        storeId: String(request.body.storeId ?? ''),
        customerId: customer.CustomerInformationID,
      });
      if (action === ACTIONS.TOKENIZED_MANUAL_RELOAD) session.reloadInfo = reloadInfo;
      session.card = {
        brand: token.type === 'VI' ? 'VI' : 'MC',
        masked: token.cc_number,
        nameOnCard: token.name_on_card,
        expiryMonth: token.cc_expr_month,
        expiryYear: token.cc_expr_year,
      };
      let amount = amountOf(
        field(reloadInfo, 'amount') ??
          field(orderInfo, 'grand_total') ??
          field(field(orderInfo, 'cardInfo'), 'amount'),
      );
      if (DELIVERY_ACTIONS.has(String(action))) {
        // A delivery is priced here, from the member's quote, whatever the order names.
        const priced = priceDelivery(context, cartId, customer, orderInfo, header(request, 'lang'));
        if (typeof priced === 'string') return fail(STATUS.FAILED, priced);
        amount = priced.total;
      }
      // The bank pays a small amount at once, but never the same signed request twice:
      // a copy is answered with the 3-D Secure page, which only the cardholder passes.
      const fingerprint = String(header(request, 'signature') ?? '');
      if (amount > 0 && amount <= FRICTIONLESS_LIMIT && !payments.paidAtOnce.has(fingerprint)) {
        payments.paidAtOnce.add(fingerprint);
        if (DELIVERY_ACTIONS.has(String(action))) {
          session.authenticated = true;
          return {
            ...confirmDelivery(context, request, session, String(action), { customer, orderInfo }),
            cartId,
          };
        }
        session.authenticated = true;
        session.confirmed = true;
        const paid = recordPayment(payments, String(action), {
          cartId,
          orderInfo,
          reloadInfo,
          customer,
          origin: origin(request),
          gifts: state.egifts,
        });
        return { ...ok(paid, 'success'), cartId };
      }
      const challenge = payments.openChallenge(session);
      return { ...ok({ html: challengePage(origin(request), challenge, session) }), cartId };
    },
  );

  app.post<{ Body: Body }>(
    '/payment/token/payment/action',
    {
      ...member,
      schema: {
        body: object(
          {
            cartId: id,
            action: nonEmptyText,
            storeId: anyValue,
            orderInfo: record,
            reloadInfo: record,
            deviceId: text,
          },
          ['cartId', 'action'],
        ),
      },
    },
    async (request) => {
      const refusal = paymentRequestHeaders(request);
      if (refusal) return fail(STATUS.FAILED, refusal);
      const customer = sessionCustomer(context, request);
      const { cartId, action, orderInfo, reloadInfo } = request.body;
      if (!TOKENIZED.has(String(action))) return fail(STATUS.FAILED, 'Unknown action');
      const session = payments.sessionOfCart(cartId);
      if (!session || session.customerId !== customer.CustomerInformationID)
        return fail(STATUS.FAILED, 'Unknown cart');
      if (action === ACTIONS.TOKENIZED_DELIVERY)
        return confirmDelivery(context, request, session, action, { customer, orderInfo });
      return confirmPayment(context, payments, session, String(action), {
        cartId: String(cartId),
        orderInfo,
        reloadInfo,
        customer,
        origin: origin(request),
        gifts: state.egifts,
      });
    },
  );

  // --- auto reload ---------------------------------------------------------------------------

  app.post('/payment/auto/reload/config/details', member, async (request) => {
    const customer = sessionCustomer(context, request);
    const config = customer.cards
      .map((card) =>
        payments.autoReload.get(`${customer.CustomerInformationID}:${card.card_number}`),
      )
      .find(Boolean);
    return ok({
      balance_below: config?.balanceBelow ?? '',
      recharge_amount: config?.rechargeAmount ?? '',
    });
  });

  app.post<{ Body: Body }>(
    '/payment/auto/reload/config',
    {
      ...member,
      schema: {
        body: object(
          {
            cardNumber: nonEmptyText,
            balanceBelow: numberOrText,
            rechargeAmount: numberOrText,
            deviceId: anyValue,
            currencyCode: anyValue,
          },
          ['cardNumber', 'balanceBelow', 'rechargeAmount'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { cardNumber, balanceBelow, rechargeAmount, deviceId, currencyCode } = request.body;
      const card = customer.cards.find((c) => c.card_number === cardNumber);
      if (!card) return fail(STATUS.CARD_INVALID, 'The card is not one of yours');
      payments.autoReload.set(`${customer.CustomerInformationID}:${cardNumber}`, {
        cardNumber: String(cardNumber),
        balanceBelow,
        rechargeAmount,
        deviceId,
        currencyCode,
      });
      card.auto_reload = true;
      return ok(null, 'success');
    },
  );

  app.post<{ Body: { cardNumber: string } }>(
    '/payment/disable/auto/reload/config',
    { ...member, schema: { body: object({ cardNumber: nonEmptyText }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const card = customer.cards.find((c) => c.card_number === request.body.cardNumber);
      if (!card) return fail(STATUS.CARD_INVALID, 'The card is not one of yours');
      payments.autoReload.delete(`${customer.CustomerInformationID}:${card.card_number}`);
      card.auto_reload = false;
      return ok(null, 'success');
    },
  );
}
