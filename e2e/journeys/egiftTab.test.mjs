/*
 * Checks the gift tab as a guest, who has no gifts, and as a signed-in customer, who has previews
 * of both sections. The signed-in journey goes from a pull to reload, through the purchased list
 * and back, to the item gift screen, where changing the region must carry through to the order.
 * The last step reads the app's order state through a hook on window, since the mode and place are
 * compared as stored values.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  byTestId,
  customers,
  idle,
  openApp,
  openSignedIn,
  resetBackend,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';

/**
 * Also waits for the page to go idle, so that the previews or the empty texts have had their
 * chance to load before anything is checked.
 */
async function openGiftTab(page) {
  await byTestId(page, 'tab-Gift').click();
  await byTestId(page, 'gift').waitFor();
  await idle(page);
}

describe('the gift tab', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('as a guest: both sections say there are no gifts yet', async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await openGiftTab(page);
    await byTestId(page, 'gift-Received-empty').waitFor();
    assert.match(
      await byTestId(page, 'gift-Purchased-empty').innerText(),
      /You haven’t purchased any Gifts yet\./,
    );
    await expectAccessible(page, 'gift tab, guest');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signed in: previews, a pull, a section to its list, and an item from a region’s menu in eGift mode', async () => {
    const { page, context, errors } = await openSignedIn(browser, customers.email);
    await openGiftTab(page);
    await byTestId(page, 'gift-Received-tile-1').waitFor();
    await byTestId(page, 'gift-Purchased-tile-1').waitFor();
    // Tile 1 has been waited for, so an exact count of 2 shows that the preview stops there.
    assert.equal(await page.locator('[data-testid^="gift-Purchased-tile-"]').count(), 2);
    assert.match(await byTestId(page, 'gift-Purchased-tile-0').innerText(), /To Siu Ling/);
    await expectAccessible(page, 'gift tab, signed in');

    // A pull from the top loads both previews again.
    const asked = [];
    // Attached only after the first previews are in, so their own requests are not counted.
    page.on('request', (request) => {
      // The question mark right after the name keeps out longer paths that merely begin the same
      // way.
      if (/eGift(Purchase|Received)\?/.test(request.url())) asked.push(request.url());
    });
    await byTestId(page, 'gift-scroll').hover();
    // The list is already at its top, so an upward wheel acts as the pull.
    await page.mouse.wheel(0, -300);
    await byTestId(page, 'gift-Received-tile-1').waitFor();
    // The old tile may satisfy the wait above at once. The pause gives both requests, and any
    // surplus one, time to show up.
    await page.waitForTimeout(500);
    // One request for Received and one for Purchased; a pull that fired twice would give 4.
    assert.equal(asked.length, 2);

    await byTestId(page, 'gift-section-Purchased-header').click();
    await byTestId(page, 'PurchaseGift').waitFor();
    await byTestId(page, 'PurchasedAvailableList-row-0').waitFor();
    await byTestId(page, 'PurchaseGift-header-back').click();
    await byTestId(page, 'gift').waitFor();

    await byTestId(page, 'gift-send-item').click();
    await byTestId(page, 'SendAnItem').waitFor();
    await byTestId(page, 'item-gift-product-RECOMMENDED DRINKS-0').waitFor();
    assert.equal(await byTestId(page, 'item-gift-region-text').innerText(), 'Hong Kong');
    await expectAccessible(page, 'item gift, recommended');

    await byTestId(page, 'item-gift-region').click();
    await byTestId(page, 'item-gift-region-sheet-row-1').waitFor();
    // Gives the sheet time to come to rest before its accessibility is checked.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'item gift, region sheet');
    await byTestId(page, 'item-gift-region-sheet-row-1').click();
    // Polled because the region's name may change some time after the row is tapped.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="item-gift-region-text"]')?.textContent === 'Macau',
    );
    await idle(page);
    await byTestId(page, 'item-gift-tab-1').click();
    await byTestId(page, 'item-gift-category-0-0').waitFor();
    await expectAccessible(page, 'item gift, menu');
    // Back on the recommended tab, the product is now opened with Macau chosen, which is what the
    // order's place is compared with below.
    await byTestId(page, 'item-gift-tab-0').click();
    await byTestId(page, 'item-gift-product-RECOMMENDED DRINKS-0').click();
    await byTestId(page, 'item-detail-screen').waitFor();
    const order = await page.evaluate(() => window.__harbrew.orderSlice());
    assert.equal(order.toOrderDetailMode, 'ORDERDETAILTYPE_EGift');
    assert.equal(order.selectOrderMode.mode, 4);
    assert.equal(order.selectOrderMode.place.place, 'Macau');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
