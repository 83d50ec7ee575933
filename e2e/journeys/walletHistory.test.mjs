/*
 * Browser journeys through a wallet's transaction history, its balance transfer and its card
 * removal, driven by test ids and run against a backend that is reset before each test. A test
 * signs in through openWallet, which hands back the page, its context and an error list that the
 * longer journeys expect to be empty at the end. The helpers between the tests do one small step
 * and leave the outcome for the caller to check, since the same press may lead to different
 * screens. Account data, card numbers and transaction ids are fixed, so the expected amounts and
 * texts depend on the seeded data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  idle,
  openWallet,
  resetBackend,
  useBrowser,
} from '../harness.mjs';

const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };
const kaYee = { email: 'kayee.ng@example.hk', password: 'Harbrew@2024' };
/**
 * The transfer checks need HKD_MAIN to hold less than 300, and the removal journey expects it to
 * show 318.5 once HKD_SMALL has been merged into it, so a change to the seeded balances changes
 * those expectations too.
 */
const HKD_MAIN = '7100880012340060';
const HKD_SMALL = '7100880012340078';
const MOP_SMALL = '7200660012340052';
const MOP_BIG = '7200660012340086';
/**
 * Pads the number to four digits: tx(4) gives TX-2000108-0004 and tx(25) gives TX-2000108-0025.
 */
const tx = (n) => `TX-2000108-${String(n).padStart(4, '0')}`;

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Turns the wheel over the history list (down for a positive distance). */
async function wheel(page, distance) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list,
  // centred and 80 pixels below its top edge. The list must be visible, because boundingBox gives
  // null otherwise.
  const box = await byTestId(page, 'history-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.wheel(0, distance);
}

async function openRow(page, id) {
  // Waits for no particular screen, because one of the rows opened below leads to no detail;
  // callers wait for the route they expect.
  await byTestId(page, `history-row-${id}`).click();
  await idle(page);
}

async function back(page) {
  await byTestId(page, 'detail-header-back').click();
  await byTestId(page, 'transcationsHistory').waitFor();
}

/**
 * Path and parameters travel as JSON text inside the payload. They are handed over as one array
 * because page.evaluate passes a single argument into the page.
 */
const tapPush = (page, path, params) =>
  page.evaluate(
    ([path, params]) => window.__harbrew.push.tap({ payload: JSON.stringify({ path, params }) }),
    [path, params],
  );

describe('card history', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('month sections, further pages, a pull from the top, every detail, and push taps', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await byTestId(page, 'wallet-action-transactions').click();
    await byTestId(page, 'transcationsHistory').waitFor();
    await idle(page);
    await page.getByText('2026-03', { exact: true }).waitFor();
    await page.getByText('2026-02', { exact: true }).waitFor();
    // count() reads at once without waiting, so the two month headings above must have appeared
    // first; otherwise a list still empty would pass this check.
    assert.equal(await page.getByText('2026-01', { exact: true }).count(), 0);
    const transfer = byTestId(page, `history-row-${tx(4)}`);
    // [\s\S]* also crosses line breaks, so the two card numbers may stand on separate lines of the
    // row.
    assert.match(await transfer.innerText(), /From: 7100880012340060[\s\S]*To:7100880012340078/);

    // The end of the list asks for the next pages; January comes with page 2.
    for (
      let turn = 0;
      turn < 20 && (await byTestId(page, `history-row-${tx(25)}`).count()) === 0;
      turn++
    ) {
      await wheel(page, 2000);
      await page.waitForTimeout(150);
    }
    // The loop gives up quietly after 20 turns; it is this wait that fails the journey when the
    // row never came.
    await byTestId(page, `history-row-${tx(25)}`).waitFor();
    await page.getByText('2025-12', { exact: true }).waitFor();
    // February was already drawn from the first page, so a count of one shows that loading further
    // pages did not add a second heading for the same month.
    assert.equal(await page.getByText('2026-02', { exact: true }).count(), 1);

    // A pull at the top reloads page 1 alone.
    await wheel(page, -100000);
    // Lets the long scroll come to rest at the top, so that the next wheel turn counts as a pull
    // and not as part of the scroll.
    await page.waitForTimeout(200);
    // Listening starts before the pull and is awaited after it, or a quick request would be
    // missed. The \b keeps page 10 and above from matching as page 1.
    const reload = page.waitForRequest(
      (request) =>
        request.url().includes('/api/transactionHistory') &&
        /"pageno":1\b/.test(request.postData() ?? ''),
    );
    await wheel(page, -300);
    await reload;
    // Row 25 came with a later page, so its disappearance shows that the reload dropped the
    // further pages and did not merely refresh the first.
    await byTestId(page, `history-row-${tx(25)}`).waitFor({ state: 'detached' });
    await byTestId(page, `history-row-${tx(1)}`).waitFor();
    await expectAccessible(page, 'transaction history');

    // Transaction, test id of the detail it opens, and a text that must appear there exactly.
    // Number 6 is left out because it opens no detail and is checked separately below.
    const details = [
      [tx(1), 'MobileOrderPurchase', 'HBSAVE10'],
      [tx(2), 'OnlineReload', '+HKD 200.0'],
      [tx(3), 'MobileOrderPurchase', 'Flat 8B, 33 Pan Hoi Street'],
      [tx(4), 'FundTransfer', 'HKD-50.0'],
      [tx(5), 'InStoreReload', 'HBWIFI-1150'],
      [tx(7), 'OnlineReload', '+MOP 300.0'],
      [tx(8), 'MobileOrderPurchase', 'VISA(1111)'],
      [tx(9), 'MobileOrderPurchase', 'eGift Caffè Latte'],
      [tx(10), 'MobileOrderPurchase', 'Largo do Senado 12, Macau'],
    ];
    // Nine rows share four detail screens; remembering the scanned ones keeps the accessibility
    // scan to one per screen.
    const scanned = new Set();
    for (const [id, route, text] of details) {
      await openRow(page, id);
      await byTestId(page, route).waitFor();
      await byTestId(page, route).getByText(text, { exact: true }).first().waitFor();
      if (!scanned.has(route)) {
        scanned.add(route);
        await expectAccessible(page, route);
      }
      await back(page);
    }
    // back() returns once the list is visible, which can be before the last detail has left the
    // page. Transaction 3 opens the same screen again, so the old one must be gone first.
    await byTestId(page, 'MobileOrderPurchase').waitFor({ state: 'detached' });
    // The delivery's status comes from the delivery partner.
    await openRow(page, tx(3));
    await byTestId(page, 'detail-delivery-status').getByText('Delivering').waitFor();
    await back(page);
    // A type without a detail of its own opens nothing.
    await openRow(page, tx(6));
    // An absence cannot be waited for, so the pause gives a detail opened by mistake time to show
    // before the count is read.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'FundTransfer').count(), 0);

    // Push taps: an online reload opens its detail; misshapen data and a delivery open the list only.
    await tapPush(page, 'reloadSDeta', {
      transactionType: 'Online Reload',
      uniqueID: tx(2),
      currency: 'HKD',
    });
    await byTestId(page, 'OnlineReload').waitFor();
    await byTestId(page, 'OnlineReload').getByText('+HKD 200.0').waitFor();
    await back(page);
    // Here the id is an object instead of a string and the transaction type is absent; the tap
    // after it is well formed but of the delivery kind. One pause then covers both.
    await tapPush(page, 'reloadSDeta', { uniqueID: { $ne: 1 } });
    await tapPush(page, 'deliveryPurchase', {
      transactionType: 'Delivery Purchase',
      uniqueID: tx(3),
    });
    await page.waitForTimeout(500);
    await idle(page);
    assert.equal(await byTestId(page, 'MobileOrderPurchase').count(), 0);
    await byTestId(page, 'transcationsHistory').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

async function fillTransfer(page, { from, to, amount }) {
  // Fields left out keep what the form already holds, so successive calls build on each other. The
  // amount is compared with undefined so that an empty string can still be filled in.
  if (from) {
    await byTestId(page, 'transfer-from').click();
    await byTestId(page, `transfer-from-sheet-row-${from}`).click();
  }
  if (to) {
    await byTestId(page, 'transfer-to').click();
    await byTestId(page, `transfer-to-sheet-row-${to}`).click();
  }
  if (amount !== undefined) await byTestId(page, 'transfer-amount').fill(amount);
}

const checkSays = async (page, text) =>
  assert.equal(await byTestId(page, 'transfer-check').innerText(), text);

describe('balance transfer and card removal', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('checks the form, asks before cancelling, moves the balance, Done leads to the card; a refusal of the security check', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await byTestId(page, 'wallet-action-transfer').click();
    await byTestId(page, 'TransferCard').waitFor();
    await fillTransfer(page, { from: HKD_MAIN, to: HKD_MAIN, amount: '10' });
    await checkSays(page, 'The two cards are the same');
    // The sending card stays HKD_MAIN from the call before; each call from here changes just
    // enough to clear the previous message and raise the next.
    await fillTransfer(page, { to: HKD_SMALL, amount: '0.5' });
    await checkSays(page, 'The amount must be greater than 1');
    await fillTransfer(page, { amount: '300' });
    await checkSays(page, 'The from card amount is less than transfer amount');
    await fillTransfer(page, { to: MOP_SMALL, amount: '10' });
    await checkSays(page, 'The transfer currency of the card must be the same');
    // The field keeps one decimal: 12.345 becomes 12.3, the amount that the verify and
    // confirmation screens must show later.
    await fillTransfer(page, { to: HKD_SMALL, amount: '12.345' });
    assert.equal(await byTestId(page, 'transfer-amount').inputValue(), '12.3');
    assert.equal(await byTestId(page, 'transfer-check').count(), 0);

    await byTestId(page, 'transfer-continue').click();
    await byTestId(page, 'RemoveCardVerify').waitFor();
    assert.equal(await byTestId(page, 'verify-transfer-amount').innerText(), 'HKD $12.3');
    await expectAccessible(page, 'transfer, verify');
    await byTestId(page, 'verify-cancel').click();
    await byTestId(page, 'modal-toast').getByText('Cancel transfer').waitFor();
    await byTestId(page, 'modal-toast-cancel').click();
    // The dialog has to be out of sight before the cancel button beneath it is pressed again.
    await byTestId(page, 'modal-toast-card').waitFor({ state: 'hidden' });
    await byTestId(page, 'RemoveCardVerify').waitFor();
    await byTestId(page, 'verify-cancel').click();
    await byTestId(page, 'modal-toast-card').waitFor();
    await byTestId(page, 'modal-toast-confirm').click();
    await byTestId(page, 'RemoveCardVerify').waitFor({ state: 'detached' });
    // Giving up the transfer returns to the form with its choices kept; 0078 is the end of
    // HKD_SMALL. The next press of Continue relies on this, as nothing is filled in again.
    assert.match(await byTestId(page, 'transfer-to').innerText(), /\(0078\)/);

    await byTestId(page, 'transfer-continue').click();
    await byTestId(page, 'verify-confirm').click();
    await byTestId(page, 'Confirmation').waitFor();
    assert.equal(await byTestId(page, 'confirmation-amount').innerText(), 'HKD $12.3');
    await expectAccessible(page, 'transfer, confirmation');
    await byTestId(page, 'confirmation-done').click();
    await byTestId(page, 'CardDetailScreen').waitFor();

    // Set only after the first transfer has gone through, so that the refusal meets the second
    // one.
    await backendControl('next-reply', {
      path: 'transferValue',
      status: 460,
      message: 'This request was refused by our security check.',
    });
    await byTestId(page, 'card-detail-transfer').click();
    await byTestId(page, 'TransferCard').waitFor();
    await fillTransfer(page, { from: HKD_MAIN, to: HKD_SMALL, amount: '5' });
    await byTestId(page, 'transfer-continue').click();
    await byTestId(page, 'verify-confirm').click();
    await byTestId(page, 'error-full').getByText('ATTENTION').waitFor();
    await byTestId(page, 'error-full')
      .getByText('This request was refused by our security check.')
      .waitFor();
    await expectAccessible(page, 'transfer refused');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a card picked the moment its sheet is drawn closes the sheet', async () => {
    const { page, context } = await openWallet(browser, kinWah);
    await byTestId(page, 'wallet-action-transfer').click();
    await byTestId(page, 'TransferCard').waitFor();
    for (const [box, card] of [
      ['transfer-from', HKD_MAIN],
      ['transfer-to', HKD_SMALL],
    ]) {
      await byTestId(page, box).click();
      // Pressed without waiting for the sheet to finish sliding up.
      await byTestId(page, `${box}-sheet-row-${card}`).click({ force: true });
      await byTestId(page, `${box}-sheet`).waitFor({ state: 'detached' });
      // The box shows the last four digits in brackets: for HKD_MAIN the pattern is \(0060\).
      assert.match(await byTestId(page, box).innerText(), new RegExp(`\\(${card.slice(-4)}\\)`));
    }
    await context.close();
  });

  it('removes a card without balance from its detail', async () => {
    const { page, context } = await openWallet(browser, kaYee);
    await byTestId(page, 'wallet-view-all').click();
    await byTestId(page, 'all-cards-row-7100880012340102').click();
    await byTestId(page, 'CardDetailScreen').waitFor();
    // With no balance to move, the removal goes straight to the confirming dialog, without the
    // choice sheet used in the next test.
    await byTestId(page, 'remove-card-row').click();
    await byTestId(page, 'modal-toast-confirm').click();
    await byTestId(page, 'AllCardScreen').waitFor();
    await byTestId(page, 'all-cards-row-7100880012340102').waitFor({ state: 'detached' });
    await context.close();
  });

  it('removes a card with balance through the transfer, also when the removal is refused at first', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await byTestId(page, 'wallet-view-all').click();
    // Must start with the card list in front and stops right after the confirming press, so the
    // caller can expect either success or a refusal.
    const removeWithTransfer = async (card, to) => {
      await shown(page, `all-cards-row-${card}`).click();
      await byTestId(page, 'CardDetailScreen').waitFor();
      await byTestId(page, 'remove-card-row').click();
      await byTestId(page, 'remove-choice-sheet-row-0').click();
      await byTestId(page, 'RemoveCard').waitFor();
      await byTestId(page, 'remove-to').click();
      await byTestId(page, `remove-to-sheet-row-${to}`).click();
      if (to === HKD_MAIN) await expectAccessible(page, 'card removal, receiving card chosen');
      await byTestId(page, 'remove-continue').click();
      await byTestId(page, 'RemoveCardVerify').waitFor();
      await byTestId(page, 'verify-confirm').click();
    };

    await removeWithTransfer(HKD_SMALL, HKD_MAIN);
    await shown(page, 'AllCardScreen').waitFor();
    await page.getByText('Transfer and remove card success').waitFor();
    // The locator matches visible rows alone, so copies of the row on hidden screens below do not
    // hold up this wait.
    await shown(page, `all-cards-row-${HKD_SMALL}`).waitFor({ state: 'detached' });
    assert.match(await shown(page, `all-cards-row-${HKD_MAIN}`).innerText(), /HKD \$318\.5/);

    // From the card list, the MOP card with the removal refused once.
    await backendControl('next-reply', { path: 'removeCard', status: 1, message: 'Not now' });
    await removeWithTransfer(MOP_SMALL, MOP_BIG);
    await byTestId(page, 'verify-removal-failed').waitFor();
    // With the confirm button gone, the transfer cannot be sent a second time from here; what
    // remains is to repeat the removal.
    assert.equal(await byTestId(page, 'verify-confirm').count(), 0);
    await expectAccessible(page, 'card removal refused');
    // Buttons take no press for half a second after the last one.
    await page.waitForTimeout(600);
    await byTestId(page, 'verify-remove-again').click();
    await shown(page, 'AllCardScreen').waitFor();
    await shown(page, `all-cards-row-${MOP_SMALL}`).waitFor({ state: 'detached' });
    // This total is reached with a single press of confirm, so it also shows that repeating the
    // removal did not move the balance twice.
    assert.match(await shown(page, `all-cards-row-${MOP_BIG}`).innerText(), /MOP \$4150\.0/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
