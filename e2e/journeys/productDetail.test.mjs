/*
 * Follows one drink through the product detail: customised, added to the cart, reopened, changed
 * and finally removed by setting its quantity to 0. After each submit the test waits for the
 * screen to go and then reads the cart back from the server, so it checks what was stored and not
 * just what was shown. The steps build on one another: the line returned by one reading is what
 * the next step reopens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, launchBrowser, openApp, signInToHome } from '../harness.mjs';
import { atShopHours, pickUpAt } from '../places.mjs';

/** Sheung Wan Wi-Fi: a pick-up store in Hong Kong. */
const STORE = '900012';

/**
 * Playwright's click waits for the element to be ready, which is why most presses have no wait
 * before them.
 */
const press = (page, id) => byTestId(page, id).click();

/** The cart of the store read back from the server through the app's cart service. */
const readCart = (page) => page.evaluate((store) => window.__harbrew.readCart(store, 1), STORE);

/** Opens a cart line in the product detail, as the cart list does. */
const reopen = (page, line) =>
  page.evaluate((line) => {
    // Cart lines use snake_case while the screen expects a few camelCase names, such as `itemId`.
    // That id tells which line is being edited, and `child` and `options` carry the choices to
    // restore.
    window.__harbrew.navigate('ItemDetail', {
      data: {
        entity_id: line.parent_product_id,
        name: line.display_name,
        thumbnail: line.thumbnail,
        sku: line.sku,
        itemId: line.item_id,
        qty: line.qty,
        size: line.size,
        hot_cold: line.hot_cold,
        child: line.child,
        options: line.options,
      },
    });
  }, line);

describe('the product detail', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a launch that failed and left `browser` undefined.
  after(() => browser?.close());

  it('customises a drink, adds it to the cart, reopens the line, changes it and deletes it', async () => {
    const { page, context, errors } = await openApp(browser, '/', atShopHours());
    await signInToHome(page);
    // The Caffè Latte's tile on the Order tab of a pick-up there.
    await pickUpAt(page, STORE);
    await page
      .locator('[data-testid="order-screen"] [data-testid="product-tile-101"]:visible')
      .click();
    await byTestId(page, 'item-detail-screen').waitFor();
    // The accessibility scan is held back until the first option row exists, so that it covers the
    // options too.
    await byTestId(page, 'item-detail-included-0').waitFor();
    await expectAccessible(page, 'product detail');

    // Iced, Plenta; oat milk, one more shot and whipped cream.
    await press(page, 'item-detail-temperature-1');
    await press(page, 'item-detail-size-1');
    await byTestId(page, 'item-detail-included-0').waitFor();
    await press(page, 'item-detail-included-0');
    await byTestId(page, 'item-detail-sheet-row-1').click();
    await page.getByText('Oat Milk').first().waitFor();
    await press(page, 'item-detail-included-1-stepper-0-plus');
    await press(page, 'item-detail-included-2-switch-0');

    // A vanilla syrup.
    await press(page, 'item-detail-add-ins');
    await press(page, 'customize-group-0-stepper-0-plus');
    await expectAccessible(page, 'add-ins');
    await press(page, 'customize-header-right');
    await byTestId(page, 'item-detail-add-in-summary')
      .getByText(/Vanilla/)
      .waitFor();

    // Sugar stops at 4; with a straw that is five, which Done refuses; one sugar less is taken.
    await press(page, 'item-detail-condiments');
    for (let i = 0; i < 4; i += 1) await press(page, 'condiments-group-0-stepper-0-plus');
    assert.equal(
      await byTestId(page, 'condiments-group-0-stepper-0-plus').getAttribute('aria-disabled'),
      'true',
    );
    await press(page, 'condiments-group-1-switch-0');
    await expectAccessible(page, 'condiments');
    await press(page, 'condiments-header-right');
    // The refusal keeps the sheet open with its counts, so one press of minus gives 3 sugars + 1
    // straw = 4, which Done accepts.
    await page.getByText('A maximum of four options can be selected').waitFor();
    await press(page, 'condiments-group-0-stepper-0-minus');
    await press(page, 'condiments-header-right');
    await byTestId(page, 'item-detail-condiment-summary').getByText(/Sugar/).waitFor();

    // The quantity starts at 0 here: two presses make the 2 asserted below.
    await press(page, 'item-detail-plus');
    await press(page, 'item-detail-plus');
    await press(page, 'item-detail-submit');
    await byTestId(page, 'item-detail-screen').waitFor({ state: 'detached' });

    const added = await readCart(page);
    assert.equal(added.total_num, 2);
    assert.equal(added.data.length, 1);
    const [line] = added.data;
    assert.deepEqual([line.size, line.hot_cold, line.qty], ['Plenta', 'Cold', 2]);
    // Turns the children into a map from product id to quantity, so their order in the reply does
    // not matter. The quantities are per drink: they stay the same when the line later goes from 2
    // to 3.
    const children = Object.fromEntries(line.child.map((c) => [c.product_id, c.qty]));
    assert.deepEqual(children, { 3012: 1, 3021: 3, 3031: 1, 4011: 1, 5011: 3, 5021: 1 });
    // Plenta 42 + oat 5 + vanilla 4, twice.
    assert.equal(added.subtotal, 102);
    // The app's own state must agree with the server's cart.
    assert.equal(
      (await page.evaluate(() => window.__harbrew.orderSlice().getShoppingCartInfo)).total_num,
      2,
    );

    // Reopened as the cart list will: its choices shown, one more, updated.
    await reopen(page, line);
    // The summary is awaited before the quantity is read, because `textContent` waits for the
    // element but not for its final value.
    await byTestId(page, 'item-detail-add-in-summary')
      .getByText(/Vanilla/)
      .waitFor();
    assert.equal(await byTestId(page, 'item-detail-qty').textContent(), '2');
    await byTestId(page, 'item-detail-submit').getByText('Update').waitFor();
    await press(page, 'item-detail-plus');
    await press(page, 'item-detail-submit');
    await byTestId(page, 'item-detail-screen').waitFor({ state: 'detached' });
    const changed = await readCart(page);
    assert.equal(changed.data[0].qty, 3);
    // Changing the quantity must not lose or alter the choices made when the drink was added.
    assert.deepEqual(
      Object.fromEntries(changed.data[0].child.map((c) => [c.product_id, c.qty])),
      children,
    );

    // Set to 0: the line is deleted.
    await reopen(page, changed.data[0]);
    await byTestId(page, 'item-detail-included-0').waitFor();
    // Three presses take the quantity from 3 to 0, and submitting at 0 removes the line.
    for (let i = 0; i < 3; i += 1) await press(page, 'item-detail-minus');
    await press(page, 'item-detail-submit');
    await byTestId(page, 'item-detail-screen').waitFor({ state: 'detached' });
    const emptied = await readCart(page);
    // Both the list and the total are compared, so a count left behind by the deleted line would
    // fail.
    assert.deepEqual([emptied.data, emptied.total_num], [[], 0]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
