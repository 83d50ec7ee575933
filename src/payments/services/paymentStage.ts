/**
 * Where a payment road stopped: `start` before the customer left the app's page
 * (the quote, the session, the first token payment), `away` on the bank's or the
 * wallet's page (cancelled or refused there), `finish` in the payment after it.
 */
export type PaymentStage = 'start' | 'away' | 'finish';

/** The failure of one payment road, with the stage it stopped at. */
export abstract class PaymentStageFailure extends Error {
  constructor(
    readonly stage: PaymentStage,
    /** What the call failed with: a text, the {code, message} of a refusal, or the page's event. */
    readonly reason: unknown,
    road: string,
  ) {
    super(`The ${road} stopped at ${stage}`);
  }
}

/**
 * Runs one stage of a road: whatever it fails with becomes the road's failure,
 * marked with the stage, unless it is one already.
 */
export async function atStage<T, F extends PaymentStageFailure>(
  stage: PaymentStage,
  work: () => Promise<T>,
  Failure: new (stage: PaymentStage, reason: unknown) => F,
): Promise<T> {
  try {
    return await work();
  } catch (reason) {
    throw reason instanceof Failure ? reason : new Failure(stage, reason);
  }
}

interface EventSource<E extends string> {
  addListener(event: E, handler: (detail?: unknown) => void): { remove(): void };
}

/**
 * Waits on the bank's or the wallet's page for the first of its events:
 * resolves on `success`; on any of `failures` fails with what `refusal` makes
 * of the event and what it carried. Every listener is removed at the first.
 */
export function firstPageEvent<E extends string>(
  source: EventSource<E>,
  success: E,
  failures: readonly E[],
  refusal: (event: E, detail: unknown) => Error,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const subscriptions: { remove(): void }[] = [];
    const end = (answer: () => void) => {
      subscriptions.forEach((subscription) => subscription.remove());
      answer();
    };
    subscriptions.push(source.addListener(success, () => end(resolve)));
    for (const event of failures) {
      subscriptions.push(
        source.addListener(event, (detail?: unknown) => end(() => reject(refusal(event, detail)))),
      );
    }
  });
}
