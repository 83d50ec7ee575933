/**
 * The cart checks the order-method chooser runs before an order starts:
 * whether the service of a mode takes orders now, whether a cart exists at the
 * chosen store, and dropping that cart.
 */
import { apiClient } from '@/core/api/apiClient';
import { DatabaseManager } from '@/core/db/DatabaseManager';

/** Quick-order modes are asked about as the member modes: 10 as 1, 11 as 2. */
function serviceMode(mode: number): number {
  if (mode === 10) return 1;
  if (mode === 11) return 2;
  return mode;
}

/** Quick-order modes are sent to the cart check as 0. */
function cartMode(mode: number): number {
  return mode === 10 || mode === 11 ? 0 : mode;
}

/** Whether orders of this kind are taken now (the reply's `data`). */
export async function checkServiceAvailability(mode: number): Promise<unknown> {
  const reply = await apiClient.get(`serviceAvailability?type=${serviceMode(mode)}`);
  return reply.data;
}

/**
 * Whether a cart exists at `storeId` for `mode`. Fails with "Service
 * Unavailable" when the service of the mode takes no orders now; without a
 * store there is no cart.
 */
export async function doCheckShoppingCart(storeId: unknown, mode: number): Promise<unknown> {
  const available = await checkServiceAvailability(mode);
  if (!available) throw 'Service Unavailable';
  if (storeId === undefined || storeId === null || storeId === '') return false;
  const reply = await apiClient.get('getShoppingCardType', {
    params: { storesId: storeId, type: cartMode(mode), confirm: false },
  });
  return reply.data;
}

/** Drops the cart at `storeId` for `mode`. */
export async function doClearShoppingCart(storeId: unknown, mode: number): Promise<unknown> {
  const reply = await apiClient.get('getShoppingCardType', {
    params: { storesId: storeId, type: mode, confirm: true },
  });
  return reply.data;
}

/**
 * The stored cart record of a key (the customer's e-mail, or
 * "SHOPPING_CART_PRIMARY_KEY_GUEST"); none when none is stored or it cannot be
 * read. Never fails.
 */
export async function doGetShoppingCartInfo(
  key: string,
): Promise<{ shoppingCardId?: string } | undefined> {
  try {
    return (await DatabaseManager.getInstance().getShoppingCartInfo(key)) ?? undefined;
  } catch {
    return undefined;
  }
}
