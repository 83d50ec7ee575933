/**
 * The only way into the app's local database: one SQLite file holding the store
 * list, the search histories, the login record, the settings rows, cart keys,
 * the push token, inbox and news, rewards, loyalty, menus and cards.
 *
 * Operations come in three kinds:
 * - reads, which resolve with detached copies of the rows (or null);
 * - writes with completion, which resolve once the change is committed and fail
 *   with a `DatabaseError` (no message text) otherwise;
 * - writes that report nothing (`void`): they join the line of work and return
 *   at once; a later read still sees them.
 *
 * When the file cannot be opened the manager holds no database: every read and
 * every write with completion fails, and the writes that report nothing do
 * nothing. `getLoginUserInfo` never fails.
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import * as SQLite from 'expo-sqlite';

import { aesEncrypt, userFieldPassphrase } from '../crypto';
import { OperationQueue } from './operationQueue';
import {
  columnDefinition,
  derivedColumnDefinition,
  encodeField,
  makeTable,
  normaliseChanges,
  normaliseRecord,
  type Plain,
  quoteIdentifier,
  type Table,
  TABLE_TYPES,
} from './records';
import {
  type Card,
  type CardInput,
  DATABASE_NAME,
  type DeviceInfo,
  GUEST_CONFIG_PRIMARY_KEY,
  type GuestConfig,
  type Inbox,
  type InboxInput,
  type LoginInfo,
  type LoginInfoInput,
  type LoyaltyInfo,
  type Menu,
  type MenuInput,
  type News,
  type NewsInput,
  type ObjectTypeName,
  type ProductSearchHistory,
  type ProductSearchHistoryInput,
  type RecentSearchs,
  type RecentSearchsInput,
  type RewardInput,
  SCHEMA_VERSION,
  type SearchPlaceHistory,
  type SearchPlaceHistoryInput,
  type ShoppingCart,
  type Store,
  type StoreInput,
  type UserCard,
  type UserConfig,
  type UserReward,
} from './schemas';
import { buildStoreFilter, STORE_DERIVED_COLUMNS } from './storeFilter';

const tables = new Map<string, Table>(
  TABLE_TYPES.map((schema) => [
    schema.name,
    makeTable(schema, schema.name === 'Store' ? STORE_DERIVED_COLUMNS : []),
  ]),
);

function table(name: ObjectTypeName): Table {
  return tables.get(name) as Table;
}

const q = quoteIdentifier;
const DEFAULT_HISTORY_LIMIT = 10;
const ignore = () => undefined;

/** A message as the inbox operations take it: only its `inbox_id` is read. */
export interface InboxMessageRef {
  inbox_id?: string | number | null;
}

export type InboxAction = 'READ' | 'DELETE' | (string & {});

/** The loyalty record as the rewards service gets it from the server. */
export interface LoyaltyRecordInput {
  NextReviewDate?: string | null;
  PointsNeeded?: number | string | null;
  PointsToNextVoucher?: number | string | null;
  PointsToRetain?: string | number | null;
  QuantityBalance?: number | string | null;
  SchemeLevelName?: string | null;
}

/** A count of the loyalty record as a number; a count that is no number is kept as none. */
function loyaltyCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/**
 * The key under which a menu category is cached: the category id as text (the
 * number 23 and the text "23" name the same category).
 */
function keyText(id: unknown): string | null {
  if (id === null || id === undefined) return null;
  return typeof id === 'string' ? id : String(id);
}

/** A file newer than this app's schema cannot be taken over. */
class NewerFileError extends Error {}

async function prepareFile(db: SQLiteDatabase): Promise<void> {
  try {
    await db.execAsync('PRAGMA journal_mode = WAL');
  } catch {
    // Not every storage (the browser's) keeps a write-ahead log; the default is fine.
  }
  const version =
    (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (version > SCHEMA_VERSION) throw new NewerFileError(`file has schema version ${version}`);
  await db.execAsync('BEGIN');
  try {
    for (const t of tables.values()) {
      for (const sql of t.createSql) await db.execAsync(sql);
      // A file written under an earlier version is taken over as it is: only the
      // columns it lacks are added, with their defaults.
      const present = new Set(
        (await db.getAllAsync<{ name: string }>(`PRAGMA table_xinfo(${t.name})`)).map(
          (c) => c.name,
        ),
      );
      for (const field of t.fields) {
        if (!present.has(field)) {
          await db.execAsync(
            `ALTER TABLE ${t.name} ADD COLUMN ${columnDefinition(t.schema, field, true)}`,
          );
        }
      }
      for (const derived of t.derived) {
        if (!present.has(derived.name)) {
          await db.execAsync(
            `ALTER TABLE ${t.name} ADD COLUMN ${derivedColumnDefinition(derived, true)}`,
          );
        }
      }
    }
    await db.execAsync(`CREATE INDEX IF NOT EXISTS "Inbox_by_index" ON "Inbox" ("index")`);
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await db.execAsync('COMMIT');
  } catch (error) {
    try {
      await db.execAsync('ROLLBACK');
    } catch {
      // The failure below is what counts.
    }
    throw error;
  }
}

async function openFile(): Promise<SQLiteDatabase | null> {
  try {
    const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
    await prepareFile(db);
    return db;
  } catch {
    // A file that cannot be opened leaves the manager without a database; the
    // operations report that as their own failure.
    return null;
  }
}

async function insert(db: SQLiteDatabase, type: ObjectTypeName, record: Plain): Promise<void> {
  const t = table(type);
  await db.runAsync(t.insertSql, t.encodeValues(record));
}

async function selectAll<T>(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  rest = '',
  params: SQLite.SQLiteBindParams = [],
): Promise<T[]> {
  const t = table(type);
  const rows = await db.getAllAsync<Plain>(`SELECT ${t.columns} FROM ${t.name} ${rest}`, params);
  return rows.map((row) => t.decode(row) as T);
}

async function selectFirst<T>(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  rest = '',
  params: SQLite.SQLiteBindParams = [],
): Promise<T | null> {
  const t = table(type);
  const row = await db.getFirstAsync<Plain>(`SELECT ${t.columns} FROM ${t.name} ${rest}`, params);
  return row ? (t.decode(row) as T) : null;
}

async function selectFirstWithRowId<T>(
  db: SQLiteDatabase,
  type: ObjectTypeName,
): Promise<{ rowid: number; row: T } | null> {
  const t = table(type);
  const row = await db.getFirstAsync<Plain>(
    `SELECT rowid AS __rowid, ${t.columns} FROM ${t.name} ORDER BY rowid LIMIT 1`,
  );
  if (!row) return null;
  const rowid = row.__rowid as number;
  delete row.__rowid;
  return { rowid, row: t.decode(row) as T };
}

async function updateFields(
  db: SQLiteDatabase,
  type: ObjectTypeName,
  changes: Plain,
  where: string,
  whereParams: (string | number | null)[],
): Promise<number> {
  const t = table(type);
  const fields = Object.keys(changes);
  const assignments = fields.map((f) => `${q(f)} = ?`).join(', ');
  const values = fields.map((f) => encodeField(type, f, changes[f]));
  const result = await db.runAsync(`UPDATE ${t.name} SET ${assignments} WHERE ${where}`, [
    ...values,
    ...whereParams,
  ]);
  return result.changes;
}

export class DatabaseManager {
  private static instance: DatabaseManager | null = null;

  /** The one manager of the app run, created (and the file opened) on first use. */
  static getInstance(): DatabaseManager {
    if (!DatabaseManager.instance) DatabaseManager.instance = new DatabaseManager();
    return DatabaseManager.instance;
  }

  private readonly queue: OperationQueue;

  private constructor() {
    this.queue = new OperationQueue(openFile());
  }

  /** Starts a write that reports nothing. */
  private fireAndForget(work: (db: SQLiteDatabase) => Promise<unknown>, atomic = false): void {
    this.queue.write(work, { atomic }).catch(ignore);
  }

  /**
   * Upsert of a keyed settings-like row: an existing row changes only the named
   * fields; otherwise a row is created from the key and the fields, every other
   * field at its default.
   */
  private upsert(
    type: ObjectTypeName,
    keyField: string,
    key: unknown,
    fields: Plain,
  ): Promise<void> {
    return this.queue.write(async (db) => {
      const t = table(type);
      const changes = normaliseChanges(type, fields);
      const keyValue = normaliseChanges(type, { [keyField]: key })[keyField] as string;
      const existing = await db.getFirstAsync(
        `SELECT 1 AS found FROM ${t.name} WHERE ${q(keyField)} = ?`,
        [keyValue],
      );
      if (existing) await updateFields(db, type, changes, `${q(keyField)} = ?`, [keyValue]);
      else await insert(db, type, normaliseRecord(type, { ...fields, [keyField]: keyValue }));
    });
  }

  private readByKey<T>(type: ObjectTypeName, keyField: string, key: unknown): Promise<T | null> {
    return this.queue.read((db) =>
      selectFirst<T>(db, type, `WHERE ${q(keyField)} = ?`, [keyText(key)]),
    );
  }

  /** Replaces a user's row (delete, then create) in one write. */
  private async replaceUserRow(
    db: SQLiteDatabase,
    type: ObjectTypeName,
    record: Plain,
  ): Promise<void> {
    const row = normaliseRecord(type, record);
    await db.runAsync(`DELETE FROM ${table(type).name} WHERE "userEmail" = ?`, [
      row.userEmail as string,
    ]);
    await insert(db, type, row);
  }

  // ---------------------------------------------------------------------------
  // Store list and favourites

  deleteAllStore(): void {
    this.fireAndForget((db) => db.runAsync(`DELETE FROM "Store"`), true);
  }

  /** A record with an absent required field, or whose id is stored already, is not stored. */
  addStore(store: StoreInput): void {
    this.fireAndForget((db) => insert(db, 'Store', normaliseRecord('Store', store)), true);
  }

  getStoreList(): Promise<Store[]> {
    return this.queue.read((db) => selectAll<Store>(db, 'Store', 'ORDER BY rowid'));
  }

  filterStoreList(
    open24Hours = false,
    openNow = false,
    amenityNames: string[] = [],
    mobileOrder = false,
    publicHoliday = false,
  ): Promise<Store[]> {
    return this.queue.read((db) => {
      const names = (Array.isArray(amenityNames) ? amenityNames : []).filter(
        (n): n is string => typeof n === 'string',
      );
      const { where, params } = buildStoreFilter(
        {
          open24Hours: open24Hours === true,
          openNow: openNow === true,
          amenityNames: names,
          mobileOrder: mobileOrder === true,
          publicHoliday: publicHoliday === true,
        },
        new Date(),
      );
      return selectAll<Store>(
        db,
        'Store',
        `${where ? `WHERE ${where}` : ''} ORDER BY rowid`,
        params,
      );
    });
  }

  /** Stores whose names or addresses contain the text, letter case ignored. */
  searchStoreByNameOrAddress(text: string): Promise<Store[]> {
    return this.queue.read((db) => {
      const literal = String(text ?? '').replace(/[\\%_]/g, (c) => `\\${c}`);
      return selectAll<Store>(
        db,
        'Store',
        `WHERE "name_en" LIKE $pattern ESCAPE '\\' OR "name_cn" LIKE $pattern ESCAPE '\\'
            OR "address_en" LIKE $pattern ESCAPE '\\' OR "address_cn" LIKE $pattern ESCAPE '\\'
         ORDER BY rowid`,
        { $pattern: `%${literal}%` },
      );
    });
  }

  addFavoriteStore(id: string): Promise<void> {
    return this.setFavorite(id, true);
  }

  removeFavoriteStore(id: string): Promise<void> {
    return this.setFavorite(id, false);
  }

  private setFavorite(id: string, favorite: boolean): Promise<void> {
    return this.queue.write(async (db) => {
      const result = await db.runAsync(`UPDATE "Store" SET "favorite" = ? WHERE "id" = ?`, [
        favorite ? 1 : 0,
        String(id),
      ]);
      if (result.changes === 0) throw new Error('no store with that id');
    });
  }

  // ---------------------------------------------------------------------------
  // Search histories

  addStoreSearchHistory(record: RecentSearchsInput, limit?: number): void {
    this.addHistory('RecentSearchs', 'id', record, limit);
  }

  getStoreSearchHistoryList(): Promise<RecentSearchs[]> {
    return this.historyList<RecentSearchs>('RecentSearchs');
  }

  addPlaceSearchHistory(record: SearchPlaceHistoryInput, limit?: number): void {
    this.addHistory('SearchPlaceHistory', 'placeID', record, limit);
  }

  getPlaceSearchHistoryList(): Promise<SearchPlaceHistory[]> {
    return this.historyList<SearchPlaceHistory>('SearchPlaceHistory');
  }

  addProductSearchHistory(record: ProductSearchHistoryInput, limit?: number): void {
    this.addHistory('ProductSearchHistory', 'entity_id', record, limit);
  }

  getProductSearchHistoryList(): Promise<ProductSearchHistory[]> {
    return this.historyList<ProductSearchHistory>('ProductSearchHistory');
  }

  /**
   * A chosen entry that is stored already only takes the new time; a new one
   * first makes room by deleting the one oldest entry when the history is full.
   */
  private addHistory(
    type: ObjectTypeName,
    keyField: string,
    record: unknown,
    limit?: number,
  ): void {
    const max = typeof limit === 'number' && Number.isFinite(limit) ? limit : DEFAULT_HISTORY_LIMIT;
    this.fireAndForget(async (db) => {
      const name = table(type).name;
      const given = (record ?? {}) as Plain;
      const { [keyField]: key, searchTime } = normaliseChanges(type, {
        [keyField]: given[keyField],
        searchTime: given.searchTime,
      });
      const existing = await db.getFirstAsync(
        `SELECT 1 AS found FROM ${name} WHERE ${q(keyField)} = ?`,
        [key as string],
      );
      if (existing) {
        await db.runAsync(`UPDATE ${name} SET "searchTime" = ? WHERE ${q(keyField)} = ?`, [
          searchTime as number,
          key as string,
        ]);
        return;
      }
      const row = normaliseRecord(type, record);
      const count =
        (await db.getFirstAsync<{ n: number }>(`SELECT count(*) AS n FROM ${name}`))?.n ?? 0;
      if (count >= max) {
        await db.runAsync(
          `DELETE FROM ${name} WHERE rowid = (SELECT rowid FROM ${name} ORDER BY "searchTime" ASC, rowid ASC LIMIT 1)`,
        );
      }
      await insert(db, type, row);
    });
  }

  private historyList<T>(type: ObjectTypeName): Promise<T[]> {
    return this.queue.read((db) =>
      selectAll<T>(db, type, 'ORDER BY "searchTime" DESC, rowid DESC'),
    );
  }

  // ---------------------------------------------------------------------------
  // Login record (no key: the first row in storage order counts)

  /** Adds a row; the token must already be enciphered by the caller. */
  saveLoginUserInfo(record: LoginInfoInput): Promise<void> {
    return this.queue.write((db) => insert(db, 'LoginInfo', normaliseRecord('LoginInfo', record)));
  }

  /** The first login row, or null; never fails. */
  getLoginUserInfo(): Promise<LoginInfo | null> {
    return this.queue
      .read((db) => selectFirst<LoginInfo>(db, 'LoginInfo', 'ORDER BY rowid LIMIT 1'))
      .catch(() => null);
  }

  clearLoginUserInfo(): Promise<void> {
    return this.queue.write((db) => db.runAsync(`DELETE FROM "LoginInfo"`).then(ignore));
  }

  /** Enciphers the new plain token under the first row's e-mail and stores it there. */
  updateLoginToken(token: string): Promise<void> {
    return this.queue.write(async (db) => {
      const first = await selectFirstWithRowId<LoginInfo>(db, 'LoginInfo');
      if (!first) return;
      const { token: plain } = normaliseChanges('LoginInfo', { token });
      const passphrase = await userFieldPassphrase(first.row.CustomerEmail);
      const enciphered = await aesEncrypt(plain as string, passphrase);
      await updateFields(db, 'LoginInfo', { token: enciphered }, 'rowid = ?', [first.rowid]);
    });
  }

  updateUserInfo(record: {
    CustomerFirstName?: string | null;
    CustomerLastName?: string | null;
    CustomerCity?: string | null;
  }): Promise<void> {
    return this.queue.write(async (db) => {
      const first = await selectFirstWithRowId<LoginInfo>(db, 'LoginInfo');
      if (!first) return;
      const given = (record ?? {}) as Plain;
      const changes = normaliseChanges('LoginInfo', {
        CustomerFirstName: given.CustomerFirstName,
        CustomerLastName: given.CustomerLastName,
        CustomerCity: given.CustomerCity,
      });
      await updateFields(db, 'LoginInfo', changes, 'rowid = ?', [first.rowid]);
    });
  }

  // ---------------------------------------------------------------------------
  // Settings rows (through the settings services)

  getUserConfig(email: string): Promise<UserConfig | null> {
    return this.queue.read((db) =>
      selectFirst<UserConfig>(db, 'UserConfig', 'WHERE "userEmail" = ?', [String(email)]),
    );
  }

  saveUserLanguage(email: string, language: string): Promise<void> {
    return this.upsert('UserConfig', 'userEmail', email, { language });
  }

  saveUserNotificationEnable(email: string, on: boolean): Promise<void> {
    return this.upsert('UserConfig', 'userEmail', email, { notification: on });
  }

  saveUserBiometricEnable(email: string, on: boolean): Promise<void> {
    return this.upsert('UserConfig', 'userEmail', email, { biometric: on });
  }

  saveUserShakePayEnable(email: string, on: boolean): Promise<void> {
    return this.upsert('UserConfig', 'userEmail', email, { shakePay: on });
  }

  saveUserLoginCount(email: string, count: number): Promise<void> {
    return this.upsert('UserConfig', 'userEmail', email, { loginCount: count });
  }

  /** `payPasscode` is the enciphered passcode; none given stores the empty text. */
  saveUserPayPasscode(
    email: string,
    passcodeLock: boolean,
    payPasscode?: string | null,
  ): Promise<void> {
    return this.upsert('UserConfig', 'userEmail', email, {
      passcodeLock,
      payPasscode: payPasscode ?? '',
    });
  }

  getGuestConfig(): Promise<GuestConfig | null> {
    return this.queue.read((db) =>
      selectFirst<GuestConfig>(db, 'GuestConfig', 'WHERE "userEmail" = ?', [
        GUEST_CONFIG_PRIMARY_KEY,
      ]),
    );
  }

  saveGuestFirstUse(firstTime: boolean): Promise<void> {
    return this.upsert('GuestConfig', 'userEmail', GUEST_CONFIG_PRIMARY_KEY, { firstTime });
  }

  saveGuestLanguage(language: string): Promise<void> {
    return this.upsert('GuestConfig', 'userEmail', GUEST_CONFIG_PRIMARY_KEY, { language });
  }

  saveGuestNotificationEnable(on: boolean): Promise<void> {
    return this.upsert('GuestConfig', 'userEmail', GUEST_CONFIG_PRIMARY_KEY, { notification: on });
  }

  saveGuestStoreVersion(version: string): Promise<void> {
    return this.upsert('GuestConfig', 'userEmail', GUEST_CONFIG_PRIMARY_KEY, {
      storeVersion: version,
    });
  }

  // ---------------------------------------------------------------------------
  // Cart keys and the device token

  /** An existing row only takes the new `shoppingCardId`. */
  saveShoppingCartInfo(key: string, record: { shoppingCardId: string }): Promise<void> {
    return this.queue.write(async (db) => {
      const given = (record ?? {}) as Plain;
      const { shoppingCardId } = normaliseChanges('ShoppingCart', {
        shoppingCardId: given.shoppingCardId,
      });
      const userEmail = String(key);
      const existing = await db.getFirstAsync(
        `SELECT 1 AS found FROM "ShoppingCart" WHERE "userEmail" = ?`,
        [userEmail],
      );
      if (existing) {
        await updateFields(db, 'ShoppingCart', { shoppingCardId }, '"userEmail" = ?', [userEmail]);
      } else {
        await insert(db, 'ShoppingCart', normaliseRecord('ShoppingCart', { ...given, userEmail }));
      }
    });
  }

  getShoppingCartInfo(key: string): Promise<ShoppingCart | null> {
    return this.readByKey<ShoppingCart>('ShoppingCart', 'userEmail', key);
  }

  /** Keeps one row with the latest token. */
  saveDeviceToken(token: string): Promise<void> {
    return this.queue.write(async (db) => {
      const { deviceToken } = normaliseChanges('DeviceInfo', { deviceToken: token });
      const first = await selectFirstWithRowId<DeviceInfo>(db, 'DeviceInfo');
      if (!first) await insert(db, 'DeviceInfo', { deviceToken });
      else if (first.row.deviceToken !== deviceToken) {
        await updateFields(db, 'DeviceInfo', { deviceToken }, 'rowid = ?', [first.rowid]);
      }
    });
  }

  getDeviceToken(): Promise<DeviceInfo | null> {
    return this.queue.read((db) =>
      selectFirst<DeviceInfo>(db, 'DeviceInfo', 'ORDER BY rowid LIMIT 1'),
    );
  }

  // ---------------------------------------------------------------------------
  // Inbox and news

  /** Stores a message unless its `inbox_id` is stored; a stored row keeps its values and flags. */
  saveInbox(message: InboxInput): Promise<void> {
    return this.queue.write((db) => this.insertMessage(db, message));
  }

  /** `saveInbox` for every message, in one write. */
  saveMsgList(messages: InboxInput[]): Promise<void> {
    return this.queue.write(async (db) => {
      for (const message of Array.isArray(messages) ? messages : [])
        await this.insertMessage(db, message);
    });
  }

  private async insertMessage(db: SQLiteDatabase, message: InboxInput): Promise<void> {
    const t = table('Inbox');
    const row = normaliseRecord('Inbox', message);
    await db.runAsync(`${t.insertSql} ON CONFLICT ("inbox_id") DO NOTHING`, t.encodeValues(row));
  }

  /**
   * Messages not deleted, newest `index` first: those whose `inbox_id` is among
   * the given messages', or all of them when none are given.
   */
  getInbox(messages?: InboxMessageRef[] | null): Promise<Inbox[]> {
    return this.queue.read((db) => {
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

  /** "READ" marks the message read, "DELETE" deleted; rows are never removed. */
  upDateInbox(message: InboxMessageRef, action: InboxAction): Promise<void> {
    return this.queue.write(async (db) => {
      const flag = action === 'READ' ? 'isRead' : action === 'DELETE' ? 'isDelete' : null;
      const id = message?.inbox_id;
      if (!flag || id === null || id === undefined) return;
      await db.runAsync(`UPDATE "Inbox" SET ${q(flag)} = 1 WHERE "inbox_id" = ?`, [String(id)]);
    });
  }

  getUnReadMsg(): Promise<Inbox[]> {
    return this.queue.read((db) =>
      selectAll<Inbox>(
        db,
        'Inbox',
        'WHERE "isDelete" = 0 AND "isRead" = 0 ORDER BY "index" DESC, rowid',
      ),
    );
  }

  deleteAllNews(): void {
    this.fireAndForget((db) => db.runAsync(`DELETE FROM "News"`), true);
  }

  addNews(news: NewsInput): void {
    this.fireAndForget((db) => insert(db, 'News', normaliseRecord('News', news)), true);
  }

  getNewsList(): Promise<News[]> {
    return this.queue.read((db) => selectAll<News>(db, 'News', 'ORDER BY rowid'));
  }

  // ---------------------------------------------------------------------------
  // Rewards, loyalty, menus and cards

  addRewardList(email: string, rewards: RewardInput[]): void {
    this.fireAndForget((db) =>
      this.replaceUserRow(db, 'UserReward', { userEmail: email, rewardsList: rewards }),
    );
  }

  getRewardList(email: string): Promise<UserReward | null> {
    return this.readByKey<UserReward>('UserReward', 'userEmail', email);
  }

  /** Replaces the user's loyalty row; the three counts are kept as numbers. */
  saveLoyaltyInfo(email: string, record: LoyaltyRecordInput): void {
    const given = (record ?? {}) as LoyaltyRecordInput;
    this.fireAndForget((db) =>
      this.replaceUserRow(db, 'LoyaltyInfo', {
        userEmail: email,
        NextReviewDate: given.NextReviewDate,
        PointsNeeded: loyaltyCount(given.PointsNeeded),
        PointsToNextVoucher: loyaltyCount(given.PointsToNextVoucher),
        PointsToRetain: given.PointsToRetain,
        QuantityBalance: loyaltyCount(given.QuantityBalance),
        SchemeLevelName: given.SchemeLevelName,
      }),
    );
  }

  getLoyaltyInfo(email: string): Promise<LoyaltyInfo | null> {
    return this.readByKey<LoyaltyInfo>('LoyaltyInfo', 'userEmail', email);
  }

  /**
   * Caches a menu category: drops the row kept under the category id, then
   * stores the record under its own `entity_id` with its children, products and
   * prices.
   */
  saveMenu(categoryId: string | number, category: MenuInput): void {
    this.fireAndForget(async (db) => {
      const row = normaliseRecord('Menu', category);
      await db.runAsync(`DELETE FROM "Menu" WHERE "entity_id" IS ?`, [keyText(categoryId)]);
      await insert(db, 'Menu', row);
    });
  }

  getMenuList(categoryId: string | number): Promise<Menu | null> {
    return this.queue.read((db) =>
      selectFirst<Menu>(db, 'Menu', 'WHERE "entity_id" IS ?', [keyText(categoryId)]),
    );
  }

  saveCardList(email: string, cards: CardInput[]): Promise<void> {
    return this.queue.write((db) =>
      this.replaceUserRow(db, 'UserCard', { userEmail: email, cardList: cards }),
    );
  }

  getCardList(email: string): Promise<UserCard | null> {
    return this.readByKey<UserCard>('UserCard', 'userEmail', email);
  }

  /**
   * The card with the number becomes the default and every other default card
   * stops being one. False when the user has no stored card list.
   */
  setDefaultCard(email: string, cardNumber: string): Promise<boolean> {
    const number = String(cardNumber);
    return this.changeCards(email, (card) => {
      if (card.card_number === number) return { ...card, is_default: true };
      return card.is_default ? { ...card, is_default: false } : card;
    });
  }

  /** Every card of the user with the number takes the name. False when the user has no stored card list. */
  setCardName(email: string, cardNumber: string, name: string): Promise<boolean> {
    const number = String(cardNumber);
    return this.changeCards(email, (card) => {
      if (card.card_number !== number) return card;
      const { card_name } = normaliseChanges('Card', { card_name: name });
      return { ...card, card_name: card_name as string | null };
    });
  }

  private changeCards(email: string, change: (card: Card) => Card): Promise<boolean> {
    return this.queue.write(async (db) => {
      const key = String(email);
      const row = await selectFirst<UserCard>(db, 'UserCard', 'WHERE "userEmail" = ?', [key]);
      if (!row || !Array.isArray(row.cardList)) return false;
      await updateFields(
        db,
        'UserCard',
        { cardList: row.cardList.map(change) },
        '"userEmail" = ?',
        [key],
      );
      return true;
    });
  }
}
