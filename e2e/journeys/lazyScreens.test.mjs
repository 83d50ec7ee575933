/*
 * Checks how the app behaves while its separately loaded code is late or fails. Playwright routes
 * catch the requests for the chunks and either hold them or abort them until the test lets them
 * through. The home has to appear regardless, while a tab shows a loading page or a retry page and
 * recovers once its code arrives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  baseUrl,
  byTestId,
  openApp,
  resetBackend,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';

/** The chunks of the features' screens, as the web export names them. */
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
/** The chunk that fills the feature ports, which every screen waits for. */
const PORTS_CHUNK = /\/_expo\/static\/js\/web\/featurePorts-[0-9a-f]+\.js$/;

/** Waits (up to 10 s) until `check` holds. */
async function expectEventually(check, what) {
  // The deadline is tested only after a failed check, so a condition that already holds passes
  // without any wait. Otherwise it tries again about every 50 ms and fails with the given text.
  const end = Date.now() + 10_000;
  while (!check()) {
    assert.ok(Date.now() < end, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('screens load ahead of their first use', () => {
  const browser = useBrowser();

  it('draws the guest home without any feature chunk, fetches them while idle, and opens a tab whose chunk is late once it is there', async () => {
    await resetBackend();
    // This journey makes its own context because the listener and the route must be in place
    // before the first page load.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const chunks = [];
    // A request is noted when it is sent, so held chunks count as asked for although no answer has
    // come.
    page.on('request', (request) => {
      if (SCREEN_CHUNK.test(request.url())) chunks.push(request.url());
    });
    // Every feature chunk is held until the test lets them through.
    let release;
    // The executor runs at once, so release is set before it can be called. One call frees every
    // waiting request, and later ones pass without delay.
    const held = new Promise((resolve) => (release = resolve));
    await page.route(SCREEN_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl());
    await waitForGuestHome(page);
    // The home stands with every feature chunk held: it needs none of them.
    await expectEventually(
      () => chunks.length > 0,
      'a feature chunk fetched once the home is idle',
    );

    // Tapped while the chunks are still held, which is the only way the loading page is sure to
    // show.
    await byTestId(page, 'tab-Stores').click();
    await byTestId(page, 'screen-loading').waitFor();
    await byTestId(page, 'screen-loading-spinner').waitFor();
    release();
    await byTestId(page, 'stores').waitFor();
    assert.equal(await byTestId(page, 'screen-loading').count(), 0);
    await context.close();
  });

  it('shows the retry page when a chunk fails to load, and loads it again on OK', async () => {
    const { page, context, errors } = await openApp(browser);
    // Every feature chunk fails (those fetched ahead too) until the retry page shows.
    let failing = true;
    const asked = [];
    await page.route(SCREEN_CHUNK, async (route) => {
      asked.push(route.request().url());
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await waitForGuestHome(page);

    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'screen-load-failed').waitFor();
    failing = false;
    // Chunks fetched ahead are in the list as well, so only growth beyond this number shows that
    // the retry sent a new request.
    const before = asked.length;
    await byTestId(page, 'screen-load-retry').click();
    await byTestId(page, 'gift').waitFor();
    assert.ok(asked.length > before, 'the chunk is asked for again');
    assert.equal(await byTestId(page, 'screen-load-failed').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the home without the feature ports, and shows the retry page for a screen while they cannot be loaded', async () => {
    const { page, context, errors } = await openApp(browser);
    let failing = true;
    const asked = [];
    // Only the ports chunk is blocked here and the screens' own chunks load normally, so a retry
    // page must come from the missing ports.
    await page.route(PORTS_CHUNK, async (route) => {
      asked.push(route.request().url());
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await waitForGuestHome(page);

    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'screen-load-failed').waitFor();
    assert.ok(asked.length > 0, 'the ports are asked for with the screen');
    // Changed before the tap, or the retry would meet the same failure again.
    failing = false;
    await byTestId(page, 'screen-load-retry').click();
    await byTestId(page, 'gift').waitFor();
    assert.equal(await byTestId(page, 'screen-load-failed').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
