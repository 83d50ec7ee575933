// The database library's web worker and its channel, which it does not export:
// metro.config.js resolves these names to its files.
declare module 'expo-sqlite/web/worker';

declare module 'expo-sqlite/web/WorkerChannel' {
  export function sendWorkerResult(reply: object): void;
  export function workerMessageHandler(event: MessageEvent): void;
  export function invokeWorkerAsync(worker: Worker, type: string, data: unknown): Promise<unknown>;
  export function invokeWorkerSync(worker: Worker, type: string, data: unknown): unknown;
}
