/**
 * What the menu is handed by the features above it: the customer's saved
 * items (kept by the account), the rewards that apply to an order, the
 * member's loyalty tier and the discount check (kept by the rewards). The app
 * fills them at start; until then each call fails, so a missing wiring shows
 * at once rather than as an empty list.
 */

import type { PlainRecord } from '@/core/schemas';

/** The saved-items query of a customer. */
export type SavedItemsQuery = {
  type: 'email';
  target: string;
};

/** The record a saved item is kept with. */
export type SavedItemRecord = SavedItemsQuery & {
  entity_id: number;
  price: string | number | undefined;
  name: string | number | undefined;
  image: string | number | undefined;
  sku: string | number | undefined;
};

/** The discount check's body, in the order the API reads it. */
export interface DiscountCheckBody {
  storesId: string | number | null;
  storeNumber: string | number | null;
  Membership: { MembershipType: string; MembershipLevel: string }[];
  promotionCode: string;
  Items: readonly unknown[];
  TotalSales: string | number;
  ServiceType: number;
  PickupOutletCode: string | number | null;
  Payments: [];
  locates: string;
}

export interface MenuPorts {
  /**
   * The saved items: the list resolves with the reply's `data`, read by the
   * menu; an add or a remove with the saved items after it, none when the
   * reply holds no list.
   */
  savedItems: {
    list(query: SavedItemsQuery): Promise<unknown>;
    add(record: SavedItemRecord): Promise<PlainRecord[] | undefined>;
    remove(query: SavedItemsQuery & { entity_id: number }): Promise<PlainRecord[] | undefined>;
  };
  /** The member's rewards, refreshed, soonest expiry first. */
  rewardsList(email: string): Promise<readonly unknown[]>;
  /** The member's refreshed loyalty record (its tier is `SchemeLevelName`). */
  loyaltyInfo(email: string): Promise<unknown>;
  /** The discount check of an order: the reply's `data`. */
  checkDiscount(body: DiscountCheckBody): Promise<unknown>;
}

const unfilled = (): Promise<never> =>
  Promise.reject(new Error('The menu ports are not installed'));

const empty: MenuPorts = {
  savedItems: { list: unfilled, add: unfilled, remove: unfilled },
  rewardsList: unfilled,
  loyaltyInfo: unfilled,
  checkDiscount: unfilled,
};

let ports: MenuPorts = empty;

export function installMenuPorts(given: MenuPorts | null): void {
  ports = given ?? empty;
}

/** The ports as installed now (read at each call, so a later install counts). */
export const menuPorts = (): MenuPorts => ports;
