/*
 * Drives the store list in a real browser and compares three views of it: what the store module
 * returns to its caller, which rows the browser's database holds, and what the backend lists as
 * favourites. The steps reach these through the window.__harbrew hook object inside page.evaluate
 * and hand back plain ids. One browser serves the whole suite, while each test opens its own
 * context and closes it at the end. A home screen must have appeared before the store module is
 * used.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { customers, launchBrowser, openApp, signInToHome, waitForGuestHome } from '../harness.mjs';

const EMAIL = customers.email.email;

/** Downloads the store list as the store map does, and reads it back from the browser's database. */
const sync = (page, email) =>
  page.evaluate(async (customerEmail) => {
    const stores = await window.__harbrew.stores();
    // The list call has to finish before the rows are read, as the rows wanted are those present
    // after it. For a guest the email is undefined.
    const shown = await stores.getVersionStoreList(customerEmail);
    const rows = await window.__harbrew.storeRows();
    return {
      shown: shown.map((store) => store.id),
      rows: rows.map((row) => row.id),
      favourites: rows.filter((row) => row.favorite).map((row) => row.id),
    };
  }, email);

const favouritesOnServer = (page) =>
  page.evaluate(async (email) => {
    // Asks the backend itself, so a toggle that changed just the local row would show as a
    // difference from favouriteRows.
    const reply = await window.__harbrew.apiClient.post('getFavourStore', { email });
    return reply.data.map((entry) => entry.store_id);
  }, EMAIL);

const favouriteRows = (page) =>
  page.evaluate(async () =>
    (await window.__harbrew.storeRows()).filter((row) => row.favorite).map((row) => row.id),
  );

describe('the store list in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps the teardown
  // from adding a second error.
  after(() => browser?.close());

  it("fills a guest's database, without the dropped codes and outside the dates nothing shown", async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    const { shown, rows, favourites } = await sync(page);

    assert.equal(rows.length, 2005);
    for (const dropped of ['900021', '900022']) assert.ok(!rows.includes(dropped), dropped);
    for (const hidden of ['900018', '900019', '900020']) {
      assert.ok(rows.includes(hidden), `${hidden} is stored`);
      assert.ok(!shown.includes(hidden), `${hidden} is not shown`);
    }
    // The 2005 stored rows less the three hidden ones leave 2002.
    assert.equal(shown.length, 2002);
    assert.deepEqual(favourites, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("marks a signed-in customer's favourites, and a toggle reaches the server and the row", async () => {
    const { page, context, errors } = await openApp(browser);
    await signInToHome(page);
    const { favourites } = await sync(page, EMAIL);
    // This comparison also fixes the order of the rows, whereas the two after the toggles sort
    // first and check membership alone.
    assert.deepEqual(favourites, ['900001', '900003', '100004']);

    await page.evaluate(async (email) => {
      const stores = await window.__harbrew.stores();
      await stores.addFavoriteStore(email, '900002');
      await stores.removeFavoriteStore(email, '900001');
    }, EMAIL);
    // From 900001, 900003 and 100004, adding 900002 and removing 900001 leaves these three; sorted
    // as text, 100004 comes first.
    assert.deepEqual((await favouritesOnServer(page)).sort(), ['100004', '900002', '900003']);
    assert.deepEqual((await favouriteRows(page)).sort(), ['100004', '900002', '900003']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Open now" late at night holds the stores open past midnight', async () => {
    // With the page in Hong Kong time, its local clock agrees with the +08:00 moments set below,
    // whatever zone the test machine uses.
    const { page, context, errors } = await openApp(browser, '/', { timezoneId: 'Asia/Hong_Kong' });
    await waitForGuestHome(page);
    await sync(page);

    // Filters anew on each call, so it answers for the clock time set just before. The timed list
    // leaves out the round-the-clock stores and is short enough to compare whole.
    const openNow = () =>
      page.evaluate(async () => {
        const stores = await window.__harbrew.stores();
        const open = await stores.filterStoreList(false, true);
        return {
          ids: open.map((store) => store.id),
          timed: open.filter((store) => !stores.isAlwaysOpen(store)).map((store) => store.id),
          usable: stores.isStoreUsable(open.find((store) => store.id === '900001')),
        };
      });

    // Wednesday 00:30 in Hong Kong: Tuesday's 07:00-01:00 runs on; 08:00-00:00 has closed.
    await page.clock.setFixedTime(new Date('2024-01-03T00:30:00+08:00'));
    const late = await openNow();
    assert.ok(late.ids.includes('900001'), 'the store closing at 01:00 is open');
    assert.ok(late.ids.includes('900003'), 'the 24-hour store is open');
    assert.ok(!late.ids.includes('900002'), 'the store closing at midnight is closed');
    // Besides it only the 24-hour stores and the three open from 00:01 to 23:59.
    assert.deepEqual(late.timed, ['900001', '900007', '900008', '900010']);
    assert.equal(late.usable, true);

    await page.clock.setFixedTime(new Date('2024-01-03T01:00:00+08:00'));
    assert.ok(!(await openNow()).ids.includes('900001'), 'closed at its closing moment');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finds a store by its own branch code only', async () => {
    const { page, context } = await openApp(browser);
    await waitForGuestHome(page);
    const found = await page.evaluate(async () => {
      const stores = await window.__harbrew.stores();
      const ids = async (code) =>
        (await stores.getStoreByBranchCode(code)).map((entry) => String(entry.stores_id));
      // 550 is the beginning of 5501, so the empty answer shows that part of a code is not enough
      // for a match.
      return { exact: await ids('5501'), inside: await ids('550') };
    });
    assert.deepEqual(found, { exact: ['900007'], inside: [] });
    await context.close();
  });
});
