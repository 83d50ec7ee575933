// A shared phone: what a sign-out leaves on screen for the next person.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openWallet, useBrowser } from '../harness.mjs';

const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

/**
 * Playwright's `:visible` drops hidden elements, so a wallet that is still mounted but hidden
 * counts as 0.
 */
const shownCount = (page, id) => page.locator(`[data-testid="${id}"]:visible`).count();

/**
 * Each click is awaited before the next, so the digits arrive in order.
 */
async function keypad(page, digits) {
  for (const digit of digits) await byTestId(page, `passcode-key-${digit}`).click();
}

async function openKeypad(page, mode) {
  await page.evaluate(
    (chosen) =>
      window.__harbrew.navigate('PayPassword', { mode: chosen, params: { from: 'AddMoney' } }),
    mode,
  );
  await byTestId(page, 'PayPassword').waitFor();
}

describe('on a shared phone', () => {
  const browser = useBrowser();

  it('the sixth wrong pay passcode signs out and leaves no rewards, gifts or cards on screen', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await byTestId(page, 'wallet-gift-tile').waitFor();
    // Without this check, the zero counts at the end would also pass for a wallet that never had a
    // card.
    assert.ok((await shownCount(page, 'wallet-reward-card')) > 0);
    await openKeypad(page, 'PASSCODESET');
    // These are the digits 1357 typed twice in a row; nothing else is pressed before the screen
    // closes.
    await keypad(page, '13571357');
    await byTestId(page, 'PayPassword').waitFor({ state: 'detached' });

    await openKeypad(page, 'PASSCODEVERTIFY');
    // Entries 1 to 5 each wait for the error and for the filled circles to clear, so the next
    // digits start from an empty row. The sixth skips both waits, because a dialog follows it.
    for (let entry = 1; entry <= 6; entry += 1) {
      await keypad(page, '0000');
      if (entry < 6) {
        await byTestId(page, 'passcode-error').waitFor();
        await page
          .locator('[data-testid="passcode-circle-filled"]')
          .first()
          .waitFor({ state: 'detached' });
      }
    }
    await page.getByText('The number of errors has exceeded 5. Please log in again').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await byTestId(page, 'PayPassword').waitFor({ state: 'detached' });
    // The counts below are read once and do not retry, so the screen gets half a second to settle
    // first.
    await page.waitForTimeout(500);

    for (const id of ['wallet-gift-tile', 'wallet-reward-card']) {
      assert.equal(await shownCount(page, id), 0, `${id} is gone`);
    }
    const totals = await page.locator('[data-testid="wallet-total"]:visible').allInnerTexts();
    // A total fails only if a digit follows the dollar sign. With no total visible the list is
    // empty and `every` passes.
    assert.ok(
      totals.every((text) => !/\$\d/.test(text)),
      `no balance shown: ${totals}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
