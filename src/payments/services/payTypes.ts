/**
 * Pay types, the shared method entries of the payment choosers, the lookup
 * that turns the device's first saved card into a method entry, and the
 * opener of outside payment links.
 */
import { type ImageSourcePropType, Linking, Platform } from 'react-native';

import { CREDIT_CARD_TYPE_UNION_PAY, CREDIT_CARD_TYPE_VISA, getTokenCard } from './paymentFlow';

export const PAY_TYPE_PAT_QUILLON = 0;
export const PAY_TYPE_CREDIT_CARD = 1;
export const PAY_TYPE_DEVICE_PAY = 2;
export const PAY_TYPE_UNION_PAY = 3;
export const PAY_TYPE_VISA = 4;
export const PAY_TYPE_MASTER_CARD = 5;
export const PAY_TYPE_SVC = 6;
export const PAY_TYPE_PAYME = 7;

export type PayType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The payment type name of a pay type, as sent in `paymentType`. */
export function getPaymentMethodType(
  payType: number | undefined,
  os: string = Platform.OS,
): string {
  switch (payType) {
    case PAY_TYPE_PAT_QUILLON:
      return 'PATQUILLON';
    case PAY_TYPE_CREDIT_CARD:
      return 'CREDITCARD';
    case PAY_TYPE_DEVICE_PAY:
      return os === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY';
    case PAY_TYPE_UNION_PAY:
      return 'UNION';
    case PAY_TYPE_VISA:
      return 'VISA';
    case PAY_TYPE_MASTER_CARD:
      return 'MASTERCARD';
    case PAY_TYPE_SVC:
      return 'SVC';
    case PAY_TYPE_PAYME:
      return 'PAYME';
    default:
      return 'OtherType';
  }
}

/** The payment method text of a server payment record's method code. */
export function paymentMethodString(code: string): string {
  if (code === 'svc') return 'Harbrew Card';
  if (code === 'tns_hpf') return 'Credit Card Payment';
  return code;
}

export const pictures = {
  masterCard: require('@/assets/img/payment-options-pm-mastercard.png') as ImageSourcePropType,
  visa: require('@/assets/img/payment-options-pm-visa.png') as ImageSourcePropType,
  creditCard: require('@/assets/img/paymentOptionsPmApplepayCopy4.png') as ImageSourcePropType,
  googlePay: require('@/assets/img/payment-options-pm-googlepay.png') as ImageSourcePropType,
  applePay: require('@/assets/img/payment-options-pm-applepay.png') as ImageSourcePropType,
  payMe: require('@/assets/img/payment-options-payme-logo-red.png') as ImageSourcePropType,
} as const;

/** A row of a payment chooser. `selected` is its radio mark, shared by every screen that shows it. */
export interface PayMethodEntry {
  icon: ImageSourcePropType;
  selected: boolean;
  /** Translation key. */
  title: string;
  subTitle?: string | null;
  type: number;
  order?: number;
  img?: ImageSourcePropType;
  [key: string]: unknown;
}

export const PAY_METHOD_DATA_PAT_QUILLON: PayMethodEntry = {
  icon: pictures.masterCard,
  selected: false,
  title: 'Pat Quillon',
  subTitle: 'MasterCard (1823)',
  type: PAY_TYPE_PAT_QUILLON,
};

export const PAY_METHOD_DATA_CREDIT_CARD: PayMethodEntry = {
  icon: pictures.creditCard,
  selected: false,
  title: 'Credit Card',
  subTitle: 'VISA / MasterCard',
  type: PAY_TYPE_CREDIT_CARD,
  order: 1,
};

/** The device wallet's label and picture on this phone: Apple Pay on iOS, Google Pay elsewhere. */
export function devicePayLabel(os: string = Platform.OS): {
  title: string;
  icon: ImageSourcePropType;
} {
  return os === 'ios'
    ? { title: 'Apple Pay', icon: pictures.applePay }
    : { title: 'Google Pay', icon: pictures.googlePay };
}

export const PAY_METHOD_DATA_DEVICE_PAY: PayMethodEntry = {
  ...devicePayLabel(),
  selected: false,
  subTitle: null,
  type: PAY_TYPE_DEVICE_PAY,
  order: 2,
};

export const PAY_METHOD_DATA_PAYME: PayMethodEntry = {
  icon: pictures.payMe,
  img: pictures.payMe,
  selected: false,
  title: 'PayMe',
  subTitle: null,
  type: PAY_TYPE_PAYME,
  order: 10,
};

export type SavedCardBuilder<T> = (
  nameOnCard: string | undefined,
  cardLabel: 'Visa' | 'Master Card',
  payType: typeof PAY_TYPE_VISA | typeof PAY_TYPE_MASTER_CARD,
  maskedNumber: string | undefined,
  expiryMonth: string | undefined,
  expiryYear: string | undefined,
  picture: ImageSourcePropType,
) => T;

/** What `build` makes of the device's first saved card; none without one. Never fails. */
async function details<T>(build: SavedCardBuilder<T>): Promise<T | undefined> {
  let tokens;
  try {
    tokens = await getTokenCard();
  } catch {
    return undefined;
  }
  const first = tokens[0];
  if (!first || first.type === CREDIT_CARD_TYPE_UNION_PAY) return undefined;
  const visa = first.type === CREDIT_CARD_TYPE_VISA;
  return build(
    first.name_on_card,
    visa ? 'Visa' : 'Master Card',
    visa ? PAY_TYPE_VISA : PAY_TYPE_MASTER_CARD,
    first.cc_number,
    first.cc_expr_month,
    first.cc_expr_year,
    visa ? pictures.visa : pictures.masterCard,
  );
}

export const savedCardLookup = { details };

/** Schemes that would run code in the app's own page instead of opening another app. */
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

/**
 * Hands an outside address (the PayMe link) to the system link opener without
 * waiting; an address that is no text, or one that would run as code, fails at once.
 */
function openLink(url: unknown): void {
  if (typeof url !== 'string' || url.length === 0) throw new TypeError('The link is no address');
  if (REFUSED_SCHEMES.test(url)) throw new TypeError('The link is no address');
  void Linking.openURL(url).catch(() => undefined);
}

export const linkOpener = { openLink };
