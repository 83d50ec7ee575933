/*
 * Drives two requests about an account: a password reset from the sign-in screen, and a deletion
 * from the profile, once accepted and once refused. openDeletion leads to the information page and
 * confirmDeletion goes on from there, so the two deletion tests differ in the customer and in the
 * page they end on. One browser serves the whole group, with a separate context for each test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  byTestId,
  launchBrowser,
  openApp,
  openLoginFromWallet,
  signInToHome,
} from '../harness.mjs';

/** The seeded customer whose deletion request the local backend refuses. */
const KEPT = { email: 'chikeung.ho@example.hk', password: 'Harbrew@2024' };

/**
 * Without a customer the choice is left to signInToHome. It stops on the information page, before
 * anything has been confirmed.
 */
async function openDeletion(page, customer) {
  await signInToHome(page, customer);
  await byTestId(page, 'home-profile').click();
  await byTestId(page, 'profile-menu-personalInfomation').click();
  await byTestId(page, 'personal-info-delete-account').click();
  await byTestId(page, 'account-delete-request').click();
  await byTestId(page, 'account-delete-info-screen').waitFor();
}

/**
 * Needs the information page open. The exact match matters because a loose one ignores case and
 * would also accept a sentence containing "sure".
 */
async function confirmDeletion(page) {
  await byTestId(page, 'account-delete-info-continue').click();
  await page.getByText('Sure', { exact: true }).click();
}

describe('password reset and account deletion', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined; the optional call then keeps this hook from
  // adding a second error.
  after(() => browser?.close());

  it('asks for a password reset by e-mail and returns to the tabs', async () => {
    const { page, context } = await openApp(browser);
    await openLoginFromWallet(page);
    await byTestId(page, 'login-forgot-password').click();
    await byTestId(page, 'forgot-password-screen').waitFor();
    const email = byTestId(page, 'forgot-email');
    await email.fill('taiman.chan@example');
    // The address has no dot after the @, and leaving the field comes before the wait for its
    // message.
    await email.blur();
    await page.getByText('Invalid email').first().waitFor();
    assert.equal(await byTestId(page, 'forgot-email-submit').isDisabled(), true);
    await expectAccessible(page, 'forgot password, an invalid address');
    // Enter in the address field asks for the reset, as the button does.
    await email.fill('taiman.chan@example.hk');
    await email.press('Enter');
    await byTestId(page, 'password-success-screen').waitFor();
    await expectAccessible(page, 'password reset requested');
    await byTestId(page, 'password-success-done').click();
    await page.getByTestId('guest-home').waitFor();
    // count() includes hidden elements, so zero means the sign-in screen is gone and not just
    // covered.
    assert.equal(await page.locator('[data-testid="login-screen"]').count(), 0);
    await context.close();
  });

  it('requests the account deletion and signs out', async () => {
    const { page, context } = await openApp(browser);
    await openDeletion(page);
    await expectAccessible(page, 'account deletion, information');
    await confirmDeletion(page);
    await byTestId(page, 'account-delete-done-screen').waitFor();
    await expectAccessible(page, 'account deletion requested');
    await byTestId(page, 'account-delete-done').click();
    await page.getByTestId('guest-home').waitFor();
    await context.close();
  });

  it('keeps a refused deletion request on the information page, signed in', async () => {
    const { page, context } = await openApp(browser);
    await openDeletion(page, KEPT);
    await confirmDeletion(page);
    await page.getByText('This account cannot be deleted online').first().waitFor();
    // count() does not wait. It is read only after the refusal text has appeared, when the outcome
    // is known.
    assert.equal(await page.locator('[data-testid="account-delete-done-screen"]').count(), 0);
    await byTestId(page, 'account-delete-info-screen').waitFor();
    assert.match(await byTestId(page, 'account-delete-info-email').innerText(), /chikeung\.ho/);
    await context.close();
  });
});
