/**
 * The page's side of the database worker's channel: the database library's own
 * channel, which this module stands in for (see metro.config.js), plus the
 * worker it talks to, so that a list of statements can go to the same worker,
 * through the same channel, as one message.
 */
import * as library from 'expo-sqlite/web/WorkerChannel';

import { BATCH_MESSAGE, type BatchMessage, type BatchMessageOutcome } from './batchMessage';

let databaseWorker: Worker | null = null;

export const sendWorkerResult = library.sendWorkerResult;
export const workerMessageHandler = library.workerMessageHandler;
export const invokeWorkerSync = library.invokeWorkerSync;

export function invokeWorkerAsync(worker: Worker, type: string, data: unknown): Promise<unknown> {
  databaseWorker = worker;
  return library.invokeWorkerAsync(worker, type, data);
}

/** Runs the list in the database worker: one message there, one back. */
export function invokeBatch(message: BatchMessage): Promise<BatchMessageOutcome[]> {
  // The database was opened through this channel before any list can be run.
  if (!databaseWorker) return Promise.reject(new Error('the database worker is not running'));
  return library.invokeWorkerAsync(databaseWorker, BATCH_MESSAGE, message) as Promise<
    BatchMessageOutcome[]
  >;
}
