/**
 * How the message detail tells the open inbox what it did: the inbox listens
 * while it is shown; the detail reports each message it shows ("READ") and the
 * one it deletes ("DELETE"), with its position in the inbox's list.
 */
import type { InboxMessage } from './inboxMessageHelper';

export type MessageChange = 'READ' | 'DELETE';

export type MessageChangeHandler = (
  change: MessageChange,
  message: InboxMessage,
  position: number,
) => void;

let current: MessageChangeHandler | null = null;

/** Listens for the detail's changes; the returned function stops listening. */
export function listenToMessageChanges(handler: MessageChangeHandler): () => void {
  current = handler;
  return () => {
    if (current === handler) current = null;
  };
}

export function reportMessageChange(
  change: MessageChange,
  message: InboxMessage,
  position: number,
): void {
  current?.(change, message, position);
}
