/*
 * Opens a delivery order and then a pick-up order from the pending list, in one page and one
 * sign-in, and compares what their details show. The list is fetched inside the page and handed to
 * the navigation as a parameter. Going back between the two orders returns to that same list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, idle, openApp, resetBackend, signInToHome, useBrowser } from '../harness.mjs';

const taiMan = { email: 'taiman.chan@example.hk', password: 'Harbrew@2024' };

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

describe('placed orders', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('the pending list opens a delivery and a pick-up order in full, with the Wi-Fi code copied', async () => {
    // The clipboard is both written by the app and read back by the test, so the context is
    // granted both permissions.
    const { page, context, errors } = await openApp(browser, '/', {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await signInToHome(page, taiMan);
    // Until the signed-in home's bar stands, the journey hands the orders in progress over itself.
    const orders = await page.evaluate(async (email) => {
      const { orderManager } = await window.__harbrew.ordering();
      return orderManager.doGetOrderReady(email);
    }, taiMan.email);
    await page.evaluate(
      (orderList) => window.__harbrew.navigate('PendingOrderList', { orderList }),
      orders,
    );
    await byTestId(page, 'PendingOrderList').waitFor();
    assert.match(
      await byTestId(page, 'pending-order-0').innerText(),
      /HB100000102[\s\S]*MOP \$131\.0/,
    );
    await expectAccessible(page, 'PendingOrderList');

    await byTestId(page, 'pending-order-0').click();
    await idle(page);
    await shown(page, 'OrderDetails').waitFor();
    await shown(page, 'order-delivery-status').getByText('Delivering').waitFor();
    // A delivery's time has no space before "mins"; the pick-up check below depends on that
    // difference.
    assert.equal(await shown(page, 'order-ready').innerText(), '20-30mins');
    await expectAccessible(page, 'OrderDetails of a delivery');
    await shown(page, 'order-details-header-back').click();

    await shown(page, 'pending-order-1').click();
    await idle(page);
    await shown(page, 'OrderDetails').waitFor();
    // Looks through every matching element, hidden ones included. The space in the pattern keeps a
    // leftover '20-30mins' of the delivery from passing as the pick-up's time.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="order-ready"]')].some((el) =>
        /^\d+-\d+ mins$/.test(el.textContent ?? ''),
      ),
    );
    // Restricted to visible elements, since a status on a screen below must not count.
    assert.equal(await page.locator('[data-testid="order-delivery-status"]:visible').count(), 0);
    await shown(page, 'order-wifi-copy').click();
    await page.getByText('copy success').waitFor();
    // Read after the success text, because writing to the clipboard is asynchronous.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'HBWIFI8811');
    await expectAccessible(page, 'OrderDetails of a pick-up');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
