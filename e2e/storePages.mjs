// Readers and steps of the Stores tab that the store journeys share.
import { byTestId } from './harness.mjs';

export const marker = (page, id) => byTestId(page, `store-map-marker-${id}`);

/** The ids of the list rows drawn, top first. */
export const rowIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="store-row-"]')]
      .map((row) => row.getAttribute('data-testid'))
      .filter((id) => /^store-row-\d+$/.test(id))
      .map((id) => id.slice('store-row-'.length)),
  );

/** Opens the Stores tab and waits for every seeded store's marker and the list's first row. */
export async function openStoresTab(page) {
  await byTestId(page, 'tab-Stores').click();
  await byTestId(page, 'stores').waitFor();
  // Every shown store with a position has its marker once the list has come.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="store-map-marker-"]').length > 1900,
    null,
    { timeout: 30_000 },
  );
  await page.locator('[data-testid^="store-row-"]').first().waitFor();
}
