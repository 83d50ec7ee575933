/*
 * Drives the review of an order in a browser and checks its lines, discounts, charges, payment and
 * confirmation for pick-up, table service and delivery. The carts are partly held by the backend's
 * customers and partly added through the window.__harbrew hook before the order type is chosen.
 * Pick-up journeys share reviewPickUp, which goes from sign-in to a review ready to be read. The
 * journeys pay, edit carts and queue replies, so the backend is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import {
  backendControl,
  byTestId,
  customers,
  idle,
  openApp,
  openSignedIn,
  resetBackend,
  screenSettled,
  signInToHome,
  useBrowser,
} from '../harness.mjs';
import { addFromTile, atShopHours, deliverTo, pickUpAt, tableAt } from '../places.mjs';

const { taiMan, siuLing } = customers;

/**
 * The cart line that the first journey adds carries the same store id, so that it joins the cart
 * shown in the review.
 */
const CENTRAL_RESERVE = '900011';

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** An iced Caffè Latte, Lofta (HK$38), as the product detail adds it to a store cart. */
const icedLatte = (storeId, type, qty = 1) => ({
  store_id: storeId,
  type,
  product: { product_id: 10122, sku: '1100010001-613-622', qty, modifiers: [], condiments: [] },
});

/** Signs in, starts pick-up at Central Reserve and opens the review through the cart bar. */
async function reviewPickUp(browser, customer, { skipRewards = true, before } = {}) {
  const opened = await openApp(browser, '/', atShopHours());
  const { page } = opened;
  await signInToHome(page, customer);
  // Runs after the sign-in, because the hooks act for the signed-in customer, and before the
  // pick-up starts, so that the review opens with what they changed.
  if (before) await before(page);
  await pickUpAt(page, CENTRAL_RESERVE);
  await byTestId(page, 'view-order-bar').click();
  await idle(page);
  // The rewards page stands between the cart bar and the review for a customer with rewards to
  // offer. For one who goes straight to the review the caller passes false, as this wait would
  // otherwise time out.
  if (skipRewards) {
    await byTestId(page, 'AvailableOrder').waitFor();
    await byTestId(page, 'available-order-skip').click();
  }
  await shown(page, 'ReviewOrder').waitFor();
  // The screen can show before its lines and totals do; after these waits a caller may read values
  // once without polling.
  await shown(page, 'review-item-0').waitFor();
  await idle(page);
  return opened;
}

/** Drags the row to the left until its delete action shows. */
async function swipeLeft(page, id) {
  // The row's position is measured a single time, so the row must have stopped moving first.
  await screenSettled(page);
  const box = await shown(page, id).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make a drag of 200 to the left, in small steps so that the page sees a
  // gesture and not one jump. A row at x 16 and 360 wide is gripped at 356 and let go at 156.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

describe('the review of an order', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('a pick-up: its lines swiped away and reopened, codes applied, refused and removed, Add items', async () => {
    // Two lattes at 38 add 76 to the 108 already in the cart. The line goes in as an argument
    // because evaluate runs its function in the browser, where icedLatte does not exist. The first
    // argument of addToCart is the same number as the line's type.
    const { page, context, errors } = await reviewPickUp(browser, taiMan, {
      before: (shownPage) =>
        shownPage.evaluate(
          (line) => window.__harbrew.addToCart(1, line),
          icedLatte('900011', 1, 2),
        ),
    });
    assert.equal(
      await shown(page, 'review-place')
        .innerText()
        .then((t) => /PICK UP AT/.test(t)),
      true,
    );
    // Waits for a time range such as 5-8 mins in place of any earlier text. Screens below stay in
    // the page, so one matching element among several is enough.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="review-time-text"]')].some((el) =>
        /^\d+-\d+ mins$/.test(el.textContent ?? ''),
      ),
    );
    // 108 + 76 reaches the automatic discount of 150 or more.
    assert.equal(await shown(page, 'summary-subtotal-value').innerText(), '$184.0');
    await shown(page, 'summary-discount-value').getByText('-$15.0').waitFor();
    // 184 less the discount of 15.
    assert.equal(await shown(page, 'review-pay-total').innerText(), 'HKD $169.0');
    await expectAccessible(page, 'ReviewOrder of a pick-up');

    // Typed with blanks around it on purpose: the code must be accepted all the same.
    await shown(page, 'promotion-code-input').fill('  HBSAVE10 ');
    await shown(page, 'promotion-code-apply').click();
    await idle(page);
    await shown(page, 'promotion-code-chip').getByText('HBSAVE10').waitFor();
    // The code's 10 takes the place of the automatic 15; added together they would show 25.
    assert.equal(await shown(page, 'summary-discount-value').innerText(), '-$10.0');
    await expectAccessible(page, 'ReviewOrder with a code applied');
    // Removing the code brings back the automatic discount.
    await shown(page, 'promotion-code-remove').click();
    // Waits for the amount instead of reading it once, since the total is worked out again after
    // the removal.
    await shown(page, 'summary-discount-value').getByText('-$15.0').waitFor();

    await shown(page, 'promotion-code-input').fill('NOPE');
    await shown(page, 'promotion-code-apply').click();
    await idle(page);
    await shown(page, 'promotion-code-error').getByText('Invalid promotion code').waitFor();
    // A refused code stays in the field, where the customer can correct it.
    assert.equal(await shown(page, 'promotion-code-input').inputValue(), 'NOPE');
    await expectAccessible(page, 'ReviewOrder with a code refused');

    // A code that also brings a free upgrade shows its note.
    await backendControl('next-reply', {
      path: 'checkDiscount',
      data: { AllDiscount: [{ DiscountPrice: 5 }], FreeUpgrade: ['Free upgrade to Kolossa'] },
    });
    // The reply queued above answers this check, so the outcome does not depend on the code typed.
    await shown(page, 'promotion-code-input').fill('HBUPSIZE');
    await shown(page, 'promotion-code-apply').click();
    await idle(page);
    await shown(page, 'review-free-upgrade').getByText('Free upgrade to Kolossa').waitFor();
    await expectAccessible(page, 'ReviewOrder with a free upgrade');

    // The added lattes are swiped away: the code held is checked again for the cart left.
    await swipeLeft(page, 'review-item-2');
    await shown(page, 'review-item-delete-2').click();
    await idle(page);
    // The selector matches visible rows only, so the wait also ends when the row is merely hidden.
    await page.locator('[data-testid="review-item-2"]:visible').waitFor({ state: 'detached' });
    // 184 less the 76 of the lattes, which shows that the whole line of two went and not one
    // drink.
    assert.equal(await shown(page, 'summary-subtotal-value').innerText(), '$108.0');

    await shown(page, 'review-item-0').click();
    await shown(page, 'item-detail-screen').waitFor();
    await page.goBack();
    await shown(page, 'ReviewOrder').waitFor();
    await shown(page, 'review-add-items').click();
    await byTestId(page, 'order-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a pick-up paid by card: low credit and its reload, then the passcode, the confirmation and its details', async () => {
    const { page, context, errors } = await reviewPickUp(browser, taiMan, {
      // Sets the passcode that is keyed in after Pay further down; the two must stay the same.
      before: (shownPage) =>
        shownPage.evaluate((email) => window.__harbrew.setPayPasscode(email, '2468'), taiMan.email),
    });
    await shown(page, 'review-pay-with').click();
    // Row 1 is a card whose credit does not cover the order, which must lock Pay; row 0, chosen
    // later, covers it.
    await byTestId(page, 'review-card-sheet-row-1').click();
    await shown(page, 'low-credit').waitFor();
    assert.equal(await shown(page, 'review-pay').isDisabled(), true);
    await expectAccessible(page, 'ReviewOrder with low credit');
    await shown(page, 'low-credit-reload').click();
    await shown(page, 'Addmoney').waitFor();
    await page.goBack();
    await shown(page, 'ReviewOrder').waitFor();

    await shown(page, 'review-pay-with').click();
    await byTestId(page, 'review-card-sheet-row-0').click();
    await page.locator('[data-testid="low-credit"]:visible').waitFor({ state: 'detached' });
    await shown(page, 'review-pay').click();
    await shown(page, 'PayPassword').waitFor();
    // The passcode is entered on drawn keys, not in a text field. There is no confirming press:
    // the last digit leads on to the payment.
    for (const digit of '2468') await shown(page, `passcode-key-${digit}`).click();
    await shown(page, 'payConfirmation').waitFor();
    await idle(page);
    await page.getByText('pay order success').waitFor();
    assert.equal(await shown(page, 'confirmation-greeting').innerText(), 'See you soon, Tai Man');
    await shown(page, 'confirmation-item-1').getByText('Butter Croissant').waitFor();
    await expectAccessible(page, 'payConfirmation of a pick-up');

    await shown(page, 'confirmation-order-details').click();
    await idle(page);
    await shown(page, 'OrderDetails').waitFor();
    // 108 stays below the 150 that the automatic discount asks for, so the total equals the price
    // of the lines.
    assert.equal(await shown(page, 'order-total-value').innerText(), 'HKD $108.0');
    await page.goBack();
    await shown(page, 'payConfirmation').waitFor();
    await shown(page, 'confirmation-done').click();
    await page.getByTestId('member-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('out of stock and a refusal for safety are told, and the cart stays', async () => {
    // This customer reaches the review without the rewards page in between.
    const { page, context, errors } = await reviewPickUp(browser, siuLing, { skipRewards: false });
    await shown(page, 'review-pay').click();
    await idle(page);
    await page.getByText('Cherry Blossom Latte is out of stock').waitFor();
    // Pay takes a press again 300 ms after its last payment ended.
    await page.waitForTimeout(400);
    // Replaces the next payment reply with a refusal whose message must reach the customer word
    // for word. It is queued only after the first attempt, which has to meet the backend's own
    // out-of-stock answer.
    await backendControl('next-reply', {
      path: 'SVCPayment',
      status: 460,
      message: 'This payment was refused for your safety',
    });
    await shown(page, 'review-pay').click();
    await idle(page);
    await page.getByText('This payment was refused for your safety').waitFor();
    // After two failed payments the line is still there, so the customer can try again.
    await shown(page, 'review-item-0').getByText('Cherry Blossom Latte').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('table service and a member delivery, each paid by card', async () => {
    const { page, context, errors } = await openSignedIn(browser, taiMan, atShopHours());
    // Added before the table is chosen, so that the cart bar has an order to open; the type is 3
    // both for the call and in the line.
    await page.evaluate((line) => window.__harbrew.addToCart(3, line), icedLatte('900007', 3));
    await tableAt(page, '5501', '12');
    await byTestId(page, 'view-order-bar').click();
    await idle(page);
    await byTestId(page, 'available-order-skip').click();
    await shown(page, 'ReviewOrder').waitFor();
    await shown(page, 'review-place').getByText('SERVICE TO').waitFor();
    await shown(page, 'review-place')
      .getByText('Harbrew Tsim Sha Tsui Table Service - 12')
      .waitFor();
    await idle(page);
    await expectAccessible(page, 'ReviewOrder of table service');
    await shown(page, 'review-pay').click();
    await shown(page, 'payConfirmation').waitFor();
    // Only the part about the table is matched, which leaves the rest of the sentence free to
    // change.
    await shown(page, 'confirmation-next-step')
      .getByText(/bring it to your table/)
      .waitFor();
    await shown(page, 'confirmation-done').click();
    await page.getByTestId('member-home').waitFor();

    // A Caffè Latte, Lofta (HK$38), delivered to Taikoo Place from the Quarry Bay store.
    await deliverTo(page, { dropCart: true });
    await addFromTile(page, 101);
    await byTestId(page, 'view-order-bar').click();
    // Unlike the orders before, the delivery opens its review with no rewards page to skip.
    await shown(page, 'ReviewOrder').waitFor();
    await shown(page, 'review-place').getByText('DELIVER TO').waitFor();
    await shown(page, 'summary-delivery-charge-value').getByText('$18.0').waitFor();
    assert.equal(await shown(page, 'summary-minimum-charge-value').innerText(), '$62.0');
    // The minimum charge of 62 lifts the 38 of the latte to 100, and the delivery charge of 18
    // makes 118.
    assert.equal(await shown(page, 'review-pay-total').innerText(), 'HKD $118.0');
    await idle(page);
    await expectAccessible(page, 'ReviewOrder of a member delivery');
    await shown(page, 'review-pay').click();
    await shown(page, 'payConfirmation').waitFor();
    await shown(page, 'confirmation-delivery').getByText('DELIVER TO').waitFor();
    await expectAccessible(page, 'payConfirmation of a delivery');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
