/**
 * The inbox and news rows of whoever uses the app now: a customer (by e-mail)
 * or the guest (the empty text). Each row carries its owner; every write here
 * first deletes the rows of any other owner (and the rows of files written
 * before rows had owners), so the messages, read marks and news of one account
 * never reach another, and every read sees only the owner's rows.
 */
import { type BatchStatement, runBatch } from '../batch';
import type { OperationQueue } from '../operationQueue';
import { normaliseRecord } from '../records';
import type { Inbox, InboxInput, News, NewsInput } from '../schemas';
import type { InboxAction, InboxMessageRef } from './inbox';
import { q, selectAll, table } from './tableAccess';

/** A customer's e-mail address, or the empty text for the guest. */
export type ContentOwner = string;

const NOT_DELETED = '"isDelete" = 0 AND "owner" = ?';
const NEWEST_FIRST = 'ORDER BY "index" DESC, rowid';

function othersRemoved(owner: ContentOwner): BatchStatement[] {
  return [
    { sql: 'DELETE FROM "Inbox" WHERE "owner" IS NOT ?', params: [owner] },
    { sql: 'DELETE FROM "News" WHERE "owner" IS NOT ?', params: [owner] },
  ];
}

function messageInserted(owner: ContentOwner, message: InboxInput): BatchStatement {
  const t = table('Inbox');
  const row = normaliseRecord('Inbox', { ...message, owner });
  return { sql: `${t.insertSql} ON CONFLICT ("inbox_id") DO NOTHING`, params: t.encodeValues(row) };
}

function idsOf(messages: readonly InboxMessageRef[]): string {
  return JSON.stringify(
    messages
      .map((m) => m?.inbox_id)
      .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
      .map(String),
  );
}

function selectedMessages(
  owner: ContentOwner,
  messages: readonly InboxMessageRef[],
): BatchStatement {
  const t = table('Inbox');
  return {
    sql: `SELECT ${t.columns} FROM ${t.name} WHERE ${NOT_DELETED} AND "inbox_id" IN (SELECT value FROM json_each(?)) ${NEWEST_FIRST}`,
    params: [owner, idsOf(messages)],
    rows: true,
  };
}

/**
 * Stores the messages not stored yet (a stored one keeps its texts and marks)
 * and answers the stored rows of these messages not deleted, newest first: one
 * transaction, one message to the browser's database worker.
 */
export function saveAndReadMessages(
  queue: OperationQueue,
  owner: ContentOwner,
  messages: readonly InboxInput[],
): Promise<Inbox[]> {
  return queue.transaction(async (db) => {
    const statements = [
      ...othersRemoved(owner),
      ...messages.map((m) => messageInserted(owner, m)),
      selectedMessages(owner, messages),
    ];
    const outcomes = await runBatch(db, statements, { transaction: true });
    const t = table('Inbox');
    return outcomes[outcomes.length - 1]!.rows.map((row) => t.decode(row) as unknown as Inbox);
  });
}

/** The owner's messages not deleted, newest first: those given, or all when none are. */
export function ownedMessages(
  queue: OperationQueue,
  owner: ContentOwner,
  messages: readonly InboxMessageRef[] = [],
): Promise<Inbox[]> {
  return queue.read(async (db) => {
    if (messages.length === 0) {
      return selectAll<Inbox>(db, 'Inbox', `WHERE ${NOT_DELETED} ${NEWEST_FIRST}`, [owner]);
    }
    const [outcome] = await runBatch(db, [selectedMessages(owner, messages)], {
      transaction: false,
    });
    return outcome!.rows.map((row) => table('Inbox').decode(row) as unknown as Inbox);
  });
}

/** The owner's messages neither read nor deleted, newest first. */
export function ownedUnreadMessages(queue: OperationQueue, owner: ContentOwner): Promise<Inbox[]> {
  return queue.read((db) =>
    selectAll<Inbox>(db, 'Inbox', `WHERE ${NOT_DELETED} AND "isRead" = 0 ${NEWEST_FIRST}`, [owner]),
  );
}

/** "READ" marks the owner's stored message read, "DELETE" deleted; any other action changes nothing. */
export function markOwnedMessage(
  queue: OperationQueue,
  owner: ContentOwner,
  message: InboxMessageRef,
  action: InboxAction,
): Promise<void> {
  return queue.write(async (db) => {
    const flag = action === 'READ' ? 'isRead' : action === 'DELETE' ? 'isDelete' : null;
    const id = message?.inbox_id;
    if (!flag || id === null || id === undefined) return;
    await db.runAsync(`UPDATE "Inbox" SET ${q(flag)} = 1 WHERE "inbox_id" = ? AND "owner" = ?`, [
      String(id),
      owner,
    ]);
  });
}

/**
 * Replaces the news cache by the items, in order (a repeated `news_id` is
 * stored once), and answers the rows as now stored: one transaction.
 */
export function replaceOwnedNews(
  queue: OperationQueue,
  owner: ContentOwner,
  items: readonly NewsInput[],
): Promise<News[]> {
  return queue.transaction(async (db) => {
    const t = table('News');
    const inserts = items.map((item) => ({
      sql: t.insertSql.replace(/^INSERT/, 'INSERT OR IGNORE'),
      params: t.encodeValues(normaliseRecord('News', { ...item, owner })),
    }));
    const outcomes = await runBatch(
      db,
      [
        ...othersRemoved(owner),
        { sql: 'DELETE FROM "News"' },
        ...inserts,
        {
          sql: `SELECT ${t.columns} FROM ${t.name} WHERE "owner" = ? ORDER BY rowid`,
          params: [owner],
          rows: true,
        },
      ],
      { transaction: true },
    );
    return outcomes[outcomes.length - 1]!.rows.map((row) => t.decode(row) as unknown as News);
  });
}

/** The owner's cached news, in the order stored. */
export function ownedNews(queue: OperationQueue, owner: ContentOwner): Promise<News[]> {
  return queue.read((db) =>
    selectAll<News>(db, 'News', 'WHERE "owner" = ? ORDER BY rowid', [owner]),
  );
}

/** Deletes every inbox and news row, of every owner. */
export function clearInboxAndNews(queue: OperationQueue): Promise<void> {
  return queue.transaction(async (db) => {
    await runBatch(db, [{ sql: 'DELETE FROM "Inbox"' }, { sql: 'DELETE FROM "News"' }], {
      transaction: true,
    });
  });
}
