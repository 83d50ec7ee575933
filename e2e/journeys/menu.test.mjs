import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  customers,
  launchBrowser,
  openSignedIn,
  screenSettled,
} from '../harness.mjs';
import { atShopHours, orderAtStoreInLocator, orderTabShown, pickUpAt } from '../places.mjs';

// Wong Siu Ling: a cart of one Cherry Blossom Latte at Central Reserve, two saved items, no rewards.
const { siuLing } = customers;

const CENTRAL_RESERVE = '900011';
const SENADO_SQUARE = '900024';

const text = async (page, id) => (await byTestId(page, id).innerText()).trim();

/** The tile test ids drawn in the list, in order. */
const tileIds = (page) =>
  page
    .locator('[data-testid^="product-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

/** Whether every picture in the page has loaded from this server. */
const picturesLoaded = (page, selector) =>
  page.locator(selector).evaluateAll((pictures) =>
    pictures.every((picture) => {
      const image = picture.tagName === 'IMG' ? picture : picture.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0;
    }),
  );

/** Swipes a row to the left with the mouse, as a finger would. */
async function swipeLeft(page, locator) {
  await screenSettled(page);
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  }
  await page.mouse.up();
}

describe('menu', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    await backendControl('reset');
  });
  after(() => browser?.close());

  it('starts a pick-up with the guide, browses, searches, keeps saved items and views the order', async () => {
    const { page, context, errors } = await openSignedIn(browser, siuLing, atShopHours());

    // The first order start on this phone shows the pick-up guide, lowest priority first.
    await byTestId(page, 'tab-Order').click();
    await byTestId(page, 'orderMethodSheet-row-0').click();
    await byTestId(page, 'guide-screen').waitFor();
    await byTestId(page, 'guide-picture-2').waitFor({ state: 'attached' });
    await expectAccessible(page, 'pick-up guide');
    const pictures = await page
      .locator('[data-testid^="guide-picture-"] img')
      .evaluateAll((images) => images.map((image) => new URL(image.src).pathname));
    assert.deepEqual(pictures, [
      '/site/tutorial/mop-1-en.png',
      '/site/tutorial/mop-2-en.png',
      '/site/tutorial/mop-3-en.png',
    ]);
    await byTestId(page, 'guide-next').click();
    await page.waitForTimeout(600);
    await byTestId(page, 'guide-next').click();
    await byTestId(page, 'guide-next').getByText('Order now').waitFor();
    // "Next" paged the list to the last picture.
    await byTestId(page, 'guide-picture-2').waitFor();
    await byTestId(page, 'guide-skip').waitFor({ state: 'hidden' });
    // The button takes one press per half second.
    await page.waitForTimeout(600);
    await byTestId(page, 'guide-next').click();
    // Finished, the guide hands over to the pick-up start: the store locator chooses the store.
    await orderAtStoreInLocator(page, CENTRAL_RESERVE);

    // The Order tab: the place, two drinks and two food, the cart bar in Hong Kong dollars.
    await orderTabShown(page, 1);
    assert.equal(await text(page, 'order-mode-place-line'), 'Harbrew Central Reserve');
    await byTestId(page, 'product-tile-202').waitFor();
    assert.deepEqual(await tileIds(page), [
      'product-tile-101',
      'product-tile-103',
      'product-tile-201',
      'product-tile-202',
    ]);
    assert.ok(await picturesLoaded(page, '[data-testid^="product-tile-"]'));
    await byTestId(page, 'view-order-bar').waitFor();
    assert.equal(await text(page, 'view-order-count'), '1');
    assert.equal(await text(page, 'view-order-subtotal'), 'HKD$48.0');
    await page.getByText(/^PREP TIME \d+-\d+ mins$/).waitFor();
    await expectAccessible(page, 'order tab, recommended');
    // The whole recommended list of drinks.
    await byTestId(page, 'order-section-drinks').click();
    await page
      .locator('[data-testid="featured-screen"] [data-testid^="product-tile-"]')
      .first()
      .waitFor();
    await expectAccessible(page, 'recommended drinks');
    await byTestId(page, 'featured-header-back').click();
    await byTestId(page, 'featured-screen').waitFor({ state: 'detached' });

    // The menu tab, a category with its tabs and the cart's count on the latte in the cart.
    await byTestId(page, 'order-tab-menu').click();
    await byTestId(page, 'order-category-11').click();
    await byTestId(page, 'menu-category-screen').waitFor();
    assert.equal(await text(page, 'menu-category-tab-0'), 'Lattes');
    assert.equal(await text(page, 'menu-category-tab-1'), 'Black Coffee');
    assert.equal(await text(page, 'product-badge-107'), '1');
    assert.equal(await byTestId(page, 'product-badge-101').count(), 0);
    await byTestId(page, 'menu-category-tab-1').click();
    await byTestId(page, 'product-tile-104').waitFor();
    assert.equal(await text(page, 'view-order-subtotal'), 'HKD$48.0');
    await expectAccessible(page, 'menu category');

    // Search from the category; the product opened is kept among the recent searches.
    await byTestId(page, 'menu-category-header-right').click();
    await byTestId(page, 'product-search-screen').waitFor();
    await byTestId(page, 'product-search-input').fill('macchiato');
    await byTestId(page, 'product-suggestion-103').click();
    // The product opened from the search is saved with the heart of its detail.
    await byTestId(page, 'item-detail-screen').waitFor();
    await byTestId(page, 'item-detail-save').click();
    await page.getByText('Added to Saved Items.').waitFor();
    await byTestId(page, 'item-detail-close').click();
    await byTestId(page, 'product-search-bar-left').click();
    await byTestId(page, 'menu-category-header-right').click();
    await byTestId(page, 'product-recent-103').waitFor();
    assert.match(await text(page, 'product-recent-103'), /Caramel Macchiato/);
    assert.equal(await text(page, 'product-search-label'), 'RECENT SEARCHES');
    await expectAccessible(page, 'product search, recent searches');
    await byTestId(page, 'product-search-bar-left').click();
    await byTestId(page, 'menu-category-header-back').click();
    await byTestId(page, 'order-screen').waitFor();

    // Saved items: the one just saved, unsaved from its detail; one deleted here by swiping.
    await byTestId(page, 'order-mode-saved-items').click();
    await byTestId(page, 'saved-items-screen').waitFor();
    await byTestId(page, 'saved-item-103').waitFor();
    assert.equal(await text(page, 'saved-item-badge-101'), '2');
    await expectAccessible(page, 'saved items');
    await byTestId(page, 'saved-item-add-103').click();
    await byTestId(page, 'item-detail-screen').waitFor();
    await byTestId(page, 'item-detail-save').click();
    await page.getByText('Removed from saved items').waitFor();
    await byTestId(page, 'item-detail-close').click();
    await byTestId(page, 'saved-item-103').waitFor({ state: 'detached' });
    // A touch while the screen has just changed is not the list's: the swipe waits for it to settle.
    await byTestId(page, 'screen-change-shield').waitFor({ state: 'detached' });
    await swipeLeft(page, byTestId(page, 'saved-item-202'));
    await byTestId(page, 'saved-item-delete-202').click();
    await page.getByText('delete success').waitFor();
    await byTestId(page, 'saved-item-202').waitFor({ state: 'detached' });
    await byTestId(page, 'saved-item-101').waitFor();

    // "View order" without rewards leads to review order.
    await byTestId(page, 'saved-items-screen').locator('[data-testid="view-order-bar"]').click();
    await byTestId(page, 'ReviewOrder').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a Macau store its own menu, and its long selection nowhere', async () => {
    const { page, context, errors } = await openSignedIn(browser, siuLing, atShopHours());
    await pickUpAt(page, SENADO_SQUARE);
    await byTestId(page, 'product-tile-104').waitFor();
    await byTestId(page, 'order-tab-menu').click();
    await byTestId(page, 'order-category-21').waitFor();
    assert.equal(await byTestId(page, 'order-category-31').count(), 0);
    assert.equal(await byTestId(page, 'view-order-bar').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
