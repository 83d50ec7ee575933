/*
 * Drives the sign-in screen through its outcomes: success by e-mail or mobile number, refusal of a
 * wrong password, and a return to sign-in once the session has expired. Each test opens its own
 * page in the shared browser and closes that context at the end. Results are read from the screen,
 * by a message text or by the screen that appears.
 */
import { describe, it } from 'node:test';

import {
  backendControl,
  byTestId,
  customers,
  openApp,
  openLoginFromWallet,
  signInByEmail,
  signInToHome,
  useBrowser,
} from '../harness.mjs';

describe('signing in', () => {
  const browser = useBrowser();

  it('sends a guest from the Wallet tab to sign in, then home signed in by e-mail', async () => {
    const { page, context } = await openApp(browser);
    await signInToHome(page);
    await context.close();
  });

  it('refuses a wrong password with its text', async () => {
    const { page, context } = await openApp(browser);
    await signInByEmail(page, { email: customers.email.email, password: 'not-the-password' });
    await page.getByText('Invalid username or password').waitFor();
    await byTestId(page, 'login-screen').waitFor();
    await context.close();
  });

  it('signs in by mobile number', async () => {
    const { page, context } = await openApp(browser);
    await openLoginFromWallet(page);
    await byTestId(page, 'login-tab-mobile').click();
    const mobile = byTestId(page, 'login-mobile');
    await mobile.fill(customers.mobile.number);
    await mobile.blur();
    await byTestId(page, 'login-password').fill(customers.mobile.password);
    await byTestId(page, 'login-submit').click();
    await page.getByTestId('member-home').waitFor();
    await context.close();
  });

  it('sends the customer back to sign in when the session has expired', async () => {
    const { page, context } = await openApp(browser);
    await signInToHome(page);
    // Tokens expire after the sign-in has finished, so the page learns of it from its next
    // request.
    await backendControl('expire-tokens');
    // The `catch` keeps a rejected request from failing `evaluate` itself; the test judges the
    // outcome by the message and the login screen.
    await page.evaluate(() =>
      window.__harbrew.apiClient
        .get('getShoppingCard', { params: { storesId: 12, type: 1 } })
        .catch(() => undefined),
    );
    await page.getByText('Login has expired, please login again').waitFor();
    await byTestId(page, 'login-screen').waitFor();
    await context.close();
  });
});
