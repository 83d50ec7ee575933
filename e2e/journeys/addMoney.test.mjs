import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, launchBrowser, openApp, signInByEmail } from '../harness.mjs';

const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };

async function wallet(browser) {
  const opened = await openApp(browser);
  await signInByEmail(opened.page, kinWah);
  await opened.page.getByText('MemberHomeScreen').waitFor();
  await byTestId(opened.page, 'tab-Wallet').click();
  await byTestId(opened.page, 'wallet-screen').waitFor();
  await byTestId(opened.page, 'busy-overlay').waitFor({ state: 'detached' });
  return opened;
}

async function startAddMoney(page) {
  await byTestId(page, 'wallet-action-add-money').click();
  await byTestId(page, 'Addmoney').waitFor();
  await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'addmoney-amount').click();
  await byTestId(page, 'addmoney-picker-row-0').click();
  await page.getByText('Credit Card', { exact: true }).click();
}

describe('add money', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('by a new card through its 3-D Secure page, then Done shows the new balance', async () => {
    const { page, context, errors } = await wallet(browser);
    await startAddMoney(page);
    await byTestId(page, 'addmoney-continue').click();
    await byTestId(page, 'Verify').waitFor();
    assert.equal(await byTestId(page, 'verify-new-balance').innerText(), 'HKD $368.5');
    await byTestId(page, 'verify-confirm').click();
    await byTestId(page, 'credit-card-screen').waitFor();
    await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'credit-card-number').fill('4111 1111 1111 1111');
    await byTestId(page, 'credit-card-month').fill('04');
    await byTestId(page, 'credit-card-year').fill(FUTURE_YEAR);
    await byTestId(page, 'credit-card-code').fill('123');
    await byTestId(page, 'credit-card-pay').click();
    await page
      .frameLocator('[data-testid="gateway-challenge-frame"]')
      .locator('[data-testid="challenge-approve"]')
      .click();
    await byTestId(page, 'AddmoenyConfirm').waitFor();
    assert.equal(await byTestId(page, 'confirm-amount').innerText(), 'HKD $100');
    await byTestId(page, 'confirm-done').click();
    await byTestId(page, 'wallet-screen').waitFor();
    await page.getByText('HKD $418.5').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a custom amount out of range and one in another currency', async () => {
    const { page, context } = await wallet(browser);
    await startAddMoney(page);
    await byTestId(page, 'addmoney-amount').click();
    await page.getByText('Custom amount').last().click();
    await byTestId(page, 'addmoney-custom-amount').fill('50');
    await byTestId(page, 'addmoney-continue').click();
    await page.getByText('The custom amount should be between $100 and $3000').waitFor();
    await byTestId(page, 'addmoney-custom-amount').fill('150');
    await byTestId(page, 'addmoney-currency').click();
    await page.getByText('MOP', { exact: true }).last().click();
    await byTestId(page, 'addmoney-continue').click();
    await page.getByText('Currency type mismatch').waitFor();
    await context.close();
  });
});
