import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, signInByEmail, waitForGuestHome } from '../harness.mjs';

const seeds = JSON.parse(readFileSync('server/fixtures/ordering.json', 'utf8'));
const siuLing = { email: 'siuling.wong@example.hk', password: 'Harbrew@2024' };

/** The seeded store cart of a customer, as the order state holds a cart. */
const seededCart = (customerId) => {
  const seed = seeds.storeCarts.find((cart) => cart.customerId === customerId);
  return { data: seed.items, total_num: seed.items.length };
};

const centralReserve = {
  id: '900011',
  branch_code: '8811',
  locates_hk_or_mc: 'Hong Kong',
  name_en: 'Harbrew Central Reserve',
  address_en: 'G/F, Central Reserve, Hong Kong',
};

async function signedIn(browser, customer) {
  const opened = await openApp(browser);
  await signInByEmail(opened.page, customer);
  await opened.page.getByText('MemberHomeScreen').waitFor();
  return opened;
}

/** Pays the customer's seeded cart at the store with the card, as the review screen does. */
function payCart(page, { email, card, customerId }) {
  return page.evaluate(
    async ({ email, card, cart, store }) => {
      const { orderManager } = await window.__harbrew.ordering();
      const selected = { mode: 1, place: orderManager.getOrderStoreInfo(store) };
      const body = orderManager.getSVCCardPaymentParams(
        email,
        card,
        selected,
        null,
        cart,
        'Gold',
        [],
        false,
        'First',
        'Last',
        'Mr.',
      );
      return orderManager.doPayOrderBySVCCard(1, body);
    },
    { email, card, cart: seededCart(customerId), store: centralReserve },
  );
}

describe('ordering', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it("loads a store's recommended products, a category (then cached), a search and a product", async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    const seen = await page.evaluate(async () => {
      const { orderManager } = await window.__harbrew.ordering();
      const { recommendList } = await orderManager.doGetRecommandPruduct('900011', 1, '8811');
      const cachedBefore = await orderManager.doGetCategoryProductListFromDB(11);
      const category = await orderManager.doGetCategoryProductList('900011', '8811', 1, 11);
      const cached = await orderManager.doGetCategoryProductListFromDB(11);
      const found = await orderManager.doSearchMenu('900011', '8811', 7, 'frappuccino');
      const product = await orderManager.doGetStandardInfo('900011', 7, 101);
      return {
        drinks: recommendList[0].data[0].map((p) => p.name),
        food: recommendList[1].data[0].map((p) => p.name),
        cachedBefore,
        sections: category.children.map((c) => c.name),
        sameAsCached: JSON.stringify(cached) === JSON.stringify(category),
        found: found.map((p) => p.name),
        options: product.product_options.map((o) => o.label),
      };
    });
    assert.deepEqual(seen, {
      drinks: ['Caffè Latte', 'Caramel Macchiato', 'Mocha Frappuccino'],
      food: ['Butter Croissant', 'Blueberry Muffin', 'Ham & Cheese Panini'],
      cachedBefore: null,
      sections: ['Lattes', 'Black Coffee'],
      sameAsCached: true,
      found: ['Mocha Frappuccino', 'Matcha Creme Frappuccino'],
      options: ['Hot / Cold', 'Size'],
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pays a seeded cart by stored-value card and reads the deciphered result', async () => {
    const { page, context, errors } = await signedIn(browser);
    const result = await payCart(page, {
      email: 'taiman.chan@example.hk',
      card: '7100880012340011',
      customerId: '2000101',
    });
    assert.equal(result.message, 'success');
    assert.equal(result.isOOS, false);
    assert.equal(result.data.order.amount, 108);
    assert.match(result.data.order.orderNumber, /^HB\d+$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resolves the payment of a cart with an out-of-stock line with its flag', async () => {
    const { page, context, errors } = await signedIn(browser, siuLing);
    const card = await page.evaluate(async () => {
      const reply = await window.__harbrew.apiClient.post('getCardsInfo', { sortId: 0 });
      return reply.data[0].card_number;
    });
    const result = await payCart(page, { email: siuLing.email, card, customerId: '2000102' });
    assert.deepEqual(result, { message: 'Cherry Blossom Latte', data: null, isOOS: true });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
