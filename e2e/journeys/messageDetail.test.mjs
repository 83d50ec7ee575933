/*
 * Walks one signed-in customer through the inbox and its message detail screen, with the rows
 * 3202, 3201 and 3101 in that order. The first message has no way back and the last no way on, so
 * the header's ends are checked on 3202 and 3101, and the message between them is the one deleted.
 * The two calls to action lead to different places, a web view and the order method sheet. The
 * steps build on each other: the last part relies on the deletion having joined 3202 and 3101 as
 * neighbours.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, idle, openApp, resetBackend, signInToHome, useBrowser } from '../harness.mjs';

const siuLing = { email: 'siuling.wong@example.hk', password: 'Harbrew@2024' };

/** The ids of the inbox rows on the screen in front. */
const rowIds = (page) =>
  page
    .locator('[data-testid^="message-row-"]:visible')
    .evaluateAll((rows) => rows.map((r) => r.dataset.testid.replace('message-row-', '')));

describe('message detail', () => {
  const browser = useBrowser();
  // The journey deletes a message, so a run must begin from the seeded inbox or the row ids would
  // no longer match.
  beforeEach(() => resetBackend());

  it('steps through the inbox from the header, follows both calls to action and deletes a message', async () => {
    const { page, errors } = await openApp(browser);
    await signInToHome(page, siuLing);
    await idle(page);
    await byTestId(page, 'home-inbox-unread').click();
    await byTestId(page, 'message-row-3202').click();
    await byTestId(page, 'message-detail').waitFor();
    // The message body is drawn in an iframe, which locators on the page itself do not look into.
    const body = page.frameLocator('[data-testid="message-detail-page"] iframe');
    await body.getByText('Your e-receipt settings').first().waitFor();
    // count() does not wait, so absence is checked only after the body has been drawn.
    assert.equal(await page.getByTestId('message-detail-previous').count(), 0);
    await expectAccessible(page, 'message detail');

    await byTestId(page, 'message-detail-action').click();
    await byTestId(page, 'base-web-view').waitFor();
    await byTestId(page, 'base-web-view-header-back').click();
    await byTestId(page, 'message-detail-next').click();
    assert.equal(await byTestId(page, 'message-detail-title').innerText(), 'Auto reload is on');
    assert.equal(await page.getByTestId('message-detail-action').count(), 0);
    await byTestId(page, 'message-detail-delete').click();
    await page.getByText('Are you sure you want to delete the information?').waitFor();
    await page.getByText('Sure', { exact: true }).click();
    await byTestId(page, 'message-detail').waitFor({ state: 'detached' });
    // rowIds reads the list at once, so the deleted row must have left the page before the ids are
    // compared.
    await page.waitForFunction(() => !document.querySelector('[data-testid="message-row-3201"]'));
    assert.deepEqual(await rowIds(page), ['3202', '3101']);

    await byTestId(page, 'message-row-3101').click();
    assert.equal(
      await byTestId(page, 'message-detail-title').innerText(),
      'Green member tea tasting',
    );
    assert.equal(await page.getByTestId('message-detail-next').count(), 0);
    await byTestId(page, 'message-detail-previous').waitFor();
    await byTestId(page, 'message-detail-action').click();
    await byTestId(page, 'orderMethodSheet').waitFor();
    assert.deepEqual(errors, []);
  });
});
