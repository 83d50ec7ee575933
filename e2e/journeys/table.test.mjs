/*
 * Takes a table-service order through its two entrances, the store locator and the QR scanner, as
 * far as the order state it leaves behind. Hooks on window.__harbrew replace the app's own
 * navigation and the camera, so a test can open a route by name or hand the scanner a text as if
 * it had been read. A started order shows as mode 3 in the order slice, a refusal as a message or
 * a missing button. The backend is reset before each test, and each test has its own browser
 * context.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { idle, openApp, resetBackend, useBrowser, waitForGuestHome } from '../harness.mjs';
import { atShopHours, orderAtStoreInLocator } from '../places.mjs';

/**
 * The expected place in the first test repeats these names and addresses, and the same object
 * under another id serves as a store without tables.
 */
const TABLE_STORE = {
  id: '900007',
  branch_code: '5501',
  locates_hk_or_mc: 'Hong Kong',
  name_en: 'Harbrew Tsim Sha Tsui Table Service',
  name_cn: '海啡 Tsim Sha Tsui Table Service',
  address_en: 'G/F, Tsim Sha Tsui Table Service, Hong Kong',
  address_cn: '香港Tsim Sha Tsui Table Service地下',
};

/** Hung Hom: table service, but closed whenever it is asked. */
const CLOSED_FOR_TABLES = '900025';

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Gives a copy taken at the moment of the call, so it has to be called again after the order
 * changes.
 */
const order = (page) => page.evaluate(() => window.__harbrew.orderSlice().selectOrderMode);
/**
 * page.evaluate takes a single argument, so the route and its params travel together in an array.
 */
const open = (page, route, params) =>
  page.evaluate(([name, given]) => window.__harbrew.navigate(name, given), [route, params]);
const scan = (page, text) => page.evaluate((read) => window.__harbrew.scanner.read(read), text);

describe('table service', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('orders at a table chosen from the list; a store closed for tables offers no order, one without tables says so', async () => {
    const { page, context, errors } = await openApp(browser, '/', atShopHours());
    await waitForGuestHome(page);
    // The scanner's manual choice: the store locator in table-service mode.
    await open(page, 'QRScaner');
    await shown(page, 'qr-scanner-manual').click();
    await shown(page, 'storeLocator').waitFor();
    // Looks inside the locator alone, since a screen kept below it could hold elements with the
    // same test ids.
    const inLocator = (id) => page.locator(`[data-testid="storeLocator"] [data-testid="${id}"]`);
    // A marker may lie outside the visible part of the map, so being in the page is enough here.
    // The click is then dispatched straight to the element, without the checks for visibility and
    // position that a normal click makes.
    await inLocator(`store-map-marker-${CLOSED_FOR_TABLES}`).waitFor({
      state: 'attached',
      timeout: 30_000,
    });
    await inLocator(`store-map-marker-${CLOSED_FOR_TABLES}`).dispatchEvent('click');
    await inLocator(`store-row-${CLOSED_FOR_TABLES}`).waitFor();
    // count() does not wait, so the row had to be drawn first; otherwise zero could just mean that
    // the sheet was not there yet.
    assert.equal(await inLocator('store-order-button').count(), 0);
    await inLocator('store-sheet-back').click();
    await orderAtStoreInLocator(page, TABLE_STORE.id);
    await idle(page);
    await shown(page, 'table-service-screen').waitFor();
    await expectAccessible(page, 'TableService');
    // No table has been chosen yet, and the order button stays disabled until one is.
    assert.equal(await shown(page, 'table-service-order').isDisabled(), true);
    await shown(page, 'table-service-table').click();
    await page.getByText('T02', { exact: true }).click();
    await shown(page, 'table-service-order').click();
    await page.waitForFunction(() => window.__harbrew.orderSlice().selectOrderMode.mode === 3);
    // selectStore is set to undefined on both sides to leave it out of the comparison. The key
    // must stand in both objects, because the strict deepEqual tells an undefined property from an
    // absent one.
    assert.deepEqual(
      { ...(await order(page)).place, selectStore: undefined },
      {
        store_id: '900007',
        locates_hk_or_mc: 'Hong Kong',
        branch_code: '5501',
        store_name_en: TABLE_STORE.name_en,
        store_name_cn: TABLE_STORE.name_cn,
        store_address_en: TABLE_STORE.address_en,
        store_address_cn: TABLE_STORE.address_cn,
        table_id: 'T02',
        table_desription: 'T02',
        selectStore: undefined,
      },
    );

    // Only the id differs from the store that had tables, so the empty table list follows from the
    // id.
    await open(page, 'TableService', { store: { ...TABLE_STORE, id: '900011' } });
    await idle(page);
    await shown(page, 'table-service-table').click();
    await page.getByText('Sorry, there are no tables').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the scanner: an empty read, a code contained in another store’s, a store without table service or closed, then a code that starts the order', async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await open(page, 'QRScaner');
    await shown(page, 'qr-scanner-screen').waitFor();
    await expectAccessible(page, 'QRScaner');
    await scan(page, undefined);
    await page.getByText('Scan failed. Please scan the QR code again.').waitFor();
    await expectAccessible(page, 'QRScaner, scan failed');
    await page.getByText('Ok', { exact: true }).click();
    // 550 is the beginning of branch code 5501, so a match on part of a code would wrongly find
    // the table store.
    await scan(page, 'https://harbrew.example.hk/t?branchCode=550&tableID=A7');
    await page.getByText('No corresponding table found').waitFor();
    await idle(page);
    await scan(page, 'https://harbrew.example.hk/t?branchCode=8811&tableID=A7');
    await page.getByText('Sorry, the store is unavailable now').waitFor();
    await idle(page);
    // A table-service store closed now says the same.
    await page.getByText('Sorry, the store is unavailable now').waitFor({ state: 'detached' });
    // The refusal has the same wording as the one before, so the old message had to go first, or
    // the next wait would be met by it.
    await scan(page, 'https://harbrew.example.hk/t?branchCode=6601&tableID=A7');
    await page.getByText('Sorry, the store is unavailable now').waitFor();
    await idle(page);
    await scan(page, 'https://harbrew.example.hk/t?branchCode=5501&tableID=A%207+B');
    await page.waitForFunction(() => window.__harbrew.orderSlice().selectOrderMode.mode === 3);
    // The table id is kept as it stands in the link. Decoding it as a query value would turn
    // A%207+B into "A 7 B".
    assert.equal((await order(page)).place.table_id, 'A%207+B');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('without the camera the scanner offers the manual choice of a store', async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForGuestHome(page);
    // Permission is taken away before the scanner opens, so the screen meets the refusal from the
    // start.
    await page.evaluate(() => window.__harbrew.scanner.setPermission(false));
    await open(page, 'QRScaner');
    await page.getByText('camera not authorized').waitFor();
    await expectAccessible(page, 'QRScaner without the camera');
    await shown(page, 'qr-scanner-manual').click();
    // The locator matches visible elements alone, so this is also met when the scanner stays in
    // the page but is hidden.
    await shown(page, 'qr-scanner-screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
