/*
 * Sends card gifts from the catalogue through the form and the verify screen to payment and
 * confirmation, for a member and for a guest. Tests that are about payment enter through toVerify,
 * which opens the form by its route and leaves the gift unpaid at the verify screen; the others
 * walk there by the screen's own buttons. Screens met on the way are scanned for accessibility in
 * both languages. The PayMe payment ends in the tab that PayMe opened, and the last test loads
 * that return address directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  idle,
  openApp,
  openWallet,
  screenSettled,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';

/**
 * Computed when the module loads, so the card is valid whenever the suite runs: a run in 2025
 * types 27.
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
/**
 * The form is expected to prefill this e-mail, so the value serves both the sign-in and that
 * check.
 */
const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

/** Opens a route as the gift tab's buttons do. */
const open = (page, route, params) =>
  page.evaluate(([name, given]) => window.__harbrew.navigate(name, given), [route, params]);

/** Scans the screen in English and in Chinese, and goes back to English. */
async function scanBoth(page, name) {
  await expectAccessible(page, `${name} (English)`);
  await page.evaluate(() => window.__harbrew.showLanguage('zh_CN'));
  await expectAccessible(page, `${name} (Chinese)`);
  // The callers go on to find elements by their English text, so they depend on this switch back.
  await page.evaluate(() => window.__harbrew.showLanguage('en'));
}

/** Records what the browser's share sheet is handed, from now on. */
async function recordShares(page) {
  await page.evaluate(() => {
    window.__shared = [];
    // The replacement resolves at once, so the app sees a completed share and no system sheet
    // holds up the test. It lives in the loaded page together with the list, so a full page load
    // would drop both: call this after the app is open and before the share button is pressed.
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
}

/** Fills the form for a listed amount, a recipient and the method whose row title is given. */
async function fillForm(page, method) {
  await byTestId(page, 'create-gift-currency').click();
  // Row 0 here and in the amount sheet gives HKD and 100, the figures that the verify and
  // confirmation checks expect later.
  await byTestId(page, 'create-gift-currency-sheet-row-0').click();
  await byTestId(page, 'create-gift-amount').click();
  await byTestId(page, 'create-gift-amount-sheet-row-0').click();
  await byTestId(page, 'create-gift-recipient').fill('Mei');
  await byTestId(page, 'create-gift-method').click();
  // The title may also stand on the form under the sheet. The last match in the page's order is
  // taken as the sheet's row.
  await page.getByText(method, { exact: true }).last().click();
}

/** Pays on the card entry with a card the gateway takes, approving its 3-D Secure page. */
async function payByNewCard(page) {
  // The card entry must already be open and settled; the callers wait for that first.
  await byTestId(page, 'credit-card-number').fill('4111 1111 1111 1111');
  await byTestId(page, 'credit-card-month').fill('04');
  await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
  await byTestId(page, 'credit-card-code').fill('123');
  await byTestId(page, 'credit-card-pay').click();
  // Playwright waits for the frame and its button by itself, so nothing has to be awaited between
  // Pay and the approval.
  await page
    .frameLocator('[data-testid="gateway-challenge-frame"]')
    .locator('[data-testid="challenge-approve"]')
    .click();
}

async function toVerify(page, method) {
  // Hands the form the fields of a design directly, which keeps the catalogue out of the payment
  // tests. As nothing is paid on return, the caller can still queue replies for the payment.
  await open(page, 'CreateGift', {
    entity_id: '501',
    name: 'Harbour Lights',
    image: 'media/card/hb-harbour.png',
    sku: 'EGC-501',
    store_id: '3',
    design_code: 'HB-HL',
  });
  await byTestId(page, 'CreateGift').waitFor();
  await idle(page);
  await fillForm(page, method);
  await byTestId(page, 'create-gift-continue').click();
  await byTestId(page, 'SendGiftVerify').waitFor();
}

describe('card gifts', () => {
  const browser = useBrowser();

  it('from the catalogue and a category page to the form; its limits, e-mail check and terms', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await open(page, 'SendCard');
    await byTestId(page, 'egift-design-501').waitFor();
    await idle(page);
    await scanBoth(page, 'card gift catalogue');
    await byTestId(page, 'egift-category-header-12').click();
    await byTestId(page, 'SendCardCategoryAll').waitFor();
    await page.getByText('Senado Square').waitFor();
    await scanBoth(page, 'card gift category');
    await byTestId(page, 'egift-category-design-503').click();
    await byTestId(page, 'CreateGift').waitFor();
    await idle(page);
    // The member's form comes with the account's e-mail filled in, whereas the guest below starts
    // with an empty sender.
    assert.equal(await byTestId(page, 'create-gift-sender-email').inputValue(), kinWah.email);
    await scanBoth(page, 'card gift form');

    await byTestId(page, 'create-gift-currency').click();
    await byTestId(page, 'create-gift-currency-sheet-row-0').click();
    await byTestId(page, 'create-gift-amount').click();
    await page.getByText('Custom amount').last().click();
    // 50 lies below the lower limit of 100. Continue can still be pressed with it, and the limit
    // comes back as a toast; the malformed e-mail tried next disables the button instead.
    await byTestId(page, 'create-gift-custom-amount').fill('50');
    await byTestId(page, 'create-gift-recipient').fill('Mei');
    await byTestId(page, 'create-gift-method').click();
    await page.getByText('Credit Card', { exact: true }).last().click();
    await byTestId(page, 'create-gift-continue').click();
    await page
      .getByTestId('toast-error')
      .filter({ hasText: 'The custom amount should be between $100 and $3000' })
      .waitFor();

    await byTestId(page, 'create-gift-sender-email').fill('kin@');
    // Takes the focus off the e-mail field, so a check made on leaving the field runs even if
    // typing alone does not trigger it.
    await byTestId(page, 'create-gift-recipient').focus();
    await page.getByText('Invalid email').waitFor();
    // getAttribute reads the value once and does not retry, so it has to follow the wait for the
    // message. A missing attribute gives null and fails the check too.
    assert.equal(
      await byTestId(page, 'create-gift-continue').getAttribute('aria-disabled'),
      'true',
    );

    await byTestId(page, 'create-gift-terms-link').click();
    await byTestId(page, 'TermsOfUse').waitFor();
    // A customer of Hong Kong reads the Hong Kong terms.
    await page.getByText(/Harbrew Coffee \(Hong Kong\) Limited/).waitFor();
    await scanBoth(page, 'eGift terms');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest is asked first, continues as guest and reads the Macau terms', async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await open(page, 'SendCard');
    await byTestId(page, 'egift-design-502').click();
    await page.getByText('Are you a Harbrew Rewards™ member?').waitFor();
    await scanBoth(page, 'member question');
    await page.getByText('Continue as guest').click();
    await byTestId(page, 'CreateGift').waitFor();
    await idle(page);
    assert.equal(await byTestId(page, 'create-gift-sender-name').inputValue(), '');
    // The terms are opened before the form is filled, so the Macau text cannot come from a
    // currency chosen in it.
    await byTestId(page, 'create-gift-terms-link').click();
    await page.getByText(/Harbrew Coffee \(Macau\) Limited/).waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Waits until the terms have left the page, so that the fields filled next are no longer
    // covered.
    await byTestId(page, 'TermsOfUse').waitFor({ state: 'detached' });
    // A guest pays by card like a member; the gift goes to the sender's own e-mail.
    await byTestId(page, 'create-gift-sender-name').fill('Ah Guest');
    await byTestId(page, 'create-gift-sender-email').fill('guest@example.hk');
    await fillForm(page, 'Credit Card');
    await byTestId(page, 'create-gift-continue').click();
    await byTestId(page, 'SendGiftVerify').waitFor();
    await byTestId(page, 'send-gift-verify-confirm').click();
    await byTestId(page, 'credit-card-screen').waitFor();
    await idle(page);
    await payByNewCard(page);
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    assert.equal(await byTestId(page, 'gift-confirmation-recipient').innerText(), 'Mei');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paid by a new card through 3-D Secure; the confirmation shares the gift and Done closes the flow', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await recordShares(page);
    // The gift tab stays open beneath the flow; Done has it reload its lists.
    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'gift').waitFor();
    await idle(page);
    await byTestId(page, 'gift-send-card').click();
    await byTestId(page, 'egift-design-501').click();
    await byTestId(page, 'CreateGift').waitFor();
    await idle(page);
    await screenSettled(page);
    await fillForm(page, 'Credit Card');
    await byTestId(page, 'create-gift-continue').click();
    await byTestId(page, 'SendGiftVerify').waitFor();
    // This screen puts a space after the dollar sign and the confirmation does not. innerText is
    // compared exactly, so the two expected strings have to differ.
    assert.equal(await byTestId(page, 'send-gift-verify-amount').innerText(), 'HKD $ 100.0');
    await scanBoth(page, 'card gift verify');
    await byTestId(page, 'send-gift-verify-confirm').click();
    await byTestId(page, 'credit-card-screen').waitFor();
    await idle(page);
    await byTestId(page, 'credit-card-number').fill('4111 1111 1111 1111');
    await byTestId(page, 'credit-card-month').fill('04');
    await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
    await byTestId(page, 'credit-card-code').fill('123');
    await byTestId(page, 'credit-card-pay').click();
    await page
      .frameLocator('[data-testid="gateway-challenge-frame"]')
      .locator('[data-testid="challenge-approve"]')
      .click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    await page.getByText('Your gift card has been sent.').waitFor();
    assert.equal(await byTestId(page, 'gift-confirmation-amount').innerText(), 'HKD $100.0');
    assert.equal(await byTestId(page, 'gift-confirmation-method').innerText(), 'Credit card');
    await idle(page);
    await scanBoth(page, 'eGift confirmation');
    await byTestId(page, 'gift-confirmation-send').click();
    const shared = await page.evaluate(() => window.__shared);
    // One press must hand over exactly one share; a second entry would mean that the press was
    // handled twice.
    assert.equal(shared.length, 1);
    // The s flag lets the dot cross line breaks, so the greeting and the amount may stand on
    // different lines of the message.
    assert.match(shared[0].text, /^Hi Mei, .*HKD \$100\.0 Harbrew Card eGift/s);
    assert.match(shared[0].url, /\/eGift\/redeem\//);
    await screenSettled(page);
    await byTestId(page, 'gift-confirmation-header-right').click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor({ state: 'detached' });
    await byTestId(page, 'gift').waitFor();
    // The tab was opened before this gift was bought, so its tile can come only from reloaded
    // lists, and it is expected in first place.
    await byTestId(page, 'gift-Purchased-tile-0').filter({ hasText: 'To Mei' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a new card refused by the anti-fraud check shows the full-page error, whose OK returns to the card entry', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await toVerify(page, 'Credit Card');
    await byTestId(page, 'send-gift-verify-confirm').click();
    await byTestId(page, 'credit-card-screen').waitFor();
    await idle(page);
    await byTestId(page, 'credit-card-number').fill('4111 1111 1111 1111');
    await byTestId(page, 'credit-card-month').fill('04');
    await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
    await byTestId(page, 'credit-card-code').fill('123');
    // Queued once the entry has settled and before Pay, so it meets this payment's request. The
    // challenge has another path and is approved as usual before the refusal arrives.
    await backendControl('next-reply', {
      path: '/payment/mpgs/payment',
      status: 460,
      message: 'Refused by our security check',
    });
    await byTestId(page, 'credit-card-pay').click();
    await page
      .frameLocator('[data-testid="gateway-challenge-frame"]')
      .locator('[data-testid="challenge-approve"]')
      .click();
    await page.getByText('Refused by our security check').waitFor();
    await scanBoth(page, 'anti-fraud refusal');
    await byTestId(page, 'error-full-ok').click();
    await byTestId(page, 'credit-card-screen').waitFor();
    // count does not wait, so it is read after the card entry is back: by then a confirmation
    // opened by mistake would be in the page.
    assert.equal(await byTestId(page, 'CreateGiftConfirmation').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paid by PayMe: its return link asks the status until the gift shows', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await toVerify(page, 'PayMe');
    // The warning belongs to the verify screen itself, so it is looked for before Confirm brings
    // up the pop-up.
    await page.getByText('DO NOT LEAVE or CLOSE Harbrew').first().waitFor();
    await byTestId(page, 'send-gift-verify-confirm').click();
    await byTestId(page, 'send-gift-verify-payme').waitFor();
    await scanBoth(page, 'PayMe pop-up');
    // The first two answers are still pending: the status is asked again 2 s later each time.
    await backendControl('next-reply', {
      path: 'payme/orderStatus',
      status: 0,
      data: null,
      times: 2,
    });
    // Both promises start together, so the listener is in place before the press can open the tab.
    const [payMe] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, 'send-gift-verify-payme-open').click(),
    ]);
    await payMe.locator('[data-testid="payme-pay"]').click();
    await payMe.waitForURL(/\/eCard\/confirmation\?protect_code=PM/);
    const recipient = payMe.locator('[data-testid="gift-confirmation-recipient"]').first();
    // The address is reached while the payment is still pending, so the name is what shows that
    // the gift has loaded. Two pending answers put the third ask about 4 s in, well within the 20
    // s.
    await recipient.filter({ hasText: 'Mei' }).waitFor({ timeout: 20_000 });
    assert.equal(
      await payMe.locator('[data-testid="gift-confirmation-method"]').first().innerText(),
      'PayMe',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('back from PayMe with a code the server never confirms gives up after five asks', async () => {
    // Loads the return address as a first page, with no sign-in and no payment before it. No reply
    // is queued, since the backend does not confirm this code and the asks run out by themselves.
    const { page, context, errors } = await openApp(
      browser,
      '/eCard/confirmation?protect_code=PM-NONE',
    );
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    // Five asks 2 s apart have about 8 s of pauses between them, so 20 s leaves room for slow
    // replies.
    await page
      .getByText('The order is being processed, please check back later for more information')
      .waitFor({ timeout: 20_000 });
    await idle(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
