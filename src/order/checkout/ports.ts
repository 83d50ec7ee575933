/**
 * What the placed-order screens are handed by the ordering core above the
 * checkout: the preparation time, the delivery partner's status and its text,
 * the lookup of a placed order, the lines of an order without its charge
 * lines, the currency of a region, the parts of a delivery address and the
 * option rows of an order line. The app fills them at start; until then each
 * call fails, so a missing wiring shows at once.
 */
import type { ComponentType } from 'react';

/** The lookup of a placed order: its number, kind, branch and time. */
export interface PlacedOrderQuery {
  orderNumber: string;
  orderType: string | number;
  branchCode: string | number;
  time: string;
}

/** An id or code as the servers write it. */
type Wire = string | number;

/** A money amount as the server or the state writes it; none counts 0. */
export type ReviewAmount = number | string | null | undefined;

/** The selected order as the order slice holds it. */
export type ReviewSelection = Readonly<{ mode?: unknown; place?: unknown }>;

/** What a promotion code or the automatic discount is checked against. */
export interface ReviewDiscountCheck {
  selected: ReviewSelection;
  /** The tier name (`SchemeLevelName`), empty before the loyalty record is known. */
  tierName: string;
  /** The shown cart's lines. */
  lines: readonly unknown[];
  totalSales: ReviewAmount;
}

/** What a stored-value payment of the review is made of. */
export interface StoredValueReviewPayment {
  email: string;
  cardNumber: string;
  selected: ReviewSelection;
  estimate: unknown;
  cart: Readonly<Record<string, unknown>>;
  tierName: string;
  rewards: readonly unknown[];
  promotionCode: string | false;
  firstName: string;
  lastName: string;
  salutation: string;
}

/** The answer of a payment: the reply's fields, and whether a line was out of stock. */
export type ReviewPaymentResult = Record<string, unknown> & { isOOS: boolean };

/** What the review screens are handed by the ordering core, the rewards and the wallet. */
export interface ReviewPorts {
  /** The order total as a money text (or 0). */
  orderTotal(input: {
    subtotal: ReviewAmount;
    fee: ReviewAmount;
    discount: ReviewAmount;
    extraCharge: ReviewAmount;
  }): string | 0;
  isDelivery(selected: ReviewSelection): boolean;
  /** "PICK UP AT", "DELIVER TO" or "SERVICE TO", translated; empty for other modes. */
  placeHeading(selected: ReviewSelection): string;
  placeName(selected: ReviewSelection): string;
  placeAddress(selected: ReviewSelection): string;
  storeId(selected: ReviewSelection): Wire | null | undefined;
  branchCode(selected: ReviewSelection): Wire | null | undefined;
  /** The delivery quotations of the order total to the point. */
  deliveryEstimates(query: {
    branchCode: Wire | undefined;
    totalPrice: Wire;
    latitude: Wire | undefined;
    longitude: Wire | undefined;
  }): Promise<Record<string, unknown>[]>;
  /** The minimum order value and the delivery charge. */
  deliveryFeeConfig(): Promise<{ miniOrderValue: number; deliveryChargeFee: number }>;
  /** The discount check's items of cart lines. */
  discountItems(lines: readonly unknown[]): readonly unknown[];
  /** The check of a promotion code. */
  applyPromotionCode(
    check: ReviewDiscountCheck & { code: string },
  ): Promise<{ codeEnable: boolean; code: string; discountPrice: number; FreeUpgrade?: string[] }>;
  /** The automatic discount of a cart without code or rewards. */
  automaticDiscount(
    check: ReviewDiscountCheck,
  ): Promise<{ discountPrice: number; FreeUpgrade?: string[] }>;
  /** The check of chosen rewards against the cart. */
  checkRewards(
    check: ReviewDiscountCheck & { rewards: readonly unknown[] },
  ): Promise<{ allRewardsValid: boolean; discountPrice: number }>;
  /** The member's rewards, fresh from the server. */
  rewardsList(email: string): Promise<readonly unknown[]>;
  /** The member's loyalty record, fresh from the server. */
  loyaltyInfo(email: string): Promise<unknown>;
  /** The member's stored-value cards, fresh from the server. */
  refreshCards(email: string): Promise<readonly Record<string, unknown>[]>;
  /** The stored-value payment of the selected order. */
  payByStoredValue(payment: StoredValueReviewPayment): Promise<ReviewPaymentResult>;
}

export interface CheckoutPorts {
  /** The preparation time of the order's drinks and food at the branch, "min-max". */
  preparationTime(
    branchCode: string,
    lines: readonly Readonly<Record<string, unknown>>[],
  ): Promise<string>;
  /** The delivery partner's record of an order (its `order_status`). */
  deliveryStatus(body: object): Promise<unknown>;
  /** The translated text of a delivery partner's status code. */
  deliveryStatusText(code: unknown): string;
  /** The placed order of a number. */
  orderDetail(query: PlacedOrderQuery): Promise<unknown>;
  /** The lines of an order without "Minimum Charge" and "Delivery Fee". */
  orderLines<T>(lines: T[]): T[];
  /** "HKD" for "Hong Kong", "MOP" for "Macau", else the empty text. */
  currencyOfRegion(region: unknown): string;
  /** A delivery address "location@address" in its parts. */
  splitDeliveryAddress(text: unknown): { location: string; address: string };
  /** The option rows under an order line: food options, customisations and add-ins. */
  OrderLineOptions: ComponentType<{ line: Record<string, unknown> }>;
  /** What the review order screen and its pay bar use. */
  review: ReviewPorts;
}

const unfilled = (): never => {
  throw new Error('The checkout ports are not installed');
};

const notInstalled = () => Promise.reject(new Error('The checkout ports are not installed'));

const emptyReview: ReviewPorts = {
  orderTotal: unfilled,
  isDelivery: unfilled,
  placeHeading: unfilled,
  placeName: unfilled,
  placeAddress: unfilled,
  storeId: unfilled,
  branchCode: unfilled,
  deliveryEstimates: notInstalled,
  deliveryFeeConfig: notInstalled,
  discountItems: unfilled,
  applyPromotionCode: notInstalled,
  automaticDiscount: notInstalled,
  checkRewards: notInstalled,
  rewardsList: notInstalled,
  loyaltyInfo: notInstalled,
  refreshCards: notInstalled,
  payByStoredValue: notInstalled,
};

const empty: CheckoutPorts = {
  preparationTime: () => Promise.reject(new Error('The checkout ports are not installed')),
  deliveryStatus: () => Promise.reject(new Error('The checkout ports are not installed')),
  deliveryStatusText: unfilled,
  orderDetail: () => Promise.reject(new Error('The checkout ports are not installed')),
  orderLines: unfilled,
  currencyOfRegion: unfilled,
  splitDeliveryAddress: unfilled,
  OrderLineOptions: unfilled,
  review: emptyReview,
};

let ports: CheckoutPorts = empty;

export function installCheckoutPorts(given: CheckoutPorts | null): void {
  ports = given ?? empty;
}

/** The ports as installed now. */
export const checkoutPorts = (): CheckoutPorts => ports;
