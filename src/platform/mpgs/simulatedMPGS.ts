/**
 * A stand-in for the card gateway's SDK, for the browser build and for tests.
 * It speaks to the gateway stand-in of the local backend: a session update
 * sends the card there (and nowhere else: nothing of it is kept here), and the
 * 3-D Secure page is the backend's challenge page, shown by a presenter that
 * tells how the page ended. Events are those of the native module.
 */
import { createEventHub, MPGS_EVENTS, type MPGSEventName, type MPGSGateway } from './types';

export type AuthenticationEventName =
  | typeof MPGS_EVENTS.AUTHENTICATION_SUCCESS
  | typeof MPGS_EVENTS.AUTHENTICATION_ERROR
  | typeof MPGS_EVENTS.AUTHENTICATION_CANCEL;

export interface ChallengeAnswer {
  event: AuthenticationEventName;
  payload?: unknown;
}

/** Shows a 3-D Secure page. `answer` is called at most once; the result takes the page away. */
export interface ChallengePresenter {
  present(html: string, answer: (result: ChallengeAnswer) => void): () => void;
}

export interface SimulatedMPGSOptions {
  /** Origin of the gateway stand-in, read at each call. */
  gatewayOrigin(): string;
  presenter: ChallengePresenter;
}

type Fetch = typeof fetch;

function fetchOf(): Fetch {
  return (...args) => globalThis.fetch(...args);
}

/** The gateway stand-in's reply to a session update or an answer: {result: "SUCCESS" | "ERROR"}. */
async function readResult(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const result =
      typeof body === 'object' && body !== null ? (body as { result?: unknown }).result : undefined;
    return typeof result === 'string' ? result : 'ERROR';
  } catch {
    return 'ERROR';
  }
}

/** Address of the gateway stand-in's session, or null for a session id it could not hold. */
export function sessionAddress(origin: string, session: string): string | null {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(session)) return null;
  return `${origin.replace(/\/+$/, '')}/gateway/session/${session}`;
}

export function createSimulatedMPGS(options: SimulatedMPGSOptions): MPGSGateway & {
  /** Takes away a page still shown (its answer is dropped) and forgets every listener. */
  reset(): void;
  /** Sends an event as the native module would, whatever was asked (stray or repeated events). */
  emitEvent(event: MPGSEventName, payload?: unknown): void;
} {
  const hub = createEventHub<MPGSEventName>();
  let dismissShown: (() => void) | null = null;
  const fetchImpl = fetchOf();

  return {
    updateSession(
      merchant,
      session,
      nameOnCard,
      cardNumber,
      securityCode,
      expiryMonth,
      expiryYear,
      channel,
    ) {
      const address = sessionAddress(options.gatewayOrigin(), session);
      if (!address) {
        queueMicrotask(() => hub.emit(MPGS_EVENTS.UPDATE_SESSION_ERROR));
        return;
      }
      const body = JSON.stringify({
        merchant,
        nameOnCard,
        cardNumber,
        securityCode,
        expiryMonth,
        expiryYear,
        channel,
      });
      fetchImpl(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body })
        .then(readResult)
        .catch(() => 'ERROR')
        .then((result) =>
          hub.emit(
            result === 'SUCCESS'
              ? MPGS_EVENTS.UPDATE_SESSION_SUCCESS
              : MPGS_EVENTS.UPDATE_SESSION_ERROR,
          ),
        );
    },

    authentication(html) {
      dismissShown?.();
      let answered = false;
      let dismiss: (() => void) | null = null;
      const shown = () => {
        answered = true;
        dismiss?.();
      };
      dismissShown = shown;
      dismiss = options.presenter.present(typeof html === 'string' ? html : '', (result) => {
        if (answered) return;
        shown();
        if (dismissShown === shown) dismissShown = null;
        // Native events arrive after the call that caused them has returned.
        queueMicrotask(() => hub.emit(result.event, result.payload));
      });
      if (answered) dismiss();
    },

    addListener: (event, handler) => hub.addListener(event, handler),

    emitEvent: (event, payload) => hub.emit(event, payload),

    reset() {
      dismissShown?.();
      dismissShown = null;
      hub.clear();
    },
  };
}

/** The answer address a challenge page names (`data-answer`), or null. */
export function challengeAnswerAddress(html: string): string | null {
  const match = /data-answer="([^"]+)"/.exec(html);
  if (!match) return null;
  try {
    const url = new URL(match[1].replace(/&amp;/g, '&'));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** Sends the cardholder's answer of a challenge page to the gateway stand-in; resolves the event it means. */
export async function answerChallenge(
  html: string,
  outcome: 'success' | 'error',
): Promise<ChallengeAnswer> {
  const address = challengeAnswerAddress(html);
  if (!address) return { event: MPGS_EVENTS.AUTHENTICATION_ERROR, payload: 'AUTHENTICATION_ERROR' };
  try {
    const response = await globalThis.fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ outcome }),
    });
    const result = await readResult(response);
    return result === 'SUCCESS'
      ? { event: MPGS_EVENTS.AUTHENTICATION_SUCCESS }
      : { event: MPGS_EVENTS.AUTHENTICATION_ERROR, payload: 'AUTHENTICATION_ERROR' };
  } catch {
    return { event: MPGS_EVENTS.AUTHENTICATION_ERROR, payload: 'AUTHENTICATION_ERROR' };
  }
}
