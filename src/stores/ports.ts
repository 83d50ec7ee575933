/**
 * What starting an order at a store is handed by the ordering features above
 * the store locator: the service and cart checks, the places of a store, the
 * product search and the store's availability. The app fills them at start;
 * until then each call fails, so a missing wiring shows at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Store } from '@/core/db';
import type { OrderPlace, QuickOrderPlace } from '@/core/state/reducers/orderReducer';

export interface StoreAvailabilityRequest {
  store: Store;
  type: number;
  params: { storeId: string; type: number; storeNum: string };
}

export interface StoreOrderPorts {
  /** Whether orders of the mode are taken now (the reply's `data`). */
  checkServiceAvailability(mode: number): Promise<unknown>;
  /** Whether the customer holds a cart that an order at the store would replace. */
  checkCart(storeId: string, mode: number): Promise<unknown>;
  /** Drops that cart. */
  clearCart(storeId: string, mode: number): Promise<unknown>;
  /** The pick-up place of a store. */
  pickUpPlace(store: Store): Promise<OrderPlace>;
  /** The quick-order place of a store. */
  quickOrderPlace(store: Store): Promise<QuickOrderPlace['place']>;
  /** The products of the store found for a keyword. */
  searchMenu(store: Store, mode: number, keyword: string): Promise<unknown[]>;
  /** Starts loading what the store offers now into the order state; resolves once it has begun. */
  loadStoreAvailability(
    dispatch: (action: UnknownAction) => unknown,
    request: StoreAvailabilityRequest,
  ): Promise<void>;
}

const unfilled = (): Promise<never> =>
  Promise.reject(new Error('The store order ports are not installed'));

const empty: StoreOrderPorts = {
  checkServiceAvailability: unfilled,
  checkCart: unfilled,
  clearCart: unfilled,
  pickUpPlace: unfilled,
  quickOrderPlace: unfilled,
  searchMenu: unfilled,
  loadStoreAvailability: unfilled,
};

let ports: StoreOrderPorts = empty;

export function installStoreOrderPorts(given: StoreOrderPorts | null): void {
  ports = given ?? empty;
}

/** The ports as installed now. */
export const storeOrderPorts = (): StoreOrderPorts => ports;
