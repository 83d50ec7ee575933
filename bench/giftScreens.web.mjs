// The gift tab and the purchased gifts in headless Chromium, signed in, each in
// a fresh browser context (cold):
// - from pressing the Gift tab to both previews drawn (two received and two
//   purchased tiles), beside the same press until the route itself stands
//   (its root drawn, no preview yet): the medians of 5;
// - the purchased list scrolled through ten pages of 20 (load, filter, draw):
//   from opening the list until its two hundredth row stands, beside a bare
//   list of the same rows (their pictures and labels as plain elements, all
//   at once) drawn and scrolled to its end.

import { list, median, ms, withJourneyApp } from './webExport.mjs';

const RUNS = Number(process.env.BENCH_GIFT_RUNS ?? 5);
const PASSWORD = 'Harbrew@2024';

async function signedIn(browser, origin, email) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('guest-home').waitFor();
  await page.locator('[data-testid="tab-Wallet"]').first().click();
  await page.locator('[data-testid="login-email"]').first().fill(email);
  await page.locator('[data-testid="login-password"]').first().fill(PASSWORD);
  await page.locator('[data-testid="login-submit"]').first().click();
  await page.getByTestId('member-home').waitFor();
  await page.locator('[data-testid="busy-overlay"]').first().waitFor({ state: 'detached' });
  return { context, page };
}

/** Presses the Gift tab and times, in the page, the route's root and then both previews. */
async function timeGiftTab(browser, origin) {
  const { context, page } = await signedIn(browser, origin, 'taiman.chan@example.hk');
  try {
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const marks = {};
          const start = performance.now();
          const tick = () => {
            const now = performance.now() - start;
            if (marks.root === undefined && document.querySelector('[data-testid="gift"]')) {
              marks.root = now;
            }
            const previews = ['Received', 'Purchased'].every((kind) =>
              document.querySelector(`[data-testid="gift-${kind}-tile-1"]`),
            );
            if (previews) resolve({ ...marks, previews: now });
            else requestAnimationFrame(tick);
          };
          document.querySelector('[data-testid="tab-Gift"]').click();
          tick();
        }),
    );
  } finally {
    await context.close();
  }
}

/** Opens the purchased gifts and scrolls until the 200th row stands. */
async function timeTenPages(browser, origin) {
  const { context, page } = await signedIn(browser, origin, 'siuling.wong@example.hk');
  try {
    return await page.evaluate(
      () =>
        new Promise((settle) => {
          let resolve = settle;
          const list = () => document.querySelector('[data-testid="PurchasedAvailableList"]');
          const last = '[data-testid="PurchasedAvailableList-row-199"]';
          const start = performance.now();
          window.__harbrew.navigate('PurchaseGift');
          const scrollDown = () => {
            const view = list();
            if (view) view.scrollTop = view.scrollHeight;
          };
          /** The same rows as plain elements (picture, name, recipient), drawn and scrolled to the end. */
          const bare = async () => {
            // The same two hundred gifts, asked for again in one call.
            const reply = await window.__harbrew.apiClient.post(
              'eGiftPurchase?pageSize=200&currentPage=1&field=[redeem_status]&value=[1]',
              { target: 'siuling.wong@example.hk' },
            );
            const rows = reply.data.items.map((gift) => ({
              label: `${gift.order_item.product_name}, To ${gift.recipient_name}`,
              picture: gift.order_item.product_image.includes('http')
                ? gift.order_item.product_image
                : `/site/${gift.base_url}${gift.order_item.product_image}`,
            }));
            const begin = performance.now();
            const box = document.createElement('div');
            box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999';
            for (const { label, picture } of rows) {
              const line = document.createElement('div');
              line.style.cssText = 'display:flex;align-items:center;padding:12px 16px';
              const image = document.createElement('img');
              image.src = picture;
              image.style.cssText = 'width:80px;height:80px';
              const text = document.createElement('div');
              text.textContent = label;
              line.append(image, text);
              box.append(line);
            }
            document.body.append(box);
            box.scrollTop = box.scrollHeight;
            requestAnimationFrame(() => {
              const drawn = performance.now() - begin;
              box.remove();
              return resolve({ rows: rows.length, drawn });
            });
          };
          const paged = () => {
            if (document.querySelector(last)) {
              const loaded = performance.now() - start;
              const done = resolve;
              resolve = (plain) => done({ loaded, ...plain });
              void bare();
            } else {
              scrollDown();
              requestAnimationFrame(paged);
            }
          };
          paged();
        }),
    );
  } finally {
    await context.close();
  }
}

await withJourneyApp('harbrew-bench-gifts', async (browser, origin) => {
  const tab = [];
  for (let run = 0; run < RUNS; run += 1) tab.push(await timeGiftTab(browser, origin));
  const roots = tab.map((run) => run.root);
  const previews = tab.map((run) => run.previews);
  console.log(
    `gift tab, press to both previews drawn: median ${ms(median(previews))} (${list(previews)})`,
  );
  console.log(
    `gift tab, press to its route standing, no preview yet: median ${ms(median(roots))} (${list(roots)})`,
  );
  console.log(
    `  ratio (previews / route): median ${median(previews.map((p, i) => p / roots[i])).toFixed(2)}x`,
  );
  const pages = [];
  for (let run = 0; run < RUNS; run += 1) pages.push(await timeTenPages(browser, origin));
  const loaded = pages.map((run) => run.loaded);
  const bare = pages.map((run) => run.drawn);
  console.log(
    `purchased gifts, ten pages of 20 scrolled through (load, filter, draw): median ${ms(median(loaded))} (${list(loaded)})`,
  );
  console.log(
    `a bare list of the same ${pages[0].rows} rows (plain elements, no paging), drawn and scrolled to its end: median ${ms(median(bare))} (${list(bare)})`,
  );
});
