import { createHash, createHmac } from 'node:crypto';

import { settings } from '../config';
import { apiConfig, resetApiConfig, updateAPI } from './apiConfig';
import {
  canonicalAddress,
  generateSignature,
  needAddSignature,
  SIGNED_ORDER_PATHS,
  SIGNED_PAYMENT_PATHS,
} from './signature';

/** The server's way of checking a signature, written independently with node:crypto. */
function expectedSignature(address: string, message: string): string {
  const key = createHash('sha256')
    .update(settings.signingText + address, 'utf8')
    .digest();
  return createHmac('sha256', key).update(message, 'utf8').digest('hex');
}

beforeEach(() => resetApiConfig());

describe('needAddSignature', () => {
  it('signs exactly the 15 order paths and the 6 payment paths', () => {
    expect(SIGNED_ORDER_PATHS).toHaveLength(15);
    expect(SIGNED_PAYMENT_PATHS).toHaveLength(6);
    for (const path of SIGNED_ORDER_PATHS) expect(needAddSignature(path)).toBe(true);
    for (const path of SIGNED_PAYMENT_PATHS) {
      expect(needAddSignature(`${apiConfig.BASE_PAYMENT_URL}${path}`)).toBe(true);
    }
  });

  it.each([
    ['a query written into the path', 'getShoppingCard?storesId=1'],
    ['a leading slash', '/getShoppingCard'],
    ['another letter case', 'getshoppingcard'],
    ['an unsigned order path', 'login'],
    ['a payment path given relative', 'mpgs/payment'],
    ['the unsigned payment session', 'PAYMENT_ROOT:mpgs/session'],
    ['an empty path', ''],
  ])('does not sign %s', (_name, path) => {
    expect(needAddSignature(path.replace('PAYMENT_ROOT:', apiConfig.BASE_PAYMENT_URL))).toBe(false);
  });

  it('compares payment addresses with the table as the environment file left it', () => {
    const before = `${apiConfig.BASE_PAYMENT_URL}mpgs/payment`;
    updateAPI({ BASE_PAYMENT_URL: `${settings.backendOrigin}/payment-v2/` });
    expect(needAddSignature(before)).toBe(false);
    expect(needAddSignature(`${settings.backendOrigin}/payment-v2/mpgs/payment`)).toBe(true);
  });
});

describe('generateSignature', () => {
  it('signs a GET with its query over "/api/" + path + "?" pairs and the message "{}"', async () => {
    const signature = await generateSignature('getShoppingCard', { storesId: 12, type: 1 });
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    expect(signature).toBe(expectedSignature('/api/getShoppingCard?storesId=12&type=1', '{}'));
  });

  it('signs a payment address as "/payment/" + the rest, over the body JSON text', async () => {
    const body = { orderInfo: { storeId: '3', cardInfo: { amount: 100, currency: 'HKD' } } };
    const signature = await generateSignature(
      `${apiConfig.BASE_PAYMENT_URL}mpgs/eGift/quote`,
      undefined,
      body,
    );
    expect(signature).toBe(expectedSignature('/payment/mpgs/eGift/quote', JSON.stringify(body)));
  });

  it.each([
    ['keys in the record order, unsorted', { b: 2, a: 1 }, '/api/x?b=2&a=1'],
    ['values unencoded', { q: 'a b&c' }, '/api/x?q=a b&c'],
    ['an empty record adds nothing', {}, '/api/x'],
  ])('writes the query with %s', async (_name, query, address) => {
    expect(canonicalAddress('x', query)).toBe(address);
    expect(await generateSignature('x', query)).toBe(expectedSignature(address, '{}'));
  });

  it('leaves an empty path empty', () => {
    expect(canonicalAddress('')).toBe('');
  });

  it('differs when the body, the address or the query differ', async () => {
    const base = await generateSignature('checkDiscount', undefined, { code: 'A' });
    expect(await generateSignature('checkDiscount', undefined, { code: 'B' })).not.toBe(base);
    expect(await generateSignature('SVCPayment', undefined, { code: 'A' })).not.toBe(base);
    expect(await generateSignature('checkDiscount', { a: 1 }, { code: 'A' })).not.toBe(base);
  });
});
