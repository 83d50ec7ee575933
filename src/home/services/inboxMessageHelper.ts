/**
 * The inbox's messages on the phone: a page fetched from the server and kept
 * with its local marks (read, deleted) for the current account, the stored
 * rows the inbox shows, and the unread count of the home header. Reading and
 * deleting never reach the server.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import * as z from 'zod/mini';

import {
  DatabaseManager,
  type Inbox,
  INBOX_TEXT_FIELDS,
  type InboxAction,
  type InboxInput,
  type InboxMessageRef,
} from '@/core/db';
import { nonEmptyText, optionalTextField, textOrNumberText } from '@/core/schemas';

import { currentContentOwner } from './contentOwner';
import { getInbox as getInboxPage } from './contentService';

dayjs.extend(utc);

export const INBOX_PAGE_SIZE = 10;
export const MESSAGE_EMPTY = 'Get msg from server is empty or null';

/** The kinds of message, as the server names them. */
export const MessageType = {
  MSG_TYPE_ANNOUNCEMENT: 'Announcement',
  MSG_TYPE_MESSAGE: 'Message',
  MSG_TYPE_PROMOTION: 'Promotion',
} as const;

/** A stored message with its local marks, as the inbox and the detail show it. */
export type InboxMessage = Inbox;

const MESSAGE_TEXT_FIELDS = [...INBOX_TEXT_FIELDS, 'cta_button', 'cta_button_url'] as const;

/**
 * One message of an inbox page: an identifier (a number reads as its text) is
 * required; every other field is a text or absent (a message may lack a
 * language or a date).
 */
const messageSchema = z.object({
  inbox_id: z.pipe(textOrNumberText, nonEmptyText),
  ...(Object.fromEntries(MESSAGE_TEXT_FIELDS.map((f) => [f, optionalTextField])) as Record<
    (typeof MESSAGE_TEXT_FIELDS)[number],
    typeof optionalTextField
  >),
});

export type ServerMessage = z.infer<typeof messageSchema>;

const pageSchema = z.array(z.unknown());

/** The sort key of an id that is no number: below every numeric one, so it sorts last. */
export const NON_NUMERIC_INDEX = Number.MIN_SAFE_INTEGER;

/** The sort key of a message: its id as a whole number, highest first. */
export function messageIndex(inboxId: string): number {
  const text = inboxId.trim();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return NON_NUMERIC_INDEX;
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? whole : NON_NUMERIC_INDEX;
}

/** Whether a server date-time (UTC, "YYYY-MM-DD HH:mm:ss") lies before `now`; an unreadable one does not. */
function isBefore(effectiveDate: string | undefined, now: number): boolean {
  if (!effectiveDate) return false;
  const at = dayjs.utc(effectiveDate.replace(' ', 'T'));
  return at.isValid() && at.valueOf() < now;
}

/** A fetched message with the local fields of its first storing. */
export function withLocalFields(message: ServerMessage, fetchedAt: number): InboxInput {
  return {
    ...message,
    index: messageIndex(message.inbox_id),
    isRead: false,
    isDelete: false,
    isHidden: isBefore(message.effective_date, fetchedAt),
  };
}

/** The messages of a page; fails when it is no list, drops the entries that are no message. */
export function messagesOfPage(items: unknown): ServerMessage[] {
  const page = pageSchema.safeParse(items);
  if (!page.success) throw MESSAGE_EMPTY;
  return page.data.flatMap((raw) => {
    const message = messageSchema.safeParse(raw);
    return message.success ? [message.data] : [];
  });
}

async function ownContent() {
  return DatabaseManager.getInstance().contentOf(await currentContentOwner());
}

export interface InboxPage {
  /** The messages of the page, as the server sent them. */
  messages: ServerMessage[];
  /** Their stored rows not deleted, newest first (stored marks and first texts kept). */
  rows: InboxMessage[];
}

/**
 * Fetches one page and stores its new messages. An answer that is no list
 * fails with "Get msg from server is empty or null"; an empty page does not
 * fail here (the inbox decides what it means).
 */
export async function fetchInboxPage(page: number): Promise<InboxPage> {
  const owner = await currentContentOwner();
  const items = await getInboxPage({ pageSize: INBOX_PAGE_SIZE, currentPage: page });
  return storeServerMessages(items, owner);
}

/**
 * Stores the messages of a page as the server sent them (new ones with their
 * first local fields, stored ones keeping their marks) for the current
 * account, or `owner`; fails as `messagesOfPage` does.
 */
export async function storeServerMessages(items: unknown, owner?: string): Promise<InboxPage> {
  const messages = messagesOfPage(items);
  const now = Date.now();
  const rows = await DatabaseManager.getInstance()
    .contentOf(owner ?? (await currentContentOwner()))
    .saveAndReadMessages(messages.map((m) => withLocalFields(m, now)));
  return { messages, rows };
}

/** One page, stored; its stored rows. An empty page, or one that is no list, fails. */
export async function getMessage(page: number): Promise<InboxMessage[]> {
  const { messages, rows } = await fetchInboxPage(page);
  if (messages.length === 0) throw MESSAGE_EMPTY;
  return rows;
}

/** The stored messages not deleted, newest first: of the given messages, or all of them. */
export async function getStoredMessages(
  messages: readonly InboxMessageRef[] = [],
): Promise<InboxMessage[]> {
  return (await ownContent()).getInbox(messages);
}

/** Marks a stored message read or deleted, on the phone only. */
export async function markMessage(message: InboxMessageRef, action: InboxAction): Promise<void> {
  return (await ownContent()).upDateInbox(message, action);
}

/** How many stored messages are neither read nor deleted, over every page ever stored. */
export async function getUnReadMsgCount(): Promise<number> {
  return (await (await ownContent()).getUnReadMsg()).length;
}

export const inboxMessageHelper = {
  getMessage,
  fetchInboxPage,
  storeServerMessages,
  getStoredMessages,
  markMessage,
  getUnReadMsgCount,
};
