/*
 * Proves the two things other journeys rest on: the app starts and shows its tabs, and its own API
 * client can talk to the backend once signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, signInToHome, useBrowser } from '../harness.mjs';

describe('the app opens on the local backend', () => {
  const browser = useBrowser();

  it('lifts the persistence gate and shows the tabs with the guest home', async () => {
    const { page, errors, context } = await openApp(browser);
    await byTestId(page, 'tab-index').waitFor();
    await page.getByTestId('guest-home').waitFor();
    // isVisible answers at once without waiting, so the waits above must come first.
    for (const tab of ['index', 'Wallet', 'Order', 'Gift', 'Stores']) {
      assert.ok(await byTestId(page, `tab-${tab}`).isVisible(), `tab ${tab} is shown`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a signed request that the backend accepts', async () => {
    const { page, errors, context } = await openApp(browser);
    await signInToHome(page);
    // The call runs inside the page and so uses the app's own client and session. Only the status
    // and whether the payload is an enciphered string come back, never the payload itself.
    const reply = await page.evaluate(async () => {
      const result = await window.__harbrew.apiClient.get('getShoppingCard', {
        params: { storesId: 12, type: 1 },
      });
      return { status: result.status, enciphered: typeof result.data?.encryptedData === 'string' };
    });
    assert.deepEqual(reply, { status: 0, enciphered: true });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
