/*
 * Follows the pay passcode through its life: set on the keypad, asked for when add money is
 * confirmed, reset with the account password, and locked out by repeated wrong entries. Each test
 * signs in on a newly opened app and sets its own passcode before anything else. The keypad is
 * opened directly by navigation for setting and verifying, while the add money helper reaches it
 * as a customer would. A passcode has four digits and is entered twice when set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, launchBrowser, openApp, signInToHome } from '../harness.mjs';

const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

async function signedIn(browser) {
  const opened = await openApp(browser);
  await signInToHome(opened.page, kinWah);
  return opened;
}

async function keypad(page, digits) {
  // Each click is awaited before the next, so the digits arrive in order and a repeated digit
  // becomes two separate presses.
  for (const digit of digits) await byTestId(page, `passcode-key-${digit}`).click();
}

async function openKeypad(page, mode) {
  // The mode is passed as an argument because the function runs in the browser and cannot see this
  // scope.
  await page.evaluate(
    (chosen) =>
      window.__harbrew.navigate('PayPassword', { mode: chosen, params: { from: 'AddMoney' } }),
    mode,
  );
  await byTestId(page, 'PayPassword').waitFor();
}

/** Once a set passcode's keypad has closed: add money by new card, up to the keypad that Confirm opens. */
async function payFromAddMoney(page) {
  await byTestId(page, 'PayPassword').waitFor({ state: 'detached' });
  await byTestId(page, 'tab-Wallet').click();
  // The overlay may cover the wallet while it loads; the wait ends at once if no overlay is there.
  await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'wallet-action-add-money').click();
  await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'addmoney-amount').click();
  await byTestId(page, 'addmoney-picker-row-0').click();
  await page.getByText('Credit Card', { exact: true }).click();
  await byTestId(page, 'addmoney-continue').click();
  await byTestId(page, 'verify-confirm').click();
  await byTestId(page, 'PayPassword').waitFor();
}

async function wrongEntry(page, digits = '0000') {
  await keypad(page, digits);
  // The error alone is not enough: digits of the refused entry may still fill the circles, and the
  // next entry should start from an empty row. `first` is needed because several circles can
  // match, and waiting on a locator with many matches is an error.
  await byTestId(page, 'passcode-error').waitFor();
  await page
    .locator('[data-testid="passcode-circle-filled"]')
    .first()
    .waitFor({ state: 'detached' });
}

describe('pay passcode', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('a passcode set is asked before add money pays', async () => {
    const { page, context } = await signedIn(browser);
    await openKeypad(page, 'PASSCODESET');
    // Eight digits are the choice and its confirmation in one go: 2468, then 2468 again.
    await keypad(page, '24682468');
    await payFromAddMoney(page);
    assert.equal(
      await byTestId(page, 'passcode-prompt').innerText(),
      'Enter your current passcode',
    );
    // The fourth digit submits the entry; there is no button to press.
    await keypad(page, '2468');
    await byTestId(page, 'credit-card-screen').waitFor();
    await context.close();
  });

  it('forgot passcode: the account password resets it, and add money then asks the new one', async () => {
    const { page, context, errors } = await signedIn(browser);
    await openKeypad(page, 'PASSCODESET');
    await keypad(page, '11221122');
    await payFromAddMoney(page);

    await byTestId(page, 'passcode-forgot').click();
    await byTestId(page, 'PayPasswordForget').waitFor();
    await byTestId(page, 'passcode-forget-password').fill('not-my-password');
    await byTestId(page, 'passcode-forget-confirm').click();
    await page.getByText('Invalid password').first().waitFor();
    // Confirm takes a press again once its toast (longer than its repeat guard) has gone.
    await page.getByText('Invalid password').first().waitFor({ state: 'hidden' });
    await byTestId(page, 'passcode-forget-password').fill(kinWah.password);
    await expectAccessible(page, 'forgot passcode');
    await byTestId(page, 'passcode-forget-confirm').click();
    await byTestId(page, 'PayPasswordForget').waitFor({ state: 'detached' });
    // The right password leads back to the keypad in its setting form, which has no current
    // passcode to forget and so no link for it.
    assert.equal(await byTestId(page, 'passcode-prompt').innerText(), 'Set your passcode');
    assert.equal(await byTestId(page, 'passcode-forgot').count(), 0);
    // The two halves are typed apart here so that the confirming prompt can be seen between them.
    await keypad(page, '3344');
    await page.getByText('Confirm your passcode').waitFor();
    await keypad(page, '3344');
    // A reset pays nothing: back on verify, the next Confirm asks the new passcode.
    await byTestId(page, 'PayPassword').waitFor({ state: 'detached' });
    await byTestId(page, 'verify-confirm').click();
    await byTestId(page, 'PayPassword').waitFor();
    // The old passcode must now be refused before the new one is accepted, which shows that the
    // reset replaced it.
    await wrongEntry(page, '1122');
    await keypad(page, '3344');
    await byTestId(page, 'credit-card-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('wrong entries count across openings; the sixth signs out', async () => {
    const { page, context } = await signedIn(browser);
    await openKeypad(page, 'PASSCODESET');
    await keypad(page, '13571357');
    await byTestId(page, 'PayPassword').waitFor({ state: 'detached' });
    await openKeypad(page, 'PASSCODEVERTIFY');
    // Three wrong entries here and two after reopening make five; the next is the sixth and
    // exceeds the limit. If closing the keypad cleared the count, that entry would be only the
    // third and nobody would be signed out.
    for (let i = 0; i < 3; i += 1) await wrongEntry(page);
    await byTestId(page, 'PayPassword-header-back').click();
    await openKeypad(page, 'PASSCODEVERTIFY');
    for (let i = 0; i < 2; i += 1) await wrongEntry(page);
    // The plain keypad helper is used because this entry is expected to end in a dialog, not in
    // the error and emptied circles that wrongEntry waits for.
    await keypad(page, '0000');
    await page.getByText('The number of errors has exceeded 5. Please log in again').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByTestId('guest-home').waitFor();
    await context.close();
  });
});
