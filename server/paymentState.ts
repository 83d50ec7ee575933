/**
 * What the payment stand-ins of the local backend hold: card-gateway sessions
 * with their 3-D Secure challenges, quotes, saved-card tokens, PayMe payments,
 * pay-with-points records and auto-reload configurations. The gateway keeps
 * only what a real gateway shows back (brand, masked number, name, expiry):
 * never a full card number or a security code.
 */
import { randomBytes } from 'node:crypto';

import seed from './fixtures/payments.json';
import walletCardSeeds from './fixtures/walletCards.json';

export type CardBrand = 'VI' | 'MC';

export interface GatewayCard {
  brand: CardBrand;
  masked: string;
  nameOnCard: string;
  expiryMonth: string;
  expiryYear: string;
}

export interface GatewaySession {
  id: string;
  merchant: string;
  cartId: string;
  storeId: string;
  /** "token": a session that saves a card; else a one-off payment. */
  kind: 'payment' | 'token';
  paymentMethod?: string;
  customerId?: string;
  card?: GatewayCard;
  walletToken?: string;
  challengeId?: string;
  /** The reload a saved-card payment was opened for: what its confirmation credits. */
  reloadInfo?: unknown;
  authenticated: boolean;
  /** Set once the payment (or the binding) was confirmed; a second confirmation is refused. */
  confirmed: boolean;
}

export interface Challenge {
  id: string;
  sessionId: string;
  state: 'pending' | 'approved' | 'refused';
}

export interface Quote {
  cartId: string;
  kind: 'egift' | 'reload' | 'tokenPayment';
  storeId: string;
  amount: number;
  currency: string;
  record: unknown;
  /** Set once a payment spent the quote; a second payment of it is refused. */
  spent?: boolean;
}

export interface TokenRecord {
  type: string;
  name_on_card: string;
  cc_number: string;
  cc_expr_month: string;
  cc_expr_year: string;
}

export interface PayMePayment {
  protectCode: string;
  cartId: string;
  storeId: string;
  type: unknown;
  action: string;
  orderInfo: unknown;
  /** The new customer's details of a registration payment. */
  customerDetails?: unknown;
  successAddress: string;
  failAddress: string;
  state: 'pending' | 'paid' | 'failed';
  /** Status queries answered so far. */
  queries: number[];
  /** The signed-in customer who started it, whose card a reload credits. */
  customerId?: string;
  /** What the status query answers once the payment went through, made once. */
  record?: unknown;
}

export interface PayWithPoints {
  status: string;
  /** Path of the bank's page on this server. */
  page: string;
}

export interface AutoReloadConfig {
  cardNumber: string;
  balanceBelow: unknown;
  rechargeAmount: unknown;
  currencyCode: unknown;
  deviceId: unknown;
}

export function newId(prefix: string): string {
  return `${prefix}${randomBytes(9).toString('hex').toUpperCase()}`;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class PaymentState {
  merchant = seed.merchant;
  sessions = new Map<string, GatewaySession>();
  challenges = new Map<string, Challenge>();
  quotes = new Map<string, Quote>();
  /** Saved-card tokens by customer id. */
  tokens = new Map<string, TokenRecord[]>();
  payMe = new Map<string, PayMePayment>();
  payWithPoints = new Map<string, PayWithPoints>();
  /** The success notices of the bank's page, as received. */
  payWithPointsNotices: unknown[] = [];
  autoReload = new Map<string, AutoReloadConfig>();
  /**
   * Saved-card requests paid at once, by their signature: the same request
   * again is challenged by the bank's page instead of being paid once more.
   */
  paidAtOnce = new Set<string>();
  /** Confirmed payments, in order (what each paid for). */
  payments: { action: string; cartId: string; record: unknown }[] = [];
  private orderNumber = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.challenges.clear();
    this.quotes.clear();
    this.tokens.clear();
    for (const { customerId, ...token } of copy([...seed.tokens, ...walletCardSeeds.tokens])) {
      this.tokens.set(customerId, [...(this.tokens.get(customerId) ?? []), token]);
    }
    this.payMe.clear();
    this.payWithPoints.clear();
    for (const { protectCode, status } of seed.payWithPoints) {
      this.payWithPoints.set(protectCode, { status, page: `/bank/pwp/en/redeem/${protectCode}` });
    }
    this.payWithPointsNotices = [];
    this.paidAtOnce.clear();
    this.autoReload.clear();
    for (const { customerId, ...config } of copy(walletCardSeeds.autoReload)) {
      this.autoReload.set(`${customerId}:${config.cardNumber}`, config);
    }
    this.payments = [];
    this.orderNumber = 300000;
  }

  nextOrderNumber(): string {
    this.orderNumber += 1;
    return String(this.orderNumber);
  }

  openSession(fields: Omit<GatewaySession, 'id' | 'merchant' | 'authenticated' | 'confirmed'>) {
    const session: GatewaySession = {
      ...fields,
      id: newId('SESSION'),
      merchant: this.merchant,
      authenticated: false,
      confirmed: false,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The session most recently opened for a cart. */
  sessionOfCart(cartId: unknown): GatewaySession | undefined {
    let found: GatewaySession | undefined;
    for (const session of this.sessions.values()) {
      if (session.cartId === String(cartId)) found = session;
    }
    return found;
  }

  openChallenge(session: GatewaySession): Challenge {
    const challenge: Challenge = { id: newId('ACS'), sessionId: session.id, state: 'pending' };
    this.challenges.set(challenge.id, challenge);
    session.challengeId = challenge.id;
    session.authenticated = false;
    return challenge;
  }
}
