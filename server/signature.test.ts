import { createHash, createHmac } from 'node:crypto';

import { readServerSettings } from './settings';
import { canonicalAddress, isSignedPath } from './signature';
import { freshBackend, signedInSession } from './testSupport';

const { signingText } = readServerSettings();

/** The signature as the app computes it, written out here on node:crypto. */
function sign(address: string, bodyText = '{}'): string {
  const key = createHash('sha256')
    .update(signingText + address, 'utf8')
    .digest();
  return createHmac('sha256', key).update(bodyText, 'utf8').digest('hex');
}

describe('request signatures', () => {
  const t = freshBackend();

  /** Lets a signed path answer, so that an accepted signature shows as status 0. */
  const allowReply = (path: string) =>
    t.call('POST', '/__test__/next-reply', {
      body: { path, status: 0, message: 'passed', data: null },
    });

  it.each([
    [
      'POST',
      '/api/addShoppingCart',
      JSON.stringify({ storeId: 12, sku: 'HB-LATTE-G', qty: 1 }),
      '/api/addShoppingCart',
    ],
    [
      'GET',
      '/api/getShoppingCard?storesId=12&type=1',
      undefined,
      '/api/getShoppingCard?storesId=12&type=1',
    ],
    [
      'GET',
      '/api/getShoppingCard?note=Iced%20Latte%20%26%20cake',
      undefined,
      '/api/getShoppingCard?note=Iced Latte & cake',
    ],
    [
      'POST',
      '/payment/mpgs/payment',
      JSON.stringify({ cartId: 'q-1', storeId: '3' }),
      '/payment/mpgs/payment',
    ],
    [
      'POST',
      '/payment/token/payment/action',
      JSON.stringify({ action: 'PAY' }),
      '/payment/token/payment/action',
    ],
  ])('accepts a correct signature on %s %s', async (method, url, bodyText, address) => {
    await allowReply(url);
    const reply = await t.call(method, url, {
      rawBody: bodyText,
      headers: { signature: sign(address, bodyText ?? '{}') },
    });
    expect(reply.httpStatus).toBe(200);
    expect(reply.json).toMatchObject({ status: 0, message: 'passed' });
  });

  it.each([
    ['no signature', undefined],
    ['a signature over another body', sign('/api/addShoppingCart', '{"storeId":13}')],
    ['a signature over another address', sign('/api/updateShoppingCart', '{"storeId":12}')],
    [
      'a signature under another signing text',
      createHmac('sha256', createHash('sha256').update('other/api/addShoppingCart').digest())
        .update('{"storeId":12}')
        .digest('hex'),
    ],
    ['an upper-case signature', sign('/api/addShoppingCart', '{"storeId":12}').toUpperCase()],
    ['a short signature', sign('/api/addShoppingCart', '{"storeId":12}').slice(0, 32)],
  ])('refuses %s with HTTP 401, before any reply is given', async (_label, signature) => {
    await allowReply('/api/addShoppingCart');
    const reply = await t.call('POST', '/api/addShoppingCart', {
      rawBody: '{"storeId":12}',
      headers: signature ? { signature } : {},
    });
    expect(reply.httpStatus).toBe(401);
    expect(reply.json).toMatchObject({ status: 401, message: 'Invalid signature' });
  });

  // The router answers these as the signed paths they spell; the customer's session does not
  // stand in for the signature.
  it.each([
    ['GET', '/api/%67etShoppingCard?storesId=12&type=1', undefined],
    ['GET', '/%61pi/getShoppingCard?storesId=12&type=1', undefined],
    ['GET', '/api/get%53hoppingCard?storesId=12&type=1', undefined],
    ['GET', '/api/getShoppingCard#cart', undefined],
    ['POST', '/api/%61ddShoppingCart', '{"storeId":12}'],
    ['POST', '/payment/mpgs/%70ayment', '{"cartId":"q-1"}'],
    ['POST', '/p%61yment/token/payment/action', '{"action":"PAY"}'],
  ])(
    'refuses %s %s without a signature as the plain path (HTTP 401)',
    async (method, url, body) => {
      const session = await signedInSession(t);
      const reply = await t.call(method, url, { ...session, rawBody: body, verbatim: true });
      expect(reply.httpStatus).toBe(401);
      expect(reply.json).toMatchObject({ status: 401, message: 'Invalid signature' });
    },
  );

  it('signs the query in the order it was sent', async () => {
    await allowReply('/api/getShoppingCard');
    const reply = await t.call('GET', '/api/getShoppingCard?type=1&storesId=12', {
      headers: { signature: sign('/api/getShoppingCard?storesId=12&type=1') },
    });
    expect(reply.httpStatus).toBe(401);
  });

  it('checks the 21 signed paths and no others', () => {
    const signed = [
      'SVCPayment',
      'checkDiscount',
      'addShoppingCart',
      'getShoppingCard',
      'updateShoppingCart',
      'customerGetQuote',
      'guestGetQuote',
      'customerAddProductToQuote',
      'guestAddProductToQuote',
      'customerUpdateQuote',
      'guestUpdateQuote',
      'payme/init',
      'getQuickOrderInfo',
      'updateQuickOrder',
      'quickOrderPay',
    ]
      .map((p) => `/api/${p}`)
      .concat(
        [
          'mpgs/authentication',
          'mpgs/payment',
          'token/payment',
          'token/payment/action',
          'mpgs/eGift/quote',
          'mpgs/manual/reload/quote',
        ].map((p) => `/payment/${p}`),
      );
    expect(signed.every(isSignedPath)).toBe(true);
    expect(
      [
        '/api/login',
        '/payment/mpgs/session',
        '/api/getshoppingcard',
        '/api/payme/orderStatus',
        '/payment/token',
      ].some(isSignedPath),
    ).toBe(false);
  });

  it.each([
    ['/api/getShoppingCard', '/api/getShoppingCard'],
    ['/api/getShoppingCard?', '/api/getShoppingCard'],
    ['/api/x?a=1+2&b=%2B3', '/api/x?a=1 2&b=+3'],
    ['/api/x?q=%E5%A5%B6%E8%8C%B6', '/api/x?q=奶茶'],
  ])('canonical address of %s is %s', (url, address) => {
    expect(canonicalAddress(url)).toBe(address);
  });

  it('leaves unsigned paths alone', async () => {
    const reply = await t.call('GET', '/api/checkAppUpdate');
    expect(reply.json.status).toBe(0);
  });
});
