/*
 * Drives the rewards page that stands between the cart bar and the review of a pick-up. One cart
 * goes through three outcomes in turn: a reward refused, the same reward applied, and the rewards
 * skipped. The order matters, because the ticked reward and the open screens carry over from one
 * part to the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  customers,
  idle,
  openSignedIn,
  resetBackend,
  useBrowser,
} from '../harness.mjs';
import { atShopHours, pickUpAt } from '../places.mjs';

const { taiMan } = customers;

/** Central Reserve, where Chan Tai Man holds a cart. */
const CENTRAL_RESERVE = '900011';

describe('rewards on a pick-up order', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('the cart bar offers the rewards; one not applicable, then applied, and skipped', async () => {
    const { page, context, errors } = await openSignedIn(browser, taiMan, atShopHours());
    await pickUpAt(page, CENTRAL_RESERVE);
    await byTestId(page, 'view-order-bar').click();
    await idle(page);
    await byTestId(page, 'AvailableOrder').waitFor();
    await page.getByText('Free pastry').waitFor();
    // Nothing is ticked yet, so there is nothing to apply.
    assert.equal(await byTestId(page, 'available-order-apply').isDisabled(), true);
    await byTestId(page, 'reward-row-0').click();
    await expectAccessible(page, 'AvailableOrder');

    // A check that accepts nothing names the reward, and the tick stays.
    await backendControl('next-reply', { path: 'checkDiscount', data: { AllDiscount: [] } });
    await byTestId(page, 'available-order-apply').click();
    await byTestId(page, 'rewards-not-applicable').waitFor();
    assert.match(await byTestId(page, 'rewards-not-applicable').innerText(), /Free pastry/);
    await expectAccessible(page, 'AvailableOrder, rewards not applicable');
    await byTestId(page, 'rewards-not-applicable-ok').click();
    await byTestId(page, 'rewards-not-applicable').waitFor({ state: 'detached' });

    // The cart (a latte and a croissant) meets the pastry reward: the review opens with it.
    await byTestId(page, 'available-order-apply').click();
    await idle(page);
    await byTestId(page, 'ReviewOrder').waitFor();
    await byTestId(page, 'order-reward-0').waitFor();
    assert.equal(await byTestId(page, 'order-reward-0').innerText(), 'Free pastry');
    // The reward shows as a discount of 22 on the order.
    assert.equal(await byTestId(page, 'summary-discount-value').innerText(), '-$22.0');
    // Going back lands on the rewards page again, from where Skip must reach the review without
    // the cart bar.
    await byTestId(page, 'ReviewOrder-header-back').click();
    await byTestId(page, 'available-order-skip').click();
    await page.locator('[data-testid="ReviewOrder"]:visible').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
