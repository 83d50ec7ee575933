// The walks that put a journey's order at its place as a customer does it: the Order tab's
// order-method sheet (past the first-use guide), then the store locator for a pick-up, the
// delivery location and details for a delivery, or the table's QR code for table service.
import { byTestId, idle, screenSettled } from './harness.mjs';

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * A time zone in which it is about noon now. Store hours are read on the phone's clock, so a
 * journey that orders at a store with day-time hours runs its browser in this zone.
 */
export function shopHoursZone(now = new Date()) {
  const offset = 12 - now.getUTCHours();
  if (offset === 0) return 'Etc/GMT';
  // The Etc/GMT zones carry the sign turned round: Etc/GMT-8 is eight hours ahead.
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** The context options of a journey that orders at a store: the shops are open. */
export const atShopHours = () => ({ timezoneId: shopHoursZone() });

const ORDER_METHOD_ROW = { pickUp: 0, delivery: 1, table: 2 };

/**
 * Opens the Order tab's order-method sheet and chooses the row; the first-use guide that a
 * fresh phone shows first is skipped, and with `dropCart` the cart of the order before is
 * given up when the app asks about it. Resolves once the screen with the test id `next` stands.
 */
export async function chooseOrderMethod(page, method, next, { dropCart = false } = {}) {
  // A biometric offer due after a sign-in would take the tab press as it fades in.
  await screenSettled(page);
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, `orderMethodSheet-row-${ORDER_METHOD_ROW[method]}`).click();
  const guide = shown(page, 'guide-screen');
  const target = shown(page, next);
  const askToDrop = page.getByText('Change order method');
  await guide.or(target).or(askToDrop).first().waitFor();
  if (await guide.isVisible()) {
    // Once its pages are in: "Skip", or "Order now" where the guide has one page only.
    await byTestId(page, 'guide-page-0').waitFor({ state: 'attached' });
    const skip = shown(page, 'guide-skip');
    await ((await skip.isVisible()) ? skip : shown(page, 'guide-next')).click();
    await guide.waitFor({ state: 'detached' });
    await target.or(askToDrop).first().waitFor();
  }
  if (await askToDrop.isVisible()) {
    if (!dropCart) throw new Error('The order start asks to drop a cart the journey keeps');
    await page.getByText('Continue', { exact: true }).last().click();
  }
  await target.waitFor();
  await idle(page);
}

/** The Order tab in front, for the order mode given, its cart read. */
export async function orderTabShown(page, mode) {
  await page.waitForFunction(
    (wanted) => window.__harbrew.orderSlice().selectOrderMode.mode === wanted,
    mode,
  );
  await shown(page, 'order-screen').waitFor();
  await idle(page);
}

/**
 * In the store locator in front: selects the store by its marker and presses its order
 * button. A pick-up opens the Order tab; in table-service mode the table list opens.
 */
export async function orderAtStoreInLocator(page, storeId) {
  const locator = shown(page, 'storeLocator');
  await locator.waitFor();
  const marker = locator.locator(`[data-testid="store-map-marker-${storeId}"]`);
  await marker.waitFor({ state: 'attached', timeout: 30_000 });
  // Markers of one street overlap: the marker is clicked where it is, whatever covers it.
  await marker.dispatchEvent('click');
  await locator.locator(`[data-testid="store-row-${storeId}"]`).waitFor();
  await locator.locator('[data-testid="store-order-button"]').click();
}

/** A pick-up at the store, chosen in the store locator of the Order tab's sheet. */
export async function pickUpAt(page, storeId, options) {
  await chooseOrderMethod(page, 'pickUp', 'storeLocator', options);
  await orderAtStoreInLocator(page, storeId);
  await orderTabShown(page, 1);
}

/** The QR text printed on a table of the store with that branch code. */
export const tableCode = (branchCode, tableId) =>
  `https://harbrew.example.hk/t?branchCode=${branchCode}&tableID=${tableId}`;

/** The table scanner's camera reads the text (none: an empty read). */
export const scanCode = (page, text) =>
  page.evaluate((read) => window.__harbrew.scanner.read(read), text);

/** Table service, started by scanning the table's code from the Order tab's sheet. */
export async function tableAt(page, branchCode, tableId, options) {
  await chooseOrderMethod(page, 'table', 'qr-scanner-screen', options);
  await scanCode(page, tableCode(branchCode, tableId));
  await orderTabShown(page, 3);
}

/** In the address search in front: types the text and picks the place of that name. */
export async function searchPlace(page, text, name) {
  await shown(page, 'search-location-screen').waitFor();
  await shown(page, 'search-location-input').fill(text);
  const row = page.getByText(name, { exact: true }).first();
  await row.waitFor();
  await row.click();
  await shown(page, 'choose-location-map-screen').waitFor();
}

/** The details a guest types into the delivery form. */
export const GUEST_DETAILS = {
  firstName: 'Ka Wai',
  lastName: 'Lei',
  email: 'kawai.lei@example.mo',
  mobile: '66123456',
};

/** Types the details that are given into the delivery form in front. */
export async function fillDeliveryDetails(page, details) {
  const fields = {
    firstName: 'delivery-details-first-name',
    lastName: 'delivery-details-last-name',
    email: 'delivery-details-email',
    mobile: 'delivery-details-mobile',
    address: 'delivery-details-address',
  };
  for (const [key, id] of Object.entries(fields)) {
    if (details[key] !== undefined) await shown(page, id).fill(details[key]);
  }
}

/**
 * A delivery to the place found by the search (`search` typed, the row `place` chosen), with
 * the address line given. A member (mode 2) goes from the location chooser to the map and to
 * the details, which the account fills; a guest (mode 7) fills the details and locates the
 * place from the form. Ends on the Order tab of the delivering store.
 */
export async function deliverTo(
  page,
  {
    guest = false,
    search = 'Taikoo',
    place = 'Taikoo Place',
    address = 'Flat 3A',
    details = {},
    dropCart = false,
  } = {},
) {
  if (guest) {
    await chooseOrderMethod(page, 'delivery', 'delivery-details-screen');
    await fillDeliveryDetails(page, { ...GUEST_DETAILS, ...details, address });
    await shown(page, 'delivery-details-location').click();
    await shown(page, 'choose-location-map-screen').waitFor();
    await idle(page);
    await shown(page, 'choose-location-map-header-right').click();
    await searchPlace(page, search, place);
    await shown(page, 'choose-location-map-continue').click();
    await shown(page, 'delivery-details-screen').waitFor();
  } else {
    await chooseOrderMethod(page, 'delivery', 'choose-location-screen', { dropCart });
    await shown(page, 'choose-location-header-right').click();
    await searchPlace(page, search, place);
    await shown(page, 'choose-location-map-continue').click();
    await shown(page, 'delivery-details-screen').waitFor();
    // The account's name, e-mail and mobile fill the form once read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="delivery-details-first-name"]')?.value,
    );
    await fillDeliveryDetails(page, { ...details, address });
  }
  await shown(page, 'delivery-details-continue').click();
  await orderTabShown(page, guest ? 7 : 2);
}

/** Adds one of the product of the Order tab's tile with its first choices, as a customer does. */
export async function addFromTile(page, productId) {
  await shown(page, 'order-screen').locator(`[data-testid="product-tile-${productId}"]`).click();
  await shown(page, 'item-detail-screen').waitFor();
  await idle(page);
  await shown(page, 'item-detail-plus').click();
  await shown(page, 'item-detail-submit').click();
  await byTestId(page, 'item-detail-screen').waitFor({ state: 'detached' });
  await shown(page, 'view-order-bar').waitFor();
}
