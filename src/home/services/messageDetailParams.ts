/**
 * The message detail's route parameter, read at the screen's edge: the opened
 * message, its position and the inbox's list as it stood. Where the position
 * lies outside the list, or names another message, the message is looked up
 * in the list by its id; a message not in the list is shown alone.
 */
import * as z from 'zod/mini';

import { nonEmptyText, optionalTextField, readOr } from '@/core/schemas';

import type { InboxMessage } from './inboxMessageHelper';

const messageSchema = z.looseObject({
  inbox_id: nonEmptyText,
  title_en: optionalTextField,
  title_tc: optionalTextField,
  detail_en: optionalTextField,
  detail_tc: optionalTextField,
  image_en: optionalTextField,
  image_tc: optionalTextField,
  cta_button: optionalTextField,
  cta_button_url: optionalTextField,
});

const paramsSchema = z.object({
  data: z.object({
    item: z.catch(z.optional(z.unknown()), undefined),
    index: z.catch(z.optional(z.number()), undefined),
    data: z.catch(z.array(z.unknown()), []),
  }),
});

export interface MessageDetailStart {
  /** The messages the detail steps through. */
  list: InboxMessage[];
  /** Where it starts. */
  position: number;
}

// The inbox hands over its own stored rows; only the fields the detail reads are checked.
const asMessage = (value: unknown): InboxMessage | null => {
  const parsed = messageSchema.safeParse(value);
  return parsed.success ? (parsed.data as unknown as InboxMessage) : null;
};

/** Where the detail starts; null when the parameter names no message at all. */
export function messageDetailStart(params: unknown): MessageDetailStart | null {
  const data = readOr(paramsSchema, params, null)?.data;
  if (!data) return null;
  const list = data.data.map(asMessage).filter((m): m is InboxMessage => m !== null);
  const item = asMessage(data.item);
  const index = data.index;
  const atIndex = index !== undefined && Number.isInteger(index) ? list[index] : undefined;
  if (atIndex && (!item || atIndex.inbox_id === item.inbox_id)) {
    return { list, position: index! };
  }
  if (!item) return null;
  const found = list.findIndex((m) => m.inbox_id === item.inbox_id);
  return found >= 0 ? { list, position: found } : { list: [item], position: 0 };
}
