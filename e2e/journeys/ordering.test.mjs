/*
 * Calls the ordering core directly inside the running page, through the `window.__harbrew` hook,
 * and checks what its operations return instead of tapping through screens. Most lookups go
 * through a helper that turns a rejection into a value, while payments are composed and sent in
 * one page call built on the seeded carts. Data flows from one operation to the next: a delivery
 * address finds a store, the store makes the place, and the place with a quotation makes the
 * payment order. The expected names, ids and amounts depend on the seeded data, so changing the
 * seeds means changing them here too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, signInToHome, waitForGuestHome } from '../harness.mjs';

/**
 * The path is relative to the working directory, so the run has to start at the project root.
 */
const seeds = JSON.parse(readFileSync('server/fixtures/ordering.json', 'utf8'));
const siuLing = { email: 'siuling.wong@example.hk', password: 'Harbrew@2024' };

/** The seeded store cart of a customer, as the order state holds a cart. */
const seededCart = (customerId) => {
  // The customer must have a seeded cart: for an unknown id `find` gives undefined and the next
  // line throws. The total is the number of cart lines, not the sum of their quantities.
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

/** Runs an ordering-core operation in the page: its result, or the failure it ended with. */
function inPage(page, name, args) {
  // The function runs in the browser and sees nothing of this module, so the name and arguments
  // travel as one serialisable object.
  return page.evaluate(
    async ({ name, args }) => {
      const { orderManager } = await window.__harbrew.ordering();
      try {
        // The await is needed inside the try: returning the bare promise would let a rejection
        // pass the catch by.
        return { result: await orderManager[name](...args) };
      } catch (failure) {
        // Handing the failure back as a value keeps it as it was thrown, so a test can compare it
        // exactly; thrown out of the page, it would arrive wrapped in an error of Playwright's.
        return { failure };
      }
    },
    { name, args },
  );
}

/**
 * Only the coordinates vary between tests; the written address stays the same, even where the
 * point lies somewhere else.
 */
const deliveryForm = (latitude, longitude) => ({
  firstname: 'Ka Yan',
  lastname: 'Li',
  email: 'kayan.li@example.hk',
  mobile: '91112222',
  mobileAreaCode: '852',
  address: '20/F',
  location: 'Taikoo Place',
  latitude,
  longitude,
  instruction_for_rider: '',
});

/**
 * Without a customer, undefined is passed on and the choice of account is left to signInToHome.
 */
async function signedIn(browser, customer) {
  const opened = await openApp(browser);
  await signInToHome(opened.page, customer);
  return opened;
}

/** Pays the customer's seeded cart at the store with the card, as the review screen does. */
function payCart(page, { email, card, customerId }) {
  // The cart is read from the seeds here and sent into the page, so the payment does not depend on
  // what the page's own cart holds. Unlike inPage, a rejected payment is not caught and fails the
  // test.
  return page.evaluate(
    async ({ email, card, cart, store }) => {
      const { orderManager } = await window.__harbrew.ordering();
      // The raw store record is first turned into an order place. Mode 1 appears both here and in
      // the payment call below, and the two should be changed together.
      const selected = { mode: 1, place: orderManager.getOrderStoreInfo(store) };
      const body = orderManager.getSVCCardPaymentParams({
        email,
        cardNumber: card,
        selectedOrder: selected,
        estimate: null,
        cart,
        tierName: 'Gold',
        chosenRewards: [],
        promotionCode: false,
        firstName: 'First',
        lastName: 'Last',
        salutation: 'Mr.',
      });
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
    // All the calls share one page visit because their order matters: the cached category is read
    // before the load, when it must be null, and again after it, when it must equal what the load
    // returned.
    const seen = await page.evaluate(async () => {
      const { orderManager } = await window.__harbrew.ordering();
      const { recommendList } = await orderManager.doGetRecommendProduct('900011', 1, '8811');
      const cachedBefore = await orderManager.doGetCategoryProductListFromDB(11);
      const category = await orderManager.doGetCategoryProductList(
        { storeId: '900011', storeNumber: '8811', mode: 1 },
        11,
      );
      const cached = await orderManager.doGetCategoryProductListFromDB(11);
      const found = await orderManager.doSearchMenu(
        { storeId: '900011', storeNumber: '8811', mode: 7 },
        'frappuccino',
      );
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
    // Lists are compared in order, so a product that merely changes position fails as well.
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
    // E-mail, card and cart must belong to the customer signed in above.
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
    // The card number is taken from the first card the backend lists for the signed-in customer,
    // so it is not repeated here.
    const card = await page.evaluate(async () => {
      const reply = await window.__harbrew.apiClient.post('getCardsInfo', { sortId: 0 });
      return reply.data[0].card_number;
    });
    const result = await payCart(page, { email: siuLing.email, card, customerId: '2000102' });
    // An out-of-stock line resolves the payment instead of rejecting it: the flag is true, there
    // is no order data, and the message carries the product's name.
    assert.deepEqual(result, { message: 'Cherry Blossom Latte', data: null, isOOS: true });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finds the store that delivers to a Hong Kong address, with its cart and quotation', async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    // Code in the page that asks for the time now gets noon in Hong Kong, whatever the hour of the
    // run; timers go on running.
    await page.clock.setFixedTime(new Date('2024-06-03T12:00:00+08:00'));
    const form = deliveryForm(22.2875, 114.2132);
    const store = await inPage(page, 'getDeliveryStore', [7, form]);
    assert.equal(store.result.id, '900010');
    assert.equal(store.result.branch_code, '8810');
    const quotations = await inPage(page, 'doGetDeliveryEstimates', [
      { branchCode: '8810', totalPrice: 120, latitude: 22.2875, longitude: 114.2132 },
    ]);
    assert.deepEqual(quotations.result, [
      { delivery_fee: 25, predicted_quote_time_range: '30-45' },
    ]);
    // The place is built from the store found above, with its id repeated under `stores_id`, and
    // from the same form.
    const place = await inPage(page, 'getOrderDeliveryInfo', [
      { ...store.result, stores_id: store.result.id },
      form,
    ]);
    const prepared = await inPage(page, 'doDeliveryOrderByPayMe', [
      {
        selectedOrder: { mode: 7, place: place.result },
        estimate: quotations.result[0],
        cart: { data: [], subtotal: 100 },
        discount: 0,
        minimumCharge: 0,
      },
    ]);
    // The cart's 100 plus the quoted fee of 25, with no discount, gives 125, written as text with
    // one decimal. The 120 sent for the quotation plays no part in this sum.
    assert.equal(prepared.result.totalPrice, '125.0');
    assert.match(prepared.result.orderInfo.quoteId, /^[0-9a-f]{24}$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses an address outside Hong Kong and Macau, and one no store delivers to', async () => {
    const { page, context } = await openApp(browser);
    await waitForGuestHome(page);
    // The three points each end in a different refusal: outside the served regions, inside them
    // but with no store found, and with a store that is unavailable. Each failure is a plain
    // string, not an error object.
    const outside = await inPage(page, 'getDeliveryStore', [7, deliveryForm(22.7, 114.05)]);
    assert.deepEqual(outside, { failure: 'Please select an location in Hong Kong or Macau' });
    const noMerchant = await inPage(page, 'getDeliveryStore', [7, deliveryForm(22.255, 113.855)]);
    assert.deepEqual(noMerchant, { failure: 'Not found support store' });
    const notDelivering = await inPage(page, 'getDeliveryStore', [
      7,
      deliveryForm(22.282, 114.158),
    ]);
    assert.deepEqual(notDelivering, { failure: 'Sorry, the store is unavailable now' });
    await context.close();
  });

  it("reads a table's QR code, refusing a code found only inside other stores' codes", async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    const table = await inPage(page, 'getOrderTableInfoByScan', [
      'https://harbrew.example.hk/mot?branchCode=5501&tableID=12',
    ]);
    assert.equal(table.result.store_id, '900007');
    assert.equal(table.result.branch_code, '5501');
    assert.equal(table.result.table_id, '12');
    assert.equal(table.result.selectStore.support_table_service, true);
    // 550 is the beginning of 5501, the code just accepted, so a lookup by containment would find
    // a store; the code has to match as a whole.
    const inside = await inPage(page, 'getOrderTableInfoByScan', [
      'https://harbrew.example.hk/mot?branchCode=550&tableID=12',
    ]);
    assert.deepEqual(inside, { failure: 'No corresponding table found' });
    // The same branch and table as the accepted code, but with no address and question mark in
    // front, so there is no query to read.
    const withoutQuery = await inPage(page, 'getOrderTableInfoByScan', [
      'branchCode=5501&tableID=12',
    ]);
    assert.deepEqual(withoutQuery, { failure: 'No corresponding table found' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
