/**
 * PayMe through the order API: "payme/init" (signed) starts a payment and
 * answers the link of PayMe's page, here a stand-in page of this server; the
 * page's Pay and Cancel return to the app's success or failure address with
 * the payment's protect code; "payme/orderStatus" answers the purchase record
 * once the payment went through, and no `data` before.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import type { EGiftState } from '../egiftState';
import { fail, ok, STATUS } from '../envelope';
import { escapeHtml, page, requestOrigin, sendPage } from '../pages/html';
import { newId, type PaymentState, type PayMePayment } from '../paymentState';
import { anyValue, integer, nonEmptyText, numberOrText, object, text } from '../schemas';
import type { Customer } from '../state';
import { placeDeliveryOrder, priceDelivery } from './deliveryOrders';
import {
  firstCardPurchase,
  newRegisteredCustomer,
  offerPayWithPoints,
  paidRecord,
  spendQuote,
} from './payment';

const CODE = /^PM[0-9A-F]{18}$/;

function returnAddress(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

function withProtectCode(address: string, code: string): string {
  return `${address}?protect_code=${code}`;
}

/** What "payme/orderStatus" answers for a payment that went through, by its action. */
function statusRecord(
  payments: PaymentState,
  payment: PayMePayment,
  origin: string,
  customer: Customer | undefined,
  gifts: EGiftState,
): unknown {
  const paid = paidRecord(payments, payment.action, {
    cartId: payment.cartId,
    orderInfo: payment.orderInfo,
    reloadInfo: payment.orderInfo,
    customer,
    gifts,
    paymentMethod: 'payme',
  }) as Record<string, unknown>;
  const currency =
    (payment.orderInfo as { currency?: unknown } | null)?.currency ??
    (payment.orderInfo as { cardInfo?: { currency?: unknown } } | null)?.cardInfo?.currency;
  // An HKD purchase may be settled with the bank's points afterwards.
  const offer = currency === 'HKD' ? offerPayWithPoints(payments, origin) : undefined;
  switch (payment.action) {
    case 'ONE_OFF_PAYMENT_MANUAL_RELOAD': {
      const order = (paid.order ?? {}) as Record<string, unknown>;
      return {
        ...order,
        protect_code: offer?.code ?? newId('PWP'),
        ...(offer ? { cityBank: { data: { ...offer.cityBank.data, currency } } } : {}),
      };
    }
    case 'ONE_OFF_PAYMENT_E_GIFT_REGISTER':
      return { registered: true };
    default: {
      // The gift as the confirmation reads it: its own product, and the order's currency and time.
      const gift = (paid.eGift ?? {}) as Record<string, unknown>;
      const order = (paid.order ?? {}) as Record<string, unknown>;
      return {
        data: {
          ...gift,
          order_currency_code: order.order_currency_code ?? gift.currency_code,
          created_at: order.created_at,
        },
      };
    }
  }
}

export function registerPayMeRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  const payments = state.payments;

  app.post<{ Body: Record<string, unknown> }>(
    '/api/payme/init',
    {
      schema: {
        body: object(
          {
            storeId: numberOrText,
            cartId: numberOrText,
            type: anyValue,
            appSuccessCallback: nonEmptyText,
            appFailCallback: nonEmptyText,
            orderInfo: anyValue,
            customerDetails: anyValue,
            action: nonEmptyText,
          },
          ['cartId', 'appSuccessCallback', 'appFailCallback', 'action'],
        ),
      },
    },
    async (request) => {
      const body = request.body;
      const successAddress = returnAddress(String(body.appSuccessCallback));
      const failAddress = returnAddress(String(body.appFailCallback));
      if (!successAddress || !failAddress) return fail(STATUS.FAILED, 'Invalid return address');
      if (String(body.cartId).length === 0) return fail(STATUS.FAILED, 'The cartId is null');
      const payment: PayMePayment = {
        protectCode: newId('PM'),
        cartId: String(body.cartId),
        storeId: String(body.storeId ?? ''),
        type: body.type,
        action: String(body.action),
        orderInfo: body.orderInfo,
        customerDetails: body.customerDetails,
        successAddress,
        failAddress,
        state: 'pending',
        queries: [],
        customerId: request.session?.customerId,
      };
      payments.payMe.set(payment.protectCode, payment);
      const webLink = `${requestOrigin(request)}/payme-standin/pay/${payment.protectCode}`;
      // The order API sends `data` as JSON text.
      return ok(JSON.stringify({ webLink }), 'success');
    },
  );

  app.post<{ Body: { protectedCode: string; retryTime?: number } }>(
    '/api/payme/orderStatus',
    { schema: { body: object({ protectedCode: text, retryTime: integer }, ['protectedCode']) } },
    async (request) => {
      const payment = payments.payMe.get(request.body.protectedCode);
      if (!payment) return ok(null, 'pending');
      payment.queries.push(request.body.retryTime ?? 0);
      if (payment.state !== 'paid') return ok(null, 'pending');
      return ok(payment.record ?? null, 'success');
    },
  );

  // --- PayMe's own page (stand-in) -------------------------------------------------------------

  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Params: { code: string } }>('/payme-standin/pay/:code', async (request, reply) => {
      const payment = CODE.test(request.params.code)
        ? payments.payMe.get(request.params.code)
        : undefined;
      if (!payment) return sendPage(reply, page('PayMe', '<h1>Unknown payment</h1>'), 404);
      const action = `/payme-standin/pay/${payment.protectCode}`;
      const body = `<h1>PayMe</h1>
<p data-testid="payme-standin">Pay Harbrew for cart ${escapeHtml(payment.cartId)}.</p>
<p>This is the local stand-in of PayMe's payment page.</p>
<form method="post" action="${action}" class="actions">
<button name="answer" value="pay" data-testid="payme-pay">Pay</button>
<button name="answer" value="cancel" class="secondary" data-testid="payme-cancel">Cancel</button>
</form>`;
      return sendPage(reply, page('PayMe', body));
    });

    scope.post<{ Params: { code: string }; Body: { answer?: string } | undefined }>(
      '/payme-standin/pay/:code',
      async (request, reply) => {
        const payment = CODE.test(request.params.code)
          ? payments.payMe.get(request.params.code)
          : undefined;
        if (!payment || payment.state !== 'pending')
          return sendPage(reply, page('PayMe', '<h1>This payment has ended</h1>'), 404);
        // A quote is paid once, whichever road pays it.
        let pay = request.body?.answer === 'pay' && spendQuote(payments, payment.cartId);
        // A registration payment creates the account with its card; one that cannot be made is refused.
        if (pay && payment.action === 'ONE_OFF_PAYMENT_E_GIFT_REGISTER') {
          const purchase = firstCardPurchase(payments, payment.cartId, payment.orderInfo);
          pay = typeof newRegisteredCustomer(state, payment.customerDetails, purchase) !== 'string';
        }
        // A delivery is priced from its quote here and kept as a placed order.
        let placed: Record<string, unknown> | undefined;
        if (pay && payment.action === 'ONE_OFF_PAYMENT_DELIVERY') {
          const customer = state.findById(payment.customerId);
          const priced = priceDelivery(
            context,
            payment.cartId,
            customer,
            payment.orderInfo,
            undefined,
          );
          pay = typeof priced !== 'string';
          if (typeof priced !== 'string')
            placed = placeDeliveryOrder(
              context,
              priced,
              customer,
              { payment: 'payme' },
              payment.protectCode,
            );
        }
        payment.state = pay ? 'paid' : 'failed';
        // Paid once: a reload credits the card here, and every status query answers this record.
        if (placed) {
          payment.record = { data: { order: placed } };
        } else if (pay) {
          const customer = state.findById(payment.customerId);
          payment.record = statusRecord(
            payments,
            payment,
            requestOrigin(request),
            customer,
            state.egifts,
          );
        }
        const address = pay ? payment.successAddress : payment.failAddress;
        return reply.redirect(withProtectCode(address, payment.protectCode), 303);
      },
    );
  });
}
