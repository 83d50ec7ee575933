/*
 * Works through the care of wallet cards: sorting and adding them, renaming one, choosing the
 * default, reporting a loss and setting up automatic reload. Both tests are long journeys in which
 * later steps rest on earlier ones, so a card added without the default is later renamed and made
 * the default, and a reload switched off is later set up again. The helpers carry much of the
 * waiting: for requests to settle before the list is read, for the touch layer to go before a
 * switch is flipped, and for sheets to rise and close. Moving a step changes the state that later
 * assertions expect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  idle,
  openWallet,
  screenSettled,
  useBrowser,
} from '../harness.mjs';

const password = 'Harbrew@2024';
/**
 * Three accounts give three starting points: several cards to sort, automatic reload already on,
 * and no saved payment card.
 */
const kinWah = { email: 'kinwah.leung@example.hk', password };
const siuLing = { email: 'siuling.wong@example.hk', password };
const taiMan = { email: 'taiman.chan@example.hk', password };

/**
 * Returns the card numbers in the order they stand in the page, so all-cards-row-7200660012340052
 * becomes 7200660012340052.
 */
async function rowOrder(page) {
  // evaluateAll takes the rows as they are at that moment, so a list still being refreshed would
  // give the old order.
  await idle(page);
  const ids = await page
    .locator('[data-testid^="all-cards-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => id.replace('all-cards-row-', ''));
}

/**
 * Picks a row of the sort sheet by its position. In the calls below, 0 sorts from low to high, 1
 * gives the exact reverse and 2 is last used.
 */
async function sortBy(page, index, { scan = false } = {}) {
  await byTestId(page, 'all-cards-sort').click();
  await byTestId(page, `all-cards-sort-sheet-row-${index}`).waitFor();
  // The sheet takes presses once it has risen.
  await page.waitForTimeout(400);
  // The accessibility check has to come here, between the rise of the sheet and the press that
  // closes it.
  if (scan) await expectAccessible(page, 'card list, sort choices');
  await byTestId(page, `all-cards-sort-sheet-row-${index}`).click();
  // Waiting for the row to go keeps the closing sheet from covering the caller's next press.
  await byTestId(page, `all-cards-sort-sheet-row-${index}`).waitFor({ state: 'hidden' });
}

/** Waits for a toast with the text (plain or error) and lets it go. */
async function toastSays(page, text) {
  // Either kind of toast will do. first() is needed because Playwright refuses to wait on a
  // locator that matches several elements.
  await page
    .locator('[data-testid="toast-message"], [data-testid="toast-error"]')
    .filter({ hasText: text })
    .first()
    .waitFor();
}

/**
 * Fills in the form and submits it without waiting for the outcome, as callers expect either a
 * refusal toast or a return to the list. Without a nickname the field is left as it is, including
 * text from an earlier try.
 */
async function addCard(page, { number, code, nickname, makeDefault }) {
  await byTestId(page, 'AddCardScreen').waitFor();
  await byTestId(page, 'add-card-number').fill(number);
  await byTestId(page, 'add-card-code').fill(code);
  if (nickname) await byTestId(page, 'add-card-nickname').fill(nickname);
  // The box is pressed only when its state differs from the one wanted. In a second try with
  // makeDefault true, a box that is still ticked stays untouched, where a blind press would clear
  // it.
  const ticked = (await byTestId(page, 'add-card-default').getAttribute('aria-checked')) === 'true';
  if (ticked !== makeDefault) await byTestId(page, 'add-card-default').click();
  await byTestId(page, 'add-card-submit').click();
}

/**
 * Reads the state once. A caller that expects a change has to wait for a visible effect of it
 * first.
 */
const switchOn = (page, id) => page.locator(`[data-testid="${id}"] input`).first().isChecked();

/**
 * Flips a switch. The click is forced (the switch's input is drawn see-through), so it
 * waits first for the layer that takes touches just after a screen change to go.
 */
async function flip(page, id) {
  await screenSettled(page);
  await page.locator(`[data-testid="${id}"] input`).first().click({ force: true });
}

describe('wallet cards', () => {
  const browser = useBrowser();

  it('lists and sorts the cards, adds seeded cards with and without the default, refuses bad ones, and renames, defaults and reports a card lost', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await byTestId(page, 'wallet-view-all').click();
    await byTestId(page, 'AllCardScreen').waitFor();
    const held = ['7200660012340052', '7100880012340060', '7100880012340078', '7200660012340086'];
    assert.deepEqual(await rowOrder(page), held);
    // These first two sorts each give an order different from the one before, so a choice without
    // effect would fail.
    await sortBy(page, 1, { scan: true });
    assert.deepEqual(await rowOrder(page), [
      '7200660012340086',
      '7100880012340060',
      '7200660012340052',
      '7100880012340078',
    ]);
    await sortBy(page, 0);
    const lowToHigh = [
      '7100880012340078',
      '7200660012340052',
      '7100880012340060',
      '7200660012340086',
    ];
    assert.deepEqual(await rowOrder(page), lowToHigh);
    // Last used keeps the order the server answered last.
    await sortBy(page, 2);
    assert.deepEqual(await rowOrder(page), lowToHigh);

    await byTestId(page, 'all-cards-bar-right').click();
    // The first card is real but has a wrong code here. The same number is accepted further down
    // with its proper code, so a refusal must not block a later try.
    for (const [number, code, text] of [
      ['7100880099990018', '00000000', 'InvalidCard'],
      ['7100880099990042', '91827364', 'CardAlreadyLostOrStolen'],
      ['7100880012340011', '12345678', 'CardRegisteredWithAnotherCustomer'],
    ]) {
      await addCard(page, { number, code, makeDefault: true });
      await toastSays(page, text);
      await idle(page);
      // The button takes a press again once its short guard after the last one is over.
      await page.waitForTimeout(600);
    }
    await byTestId(page, 'add-card-number').fill('');
    // The refused tries asked for the default, so addCard clears the box here if it is still
    // ticked.
    await addCard(page, {
      number: '7100880099990018',
      code: '48213795',
      nickname: 'Gym',
      makeDefault: false,
    });
    await byTestId(page, 'AllCardScreen').waitFor();
    await byTestId(page, 'all-cards-row-7100880099990018').waitFor();
    // One mark in the whole list, and still on the old card: adding without the default leaves the
    // present one in place.
    assert.equal(await page.locator('[data-testid="all-cards-default"]').count(), 1);
    assert.match(await byTestId(page, 'all-cards-row-7100880012340060').innerText(), /Default/);

    await byTestId(page, 'all-cards-bar-right').click();
    await addCard(page, { number: '7200660099990034', code: '26498137', makeDefault: true });
    await byTestId(page, 'all-cards-row-7200660099990034').waitFor();
    // The row can appear before its mark does, so the text is polled. The fallback to an empty
    // string covers moments when the row is not in the page.
    await page.waitForFunction(() =>
      /Default/.test(
        document.querySelector('[data-testid="all-cards-row-7200660099990034"]')?.innerText ?? '',
      ),
    );
    // Checked after the new mark has appeared, to show that the default has moved and was not
    // given twice.
    assert.doesNotMatch(
      await byTestId(page, 'all-cards-row-7100880012340060').innerText(),
      /Default/,
    );

    // The detail of the card added without the default: rename, make it the default.
    await byTestId(page, 'all-cards-row-7100880099990018').click();
    await byTestId(page, 'CardDetailScreen').waitFor();
    // The bar shows the nickname and the last four digits, 0018 for 7100880099990018.
    assert.match(await byTestId(page, 'card-detail-bar').innerText(), /Gym\s*\(0018\)/);
    assert.equal(await byTestId(page, 'card-detail-balance').innerText(), 'HKD $100.0');
    await byTestId(page, 'card-detail-bar-right').click();
    await byTestId(page, 'EditCardNikeName').waitFor();
    // Saving with nothing typed is refused although the card already has a nickname, and the
    // screen stays open for the next try.
    await byTestId(page, 'nickname-header-right').click();
    await toastSays(page, 'Please input card nickname');
    await byTestId(page, 'nickname-field').fill('Weekend');
    await byTestId(page, 'nickname-header-right').click();
    await byTestId(page, 'EditCardNikeName').waitFor({ state: 'detached' });
    await byTestId(page, 'card-detail-bar').getByText('Weekend').waitFor();

    // The remove row tells the two states apart: it is there while the card is not the default,
    // and it goes once it is.
    await byTestId(page, 'remove-card-row').waitFor();
    assert.equal(await switchOn(page, 'default-card-switch'), false);
    await flip(page, 'default-card-switch');
    // The row's disappearance shows that the change has landed, so the single reading of the
    // switch that follows can be relied on.
    await byTestId(page, 'remove-card-row').waitFor({ state: 'detached' });
    assert.equal(await switchOn(page, 'default-card-switch'), true);

    // Report lost: a call leaves through the page's address and an e-mail through a new
    // window; both are caught (and stopped) instead of leaving the page.
    await page.evaluate(() => {
      // Collects the addresses of both kinds in the order they were asked for. It lives in the
      // page, so a reload would lose it and the handlers below.
      window.__opened = [];
      window.navigation.addEventListener('navigate', (event) => {
        window.__opened.push(event.destination.url);
        event.preventDefault();
      });
      // Returns null, as a browser does when it blocks a new window.
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    for (const index of [0, 1, 2]) {
      await byTestId(page, 'report-lost-row').click();
      await byTestId(page, `report-lost-sheet-row-${index}`).click();
      // Each address must have been recorded before the next row is pressed, which keeps the list
      // in the order of the rows.
      await page.waitForFunction((n) => window.__opened.length === n, index + 1);
    }
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'tel:+85223456789',
      'tel:+85328123456',
      'mailto:care@example.hk',
    ]);
    // The page is still on the card, so none of the three presses has led away from it.
    await byTestId(page, 'CardDetailScreen').waitFor();

    await byTestId(page, 'card-detail-bar-left').click();
    await byTestId(page, 'all-cards-row-7100880099990018').getByText('Weekend').waitFor();
    // The default has moved a second time, now from 7200660099990034 to the renamed card.
    assert.match(await byTestId(page, 'all-cards-row-7100880099990018').innerText(), /Default/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('auto reload: no saved card; turning it off; refusals; an anti-fraud refusal; set up', async () => {
    const noSavedCard = await openWallet(browser, taiMan);
    await byTestId(noSavedCard.page, 'wallet-manage').click();
    await byTestId(noSavedCard.page, 'CardDetailScreen').waitFor();
    await flip(noSavedCard.page, 'auto-reload-switch');
    await toastSays(noSavedCard.page, 'Please bind an card before enable auto reload');
    // This is also met if the screen never appeared. What counts is that the customer does not end
    // up on it.
    await byTestId(noSavedCard.page, 'AutoReloadScreen').waitFor({ state: 'detached' });
    assert.equal(await switchOn(noSavedCard.page, 'auto-reload-switch'), false);
    await noSavedCard.context.close();

    const { page, context, errors } = await openWallet(browser, siuLing);
    await byTestId(page, 'wallet-manage').click();
    await byTestId(page, 'CardDetailScreen').waitFor();
    // This account starts with automatic reload on, so the journey can begin by switching it off.
    assert.equal(await switchOn(page, 'auto-reload-switch'), true);

    // The current setting shows pre-filled; leaving without Confirm changes nothing.
    await flip(page, 'auto-reload-switch');
    await byTestId(page, 'modal-toast').waitFor();
    assert.equal(await byTestId(page, 'modal-toast-title').innerText(), 'Disable auto reload');
    await expectAccessible(page, 'the confirm dialog');
    await byTestId(page, 'modal-toast-cancel').click();
    // Cancel must leave the setting on. The next flip asks the same question again and this time
    // confirms it.
    assert.equal(await switchOn(page, 'auto-reload-switch'), true);
    await flip(page, 'auto-reload-switch');
    await byTestId(page, 'modal-toast-confirm').click();
    await toastSays(page, 'Auto reload is disabled');
    // The toast can come before the switch is drawn again, so its state is polled.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="auto-reload-switch"] input')?.checked,
    );

    // Switching on leads to the setup screen first, and the setting takes effect after Confirm
    // there.
    await flip(page, 'auto-reload-switch');
    await byTestId(page, 'AutoReloadScreen').waitFor();
    await idle(page);
    assert.match(await byTestId(page, 'auto-reload-saved-card').innerText(), /Visa/);
    // Chooses a row in the trigger or amount picker, for example auto-reload-trigger-picker-row-2,
    // and waits for it to hide so that the closing picker does not take the next press.
    const choose = async (which, index) => {
      await byTestId(page, `auto-reload-${which}`).click();
      await byTestId(page, `auto-reload-${which}-picker-row-${index}`).click();
      await byTestId(page, `auto-reload-${which}-picker-row-${index}`).waitFor({
        state: 'hidden',
      });
    };
    // Trigger 300 (row 2), then a custom amount below it, then one outside the range.
    await choose('trigger', 2);
    await byTestId(page, 'auto-reload-amount').click();
    // The last of the four rows, row 3, is the custom amount, which brings up the field filled in
    // next.
    assert.equal(await page.locator('[data-testid^="auto-reload-amount-picker-row-"]').count(), 4);
    await byTestId(page, 'auto-reload-amount-picker-row-3').click();
    // Decimals are refused while typing, with a message and a disabled Confirm. The two amounts
    // after this one are refused when Confirm is pressed.
    await byTestId(page, 'auto-reload-amount-custom').fill('12.5');
    await page.getByText('The value should not have decimal places').waitFor();
    assert.equal(await byTestId(page, 'auto-reload-confirm').isDisabled(), true);
    // 150 lies within 100 to 3000 but below the trigger of 300, so it meets the trigger rule
    // alone.
    await byTestId(page, 'auto-reload-amount-custom').fill('150');
    await byTestId(page, 'auto-reload-confirm').click();
    await toastSays(page, 'The auto reload amount shall be same or above HKD  $300.0');
    // 3500 is above the trigger but over the upper limit of 3000, so now the range rule answers.
    await byTestId(page, 'auto-reload-amount-custom').fill('3500');
    // Gives Confirm time to accept another press, as with the add-card button.
    await page.waitForTimeout(600);
    await byTestId(page, 'auto-reload-confirm').click();
    await toastSays(page, 'The custom amount should be between $100 and $3000');

    // An anti-fraud refusal leads back to the card detail with the switch off.
    await byTestId(page, 'auto-reload-amount-custom').fill('500');
    // Must be queued before Confirm is pressed. It is meant for one reply, and the setup further
    // down goes through on the same path.
    await backendControl('next-reply', {
      path: '/payment/auto/reload/config',
      status: 460,
      message: 'Your request was refused.',
    });
    await page.waitForTimeout(600);
    await byTestId(page, 'auto-reload-confirm').click();
    await byTestId(page, 'error-full').waitFor();
    await page.getByText('Your request was refused.').waitFor();
    await byTestId(page, 'error-full-ok').click();
    await byTestId(page, 'CardDetailScreen').waitFor();
    // The refused setup has changed nothing: the switch is still off, as it was before the setup
    // screen opened.
    assert.equal(await switchOn(page, 'auto-reload-switch'), false);

    // Set up from the pickers: the switch turns on and the server keeps it.
    await flip(page, 'auto-reload-switch');
    await byTestId(page, 'AutoReloadScreen').waitFor();
    await idle(page);
    // Both values come from the pickers this time, so no typed amount is left to be checked.
    await choose('trigger', 0);
    await choose('amount', 1);
    await expectAccessible(page, 'auto reload, set up');
    await byTestId(page, 'auto-reload-confirm').click();
    // The setup screen has to close first, as the toast and the switch are then checked on the
    // card detail beneath it.
    await byTestId(page, 'AutoReloadScreen').waitFor({ state: 'detached' });
    await toastSays(page, 'Auto reload is enabled');
    assert.equal(await switchOn(page, 'auto-reload-switch'), true);

    // Opened again, the new setting comes back from the server.
    await byTestId(page, 'card-detail-bar-left').click();
    await byTestId(page, 'wallet-screen').waitFor();
    await byTestId(page, 'wallet-manage').click();
    assert.equal(await switchOn(page, 'auto-reload-switch'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
