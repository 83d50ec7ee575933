/*
 * Covers what surrounds the screens: the order-method sheet behind the Order tab, the links a
 * payment returns to, and the reminder that a new version is available. The link journeys start
 * the app directly at the return address, so they test routing from a cold start. The update
 * journey starts it with an update record on the backend instead.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  openApp,
  openAppWithUpdateRecord,
  SOFT_UPDATE,
  useBrowser,
} from '../harness.mjs';

describe('the app frame', () => {
  const browser = useBrowser();
  // Empties the update record after each journey, so a reminder set by one cannot cover the
  // screens of the next.
  afterEach(() => backendControl('update-record', {}));

  it('opens the order-method sheet from the Order tab', async () => {
    const { page, context } = await openApp(browser);
    await byTestId(page, 'tab-Order').click();
    await byTestId(page, 'orderMethodSheet').waitFor();
    await context.close();
  });

  it('routes a PayMe return link to its screen with the protect code', async () => {
    const { page, context } = await openApp(browser, '/reload/confirmation?protect_code=Z9');
    await byTestId(page, 'AddmoenyConfirm').waitFor();
    // The screen asks the status of that code: until it comes the payment is being processed.
    await byTestId(page, 'AddmoenyConfirm-processing').waitFor();
    // count does not wait. It is meaningful here because the processing state is already on
    // screen, and no amount may show beside it.
    assert.equal(await byTestId(page, 'confirm-amount').count(), 0);
    await context.close();
  });

  it('a bare reload result link shows a guest no success, and Done leaves it', async () => {
    const { page, context, errors } = await openApp(browser, '/reload/confirmation');
    await byTestId(page, 'AddmoenyConfirm-none').waitFor();
    // Without a protect code there is no payment to report, so neither the success sentence nor an
    // amount may appear.
    assert.equal(await page.getByText('Your instruction has been proceed.').count(), 0);
    assert.equal(await byTestId(page, 'confirm-amount').count(), 0);
    await expectAccessible(page, 'reload result without a payment');
    await byTestId(page, 'confirm-done').click();
    // Detached asks for the screen to leave the document, which is more than being hidden behind
    // another one.
    await byTestId(page, 'AddmoenyConfirm').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('routes a failed PayMe return to its failure page', async () => {
    const { page, context } = await openApp(browser, '/payme/unsuccessful?protect_code=Z9');
    await byTestId(page, 'PayMeFailScreen').waitFor();
    await page.getByText('Payment error').first().waitFor();
    await context.close();
  });

  it('offers a soft update with Cancel and OK', async () => {
    const { context, page } = await openAppWithUpdateRecord(browser, SOFT_UPDATE);
    await byTestId(page, 'updateReminder').waitFor();
    await page.getByText('A new version of Harbrew is available.').waitFor();
    await byTestId(page, 'updateReminder-cancel').click();
    // Hidden is met both by a reminder that stays in the document unseen and by one that is
    // removed.
    await byTestId(page, 'updateReminder').waitFor({ state: 'hidden' });
    await context.close();
  });
});
