/*
 * Takes the quick order through its two beginnings: a member who has one saved goes from preview
 * to editor to payment, and a member without one starts by choosing a method. Both tests enter by
 * the same hook and tell the cases apart by the screen that appears. The backend is reset before
 * each test, so what one test does to the cart does not reach the other.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { idle, openApp, resetBackend, signInToHome, useBrowser } from '../harness.mjs';

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Which screen follows depends on the member: the preview with a saved quick order, the starting
 * screen without one.
 */
const openQuickOrder = (page) => page.evaluate(() => window.__harbrew.openQuickOrder());

describe('the quick order', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('a saved quick order opens its preview, its editor, and is paid after emptying the cart', async () => {
    const { page, context, errors } = await openApp(browser);
    await signInToHome(page, { email: 'taiman.chan@example.hk', password: 'Harbrew@2024' });
    await openQuickOrder(page);
    await shown(page, 'quick-order-preview-screen').waitFor();
    await idle(page);
    assert.match(
      await shown(page, 'quick-order-preview-place-title').innerText(),
      /Central Reserve/,
    );
    await expectAccessible(page, 'QuickOrderPreViewMode');

    await shown(page, 'quick-order-preview-header-right').click();
    await shown(page, 'quick-order-editor-screen').waitFor();
    await idle(page);
    await expectAccessible(page, 'QuickOrderPickUp');
    // Tries the delivery side, where the time still shows "--", then returns to pick-up before the
    // header button leads back to the preview.
    await shown(page, 'quick-order-switch-1').click();
    await shown(page, 'quick-order-editor-place-subtitle')
      .getByText('Est. delivery time --')
      .waitFor();
    await shown(page, 'quick-order-switch-0').click();
    await shown(page, 'quick-order-editor-header-right').click();
    await shown(page, 'quick-order-preview-screen').waitFor();
    await idle(page);

    // The cards held when the preview opened are none yet: the card is chosen in the sheet.
    await shown(page, 'quick-order-preview-card').click();
    await shown(page, 'quick-order-preview-cards-row-0').click();
    await shown(page, 'quick-order-pay').click();
    await page.getByText('Empty existing shopping cart?').waitFor();
    await expectAccessible(page, 'the cart dialog');
    // Cancelling must keep the member on the preview, with the pay button still usable for a
    // second try.
    await page.getByText('Cancel', { exact: true }).click();
    // Gives the dismissed dialog time to disappear before the button behind it is pressed again.
    await page.waitForTimeout(600);
    await shown(page, 'quick-order-pay').click();
    // Takes the last match in document order, in case the same word also stands on a screen below
    // the dialog.
    await page.getByText('Continue', { exact: true }).last().click();
    await shown(page, 'payConfirmation').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a member without a quick order starts one and chooses delivery', async () => {
    const { page, context, errors } = await openApp(browser);
    // This member has no saved quick order, which the test depends on.
    await signInToHome(page, { email: 'kawai.lei@example.mo', password: 'Harbrew@2024' });
    await openQuickOrder(page);
    await shown(page, 'quick-order-screen').waitFor();
    await expectAccessible(page, 'QuickOrder');
    await shown(page, 'quick-order-create').click();
    // Row 1 is delivery, so the next screen asks for a location.
    await shown(page, 'quick-order-methods-row-1').click();
    await shown(page, 'choose-location-screen').waitFor();
    await idle(page);
    await expectAccessible(page, 'ChooseLocation');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
