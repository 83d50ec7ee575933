/*
 * Walks the rewards pages as members of several tiers: overview, reward detail, redeeming, the
 * list with its sorting, history, e-stamps and tier benefits. signedInAt signs a customer in and
 * jumps to a route through the window.__harbrew hook, so no journey depends on the menus that lead
 * there. The counts, names and dates expected here rest on the backend's own data, which is reset
 * before each journey. Screens left behind can stay in the page, so many selectors ask for visible
 * elements only.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { expectAccessible } from '../a11y.mjs';
import { byTestId, idle, openApp, resetBackend, signInToHome, useBrowser } from '../harness.mjs';

const password = 'Harbrew@2024';
const taiMan = { email: 'taiman.chan@example.hk', password }; // Gold, one reward
const kaYee = { email: 'kayee.ng@example.hk', password }; // Green, ten rewards, full history
const kaWai = { email: 'kawai.lei@example.mo', password }; // Welcome, no rewards
const siuFung = { email: 'siufung.yuen@example.hk', password }; // Gold without the Gold star benefit

/** Signs in and opens a route as the screens of the home or the profile do. */
async function signedInAt(browser, customer, route, params) {
  const opened = await openApp(browser);
  await signInToHome(opened.page, customer);
  // evaluate hands over a single argument, so the route and its parameters travel as one array and
  // are taken apart in the page.
  await opened.page.evaluate(
    ([name, data]) => window.__harbrew.navigate(name, data),
    [route, params],
  );
  await idle(opened.page);
  return opened;
}

/** Opens a bottom sheet by its button and waits until it has risen. */
async function openSheet(page, button, sheetRow) {
  await byTestId(page, button).click();
  await byTestId(page, sheetRow).waitFor();
  // The row already counts as visible while the sheet is still rising; the pause lets it come to
  // rest, so that scans and clicks meet a still sheet.
  await page.waitForTimeout(400);
}

/**
 * Counts once, without waiting. The hyphen at the end of the prefix keeps out ids such as
 * available-rewards-sort, which are not cards.
 */
const cardCount = (page) => page.locator('[data-testid^="available-reward-"]:visible').count();
/**
 * A card's name is the first line of its text; anything below it is dropped, so two orders can be
 * compared by name.
 */
const cardNames = (page) =>
  page
    .locator('[data-testid^="available-reward-"]:visible')
    .evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[0]));

describe('rewards pages', () => {
  const browser = useBrowser();
  beforeEach(() => resetBackend());

  it('a Gold member: the overview, a reward, Redeem in person and in advance', async () => {
    const { page, errors } = await signedInAt(browser, taiMan, 'rewardsDetail');
    // The filter makes this wait for the loaded number, not just for the element that holds it.
    await byTestId(page, 'rewards-overview-count').filter({ hasText: '20.0' }).waitFor();
    // The pattern spans line breaks, because innerText puts the tier and the text about the next
    // reward on different lines.
    assert.match(await byTestId(page, 'rewards-membership').innerText(), /Gold[\s\S]*to a Reward/);
    await byTestId(page, 'rewards-gold-tip').waitFor();
    await expectAccessible(page, 'rewards overview, Gold');

    await byTestId(page, 'rewards-overview-card-0').click();
    await byTestId(page, 'BenefitsDetail').waitFor();
    assert.match(
      await byTestId(page, 'BenefitsDetail').innerText(),
      /Free pastry[\s\S]*Expires 2031\/06\/30/,
    );
    await expectAccessible(page, 'reward detail');
    await openSheet(page, 'BenefitsDetail-redeem', 'redeem-sheet-row-0');
    await expectAccessible(page, 'reward detail, Redeem sheet');
    // Row 0 redeems in person and opens the card to pay with; row 1, pressed later, redeems in
    // advance and opens the store locator.
    await byTestId(page, 'redeem-sheet-row-0').click();
    await page.locator('[data-testid="CardPayScreen"]:visible').waitFor();
    // Goes back to the reward detail, which its own close button then leaves for the overview.
    await page.evaluate(() => window.__harbrew.goBack());
    await byTestId(page, 'BenefitsDetail-close').click();

    await page.locator('[data-testid="rewardsDetail"]:visible').waitFor();
    // The same sheet is opened a second time from the overview, so both of its entrances are
    // covered.
    await openSheet(page, 'rewards-redeem', 'redeem-sheet-row-1');
    await byTestId(page, 'redeem-sheet-row-1').click();
    await idle(page);
    await page.locator('[data-testid="store-locator-header"]:visible').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a Green member: available rewards page in and sort, the history and its detail', async () => {
    const { page, errors } = await signedInAt(browser, kaYee, 'rewardsDetail');
    await byTestId(page, 'rewards-overview-count').filter({ hasText: '38.0' }).waitFor();
    await expectAccessible(page, 'rewards overview, Green');
    await byTestId(page, 'rewards-and-benefits-row').click();
    await byTestId(page, 'availableRewards').waitFor();
    // Ten rewards come in pages of four: 4, then 8, then 10. This count is read right after the
    // screen shows, before the second page is in.
    assert.equal(await cardCount(page), 4);
    // At least 8 and not exactly 8, because the last two cards may arrive between two looks at the
    // page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="available-reward-"]').length >= 8,
    );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="available-reward-"]').length === 10,
    );
    await expectAccessible(page, 'available rewards');
    await openSheet(page, 'available-rewards-sort', 'available-rewards-sort-sheet-row-3');
    await expectAccessible(page, 'available rewards, sort sheet');
    // The names are taken while the sheet is open; the cards behind it are still visible to the
    // selector.
    const before = await cardNames(page);
    await byTestId(page, 'available-rewards-sort-sheet-row-1').click();
    const after = await cardNames(page);
    // Sorting must keep the same cards and change their order. Both lists are copied first, since
    // sort works in place and would spoil the comparison on the next line.
    assert.deepEqual([...after].sort(), [...before].sort());
    assert.notDeepEqual(after, before);
    await page.evaluate(() => window.__harbrew.goBack());

    await byTestId(page, 'rewards-history-button').click();
    await idle(page);
    await byTestId(page, 'history-month-202603').waitFor();
    // Row ids carry the year and month, so 202603 belongs to March 2026, the month the row's date
    // must show.
    assert.match(
      await byTestId(page, 'history-row-202603-2').innerText(),
      /Redeemed on Mar 11, 2026/,
    );
    await expectAccessible(page, 'rewards history');
    await byTestId(page, 'history-row-202603-2').click();
    await byTestId(page, 'RewardsHistoryDetail').waitFor();
    assert.match(await byTestId(page, 'RewardsHistoryDetail').innerText(), /Mar 11, 2026/);
    await expectAccessible(page, 'rewards history detail');
    await byTestId(page, 'RewardsHistoryDetail-close').click();
    await page.locator('[data-testid="RewardsHistory"]:visible').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a Green member: the e-stamp page with its grid, ring, terms and Order now', async () => {
    const { page, errors } = await signedInAt(browser, kaYee, 'rewardsDetail');
    // Asks through the app's own API client inside the page. The promotion screen takes a whole
    // record as its parameter, so the records are fetched first and then handed to the route one
    // by one.
    const stamps = await page.evaluate(
      async (email) => (await window.__harbrew.apiClient.post('getEstamp', { email })).data,
      kaYee.email,
    );
    await page.evaluate((data) => window.__harbrew.navigate('Promotion', { data }), stamps[0]);
    await byTestId(page, 'estamp-grid').waitFor();
    assert.equal(await page.locator('[data-testid$="-collected"]:visible').count(), 0);
    // The id must start with estamp- and end in 0, as estamp-0 or estamp-10 would; a count of 1
    // means that a single such stamp is on show.
    assert.equal(
      await page.locator('[data-testid^="estamp-"][data-testid$="0"]:visible').count(),
      1,
    );
    // The promotion's text is in an iframe, which locators on the page itself do not look into.
    const frame = page.frameLocator('[data-testid="promotion-detail"] iframe');
    await frame.getByText('A stamp for every handcrafted drink').waitFor();
    await expectAccessible(page, 'e-stamp promotion, grid');
    await byTestId(page, 'promotion-terms').click();
    await byTestId(page, 'Term').waitFor();
    await page
      .frameLocator('[data-testid="term-page"] iframe')
      .getByText('One stamp per order')
      .waitFor();
    await expectAccessible(page, 'e-stamp terms');
    await page.evaluate(() => window.__harbrew.goBack());

    // The same route with the second record, which is drawn as a ring and not a grid. The first
    // promotion may still lie below, so the checks that follow look at visible elements only.
    await page.evaluate((data) => window.__harbrew.navigate('Promotion', { data }), stamps[1]);
    await page.locator('[data-testid="estamp-ring-card"]:visible').waitFor();
    assert.equal(
      await page.locator('[data-testid="estamp-to-go"]:visible').innerText(),
      '0 more to go',
    );
    await expectAccessible(page, 'e-stamp promotion, ring');
    await page.locator('[data-testid="promotion-order-now"]:visible').click();
    await byTestId(page, 'orderMethodSheet').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a Welcome member: the overview and the benefits of each tier', async () => {
    const { page, errors } = await signedInAt(browser, kaWai, 'rewardsDetail');
    await byTestId(page, 'rewards-membership-tier').filter({ hasText: 'Welcome' }).waitFor();
    // A Welcome member is told what is missing to the next level, where the Gold member above is
    // told about the next reward.
    assert.match(await byTestId(page, 'rewards-membership').innerText(), /to unlock Green level/);
    await expectAccessible(page, 'rewards overview, Welcome');
    await byTestId(page, 'rewards-learn-more').click();
    await byTestId(page, 'Benefits').waitFor();
    // The page opens on the member's own tier; benefit-1 belongs to that tab and benefit-9,
    // awaited later, to Gold.
    await byTestId(page, 'benefit-1').waitFor();
    await expectAccessible(page, 'benefits, Welcome tab');
    await byTestId(page, 'benefits-tab-2').click();
    await byTestId(page, 'benefit-9').waitFor();
    // innerText gives the text as drawn, so capitals that come from a style count as well.
    assert.equal(await byTestId(page, 'benefits-heading').innerText(), 'GOLD LEVEL BENEFITS');
    await expectAccessible(page, 'benefits, Gold tab');
    assert.deepEqual(errors, []);
  });

  it('a Gold member without the Gold star benefit; the rewards-and-benefits list', async () => {
    const { page, errors } = await signedInAt(browser, siuFung, 'rewardsDetail');
    // With no record the count is a bare 0, without the decimal of 20.0 and 38.0. It is read once,
    // which works because signedInAt has waited for the page to go idle.
    assert.equal(await byTestId(page, 'rewards-overview-count').innerText(), '0');
    await expectAccessible(page, 'rewards overview, no record');
    await page.evaluate(() => window.__harbrew.goBack());

    // The list reads the rewards the store holds: the overview has just loaded them.
    const other = await signedInAt(browser, kaYee, 'rewardsDetail');
    await other.page.evaluate(() => window.__harbrew.navigate('RewardsAndBenifitsScreen'));
    await other.page.locator('[data-testid="wallet-reward-card"]').first().waitFor();
    await expectAccessible(other.page, 'rewards and benefits');
    await openSheet(
      other.page,
      'rewards-and-benefits-sort',
      'rewards-and-benefits-sort-sheet-row-0',
    );
    await expectAccessible(other.page, 'rewards and benefits, sort sheet');
    await byTestId(other.page, 'rewards-and-benefits-sort-sheet-row-0').click();
    await other.page.locator('[data-testid="wallet-reward-card"]').first().click();
    await byTestId(other.page, 'BenefitsDetail').waitFor();
    // Two apps were opened in this journey, each with its own list of errors, so both lists must
    // be empty.
    assert.deepEqual([...errors, ...other.errors], []);
  });
});
