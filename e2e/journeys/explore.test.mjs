/*
 * Opens the explore grid through a hook on window and follows two of its tiles. The link tile must
 * open the brand's page in a new browser page, and the ordering tile must lead to the order-method
 * sheet. The grid is opened a second time after the first detail page is closed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, openApp, resetBackend, useBrowser, waitForGuestHome } from '../harness.mjs';

describe('explore', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('the grid, which nothing opens, shows fifteen tiles; a link tile and an ordering tile open their pages', async () => {
    const { page, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await page.evaluate(() => window.__harbrew.explore.open());
    await byTestId(page, 'explore-tile-5-2').waitFor();
    // Tile ids run from 1-0 to 5-2, which fits five rows of three: 5 × 3 = 15.
    assert.equal(await page.locator('[data-testid^="explore-tile-"]').count(), 15);
    await expectAccessible(page, 'explore');

    await byTestId(page, 'explore-tile-1-1').click();
    await byTestId(page, 'explore-detail').waitFor();
    assert.equal(await byTestId(page, 'explore-detail-action').innerText(), 'Learn More');
    await expectAccessible(page, 'explore detail');
    // The brand's site is not reachable here: the opened page is answered in place.
    await page
      .context()
      .route('https://www.harbrew.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Roastery tour</title>' }),
      );
    // Listening starts before the tap, or the new page could open unnoticed. The promise is
    // awaited only afterwards, since awaiting it here would block the tap. The route above is set
    // on the context, so it covers the new page too.
    const popup = page.context().waitForEvent('page');
    await byTestId(page, 'explore-detail-action').click();
    assert.equal((await popup).url(), 'https://www.harbrew.example/en/explore/roastery-tour');
    await byTestId(page, 'explore-detail-close').click();

    await page.evaluate(() => window.__harbrew.explore.open());
    await byTestId(page, 'explore-tile-1-0').click();
    assert.equal(await byTestId(page, 'explore-detail-action').innerText(), 'Order now');
    await byTestId(page, 'explore-detail-action').click();
    await byTestId(page, 'orderMethodSheet').waitFor();
    assert.deepEqual(errors, []);
  });
});
