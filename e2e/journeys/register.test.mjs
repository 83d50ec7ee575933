/*
 * Drives the registration wizard in a browser, from the login screen to the signed-in home, a
 * refusal or a quit. The helpers form a chain: openWizard, a sign-up by mobile or e-mail, then
 * fillDetails up to the card choice, and each leaves the page on the step the next one starts
 * from. Verification codes are read back through the backend's control calls, so no message has to
 * be delivered. The journeys share one browser, while each opens its own context and closes it at
 * the end.
 */
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  launchBrowser,
  openApp,
  openLoginFromWallet,
} from '../harness.mjs';

async function openWizard(page) {
  await openLoginFromWallet(page);
  await byTestId(page, 'login-join-now').click();
  await byTestId(page, 'register-screen').waitFor();
}

/**
 * Channel 1 goes with a mobile number and channel 2 with an e-mail address. Callers ask only once
 * the verification step shows, because before that there may be no code to read.
 */
async function code(channel, target) {
  const { code: sent } = await backendControl('verification-code', { channel, target });
  return sent;
}

/**
 * Presses the wizard's bottom button until the step `until` shows. A press that
 * lands while the button is still busy with the last one is dropped by the
 * button itself, so the press is repeated; the step answers only one.
 */
async function pressNext(page, until) {
  // The selector leaves out a button marked aria-disabled, so a click waits until the form lets
  // the customer go on. The locator is looked up again at each click, which keeps it valid when
  // the button is drawn anew.
  const button = page.locator('[data-testid="register-next"]:not([aria-disabled="true"])').first();
  // Up to ten presses, each followed by at most one second of waiting. Only the wait sits inside
  // the try: a click that fails ends the journey at once instead of being repeated.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await button.click();
    try {
      await byTestId(page, until).waitFor({ timeout: 1000 });
      return;
    } catch {
      // still the same step: the press came too early
    }
  }
  // After the tenth press one more wait runs with the default timeout. It lets a slow step still
  // arrive, and otherwise fails with an error that names the missing step, where a plain return
  // would let the journey go on from the wrong screen.
  await byTestId(page, until).waitFor();
}

/** Scans the step as it stands when `scan` is set (once per step, on one journey). */
const scanStep = (page, scan, step) => (scan ? expectAccessible(page, step) : undefined);

/** Signs up by mobile number up to the password step. */
async function signUpByMobile(page, number, { scan = false } = {}) {
  // The field is left before the scan, so that the scan and the button meet the form as it stands
  // after typing has ended.
  const field = byTestId(page, 'register-mobile');
  await field.fill(number);
  await field.blur();
  await scanStep(page, scan, 'registration, mobile number');
  await pressNext(page, 'register-state-MobileVerification');
  // The field takes the number alone, but the backend files the code under the number with 852 in
  // front: 63336666 is looked up as 85263336666.
  await byTestId(page, 'register-otp').fill(await code(1, `852${number}`));
  await scanStep(page, scan, 'registration, verification code');
  await pressNext(page, 'register-state-CreatePassword');
}

/** Password, details (for a mobile sign-up: the e-mail) and area, up to the card choice. */
async function fillDetails(page, email, { scan = false } = {}) {
  await byTestId(page, 'register-password').fill('Latte#Art9');
  await byTestId(page, 'register-confirm-password').fill('Latte#Art9');
  await scanStep(page, scan, 'registration, password');
  await pressNext(page, 'register-state-PersonalInfo');
  // An e-mail sign-up passes null, as its address was given at the first step; a mobile sign-up
  // must give it here.
  if (email) await byTestId(page, 'register-details-email').fill(email);
  await byTestId(page, 'register-details-first-name').fill('Ka Ho');
  await byTestId(page, 'register-details-last-name').fill('Yip');
  await scanStep(page, scan, 'registration, details');
  await pressNext(page, 'register-state-AreaInfo');
  await scanStep(page, scan, 'registration, area');
  // Choosing an area moves the wizard on by itself, so there is no press of the bottom button
  // between this step and the card choice.
  await byTestId(page, 'register-area-2').click();
  await byTestId(page, 'register-state-SelectRegistrationCard').waitFor();
  await scanStep(page, scan, 'registration, card choice');
}

/**
 * Two-digit expiry year, two years ahead of the clock, so that the card does not expire as the
 * test ages. In 2026 this gives 28; in 2099 the remainder of 2101 is 1, which padStart turns into
 * 01.
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');

/** Signs up by e-mail up to the card choice. */
async function signUpByEmail(page, email) {
  await byTestId(page, 'register-to-email').click();
  await byTestId(page, 'register-email').fill(email);
  await pressNext(page, 'register-state-EmailVerification');
  await byTestId(page, 'register-otp').fill(await code(2, email));
  await pressNext(page, 'register-state-CreatePassword');
  await fillDetails(page, null);
}

/** Picks the first design, 100 and the method, and presses Continue. */
async function buyCard(page, method) {
  await byTestId(page, 'register-design-501').click();
  const sheet = byTestId(page, 'buy-card-sheet');
  await sheet.waitFor();
  await byTestId(page, 'buy-card-amount').click();
  // The amount is looked for inside its own sheet, so the same text elsewhere on the page cannot
  // be pressed by mistake.
  await byTestId(page, 'buy-card-amount-sheet').getByText('$100.0').click();
  await byTestId(page, 'buy-card-methods').getByText(method).click();
  // The purchase sheet is scanned on the credit card path only, which keeps the PayMe journey from
  // repeating the scan.
  if (method === 'Credit Card') await expectAccessible(page, 'registration, card purchase');
  // What follows depends on the method: the credit card form, or a popup that opens PayMe. The
  // helper therefore stops here and the caller waits for its own screen.
  await byTestId(page, 'buy-card-continue').click();
}

describe('registration', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined; the optional call then avoids a second error
  // that would distract from the first.
  after(() => browser?.close());

  it('registers by mobile number with an existing card and lands signed in', async () => {
    const { page, context, errors } = await openApp(browser);
    await openWizard(page);
    await signUpByMobile(page, '63336666', { scan: true });
    await fillDetails(page, 'kaho.yip@example.hk', { scan: true });
    await byTestId(page, 'register-existing-card-bar').click();
    await byTestId(page, 'register-state-RegisterExistCard').waitFor();
    await byTestId(page, 'register-card-number').fill('7100880099990018');
    await byTestId(page, 'register-card-code').fill('48213795');
    await expectAccessible(page, 'registration, existing card');
    await pressNext(page, 'register-created-screen');
    await page.getByText('Account created').first().waitFor();
    await expectAccessible(page, 'registration, account created');
    await byTestId(page, 'register-go-home').click();
    await page.getByTestId('member-home').waitFor();
    // A journey can reach its last screen in spite of an error in the page, so the collected
    // errors are looked at as well and the first one fails the test.
    if (errors.length > 0) throw errors[0];
    await context.close();
  });

  it('ends on "Registration incomplete" for a card that does not exist, and starts again', async () => {
    const { page, context } = await openApp(browser);
    await openWizard(page);
    await signUpByMobile(page, '63337777');
    await fillDetails(page, 'kaho.yip@example.hk');
    await byTestId(page, 'register-existing-card-bar').click();
    await byTestId(page, 'register-card-number').fill('7100880000000000');
    await byTestId(page, 'register-card-code').fill('12345678');
    // The refusal is the expected outcome, so the press waits for the error screen; pressNext
    // accepts any test id, not just a wizard step.
    await pressNext(page, 'error-full');
    await page
      .getByText('Sorry, we are not able to process your registration. Please try again.')
      .waitFor();
    await byTestId(page, 'error-full-ok').click();
    await page.getByTestId('guest-home').waitFor();
    await context.close();
  });

  it('registers by e-mail buying a card by credit card through its 3-D Secure page', async () => {
    const { page, context, errors } = await openApp(browser);
    await openWizard(page);
    await signUpByEmail(page, 'kaho.yip@example.hk');
    await buyCard(page, 'Credit Card');
    await byTestId(page, 'credit-card-screen').waitFor();
    // The card form shows while the overlay is still up; filling starts once it is gone and the
    // screen has finished its work.
    await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'credit-card-number').fill('5123450000000008');
    await byTestId(page, 'credit-card-month').fill('04');
    await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
    await byTestId(page, 'credit-card-code').fill('123');
    await byTestId(page, 'credit-card-pay').click();
    await page
      .frameLocator('[data-testid="gateway-challenge-frame"]')
      .locator('[data-testid="challenge-approve"]')
      .click();
    // Both screens must be seen, in this order: a run that jumped straight to the created screen
    // would time out on this wait.
    await byTestId(page, 'register-pending-screen').waitFor();
    await byTestId(page, 'register-created-screen').waitFor();
    await byTestId(page, 'register-go-home').click();
    await page.getByTestId('member-home').waitFor();
    if (errors.length > 0) throw errors[0];
    await context.close();
  });

  it('registers by e-mail buying a card by PayMe, back through the return link', async () => {
    const { page, context } = await openApp(browser);
    await openWizard(page);
    await signUpByEmail(page, 'mei.lam@example.hk');
    // The phone hands PayMe's link to the PayMe app; here the journey opens it as that app would.
    const [started] = await Promise.all([
      page.waitForResponse((reply) => reply.url().includes('/api/payme/init')),
      (async () => {
        // Runs while the response listener beside it is already waiting, so a reply that follows
        // the tap at once cannot be missed.
        await buyCard(page, 'PayMe');
        await byTestId(page, 'buy-card-payme-popup-open').click();
      })(),
    ]);
    // The reply is JSON whose data field is itself a JSON string, so it is parsed twice before
    // webLink can be read.
    const { webLink } = JSON.parse((await started.json()).data);
    await byTestId(page, 'buy-card-sheet').waitFor({ state: 'detached' });
    // The app leaves the screen for PayMe (in the browser: its tab closes, which also frees
    // the local database for the tab the return link opens).
    await page.close();
    // The new tab belongs to the same context, so it shares the cookies and storage that the
    // closed tab left behind.
    const payMe = await context.newPage();
    await payMe.goto(webLink);
    await payMe.locator('[data-testid="payme-standin"]').waitFor();
    // Queued before the payment, so that one order-status reply after the return carries no data.
    // The created screen must come all the same, and the wait for it is given 20 seconds.
    await backendControl('next-reply', { path: 'payme/orderStatus', data: null, times: 1 });
    await payMe.locator('[data-testid="payme-pay"]').click();
    await payMe.waitForURL(/\/reg\/confirmation\?protect_code=PM/);
    await payMe
      .locator('[data-testid="register-created-screen"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await payMe.locator('[data-testid="register-go-home"]').first().click();
    await payMe.getByTestId('member-home').waitFor();
    await context.close();
  });

  it('ticks the password checklist rule by rule and asks for a matching confirmation', async () => {
    const { page, context } = await openApp(browser);
    await openWizard(page);
    await signUpByMobile(page, '63334444');
    const password = byTestId(page, 'register-password');
    // Focus with nothing typed shows a rule as a neutral dot, a third state beside met and not
    // met.
    await password.focus();
    await byTestId(page, 'register-rule-length-dot').waitFor();
    // Five lower-case letters: the lower-case rule is met, while the upper-case and length rules
    // are not.
    await password.fill('latte');
    await byTestId(page, 'register-rule-lower-met').waitFor();
    await byTestId(page, 'register-rule-upper-not-met').waitFor();
    await byTestId(page, 'register-rule-length-not-met').waitFor();
    await password.fill('Latte#Art9');
    for (const rule of ['length', 'digit', 'upper', 'lower', 'special']) {
      await byTestId(page, `register-rule-${rule}-met`).waitFor();
    }
    // Differs from the password in its last character only, 8 for 9.
    await byTestId(page, 'register-confirm-password').fill('Latte#Art8');
    await page.getByText('Passwords do not match').waitFor();
    // isEnabled reads the state once without waiting. The mismatch message awaited just before
    // shows that the form has already judged the confirmation.
    if (await byTestId(page, 'register-next').isEnabled()) throw new Error('Continue is enabled');
    await byTestId(page, 'register-confirm-password').fill('Latte#Art9');
    await pressNext(page, 'register-state-PersonalInfo');
    await context.close();
  });

  it('asks before quitting: "Continue sign up" keeps the step, "Quit" leaves the wizard', async () => {
    const { page, context } = await openApp(browser);
    await openWizard(page);
    await signUpByMobile(page, '63335555');
    await byTestId(page, 'register-password').fill('Latte#Art9');
    await byTestId(page, 'register-header-close').click();
    await page.getByText('Leave this page').waitFor();
    await page
      .getByText('Your information will not be saved. Are you sure you want to quit now?')
      .waitFor();
    await expectAccessible(page, 'registration, quit dialog');
    await byTestId(page, 'register-continue-sign-up').click();
    await byTestId(page, 'register-quit-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'register-state-CreatePassword').waitFor();
    // The dialog has to come up again after it was dismissed once; quitting then leads to the
    // login screen, where the wizard was opened.
    await byTestId(page, 'register-header-close').click();
    await byTestId(page, 'register-quit').click();
    await byTestId(page, 'login-screen').waitFor();
    await context.close();
  });
});
