import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, openApp, signInToHome, useBrowser, waitForGuestHome } from '../harness.mjs';
import { marker, openStoresTab, rowIds } from '../storePages.mjs';

/** Central Reserve: every amenity, open 07:00-21:00, takes mobile orders. */
const CENTRAL = '900011';
/** Tsim Sha Tsui Table Service, open 00:01-23:59. */
const TSIM_SHA_TSUI = '900007';
/** A weekday noon in Hong Kong: the day-time stores are open. */
const NOON = new Date('2024-01-03T12:00:00+08:00');

/** Clicks a marker where it is, whatever covers it (markers of one street overlap). */
const clickMarker = (page, id) => marker(page, id).dispatchEvent('click');
const markerCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="store-map-marker-"]').length);
const textOf = (page, id) => byTestId(page, id).innerText();

/** The Order tab shown for a pick-up at the named store. */
async function orderTabAt(page, storeName) {
  await page.locator('[data-testid="order-screen"] >> visible=true').waitFor();
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid="order-mode-place-line"]')].some((line) =>
        line.textContent.includes(name),
      ),
    storeName,
  );
}

describe('the store locator', () => {
  const browser = useBrowser();

  it('shows a guest the markers and the Nearby list in name order, selects by marker, and filters', async () => {
    const { page, context, errors } = await openApp(browser, '/', {
      timezoneId: 'Asia/Hong_Kong',
    });
    await page.clock.setFixedTime(NOON);
    await waitForGuestHome(page);
    await openStoresTab(page);

    assert.equal(await byTestId(page, 'store-tab-Nearby').isVisible(), true);
    assert.equal(await byTestId(page, 'store-tab-Favorite').count(), 0, 'no Favorite tab');
    // Without a position: by English name, no distance.
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-name"]')].map((name) => name.innerText),
    );
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    const first = (await rowIds(page))[0];
    assert.equal(await textOf(page, `store-row-${first}-distance`), '--m away');

    await clickMarker(page, CENTRAL);
    await byTestId(page, 'store-sheet-back').waitFor();
    assert.deepEqual(await rowIds(page), [CENTRAL]);
    assert.equal(
      await marker(page, CENTRAL).getAttribute('data-picture'),
      'maps_selected_regular_store',
    );
    assert.equal(await byTestId(page, 'store-sheet').getAttribute('aria-valuenow'), '0');
    await byTestId(page, 'store-sheet-back').click();
    await byTestId(page, 'store-filter-link').waitFor();

    // "Open now" and Wi-Fi: the link counts both, the list and the markers keep the passing stores.
    await byTestId(page, 'store-filter-link').click();
    await byTestId(page, 'store-filter-Open now').click();
    await byTestId(page, 'store-filter-Wi-Fi').click();
    await expectAccessible(page, 'store filter');
    await byTestId(page, 'store-filter-apply').click();
    await page.getByText('Filter (2 active)').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="store-map-marker-"]').length < 1900,
    );
    const passing = await page.evaluate(async () => {
      const stores = await window.__harbrew.stores();
      return (await stores.filterStoreList(false, true, ['Wi-Fi'])).map((store) => store.id);
    });
    assert.ok(passing.includes(CENTRAL) && passing.includes('900012'));
    assert.equal(await markerCount(page), passing.length);
    for (const id of await rowIds(page)) assert.ok(passing.includes(id), `${id} passes`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists by distance from the browser position, with distance texts', async () => {
    const { page, context, errors } = await openApp(browser, '/', {
      geolocation: { latitude: 22.2988, longitude: 114.1722 },
      permissions: ['geolocation'],
    });
    await waitForGuestHome(page);
    await openStoresTab(page);
    await byTestId(page, 'store-map-user-position').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid$="-distance"]')
          ?.textContent?.match(/^\d+(\.\d)?(k?m) away$/) !== null,
    );
    const ids = await rowIds(page);
    assert.equal(ids[0], TSIM_SHA_TSUI, 'the store at the position comes first');
    const metres = [];
    for (const id of ids) {
      const text = await textOf(page, `store-row-${id}-distance`);
      const [, value, unit] = text.match(/^([\d.]+)(km|m) away$/);
      metres.push(Number(value) * (unit === 'km' ? 1000 : 1));
    }
    assert.deepEqual(
      metres,
      [...metres].sort((a, b) => a - b),
      'nearest first',
    );

    // The map stands on the region's land, and the position and the nearest store show above the sheet.
    // Leaflet draws land out of view as an empty path ("M0 0").
    await page.waitForFunction(() =>
      [...document.querySelectorAll('path.map-land')].some(
        (land) => land.getAttribute('d') !== 'M0 0',
      ),
    );
    // The land data's notice is written in the brand face, as every text of the app.
    const noticeFace = await page.evaluate(
      () => getComputedStyle(document.querySelector('.leaflet-control-attribution')).fontFamily,
    );
    assert.match(noticeFace, /^"?TidewaySans-Regular"?,/);
    await page.waitForFunction(
      (nearest) => {
        const box = (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const sheet = box('store-sheet');
        const shown = [box('store-map-user-position'), box(`store-map-marker-${nearest}`)];
        return sheet && shown.every((dot) => dot && dot.top > 0 && dot.bottom < sheet.top);
      },
      ids[0],
      { timeout: 5_000 },
    );

    // A zoom carries every marker with the map: a level in doubles the distance between two
    // stores, and the store at the position stays on the position's dot.
    const centreOf = (id) =>
      page.evaluate((testId) => {
        const box = document.querySelector(`[data-testid="${testId}"]`).getBoundingClientRect();
        return [box.left + box.width / 2, box.top + box.height / 2];
      }, id);
    const apart = async (a, b) => {
      const [[ax, ay], [bx, by]] = [await centreOf(a), await centreOf(b)];
      return Math.hypot(ax - bx, ay - by);
    };
    const near = `store-map-marker-${TSIM_SHA_TSUI}`;
    const far = `store-map-marker-${CENTRAL}`;
    const before = await apart(near, far);
    const [x, y] = await centreOf('store-map-user-position');
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -100);
    let levels = 0;
    for (let tries = 0; tries < 40 && levels === 0; tries += 1) {
      await page.waitForTimeout(150);
      const now = await apart(near, far);
      // Settled: the same distance twice running, larger than before.
      if (now > before * 1.5 && Math.abs(now - (await apart(near, far))) < 0.5) {
        levels = Math.log2(now / before);
      }
    }
    assert.ok(
      levels >= 1 && Math.abs(levels - Math.round(levels)) < 0.03,
      `zoomed by whole levels (${levels})`,
    );
    assert.ok((await apart(near, 'store-map-user-position')) < 2, 'the store stays on the dot');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks a guest to sign in, and asks a customer with a cart elsewhere before a pick-up here', async () => {
    const { page, context, errors } = await openApp(browser, '/', {
      timezoneId: 'Asia/Hong_Kong',
    });
    await page.clock.setFixedTime(NOON);
    await waitForGuestHome(page);
    await openStoresTab(page);
    await clickMarker(page, TSIM_SHA_TSUI);
    await byTestId(page, 'store-order-button').click();
    await page.getByText('Please login first').waitFor();
    assert.equal(await byTestId(page, 'stores').isVisible(), true);
    await context.close();

    // Chan Tai Man holds a pick-up cart at Central Reserve: he orders there first.
    const signedIn = await openApp(browser, '/', { timezoneId: 'Asia/Hong_Kong' });
    const member = signedIn.page;
    await member.clock.setFixedTime(NOON);
    await signInToHome(member);
    await openStoresTab(member);
    await byTestId(member, 'store-tab-Favorite').waitFor();
    await clickMarker(member, CENTRAL);
    await byTestId(member, 'store-order-button').click();
    await orderTabAt(member, 'Central Reserve');

    // Then at Tsim Sha Tsui: the cart at Central is in the way.
    await byTestId(member, 'tab-Stores').click();
    await clickMarker(member, TSIM_SHA_TSUI);
    await byTestId(member, `store-row-${TSIM_SHA_TSUI}`).waitFor();
    await byTestId(member, 'store-order-button').click();
    await member.getByText('Change order method').waitFor();
    await member.getByText('Continue', { exact: true }).last().click();
    await orderTabAt(member, 'Tsim Sha Tsui Table Service');
    const cartAt = (storeId) =>
      member.evaluate(
        async (id) =>
          (
            await window.__harbrew.apiClient.get('getShoppingCardType', {
              params: { storesId: id, type: 1, confirm: false },
            })
          ).data,
        storeId,
      );
    assert.equal(await cartAt(TSIM_SHA_TSUI), false, 'the cart at Central is gone');

    // Tsim Sha Tsui is the order place now: choosing it again for a pick-up asks nothing.
    await member.evaluate(() =>
      window.__harbrew.navigate('storeLocator', { mode: 1, title: 'Choose a store' }),
    );
    await byTestId(member, 'store-locator-header').waitFor();
    const inLocator = (id) => member.locator(`[data-testid="storeLocator"] [data-testid="${id}"]`);
    assert.equal(await inLocator('store-locator-search').count(), 0);
    // The selection made on the Stores tab holds here too; back to the list.
    await inLocator('store-sheet-back').click();
    // Its filter link opens one filter sheet, not one more for the Stores tab's map below.
    await inLocator('store-filter-link').click();
    await byTestId(member, 'store-filter-sheet').waitFor();
    assert.equal(
      await member.locator('[data-testid="store-filter-sheet"] >> visible=true').count(),
      1,
    );
    await member.locator('[data-testid="store-filter-header-close"] >> visible=true').click();
    await member.locator('[data-testid="store-filter-sheet"]').waitFor({ state: 'detached' });
    await clickMarker(member, TSIM_SHA_TSUI);
    await member.locator('[data-testid="storeLocator"] [data-testid="store-order-button"]').click();
    await orderTabAt(member, 'Tsim Sha Tsui Table Service');
    assert.equal(await member.locator('text="Change order method" >> visible=true').count(), 0);
    assert.equal(await member.locator('[data-testid="storeLocator"]').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(signedIn.errors, []);
    await signedIn.context.close();
  });
});
