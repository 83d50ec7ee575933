/*
 * Checks the home a guest sees: which news and banners are offered, how the banner pager reacts,
 * and where each control leads. Every journey opens its own app and waits for the guest home
 * before touching anything. The news journey also looks inside the embedded page, checking how it
 * is confined and whether the brand's font really loads there.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, openApp, resetBackend, useBrowser, waitForGuestHome } from '../harness.mjs';

/** The opacity of a banner's page bar: 1 for the page shown. */
const barOpacity = (page, index) =>
  byTestId(page, `home-banner-bar-${index}`).evaluate((bar) => getComputedStyle(bar).opacity);

describe('guest home', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('shows news and banners for guests: a swipe pages, a tap opens a destination, an empty one nothing', async () => {
    const { page, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await byTestId(page, 'home-news-903').waitFor();
    // Item 903 is already drawn at this point, so a missing 902 means it was left out and not
    // merely late.
    assert.equal(await page.getByTestId('home-news-902').count(), 0, 'no member news for a guest');
    await byTestId(page, 'home-inbox-unread').waitFor();
    await expectAccessible(page, 'guest home');

    assert.equal(await barOpacity(page, 0), '1');
    // A swipe to the second page, as a trackpad gives it.
    await byTestId(page, 'home-banner-pager').hover();
    // A sideways wheel moves the pager as a finger swipe would; the pointer must already rest on
    // it.
    await page.mouse.wheel(390, 0);
    // The opacity is polled because the bar changes only once the pager has moved.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="home-banner-bar-1"]')).opacity ===
        '1',
    );
    assert.equal(await barOpacity(page, 0), '0.5');

    await byTestId(page, 'home-banner-909').click();
    // Absence cannot be waited for, so the page gets a moment to appear before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByTestId('base-web-view').count(),
      0,
      'an empty destination opens nothing',
    );

    await byTestId(page, 'home-banner-907').click();
    await byTestId(page, 'base-web-view').waitFor();
    const frame = page.locator('[data-testid="base-web-view-page"] iframe');
    assert.equal(await frame.getAttribute('src'), 'https://www.harbrew.example/en/winter');
    assert.deepEqual(errors, []);
  });

  it('opens a news item as a sandboxed page in the brand face, whose Order now opens the order-method sheet', async () => {
    const { page, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await byTestId(page, 'home-news-901').click();
    await byTestId(page, 'news-detail').waitFor();
    const frame = page.locator('[data-testid="news-detail-page"] iframe');
    // With allow-scripts alone, the embedded page runs its scripts but gets an opaque origin, so
    // it cannot reach the app's document or storage, submit forms or open windows.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    // No address is set, so the content is given to the frame directly and not loaded from a site.
    assert.equal(await frame.getAttribute('src'), null);
    const content = page.frameLocator('[data-testid="news-detail-page"] iframe');
    await content.getByText('Festive toffee latte.').waitFor();
    const face = await content.locator('body').evaluate(async () => {
      // A declared font loads only when it is used or asked for. Asking here makes the status
      // below final instead of depending on what has been drawn.
      await document.fonts.load('16px "TidewaySans-Regular"');
      return [...document.fonts].map((f) => `${f.family}:${f.status}`);
    });
    // The whole list is compared, so the frame must declare exactly this one face and have loaded
    // it.
    assert.deepEqual(face, ['TidewaySans-Regular:loaded']);
    await expectAccessible(page, 'news detail');

    await byTestId(page, 'news-detail-order-now').click();
    await byTestId(page, 'orderMethodSheet').waitFor();
    assert.deepEqual(errors, []);
  });

  // Each pair holds the test id tapped and the test id that must then appear. Every pair becomes a
  // test of its own with a fresh app, because a tap leaves the home.
  for (const [control, target] of [
    ['home-nearest-store', 'store-sheet'],
    ['home-profile', 'no-login-profile-screen'],
    ['home-inbox-unread', 'message'],
    ['guest-home-sign-in', 'login-screen'],
    ['guest-home-join', 'register-screen'],
  ]) {
    it(`${control} opens ${target}`, async () => {
      const { page, errors } = await openApp(browser);
      await waitForGuestHome(page);
      await byTestId(page, control).click();
      await byTestId(page, target).waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
