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

describe('screens load on first use', () => {
  const browser = useBrowser();

  it('draws the guest home without any feature chunk, then shows the spinner while a tab’s chunk loads', async () => {
    await resetBackend();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const chunks = [];
    page.on('request', (request) => {
      if (SCREEN_CHUNK.test(request.url())) chunks.push(request.url());
    });
    // The first feature chunk asked for is held until the spinner has been seen.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let holding = true;
    await page.route(SCREEN_CHUNK, async (route) => {
      if (holding) {
        holding = false;
        await held;
      }
      await route.continue();
    });
    await page.goto(baseUrl());
    await waitForGuestHome(page);
    assert.deepEqual(chunks, [], 'the first screen needs no feature chunk');

    await byTestId(page, 'tab-Stores').click();
    await byTestId(page, 'screen-loading-spinner').waitFor();
    assert.equal(chunks.length, 1);
    release();
    await byTestId(page, 'stores').waitFor();
    assert.equal(await byTestId(page, 'screen-loading').count(), 0);
    await context.close();
  });

  it('shows the retry page when a chunk fails to load, and loads it again on OK', async () => {
    const { page, context, errors } = await openApp(browser);
    let failures = 1;
    const asked = [];
    await page.route(SCREEN_CHUNK, async (route) => {
      asked.push(route.request().url());
      if (failures > 0) {
        failures -= 1;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await waitForGuestHome(page);

    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'screen-load-failed').waitFor();
    await byTestId(page, 'screen-load-retry').click();
    await byTestId(page, 'gift').waitFor();
    assert.equal(asked.length, 2);
    assert.equal(asked[0], asked[1], 'the same chunk is asked for again');
    assert.equal(await byTestId(page, 'screen-load-failed').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
