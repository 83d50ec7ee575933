/** What the gift verify screens read of a payment's reply and of a failed payment. */
import type { PaymentStageFailure } from '@/payments';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The paid order and gift of a payment reply's `data`. */
export function paidRecords(reply: unknown): { order: unknown; eGift: unknown } {
  const data = recordOf(recordOf(reply)?.data);
  return { order: data?.order, eGift: data?.eGift };
}

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const message = recordOf(value)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The text of a failed payment: what the wallet's event carried, or the
 * failure's own text; the empty text when the API client already showed one.
 */
export function giftFailureText(failure: PaymentStageFailure): string {
  if (failure.stage === 'away') return textOf(recordOf(failure.reason)?.detail);
  return textOf(failure.reason);
}
