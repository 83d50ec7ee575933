/*
 * Checks the home of a signed-in customer and the biometric offer that follows a password sign-in.
 * The first journey goes out to a page from each of several sections and returns with the
 * browser's back, so each step relies on the home being in front again. The other two sign in by
 * hand with the offer kept, since the offer itself is under test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  byTestId,
  customers,
  idle,
  openApp,
  openSignedIn,
  resetBackend,
  signInByEmail,
  useBrowser,
} from '../harness.mjs';

const { taiMan } = customers;

describe('signed-in home', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('fills each section, each leading to its page, and quick order opens the saved order', async () => {
    const { page, errors } = await openSignedIn(browser, taiMan);
    await idle(page);
    await byTestId(page, 'home-greeting').waitFor();
    // Only the end of the greeting is matched, so the words before the name may vary.
    assert.match(await byTestId(page, 'home-greeting').innerText(), /Tai Man$/);
    assert.equal(await byTestId(page, 'home-orders-count').innerText(), '2');
    await byTestId(page, 'home-promotion-0').waitFor();
    await byTestId(page, 'home-recommended').waitFor();
    // This is the member item that the guest home must not show.
    await byTestId(page, 'home-news-902').waitFor();
    await byTestId(page, 'home-banner-908').waitFor();
    await expectAccessible(page, 'signed-in home');

    await byTestId(page, 'home-orders-in-progress').click();
    await byTestId(page, 'PendingOrderList').waitFor();
    await page.goBack();
    await byTestId(page, 'home-promotion-0').click();
    await byTestId(page, 'Promotion').waitFor();
    await page.goBack();
    await byTestId(page, 'home-pay').click();
    await byTestId(page, 'CardPayScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'home-quick-order').click();
    await byTestId(page, 'quick-order-preview-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('offers biometric sign-in after a password sign-in; a browser, which keeps no password, leaves it off', async () => {
    // Asks the helper to leave the offer in place, so that it can be answered here.
    const { page, errors } = await openApp(browser, '/', { keepBiometricOffer: true });
    await signInByEmail(page, taiMan);
    await byTestId(page, 'biometric-offer').waitFor();
    await expectAccessible(page, 'biometric offer');
    await byTestId(page, 'biometric-offer-turn-on').click();
    await byTestId(page, 'biometric-offer').waitFor({ state: 'detached' });
    // Turning it on closes the offer, but no success message may follow, as nothing was switched
    // on.
    assert.equal(await page.getByText('Biometric opened').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('Not right now closes the offer', async () => {
    const second = await openApp(browser, '/', { keepBiometricOffer: true });
    await signInByEmail(second.page, taiMan);
    await byTestId(second.page, 'biometric-offer-not-now').click();
    await byTestId(second.page, 'biometric-offer').waitFor({ state: 'detached' });
    // Opening the quick order shows that the home takes taps again once the offer is gone.
    await byTestId(second.page, 'home-quick-order').click();
    await byTestId(second.page, 'quick-order-preview-screen').waitFor();
  });
});
