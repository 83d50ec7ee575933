/**
 * The payment records of eGift orders and the order records themselves: the
 * per-pay-type fields, the item gift's order (paid by any method) and the
 * card gift's order. The card gift's card number is a setting, read when the
 * order is built; it is never shown.
 */
import { settings } from '@/core/config';
import type { SelectedOrder } from '@/core/state/reducers/orderReducer';
import {
  getPaymentMethodType,
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_PAT_QUILLON,
  PAY_TYPE_PAYME,
  PAY_TYPE_UNION_PAY,
  PAY_TYPE_VISA,
  paymentMethodString,
} from '@/payments';

/** The payment-method label of a server record's method code ("svc", "tns_hpf", ...). */
export { paymentMethodString };
/** The pay-method name of a pay type ("APPLEPAY" on iOS, "GOOGLEPAY" elsewhere for device pay). */
export const getPatmentMethodType = getPaymentMethodType;

export const PAYMENT_CODE = 1000000234;
const CARD_HOLDER_NAME = 'xxx';
const APPROVAL_CODE = '901878';
const TRACE_NO = '667858';

export interface PayTypeFields {
  CardType: string;
  SubCardType: string;
  Description: string;
  /** PayMe's number 0; no other type has one. */
  CardNo?: number;
}

/** The payment record's fields for a pay type; any other type takes the stored-value row. */
export function getPaymentsInfo(payType: number | undefined): PayTypeFields {
  switch (payType) {
    case PAY_TYPE_CREDIT_CARD:
      return { CardType: 'CreaditCard', SubCardType: 'CreaditCard', Description: 'CreaditCardApp' };
    case PAY_TYPE_PAT_QUILLON:
    case PAY_TYPE_UNION_PAY:
    case PAY_TYPE_VISA:
    case PAY_TYPE_MASTER_CARD:
      return {
        CardType: 'CreaditCard',
        SubCardType: 'VISA/MasterCard',
        Description: 'VISA/MasterCardApp',
      };
    case PAY_TYPE_PAYME:
      return { CardType: 'PAYME', SubCardType: 'SALE', Description: 'PAYME', CardNo: 0 };
    default:
      // Device pay and the stored-value card send the stored-value record.
      return { CardType: 'HBRW', SubCardType: 'MHR', Description: 'HBRW CARD' };
  }
}

export type Amount = number | string;

export interface PaymentRecord {
  PaymentCode: typeof PAYMENT_CODE;
  Description: string;
  Amount: Amount;
  CardType: string;
  SubCardType: string;
  CardHolderName: string;
  CardNo?: string | number;
  ApprovalCode?: string;
  TraceNo?: string;
}

/** The pay method an item gift is paid with, as the form keeps it. */
export interface GiftPayMethod {
  type: number;
  title?: string;
  subTitle?: string | null;
  /** The stored-value card that pays, for type 6. */
  cardInfo?: { card_number?: string; currency_code?: string } | null;
}

/** A modifier or condiment of the gifted product line. */
export interface GiftLineChild {
  subPrice?: unknown;
  price?: unknown;
  sku?: string;
  entity_name?: string;
  qty?: number;
  product_id?: string | number;
  category_info?: unknown;
}

/** The gifted product line, as the product screen built it. */
export interface GiftLine {
  product_id: string | number;
  sku: string;
  qty: number;
  display_name: string;
  currentPrice: Amount;
  allPrice: Amount;
  child?: readonly GiftLineChild[];
  [key: string]: unknown;
}

/** The filled item-gift form handed to its verify screen. */
export interface ItemGiftForm {
  paymethod: GiftPayMethod;
  data: GiftLine;
  recipientName: string;
  senderName: string;
  senderEmail: string;
  shareMessage: string;
}

export interface ItemGiftModifier {
  ModifierCode?: string;
  Description?: string;
  UnitPrice: unknown;
  Quantity?: number;
  id?: string | number;
  category_info?: unknown;
}

export interface ItemGiftOrderInfo {
  region: string;
  target: string;
  svcNumber?: string;
  storeId?: string | number;
  type?: number;
  cardInfo: { amount: Amount; currency: string };
  eGiftOrder: { recipientName: string; fromName: string; fromEmail: string; message: string };
  product: { productId: string | number; sku: string; qty: number };
  items: {
    id: string | number;
    ItemCode: string;
    Description: string;
    UnitPrice: Amount;
    Quantity: number;
    Modifiers?: ItemGiftModifier[];
  }[];
  payments: [PaymentRecord];
  [key: string]: unknown;
}

export interface ItemGiftOrder {
  orderInfo: ItemGiftOrderInfo;
}

/** The currency of a redemption region's name: "HKD", "MOP", else the empty text. */
export function getEGiftCurrencyByPlace(place: unknown): '' | 'HKD' | 'MOP' {
  if (place === 'Hong Kong') return 'HKD';
  if (place === 'Macau') return 'MOP';
  return '';
}

/** The currency of the selected order's eGift place; the empty text without one. */
export function getEGiftCurrencyBySelectOrderMode(selected: SelectedOrder | null | undefined) {
  return getEGiftCurrencyByPlace(selected?.place?.place);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A modifier from each child whose `subPrice` is a number other than 0, in order. */
function modifiersOf(children: readonly GiftLineChild[] | undefined): ItemGiftModifier[] {
  return (children ?? []).flatMap((child) => {
    const price = child.subPrice;
    if (!present(price) || typeof price === 'boolean' || typeof price === 'object') return [];
    const n = Number(price);
    if (!Number.isFinite(n) || n === 0) return [];
    return [
      withoutAbsent({
        ModifierCode: child.sku,
        Description: child.entity_name,
        UnitPrice: price,
        Quantity: child.qty,
        id: child.product_id,
        category_info: child.category_info,
      }),
    ];
  });
}

/** The record without its absent members, as the JSON body leaves them out. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export interface ItemGiftOrderRequest {
  /** The chosen redemption region: "Hong Kong" or "Macau". */
  region: string;
  /** The signed-in customer's e-mail; the empty text for a guest. */
  email: string | null | undefined;
  form: ItemGiftForm;
  selectedOrder: SelectedOrder | null | undefined;
}

/** The item gift's order record, for every way of paying it. */
export function getEGiftPaymentParams({
  region,
  email,
  form,
  selectedOrder,
}: ItemGiftOrderRequest): ItemGiftOrder {
  const { paymethod, data: line } = form;
  const cardNumber = present(paymethod.cardInfo?.card_number)
    ? paymethod.cardInfo?.card_number
    : undefined;
  const cardCurrency = paymethod.cardInfo?.currency_code;
  const mode = selectedOrder?.mode;
  const fields = getPaymentsInfo(paymethod.type);
  const modifiers = modifiersOf(line.child);
  const cardNo = cardNumber ?? (present(paymethod.subTitle) ? paymethod.subTitle : fields.CardNo);
  const payment: PaymentRecord = withoutAbsent({
    PaymentCode: PAYMENT_CODE,
    Description: fields.Description,
    Amount: line.allPrice,
    CardType: fields.CardType,
    SubCardType: fields.SubCardType,
    CardHolderName: CARD_HOLDER_NAME,
    CardNo: cardNo ?? undefined,
    ApprovalCode: APPROVAL_CODE,
    TraceNo: TRACE_NO,
  });
  return {
    orderInfo: withoutAbsent({
      region,
      target: email ?? '',
      svcNumber: cardNumber,
      storeId: selectedOrder?.place?.store_id,
      type: typeof mode === 'number' ? mode : undefined,
      cardInfo: {
        amount: line.allPrice,
        currency: present(cardCurrency)
          ? (cardCurrency as string)
          : region === 'Hong Kong'
            ? 'HKD'
            : 'MOP',
      },
      eGiftOrder: {
        recipientName: form.recipientName,
        fromName: form.senderName,
        fromEmail: form.senderEmail,
        message: form.shareMessage,
      },
      product: { productId: line.product_id, sku: line.sku, qty: line.qty },
      items: [
        withoutAbsent({
          id: line.product_id,
          ItemCode: line.sku,
          Description: line.display_name,
          UnitPrice: line.currentPrice,
          Quantity: line.qty,
          Modifiers: modifiers.length > 0 ? modifiers : undefined,
        }),
      ],
      payments: [payment],
    }),
  };
}

/** A card design as the catalogue lists it. */
export interface GiftCardDesign {
  entity_id: string;
  name: string;
  image?: string;
  sku: string;
  store_id?: string | number;
  design_code?: string;
}

/** The filled card-gift form handed to its verify screen. */
export interface CardGiftForm {
  currency: string;
  /** A number for a preset amount, the typed text for a custom one. */
  amount: Amount;
  senderName: string;
  senderEmail: string;
  recipientName: string;
  shareMessage: string;
  paymethod: GiftPayMethod;
  itemInfo: GiftCardDesign;
}

export interface CardGiftOrderInfo {
  target: string;
  svcNumber: string;
  storeId?: string | number;
  type: 5;
  cardInfo: { amount: Amount; currency: string; name: string; DesignCode: string };
  eGiftOrder: {
    recipientName: string;
    recipientEmail: string;
    fromName: string;
    fromEmail: string;
    message: string;
  };
  product: { productId: string; name: string; sku: string; qty: 1 };
  items: [{ ItemCode: string; Description: 'egift card'; UnitPrice: Amount; Quantity: 1 }];
  payments: [PaymentRecord];
  [key: string]: unknown;
}

export interface CardGiftOrder {
  orderInfo: CardGiftOrderInfo;
}

export interface CardGiftOrderRequest {
  form: CardGiftForm;
  /** The signed-in customer's e-mail; the empty text for a guest. */
  email: string | null | undefined;
}

/**
 * The card gift's order record: sent to the sender's own e-mail, carrying the
 * card-gift card number of the settings as `svcNumber` and the payment's `CardNo`.
 */
export function buildCardGiftOrder({ form, email }: CardGiftOrderRequest): CardGiftOrder {
  const design = form.itemInfo;
  const cardNumber = settings.cardPurchaseSvcNumber;
  const fields = getPaymentsInfo(form.paymethod.type);
  return {
    orderInfo: withoutAbsent({
      target: email ?? '',
      svcNumber: cardNumber,
      storeId: design.store_id,
      type: 5,
      cardInfo: {
        amount: form.amount,
        currency: form.currency,
        name: design.name,
        DesignCode: design.design_code ?? '',
      },
      eGiftOrder: {
        recipientName: form.recipientName,
        recipientEmail: form.senderEmail,
        fromName: form.senderName,
        fromEmail: form.senderEmail,
        message: form.shareMessage,
      },
      product: { productId: design.entity_id, name: design.name, sku: design.sku, qty: 1 },
      items: [
        { ItemCode: design.sku, Description: 'egift card', UnitPrice: form.amount, Quantity: 1 },
      ],
      payments: [
        {
          PaymentCode: PAYMENT_CODE,
          Description: fields.Description,
          Amount: form.amount,
          CardType: fields.CardType,
          SubCardType: fields.SubCardType,
          CardHolderName: CARD_HOLDER_NAME,
          CardNo: cardNumber,
        },
      ],
    }) as CardGiftOrderInfo,
  };
}
