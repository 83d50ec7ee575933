import { decipherText } from './cipher';
import { readServerSettings } from './settings';
import { computeSignature } from './signature';
import { signedCall, signedInBackend } from './testSupport';

const { signingText, stringCipherPassphrase } = readServerSettings();

describe('the ordering stand-ins', () => {
  const { t, session } = signedInBackend();

  const signedPost = (path: string, body: unknown) => signedCall(t, path, body, session);

  const pay = (svcNumber: string, extra: Record<string, unknown> = {}) =>
    signedPost('/api/SVCPayment', {
      orderInfo: { storesId: '900011', type: 1, svcNumber, locates: 'Hong Kong', ...extra },
    });

  const deciphered = (data: unknown) =>
    JSON.parse(
      decipherText((data as { encryptedData: string }).encryptedData, stringCipherPassphrase) ?? '',
    ) as { data: Record<string, unknown>; message: string };

  it("charges only the customer's own card, and only once for a cart", async () => {
    const other = t.server.backend.state.customers.find(
      (c) => c.CustomerInformationID === '2000102',
    );
    const foreign = other?.cards[0];
    const refused = await pay(foreign?.card_number ?? '');
    expect(refused.json.status).toBe(1);
    expect(other?.cards[0].balance).toBe(foreign?.balance);

    const paid = await pay('7100880012340011');
    expect(deciphered(paid.json.data)).toMatchObject({ message: 'success' });
    const again = await pay('7100880012340011');
    expect(again.json).toMatchObject({ status: 1, message: 'The shopping cart is empty' });
  });

  it('answers a card of another currency than the store, charging nothing', async () => {
    const paid = await pay('7100880012340011', { locates: 'Macau' });
    expect(deciphered(paid.json.data)).toEqual({
      data: { message: 'The card currency does not match the store', data: null },
      message: 'fail',
    });
    expect(t.server.backend.state.ordering.placedOrders).toEqual([]);
  });

  it('answers a balance too low to pay', async () => {
    const card = t.server.backend.state.customers[0].cards[0];
    card.balance = '10';
    const paid = await pay('7100880012340011');
    expect(deciphered(paid.json.data).data.message).toBe('Insufficient balance');
    expect(card.balance).toBe('10');
  });

  it('keeps the quick order and the delivery quotes to their own customer', async () => {
    const query = 'target=siuling.wong%40example.hk&type=email';
    const path = `/api/getQuickOrderInfo?${query}`;
    const read = await t.call('GET', path, {
      ...session,
      headers: {
        signature: computeSignature(
          signingText,
          '/api/getQuickOrderInfo?target=siuling.wong@example.hk&type=email',
          '{}',
        ),
      },
    });
    expect(read.json.status).toBe(1);
    const quote = await t.call('POST', '/api/customerAddQuote', {
      body: { cardInfo: { store_id: '900010', type: 2 } },
    });
    expect(quote.json.status).toBe(403);
  });
});
