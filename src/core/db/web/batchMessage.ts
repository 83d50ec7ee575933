/**
 * The message that hands a list of statements to the browser's database worker
 * in one go, and its answer; shared by both sides of the worker channel.
 */
export const BATCH_MESSAGE = 'harbrewBatch';

export type BatchParam = string | number | null;

export interface BatchMessageStatement {
  source: string;
  /** Parameters by position ("0", "1", ...) or by name, as the database library passes them. */
  bindParams: Record<string, BatchParam>;
  shouldPassAsArray: boolean;
  rows: boolean;
  /** Positional values to run the statement with once each, in place of `bindParams`. */
  paramRows?: BatchParam[][];
}

export interface BatchMessage {
  nativeDatabaseId: number;
  statements: BatchMessageStatement[];
  transaction: boolean;
}

export interface BatchMessageOutcome {
  changes: number;
  /** The statement's time in the worker, from preparing it to its last row (for the benches). */
  ms: number;
  columns: string[];
  values: unknown[][];
}
