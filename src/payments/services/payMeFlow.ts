/**
 * The two halves of a PayMe payment that every starting and result screen
 * follows: starting (after the PayMe pop-up's open button) and asking for the
 * status until the payment shows as done.
 */
import { $ShowProgress } from '@/core/ports/feedback';

import { paidRecordOf, type PayMeInitReply, payMeLinkOf, payMeOrderStatus } from './payMeService';
import { linkOpener } from './payTypes';

export interface PayMeStart {
  /** Obtains the cart and starts the payment ("payme/init"); resolves its reply. */
  init(): Promise<PayMeInitReply>;
  /** Runs before the link is opened (the registration sheet closes itself). */
  beforeOpen?(): void;
  /** Any failure: the reason (a reply without a usable link fails with the empty text). */
  onFailure(reason: unknown): void;
}

/** Shows the busy overlay, starts the payment and opens PayMe's link; resolves whether it was opened. */
export async function startPayMePayment({
  init,
  beforeOpen,
  onFailure,
}: PayMeStart): Promise<boolean> {
  $ShowProgress.show();
  try {
    const link = payMeLinkOf(await init());
    if (!link) throw '';
    $ShowProgress.hidden();
    beforeOpen?.();
    linkOpener.openLink(link);
    return true;
  } catch (reason) {
    $ShowProgress.hidden();
    onFailure(reason);
    return false;
  }
}

export const PAYME_MAX_FAILED_ATTEMPTS = 5;

export interface PayMeStatusPolling {
  protectedCode: string;
  /** Wait between attempts: 3 s on most screens, 2 s on the gift confirmation. */
  intervalMs: number;
  /** Send the number of failed attempts so far as `retryTime` (registration, add money). */
  sendRetryCount: boolean;
  onDone(data: unknown): void;
  onGiveUp(): void;
  /** Whether a reply's `data` is the record asked for; a reply it refuses counts as failed. */
  accept?(data: unknown): boolean;
  /** Called before and after every query (the busy overlay of the result screens). */
  onQuery?(running: boolean): void;
}

/**
 * Asks for the status until a reply carries `data`, waiting between failed
 * attempts and giving up after the fifth; at most one query is out at a time.
 * The result stops the polling (no handler is called afterwards).
 */
export function pollPayMeStatus(options: PayMeStatusPolling): () => void {
  let failures = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const attempt = async () => {
    timer = null;
    if (stopped) return;
    options.onQuery?.(true);
    let done: { data: unknown } | null = null;
    try {
      done = paidRecordOf(
        await payMeOrderStatus(options.protectedCode, options.sendRetryCount ? failures : 0),
      );
    } catch {
      done = null;
    }
    if (stopped) return;
    options.onQuery?.(false);
    if (done && options.accept && !options.accept(done.data)) done = null;
    if (done) {
      stopped = true;
      options.onDone(done.data);
      return;
    }
    failures += 1;
    if (failures >= PAYME_MAX_FAILED_ATTEMPTS) {
      stopped = true;
      options.onGiveUp();
      return;
    }
    timer = setTimeout(() => void attempt(), options.intervalMs);
  };

  void attempt();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
