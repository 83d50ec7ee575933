/*
 * Walks a guest through a delivery order up to the Order tab: the details form, the map picker,
 * its search, and back to the form. Each test opens its own context at shop hours and acts through
 * visible elements, with one look into the app's order state at the end of the first. The second
 * test takes a place that no merchant serves and then uses the search it made as history.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { idle, openApp, resetBackend, useBrowser, waitForGuestHome } from '../harness.mjs';
import {
  atShopHours,
  chooseOrderMethod,
  fillDeliveryDetails,
  GUEST_DETAILS,
  orderTabShown,
  searchPlace,
} from '../places.mjs';

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

describe('delivery location and details', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('a guest finds the place by search, fills the details and reaches the Order tab', async () => {
    const { page, context, errors } = await openApp(browser, '/', atShopHours());
    await waitForGuestHome(page);
    await chooseOrderMethod(page, 'delivery', 'delivery-details-screen');
    await expectAccessible(page, 'delivery details, empty');
    await shown(page, 'delivery-details-location').click();
    await shown(page, 'choose-location-map-screen').waitFor();
    await idle(page);
    await shown(page, 'choose-location-map-header-right').click();
    await searchPlace(page, 'Taikoo', 'Taikoo Place');
    await page.getByText("979 King's Road, Quarry Bay, Hong Kong").first().waitFor();
    await expectAccessible(page, 'map picker with the place');
    await shown(page, 'choose-location-map-continue').click();
    // This screen lay under the map the whole time, so waiting for it to be visible, and not
    // merely present, shows that the picker has closed.
    await shown(page, 'delivery-details-screen').waitFor();
    await fillDeliveryDetails(page, { ...GUEST_DETAILS, address: 'Flat C, 3/F' });
    await expectAccessible(page, 'delivery details, filled');
    await shown(page, 'delivery-details-continue').click();
    await orderTabShown(page, 7);
    // Reaching the tab does not prove what was stored, so the place is read from the app's state:
    // it must carry its store and the phone typed in the form.
    const place = await page.evaluate(() => window.__harbrew.orderSlice().selectOrderMode.place);
    assert.equal(place.store_id, '900010');
    assert.equal(place.userPhone, '66123456');
    // Comparing with an empty array makes a failure print the collected errors themselves, which a
    // check on the length would hide.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the search lists the place fetched before, and a place without a merchant says so', async () => {
    const { page, context, errors } = await openApp(browser, '/', atShopHours());
    await waitForGuestHome(page);
    await chooseOrderMethod(page, 'delivery', 'delivery-details-screen');
    await shown(page, 'delivery-details-location').click();
    await shown(page, 'choose-location-map-header-right').click();
    await searchPlace(page, 'Citygate', 'Citygate Outlets');
    await shown(page, 'choose-location-map-continue').click();
    await shown(page, 'delivery-details-screen').waitFor();
    await fillDeliveryDetails(page, { ...GUEST_DETAILS, address: 'Shop 1' });
    await shown(page, 'delivery-details-continue').click();
    await page.getByText('Not found support store').waitFor();
    await idle(page);
    // Nothing is typed on this second visit, so the place listed under the heading comes from the
    // earlier search and not from new results.
    await shown(page, 'delivery-details-location').click();
    await shown(page, 'choose-location-map-header-right').click();
    await page.getByText('RECENT SEARCHES').waitFor();
    await page.getByText('Citygate Outlets').first().waitFor();
    await expectAccessible(page, 'address search with its history');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
