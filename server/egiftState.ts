/**
 * The eGifts the local backend holds: the seeded gifts, and every gift paid
 * since (by stored-value card, card, device wallet or PayMe), each with the
 * e-mails of its buyer and its recipient, by which the lists answer.
 */
import { randomBytes } from 'node:crypto';

import { type SeededGift, seededGifts } from './fixtures/egifts';

export type GiftEntry = SeededGift;

/** What a paid gift is made from: the order the app sent, and who bought it. */
export interface PaidGift {
  orderInfo: unknown;
  purchaser: string;
  /** The protect code of the payment, which the gift's pay-with-points check sends. */
  protectCode: string;
  paymentMethod: string;
  orderNumber: string;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class EGiftState {
  gifts: GiftEntry[] = [];
  private serial = 0;

  reset(): void {
    this.gifts = seededGifts();
    this.serial = 0;
  }

  find(orderId: string, uuid: string): GiftEntry | undefined {
    return this.gifts.find(
      (entry) =>
        textOf(entry.record.egift_order_id) === orderId && textOf(entry.record.uuid) === uuid,
    );
  }

  /** Makes the gift record of a paid order and lists it with its buyer's purchases. */
  add(paid: PaidGift): Record<string, unknown> {
    this.serial += 1;
    const { orderInfo } = paid;
    const id = String(90000 + this.serial);
    const type = textOf(field(orderInfo, 'type')) === '5' ? '5' : '4';
    const cardInfo = field(orderInfo, 'cardInfo');
    const order = field(orderInfo, 'eGiftOrder');
    const product = field(orderInfo, 'product');
    const line = (field(orderInfo, 'items') as unknown[] | undefined)?.[0];
    const currency = textOf(field(cardInfo, 'currency')) || 'HKD';
    const amount = textOf(field(cardInfo, 'amount'));
    const record: Record<string, unknown> = {
      egift_order_id: id,
      egift_item_code: type === '4' ? `EI${id}` : '',
      uuid: `u-${randomBytes(6).toString('hex')}`,
      security_code: String(randomBytes(3).readUIntBE(0, 3) % 1_000_000).padStart(6, '0'),
      type,
      redeem_status: 1,
      recipient_name: textOf(field(order, 'recipientName')),
      sender_name: textOf(field(order, 'fromName')),
      sender_email: textOf(field(order, 'fromEmail')),
      message: textOf(field(order, 'message')),
      currency_code: currency,
      gift_amount: type === '4' ? amount : '',
      card_currency: currency,
      card_amount: type === '5' ? amount : '',
      card_number: type === '5' ? `73${String(Date.now()).slice(-8)}${id}`.slice(0, 16) : '',
      payment_method: paid.paymentMethod,
      pos_transaction_id: paid.orderNumber,
      region: textOf(field(orderInfo, 'region')) || (currency === 'MOP' ? 'Macau' : 'Hong Kong'),
      protect_code: paid.protectCode,
      share_link: `/eGift/redeem/${id}`,
      expiry_datetime: '2027-12-31 23:59:59',
      business_datetime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      base_url: type === '5' ? 'media/card/' : 'media/egift/',
      order_item: {
        product_name:
          type === '5'
            ? textOf(field(product, 'name')) || 'Harbrew Card eGift'
            : textOf(field(line, 'Description')),
        product_image: type === '5' ? 'hb-harbour.png' : 'latte.png',
        standard: '',
        qty: 1,
        pos_transaction_id: paid.orderNumber,
      },
    };
    const recipient = textOf(field(order, 'recipientEmail')) || paid.purchaser;
    this.gifts.unshift({ purchaser: paid.purchaser, recipient, record });
    return record;
  }
}
