/*
 * Follows one browser session from a guest's inbox to a customer's. The guest's messages are read
 * first, then the sign-in must replace them with the customer's own, which are finally all
 * selected and deleted. rowIds looks at visible rows only, so rows of a screen kept behind the
 * front one are not counted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  byTestId,
  customers,
  idle,
  openApp,
  resetBackend,
  signInToHome,
  useBrowser,
  waitForGuestHome,
} from '../harness.mjs';

const { taiMan } = customers;

/** The ids of the inbox rows on the screen in front. */
const rowIds = (page) =>
  page
    .locator('[data-testid^="message-row-"]:visible')
    .evaluateAll((rows) => rows.map((r) => r.dataset.testid.replace('message-row-', '')));

async function openInbox(page) {
  // Nothing on these screens opens the inbox yet: the journey opens it as the home header will.
  await page.evaluate(() => window.__harbrew.navigate('message'));
  await byTestId(page, 'message').waitFor();
  await idle(page);
}

describe('inbox', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it("the guest's messages, then a customer's own only, selected and deleted", async () => {
    const { page, errors } = await openApp(browser);
    await waitForGuestHome(page);
    await openInbox(page);
    await page.getByText('Welcome to Harbrew').waitFor();
    // Both the set and the order count: the ids must run downwards from 3003 to 3001.
    assert.deepEqual(await rowIds(page), ['3003', '3002', '3001']);
    assert.equal(await page.locator('[data-testid^="message-unread-"]:visible').count(), 3);
    await expectAccessible(page, 'inbox');
    await byTestId(page, 'message-header-right').click();
    await byTestId(page, 'message-edit-bar').waitFor();
    await expectAccessible(page, 'inbox in edit mode');
    await byTestId(page, 'message-header-back').click();

    await signInToHome(page, taiMan);
    await openInbox(page);
    // rowIds takes whatever is drawn at that moment, so a message of the customer has to be on
    // screen first.
    await page.getByText('Rate your last visit').waitFor();
    const ids = await rowIds(page);
    assert.equal(ids[0], '3114');
    assert.ok(!ids.includes('3003'), 'no message of the guest shows');

    await byTestId(page, 'message-header-right').click();
    // An exact match is needed because text search otherwise accepts any element that merely
    // contains the words.
    await page.getByText('Selected all', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).click();
    await byTestId(page, 'message-empty').waitFor();
    await expectAccessible(page, 'empty inbox');
    assert.deepEqual(errors, []);
  });
});
