/*
 * Runs the eGift service against a local backend started once for the file, so the gifts, regions
 * and cards come from its state instead of canned replies. Before each test the backend and the
 * API configuration are reset and the same customer is signed in. Gifts read from a list feed the
 * detail and add-to-account calls, and the last test also looks into the backend's state directly.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { installToast } from '@/core/ports/feedback';

import { type RunningBackend, startLocalBackend } from '../../../jest/localBackend';
import { signInOnBackend } from '../../../jest/payments';
import {
  eGiftOrderDetail,
  getEGift,
  getPurchasedEGift,
  getReceivedEGift,
  setEGiftAddToAccount,
} from './eGiftService';

const TAIMAN = 'taiman.chan@example.hk';

let backend: RunningBackend;
const toast = { show: jest.fn(), showError: jest.fn() };
beforeAll(async () => {
  backend = await startLocalBackend();
  installToast(toast);
});
afterAll(async () => {
  installToast(null);
  await backend.close();
});
// Adding a gift changes the backend's state, so without the reset that change would carry over
// into a later test.
beforeEach(() => {
  backend.reset();
  resetApiConfig();
  signInOnBackend(backend, TAIMAN);
});

const available = { email: TAIMAN, pageSize: 20, redeemStatus: 1 };

it('pages the customer’s available purchases with no gift twice and none of another status', async () => {
  // The three pages are asked for at once; `Promise.all` keeps the order of the page numbers,
  // whichever reply lands first.
  const pages = await Promise.all(
    [1, 2, 3].map((currentPage) => getPurchasedEGift({ ...available, currentPage })),
  );
  const gifts = pages.flatMap((page) => page?.items ?? []);
  const sizes = pages.map((page) => page?.items?.length ?? 0);
  // More than two full pages: the third holds the rest.
  expect(sizes.slice(0, 2)).toEqual([20, 20]);
  expect(sizes[2]).toBeGreaterThan(0);
  expect(sizes[2]).toBeLessThan(20);
  // A set drops repeated ids, so the sizes agree only when no gift came back on two pages.
  expect(new Set(gifts.map((gift) => gift.egift_order_id)).size).toBe(gifts.length);
  expect(gifts.every((gift) => String(gift.redeem_status) === '1')).toBe(true);
});

it('opens a received gift’s detail by its order id and uuid', async () => {
  const [gift] = (await getReceivedEGift({ ...available, currentPage: 1 }))?.items ?? [];
  const detail = await eGiftOrderDetail({
    orderId: String(gift?.egift_order_id),
    uuid: String(gift?.uuid),
  });
  expect(detail).toEqual(gift);
});

it('labels the Hong Kong and Macau regions with their English names', async () => {
  const regions = await getEGift();
  expect(regions.map((region) => [region.label, region.locates_hk_or_mc])).toEqual([
    ['Hong Kong', 'Hong Kong'],
    ['Macau', 'Macau'],
  ]);
  expect(regions.every((region) => region.stores_id !== '')).toBe(true);
});

it('adds a purchased card gift to the account: its card joins the customer’s cards', async () => {
  const page = await getPurchasedEGift({ ...available, currentPage: 1 });
  const gift = page?.items?.find((entry) => entry.type === '5');
  if (!gift) throw new Error('no seeded card gift');
  await setEGiftAddToAccount({ gift, email: TAIMAN });
  const cards = backend.state.findByEmail(TAIMAN)?.cards ?? [];
  // The card is looked up in the backend's state, not in the service's reply.
  expect(cards.map((card) => card.card_number)).toContain(gift.card_number);
  // Added once: the gift is no longer available.
  await expect(setEGiftAddToAccount({ gift, email: TAIMAN })).rejects.toMatch(
    /^eGiftAddToAccountr---/,
  );
});
