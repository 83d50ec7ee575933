/*
 * Follows a store from search to its detail screen and checks hours, calling, sharing, directions
 * and favourites. The tests share one browser, but each opens its own context with the Hong Kong
 * time zone and a fixed clock, since open status depends on both. Steps go through the visible
 * controls or the `window.__harbrew` hooks, and results are read from the screen, the store slice,
 * the server or the captured hand-overs. Screens are awaited as they open and close, because
 * counts and row texts are read once without retrying.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  byTestId,
  customers,
  launchBrowser,
  openApp,
  signInToHome,
  waitForGuestHome,
} from '../harness.mjs';
import { marker, openStoresTab, rowIds } from '../storePages.mjs';

/**
 * Sets the page's time zone, so hours are judged by Hong Kong time whatever zone the test machine
 * uses.
 */
const HONG_KONG = { timezoneId: 'Asia/Hong_Kong' };
// Wednesday 3 January 2024 in Hong Kong: a working day, no public holiday.
const NOON = new Date('2024-01-03T12:00:00+08:00');
/**
 * In UTC this instant is 16:30 on 2 January, so a page without the Hong Kong zone could judge by
 * the wrong day as well as the wrong hour.
 */
const HALF_PAST_MIDNIGHT = new Date('2024-01-03T00:30:00+08:00');

const slice = (page) => page.evaluate(() => window.__harbrew.storeSlice());
const holdStores = (page, email) =>
  page.evaluate((customer) => window.__harbrew.holdStores(customer), email);
/**
 * `evaluate` passes a single argument to the page, so the route and its parameters travel as one
 * array.
 */
const open = (page, route, params) =>
  page.evaluate(([name, given]) => window.__harbrew.navigate(name, given), [route, params]);

/** Catches what the page hands to other apps: opened links and the browser's share sheet. */
async function catchHandOvers(page) {
  // The replacements live in the current document: call this after the page has loaded, and again
  // after any reload.
  await page.evaluate(() => {
    window.__opened = [];
    window.__shared = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });
  // Both functions read the page at the moment of the call, so hand-overs made after
  // `catchHandOvers` returned are included.
  return {
    opened: () => page.evaluate(() => window.__opened),
    shared: () => page.evaluate(() => window.__shared),
  };
}

async function openDetail(page, storeId) {
  await open(page, 'storeDetail', { storeId });
  await byTestId(page, 'store-detail-screen').waitFor();
}

/**
 * Waiting for the screen to go matters when another detail follows: `openDetail` could otherwise
 * find the old screen and read the previous store.
 */
async function leaveDetail(page) {
  await byTestId(page, 'store-detail-back').click();
  await byTestId(page, 'store-detail-screen').waitFor({ state: 'detached' });
}

/** Searches from the map's search button and chooses the one suggestion. */
async function chooseFromSearch(page, text, id) {
  await byTestId(page, 'store-locator-search').click();
  await byTestId(page, 'store-search-screen').waitFor();
  await byTestId(page, 'store-search-input').fill(text);
  // The count below does not wait, so the expected row must be there first. Together they prove
  // that the text matches this store and no other.
  await byTestId(page, `store-search-row-${id}`).waitFor();
  assert.equal(await page.locator('[data-testid^="store-search-row-"]').count(), 1);
  await byTestId(page, `store-search-row-${id}`).click();
  await byTestId(page, 'store-search-screen').waitFor({ state: 'detached' });
  await byTestId(page, 'store-sheet-back').waitFor();
}

/**
 * Each row's text joins the days and the hours with a line break, as in `Monday\n7:00 - 21:00`.
 */
const hoursRows = (page) =>
  page
    .locator('[data-testid="store-detail-screen"] [data-testid="store-hours-row"]')
    .allInnerTexts();

describe('store search and store detail in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The `?.` lets the clean-up pass when the launch failed and `browser` was never set.
  after(() => browser?.close());

  it('search from the map: an address part, the choice selected on the map, then a recent search; its detail shares and gives directions', async () => {
    const { page, context, errors } = await openApp(browser, '/', HONG_KONG);
    // Only the date is frozen; timers keep running, so waits and animations still finish.
    await page.clock.setFixedTime(NOON);
    await waitForGuestHome(page);
    await openStoresTab(page);
    const handed = await catchHandOvers(page);

    await byTestId(page, 'store-locator-search').click();
    await byTestId(page, 'store-search-screen').waitFor();
    assert.equal(await page.getByText('Search for stores').count(), 1);
    assert.equal(await byTestId(page, 'store-search-header').innerText(), 'RECENT SEARCHES');
    await expectAccessible(page, 'store search');
    await byTestId(page, 'store-search-title-left').click();
    await byTestId(page, 'store-search-screen').waitFor({ state: 'detached' });

    // The address is written "Kennedy Town_West", so this text also shows that letter case is
    // ignored and that an underscore is matched.
    await chooseFromSearch(page, 'kennedy TOWN_west', '900101');
    assert.equal(await byTestId(page, 'store-search-header').count(), 0);
    assert.deepEqual(await rowIds(page), ['900101']);
    assert.equal(
      await marker(page, '900101').getAttribute('data-picture'),
      'maps_selected_search_location',
    );
    const chosen = await slice(page);
    assert.deepEqual(chosen.selectStore, { storeId: '900101', selectType: 1 });
    assert.deepEqual(chosen.moveMapCenter, { latitude: 22.2813, longitude: 114.1287 });
    await expectAccessible(page, 'store locator, a store chosen');

    // Its detail, from the row's info button.
    await byTestId(page, 'store-row-900101-info').click();
    await byTestId(page, 'store-detail-screen').waitFor();
    assert.equal(
      await byTestId(page, 'store-detail-name').innerText(),
      'Harbrew Lee & Sons "Tram" 50% #1',
    );
    assert.match(await byTestId(page, 'store-open-status').innerText(), /Closes 21:00/);
    // The clock stands on a Wednesday, yet the first row is Monday: the list starts with the week,
    // not with today.
    assert.equal(await hoursRows(page).then((rows) => rows[0]), 'Monday\n7:00 - 21:00');
    await expectAccessible(page, 'store detail');
    await byTestId(page, 'store-detail-directions').click();
    // Waits until a link has been caught, since the click can return before the page opens it.
    await page.waitForFunction(() => window.__opened.length > 0);
    // The store name is percent-encoded inside the label: `&` becomes %26, `"` %22, `%` %25 and
    // `#` %23. Left raw, `&` or `#` could cut the query short.
    assert.deepEqual(await handed.opened(), [
      'geo:0,0?q=22.2813,114.1287(Harbrew%20Lee%20%26%20Sons%20%22Tram%22%2050%25%20%231)',
    ]);
    await byTestId(page, 'store-detail-share').click();
    await page.getByText('share success').waitFor();
    const text =
      'Find me at Harbrew Lee & Sons "Tram" 50% #1\nG/F, 12 Praya, Kennedy Town_West, Hong Kong\n(Tel: +852 2555-0101)';
    assert.deepEqual(await handed.shared(), [
      { title: text, text, url: 'https://harbrew.example.hk/store/900101' },
    ]);
    await leaveDetail(page);

    // The next opening lists the choice; a text of spaces finds nothing.
    await byTestId(page, 'store-sheet-back').click();
    await byTestId(page, 'store-locator-search').click();
    await byTestId(page, 'store-search-row-900101').waitFor();
    assert.equal(await byTestId(page, 'store-search-header').innerText(), 'RECENT SEARCHES');
    await byTestId(page, 'store-search-input').fill('   ');
    await page.getByText('No stores found').waitFor();
    assert.equal(await page.locator('[data-testid^="store-search-row-"]').count(), 0);
    // Clearing the text brings the recent searches back, so the earlier choice can be picked again
    // without typing.
    await byTestId(page, 'store-search-clear').click();
    await byTestId(page, 'store-search-row-900101').click();
    await byTestId(page, 'store-search-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await rowIds(page), ['900101']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('detail: hours, open status and Call by the clock', async () => {
    const { page, context, errors } = await openApp(browser, '/', HONG_KONG);
    await waitForGuestHome(page);
    await page.clock.setFixedTime(NOON);
    // This test never visits the Stores tab, so it asks for the stores through this hook before
    // opening a detail by id.
    await holdStores(page);

    await openDetail(page, '900003');
    assert.deepEqual(await hoursRows(page), ['Monday to Sunday\nOpen 24 hours']);
    assert.equal(await byTestId(page, 'store-detail-call').innerText(), 'Call 2123 4567');
    // A guest gets no favourite toggle.
    assert.equal(await byTestId(page, 'store-detail-favorite').count(), 0);
    await leaveDetail(page);

    await openDetail(page, '900102');
    const closedRows = await hoursRows(page);
    // Eight rows are one more than the days of the week. The count also matters because `every`
    // would pass on an empty list.
    assert.equal(closedRows.length, 8);
    assert.ok(
      closedRows.every((row) => row.endsWith('Closed')),
      closedRows.join(', '),
    );
    // With the store closed the Call button is absent, but its number still shows as text.
    assert.equal(await byTestId(page, 'store-detail-call').count(), 0);
    assert.equal(await byTestId(page, 'store-detail-phone').innerText(), '2555 0102');
    await leaveDetail(page);

    // Half past midnight: the store closing at 01:00 is still open from the evening.
    await page.clock.setFixedTime(HALF_PAST_MIDNIGHT);
    await openDetail(page, '900001');
    assert.match(await byTestId(page, 'store-open-status').innerText(), /Closes 1:00/);
    assert.equal(await byTestId(page, 'store-detail-call').count(), 1);
    await leaveDetail(page);
    await openDetail(page, '900002');
    assert.match(await byTestId(page, 'store-open-status').innerText(), /Opens 8:00/);
    // At 00:30 this store has not opened yet, so Call is missing here while the store above, still
    // open, has it.
    assert.equal(await byTestId(page, 'store-detail-call').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('detail signed in: the favourite toggle adds and removes, on the server and in the Favorite tab', async () => {
    const { page, context, errors } = await openApp(browser, '/', HONG_KONG);
    await page.clock.setFixedTime(NOON);
    await signInToHome(page);
    await openStoresTab(page);
    // Reads the favourites from the server, so a toggle that changed only the screen would be
    // noticed. Sorting makes the comparison independent of the order in the reply.
    const onServer = () =>
      page.evaluate(async (email) => {
        const reply = await window.__harbrew.apiClient.post('getFavourStore', { email });
        return reply.data.map((entry) => entry.store_id).sort();
      }, customers.email.email);
    const favoriteTab = async () => {
      await byTestId(page, 'store-tab-Favorite').click();
      await byTestId(page, 'store-list-favorite').waitFor();
      return (await rowIds(page)).sort();
    };
    // The starting favourites: the later lists are these three ids with 900002 added, then removed
    // again.
    assert.deepEqual(await favoriteTab(), ['100004', '900001', '900003']);

    await chooseFromSearch(page, 'Wan Chai Midnight', '900002');
    await byTestId(page, 'store-row-900002-info').click();
    await byTestId(page, 'store-detail-screen').waitFor();
    const toggle = byTestId(page, 'store-detail-favorite');
    assert.equal(await toggle.getAttribute('aria-selected'), 'false');
    await toggle.click();
    // The message is awaited before the server is asked, so the request does not race the change.
    await page.getByText('Added to Favorites').waitFor();
    assert.equal(await toggle.getAttribute('aria-selected'), 'true');
    assert.deepEqual(await onServer(), ['100004', '900001', '900002', '900003']);
    await leaveDetail(page);
    // The search left a single store selected; going back returns to the list before the Favorite
    // tab is clicked.
    await byTestId(page, 'store-sheet-back').click();
    assert.deepEqual(await favoriteTab(), ['100004', '900001', '900002', '900003']);

    // The second visit starts from the Favorite tab, so removal is tested from a row that exists
    // only because of the addition.
    await byTestId(page, 'store-row-900002-info').click();
    await byTestId(page, 'store-detail-screen').waitFor();
    await byTestId(page, 'store-detail-favorite').click();
    await page.getByText('Removed from Favorites').waitFor();
    assert.equal(
      await byTestId(page, 'store-detail-favorite').getAttribute('aria-selected'),
      'false',
    );
    assert.deepEqual(await onServer(), ['100004', '900001', '900003']);
    await leaveDetail(page);
    assert.deepEqual(await favoriteTab(), ['100004', '900001', '900003']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
