/*
 * Sends a product as a gift, from its region through the form and the verify screen to the
 * confirmation. Most tests enter at the form through the app's eGift hook with a ready-made item;
 * one walks there from the gift tab. Methods are then chosen by row number, so the tests rest on
 * the order that the first one checks: 0 is a new card, 2 the saved card, 3 the stored-value card
 * and 4 PayMe. The method is chosen before continueToVerify, and payment begins with the verify
 * screen's Confirm.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, idle, openWallet, screenSettled, useBrowser } from '../harness.mjs';

const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

/** A latte with an extra shot, as the product screen in eGift mode hands it on (47 in all). */
function latte(allPrice = 47) {
  // The form takes its total from allPrice: 42 for the drink and 5 for the shot make the default
  // 47. Another argument changes that total alone, so latte(60) still carries 42 and 5 in its
  // parts.
  return {
    product_id: '2101',
    parent_product_id: '210',
    sku: 'LAT-G',
    qty: 1,
    display_name: 'Caffè Latte',
    thumbnail: '',
    attribute_set_name: 'Drinks',
    hot_cold: 'Hot',
    size: 'Grande',
    currentPrice: 42,
    allPrice,
    child: [
      {
        product_name: 'Extra shot',
        name: 'Extra shot',
        sku: 'SHOT',
        price: 5,
        subPrice: 5,
        qty: 1,
      },
    ],
  };
}

/** Scans the screen in English and in Chinese, and goes back to English. */
async function scanBoth(page, name) {
  await expectAccessible(page, `${name} (English)`);
  await page.evaluate(() => window.__harbrew.showLanguage('zh_CN'));
  await expectAccessible(page, `${name} (Chinese)`);
  await page.evaluate(() => window.__harbrew.showLanguage('en'));
}

/** Chooses the region and the product as the region sheet and menu do; the form opens. */
async function startItemGift(page, region, item = latte()) {
  // page.evaluate passes a single argument, so the region and the item travel as one array and are
  // unpacked in the page.
  const opened = await page.evaluate(
    ([name, data]) => window.__harbrew.eGift.startItemGift(name, data),
    [region, item],
  );
  // Checked before the wait, so a gift that did not start fails here and not as a time-out on the
  // form.
  assert.equal(opened, true);
  await byTestId(page, 'CreateGiftInfo').waitFor();
  await idle(page);
}

/**
 * Row 3 opens the card picker next, and the caller must choose a card there before going on.
 */
async function chooseMethod(page, row) {
  await byTestId(page, 'create-gift-info-method').click();
  await byTestId(page, `create-gift-info-method-sheet-row-${row}`).click();
}

async function continueToVerify(page) {
  await byTestId(page, 'create-gift-info-recipient').fill('Mei');
  await byTestId(page, 'create-gift-info-continue').click();
  await byTestId(page, 'CreateGiftVerify').waitFor();
}

/**
 * The prefix includes "-row-", so the sheet's own element is not matched. The rows come in page
 * order and nth counts them from 0.
 */
const sheetRows = (page, id) => page.locator(`[data-testid^="${id}-row-"]`);

describe('item gifts', () => {
  const browser = useBrowser();

  it('the form lists the methods and the region’s cards; paid by stored-value card, the balance falls', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await startItemGift(page, 'Hong Kong');
    assert.equal(await byTestId(page, 'create-gift-info-total').innerText(), 'HKD $47.0');
    assert.equal(await byTestId(page, 'create-gift-info-region').innerText(), 'Hong Kong');
    await scanBoth(page, 'item gift form');
    await byTestId(page, 'create-gift-info-method').click();
    const rows = sheetRows(page, 'create-gift-info-method-sheet');
    // The browser has no device wallet: the saved Visa still brings the stored-value card.
    await rows.nth(3).waitFor();
    // allInnerTexts takes what is there without waiting, which is why the fourth row is awaited
    // first.
    const texts = await rows.allInnerTexts();
    assert.match(texts[0], /Credit Card/);
    assert.match(texts[2], /Visa/);
    // [\s\S] also matches line breaks, so the card's number and its balance may stand on separate
    // lines.
    assert.match(texts[3], /\(0060\)[\s\S]*HKD \$268\.5/);
    assert.match(texts[4], /PayMe/);
    await scanBoth(page, 'item gift methods');
    await rows.nth(3).click();
    const cards = sheetRows(page, 'create-gift-info-card-picker');
    await cards.first().waitFor();
    const cardTexts = (await cards.allInnerTexts()).join('|');
    // Joining the rows lets one check cover the whole list. The wait for the first row matters, as
    // an empty list would pass as well.
    assert.doesNotMatch(cardTexts, /MOP/);
    await scanBoth(page, 'item gift card picker');
    await cards.first().click();
    await continueToVerify(page);
    assert.equal(await byTestId(page, 'create-gift-verify-amount').innerText(), 'HKD $47.0');
    await scanBoth(page, 'item gift verify');
    await byTestId(page, 'create-gift-verify-confirm').click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    await page.getByText('Your gift has been sent.').waitFor();
    await idle(page);
    await scanBoth(page, 'item gift confirmation');
    await screenSettled(page);
    await byTestId(page, 'gift-confirmation-header-right').click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-Wallet').click();
    // The balance of 268.5 seen in the method sheet, less the gift's 47, leaves 221.5.
    await page.getByText('HKD $221.5').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('from the gift tab: a region’s product in eGift mode reaches the form and is paid by card', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await byTestId(page, 'tab-Gift').click();
    await byTestId(page, 'gift').waitFor();
    await idle(page);
    await byTestId(page, 'gift-send-item').click();
    await byTestId(page, 'SendAnItem').waitFor();
    await byTestId(page, 'item-gift-product-RECOMMENDED DRINKS-0').click();
    await byTestId(page, 'item-detail-screen').waitFor();
    await idle(page);
    await byTestId(page, 'item-detail-submit').click();
    await byTestId(page, 'CreateGiftInfo').waitFor();
    await idle(page);
    assert.equal(await byTestId(page, 'create-gift-info-region').innerText(), 'Hong Kong');
    // The price is the catalogue's here, so only its form is checked: "HKD $47.0" fits, while "HKD
    // $47" or a figure with a thousands comma does not.
    assert.match(await byTestId(page, 'create-gift-info-total').innerText(), /^HKD \$\d+\.\d$/);
    await chooseMethod(page, 3);
    await sheetRows(page, 'create-gift-info-card-picker').first().click();
    await continueToVerify(page);
    await byTestId(page, 'create-gift-verify-confirm').click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    await page.getByText('Your gift has been sent.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in Macau the card picker offers only MOP cards', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await startItemGift(page, 'Macau');
    // The same item gives the same 47 as in Hong Kong: the region changes the currency label and
    // does not convert the amount.
    assert.equal(await byTestId(page, 'create-gift-info-total').innerText(), 'MOP $47.0');
    await byTestId(page, 'create-gift-info-method').click();
    const rows = sheetRows(page, 'create-gift-info-method-sheet');
    await rows.nth(3).waitFor();
    await rows.nth(3).click();
    const cards = sheetRows(page, 'create-gift-info-card-picker');
    await cards.first().waitFor();
    const cardTexts = (await cards.allInnerTexts()).join('|');
    // Requires both cards and also their order, the one ending in 0052 first.
    assert.match(cardTexts, /\(0052\)[\s\S]*\(0086\)/);
    assert.doesNotMatch(cardTexts, /HKD/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paid by the saved card at once, and through 3-D Secure for a larger gift', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await startItemGift(page, 'Hong Kong');
    await chooseMethod(page, 2);
    await continueToVerify(page);
    await byTestId(page, 'create-gift-verify-confirm').click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    await screenSettled(page);
    await byTestId(page, 'gift-confirmation-header-right').click();
    // The first confirmation has to leave the page, or the wait for the second one could be met by
    // the old screen.
    await byTestId(page, 'CreateGiftConfirmation').waitFor({ state: 'detached' });

    // The same saved card paid 47 without a challenge; the total of 60 is what brings one up.
    await startItemGift(page, 'Hong Kong', latte(60));
    await chooseMethod(page, 2);
    await continueToVerify(page);
    await byTestId(page, 'create-gift-verify-confirm').click();
    const challenge = page.frameLocator('[data-testid="gateway-challenge-frame"]');
    await challenge.locator('[data-testid="challenge-approve"]').click();
    await byTestId(page, 'CreateGiftConfirmation').waitFor();
    assert.equal(await byTestId(page, 'gift-confirmation-amount').innerText(), 'HKD $60.0');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paid by PayMe: the return link shows the gift', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await startItemGift(page, 'Hong Kong');
    await chooseMethod(page, 4);
    await continueToVerify(page);
    await byTestId(page, 'create-gift-verify-confirm').click();
    await byTestId(page, 'create-gift-verify-payme').waitFor();
    const [payMe] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, 'create-gift-verify-payme-open').click(),
    ]);
    await payMe.locator('[data-testid="payme-pay"]').click();
    // Item gifts return to the eGift address, where card gifts use the eCard one. The tab that
    // paid becomes the confirmation.
    await payMe.waitForURL(/\/eGift\/confirmation\?protect_code=PM/);
    // Filtering by the name waits for the gift's data, since the screen can be open before its
    // status is known.
    await payMe
      .locator('[data-testid="gift-confirmation-recipient"]')
      .filter({ hasText: 'Mei' })
      .first()
      .waitFor({ timeout: 20_000 });
    await payMe.getByText('Your gift has been sent.').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
