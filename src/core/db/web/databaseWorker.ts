/**
 * The browser's database worker: the database library's own worker, which takes
 * one message per call, and beside its messages one more that runs a list of
 * statements (`BATCH_MESSAGE`), optionally in one transaction. The list's
 * steps go to the library's own handler inside the worker, so the engine is
 * used exactly as by single calls, without a message to the page per step.
 */
import 'expo-sqlite/web/worker';

import {
  BATCH_MESSAGE,
  type BatchMessage,
  type BatchMessageOutcome,
  type BatchMessageStatement,
} from './batchMessage';

interface Reply {
  id: number;
  result?: unknown;
  error?: unknown;
}

interface Request {
  type: string;
  id: number;
  data: unknown;
  isSync?: boolean;
}

interface WorkerScope {
  onmessage: ((event: { data: Request }) => unknown) | null;
  postMessage(message: unknown): void;
}

interface RunResult {
  changes: number;
  firstRowValues: unknown[];
}

const scope = globalThis as unknown as WorkerScope;
const libraryHandler = scope.onmessage;
const postToPage = scope.postMessage.bind(scope);

/** Answers of the steps of a list, kept in the worker; their ids are negative, the page's never. */
const steps = new Map<number, (reply: Reply) => void>();
let nextStepId = -1;
/** Statement ids of the lists' steps: negative too, apart from the page's. */
let nextStatementId = -1;

scope.postMessage = (message: unknown) => {
  const reply = message as Reply;
  const step = typeof reply?.id === 'number' ? steps.get(reply.id) : undefined;
  if (step) {
    steps.delete(reply.id);
    step(reply);
  } else postToPage(message);
};

function call<T>(type: string, data: object): Promise<T> {
  const id = nextStepId--;
  return new Promise<T>((resolve, reject) => {
    steps.set(id, (reply) => (reply.error ? reject(reply.error) : resolve(reply.result as T)));
    void libraryHandler?.({ data: { type, id, data, isSync: false } });
  });
}

async function runStatement(
  nativeDatabaseId: number,
  statement: BatchMessageStatement,
): Promise<BatchMessageOutcome> {
  const nativeStatementId = nextStatementId--;
  const start = performance.now();
  const outcome = (changes: number, columns: string[], values: unknown[][]) => ({
    changes,
    columns,
    values,
    ms: performance.now() - start,
  });
  await call('prepare', { nativeDatabaseId, nativeStatementId, source: statement.source });
  try {
    if (statement.paramRows) {
      // One prepared statement for every row; the library binds a list by position.
      let changes = 0;
      for (const row of statement.paramRows) {
        const run = await call<RunResult>('run', {
          nativeDatabaseId,
          nativeStatementId,
          bindParams: row,
          bindBlobParams: {},
          shouldPassAsArray: true,
        });
        changes += run.changes;
      }
      return outcome(changes, [], []);
    }
    const run = await call<RunResult>('run', {
      nativeDatabaseId,
      nativeStatementId,
      bindParams: statement.bindParams,
      bindBlobParams: {},
      shouldPassAsArray: statement.shouldPassAsArray,
    });
    if (!statement.rows || run.firstRowValues.length === 0) {
      return outcome(run.changes, [], []);
    }
    const columns = await call<string[]>('getColumnNames', { nativeStatementId });
    const rest =
      (await call<unknown[][] | undefined>('getAll', { nativeDatabaseId, nativeStatementId })) ??
      [];
    return outcome(run.changes, columns, [run.firstRowValues, ...rest]);
  } finally {
    await call('finalize', { nativeDatabaseId, nativeStatementId });
  }
}

async function runList({ nativeDatabaseId, statements, transaction }: BatchMessage) {
  const exec = (source: string) => call('exec', { nativeDatabaseId, source });
  if (transaction) await exec('BEGIN');
  const outcomes: BatchMessageOutcome[] = [];
  try {
    for (const statement of statements)
      outcomes.push(await runStatement(nativeDatabaseId, statement));
    if (transaction) await exec('COMMIT');
  } catch (error) {
    if (transaction) await exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return outcomes;
}

scope.onmessage = (event) => {
  const request = event.data;
  if (request?.type !== BATCH_MESSAGE) return libraryHandler?.(event);
  return runList(request.data as BatchMessage).then(
    (result) => postToPage({ id: request.id, result }),
    (error: unknown) =>
      postToPage({ id: request.id, error: error instanceof Error ? error.message : String(error) }),
  );
};
