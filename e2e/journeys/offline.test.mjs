// Offline and slow: a failed tap says so once, and a double tap acts once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, idle, openApp, openWallet, signInToHome, useBrowser } from '../harness.mjs';

const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

/** Every toast drawn in the next `ms` milliseconds, by its text (each once, however long it stays). */
async function toastsDuring(page, ms) {
  // The set holds toast nodes, not their texts: two toasts with the same words count as two, while
  // one toast seen through many page changes counts once. The texts are read at the end, which
  // works for nodes already removed from the page.
  return page.evaluate(
    (wait) =>
      new Promise((resolve) => {
        const seen = new Set();
        const look = () =>
          document.querySelectorAll('[data-testid^="toast-"]').forEach((node) => seen.add(node));
        const observer = new MutationObserver(look);
        observer.observe(document.body, { childList: true, subtree: true });
        // The observer reports only changes from now on, so a toast already on the page is picked
        // up by this first look.
        look();
        setTimeout(() => {
          observer.disconnect();
          resolve([...seen].map((node) => node.textContent));
        }, wait);
      }),
    ms,
  );
}

describe('offline and slow', () => {
  const browser = useBrowser();

  it('Pick-up with the API unreachable shows one toast', async () => {
    const { page, context } = await openApp(browser);
    await signInToHome(page);
    // The routes are cut only after signing in, since that needs the API.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.route('**/payment/**', (route) => route.abort('connectionrefused'));
    await byTestId(page, 'tab-Order').click();
    await byTestId(page, 'orderMethodSheet').waitFor();
    // The first order start on this phone opens the guide, whose pictures do not load.
    const opening = toastsDuring(page, 3000);
    await byTestId(page, 'orderMethodSheet-row-0').click();
    await byTestId(page, 'guide-screen').waitFor();
    // The watch was started before the tap and is awaited only here, so the tap falls inside its 3
    // seconds. The array must hold exactly one text, so a second toast would fail it even with the
    // same words.
    assert.deepEqual(await opening, ['Please check the network']);
    // The old toast has to go first, or the first look of the next watch would count it again.
    await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
    // Its Skip starts the order, whose service check cannot be made either.
    const starting = toastsDuring(page, 3000);
    await byTestId(page, 'guide-skip').click();
    assert.deepEqual(await starting, ['Please check the network']);
    await context.close();
  });

  it('a history whose load failed says so with Try again, which lists it once the API answers', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    // Only the history request is refused, and only once the wallet is open, so the wallet itself
    // has loaded normally.
    await page.route('**/api/transactionHistory', (route) => route.abort('connectionrefused'));
    await byTestId(page, 'wallet-action-transactions').click();
    await byTestId(page, 'history-empty-retry').waitFor();
    assert.match(await byTestId(page, 'history-empty').innerText(), /could not be loaded/);
    await idle(page);
    await expectAccessible(page, 'transaction history that failed to load');
    // Without lifting the route, the retry would be refused just like the first load.
    await page.unroute('**/api/transactionHistory');
    await byTestId(page, 'history-empty-retry').click();
    await byTestId(page, 'history-row-TX-2000108-0001').waitFor();
    assert.equal(await byTestId(page, 'history-empty').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a first store download that fails offers Try again, which lists the stores', async () => {
    const { page, context, errors } = await openApp(browser);
    // Set before the Stores tab is opened so that the first download already fails; the closing
    // asterisk also matches an address with a query string.
    await page.route('**/api/storeLocator*', (route) => route.abort('connectionrefused'));
    await byTestId(page, 'tab-Stores').click();
    await byTestId(page, 'store-list-failed-retry').waitFor();
    await idle(page);
    await expectAccessible(page, 'store list that failed to load');
    await page.unroute('**/api/storeLocator*');
    await byTestId(page, 'store-list-failed-retry').click();
    await page.locator('[data-testid^="store-row-"]').first().waitFor();
    // Checked after a store row has appeared, because count() reports the page as it is at that
    // moment.
    assert.equal(await byTestId(page, 'store-list-failed').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a double tap on add money’s Done leaves for the wallet and opens nothing more', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    // The result page of a confirmed reload, as the verify step opens it.
    await page.evaluate(() =>
      window.__harbrew.navigate('AddmoenyConfirm', {
        response: {
          data: {
            order: {
              order_currency_code: 'MOP',
              grand_total: '100',
              created_at: '2026-03-01 10:00:00',
            },
          },
        },
        cardInfo: { card_number: '7100880012340060', card_name: 'Everyday', currency_code: 'HKD' },
        payMethod: { type: 1, title: 'Credit Card' },
      }),
    );
    await byTestId(page, 'AddmoenyConfirm').waitFor();
    // Both clicks go to the same point, so the second may land on whatever the first one has
    // brought there.
    await byTestId(page, 'confirm-done').dblclick();
    await byTestId(page, 'AddmoenyConfirm').waitFor({ state: 'detached' });
    await idle(page);
    // A screen that should not open gives nothing to wait for, so it gets 800 ms to show itself
    // before its absence is checked.
    await page.waitForTimeout(800);
    assert.equal(await page.locator('[data-testid="CardDetailScreen"]').count(), 0);
    // Only a visible wallet counts, as a screen may stay in the page while hidden; a count of zero
    // fails the assertion.
    assert.ok(await page.locator('[data-testid="wallet-screen"]:visible').count());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
