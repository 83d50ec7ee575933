/**
 * Jest stand-in for `expo-sqlite`: the part of its asynchronous (and the matching
 * synchronous) API that the app uses, over `better-sqlite3` with in-memory
 * databases — the real SQLite engine, so constraints, JSON functions, generated
 * columns and transactions behave as they do on the phone.
 *
 * Binding follows expo-sqlite: parameters as one array, one object or variadic
 * values; named parameters keep their prefix in the key (`{ $name: 1 }` for
 * `$name`, also `:name` and `@name`); booleans bind as 1 and 0, `undefined` as
 * NULL. A named key without its prefix is refused here, since on the phone it
 * would silently bind nothing.
 *
 * Databases are kept by name for the life of the test file (on `globalThis`, so a
 * module reset that simulates a relaunch finds the same "file" again).
 * `deleteDatabaseAsync(name)` drops one; `resetInMemoryDatabases()` empties every
 * table of every open database while keeping the schema, so a singleton that
 * holds a handle keeps working across tests.
 */
import BetterSqlite3 from 'better-sqlite3';

type BindValue = string | number | null | boolean | Uint8Array | ArrayBuffer | undefined;
type EngineValue = string | number | bigint | null | Buffer;
type EngineParams = EngineValue[] | Record<string, EngineValue>;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SQLiteOpenOptions {
  enableChangeListener?: boolean;
  useNewConnection?: boolean;
  finalizeUnusedStatementsBeforeClosing?: boolean;
}

interface MemoryFile {
  engine: BetterSqlite3.Database;
  statements: Map<string, BetterSqlite3.Statement>;
}

const REGISTRY_KEY = '__harbrewExpoSqliteMemoryFiles__';
type Registry = Map<string, MemoryFile>;

function registry(): Registry {
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  let files = holder[REGISTRY_KEY];
  if (!files) {
    files = new Map();
    holder[REGISTRY_KEY] = files;
  }
  return files;
}

function fileFor(name: string): MemoryFile {
  const files = registry();
  let file = files.get(name);
  if (!file || !file.engine.open) {
    file = { engine: new BetterSqlite3(':memory:'), statements: new Map() };
    files.set(name, file);
  }
  return file;
}

/**
 * better-sqlite3's native part is loaded once per Jest worker and builds its
 * failures with the error class of the first test file in that worker that
 * opened a database. In every later file those failures come from another realm:
 * they are not `instanceof Error` there, so `rejects.toThrow` and the app's own
 * `instanceof Error` checks would miss them depending on which files a worker ran
 * before. Every engine call goes through here and such a failure is thrown again
 * as an Error of this realm, with its message, name and SQLite code.
 */
function engineCall<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw inThisRealm(error);
  }
}

function inThisRealm(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const foreign = error as { message?: unknown; name?: unknown; code?: unknown };
  if (typeof foreign.message !== 'string') return error;
  const local = new Error(foreign.message) as Error & { code?: unknown };
  if (typeof foreign.name === 'string') local.name = foreign.name;
  if (foreign.code !== undefined) local.code = foreign.code;
  return local;
}

/**
 * Answers on a later turn, as the native module does, with failures as
 * rejections. A promise continuation rather than a timer, so that tests running
 * with fake timers still get their answers.
 */
function later<T>(work: () => T): Promise<T> {
  return Promise.resolve().then(() => engineCall(work));
}

function toEngineValue(value: BindValue): EngineValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof ArrayBuffer) return Buffer.from(new Uint8Array(value));
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

/** The binding rules of expo-sqlite, turned into what better-sqlite3 takes. */
function normalizeParams(params: unknown[]): EngineParams {
  let bind: unknown = params.length > 1 ? params : params[0];
  if (bind === undefined || bind === null) return [];
  if (typeof bind !== 'object' || bind instanceof ArrayBuffer || ArrayBuffer.isView(bind)) {
    bind = [bind];
  }
  if (Array.isArray(bind)) return bind.map((v) => toEngineValue(v as BindValue));
  const named: Record<string, EngineValue> = {};
  for (const [key, value] of Object.entries(bind as Record<string, BindValue>)) {
    if (!/^[$:@]/.test(key)) {
      throw new Error(`Named parameter "${key}" must keep its prefix ($, : or @)`);
    }
    named[key.slice(1)] = toEngineValue(value);
  }
  return named;
}

function fromEngineRow<T>(row: unknown): T {
  const record = row as Record<string, unknown>;
  for (const key in record) {
    const value = record[key];
    if (typeof value === 'object' && value !== null && Buffer.isBuffer(value))
      record[key] = new Uint8Array(value);
  }
  return row as T;
}

function runStatement(
  file: MemoryFile,
  statement: BetterSqlite3.Statement,
  params: EngineParams,
): { rows: unknown[]; result: SQLiteRunResult } {
  if (statement.reader) {
    const rows = Array.isArray(params) ? statement.all(...params) : statement.all(params);
    const info = file.engine
      .prepare('SELECT changes() AS changes, last_insert_rowid() AS rowid')
      .get() as { changes: number; rowid: number };
    return { rows, result: { changes: info.changes, lastInsertRowId: info.rowid } };
  }
  const info = Array.isArray(params) ? statement.run(...params) : statement.run(params);
  return {
    rows: [],
    result: { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) },
  };
}

export interface SQLiteExecuteAsyncResult<T> extends AsyncIterableIterator<T> {
  readonly lastInsertRowId: number;
  readonly changes: number;
  getFirstAsync(): Promise<T | null>;
  getAllAsync(): Promise<T[]>;
  resetAsync(): Promise<void>;
}

export interface SQLiteExecuteSyncResult<T> extends IterableIterator<T> {
  readonly lastInsertRowId: number;
  readonly changes: number;
  getFirstSync(): T | null;
  getAllSync(): T[];
  resetSync(): void;
}

export class SQLiteStatement {
  private finalized = false;

  constructor(
    private readonly file: MemoryFile,
    private readonly statement: BetterSqlite3.Statement,
  ) {}

  private execute(params: unknown[]): { rows: unknown[]; result: SQLiteRunResult } {
    if (this.finalized) throw new Error('Statement has been finalized');
    return engineCall(() => runStatement(this.file, this.statement, normalizeParams(params)));
  }

  executeAsync<T>(...params: unknown[]): Promise<SQLiteExecuteAsyncResult<T>> {
    return later(() => {
      const { rows, result } = this.execute(params);
      const typed = rows.map((r) => fromEngineRow<T>(r));
      let cursor = 0;
      const iterator: SQLiteExecuteAsyncResult<T> = {
        lastInsertRowId: result.lastInsertRowId,
        changes: result.changes,
        getFirstAsync: () => later(() => (cursor < typed.length ? typed[cursor++] : null)),
        getAllAsync: () => later(() => typed.splice(cursor)),
        resetAsync: () => later(() => undefined),
        next: () =>
          later(() =>
            cursor < typed.length
              ? { value: typed[cursor++], done: false as const }
              : { value: undefined, done: true as const },
          ),
        [Symbol.asyncIterator]() {
          return iterator;
        },
      };
      return iterator;
    });
  }

  executeSync<T>(...params: unknown[]): SQLiteExecuteSyncResult<T> {
    const { rows, result } = this.execute(params);
    const typed = rows.map((r) => fromEngineRow<T>(r));
    let cursor = 0;
    const iterator: SQLiteExecuteSyncResult<T> = {
      lastInsertRowId: result.lastInsertRowId,
      changes: result.changes,
      getFirstSync: () => (cursor < typed.length ? typed[cursor++] : null),
      getAllSync: () => typed.splice(cursor),
      resetSync: () => undefined,
      next: () =>
        cursor < typed.length
          ? { value: typed[cursor++], done: false as const }
          : { value: undefined, done: true as const },
      [Symbol.iterator]() {
        return iterator;
      },
    };
    return iterator;
  }

  getColumnNamesAsync(): Promise<string[]> {
    return later(() => this.getColumnNamesSync());
  }

  getColumnNamesSync(): string[] {
    return this.statement.reader ? this.statement.columns().map((c) => c.name) : [];
  }

  finalizeAsync(): Promise<void> {
    return later(() => this.finalizeSync());
  }

  finalizeSync(): void {
    this.finalized = true;
  }
}

export class SQLiteDatabase {
  constructor(
    readonly databasePath: string,
    readonly options: SQLiteOpenOptions,
    private readonly file: MemoryFile,
  ) {}

  private statement(source: string): BetterSqlite3.Statement {
    const cached = this.file.statements.get(source);
    if (cached) return cached;
    const prepared = this.file.engine.prepare(source);
    if (this.file.statements.size > 500) this.file.statements.clear();
    this.file.statements.set(source, prepared);
    return prepared;
  }

  private run(source: string, params: unknown[]): { rows: unknown[]; result: SQLiteRunResult } {
    return engineCall(() =>
      runStatement(this.file, this.statement(source), normalizeParams(params)),
    );
  }

  // --- asynchronous API ---

  execAsync(source: string): Promise<void> {
    return later(() => this.execSync(source));
  }

  runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    return later(() => this.run(source, params).result);
  }

  getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return later(() => this.getFirstSync<T>(source, ...params));
  }

  getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return later(() => this.getAllSync<T>(source, ...params));
  }

  async *getEachAsync<T>(source: string, ...params: unknown[]): AsyncIterableIterator<T> {
    const rows = await this.getAllAsync<T>(source, ...params);
    for (const row of rows) yield row;
  }

  prepareAsync(source: string): Promise<SQLiteStatement> {
    return later(() => this.prepareSync(source));
  }

  isInTransactionAsync(): Promise<boolean> {
    return later(() => this.isInTransactionSync());
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (error) {
      if (this.file.engine.inTransaction) await this.execAsync('ROLLBACK');
      throw error;
    }
  }

  /** In memory there is one connection, so the task runs on this same database. */
  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN EXCLUSIVE');
    try {
      await task(this);
      await this.execAsync('COMMIT');
    } catch (error) {
      if (this.file.engine.inTransaction) await this.execAsync('ROLLBACK');
      throw error;
    }
  }

  closeAsync(): Promise<void> {
    return later(() => this.closeSync());
  }

  // --- synchronous API ---

  execSync(source: string): void {
    engineCall(() => this.file.engine.exec(source));
  }

  runSync(source: string, ...params: unknown[]): SQLiteRunResult {
    return this.run(source, params).result;
  }

  getFirstSync<T>(source: string, ...params: unknown[]): T | null {
    const { rows } = this.run(source, params);
    return rows.length > 0 ? fromEngineRow<T>(rows[0]) : null;
  }

  getAllSync<T>(source: string, ...params: unknown[]): T[] {
    return this.run(source, params).rows.map((r) => fromEngineRow<T>(r));
  }

  prepareSync(source: string): SQLiteStatement {
    return new SQLiteStatement(
      this.file,
      engineCall(() => this.file.engine.prepare(source)),
    );
  }

  isInTransactionSync(): boolean {
    return this.file.engine.inTransaction;
  }

  withTransactionSync(task: () => void): void {
    engineCall(() => this.file.engine.transaction(task)());
  }

  /** The in-memory "file" stays in the registry, as a file stays on disk. */
  closeSync(): void {}
}

export function openDatabaseSync(
  databaseName: string,
  options: SQLiteOpenOptions = {},
): SQLiteDatabase {
  return new SQLiteDatabase(databaseName, options, fileFor(databaseName));
}

export function openDatabaseAsync(
  databaseName: string,
  options: SQLiteOpenOptions = {},
): Promise<SQLiteDatabase> {
  return later(() => openDatabaseSync(databaseName, options));
}

export function deleteDatabaseSync(databaseName: string): void {
  const files = registry();
  files.get(databaseName)?.engine.close();
  files.delete(databaseName);
}

export function deleteDatabaseAsync(databaseName: string): Promise<void> {
  return later(() => deleteDatabaseSync(databaseName));
}

export const defaultDatabaseDirectory = ':memory:';

/** Test helper: empties every table of every open in-memory database, keeping the schema. */
export function resetInMemoryDatabases(): void {
  for (const file of registry().values()) {
    if (!file.engine.open) continue;
    const tables = file.engine
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    file.engine.transaction(() => {
      for (const { name } of tables) file.engine.exec(`DELETE FROM "${name.replace(/"/g, '""')}"`);
    })();
  }
}

/** Bench and test helper: the better-sqlite3 engine behind a named database, for plain SQL beside the app's. */
export function betterSqliteEngine(databaseName: string): BetterSqlite3.Database {
  return fileFor(databaseName).engine;
}
