// The browser build behaves as the phone does: the browser's Back closes the top screen
// inside the app, and the brand-site pages the app opens are served by the local backend.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, useBrowser, waitForGuestHome } from '../harness.mjs';

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openGuestProfile(page) {
  await waitForGuestHome(page);
  await byTestId(page, 'home-profile').click();
  await shown(page, 'no-login-profile-screen').waitFor();
}

describe('in the browser', () => {
  const browser = useBrowser();

  for (const [row, title] of [
    ['FAQs', 'Harbrew Card FAQs'],
    ['Terms', 'Terms of use'],
    ['Privacy', 'Privacy policy'],
  ]) {
    it(`the guest profile's ${row} page is a page of the local backend`, async () => {
      const { page, context, errors } = await openApp(browser);
      await openGuestProfile(page);
      await byTestId(page, `guest-setting-${row}`).click();
      await shown(page, 'base-web-view').waitFor();
      const frame = page.frameLocator('[data-testid="base-web-view-page"] iframe');
      assert.equal(await frame.locator('[data-testid="site-page-title"]').innerText(), title);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('Back closes one screen at a time and stays in the app', async () => {
    const { page, context, errors } = await openApp(browser);
    const start = page.url();
    await openGuestProfile(page);
    await byTestId(page, 'guest-setting-Terms').click();
    await shown(page, 'base-web-view').waitFor();

    await page.goBack();
    await shown(page, 'no-login-profile-screen').waitFor();
    assert.equal(await page.locator('[data-testid="base-web-view"]:visible').count(), 0);
    await page.goBack();
    await page.getByTestId('guest-home').waitFor();
    assert.equal(await page.locator('[data-testid="no-login-profile-screen"]:visible').count(), 0);
    assert.equal(page.url(), start);

    // Forward opens no closed screen again; the app's own back keeps the history in step.
    await page.goForward();
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="no-login-profile-screen"]:visible').count(), 0);
    await openGuestProfile(page);
    await byTestId(page, 'guest-setting-Terms').click();
    await shown(page, 'base-web-view').waitFor();
    await byTestId(page, 'base-web-view-header-back').click();
    await shown(page, 'no-login-profile-screen').waitFor();
    await page.goBack();
    await page.getByTestId('guest-home').waitFor();
    assert.equal(page.url(), start);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
