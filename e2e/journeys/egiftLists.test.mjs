/*
 * Walks a signed-in customer through the purchased and received gift lists, the gift detail page,
 * sharing, redeeming and adding a gift to the wallet. signedInGiftTab opens the app and reaches
 * the gift tab, openList enters one section, and the remaining helpers read what the page shows or
 * hands out. Steps build on each other: the filter has to be lifted before row 0 is shared and
 * added, and the share catcher has to be in place before Resend is tapped. Both journeys end by
 * checking the errors list that came with the opened app, then close the context.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import jsQR from 'jsqr';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  customers,
  idle,
  openApp,
  resetBackend,
  screenSettled,
  signInToHome,
  useBrowser,
} from '../harness.mjs';

/** The first card gift Chan Tai Man bought: its card joins the wallet when added. */
const FIRST_CARD = '7300880070010000';

/**
 * Hands back everything openApp gave, so the caller can still check errors and close the context.
 * Waiting for the first purchased tile means the previews have arrived before a section header is
 * tapped.
 */
async function signedInGiftTab(browser) {
  const opened = await openApp(browser);
  const { page } = opened;
  await signInToHome(page, customers.email);
  await byTestId(page, 'tab-Gift').click();
  await byTestId(page, 'gift-Purchased-tile-0').waitFor();
  return opened;
}

/**
 * kind goes into the header's test id as it stands, while the screen ids are spelled differently:
 * 'Purchased' leads to PurchaseGift, and anything else is taken as ReceivedGift.
 */
async function openList(page, kind) {
  await byTestId(page, `gift-section-${kind}-header`).click();
  await byTestId(page, kind === 'Purchased' ? 'PurchaseGift' : 'ReceivedGift').waitFor();
  await idle(page);
}

/** Catches what the page hands to the browser's share sheet. */
async function catchShares(page) {
  // The list and the replaced function live in the current document, so this must run before the
  // tap that shares, with no full page load in between.
  await page.evaluate(() => {
    window.__shared = [];
    // An own property on navigator comes before whatever share the browser inherits, and it also
    // works in a browser that has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, which the app sees as a share the user completed.
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });
  // The reader fetches the list afresh on each call, so shares made after catchShares returned are
  // included.
  return () => page.evaluate(() => window.__shared);
}

/** The labels of the rows a list has drawn. */
const shownRowNames = (page, list) =>
  page
    .locator(`[data-testid^="${list}-row-"]`)
    .evaluateAll((rows) =>
      rows
        .filter((row) => /-row-\d+$/.test(row.getAttribute('data-testid')))
        .map((row) => row.getAttribute('aria-label')),
    );

/**
 * Looks in both the message and the error toast, so it checks the wording and not the kind.
 * hasText matches part of the text and ignores case.
 */
async function toastSays(page, text) {
  await page
    .locator('[data-testid="toast-message"], [data-testid="toast-error"]')
    .filter({ hasText: text })
    .first()
    .waitFor();
}

/** What the redeem code on screen reads: a screenshot of it, decoded. */
async function redeemCodeText(page) {
  // The screenshot is a PNG, while jsQR wants raw pixels, so the page's own canvas does the
  // decoding and Node gets the numbers back.
  const shot = await byTestId(page, 'redeem-code').screenshot();
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // The size is known only once the picture is decoded; a canvas sized before that would be 0 by
    // 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // A plain array crosses from the page to Node as ordinary data. It holds four numbers a pixel,
    // so a 200 by 200 shot gives 160000 of them.
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  // jsQR gives null when it finds no code, so callers must allow for a missing result.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
}

/**
 * The payload travels as one JSON string holding path and params. Both values are passed in a
 * single array because evaluate takes just one argument.
 */
const tapPush = (page, path, params) =>
  page.evaluate(
    ([path, params]) => window.__harbrew.push.tap({ payload: JSON.stringify({ path, params }) }),
    [path, params],
  );

describe('the gift lists and the gift detail', () => {
  const browser = useBrowser();
  // The first journey adds a gift to the account, a change the second must not start from.
  beforeEach(() => resetBackend());

  it('tabs, paging past a failed page, the filter with Clear all, Resend, and Add to account to the wallet', async () => {
    const { page, context, errors } = await signedInGiftTab(browser);
    // Filled by the listener below, which is attached before the list opens so that the reply for
    // page 1 is logged too.
    const pages = [];
    page.on('response', async (response) => {
      const address = response.url();
      // Skips replies from other calls and other values, so the redeemed and expired tabs do not
      // mix into the paging log. The brackets are matched as typed in the address.
      if (!address.includes('eGiftPurchase') || !address.includes('value=[1]')) return;
      const { status } = await response.json();
      // For example, an address with currentPage=2 whose body has status 1 is logged as
      // '2:failed'. The status comes from the body, not from HTTP.
      pages.push(`${/currentPage=(\d+)/.exec(address)[1]}:${status === 0 ? 'ok' : 'failed'}`);
    });
    await openList(page, 'Purchased');
    await byTestId(page, 'PurchasedAvailableList-row-0').waitFor();
    await expectAccessible(page, 'purchased gifts');
    await byTestId(page, 'gift-tab-GiftRedeemed').click();
    await byTestId(page, 'PurchasedRedeemedList-row-2').waitFor();
    assert.match(
      await byTestId(page, 'PurchasedRedeemedList-row-0').getAttribute('aria-label'),
      /From Tai Man/,
    );
    await byTestId(page, 'gift-tab-Expired').click();
    await byTestId(page, 'PurchasedExpiredList-row-0').waitFor();
    await expectAccessible(page, 'purchased gifts, expired');
    await byTestId(page, 'gift-tab-Purchased').click();

    // The second page fails once: the next end reach asks for it again, and no page is skipped.
    await backendControl('next-reply', { path: 'eGiftPurchase', status: 1, message: 'Try later' });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await byTestId(page, 'PurchasedAvailableList').hover();
    await page.mouse.wheel(0, 6000);
    // The row only has to exist in the document; after a long scroll it may lie outside the view.
    await byTestId(page, 'PurchasedAvailableList-row-20').waitFor({ state: 'attached' });
    await idle(page);
    // Only the first three replies are compared, since a scroll this long may go on to load
    // further pages.
    assert.deepEqual(pages.slice(0, 3), ['1:ok', '2:failed', '2:ok']);

    // Card gifts only, for all three lists; Clear all then the close picture keeps the filter.
    await byTestId(page, 'gift-filter').click();
    await byTestId(page, 'GiftFilter').waitFor();
    await expectAccessible(page, 'gift filter');
    await byTestId(page, 'gift-filter-row-1').click();
    await byTestId(page, 'gift-filter-apply').click();
    await byTestId(page, 'PurchaseGift').waitFor();
    // Polls until the filtered rows have replaced the old ones. The pattern keeps whole rows such
    // as row-0 and drops inner parts such as row-0-resend. An empty list also satisfies every,
    // which is why the later check on names asks for at least one row.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="PurchasedAvailableList-row-"]')]
        .filter((row) => /-row-\d+$/.test(row.getAttribute('data-testid')))
        .every((row) => row.getAttribute('aria-label').startsWith('Harbrew Card eGift')),
    );
    await byTestId(page, 'gift-filter').click();
    await byTestId(page, 'gift-filter-clear').click();
    assert.equal(await byTestId(page, 'gift-filter-row-1').getAttribute('aria-checked'), 'false');
    await byTestId(page, 'gift-filter-close').click();
    await byTestId(page, 'PurchaseGift').waitFor();
    const names = await shownRowNames(page, 'PurchasedAvailableList');
    assert.ok(names.length > 0 && names.every((name) => name.startsWith('Harbrew Card eGift')));
    // Applying without touching a row is expected to bring the item gifts back, so the cleared
    // choice has to outlast the close.
    await byTestId(page, 'gift-filter').click();
    await byTestId(page, 'gift-filter-apply').click();
    // One item gift is enough, because the unfiltered list holds card gifts as well. This selector
    // also catches the buttons inside a row, hence the guard for a missing label.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="PurchasedAvailableList-row-"]')].some((row) =>
        row.getAttribute('aria-label')?.startsWith('Matcha Latte'),
      ),
    );

    const shares = await catchShares(page);
    await byTestId(page, 'PurchasedAvailableList-row-0-resend').click();
    // The share may come some time after the tap, so the length is polled before the list is read.
    await page.waitForFunction(() => window.__shared.length === 1);
    const [shared] = await shares();
    assert.match(shared.text, /a HKD \$100\.0 Harbrew Card eGift\. Enjoy!/);
    assert.match(shared.url, /\/eGift\/redeem\/7001$/);

    await byTestId(page, 'PurchasedAvailableList-row-0-add').click();
    await toastSays(page, 'addToAccount successfull');
    await byTestId(page, 'PurchaseGift-header-back').click();
    await byTestId(page, 'tab-Wallet').click();
    await byTestId(page, 'wallet-screen').waitFor();
    await idle(page);
    await byTestId(page, 'wallet-view-all').click();
    await byTestId(page, `all-cards-row-${FIRST_CARD}`).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('each opener’s buttons, View card, Redeem now read back, pay with points, and a push tap', async () => {
    const { page, context, errors } = await signedInGiftTab(browser);
    await openList(page, 'Received');
    await byTestId(page, 'ReceivedAvailableList-row-0').waitFor();
    await expectAccessible(page, 'received gifts');

    // The first received gift: an item gift in HKD whose pay-with-points check answers AVAILABLE.
    await byTestId(page, 'ReceivedAvailableList-row-0').click();
    await byTestId(page, 'PurchaseDetail').waitFor();
    await idle(page);
    await byTestId(page, 'payWithPoints-button').waitFor();
    assert.equal(await byTestId(page, 'gift-detail-amount').innerText(), 'HKD $42.0');
    await expectAccessible(page, 'gift detail, received item');
    await byTestId(page, 'gift-detail-DETAILSBTNSTYPE_REDEEMNOW').click();
    await byTestId(page, 'RedeemQRCode').waitFor();
    // A shot taken while the screen is still moving could cut or shift the code and make it
    // unreadable.
    await screenSettled(page);
    const read = await redeemCodeText(page);
    // An unreadable code becomes an empty string here, so the match fails with a plain message
    // instead of a TypeError.
    assert.match(read?.data ?? '', /^EI\d+,A,\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // A QR symbol has 17 + 4 × version modules a side, so version 10 is 57 by 57.
    assert.equal(read.version, 10);
    await expectAccessible(page, 'redeem code');
    await byTestId(page, 'redeem-header-back').click();
    await byTestId(page, 'gift-detail-back').click();

    // The second: a card gift, whose card is not yet in the wallet.
    await byTestId(page, 'ReceivedAvailableList-row-1').click();
    await byTestId(page, 'gift-detail-DETAILSBTNSTYPE_VIEWCARD').waitFor();
    await idle(page);
    await byTestId(page, 'gift-detail-DETAILSBTNSTYPE_VIEWCARD').click();
    await byTestId(page, 'card-detail-empty').waitFor();
    await expectAccessible(page, 'card detail of a gift card not yet added');
    await page.goBack();
    await byTestId(page, 'gift-detail-back').click();

    // A redeemed gift opens without buttons.
    await byTestId(page, 'gift-tab-Redeemed').click();
    await byTestId(page, 'ReceivedRedeemedList-row-0').click();
    await byTestId(page, 'PurchaseDetail').waitFor();
    await idle(page);
    // count does not wait, so the idle step above matters: read too early, zero would say nothing
    // about the finished page.
    assert.equal(await page.locator('[data-testid^="gift-detail-DETAILSBTNSTYPE_"]').count(), 0);
    await byTestId(page, 'gift-detail-back').click();

    // A push tap opens an available purchase with Resend and Add to account.
    await tapPush(page, 'eOrderGiftDetail', { egiftOrderId: '7002', uuid: 'u-7002' });
    await byTestId(page, 'gift-detail-DETAILSBTNSTYPE_ADDACCOUNT').waitFor();
    await byTestId(page, 'gift-detail-DETAILSBTNSTYPE_RESEND').waitFor();
    assert.equal(await byTestId(page, 'gift-detail-title').innerText(), 'Matcha Latte');
    await expectAccessible(page, 'gift detail, from a push');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
