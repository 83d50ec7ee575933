/*
 * Drives the payment journeys in a real browser: a card added, refused, cancelled and deleted, a
 * PayMe reload that runs in a second page, and a bank's pay-with-points page inside an iframe.
 * Each test signs in first, reaches its screen through the `window.__harbrew` hook instead of the
 * menus, and closes its context last. Results are read from visible texts and test ids. Where a
 * PayMe test needs pending status replies, it queues them on the backend before it presses pay, so
 * that order of calls matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  openApp,
  screenSettled,
  signInToHome,
  useBrowser,
} from '../harness.mjs';

/**
 * Counted from today so that the card does not expire as the calendar moves on. The form takes two
 * digits, hence the modulo and the padding: 2098 + 2 = 2100 gives 0, sent as '00'.
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
/**
 * Used by the tests that need a card saved beforehand, since they wait for one without adding it.
 */
const siuLing = { email: 'siuling.wong@example.hk', password: 'Harbrew@2024' };

/**
 * Hands back all that `openApp` returned, so the caller picks what it needs and must close the
 * context itself. With no customer given, `undefined` is passed on and the choice of account is
 * left to `signInToHome`.
 */
async function signedIn(browser, customer) {
  const opened = await openApp(browser);
  await signInToHome(opened.page, customer);
  return opened;
}

/**
 * Returns once the screen stands, so callers can act on it straight away.
 */
async function openPaymentMethods(page) {
  await page.evaluate(() => window.__harbrew.navigate('payment'));
  await byTestId(page, 'payment-screen').waitFor();
}

/** From the payment methods: nickname, then the card form, then the button that saves it. */
async function enterCard(page, number) {
  await byTestId(page, 'payment-add-card').click();
  await byTestId(page, 'add-credit-card-name').fill('Daily card');
  await byTestId(page, 'add-credit-card-continue').click();
  await byTestId(page, 'credit-card-screen').waitFor();
  // Typing waits until the overlay has left the DOM. The wait passes at once when there is no
  // overlay.
  await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'credit-card-number').fill(number);
  await byTestId(page, 'credit-card-month').fill('04');
  await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
  await byTestId(page, 'credit-card-code').fill('123');
  // The outcome is not awaited here, because the same press leads to a challenge, a refusal or a
  // cancellation depending on the test; the caller waits for its own.
  await byTestId(page, 'credit-card-pay').click();
}

/**
 * A frame locator is resolved when it is used, so this can be called before the iframe exists. The
 * test id must sit on the iframe element itself.
 */
const challenge = (page) => page.frameLocator('[data-testid="gateway-challenge-frame"]');

describe('payments', () => {
  const browser = useBrowser();

  it('adds a card through its 3-D Secure page and shows it saved', async () => {
    const { page, context, errors } = await signedIn(browser);
    await openPaymentMethods(page);
    await enterCard(page, '4111 1111 1111 1111');
    await challenge(page).locator('[data-testid="challenge-approve"]').click();
    await page.getByText('Add credit card success').waitFor();
    const row = byTestId(page, 'saved-card');
    await row.waitFor();
    // The number typed in `enterCard` comes back masked to its first six and last four digits, and
    // month '04' shows as 4. The year is left open because it moves with `FUTURE_YEAR`. `[\s\S]*`
    // is needed to cross the line breaks that `innerText` puts between the parts.
    assert.match(
      await row.innerText(),
      /Daily card[\s\S]*Visa \(411111xxxxxx1111\)[\s\S]*Expiry: 4\//,
    );
    // `count()` reads once without retrying, so this relies on the wait for the saved row above.
    assert.equal(await page.locator('[data-testid="gateway-challenge"]').count(), 0);
    await expectAccessible(page, 'payment methods, a card saved');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused card shows "Invalid credit details " and goes back to the payment methods', async () => {
    const { page, context } = await signedIn(browser);
    await openPaymentMethods(page);
    await enterCard(page, '4000 0000 0000 0002');
    // A plain string in `getByText` matches as a substring with whitespace normalised, so the
    // trailing space named in the title plays no part.
    await page.getByText('Invalid credit details').waitFor();
    await byTestId(page, 'payment-add-card').waitFor();
    await context.close();
  });

  it('a cancelled 3-D Secure page saves nothing', async () => {
    const { page, context } = await signedIn(browser);
    await openPaymentMethods(page);
    await enterCard(page, '5555 5555 5555 4444');
    await byTestId(page, 'gateway-challenge-close').click();
    // Closing the challenge ends in this general error text, not in a message about cancelling.
    await page.getByText('Internal system error').waitFor();
    await byTestId(page, 'payment-add-card').waitFor();
    // Zero rows would also be counted on a screen that has not come back yet, so the add button is
    // awaited first.
    assert.equal(await byTestId(page, 'saved-card').count(), 0);
    await context.close();
  });

  it('deletes the saved card', async () => {
    const { page, context } = await signedIn(browser, siuLing);
    await openPaymentMethods(page);
    const row = byTestId(page, 'saved-card');
    await row.waitFor();
    // The box below is a snapshot of coordinates. Taken while the screen still moves, it would
    // send the mouse beside the row.
    await screenSettled(page);
    const box = await row.boundingBox();
    // Swipes the row left to uncover its delete button: from 20 px inside the right edge to 160 px
    // inside, a drag of 140 px. For a row at x = 0 and 390 wide, that is 370 to 230.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The 12 steps send intermediate move events, as a finger would, instead of a single jump.
    await page.mouse.move(box.x + box.width - 160, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await byTestId(page, 'saved-card-delete').click();
    await byTestId(page, 'modal-toast-confirm').click();
    await page.getByText('Credit card deleted').waitFor();
    await byTestId(page, 'payment-add-card').waitFor();
    await context.close();
  });

  // Starts a manual reload of the customer's first card and returns the page PayMe opened along
  // with that card's number, which a caller can compare with the confirmation.
  async function startPayMe(page) {
    const card = await page.evaluate(() =>
      window.__harbrew.apiClient
        .post('refreshCard', { entityID: 7 })
        .then((r) => r.data[0].card_number),
    );
    // The listener has to be in place before the payment starts. Awaiting the two in turn could
    // miss a page that opens at once, or wait for one that nothing has opened yet.
    const [payMe] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(
        (cardNumber) =>
          window.__harbrew.payments.startPayMe({
            storeId: '1',
            cartId: '100001',
            type: 60,
            successPath: 'reload/confirmation',
            orderInfo: { card: cardNumber, currency: 'HKD', amount: 100 },
            action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
          }),
        card,
      ),
    ]);
    await payMe.locator('[data-testid="payme-standin"]').waitFor();
    return { payMe, card };
  }

  it('PayMe: opens its link, returns by the app link and shows the reload once the status is known', async () => {
    const { page, context, errors } = await signedIn(browser);
    const { payMe, card } = await startPayMe(page);
    // The first two status queries find the payment still pending.
    await backendControl('next-reply', { path: 'payme/orderStatus', data: null, times: 2 });
    // Pressed after the replies are queued; the other way round, an early status query could be
    // answered as paid.
    await payMe.locator('[data-testid="payme-pay"]').click();
    await payMe.waitForURL(/\/reload\/confirmation\?protect_code=PM/);
    await payMe.locator('[data-testid="AddmoenyConfirm"]').first().waitFor();
    const paid = payMe.locator('[data-testid="AddmoenyConfirm-paid"]').first();
    // The long timeout leaves room for the two pending replies and the later query that finds the
    // payment.
    await paid.waitFor({ timeout: 20_000 });
    // The reloaded card shows by the last four digits of its number.
    assert.match(await paid.innerText(), new RegExp(`\\(${card.slice(-4)}\\)`));
    await expectAccessible(payMe, 'add money by PayMe, confirmation');

    // The HKD reload may be settled with the bank's points; no card is saved, so the tip page follows.
    await payMe.locator('[data-testid="payWithPoints-button"]').first().click();
    // Here the test id is on an element around the iframe, unlike the card challenge, so the
    // selector goes one level further down.
    const bank = payMe.frameLocator('[data-testid="citybank-page"] iframe');
    await bank.locator('[data-testid="pwp-redeem"]').click();
    await payMe.locator('[data-testid="citybank-tip-screen"]').first().waitFor();
    await expectAccessible(payMe, 'pay with points, save the card?');
    await payMe.locator('[data-testid="citybank-tip-no"]').first().click();
    await payMe.locator('[data-testid="tab-index"]').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('PayMe: five status replies without the payment end in its failure text', async () => {
    const { page, context } = await signedIn(browser);
    const { payMe } = await startPayMe(page);
    // Five empty replies use up the status queries, where the test above stops at two and still
    // gets its payment.
    await backendControl('next-reply', { path: 'payme/orderStatus', data: null, times: 5 });
    await payMe.locator('[data-testid="payme-pay"]').click();
    await payMe
      .getByText('The order is being processed, please check back later for more information')
      .waitFor({ timeout: 25_000 });
    // Checked after the failure text has shown, when a paid confirmation would already have had
    // its chance to appear.
    assert.equal(await payMe.locator('[data-testid="AddmoenyConfirm-paid"]').count(), 0);
    await context.close();
  });

  it('PayMe: a cancelled payment returns to the failure page', async () => {
    const { page, context } = await signedIn(browser);
    const { payMe } = await startPayMe(page);
    await payMe.locator('[data-testid="payme-cancel"]').click();
    await payMe.locator('[data-testid="PayMeFailScreen"]').first().waitFor();
    await expectAccessible(payMe, 'PayMe failure');
    // The exact match keeps longer texts that merely contain these two letters from being clicked.
    await payMe.getByText('OK', { exact: true }).click();
    await payMe.locator('[data-testid="PayMeFailScreen"]').first().waitFor({ state: 'detached' });
    await context.close();
  });

  it('pay with points: verified, opened and finished with a saved card returns to the first screen', async () => {
    const { page, context } = await signedIn(browser, siuLing);
    const record = await page.evaluate(() =>
      window.__harbrew.apiClient
        .post('cityBankVerify', { protectCode: 'PWP-AVAILABLE' })
        .then((reply) => reply.data),
    );
    assert.equal(record.status, 'AVAILABLE');
    // The address travels as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.evaluate((url) => window.__harbrew.navigate('Citybank', { url }), record.url);
    await byTestId(page, 'citybank-screen').waitFor();
    const bank = page.frameLocator('[data-testid="citybank-page"] iframe');
    await bank.locator('[data-testid="pwp-redeem"]').waitFor();
    await expectAccessible(page, "the bank's pay-with-points page");
    await bank.locator('[data-testid="pwp-redeem"]').click();
    // Redeeming closes the screen by itself for this customer, who has a saved card; the PayMe
    // reload without one goes through the tip page first.
    await byTestId(page, 'citybank-screen').waitFor({ state: 'detached' });
    await page.getByTestId('member-home').waitFor();
    await context.close();
  });

  it("pay with points: the page's exit closes it", async () => {
    const { page, context } = await signedIn(browser);
    const record = await page.evaluate(() =>
      window.__harbrew.apiClient
        .post('cityBankVerify', { protectCode: 'PWP-AVAILABLE' })
        .then((reply) => reply.data),
    );
    await page.evaluate((url) => window.__harbrew.navigate('Citybank', { url }), record.url);
    const bank = page.frameLocator('[data-testid="citybank-page"] iframe');
    // Leaves without redeeming, so the screen's closing here comes from the exit button alone.
    await bank.locator('[data-testid="pwp-exit"]').click();
    await byTestId(page, 'citybank-screen').waitFor({ state: 'detached' });
    await context.close();
  });
});
