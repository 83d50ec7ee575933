// Shared set-up of the browser journeys: one headless Chromium per test file,
// pointed at the web build that the local backend serves.
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through `npm run e2e`.');
  return url;
};

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the tests of the enclosing block: launched before the first,
 * closed after the last. Gives what the tests open their contexts on.
 */
export function useBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return { newContext: (options) => browser.newContext(options) };
}

/**
 * Waits until the clear layer that takes the touches of the first moment after a
 * screen change has gone: a gesture or a forced click made the way a person would,
 * not in the same instant the screen changed.
 */
export async function screenSettled(page) {
  await page.locator('[data-testid="screen-change-shield"]').waitFor({ state: 'detached' });
  if (page.biometricOfferDue) await waitOutBiometricOffer(page);
}

/**
 * A password sign-in on a fresh phone offers biometric sign-in once the member's data
 * has loaded, which can be seconds later. A click meets it through the locator handler;
 * a raw gesture (a swipe, a pull) would land on the offer instead, so a journey about to
 * make one waits for the offer and declines it first.
 */
async function waitOutBiometricOffer(page) {
  const offer = page.getByTestId('biometric-offer');
  // While this waits the locator handler may meet the offer first and decline it.
  const declined = async () => {
    while (page.biometricOfferDue) await new Promise((resolve) => setTimeout(resolve, 50));
  };
  const shown = await Promise.race([
    offer.waitFor({ timeout: 15000 }).then(
      () => true,
      () => false,
    ),
    declined().then(() => false),
  ]);
  if (shown) await dismissOffer(page, offer);
  page.biometricOfferDue = false;
}

async function dismissOffer(page, offer) {
  // A press during a screen change's touch shield is lost: press again until it goes.
  for (let tries = 0; tries < 20 && (await offer.isVisible()); tries += 1) {
    await page
      .getByTestId('biometric-offer-not-now')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await offer.waitFor({ state: 'hidden', timeout: 500 }).catch(() => undefined);
  }
}

/** Declines the biometric sign-in offer whenever it stands over the page. */
export async function declineBiometricOfferWhenShown(page) {
  page.declinesBiometricOffer = true;
  const offer = page.getByTestId('biometric-offer');
  await page.addLocatorHandler(offer, async () => {
    await dismissOffer(page, offer);
    page.biometricOfferDue = false;
  });
}

/**
 * A fresh page on a fresh context (empty localStorage, the options given), on a freshly
 * seeded backend. `keepBiometricOffer: true` leaves the biometric offer to the journey.
 */
export async function openApp(browser, path = '/', contextOptions = {}) {
  await resetBackend();
  const { keepBiometricOffer, ...options } = contextOptions;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...options,
  });
  const page = await context.newPage();
  // A password sign-in on a fresh phone offers biometric sign-in over the home; journeys
  // about something else decline it whenever it stands in their way.
  page.declinesBiometricOffer = !keepBiometricOffer;
  if (!keepBiometricOffer) await declineBiometricOfferWhenShown(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(path, baseUrl()).toString());
  return { context, page, errors };
}

/** Waits until the persisted state is restored and the guest home is drawn. */
export async function waitForGuestHome(page) {
  await page.locator('[data-testid="tab-index"]').first().waitFor();
  await page.getByTestId('guest-home').waitFor();
}

export async function backendControl(path, body = {}) {
  const reply = await fetch(new URL(`/__test__/${path}`, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`backend control ${path} answered ${reply.status}`);
  const text = await reply.text();
  return text ? JSON.parse(text) : undefined;
}

export const resetBackend = () => backendControl('reset');

/** The update record of a soft update that every app version is below. */
export const SOFT_UPDATE = {
  app_mode: 'Soft Update',
  ios_mobile_app_version: '99.0.0',
  android_mobile_app_version: '99.0.0',
  ios_app_store_url: 'https://apps.example.com/ios/harbrew',
  android_app_store_url: 'https://apps.example.com/android/harbrew',
  update_message_en: 'A new version of Harbrew is available.',
  update_message_cn: 'Harbrew 有新版本可供更新。',
};

/**
 * Opens the app on a freshly seeded backend that serves the given update
 * record (set after the reset, which clears it), in a context made with `options`.
 */
export async function openAppWithUpdateRecord(browser, record, options) {
  await backendControl('reset');
  await backendControl('update-record', { record });
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.goto(new URL('/', baseUrl()).toString());
  return { context, page };
}

/** The seeded customers the journeys sign in with (see server/fixtures/README.md). */
export const customers = {
  email: { email: 'taiman.chan@example.hk', password: 'Harbrew@2024' },
  /** Chan Tai Man by email, a Gold member with orders in progress. */
  taiMan: { email: 'taiman.chan@example.hk', password: 'Harbrew@2024' },
  /** Wong Siu Ling by email: a cart at Central Reserve, saved items, no rewards. */
  siuLing: { email: 'siuling.wong@example.hk', password: 'Harbrew@2024' },
  mobile: { areaCode: '+852', number: '96543210', password: 'Harbrew@2024' },
};

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Opens the sign-in screen from the Wallet tab, as a guest does. */
export async function openLoginFromWallet(page) {
  await waitForGuestHome(page);
  await byTestId(page, 'tab-Wallet').click();
  await byTestId(page, 'login-screen').waitFor();
}

export async function signInByEmail(page, { email, password } = customers.email) {
  await openLoginFromWallet(page);
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
  if (page.declinesBiometricOffer) page.biometricOfferDue = true;
}

/**
 * Signs the customer in by email and waits for the member's home; a biometric offer that
 * the page declines is waited for and declined, so the journey's next press meets no fade.
 */
export async function signInToHome(page, customer = customers.email) {
  await signInByEmail(page, customer);
  await page.getByTestId('member-home').waitFor();
  if (page.biometricOfferDue) await waitOutBiometricOffer(page);
}

/**
 * Opens the app (in a context made with `contextOptions`) and signs the customer in by
 * email, on to the member's home.
 */
export async function openSignedIn(browser, customer = customers.email, contextOptions = {}) {
  const opened = await openApp(browser, '/', contextOptions);
  await signInToHome(opened.page, customer);
  return opened;
}

/** Waits until the busy overlay has gone. */
export const idle = (page) => byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });

/** Opens the app, signs the customer in and shows the Wallet tab once its cards are loaded. */
export async function openWallet(browser, customer) {
  const opened = await openApp(browser);
  await signInToHome(opened.page, customer);
  await byTestId(opened.page, 'tab-Wallet').click();
  await byTestId(opened.page, 'wallet-screen').waitFor();
  await idle(opened.page);
  return opened;
}
