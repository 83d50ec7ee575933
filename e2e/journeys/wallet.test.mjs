/*
 * Follows a customer from the wallet's totals to the pay screen and checks the pay code in two
 * ways: as the text the app hands to the QR picture, and as a QR decoder reads it from a
 * screenshot. payCodeIs joins the two and retries, because the picture can lag behind the text.
 * The cases cover fixed codes, dynamic codes, a failing configuration request and a wallet without
 * cards. The dynamic cases change the backend's settings after the wallet has opened and before
 * Pay is pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';

import { backendControl, baseUrl, byTestId, openWallet, useBrowser } from '../harness.mjs';

const kinWah = { email: 'kinwah.leung@example.hk', password: 'Harbrew@2024' };
const noCards = { email: 'wingyan.cheung@example.hk', password: 'Harbrew@2024' };

/** What the QR picture on screen reads: a screenshot of the pay code, decoded. */
async function payCodePictureText(page) {
  const shot = await byTestId(page, 'pay-code').screenshot();
  // The PNG is turned into pixels in the page, which has an image decoder and a canvas where Node
  // has neither built in. The bytes go in as base64 text.
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Until decoding is done the image has no usable size and nothing to draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // The pixels cross back as a plain array, and the caller rebuilds the clamped bytes that jsQR
    // takes.
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  // jsQR gives null when it finds no code, so the result is then undefined, which payCodeIs treats
  // as not matching yet.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

/** The pay code's text as handed to the QR picture (the journey hook), and as the picture reads. */
async function payCodeIs(page, text) {
  await byTestId(page, 'pay-code').waitFor();
  await page.waitForFunction((want) => window.__harbrew.wallet.payCode() === want, text);
  // The picture is read again every 100 ms for about five seconds. The last reading goes to the
  // assertion, so a failure shows what the picture really held.
  const deadline = Date.now() + 5000;
  let read = await payCodePictureText(page);
  while (read !== text && Date.now() < deadline) {
    await page.waitForTimeout(100);
    read = await payCodePictureText(page);
  }
  assert.equal(read, text);
}

/**
 * One text per currency, in screen order. allInnerTexts does not wait, so an amount should be on
 * screen before this is called.
 */
async function totals(page) {
  return page.locator('[data-testid="wallet-total"]').allInnerTexts();
}

describe('wallet', () => {
  const browser = useBrowser();

  it('shows totals per currency, the default card, rewards and gifts; Pay shows each card’s code; a shake shows the last chosen', async () => {
    const { page, context, errors } = await openWallet(browser, kinWah);
    await page.getByText('HKD $318.5').waitFor();
    assert.deepEqual(await totals(page), ['MOP $4150.0', 'HKD $318.5']);
    // The default card holds 268.5 of the 318.5 HKD total, so the other 50.0 lies on other HKD
    // cards.
    assert.equal(await byTestId(page, 'wallet-card-balance').innerText(), 'HKD $268.5');
    assert.equal(await page.locator('[data-testid="wallet-reward-card"]').count(), 2);
    assert.equal(await page.locator('[data-testid="wallet-gift-tile"]').count(), 2);

    await byTestId(page, 'wallet-pay').click();
    await byTestId(page, 'CardPayScreen').waitFor();
    // Pay opens on the default card, and the fixed code is the card number between AP and HC.
    await payCodeIs(page, 'AP7100880012340060HC');
    // The order matters: the loop ends on 7100880012340078, the card the shake further down has to
    // bring back.
    for (const number of ['7200660012340052', '7100880012340078']) {
      await byTestId(page, 'pay-card-name').click();
      await byTestId(page, `pay-card-chooser-row-${number}`).click();
      await payCodeIs(page, `AP${number}HC`);
      assert.equal(await byTestId(page, 'pay-card-number').innerText(), number);
    }
    await byTestId(page, 'pay-title-bar-left').click();
    // The pay screen must be gone, or the wait for it after the shake would be met by this one.
    await byTestId(page, 'CardPayScreen').waitFor({ state: 'detached' });

    // With shake to pay on, a shake opens the pay screen on the card chosen last.
    await byTestId(page, 'tab-index').click();
    await byTestId(page, 'home-profile').click();
    await byTestId(page, 'profile-menu-Setting').click();
    await byTestId(page, 'setting-screen').waitFor();
    await page.getByText('App version 10.9.3').waitFor();
    await byTestId(page, 'setting-Shake-switch').click();
    await page.getByText('Shake to pay opened').waitFor();
    await page.evaluate(() => {
      // A desktop browser has no motion sensor to trigger, and a plain Event drops unknown
      // options, so the reading is attached as a property. Three axes of 30 make about 52, over
      // five times gravity.
      const event = new Event('devicemotion');
      event.accelerationIncludingGravity = { x: 30, y: 30, z: 30 };
      window.dispatchEvent(event);
    });
    await byTestId(page, 'CardPayScreen').waitFor();
    // This is the card chosen last and not the default one, whose number ends in 0060.
    await payCodeIs(page, 'AP7100880012340078HC');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with dynamic codes on and "get-config" failing shows no code but the error', async () => {
    const { page, context } = await openWallet(browser, kinWah);
    const origin = new URL(baseUrl()).origin;
    // The addresses are built from the origin of the server under test, so the app keeps calling
    // it after it has read these settings.
    await backendControl('env-file', {
      json: {
        BASEAPI: `${origin}/api/`,
        BASE_PAYMENT_URL: `${origin}/payment/`,
        IMAGE_URL_PREFIX: `${origin}/site/`,
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      },
    });
    // The failure is queued for ten replies, so a repeated request meets it as well.
    await backendControl('next-reply', {
      path: 'get-config',
      status: 1,
      message: 'down',
      times: 10,
    });
    await byTestId(page, 'wallet-pay').click();
    await byTestId(page, 'pay-code-error').waitFor();
    await page.getByText('Cant not generate qr code"').waitFor();
    // No text at all is handed to the picture, so the fixed code does not step in when the dynamic
    // one cannot be made.
    assert.equal(await page.evaluate(() => window.__harbrew.wallet.payCode()), undefined);
    await context.close();
  });

  it('with dynamic codes on, the code carries the card and an enciphered expiry', async () => {
    const { page, context } = await openWallet(browser, kinWah);
    const origin = new URL(baseUrl()).origin;
    await backendControl('env-file', {
      json: {
        BASEAPI: `${origin}/api/`,
        BASE_PAYMENT_URL: `${origin}/payment/`,
        IMAGE_URL_PREFIX: `${origin}/site/`,
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      },
    });
    await byTestId(page, 'wallet-pay').click();
    // The held card's code comes first; the refreshed card's code is made with the new setting.
    await page.waitForFunction(() => /\|/.test(window.__harbrew.wallet.payCode() ?? ''));
    const code = await page.evaluate(() => window.__harbrew.wallet.payCode());
    // The fixed code stands before the bar. After it come 44 base64 characters, which hold 31 to
    // 33 bytes depending on the padding.
    assert.match(code, /^AP7100880012340060HC\|[A-Za-z0-9+/=]{44}$/);
    // The enciphered part cannot be known in advance, so the picture is held against the text just
    // read. That text must not change in between.
    await payCodeIs(page, code);
    await context.close();
  });

  it('without a card: "--", the empty hints, and Pay does nothing', async () => {
    const { page, context } = await openWallet(browser, noCards);
    assert.deepEqual(await totals(page), ['--']);
    await byTestId(page, 'wallet-rewards-empty').waitFor();
    await byTestId(page, 'wallet-gifts-empty').waitFor();
    // force skips Playwright's wait for an enabled button, so the press is sent even if Pay is
    // disabled.
    await byTestId(page, 'wallet-pay').click({ force: true });
    assert.equal(await byTestId(page, 'CardPayScreen').count(), 0);
    await context.close();
  });
});
