/*
 * Reloads a wallet card through the add-money form and follows the money to the balance shown on
 * the wallet home. startAddMoney fills in the form and stops before Continue, so each test decides
 * what happens next; approvedToConfirmation takes over at the 3-D Secure page. The accepted
 * reloads are all of 100, and the expected balances rest on that. The last test stays on the form
 * and checks three refusals in turn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, openWallet, useBrowser } from '../harness.mjs';

/**
 * Two digits for the card's expiry, two years ahead of the current date so that the test does not
 * age. A run in 2026 gives "28"; one in 2099 gives 2101 % 100 = 1, padded to "01".
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };
const siuLing = { email: 'siuling.wong@example.hk', password: 'Harbrew@2024' };

/**
 * Must start on the wallet home. The method is a function that returns a locator, called only once
 * the amount is chosen; the default is the Credit Card entry, while other callers name a payMethod
 * id.
 */
async function startAddMoney(page, method = () => page.getByText('Credit Card', { exact: true })) {
  await byTestId(page, 'wallet-action-add-money').click();
  await byTestId(page, 'Addmoney').waitFor();
  // The form is touched only after the overlay has gone, since an overlay still in place could
  // take the taps.
  await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'addmoney-amount').click();
  // The first row of the picker is the amount of 100, the figure approvedToConfirmation expects.
  await byTestId(page, 'addmoney-picker-row-0').click();
  await method().click();
}

/** Approves the 3-D Secure page; the confirmation shows the reload of 100. */
async function approvedToConfirmation(page) {
  await page
    .frameLocator('[data-testid="gateway-challenge-frame"]')
    .locator('[data-testid="challenge-approve"]')
    .click();
  await byTestId(page, 'AddmoenyConfirm').waitFor();
  assert.equal(await byTestId(page, 'confirm-amount').innerText(), 'HKD $100');
}

/** Pulls the wallet home down at its top (a wheel turn upwards in the browser). */
async function pullDown(page) {
  // A wheel turn goes to whatever lies under the pointer, so the pointer first moves into the
  // scroll area, centred and 40 pixels below its top. The negative 200 turns upwards.
  const box = await byTestId(page, 'wallet-scroll').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(0, -200);
}

describe('add money', () => {
  const browser = useBrowser();

  it('by a new card through its 3-D Secure page, then Done shows the new balance', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await startAddMoney(page);
    await expectAccessible(page, 'add money, amount and method chosen');
    await byTestId(page, 'addmoney-continue').click();
    await byTestId(page, 'Verify').waitFor();
    // The new balance already includes the 100, so the card stood at 268.5 before.
    assert.equal(await byTestId(page, 'verify-new-balance').innerText(), 'HKD $368.5');
    await expectAccessible(page, 'add money, verify');
    await byTestId(page, 'verify-confirm').click();
    await byTestId(page, 'credit-card-screen').waitFor();
    await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'credit-card-number').fill('4111 1111 1111 1111');
    await byTestId(page, 'credit-card-month').fill('04');
    await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
    await byTestId(page, 'credit-card-code').fill('123');
    await expectAccessible(page, 'card entry, filled');
    await byTestId(page, 'credit-card-pay').click();
    await approvedToConfirmation(page);
    await expectAccessible(page, 'add money, confirmation');
    await byTestId(page, 'confirm-done').click();
    await byTestId(page, 'wallet-screen').waitFor();
    // The wallet total ends 50 above the 368.5 announced for the card, so the two figures are not
    // interchangeable. The wait gives the total time to change, with no pull-down in this test.
    await page.locator('[data-testid="wallet-total"]', { hasText: 'HKD $418.5' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('by the saved card through 3-D Secure, then by PayMe and its return link; a pull-down shows each balance', async () => {
    const { page, context, errors } = await openWallet(browser, siuLing);
    // The balance runs 120, 220, 320 through this test, one step of 100 for each reload. Every
    // later figure depends on this start.
    assert.equal(await byTestId(page, 'wallet-card-balance').innerText(), 'HKD $120.0');

    await startAddMoney(page, () => byTestId(page, 'payMethod-4'));
    await byTestId(page, 'addmoney-continue').click();
    await byTestId(page, 'Verify').waitFor();
    await byTestId(page, 'verify-confirm').click();
    await approvedToConfirmation(page);
    // The HKD reload may be settled with the bank's points.
    await byTestId(page, 'payWithPoints-button').waitFor();
    await byTestId(page, 'confirm-done').click();
    await byTestId(page, 'wallet-screen').waitFor();
    await pullDown(page);
    await page.getByText('HKD $220.0').first().waitFor();

    await startAddMoney(page, () => byTestId(page, 'payMethod-7'));
    await byTestId(page, 'addmoney-continue').click();
    await page.getByText('DO NOT LEAVE or CLOSE Harbrew').first().waitFor();
    await byTestId(page, 'verify-confirm').click();
    // The wait for the new tab is set up before the click in the same Promise.all. Clicking first
    // could let the tab open before anyone listens, and the wait would then time out.
    const [payMe] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, 'verify-payme-popup-open').click(),
    ]);
    await payMe.locator('[data-testid="payme-pay"]').click();
    // PayMe returns by the app link to the confirmation, which asks the status.
    await payMe.waitForURL(/\/reload\/confirmation\?protect_code=PM/);
    const paid = payMe.locator('[data-testid="AddmoenyConfirm-paid"]').first();
    // The longer limit leaves room for the status to be asked and answered after the return from
    // PayMe.
    await paid.waitFor({ timeout: 20_000 });
    assert.match(await paid.innerText(), /\(0037\)/);
    assert.equal(
      await payMe.locator('[data-testid="confirm-amount"]').first().innerText(),
      'HKD $100',
    );

    // Back in the first tab the wallet still shows the earlier balance until pulled down.
    await byTestId(page, 'verify-cancel').click();
    await byTestId(page, 'modal-toast-confirm').click();
    await byTestId(page, 'Addmoney').waitFor();
    await byTestId(page, 'addmoney-header-back').click();
    await byTestId(page, 'wallet-screen').waitFor();
    // Read at once, without waiting for a change: the 220 must still stand although PayMe has been
    // paid. Only the pull-down after it brings the 320.
    assert.equal(await byTestId(page, 'wallet-card-balance').innerText(), 'HKD $220.0');
    await pullDown(page);
    await page.getByText('HKD $320.0').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a custom amount out of range, one in another currency, and one over the card ceiling', async () => {
    const { page, context } = await openWallet(browser, kinWah);
    await startAddMoney(page);
    await byTestId(page, 'addmoney-amount').click();
    await page.getByText('Custom amount').last().click();
    // 50 lies below the lower bound of 100. The 150 entered next is within range, so after the
    // switch to MOP only the currency is left to refuse it.
    await byTestId(page, 'addmoney-custom-amount').fill('50');
    await byTestId(page, 'addmoney-continue').click();
    await page.getByText('The custom amount should be between $100 and $3000').waitFor();
    await byTestId(page, 'addmoney-custom-amount').fill('150');
    await byTestId(page, 'addmoney-currency').click();
    await page.getByText('MOP', { exact: true }).last().click();
    await byTestId(page, 'addmoney-continue').click();
    await page.getByText('Currency type mismatch').waitFor();
    // The MOP card holds 3950: a listed 100 would take it past the ceiling.
    await byTestId(page, 'addmoney-card').click();
    await byTestId(page, 'addmoney-card-sheet-row-7200660012340086').click();
    // The listed 100 replaces the custom 150. On the MOP card 3950 + 100 = 4050, which is 50 over
    // the ceiling of 4000, and the currency now matches the card.
    await byTestId(page, 'addmoney-amount').click();
    await byTestId(page, 'addmoney-picker-row-0').click();
    await byTestId(page, 'addmoney-continue').click();
    // The screen's own note says the same; the refusal is the toast.
    await page
      .getByTestId('toast-error')
      .filter({ hasText: 'A maximum HKD/MOP $4,000 can be stored in one Card at any one time.' })
      .waitFor();
    // Checked after the last refusal has shown, so a zero here means that Continue did not lead on
    // to Verify.
    assert.equal(await byTestId(page, 'Verify').count(), 0);
    await context.close();
  });
});
