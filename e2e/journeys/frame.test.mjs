import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { backendControl, byTestId, launchBrowser, openApp } from '../harness.mjs';

describe('the app frame', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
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
    assert.match(await byTestId(page, 'AddmoenyConfirm-params').innerText(), /Z9/);
    await context.close();
  });

  it('routes a failed PayMe return to its failure page', async () => {
    const { page, context } = await openApp(browser, '/payme/unsuccessful?protect_code=Z9');
    await byTestId(page, 'PayMeFailScreen').waitFor();
    await page.getByText('Payment error').first().waitFor();
    await context.close();
  });

  it('offers a soft update with Cancel and OK', async () => {
    await backendControl('reset');
    await backendControl('update-record', {
      record: {
        app_mode: 'Soft Update',
        ios_mobile_app_version: '99.0.0',
        android_mobile_app_version: '99.0.0',
        ios_app_store_url: 'https://apps.example.com/ios/harbrew',
        android_app_store_url: 'https://apps.example.com/android/harbrew',
        update_message_en: 'A new version of Harbrew is available.',
        update_message_cn: 'Harbrew 有新版本可供更新。',
      },
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'updateReminder').waitFor();
    await page.getByText('A new version of Harbrew is available.').waitFor();
    await byTestId(page, 'updateReminder-cancel').click();
    await byTestId(page, 'updateReminder').waitFor({ state: 'hidden' });
    await context.close();
  });
});
