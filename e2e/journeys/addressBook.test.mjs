/*
 * Takes one delivery address through its life: added from a point on the map, moved by a search,
 * then deleted. It is a single long test because each stage works on the row left by the one
 * before, and the row count goes 1, 2, 2, 1. The detail screen opens the map, the map opens the
 * search, and the chosen place comes back the same way to be saved.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, launchBrowser, openApp, signInToHome } from '../harness.mjs';

/**
 * The wait for row 0 relies on the customer having a seeded address; with an empty book it would
 * time out.
 */
async function openAddressBook(page) {
  await signInToHome(page);
  await byTestId(page, 'home-profile').click();
  await byTestId(page, 'profile-menu-addressBook').click();
  await byTestId(page, 'address-book-row-0').waitFor();
}

/** The shown one of a control that a screen kept in the stack may also hold. */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

const rows = (page) => page.locator('[data-testid^="address-book-row-"]');

describe('the delivery address book', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('adds an address picked on the map, edits it and deletes it', async () => {
    const { page, context } = await openApp(browser);
    await openAddressBook(page);
    assert.equal(await rows(page).count(), 1);

    await byTestId(page, 'address-book-add').click();
    await shown(page, 'address-detail-screen').waitFor();
    // a new address starts with the customer's own contact details
    assert.equal(
      await byTestId(page, 'address-detail-email').inputValue(),
      'taiman.chan@example.hk',
    );
    assert.equal(await byTestId(page, 'address-detail-mobile').inputValue(), '91234567');
    // The contact details filled in beforehand are not enough to save; the location and the room
    // are still open.
    assert.equal(await shown(page, 'address-detail-save').isDisabled(), true);
    await shown(page, 'address-detail-location').click();
    // Without tiles the picker stands on the region's land.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="choose-location-map"] path.map-land')].some(
        (land) => land.getAttribute('d') !== 'M0 0',
      ),
    );
    // Its own texts, the zoom buttons and the land data's notice, are in the brand face.
    const faces = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="choose-location-map"] :is(.leaflet-control-zoom a, .leaflet-control-attribution)',
        ),
      ].map((text) => getComputedStyle(text).fontFamily),
    );
    // Two zoom links and one notice make three. Without this count the loop below would also pass
    // on an empty list.
    assert.equal(faces.length, 3);
    // The brand face must stand first in the font list, quoted or not, and the comma requires a
    // fallback after it.
    for (const face of faces) assert.match(face, /^"?TidewaySans-Regular"?,/);
    await shown(page, 'choose-location-map').click({ position: { x: 120, y: 160 } });
    await byTestId(page, 'choose-location-map-marker').waitFor();
    await expectAccessible(page, 'address on the map');
    await shown(page, 'choose-location-map-continue').click();
    await shown(page, 'address-detail-screen').waitFor();
    await shown(page, 'address-detail-room').fill('Flat A, 10/F, Harbour Tower');
    await expectAccessible(page, 'new address, filled');
    await shown(page, 'address-detail-save').click();
    await page.getByText('Added address to Address Book').waitFor();
    // Quoted text has to match in full, and visible=true passes over copies on screens kept hidden
    // in the stack.
    await page.locator('text="Flat A, 10/F, Harbour Tower" >> visible=true').first().waitFor();
    assert.equal(await rows(page).count(), 2);

    // The seeded address holds row 0, so row 1 is the one just added.
    await byTestId(page, 'address-book-row-1').click();
    await shown(page, 'address-detail-location').click();
    await shown(page, 'choose-location-map-header-right').click();
    await shown(page, 'search-location-input').fill('Times Square');
    await shown(page, 'search-location-row-0').waitFor();
    await expectAccessible(page, 'address search');
    await shown(page, 'search-location-row-0').click();
    // Continue is tapped only once the map shows the found address; an earlier tap could confirm
    // the former point.
    await page
      .locator('text="1 Matheson Street, Causeway Bay, Hong Kong" >> visible=true')
      .first()
      .waitFor();
    await shown(page, 'choose-location-map-continue').click();
    await shown(page, 'address-detail-screen').waitFor();
    await shown(page, 'address-detail-room').fill('Room 2, 3/F');
    await shown(page, 'address-detail-save').click();
    await page.locator('text="Room 2, 3/F" >> visible=true').first().waitFor();
    await page
      .locator('text="1 Matheson Street, Causeway Bay, Hong Kong" >> visible=true')
      .first()
      .waitFor();
    // Still two rows: saving an opened address changes it in place and adds none.
    assert.equal(await rows(page).count(), 2);

    await byTestId(page, 'address-book-row-1').click();
    await shown(page, 'address-detail-delete').click();
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Address deleted').waitFor();
    // Polls for the count, because the row may leave the list later than the message appears.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="address-book-row-"]').length === 1,
    );
    await context.close();
  });
});
