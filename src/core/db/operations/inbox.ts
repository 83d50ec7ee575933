/**
 * Inbox messages with their read and delete flags, and the news. Inbox rows
 * are never removed: a deleted message keeps its row so that the server cannot
 * bring it back.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { OperationQueue } from '../operationQueue';
import { normaliseRecord } from '../records';
import type { Inbox, InboxInput, News, NewsInput } from '../schemas';
import { insert, q, selectAll, startWrite, table } from './tableAccess';

/** A message as the inbox operations take it: only its `inbox_id` is read. */
export interface InboxMessageRef {
  inbox_id?: string | number | null;
}

export type InboxAction = 'READ' | 'DELETE' | (string & {});

async function insertMessage(db: SQLiteDatabase, message: InboxInput): Promise<void> {
  const t = table('Inbox');
  const row = normaliseRecord('Inbox', message);
  await db.runAsync(`${t.insertSql} ON CONFLICT ("inbox_id") DO NOTHING`, t.encodeValues(row));
}

/** Stores a message unless its `inbox_id` is stored; a stored row keeps its values and flags. */
export function saveInbox(queue: OperationQueue, message: InboxInput): Promise<void> {
  return queue.write((db) => insertMessage(db, message));
}

/** `saveInbox` for every message, in one write. */
export function saveMsgList(queue: OperationQueue, messages: InboxInput[]): Promise<void> {
  return queue.write(async (db) => {
    for (const message of Array.isArray(messages) ? messages : []) await insertMessage(db, message);
  });
}

/**
 * Messages not deleted, newest `index` first: those whose `inbox_id` is among
 * the given messages', or all of them when none are given.
 */
export function getInbox(
  queue: OperationQueue,
  messages?: InboxMessageRef[] | null,
): Promise<Inbox[]> {
  return queue.read((db) => {
    const given = Array.isArray(messages) ? messages : [];
    if (given.length === 0) {
      return selectAll<Inbox>(db, 'Inbox', 'WHERE "isDelete" = 0 ORDER BY "index" DESC, rowid');
    }
    const ids = given
      .map((m) => m?.inbox_id)
      .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
      .map(String);
    return selectAll<Inbox>(
      db,
      'Inbox',
      `WHERE "isDelete" = 0 AND "inbox_id" IN (SELECT value FROM json_each(?)) ORDER BY "index" DESC, rowid`,
      [JSON.stringify(ids)],
    );
  });
}

/** "READ" marks the message read, "DELETE" deleted; any other action changes nothing. */
export function upDateInbox(
  queue: OperationQueue,
  message: InboxMessageRef,
  action: InboxAction,
): Promise<void> {
  return queue.write(async (db) => {
    const flag = action === 'READ' ? 'isRead' : action === 'DELETE' ? 'isDelete' : null;
    const id = message?.inbox_id;
    if (!flag || id === null || id === undefined) return;
    await db.runAsync(`UPDATE "Inbox" SET ${q(flag)} = 1 WHERE "inbox_id" = ?`, [String(id)]);
  });
}

export function getUnReadMsg(queue: OperationQueue): Promise<Inbox[]> {
  return queue.read((db) =>
    selectAll<Inbox>(
      db,
      'Inbox',
      'WHERE "isDelete" = 0 AND "isRead" = 0 ORDER BY "index" DESC, rowid',
    ),
  );
}

export function deleteAllNews(queue: OperationQueue): void {
  startWrite(queue, (db) => db.runAsync(`DELETE FROM "News"`), true);
}

export function addNews(queue: OperationQueue, news: NewsInput): void {
  startWrite(queue, (db) => insert(db, 'News', normaliseRecord('News', news)), true);
}

export function getNewsList(queue: OperationQueue): Promise<News[]> {
  return queue.read((db) => selectAll<News>(db, 'News', 'ORDER BY rowid'));
}
