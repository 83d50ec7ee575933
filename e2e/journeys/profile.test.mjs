/*
 * Covers the profile and settings of a guest and of a signed-in customer: language, shake to pay,
 * printed receipts, passcode lock, signing out and editing personal details. The tests share one
 * browser, but each opens the app afresh and closes its context. Changes show up some time after a
 * click, so the tests first wait for a text or a switch to reach its new state and then read
 * values once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  launchBrowser,
  openApp,
  signInToHome,
  waitForGuestHome,
} from '../harness.mjs';

/**
 * Matches a single ideograph anywhere in the text. It tells Chinese from English, but not
 * Traditional from Simplified.
 */
const CHINESE = /[\u4e00-\u9fff]/;

/**
 * Reads the checkbox inside the switch once, without waiting for a change. After a click, use
 * `waitForSwitch` instead.
 */
async function switchState(page, id) {
  return byTestId(page, id).locator('input').isChecked();
}

/**
 * Polls inside the page, with both values packed in an array because `waitForFunction` passes on
 * one argument. While the input is missing the left side is `undefined`, which equals neither true
 * nor false, so the wait goes on.
 */
async function waitForSwitch(page, id, value) {
  await page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}"] input`)?.checked === wanted,
    [id, value],
  );
}

/** Signs in by e-mail and opens the settings from the profile menu. */
async function openSettings(page) {
  await signInToHome(page);
  await byTestId(page, 'home-profile').click();
  await byTestId(page, 'profile-screen').waitFor();
  await byTestId(page, 'profile-menu-Setting').click();
  await byTestId(page, 'setting-screen').waitFor();
  // the customer record has been read once the version line shows the app's version
  await page.getByText('App version 10.9.3').waitFor();
}

/**
 * The prefix selects the guest's or the customer's settings, whose test ids otherwise follow the
 * same pattern. Row 0 is English and row 1 Traditional Chinese. With `scan`, the open sheet is
 * checked for accessibility before the row is pressed, since choosing closes it.
 */
async function chooseLanguage(page, prefix, row, { scan = false } = {}) {
  await byTestId(page, `${prefix}-Language`).click();
  if (scan) {
    await byTestId(page, `${prefix}-sheet-row-${row}`).waitFor();
    await expectAccessible(page, 'language choice');
  }
  await byTestId(page, `${prefix}-sheet-row-${row}`).click();
}

/**
 * Sends one made-up motion event. A plain `Event` is used because the acceleration can simply be
 * assigned to it, whereas on a real `DeviceMotionEvent` that property is read-only. The three axes
 * of 30 add up to about 52 m/s², far above the 9.8 of a phone at rest.
 */
async function shake(page) {
  await page.evaluate(() => {
    const event = new Event('devicemotion');
    event.accelerationIncludingGravity = { x: 30, y: 30, z: 30 };
    window.dispatchEvent(event);
  });
}

describe('profile and settings', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('switches the guest to Traditional Chinese and back from the guest profile', async () => {
    const { page, context } = await openApp(browser);
    await waitForGuestHome(page);
    await byTestId(page, 'home-profile').click();
    await byTestId(page, 'no-login-profile-screen').waitFor();
    // A function, so that every call reads the label anew, in the language shown at that moment.
    const signIn = () => byTestId(page, 'no-login-profile-sign-in').innerText();
    const english = await signIn();
    await chooseLanguage(page, 'guest-setting', 1, { scan: true });
    // Waits for the label to differ from the English one; reading it right after the click could
    // still return the old text.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="no-login-profile-sign-in"]')?.innerText !== before,
      english,
    );
    assert.match(await signIn(), CHINESE);
    assert.equal(await byTestId(page, 'guest-setting-Language-value').innerText(), '中文');
    // the choice outlives a reload
    await page.reload();
    // The tab label is checked because the reload leaves the profile screen, which has to be
    // opened again below.
    await page.waitForFunction(() =>
      /[\u4e00-\u9fff]/.test(document.querySelector('[data-testid="tab-Wallet"]')?.innerText ?? ''),
    );
    await byTestId(page, 'home-profile').click();
    await chooseLanguage(page, 'guest-setting', 0);
    // The label must return to exactly the text recorded at the start, not merely to something
    // without Chinese.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="no-login-profile-sign-in"]')?.innerText === before,
      english,
    );
    await context.close();
  });

  it('switches the signed-in customer to Traditional Chinese and back from Settings', async () => {
    const { page, context } = await openApp(browser);
    await openSettings(page);
    // Any translated row would do; this one stands for the whole settings screen.
    const title = () => byTestId(page, 'setting-Notifications').innerText();
    const english = await title();
    await chooseLanguage(page, 'setting', 1);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="setting-Notifications"]')?.innerText !== before,
      english,
    );
    assert.match(await title(), CHINESE);
    await chooseLanguage(page, 'setting', 0);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="setting-Notifications"]')?.innerText === before,
      english,
    );
    await context.close();
  });

  it('turns shake to pay on, after which a shake asks for the pay screen', async () => {
    const { page, context } = await openApp(browser);
    await openSettings(page);
    // Establishes that the switch starts off, so that the click below turns it on.
    assert.equal(await switchState(page, 'setting-Shake-switch'), false);
    await byTestId(page, 'setting-Shake-switch').click();
    await page.getByText('Shake to pay opened').waitFor();
    await waitForSwitch(page, 'setting-Shake-switch', true);
    // Sent after the switch shows on, since a shake before that would not prove that the setting
    // works.
    await shake(page);
    // the signed-in home has loaded the card list, so the shake opens the pay code
    await byTestId(page, 'CardPayScreen').waitFor();
    await context.close();
  });

  it('turns print receipts on, and puts it back when the server refuses', async () => {
    const { page, context } = await openApp(browser);
    await openSettings(page);
    await byTestId(page, 'setting-receipts-switch').click();
    await page.getByText('Print receipts opened').waitFor();
    await waitForSwitch(page, 'setting-receipts-switch', true);
    // Queued once the first change has gone through; earlier, that first request would have taken
    // the refusal meant for the second.
    await backendControl('next-reply', { path: 'customerSetting', status: 1, message: 'No' });
    await byTestId(page, 'setting-receipts-switch').click();
    await page.getByText('Set receipt error').waitFor();
    // The second click tried to turn the switch off, so being on means it was put back. The error
    // text is awaited first, because the switch was already on before the click and this wait
    // alone could pass too early.
    await waitForSwitch(page, 'setting-receipts-switch', true);
    await context.close();
  });

  it('sends the passcode lock to the pay passcode screen and leaves it off until one is set', async () => {
    const { page, context } = await openApp(browser);
    await openSettings(page);
    // This click leads to another screen, so no switch state is awaited here.
    await byTestId(page, 'setting-Passcode-switch').click();
    await byTestId(page, 'PayPassword').waitFor();
    // The set mode asks for a new passcode.
    assert.equal(await byTestId(page, 'passcode-prompt').innerText(), 'Set your passcode');
    await byTestId(page, 'PayPassword-header-back').click();
    await byTestId(page, 'setting-screen').waitFor();
    // Going back without setting a passcode must leave the lock off.
    assert.equal(await switchState(page, 'setting-Passcode-switch'), false);
    await context.close();
  });

  it('signs out from the profile and lands on the guest home', async () => {
    const { page, context } = await openApp(browser);
    await signInToHome(page);
    await byTestId(page, 'home-profile').click();
    await byTestId(page, 'profile-sign-out').click();
    await page.getByText('Sure', { exact: true }).click();
    await page.getByTestId('guest-home').waitFor();
    // The same button now leads to the guest's profile, which shows that the session is gone and
    // not just the home screen changed.
    await byTestId(page, 'home-profile').click();
    await byTestId(page, 'no-login-profile-screen').waitFor();
    await context.close();
  });

  it('edits personal information and shows the saved record', async () => {
    const { page, context } = await openApp(browser);
    await signInToHome(page);
    await byTestId(page, 'home-profile').click();
    await byTestId(page, 'profile-menu-personalInfomation').click();
    // The editor is opened after the customer's record has arrived on this screen.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="personal-info-email"]')
        ?.innerText.includes('taiman.chan@example.hk'),
    );
    await byTestId(page, 'personal-info-header-right').click();
    await byTestId(page, 'personal-edit-screen').waitFor();
    await byTestId(page, 'personal-edit-english-first').fill('Tai Wai');
    const mobile = byTestId(page, 'personal-edit-mobile');
    // Seven digits are refused and the eight entered further down are accepted. The check runs
    // when the field loses focus, hence the `blur()` after each `fill`.
    await mobile.fill('9991234');
    await mobile.blur();
    await page.getByText('Invalid mobile').first().waitFor();
    await mobile.fill('91239876');
    await mobile.blur();
    await byTestId(page, 'personal-edit-save').click();
    await page.getByText('Personal information saved').waitFor();
    // Waits for the new name on the information screen, so the mobile number read next comes from
    // the saved record.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="personal-info-english-name"]')
        ?.innerText.includes('Tai Wai'),
    );
    assert.equal(await byTestId(page, 'personal-info-mobile').innerText(), '91239876');
    await context.close();
  });
});
