// The homes and the inbox in headless Chromium, on the web build with its
// journey hooks served by the local backend:
// - a cold load (the page reloaded with the browser cache off), already
//   signed in, until every section of the signed-in home stands (orders,
//   promotions, recommendations, news, banners, the card picture), beside the
//   same route loaded the same way while the content calls answer empty lists
//   (a blank home: greeting and header only). Medians of 5 of each.
// - the inbox over 1,000 stored messages: opening it until its first rows
//   stand, beside the same rows read with plain SQL on the app's file.

import { list, median, ms, withJourneyApp } from './webExport.mjs';

const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 5);
const FILLED = [
  'home-orders-count',
  'home-promotion-0',
  'home-recommended',
  'home-news-902',
  'home-banner-908',
  'home-pay-card-cover',
].map((id) => `[data-testid="${id}"]`);
const BLANK = ['[data-testid="member-home"]', '[data-testid="home-greeting"]'];
const EMPTIED = ['news', 'personalizations', 'getOrderReady', 'getEstamp', 'getCardsInfo'];

async function signedInPage(browser, origin, blank) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addLocatorHandler(page.getByTestId('biometric-offer'), () =>
    page.getByTestId('biometric-offer-not-now').click(),
  );
  await page.goto(`${origin}/`);
  await page.getByTestId('guest-home').waitFor();
  await page.getByTestId('tab-Wallet').first().click();
  await page.getByTestId('login-email').fill('taiman.chan@example.hk');
  await page.getByTestId('login-password').fill('Harbrew@2024');
  await page.getByTestId('login-submit').click();
  await page.locator(FILLED.join(', ')).first().waitFor();
  await page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'detached' });
  if (blank) {
    for (const call of EMPTIED) {
      await context.route(`**/api/${call}**`, (route) =>
        route.fulfill({ contentType: 'application/json', body: '{"status":0,"data":[]}' }),
      );
    }
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

/** One cold load of the signed-in home: milliseconds from the navigation until the marks stand. */
async function coldLoad(browser, origin, blank) {
  const { context, page } = await signedInPage(browser, origin, blank);
  try {
    await page.reload();
    const marks = blank ? BLANK : FILLED;
    await page.waitForFunction((all) => all.every((s) => document.querySelector(s)), marks, {
      polling: 'raf',
      timeout: 60000,
    });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

function messages(count) {
  return Array.from({ length: count }, (_, i) => ({
    inbox_id: String(500000 + i),
    category: ['Message', 'Announcement', 'Promotion'][i % 3],
    title_en: `Message ${i}`,
    title_tc: `訊息 ${i}`,
    thumbnail_en: 'bench.png',
    thumbnail_tc: 'bench.png',
    effective_date: '2026-12-01 08:00:00',
  }));
}

async function inboxTimes(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId('guest-home').waitFor();
    await page.waitForFunction(() => window.__harbrew !== undefined);
    const stored = await page.evaluate(
      (items) => window.__harbrew.storeInboxMessages(items),
      messages(1000),
    );
    const opens = [];
    const sql = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const opened = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            window.__harbrew.navigate('message');
            const tick = () => {
              if (document.querySelectorAll('[data-testid^="message-row-"]').length >= 10)
                resolve(performance.now() - start);
              else requestAnimationFrame(tick);
            };
            tick();
          }),
      );
      await page.getByTestId('message-header-back').click();
      await page.getByTestId('guest-home').waitFor();
      const plain = await page.evaluate(async () => {
        const start = performance.now();
        await window.__harbrew.rawStatements([
          {
            sql: 'SELECT * FROM "Inbox" WHERE "isDelete" = 0 AND "owner" = ? ORDER BY "index" DESC, rowid',
            params: [''],
            rows: true,
          },
        ]);
        return performance.now() - start;
      });
      // The first round loads the inbox's chunk: not counted.
      if (run > 0) {
        opens.push(opened);
        sql.push(plain);
      }
    }
    return { stored, opens, sql };
  } finally {
    await context.close();
  }
}

await withJourneyApp('harbrew-bench-home', async (browser, origin) => {
  await coldLoad(browser, origin, false);
  const filled = [];
  const blank = [];
  for (let run = 0; run < RUNS; run += 1) {
    filled.push(await coldLoad(browser, origin, false));
    blank.push(await coldLoad(browser, origin, true));
  }
  console.log(
    `signed-in home, cold load, every section filled: median ${ms(median(filled))} (${list(filled)})`,
  );
  console.log(
    `signed-in home, cold load, blank (content answered empty): median ${ms(median(blank))} (${list(blank)})`,
  );

  const inbox = await inboxTimes(browser, origin);
  console.log(
    `inbox over ${inbox.stored} stored messages, opened to its first 10 rows: median ${ms(median(inbox.opens))} (${list(inbox.opens)})`,
  );
  console.log(
    `the same rows read with plain SQL: median ${ms(median(inbox.sql))} (${list(inbox.sql)})`,
  );
});
