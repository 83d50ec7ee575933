/**
 * The one line of database work: operations run one at a time, in the order in
 * which they were called, each after the opening of the file has finished. So a
 * read called after a write that gives nothing to wait for still sees that
 * write.
 *
 * Every write runs in a transaction together with the reads that decide it.
 * Writes waiting back to back (the store download adds a couple of thousand
 * stores in one go) share one transaction, each inside its own savepoint, so
 * one refused record undoes only its own changes and the file is committed once
 * for the lot. A write's caller hears of its success only once that commit is
 * done.
 *
 * A write that brings its own transaction (`transaction`, a list of statements
 * that is one message to the browser's database worker) runs alone: it opens
 * and commits its transaction itself.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { DatabaseError, toDatabaseError } from './records';

export type Work<T> = (db: SQLiteDatabase) => Promise<T>;

interface Job {
  write: boolean;
  /** A write that opens and commits its own transaction: it runs alone. */
  own: boolean;
  /** A write that changes nothing when it fails: no savepoint needed. */
  atomic: boolean;
  work: Work<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** How many waiting writes share one commit at most. */
const MAX_WRITES_PER_COMMIT = 500;

async function quietly(db: SQLiteDatabase, sql: string): Promise<void> {
  try {
    await db.execAsync(sql);
  } catch {
    // Nothing to add: the caller already reports the failure that led here.
  }
}

export class OperationQueue {
  private readonly jobs: Job[] = [];
  private draining = false;

  /** `opening` resolves with the database, or null when the file could not be opened. */
  constructor(private readonly opening: Promise<SQLiteDatabase | null>) {}

  read<T>(work: Work<T>): Promise<T> {
    return this.schedule(work, { write: false, atomic: false, own: false });
  }

  write<T>(work: Work<T>, options: { atomic?: boolean } = {}): Promise<T> {
    return this.schedule(work, { write: true, atomic: options.atomic ?? false, own: false });
  }

  /** A write whose work opens, commits (or rolls back) its own one transaction. */
  transaction<T>(work: Work<T>): Promise<T> {
    return this.schedule(work, { write: true, atomic: true, own: true });
  }

  private schedule<T>(work: Work<T>, kind: Pick<Job, 'write' | 'atomic' | 'own'>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.jobs.push({ ...kind, work, resolve: resolve as (value: unknown) => void, reject });
      void this.drain();
    });
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      const db = await this.opening;
      while (this.jobs.length > 0) {
        if (!db) {
          this.jobs.shift()?.reject(new DatabaseError());
          continue;
        }
        const head = this.jobs[0];
        if (!head.write || head.own) {
          this.jobs.shift();
          try {
            head.resolve(await head.work(db));
          } catch (error) {
            head.reject(toDatabaseError(error));
          }
          continue;
        }
        let count = 1;
        while (
          count < this.jobs.length &&
          count < MAX_WRITES_PER_COMMIT &&
          this.jobs[count].write &&
          !this.jobs[count].own
        ) {
          count += 1;
        }
        await this.runWrites(db, this.jobs.splice(0, count));
      }
    } finally {
      this.draining = false;
    }
  }

  private async runWrites(db: SQLiteDatabase, batch: Job[]): Promise<void> {
    const outcomes: Outcome[] = [];
    try {
      await db.execAsync('BEGIN');
    } catch (error) {
      for (const job of batch) job.reject(toDatabaseError(error));
      return;
    }
    try {
      const alone = batch.length === 1;
      for (const job of batch) {
        const guarded = !alone && !job.atomic;
        if (guarded) await db.execAsync('SAVEPOINT write_step');
        try {
          const value = await job.work(db);
          if (guarded) await db.execAsync('RELEASE write_step');
          outcomes.push({ ok: true, value });
        } catch (error) {
          if (alone) throw error;
          if (guarded) {
            await db.execAsync('ROLLBACK TO write_step');
            await db.execAsync('RELEASE write_step');
          }
          outcomes.push({ ok: false, error });
        }
      }
      await db.execAsync('COMMIT');
    } catch (error) {
      await quietly(db, 'ROLLBACK');
      for (const job of batch) job.reject(toDatabaseError(error));
      return;
    }
    batch.forEach((job, i) => {
      const outcome = outcomes[i];
      if (outcome.ok) job.resolve(outcome.value);
      else job.reject(toDatabaseError(outcome.error));
    });
  }
}
