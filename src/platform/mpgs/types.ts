/**
 * The card gateway as the app drives it: card details go into a gateway
 * session, then the gateway's 3-D Secure page is shown over the app. Both
 * calls answer only through events.
 */

/** Events of the card gateway, by their native names. */
export const MPGS_EVENTS = Object.freeze({
  UPDATE_SESSION_SUCCESS: 'UPDATE_SESSION_SUCCESS',
  UPDATE_SESSION_ERROR: 'UPDATE_SESSION_ERROR',
  AUTHENTICATION_SUCCESS: 'AUTHENTICATION_SUCCESS',
  AUTHENTICATION_ERROR: 'AUTHENTICATION_ERROR',
  AUTHENTICATION_CANCEL: 'AUTHENTICATION_CANCEL',
});

export type MPGSEventName = (typeof MPGS_EVENTS)[keyof typeof MPGS_EVENTS];

export interface EventSubscription {
  remove(): void;
}

export type EventHandler = (payload?: unknown) => void;

/** The card details of one session update, handed straight to the gateway and never kept. */
export interface CardDetails {
  nameOnCard: string;
  cardNumber: string;
  securityCode: string;
  expiryMonth: string;
  expiryYear: string;
}

export interface MPGSGateway {
  /**
   * Puts the card into the gateway session; answers "UPDATE_SESSION_SUCCESS" or
   * "UPDATE_SESSION_ERROR". The last argument is the channel constant "ap".
   */
  updateSession(
    merchant: string,
    session: string,
    nameOnCard: string,
    cardNumber: string,
    securityCode: string,
    expiryMonth: string,
    expiryYear: string,
    channel: string,
  ): void;
  /**
   * Shows the 3-D Secure page (its HTML) over the app; answers
   * "AUTHENTICATION_SUCCESS", "AUTHENTICATION_ERROR" or "AUTHENTICATION_CANCEL".
   */
  authentication(html: string): void;
  addListener(event: MPGSEventName, handler: EventHandler): EventSubscription;
}

/** A small synchronous event hub, for the implementations that emit events themselves. */
export function createEventHub<Name extends string>() {
  const listeners = new Map<Name, Set<EventHandler>>();
  return {
    addListener(event: Name, handler: EventHandler): EventSubscription {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(handler);
      return { remove: () => void listeners.get(event)?.delete(handler) };
    },
    emit(event: Name, payload?: unknown): void {
      for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
    },
    count(event: Name): number {
      return listeners.get(event)?.size ?? 0;
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export type EventHub<Name extends string> = ReturnType<typeof createEventHub<Name>>;
