/*
 * Pays for a delivery order from the review screen by new card, saved card, device wallet and
 * PayMe, as a member or as a guest. asMember and asGuest bring the app to a review whose total is
 * already checked; payBy then chooses a method and presses Pay, and the test answers the gateway's
 * challenge, the scripted wallet sheet or the PayMe tab. Refusals and pending states are staged by
 * queuing replies on the backend, which is reset before each test. A paid order ends in confirmed,
 * the others at an error page or a message.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  customers,
  idle,
  openApp,
  resetBackend,
  signInToHome,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';
import { addFromTile, atShopHours, deliverTo } from '../places.mjs';

const { taiMan, siuLing } = customers;

/**
 * Two years after the current one, so the card does not expire as the suite ages. The modulo and
 * the padding keep it at two digits: 2026 gives 28 and 2099 gives 01.
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Delivers to Taikoo Place (the Quarry Bay store's area) with one Caffè Latte, Lofta (HK$38),
 * added from its tile: with the minimum charge and the fee the order is HKD $118. Opens the review.
 */
async function review(page, guest) {
  await deliverTo(page, { guest });
  await addFromTile(page, 101);
  await byTestId(page, 'view-order-bar').click();
  await shown(page, 'ReviewOrder').waitFor();
  await shown(page, 'review-item-0').waitFor();
  await idle(page);
  // Pins the total before any payment starts, so a changed price or fee fails here with both
  // figures and not later inside a payment step.
  assert.equal(await shown(page, 'review-pay-total').innerText(), 'HKD $118.0');
}

/**
 * Hands back all that openApp returned, because the test itself still has to check the errors and
 * close the context.
 */
async function asMember(browser, customer) {
  const opened = await openApp(browser, '/', atShopHours());
  await signInToHome(opened.page, customer);
  await review(opened.page, false);
  return opened;
}

/**
 * The wallet is offered after the home has loaded and before the review opens, so it is already
 * known when the review shows its methods. Without the option no wallet is offered.
 */
async function asGuest(browser, { wallet } = {}) {
  const opened = await openApp(browser, '/', atShopHours());
  await waitForGuestHome(opened.page);
  if (wallet) await opened.page.evaluate((name) => window.__harbrew.devicePay.offer(name), wallet);
  await review(opened.page, true);
  return opened;
}

/** Chooses the method in the review's method sheet by its row's text, and presses Pay. */
async function payBy(page, method) {
  await shown(page, 'review-pay-with').click();
  // The search stays inside the sheet, as the review beneath may show the same method name, and
  // the exact match keeps a longer row text from being taken.
  await byTestId(page, 'review-method-sheet').getByText(method, { exact: true }).click();
  // Pay belongs to the review under the sheet, so the press waits until the sheet has gone.
  await byTestId(page, 'review-method-sheet').waitFor({ state: 'hidden' });
  await shown(page, 'review-pay').click();
}

/** Presses Pay once more: presses less than 500 ms apart count once. */
async function payAgain(page) {
  // Passes that window with 100 ms to spare, even when the press before has only just happened.
  await page.waitForTimeout(600);
  await shown(page, 'review-pay').click();
}

/**
 * Stops at the press of Pay. The challenge that follows is left to the test.
 */
async function typeCard(page) {
  await byTestId(page, 'credit-card-screen').waitFor();
  await idle(page);
  await byTestId(page, 'credit-card-number').fill('4111 1111 1111 1111');
  await byTestId(page, 'credit-card-month').fill('04');
  await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
  await byTestId(page, 'credit-card-code').fill('123');
  await byTestId(page, 'credit-card-pay').click();
}

/**
 * The challenge is a document of its own inside an iframe, where plain page locators do not reach.
 * A frame locator is resolved on use, so it can be made before the frame exists.
 */
const challenge = (page) => page.frameLocator('[data-testid="gateway-challenge-frame"]');

async function confirmed(page) {
  await shown(page, 'payConfirmation').waitFor({ timeout: 15_000 });
  await idle(page);
}

describe('delivery payments on the review', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('a member pays by a new card through 3-D Secure and reaches the confirmation', async () => {
    const { page, context, errors } = await asMember(browser, taiMan);
    await expectAccessible(page, 'ReviewOrder, member delivery');
    await payBy(page, 'Credit Card');
    await typeCard(page);
    await challenge(page).locator('[data-testid="challenge-approve"]').click();
    await confirmed(page);
    await page.getByText('Payment success').waitFor();
    await expectAccessible(page, 'payConfirmation after a card payment');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a member pays by the saved card; a cancelled 3-D Secure page leaves the review as it was', async () => {
    const { page, context, errors } = await asMember(browser, siuLing);
    await payBy(page, 'Siu Ling');
    // Closing the challenge counts as a cancelled payment. The method stays chosen on the review,
    // which is why payAgain can go straight to Pay.
    await byTestId(page, 'gateway-challenge-close').click();
    await page.getByText('Token payment error').waitFor();
    await shown(page, 'ReviewOrder').waitFor();

    await payAgain(page);
    await challenge(page).locator('[data-testid="challenge-approve"]').click();
    await confirmed(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest pays by the device wallet; a cancelled sheet says nothing and Pay pays again', async () => {
    const { page, context, errors } = await asGuest(browser, { wallet: 'googlePay' });
    // The cancel is expected to cover one sheet: the second press below succeeds without any
    // further script.
    await page.evaluate(() => window.__harbrew.devicePay.scriptSheets('cancel'));
    await payBy(page, 'Google Pay');
    await idle(page);
    await shown(page, 'ReviewOrder').waitFor();

    await payAgain(page);
    await confirmed(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest pays by a new card on the quote kept under the guest key', async () => {
    const { page, context, errors } = await asGuest(browser);
    await payBy(page, 'Credit Card');
    await typeCard(page);
    await challenge(page).locator('[data-testid="challenge-approve"]').click();
    await confirmed(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a 460 refusal of the card payment opens the full-page error', async () => {
    const { page, context } = await asGuest(browser);
    // Queued before the payment but matched by path, so the challenge still opens and is approved,
    // and the refusal is met at the payment call after it.
    await backendControl('next-reply', {
      path: '/payment/mpgs/payment',
      status: 460,
      message: 'This payment cannot be made',
    });
    await payBy(page, 'Credit Card');
    await typeCard(page);
    await challenge(page).locator('[data-testid="challenge-approve"]').click();
    await shown(page, 'error-full').waitFor();
    await page.getByText('This payment cannot be made').waitFor();
    await expectAccessible(page, 'ErrorFull after a refused payment');
    await context.close();
  });

  async function startPayMe(page) {
    await payBy(page, 'PayMe');
    await byTestId(page, 'delivery-payme-popup').waitFor();
    await expectAccessible(page, 'the PayMe pop-up of the review');
    // The wait for the new tab is started before the click. Attached afterwards, it could miss a
    // tab that opens at once and would then time out.
    const [payMe] = await Promise.all([
      page.context().waitForEvent('page'),
      byTestId(page, 'delivery-payme-popup-open').click(),
    ]);
    await payMe.locator('[data-testid="payme-standin"]').waitFor();
    return payMe;
  }

  it('a guest pays by PayMe: the return link opens the confirmation once the status is known', async () => {
    const { page, context, errors } = await asGuest(browser);
    const payMe = await startPayMe(page);
    // The first two status queries find the payment still pending.
    await backendControl('next-reply', { path: 'payme/orderStatus', data: null, times: 2 });
    await payMe.locator('[data-testid="payme-pay"]').click();
    // The return link loads in the PayMe tab, so the confirmation is looked for there and not on
    // the page that holds the review.
    await payMe.waitForURL(/\/delivery\/confirmation\?protect_code=PM/);
    await confirmed(payMe);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest pays by PayMe: five status replies without the payment give up', async () => {
    const { page, context } = await asGuest(browser);
    const payMe = await startPayMe(page);
    // Five empty replies use up every ask the page makes. With two, as in the test before, a later
    // ask would still find the payment.
    await backendControl('next-reply', { path: 'payme/orderStatus', data: null, times: 5 });
    await payMe.locator('[data-testid="payme-pay"]').click();
    await payMe
      .getByText('The order is being processed, please check back later for more information')
      .waitFor({ timeout: 25_000 });
    await context.close();
  });
});
