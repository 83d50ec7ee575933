/*
 * Opens the payment confirmation directly by its route, using seeded orders, so no payment has to
 * be made first. The two tests cover its two ways in: the whole order handed over as data, or just
 * a PayMe code with which the screen asks the backend for the order. Both first choose the place
 * the order belongs to, then check what the screen shows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  customers,
  idle,
  openSignedIn,
  resetBackend,
  useBrowser,
} from '../harness.mjs';
import { atShopHours, deliverTo, pickUpAt } from '../places.mjs';

const { taiMan } = customers;

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The member's seeded orders in progress, as the payment answers carry them. */
const placedOrders = (page) =>
  page.evaluate(async (email) => {
    // Runs in the page, where the app's order manager lives, so the e-mail has to be passed in as
    // an argument.
    const { orderManager } = await window.__harbrew.ordering();
    return orderManager.doGetOrderReady(email);
  }, taiMan.email);

describe('the payment confirmation', () => {
  const browser = useBrowser();
  // Both tests use the same backend and the second one queues replies on it, so each begins with a
  // reset.
  beforeEach(() => resetBackend());

  it('offers pay with points on an HKD order, opens its details, and Done goes home', async () => {
    const { page, context, errors } = await openSignedIn(browser, taiMan, atShopHours());
    // If no seeded order has this id, find gives undefined and the spread below adds nothing; the
    // failure then shows up later, on the screen.
    const pickUp = (await placedOrders(page)).find(
      (order) => order.pos_transaction_id === 'HB100000101',
    );
    // The order was a pick-up at Central Reserve, the place still chosen.
    await pickUpAt(page, '900011');
    // The order is spread first, so the code and currency written after it win over its own
    // values.
    await page.evaluate((data) => window.__harbrew.navigate('payConfirmation', { data }), {
      ...pickUp,
      protect_code: 'PWP-AVAILABLE',
      order_currency_code: 'HKD',
    });
    await shown(page, 'payConfirmation').waitFor();
    await shown(page, 'payWithPoints-button').waitFor();
    assert.equal(await shown(page, 'confirmation-greeting').innerText(), 'See you soon, Tai Man');
    await expectAccessible(page, 'payConfirmation with pay with points');

    await shown(page, 'confirmation-order-details').click();
    await idle(page);
    await shown(page, 'OrderDetails').waitFor();
    await page.goBack();
    await shown(page, 'payConfirmation').waitFor();
    await shown(page, 'confirmation-done').click();
    await page.getByTestId('member-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a PayMe return asks again after answers without the order, then shows it', async () => {
    const { page, context, errors } = await openSignedIn(browser, taiMan, atShopHours());
    const delivery = (await placedOrders(page)).find(
      (order) => order.pos_transaction_id === 'HB100000102',
    );
    // The order was a delivery from the Quarry Bay store, the place still chosen.
    await deliverTo(page);
    // Four answers stand in line: two pending, one without an order, then the success. The screen
    // has to ask through the first three and draw the order from the fourth. They are queued
    // before the route opens, so the first question already meets them.
    await backendControl('next-reply', { path: 'payme/orderStatus', message: 'pending', times: 2 });
    await backendControl('next-reply', { path: 'payme/orderStatus', data: { data: {} } });
    await backendControl('next-reply', {
      path: 'payme/orderStatus',
      message: 'success',
      data: { data: { order: delivery } },
    });
    await page.evaluate(() =>
      window.__harbrew.navigate('payConfirmation', { protectedCode: 'PM0123456789ABCDEF01' }),
    );
    await shown(page, 'payConfirmation').waitFor();
    // The long limit leaves time for those repeated questions.
    await shown(page, 'confirmation-delivery')
      .getByText('Flat 8C, 20/F')
      .waitFor({ timeout: 20000 });
    await shown(page, 'confirmation-next-step').getByText(/rider/).waitFor();
    await expectAccessible(page, 'payConfirmation of a PayMe return');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
