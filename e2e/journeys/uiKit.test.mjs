/*
 * Checks how the interface behaves once a browser has drawn it: which fonts load, which element
 * receives a press, where a Back button appears and how the focus is outlined. The answers come
 * mostly from the browser itself, through computed styles, document.fonts and listeners on the
 * page's elements. The tests share one browser but each opens and closes its own context. The
 * backend's update record is emptied after each test, because one of them opens the app with such
 * a record and the others expect the plain home screen.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  backendControl,
  byTestId,
  openApp,
  openAppWithUpdateRecord,
  openLoginFromWallet,
  SOFT_UPDATE,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';

/** Lets the page run its pending work and draw twice. */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** The outline the browser draws around the focused element. */
const focusedOutline = (page) =>
  page.evaluate(() => {
    // The computed style covers the browser's default ring as well as the app's own rules. The
    // test id goes along so that callers can make sure the focus is where they expect before they
    // judge the outline.
    const style = getComputedStyle(document.activeElement);
    return {
      testId: document.activeElement.getAttribute('data-testid'),
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });

describe('the UI kit in the browser', () => {
  const browser = useBrowser();
  afterEach(() => backendControl('update-record', {}));

  it('draws with the brand faces, loaded from their own WOFF2 files', async () => {
    const { page, context } = await openApp(browser);
    await waitForGuestHome(page);
    // document.fonts also reads "loaded" when no load has begun, so the home screen is waited for
    // first.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // FontFace objects cannot leave the page, so each becomes a string. Quotes around a family
    // name are dropped and the list is sorted, which makes the comparison independent of quoting
    // and load order.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort(),
    );
    assert.deepEqual(faces, [
      'TidewaySans-Bold loaded',
      'TidewaySans-Regular loaded',
      'TidewaySans-SemiBold loaded',
    ]);
    // If the style element is absent, the empty text yields no files and the count below fails
    // with a clear number.
    const sources = await page.evaluate(
      () => document.getElementById('expo-generated-fonts')?.textContent ?? '',
    );
    // Keeps the part between the quotes: url("/assets/a.woff2") gives /assets/a.woff2.
    const files = [...sources.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1]);
    assert.equal(files.length, 3);
    for (const file of files) {
      assert.match(file, /^\/assets\/.+\.woff2$/);
      // The paths start at the site root, so they are resolved against the page's address before
      // the request.
      const reply = await page.request.get(new URL(file, page.url()).toString());
      assert.equal(reply.status(), 200, file);
      // The Latin letters only: a small file.
      assert.ok((await reply.body()).length < 40_000, file);
    }
    await context.close();
  });

  it('the busy overlay takes the press meant for the button beneath it', async () => {
    const { page, context } = await openApp(browser);
    await waitForGuestHome(page);
    const tab = byTestId(page, 'tab-Wallet');
    // The position is measured up front and pressed with the raw mouse. A locator click would wait
    // for the button to be uncovered, which cannot happen while the overlay is up.
    const box = await tab.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Counts what of a press reaches the button itself.
    await tab.evaluate((button) => {
      window.__reached = 0;
      for (const type of ['pointerdown', 'pointerup', 'click']) {
        button.addEventListener(type, () => (window.__reached += 1));
      }
    });

    await page.evaluate(() => window.__harbrew.progress.show());
    await byTestId(page, 'busy-overlay').waitFor();
    await page.mouse.click(x, y);
    // Gives a press that slipped through two frames to show the login screen before its absence is
    // checked.
    await drawn(page);
    assert.equal(await page.evaluate(() => window.__reached), 0, 'the press reached the button');
    assert.equal(await byTestId(page, 'login-screen').count(), 0, 'the press went through');

    await page.evaluate(() => window.__harbrew.progress.hidden());
    await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
    // The same point works once the overlay has gone, which shows that the zero above came from
    // the overlay and not from a missed position.
    await page.mouse.click(x, y);
    await byTestId(page, 'login-screen').waitFor();
    assert.ok((await page.evaluate(() => window.__reached)) > 0);
    await context.close();
  });

  it("offers no Back on a tab's first screen", async () => {
    const { page, context } = await openApp(browser);
    await waitForGuestHome(page);
    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'gift').waitFor();
    // The gift screen had to be there first, since count() answers at once and would also give
    // zero on an undrawn screen.
    assert.equal(await byTestId(page, 'gift-back').count(), 0);
    await context.close();
  });

  it('draws no browser outline around a focused field', async () => {
    const { page, context } = await openApp(browser);
    await openLoginFromWallet(page);
    await byTestId(page, 'login-password').click();
    const outline = await focusedOutline(page);
    assert.equal(outline.testId, 'login-password');
    // Either reading means that nothing is drawn: a style of none paints no outline whatever its
    // width, and a zero width leaves nothing to paint.
    assert.ok(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline));
    await context.close();
  });

  it('soft update: Cancel reads in green, no ring until the keyboard moves the focus', async () => {
    const { context, page } = await openAppWithUpdateRecord(browser, SOFT_UPDATE, {
      viewport: { width: 390, height: 844 },
    });
    await byTestId(page, 'updateReminder').waitFor();
    const cancel = byTestId(page, 'updateReminder-cancel');
    const label = await cancel.evaluate((button) => {
      // Takes the first element inside the button whose whole text is "Cancel", and the button
      // itself if there is none, since the text colour may be set on an inner element.
      const text = [...button.querySelectorAll('*')].find((node) => node.textContent === 'Cancel');
      return {
        colour: getComputedStyle(text ?? button).color,
        ground: getComputedStyle(button).backgroundColor,
      };
    });
    assert.deepEqual(label, { colour: 'rgb(31, 164, 127)', ground: 'rgb(255, 255, 255)' });

    // The dialog puts the focus on its first button by itself: no ring there.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'updateReminder-cancel',
    );
    const first = await focusedOutline(page);
    assert.ok(first.style === 'none' || first.width === '0px', JSON.stringify(first));

    // Tab moves the focus by keyboard, the case in which the ring has to appear, here on the
    // second button.
    await page.keyboard.press('Tab');
    const next = await focusedOutline(page);
    assert.equal(next.testId, 'updateReminder-ok');
    assert.deepEqual([next.style, next.width], ['solid', '2px']);
    await context.close();
  });
});
