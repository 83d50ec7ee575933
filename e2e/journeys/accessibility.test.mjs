/*
 * Walks the running app screen by screen and hands each one to expectAccessible under a label of
 * its own. Most screens go through scanEach, which takes rows of route, parameters and root test
 * id and returns to the tabs after each row. Screens that need a tap, a loaded web page or a label
 * measurement are driven by hand between those lists. The tests share the browser from useBrowser,
 * while each opens a context and closes it at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  byTestId,
  idle,
  openApp,
  openAppWithUpdateRecord,
  openWallet,
  SOFT_UPDATE,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';

/** Opens a route as another screen would, over the tabs, and waits until it is drawn and idle. */
async function visit(page, route, params, rootTestId) {
  // The callback runs inside the page and cannot see this function's variables, so route and
  // parameters travel together as one array argument.
  await page.evaluate(([name, given]) => window.__harbrew.navigate(name, given), [route, params]);
  await byTestId(page, rootTestId).waitFor();
  await idle(page);
}

/** Closes every screen over the tabs. */
const backToTabs = (page) =>
  page.evaluate(() => window.__harbrew.navigate('TabNav', { screen: 'index' }));

/** Opens each route of the list over the tabs in turn and scans it. */
async function scanEach(page, screens) {
  // The rows share one page, so each must be opened, scanned and closed before the next begins.
  // The route name doubles as the label of the scan.
  for (const [route, params, rootTestId] of screens) {
    await visit(page, route, params, rootTestId);
    await expectAccessible(page, route);
    await backToTabs(page);
    // Waits until the root has left the DOM, not merely until it is hidden, so that the next scan
    // meets nothing of this screen. A screen that stayed mounted would time out here.
    await byTestId(page, rootTestId).waitFor({ state: 'detached' });
  }
}

/** How far a button's label stands inside the button on its left and right. */
async function labelRoom(page, testId) {
  const button = byTestId(page, testId);
  const box = await button.boundingBox();
  // A range over the button's contents measures the label itself, where the element's own
  // rectangle would take in the padding too. Plain numbers are returned because the result crosses
  // from the page to the test process.
  const label = await button.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  // For a button at x 20 that is 200 wide, with a label from 60 to 180, this gives left 40 and
  // right 20 + 200 - 180 = 40. A label that sticks out gives a negative number.
  return { left: label.left - box.x, right: box.x + box.width - label.right };
}

async function expectRoomAroundLabel(page, testId) {
  const room = await labelRoom(page, testId);
  // Both sides need at least 12 pixels: 12 on the left with 11.5 on the right fails. The message
  // prints both figures, so a failure shows which side is short.
  assert.ok(room.left >= 12 && room.right >= 12, `${testId}: label room ${JSON.stringify(room)}`);
}

/**
 * The profile test relies on this customer having nothing saved, because it waits for the button
 * of the empty list.
 */
const noSavedItems = { email: 'wingyan.cheung@example.hk', password: 'Harbrew@2024' };
const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

/** A reward redemption of a mobile order, as the history hands it to its detail. */
const redemption = {
  storeNameEN: 'Harbrew Central Reserve',
  storeAddress: 'Shop 1, 1 Queen’s Road Central, Hong Kong',
  wifiCode: 'HBWIFI-1150',
  OrderNumber: 'MO-20260312-0001',
  TransactionTime: '2026-03-12 10:00:00',
  CardNumber: '7100880012340060',
  Currency: 'HKD',
};

describe('every built screen, scanned in both languages', () => {
  const browser = useBrowser();

  it('the guest’s screens: home, tabs, order methods, profile, terms, sign-in, registration and its result pages, guide', async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await expectAccessible(page, 'guest home');

    await byTestId(page, 'tab-Stores').click();
    // Row ids differ by store, so the prefix matches whichever row comes first. Waiting for one
    // makes the scan meet a filled list.
    await page.locator('[data-testid^="store-row-"]').first().waitFor();
    await expectAccessible(page, 'store locator');
    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'gift').waitFor();
    await expectAccessible(page, 'gift tab');

    await scanEach(page, [
      ['noLoginProfile', undefined, 'no-login-profile-screen'],
      ['login', undefined, 'login-screen'],
      ['forgotPassWord', undefined, 'forgot-password-screen'],
      ['register', undefined, 'register-screen'],
      ['GuidePage', undefined, 'guide-screen'],
      ['HBBuyALlCards', undefined, 'buy-all-cards-screen'],
      ['HBAccountCreatFaild', undefined, 'register-failed-screen'],
      // Without a payment to follow the page only waits.
      ['HBPending', undefined, 'register-pending-screen'],
    ]);
    // A page of the web: the terms, from the guest profile.
    await visit(page, 'noLoginProfile', undefined, 'no-login-profile-screen');
    // scanEach has already closed the guest profile, which is why it is visited again before this
    // tap. The text sits in an iframe, so the wait below looks for the title inside that frame;
    // the outer page alone would not show that the terms have loaded.
    await byTestId(page, 'guest-setting-Terms').click();
    await page
      .frameLocator('[data-testid="base-web-view-page"] iframe')
      .locator('[data-testid="site-page-title"]')
      .waitFor();
    await expectAccessible(page, 'terms of use page');
    await backToTabs(page);
    await visit(page, 'login', undefined, 'login-screen');
    // The list above scanned the sign-in screen as it first opens; this second visit switches to
    // the mobile tab to scan its other form.
    await byTestId(page, 'login-tab-mobile').click();
    await byTestId(page, 'login-mobile').waitFor();
    await expectAccessible(page, 'sign-in by mobile number');
    await backToTabs(page);
    // The order methods come last because nothing here closes their sheet again before the context
    // ends.
    await byTestId(page, 'tab-Order').click();
    await byTestId(page, 'orderMethodSheet-row-0').waitFor();
    await expectAccessible(page, 'order methods');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the wallet’s screens', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await expectAccessible(page, 'wallet home');
    // The root test id equals the route name in every row but the first. RedeemedRewards alone
    // gets parameters, since it shows the record passed to it.
    await scanEach(page, [
      ['CardPayScreen', undefined, 'pay-card-panel'],
      ['AllCardScreen', undefined, 'AllCardScreen'],
      ['CardDetailScreen', undefined, 'CardDetailScreen'],
      ['EditCardNikeName', undefined, 'EditCardNikeName'],
      ['AddCardScreen', undefined, 'AddCardScreen'],
      ['Addmoney', undefined, 'Addmoney'],
      ['AutoReloadScreen', undefined, 'AutoReloadScreen'],
      ['transcationsHistory', undefined, 'transcationsHistory'],
      ['PayPassword', undefined, 'PayPassword'],
      ['SelectCreditCardScreen', undefined, 'SelectCreditCardScreen'],
      ['RedeemedRewards', { detail: redemption }, 'RedeemedRewards'],
    ]);
    // Continue holds its label with room around it, though its caller gives it no width.
    await visit(page, 'TransferCard', undefined, 'TransferCard');
    await expectAccessible(page, 'TransferCard');
    await expectRoomAroundLabel(page, 'transfer-continue');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the profile’s screens, and the saved items of a customer without any', async () => {
    const { page, context, errors } = await openWallet(browser, noSavedItems);
    await scanEach(page, [
      ['profile', undefined, 'profile-screen'],
      ['Setting', undefined, 'setting-screen'],
      ['personalInfomation', undefined, 'personal-info-screen'],
      ['PersonalEditInfomation', undefined, 'personal-edit-screen'],
      ['addressBook', undefined, 'address-book-screen'],
      ['addressBookDetail', { mode: 21 }, 'address-detail-screen'],
      ['payment', undefined, 'payment-screen'],
      ['addCreditCard', undefined, 'add-credit-card-screen'],
      ['AccountDelete', undefined, 'account-delete-screen'],
    ]);
    // This wait names the button of the empty list instead of a screen root, so it also proves
    // that the list is empty. The same button is then measured for label room.
    await visit(page, 'saveItems', undefined, 'saved-items-get-inspired');
    await expectAccessible(page, 'saved items, none yet');
    await expectRoomAroundLabel(page, 'saved-items-get-inspired');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the update reminder over the first screen', async () => {
    const { page, context } = await openAppWithUpdateRecord(browser, SOFT_UPDATE);
    await byTestId(page, 'updateReminder-ok').waitFor();
    await expectAccessible(page, 'update reminder');
    await context.close();
  });
});
