/**
 * In-memory store of the local backend, seeded from `fixtures/`. Everything a
 * test or a journey changes (accounts, sessions, enrolled keys, addresses,
 * cards, the environment file, forced replies) lives here and `reset()` puts
 * the seeds back.
 */
import { type KeyObject, randomBytes } from 'node:crypto';

import { EGiftState } from './egiftState';
import cardSeeds from './fixtures/cards.json';
import configSeed from './fixtures/config.json';
import customerSeeds from './fixtures/customers.json';
import rewardSeeds from './fixtures/rewards.json';
import savedItemSeeds from './fixtures/savedItems.json';
import { FAVOURITE_SEEDS, type FeedEntry, storeFeed } from './fixtures/stores';
import historySeeds from './fixtures/transactions.json';
import walletCardSeeds from './fixtures/walletCards.json';
import { OrderingState, seedStoreCarts } from './orderingState';
import { PasswordGuard } from './passwordGuard';
import { PaymentState } from './paymentState';

export interface Card {
  card_number: string;
  card_name: string;
  currency_code: string;
  balance: string;
  cover: string;
  is_default: boolean;
  auto_reload: boolean;
  updateDate: string;
}

export interface SpareCard {
  card_number: string;
  security_code: string;
  currency_code: string;
  balance: string;
  cover: string;
  /** "new": not yet registered; "lost": reported lost or stolen. */
  cardState: string;
}

export interface Address {
  entity_id: number;
  firstname: string;
  lastname: string;
  email: string;
  mobile_area_code: string;
  telephone: string;
  street: string;
  latitude: number | string;
  longitude: number | string;
  city: string;
  additional_note: string;
  region: string;
  region_id: number | string;
  country_id: string;
  postcode: string;
}

export interface Transaction {
  UniqueID: string;
  TransactionTime: string;
  TransactionType: string;
  TransactionAmount: string;
  Currency: string;
  CardNumber: string;
  TargetCardNumber: string;
  type: string;
}

export interface SavedItem {
  entity_id: number;
  price: unknown;
  name: unknown;
  image: unknown;
  sku: unknown;
  /** How many of the product the customer has ordered; shown as a badge. */
  num?: number;
}

/** The customer record as the order API answers it. */
export interface CustomerProfile {
  CustomerInformationID: string;
  CustomerEmail: string;
  CustomerPhone: string;
  CustomerSalutation: string;
  Gender: string;
  CustomerFirstName: string;
  CustomerLastName: string;
  AlternateFirstName: string;
  AlternateLastName: string;
  CustomerCity: string;
  CustomerState: string;
  CustomerCountry: string;
  CustomerAddress1: string;
  CustomerAddress2: string;
  BirthdayMonth: string;
  CustomerOptOut: string;
  Ereceipt: string;
}

export type AccountState = 'active' | 'locked' | 'antiFraud';

export interface Customer extends CustomerProfile {
  password: string;
  accountState: AccountState;
  loyalty: { tier: string; stars: number };
  cards: Card[];
  addresses: Address[];
  transactions: Transaction[];
  favourites: SavedItem[];
  deletionRequested: boolean;
}

export interface Session {
  token: string;
  customerId: string;
  keepSignIn: boolean;
  expired: boolean;
}

export interface BiometricEnrolment {
  customerId: string;
  deviceId: string;
  publicKey: KeyObject;
}

/** A reply forced on the next request(s) to one path, for tests of the app's error handling. */
export interface ForcedReply {
  httpStatus: number;
  body?: unknown;
  raw?: string;
  remaining: number;
}

/** What the environment file answers; `undefined` = the default file pointing back at this server. */
export interface EnvFileOverride {
  httpStatus: number;
  json?: unknown;
  raw?: string;
}

type Config = typeof configSeed;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The seeded card history of an account (`transactions.json`), after the account's own rows. */
function seededHistory(email: string): Transaction[] {
  const seed = (historySeeds as unknown as Record<string, { rows?: Transaction[] } | undefined>)[
    email
  ];
  return copy(seed?.rows ?? []);
}

/** Every seeded account: the main list, the wallet's and the rewards pages' own. */
const allCustomerSeeds = [...customerSeeds, ...walletCardSeeds.customers, ...rewardSeeds.members];

function seedCustomers(): Customer[] {
  return copy(allCustomerSeeds).map((seed) => ({
    ...seed,
    transactions: [...seed.transactions, ...seededHistory(seed.CustomerEmail)],
    accountState: seed.accountState as AccountState,
    favourites: copy(savedItemSeeds[seed.CustomerEmail as keyof typeof savedItemSeeds] ?? []),
    deletionRequested: false,
  }));
}

export interface StoreCart {
  store_id: string;
  type: string;
  items: unknown[];
  items_qty: number;
  grand_total: number;
}

export class BackendState {
  customers: Customer[] = [];
  spareCards: SpareCard[] = [];
  config: Config = copy(configSeed);
  sessions = new Map<string, Session>();
  biometrics = new Map<string, BiometricEnrolment>();
  /**
   * The code of the last send by channel and target ("1:85291234567", "2:name@example.hk"),
   * with the time it expires; a new send replaces it.
   */
  pendingCodes = new Map<string, { code: string; expiresAt: number }>();
  /** Registration session tokens handed out by a right verification code, by channel and target. */
  registrationTokens = new Map<string, { channel: number; target: string }>();
  guestDeviceTokens = new Set<string>();
  customerDeviceTokens = new Map<string, string>();
  envFile: EnvFileOverride | undefined;
  updateRecord: unknown;
  forcedReplies = new Map<string, ForcedReply[]>();
  /** Store carts by customer, store and order type. */
  storeCarts = new Map<string, StoreCart>();
  /** The store feed ("storeLocator"), in feed order. */
  stores: FeedEntry[] = [];
  /** Favourite store ids by customer id. */
  favouriteStores = new Map<string, Set<string>>();
  /** The payment stand-ins: gateway sessions, saved cards, PayMe, pay with points. */
  payments = new PaymentState();
  /** The ordering stand-ins: delivery quotes, quick orders, placed orders. */
  ordering = new OrderingState();
  /** The eGifts bought and received. */
  egifts = new EGiftState();
  /** Wrong-password runs by customer, and the locks they led to. */
  passwordGuard = new PasswordGuard(() => this.now());
  /** The server's clock; tests move it. */
  now: () => number = Date.now;
  private nextCustomerNumber = 0;
  private nextAddressNumber = 0;
  private nextItemId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = seedCustomers();
    this.spareCards = copy(cardSeeds);
    this.config = copy(configSeed);
    this.sessions.clear();
    this.biometrics.clear();
    this.pendingCodes.clear();
    this.registrationTokens.clear();
    this.guestDeviceTokens.clear();
    this.customerDeviceTokens.clear();
    this.envFile = undefined;
    this.updateRecord = copy(configSeed.updateRecord);
    this.forcedReplies.clear();
    this.storeCarts.clear();
    this.stores = storeFeed();
    this.favouriteStores = new Map(
      Object.entries(FAVOURITE_SEEDS).map(([customerId, ids]) => [customerId, new Set(ids)]),
    );
    this.payments.reset();
    this.ordering.reset();
    this.egifts.reset();
    this.passwordGuard.reset();
    this.now = Date.now;
    seedStoreCarts((customerId, storeId, type) => this.storeCart(customerId, storeId, type));
    this.nextCustomerNumber = 2000200;
    this.nextAddressNumber = 6000;
    this.nextItemId = 91000;
  }

  /** The customer's cart at a store for an order type; an empty one until lines are added. */
  storeCart(customerId: string, storeId: string, type: string): StoreCart {
    const key = `${customerId}\u0000${storeId}\u0000${type}`;
    let cart = this.storeCarts.get(key);
    if (!cart) {
      cart = { store_id: storeId, type, items: [], items_qty: 0, grand_total: 0 };
      this.storeCarts.set(key, cart);
    }
    return cart;
  }

  /** A new cart line id, unique across every cart. */
  nextCartItemId(): number {
    this.nextItemId += 1;
    return this.nextItemId;
  }

  /** Whether the customer holds a cart with lines at a store, of any order type. */
  holdsStoreCart(customerId: string, storeId: string): boolean {
    const prefix = `${customerId}\u0000${storeId}\u0000`;
    for (const [key, cart] of this.storeCarts) {
      if (key.startsWith(prefix) && cart.items.length > 0) return true;
    }
    return false;
  }

  /** The customer's carts that an order at `storeId` of `type` would replace: those of another order. */
  private cartsReplacedBy(customerId: string, storeId: string, type: string): string[] {
    const own = `${customerId}\u0000`;
    const kept = `${customerId}\u0000${storeId}\u0000${type}`;
    return [...this.storeCarts.keys()].filter((key) => key.startsWith(own) && key !== kept);
  }

  /** Whether the customer holds a cart with lines at another store or of another kind. */
  holdsCartReplacedBy(customerId: string, storeId: string, type: string): boolean {
    return this.cartsReplacedBy(customerId, storeId, type).some(
      (key) => (this.storeCarts.get(key)?.items.length ?? 0) > 0,
    );
  }

  dropCartsReplacedBy(customerId: string, storeId: string, type: string): void {
    for (const key of this.cartsReplacedBy(customerId, storeId, type)) this.storeCarts.delete(key);
  }

  newCustomerId(): string {
    this.nextCustomerNumber += 1;
    return String(this.nextCustomerNumber);
  }

  newAddressId(): number {
    this.nextAddressNumber += 1;
    return this.nextAddressNumber;
  }

  findById(id: unknown): Customer | undefined {
    return this.customers.find((customer) => customer.CustomerInformationID === String(id));
  }

  findByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((customer) => customer.CustomerEmail.toLowerCase() === wanted);
  }

  /** Every account holding this mobile number (area code digits followed by the number). */
  findByMobile(mobile: string): Customer[] {
    const wanted = mobile.replace(/\D/g, '');
    return this.customers.filter((customer) => customer.CustomerPhone === wanted);
  }

  findCardOwner(cardNumber: string): Customer | undefined {
    return this.customers.find((customer) =>
      customer.cards.some((card) => card.card_number === cardNumber),
    );
  }

  openSession(customer: Customer, keepSignIn: boolean): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      customerId: customer.CustomerInformationID,
      keepSignIn,
      expired: false,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a bearer token, or undefined for an unknown, ended or expired one. */
  liveSession(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    return session && !session.expired ? session : undefined;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  expireAllSessions(): number {
    for (const session of this.sessions.values()) session.expired = true;
    return this.sessions.size;
  }

  forceReply(path: string, reply: ForcedReply): void {
    const queue = this.forcedReplies.get(path) ?? [];
    queue.push(reply);
    this.forcedReplies.set(path, queue);
  }

  takeForcedReply(path: string): ForcedReply | undefined {
    const queue = this.forcedReplies.get(path);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    if (queue.length === 0) this.forcedReplies.delete(path);
    return head;
  }
}

/** The customer record as sent to the app (no password, no server-side flags). */
export function customerInfo(
  customer: Customer,
): CustomerProfile & { CustomerLogin: string; CardNumber: string } {
  const defaultCard = customer.cards.find((card) => card.is_default) ?? customer.cards[0];
  return {
    CustomerInformationID: customer.CustomerInformationID,
    CustomerEmail: customer.CustomerEmail,
    CustomerLogin: customer.CustomerEmail,
    CustomerPhone: customer.CustomerPhone,
    CustomerSalutation: customer.CustomerSalutation,
    Gender: customer.Gender,
    CustomerFirstName: customer.CustomerFirstName,
    CustomerLastName: customer.CustomerLastName,
    AlternateFirstName: customer.AlternateFirstName,
    AlternateLastName: customer.AlternateLastName,
    CustomerCity: customer.CustomerCity,
    CustomerState: customer.CustomerState,
    CustomerCountry: customer.CustomerCountry,
    CustomerAddress1: customer.CustomerAddress1,
    CustomerAddress2: customer.CustomerAddress2,
    BirthdayMonth: customer.BirthdayMonth,
    CustomerOptOut: customer.CustomerOptOut,
    Ereceipt: customer.Ereceipt,
    CardNumber: defaultCard?.card_number ?? '',
  };
}
