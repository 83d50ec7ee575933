/**
 * What the ordering stand-ins keep between calls: delivery quotes, the saved
 * quick orders, placed orders and the orders in progress. `reset()` puts the
 * seeds of `fixtures/ordering.json` back; the seeded store carts go into the
 * backend's store carts (`seedStoreCarts`).
 */
import { randomBytes } from 'node:crypto';

import seeds from './fixtures/ordering.json';
import walletSeeds from './fixtures/walletExtras.json';
import type { StoreCart } from './state';

export interface DeliveryQuote {
  id: string;
  /** The customer id, or undefined for a guest's quote. */
  customerId?: string;
  store_id: string;
  type: number;
  guest_address: unknown;
  items: unknown[];
}

export interface PlacedOrder {
  orderNumber: string;
  customerId: string;
  orderType: string;
  branchCode: string;
  storesId: string;
  amount: number;
  cardNumber: string;
  items: unknown[];
  createDate: string;
  updateDate: string;
  [key: string]: unknown;
}

type QuickOrder = Record<string, unknown>;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A UTC time text "YYYY-MM-DD HH:mm:ss" of now. */
export function utcNowText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

export class OrderingState {
  quotes = new Map<string, DeliveryQuote>();
  quickOrders = new Map<string, QuickOrder>();
  placedOrders: PlacedOrder[] = [];
  ordersInProgress = new Map<string, Record<string, unknown>[]>();
  /** The rewards each member holds, by e-mail; a reward spent on an order leaves the list. */
  rewards = new Map<string, Record<string, unknown>[]>();
  private nextOrderNumber = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.quotes = new Map(
      (copy(seeds.deliveryQuotes) as DeliveryQuote[]).map((quote) => [quote.id, quote]),
    );
    this.quickOrders = new Map(Object.entries(copy(seeds.quickOrders)));
    this.placedOrders = [];
    this.ordersInProgress = new Map(Object.entries(copy(seeds.ordersInProgress)));
    this.rewards = new Map(
      Object.entries(copy(walletSeeds.rewards) as Record<string, Record<string, unknown>[]>),
    );
    this.nextOrderNumber = 200000100;
  }

  createQuote(fields: Omit<DeliveryQuote, 'id' | 'items'>): DeliveryQuote {
    const quote: DeliveryQuote = { ...fields, id: randomBytes(12).toString('hex'), items: [] };
    this.quotes.set(quote.id, quote);
    return quote;
  }

  /** A quote that belongs to this customer (undefined: a guest's). */
  quoteOf(id: unknown, customerId: string | undefined): DeliveryQuote | undefined {
    if (typeof id !== 'string') return undefined;
    const quote = this.quotes.get(id);
    return quote && quote.customerId === customerId ? quote : undefined;
  }

  /** The customer's latest quote at the store. */
  latestQuoteOf(customerId: string, storeId: string): DeliveryQuote | undefined {
    let latest: DeliveryQuote | undefined;
    for (const quote of this.quotes.values()) {
      if (quote.customerId === customerId && quote.store_id === storeId) latest = quote;
    }
    return latest;
  }

  /** A copy of the rewards the member of this e-mail holds. */
  heldRewards(email: string): Record<string, unknown>[] {
    return copy(this.rewards.get(email) ?? []);
  }

  /** Takes the rewards of these benefit ids out of the member's list. */
  spendRewards(email: string, benefitIds: readonly string[]): void {
    const held = this.rewards.get(email) ?? [];
    this.rewards.set(
      email,
      held.filter((reward) => !benefitIds.includes(String(reward.CustomerBenefitID))),
    );
  }

  newOrderNumber(): string {
    this.nextOrderNumber += 1;
    return `HB${this.nextOrderNumber}`;
  }
}

/** The seeded store carts, put into the backend's carts (customer, store, order type). */
export function seedStoreCarts(
  storeCart: (customerId: string, storeId: string, type: string) => StoreCart,
): void {
  for (const seed of copy(seeds.storeCarts)) {
    const cart = storeCart(seed.customerId, seed.store_id, seed.type);
    cart.items = seed.items;
    cart.items_qty = seed.items.reduce((sum, line) => sum + Number(line.qty), 0);
    cart.grand_total = seed.items.reduce((sum, line) => sum + Number(line.subtotal_amount), 0);
  }
}

export const orderingSeeds = seeds;
