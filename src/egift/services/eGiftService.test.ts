/*
 * Checks what the eGift service and its API send and how they read the answers, against a
 * recording server. A test sets `server.reply`, makes a call, then compares the result or the
 * request the server recorded. The cases go from the paged gift queries to the detail, region and
 * payment replies, and end with the texts of failed calls and the body that adds a gift to an
 * account.
 */
import { envelopeReply as envelope, setUpRecordingServer } from '../../../jest/recordingServer';
import { eGiftApi } from './eGiftApi';
import {
  eGiftOrderDetail,
  getPurchasedEGift,
  getPurchasedEGiftCard,
  getPurchasedEGiftItem,
  getReceivedEGift,
  getReceivedEGiftCard,
  getReceivedEGiftItem,
  type GiftPageQuery,
  LOGIN_EMAIL_EMPTY,
  setEGiftAddToAccount,
} from './eGiftService';

const server = setUpRecordingServer();

const query = { pageSize: 2, currentPage: 1, redeemStatus: 1 };

describe('getReceivedEGift', () => {
  it('asks for one page by redeem status for the customer and keeps only gift records', async () => {
    // Of three entries only the record survives: the text and the null are dropped, while `total`
    // stays at the server's 3.
    server.reply = envelope({ total: 3, items: [{ sender_name: 'Mei' }, 'not a gift', null] });
    const page = await getReceivedEGift({ email: 'a@example.hk', ...query });
    expect(page).toEqual({ total: 3, items: [{ sender_name: 'Mei' }] });
    const [request] = server.apiRequests();
    // The URL is decoded first, so the expectation can spell out the brackets and commas in plain
    // form.
    expect(decodeURIComponent(request.url)).toBe(
      '/api/eGiftReceived?pageSize=2&currentPage=1&field=[redeem_status]&value=[1]',
    );
    // The customer's e-mail travels in the body as `target`, not in the query string.
    expect(JSON.parse(request.body)).toEqual({ target: 'a@example.hk' });
  });

  // The check runs before a request is built, and as `pagedQuery` is async its throw arrives as a
  // rejection. The thrown value is the bare string, which is why `toBe` can compare it.
  it.each([[''], [null], [undefined]])('refuses the e-mail %j without asking', async (email) => {
    await expect(getReceivedEGift({ email, ...query })).rejects.toBe(LOGIN_EMAIL_EMPTY);
    expect(server.apiRequests()).toHaveLength(0);
  });
});

describe('the paged queries', () => {
  const page3 = { email: 'a@example.hk', pageSize: 20, currentPage: 3, redeemStatus: 1 };
  // `field` and `value` are parallel lists, so their order matters. With status 1 and the item
  // kind '4' they read [redeem_status,type] and [1,4]; without a kind, only the status is sent.
  it.each<[string, (q: GiftPageQuery) => Promise<unknown>, string]>([
    [
      'purchased',
      getPurchasedEGift,
      'eGiftPurchase?pageSize=20&currentPage=3&field=[redeem_status]&value=[1]',
    ],
    [
      'purchased items',
      getPurchasedEGiftItem,
      'eGiftPurchase?pageSize=20&currentPage=3&field=[redeem_status,type]&value=[1,4]',
    ],
    [
      'purchased cards',
      getPurchasedEGiftCard,
      'eGiftPurchase?pageSize=20&currentPage=3&field=[redeem_status,type]&value=[1,5]',
    ],
    [
      'received items',
      getReceivedEGiftItem,
      'eGiftReceived?pageSize=20&currentPage=3&field=[redeem_status,type]&value=[1,4]',
    ],
    [
      'received cards',
      getReceivedEGiftCard,
      'eGiftReceived?pageSize=20&currentPage=3&field=[redeem_status,type]&value=[1,5]',
    ],
  ])('the %s of page 3 post to %s', async (_name, ask, path) => {
    server.reply = envelope({ items: [] });
    await ask(page3);
    const [request] = server.apiRequests();
    expect(request.method).toBe('POST');
    expect(decodeURIComponent(request.url)).toBe(`/api/${path}`);
    // No eGift path is signed.
    expect(request.headers.signature).toBeUndefined();
    // The e-mail check sits in the helper that all the queries share, so every row must refuse an
    // empty one.
    await expect(ask({ ...page3, email: '' })).rejects.toBe(LOGIN_EMAIL_EMPTY);
  });

  // A list or null in place of the page reads as undefined, while a record with missing or
  // unusable `items` is still a page. `toEqual` treats an undefined key and an absent one alike,
  // so these rows don't tell the two apart.
  it.each([
    ['a page without items', { total: 0 }, { total: 0, items: undefined }],
    ['a page that is a list', [], undefined],
    ['no page', null, undefined],
    ['items that are no list', { items: 'none' }, { items: undefined }],
  ])('reads %s without failing', async (_name, data, page) => {
    server.reply = envelope(data);
    await expect(getPurchasedEGift({ email: 'a@example.hk', ...query })).resolves.toEqual(page);
  });

  it('passes a refused page on as the client fails', async () => {
    // The HTTP status is 200 here; the refusal lies in the body's own `status` of 1, and its
    // message becomes the rejection as plain text.
    server.reply = { status: 200, body: JSON.stringify({ status: 1, message: 'Not yours' }) };
    await expect(getPurchasedEGift({ email: 'a@example.hk', ...query })).rejects.toBe('Not yours');
  });
});

describe('replies read by their schemas', () => {
  // The gift lies under a second `data` inside the reply's data. Without it the answer is null,
  // not an error, and a numeric order id such as 7 stays a number.
  it.each([
    ['a detail without its record', { data: {} }, null],
    ['a detail that is text', 'oops', null],
    [
      'a detail record',
      { data: { data: { type: '4', egift_order_id: 7 } } },
      { type: '4', egift_order_id: 7 },
    ],
  ])('eGiftOrderDetail reads %s', async (_name, data, record) => {
    server.reply = envelope(data);
    await expect(eGiftOrderDetail({ orderId: '7', uuid: 'u-7' })).resolves.toEqual(record);
    const [request] = server.apiRequests();
    expect(request.url).toBe('/api/eGiftOrderDetail?orderId=7&uuid=u-7');
  });

  // An entry needs both a store id and an English name to be kept. Numeric ids become text, so 4
  // reads as '4' and 30001 as '30001'.
  it.each([
    ['no list', { regions: [] }, []],
    [
      'entries without a store or a name',
      [{ name_en: 'Hong Kong' }, { stores_id: 3 }, 'Macau'],
      [],
    ],
    [
      'a region whose store id is a number',
      [{ name_en: 'Macau', stores_id: 4, branch_code: 30001, locates_hk_or_mc: 'Macau' }],
      [{ name_en: 'Macau', stores_id: '4', branch_code: '30001', locates_hk_or_mc: 'Macau' }],
    ],
  ])('getEGiftStoreList reads %s', async (_name, data, regions) => {
    server.reply = envelope(data);
    await expect(eGiftApi.getEGiftStoreList()).resolves.toEqual(regions);
  });

  // The gift inside the order is also lifted to the top level of the answer, beside the order that
  // still holds it. A reply without an order resolves too, with the gift undefined.
  it.each([
    ['no order', { message: 'success' }, { order: { eGift: undefined }, eGift: undefined }],
    [
      'an order with its gift',
      { order: { increment_id: '1', eGift: { type: '4' } } },
      { order: { increment_id: '1', eGift: { type: '4' } }, eGift: { type: '4' } },
    ],
  ])('a stored-value payment reply with %s', async (_name, data, paid) => {
    server.reply = envelope(data);
    await expect(eGiftApi.EGiftPay({ orderInfo: {} })).resolves.toEqual(paid);
  });

  // The failure text is a prefix, three hyphens and the message in double quotes. The prefix need
  // not match the method's name: `egiftOrderOfCustomer` fails as `eGiftPayment`.
  it.each([
    [
      'eGiftAddToAccount',
      () =>
        setEGiftAddToAccount({
          gift: { egift_order_id: '1', uuid: 'u', security_code: 5 },
          email: 'a@example.hk',
        }),
      'eGiftAddToAccountr---"Gone"',
    ],
    ['egiftRedeemed', () => eGiftApi.egiftRedeemed(), 'egiftRedeemed---"Gone"'],
    ['eGiftPayment', () => eGiftApi.egiftOrderOfCustomer({}), 'eGiftPayment---"Gone"'],
  ])('%s wraps its failure in its own text', async (_name, call, failure) => {
    server.reply = { status: 200, body: JSON.stringify({ status: 1, message: 'Gone' }) };
    await expect(call()).rejects.toBe(failure);
  });

  it('adds a gift with its ids and security code for the customer', async () => {
    server.reply = envelope({ ok: true });
    await setEGiftAddToAccount({
      gift: { egift_order_id: 9, egift_item_code: 'EI9', uuid: 'u-9', security_code: '123456' },
      email: 'a@example.hk',
    });
    const [request] = server.apiRequests();
    // The gift's fields are renamed on the way out: `egift_order_id` becomes `id` and
    // `security_code` becomes `securityCode`. The values pass through as they are, so the number 9
    // is not turned into text.
    expect(JSON.parse(request.body)).toEqual({
      eGiftOrderInfo: { id: 9, egift_item_code: 'EI9', uuid: 'u-9', securityCode: '123456' },
      target: 'a@example.hk',
    });
  });
});
